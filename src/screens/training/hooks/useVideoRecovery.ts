import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';
import type { TrainingDetailItem } from '@/api/training';
import { defaultVideoDownloader, loadVideoFromCache } from '@/utils/videoCache';

interface VideoSource {
  /** The training's own address. */
  remote?: string;
  /** What the player was given: a cached copy, or the address itself. */
  played?: string;
  retried: boolean;
}

/**
 * What a workout does with a video that will not play: a cached copy is dropped and fetched
 * again, once per training; a second failure, or a failure of the streamed address itself,
 * ends the workout through `fail`. The training on screen takes the new copy through `setInfo`.
 */
export function useVideoRecovery(
  setInfo: Dispatch<SetStateAction<TrainingDetailItem | undefined>>,
  fail: () => void,
) {
  const source = useRef<VideoSource>({ retried: false });

  /** The training now on screen: its address and what the cache gave for it. */
  const trackVideo = useCallback((remote: string | undefined, played: string | undefined) => {
    source.current = { remote, played, retried: false };
  }, []);

  const onVideoError = useCallback(() => {
    const current = source.current;
    const { remote, played } = current;
    if (!remote || !played || played === remote || current.retried) {
      fail();
      return;
    }
    current.retried = true;
    (async () => {
      await defaultVideoDownloader.remove(remote);
      const again = await loadVideoFromCache(remote);
      // another training may have taken the screen meanwhile
      if (source.current !== current) return;
      current.played = again;
      setInfo((info) => (info ? { ...info, traing_mp4: again } : info));
    })().catch(() => {
      if (source.current === current) fail();
    });
  }, [setInfo, fail]);

  return { trackVideo, onVideoError };
}
