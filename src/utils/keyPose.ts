import axios from 'axios';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { fileSystem, watchTransfer, type TransferTimeoutError } from '@/plugins/file-system';
import { isPlausibleContentType } from '@/utils/mediaDownload';

/** The teacher's key poses, handed unchanged to the pose estimator's `setTeacherKeyPose`. */
export interface KeyPoseData {
  /** One line per video frame. */
  joints: string[];
  /** The key poses, each starting with the number of the frame it refers to. */
  keys: string[];
}

export interface KeyPoseUrls {
  jointUrl?: string | null;
  keyUrl?: string | null;
}

export type KeyPoseCheckError =
  | 'joints_file_empty'
  | 'key_file_empty'
  | 'frame_not_match'
  | 'bad_key_file';

/** Failures of `loadKeyPose` besides the transfer's own errors. */
export type KeyPoseError = KeyPoseCheckError | 'resource_not_found';

export type KeyPoseKind = 'joints' | 'key';

export const POSE_ASSETS_FOLDER = 'pose_assets';

/**
 * Lines of a downloaded file: split at "\n", trimmed (a trailing "\r" goes with it), empty
 * ones dropped; with `afterTab` only the text after each line's first TAB is kept.
 */
export function processLines(body: string, afterTab: boolean): string[] {
  const out: string[] = [];
  for (const raw of body.split('\n')) {
    const line = raw.trim();
    if (line === '') continue;
    if (afterTab) {
      const tab = line.indexOf('\t');
      out.push(tab === -1 ? line : line.slice(tab + 1));
    } else {
      out.push(line);
    }
  }
  return out;
}

/** The decimal integer at the start of a line (optional sign, then digits), or nothing. */
export function leadingNumber(line: string | undefined): number | undefined {
  const match = /^[+-]?\d+/.exec(line ?? '');
  return match ? parseInt(match[0], 10) : undefined;
}

/** The first check that the pair fails, in order, or nothing when it fits together. */
export function validateKeyPose(joints: string[], keyLines: string[]): KeyPoseCheckError | undefined {
  if (joints.length === 0) return 'joints_file_empty';
  const poses = Math.max(keyLines.length - 1, 0);
  if (poses === 0) return 'key_file_empty';
  const lastFrame = leadingNumber(keyLines[keyLines.length - 1]);
  if (lastFrame !== undefined && lastFrame > joints.length) return 'frame_not_match';
  const count = leadingNumber(keyLines[0]);
  if (count !== undefined && count > poses) return 'bad_key_file';
  return undefined;
}

/** Key-file lines 2 to N+1, N being the count on the first line (none for 0, negative or no number). */
export function keyPoseLines(keyLines: string[]): string[] {
  const count = leadingNumber(keyLines[0]);
  return count !== undefined && count > 0 ? keyLines.slice(1, 1 + count) : [];
}

function hexDigest(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

export function poseAssetsDirectory(): string {
  return `${fileSystem.temporaryDirectory}/${POSE_ASSETS_FOLDER}`;
}

/** The cache file of one key-pose file: the SHA-256 of its whole address, then its kind. */
export function keyPoseCachePath(url: string, kind: KeyPoseKind): string {
  return `${poseAssetsDirectory()}/${hexDigest(url)}.${kind}`;
}

// Stores and deletions of one entry run one after another, in the order they were asked for,
// and reads wait for them: a pair deleted after a failed check can never be written back by a
// store that was still under way, and the next load sees the deletion.
const entryWork = new Map<string, Promise<void>>();

function queueEntryWork(path: string, work: () => Promise<void>): Promise<void> {
  const previous = entryWork.get(path) ?? Promise.resolve();
  const next = previous.then(work).catch(() => undefined);
  entryWork.set(path, next);
  void next.then(() => {
    if (entryWork.get(path) === next) entryWork.delete(path);
  });
  return next;
}

/** Every pending store and deletion of the key-pose cache has ended. */
export async function keyPoseCacheSettled(): Promise<void> {
  while (entryWork.size > 0) await Promise.all([...entryWork.values()]);
}

async function loadFromCache(path: string): Promise<string[] | undefined> {
  await entryWork.get(path);
  try {
    if (!(await fileSystem.exists(path))) return undefined;
    const text = await fileSystem.readText(path);
    // The file holds processed lines already, so no trimming or TAB rule here. An empty file
    // holds no line at all.
    return text === '' ? [] : text.split('\n');
  } catch {
    return undefined;
  }
}

/** A plain GET, outside the app's API client: no base address, headers or reply envelope. */
async function loadFromRemote(url: string, afterTab: boolean): Promise<string[]> {
  // Given up when it stalls or takes too long for its size, like every media download.
  const controller = new AbortController();
  let timedOut: TransferTimeoutError | undefined;
  const watchdog = watchTransfer((error) => {
    timedOut = error;
    controller.abort();
  });
  let reply;
  try {
    reply = await axios.get<string>(url, {
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      validateStatus: () => true,
      signal: controller.signal,
      onDownloadProgress: ({ loaded, total }) => watchdog.progress(loaded, total),
    });
  } catch (error) {
    throw timedOut ?? error;
  } finally {
    watchdog.stop();
  }
  if (reply.status >= 400) throw new Error('resource_not_found');
  // An error page answered with 200 is not a key-pose file.
  const type = reply.headers?.['content-type'];
  if (!isPlausibleContentType(typeof type === 'string' ? type : undefined, 'text')) {
    throw new Error('resource_not_found');
  }
  const body = typeof reply.data === 'string' ? reply.data : '';
  return processLines(body, afterTab);
}

function saveToCache(path: string, lines: string[]): void {
  void queueEntryWork(path, async () => {
    const dir = poseAssetsDirectory();
    // The temporary directory is outside the backups on iOS, so the folder needs no mark.
    if (!(await fileSystem.exists(dir))) await fileSystem.makeDirectory(dir);
    // Written aside and moved into place, so a half-written file is never read as an entry.
    const tmp = path + '.tmp';
    await fileSystem.writeText(tmp, lines.join('\n'));
    await fileSystem.move(tmp, path);
  });
}

export function removeCacheForUrl(url: string, kind: KeyPoseKind): void {
  const path = keyPoseCachePath(url, kind);
  void queueEntryWork(path, () => fileSystem.delete(path));
}

async function tryLoad(url: string, kind: KeyPoseKind): Promise<string[]> {
  const path = keyPoseCachePath(url, kind);
  const cached = await loadFromCache(path);
  if (cached) return cached;
  const lines = await loadFromRemote(url, kind === 'joints');
  saveToCache(path, lines);
  return lines;
}

/**
 * Loads the teacher's joints and key files (from the cache, else from the server), checks that
 * they fit together and gives their lines. A pair that fails the check is dropped from the
 * cache so the next attempt downloads both again.
 */
export async function loadKeyPose({ jointUrl, keyUrl }: KeyPoseUrls): Promise<KeyPoseData> {
  if (!jointUrl || !keyUrl) throw new Error('resource_not_found');
  const [joints, keyLines] = await Promise.all([
    tryLoad(jointUrl, 'joints'),
    tryLoad(keyUrl, 'key'),
  ]);
  const failure = validateKeyPose(joints, keyLines);
  if (failure) {
    removeCacheForUrl(jointUrl, 'joints');
    removeCacheForUrl(keyUrl, 'key');
    throw new Error(failure);
  }
  return { joints, keys: keyPoseLines(keyLines) };
}
