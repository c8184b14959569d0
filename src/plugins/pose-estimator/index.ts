import { requireCamera } from '@/utils/permissions';

import { createPoseEstimator } from './createPoseEstimator';
import { createPoseBindings } from './hooks/createPoseBindings';
import { createFrameProcessorSource } from './sources/frameProcessorSource';
import { createTfliteFrameReader } from './sources/tfliteFrameReader';

export * from './common';

// Phone: the shared engine on the landmarks that the BlazePose models (TFLite, on the camera's
// frame thread) read from the front camera's frames.
const frames = createFrameProcessorSource({
  reader: createTfliteFrameReader(),
  requestCamera: requireCamera,
});
const parts = createPoseEstimator({
  source: frames.source,
  processPoses: frames.processPoses,
  onCameraFlip: frames.setFlipped,
});

export const { PoseEstimator, PoseEstimatorEvent, processPoses, defaultFrameInfo } = parts;
export const {
  useSubscriber,
  useIsGoodPosition,
  useIsWorkoutRunning,
  usePoseInfoScore,
  usePoseProcessor,
  useIsPoseDemo,
} = createPoseBindings(parts);
