/*
 * Draws a row of page buttons from numbers given by the caller and reports the page wanted; the
 * marked page does not move until the caller passes a new currentPage. pageWindow works out the
 * page count and the numbers to show, and Pagination sets them between the first, previous, next
 * and last buttons. Pages count from 1 throughout.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import {
  IconChevronLastLeftDark,
  IconChevronLastRightDark,
  IconChevronLeft,
  IconChevronRight,
} from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface PaginationProps {
  totalCount?: number;
  pageSize: number;
  currentPage: number;
  /**
   * Gets a page counted from 1; pressing the number that is already current calls it too.
   */
  onChangeIndex: (page: number) => void;
}

/** Page count and the (at most three) page numbers shown around the current page. */
export function pageWindow(totalCount: number, pageSize: number, currentPage: number) {
  const pageCount = Math.ceil(totalCount / pageSize);
  // With three pages or fewer all are listed, whatever currentPage is: 25 items of 10 give
  // ceil(2.5) = 3 pages and the numbers 1, 2, 3.
  if (pageCount <= 3) {
    return { pageCount, pages: Array.from({ length: pageCount }, (_, i) => i + 1) };
  }
  // A page outside 1 to pageCount is pulled to the nearest end, so page 42 of 10 shows the same
  // window as page 10.
  const c = Math.min(Math.max(currentPage, 1), pageCount);
  let start = Math.max(1, c - 1);
  const end = Math.min(pageCount, start + 2);
  // At the last page the window would come out one short, so start is taken again from end. Of 10
  // pages, page 10 first gives start 9 and end 10, then start 8; page 5 keeps 4 to 6.
  start = Math.max(1, end - 2);
  return { pageCount, pages: Array.from({ length: end - start + 1 }, (_, i) => start + i) };
}

/** Row of page buttons under a list with numbered pages; the caller keeps the page. */
export function Pagination({ totalCount, pageSize, currentPage, onChangeIndex }: PaginationProps) {
  const { width } = useWindowDimensions();
  // Covers an undefined or zero total, and a zero, negative or NaN page size, which would
  // otherwise reach the division in pageWindow. The hook has to stay above this return, since
  // hooks must run on every render.
  if (!totalCount || !(pageSize > 0)) return null;

  const { pageCount, pages } = pageWindow(totalCount, pageSize, currentPage);
  // Seven is the four arrow buttons plus at most three numbers. A 360 wide window gives (360 - 80)
  // / 7 = 40, and a full row then takes 7 * 40 + 6 * 4 = 304.
  const side = (width - 80) / 7;
  const atStart = currentPage <= 1;
  // A page past the last also counts as the end, so next and last are inert there.
  const atEnd = !(currentPage < pageCount);

  // The key is both the React key and the end of the testID; the four arrow names cannot clash
  // with page numbers. Later styles win, so last clears the right margin that button sets.
  const button = (
    key: string,
    onPress: () => void,
    content: React.ReactNode,
    opts: { disabled?: boolean; current?: boolean; last?: boolean } = {},
  ) => (
    <TouchableOpacity
      key={key}
      testID={`pagination-${key}`}
      accessibilityRole="button"
      aria-disabled={!!opts.disabled}
      aria-selected={!!opts.current}
      activeOpacity={OPACITY_BUTTON}
      disabled={opts.disabled}
      onPress={onPress}
      style={[
        styles.button,
        { width: side, height: side },
        opts.current ? styles.current : styles.other,
        opts.last && styles.last,
        opts.disabled && styles.inert,
      ]}
    >
      {content}
    </TouchableOpacity>
  );

  return (
    <View style={styles.row}>
      {button('first', () => onChangeIndex(1), <IconChevronLastLeftDark width={20} height={20} />, {
        disabled: atStart,
      })}
      {button(
        'previous',
        () => onChangeIndex(currentPage - 1),
        <IconChevronLeft width={20} height={20} />,
        { disabled: atStart },
      )}
      {pages.map((page) =>
        button(
          String(page),
          () => onChangeIndex(page),
          <Text
            style={[
              styles.number,
              page === currentPage ? styles.currentNumber : styles.otherNumber,
            ]}
          >
            {page}
          </Text>,
          { current: page === currentPage },
        ),
      )}
      {button(
        'next',
        () => onChangeIndex(currentPage + 1),
        <IconChevronRight width={20} height={20} color={COLORS.gray3} />,
        { disabled: atEnd },
      )}
      {button(
        'last',
        () => onChangeIndex(pageCount),
        <IconChevronLastRightDark width={20} height={20} />,
        { disabled: atEnd, last: true },
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  button: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.gray2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  last: {
    marginRight: 0,
  },
  current: {
    backgroundColor: COLORS.textSecondary,
  },
  other: {
    backgroundColor: COLORS.white,
  },
  inert: {
    opacity: 0.5,
  },
  number: {
    fontSize: 18,
    fontFamily: FONTS.regular,
  },
  currentNumber: {
    color: COLORS.white,
  },
  otherNumber: {
    color: COLORS.textSecondary,
  },
});
