/*
 * Shows the friends' ranking and switches between plain, add and edit modes. `useRankList`
 * supplies the reply, from which the rows and the e-mails for the add form are derived. Ticks made
 * in edit mode are kept here as strings and passed back down to the rows, so the rows hold no
 * state of their own. A successful addition or deletion calls `reload` to fetch the ranking again
 * instead of patching the rows.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import challengeRankApi from '@/api/ranking';
import { FilledButton } from '@/components/buttons';
import { IconAddFriend, IconProfileEdit, IconTrash } from '@/components/icons';
import { useSizeSupportFold } from '@/components/layout';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { isApiSuccess } from '@/utils/result';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { useRankList } from '../hooks/useRankList';
import { rankRowLayout, rankRows } from '../rankRules';
import { useRankingContext } from '../RankingContext';
import { AddFriendForm } from './AddFriendForm';
import { EmptyFriend } from './EmptyFriend';
import { ListFriendRankItem } from './ListFriendRankItem';
import { MyRankCard } from './MyRankCard';
import { rankTabStyles } from './OverallRankTab';
import { SwitchModeButton } from './SwitchModeButton';

/**
 * A single value, so the add form and the delete button cannot be on screen together.
 */
type Mode = 'none' | 'add' | 'edit';
/**
 * Gives numeric and text ids one form, so that 5 and '5' count as the same friend in the
 * selection.
 */
const key = (seq: unknown) => String(seq);

/** The user's friends in the challenge; friends are added in add mode and removed in edit mode. */
export function FriendRankTab() {
  const { t } = useTranslation();
  const { seq } = useRankingContext();
  const { reply, highlight, reload } = useRankList(seq, challengeRankApi.getFriendRankList);
  const [mode, setMode] = useState<Mode>('none');
  // The ticked friends in the order they were ticked; Delete sends exactly these.
  const [selection, setSelection] = useState<string[]>([]);
  const { run: runDelete } = useSingleFlight();
  const { width } = useSizeSupportFold();

  // Keeps the same array until the reply changes, which also keeps `friends` stable through ticks
  // and mode switches.
  const rows = useMemo(() => rankRows(reply), [reply]);
  const friends = useMemo(() => rows.map((row) => row.user_email), [rows]);

  // Pressing the active mode's button again returns to 'none'; from edit mode it goes straight to
  // 'add'.
  const onAddModeSelect = () => setMode((m) => (m === 'add' ? 'none' : 'add'));
  const onEditModeSelect = () => {
    if (mode === 'edit') return setMode('none');
    // Ticks are dropped on entering edit mode, so those left from an abandoned edit do not come
    // back.
    setSelection([]);
    setMode('edit');
  };

  const onSelect = useCallback((userSeq: string, ticked: boolean) => {
    setSelection((list) => {
      // A repeated tick returns the same array, which avoids both a duplicate id and a needless
      // render.
      if (ticked) return list.includes(userSeq) ? list : [...list, userSeq];
      return list.filter((s) => s !== userSeq);
    });
  }, []);

  const onFriendDelConfirm = () =>
    runDelete(async () => {
      // The rows may have been reloaded since the ticks were made. With '5' and '9' ticked and
      // only 5 and 7 still listed, just '5' is sent.
      const chosen = selection.filter((s) => rows.some((row) => key(row.user_seq) === s));
      try {
        // Returning inside the `try` still runs `finally`, so Delete with nothing ticked simply
        // leaves edit mode.
        if (!chosen.length) return;
        // Friends go in one request as comma-separated ids, such as '5,9'.
        const result = await challengeRankApi.deleteChallengeFriend({
          frd_user_seq: chosen.join(','),
        });
        if (isApiSuccess(result.data?.result?.code)) {
          setSelection([]);
          reload();
        }
      } catch {
        // the list stays as it was shown
      } finally {
        setMode('none');
      }
    });

  // Must stay below the hooks: returning before them would change their number between renders.
  if (!reply) return <View testID="friend-rank-tab" style={styles.fill} />;
  const editing = mode === 'edit';
  const iconColor = (on: boolean) => (on ? COLORS.white : '#646464');
  // Mode and ticks are not part of `data`, so `extraData` joins them into a string such as
  // 'edit:5,9'; a change in either then reaches the rows although the array is the same.
  return (
    <View testID="friend-rank-tab" style={[styles.fill, styles.tab]}>
      <MyRankCard data={reply.myRank} highlight={highlight} />
      <View style={styles.modes}>
        <SwitchModeButton
          testID="friend-add-mode"
          title={t('ranking.addFriend')}
          icon={<IconAddFriend width={18} height={18} fill={iconColor(mode === 'add')} />}
          isFocused={mode === 'add'}
          onPress={onAddModeSelect}
          style={styles.fill}
        />
        <SwitchModeButton
          testID="friend-edit-mode"
          title={t('ranking.editFriend')}
          icon={<IconProfileEdit width={18} height={18} fill={iconColor(editing)} />}
          isFocused={editing}
          onPress={onEditModeSelect}
          style={styles.fill}
        />
      </View>
      {mode === 'add' && <AddFriendForm friends={friends} onSuccess={reload} />}
      <FlatList
        style={styles.list}
        data={rows}
        extraData={`${mode}:${selection.join(',')}`}
        keyExtractor={(item, index) => String(item.user_seq ?? `#${index}`)}
        renderItem={({ item }) => (
          <ListFriendRankItem
            data={item}
            canEdit={editing}
            checked={editing && selection.includes(key(item.user_seq))}
            highlight={item.flag === 'Y'}
            onSelect={(ticked) => onSelect(key(item.user_seq), ticked)}
          />
        )}
        getItemLayout={rankRowLayout}
        contentContainerStyle={[
          rankTabStyles.list,
          editing && styles.roomForDelete,
          !rows.length && styles.grow,
        ]}
        ListEmptyComponent={<EmptyFriend url={reply.nodata_img} />}
      />
      {editing && rows.length > 0 && (
        <FilledButton
          testID="friend-delete"
          title={t('ranking.deleteUsers')}
          titleStyle={styles.deleteTitle}
          prefixIcon={<IconTrash width={18} height={18} />}
          onPress={onFriendDelConfirm}
          buttonStyle={[styles.delete, { width: Math.min(width / 2, 200) }]}
        />
      )}
    </View>
  );
}

/**
 * The delete button floats over the lowest 34 of the list, which ends at the same 24 from the
 * bottom. `roomForDelete` replaces the shared bottom padding of 4 with 50, so the last row can
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  tab: { paddingTop: 16, paddingBottom: 24 },
  modes: { flexDirection: 'row', gap: 16, marginTop: 12, marginHorizontal: 32 },
  list: { flex: 1, marginTop: 8 },
  roomForDelete: { paddingBottom: 50 },
  delete: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    height: 34,
    backgroundColor: COLORS.blueMain,
    gap: 6,
  },
  deleteTitle: { fontSize: 14, fontFamily: FONTS.semiBold },
});
