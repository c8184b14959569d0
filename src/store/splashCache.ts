import { systemApi } from '@/api/system';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { fileSystem } from '@/plugins/file-system';
import { storage } from '@/store/storage';

const OK = (status: number) => status < 300;

/** Downloads into `name.tmp` and moves it into place only when the server sent the file. */
async function replaceFile(url: string, path: string): Promise<number> {
  const tmp = `${path}.tmp`;
  const { status } = await fileSystem.download(url, tmp, { background: true });
  if (OK(status)) await fileSystem.move(tmp, path);
  return status;
}

/** Fetches the next start's splash media; stores the image paths only when both arrived. */
export async function cacheSplashMedia(random: () => number = Math.random): Promise<void> {
  try {
    const reply = await systemApi.getListSplashInfo();
    const items = reply.data?.items ?? [];
    if (!items.length) return;
    const entry = items[Math.floor(random() * items.length)];
    const dir = fileSystem.temporaryDirectory;
    const en = `${dir}/splash_image_en.png`;
    const ko = `${dir}/splash_image_ko.png`;
    const [, enStatus, koStatus] = await Promise.all([
      replaceFile(entry.splash_mp4, `${dir}/splash_video.mp4`),
      replaceFile(entry.splash_img_en, en),
      replaceFile(entry.splash_img_ko, ko),
    ]);
    if (OK(enStatus) && OK(koStatus)) {
      await storage.multiSet([
        [StoreKeyConstant.CACHE_SPLASH_IMAGE_EN, en],
        [StoreKeyConstant.CACHE_SPLASH_IMAGE_KO, ko],
      ]);
    }
  } catch {
    // the next start simply shows the built-in picture
  }
}
