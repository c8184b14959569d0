/*
 * Renders the ring with a counter and checks the number and the arc separately. The two have
 * different sources: advancing the fake clock moves the arc, while setValue on the counter changes
 * the text. Each step therefore does both inside one act call.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { CIRCLE_LENGTH, CircularProgressBar } from './CircularProgressBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads how much of the arc is still undrawn: the full circle length means an open ring, 0 a
 * closed one.
 */
function dashOffset(): number {
  const arc = screen.getByTestId('circular-progress-arc');
  return Number(arc.props.strokeDashoffset);
}

describe('CircularProgressBar', () => {
  it('shows the counter and closes the ring over the given seconds', () => {
    const counter = new Animated.Value(5);
    render(<CircularProgressBar progress={counter} total={5} />);
    expect(screen.getByTestId('circular-progress-text')).toHaveTextContent('5');
    expect(dashOffset()).toBeCloseTo(CIRCLE_LENGTH);

    act(() => {
      jest.advanceTimersByTime(2500);
      counter.setValue(3);
    });
    expect(screen.getByTestId('circular-progress-text')).toHaveTextContent('3');
    expect(dashOffset()).toBeGreaterThan(0);
    expect(dashOffset()).toBeLessThan(CIRCLE_LENGTH);

    act(() => {
      // Together with the first 2500 ms this makes 5100 ms, just past the 5 second run, so the
      // last frame has been drawn.
      jest.advanceTimersByTime(2600);
      counter.setValue(0);
    });
    expect(dashOffset()).toBeCloseTo(0);
    expect(screen.getByTestId('circular-progress-text')).toHaveTextContent('0');
  });
});
