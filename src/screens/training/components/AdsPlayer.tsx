/*
 * Shows one advertisement as a picture, a video or a plain view, or draws nothing, depending on
 * the extension of its address. adMediumKind makes the choice, and AdsPlayer draws it, leaving
 * videos to AdVideo. Pictures and videos report through the same two callbacks, so a parent need
 * not know which of them it got.
 */
import React, { useCallback, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Video } from '@/components/video';
import { getUrlExtension } from '@/utils/common';
import { useVisibleToUser } from '@/utils/useVisibleToUser';

export interface AdsPlayerProps {
  uri?: string | null;
  /** The medium can be seen (picture loaded, or the video's first progress). */
  onReady?: () => void;
  onError?: () => void;
}

const PICTURES = ['jpg', 'jpeg', 'png', 'gif'];

export type AdMediumKind = 'none' | 'picture' | 'video' | 'unknown';

/** What an ad address is shown as; extensions are compared exactly, in lower case. */
export function adMediumKind(uri?: string | null): AdMediumKind {
  if (!uri) return 'none';
  const extension = getUrlExtension(uri);
  if (!extension) return 'none';
  if (PICTURES.includes(extension)) return 'picture';
  if (extension === 'mp4') return 'video';
  // An extension outside both groups, such as 'webm', ends here, while an address without one has
  // already returned 'none'.
  return 'unknown';
}

function AdVideo({ uri, onReady, onError }: Omit<AdsPlayerProps, 'uri'> & { uri: string }) {
  // The hook lives in this component so that it runs for videos only; playback pauses while it
  // reports false.
  const visible = useVisibleToUser();
  const ready = useRef(false);
  const onProgress = useCallback(() => {
    // Progress arrives repeatedly during playback, so the ref lets only the first event through,
    // without a re-render.
    if (ready.current) return;
    ready.current = true;
    onReady?.();
  }, [onReady]);
  return (
    <Video
      testID="ads-video"
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      muted
      repeat={false}
      paused={!visible}
      hideShutterView
      playInBackground={false}
      playWhenInactive={false}
      onProgress={onProgress}
      onError={() => onError?.()}
    />
  );
}

/** One ad medium filling its frame: a picture or a video. */
export function AdsPlayer({ uri, onReady, onError }: AdsPlayerProps) {
  const kind = adMediumKind(uri);
  // The kind already covers an empty address; the second test narrows uri to string for the code
  // below.
  if (kind === 'none' || !uri) return null;
  if (kind === 'picture') {
    return (
      <Image
        testID="ads-picture"
        source={{ uri }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => onReady?.()}
        onError={() => onError?.()}
      />
    );
  }
  if (kind === 'video') return <AdVideo uri={uri} onReady={onReady} onError={onError} />;
  return <View testID="ads-unknown" style={StyleSheet.absoluteFill} />;
}
