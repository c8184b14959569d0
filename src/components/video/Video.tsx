import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  AppState,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useEventListener } from 'expo';
import { VideoView, useVideoPlayer, type VideoContentFit } from 'expo-video';
import { startPlayback } from './startPlayback';

export type VideoResizeMode = 'cover' | 'contain' | 'stretch';

export interface VideoProgress {
  /** Seconds played. */
  currentTime: number;
  /** Length of the video in seconds (0 until known). */
  seekableDuration: number;
}

export interface VideoProps {
  /** `useCaching`: the player keeps what it streams (the caching proxy of `asCacheProxy`). */
  source?: { uri?: string | null; useCaching?: boolean } | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: VideoResizeMode;
  /** Picture shown until the first frame is drawn. */
  poster?: string;
  posterResizeMode?: ImageResizeMode;
  paused?: boolean;
  muted?: boolean;
  repeat?: boolean;
  /** Keep playing while the app is in the background. */
  playInBackground?: boolean;
  /** Keep playing while the app is inactive (for instance under the system's notification shade). */
  playWhenInactive?: boolean;
  /** Android shutter view of other players; this player draws none. */
  hideShutterView?: boolean;
  onReadyForDisplay?: () => void;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  /** The video cannot be played (not found, unsupported format, network failure). */
  onError?: (error: VideoError) => void;
  /**
   * Audio-focus report of players that have one. This player gives none: audio focus reaches the
   * screens through the app's audio-focus module.
   */
  onAudioFocusChanged?: (event: { hasAudioFocus: boolean }) => void;
  testID?: string;
}

export interface VideoError {
  message: string;
}

export interface VideoHandle {
  pause: () => void;
  resume: () => void;
  /** Jumps to `seconds` from the start. */
  seek: (seconds: number) => void;
}

const PROGRESS_INTERVAL_S = 0.25;
const UNKNOWN_ERROR: VideoError = { message: 'Unknown player error' };

/** Local files come as bare paths or "file:" addresses; the player wants "file://" ones. */
export function playableUri(uri?: string | null): string | null {
  if (!uri) return null;
  return uri.startsWith('/') ? `file://${uri}` : uri;
}

const FIT: Record<VideoResizeMode, VideoContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

/** The one video view of the app, over the platform's player. */
export const Video = forwardRef<VideoHandle, VideoProps>(function Video(
  {
    source,
    style,
    resizeMode = 'contain',
    poster,
    posterResizeMode = 'cover',
    paused = false,
    muted = false,
    repeat = false,
    playInBackground = false,
    playWhenInactive = false,
    onReadyForDisplay,
    onProgress,
    onEnd,
    onError,
    testID,
  },
  ref,
) {
  const uri = playableUri(source?.uri);
  // The address whose first frame is on screen; the poster shows until it is the current one.
  const [drawnUri, setDrawnUri] = useState<string | null>(null);
  const useCaching = !!source?.useCaching;
  const player = useVideoPlayer(uri ? (useCaching ? { uri, useCaching } : { uri }) : null, (p) => {
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  // The `paused` input applies when it changes; the handle's calls act in between, as players do.
  useEffect(() => {
    if (paused) player.pause();
    else startPlayback(player);
  }, [player, paused]);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    player.loop = repeat;
  }, [player, repeat]);

  useEffect(() => {
    player.staysActiveInBackground = playInBackground;
  }, [player, playInBackground]);

  // Pause for the background or an inactive app unless told otherwise, and go on on return.
  const pausedByAppState = useRef(false);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const mustPause =
        (next === 'background' && !playInBackground) || (next === 'inactive' && !playWhenInactive);
      if (mustPause && player.playing) {
        pausedByAppState.current = true;
        player.pause();
      } else if (next === 'active' && pausedByAppState.current) {
        pausedByAppState.current = false;
        startPlayback(player);
      }
    });
    return () => subscription.remove();
  }, [player, playInBackground, playWhenInactive]);

  useEventListener(player, 'playToEnd', () => onEnd?.());
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') onError?.(error ?? UNKNOWN_ERROR);
  });
  // A player that failed before the listener above was in place reports it here.
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  useEffect(() => {
    if (player.status === 'error') onErrorRef.current?.(UNKNOWN_ERROR);
  }, [player]);
  useEventListener(player, 'timeUpdate', ({ currentTime }) =>
    onProgress?.({ currentTime, seekableDuration: player.duration || 0 }),
  );

  useImperativeHandle(
    ref,
    () => ({
      pause: () => {
        pausedByAppState.current = false;
        player.pause();
      },
      resume: () => startPlayback(player),
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  return (
    <View testID={testID} style={[styles.container, style]}>
      <VideoView
        player={player}
        style={styles.fill}
        contentFit={FIT[resizeMode]}
        nativeControls={false}
        onFirstFrameRender={() => {
          setDrawnUri(uri);
          onReadyForDisplay?.();
        }}
      />
      {!!poster && drawnUri !== uri && (
        <Image
          testID={testID ? `${testID}-poster` : undefined}
          source={{ uri: poster }}
          resizeMode={posterResizeMode}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    overflow: 'hidden',
  },
  // Offsets alone leave the browser's <video> at the video's own size; the full width and height
  // make it take the whole box, where the fit mode then scales the picture.
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
});
