/*
 * Loads the winners of the raffle named in the route and lists them above a guide on receiving the
 * prize. useQueryLoad takes the raffle id, the request and the reply handler, and the handler
 * stores the rows in state for the list to draw. The names are shown as they arrive, with no
 * masking done here.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { raffleApi, type RaffleWinnerItem } from '@/api/raffle';
import { PrimaryHeader } from '@/components/headers';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import type { MainStackParamList } from '@/navigation/types';
import { raffleText } from '@/screens/poin/components/ListRaffleItem';
import { isRecord } from '@/utils/records';
import { useQueryLoad } from '@/utils/useQueryLoad';
import { acceptedBody } from './hooks/readRaffle';
import { RaffleGuide } from './components/RaffleGuide';

/**
 * Gives the screen its typed raffleId param.
 */
type Props = NativeStackScreenProps<MainStackParamList, 'ListWinner'>;

/** The winners of an ended raffle, as the server shortens them. */
export function ListWinnerScreen({ route }: Props) {
  const { t } = useTranslation();
  // Read through the hook so the guide box is sized again when the window changes, for example on
  // rotation.
  const { height } = useWindowDimensions();
  // Starts empty, so until a usable reply arrives the header, the note and the guide stand around
  // an empty list.
  const [winners, setWinners] = useState<RaffleWinnerItem[]>([]);

  // The raffle id is sent as raffle_seq. It is read with optional chaining, so a route without
  // params gives undefined instead of throwing.
  useQueryLoad(
    route.params?.raffleId,
    (seq) => raffleApi.getUserRaffleList({ raffle_seq: seq }),
    (reply) => {
      // A refused reply has no items to read, and the list stays as it was.
      const items = acceptedBody(reply)?.items;
      // Entries that are not objects are dropped, because renderItem reads user_nm from each one.
      if (Array.isArray(items)) setWinners(items.filter(isRecord));
    },
  );

  // The index can serve as the row key because the winners are replaced as a whole and never
  // reordered or edited in place. The guide takes 30% of the window height, so a window 800 high
  // gives it 240, and the list scrolls in what is left.
  return (
    <View testID="screen-ListWinner" style={styles.fill}>
      <PrimaryHeader title={t('raffle.winnerList')} />
      <Text style={styles.note}>{t('raffle.protectWinnerInfo')}</Text>
      <FlatList
        testID="winner-list"
        data={winners}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => (
          <Text testID="winner-row" style={styles.winner}>
            {raffleText(item.user_nm)}
          </Text>
        )}
        contentContainerStyle={styles.list}
      />
      <View style={[styles.guideBox, { height: height * 0.3 }]}>
        <RaffleGuide
          title={t('raffle.receiveGifInfoGuide')}
          contentKey="raffle.receiveGifInfoGuideContent"
        />
      </View>
    </View>
  );
}

/**
 * The row divider uses hairlineWidth, the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  note: {
    marginHorizontal: 16,
    marginVertical: 8,
    fontSize: 14,
    fontFamily: FONTS.regular,
    color: COLORS.textSecondary,
  },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  winner: {
    paddingVertical: 12,
    fontSize: 16,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray2,
  },
  guideBox: { padding: 16, backgroundColor: COLORS.gray1 },
});
