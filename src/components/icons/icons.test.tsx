/*
 * Checks the size rule through `iconBox` itself and through rendered icons, then how a caller's
 * colour reaches the strokes. The test id passed to an icon ends up on its Svg, so the props found
 * there are the computed box.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { COLORS } from '@/constants/colors';
import {
  AppIcons,
  IconCheck,
  IconChevronRight,
  IconCloseDark,
  IconLackEnergy,
  IconStartExerciseFocus,
  TabIcons,
  iconBox,
} from './index';

const svg = () => screen.getByTestId('icon');

describe('icon size rule', () => {
  // With height alone the width is height * w / h: 36 * 16 / 18 gives 32. Two given sides are
  // returned untouched, even when they distort the drawing, as 4 by 6 does for a 6 by 10 one.
  it.each([
    ['neither side: the drawing size', [80, 80], undefined, undefined, { width: 80, height: 80 }],
    ['height alone keeps proportions', [16, 18], undefined, 18, { width: 16, height: 18 }],
    ['height alone, scaled', [16, 18], undefined, 36, { width: 32, height: 36 }],
    ['width alone keeps proportions', [120, 120], 60, undefined, { width: 60, height: 60 }],
    ['both sides as given', [6, 10], 4, 6, { width: 4, height: 6 }],
  ] as const)('%s', (_, natural, width, height, expected) => {
    // `as const` makes the pairs readonly, so a copy is passed where `iconBox` asks for a mutable
    // one.
    expect(iconBox([...natural] as [number, number], width, height)).toEqual(expected);
  });

  it('an icon drawn without a size takes its drawing size', () => {
    render(<IconLackEnergy testID="icon" />);
    expect(svg().props).toMatchObject({ width: 80, height: 80 });
  });

  it('an icon given only a height keeps its proportions', () => {
    render(<IconStartExerciseFocus testID="icon" height={36} />);
    expect(svg().props).toMatchObject({ width: 32, height: 36 });
  });
});

describe('icon colours', () => {
  // Returns one stroke per Path, so comparing with a one-item array also checks that the icon
  // draws a single Path.
  const strokes = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke);

  it('takes a colour through the property it names', () => {
    render(<IconCheck testID="icon" width={20} fill={COLORS.gray2} />);
    expect(strokes()).toEqual([COLORS.gray2]);
  });

  it('keeps its own colours when it takes none', () => {
    render(<IconCloseDark testID="icon" color="red" />);
    expect(strokes()).toEqual([COLORS.textPrimary]);
  });

  it('ignores the property it does not take', () => {
    render(<IconChevronRight testID="icon" fill="red" />);
    expect(strokes()).toEqual([COLORS.gray3]);
  });

  // Built from the exported maps, so an icon added to either is covered without a new test.
  it.each(Object.entries({ ...AppIcons, ...TabIcons }))('%s draws', (_, Icon) => {
    render(<Icon testID="icon" width={20} height={20} />);
    expect(svg()).toBeTruthy();
  });
});
