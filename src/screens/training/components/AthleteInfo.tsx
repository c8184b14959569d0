/*
 * Lays an athlete's details and two buttons over whatever the parent draws behind them. Texts and
 * picture come in as props, useHistoryText supplies both the career text to draw and the handler
 * for its tap, and button presses go straight to the parent's callbacks. The parent also decides
 * the vertical position, through style.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { OutlinedButton } from '@/components/buttons';
import { IconSendLight, IconStartExerciseFocus } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useHistoryText } from './athleteHistory';

export interface AthleteInfoProps {
  avatar?: string;
  name?: string;
  desc?: string;
  history?: string;
  /**
   * Unlike the social button, the exercise button is drawn even when its callback is left out.
   */
  onExercise?: () => void;
  /** Left out, the social button is not drawn. */
  onSocial?: () => void;
  /**
   * Applied after the block's own style, so it can override the side margins as well as add a top
   * or bottom.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The athlete's block over a profile video: avatar and name, description, the career text that
 * opens and closes on a tap, the coaching-program button and the social button.
 */
export function AthleteInfo({ avatar, name, desc, history, onExercise, onSocial, style }: AthleteInfoProps) {
  const { t } = useTranslation();
  // Text and toggle come from the same hook call, so a tap on the career changes what the next
  // render draws.
  const career = useHistoryText(history);
  // With box-none the block itself takes no touches: those between its children reach the view
  // behind, while the career text and the buttons still respond. The !!desc test turns an empty
  // description into false, because React Native does not allow a bare string outside a Text.
  return (
    <View style={[styles.info, style]} pointerEvents="box-none">
      <View style={styles.athlete}>
        <Image source={avatar} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      {!!desc && <Text style={styles.desc}>{desc}</Text>}
      <Text testID="athlete-history" style={styles.history} onPress={career.toggle}>
        {career.text}
      </Text>
      <View style={styles.buttons}>
        <OutlinedButton
          testID="athlete-exercise"
          title={t('training.exercise')}
          prefixIcon={<IconStartExerciseFocus width={18} height={18} color={COLORS.white} />}
          onPress={onExercise}
          buttonStyle={styles.exercise}
          titleStyle={styles.exerciseTitle}
        />
        {onSocial && (
          <TouchableOpacity
            testID="athlete-social"
            accessibilityRole="button"
            activeOpacity={OPACITY_BUTTON}
            onPress={onSocial}
            style={styles.social}
          >
            <IconSendLight width={20} height={20} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The info style sets left and right but no top or bottom. In name, flexShrink together with the
 * one-line limit cuts a long name short instead of pushing it past the row's edge.
 */
const styles = StyleSheet.create({
  info: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 10,
  },
  athlete: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
  },
  name: {
    flexShrink: 1,
    marginLeft: 8,
    color: COLORS.white,
    fontSize: 24,
    fontFamily: FONTS.bold,
  },
  desc: {
    marginTop: 8,
    color: COLORS.white,
    fontSize: 18,
    fontFamily: FONTS.bold,
  },
  history: {
    marginTop: 8,
    color: COLORS.white,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: FONTS.regular,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
  },
  exercise: {
    flex: 1,
    height: 48,
    borderColor: COLORS.white,
    backgroundColor: COLORS.transparent,
  },
  exerciseTitle: {
    color: COLORS.white,
  },
  social: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.whiteOpacity(0.2),
  },
});
