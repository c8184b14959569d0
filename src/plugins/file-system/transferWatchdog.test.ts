/*
 * Runs the transfer limits on Jest's fake clock, so waits of up to 200 seconds take no real time.
 * The timer tests start a watchdog, move the clock and count the calls of its callback, while the
 * budget and declared-length tests check plain return values.
 */
import {
  TRANSFER_BASE_MS,
  TRANSFER_IDLE_MS,
  TRANSFER_MIN_BYTES_PER_S,
  TransferTimeoutError,
  declaredLengthOf,
  transferBudgetMs,
  watchTransfer,
} from './transferWatchdog';

// The fake clock must be in place before `watchTransfer` runs, since that sets its timers and
// notes its start time at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('transfer time limits', () => {
  it('gives a transfer time in proportion to its declared size', () => {
    expect(transferBudgetMs()).toBe(TRANSFER_BASE_MS);
    expect(transferBudgetMs(10 * TRANSFER_MIN_BYTES_PER_S)).toBe(TRANSFER_BASE_MS + 10_000);
    expect(transferBudgetMs(-1)).toBe(TRANSFER_BASE_MS);
  });

  it('times out a transfer that receives nothing, once', () => {
    const onTimeout = jest.fn();
    watchTransfer(onTimeout);
    jest.advanceTimersByTime(TRANSFER_IDLE_MS - 1);
    expect(onTimeout).not.toHaveBeenCalled();
    // The clock now stands at 34,999 ms, past both the 15,000 ms idle limit and the 20,000 ms base
    // budget, so a second call would show here.
    jest.advanceTimersByTime(TRANSFER_BASE_MS);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(onTimeout.mock.calls[0][0]).toBeInstanceOf(TransferTimeoutError);
  });

  it('lets a big transfer that keeps receiving run for its size, and no longer', () => {
    const onTimeout = jest.fn();
    const size = 100 * TRANSFER_MIN_BYTES_PER_S; // 100 s at the slowest rate
    const watchdog = watchTransfer(onTimeout);
    watchdog.progress(0, size);
    // 119 steps of one second end at 119 s, just inside the budget of 20 + 100 = 120 s.
    for (let t = 0; t < TRANSFER_BASE_MS + 99_000; t += 1000) {
      jest.advanceTimersByTime(1000);
      watchdog.progress(t, size);
    }
    expect(onTimeout).not.toHaveBeenCalled();
    // At 121 s only the total limit can have fired: the last progress, at 119 s, moved the idle
    // limit to 134 s.
    jest.advanceTimersByTime(2000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('says nothing once the transfer has ended', () => {
    const onTimeout = jest.fn();
    watchTransfer(onTimeout).stop();
    jest.advanceTimersByTime(10 * TRANSFER_BASE_MS);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it.each`
    length       | encoding     | declared
    ${'1200'}    | ${null}      | ${1200}
    ${'1200'}    | ${'identity'}| ${1200}
    ${'1200'}    | ${'gzip'}    | ${undefined}
    ${''}        | ${null}      | ${undefined}
    ${'12x'}     | ${null}      | ${undefined}
    ${null}      | ${null}      | ${undefined}
  `('a declared length of $length with encoding $encoding reads as $declared', ({ length, encoding, declared }) => {
    expect(declaredLengthOf(length, encoding)).toBe(declared);
  });
});
