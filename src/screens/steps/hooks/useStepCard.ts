import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { appService } from '@/api/appService';
import { walkingApi, type WalkInfo, type WalkRewardResult } from '@/api/walking';
import { HealthAnalysis } from '@/plugins/health-analysis';
import { useAppContext } from '@/store/AppContext';
import { sendStepHistory } from '../stepUpload';

export const toCount = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Today's figures of the steps card: read on every return to the foreground, with the month
 * upload behind a good count, and the exchange of today's steps for RORIV.
 */
export function useStepCard(onResult: (result: WalkRewardResult) => void) {
  const { state } = useAppContext();
  const [walk, setWalk] = useState<WalkInfo>();
  const [busy, setBusy] = useState(false);
  const [accessHint, setAccessHint] = useState(false);
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);

  // Each return to the foreground reads the day's steps again.
  const active = state.appState === 'active';
  useEffect(() => {
    if (!active) return;
    (async () => {
      try {
        const { count, error } = await HealthAnalysis.getDailyStepCount();
        const reply = await walkingApi.getWalkingRewardInfo({ steps: count });
        if (!reply.data || !alive.current) return;
        setWalk(reply.data.walk);
        setAccessHint(!!error);
        if (!error) sendStepHistory();
      } catch {
        // the card keeps its last figures
      }
    })();
  }, [active]);

  const onExchangeStepToPoint = useCallback(async () => {
    const steps = toCount(walk?.walk_dt_steps);
    setBusy(true);
    try {
      const android_device_id =
        Platform.OS === 'android' ? appService.getDevice().UniqueId : undefined;
      const reply = await walkingApi.getWalkingRewardRed({ steps, android_device_id });
      const result = reply.data?.reward_result ?? {};
      onResult(result);
      if (result.result_code === 'Y') {
        const again = await walkingApi.getWalkingRewardInfo({ steps });
        if (again.data && alive.current) setWalk(again.data.walk);
      }
    } catch {
      // silent: the card keeps its figures
    } finally {
      if (alive.current) setBusy(false);
    }
  }, [walk, onResult]);

  return { walk, busy, accessHint, onExchangeStepToPoint };
}
