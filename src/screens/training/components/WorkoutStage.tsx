/*
 * Lays out the workout screen and keeps almost no state of its own: sources, preparation values,
 * progress and handlers come in as props, while taps and player reports go back out through the
 * callbacks. The video is mounted with `paused` fixed on, so playback has to be driven through
 * `videoRef`. Over it lie the fading poster, then the pose guide, countdown and badge, then the
 * heart rate and camera, and finally the bar, the header and the caller's children. The loading
 * view uses the same styles and header.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TrainingDetailItem } from '@/api/training';
import { FoldWrapper, useSizeSupportFold } from '@/components/layout';
import { Video, type VideoHandle, type VideoProgress } from '@/components/video';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { PoseGraphicOverlayCompat, type CameraDeviceLike, type PoseProcessor } from '@/plugins/pose-estimator';
import type { PosePrepare } from '../hooks/usePosePrepare';
import { CountdownBar } from './CountdownBar';
import { HeartRateBox } from './HeartRateBox';
import { WorkoutCamera } from './WorkoutCamera';
import { WorkoutHeader } from './WorkoutHeader';

/**
 * Gap to the screen edges: the left side of the camera and heart-rate box, the right side of the
 * bar, and the least distance from the bottom.
 */
const EDGE = 16;
const POSTER_FADE_MS = 300;

/** The training's poster until the workout starts; it fades out when it goes. */
function FadingPoster({ uri, visible }: { uri?: string; visible: boolean }) {
  // The initialiser function runs on the first render only, so one animated value lasts for the
  // poster's whole life.
  const [opacity] = useState(() => new Animated.Value(1));
  const [faded, setFaded] = useState(false);
  useEffect(() => {
    if (visible) {
      // A fade stopped part way leaves the opacity between 0 and 1; showing the poster again puts
      // it back to full.
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, { toValue: 0, duration: POSTER_FADE_MS, useNativeDriver: false });
    // `finished` is false when the cleanup below stops the fade, so a poster that is shown again
    // or unmounted midway is not marked as gone.
    fade.start(({ finished }) => {
      if (finished) setFaded(true);
    });
    return () => fade.stop();
  }, [visible, opacity]);
  // Stays mounted while fading and goes only once the fade has ended. The `!visible` test lets the
  // poster return although `faded` is still true. The exit comes after the hooks because React
  // needs the same hooks on every render.
  if ((faded && !visible) || !uri) return null;
  return (
    <Animated.View testID="workout-poster" pointerEvents="none" style={[styles.layer, styles.poster, { opacity }]}>
      <Image source={{ uri }} resizeMode="cover" style={styles.fill} />
    </Animated.View>
  );
}

export interface WorkoutStageProps {
  info: TrainingDetailItem;
  videoRef: React.Ref<VideoHandle>;
  /**
   * The stage only passes this on to the video and the header; the caller has to change it in
   * `onToggleMute`.
   */
  muted: boolean;
  onToggleMute: () => void;
  onQuit: () => void;
  showPoster: boolean;
  /**
   * Supplies the guide image, the countdown and the play image with their opacities. The number
   * shows only in the "countdown" state and above 0, so a count of 0 draws nothing.
   */
  prepare: PosePrepare;
  /** Share of the video played, 0 to 1. */
  progress: Animated.Value;
  /**
   * Receives the player's progress reports. The stage does not write `progress` from them; it only
   * hands that value to the bar.
   */
  onVideoPlay: (report: VideoProgress) => void;
  onVideoPlayEnd: () => void;
  /** The video cannot be played. */
  onVideoError: () => void;
  onAudioFocusChanged: (event: { hasAudioFocus: boolean }) => void;
  badgeUri?: ImageSourcePropType;
  /** The badge's top, below the top safe-area inset. */
  badgeTop: number;
  heartRate: number;
  /** The front camera, once known. */
  device?: CameraDeviceLike;
  isActive: boolean;
  /**
   * One processor feeds two views: its frame processor goes to the camera, its pose result and
   * frame info to the overlay drawn on top. Neither is mounted without a `device`.
   */
  processor: PoseProcessor;
  /** Layers over the workout: the series position, the result. */
  children?: React.ReactNode;
}

