import { useCallback, useState } from 'react';
import { QvWearOSEvents, useSubscriber } from '@/plugins/wear-os';

/** The watch's latest heart rate; 0 means none (no watch, or the watch reported 0). */
export function useHeartRate(): number {
  const [rate, setRate] = useState(0);
  const onBeat = useCallback((payload: number) => {
    const value = Number(payload);
    setRate(Number.isFinite(value) && value > 0 ? value : 0);
  }, []);
  useSubscriber(QvWearOSEvents.heartBeatUpdated, onBeat);
  return rate;
}
