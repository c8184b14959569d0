/*
 * Offers the app's file operations on the phone by translating plain paths into the "file:"
 * addresses expo expects, and back for the two root folders. Most operations are a single expo
 * call wrapped in pathToUri. A download is more involved: a watchdog is fed by expo's progress
 * reports and cancels the task when it gives up, and the caller then gets the timeout error rather
 * than the cancellation it caused.
 */
import * as LegacyFS from 'expo-file-system/legacy';
import { FILE_PREFIX } from './filePrefix';
import { declaredLengthOf, headerOf, watchTransfer, type TransferTimeoutError } from './transferWatchdog';
import type { DownloadOptions, DownloadResult, FileInfo, FileSystemModule } from './types';

export type { DownloadOptions, DownloadResult, FileInfo, FileSystemModule } from './types';
export { TransferTimeoutError, watchTransfer } from './transferWatchdog';

const FILE_SCHEME = 'file://';

/** "file:///a/b%20c/" → "/a/b c" */
export function uriToPath(uri: string | null | undefined): string {
  // A missing directory address becomes an empty path, so loading the module does not fail over
  // it.
  if (!uri) return '';
  const bare = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  const path = bare.replace(/\/+$/, '');
  try {
    // Throws on a stray percent sign, as in '/a/100%'; such a path is then returned undecoded.
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** "/a/b c" → "file:///a/b%20c"; each segment encoded so "#" or "?" in a name stay part of it. */
export function pathToUri(path: string): string {
  // An address passes through untouched; encoding it again would turn '%20' into '%2520'.
  if (path.startsWith(FILE_SCHEME)) return path;
  return FILE_SCHEME + path.split('/').map(encodeURIComponent).join('/');
}

/** The phone's file system over expo-file-system. */
export const fileSystem: FileSystemModule = {
  temporaryDirectory: uriToPath(LegacyFS.cacheDirectory),
  documentDirectory: uriToPath(LegacyFS.documentDirectory),
  filePrefix: FILE_PREFIX,

  async download(url: string, path: string, options?: DownloadOptions): Promise<DownloadResult> {
    let timedOut: TransferTimeoutError | undefined;
    // Declared ahead of the watchdog because the two refer to each other: the timeout callback
    // cancels the task, and the task's progress callback reports to the watchdog.
    let task: LegacyFS.DownloadResumable | undefined = undefined;
    const watchdog = watchTransfer((error) => {
      timedOut = error;
      // The error is noted before cancelling, so it is already there when the cancelled download
      // ends. A failed cancel is ignored, since the timeout is what the caller is told.
      void task?.cancelAsync().catch(() => undefined);
    });
    task = LegacyFS.createDownloadResumable(
      url,
      pathToUri(path),
      {
        sessionType: options?.background
          ? LegacyFS.FileSystemSessionType.BACKGROUND
          : LegacyFS.FileSystemSessionType.FOREGROUND,
      },
      ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
        watchdog.progress(totalBytesWritten, totalBytesExpectedToWrite > 0 ? totalBytesExpectedToWrite : undefined),
    );
    try {
      const result = await task.downloadAsync();
      // Must come before the check for a missing result: a cancelled task can end without one, and
      // a timeout would then be reported as 'download_cancelled'.
      if (timedOut) throw timedOut;
      if (!result) throw new Error('download_cancelled');
      // Measures the file as written, so the caller can compare size with declaredLength, which
      // comes from the headers.
      const info = await LegacyFS.getInfoAsync(result.uri);
      return {
        status: result.status,
        path,
        contentType: headerOf(result.headers, 'content-type') ?? result.mimeType ?? undefined,
        declaredLength: declaredLengthOf(
          headerOf(result.headers, 'content-length'),
          headerOf(result.headers, 'content-encoding'),
        ),
        size: info.exists ? info.size : 0,
      };
    } catch (error) {
      // Covers the case where cancelling makes the task reject: the timeout wins over the error
      // that followed from it.
      throw timedOut ?? error;
    } finally {
      // Runs on success and failure alike, so the watchdog does not go on watching a transfer that
      // has ended.
      watchdog.stop();
    }
  },

  async move(from: string, to: string): Promise<void> {
    // iOS refuses to move onto an existing file; Android replaces it. Make both replace.
    await LegacyFS.deleteAsync(pathToUri(to), { idempotent: true });
    await LegacyFS.moveAsync({ from: pathToUri(from), to: pathToUri(to) });
  },

  async delete(path: string): Promise<void> {
    // With idempotent set, deleting a path that does not exist succeeds quietly.
    await LegacyFS.deleteAsync(pathToUri(path), { idempotent: true });
  },

  async exists(path: string): Promise<boolean> {
    return (await LegacyFS.getInfoAsync(pathToUri(path))).exists;
  },

  async getInfo(path: string): Promise<FileInfo> {
    const info = await LegacyFS.getInfoAsync(pathToUri(path));
    // An absent file is an ordinary answer here, not an error, and carries neither size nor time.
    if (!info.exists) return { exists: false, isDirectory: false };
    return {
      exists: true,
      isDirectory: info.isDirectory,
      size: info.size,
      modificationTime: info.modificationTime,
    };
  },

  readText(path: string): Promise<string> {
    return LegacyFS.readAsStringAsync(pathToUri(path), { encoding: LegacyFS.EncodingType.UTF8 });
  },

  writeText(path: string, text: string): Promise<void> {
    return LegacyFS.writeAsStringAsync(pathToUri(path), text, {
      encoding: LegacyFS.EncodingType.UTF8,
    });
  },

  makeDirectory(path: string): Promise<void> {
    // Creates missing parent folders along the way, so callers need not build the path step by
    // step.
    return LegacyFS.makeDirectoryAsync(pathToUri(path), { intermediates: true });
  },

  list(path: string): Promise<string[]> {
    return LegacyFS.readDirectoryAsync(pathToUri(path));
  },

  async localUri(path: string): Promise<string> {
    // Image and video views on the phone read plain paths and "file:" addresses alike.
    return path;
  },
};
