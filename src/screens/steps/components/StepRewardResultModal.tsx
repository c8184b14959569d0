/*
 * Shows how an exchange of steps ended, as a success with two labelled amounts or as a refusal
 * with two lines of text. The owner passes the result to show, which stores it and opens the
 * dialog. Confirming a success just closes it, while confirming a refusal first asks the server
 * whether consent is missing and, if so, goes on to the step settings.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { walkingApi, type WalkRewardResult } from '@/api/walking';
import { CloseIconButton, FilledButton } from '@/components/buttons';
import { IconCheck, IconCloseLight } from '@/components/icons';
import type { BaseModalHandle } from '@/components/modals';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { StepDialog, dialogStyles } from './StepDialog';

export interface StepRewardResultModalHandle {
  show: (result: WalkRewardResult) => void;
}

/**
 * Tests for null and undefined rather than falsiness, so a reward of 0 is printed as 0 while an
 * absent field becomes an empty text.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The outcome of an exchange of steps for RORIV, in the server's words. */
export const StepRewardResultModal = forwardRef<StepRewardResultModalHandle>(
  function StepRewardResultModal(_, ref) {
    const { t } = useTranslation();
    const navigation = useNavigation();
    const modal = useRef<BaseModalHandle>(null);
    // Undefined while no result is on show, which is why each read of it below is optional.
    const [result, setResult] = useState<WalkRewardResult>();
    const hide = () => modal.current?.hideModal();
    useImperativeHandle(ref, () => ({
      show: (next) => {
        // Set together with the opening, so the dialog appears with the new result and not with
        // that of an earlier exchange.
        setResult(next);
        modal.current?.showModal();
      },
    }));
    // Only the exact code 'Y' counts. Any other code, and no result at all, selects the refusal
    // layout.
    const success = result?.result_code === 'Y';

    const onConfirm = async () => {
      // A success needs no further request, so it ends here.
      if (success) return hide();
      try {
        // The dialog stays open while this is under way and closes once the reply is in, before
        // any navigation, so it does not lie over the settings screen. For a refused exchange,
        // walk_policy_yn 'N' closes the dialog and opens the settings; 'Y' or a missing value only
        // closes it.
        const reply = await walkingApi.getTotalWalkInfo();
        hide();
        // a refusal for want of consent leads to where the consent is given
        if (reply.data?.walk_policy_yn === 'N')
          navigation.navigate(ScreenConstant.SettingStep as never);
      } catch {
        // If consent cannot be looked up, the user still gets out of the dialog and stays on the
        // current screen.
        hide();
      }
    };

    // The result is cleared on the modal's hide event, not inside hide: clearing it earlier would
    // turn a success that is still closing into an empty refusal.
    return (
      <StepDialog ref={modal} onModalHide={() => setResult(undefined)}>
        <CloseIconButton testID="step-result-close" onPress={hide} style={dialogStyles.close} />
        <View style={dialogStyles.badge}>
          {success ? (
            <IconCheck width={32} fill={COLORS.white} />
          ) : (
            <IconCloseLight width={28} height={28} />
          )}
        </View>
        <Text testID="step-result-title" style={styles.title}>
          {text(result?.title)}
        </Text>
        {success ? (
          <>
            <View style={styles.row}>
              <Text style={styles.label}>{text(result?.sub_title_1)}</Text>
              <Text style={styles.value}>{text(result?.today_reward_point)}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>{text(result?.sub_title_2)}</Text>
              <Text style={styles.value}>{text(result?.max_reward_point)}</Text>
            </View>
          </>
        ) : (
          <>
            <Text style={dialogStyles.text}>{text(result?.sub_title_1)}</Text>
            <Text style={dialogStyles.text}>{text(result?.sub_title_2)}</Text>
          </>
        )}
        <FilledButton
          testID="step-result-confirm"
          title={t('button.confirm')}
          onPress={onConfirm}
          buttonStyle={styles.confirm}
        />
      </StepDialog>
    );
  },
);

/**
 * The row, label and value styles serve the success layout; the refusal lines use the shared
 * dialog text.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: 20,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontSize: 15, fontFamily: FONTS.regular, color: COLORS.textSecondary },
  value: { fontSize: 15, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  confirm: { marginTop: 20 },
});
