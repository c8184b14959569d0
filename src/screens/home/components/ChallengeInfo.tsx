/*
 * Covers its parent with a white sheet that renders an HTML string in a scroll view, between a
 * titled header and a back button. It holds no state: the header and the button both call onClose,
 * and the parent closes the sheet by no longer rendering it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FilledButton } from '@/components/buttons';
import { ModalHeader } from '@/components/headers';
import { HtmlView } from '@/components/html';
import { COLORS } from '@/constants/colors';

export interface ChallengeInfoProps {
  html: string;
  onClose: () => void;
}

/** The challenge's information page over the carousel. */
export function ChallengeInfo({ html, onClose }: ChallengeInfoProps) {
  const { t } = useTranslation();
  // The HTML gets the window width less 80: the 32 that ChallengeMainList leaves beside its box
  // plus this sheet's padding of 24 on both sides.
  const { width } = useWindowDimensions();
  return (
    <View testID="challenge-info-overlay" style={styles.cover}>
      <ModalHeader title={t('home.challengeInfo')} onClose={onClose} />
      <ScrollView nestedScrollEnabled style={styles.scroll} contentContainerStyle={styles.content}>
        <HtmlView html={html} contentWidth={width - 80} />
      </ScrollView>
      <FilledButton
        testID="challenge-info-back"
        title={t('button.backToChallenge')}
        onPress={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    padding: 24,
    zIndex: 3,
  },
  scroll: {
    flex: 1,
    marginVertical: 16,
  },
  content: {
    paddingBottom: 8,
  },
});
