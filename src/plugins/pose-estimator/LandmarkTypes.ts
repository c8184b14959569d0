/**
 * The 33 body landmarks of the pose model, in the model's order: a landmark's index in a
 * landmark list is its position in `LANDMARK_NAMES`.
 */
export const LANDMARK_NAMES = [
  'nose',
  'leftEyeInner',
  'leftEye',
  'leftEyeOuter',
  'rightEyeInner',
  'rightEye',
  'rightEyeOuter',
  'leftEar',
  'rightEar',
  'mouthLeft',
  'mouthRight',
  'leftShoulder',
  'rightShoulder',
  'leftElbow',
  'rightElbow',
  'leftWrist',
  'rightWrist',
  'leftPinky',
  'rightPinky',
  'leftIndex',
  'rightIndex',
  'leftThumb',
  'rightThumb',
  'leftHip',
  'rightHip',
  'leftKnee',
  'rightKnee',
  'leftAnkle',
  'rightAnkle',
  'leftHeel',
  'rightHeel',
  'leftFootIndex',
  'rightFootIndex',
] as const;

export type LandmarkName = (typeof LANDMARK_NAMES)[number];

export const LANDMARK_COUNT = LANDMARK_NAMES.length;

/** Each landmark name mapped to itself. */
export const LandmarkTypes = Object.freeze(
  Object.fromEntries(LANDMARK_NAMES.map((name) => [name, name])) as {
    readonly [K in LandmarkName]: K;
  },
);

/** Index of each landmark in a landmark list. */
export const LandmarkIndex = Object.freeze(
  Object.fromEntries(LANDMARK_NAMES.map((name, i) => [name, i])) as {
    readonly [K in LandmarkName]: number;
  },
);

/** For every index, the index of the same landmark on the other side of the body. */
export const MIRRORED_INDEX: readonly number[] = LANDMARK_NAMES.map((name) => {
  const other = name.startsWith('left')
    ? 'right' + name.slice(4)
    : name.startsWith('right')
      ? 'left' + name.slice(5)
      : name === 'mouthLeft'
        ? 'mouthRight'
        : name === 'mouthRight'
          ? 'mouthLeft'
          : name;
  return LANDMARK_NAMES.indexOf(other as LandmarkName);
});

/** Segments drawn as the skeleton, as landmark index pairs. */
export const SKELETON_CONNECTIONS: readonly (readonly [number, number])[] = (
  [
    ['leftShoulder', 'rightShoulder'],
    ['leftShoulder', 'leftElbow'],
    ['leftElbow', 'leftWrist'],
    ['rightShoulder', 'rightElbow'],
    ['rightElbow', 'rightWrist'],
    ['leftShoulder', 'leftHip'],
    ['rightShoulder', 'rightHip'],
    ['leftHip', 'rightHip'],
    ['leftHip', 'leftKnee'],
    ['leftKnee', 'leftAnkle'],
    ['rightHip', 'rightKnee'],
    ['rightKnee', 'rightAnkle'],
    ['leftAnkle', 'leftHeel'],
    ['leftHeel', 'leftFootIndex'],
    ['leftAnkle', 'leftFootIndex'],
    ['rightAnkle', 'rightHeel'],
    ['rightHeel', 'rightFootIndex'],
    ['rightAnkle', 'rightFootIndex'],
    ['leftWrist', 'leftIndex'],
    ['rightWrist', 'rightIndex'],
  ] as const
).map(([a, b]) => [LandmarkIndex[a], LandmarkIndex[b]] as const);
