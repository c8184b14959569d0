import { useCallback, useState } from 'react';
import { trainingApi } from '@/api/training';
import { EAnaType } from '@/constants';
import { DateUtil } from '@/utils/DateUtil';
import { useQueryLoad } from '@/utils/useQueryLoad';
import { analyticDateText, type AnalyticsSnapshot } from '../components/trainingChart';

interface Asked {
  period: EAnaType;
  date: Date;
}

/**
 * The statistics of the picked period around the reference date. A reply is kept only while
 * its period and date are still the ones picked, and it keeps the period it belongs to, so the
 * bars are never drawn under another period's labels.
 */
export function useTrainingAnalytics() {
  const [asked, setAsked] = useState<Asked>(() => ({
    period: EAnaType.DAY,
    date: new Date(DateUtil.Now()),
  }));
  const [snapshot, setSnapshot] = useState<AnalyticsSnapshot>();
  const { refresh } = useQueryLoad(
    asked,
    async (q) => ({
      q,
      ana: (await trainingApi.getTrainingAnalytic(q.period, analyticDateText(q.period, q.date)))
        .data?.ana,
    }),
    ({ q, ana }) => {
      if (ana && typeof ana === 'object') setSnapshot({ ana, period: q.period, date: q.date });
    },
  );

  /** A new period always reloads from today, also when the same period is picked again. */
  const pickPeriod = useCallback(
    (period: EAnaType) => setAsked({ period, date: new Date(DateUtil.Now()) }),
    [],
  );
  const pickDate = useCallback((date: Date) => setAsked((a) => ({ ...a, date })), []);

  return { period: asked.period, date: asked.date, snapshot, pickPeriod, pickDate, refresh };
}
