/*
 * Chooses the page component for one feed entry and adapts the feed's callbacks to it. The feed's
 * handlers expect a training, while the page's are typed without arguments, so the item is bound
 * in here. Props not picked out by name travel on unchanged through the rest object.
 */
import React, { memo, useCallback, type RefObject } from 'react';
import type { TrainingItem } from '@/api/training';
import type { VideoHandle } from '@/components/video';
import type { PlayServiceState } from '@/plugins/wear-os';
import { toVideoTrainingData } from './videoTrainingData';
import { ListVideoTrainingItem } from './ListVideoTrainingItem';
import { ListVideoTrainItem } from './ListVideoTrainItem';

export interface TrainingFeedEntryProps {
  item: TrainingItem;
  height: number;
  isFocused: boolean;
  videoRef: RefObject<VideoHandle | null>;
  gmsState: PlayServiceState;
  /** "training": the feeds with the automatic switch; "athlete": an athlete's own feed. */
  kind: 'training' | 'athlete';
  useAutoTrainingMode: boolean;
  onBack: () => void;
  onSelectBookMark: (item: TrainingItem) => void;
  onConnectWearOS: () => void;
  onSelectAthlete?: (item: TrainingItem) => void;
  onStartExercise: (item: TrainingItem) => void;
}

/** One list entry of a feed: its page with the feed's actions bound to its training. */
export const TrainingFeedEntry = memo(function TrainingFeedEntry({
  item,
  height,
  kind,
  useAutoTrainingMode,
  onSelectBookMark,
  onSelectAthlete,
  onStartExercise,
  ...rest
}: TrainingFeedEntryProps) {
  const bookmark = useCallback(() => onSelectBookMark(item), [onSelectBookMark, item]);
  // Hooks cannot be conditional, so this callback exists even without a handler; the props below
  // then pass undefined instead, which lets the page disable its avatar.
  const athlete = useCallback(() => onSelectAthlete?.(item), [onSelectAthlete, item]);
  const start = useCallback(() => onStartExercise(item), [onStartExercise, item]);
  // Style and data are built anew on each render, so it is memo on this component that spares the
  // page a render while the entry's own props stay identical.
  const props = {
    ...rest,
    style: { height },
    data: toVideoTrainingData(item),
    onSelectBookMark: bookmark,
    onSelectAthlete: onSelectAthlete ? athlete : undefined,
    onStartExercise: start,
  };
  return kind === 'athlete' ? (
    <ListVideoTrainItem {...props} />
  ) : (
    <ListVideoTrainingItem {...props} useAutoTrainingMode={useAutoTrainingMode} />
  );
});
