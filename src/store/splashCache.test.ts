/*
 * Runs the splash caching against a stubbed system API and a file-system double, then checks three
 * things: which downloads were requested, which files stand at their final paths and which image
 * paths the key-value store holds. Tests set up the list reply first, because cacheSplashMedia
 * asks for it as its first step. The double is reset before each test, so recorded downloads and
 * files belong to one run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { systemApi } from '@/api/system';
import { fileSystemDouble } from '@/plugins/file-system/double';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { cacheSplashMedia } from '@/store/splashCache';

/**
 * The number ends up in all three addresses, so an assertion shows which entry was chosen:
 * entry(2) gives v2.mp4, en2.png and ko2.png.
 */
const entry = (n: number) => ({
  splash_mp4: `https://cdn/v${n}.mp4`,
  splash_img_en: `https://cdn/en${n}.png`,
  splash_img_ko: `https://cdn/ko${n}.png`,
});
const list = jest.spyOn(systemApi, 'getListSplashInfo');
/**
 * The pairs come back in the order of the keys, so index 0 is the English path and index 1 the
 * Korean one.
 */
const stored = () =>
  AsyncStorage.multiGet([StoreKeyConstant.CACHE_SPLASH_IMAGE_EN, StoreKeyConstant.CACHE_SPLASH_IMAGE_KO]);

beforeEach(() => fileSystemDouble.reset());

it('fetches the chosen entry through .tmp files and stores both image paths', async () => {
  list.mockResolvedValue({ data: { items: [entry(1), entry(2)] } } as never);
  // With two entries, 0.9 gives floor(0.9 * 2) = 1, the second entry.
  await cacheSplashMedia(() => 0.9);
  expect(fileSystemDouble.downloads.map((d) => [d.url, d.path])).toEqual([
    ['https://cdn/v2.mp4', '/cache/splash_video.mp4.tmp'],
    ['https://cdn/en2.png', '/cache/splash_image_en.png.tmp'],
    ['https://cdn/ko2.png', '/cache/splash_image_ko.png.tmp'],
  ]);
  expect(fileSystemDouble.files.has('/cache/splash_image_en.png')).toBe(true);
  expect(await stored()).toEqual([
    [StoreKeyConstant.CACHE_SPLASH_IMAGE_EN, '/cache/splash_image_en.png'],
    [StoreKeyConstant.CACHE_SPLASH_IMAGE_KO, '/cache/splash_image_ko.png'],
  ]);
});

it.each([
  ['fails', { status: 404, body: 'missing' }],
  ['is an error page sent with 200', { body: '<html>oops</html>', contentType: 'text/html' }],
  ['is cut off', { body: 'half', contentType: 'image/png', declaredLength: 9 }],
  ['is empty', { body: '', contentType: 'image/png' }],
])('keeps the earlier files and paths when one image %s', async (_name, reply) => {
  // This differs from the path the function would write, and the Korean key stays unset, so a
  // write of either key would show.
  await AsyncStorage.setItem(StoreKeyConstant.CACHE_SPLASH_IMAGE_EN, '/cache/old_en.png');
  fileSystemDouble.files.set('/cache/splash_image_ko.png', 'old ko');
  list.mockResolvedValue({ data: { items: [entry(1)] } } as never);
  fileSystemDouble.respond('https://cdn/ko1.png', reply);
  await cacheSplashMedia(() => 0);
  expect(fileSystemDouble.files.get('/cache/splash_image_ko.png')).toBe('old ko');
  expect((await stored())[0][1]).toBe('/cache/old_en.png');
  expect((await stored())[1][1]).toBeNull();
});

it.each([
  ['an empty list', () => list.mockResolvedValue({ data: { items: [] } } as never)],
  ['no reply', () => list.mockRejectedValue(new Error('offline'))],
])('stores nothing after %s', async (_name, arrange) => {
  arrange();
  await cacheSplashMedia();
  expect(fileSystemDouble.downloads).toHaveLength(0);
  expect((await stored()).every(([, v]) => v === null)).toBe(true);
});
