/*
 * Draws a sliding switch whose position follows the active i18n language rather than a state of
 * its own. A press changes the language, `useTranslation` then re-renders the component, and the
 * effect springs the thumb to its new side. The device record and the stored choice are updated
 * only after the language change has succeeded.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appService } from '@/api/appService';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

const TRACK_WIDTH = 66;
const TRACK_HEIGHT = 34;
const THUMB_WIDTH = 36;
const THUMB_HEIGHT = 28;
/**
 * The gap around the thumb: (34 - 28) / 2 = 3. It makes `KO_OFFSET` 66 - 36 - 6 = 24, so the
 * thumb's right edge ends at 3 + 24 + 36 = 63, again 3 short of the track's end.
 */
const INSET = (TRACK_HEIGHT - THUMB_HEIGHT) / 2;
/** Thumb offset for Korean; any other language sits at 0. */
export const KO_OFFSET = TRACK_WIDTH - THUMB_WIDTH - 2 * INSET;

export interface SwitchLanguageButtonProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Toggles the app language between Korean and English. Nobody is signed in here, so the server
 * is not told; the choice becomes the device record's language and is stored.
 */
export function SwitchLanguageButton({ containerStyle }: SwitchLanguageButtonProps) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  // The initialiser creates one animated value that lasts across renders. It starts at 0, so with
  // Korean active the thumb slides over on mount.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Clamping stops the spring at its target, so the thumb doesn't swing past the 3-point gap.
    Animated.spring(offset, {
      toValue: language === 'ko' ? KO_OFFSET : 0,
      overshootClamping: true,
      useNativeDriver: false,
    }).start();
  }, [language, offset]);

  const onToggle = async () => {
    // Reads the language at press time rather than from the last render. Any language other than
    // Korean switches to Korean first.
    const next = i18n.language === 'ko' ? 'en' : 'ko';
    try {
      await i18n.changeLanguage(next);
      // The spread keeps the other device fields. This runs after `changeLanguage`, so a failed
      // change leaves the record untouched, whereas a failing `updateLang` leaves both the texts
      // and the record on the new language.
      appService.setDevice({ ...appService.getDevice(), user_lang: next });
      await appService.updateLang(next);
    } catch {
      // the texts keep the language that is active
    }
  };

  // Setting `onLongPress` makes a long hold toggle too, and just once, because React Native then
  // skips `onPress`.
  return (
    <TouchableOpacity
      testID="language-switch"
      accessibilityRole="switch"
      aria-checked={language === 'ko'}
      activeOpacity={OPACITY_BUTTON}
      onPress={onToggle}
      onLongPress={onToggle}
      style={[styles.track, containerStyle]}
    >
      <Animated.View style={[styles.thumb, { transform: [{ translateX: offset }] }]}>
        <Text testID="language-switch-code" style={styles.code}>
          {(language || '').toUpperCase()}
        </Text>
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: COLORS.gray2,
    justifyContent: 'center',
  },
  thumb: {
    position: 'absolute',
    left: INSET,
    width: THUMB_WIDTH,
    height: THUMB_HEIGHT,
    borderRadius: THUMB_HEIGHT / 2,
    backgroundColor: COLORS.blueMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: {
    fontFamily: FONTS.bold,
    fontSize: 12,
    color: COLORS.white,
  },
});
