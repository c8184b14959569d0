import { useEffect, useState, type RefObject } from 'react';
import type { ViewToken, ViewabilityConfigCallbackPair } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { VideoHandle } from '@/components/video';
import { useAppContext } from '@/store/AppContext';

/** A page counts as on screen when 80 % of it has been visible for half a second. */
export const FEED_VIEWABILITY = {
  itemVisiblePercentThreshold: 80,
  minimumViewTime: 500,
  waitForInteraction: false,
} as const;

type FeedEvent = 'focus' | 'blur' | 'beforeRemove';

/** The part of a screen's navigation object the controller listens to. */
export interface FeedNavigation {
  addListener(type: FeedEvent, callback: () => void): () => void;
}

export interface VideoControllerOptions {
  videoRef: RefObject<VideoHandle | null>;
  navigation: FeedNavigation;
}

/**
 * The current page of a video feed and the pause rules of its one player: it plays only while
 * the app is active and the feed is the focused screen.
 */
export function useVideoController({ videoRef, navigation }: VideoControllerOptions) {
  const [currentVideo, setCurrentVideo] = useState<number | undefined>(undefined);

  // Made once: a list must keep the same viewability pairs for its whole life.
  const [viewConfig] = useState<ViewabilityConfigCallbackPair[]>(() => [
    {
      viewabilityConfig: FEED_VIEWABILITY,
      onViewableItemsChanged: ({ changed }: { changed: ViewToken[] }) => {
        let next: number | undefined;
        for (const token of changed) {
          if (!token.isViewable || token.key == null) continue;
          const id = Number(token.key);
          if (Number.isFinite(id)) next = id;
        }
        if (next !== undefined) setCurrentVideo(next);
      },
    },
  ]);

  const { state } = useAppContext();
  const isFocused = useIsFocused();
  const visible = state.appState === 'active' && isFocused;
  useEffect(() => {
    if (visible) videoRef.current?.resume();
    else videoRef.current?.pause();
  }, [visible, videoRef]);

  useEffect(() => {
    const off = [
      navigation.addListener('focus', () => videoRef.current?.resume()),
      navigation.addListener('blur', () => videoRef.current?.pause()),
      navigation.addListener('beforeRemove', () => videoRef.current?.pause()),
    ];
    return () => off.forEach((remove) => remove());
  }, [navigation, videoRef]);

  return { currentVideo, viewConfig };
}
