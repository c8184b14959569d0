import { useEffect, useRef, useState } from 'react';
import { trainingApi, type BestScoreResult, type Id } from '@/api/training';
import { eventBus } from '@/store/eventBus';
import { isNonZero, toNumber } from '../components/resultFormat';

/** A workout is registered only with a training and a non-zero average score. */
export function shouldRegister(avgScore: unknown, traingSeq: Id | null | undefined): boolean {
  return isNonZero(avgScore) && traingSeq !== undefined && traingSeq !== null && traingSeq !== '';
}

export interface BestScoreRegistration {
  regState: BestScoreResult | undefined;
  isRegistering: boolean;
}

/**
 * Registers the workout's average score whenever it, the training or the challenge change.
 * Every reply, whatever its code, tells the app the energy changed; a failed call does not.
 * A camera-less demo replays the athlete, so its score is shown but never registered: it would
 * earn points for a workout nobody did.
 */
export function useBestScoreRegistration(
  avgScore: unknown,
  traingSeq: Id | null | undefined,
  challengeId?: Id | null,
  isDemo = false,
): BestScoreRegistration {
  const [regState, setRegState] = useState<BestScoreResult | undefined>(undefined);
  // The registration that has ended, by its inputs; the one asked for now is under way until then.
  const [doneKey, setDoneKey] = useState<string | null>(null);
  const key = `${String(avgScore)}|${String(traingSeq)}|${String(challengeId ?? '')}`;
  const wanted = !isDemo && shouldRegister(avgScore, traingSeq);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (isDemo || !shouldRegister(avgScore, traingSeq)) return;
    let current = true;
    trainingApi
      .regTrainingBestScore(toNumber(avgScore), traingSeq as Id, challengeId ?? undefined)
      .then(
        (body) => {
          eventBus.publishEnergyChanged();
          const item = body && typeof body === 'object' ? body.item : undefined;
          if (current && mounted.current) setRegState(item && typeof item === 'object' ? item : undefined);
        },
        () => undefined,
      )
      .finally(() => {
        if (current && mounted.current) setDoneKey(key);
      });
    return () => {
      // a newer registration replaces this one's outcome
      current = false;
    };
  }, [avgScore, traingSeq, challengeId, key, isDemo]);

  return { regState, isRegistering: wanted && doneKey !== key };
}
