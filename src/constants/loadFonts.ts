import * as Font from 'expo-font';
import { FONTS } from './fonts';

/**
 * The font files, registered under the family names of `FONTS`. On the web expo-font turns the
 * same call into @font-face rules.
 */
const FONT_FILES = {
  [FONTS.regular]: require('pretendard/dist/public/static/Pretendard-Regular.otf'),
  [FONTS.semiBold]: require('pretendard/dist/public/static/Pretendard-SemiBold.otf'),
  [FONTS.bold]: require('pretendard/dist/public/static/Pretendard-Bold.otf'),
  [FONTS.black]: require('pretendard/dist/public/static/Pretendard-Black.otf'),
};

/** Loads the app's fonts; resolves once all four families can be drawn. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(FONT_FILES);
}

/**
 * Loads the fonts from the root component. Gives true once they are ready, or once loading has
 * failed (texts then fall back to the system face rather than holding the app back).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = Font.useFonts(FONT_FILES);
  return loaded || error != null;
}
