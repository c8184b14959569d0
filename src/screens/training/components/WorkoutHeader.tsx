/*
 * Draws the row laid over the top of the workout and reports taps through its callbacks. It keeps
 * no state: after onToggleMute the parent has to pass the new muted value back for the icon to
 * change.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconArrowLeftLight, IconMuteLight, IconUnmuteLight } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { hitSlop } from '@/utils/common';

export interface WorkoutHeaderProps {
  onQuit: () => void;
  /** Without it (while the training loads) there is no mute button. */
  onToggleMute?: () => void;
  /**
   * Matters only together with onToggleMute; left out, it counts as false and the unmuted icon is
   * shown.
   */
  muted?: boolean;
}

/** The workout's top row: Quit on the left, the sound switch on the right. */
export function WorkoutHeader({ onQuit, onToggleMute, muted = false }: WorkoutHeaderProps) {
  const { t } = useTranslation();
  // The top inset moves the row below the status bar or notch: with an inset of 44, the 60-high
  // row covers 44 to 104.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { top: insets.top }]}>
      <TouchableOpacity
        testID="workout-quit"
        accessibilityRole="button"
        activeOpacity={OPACITY_BUTTON}
        hitSlop={hitSlop(16)}
        onPress={onQuit}
        style={styles.quit}
      >
        <IconArrowLeftLight width={20} height={20} />
        <Text style={styles.quitText}>{t('button.quit')}</Text>
      </TouchableOpacity>
      {onToggleMute ? (
        <TouchableOpacity
          testID="workout-mute"
          accessibilityRole="switch"
          aria-checked={muted}
          activeOpacity={OPACITY_BUTTON}
          hitSlop={hitSlop(16)}
          onPress={onToggleMute}
        >
          {muted ? <IconMuteLight width={20} height={20} /> : <IconUnmuteLight width={20} height={20} />}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The row is positioned absolutely, so it takes no space in the layout; zIndex and, on Android,
 * elevation keep it above its siblings. With space-between, Quit stays on the left even when the
 * mute button is absent.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 60,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 100,
    elevation: 100,
  },
  quit: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  quitText: {
    marginLeft: 12,
    color: COLORS.white,
    fontSize: 20,
    fontFamily: FONTS.bold,
  },
});
