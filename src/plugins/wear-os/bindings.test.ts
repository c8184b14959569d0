/*
 * Checks the watch hooks against the in-memory watch module. The first test goes through
 * `useHeartRate`, so an event emitted by the double has to travel through the subscription into
 * hook state. The others build fresh bindings with `createWearOSBindings`, once over the double
 * and once over absent natives.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useHeartRate } from '@/screens/training/hooks/useHeartRate';
import { createWearOSBindings } from './bindings';
import { QvWearOSPlugin, WearOSEvent, wearOSDouble } from './double';

// The double is one shared object, so listeners, answers and planned failures would otherwise leak
// into the next test.
beforeEach(() => wearOSDouble.reset());

describe('watch bindings', () => {
  it('follow the watch heart rate while mounted; a rate of 0 means none', () => {
    const { result, unmount } = renderHook(() => useHeartRate());
    expect(result.current).toBe(0);
    act(() => wearOSDouble.sendHeartRate(88.6));
    expect(result.current).toBe(88.6);
    act(() => wearOSDouble.sendHeartRate(0));
    expect(result.current).toBe(0);
    unmount();
    // Zero shows that unmounting removed the same name and handler pair that mounting had
    // registered.
    expect(wearOSDouble.listenerCount('heart_beat_updated')).toBe(0);
  });

  it.each([
    [true, 'enabled'],
    [false, 'disabled'],
  ])('Play services answering %s give "%s"', async (available, state) => {
    // Set before rendering, because the mount effect asks at once and the double reads this field
    // during that call.
    wearOSDouble.playServicesAvailable = available;
    const { useGooglePlayServiceState } = createWearOSBindings({ QvWearOSPlugin, WearOSEvent });
    const { result } = renderHook(() => useGooglePlayServiceState());
    expect(result.current).toBe('unknown');
    // The answer arrives in a promise callback, so the state changes after this flush and not
    // during the first render.
    await act(async () => undefined);
    expect(result.current).toBe(state);
  });

  it('a refused Play services question stays "unknown"', async () => {
    wearOSDouble.fail('isGooglePlayServicesAvailable');
    const { useGooglePlayServiceState } = createWearOSBindings({ QvWearOSPlugin, WearOSEvent });
    const { result } = renderHook(() => useGooglePlayServiceState());
    await act(async () => undefined);
    expect(result.current).toBe('unknown');
  });

  it('without the watch module (iOS, web): "disabled" at once and no subscription', () => {
    const { useGooglePlayServiceState, useSubscriber } = createWearOSBindings({
      QvWearOSPlugin: undefined,
      WearOSEvent: undefined,
    });
    const state = renderHook(() => useGooglePlayServiceState());
    expect(state.result.current).toBe('disabled');
    const handler = jest.fn();
    renderHook(() => useSubscriber('heart_beat_updated', handler));
    expect(wearOSDouble.listenerCount('heart_beat_updated')).toBe(0);
  });

  it('the browser build has no watch module', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const web = require('./index.web');
    // Required by its full file name, so platform resolution cannot pick another build.
    expect(web.QvWearOSPlugin).toBeUndefined();
    expect(web.WearOSEvent).toBeUndefined();
  });
});
