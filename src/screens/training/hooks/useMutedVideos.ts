import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { storage } from '@/store/storage';

/** Presses of the mute button closer than this count as one. */
export const MUTE_DEBOUNCE_MS = 500;

/** The stored mute choice: only a stored JSON true mutes. */
export async function readMutedVideos(): Promise<boolean> {
  try {
    const stored = await storage.getItem(StoreKeyConstant.MUTE_SOUND_VIDEOS);
    return stored !== null && JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

/**
 * The workout video's sound: muted until the stored choice is read, then that choice; a burst
 * of presses toggles once, 500 ms after the last, and the new choice is stored for later workouts.
 */
export function useMutedVideos(): { muted: boolean; onToggleMute: () => void } {
  const [muted, setMuted] = useState(true);
  const mutedRef = useRef(muted);
  useLayoutEffect(() => {
    mutedRef.current = muted;
  });
  const touched = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    readMutedVideos().then((stored) => {
      // a choice made meanwhile wins over the stored one
      if (alive && !touched.current) setMuted(stored);
    });
    return () => {
      alive = false;
      clearTimeout(timer.current);
    };
  }, []);

  const onToggleMute = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      touched.current = true;
      const next = !mutedRef.current;
      mutedRef.current = next;
      setMuted(next);
      storage.setItem(StoreKeyConstant.MUTE_SOUND_VIDEOS, JSON.stringify(next)).catch(() => undefined);
    }, MUTE_DEBOUNCE_MS);
  }, []);

  return { muted, onToggleMute };
}
