/*
 * Draws the four tab-bar pictures as SVG shapes on a 20 by 20 grid and exports them in an idle and
 * a focused form. A drawing function takes a colour and a filled flag, and the exported icons call
 * it with a fixed pair of the two. None of them names a `paint` property, so a caller's `color` or
 * `fill` has no effect here: the look changes by swapping one component for the other.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { COLORS } from '@/constants/colors';
import { createIcon, line } from './createIcon';

// Tab-bar icons: outlines in the hint grey, and the selected tab filled in the accent blue.
const IDLE = COLORS.textHint;
const FOCUS = COLORS.blueMain;
const S20: [number, number] = [20, 20];

/**
 * `fill` has to follow the spread, because `line` returns `fill: 'none'` and would otherwise
 * cancel the filled form.
 */
const home = (c: string, filled: boolean) => (
  <Path d="M3 9l7-6 7 6v8h-4.5v-5h-5v5H3V9z" {...line(c)} fill={filled ? c : 'none'} />
);
/**
 * The dash turns white in the filled form, since in `c` it would vanish against the hexagon of the
 * same colour.
 */
const market = (c: string, filled: boolean) => (
  <G>
    <Path
      d="M10 2.5l6.5 3.75v7.5L10 17.5l-6.5-3.75v-7.5L10 2.5z"
      {...line(c)}
      fill={filled ? c : 'none'}
    />
    <Path d="M7.5 10h5" {...line(filled ? COLORS.white : c)} />
  </G>
);
/**
 * The disc comes first because later SVG shapes paint over earlier ones; the white arrows then
 * stay visible on it.
 */
const exchange = (c: string, filled: boolean) => (
  <G>
    {filled && <Circle cx={10} cy={10} r={8.5} fill={c} />}
    <Path d="M5.5 8h9l-2.5-2.5M14.5 12h-9L8 14.5" {...line(filled ? COLORS.white : c)} />
  </G>
);
const profile = (c: string, filled: boolean) => (
  <G>
    <Circle cx={10} cy={6.5} r={3.3} {...line(c)} fill={filled ? c : 'none'} />
    <Path
      d="M3.5 17.5c.6-3.6 3.2-5.6 6.5-5.6s5.9 2 6.5 5.6h-13z"
      {...line(c)}
      fill={filled ? c : 'none'}
    />
  </G>
);

export const IconTabMain = createIcon('IconTabMain', {
  size: S20,
  color: IDLE,
  draw: () => home(IDLE, false),
});
export const IconTabMainFocus = createIcon('IconTabMainFocus', {
  size: S20,
  color: FOCUS,
  draw: () => home(FOCUS, true),
});
export const IconTabMarket = createIcon('IconTabMarket', {
  size: S20,
  color: IDLE,
  draw: () => market(IDLE, false),
});
export const IconTabMarketFocus = createIcon('IconTabMarketFocus', {
  size: S20,
  color: FOCUS,
  draw: () => market(FOCUS, true),
});
export const IconTabExchange = createIcon('IconTabExchange', {
  size: S20,
  color: IDLE,
  draw: () => exchange(IDLE, false),
});
export const IconTabExchangeFocus = createIcon('IconTabExchangeFocus', {
  size: S20,
  color: FOCUS,
  draw: () => exchange(FOCUS, true),
});
export const IconTabProfile = createIcon('IconTabProfile', {
  size: S20,
  color: IDLE,
  draw: () => profile(IDLE, false),
});
export const IconTabProfileFocus = createIcon('IconTabProfileFocus', {
  size: S20,
  color: FOCUS,
  draw: () => profile(FOCUS, true),
});

export const TabIcons = {
  IconTabMain,
  IconTabMainFocus,
  IconTabMarket,
  IconTabMarketFocus,
  IconTabExchange,
  IconTabExchangeFocus,
  IconTabProfile,
  IconTabProfileFocus,
};
