/*
 * Gives the browser the same path-based file operations as the phone, on top of a small key-value
 * store. Paths are cleaned of trailing slashes, then looked up as keys; a folder is known by its
 * marker key or by the keys beneath it. The store is either Cache Storage, which needs keys turned
 * into addresses and back, or a map in memory. Object addresses handed out for files are
 * remembered beside the store and must be revoked whenever their file is replaced or deleted, so
 * changes to files have to go through the functions here.
 */
import { declaredLengthOf, watchTransfer, type TransferTimeoutError } from './transferWatchdog';
import type { DownloadOptions, DownloadResult, FileInfo, FileSystemModule } from './types';

export type { DownloadOptions, DownloadResult, FileInfo, FileSystemModule } from './types';
export { TransferTimeoutError, watchTransfer } from './transferWatchdog';

/**
 * The browser has no file system of its own: files live in Cache Storage (so a reload still
 * finds them), keyed by their path under a made-up folder of the app's origin. Directories
 * are marker entries whose key ends in "/". Where Cache Storage is unavailable (an insecure
 * page) the files live in memory for the rest of the visit.
 */

const CACHE_NAME = 'mavilon-files';
/**
 * Sets the file entries apart by path, which lets urlToKey tell them from other addresses in the
 * cache.
 */
const KEY_ROOT = '/__files';
/**
 * A cached response has no field for the time of writing, so it travels as a header next to the
 * blob.
 */
const MTIME_HEADER = 'x-file-mtime';

interface StoredFile {
  /**
   * In seconds since the epoch, not milliseconds: writers divide Date.now() by 1000.
   */
  blob: Blob;
  modificationTime: number;
}

/** Where the entries live: Cache Storage, or memory. Keys are plain paths. */
export interface FileStore {
  get(key: string): Promise<StoredFile | undefined>;
  put(key: string, file: StoredFile): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

export function memoryStore(): FileStore {
  const entries = new Map<string, StoredFile>();
  return {
    async get(key) {
      return entries.get(key);
    },
    async put(key, file) {
      entries.set(key, file);
    },
    async remove(key) {
      entries.delete(key);
    },
    async keys() {
      return [...entries.keys()];
    },
  };
}

function origin(): string {
  // An opaque origin is reported as the text 'null', which cannot begin an address; then, and
  // where there is no location at all, a fixed one serves as the base for keys.
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null'
    ? location.origin
    : 'http://localhost';
}

function keyToUrl(key: string): string {
  // Encodes segment by segment so the slashes stay: '/cache/a#1/' becomes '/__files/cache/a%231/'
  // after the origin. The final slash, which marks a folder, survives because split yields an
  // empty last segment.
  return origin() + KEY_ROOT + key.split('/').map(encodeURIComponent).join('/');
}

function urlToKey(url: string): string | undefined {
  const { pathname } = new URL(url);
  // Entries outside the folder are not files of this store, and keys() filters them out.
  if (!pathname.startsWith(KEY_ROOT + '/')) return undefined;
  return pathname
    .slice(KEY_ROOT.length)
    .split('/')
    .map((s) => decodeURIComponent(s))
    .join('/');
}

export function cacheStorageStore(storage: CacheStorage): FileStore {
  // Opened anew for each operation; opening an existing cache by name returns that same cache.
  const open = () => storage.open(CACHE_NAME);
  return {
    async get(key) {
      const res = await (await open()).match(keyToUrl(key));
      if (!res) return undefined;
      return {
        blob: await res.blob(),
        modificationTime: Number(res.headers.get(MTIME_HEADER)) || 0,
      };
    },
    async put(key, file) {
      // The content type is saved as well, so the blob read back later still has its type, which
      // matters for media shown through an object address.
      const headers = { 'content-type': file.blob.type, [MTIME_HEADER]: String(file.modificationTime) };
      await (await open()).put(keyToUrl(key), new Response(file.blob, { headers }));
    },
    async remove(key) {
      await (await open()).delete(keyToUrl(key));
    },
    async keys() {
      const requests = await (await open()).keys();
      return requests.map((r) => urlToKey(r.url)).filter((k): k is string => k !== undefined);
    },
  };
}

function defaultStore(): FileStore {
  // The typeof test is needed because merely naming an undeclared global would throw.
  return typeof caches !== 'undefined' ? cacheStorageStore(caches) : memoryStore();
}

/** The body, chunk by chunk where the browser streams it, so a stalled one is noticed. */
async function readBody(reply: Response, type: string, onChunk: (received: number) => void): Promise<Blob> {
  const reader = reply.body?.getReader();
  // Without a readable stream the body arrives in one piece, and onChunk is never called.
  if (!reader) return reply.blob();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value as BlobPart);
    // A running total rather than the chunk's own size: chunks of 3 and 2 bytes report 3, then 5.
    received += value.byteLength;
    onChunk(received);
  }
  return new Blob(chunks, { type });
}

