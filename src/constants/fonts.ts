import type { TextStyle } from 'react-native';

/** The app's one type family, Pretendard, in the four weights the screens use. */
export const FONTS = {
  regular: 'Pretendard-Regular',
  semiBold: 'Pretendard-SemiBold',
  bold: 'Pretendard-Bold',
  black: 'Pretendard-Black',
} as const;

export type FontName = keyof typeof FONTS;

const PRESET_SIZES = [10, 12, 14, 16, 18, 20, 24, 28, 32] as const;
const PRESET_WEIGHTS = ['regular', 'semiBold', 'bold'] as const;

type PresetKey = `${(typeof PRESET_WEIGHTS)[number]}${(typeof PRESET_SIZES)[number]}`;

/** Size-and-weight presets, e.g. `TEXT_PRESETS.bold16`. */
export const TEXT_PRESETS = Object.fromEntries(
  PRESET_WEIGHTS.flatMap((weight) =>
    PRESET_SIZES.map((size) => [`${weight}${size}`, { fontFamily: FONTS[weight], fontSize: size }]),
  ),
) as Record<PresetKey, Pick<TextStyle, 'fontFamily' | 'fontSize'>>;
