import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { trainingApi } from '@/api/training';
import { EAnaType } from '@/constants';
import { DateUtil } from '@/utils/DateUtil';
import { analyticDateText, type AnalyticsSnapshot } from '../components/trainingChart';

/**
 * The statistics of the picked period around the reference date. A reply is kept only while
 * its period and date are still the ones picked, and it keeps the period it belongs to, so the
 * bars are never drawn under another period's labels.
 */
export function useTrainingAnalytics() {
  const [period, setPeriod] = useState<EAnaType>(EAnaType.DAY);
  const [date, setDate] = useState(() => new Date(DateUtil.Now()));
  const [snapshot, setSnapshot] = useState<AnalyticsSnapshot>();
  const current = useRef({ period, date });
  useLayoutEffect(() => {
    current.current = { period, date };
  });

  const load = useCallback(async () => {
    const asked = current.current;
    try {
      const reply = await trainingApi.getTrainingAnalytic(
        asked.period,
        analyticDateText(asked.period, asked.date),
      );
      const ana = reply.data?.ana;
      const stillAsked =
        current.current.period === asked.period && current.current.date === asked.date;
      if (ana && typeof ana === 'object' && stillAsked) {
        setSnapshot({ ana, period: asked.period, date: asked.date });
      }
    } catch {
      // the chart keeps what it shows
    }
  }, []);

  useEffect(() => {
    load();
  }, [load, period, date]);

  /** A new period always reloads from today, also when the same period is picked again. */
  const pickPeriod = useCallback((next: EAnaType) => {
    setPeriod(next);
    setDate(new Date(DateUtil.Now()));
  }, []);

  return { period, date, snapshot, pickPeriod, pickDate: setDate, refresh: load };
}
