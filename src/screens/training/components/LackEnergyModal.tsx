/*
 * Offers an advertisement when energy is short, counts it down and then hands the training to the
 * caller. The path is show, which notes the training, then a confirm press that fetches the ad,
 * then the player's ready signal that starts the countdown, and at its end finish, which prepares
 * the key pose, calls toDestination and hides the dialog. These steps share a session number that
 * reset raises: work that resumes after an await compares the number it started with and stops
 * when the two differ. The ad state decides whether the prompt or the player is drawn.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { trainingApi, type Id, type LackEnergyAd } from '@/api/training';
import { FilledButton, OutlinedButton } from '@/components/buttons';
import { ModalHeader } from '@/components/headers';
import { IconLackEnergy, IconVideoLight } from '@/components/icons';
import { useSizeSupportFold } from '@/components/layout';
import { CloseIconButton } from '@/components/buttons/CloseIconButton';
import { BaseModal, type BaseModalHandle } from '@/components/modals/BaseModal';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { showToast } from '@/utils/toast';
import { prepareTrainingKeyPose } from '../hooks/teacherKeyPose';
import { AdsPlayer } from './AdsPlayer';
import { toNumber } from './resultFormat';

/**
 * Only the pace at which the badge is refreshed. The length of the ad is measured from the clock,
 * so a late or skipped tick does not stretch it.
 */
export const AD_TICK_MS = 1000;

export interface LackEnergyModalHandle {
  show(training: { traing_seq: Id }): void;
  hide(): void;
}

/**
 * What the caller needs to go on: the ad that was watched and the training that show was given.
 */
export interface LackEnergyDestination {
  ads: LackEnergyAd;
  trainingId: Id;
}

export interface LackEnergyModalProps {
  /** Opens the workout after the ad: the automatic series or the single workout. */
  toDestination: (destination: LackEnergyDestination) => void;
}

/** How long an ad runs: at least one second; a run time that is not a number counts as one. */
export function adDurationMs(runTime: unknown): number {
  const seconds = toNumber(runTime);
  // 15 seconds give 15000 ms, while 0.4, 0 and -5 are all raised to 1000. The finite check has to
  // come first, because Math.max with NaN is NaN and the countdown would then never reach its end.
  return Math.max(Number.isFinite(seconds) ? seconds : 1, 1) * 1000;
}

/**
 * Offered when energy is short: a short advertisement, after which the training starts. Any
 * way of closing stops the ad, and no workout follows a closed dialog.
 */
