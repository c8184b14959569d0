/*
 * Runs the video cache against a test double of the file system, whose `files` and `downloads`
 * show what was stored and what was requested. A test scripts the reply for an address with
 * `respond`, or calls `holdDownloads` and ends transfers by hand through `pendingDownloads`, which
 * makes queueing visible. The downloader tests build their own instance, so no limiter state
 * passes between them; the double itself is one shared object and has to be reset before each
 * test.
 */
import { fileSystemDouble } from '@/plugins/file-system/double';
import {
  defaultVideoDownloader,
  loadCacheVideos,
  loadVideoFromCache,
  safeFileName,
  VideoCacheDownloader,
  videoCachePath,
} from '@/utils/videoCache';

/**
 * Runs 30 microtask turns, enough for the awaits between a call and its held transfer to pass
 * without any timer.
 */
const flush = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

const URL_A = 'https://cdn.example.com/videos/a.mp4?token=1';
/**
 * The name is the last path segment without its query, `a.mp4` for `URL_A`, but the digest covers
 * the whole address, so another token would normally give another cache file.
 */
const pathOf = (url: string) =>
  videoCachePath(fileSystemDouble, url, url.split('/').pop()!.split('?')[0]);

beforeEach(() => fileSystemDouble.reset());

describe('VideoCacheDownloader.download', () => {
  it('stores the video under a SHA-1 prefix and the file name, through a ".tmp" file', async () => {
    const downloader = new VideoCacheDownloader(fileSystemDouble);
    const path = await downloader.download(URL_A);
    expect(path).toMatch(/^\/cache\/[0-9a-f]{6}\.a\.mp4$/);
    expect(fileSystemDouble.downloads).toEqual([
      { url: URL_A, path: `${path}.tmp`, options: { background: true } },
    ]);
    expect(fileSystemDouble.files.has(path!)).toBe(true);
    expect(fileSystemDouble.files.has(`${path}.tmp`)).toBe(false);
  });

  it('gives a file that was already there with the platform prefix, without a transfer', async () => {
    // Set before the downloader is built, because the constructor copies it into `prefix`; a later
    // change would not reach this instance.
    fileSystemDouble.filePrefix = 'file://';
    const downloader = new VideoCacheDownloader(fileSystemDouble);
    fileSystemDouble.files.set(pathOf(URL_A), 'video');
    await expect(downloader.download(URL_A)).resolves.toBe(`file://${pathOf(URL_A)}`);
    expect(fileSystemDouble.downloads).toHaveLength(0);
  });

  it('makes one transfer for two calls at once, both getting the bare path', async () => {
    fileSystemDouble.filePrefix = 'file://';
    const downloader = new VideoCacheDownloader(fileSystemDouble);
    fileSystemDouble.holdDownloads();
    const first = downloader.download(URL_A);
    const second = downloader.download(URL_A);
    await flush();
    expect(fileSystemDouble.pendingDownloads).toHaveLength(1);
    await fileSystemDouble.pendingDownloads[0].finish();
    await expect(Promise.all([first, second])).resolves.toEqual([pathOf(URL_A), pathOf(URL_A)]);
    expect(fileSystemDouble.downloads).toHaveLength(1);
  });

  // Five addresses are five keys, so the per-address limit holds none of them back; only
  // `globalLimiter` makes the fifth wait.
  it('starts a fifth transfer only when one of the first four ends', async () => {
    const downloader = new VideoCacheDownloader(fileSystemDouble);
    fileSystemDouble.holdDownloads();
    const urls = [1, 2, 3, 4, 5].map((i) => `https://cdn.example.com/v/${i}.mp4`);
    const calls = urls.map((u) => downloader.download(u));
    await flush();
    expect(fileSystemDouble.pendingDownloads.map((d) => d.url)).toEqual(urls.slice(0, 4));

    // A refused reply frees its slot just as a good one does: address 5 takes the place of address
    // 3 and joins the end of the pending list. Address 3 then comes back unchanged in
    // `results[2]`.
    await fileSystemDouble.pendingDownloads[2].finish({ status: 500 });
    expect(fileSystemDouble.pendingDownloads.map((d) => d.url)).toEqual([
      urls[0],
      urls[1],
      urls[3],
      urls[4],
    ]);
    // A finished transfer leaves the pending list, so index 0 is a new transfer on each pass until
    // the list is empty.
    while (fileSystemDouble.pendingDownloads.length)
      await fileSystemDouble.pendingDownloads[0].finish();
    const results = await Promise.all(calls);
    expect(results[2]).toBe(urls[2]);
    expect(results[4]).toBe(pathOf(urls[4]));
  });

  it('keeps the ".tmp" file on a 404, gives the address, and tries again next time', async () => {
    const downloader = new VideoCacheDownloader(fileSystemDouble);
    fileSystemDouble.respond(URL_A, { status: 404, body: 'not found' });
    await expect(downloader.download(URL_A)).resolves.toBe(URL_A);
    expect(fileSystemDouble.files.get(`${pathOf(URL_A)}.tmp`)).toBe('not found');
    expect(fileSystemDouble.files.has(pathOf(URL_A))).toBe(false);

    // The refused body lies only under the ".tmp" name, which the lookup of the final path does
    // not see, so this second call makes a new transfer.
    fileSystemDouble.respond(URL_A, { status: 200, body: 'video' });
    await expect(downloader.download(URL_A)).resolves.toBe(pathOf(URL_A));
    expect(fileSystemDouble.files.get(pathOf(URL_A))).toBe('video');
    expect(fileSystemDouble.downloads).toHaveLength(2);
  });

  it('fails when the transfer fails outright, and lets the next caller of the address go on', async () => {
    const downloader = new VideoCacheDownloader(fileSystemDouble);
    fileSystemDouble.respond(URL_A, new Error('connection lost'));
    await expect(downloader.download(URL_A)).rejects.toThrow('connection lost');
    // The rejection has to free the address's slot in `limiter`; otherwise this second call would
    // wait forever.
    fileSystemDouble.respond(URL_A, { status: 200 });
    await expect(downloader.download(URL_A)).resolves.toBe(pathOf(URL_A));
  });

  // The second address has `a.mp4` only in its query, which does not count as a file name.
  // `download` then resolves to undefined, and `loadVideoFromCache` falls back to the address.
  it.each(['https://cdn.example.com/videos/', 'https://cdn.example.com/videos/?a.mp4'])(
    'does not cache %s, which has no file name',
    async (url) => {
      const downloader = new VideoCacheDownloader(fileSystemDouble);
      await expect(downloader.download(url)).resolves.toBeUndefined();
      await expect(loadVideoFromCache(url, downloader)).resolves.toBe(url);
      expect(fileSystemDouble.downloads).toHaveLength(0);
    },
  );

  it('fails without an address', async () => {
    await expect(new VideoCacheDownloader(fileSystemDouble).download(undefined)).rejects.toThrow();
  });
});

