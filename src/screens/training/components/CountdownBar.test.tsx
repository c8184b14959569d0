/*
 * Checks the percent text on its own and then inside the rendered bar. Only the label is asserted,
 * since it follows the progress value directly and needs no clock for the spring.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { CountdownBar, formatPercent } from './CountdownBar';

describe('formatPercent', () => {
  // The cases sit around the rounding edges: 0.094 is 9.4 and rounds down, 0.125 is 12.5 and
  // rounds up, and NaN counts as 0.
  it.each([
    [0, '00'],
    [0.04, '04'],
    [0.094, '09'],
    [0.1, '10'],
    [0.126, '13'],
    [0.125, '13'],
    [0.005, '01'],
    [0.995, '100'],
    [1, '100'],
    [NaN, '00'],
  ])('shows %p as %p', (progress, text) => {
    expect(formatPercent(progress)).toBe(text);
  });
});

describe('CountdownBar', () => {
  it('follows the progress number in its label', () => {
    const progress = new Animated.Value(0);
    render(<CountdownBar progress={progress} containerStyle={{ right: 16 }} />);
    expect(screen.getByTestId('countdown-bar-percent')).toHaveTextContent('00%');
    act(() => progress.setValue(0.126));
    expect(screen.getByTestId('countdown-bar-percent')).toHaveTextContent('13%');
    act(() => progress.setValue(1));
    expect(screen.getByTestId('countdown-bar-percent')).toHaveTextContent('100%');
  });
});
