/*
 * Asks for consent in a bottom sheet and then moves on to the registration screen. The parent
 * opens it through the ref handle, `AgreementRows` edits the form held here, and the next button
 * validates that form. Only a passing form hides the sheet and navigates, carrying the marketing
 * answer along. Closing it any other way leaves the user on the current screen.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FilledButton } from '@/components/buttons';
import { IconChevronRightLight, IconCloseDark } from '@/components/icons';
import { BaseModal, type BaseModalHandle } from '@/components/modals/BaseModal';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import type { AuthStackParamList } from '@/navigation/types';
import { hitSlop } from '@/utils/common';
import { FORM_SETTINGS, formResolver } from '@/utils/formValidate';
import { AGREEMENT_DEFAULTS, agreementRules, type AgreementValues } from '../hooks/useAgreeTerms';
import { useOpenTermLink } from '../hooks/useOpenTermLink';
import { AgreementRows } from './AgreementRows';

/**
 * What a parent can call through the ref; visibility itself is kept by `BaseModal`, so there is no
 * `visible` prop to keep in step.
 */
export interface RequestTermModalHandle {
  show: () => void;
  hide: () => void;
}

/**
 * `agreementRules` decides which boxes must be ticked; their messages appear under the rows of
 * `AgreementRows`.
 */
const resolver = formResolver<AgreementValues>(agreementRules);

/**
 * The terms sheet every e-mail sign-up passes. It starts cleared every time it opens: the form
 * is reset whenever a hide has finished, however the sheet was closed.
 */
export const RequestTermModal = forwardRef<RequestTermModalHandle>(function RequestTermModal(_props, ref) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Taken from context because the sheet receives no screen props. It has to be rendered inside
  // the auth stack for the `Register` route to resolve.
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const modal = useRef<BaseModalHandle>(null);
  const form = useForm<AgreementValues>({ ...FORM_SETTINGS, resolver, defaultValues: AGREEMENT_DEFAULTS });
  const { policy, onOpenLink } = useOpenTermLink();

  // Looks up the modal at call time, so the empty dependency list is enough and the function stays
  // the same between renders. Before the modal has mounted it does nothing.
  const hide = useCallback(() => modal.current?.hideModal(), []);
  useImperativeHandle(ref, () => ({ show: () => modal.current?.showModal(), hide }), [hide]);

  // Runs only when the resolver passes; otherwise the sheet stays open with its errors showing.
  // `marketing` is taken from the submitted values, so the reset that follows the hide can't
  // change what is sent to the next screen.
  const onNext = form.handleSubmit(({ marketing }) => {
    hide();
    // The strict comparison turns an unset box into false, so the parameter is a real boolean.
    // Only this answer is passed on, since the others matter just for getting past validation.
    navigation.navigate(ScreenConstant.Register, { marketingAllowed: marketing === true });
  });

  // The reset waits for `onModalHide`, so the ticks don't vanish while the sheet is still sliding
  // away. The bottom padding is the inset plus 16 but at least 32: an inset of 34 gives 50, an
  // inset of 0 gives 32.
  return (
    <BaseModal ref={modal} modalStyle={styles.bottom} onModalHide={() => form.reset(AGREEMENT_DEFAULTS)}>
      <View testID="terms-sheet" style={[styles.sheet, { width, paddingBottom: Math.max(bottom + 16, 32) }]}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('auth.termOfUse')}</Text>
          <TouchableOpacity
            testID="terms-close"
            accessibilityRole="button"
            activeOpacity={OPACITY_BUTTON}
            hitSlop={hitSlop(15)}
            onPress={hide}
          >
            <IconCloseDark width={20} height={20} />
          </TouchableOpacity>
        </View>
        <Text style={styles.intro}>{t('auth.agreeTermAndCondition')}</Text>
        <AgreementRows form={form} onOpenLink={(key) => onOpenLink(policy, key)} />
        <FilledButton
          testID="terms-next"
          title={t('button.next')}
          suffixIcon={<IconChevronRightLight width={20} height={20} />}
          onPress={() => onNext()}
          buttonStyle={styles.next}
        />
      </View>
    </BaseModal>
  );
});

/**
 * `flex-end` pushes the sheet to the bottom of the modal, which is why only its top corners are
 * rounded.
 */
const styles = StyleSheet.create({
  bottom: {
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 20,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontFamily: FONTS.bold,
    fontSize: 20,
    color: COLORS.textPrimary,
  },
  intro: {
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: COLORS.textSecondary,
    marginTop: 8,
    marginBottom: 12,
  },
  next: {
    marginTop: 20,
    backgroundColor: COLORS.blueMain,
  },
});
