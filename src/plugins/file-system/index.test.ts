/*
 * Checks the phone file system against a mocked expo-file-system/legacy, so the tests see which
 * addresses and options reach expo and in what order. Transfers are played by resumable, whose
 * promise stays open until a result is given or the task is cancelled. The stall test combines
 * that with fake timers to run through the idle limit without waiting.
 */
import * as LegacyFS from 'expo-file-system/legacy';
import { fileSystem, pathToUri, uriToPath, TransferTimeoutError } from '@/plugins/file-system/index';
import { TRANSFER_IDLE_MS } from '@/plugins/file-system/transferWatchdog';

/** A transfer of expo's that ends when the test says so, or when it is cancelled. */
function resumable(result?: object) {
  // Does nothing until downloadAsync has run, so cancelling a task that never started is harmless.
  let finish: (value: object | undefined) => void = () => undefined;
  const task = {
    downloadAsync: jest.fn(
      () =>
        new Promise<object | undefined>((resolve) => {
          // Hands the resolver out to cancelAsync, which then ends the open promise with undefined
          // instead of a result.
          finish = resolve;
          if (result) resolve(result);
        }),
    ),
    cancelAsync: jest.fn(async () => finish(undefined)),
  };
  return task;
}

// Jest lifts this call above the imports. That matters because the tested module reads both
// directory addresses while it loads, so they must already be mocked by then.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/app/cache/',
  documentDirectory: 'file:///data/app/files/',
  FileSystemSessionType: { BACKGROUND: 0, FOREGROUND: 1 },
  EncodingType: { UTF8: 'utf8' },
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  moveAsync: jest.fn(async () => undefined),
  getInfoAsync: jest.fn(async () => ({ exists: false, isDirectory: false })),
  makeDirectoryAsync: jest.fn(async () => undefined),
}));

const fs = LegacyFS as jest.Mocked<typeof LegacyFS>;

describe('phone file system', () => {
  it('speaks plain paths and hands expo "file:" addresses', async () => {
    expect(fileSystem.temporaryDirectory).toBe('/data/app/cache');
    expect(fileSystem.documentDirectory).toBe('/data/app/files');
    expect(uriToPath('file:///a/b%20c/')).toBe('/a/b c');
    expect(pathToUri('/a/b c#1.txt')).toBe('file:///a/b%20c%231.txt');

    const uri = 'file:///data/app/cache/v.mp4.tmp';
    // The declared length of 5 differs from the 4 bytes reported by getInfoAsync below, which
    // shows that size comes from the stored file and not from the header.
    const task = resumable({ status: 206, uri, headers: { 'Content-Type': 'video/mp4', 'Content-Length': '5' } });
    fs.createDownloadResumable.mockReturnValueOnce(task as never);
    fs.getInfoAsync.mockResolvedValueOnce({ exists: true, isDirectory: false, size: 4 } as never);
    await expect(
      fileSystem.download('https://x/v.mp4', '/data/app/cache/v.mp4.tmp', { background: true }),
    ).resolves.toEqual({
      status: 206,
      path: '/data/app/cache/v.mp4.tmp',
      contentType: 'video/mp4',
      declaredLength: 5,
      size: 4,
    });
    // The 0 is the mock's BACKGROUND value, picked because the download was asked for with
    // background set.
    expect(fs.createDownloadResumable).toHaveBeenCalledWith('https://x/v.mp4', uri, { sessionType: 0 }, expect.any(Function));
  });

  it('gives up a transfer that stalls, and cancels it', async () => {
    jest.useFakeTimers();
    try {
      const task = resumable();
      fs.createDownloadResumable.mockReturnValueOnce(task as never);
      // The catch is attached at once, because the rejection comes while the timers advance,
      // before anything awaits the promise. It also turns the error into a value to inspect.
      const download = fileSystem.download('https://x/v.mp4', '/data/app/cache/v.mp4.tmp').catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(TRANSFER_IDLE_MS);
      expect(await download).toBeInstanceOf(TransferTimeoutError);
      expect(task.cancelAsync).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('replaces the target of a move', async () => {
    await fileSystem.move('/data/app/cache/a.tmp', '/data/app/cache/a');
    expect(fs.deleteAsync).toHaveBeenCalledWith('file:///data/app/cache/a', { idempotent: true });
    expect(fs.moveAsync).toHaveBeenCalledWith({
      from: 'file:///data/app/cache/a.tmp',
      to: 'file:///data/app/cache/a',
    });
    // Both calls having happened is not enough: the old target has to be gone before the move
    // begins.
    expect(fs.deleteAsync.mock.invocationCallOrder[0]).toBeLessThan(
      fs.moveAsync.mock.invocationCallOrder[0],
    );
  });

  it('creates folders with their parents and reports missing files plainly', async () => {
    await fileSystem.makeDirectory('/data/app/cache/pose_assets');
    expect(fs.makeDirectoryAsync).toHaveBeenCalledWith('file:///data/app/cache/pose_assets', {
      intermediates: true,
    });
    // Relies on the mock's default answer, which reports every address as absent.
    await expect(fileSystem.getInfo('/nope')).resolves.toEqual({ exists: false, isDirectory: false });
  });
});
