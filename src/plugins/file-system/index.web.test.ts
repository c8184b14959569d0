/*
 * Runs the browser file system through the same cases over both of its stores, Cache Storage and
 * memory, so that the two behave alike. Cache Storage is imitated by a map of blobs, while fetch
 * and the object address functions are replaced per test. Each case builds its own store, so no
 * files carry over from one to the next. A last test outside the shared group covers what only
 * Cache Storage offers: files that outlast the file system object.
 */
import { cacheStorageStore, createWebFileSystem, memoryStore, TransferTimeoutError } from '@/plugins/file-system/index.web';
import { TRANSFER_IDLE_MS } from '@/plugins/file-system/transferWatchdog';

/** Just enough of Cache Storage: one named cache of responses kept as blobs. */
function fakeCacheStorage(): CacheStorage {
  const entries = new Map<string, { blob: Blob; headers: Headers }>();
  const cache = {
    async match(url: string) {
      const e = entries.get(url);
      // Builds a new Response on every match, because a response's body can be read only once
      // while a file may be read many times.
      return e ? new Response(e.blob, { headers: e.headers }) : undefined;
    },
    async put(url: string, res: Response) {
      // Reads the body into a blob at once, so the entry does not depend on the response that was
      // passed in.
      entries.set(url, { blob: await res.blob(), headers: res.headers });
    },
    async delete(url: string) {
      return entries.delete(url);
    },
    async keys() {
      return [...entries.keys()].map((url) => ({ url }));
    },
  };
  // Every open returns the same cache whatever the name, so two stores built on one fake share
  // their files. The cast covers the parts of the interface that are left out.
  return { open: async () => cache } as unknown as CacheStorage;
}

