import pLimit, { type LimitFunction } from 'p-limit';

/**
 * One concurrency limiter per key: at most `concurrent` tasks of one key run at a time, the
 * others wait first in, first out. Keys are never forgotten.
 */
export class KeyedRateLimiter {
  readonly pLimits = new Map<string, LimitFunction>();

  constructor(readonly concurrent: number) {}

  run<Args extends unknown[], Result>(
    key: string,
    task: (...args: Args) => PromiseLike<Result> | Result,
    ...args: Args
  ): Promise<Result> {
    let limit = this.pLimits.get(key);
    if (!limit) {
      limit = pLimit(this.concurrent);
      this.pLimits.set(key, limit);
    }
    return limit(task, ...args);
  }
}