/** The live workout: the athlete's video, the camera picture, the preparation, badges and progress. */
export function WorkoutStage({
  info,
  videoRef,
  muted,
  onToggleMute,
  onQuit,
  showPoster,
  prepare,
  progress,
  onVideoPlay,
  onVideoPlayEnd,
  onVideoError,
  onAudioFocusChanged,
  badgeUri,
  badgeTop,
  heartRate,
  device,
  isActive,
  processor,
  children,
}: WorkoutStageProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const { width } = useSizeSupportFold();
  // The larger of the two, not their sum: an inset of 34 gives 34, an inset of 0 gives 16.
  const bottom = Math.max(insets.bottom, EDGE);
  // With a width of 400 the camera is 100 by 170. The heart-rate box takes the same width and sits
  // at the camera's height plus `bottom`, so for a `bottom` of 34 it starts at 204, right on the
  // picture's top edge. It keeps that place when there is no camera.
  const cameraWidth = width * 0.25;
  const cameraHeight = cameraWidth * 1.7;
  // Keeps the same source object across redraws, such as those of the countdown, so the video gets
  // a new one only when the address changes.
  const videoSource = useMemo(() => ({ uri: info.traing_mp4 }), [info.traing_mp4]);

  return (
    <FoldWrapper style={styles.screen}>
      <View testID="workout-stage" style={styles.fill}>
        <Video
          ref={videoRef}
          testID="workout-video"
          source={videoSource}
          style={[styles.layer, { width }]}
          resizeMode="cover"
          paused
          repeat={false}
          muted={muted}
          playWhenInactive={false}
          hideShutterView
          onProgress={onVideoPlay}
          onEnd={onVideoPlayEnd}
          onError={onVideoError}
          onAudioFocusChanged={onAudioFocusChanged}
        />
        <FadingPoster uri={info.img_url} visible={showPoster} />

        <View pointerEvents="none" style={[styles.layer, styles.centre, { width }]}>
          {prepare.poseUri ? (
            <Animated.Image
              testID="pose-guide"
              source={prepare.poseUri}
              resizeMode="contain"
              style={{ height: windowHeight * 0.8, width, opacity: prepare.opacityPoseImage }}
            />
          ) : null}
          {prepare.poseState === 'countdown' && prepare.countDown > 0 ? (
            <View style={styles.countdown}>
              <Text testID="countdown-number" style={styles.countdownNumber}>
                {prepare.countDown}
              </Text>
              <Text style={styles.ready}>{t('training.trainingReady')}</Text>
            </View>
          ) : null}
          {prepare.playUri ? (
            <Animated.Image
              testID="play-image"
              source={prepare.playUri}
              resizeMode="contain"
              style={[styles.playImage, { width: width * 0.5, opacity: prepare.opacityPlayImage }]}
            />
          ) : null}
          {badgeUri ? (
            <Image
              testID="score-badge"
              source={badgeUri}
              resizeMode="contain"
              style={[styles.badge, { top: insets.top + badgeTop, width }]}
            />
          ) : null}
        </View>

        <HeartRateBox
          rate={heartRate}
          style={[styles.heartRate, { width: cameraWidth, bottom: cameraHeight + bottom }]}
        />

        {device ? (
          <View style={[styles.camera, { width: cameraWidth, height: cameraHeight, bottom }]}>
            <WorkoutCamera
              device={device}
              isActive={isActive}
              frameProcessor={processor.frameProcessor}
            />
            <PoseGraphicOverlayCompat strokeSize={3} poseResult={processor.poseResult} frameInfo={processor.frameInfo} />
          </View>
        ) : null}

        <CountdownBar progress={progress} containerStyle={[styles.bar, { bottom }]} />
        <WorkoutHeader onQuit={onQuit} onToggleMute={onToggleMute} muted={muted} />
        {children}
      </View>
    </FoldWrapper>
  );
}

/** While a training loads: a spinner, and the quit control so a slow load never traps the user. */
export function WorkoutLoading({ onQuit }: { onQuit: () => void }) {
  // The header gets no mute props here, since there is no video yet to silence.
  return (
    <View testID="workout-loading" style={[styles.fill, styles.screen]}>
      <View style={[styles.layer, styles.centre]}>
        <ActivityIndicator size="large" color={COLORS.blueMain} />
      </View>
      <WorkoutHeader onQuit={onQuit} />
    </View>
  );
}

/**
 * `layer` pins the top, bottom and left but not the right, so its users add `right: 0` or a width.
 * Where layers overlap, `zIndex` decides: the poster at 1 covers the video, the guides, heart rate
 * and camera at 10 cover the poster, and the bar at 100 lies above those.
 */
const styles = StyleSheet.create({
  screen: {
    backgroundColor: COLORS.black,
  },
  fill: {
    flex: 1,
  },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
  },
  poster: {
    right: 0,
    zIndex: 1,
  },
  centre: {
    right: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdown: {
    position: 'absolute',
    alignItems: 'center',
  },
  countdownNumber: {
    color: COLORS.white,
    fontSize: 56,
    fontFamily: FONTS.black,
  },
  ready: {
    color: COLORS.white,
    fontSize: 24,
    fontFamily: FONTS.semiBold,
  },
  playImage: {
    position: 'absolute',
    height: '30%',
  },
  badge: {
    position: 'absolute',
    left: 0,
    height: 70,
  },
  heartRate: {
    position: 'absolute',
    left: EDGE,
    zIndex: 10,
  },
  camera: {
    position: 'absolute',
    left: EDGE,
    borderRadius: 4,
    overflow: 'hidden',
    zIndex: 10,
    backgroundColor: COLORS.black2,
  },
  bar: {
    position: 'absolute',
    right: EDGE,
    zIndex: 100,
  },
});
