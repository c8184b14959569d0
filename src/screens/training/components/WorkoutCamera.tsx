import type { StyleProp, ViewStyle } from 'react-native';
import type { CameraDeviceLike, CameraFrame } from '@/plugins/pose-estimator';

export interface WorkoutCameraProps {
  device: CameraDeviceLike;
  /** The camera runs only while true. */
  isActive: boolean;
  frameProcessor: (frame: CameraFrame) => void;
  style?: StyleProp<ViewStyle>;
}

/*
 * Phone: the front camera comes from the camera library with frame processing
 * (react-native-vision-camera, preset "vga-640x480", frame rate "auto"). This build does not
 * carry it, so no front camera is known and the workout shows no camera box.
 */
export function useFrontCamera(): CameraDeviceLike | undefined {
  return undefined;
}

export function WorkoutCamera(_props: WorkoutCameraProps) {
  return null;
}
