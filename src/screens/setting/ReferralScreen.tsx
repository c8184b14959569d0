/*
 * Loads the user's referral record once and draws it as a card between two optional pictures. The
 * labels of the counts are shown at once with blank values, while the code and the pictures appear
 * when the record holds them. A failed or unusable reply leaves the screen in that first state,
 * with no message.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { userApi, type ReferralRecord } from '@/api/account';
import { IconCopy } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { globalStyles } from '@/constants/styles';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { hitSlop, onCopyText } from '@/utils/common';
import { FadeInImage } from './components/FadeInImage';
import { SettingScreenFrame } from './components/SettingScreenFrame';

/**
 * Blank is kept for missing values alone: 0 becomes "0" and a null count becomes an empty text. A
 * plain truthiness test would hide a count of zero.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The user's own referral code with its counts, and the maker's pictures about it. */
export function ReferralScreen() {
  const { t } = useTranslation();
  // Undefined until a usable record arrives, hence the optional chaining throughout the drawing
  // below.
  const [referral, setReferral] = useState<ReferralRecord>();

  useEffect(() => {
    // The cleanup sets this to false, so a reply that outlives the screen does not reach the
    // state.
    let current = true;
    userApi
      .getMyReferral()
      .then((reply) => {
        const found = reply.data?.referral;
        // The truthiness test also rules out null, which typeof reports as an object. A reply of
        // another kind, such as a text, is ignored.
        if (current && found && typeof found === 'object') setReferral(found);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  // The double negation turns an empty address or code into false, so no bare string is placed
  // among the views. The copy button sits inside the check on the code, which is why its handler
  // can treat the code as a string although the record's type leaves it optional.
  return (
    <SettingScreenFrame
      name={ScreenConstant.Referral}
      title={t('profile.referral')}
      contentStyle={styles.column}
    >
      {!!referral?.img_url && <FadeInImage testID="referral-banner" uri={referral.img_url} />}
      <View style={[globalStyles.normalCard, styles.card]}>
        {!!referral?.rc_code && (
          <>
            <Text style={styles.heading}>{t('profile.myReferralCode')}</Text>
            <View style={styles.codeRow}>
              <Text testID="referral-code" style={styles.code}>
                {referral.rc_code}
              </Text>
              <TouchableOpacity
                testID="referral-copy"
                accessibilityRole="button"
                activeOpacity={OPACITY_BUTTON}
                hitSlop={hitSlop(15)}
                onPress={() => onCopyText(referral.rc_code as string)}
              >
                <IconCopy width={20} height={20} />
              </TouchableOpacity>
            </View>
          </>
        )}
        <View style={styles.rule} />
        <View style={styles.counts}>
          <View style={styles.count}>
            <Text style={styles.countLabel}>{t('profile.referralNum')}</Text>
            <Text testID="referral-friends" style={styles.countValue}>
              {shown(referral?.friend_cnt)}
            </Text>
          </View>
          <View style={styles.countRule} />
          <View style={styles.count}>
            <Text style={styles.countLabel}>{t('profile.referralPoint')}</Text>
            <Text testID="referral-points" style={[styles.countValue, styles.points]}>
              {shown(referral?.point_tot)}
            </Text>
          </View>
        </View>
      </View>
      {!!referral?.img_guide_url && (
        <FadeInImage testID="referral-guide" uri={referral.img_guide_url} />
      )}
    </SettingScreenFrame>
  );
}

/**
 * The counts row centres its children instead of stretching them, so the divider between the
 * counts needs its own height of 40; without it, having no content, it would collapse to nothing.
 * The points style holds a colour alone and comes second in its style array, so it overrides the
 * colour of countValue and keeps its size and font.
 */
const styles = StyleSheet.create({
  column: {
    paddingHorizontal: 16,
    gap: 16,
  },
  card: {
    padding: 20,
    gap: 16,
    backgroundColor: COLORS.white,
  },
  heading: {
    fontSize: 22,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  code: {
    fontSize: 32,
    fontFamily: FONTS.black,
    color: COLORS.blueMain,
  },
  rule: {
    height: 1,
    backgroundColor: COLORS.gray2,
  },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  count: {
    alignItems: 'center',
    gap: 4,
  },
  countRule: {
    width: 1,
    height: 40,
    backgroundColor: COLORS.gray2,
  },
  countLabel: {
    fontSize: 14,
    fontFamily: FONTS.semiBold,
    color: COLORS.textSecondary,
  },
  countValue: {
    fontSize: 24,
    fontFamily: FONTS.black,
    color: COLORS.textPrimary,
  },
  points: {
    color: COLORS.blueMain,
  },
});
