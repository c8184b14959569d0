/*
 * Covers its parent with a help picture and offers two ways back, a close icon and a button near
 * the bottom. It keeps no state: both controls call the same onClose, and the owner decides when
 * to stop rendering it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CloseIconButton, OutlinedButton } from '@/components/buttons';
import { COLORS } from '@/constants/colors';

export interface ChallengeHelpInfoProps {
  help_img: string;
  /**
   * Must lead the owner to remove this component, since it does not hide itself.
   */
  onClose: () => void;
  /** Height of the carousel's box; the back button sits at 90 % of it. */
  height: number;
}

/** The challenge's help picture over the carousel. */
export function ChallengeHelpInfo({ help_img, onClose, height }: ChallengeHelpInfoProps) {
  const { t } = useTranslation();
  // The picture comes first so that both controls are drawn over it. With a height of 400 the back
  // button's top is 360 - 26 = 334.
  return (
    <View testID="challenge-help-overlay" style={styles.cover}>
      <Image source={{ uri: help_img }} resizeMode="cover" style={styles.picture} />
      <CloseIconButton
        testID="challenge-help-close"
        tone="light"
        onPress={onClose}
        style={styles.close}
      />
      <OutlinedButton
        testID="challenge-help-back"
        title={t('button.backToChallenge')}
        onPress={onClose}
        buttonStyle={[styles.back, { top: height * 0.9 - 26 }]}
        titleStyle={styles.backText}
      />
    </View>
  );
}

/**
 * The cover fills its nearest positioned parent, so it must be rendered inside the carousel's box.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 4,
  },
  picture: {
    ...StyleSheet.absoluteFill,
    borderRadius: 16,
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
  },
  back: {
    position: 'absolute',
    left: 24,
    right: 24,
    borderColor: COLORS.white,
    backgroundColor: COLORS.transparent,
  },
  backText: {
    color: COLORS.white,
  },
});
