/*
 * Shows one raffle and what can be done with it in its present state. The record is loaded by the
 * route's raffleId, and until it arrives only the header is visible. While the raffle is open, the
 * chosen count, the price and the shared point balance go through ticketState, whose result drives
 * the stepper, the two point rows and the join button. Joining passes the id, the count and the
 * type to the JoinRaffleInfo screen; after the draw, the buttons lead to the user's own result and
 * to the winners.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { raffleApi, type RaffleItem } from '@/api/raffle';
import { FilledButton } from '@/components/buttons';
import { PrimaryHeader } from '@/components/headers';
import { IconChevronDown, IconChevronUp, IconGoalDark } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import type { MainStackParamList } from '@/navigation/types';
import { RaffleCounts, RafflePicture, raffleText } from '@/screens/poin/components/ListRaffleItem';
import { useAppContext } from '@/store/AppContext';
import { prettyPoint } from '@/utils/format';
import { isRecord } from '@/utils/records';
import { useQueryLoad } from '@/utils/useQueryLoad';
import {
  MyRaffleResultModal,
  type MyRaffleResultModalHandle,
} from './components/MyRaffleResultModal';
import { acceptedBody } from './hooks/readRaffle';
import { ticketState } from './hooks/raffleTickets';
import { RaffleGuide } from './components/RaffleGuide';

type Props = NativeStackScreenProps<MainStackParamList, 'RaffleDetail'>;

/**
 * One half of the ticket stepper. It holds no count: the screen decides whether it is enabled and
 * what a press does.
 */
function StepButton({
  testID,
  enabled,
  onPress,
  Icon,
}: {
  testID: string;
  /**
   * Drives the press handling, the accessibility state, the background and the icon colour
   * together, so a button that looks off is also off.
   */
  enabled: boolean;
  onPress: () => void;
  /**
   * The component itself and not a finished element, because the colour depends on enabled and is
   * set here.
   */
  Icon: typeof IconChevronUp;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      activeOpacity={OPACITY_BUTTON}
      onPress={onPress}
      style={[styles.step, enabled ? styles.stepOn : styles.stepOff]}
    >
      <Icon width={20} height={20} color={enabled ? COLORS.white : COLORS.gray3} />
    </TouchableOpacity>
  );
}

/**
 * A label with a formatted point value. A long number shrinks to stay on one line instead of
 * wrapping or being cut off.
 */
function PointRow({ testID, label, value }: { testID: string; label: string; value: number }) {
  return (
    <View style={styles.pointRow}>
      <Text style={styles.pointLabel}>{label}</Text>
      <View style={styles.pointValue}>
        <IconGoalDark width={20} height={20} />
        <Text testID={testID} numberOfLines={1} adjustsFontSizeToFit style={styles.pointText}>
          {prettyPoint(value)}
        </Text>
      </View>
    </View>
  );
}

