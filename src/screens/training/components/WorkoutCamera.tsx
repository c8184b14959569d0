import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  Camera,
  CommonResolutions,
  useCameraDevice,
  useFrameOutput,
  type Frame,
} from 'react-native-vision-camera';
import type { CameraDeviceLike, CameraFrame } from '@/plugins/pose-estimator';

export interface WorkoutCameraProps {
  device: CameraDeviceLike;
  /** The camera runs only while true. */
  isActive: boolean;
  frameProcessor: (frame: CameraFrame) => void;
  style?: StyleProp<ViewStyle>;
}

/** The phone's user-facing camera, once the camera library has listed it. */
export function useFrontCamera(): CameraDeviceLike | undefined {
  return useCameraDevice('front');
}

/*
 * Phone: the front camera (640 × 480, the camera's own frame rate) with the pose estimator's
 * frame function on the camera's frame thread. The frames come as RGB, the model's input; a
 * frame that arrives while the last one is still being read is dropped by the camera.
 */
export function WorkoutCamera({ device, isActive, frameProcessor, style }: WorkoutCameraProps) {
  const frameOutput = useFrameOutput({
    targetResolution: CommonResolutions.VGA_4_3,
    pixelFormat: 'rgb',
    dropFramesWhileBusy: true,
    onFrame(frame: Frame) {
      'worklet';
      try {
        frameProcessor(frame);
      } finally {
        frame.dispose();
      }
    },
    onFrameDropped: () => undefined,
  });
  return (
    <Camera
      style={[StyleSheet.absoluteFill, style]}
      device={device as Parameters<typeof Camera>[0]['device']}
      isActive={isActive}
      outputs={[frameOutput]}
      resizeMode="cover"
    />
  );
}
