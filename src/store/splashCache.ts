/*
 * Picks one entry of the server's splash list, downloads its video and two images side by side,
 * and then records where the images lie. A failure at any step ends in the empty catch, so the
 * caller's wait never rejects.
 */
import { systemApi } from '@/api/system';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { fileSystem } from '@/plugins/file-system';
import { storage } from '@/store/storage';
import { downloadInPlace } from '@/utils/mediaDownload';

/** Fetches the next start's splash media; stores the image paths only when both arrived. */
export async function cacheSplashMedia(random: () => number = Math.random): Promise<void> {
  try {
    const reply = await systemApi.getListSplashInfo();
    const items = reply.data?.items ?? [];
    if (!items.length) return;
    // A value in [0, 1) keeps the index within the list: with 2 items, 0.49 gives 0 and 0.5 gives
    // 1.
    const entry = items[Math.floor(random() * items.length)];
    const dir = fileSystem.temporaryDirectory;
    const en = `${dir}/splash_image_en.png`;
    const ko = `${dir}/splash_image_ko.png`;
    const [, enStored, koStored] = await Promise.all([
      downloadInPlace(fileSystem, entry.splash_mp4, `${dir}/splash_video.mp4`, 'video'),
      downloadInPlace(fileSystem, entry.splash_img_en, en, 'image'),
      downloadInPlace(fileSystem, entry.splash_img_ko, ko, 'image'),
    ]);
    // The video's result is left out of this check, so the image paths don't depend on it.
    if (enStored && koStored) {
      await storage.multiSet([
        [StoreKeyConstant.CACHE_SPLASH_IMAGE_EN, en],
        [StoreKeyConstant.CACHE_SPLASH_IMAGE_KO, ko],
      ]);
    }
  } catch {
    // the next start simply shows the built-in picture
  }
}
