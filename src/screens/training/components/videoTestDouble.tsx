/*
 * For tests of the workout screens, in place of the shared video view (whose player is native):
 * `jest.mock('@/components/video', () => require('@/screens/training/components/videoTestDouble'))`.
 * The last drawn view's inputs and its handle calls are kept in `videoDouble`.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoHandle, VideoProps } from '@/components/video';

export type { VideoHandle, VideoProgress, VideoProps, VideoResizeMode } from '@/components/video';

export const videoDouble = {
  props: null as VideoProps | null,
  /** Handle calls, in order: "resume", "pause", "seek". */
  calls: [] as string[],
  mounts: 0,
  reset() {
    this.props = null;
    this.calls.length = 0;
    this.mounts = 0;
  },
  progress(currentTime: number, seekableDuration: number) {
    this.props?.onProgress?.({ currentTime, seekableDuration });
  },
  end() {
    this.props?.onEnd?.();
  },
};

export const playableUri = (uri?: string | null) => uri ?? null;
export { asCacheProxy, type PlayableSource } from '@/components/video/asCacheProxy';

export const Video = forwardRef<VideoHandle, VideoProps>(function Video(props, ref) {
  videoDouble.props = props;
  React.useEffect(() => {
    videoDouble.mounts += 1;
  }, []);
  useImperativeHandle(ref, () => ({
    pause: () => void videoDouble.calls.push('pause'),
    resume: () => void videoDouble.calls.push('resume'),
    seek: () => void videoDouble.calls.push('seek'),
  }));
  return <View testID={props.testID ?? 'video'} />;
});
