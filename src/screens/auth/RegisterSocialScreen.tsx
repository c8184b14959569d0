/*
 * Renders the sign-up form for an account that has already signed in with Google or Apple. The
 * token and account kind from the route go into `useRegisterSocial`, which returns the form, the
 * referral switch and the `confirm` action. Agreements, gender and referral code share that one
 * form, so a single confirm validates and sends them together. `useOpenTermLink` separately serves
 * the links beside the agreements.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FilledButton } from '@/components/buttons';
import { PrimaryHeader } from '@/components/headers';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import type { AuthStackParamList } from '@/navigation/types';
import { AgreementRows } from './components/AgreementRows';
import { AuthTitle } from './components/AuthTitle';
import { FormInput } from './components/FormInput';
import { FormScrollView } from './components/FormScrollView';
import { GenderPicker } from './components/GenderPicker';
import { SectionTitle } from './components/SectionTitle';
import { useOpenTermLink } from './hooks/useOpenTermLink';
import { useRegisterSocial } from './hooks/useRegisterSocial';

type Props = NativeStackScreenProps<AuthStackParamList, 'RegisterSocial'>;

/** The sign-up form of a Google or Apple account: terms, optional gender and referral code. */
export function RegisterSocialScreen({ route }: Props) {
  const { t } = useTranslation();
  // Read without a fallback, so whoever opens this screen has to pass both values.
  const { socialToken, type } = route.params;
  const { form, referralOffered, confirm } = useRegisterSocial(socialToken, type);
  // `policy` is handed back to `onOpenLink` together with the key of the pressed row, which
  // selects the document to open.
  const { policy, onOpenLink } = useOpenTermLink();
  const { control } = form;

  // `AgreementRows` receives the whole form, not just `control` as the other fields do. The
  // referral heading and its input sit in one condition, so no heading is left without a field
  // when the code is not offered. Gender and referral are marked optional, and a sign-up goes
  // through without them; the terms and privacy ticks are what `confirm` insists on.
  return (
    <View testID="screen-RegisterSocial" style={styles.fill}>
      <PrimaryHeader />
      <FormScrollView>
        <AuthTitle>{t('auth.actionRegister')}</AuthTitle>
        <SectionTitle>{t('auth.termOfUse')}</SectionTitle>
        <Text style={styles.intro}>{t('auth.agreeTermAndCondition')}</Text>
        <AgreementRows form={form} onOpenLink={(key) => onOpenLink(policy, key)} />
        <View style={styles.line} />
        <SectionTitle>{t('auth.enterInfo')}</SectionTitle>
        <SectionTitle small optional>
          {t('auth.genderInfo')}
        </SectionTitle>
        <Controller
          control={control}
          name="gender"
          render={({ field: { value, onChange } }) => <GenderPicker value={value} onChange={onChange} />}
        />
        {referralOffered && (
          <>
            <SectionTitle small optional>
              {t('auth.referralCodeInfo')}
            </SectionTitle>
            <FormInput
              control={control}
              name="referralCode"
              testID="register-social-referral"
              placeholder={t('message.supportReferralCode')}
              autoCapitalize="characters"
            />
          </>
        )}
        <FilledButton
          testID="register-social-confirm"
          title={t('button.check')}
          onPress={confirm}
          buttonStyle={styles.confirm}
        />
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: COLORS.background,
  },
  intro: {
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: COLORS.textSecondary,
    marginBottom: 8,
  },
  line: {
    height: 1,
    backgroundColor: COLORS.gray2,
    marginTop: 16,
  },
  confirm: {
    marginTop: 24,
    backgroundColor: COLORS.blueMain,
  },
});
