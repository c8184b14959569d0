import { createPoseEstimator } from './createPoseEstimator';
import { PoseEngine } from './engine/PoseEngine';
import { createPoseBindings } from './hooks/createPoseBindings';
import { configuredTrackUrl, createWebLandmarkSource } from './sources/webSource';

export * from './common';

// Browser: the shared engine on the front camera's BlazePose landmarks (or a recorded track, or
// without a camera the teacher's own joints). The track address is read at load, before the
// app's navigation rewrites the address bar.
configuredTrackUrl();

const engine = new PoseEngine();
const source = createWebLandmarkSource({
  clock: () => engine.workoutTime(),
  teacherJoints: () => engine.teacherJoints,
});
const parts = createPoseEstimator({ engine, source, pushResults: true });

export const { PoseEstimator, PoseEstimatorEvent, processPoses, defaultFrameInfo } = parts;
export const {
  useSubscriber,
  useIsGoodPosition,
  useIsWorkoutRunning,
  usePoseInfoScore,
  usePoseProcessor,
  useIsPoseDemo,
} = createPoseBindings({ ...parts, demo: source.demo });
