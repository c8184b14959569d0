/*
 * Tests the text field and the tick box through what they render and which callbacks they call.
 * Both get their content from the caller, so the tests use `rerender` to play the parent passing
 * new properties. The field's focus is its own state and survives a rerender, which the border
 * test relies on.
 */
import React, { createRef } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '@/constants/colors';
import { Checkbox, InputField, type InputFieldHandle } from './index';

const box = () => screen.getByTestId('field');

describe('InputField', () => {
  // Walks one mounted field through idle, focused, focused with an error, error cleared and
  // blurred. Clearing the error brings the blue border back because the focus was remembered
  // underneath.
  it('shows focus and error in its border, the error winning', () => {
    const { rerender } = render(<InputField testID="field" placeholder="Email" />);
    expect(box()).toHaveStyle({ borderColor: COLORS.gray2 });

    fireEvent(box(), 'focus');
    expect(box()).toHaveStyle({ borderColor: COLORS.blueMain });

    rerender(<InputField testID="field" placeholder="Email" errorMessage="Enter your email" />);
    expect(box()).toHaveStyle({ borderColor: COLORS.error });
    expect(screen.getByText('Enter your email')).toHaveStyle({ color: COLORS.error });

    rerender(<InputField testID="field" placeholder="Email" errorMessage="" />);
    expect(box()).toHaveStyle({ borderColor: COLORS.blueMain });
    expect(screen.queryByText('Enter your email')).toBeNull();

    fireEvent(box(), 'blur');
    expect(box()).toHaveStyle({ borderColor: COLORS.gray2 });
  });

  it('draws no label or error line when they are empty', () => {
    render(<InputField label="" errorMessage="" />);
    // The pattern matches any text, so no matches means neither Text was drawn.
    expect(screen.queryAllByText(/.*/)).toHaveLength(0);
  });

  it('hands its defaults to the input before the caller’s properties', () => {
    const onFocus = jest.fn();
    render(
      <InputField
        testID="field"
        label="Name"
        autoCorrect
        onFocus={onFocus}
        inputStyle={{ height: 40 }}
      />,
    );
    expect(screen.getByText('Name')).toBeTruthy();
    // `autoCorrect` was passed and beats the default of false; the other three were not passed and
    // keep their defaults.
    expect(box().props).toMatchObject({
      maxLength: 255,
      autoComplete: 'off',
      autoCorrect: true,
      textContentType: 'none',
    });
    // `inputStyle` comes last in the style list, so its height of 40 replaces 52 while the radius
    // of the base style stays.
    expect(box()).toHaveStyle({ height: 40, borderRadius: 16 });
    // The caller's handler must still be called, though the field uses the same event for its
    // border.
    fireEvent(box(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('focuses its input through the handle', () => {
    const ref = createRef<InputFieldHandle>();
    render(<InputField ref={ref} />);
    // Spies on the mounted instance, since that is the object the handle calls `focus` on.
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'focus');
    act(() => ref.current!.focus());
    expect(focus).toHaveBeenCalled();
  });
});

describe('Checkbox', () => {
  // Run for both values, so a box that always reported true would fail.
  it.each([true, false])('a press with value %s reports the opposite', (value) => {
    const onChange = jest.fn();
    render(<Checkbox testID="box" value={value} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(!value);
  });

  // The press is answered by a handler that stores nothing, so the box must stay unticked; only
  // the rerender with `value` turns it blue.
  it('changes only when the caller passes the new value', () => {
    const { rerender } = render(<Checkbox testID="box" onChange={() => undefined} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: COLORS.white,
      borderColor: COLORS.gray2,
    });
    rerender(<Checkbox testID="box" value />);
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: COLORS.blueMain });
  });

  // The round style is listed after the base one, so its 32 by 32 size and radius of 16, half the
  // side, replace the square's numbers.
  it.each([
    ['square', { width: 30, height: 30, borderRadius: 6 }],
    ['round', { width: 32, height: 32, borderRadius: 16 }],
  ] as const)('draws the %s shape', (shape, box) => {
    render(<Checkbox testID="box" shape={shape} />);
    expect(screen.getByTestId('box')).toHaveStyle(box);
  });

  // `onChange` is optional and called with `?.`, so leaving it out must not make a press throw.
  it('without onChange a press does nothing', () => {
    render(<Checkbox testID="box" />);
    expect(() => fireEvent.press(screen.getByTestId('box'))).not.toThrow();
  });
});
