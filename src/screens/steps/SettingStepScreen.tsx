/*
 * Shows whether the user consents to step counting and lets them change it, above a link to the
 * terms and the reward rules. The stored consent is fetched once on mount, and the switch appears
 * when the answer is in. From then on local state leads: a toggle updates it at once and posts the
 * choice in the background.
 */
import React, { useEffect, useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { walkingApi } from '@/api/walking';
import { ToggleButton } from '@/components/buttons';
import { PrimaryHeader } from '@/components/headers';
import { IconChevronRight } from '@/components/icons';
import { STEP_POLICY_LINK } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

/** The walking-policy consent, its terms and the rules of the step reward. */
export function SettingStepScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Three states: undefined means not known yet, and then no switch is drawn. Since the switch
  // takes its position as a default value, it has to be mounted with the real answer rather than
  // corrected later.
  const [consent, setConsent] = useState<boolean>();
  useEffect(() => {
    // Cleared on unmount, so a late reply does not set state on a screen that is gone.
    let alive = true;
    walkingApi
      .getTotalWalkInfo()
      .then((reply) => {
        // A reply without data leaves the consent unknown and the switch hidden, as a failed
        // request does. With data, 'Y' means on and any other value off.
        if (alive && reply.data) setConsent(reply.data.walk_policy_yn === 'Y');
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const onToggle = (on: boolean) => {
    setConsent(on);
    // the switch keeps its position whatever the server answers
    walkingApi.postWalkingPolicy({ policy: on ? 'Y' : 'N' }).catch(() => undefined);
  };

  // The bottom padding is the larger of the safe-area inset and 32: an inset of 34 gives 34, an
  // inset of 0 gives 32.
  return (
    <View testID="screen-SettingStep" style={styles.fill}>
      <PrimaryHeader title={t('profile.settingStep').toUpperCase()} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: Math.max(bottom, 32) }]}>
        <View style={styles.section}>
          <Text style={styles.title}>{t('profile.activeStepCount')}</Text>
          <View style={styles.row}>
            <Text style={styles.text}>{t('profile.useStepCount')}</Text>
            {consent !== undefined && (
              <ToggleButton testID="step-consent" defaultValue={consent} onChange={onToggle} />
            )}
          </View>
        </View>
        <View style={styles.section}>
          <Text style={styles.title}>{t('profile.stepCountCondition')}</Text>
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.row}
            onPress={() => Linking.openURL(STEP_POLICY_LINK).catch(() => undefined)}
          >
            <Text style={styles.text}>{t('profile.stepCountConditionInfo')}</Text>
            <IconChevronRight width={20} height={20} color={COLORS.gray3} />
          </TouchableOpacity>
        </View>
        <Text style={styles.title}>{t('profile.guideStep')}</Text>
        <Text style={styles.text}>{t('profile.guideStepInfo')}</Text>
        <Text style={styles.rules}>{t('profile.guideStepDetail')}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingHorizontal: 16 },
  section: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray2,
    paddingVertical: 16,
  },
  title: { fontSize: 18, fontFamily: FONTS.bold, color: COLORS.textPrimary, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  text: { flex: 1, fontSize: 15, fontFamily: FONTS.regular, color: COLORS.textSecondary },
  rules: {
    marginTop: 12,
    fontSize: 14,
    lineHeight: 22,
    fontFamily: FONTS.regular,
    color: COLORS.textSecondary,
  },
});
