import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import pLimit, { type LimitFunction } from 'p-limit';
import { fileSystem, type FileSystemModule } from '@/plugins/file-system';
import { getFilenameFromUrl } from '@/utils/common';
import { KeyedRateLimiter } from '@/utils/KeyedRateLimiter';
import { downloadInPlace } from '@/utils/mediaDownload';

/** At most this many video transfers run at once in the whole app. */
export const MAX_VIDEO_TRANSFERS = 4;

const MAX_NAME_LENGTH = 120;

/**
 * The server's file name made safe for one folder: only letters, digits, ".", "_", "-" and
 * "%" survive, so it can hold no separator; the digest in front keeps it from ever being "."
 * or "..". Very long names keep their end, where the extension is.
 */
export function safeFileName(name: string): string {
  const safe = name.replace(/[^A-Za-z0-9._%-]/g, '_');
  return safe.length > MAX_NAME_LENGTH ? safe.slice(-MAX_NAME_LENGTH) : safe;
}

/** The local name of a cached video: 6 hex digits of the address's SHA-1, ".", the file name. */
export function videoCacheName(url: string, name: string): string {
  const digest = bytesToHex(sha1(utf8ToBytes(url))).slice(0, 6);
  return `${digest}.${safeFileName(name)}`;
}

/** The cache path of a video in the temporary directory. */
export function videoCachePath(fs: FileSystemModule, url: string, name: string): string {
  return `${fs.temporaryDirectory}/${videoCacheName(url, name)}`;
}

/**
 * Keeps training videos in the temporary directory. One transfer per address at a time and
 * at most four in all, so every screen that shares one instance shares the limits.
 */
export class VideoCacheDownloader {
  readonly limiter = new KeyedRateLimiter(1);
  readonly globalLimiter: LimitFunction = pLimit(MAX_VIDEO_TRANSFERS);
  readonly prefix: string;

  constructor(private readonly fs: FileSystemModule = fileSystem) {
    this.prefix = fs.filePrefix;
  }

  /**
   * A local address of the video; `fromUrl` itself when no file could be stored (the player
   * then streams it); nothing when the address has no file name. Rejects when the transfer
   * fails outright.
   */
  async download(fromUrl: string | null | undefined): Promise<string | undefined> {
    if (!fromUrl) throw new Error('missing_url');
    const name = getFilenameFromUrl(fromUrl);
    if (!name) return undefined;
    const path = videoCachePath(this.fs, fromUrl, name);

    if (await this.fs.exists(path)) {
      return this.prefix + (await this.fs.localUri(path));
    }
    const stored = await this.limiter.run(fromUrl, () => this.fetchOnce(fromUrl, path));
    return stored ? this.fs.localUri(path) : fromUrl;
  }

  /**
   * Drops the cached copy of the address (one that would not play), so the next `download`
   * fetches it again. A missing copy is not an error.
   */
  async remove(fromUrl: string): Promise<void> {
    const name = getFilenameFromUrl(fromUrl);
    if (!name) return;
    await this.limiter.run(fromUrl, () => this.fs.delete(videoCachePath(this.fs, fromUrl, name)));
  }

  private async fetchOnce(url: string, path: string): Promise<boolean> {
    // A call for the same address may have stored it while this one waited.
    if (await this.fs.exists(path)) return true;
    return this.transfer(url, path);
  }

  /**
   * Fetches `url` into `path + ".tmp"` within the app's transfer limit, and moves it to `path`
   * only when the body is plausibly the video (a status below 300, a video type, the whole
   * declared length): an error page sent with 200 or a cut-off transfer would otherwise be
   * played, black, by every later workout. Tells whether the file was stored; anything else
   * leaves the ".tmp" file to be overwritten by the next attempt. Rejects when the transfer
   * fails outright or times out.
   */
  transfer(url: string, path: string): Promise<boolean> {
    return this.globalLimiter(() => downloadInPlace(this.fs, url, path, 'video'));
  }
}

/** The one downloader of the app: the limits hold across screens. */
export const defaultVideoDownloader = new VideoCacheDownloader();

/** What the cache gives for the address, or the address itself. */
export async function loadVideoFromCache(
  url: string | null | undefined,
  downloader: VideoCacheDownloader = defaultVideoDownloader,
): Promise<string> {
  const local = await downloader.download(url);
  return local ?? (url as string);
}

/**
 * A copy of the list with `field` of every item replaced by its cached address, one download
 * after another; items with an empty field, or whose address has no file name, stay as they are.
 */
export async function loadCacheVideos<T extends object, K extends keyof T>(
  items: readonly T[],
  field: K,
  downloader: VideoCacheDownloader = defaultVideoDownloader,
): Promise<T[]> {
  const out: T[] = [];
  for (const item of items) {
    const value = item?.[field];
    if (typeof value !== 'string' || value === '') {
      out.push(item);
      continue;
    }
    const local = await downloader.download(value);
    out.push(local ? { ...item, [field]: local } : item);
  }
  return out;
}
