import { trainingApi, type Id, type TrainingDetailItem } from '@/api/training';
import { PoseEstimator, loadKeyPose } from '@/plugins/pose-estimator';

/** Loads a training's key poses and hands them to the estimator; resolves once it has them. */
export async function loadTeacherKeyPose(item: Pick<TrainingDetailItem, 'traing_joint' | 'traing_key'>): Promise<void> {
  const { joints, keys } = await loadKeyPose({ jointUrl: item.traing_joint, keyUrl: item.traing_key });
  await PoseEstimator.setTeacherKeyPose(joints, keys);
}

/** Fetches a training's detail and prepares the estimator with its key poses. */
export async function prepareTrainingKeyPose(trainingSeq: Id): Promise<void> {
  const reply = await trainingApi.trainingDetail(trainingSeq);
  const item = reply?.data?.item;
  if (!item || typeof item !== 'object') throw new Error('training_not_found');
  await loadTeacherKeyPose(item);
}
