import React, { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, Line } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { COLORS } from '@/constants/colors';

import { LANDMARK_COUNT, SKELETON_CONNECTIONS } from './LandmarkTypes';
import type { FrameInfo, PoseLandmark, PoseResult } from './types';

export interface PoseGraphicOverlayProps {
  style?: StyleProp<ViewStyle>;
  strokeSize?: number;
  poseResult: SharedValue<PoseResult>;
  frameInfo: SharedValue<FrameInfo>;
}

/** Points the model is not sure of are left out of the drawing. */
const MIN_VISIBILITY = 0.5;

/** Landmarks of the drawn skeleton (body and limbs, not the face). */
const DRAWN_POINTS = [...new Set(SKELETON_CONNECTIONS.flat())];

/**
 * The user's skeleton over the camera picture. The picture fills its box like the camera view
 * ("cover"), so the drawing uses the frame's own coordinates and is cut the same way.
 */
export function PoseGraphicOverlayCompat({
  style,
  strokeSize = 3,
  poseResult,
  frameInfo,
}: PoseGraphicOverlayProps) {
  const [landmarks, setLandmarks] = useState<PoseLandmark[] | undefined>(undefined);
  const [geometry, setGeometry] = useState<FrameInfo>(() => frameInfo.value);
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setBox({ width: w, height: h });
  };

  useAnimatedReaction(
    () => poseResult.value.landmarks,
    (current, previous) => {
      if (current !== previous) scheduleOnRN(setLandmarks, current);
    },
  );
  useAnimatedReaction(
    () => frameInfo.value,
    (current, previous) => {
      if (current !== previous) scheduleOnRN(setGeometry, current);
    },
  );

  const width = geometry.width > 0 ? geometry.width : 1;
  const height = geometry.height > 0 ? geometry.height : 1;
  const points = landmarks && landmarks.length === LANDMARK_COUNT ? landmarks : undefined;
  const px = (p: PoseLandmark) => (geometry.isFlipped ? 1 - p.x : p.x) * width;
  const py = (p: PoseLandmark) => p.y * height;
  const seen = (p: PoseLandmark | undefined): p is PoseLandmark =>
    !!p && Number.isFinite(p.x) && Number.isFinite(p.y) && !(p.visibility < MIN_VISIBILITY);
  // The stroke is given in view units; the drawing is in frame pixels, scaled to cover the box.
  const cover =
    box && box.width > 0 && box.height > 0 ? Math.max(box.width / width, box.height / height) : 0;
  const unit = cover > 0 ? 1 / cover : 1;

  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, style]}
      onLayout={onLayout}
      testID="pose-overlay"
    >
      {points ? (
        <Svg
          width="100%"
          height="100%"
          viewBox={`0 0 ${width} ${height}`}
          preserveAspectRatio="xMidYMid slice"
        >
          {SKELETON_CONNECTIONS.map(([a, b]) => {
            const pa = points[a];
            const pb = points[b];
            if (!seen(pa) || !seen(pb)) return null;
            return (
              <Line
                key={`${a}-${b}`}
                x1={px(pa)}
                y1={py(pa)}
                x2={px(pb)}
                y2={py(pb)}
                stroke={COLORS.white}
                strokeWidth={strokeSize * unit}
                strokeLinecap="round"
              />
            );
          })}
          {DRAWN_POINTS.map((i) => {
            const p = points[i];
            if (!seen(p)) return null;
            return (
              <Circle
                key={i}
                cx={px(p)}
                cy={py(p)}
                r={strokeSize * unit}
                fill={COLORS.yellowMain}
              />
            );
          })}
        </Svg>
      ) : null}
    </View>
  );
}
