import React, { useMemo, useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Image } from 'expo-image';
import type { ChallengeHistoryItem } from '@/api/training';
import { DropdownButton } from '@/components/dropdowns';
import { PrimaryHeader } from '@/components/headers';
import { IconGoalDark, IconPeriodDark, IconShareDark } from '@/components/icons';
import { Pagination } from '@/components/lists';
import { PeriodCalendarModal, type PeriodCalendarModalHandle } from '@/components/modals';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { globalStyles } from '@/constants/styles';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import type { MainStackParamList } from '@/navigation/types';
import { hitSlop } from '@/utils/common';
import { CHALLENGE_HISTORY_PAGE_SIZE, useChallengeHistory, type ResultFilter } from './hooks/useChallengeHistory';

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function ListChallengeHistoryItem({ item, onShare }: { item: ChallengeHistoryItem; onShare: () => void }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <View testID="challenge-history-item" style={[globalStyles.normalCard, styles.card]}>
      <View>
        <Image
          source={{ uri: item.share_img_url }}
          style={[styles.picture, { height: width - 72 }]}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
        <View style={styles.over}>
          <Text
            testID="challenge-history-result"
            style={[styles.result, { color: item.result_ty === 'S' ? COLORS.yellowMain : COLORS.white }]}
          >
            {shown(item.result_ty_msg)}
          </Text>
          <View style={styles.pill}>
            <IconGoalDark width={16} height={16} />
            <Text style={styles.pillText}> + {shown(item.result_point)}</Text>
          </View>
        </View>
      </View>
      <Text style={styles.title}>{shown(item.title)}</Text>
      <View style={styles.bottom}>
        <View style={globalStyles.flex}>
          <Text style={styles.dateLabel}>{t('training.participationDate')}</Text>
          <Text style={styles.date}>{shown(item.date)}</Text>
        </View>
        <TouchableOpacity
          testID="challenge-history-share"
          accessibilityRole="button"
          hitSlop={hitSlop(16)}
          onPress={onShare}
        >
          <IconShareDark width={20} height={20} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The challenges the user took part in, by result and period, ten to a page. */
export function ChallengeHistoryScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const calendar = useRef<PeriodCalendarModalHandle>(null);
  const { items, page, refreshing, refresh, pickResult, pickPeriod, pickPage } = useChallengeHistory();
  const results = useMemo<ResultFilter[]>(
    () => [
      { label: t('training.inprogress'), value: 'I' },
      { label: t('training.success'), value: 'S' },
      { label: t('training.fail'), value: 'F' },
    ],
    [t],
  );

  return (
    <View testID="screen-ChallengeHistory" style={styles.fill}>
      <PrimaryHeader title={t('training.challengeHistory').toUpperCase()} />
      <View style={styles.filters}>
        <DropdownButton
          testID="challenge-history-filter"
          buttonText={t('button.filter')}
          data={results}
          schema={{ label: 'label' }}
          onChangeValue={pickResult}
        />
        <TouchableOpacity
          testID="challenge-history-period"
          accessibilityRole="button"
          onPress={() => calendar.current?.show()}
          style={styles.period}
        >
          <Text style={styles.periodText}>{t('button.setPeriod')}</Text>
          <IconPeriodDark width={20} height={20} />
        </TouchableOpacity>
      </View>
      <FlatList
        data={items}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => (
          <ListChallengeHistoryItem
            item={item}
            onShare={() => navigation.navigate(ScreenConstant.ChallengeShare, { info: item })}
          />
        )}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={11}
        contentContainerStyle={[styles.list, { paddingBottom: Math.max(bottom, 16) }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListFooterComponent={
          <Pagination
            totalCount={page.totalCnt}
            pageSize={CHALLENGE_HISTORY_PAGE_SIZE}
            currentPage={page.curPage}
            onChangeIndex={pickPage}
          />
        }
      />
      <PeriodCalendarModal ref={calendar} onConfirm={pickPeriod} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  filters: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
  },
  period: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 16 },
  periodText: { fontSize: 14, fontFamily: FONTS.regular, color: COLORS.textSecondary },
  list: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  card: { backgroundColor: COLORS.white, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 24 },
  picture: { width: '100%', borderRadius: 16 },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 16 },
  result: { fontSize: 32, fontFamily: FONTS.black },
  pill: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 21,
    backgroundColor: COLORS.blackOpacity(0.1),
  },
  pillText: { color: COLORS.white, fontFamily: FONTS.bold, fontSize: 14 },
  title: { marginTop: 16, textAlign: 'center', fontSize: 24, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  bottom: {
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.gray2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dateLabel: { fontSize: 12, fontFamily: FONTS.regular, color: COLORS.textHint },
  date: { fontSize: 16, fontFamily: FONTS.regular, color: COLORS.textPrimary },
});