export const LackEnergyModal = forwardRef<LackEnergyModalHandle, LackEnergyModalProps>(function LackEnergyModal(
  { toDestination },
  ref,
) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { width: foldWidth } = useSizeSupportFold();
  const modal = useRef<BaseModalHandle>(null);
  // Null until the first show. reset leaves it alone, so finish can still read it when the
  // countdown is over.
  const trainingId = useRef<Id | null>(null);
  // Bumped by every closing, so answers and timers of an earlier showing do nothing.
  const session = useRef(0);
  // A ref and not state, so a second press in the same render already sees it and sends no second
  // request.
  const fetching = useRef(false);
  // Null draws the prompt, a record draws the player.
  const [ad, setAd] = useState<LackEnergyAd | null>(null);
  const [ready, setReady] = useState(false);
  // Seconds left, null until the first tick; the badge is empty for that moment.
  const [remaining, setRemaining] = useState<number | null>(null);
  // Holds the newest callback without making finish depend on it. Otherwise a parent passing a new
  // function on a render would change finish, rerun the countdown effect and start the ad's time
  // again from the full length.
  const destination = useRef(toDestination);
  destination.current = toDestination;

  // Goes back to the prompt and cuts off work in progress: the raised number silences pending
  // answers, and clearing the ad makes the countdown effect clean up its interval.
  const reset = useCallback(() => {
    session.current += 1;
    fetching.current = false;
    setAd(null);
    setReady(false);
    setRemaining(null);
  }, []);

  const hide = useCallback(() => {
    reset();
    modal.current?.hideModal();
  }, [reset]);

  // The reset before opening makes each showing begin at the prompt, whatever state the previous
  // one ended in.
  const show = useCallback(
    ({ traing_seq }: { traing_seq: Id }) => {
      trainingId.current = traing_seq;
      reset();
      modal.current?.showModal();
    },
    [reset],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // The calling screen went away: whatever is under way ends here.
  useEffect(
    () => () => {
      // Without this, an answer arriving after unmount would still match its session and could
      // show a toast or open a workout.
      session.current += 1;
    },
    [],
  );

  const onConfirm = useCallback(async () => {
    if (fetching.current) return;
    fetching.current = true;
    // Taken before the await, so it names the showing in which the button was pressed.
    const mine = session.current;
    try {
      const body = await trainingApi.getLackEnergyAds();
      if (mine !== session.current) return;
      // A body without an adver object sets no ad: the prompt stays and, once the flag is cleared
      // below, the button works again.
      const adver = body && typeof body === 'object' ? body.adver : undefined;
      if (adver && typeof adver === 'object') setAd(adver);
    } catch {
      if (mine !== session.current) return;
      showToast({ type: 'danger', message: t('message.noAds') });
      hide();
    } finally {
      // After a closing, reset has already cleared the flag and a newer request may have set it
      // again, so an old request must not touch it.
      if (mine === session.current) fetching.current = false;
    }
  }, [t, hide]);

  // Runs once the ad's time is up. A missing id, a failed preparation and an error thrown by the
  // destination callback all end in the same toast, and the dialog closes afterwards.
  const finish = useCallback(
    async (mine: number, record: LackEnergyAd) => {
      const id = trainingId.current;
      try {
        if (id === null) throw new Error('no_training');
        await prepareTrainingKeyPose(id);
        // The dialog may have been closed while the key pose was prepared; in that case no workout
        // may open.
        if (mine !== session.current) return;
        destination.current({ ads: record, trainingId: id });
      } catch {
        if (mine !== session.current) return;
        showToast({ type: 'danger', message: t('message.workoutError') });
      }
      // The callback may itself have led to a closing, so the session is compared once more before
      // hiding.
      if (mine === session.current) hide();
    },
    [t, hide],
  );

  // The countdown runs on the wall clock, so time spent in the background counts.
  useEffect(() => {
    // Waits for the player's ready signal, so loading time does not count as watched time.
    if (!ad || !ready) return;
    const mine = session.current;
    const total = adDurationMs(ad.run_time);
    const start = Date.now();
    let timer: ReturnType<typeof setInterval> | undefined;
    let finished = false;
    const tick = () => {
      const elapsed = Date.now() - start;
      // With a total of 15000 and 4200 ms gone, 10.8 rounds to 11. The lower bound of 0 matters
      // when the app was away for longer than the ad.
      setRemaining(Math.round(Math.max(0, total - elapsed) / 1000));
      if (elapsed >= total && !finished) {
        // Set before finish starts, so a further tick cannot open the workout twice.
        finished = true;
        clearInterval(timer);
        void finish(mine, ad);
      }
    };
    // Assigned before the direct call below, so tick has a timer to clear. That direct call shows
    // the number at once and not a second later.
    timer = setInterval(tick, AD_TICK_MS);
    tick();
    return () => clearInterval(timer);
  }, [ad, ready, finish]);

  const onReady = useCallback(() => setReady(true), []);

  // While the ad loads a spinner lies over the player, and the countdown badge replaces it on
  // ready. The close button is drawn in both cases, and a player error hides the dialog just as
  // that button does.
  return (
    <BaseModal ref={modal} onBackdropPress={reset} onRequestClose={hide} onModalHide={reset}>
      {ad ? (
        <View testID="lack-energy-ad" style={[styles.adFrame, { width: foldWidth, height }]}>
          <AdsPlayer uri={ad.image_url} onReady={onReady} onError={hide} />
          {!ready ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator size="large" color={COLORS.white} />
            </View>
          ) : (
            <View testID="ad-countdown" style={styles.badge}>
              <Text style={styles.badgeText}>{remaining ?? ''}</Text>
            </View>
          )}
          {/* An ad that cannot play must still be leavable where there is no back button. */}
          <CloseIconButton testID="ad-close" tone="light" onPress={hide} style={styles.adClose} />
        </View>
      ) : (
        <View testID="lack-energy-prompt" style={[styles.box, { width: foldWidth - 32 }]}>
          <ModalHeader title={t('training.lackEnergy')} onClose={hide} />
          <View style={styles.icon}>
            <IconLackEnergy />
          </View>
          <Text style={styles.title}>{t('training.noEnoughEnergy')}</Text>
          <Text style={styles.text}>{t('training.watchAdsToTrain')}</Text>
          <View style={styles.buttons}>
            <OutlinedButton title={t('button.cancel')} onPress={hide} buttonStyle={styles.button} />
            <View style={styles.gap} />
            <FilledButton
              testID="lack-energy-confirm"
              title={t('button.confirm')}
              prefixIcon={<IconVideoLight width={20} height={20} />}
              onPress={() => void onConfirm()}
              buttonStyle={[styles.button, styles.confirm]}
            />
          </View>
        </View>
      )}
    </BaseModal>
  );
});

/**
 * The badge and the close button share the same top and size but sit at opposite edges, so neither
 * covers the other.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 16,
    backgroundColor: COLORS.white,
    padding: 24,
  },
  icon: {
    alignItems: 'center',
    marginTop: 24,
  },
  title: {
    marginTop: 16,
    fontSize: 20,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: FONTS.regular,
    color: COLORS.textSecondary,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 24,
  },
  button: {
    flex: 1,
  },
  confirm: {
    backgroundColor: COLORS.blueMain,
  },
  gap: {
    width: 12,
  },
  adFrame: {
    alignSelf: 'center',
    backgroundColor: COLORS.black,
    overflow: 'hidden',
  },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 30,
    right: 15,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 3,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: COLORS.white,
    fontSize: 16,
    fontFamily: FONTS.bold,
  },
  adClose: {
    position: 'absolute',
    top: 30,
    left: 15,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
