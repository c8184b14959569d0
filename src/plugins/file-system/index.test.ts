import * as LegacyFS from 'expo-file-system/legacy';
import { fileSystem, pathToUri, uriToPath } from '@/plugins/file-system/index';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/app/cache/',
  documentDirectory: 'file:///data/app/files/',
  FileSystemSessionType: { BACKGROUND: 0, FOREGROUND: 1 },
  EncodingType: { UTF8: 'utf8' },
  downloadAsync: jest.fn(async (_url: string, uri: string) => ({ status: 206, uri })),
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

    await expect(
      fileSystem.download('https://x/v.mp4', '/data/app/cache/v.mp4.tmp', { background: true }),
    ).resolves.toEqual({ status: 206, path: '/data/app/cache/v.mp4.tmp' });
    expect(fs.downloadAsync).toHaveBeenCalledWith(
      'https://x/v.mp4',
      'file:///data/app/cache/v.mp4.tmp',
      { sessionType: 0 },
    );
  });

  it('replaces the target of a move', async () => {
    await fileSystem.move('/data/app/cache/a.tmp', '/data/app/cache/a');
    expect(fs.deleteAsync).toHaveBeenCalledWith('file:///data/app/cache/a', { idempotent: true });
    expect(fs.moveAsync).toHaveBeenCalledWith({
      from: 'file:///data/app/cache/a.tmp',
      to: 'file:///data/app/cache/a',
    });
    expect(fs.deleteAsync.mock.invocationCallOrder[0]).toBeLessThan(
      fs.moveAsync.mock.invocationCallOrder[0],
    );
  });

  it('creates folders with their parents and reports missing files plainly', async () => {
    await fileSystem.makeDirectory('/data/app/cache/pose_assets');
    expect(fs.makeDirectoryAsync).toHaveBeenCalledWith('file:///data/app/cache/pose_assets', {
      intermediates: true,
    });
    await expect(fileSystem.getInfo('/nope')).resolves.toEqual({ exists: false, isDirectory: false });
  });
});
