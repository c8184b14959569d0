/*
 * Builds the small "question plus action" lines of the auth screens from two pieces: a row that
 * lays out a chevron, a text and whatever control it is given, and an underlined text button that
 * usually serves as that control. `SignInLinkRows` combines them into a ready pair and leaves the
 * navigation to its callbacks.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { IconChevronRight } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { hitSlop } from '@/utils/common';

export interface AuthLinkRowProps {
  text: string;
  /**
   * Any control fits here, not only `AuthTextButton`; the sign-up choice puts the language switch
   * in this place.
   */
  children: React.ReactNode;
}

/** A chevron, a question and the control that answers it. */
export function AuthLinkRow({ text, children }: AuthLinkRowProps) {
  return (
    <View style={styles.row}>
      <IconChevronRight width={14} height={14} color={COLORS.textHint} />
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

export interface AuthTextButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** The small underlined action of an `AuthLinkRow`. */
export function AuthTextButton({ title, onPress, testID }: AuthTextButtonProps) {
  // The text is small, so the hit slop lets touches slightly outside it count as well.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={OPACITY_BUTTON}
      hitSlop={hitSlop(10)}
      onPress={onPress}
    >
      <Text style={styles.action}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * `flexShrink` on `text` makes a long question wrap instead of pushing the action out of the row.
 * `minHeight` keeps rows at least 36 high whichever control they hold.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
  },
  text: {
    flexShrink: 1,
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: COLORS.textSecondary,
  },
  action: {
    fontFamily: FONTS.bold,
    fontSize: 14,
    color: COLORS.blueMain,
    textDecorationLine: 'underline',
  },
});

/** The "sign up" and "forgot password" rows under an e-mail sign-in form. */
export function SignInLinkRows({
  onRegister,
  onResetPassword,
}: {
  onRegister: () => void;
  onResetPassword: () => void;
}) {
  const { t } = useTranslation();
  // A fragment adds no view of its own, so the parent's layout, such as a `gap`, applies to the
  // two rows directly.
  return (
    <>
      <AuthLinkRow text={t('auth.requestRegister')}>
        <AuthTextButton
          testID="login-to-register"
          title={t('auth.actionRegister')}
          onPress={onRegister}
        />
      </AuthLinkRow>
      <AuthLinkRow text={t('auth.requestForgotPassword')}>
        <AuthTextButton
          testID="login-to-reset"
          title={t('auth.actionForgotPassword')}
          onPress={onResetPassword}
        />
      </AuthLinkRow>
    </>
  );
}