/** One raffle: tickets against the balance while it is open, the outcome once it has ended. */
export function RaffleDetailScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const raffleId = route.params?.raffleId;
  // The balance comes from the shared state, so a change made elsewhere, such as by an entry,
  // recomputes the tickets here without a reload.
  const { state } = useAppContext();
  // Undefined until a usable reply arrives, and the whole scroll content waits for it.
  const [raffle, setRaffle] = useState<RaffleItem>();
  // The chosen number of tickets, never below 1. It is kept when the balance drops: with 2 tickets
  // at 100 and a balance that falls to 150, it stays 2 and joining closes until the count is
  // lowered.
  const [count, setCount] = useState(1);
  // The result modal is opened through this handle with a raffle_seq and fetches the result
  // itself.
  const resultModal = useRef<MyRaffleResultModalHandle>(null);

  useQueryLoad(
    raffleId,
    (seq) => raffleApi.getRaffleInfo({ raffle_seq: seq }),
    (reply) => {
      const found = acceptedBody(reply)?.raffle;
      // A refused reply or one without a raffle object leaves the state undefined, so the screen
      // keeps showing just its header.
      if (isRecord(found)) setRaffle(found);
    },
  );

  // Recomputed on each render from the balance, the price and the count. A balance of 250, a price
  // of 100 and 2 tickets give a cost of 200 and 50 remaining; minus is open, but plus is closed
  // because 50 does not pay for a third ticket. Before the raffle has loaded the price is
  // undefined, which counts as no cost.
  const tickets = ticketState(state.userPoint, raffle?.need_point, count);
  // An ended raffle splits further on winner_status: 'Y' offers the result and the winners,
  // anything else shows a disabled button saying the draw is in progress.
  const ended = raffle?.status === 'E';

  // Status 'I' shows the entry controls and 'E' one of the ended variants; any other status shows
  // just the texts and the guide. When the balance does not cover the cost, the remaining row
  // shows the balance itself: 50 points against a cost of 100 would give -50, so it shows 50. The
  // stepper updates from the previous count, so quick presses add up, and Math.max holds the lower
  // end at 1. Navigation uses the raffle_seq of the loaded record, not the id from the route.
  return (
    <View testID="screen-RaffleDetail" style={styles.fill}>
      <PrimaryHeader title={t('raffle.joinRaffleDetail')} />
      {raffle && (
        <ScrollView contentContainerStyle={styles.content}>
          <RafflePicture data={raffle} />
          <RaffleCounts data={raffle} />
          <Text style={styles.title}>{raffleText(raffle.title)}</Text>
          {[
            raffle.target_title_msg,
            raffle.try_title_msg,
            raffle.raffle_period_msg,
            raffle.draw_date_msg,
          ].map((line, i) => (
            <Text key={i} style={styles.line}>
              {raffleText(line)}
            </Text>
          ))}

          {ended && raffle.winner_status === 'Y' && (
            <View style={styles.buttons}>
              <FilledButton
                testID="raffle-my-result"
                title={t('button.viewMyRaffleResult')}
                buttonStyle={styles.blue}
                onPress={() => void resultModal.current?.show(raffle.raffle_seq)}
              />
              <FilledButton
                testID="raffle-winners"
                title={t('button.viewListRaffleWinter')}
                buttonStyle={styles.blue}
                onPress={() =>
                  navigation.navigate(ScreenConstant.ListWinner, { raffleId: raffle.raffle_seq })
                }
              />
            </View>
          )}
          {ended && raffle.winner_status !== 'Y' && (
            <FilledButton
              testID="raffle-selecting"
              title={t('button.selectWinterProgress')}
              disabled
              aria-disabled
              buttonStyle={[styles.buttons, styles.disabled]}
            />
          )}
          {raffle.status === 'I' && (
            <View style={styles.entry}>
              <View style={styles.stepper}>
                <StepButton
                  testID="raffle-ticket-minus"
                  enabled={tickets.canDecrease}
                  onPress={() => setCount((n) => Math.max(1, n - 1))}
                  Icon={IconChevronDown}
                />
                <Text testID="raffle-ticket-count" style={styles.count}>
                  {count}
                </Text>
                <StepButton
                  testID="raffle-ticket-plus"
                  enabled={tickets.canIncrease}
                  onPress={() => setCount((n) => n + 1)}
                  Icon={IconChevronUp}
                />
              </View>
              <PointRow
                testID="raffle-cost"
                label={t('raffle.joinRaffleWithPoint')}
                value={tickets.cost}
              />
              <PointRow
                testID="raffle-remaining"
                label={t('raffle.remainingPoint')}
                value={tickets.remaining >= 0 ? tickets.remaining : state.userPoint}
              />
              <FilledButton
                testID="raffle-join"
                title={t('button.joinRaffle')}
                disabled={!tickets.canJoin}
                aria-disabled={!tickets.canJoin}
                buttonStyle={tickets.canJoin ? styles.blue : styles.disabled}
                onPress={() =>
                  navigation.navigate(ScreenConstant.JoinRaffleInfo, {
                    raffleId: raffle.raffle_seq,
                    raffleCount: count,
                    raffleType: raffleText(raffle.raffle_gubun),
                  })
                }
              />
            </View>
          )}

          <RaffleGuide
            title={t('raffle.raffleGuide')}
            contentKey="raffle.raffleGuideContent"
            style={styles.guide}
          />
        </ScrollView>
      )}
      <MyRaffleResultModal ref={resultModal} />
    </View>
  );
}

/**
 * The flexShrink on pointValue and pointText lets a long amount give way to its label; without a
 * bounded width adjustsFontSizeToFit would have nothing to fit into.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16, paddingBottom: 40 },
  guide: { marginTop: 32 },
  title: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 22,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
  line: {
    marginTop: 4,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: FONTS.regular,
    color: COLORS.textSecondary,
  },
  buttons: { marginTop: 24, gap: 12 },
  blue: { backgroundColor: COLORS.blueMain },
  disabled: { backgroundColor: COLORS.buttonDisabled },
  entry: { marginTop: 24, gap: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  step: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepOn: { backgroundColor: COLORS.gray3 },
  stepOff: { borderWidth: 1, borderColor: COLORS.gray2, backgroundColor: COLORS.white },
  count: {
    minWidth: 100,
    textAlign: 'center',
    fontSize: 30,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
  pointRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pointLabel: { fontSize: 16, fontFamily: FONTS.semiBold, color: COLORS.textSecondary },
  pointValue: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  pointText: { fontSize: 20, fontFamily: FONTS.bold, color: COLORS.textPrimary, flexShrink: 1 },
});
