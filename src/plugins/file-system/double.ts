/*
 * Keeps files as strings in a map and folders as paths in a set, so code that uses the file system
 * can run in tests without a disk or a network. Each operation first passes through enter, which
 * yields once and then throws an error queued by failNext, if there is one. Downloads take their
 * reply from the scripted ones, wait while holding is on, and write through the same store step as
 * writeText and move. All state belongs to one shared instance, so tests call reset to start
 * afresh.
 */
import type { DownloadOptions, DownloadResult, FileInfo, FileSystemModule } from './types';

export type { DownloadOptions, DownloadResult, FileInfo, FileSystemModule } from './types';
export { TransferTimeoutError, watchTransfer } from './transferWatchdog';

/**
 * What a scripted transfer does: reply with a status, a body and the reply's content type and
 * declared length, or fail outright.
 */
export type ScriptedReply = { status?: number; body?: string; contentType?: string; declaredLength?: number } | Error;

export interface DownloadCall {
  url: string;
  path: string;
  options?: DownloadOptions;
}

/** A transfer held back by `holdDownloads()`, ended by the test. */
export interface PendingDownload extends DownloadCall {
  /** Ends the transfer with the given reply, or with the scripted one. */
  finish(reply?: ScriptedReply): Promise<void>;
}

/**
 * Leaves out the three plain string properties, so failNext accepts only names of methods.
 */
type Operation = Exclude<keyof FileSystemModule, 'temporaryDirectory' | 'documentDirectory' | 'filePrefix'>;

function tick(): Promise<void> {
  return Promise.resolve();
}

/**
 * Trailing slashes are dropped so that '/cache/a/' and '/cache/a' name the same entry; the maps
 * hold only the short form.
 */
function clean(path: string): string {
  return path.replace(/\/+$/, '');
}

/**
 * '/cache/a.txt' gives '/cache'. Expects a cleaned path, since a trailing slash would make the
 * result the path itself.
 */
function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/**
 * In-memory file system for tests. Transfers answer 200 with a body naming the address unless
 * a reply is scripted with `respond`; `holdDownloads` keeps them running until the test ends
 * them; `failNext` makes one operation reject.
 */
class FileSystemDouble implements FileSystemModule {
  readonly temporaryDirectory = '/cache';
  readonly documentDirectory = '/documents';
  filePrefix = '';

  readonly files = new Map<string, string>();
  readonly directories = new Set<string>();
  /** Every transfer started, in order. */
  readonly downloads: DownloadCall[] = [];
  /** Transfers held back and not yet finished. */
  readonly pendingDownloads: PendingDownload[] = [];
  /** Transfers running at this moment (held or not). */
  activeDownloads = 0;

  private replies = new Map<string, ScriptedReply>();
  private holding = false;
  private failures = new Map<Operation, Error[]>();

  constructor() {
    // Registers the two root folders; without them a first write to '/cache/a.txt' would be
    // refused for want of a parent.
    this.reset();
  }

  reset(): void {
    this.files.clear();
    this.directories.clear();
    this.directories.add(this.temporaryDirectory);
    this.directories.add(this.documentDirectory);
    // Emptied in place, because the arrays are readonly fields and a test may already hold a
    // reference to them.
    this.downloads.length = 0;
    this.pendingDownloads.length = 0;
    this.activeDownloads = 0;
    this.replies.clear();
    this.holding = false;
    this.failures.clear();
    this.filePrefix = '';
  }

  respond(url: string, reply: ScriptedReply): void {
    this.replies.set(url, reply);
  }

  holdDownloads(hold = true): void {
    this.holding = hold;
  }

  failNext(operation: Operation, error = new Error(`${operation} failed`)): void {
    // Errors queue up per operation: two calls for 'move' make the next two moves reject, in the
    // order given.
    const list = this.failures.get(operation) ?? [];
    list.push(error);
    this.failures.set(operation, list);
  }

  private async enter(operation: Operation): Promise<void> {
    // Yielding first means nothing has happened yet when the call returns its promise, as with
    // real file access. A test must await before it looks at downloads or files.
    await tick();
    const error = this.failures.get(operation)?.shift();
    if (error) throw error;
  }

  private isDirectory(path: string): boolean {
    return this.directories.has(path);
  }

  private store(path: string, text: string): void {
    path = clean(path);
    // Refuses a write into a folder that was never made, so code that forgets makeDirectory fails
    // in tests too.
    if (!this.isDirectory(parentOf(path))) {
      throw new Error(`Directory for '${path}' does not exist`);
    }
    this.files.set(path, text);
  }