describe('cache file names', () => {
  // Dots are allowed characters, so `..` passes `safeFileName` unchanged; the digest and dot in
  // front are what turn it into an ordinary name in the folder.
  it.each([
    ['..', '..'],
    ['a\\..\\b.mp4', 'a_.._b.mp4'],
    ['clip one.mp4', 'clip_one.mp4'],
    ['v%20x.mp4', 'v%20x.mp4'],
  ])('keeps %j inside the folder as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
    const path = videoCachePath(fileSystemDouble, `https://x/${name}`, name);
    // `/cache/` is 7 characters long, so `slice(7, 13)` is the 6-digit digest. Splitting at "/"
    // gives an empty part, `cache` and the name; a fourth part would mean a separator had
    // survived.
    expect(path).toBe(`/cache/${path.slice(7, 13)}.${safe}`);
    expect(path.split('/')).toHaveLength(3);
  });

  it('cuts a very long name from the front, keeping the extension', () => {
    // 304 characters go in and the last 120 stay: 116 times `x`, then `.mp4`.
    const safe = safeFileName(`${'x'.repeat(300)}.mp4`);
    expect(safe).toHaveLength(120);
    expect(safe.endsWith('.mp4')).toBe(true);
  });
});

describe('loadVideoFromCache and loadCacheVideos', () => {
  it('loadVideoFromCache uses the shared downloader', async () => {
    // No downloader is passed, so the call goes through `defaultVideoDownloader`, which was built
    // on import with the module's own `fileSystem`.
    await expect(loadVideoFromCache(URL_A)).resolves.toBe(pathOf(URL_A));
    expect(defaultVideoDownloader.globalLimiter.concurrency).toBe(4);
  });

  it('replaces the field item by item, leaving empty fields and name-less addresses alone', async () => {
    const items = [
      { id: 1, traing_mp4: 'https://cdn.example.com/v/1.mp4' },
      { id: 2, traing_mp4: '' },
      { id: 3, traing_mp4: 'https://cdn.example.com/v/' },
      { id: 4, traing_mp4: 'https://cdn.example.com/v/4.mp4' },
      { id: 5 } as { id: number; traing_mp4?: string },
    ];
    // On a 404 `download` gives the address itself, so item 4 comes out as a copy with the same
    // value, which `toEqual` accepts as equal.
    fileSystemDouble.respond(items[3].traing_mp4!, { status: 404 });
    const out = await loadCacheVideos(items, 'traing_mp4');
    expect(out).toEqual([
      { id: 1, traing_mp4: pathOf(items[0].traing_mp4!) },
      items[1],
      items[2],
      items[3],
      items[4],
    ]);
    expect(out[0]).not.toBe(items[0]);
    expect(items[0].traing_mp4).toBe('https://cdn.example.com/v/1.mp4');
  });

  it('loadCacheVideos downloads one after another and stops at the first failure', async () => {
    fileSystemDouble.holdDownloads();
    const items = [1, 2, 3].map((i) => ({ v: `https://cdn.example.com/s/${i}.mp4` }));
    const result = loadCacheVideos(items, 'v');
    await flush();
    expect(fileSystemDouble.pendingDownloads).toHaveLength(1);
    await fileSystemDouble.pendingDownloads[0].finish();
    await flush();
    expect(fileSystemDouble.pendingDownloads.map((d) => d.url)).toEqual([items[1].v]);
    // The rejection leaves the loop in `loadCacheVideos`: the third address is never requested,
    // and the caller gets no list although the first video is already stored.
    await fileSystemDouble.pendingDownloads[0].finish(new Error('offline'));
    await expect(result).rejects.toThrow('offline');
    expect(fileSystemDouble.downloads).toHaveLength(2);
  });
});

