/*
 * Draws a start button that can carry a second control, the automatic-training switch, inside it.
 * The mode lives in the app context: the switch changes it through useToggleAutoTraining, and the
 * button reads it back on render. A tap on the button hands that mode to the caller, who decides
 * what to start.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { IconRunFocus } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { AppImages } from '@/constants/images';
import { useAppContext } from '@/store/AppContext';
import { hitSlop } from '@/utils/common';
import { useDebounce } from '@/utils/useDebounce';
import { useToggleAutoTraining } from '../hooks/useToggleAutoTraining';

/** Taps on the switch within this time of the first one do nothing. */
export const AUTO_SWITCH_DEBOUNCE_MS = 300;

/**
 * style and onPress are taken out because the component sets both itself; callers use buttonStyle
 * and onTap.
 */
export interface AutoTrainingButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  title?: string;
  /** Called with the automatic-training mode of the moment. */
  onTap?: (autoTrainingMode: boolean) => void;
  /** Shows the automatic-training switch at the left end. */
  useAutoTrainingMode?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The start button of a training page, with the automatic-training switch when asked for. */
export function AutoTrainingButton({
  title,
  onTap,
  useAutoTrainingMode = false,
  buttonStyle,
  ...touchProps
}: AutoTrainingButtonProps) {
  const { state } = useAppContext();
  // One reading per render feeds the tap, the accessibility state and the picture, so they agree
  // with each other.
  const mode = state.autoTrainingMode;
  const toggle = useToggleAutoTraining();
  // The leading edge makes the first tap act at once, and without a trailing edge the repeats are
  // dropped: taps at 0 and 100 ms toggle once, not there and back.
  const onToggle = useDebounce(() => void toggle(), AUTO_SWITCH_DEBOUNCE_MS, {
    leading: true,
    trailing: false,
  });

  // touchProps come before onPress and style, so a caller can change the opacity but not replace
  // those two. The inner touchable claims its own touches, so using the switch does not start a
  // training. Without the switch, an empty View takes its place, because space-between would
  // otherwise move the lone icon to the left end.
  return (
    <TouchableOpacity
      activeOpacity={OPACITY_BUTTON}
      accessibilityRole="button"
      {...touchProps}
      onPress={() => onTap?.(mode)}
      style={[styles.button, buttonStyle]}
    >
      <View style={styles.side}>
        {useAutoTrainingMode ? (
          <TouchableOpacity
            testID="auto-training-switch"
            accessibilityRole="switch"
            accessibilityState={{ checked: mode }}
            activeOpacity={1}
            hitSlop={hitSlop(10)}
            onPress={onToggle}
          >
            <Image
              testID={mode ? 'auto-training-on' : 'auto-training-off'}
              source={mode ? AppImages.auto_training_on : AppImages.auto_training_off}
              style={styles.switch}
            />
          </TouchableOpacity>
        ) : (
          <View />
        )}
        <IconRunFocus width={24} height={24} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.side} />
    </TouchableOpacity>
  );
}

/**
 * The two side areas share the remaining width equally through flex 1, which keeps the title
 * centred with or without the switch.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.white,
    backgroundColor: COLORS.transparent,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  side: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switch: {
    width: 50,
    height: 30,
  },
  title: {
    color: COLORS.white,
    fontSize: 16,
    fontFamily: FONTS.bold,
    marginHorizontal: 8,
  },
});
