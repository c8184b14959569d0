import { useCallback, useLayoutEffect, useRef } from 'react';
import { userApi } from '@/api/account';
import type { Id, TrainingItem } from '@/api/training';
import i18n from '@/i18n';
import { TransferTimeoutError } from '@/plugins/file-system';
import { showToast } from '@/utils/toast';
import { readDailyPromptDue } from './dailyTrainingFlag';
import { prepareTrainingKeyPose } from './teacherKeyPose';

export interface StartExerciseOptions<T = TrainingItem> {
  /** Opens the daily prompt with the training; the gate goes on only if the prompt calls back. */
  onShowDailyTrain: (value: T) => void;
  onShowLackEnergy: (trainingSeq: Id) => void;
  toAnalyzeTraining: (trainingSeq: Id) => void;
  /** Left out by callers that have no automatic mode. */
  toAutoTraining?: (trainingSeq: Id) => void;
  setLoading: (loading: boolean) => void;
  /** The automatic-training mode; the value current when the energy has been checked counts. */
  autoTrainingMode?: boolean;
}

export interface EnergyCheckInput {
  trainingSeq: Id;
  /** Energy one run costs; missing counts as 0. */
  energy?: unknown;
}

export interface StartExerciseInput<T = TrainingItem> extends EnergyCheckInput {
  value: T;
}

/** An energy value as a number: missing counts as 0, anything not numeric as NaN. */
function energyNumber(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return NaN;
}

/** Whether the remaining energy pays for one run; a value that is not a number fails. */
export function hasEnoughEnergy(remaining: unknown, cost: unknown): boolean {
  return energyNumber(remaining) >= energyNumber(cost);
}

/**
 * The start gate of a workout: the daily prompt, the energy check, the rewarded ad when energy
 * is short, then the automatic series or the single workout with its key poses loaded.
 */
export function useStartExercise<T = TrainingItem>(options: StartExerciseOptions<T>) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  // One start at a time: a second tap while a check runs sends nothing.
  const busy = useRef(false);

  const onCheckRemainEnergy = useCallback(async ({ trainingSeq, energy }: EnergyCheckInput) => {
    if (busy.current) return;
    busy.current = true;
    latest.current.setLoading(true);
    try {
      const reply = await userApi.getUserEnergy();
      const remaining = reply?.data?.energy?.remain_energy;
      if (!hasEnoughEnergy(remaining, energy)) {
        latest.current.onShowLackEnergy(trainingSeq);
        return;
      }
      const { autoTrainingMode, toAutoTraining } = latest.current;
      if (autoTrainingMode && toAutoTraining) {
        toAutoTraining(trainingSeq);
        return;
      }
      await prepareTrainingKeyPose(trainingSeq);
      latest.current.toAnalyzeTraining(trainingSeq);
    } catch (error) {
      // The attempt ends quietly and the user stays on the list; only a key-pose download
      // that stalled says why the wait was for nothing.
      if (error instanceof TransferTimeoutError) {
        showToast({ type: 'danger', message: i18n.t('message.workoutError') });
      }
    } finally {
      busy.current = false;
      latest.current.setLoading(false);
    }
  }, []);

  const onStartExercise = useCallback(
    async ({ trainingSeq, energy, value }: StartExerciseInput<T>) => {
      if (busy.current) return;
      let due = false;
      try {
        due = await readDailyPromptDue();
      } catch {
        due = false;
      }
      if (due) latest.current.onShowDailyTrain(value);
      else void onCheckRemainEnergy({ trainingSeq, energy });
    },
    [onCheckRemainEnergy],
  );

  return { onStartExercise, onCheckRemainEnergy };
}
