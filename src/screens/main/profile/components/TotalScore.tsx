/*
 * Draws my page's training totals, time on the left and calories on the right, in a card that
 * opens the training history when pressed. `useLoadedOnce` supplies the figures from
 * `getUserEnergy`, and `TwoColumns` lays them out.
 */
import React from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { userApi } from '@/api/account';
import { ListSettingCard } from '@/components/cards';
import { IconExerciseCalory, IconExerciseTime } from '@/components/icons';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { useLoadedOnce } from '../hooks/useLoadedOnce';
import { TwoColumns, figureStyles } from './TwoColumns';

/** Total training time and calories, loaded once per visit. */
export function TotalScore() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Undefined while there is no reply, and also when the reply carries no user; the markup below
  // copes with both.
  const user = useLoadedOnce(async () => (await userApi.getUserEnergy()).data?.user);

  // Null or undefined becomes 0, so before loading the time reads 0D 0H 0M, while the calories
  // read '-- KCal'. Once a user has arrived, a missing `tot_cal` shows as blank.
  const part = (n: unknown, unit: string) => (
    <>
      <Text style={figureStyles.value}>{String(n ?? 0)}</Text>
      <Text style={figureStyles.unit}>{unit}</Text>
    </>
  );
  return (
    <ListSettingCard
      testID="total-score"
      title={t('profile.trainingHistory')}
      onPress={() => navigation.navigate(ScreenConstant.TrainingHistory as never)}
    >
      <TwoColumns
        left={{
          icon: <IconExerciseTime width={24} height={24} />,
          caption: t('profile.totalExerciseTime'),
          value: (
            <Text testID="total-score-time">
              {part(user?.day, 'D ')}
              {part(user?.hour, 'H ')}
              {part(user?.min, 'M')}
            </Text>
          ),
        }}
        right={{
          icon: <IconExerciseCalory width={24} height={24} />,
          caption: t('profile.totalExerciseCalory'),
          value: (
            <Text testID="total-score-calories" style={figureStyles.value}>
              {user ? String(user.tot_cal ?? '') : '-- KCal'}
            </Text>
          ),
        }}
      />
    </ListSettingCard>
  );
}
