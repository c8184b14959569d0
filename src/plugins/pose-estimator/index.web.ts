import { createPoseEstimator } from './createPoseEstimator';
import { PoseEngine } from './engine/PoseEngine';
import { createPoseBindings } from './hooks/createPoseBindings';
import { configuredTrackUrl, createWebLandmarkSource } from './sources/webSource';

export * from './common';

// Browser: the shared engine on the front camera's BlazePose landmarks (or a recorded track).
// The track address is read at load, before the app's navigation rewrites the address bar.
configuredTrackUrl();

const engine = new PoseEngine();
const parts = createPoseEstimator({
  engine,
  source: createWebLandmarkSource(() => engine.workoutTime()),
  pushResults: true,
});

export const { PoseEstimator, PoseEstimatorEvent, processPoses, defaultFrameInfo } = parts;
export const {
  useSubscriber,
  useIsGoodPosition,
  useIsWorkoutRunning,
  usePoseInfoScore,
  usePoseProcessor,
} = createPoseBindings(parts);
