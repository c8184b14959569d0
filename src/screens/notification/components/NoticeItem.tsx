/*
 * Draws one notice as a tappable card with a title, a content line and a date, and turns the raw
 * date text into the shown one. The row holds no state of its own: the caller hands in the texts,
 * the read flag and the press handler. Its height is shared with the list that places the rows.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import dayjs from 'dayjs';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { globalStyles } from '@/constants/styles';

/** Every notice row has this height, so the list lays rows out without measuring them. */
export const HEIGHT_NOTIFICATION_ITEM = 112;

/** "2025.03.05 14:27" in local time; a text that is no date shows as it came. */
export function formatNoticeDate(createAt?: string): string {
  // Needed before parsing, because dayjs(undefined) means the current moment and a missing date
  // would show as now.
  if (!createAt) return '';
  const date = dayjs(createAt);
  return date.isValid() ? date.format('YYYY.MM.DD HH:mm') : createAt;
}

export interface NoticeItemProps {
  title?: string;
  content?: string;
  createAt?: string;
  /**
   * Changes just the content line, from the semi-bold to the regular font; undefined counts as
   * unread.
   */
  isRead?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * memo compares props shallowly, so a new onPress function redraws the row even when its texts are
 * equal.
 */
export const NoticeItem = memo(function NoticeItem({
  title,
  content,
  createAt,
  isRead,
  onPress,
  testID,
}: NoticeItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={OPACITY_BUTTON}
      onPress={onPress}
      style={[globalStyles.normalCard, styles.card]}
    >
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Text numberOfLines={1} style={[styles.content, isRead && styles.read]}>
        {content}
      </Text>
      <Text numberOfLines={1} style={styles.date}>
        {formatNoticeDate(createAt)}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    height: HEIGHT_NOTIFICATION_ITEM,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    justifyContent: 'center',
    gap: 4,
    backgroundColor: COLORS.white,
  },
  title: {
    fontSize: 14,
    fontFamily: FONTS.black,
    color: COLORS.textPrimary,
  },
  content: {
    fontSize: 20,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
  },
  read: {
    fontFamily: FONTS.regular,
  },
  date: {
    fontSize: 14,
    fontFamily: FONTS.regular,
    color: COLORS.textSecondary,
  },
});
