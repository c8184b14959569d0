/*
 * Draws a raffle as a card from a server record, and exports its picture, its row of counts and
 * its text helper for use on their own. `ListRaffleItem` puts these parts together and passes
 * presses to the callbacks it was given; it keeps no state and does no navigation itself. Server
 * texts go through `raffleText`, so a field that is absent leaves an empty line and does not break
 * the layout.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { RaffleItem } from '@/api/raffle';
import { FilledButton, OutlinedButton } from '@/components/buttons';
import { cardStyles } from '@/components/cards/ListSportCard';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface ListRaffleItemProps {
  /**
   * Only `raffle_seq` has to be there for the card to work: it names the test IDs, while the texts
   * and the picture may be missing.
   */
  data: RaffleItem;
  /** Opens the raffle's detail; the card never leads straight to the entry. */
  toRaffleDetail: () => void;
  /**
   * Heading above the picture; left out or empty, it takes no space.
   */
  label?: string;
  /** When given, a second button under a divider runs it. */
  toListRaffle?: () => void;
}

/** A server text as shown: missing reads as an empty line. */
export const raffleText = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** The raffle's picture, 212 high, with its day badge in the top-left corner. */
export function RafflePicture({ data }: { data: RaffleItem }) {
  // Without an `img_url` no image is mounted, and the grey box keeps its height with the badge
  // still on it. The badge comes after the image so that it is painted on top.
  return (
    <View style={styles.picture}>
      {!!data.img_url && (
        <Image source={{ uri: data.img_url }} resizeMode="cover" style={styles.image} />
      )}
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{raffleText(data.d_day_msg)}</Text>
      </View>
    </View>
  );
}

/** Ticket price as sent, winner count and entry count, divided by thin lines. */
export function RaffleCounts({ data }: { data: RaffleItem }) {
  const { t } = useTranslation();
  // The price is not formatted: a `need_point` of 1000 reads '1000 RORIV' in the English texts,
  // and a missing one leaves just the unit. The other two counts arrive as finished texts, so
  // nothing is added to them.
  return (
    <View style={styles.counts}>
      <Text style={styles.count}>
        {raffleText(data.need_point)} {t('common.points')}
      </Text>
      <View style={styles.separator} />
      <Text style={styles.count}>{raffleText(data.winner_cnt_msg)}</Text>
      <View style={styles.separator} />
      <Text style={styles.count}>{raffleText(data.vote_cnt_msg)}</Text>
    </View>
  );
}

/** One raffle: picture with its badge, title lines, ticket price, winner and entry counts. */
export function ListRaffleItem({ data, toRaffleDetail, label, toListRaffle }: ListRaffleItemProps) {
  const { t } = useTranslation();
  // The divider and the second button hang on `toListRaffle` alone, so a caller that leaves it out
  // gets a card that ends with the join button.
  return (
    <View testID={`raffle-${data.raffle_seq}`} style={[cardStyles.card, styles.card]}>
      {!!label && <Text style={styles.label}>{label}</Text>}
      <RafflePicture data={data} />
      <Text style={styles.title}>{raffleText(data.title)}</Text>
      <Text style={styles.subtitle}>{raffleText(data.target_title_msg)}</Text>
      <Text style={styles.subtitle}>{raffleText(data.try_title_msg)}</Text>
      <RaffleCounts data={data} />
      <FilledButton
        testID={`raffle-join-${data.raffle_seq}`}
        title={t('button.joinRaffle')}
        buttonStyle={styles.join}
        onPress={toRaffleDetail}
      />
      {toListRaffle && (
        <>
          <View testID="raffle-divider" style={styles.divider} />
          <OutlinedButton
            title={t('button.joinListRaffle')}
            buttonStyle={styles.more}
            onPress={toListRaffle}
          />
        </>
      )}
    </View>
  );
}

/**
 * Some of these values depend on each other. The divider's side margin of -16 cancels the card's
 * side padding of 16, so the line runs from edge to edge; change one and the other has to follow.
 * The picture box clips its content, which gives the image the box's rounded corners, and its
 * fixed height of 212 is what the image's 100% is measured against.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  label: {
    fontSize: 22,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
    marginBottom: 16,
  },
  picture: {
    height: 212,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: COLORS.gray1,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  badge: {
    position: 'absolute',
    top: 12,
    left: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: COLORS.blueMain,
  },
  badgeText: {
    fontSize: 12,
    fontFamily: FONTS.bold,
    color: COLORS.white,
  },
  title: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 20,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
  subtitle: {
    marginTop: 4,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: FONTS.regular,
    color: COLORS.textSecondary,
  },
  counts: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    fontSize: 14,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
  },
  separator: {
    width: 1,
    height: 12,
    marginHorizontal: 10,
    backgroundColor: COLORS.gray2,
  },
  join: {
    marginTop: 16,
    backgroundColor: COLORS.blueMain,
  },
  divider: {
    height: 1,
    marginVertical: 16,
    marginHorizontal: -16,
    backgroundColor: COLORS.gray2,
  },
  more: {
    borderColor: COLORS.gray3,
  },
});
