/**
 * Time limits of a file transfer, in proportion to its size: a transfer that receives nothing
 * for `TRANSFER_IDLE_MS` has stalled, and one that takes longer than a base time plus its
 * declared size at a slow but usable rate has too. Either way the transfer is given up, so a
 * server that never answers cannot hold a spinner up for ever.
 */
export const TRANSFER_IDLE_MS = 15_000;
export const TRANSFER_BASE_MS = 20_000;
/** The slowest rate still worth waiting for: 64 KB a second. */
export const TRANSFER_MIN_BYTES_PER_S = 64 * 1024;

export class TransferTimeoutError extends Error {
  constructor() {
    super('download_timeout');
    this.name = 'TransferTimeoutError';
  }
}

/** The whole time a transfer of this many bytes may take; the base time when the size is unknown. */
export function transferBudgetMs(declaredBytes?: number): number {
  const bytes = declaredBytes !== undefined && Number.isFinite(declaredBytes) && declaredBytes > 0 ? declaredBytes : 0;
  return TRANSFER_BASE_MS + Math.ceil((bytes / TRANSFER_MIN_BYTES_PER_S) * 1000);
}

export interface TransferWatchdog {
  /** Bytes received so far, and the size the server declared once it is known. */
  progress(received: number, declared?: number): void;
  /** The transfer ended: no time-out follows. */
  stop(): void;
}

/** Starts watching a transfer; `onTimeout` runs once when it stalls or runs out of time. */
export function watchTransfer(onTimeout: (error: TransferTimeoutError) => void): TransferWatchdog {
  let done = false;
  let sized = false;
  let idle: ReturnType<typeof setTimeout> | undefined;
  let total: ReturnType<typeof setTimeout> | undefined;
  const fire = () => {
    if (done) return;
    done = true;
    clearTimeout(idle);
    clearTimeout(total);
    onTimeout(new TransferTimeoutError());
  };
  const armIdle = () => {
    clearTimeout(idle);
    idle = setTimeout(fire, TRANSFER_IDLE_MS);
  };
  const started = Date.now();
  armIdle();
  total = setTimeout(fire, transferBudgetMs());
  return {
    progress(_received, declared) {
      if (done) return;
      armIdle();
      if (!sized && declared !== undefined && declared > 0) {
        sized = true;
        clearTimeout(total);
        total = setTimeout(fire, Math.max(0, started + transferBudgetMs(declared) - Date.now()));
      }
    },
    stop() {
      done = true;
      clearTimeout(idle);
      clearTimeout(total);
    },
  };
}

/** A header of a reply, whatever the letter case of its name. */
export function headerOf(headers: Record<string, string> | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === wanted) return value;
  return undefined;
}

/** The declared body length, unless the reply was compressed (then it counts other bytes). */
export function declaredLengthOf(
  contentLength: string | null | undefined,
  contentEncoding: string | null | undefined,
): number | undefined {
  if (contentEncoding && contentEncoding.toLowerCase() !== 'identity') return undefined;
  if (contentLength === null || contentLength === undefined || contentLength.trim() === '') return undefined;
  const n = Number(contentLength);
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}
