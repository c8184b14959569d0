/*
 * Pairs a read-only address with a button that requests a mail code and turns the reply into a
 * toast. A press sends `email` and `kind` as given by the parent; the component keeps no record of
 * earlier presses.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { userApi } from '@/api/account';
import type { EmailCodeType } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { FieldWithButton } from '@/screens/auth/components/FieldWithButton';
import { showRefusal } from '@/screens/auth/resultToast';
import { runQuietly } from '@/utils/useSingleFlight';
import { hasResultCode } from '@/utils/result';
import { showToast } from '@/utils/toast';

export interface MailAddressRowProps {
  email: string;
  kind: EmailCodeType;
}

/** The account's address, which the user cannot change here, and the button that mails a code. */
export function MailAddressRow({ email, kind }: MailAddressRowProps) {
  const { t } = useTranslation();
  // Every press asks for a new code; the server's word is shown either way.
  const onSendMailCode = useCallback(
    () =>
      runQuietly(async () => {
        // Either a missing `data` or a missing `result` gives undefined here, and the checks below
        // then show nothing.
        const result = (await userApi.sendMailCode(email, kind)).data?.result;
        // The branches exclude each other: a reply whose code passes `hasResultCode` goes to
        // `showRefusal` alone, even if it also has a `code_msg`. Otherwise the message, when there
        // is one, appears as an info toast.
        if (hasResultCode(result?.code)) showRefusal(result);
        else if (result?.code_msg) showToast({ type: 'info', message: result.code_msg });
      }),
    [email, kind],
  );
  return (
    <FieldWithButton testID="mail-code-send" title={t('common.authCode')} onPress={onSendMailCode}>
      <View style={styles.box}>
        <Text testID="mail-address" numberOfLines={1} style={styles.email}>
          {email}
        </Text>
      </View>
    </FieldWithButton>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 52,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.blueMain,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  email: {
    fontSize: 16,
    fontFamily: FONTS.regular,
    color: COLORS.textPrimary,
  },
});
