// What every platform's entry exports beside its own estimator.
export { QvPoseEvents } from './QvPoseEvents';
export type { QvPoseEventName } from './QvPoseEvents';
export { LandmarkTypes } from './LandmarkTypes';
export type { LandmarkName } from './LandmarkTypes';
export { PoseGraphicOverlayCompat } from './PoseGraphicOverlayCompat';
export type { PoseGraphicOverlayProps } from './PoseGraphicOverlayCompat';
export { AUTO_START_DELAY_MS } from './hooks/createPoseBindings';
export type { PoseInfoScore, PoseProcessor } from './hooks/createPoseBindings';
export { loadKeyPose, useLoadKeyPose } from './keyPoseLoaders';
export type { KeyPoseData, KeyPoseError, KeyPoseUrls, LoadKeyPoseState } from './keyPoseLoaders';
export type {
  CameraDeviceLike,
  CameraFrame,
  FrameInfo,
  PoseEstimatorEmitter,
  PoseEstimatorModule,
  PoseEventHandler,
  PoseEventPayloads,
  PoseLandmark,
  PoseResult,
  PoseScore,
} from './types';