/**
 * Kept so the hook below can put the real fetch back after each test, including one that failed
 * halfway.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe.each([
  ['Cache Storage', () => cacheStorageStore(fakeCacheStorage())],
  ['memory', () => memoryStore()],
])('web file system over %s', (_name, makeStore) => {
  it('writes, reads, lists, moves and deletes files and folders', async () => {
    const fs = createWebFileSystem(makeStore());
    const dir = `${fs.temporaryDirectory}/pose assets`;
    // The folder has not been made yet, so the write has to be refused rather than create it
    // silently.
    await expect(fs.writeText(`${dir}/a.key`, 'x')).rejects.toThrow();
    // Only the inner folder is asked for; the check on its parent proves that ancestors are
    // created too.
    await fs.makeDirectory(`${dir}/inner`);
    await expect(fs.getInfo(dir)).resolves.toEqual({ exists: true, isDirectory: true });

    await fs.writeText(`${dir}/a#1.key`, 'línea\n2');
    // The name holds '#' and the folder a space, both of which would break the key if it were put
    // into an address unencoded. The accented letter checks that the text survives as UTF-8.
    await expect(fs.readText(`${dir}/a#1.key`)).resolves.toBe('línea\n2');
    // Order is left open, since list makes no promise about it.
    await expect(fs.list(dir)).resolves.toEqual(expect.arrayContaining(['inner', 'a#1.key']));
    expect((await fs.getInfo(`${dir}/a#1.key`)).size).toBeGreaterThan(0);

    await fs.writeText(`${fs.documentDirectory}/b.txt`, 'old');
    // The target already holds 'old', so this also proves that a move replaces an existing file.
    await fs.move(`${dir}/a#1.key`, `${fs.documentDirectory}/b.txt`);
    await expect(fs.readText(`${fs.documentDirectory}/b.txt`)).resolves.toBe('línea\n2');
    await expect(fs.exists(`${dir}/a#1.key`)).resolves.toBe(false);

    await fs.delete(dir);
    await expect(fs.exists(dir)).resolves.toBe(false);
    await expect(fs.exists(`${dir}/inner`)).resolves.toBe(false);
    // Deleting something absent resolves, while reading it rejects.
    await expect(fs.delete(`${dir}/missing`)).resolves.toBeUndefined();
    await expect(fs.readText(`${dir}/missing`)).rejects.toThrow();
  });

  it('fails a move whose source vanished between listing and reading, leaving the target', async () => {
    const store = makeStore();
    const fs = createWebFileSystem(store);
    await fs.writeText(`${fs.temporaryDirectory}/a.png`, 'new');
    await fs.writeText(`${fs.documentDirectory}/b.png`, 'kept');
    // The original is bound and kept so that the altered get can pass other keys on to it and be
    // put back afterwards.
    const get = store.get.bind(store);
    // Another task deletes the source after the move has listed it.
    store.get = async (key) => (key.endsWith('/a.png') ? undefined : get(key));
    // The source is still listed by keys but comes back empty from get, and the move must notice
    // this before it clears the target.
    await expect(fs.move(`${fs.temporaryDirectory}/a.png`, `${fs.documentDirectory}/b.png`)).rejects.toThrow();
    store.get = get;
    await expect(fs.readText(`${fs.documentDirectory}/b.png`)).resolves.toBe('kept');
  });

  it('keeps a download whatever its status and hands out one object address per file', async () => {
    const fs = createWebFileSystem(makeStore());
    global.fetch = jest.fn(
      async () => new Response('body', { status: 404, headers: { 'content-type': 'text/html', 'content-length': '4' } }),
    ) as typeof fetch;
    const path = `${fs.temporaryDirectory}/v.mp4.tmp`;
    // A 404 resolves like any other reply, with its body kept, and the caller judges by the
    // status.
    await expect(fs.download('https://x/v.mp4', path, { background: true })).resolves.toEqual({
      status: 404,
      path,
      contentType: 'text/html',
      declaredLength: 4,
      size: 4,
    });
    await expect(fs.readText(path)).resolves.toBe('body');

    const create = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:one');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    await expect(fs.localUri(path)).resolves.toBe('blob:one');
    await expect(fs.localUri(path)).resolves.toBe('blob:one');
    // Two requests but a single creation: the second address came from the remembered one.
    expect(create).toHaveBeenCalledTimes(1);
    await fs.delete(path);
    // Deleting the file must release its address, or the browser would hold the blob until the
    // page closes.
    expect(revoke).toHaveBeenCalledWith('blob:one');
    // With the file gone there is nothing to make an address from, so the plain path comes back.
    await expect(fs.localUri(path)).resolves.toBe(path);
    create.mockRestore();
    revoke.mockRestore();
  });

  it('gives up a download whose server never answers', async () => {
    jest.useFakeTimers();
    try {
      const fs = createWebFileSystem(makeStore());
      global.fetch = jest.fn(
        (_url: unknown, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            // Like the real fetch, this one rejects when its signal aborts; otherwise the download
            // would hang even after the watchdog gave up.
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      ) as typeof fetch;
      // Caught straight away, as the rejection arrives while the timers are being advanced and
      // would otherwise count as unhandled.
      const download = fs.download('https://x/v.mp4', `${fs.temporaryDirectory}/v.mp4.tmp`).catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(TRANSFER_IDLE_MS);
      // The abort rejects with an AbortError, so this shows that the timeout error takes its
      // place.
      expect(await download).toBeInstanceOf(TransferTimeoutError);
    } finally {
      jest.useRealTimers();
    }
  });

  it('rejects a download that fails outright', async () => {
    const fs = createWebFileSystem(makeStore());
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch;
    await expect(fs.download('https://x/v.mp4', `${fs.temporaryDirectory}/v.mp4`)).rejects.toThrow(
      'Failed to fetch',
    );
    // Nothing may be left at the path when no reply came at all.
    await expect(fs.exists(`${fs.temporaryDirectory}/v.mp4`)).resolves.toBe(false);
  });
});

it('keeps files across reloads in the same Cache Storage', async () => {
  const storage = fakeCacheStorage();
  const before = createWebFileSystem(cacheStorageStore(storage));
  await before.writeText(`${before.temporaryDirectory}/a.txt`, 'kept');
  // A second file system over the same storage plays the page after a reload, as the two share no
  // objects except the storage.
  const after = createWebFileSystem(cacheStorageStore(storage));
  await expect(after.readText(`${after.temporaryDirectory}/a.txt`)).resolves.toBe('kept');
});
