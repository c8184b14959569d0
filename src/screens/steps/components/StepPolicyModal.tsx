/*
 * Asks for consent to the use of step data, sends the answer and then shows a confirmation in the
 * same dialog. The success flag selects which of the two views is drawn. The owner learns of the
 * success only when the dialog has been hidden, and at that moment the state is also reset for the
 * next opening.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { walkingApi } from '@/api/walking';
import { CloseIconButton, FilledButton, OutlinedButton } from '@/components/buttons';
import { ModalHeader } from '@/components/headers';
import { IconCheck, IconLink } from '@/components/icons';
import { Checkbox } from '@/components/inputs';
import type { BaseModalHandle } from '@/components/modals';
import { STEP_POLICY_LINK } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { hitSlop } from '@/utils/common';
import { isApiSuccess } from '@/utils/result';
import { StepDialog, dialogStyles } from './StepDialog';

/**
 * Both functions act on the dialog through a ref; neither touches the answer or the busy state.
 */
export interface StepPolicyModalHandle {
  show: () => void;
  hide: () => void;
}

/** The consent to the use of step data, asked once when the data are first linked. */
export const StepPolicyModal = forwardRef<StepPolicyModalHandle, { onRequestSuccess: () => void }>(
  function StepPolicyModal({ onRequestSuccess }, ref) {
    const { t } = useTranslation();
    const modal = useRef<BaseModalHandle>(null);
    const [ticked, setTicked] = useState(false);
    const [busy, setBusy] = useState(false);
    // Doubles as the choice of view and as the record, read on hiding, that the owner must be
    // told.
    const [success, setSuccess] = useState(false);
    const hide = () => modal.current?.hideModal();
    useImperativeHandle(ref, () => ({ show: () => modal.current?.showModal(), hide }));

    const onConfirm = async () => {
      // While this is set, both buttons of the question are disabled, so the answer cannot be sent
      // twice by a second press.
      setBusy(true);
      try {
        // The tick decides what is sent, not whether it is sent: confirming with an empty box
        // posts 'N'.
        const reply = await walkingApi.postWalkingPolicy({ policy: ticked ? 'Y' : 'N' });
        // Needs a reply with data and a successful result code. With any other reply the question
        // stays open with its tick, ready for another try.
        if (reply.data && isApiSuccess(reply.data.result?.code)) setSuccess(true);
      } catch {
        // stays on the question
      } finally {
        // Also runs after a failure, which is what makes the buttons usable again.
        setBusy(false);
      }
    };

    // The owner is told here rather than on the server's reply because its callback marks the data
    // as linked, and StepManager then swaps the linking row, this dialog included, for the card.
    // Doing that earlier would remove the confirmation before it was read. The cross and the
    // button both end up here through hide, so either way of closing completes the link.
    const onModalHide = () => {
      if (success) onRequestSuccess();
      // The component stays mounted between openings, so without these resets a later opening
      // would start on the old tick or on the confirmation.
      setTicked(false);
      setBusy(false);
      setSuccess(false);
    };

    // The success view has nothing left to send, so both its controls merely hide the dialog.
    return (
      <StepDialog ref={modal} onModalHide={onModalHide}>
        {success ? (
          <View testID="step-policy-success">
            <CloseIconButton onPress={hide} style={dialogStyles.close} />
            <View style={dialogStyles.badge}>
              <IconCheck width={32} fill={COLORS.white} />
            </View>
            <Text style={dialogStyles.text}>{t('home.stepCountLinkSuccess')}</Text>
            <FilledButton
              testID="step-policy-done"
              title={t('button.confirm')}
              onPress={hide}
              buttonStyle={styles.done}
            />
          </View>
        ) : (
          <View testID="step-policy-question">
            <ModalHeader title={t('home.titleStepCountModal')} />
            <Text style={dialogStyles.text}>{t('home.termAndConditionStepCount')}</Text>
            <View style={styles.check}>
              <Checkbox testID="step-policy-tick" value={ticked} onChange={setTicked} />
              <Text style={styles.link}>{t('home.stepCountLink')}</Text>
              <TouchableOpacity
                accessibilityRole="link"
                hitSlop={hitSlop(10)}
                onPress={() => Linking.openURL(STEP_POLICY_LINK).catch(() => undefined)}
              >
                <IconLink width={18} height={18} />
              </TouchableOpacity>
            </View>
            <View style={dialogStyles.buttons}>
              <OutlinedButton
                title={t('button.close')}
                disabled={busy}
                onPress={hide}
                buttonStyle={dialogStyles.button}
              />
              <FilledButton
                testID="step-policy-confirm"
                title={t('button.confirm')}
                disabled={busy}
                onPress={onConfirm}
                buttonStyle={dialogStyles.button}
              />
            </View>
          </View>
        )}
      </StepDialog>
    );
  },
);

const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 20 },
  link: { flex: 1, fontSize: 13, fontFamily: FONTS.regular, color: COLORS.textSecondary },
  done: { marginTop: 20 },
});
