/*
 * Drives the key-pose hook with a mocked loader, so the test decides when a load settles and with
 * what. One case overlaps two loads and lets the older one finish last; the other fails a load and
 * then reloads. The mock is reset before each case, so queued results and recorded calls don't
 * carry over.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { loadKeyPose } from '@/utils/keyPose';
import { useLoadKeyPose } from './useLoadKeyPose';

jest.mock('@/utils/keyPose', () => ({ loadKeyPose: jest.fn() }));
const load = loadKeyPose as jest.Mock;

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` declarations rely on that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => load.mockReset());

describe('useLoadKeyPose', () => {
  it('loads on mount and on a new address, keeping only the latest answer', async () => {
    const first = deferred<{ joints: string[]; keys: string[] }>();
    const second = deferred<{ joints: string[]; keys: string[] }>();
    load.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    type Urls = { jointUrl: string; keyUrl: string };
    const { result, rerender } = renderHook(({ urls }: { urls: Urls }) => useLoadKeyPose(urls), {
      initialProps: { urls: { jointUrl: 'j1', keyUrl: 'k1' } },
    });
    expect(result.current).toEqual(expect.objectContaining({ isLoading: true, ok: true }));

    rerender({ urls: { jointUrl: 'j2', keyUrl: 'k1' } });
    await act(async () => second.resolve({ joints: ['b'], keys: ['2'] }));
    // The first load took number 1; the rerender's cleanup raised the counter to 2 and the second
    // load took 3. This reply compares 1 with 3 and is dropped.
    await act(async () => first.resolve({ joints: ['a'], keys: ['1'] }));
    expect(load.mock.calls).toEqual([
      [{ jointUrl: 'j1', keyUrl: 'k1' }],
      [{ jointUrl: 'j2', keyUrl: 'k1' }],
    ]);
    expect(result.current).toEqual(
      expect.objectContaining({ jointData: ['b'], keyData: ['2'], isLoading: false, ok: true }),
    );
  });

  it('reports a failed load and recovers on reload', async () => {
    load.mockRejectedValueOnce(new Error('bad_key_file'));
    const { result } = renderHook(() => useLoadKeyPose({ jointUrl: 'j', keyUrl: 'k' }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.ok).toBe(false);

    load.mockResolvedValueOnce({ joints: ['x'], keys: [] });
    await act(() => result.current.reload());
    expect(result.current).toEqual(expect.objectContaining({ ok: true, jointData: ['x'] }));
  });
});
