import React from 'react';
import { StyleSheet } from 'react-native';
import type { RankItem } from '@/api/records/ranking';
import { Checkbox } from '@/components/inputs';
import { COLORS } from '@/constants/colors';
import { RankRow } from './RankRow';

export interface ListFriendRankItemProps {
  data: RankItem;
  canEdit: boolean;
  /** The tick the tab holds for this friend. */
  checked?: boolean;
  onSelect: (ticked: boolean) => void;
  highlight?: boolean;
}

/**
 * A friend's row. In edit mode its rank gives way to a tick box; the tick lives in the tab, so
 * what Delete removes is exactly what the rows show at that moment.
 */
export function ListFriendRankItem({
  data,
  canEdit,
  checked = false,
  onSelect,
  highlight = false,
}: ListFriendRankItemProps) {
  return (
    <RankRow
      data={data}
      highlight={highlight}
      compact={canEdit}
      nameColor={COLORS.textPrimary}
      leading={
        canEdit ? (
          <Checkbox
            testID={`friend-tick-${String(data.user_seq)}`}
            value={checked}
            onChange={onSelect}
            style={styles.tick}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  tick: { transform: [{ scale: 0.8 }], marginRight: 4 },
});
