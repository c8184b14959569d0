/** Names of the pose estimator's events. */
export const QvPoseEvents = {
  start: 'started',
  workoutStarted: 'workout_started',
  workoutPaused: 'workout_paused',
  stopped: 'stopped',
  goodPosition: 'good_position',
  scoreUpdated: 'score_updated',
} as const;

/**
 * Union of the string values, such as 'started', not of the keys; new entries join it
 * automatically.
 */
export type QvPoseEventName = (typeof QvPoseEvents)[keyof typeof QvPoseEvents];
