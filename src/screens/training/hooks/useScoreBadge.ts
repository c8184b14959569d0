import { useCallback, useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { ScoreThresholds } from '@/api/training';
import { AppImages } from '@/constants/images';
import type { PoseScore } from '@/plugins/pose-estimator/types';
import { SoundPlayer, type SoundName } from '@/plugins/sound-player';

export const DEFAULT_SCORE_THRESHOLDS: ScoreThresholds = { perfect: 91, great: 76, bad: 61 };
export const BADGE_HIDE_MS = 2000;

/** Thresholds as the server may send them: numbers, numeric text, or missing. */
export type ScoreThresholdsInput = Partial<Record<keyof ScoreThresholds, number | string | null>>;

/** A score record as it may arrive: any field may be missing. */
export type ScoreRecord = Partial<Record<keyof PoseScore, number | string | null>>;

export interface Badge {
  image: ImageSourcePropType;
  sound: SoundName;
}

/** A number, from a number or numeric text; NaN for anything else (missing, null, empty). */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The badge a score earns under the thresholds; nothing for a negative or missing score. */
export function badgeForScore(score: unknown, thresholds: ScoreThresholdsInput): Badge | undefined {
  const v = toNumber(score);
  if (Number.isNaN(v)) return undefined;
  // A missing threshold compares as NaN and so never matches: the rank below takes over.
  if (v >= toNumber(thresholds.perfect)) return { image: AppImages.score_perfect, sound: 'perfect' };
  if (v >= toNumber(thresholds.great)) return { image: AppImages.score_great, sound: 'great' };
  if (v >= toNumber(thresholds.bad)) return { image: AppImages.score_bad, sound: 'bad' };
  if (v >= 0) return { image: AppImages.score_miss, sound: 'bad' };
  return undefined;
}

/** A record is judged while the video is at most one second past the moment it belongs to. */
export function isScoreCurrent(videoTimeSeconds: number, teacherTime: unknown): boolean {
  const at = toNumber(teacherTime);
  return videoTimeSeconds * 1000 <= (Number.isNaN(at) ? 0 : at) + 1000;
}

export interface ScoreBadge {
  uri?: ImageSourcePropType;
  hide(): void;
  setTypeScore(thresholds: ScoreThresholdsInput): void;
}

/**
 * Shows a badge, with its sound, for every new score record that belongs to the moment the
 * video is at; each badge stays for `hideDelay` ms unless a newer one replaces it.
 */
export function useScoreBadge(
  videoTime: RefObject<number>,
  score: ScoreRecord | null | undefined,
  hideDelay: number = BADGE_HIDE_MS,
): ScoreBadge {
  const [uri, setUri] = useState<ImageSourcePropType | undefined>(undefined);
  const thresholds = useRef<ScoreThresholdsInput>(DEFAULT_SCORE_THRESHOLDS);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelHide = useCallback(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  const hide = useCallback(() => {
    cancelHide();
    setUri(undefined);
  }, [cancelHide]);

  const setTypeScore = useCallback((next: ScoreThresholdsInput) => {
    thresholds.current = next ?? {};
  }, []);

  const judge = useEffectEvent((record: ScoreRecord | null | undefined) => {
    if (!record) return;
    if (!isScoreCurrent(videoTime.current ?? 0, record.teacherTime)) return;
    const badge = badgeForScore(record.score, thresholds.current);
    if (!badge) return;
    cancelHide();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      setUri(undefined);
    }, hideDelay);
    setUri(badge.image);
    SoundPlayer.playSoundFile(badge.sound);
  });

  // Every new record is judged once, with the thresholds and delay in force at that moment.
  useEffect(() => judge(score), [score]);

  useEffect(() => cancelHide, [cancelHide]);

  return { uri, hide, setTypeScore };
}