describe('a video that is not what was asked for', () => {
  // None of these replies sets an error status, so the type, the size or the length has to give
  // them away. In the last row 4 bytes arrive where 8 were declared.
  it.each([
    ['an error page sent with 200', { body: '<html>502</html>', contentType: 'text/html' }],
    ['an empty body', { body: '', contentType: 'video/mp4' }],
    ['a body cut off', { body: 'half', contentType: 'video/mp4', declaredLength: 8 }],
  ])('is never cached: %s', async (_name, reply) => {
    const downloader = new VideoCacheDownloader(fileSystemDouble);
    fileSystemDouble.respond(URL_A, reply);
    await expect(downloader.download(URL_A)).resolves.toBe(URL_A);
    expect(fileSystemDouble.files.has(pathOf(URL_A))).toBe(false);

    // a healthy server later: the video is fetched and cached
    fileSystemDouble.respond(URL_A, { body: 'video', contentType: 'video/mp4', declaredLength: 5 });
    await expect(downloader.download(URL_A)).resolves.toBe(pathOf(URL_A));
  });

  it('drops a cached copy on request, so the next call fetches it again', async () => {
    const downloader = new VideoCacheDownloader(fileSystemDouble);
    await downloader.download(URL_A);
    await downloader.remove(URL_A);
    expect(fileSystemDouble.files.has(pathOf(URL_A))).toBe(false);
    await expect(downloader.download(URL_A)).resolves.toBe(pathOf(URL_A));
    expect(fileSystemDouble.downloads).toHaveLength(2);
    // Without a file name there is no cache path, so `remove` returns before it reaches the
    // limiter or the file system.
    await expect(downloader.remove('https://cdn/')).resolves.toBeUndefined();
  });
});
