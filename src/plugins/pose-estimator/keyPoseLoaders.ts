// The key-pose loaders belong to the workout's file caches; the entry module hands them on so
// that screens reach everything of the estimator through one import.
export { loadKeyPose } from '@/utils/keyPose';
export type { KeyPoseData, KeyPoseError, KeyPoseUrls } from '@/utils/keyPose';
export { useLoadKeyPose } from '@/screens/training/hooks/useLoadKeyPose';
export type { LoadKeyPoseState } from '@/screens/training/hooks/useLoadKeyPose';
