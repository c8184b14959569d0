import { asCacheProxy, type PlayableSource } from '@/components/video/asCacheProxy';
import { fileSystem, type FileSystemModule } from '@/plugins/file-system';
import { getFilenameFromUrl } from '@/utils/common';
import { defaultVideoDownloader, videoCacheName, type VideoCacheDownloader } from '@/utils/videoCache';

/** The folder of the one banner video kept, inside the temporary directory. */
export const BANNER_FOLDER = 'mavilon/banner';

/**
 * The local name of a banner video: the training-video cache's rule (a digest of the address
 * before the server's file name), so no address can name a path outside the folder.
 */
export function bannerFileName(url?: string | null): string | undefined {
  const name = getFilenameFromUrl(url);
  return url && name ? videoCacheName(url, name) : undefined;
}

export interface BannerStore {
  fs?: FileSystemModule;
  downloader?: VideoCacheDownloader;
}

// The file steps of one banner run to their end before the next banner's begin.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Where to play a banner video from. The folder keeps the banner shown last: when it holds
 * this one it plays from there; otherwise the folder is emptied and the video fetched into it
 * (through ".tmp", kept only after a status below 300). When the file cannot be stored the
 * video streams through the player's cache, and nothing half-written stays behind. Nothing for
 * an address without a file name.
 */
export function resolveBannerVideo(
  url: string,
  { fs = fileSystem, downloader = defaultVideoDownloader }: BannerStore = {},
): Promise<PlayableSource | undefined> {
  const run = queue.then(() => storeBanner(url, fs, downloader));
  queue = run.catch(() => undefined);
  return run;
}

async function storeBanner(
  url: string,
  fs: FileSystemModule,
  downloader: VideoCacheDownloader,
): Promise<PlayableSource | undefined> {
  const name = bannerFileName(url);
  if (!name) return undefined;
  const folder = `${fs.temporaryDirectory}/${BANNER_FOLDER}`;
  const path = `${folder}/${name}`;
  const playLocal = async () => asCacheProxy(fs.filePrefix + (await fs.localUri(path)));
  try {
    const info = await fs.getInfo(folder);
    if (info.exists && info.isDirectory) {
      const entries = await fs.list(folder);
      if (entries.includes(name)) return await playLocal();
      // Another banner (or the rest of an interrupted one) goes before this one is fetched.
      for (const entry of entries) await fs.delete(`${folder}/${entry}`);
    } else {
      await fs.makeDirectory(folder);
    }
    if (await downloader.transfer(url, path)) return await playLocal();
  } catch {
    // listing, deleting, creating or the transfer failed: stream it instead
  }
  await fs.delete(`${path}.tmp`).catch(() => undefined);
  return asCacheProxy(url);
}
