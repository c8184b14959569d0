/*
 * Checks that the limiter caps running tasks per key, keeps their order and passes results and
 * errors back. Tasks are held open by hand-made promises, so the test decides when each one ends
 * and can read the start order in between.
 */
import { KeyedRateLimiter } from '@/utils/KeyedRateLimiter';

/**
 * The promise executor runs at once, so both functions are set before they are returned.
 */
function deferred<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets queued promise callbacks run without timers, so that waiting tasks have had their chance to
 * start before the order is checked.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('KeyedRateLimiter', () => {
  it("runs one key's tasks in order within its size, other keys alongside", async () => {
    const limiter = new KeyedRateLimiter(2);
    const started: string[] = [];
    const gates: Record<string, ReturnType<typeof deferred<string>>> = {};
    const task = (name: string) => {
      started.push(name);
      gates[name] = deferred<string>();
      return gates[name].promise;
    };

    const results = ['a1', 'a2', 'a3', 'a4'].map((n) => limiter.run('a', task, n));
    const b = limiter.run('b', task, 'b1');
    await flush();
    // With a size of 2, a3 and a4 wait; b1 starts because its key has a limiter of its own.
    expect(started).toEqual(['a1', 'a2', 'b1']);

    gates.a2.reject(new Error('boom')); // a failure admits the next one too
    await flush();
    expect(started).toEqual(['a1', 'a2', 'b1', 'a3']);
    gates.a1.resolve('one');
    await flush();
    expect(started).toEqual(['a1', 'a2', 'b1', 'a3', 'a4']);

    gates.a3.resolve('three');
    gates.a4.resolve('four');
    gates.b1.resolve('bee');
    await expect(results[0]).resolves.toBe('one');
    await expect(results[1]).rejects.toThrow('boom');
    await expect(results[2]).resolves.toBe('three');
    await expect(b).resolves.toBe('bee');
    // Both limiters remain after their tasks have ended.
    expect([...limiter.pLimits.keys()]).toEqual(['a', 'b']);
    expect(limiter.concurrent).toBe(2);
  });

  it('passes the arguments and a synchronous result through', async () => {
    const limiter = new KeyedRateLimiter(1);
    await expect(limiter.run('k', (x: number, y: number) => x + y, 2, 3)).resolves.toBe(5);
  });
});
