/*
 * Draws one owned NFT as a card with a grade bar, a level bar and, when allowed, a level-up
 * button. `useDumbbellInfo` loads the chain data, which is merged with the server's record into
 * the `item` that both callbacks receive. The bars follow the server's record until a level-up has
 * been seen, and then the chain data. `Bars` keeps no state and only marks the label that matches
 * its current value.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NFTItem } from '@/api/market';
import { OutlinedButton } from '@/components/buttons';
import { IconChevronRightBlue } from '@/components/icons';
import { NFT_SORT, OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { DUMBBELL_TIERS, type DumbbellInfo } from '../dumbbell/dumbbellLevel';
import { useDumbbellInfo } from '../dumbbell/useDumbbellInfo';

/** An owned MavilNFT with its chain level data merged in, once that has loaded. */
export type OwnMavilNFT = NFTItem & Partial<Omit<DumbbellInfo, 'level'>>;

/**
 * Both callbacks get the merged item; before the chain data has loaded, that is the plain `info`
 * without a next level or price.
 */
export interface ListMavilNFTItemProps {
  info: NFTItem;
  onLevelUp?: (item: OwnMavilNFT) => void;
  onSell?: (item: OwnMavilNFT) => void;
  /** The picture's size. */
  videoStyle: { width: number; height: number };
}

const ACTIVE = '#609EF6';
/**
 * One shade per segment, from light to dark, picked by index; a sixth label would get no colour.
 */
const SHADES = ['#DADADA', '#B2b2b2', '#878787', '#575757', '#1c1c1c'];
/**
 * The first entry of the sort list is left out, and the ids become strings so that they can be
 * compared with either type. The order must match `DUMBBELL_TIERS`, since a tier's index is used
 * to pick the grade.
 */
const GRADES = NFT_SORT.grade.slice(1).map((o) => String(o.id));
const LEVELS = NFT_SORT.level.slice(1).map((o) => String(o.id));

/** An owned MavilNFT: picture, grade and level bars, and "Level Up" when the server allows it. */
export function ListMavilNFTItem({ info, onLevelUp, onSell, videoStyle }: ListMavilNFTItemProps) {
  const { data, leveledUp } = useDumbbellInfo(info.contract_addr, info.token_id, info.nft_level);
  // Chain fields win over server fields of the same name, `level` included, so `item.level` can be
  // ahead of the level bar. The memo keeps the same object until `info` or `data` changes.
  const item = useMemo<OwnMavilNFT>(() => (data ? { ...info, ...data } : info), [info, data]);
  // The server's grade and level, until a level-up of this NFT: then the chain's, which is ahead.
  const fromChain = leveledUp && data;
  // Translates the chain's tier name by position: a tier at index 2 gives `GRADES[2]`. An unknown
  // name gives index -1, which reads as undefined, and the server's grade is used instead.
  const grade = fromChain
    ? (GRADES[DUMBBELL_TIERS.findIndex((t) => t.name === data.levelName)] ?? info.grade_nm)
    : info.grade_nm;
  const level = fromChain ? data.level : info.level;
  // A press on the card calls `onSell`, and the inner button takes its own touches. The button
  // depends on the server's `level_up_yn` alone; a value other than 'Y', or none, hides it.
  return (
    <TouchableOpacity
      testID={`own-mavil-${info.token_id}`}
      activeOpacity={OPACITY_BUTTON}
      onPress={() => onSell?.(item)}
      style={styles.card}
    >
      <View>
        <Image
          source={{ uri: info.nft_img_thimg }}
          resizeMode="cover"
          style={[styles.picture, videoStyle]}
        />
        <Text style={styles.tokenId}>#{info.token_id}</Text>
      </View>
      <Bars
        testID={`own-mavil-grade-${info.token_id}`}
        labels={GRADES}
        current={grade}
        labelsFirst
      />
      <Bars testID={`own-mavil-level-${info.token_id}`} labels={LEVELS} current={level} />
      {info.level_up_yn === 'Y' && (
        <OutlinedButton
          testID={`own-mavil-level-up-${info.token_id}`}
          title="Level Up"
          buttonStyle={styles.levelUp}
          onPress={() => onLevelUp?.(item)}
        />
      )}
    </TouchableOpacity>
  );
}

/** Five labels over (or under) five segments; the current one blue with a chevron unless it is the last. */
function Bars({
  labels,
  current,
  labelsFirst = false,
  testID,
}: {
  labels: string[];
  /**
   * Compared as a string, so the number 3 and the string "3" mark the same label.
   */
  current?: string | number;
  labelsFirst?: boolean;
  testID: string;
}) {
  // -1 when no label matches or the value is missing; then no label or segment is marked and there
  // is no chevron. With five labels, index 2 gets a chevron because 2 < 4, and index 4 gets none.
  const at = labels.indexOf(String(current ?? ''));
  const row = (
    <View style={styles.labels}>
      {labels.map((label, i) => (
        <View key={label} style={styles.labelCell}>
          <Text
            aria-selected={i === at}
            style={[styles.label, { color: i === at ? ACTIVE : COLORS.black }]}
          >
            {label}
          </Text>
          {i === at && i < labels.length - 1 && (
            <IconChevronRightBlue testID={`${testID}-chevron`} width={10} height={10} />
          )}
        </View>
      ))}
    </View>
  );
  // Uses the same index as the labels, so the blue segment lines up with the blue label; the
  // others take their shade from `SHADES`.
  const bar = (
    <View style={styles.bar}>
      {labels.map((label, i) => (
        <View
          key={label}
          style={[styles.segment, { backgroundColor: i === at ? ACTIVE : SHADES[i] }]}
        />
      ))}
    </View>
  );
  // The grade bar has its labels above and the level bar below, so the two coloured bars face each
  // other on the card.
  return (
    <View testID={testID} style={styles.block}>
      {labelsFirst ? row : bar}
      {labelsFirst ? bar : row}
    </View>
  );
}

/**
 * Label cells and segments both use `flex: 1`, which keeps each label over its segment. `overflow:
 * 'hidden'` is needed for the bar's radius to round the outer segments.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 20,
    marginVertical: 8,
    alignItems: 'center',
  },
  picture: { borderRadius: 16 },
  tokenId: {
    position: 'absolute',
    top: 12,
    left: 12,
    fontSize: 14,
    fontFamily: FONTS.bold,
    color: COLORS.white,
  },
  block: { alignSelf: 'stretch', marginTop: 16, gap: 6 },
  labels: { flexDirection: 'row' },
  labelCell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  label: { fontSize: 12, fontFamily: FONTS.semiBold },
  bar: { flexDirection: 'row', height: 8, borderRadius: 4, overflow: 'hidden', gap: 2 },
  segment: { flex: 1 },
  levelUp: { alignSelf: 'stretch', marginTop: 16, height: 44 },
});
