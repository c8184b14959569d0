/*
 * Mocks the focus hook and the app context, and checks that only focus together with the `active`
 * state counts as visible.
 */
import { renderHook } from '@testing-library/react-native';
import { useVisibleToUser } from './useVisibleToUser';

/**
 * Jest lets hoisted mock factories refer to names starting with `mock`; both are read at each hook
 * call, so a row's assignments take effect.
 */
let mockFocused = true;
let mockAppState: string | undefined = 'active';
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));
jest.mock('@/store/AppContext', () => ({
  useAppContext: () => ({ state: { appState: mockAppState }, dispatch: jest.fn() }),
}));

describe('useVisibleToUser', () => {
  it.each([
    [true, 'active', true],
    [true, 'background', false],
    [true, 'inactive', false],
    [true, undefined, false],
    [false, 'active', false],
  ])('focused %s, app %s: %s', (focused, appState, expected) => {
    mockFocused = focused;
    mockAppState = appState;
    expect(renderHook(() => useVisibleToUser()).result.current).toBe(expected);
  });
});
