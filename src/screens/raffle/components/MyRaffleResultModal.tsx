/*
 * Loads the user's result for one raffle and shows it in a modal, opened through the ref by
 * `show`. The stored result decides whether a card is drawn and which buttons it has. Buttons go
 * through `closeThen`, which hides the modal first and runs the follow-up after a delay. Hiding
 * clears the result, so the next opening starts without old content.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { raffleApi, type MyRaffleResult } from '@/api/raffle';
import { FilledButton } from '@/components/buttons';
import { BaseModal, type BaseModalHandle } from '@/components/modals';
import { COLORS } from '@/constants/colors';
import { openWebLink } from '@/navigation/linking';
import { navigationService } from '@/navigation/navigationService';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { isRecord } from '@/utils/records';
import { acceptedBody } from '../hooks/readRaffle';
import { RaffleResultCard, resultTextStyles } from './RaffleResultCard';

/** What follows the closing: the modal's closing is under way for this long first. */
export const AFTER_CLOSE_DELAY = 500;

/**
 * The promise from `show` resolves after a failed load too, so its completion does not tell the
 * caller that the modal opened.
 */
export interface MyRaffleResultModalHandle {
  /** Loads the user's result and opens with it; a failed load opens nothing. */
  show: (raffleSeq: number | string) => Promise<void>;
  hide: () => void;
}

/** The user's own result in an ended raffle. */
export const MyRaffleResultModal = forwardRef<MyRaffleResultModalHandle>(
  function MyRaffleResultModal(_props, ref) {
    const { t } = useTranslation();
    const modal = useRef<BaseModalHandle>(null);
    // Undefined means there is nothing to draw, and the modal then has no card inside.
    const [result, setResult] = useState<MyRaffleResult>();
    const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

    // Unmounting cancels a pending follow-up, so no navigation or link fires after the component
    // is gone.
    useEffect(() => () => clearTimeout(timer.current), []);

    const show = useCallback(async (raffleSeq: number | string) => {
      try {
        const joinResult = acceptedBody(
          await raffleApi.getMyRaffleResult({ raffle_seq: raffleSeq }),
        )?.join_result;
        // A body that was not accepted, or one without a result record, ends here, before the
        // state or the modal is touched.
        if (!isRecord(joinResult)) return;
        setResult(joinResult);
        modal.current?.showModal();
      } catch {
        // nothing opens
      }
    }, []);
    // Closing through the handle sets no timer, so none of the buttons' follow-ups run.
    const hide = useCallback(() => modal.current?.hideModal(), []);
    useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

    /** Starts the closing, and runs `then` once it is well under way. */
    const closeThen = (then: () => void) => {
      modal.current?.hideModal();
      // A second press replaces the first one's timer instead of adding to it: presses at 0 and
      // 200 ms lead to a single follow-up, at 700 ms.
      clearTimeout(timer.current);
      timer.current = setTimeout(then, AFTER_CLOSE_DELAY);
    };

    // Any value other than 'Y', a missing one included, counts as not won. A winner gets one blue
    // close button; others get the blue button leading to the raffle list and a gray close button.
    const won = result?.winner_yn === 'Y';
    // Read during render so that the delayed callback keeps the value, even though `onModalHide`
    // may have cleared `result` by the time the timer fires.
    const txHash = result?.tx_hash;
    return (
      <BaseModal ref={modal} onModalHide={() => setResult(undefined)}>
        {result && (
          <RaffleResultCard
            testID="my-raffle-result"
            imgUrl={result.img_url}
            title={result.reffle_tilte}
            lines={[
              { text: result.join_result_msg },
              { text: result.msg_1, style: resultTextStyles.secondary },
              { text: result.msg_2, style: resultTextStyles.secondary },
            ]}
          >
            {!won && (
              <FilledButton
                testID="my-raffle-result-more"
                title={t('button.joinMoreRaffle')}
                buttonStyle={styles.blue}
                onPress={() =>
                  closeThen(() => navigationService.navigate(ScreenConstant.ListRaffle))
                }
              />
            )}
            <FilledButton
              testID="my-raffle-result-close"
              title={t('button.close')}
              buttonStyle={won ? styles.blue : styles.gray}
              onPress={() => closeThen(() => openWebLink(txHash))}
            />
          </RaffleResultCard>
        )}
      </BaseModal>
    );
  },
);

const styles = StyleSheet.create({
  blue: { backgroundColor: COLORS.blueMain },
  gray: { backgroundColor: COLORS.gray3 },
});
