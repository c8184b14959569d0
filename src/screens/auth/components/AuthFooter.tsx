/*
 * Renders one translated sentence whose marked parts become tappable or underlined text. Presses
 * on the terms and privacy parts pass the `policy` from `useOpenTermLink` back to that hook's
 * `onOpenLink` with the matching key.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Trans } from 'react-i18next';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useOpenTermLink } from '../hooks/useOpenTermLink';

export interface AuthFooterProps {
  /** Placement; the footer is absolutely placed unless this says otherwise. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The sign-up notice with its terms and privacy links and the contact address. */
export function AuthFooter({ containerStyle }: AuthFooterProps) {
  const { policy, onOpenLink } = useOpenTermLink();
  // `Trans` matches this array to the numbered tags in the translation by index: 0 is terms, 1
  // privacy, 2 contact. Reordering the entries would swap the links in each language. The contact
  // entry has no `onPress`, so it is underlined but does nothing when tapped.
  return (
    <View style={[styles.box, containerStyle]}>
      <Text style={styles.text}>
        <Trans
          i18nKey="auth.termAndPrivacy"
          components={[
            <Text key="terms" testID="footer-terms" style={styles.link} onPress={() => onOpenLink(policy, 'terms')} />,
            <Text key="privacy" testID="footer-privacy" style={styles.link} onPress={() => onOpenLink(policy, 'privacy')} />,
            <Text key="contact" style={styles.underline} />,
          ]}
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignItems: 'center',
  },
  text: {
    textAlign: 'center',
    fontFamily: FONTS.regular,
    fontSize: 12,
    lineHeight: 18,
    color: COLORS.textSecondary,
  },
  link: {
    textDecorationLine: 'underline',
    color: COLORS.blueMain,
    fontFamily: FONTS.bold,
    fontSize: 14,
    lineHeight: 20,
  },
  underline: {
    textDecorationLine: 'underline',
  },
});
