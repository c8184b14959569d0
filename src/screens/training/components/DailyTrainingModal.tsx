/*
 * Asks the user to get ready and reports the answer after a delay. Calling show notes the training
 * and opens the modal; either button then goes through one shared function that closes it and
 * starts a timer. When the timer fires, the callback gets the training first, and after that the
 * flag for today is stored if that button was chosen. Closing by the back button or backdrop
 * doesn't reach that function, so neither step follows.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FilledButton } from '@/components/buttons';
import { BaseModal, type BaseModalHandle } from '@/components/modals/BaseModal';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { storeHideForToday } from '../hooks/dailyTrainingFlag';

/** The prompt calls back once it has had time to close. */
export const DAILY_PROMPT_CALLBACK_MS = 500;

export interface DailyTrainingModalHandle<T = unknown> {
  show(item?: T): void;
  hide(): void;
}

export interface DailyTrainingModalProps<T = unknown> {
  /** Called after either button, with the training the prompt was shown for. */
  onModalHide?: (item: T) => void;
}

/** The daily posture advice before a workout; the back button or backdrop ends the start. */
export const DailyTrainingModal = forwardRef<DailyTrainingModalHandle, DailyTrainingModalProps>(
  function DailyTrainingModal({ onModalHide }, ref) {
    const { t } = useTranslation();
    const { width } = useWindowDimensions();
    const modal = useRef<BaseModalHandle>(null);
    // The value is wrapped in an object so that "no training given" (null) stays distinct from a
    // training that is itself null, 0 or empty.
    const item = useRef<{ value: unknown } | null>(null);
    // Holds the callback of the latest render. The timer reads it when it fires, so a parent that
    // rendered again during the delay gets its current function called.
    const onHideRef = useRef(onModalHide);
    onHideRef.current = onModalHide;
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    // Buttons act once per showing.
    const answered = useRef(false);

    // Unmounting during the delay drops both the callback and the write of the flag.
    useEffect(() => () => clearTimeout(timer.current), []);

    // Each showing resets the answer guard, otherwise the buttons would stay dead from the second
    // showing on. A timer still pending from an earlier answer isn't cancelled here.
    const show = useCallback((value?: unknown) => {
      item.current = value === undefined ? null : { value };
      answered.current = false;
      modal.current?.showModal();
    }, []);
    const hide = useCallback(() => modal.current?.hideModal(), []);
    useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

    const answer = useCallback(
      (hideForToday: boolean) => {
        // The buttons can still be pressed while the modal is closing, so a second press has to be
        // ignored.
        if (answered.current) return;
        answered.current = true;
        // Captured now because another show within the delay would replace the current training
        // before the timer fires.
        const shownFor = item.current;
        hide();
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          // Without a training the callback is skipped, but the flag is still stored when asked
          // for. A failed write is swallowed, and the prompt would simply be due again.
          if (shownFor) onHideRef.current?.(shownFor.value);
          if (hideForToday) storeHideForToday().catch(() => undefined);
        }, DAILY_PROMPT_CALLBACK_MS);
      },
      [hide],
    );

    return (
      <BaseModal ref={modal}>
        <View testID="daily-training-modal" style={[styles.box, { width: width - 32 }]}>
          <Text style={styles.text}>{t('message.prepareExercise')}</Text>
          <View style={styles.buttons}>
            <FilledButton
              testID="daily-hide-today"
              title={t('button.hideForToday')}
              onPress={() => answer(true)}
              buttonStyle={styles.button}
            />
            <View style={styles.gap} />
            <FilledButton
              testID="daily-ok"
              title={t('button.ok')}
              onPress={() => answer(false)}
              buttonStyle={[styles.button, styles.ok]}
            />
          </View>
        </View>
      </BaseModal>
    );
  },
);

const styles = StyleSheet.create({
  box: {
    borderRadius: 16,
    backgroundColor: COLORS.white,
    padding: 24,
  },
  text: {
    fontSize: 18,
    lineHeight: 26,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 24,
  },
  button: {
    flex: 1,
  },
  ok: {
    backgroundColor: COLORS.blueMain,
  },
  gap: {
    width: 12,
  },
});