  async download(url: string, path: string, options?: DownloadOptions): Promise<DownloadResult> {
    // A failure queued for 'download' is thrown here, before the call is recorded, so it shows up
    // neither in downloads nor in activeDownloads.
    await this.enter('download');
    const call: DownloadCall = { url, path: clean(path), options };
    this.downloads.push(call);
    this.activeDownloads++;
    try {
      // An address without a script gets an empty reply, which the defaults below turn into status
      // 200 and a generated body.
      let reply = this.replies.get(url) ?? {};
      if (this.holding) {
        reply = await new Promise<ScriptedReply>((resolve) => {
          const pending: PendingDownload = {
            ...call,
            finish: async (given) => {
              // Taken off the list before the promise resolves, so pendingDownloads holds only
              // transfers still waiting.
              this.pendingDownloads.splice(this.pendingDownloads.indexOf(pending), 1);
              // The scripted reply was looked up when the transfer started, so a respond made
              // during the hold does not alter it.
              resolve(given ?? reply);
              // let the caller's continuation run before the test goes on
              for (let i = 0; i < 20; i++) await tick();
            },
          };
          this.pendingDownloads.push(pending);
        });
      }
      if (reply instanceof Error) throw reply;
      const body = reply.body ?? `content of ${url}`;
      // Stored whatever the status is: a scripted 404 still leaves its body at the path, and the
      // caller has to look at the status.
      this.store(path, body);
      return {
        status: reply.status ?? 200,
        path: call.path,
        contentType: reply.contentType,
        declaredLength: reply.declaredLength,
        size: body.length,
      };
    } finally {
      // In a finally block so that a scripted error or a missing target folder also brings the
      // count back down.
      this.activeDownloads--;
    }
  }

  async move(from: string, to: string): Promise<void> {
    await this.enter('move');
    from = clean(from);
    to = clean(to);
    const text = this.files.get(from);
    if (text === undefined) throw new Error(`Nothing to move at '${from}'`);
    // Writes the target before dropping the source, so a missing target folder rejects the move
    // with the source still in place. Text already at the target is replaced.
    this.store(to, text);
    this.files.delete(from);
  }

  async delete(path: string): Promise<void> {
    await this.enter('delete');
    path = clean(path);
    this.files.delete(path);
    // The slash keeps neighbours out: deleting '/cache/a' takes '/cache/a/x' along but leaves
    // '/cache/ab'. A path that does not exist is simply a no-op.
    const prefix = path + '/';
    for (const key of [...this.files.keys()]) if (key.startsWith(prefix)) this.files.delete(key);
    for (const dir of [...this.directories]) {
      if (dir === path || dir.startsWith(prefix)) this.directories.delete(dir);
    }
  }

  async exists(path: string): Promise<boolean> {
    // Goes through getInfo, so an error queued for 'getInfo' also makes exists reject.
    return (await this.getInfo(path)).exists;
  }

  async getInfo(path: string): Promise<FileInfo> {
    await this.enter('getInfo');
    path = clean(path);
    const text = this.files.get(path);
    // Size is the string's length, not its byte count: 'línea' gives 5, though it takes 6 bytes in
    // UTF-8.
    if (text !== undefined) return { exists: true, isDirectory: false, size: text.length };
    if (this.isDirectory(path)) return { exists: true, isDirectory: true };
    return { exists: false, isDirectory: false };
  }

  async readText(path: string): Promise<string> {
    await this.enter('readText');
    const text = this.files.get(clean(path));
    if (text === undefined) throw new Error(`File '${path}' does not exist`);
    return text;
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.enter('writeText');
    this.store(path, text);
  }

  async makeDirectory(path: string): Promise<void> {
    await this.enter('makeDirectory');
    const parts = clean(path).split('/');
    // Adds every ancestor as well: '/cache/a/b' splits into '', 'cache', 'a', 'b', so the loop
    // adds '/cache', '/cache/a' and '/cache/a/b'. Starting at 2 skips the empty root.
    for (let i = 2; i <= parts.length; i++) this.directories.add(parts.slice(0, i).join('/'));
  }

  async list(path: string): Promise<string[]> {
    await this.enter('list');
    path = clean(path);
    if (!this.isDirectory(path)) throw new Error(`Directory '${path}' does not exist`);
    const prefix = path + '/';
    const names = new Set<string>();
    for (const key of [...this.files.keys(), ...this.directories]) {
      // Keeps just the first segment below the folder. Listing '/cache' with '/cache/a/x.txt' and
      // the folder '/cache/a' present gives 'a' once, as the set merges the two.
      if (key.startsWith(prefix)) names.add(key.slice(prefix.length).split('/')[0]);
    }
    return [...names];
  }

  async localUri(path: string): Promise<string> {
    await this.enter('localUri');
    return path;
  }
}

export const fileSystemDouble = new FileSystemDouble();
/**
 * The same object under the module's usual name, so what the tested code does through fileSystem
 * can be read on fileSystemDouble.
 */
export const fileSystem: FileSystemModule = fileSystemDouble;
