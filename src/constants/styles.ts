import { StyleSheet, type TextStyle } from 'react-native';
import { COLORS } from './colors';
import { FONTS } from './fonts';

export const globalStyles = StyleSheet.create({
  normalCard: {
    borderRadius: 16,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 6,
  },
  center: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  flex: {
    flex: 1,
  },
});

/** Tag styles for the HTML renderer wherever server HTML is shown. */
export const htmlTagStyle: Record<'body' | 'p' | 'a', TextStyle & { whiteSpace?: 'normal' }> = {
  body: { whiteSpace: 'normal', color: COLORS.textPrimary },
  p: { color: COLORS.textPrimary, fontFamily: FONTS.semiBold },
  a: { color: COLORS.textPrimary, fontFamily: FONTS.semiBold },
};
