import type { DownloadResult, FileSystemModule } from '@/plugins/file-system';

/** What a download was asked for: the body must be plausible for it. */
export type MediaKind = 'video' | 'image' | 'text';

const KIND_TYPES: Record<MediaKind, RegExp> = {
  video: /^video\//,
  image: /^image\//,
  // key-pose files; an HTML error page is not one
  text: /^text\/(?!html$)/,
};
// Servers and stores that know no better send any file as bytes.
const GENERIC_TYPE = /^(application|binary)\/octet-stream$/;

/** A content type that may carry `kind`; a reply that names none may too. */
export function isPlausibleContentType(contentType: string | null | undefined, kind: MediaKind): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === '') return true;
  return KIND_TYPES[kind].test(type) || GENERIC_TYPE.test(type);
}

/**
 * A finished transfer is kept only when its body is plausibly what was asked for: a status
 * below 300, a content type that fits, something arrived, and all of what the server declared.
 */
export function isPlausibleDownload(
  result: Pick<DownloadResult, 'status' | 'contentType' | 'declaredLength' | 'size'>,
  kind: MediaKind,
): boolean {
  if (!(result.status < 300)) return false;
  if (!isPlausibleContentType(result.contentType, kind)) return false;
  if (result.size !== undefined && result.size <= 0) return false;
  if (result.declaredLength !== undefined && result.size !== undefined && result.declaredLength !== result.size) {
    return false;
  }
  return true;
}

/**
 * Downloads `url` next to `path` (with ".tmp" appended) and moves it into place only when the
 * body passes the rule above, so a cached file is never replaced by an error page or a cut-off
 * body. Anything else leaves the ".tmp" file to be overwritten by the next attempt. True when
 * the file is in place; rejects when the transfer fails outright or times out.
 */
export async function downloadInPlace(
  fs: FileSystemModule,
  url: string,
  path: string,
  kind: MediaKind,
): Promise<boolean> {
  const tmp = `${path}.tmp`;
  const result = await fs.download(url, tmp, { background: true });
  if (!isPlausibleDownload(result, kind)) return false;
  await fs.move(tmp, path);
  return true;
}
