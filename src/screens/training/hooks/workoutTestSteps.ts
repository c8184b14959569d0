/*
 * Steps that tests of both workout screens take alike, on the pose and video doubles.
 */
import { act } from '../../../../test/render';
import { poseEstimatorDouble } from '@/plugins/pose-estimator/double';
import { videoDouble } from '../components/videoTestDouble';

/**
 * The video ends 0.2 s after a key pose, which the estimator scores only as it stops there.
 * Gives the average the workout ends with, as the registration sends it.
 */
export function endVideoWithKeyPosePending(): string {
  act(() => videoDouble.progress(9, 10));
  act(() => poseEstimatorDouble.sendScore({ score: 70, teacherTime: 8000, avgScore: 70 }));
  poseEstimatorDouble.scoreAtStop({ score: 90, teacherTime: 9800, avgScore: 80 });
  act(() => videoDouble.end());
  return '80';
}
