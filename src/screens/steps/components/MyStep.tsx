/*
 * Shows the user's steps on a page, or a row for linking the step data first. MyStep starts the
 * connection and consent checks from the health context and picks what to draw from the answer.
 * Once connected it mounts TotalStep, which reads the device's daily count, sends it to the server
 * and shows the totals that come back. Tapping the totals opens the step history.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { walkingApi, type WalkInfo } from '@/api/walking';
import { ListSettingCard } from '@/components/cards';
import { IconStep1 } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { globalStyles } from '@/constants/styles';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { HealthAnalysis } from '@/plugins/health-analysis';
import { prettyPoint } from '@/utils/format';
import { useHealthAnalysisContext } from '../HealthAnalysisContext';
import { toCount } from '../hooks/useStepCard';
import { StepLink } from './StepLink';

/** My page's step totals: cumulative and today's steps. */
export function TotalStep() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Stays undefined until the reply arrives and after a failure; the figures then go through
  // toCount as undefined.
  const [walk, setWalk] = useState<WalkInfo>();
  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        // The order matters: the server call takes the count just read from the device, so a
        // failed read also means no request is sent.
        const { count } = await HealthAnalysis.getDailyStepCount();
        const reply = await walkingApi.getWalkingRewardInfo({ steps: count });
        // Skipped after an unmount, so a slow device read or reply does not update a component
        // that is gone.
        if (alive) setWalk(reply.data?.walk);
      } catch {
        // zeros stay
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  // A plain function returning JSX, not a component, so both halves belong to TotalStep's own
  // render and need no props type. The value is unknown because it may be missing; toCount
  // prepares it for prettyPoint.
  const half = (color: string, caption: string, value: unknown, testID: string) => (
    <View style={styles.half}>
      <View style={styles.caption}>
        <IconStep1 width={20} height={20} color={color} />
        <Text style={styles.captionText}>{caption}</Text>
      </View>
      <Text testID={testID}>
        <Text style={styles.figure}>{prettyPoint(toCount(value))}</Text>
        <Text style={styles.unit}> Steps</Text>
      </Text>
    </View>
  );
  return (
    <ListSettingCard
      testID="total-step"
      title={t('profile.stepCountHistory')}
      onPress={() => navigation.navigate(ScreenConstant.StepHistory as never)}
    >
      <View style={styles.row}>
        {half(COLORS.blueMain, t('profile.cumulativeStep'), walk?.total_steps, 'total-step-all')}
        <View style={styles.divider} />
        {half(COLORS.black, t('profile.todayStep'), walk?.walk_dt_steps, 'total-step-today')}
      </View>
    </ListSettingCard>
  );
}

/** My page's steps section: the totals once linked, the linking row before, nothing until known. */
export function MyStep() {
  const { t } = useTranslation();
  const { isConnected, checkStatusConnection, checkPolicyDisplayed } = useHealthAnalysisContext();
  // Runs on mount, and again only if the provider hands out new functions, which its useCallback
  // wrappers prevent. Without a provider both are undefined and the calls are skipped.
  useEffect(() => {
    checkStatusConnection?.();
    checkPolicyDisplayed?.();
  }, [checkStatusConnection, checkPolicyDisplayed]);
  // Compared strictly with true and false because undefined is a third state: while the first
  // check is running nothing is drawn, so a connected user does not see the linking row flash by.
  if (isConnected === true) return <TotalStep />;
  if (isConnected === false) {
    return (
      <StepLink
        label={t('profile.stepCountHistory')}
        title={t('button.linkDataStep')}
        containerStyle={[globalStyles.normalCard, styles.link]}
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  half: { flex: 1, alignItems: 'center', gap: 8 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  captionText: { fontSize: 13, fontFamily: FONTS.regular, color: COLORS.textHint },
  figure: { fontSize: 20, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  unit: { fontSize: 12, fontFamily: FONTS.regular, color: COLORS.textHint },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: COLORS.gray2 },
  link: { backgroundColor: COLORS.white, padding: 16, marginTop: 16 },
});
