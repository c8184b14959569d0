/*
 * Checks the back-press hook against a stubbed `BackHandler`: the spy captures the listener the
 * hook registers, and the test calls it by hand before and after a rerender to see whose answer
 * comes back.
 */
import { BackHandler } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { useBackHandler } from './useBackHandler';

describe('useBackHandler', () => {
  it('registers once while mounted, reports the latest handler\'s answer, and leaves', () => {
    const remove = jest.fn();
    let press: (() => boolean | null | undefined) | undefined;
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, h) => {
      press = h;
      return { remove };
    });

    type Handler = () => boolean | undefined;
    const { rerender, unmount } = renderHook(({ h }: { h: Handler }) => useBackHandler(h), {
      initialProps: { h: (() => true) as Handler },
    });
    expect(press?.()).toBe(true);

    const later = jest.fn(() => undefined);
    rerender({ h: later });
    // The new handler returns undefined, which the hook's `=== true` turns into false.
    expect(press?.()).toBe(false);
    expect(later).toHaveBeenCalled();
    expect(add).toHaveBeenCalledTimes(1);

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});
