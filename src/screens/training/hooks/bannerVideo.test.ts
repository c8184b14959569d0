/*
 * Runs the banner store against an in-memory file system and checks three outcomes: a local file,
 * a stream through the player's cache, or nothing. The tests compare the returned source with the
 * files left in the banner folder and the downloads recorded. `A` and `B` stand for two successive
 * banners, so storing one after the other exercises the replacement.
 */
import { fileSystemDouble } from '@/plugins/file-system/double';
import { VideoCacheDownloader } from '@/utils/videoCache';
import { BANNER_FOLDER, bannerFileName, resolveBannerVideo } from './bannerVideo';

const FOLDER = `/cache/${BANNER_FOLDER}`;
const A = 'https://cdn.test/banner/banner.mp4?v=3';
const B = 'https://cdn.test/banner/b.mp4';
/**
 * Each call builds a new downloader over the same file system, so a second visit can find the
 * video only through the stored file.
 */
const store = () => ({ fs: fileSystemDouble, downloader: new VideoCacheDownloader(fileSystemDouble) });
const folderFiles = () => [...fileSystemDouble.files.keys()].filter((k) => k.startsWith(FOLDER + '/'));

beforeEach(() => fileSystemDouble.reset());

describe('the stored banner video', () => {
  it('is fetched once through ".tmp" into its folder, and played from there on the next visit', async () => {
    const name = bannerFileName(A)!;
    // The query `?v=3` is not part of the file name; six hex digits stand before it.
    expect(name).toMatch(/^[0-9a-f]{6}\.banner\.mp4$/);

    await expect(resolveBannerVideo(A, store())).resolves.toEqual({ uri: `${FOLDER}/${name}` });
    expect(fileSystemDouble.downloads.map((d) => d.path)).toEqual([`${FOLDER}/${name}.tmp`]);
    expect(folderFiles()).toEqual([`${FOLDER}/${name}`]);

    await expect(resolveBannerVideo(A, store())).resolves.toEqual({ uri: `${FOLDER}/${name}` });
    expect(fileSystemDouble.downloads).toHaveLength(1);
  });

  it('replaces the previous banner: the old file goes before the new one is fetched', async () => {
    await resolveBannerVideo(A, store());
    const deleted: string[] = [];
    const remove = fileSystemDouble.delete.bind(fileSystemDouble);
    jest.spyOn(fileSystemDouble, 'delete').mockImplementation(async (path) => {
      // Noting the download count at each deletion proves the order: "before 1 downloads" means
      // only the first banner had been fetched by then.
      deleted.push(`${path} before ${fileSystemDouble.downloads.length} downloads`);
      return remove(path);
    });
    await resolveBannerVideo(B, store());
    expect(deleted).toEqual([`${FOLDER}/${bannerFileName(A)} before 1 downloads`]);
    expect(folderFiles()).toEqual([`${FOLDER}/${bannerFileName(B)}`]);
  });

  it.each([
    ['answered with 404', () => fileSystemDouble.respond(A, { status: 404, body: 'not found' })],
    [
      'interrupted half-way',
      () =>
        jest.spyOn(fileSystemDouble, 'download').mockImplementationOnce(async (_url, path) => {
          // Leaves a partial file at the path being written, so the empty folder expected below
          // shows that the fallback removed it.
          await fileSystemDouble.writeText(path, 'first bytes');
          throw new Error('connection reset');
        }),
    ],
  ])('streams through the player cache when %s, leaving nothing behind', async (_name, arrange) => {
    arrange();
    await expect(resolveBannerVideo(A, store())).resolves.toEqual({ uri: A, useCaching: true });
    expect(folderFiles()).toEqual([]);
  });

  it.each(['getInfo', 'makeDirectory', 'list', 'delete'] as const)(
    'streams through the player cache when the folder step "%s" fails',
    async (step) => {
      // Listing needs an existing folder and deleting needs an old entry in it, so another banner
      // is stored first; otherwise those steps would not run.
      if (step === 'list' || step === 'delete') await resolveBannerVideo(B, store());
      fileSystemDouble.failNext(step);
      await expect(resolveBannerVideo(A, store())).resolves.toEqual({ uri: A, useCaching: true });
    },
  );

  it('leaves an address without a file name alone', async () => {
    await expect(resolveBannerVideo('https://cdn.test/banner/', store())).resolves.toBeUndefined();
    expect(fileSystemDouble.downloads).toEqual([]);
  });
});
