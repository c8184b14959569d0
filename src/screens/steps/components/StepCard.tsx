/*
 * Draws the signed-in member's step summary and starts the exchange of steps for a reward. The
 * data, the busy state and the exchange itself come from useStepCard; this component formats them
 * and hands the exchange result to a dialog through a ref. A second ref opens the guide, and a
 * hint about data access fades in below the card when the hook asks for it. Until the hook has
 * data, just the two dialogs are mounted.
 */
import React, { useRef } from 'react';
import { Animated, Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FilledButton, NextButton } from '@/components/buttons';
import { IconGoalDark, IconGuide, IconStep1 } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { hitSlop } from '@/utils/common';
import { prettyPoint } from '@/utils/format';
import { toCount, useStepCard } from '../hooks/useStepCard';
import { ProgressBar } from './ProgressBar';
import { StepGuideModal, type StepGuideModalHandle } from './StepGuideModal';
import { StepRewardResultModal, type StepRewardResultModalHandle } from './StepRewardResultModal';

/**
 * Handed to Linking.openURL by the hint's button. Where the platform cannot open it, the promise
 * rejects and the catch there turns the press into a no-op.
 */
export const HEALTH_SOURCES_SETTINGS = 'App-prefs:HEALTH&path=SOURCES';

/** Today's steps against the goal, today's RORIV and its exchange. */
export function StepCard() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const result = useRef<StepRewardResultModalHandle>(null);
  // The guide's show() is asynchronous, yet the press handler need not await or catch it: the
  // modal deals with its own failures and simply stays closed.
  const guide = useRef<StepGuideModalHandle>(null);
  // The callback looks up the ref when it is called, not when it is created, so it can be passed
  // here before the modal has mounted. If no modal is attached at that moment, the optional call
  // drops the result without an error.
  const { walk, busy, accessHint, onExchangeStepToPoint } = useStepCard((r) =>
    result.current?.show(r),
  );
  // The state initialiser runs once, so the same Animated.Value lasts for the life of the card; a
  // new one on each render would restart the hint from nothing. The hint derives both opacity and
  // position from it: at 0 it is transparent and 12 lower, at 0.5 half visible and 6 lower, at 1
  // in place.
  const [fade] = React.useState(() => new Animated.Value(0));
  React.useEffect(() => {
    // The value goes back to 0 as soon as the hint is withdrawn, so that its next appearance fades
    // in again instead of showing at full strength at once.
    if (accessHint)
      Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
    else fade.setValue(0);
  }, [accessHint, fade]);

  // Kept apart from the card because both returns below need it: the refs above must have their
  // dialogs attached even while there is no card to show.
  const modals = (
    <>
      <StepRewardResultModal ref={result} />
      <StepGuideModal ref={guide} />
    </>
  );
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. Past it, walk is known to be set, although its single fields may still be absent.
  if (!walk) return modals;

  // Converted once, so that the figure and the bar work from the same number.
  const steps = toCount(walk.walk_dt_steps);
  // Only an explicit 'N' from the server blocks the exchange; a missing reward_yn leaves the
  // button enabled. Being busy blocks it as well, which keeps a second press from starting another
  // exchange while one is running.
  const disabled = busy || walk.reward_yn === 'N';
  // The cast is there because useNavigation has no route types here. It also switches off checking
  // of the route name, so a renamed screen will not show up as a type error at this call.
  const toHistory = () => navigation.navigate(ScreenConstant.StepHistory as never);
  return (
    <View testID="step-card">
      <View style={styles.row}>
        <Text style={styles.title}>{walk.walk_top_title ?? ''}</Text>
        <TouchableOpacity
          testID="step-guide-open"
          accessibilityRole="button"
          hitSlop={hitSlop(20)}
          onPress={() => guide.current?.show()}
        >
          <IconGuide width={20} height={20} />
        </TouchableOpacity>
      </View>
      <Text style={styles.subtitle}>{walk.title ?? ''}</Text>
      <View style={[styles.row, styles.columns]}>
        <View>
          <Text style={styles.caption}>{t('home.stepToday')}</Text>
          <View style={styles.row}>
            <IconStep1 width={20} height={20} />
            <Text testID="step-today" style={styles.figure}>
              {prettyPoint(steps)}
            </Text>
          </View>
        </View>
        <View style={styles.right}>
          <Text style={styles.caption}>{t('home.myActivityLevel')}</Text>
          <Text style={styles.figure}>
            {t('home.difference')} <Text style={styles.rank}>{walk.rank ?? ''}</Text>
          </Text>
        </View>
      </View>
      <ProgressBar total={toCount(walk.target)} progress={steps} />
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={[styles.caption, styles.grow]}>{t('home.pointAvailable')}</Text>
        <NextButton title={t('home.stepCountPoint')} onPress={toHistory} />
      </View>
      <View style={styles.row}>
        <View style={[styles.row, styles.grow]}>
          <IconGoalDark width={24} height={24} />
          <Text testID="step-reward" style={styles.reward}>
            {String(walk.reward ?? '')}
          </Text>
        </View>
        <FilledButton
          testID="step-get-point"
          title={t('button.getStepPoint')}
          disabled={disabled}
          isLoading={busy}
          onPress={onExchangeStepToPoint}
          buttonStyle={[
            styles.get,
            { backgroundColor: disabled ? COLORS.buttonDisabled : COLORS.blueMain },
          ]}
        />
      </View>
      <Text style={styles.note}>{t('message.getStepPoint')}</Text>
      {accessHint && (
        <Animated.View
          testID="step-access-hint"
          style={[
            styles.access,
            {
              opacity: fade,
              transform: [{ translateY: Animated.multiply(Animated.subtract(1, fade), 12) }],
            },
          ]}
        >
          <View style={styles.grow}>
            <Text style={styles.accessTitle}>{t('home.setStepDataAccess')}</Text>
            <Text style={styles.note}>{t('home.setStepDataAccessDetail')}</Text>
          </View>
          <NextButton
            title={t('button.goToSetting')}
            onPress={() => Linking.openURL(HEALTH_SOURCES_SETTINGS).catch(() => undefined)}
          />
        </Animated.View>
      )}
      {modals}
    </View>
  );
}

/**
 * Rows rely on grow to take the free width, which pushes the button or figure after it to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  columns: { justifyContent: 'space-between', marginTop: 12 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, fontSize: 20, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  subtitle: { fontSize: 12, fontFamily: FONTS.regular, color: COLORS.textSecondary, marginTop: 2 },
  caption: { fontSize: 13, fontFamily: FONTS.regular, color: COLORS.textHint },
  figure: { fontSize: 20, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  rank: { color: COLORS.blueMain },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.gray2, marginVertical: 12 },
  reward: { fontSize: 24, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  get: { height: 40, paddingHorizontal: 16 },
  note: { fontSize: 10, fontFamily: FONTS.regular, color: COLORS.textHint, marginTop: 6 },
  access: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.gray2,
  },
  accessTitle: { fontSize: 14, fontFamily: FONTS.bold, color: COLORS.textPrimary },
});