function clean(path: string): string {
  return path.replace(/\/+$/, '');
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/**
 * The store is a parameter so that tests can supply their own; the default is chosen when the
 * function is called.
 */
export function createWebFileSystem(store: FileStore = defaultStore()): FileSystemModule {
  const temporaryDirectory = '/cache';
  const documentDirectory = '/documents';
  // These exist without a marker, so files can be written to them in a fresh store. The empty
  // string is the parent of '/cache'.
  const roots = new Set(['', temporaryDirectory, documentDirectory]);
  // One object address per stored file, so repeated asks do not leak blobs.
  const objectUrls = new Map<string, string>();

  function forgetUrl(path: string) {
    const url = objectUrls.get(path);
    // Forgotten and revoked together, so localUri never returns an address that has already been
    // released.
    if (url) {
      objectUrls.delete(path);
      URL.revokeObjectURL(url);
    }
  }

  async function isDirectory(path: string): Promise<boolean> {
    if (roots.has(path)) return true;
    // The marker lookup comes first because it is one read; only if it fails are all the keys
    // scanned. The scan recognises a folder that has entries beneath it but no marker of its own.
    if (await store.get(path + '/')) return true;
    const prefix = path + '/';
    return (await store.keys()).some((k) => k.startsWith(prefix));
  }

  async function writeFile(path: string, blob: Blob): Promise<void> {
    path = clean(path);
    // Parents are not created on the way: writing '/cache/a/x' needs '/cache/a' to exist first.
    if (!(await isDirectory(parentOf(path)))) {
      throw new Error(`Directory for '${path}' does not exist`);
    }
    // An address made earlier points to the old blob, so it is dropped and localUri makes a new
    // one for the new content.
    forgetUrl(path);
    await store.put(path, { blob, modificationTime: Date.now() / 1000 });
  }

  async function entriesUnder(path: string): Promise<string[]> {
    const prefix = path + '/';
    // Matches the file itself, or a folder's marker and everything below it. The slash in the
    // prefix keeps '/cache/ab' out when '/cache/a' is asked for.
    return (await store.keys()).filter((k) => k === path || k.startsWith(prefix));
  }

  const fs: FileSystemModule = {
    temporaryDirectory,
    documentDirectory,
    filePrefix: '',

    async download(url: string, path: string, _options?: DownloadOptions): Promise<DownloadResult> {
      const controller = new AbortController();
      let timedOut: TransferTimeoutError | undefined;
      // Aborting the controller ends both a pending fetch and a body still being read, since both
      // hang on the same signal. The error is stored first so that the catch block finds it.
      const watchdog = watchTransfer((error) => {
        timedOut = error;
        controller.abort();
      });
      try {
        const reply = await fetch(url, { signal: controller.signal });
        const contentType = reply.headers.get('content-type') ?? undefined;
        const declaredLength = declaredLengthOf(
          reply.headers.get('content-length'),
          reply.headers.get('content-encoding'),
        );
        // Reports the arrival of the headers, with no bytes yet, before the wait for the first
        // chunk begins.
        watchdog.progress(0, declaredLength);
        const blob = await readBody(reply, contentType ?? '', (received) =>
          watchdog.progress(received, declaredLength),
        );
        // Like the phone, the body is kept whatever the status; the caller decides by status.
        await writeFile(path, blob);
        return { status: reply.status, path: clean(path), contentType, declaredLength, size: blob.size };
      } catch (error) {
        // An abort makes fetch or the read reject with its own error; the timeout behind it is
        // reported instead.
        throw timedOut ?? error;
      } finally {
        watchdog.stop();
      }
    },

    async move(from: string, to: string): Promise<void> {
      from = clean(from);
      to = clean(to);
      // Without this check, clearing the target below would delete the source as well.
      if (from === to) return;
      const keys = await entriesUnder(from);
      // Read everything first: a file that vanished meanwhile fails the move before the
      // target is touched, rather than reporting a move that never happened.
      const files = await Promise.all(keys.map((key) => store.get(key)));
      // An empty list means there was no such path; a missing file means it vanished between
      // listing and reading. Either way the target is still untouched.
      if (keys.length === 0 || files.some((f) => !f)) throw new Error(`Nothing to move at '${from}'`);
      // Clears the whole target, so a folder moved onto another replaces it instead of mixing with
      // its old files, and object addresses of the old files are revoked.
      await fs.delete(to);
      for (let i = 0; i < keys.length; i++) {
        // Carries over the rest of the key: moving '/cache/a' to '/documents/b' turns
        // '/cache/a/x.txt' into '/documents/b/x.txt'. The stored record is reused, so the
        // modification time stays the same.
        await store.put(to + keys[i].slice(from.length), files[i]!);
      }
      // Comes last, when all copies are written, so a failed put leaves the source in place.
      await fs.delete(from);
    },

    async delete(path: string): Promise<void> {
      path = clean(path);
      // For a folder this covers its marker and everything inside it; for a path that does not
      // exist the list is empty and nothing happens.
      for (const key of await entriesUnder(path)) {
        forgetUrl(key);
        await store.remove(key);
      }
    },

    async exists(path: string): Promise<boolean> {
      return (await fs.getInfo(path)).exists;
    },

    async getInfo(path: string): Promise<FileInfo> {
      path = clean(path);
      const file = await store.get(path);
      // Tested on the record, not on its size, so an empty file still counts as existing.
      if (file) {
        return {
          exists: true,
          isDirectory: false,
          size: file.blob.size,
          modificationTime: file.modificationTime,
        };
      }
      if (await isDirectory(path)) return { exists: true, isDirectory: true };
      return { exists: false, isDirectory: false };
    },

    async readText(path: string): Promise<string> {
      const file = await store.get(clean(path));
      if (!file) throw new Error(`File '${path}' does not exist`);
      return file.blob.text();
    },

    async writeText(path: string, text: string): Promise<void> {
      await writeFile(path, new Blob([text], { type: 'text/plain;charset=utf-8' }));
    },

    async makeDirectory(path: string): Promise<void> {
      path = clean(path);
      const parts = path.split('/');
      // Walks from the top down: '/cache/a/b' visits '/cache', '/cache/a' and '/cache/a/b'. It
      // starts at 2 because the first part is the empty string before the leading slash.
      for (let i = 2; i <= parts.length; i++) {
        const dir = parts.slice(0, i).join('/');
        if (roots.has(dir)) continue;
        // A path cannot be both file and folder, so a file anywhere along the way stops the
        // creation.
        if (await store.get(dir)) throw new Error(`'${dir}' is a file`);
        // The key's final slash is what makes this empty entry a folder and keeps it apart from a
        // file of the same name.
        await store.put(dir + '/', { blob: new Blob([]), modificationTime: Date.now() / 1000 });
      }
    },

    async list(path: string): Promise<string[]> {
      path = clean(path);
      if (!(await isDirectory(path))) throw new Error(`Directory '${path}' does not exist`);
      const prefix = path + '/';
      const names = new Set<string>();
      for (const key of await store.keys()) {
        if (!key.startsWith(prefix)) continue;
        const name = key.slice(prefix.length).split('/')[0];
        // The folder's own marker leaves an empty name once the prefix is cut off, so it is
        // skipped. A subfolder's marker and its files all give the same name, which the set keeps
        // once.
        if (name) names.add(name);
      }
      return [...names];
    },

    async localUri(path: string): Promise<string> {
      path = clean(path);
      const known = objectUrls.get(path);
      // Repeated requests share one address, which stays valid until the file is rewritten, moved
      // or deleted.
      if (known) return known;
      const file = await store.get(path);
      // Nothing is stored there, so the path goes back unchanged rather than raising an error.
      if (!file) return path;
      const url = URL.createObjectURL(file.blob);
      objectUrls.set(path, url);
      return url;
    },
  };
  return fs;
}

/**
 * Built once on import, so the whole app shares one store and one record of object addresses.
 */
export const fileSystem: FileSystemModule = createWebFileSystem();
