/*
 * Shows how many challenges were tried and how many succeeded in a two-column card that opens the
 * challenge history when pressed. The loader's result feeds both figures through one local helper,
 * which leaves the number blank while there is none.
 */
import React from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { trainingApi } from '@/api/training';
import { ListSettingCard } from '@/components/cards';
import { IconSuccessChallenge, IconTotalChallenge } from '@/components/icons';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { useLoadedOnce } from '../hooks/useLoadedOnce';
import { TwoColumns, figureStyles } from './TwoColumns';

/** Challenges tried and succeeded, loaded once per visit. */
export function ChallengeResult() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A reply without data gives undefined here, and the card then draws blank figures instead of
  // throwing.
  const totals = useLoadedOnce(
    async () => (await trainingApi.getChallengeResult()).data?.challengeResult,
  );

  // Draws a figure with its unit inside one outer Text, so both flow as a single line. A count of
  // 0 is shown as "0", which keeps it apart from a figure that has not arrived.
  const value = (n: unknown, testID: string) => (
    <Text testID={testID}>
      <Text style={figureStyles.value}>{n === undefined || n === null ? '' : String(n)}</Text>
      <Text style={figureStyles.unit}> Units</Text>
    </Text>
  );
  return (
    <ListSettingCard
      testID="challenge-result"
      title={t('profile.trainingResult')}
      onPress={() => navigation.navigate(ScreenConstant.ChallengeHistory as never)}
    >
      <TwoColumns
        left={{
          icon: <IconTotalChallenge width={24} height={24} />,
          caption: t('profile.totalChallenge'),
          value: value(totals?.try, 'challenge-try'),
        }}
        right={{
          icon: <IconSuccessChallenge width={24} height={24} />,
          caption: t('profile.successChallenge'),
          value: value(totals?.suss, 'challenge-success'),
        }}
      />
    </ListSettingCard>
  );
}
