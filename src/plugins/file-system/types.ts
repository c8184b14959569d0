/**
 * The app's file system. Paths are plain absolute paths ("/…/cache/a.mp4": no "file://" in
 * front, no trailing "/"); every implementation turns them into whatever its platform needs.
 */

export interface DownloadOptions {
  /** Let the transfer go on while the app is in the background, where the system allows it. */
  background?: boolean;
}

/** How a finished transfer ended. The body is written to the target whatever the status. */
export interface DownloadResult {
  /** HTTP status of the reply. */
  status: number;
  /** Where the body was written. */
  path: string;
  /** The reply's content type, when it named one. */
  contentType?: string;
  /** The length the server declared for the body (not known for a compressed reply). */
  declaredLength?: number;
  /** Bytes that arrived, where the platform can tell. */
  size?: number;
}

export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  /** Bytes, for a file that exists. */
  size?: number;
  /** Seconds since the epoch, where the platform knows it. */
  modificationTime?: number;
}

export interface FileSystemModule {
  /** Temporary directory: the system may empty it at any time. */
  readonly temporaryDirectory: string;
  /** Documents directory: kept until the app deletes its files. */
  readonly documentDirectory: string;
  /** Put before a plain path where the platform wants a "file:" address ("file://" on Android, else ""). */
  readonly filePrefix: string;

  /**
   * Fetches `url` into `path`, replacing a file there. Rejects only when the transfer fails
   * outright, or with a `TransferTimeoutError` when it stalls or runs out of time.
   */
  download(url: string, path: string, options?: DownloadOptions): Promise<DownloadResult>;
  /** Moves a file or directory, replacing whatever is at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file, or a directory with everything in it; nothing there is not an error. */
  delete(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  getInfo(path: string): Promise<FileInfo>;
  /** UTF-8 text of a file; rejects when there is none. */
  readText(path: string): Promise<string>;
  /** Writes UTF-8 text, replacing the file; the directory must exist. */
  writeText(path: string, text: string): Promise<void>;
  /** Creates a directory and its missing parents; an existing one is not an error. */
  makeDirectory(path: string): Promise<void>;
  /** Names of the entries of a directory. */
  list(path: string): Promise<string[]>;
  /** An address that an image or video view can show for the file at `path`. */
  localUri(path: string): Promise<string>;
}
