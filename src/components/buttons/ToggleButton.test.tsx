/*
 * Checks the switch's colour, which follows its value at once, and its thumb, which gets there by
 * an animation. Fake timers let the tests run that animation to its end.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '@/constants/colors';
import { ToggleButton } from './ToggleButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const toggle = () => screen.getByTestId('toggle');
/**
 * The style may be nested arrays, so it is flattened and merged before the offset is read.
 */
const thumbOffset = () => {
  const style = Object.assign(
    {},
    ...[screen.getByTestId('toggle-thumb').props.style].flat(Infinity),
  );
  return style.transform[0].translateX as number;
};
/**
 * The thumb does not move before a layout event, and the renderer fires none; 2000 ms is enough
 * for the spring to finish.
 */
const layout = () => {
  fireEvent(toggle(), 'layout', { nativeEvent: { layout: { width: 40, height: 24 } } });
  act(() => jest.advanceTimersByTime(2000));
};

describe('ToggleButton', () => {
  it('created on, it starts on and slides its thumb over when first laid out', () => {
    render(<ToggleButton testID="toggle" defaultValue />);
    expect(toggle()).toHaveStyle({ backgroundColor: COLORS.blueMain });
    // Already on, but not laid out yet, so the thumb still rests at the left.
    expect(thumbOffset()).toBe(0);
    layout();
    expect(thumbOffset()).toBeCloseTo(16);
  });

  it.each([
    ['press', 'press'],
    ['long press', 'longPress'],
  ])('a %s flips it and reports the new value', (_, event) => {
    const onChange = jest.fn();
    render(<ToggleButton testID="toggle" defaultValue onChange={onChange} />);
    layout();
    fireEvent(toggle(), event);
    expect(onChange).toHaveBeenCalledWith(false);
    expect(toggle()).toHaveStyle({ backgroundColor: COLORS.gray2 });
    act(() => jest.advanceTimersByTime(2000));
    expect(thumbOffset()).toBeCloseTo(0);
  });

  it('ignores a later change of defaultValue', () => {
    const { rerender } = render(<ToggleButton testID="toggle" />);
    rerender(<ToggleButton testID="toggle" defaultValue />);
    expect(toggle()).toHaveStyle({ backgroundColor: COLORS.gray2 });
  });
});
