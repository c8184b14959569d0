/*
 * Drives both polling hooks on fake timers and watches how often the loader runs, whether calls
 * overlap, and what state the hooks return. Loaders that settle at once serve for counting;
 * `controlledLoader` keeps a call open so that a reload, a timer tick, a new loader or an unmount
 * can fall in the middle of it. Follow-up loads start from a zero-delay timer, so a test has to
 * settle the running load and then `flush` before it counts them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DEFAULT_UPDATE_INTERVAL, useResourceByInterval, useUpdateInterval } from './polling';

/** A loader whose calls finish only when the test says so; counts overlap. */
function controlledLoader<T>() {
  // Kept in call order: `calls[0]` settles the first load, `calls[1]` the second.
  const calls: { resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  let active = 0;
  let maxActive = 0;
  const fn = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        active += 1;
        maxActive = Math.max(maxActive, active);
        // Runs before the promise settles, so a load started in response is not counted as
        // overlapping.
        const done = () => {
          active -= 1;
        };
        calls.push({
          resolve: (v) => {
            done();
            resolve(v);
          },
          reject: (e) => {
            done();
            reject(e);
          },
        });
      }),
  );
  // `maxActive` is handed out as a function because the bare number would stay at 0.
  return { fn, calls, maxActive: () => maxActive };
}

