/*
 * Shows the result of a raffle entry that the parent already holds. The parent calls `show`
 * through the ref with that result; it is stored in state and the base modal is opened. The close
 * button and the parent's `hide` share one function.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { RaffleJoinResult } from '@/api/raffle';
import { FilledButton } from '@/components/buttons';
import { BaseModal, type BaseModalHandle } from '@/components/modals';
import { COLORS } from '@/constants/colors';
import { RaffleResultCard } from './RaffleResultCard';

export interface JoinRaffleResultModalHandle {
  show: (result: RaffleJoinResult) => void;
  hide: () => void;
}

export interface JoinRaffleResultModalProps {
  /** Once the modal has closed, however it was closed. */
  onModalHide?: () => void;
}

/** The outcome of an accepted entry. */
export const JoinRaffleResultModal = forwardRef<
  JoinRaffleResultModalHandle,
  JoinRaffleResultModalProps
>(function JoinRaffleResultModal({ onModalHide }, ref) {
  const { t } = useTranslation();
  const modal = useRef<BaseModalHandle>(null);
  // Starts as an empty object so that the card can read its fields before the first `show`. It is
  // not reset on hiding, so the text stays in place while the modal closes, until the next `show`
  // replaces it.
  const [result, setResult] = useState<RaffleJoinResult>({});
  // The empty dependency list is sound because the state setter and the ref object keep their
  // identity.
  const show = useCallback((next: RaffleJoinResult) => {
    setResult(next);
    modal.current?.showModal();
  }, []);
  const hide = useCallback(() => modal.current?.hideModal(), []);
  // Both callbacks are stable, so the parent's handle is not rebuilt when the result changes.
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  return (
    <BaseModal ref={modal} onModalHide={onModalHide}>
      <RaffleResultCard
        testID="join-raffle-result"
        imgUrl={result.img_url}
        title={result.title_msg_1}
        lines={[{ text: result.title_msg_2 }]}
      >
        <FilledButton
          testID="join-raffle-result-close"
          title={t('button.close')}
          buttonStyle={styles.blue}
          onPress={hide}
        />
      </RaffleResultCard>
    </BaseModal>
  );
});

const styles = StyleSheet.create({
  blue: { backgroundColor: COLORS.blueMain },
});
