/*
 * Checks the fold width rule first as a plain function, then through the hook and the wrapper that
 * use it. The rendered tests feed it from two outside sources, the fold double and React Native's
 * Dimensions, and change them inside act so that the re-render is done before the next
 * expectation. Both sources are shared by the tests, so they are put back after each one.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { COLORS } from '@/constants/colors';
import { FoldProvider, foldDouble, type FoldState } from '@/plugins/fold/double';
import { DefaultWindowSize, FoldWrapper, foldWidth, useSizeSupportFold } from './index';

const start = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/**
 * Leaving out screenWidth makes it equal the window width, which the rule reads as an app filling
 * the screen.
 */
function setSizes(window: [number, number], screenWidth = window[0]) {
  const size = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });
  act(() => Dimensions.set({ window: size(...window), screen: size(screenWidth, window[1]) }));
}

const foldable = (posture: FoldState['posture'], isSeparating = false): FoldState => ({
  isFoldSupported: true,
  isSeparating,
  posture,
});

afterEach(() => {
  act(() => {
    foldDouble.reset();
    Dimensions.set(start);
  });
});

describe('fold width rule', () => {
  // The columns after the fold state are window width, window height, screen width and expected
  // width. The ratio limit is strict: 900 / 600 is exactly 1.5 and keeps 600, while 900 / 800 =
  // 1.125 gives 900 / 2 = 450. In the split-screen row the 400 window differs from the 800 screen,
  // so it keeps its own width.
  it.each([
    ['a phone that does not fold', null, 800, 900, 800, null],
    ['flat open, nearly square', foldable('none'), 800, 900, 800, 450],
    ['book posture, separating, full screen', foldable('book', true), 800, 900, 800, 450],
    ['book posture, separating, split screen', foldable('book', true), 400, 900, 800, 400],
    ['book posture, not separating', foldable('book'), 800, 900, 800, 800],
    ['table-top posture', foldable('tableTop'), 800, 900, 800, 800],
    ['cover display, ratio 2.4', foldable('none'), 400, 960, 400, 400],
    ['height exactly 1.5 times the width', foldable('none'), 600, 900, 600, 600],
  ])('%s', (_, fold, windowWidth, windowHeight, screenWidth, expected) => {
    expect(foldWidth(fold, { windowWidth, windowHeight, screenWidth })).toBe(expected);
  });
});

describe('useSizeSupportFold', () => {
  it('without folding gives the upright width measured at start, also after a rotation', () => {
    const { result } = renderHook(() => useSizeSupportFold(), { wrapper: FoldProvider });
    expect(result.current).toEqual({
      width: DefaultWindowSize.windowWidth,
      isFoldSupported: false,
    });
    // A 1334 by 750 window is landscape. With no fold, foldWidth returns null and the hook falls
    // back to a width computed once at load, so the turn changes nothing.
    setSizes([1334, 750]);
    expect(result.current.width).toBe(DefaultWindowSize.windowWidth);
  });

  it('follows window changes and posture on a foldable', () => {
    const { result } = renderHook(() => useSizeSupportFold(), { wrapper: FoldProvider });
    act(() => foldDouble.set(foldable('none')));
    setSizes([800, 900]);
    expect(result.current).toEqual({ width: 450, isFoldSupported: true });
    // Table-top posture skips the ratio test, so the same 800 by 900 window now gives its full
    // 800.
    act(() => foldDouble.set(foldable('tableTop')));
    expect(result.current.width).toBe(800);
  });
});

describe('FoldWrapper', () => {
  const renderWrapper = () =>
    render(
      <FoldProvider>
        <FoldWrapper style={{ paddingTop: 4 }}>
          <Text>screen</Text>
        </FoldWrapper>
      </FoldProvider>,
    );

  it('without folding fills its space with no black sides', () => {
    renderWrapper();
    expect(screen.getByTestId('fold-wrapper')).toHaveStyle({ flex: 1, paddingTop: 4 });
    expect(screen.getByTestId('fold-wrapper')).not.toHaveStyle({ backgroundColor: COLORS.black });
    expect(screen.queryByTestId('fold-wrapper-column')).toBeNull();
  });

  it('on a flat-open foldable shows a phone-shaped column centred on black, and switches back', () => {
    renderWrapper();
    setSizes([800, 900]);
    act(() => foldDouble.set(foldable('none')));
    expect(screen.getByTestId('fold-wrapper')).toHaveStyle({
      backgroundColor: COLORS.black,
      alignItems: 'center',
    });
    expect(screen.getByTestId('fold-wrapper-column')).toHaveStyle({ width: 450, paddingTop: 4 });
    expect(screen.getByText('screen')).toBeTruthy();

    // A null fold state makes foldWidth return null, so the column goes although the window is
    // still 800 by 900.
    act(() => foldDouble.set(null));
    expect(screen.queryByTestId('fold-wrapper-column')).toBeNull();
  });
});
