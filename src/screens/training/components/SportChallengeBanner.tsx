/*
 * Draws the banner of a sport's challenge, with media at the back, a title, three figures and an
 * optional share button. toTrainingShareInfo first turns the challenge record into the shape the
 * banner reads, and shown then makes each number into text or a placeholder. The banner keeps no
 * state and redraws only when its props differ under its own comparison.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import isEqual from 'lodash/isEqual';
import { useTranslation } from 'react-i18next';
import type { ChallengeSportInfo, TrainingShareInfo } from '@/api/training';
import { IconShareLight } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { hitSlop } from '@/utils/common';
import { BannerMedia } from './BannerMedia';

/**
 * The memo comparison below names each of these props. data and containerStyle are compared by
 * content, so a rebuilt but equal record causes no redraw, while onShare is compared by identity.
 * A prop added here must be added there too, or a change to it alone will not show.
 */
export interface SportChallengeBannerProps {
  data: TrainingShareInfo;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Without a function here the share button is not drawn at all.
   */
  onShare?: () => void;
}

/** The banner and share record of a sport's challenge. */
export function toTrainingShareInfo(info: ChallengeSportInfo): TrainingShareInfo {
  // Missing texts become empty strings, but the counts are passed on as they are, so the banner
  // can tell a missing number from zero. Mind the names: total takes the day's count, while
  // times_count takes tot_cnt. The same picture serves for sharing and for the banner.
  return {
    title_msg: info.challenge_title_msg ?? '',
    today_msg: info.challenge_today_msg ?? '',
    times_msg: info.challenge_total_msg ?? '',
    times_count: info.tot_cnt,
    calory_msg: info.challenge_cal_msg ?? '',
    calory_count: info.tot_cal,
    share_img: info.img_url,
    banner_img: info.img_url,
    total: info.to_day_cnt,
  };
}

/**
 * Tests for the missing values by name and not for falsiness, so a real 0 shows as '0' and not as
 * the placeholder.
 */
const shown = (value: unknown, missing: string) =>
  value === undefined || value === null || value === '' ? missing : String(value);

/**
 * One column of the row. middle adds a line on both sides, so setting it on the second of three
 * columns gives the two dividers.
 */
function Figure({ label, value, unit, middle }: { label?: string; value: string; unit: string; middle?: boolean }) {
  return (
    <View style={[styles.figure, middle && styles.middle]}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

/** A sport's challenge: its media behind the title, three figures and the share button. */
export const SportChallengeBanner = memo(
  function SportChallengeBanner({ data, containerStyle, onShare }: SportChallengeBannerProps) {
    // Language changes still reach the banner despite the memo, because this hook triggers a
    // render from inside.
    const { t } = useTranslation();
    const times = t('common.times').toUpperCase();
    // The media comes first and fills the panel, so the rest lies over it. A missing count for
    // today reads '0', while the other two figures read '--'.
    return (
      <View testID="sport-challenge-banner" style={[styles.panel, containerStyle]}>
        <BannerMedia url={data.banner_img} priority="high" repeat containerStyle={StyleSheet.absoluteFill} />
        <Text style={styles.title}>{data.title_msg}</Text>
        <View style={styles.figures}>
          <Figure label={data.today_msg} value={shown(data.total, '0')} unit={times} />
          <Figure label={data.times_msg} value={shown(data.times_count, '--')} unit={times} middle />
          <Figure label={data.calory_msg} value={shown(data.calory_count, '--')} unit={t('common.cal').toUpperCase()} />
        </View>
        {typeof onShare === 'function' && (
          <TouchableOpacity
            testID="sport-challenge-share"
            accessibilityRole="button"
            activeOpacity={OPACITY_BUTTON}
            hitSlop={hitSlop(15)}
            onPress={onShare}
            style={styles.share}
          >
            <IconShareLight width={32} height={32} />
          </TouchableOpacity>
        )}
      </View>
    );
  },
  (prev, next) =>
    isEqual(prev.data, next.data) && isEqual(prev.containerStyle, next.containerStyle) && prev.onShare === next.onShare,
);

/**
 * The panel has no height of its own and the media, being absolutely placed, adds none; a taller
 * banner needs containerStyle. Title and figures then stay at the bottom edge.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: COLORS.white,
  },
  share: {
    position: 'absolute',
    top: 16,
    right: 20,
    zIndex: 10,
  },
  title: {
    marginHorizontal: 16,
    marginBottom: 12,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: FONTS.bold,
    color: COLORS.white,
  },
  figures: {
    flexDirection: 'row',
    marginBottom: 12,
  },
  figure: {
    flex: 1,
    alignItems: 'center',
  },
  middle: {
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: COLORS.white,
  },
  label: {
    fontSize: 10,
    fontFamily: FONTS.regular,
    color: COLORS.white,
  },
  value: {
    marginTop: 6,
    fontSize: 18,
    fontFamily: FONTS.bold,
    color: COLORS.white,
  },
  unit: {
    fontSize: 8,
    lineHeight: 14,
    fontFamily: FONTS.semiBold,
    color: COLORS.white,
  },
});
