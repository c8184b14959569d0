import * as LegacyFS from 'expo-file-system/legacy';
import { FILE_PREFIX } from './filePrefix';
import type { DownloadOptions, DownloadResult, FileInfo, FileSystemModule } from './types';

export type { DownloadOptions, DownloadResult, FileInfo, FileSystemModule } from './types';

const FILE_SCHEME = 'file://';

/** "file:///a/b%20c/" → "/a/b c" */
export function uriToPath(uri: string | null | undefined): string {
  if (!uri) return '';
  const bare = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  const path = bare.replace(/\/+$/, '');
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** "/a/b c" → "file:///a/b%20c"; each segment encoded so "#" or "?" in a name stay part of it. */
export function pathToUri(path: string): string {
  if (path.startsWith(FILE_SCHEME)) return path;
  return FILE_SCHEME + path.split('/').map(encodeURIComponent).join('/');
}

/** The phone's file system over expo-file-system. */
export const fileSystem: FileSystemModule = {
  temporaryDirectory: uriToPath(LegacyFS.cacheDirectory),
  documentDirectory: uriToPath(LegacyFS.documentDirectory),
  filePrefix: FILE_PREFIX,

  async download(url: string, path: string, options?: DownloadOptions): Promise<DownloadResult> {
    const result = await LegacyFS.downloadAsync(url, pathToUri(path), {
      sessionType: options?.background
        ? LegacyFS.FileSystemSessionType.BACKGROUND
        : LegacyFS.FileSystemSessionType.FOREGROUND,
    });
    return { status: result.status, path };
  },

  async move(from: string, to: string): Promise<void> {
    // iOS refuses to move onto an existing file; Android replaces it. Make both replace.
    await LegacyFS.deleteAsync(pathToUri(to), { idempotent: true });
    await LegacyFS.moveAsync({ from: pathToUri(from), to: pathToUri(to) });
  },

  async delete(path: string): Promise<void> {
    await LegacyFS.deleteAsync(pathToUri(path), { idempotent: true });
  },

  async exists(path: string): Promise<boolean> {
    return (await LegacyFS.getInfoAsync(pathToUri(path))).exists;
  },

  async getInfo(path: string): Promise<FileInfo> {
    const info = await LegacyFS.getInfoAsync(pathToUri(path));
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
