/*
 * Shows an explanation dialog that other code opens through a ref and not through props. The
 * exposed show and hide calls are passed on to the BaseModal, while the checkbox state lives in
 * this component. The bottom button closes the dialog and writes the checkbox state to storage.
 * The header's close control goes straight to hide, so leaving that way writes nothing.
 */
import React, { createRef, forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FilledButton } from '@/components/buttons';
import { ModalHeader } from '@/components/headers';
import { Checkbox } from '@/components/inputs';
import { useSizeSupportFold } from '@/components/layout';
import { BaseModal, type BaseModalHandle } from '@/components/modals/BaseModal';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { storage } from '@/store/storage';

export interface AutoTrainingConfirmHandle {
  show(): void;
  hide(): void;
}

/** The one explanation dialog of the app, mounted by the app-state provider. */
export const autoTrainingConfirmRef = createRef<AutoTrainingConfirmHandle>();

/** Explains the automatic mode when it is switched on; "Close" stores whether to explain it again. */
export const AutoTrainingConfirmModal = forwardRef<AutoTrainingConfirmHandle>(function AutoTrainingConfirmModal(
  _props,
  ref,
) {
  const { t } = useTranslation();
  // The box is drawn 32 narrower than this width, so a width of 360 gives a box of 328.
  const { width } = useSizeSupportFold();
  const modal = useRef<BaseModalHandle>(null);
  // Kept between showings for the rest of the run.
  const [dontShowAgain, setDontShowAgain] = useState(false);

  // The modal is read through its ref at call time, which is why the dependency list can stay
  // empty. Before the modal is mounted the call does nothing.
  const show = useCallback(() => modal.current?.showModal(), []);
  const hide = useCallback(() => modal.current?.hideModal(), []);
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // Closes first and doesn't wait for the write, so slow storage can't hold the dialog open. The
  // value is the text "true" or "false", and a failed write is swallowed. dontShowAgain must stay
  // in the dependencies, or an old checkbox state would be stored.
  const onClose = useCallback(() => {
    hide();
    storage
      .setItem(StoreKeyConstant.IS_AUTO_TRAINING_SHOW, JSON.stringify(dontShowAgain))
      .catch(() => undefined);
  }, [hide, dontShowAgain]);

  return (
    <BaseModal ref={modal}>
      <View testID="auto-training-confirm" style={[styles.box, { width: width - 32 }]}>
        <ModalHeader title={t('training.autoTrainingTitle')} onClose={hide} />
        <Text style={styles.desc}>{t('training.autoTrainingDesc')}</Text>
        <View style={styles.checkRow}>
          <Checkbox testID="auto-training-no-show" value={dontShowAgain} onChange={setDontShowAgain} />
          <Text style={styles.checkLabel} onPress={() => setDontShowAgain((v) => !v)}>
            {t('training.noShowAutoTraining')}
          </Text>
        </View>
        <FilledButton title={t('button.close')} onPress={onClose} buttonStyle={styles.button} />
      </View>
    </BaseModal>
  );
});

const styles = StyleSheet.create({
  box: {
    borderRadius: 16,
    backgroundColor: COLORS.white,
    padding: 24,
  },
  desc: {
    marginTop: 16,
    fontSize: 14,
    lineHeight: 22,
    fontFamily: FONTS.regular,
    color: COLORS.textSecondary,
  },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
  },
  checkLabel: {
    marginLeft: 8,
    flex: 1,
    fontSize: 14,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
  },
  button: {
    marginTop: 24,
    backgroundColor: COLORS.blueMain,
  },
});