/**
 * Advancing by 0 ms fires the zero-delay timers and lets promise callbacks run; `act` applies the
 * state changes they cause.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useUpdateInterval', () => {
  // No timer is set for a period that is not above 0, so five default periods pass without a load.
  it('with a period of -1 loads once when shown and then only on reload', async () => {
    const loader = jest.fn(() => Promise.resolve());
    const { result } = renderHook(() => useUpdateInterval(loader, -1));
    await flush();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(result.current.isFirstDataLoaded).toBe(true);

    await act(() => jest.advanceTimersByTimeAsync(DEFAULT_UPDATE_INTERVAL * 5));
    expect(loader).toHaveBeenCalledTimes(1);

    await act(() => result.current.reload());
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('follows a timed load with one more load when reloads were asked for during it', async () => {
    const loader = controlledLoader<void>();
    const { result } = renderHook(() => useUpdateInterval(loader.fn));
    await flush();
    await act(async () => loader.calls[0].resolve());

    await act(() => jest.advanceTimersByTimeAsync(DEFAULT_UPDATE_INTERVAL));
    expect(loader.fn).toHaveBeenCalledTimes(2); // the timed load, still running
    // Both reloads meet a running load, so they only set the same pending flag. That is why the
    // count goes from 2 to 3 afterwards, not to 4.
    await act(async () => {
      result.current.reload().catch(() => undefined);
      result.current.reload().catch(() => undefined);
    });
    await flush();
    expect(loader.fn).toHaveBeenCalledTimes(2);

    await act(async () => loader.calls[1].resolve());
    await flush();
    expect(loader.fn).toHaveBeenCalledTimes(3);
    expect(loader.maxActive()).toBe(1);
  });

  it('never enters a loader twice at once, even when it outlasts the period', async () => {
    const loader = controlledLoader<void>();
    renderHook(() => useUpdateInterval(loader.fn));
    await flush();
    expect(loader.fn).toHaveBeenCalledTimes(1);

    // The ticks at 60, 120 and 180 seconds all find the first load still running and leave a
    // single pending flag.
    await act(() => jest.advanceTimersByTimeAsync(DEFAULT_UPDATE_INTERVAL * 3));
    expect(loader.fn).toHaveBeenCalledTimes(1);

    await act(async () => loader.calls[0].resolve());
    // The timed loads missed during the first load are made up for once, right after it.
    await flush();
    expect(loader.fn).toHaveBeenCalledTimes(2);
    expect(loader.maxActive()).toBe(1);

    await act(async () => loader.calls[1].resolve());
    // The interval kept running throughout, so the next tick starts the third load as usual.
    await act(() => jest.advanceTimersByTimeAsync(DEFAULT_UPDATE_INTERVAL));
    expect(loader.fn).toHaveBeenCalledTimes(3);
    expect(loader.maxActive()).toBe(1);
  });

  it('shows isLoading for reloads only, and isFirstDataLoaded once one succeeded', async () => {
    const loader = controlledLoader<void>();
    const { result } = renderHook(() => useUpdateInterval(loader.fn, 1000));
    await flush();
    // The load on showing goes through `reload`, so it sets the busy flag.
    expect(result.current.isLoading).toBe(true);
    expect(result.current.isFirstDataLoaded).toBe(false);

    await act(async () => loader.calls[0].resolve());
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isFirstDataLoaded).toBe(true);

    // A tick calls the loader without touching the busy flag, even though this second load is
    // still open.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(loader.fn).toHaveBeenCalledTimes(2);
    expect(result.current.isLoading).toBe(false);
  });

  it('passes a reload failure on, drops timed failures, and tries again', async () => {
    const loader = jest.fn(() => Promise.reject(new Error('offline')));
    const { result } = renderHook(() => useUpdateInterval(loader, 1000));
    await flush();
    expect(result.current.isFirstDataLoaded).toBe(false);

    await act(async () => {
      await expect(result.current.reload()).rejects.toThrow('offline');
    });
    expect(result.current.isLoading).toBe(false);

    await act(() => jest.advanceTimersByTimeAsync(3000));
    // One load on showing, one by `reload` and three ticks make five: a failure does not stop the
    // timer.
    expect(loader).toHaveBeenCalledTimes(5);
  });

  it('stops its timer when the screen closes', async () => {
    const loader = jest.fn(() => Promise.resolve());
    const { unmount } = renderHook(() => useUpdateInterval(loader, 1000));
    await flush();
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

describe('useResourceByInterval', () => {
  it('keeps the last good result when a load fails', async () => {
    let n = 0;
    const loader = jest.fn(() => {
      n += 1;
      // Only the second load fails, so the data goes "v1", still "v1", then "v3".
      return n === 2 ? Promise.reject(new Error('boom')) : Promise.resolve(`v${n}`);
    });
    const { result } = renderHook(() => useResourceByInterval(loader, 1000));
    expect(result.current.data).toBeUndefined();
    await flush();
    expect(result.current.data).toBe('v1');

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current.data).toBe('v1');

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current.data).toBe('v3');
  });

  it('loads once with a loader replaced during a load, and drops the old answer', async () => {
    const first = controlledLoader<string>();
    const second = controlledLoader<string>();
    const { result, rerender } = renderHook(
      ({ loader }: { loader: () => Promise<string> }) => useResourceByInterval(loader, -1),
      { initialProps: { loader: first.fn } },
    );
    await flush();

    // The new loader raises the generation while the first load is running. When "stale" arrives
    // its generation is out of date, so it is dropped and one load with the new loader is
    // scheduled.
    rerender({ loader: second.fn });
    await flush();
    // Still busy with the first loader: the second waits its turn.
    expect(second.fn).not.toHaveBeenCalled();

    await act(async () => first.calls[0].resolve('stale'));
    await flush();
    expect(result.current.data).toBeUndefined();
    expect(second.fn).toHaveBeenCalledTimes(1);
    // A follow-up load shows as busy, unlike a timed one.
    expect(result.current.isLoading).toBe(true);

    await act(async () => second.calls[0].resolve('fresh'));
    await flush();
    expect(result.current.data).toBe('fresh');
    expect(result.current.isLoading).toBe(false);
    // The reload caused by the swap had also set the pending flag; it is cleared along with the
    // change of loader, so no extra load follows.
    expect(first.fn).toHaveBeenCalledTimes(1);
    expect(second.fn).toHaveBeenCalledTimes(1);
  });

  it('ignores a load that ends after the screen closed', async () => {
    const loader = controlledLoader<string>();
    const { result, unmount } = renderHook(() => useResourceByInterval(loader.fn, -1));
    await flush();
    unmount();
    // The load cannot be cancelled; its result is ignored because the hook is no longer mounted.
    await act(async () => loader.calls[0].resolve('late'));
    await flush();
    expect(result.current.data).toBeUndefined();
  });
});
