import { createPoseEstimator } from './createPoseEstimator';
import { createPoseBindings } from './hooks/createPoseBindings';
import { createFrameProcessorSource, findPosePlugin } from './sources/frameProcessorSource';

export * from './common';

// Phone: the shared engine on the landmarks of the camera's frame-processor plugin. Without the
// plugin in the build, the frame function gives nothing and `start` is refused.
const frames = createFrameProcessorSource(findPosePlugin());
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
