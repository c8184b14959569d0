/*
 * Loads the notice named by the route's noticeId and draws it in a scrolling column under a fixed
 * header. The reply goes into one state value, and every part of the column depends on it, so
 * before the first reply, or after a failed first load, the header stands alone. The type field
 * selects the body: 'H' gives HTML and 'I' a picture, whose height follows from its measured
 * ratio.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { noticeApi, type NoticeDetail } from '@/api/notice';
import { PrimaryHeader } from '@/components/headers';
import { FoldWrapper, useSizeSupportFold } from '@/components/layout';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import type { MainStackParamList } from '@/navigation/types';
import { useQueryLoad } from '@/utils/useQueryLoad';
import { useSizeImage } from '@/utils/useSizeImage';
import { NoticeHtml } from './components/NoticeHtml';

type Props = NativeStackScreenProps<MainStackParamList, 'NotificationDetail'>;

/** One notice in full: its category chip, title, date and HTML or picture body. */
export function NotificationDetailScreen({ route }: Props) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { width } = useSizeSupportFold();
  const noticeId = route.params?.noticeId;
  const [notice, setNotice] = useState<NoticeDetail>();
  // Only a picture notice hands over an address to measure; for other types, and before the reply,
  // the hook gets undefined.
  const { ratio } = useSizeImage(notice?.notice_ty === 'I' ? notice.img_ur : undefined);

  // Loads again for every notice the screen is given; a late reply for an earlier one is dropped.
  useQueryLoad(
    Number(noticeId),
    (seq) => noticeApi.getNoticeDetail(seq),
    (reply) => {
      // A reply may come without a detail. Anything that is not an object is stored as undefined,
      // which also removes the notice shown before instead of leaving it under a new id.
      const detail = reply.data?.detail;
      setNotice(detail && typeof detail === 'object' ? detail : undefined);
    },
  );

  // The 32 is twice the column's horizontal padding of 16, so the two must change together. At a
  // width of 390 this is 358, and a picture of ratio 2 becomes 179 high.
  const contentWidth = width - 32;

  // The double negations turn empty strings into false; a bare empty string would otherwise become
  // a child of a View, where React Native expects no text. The bottom inset is added to the
  // padding so the end of a long notice can scroll clear of the system bar.
  return (
    <FoldWrapper>
      <View testID="screen-NotificationDetail" style={styles.fill}>
        <PrimaryHeader title={t('notify.noticeDetail').toUpperCase()} />
        <ScrollView contentContainerStyle={[styles.column, { paddingBottom: bottom + 24 }]}>
          {!!notice?.gubun_msg && (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{notice.gubun_msg}</Text>
            </View>
          )}
          {!!notice && (
            <>
              <Text testID="notice-detail-title" style={styles.title}>
                {notice.title}
              </Text>
              <Text style={styles.date}>{notice.reg_dt}</Text>
            </>
          )}
          {notice?.notice_ty === 'H' && !!notice.content && (
            <NoticeHtml html={notice.content} contentWidth={contentWidth} />
          )}
          {notice?.notice_ty === 'I' && !!notice.img_ur && (
            <Image
              testID="notice-detail-image"
              source={{ uri: notice.img_ur }}
              resizeMode="cover"
              style={{ width: '100%', height: contentWidth / ratio }}
            />
          )}
        </ScrollView>
      </View>
    </FoldWrapper>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: COLORS.background,
  },
  column: {
    paddingHorizontal: 16,
    gap: 12,
  },
  chip: {
    alignSelf: 'flex-start',
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: COLORS.gray1,
  },
  chipText: {
    fontSize: 14,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
  },
  title: {
    fontSize: 22,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
  date: {
    fontSize: 14,
    fontFamily: FONTS.semiBold,
    color: COLORS.textHint,
  },
});
