/*
 * Checks the dots' styles and the offsets the strip scrolls to. `scrollTo` is spied on the
 * prototype before rendering, because the component's effect runs on mount, and the layout event
 * is fired by hand to give the strip a width.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '@/constants/colors';
import { ExpandingDot, dotCentre } from './ExpandingDot';

// Puts the real `scrollTo` back, so calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('ExpandingDot', () => {
  it('with no dots draws nothing and does not scroll', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(<ExpandingDot activeIndex={0} totalDots={0} />);
    expect(screen.toJSON()).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('widens the active dot in its colour', () => {
    render(<ExpandingDot activeIndex={1} totalDots={3} activeColor={COLORS.yellowMain} />);
    expect(screen.getByTestId('dot-1')).toHaveStyle({
      width: 16,
      backgroundColor: COLORS.yellowMain,
    });
    expect(screen.getByTestId('dot-0')).toHaveStyle({ width: 8, backgroundColor: COLORS.gray2 });
  });

  it('past the end it centres the last dot and marks none', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(<ExpandingDot activeIndex={7} totalDots={5} />);
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { width: 40 } },
    });
    for (let i = 0; i < 5; i++) expect(screen.getByTestId(`dot-${i}`)).toHaveStyle({ width: 8 });
    // All five dots are narrow, so the last centre is 4 * 16 + 4 + 4 = 72, and half of the 40 wide
    // strip leaves an offset of 52.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: dotCentre(4, 7) - 20, y: 0, animated: true });
  });
});
