/*
 * A stick figure that faces the camera, posed by a few joint angles: the source of the sample
 * training (video and joints drawn from the same landmarks) and of the landmark tracks that
 * the tests play. Pure TypeScript, no imports beyond the landmark table.
 */
import { LandmarkIndex as L, LANDMARK_COUNT } from '../../src/plugins/pose-estimator/LandmarkTypes';

/** Angles in degrees. Limb angles are measured from straight down, turning away from the body. */
export interface FigurePose {
  /** Hip centre in pixels. */
  x: number;
  y: number;
  /** Torso length (shoulder centre to hip centre) in pixels. */
  size: number;
  /** Torso lean, toward the picture's right. */
  lean: number;
  rightArm: number;
  rightElbow: number;
  leftArm: number;
  leftElbow: number;
  rightLeg: number;
  rightKnee: number;
  leftLeg: number;
  leftKnee: number;
}

export const NEUTRAL: Omit<FigurePose, 'x' | 'y' | 'size'> = {
  lean: 0,
  rightArm: 8,
  rightElbow: 5,
  leftArm: 8,
  leftElbow: 5,
  rightLeg: 4,
  rightKnee: 0,
  leftLeg: 4,
  leftKnee: 0,
};

const rad = (deg: number) => (deg * Math.PI) / 180;

/** The figure's 33 landmarks as x, y, z, visibility in pixels (z is always 0). */
export function figureLandmarks(pose: FigurePose, visibility = 1): Float64Array {
  const out = new Float64Array(LANDMARK_COUNT * 4);
  const s = pose.size;
  const lean = rad(pose.lean);
  // Body axes: "up" along the torso, "side" toward the figure's left (the picture's right).
  const ux = Math.sin(lean);
  const uy = -Math.cos(lean);
  const sx = Math.cos(lean);
  const sy = Math.sin(lean);
  const at = (a: number, b: number): [number, number] => [
    pose.x + ux * a + sx * b,
    pose.y + uy * a + sy * b,
  ];
  const set = (i: number, p: [number, number]) => {
    out[i * 4] = p[0];
    out[i * 4 + 1] = p[1];
    out[i * 4 + 2] = 0;
    out[i * 4 + 3] = visibility;
  };
  // Direction of a limb at `deg` from "down", turned away from the body on side `side` (+1 left).
  const dir = (deg: number, side: number): [number, number] => {
    const a = rad(deg);
    const down: [number, number] = [-ux, -uy];
    const out: [number, number] = [sx * side, sy * side];
    return [
      down[0] * Math.cos(a) + out[0] * Math.sin(a),
      down[1] * Math.cos(a) + out[1] * Math.sin(a),
    ];
  };
  const add = (p: [number, number], d: [number, number], len: number): [number, number] => [
    p[0] + d[0] * len,
    p[1] + d[1] * len,
  ];

  const lShoulder = at(s, 0.36 * s);
  const rShoulder = at(s, -0.36 * s);
  const lHip = at(0, 0.2 * s);
  const rHip = at(0, -0.2 * s);
  set(L.leftShoulder, lShoulder);
  set(L.rightShoulder, rShoulder);
  set(L.leftHip, lHip);
  set(L.rightHip, rHip);

  // Head: nose 0.5 above the shoulders, the other face points about it.
  set(L.nose, at(1.5 * s, 0));
  set(L.leftEyeInner, at(1.58 * s, 0.05 * s));
  set(L.leftEye, at(1.59 * s, 0.08 * s));
  set(L.leftEyeOuter, at(1.58 * s, 0.11 * s));
  set(L.rightEyeInner, at(1.58 * s, -0.05 * s));
  set(L.rightEye, at(1.59 * s, -0.08 * s));
  set(L.rightEyeOuter, at(1.58 * s, -0.11 * s));
  set(L.leftEar, at(1.55 * s, 0.17 * s));
  set(L.rightEar, at(1.55 * s, -0.17 * s));
  set(L.mouthLeft, at(1.42 * s, 0.05 * s));
  set(L.mouthRight, at(1.42 * s, -0.05 * s));

  const arm = (
    side: number,
    shoulder: [number, number],
    angle: number,
    bend: number,
    ids: number[],
  ) => {
    const upper = dir(angle, side);
    const elbow = add(shoulder, upper, 0.6 * s);
    const fore = dir(angle + bend, side);
    const wrist = add(elbow, fore, 0.55 * s);
    const hand = add(wrist, fore, 0.14 * s);
    const across: [number, number] = [-fore[1], fore[0]];
    set(ids[0], elbow);
    set(ids[1], wrist);
    set(ids[2], add(hand, across, 0.04 * s * side));
    set(ids[3], add(hand, across, -0.02 * s * side));
    set(ids[4], add(add(wrist, fore, 0.06 * s), across, -0.07 * s * side));
  };
  arm(1, lShoulder, pose.leftArm, pose.leftElbow, [
    L.leftElbow,
    L.leftWrist,
    L.leftPinky,
    L.leftIndex,
    L.leftThumb,
  ]);
  arm(-1, rShoulder, pose.rightArm, pose.rightElbow, [
    L.rightElbow,
    L.rightWrist,
    L.rightPinky,
    L.rightIndex,
    L.rightThumb,
  ]);

  const leg = (side: number, hip: [number, number], angle: number, bend: number, ids: number[]) => {
    const knee = add(hip, dir(angle, side), 0.85 * s);
    // A bent knee brings the shin back under the body.
    const ankle = add(knee, dir(angle - bend, side), 0.8 * s);
    const down = dir(0, side);
    const outward = dir(90, side);
    set(ids[0], knee);
    set(ids[1], ankle);
    set(ids[2], add(ankle, down, 0.08 * s));
    set(ids[3], add(add(ankle, down, 0.1 * s), outward, 0.16 * s));
  };
  leg(1, lHip, pose.leftLeg, pose.leftKnee, [L.leftKnee, L.leftAnkle, L.leftHeel, L.leftFootIndex]);
  leg(-1, rHip, pose.rightLeg, pose.rightKnee, [
    L.rightKnee,
    L.rightAnkle,
    L.rightHeel,
    L.rightFootIndex,
  ]);
  return out;
}

/** A pose held or reached at a time (milliseconds). */
export interface PoseKeyframe {
  t: number;
  pose: Partial<FigurePose>;
}

const smooth = (u: number) => u * u * (3 - 2 * u);

/** The pose at time t, eased between keyframes (sorted by time). */
export function poseAt(
  keyframes: readonly PoseKeyframe[],
  base: FigurePose,
  t: number,
): FigurePose {
  const full = (k: PoseKeyframe): FigurePose => ({ ...base, ...k.pose });
  if (t <= keyframes[0].t) return full(keyframes[0]);
  for (let i = 1; i < keyframes.length; i++) {
    const b = keyframes[i];
    if (t <= b.t) {
      const a = keyframes[i - 1];
      const u = smooth((t - a.t) / Math.max(1, b.t - a.t));
      const pa = full(a);
      const pb = full(b);
      const mixed = { ...pa };
      for (const key of Object.keys(pa) as (keyof FigurePose)[])
        mixed[key] = pa[key] + (pb[key] - pa[key]) * u;
      return mixed;
    }
  }
  return full(keyframes[keyframes.length - 1]);
}

/** The athlete's routine of the sample training (12 s). */
export const ATHLETE_ROUTINE: readonly PoseKeyframe[] = [
  { t: 0, pose: {} },
  { t: 1500, pose: {} },
  {
    t: 3000,
    pose: { rightArm: 90, leftArm: 90, rightElbow: 0, leftElbow: 0, rightLeg: 8, leftLeg: 8 },
  },
  {
    t: 3700,
    pose: { rightArm: 90, leftArm: 90, rightElbow: 0, leftElbow: 0, rightLeg: 8, leftLeg: 8 },
  },
  {
    t: 5000,
    pose: { rightArm: 160, leftArm: 160, rightElbow: 10, leftElbow: 10, rightLeg: 24, leftLeg: 24 },
  },
  {
    t: 5700,
    pose: { rightArm: 160, leftArm: 160, rightElbow: 10, leftElbow: 10, rightLeg: 24, leftLeg: 24 },
  },
  { t: 6800, pose: {} },
  {
    t: 8000,
    pose: {
      rightArm: 55,
      leftArm: 55,
      rightElbow: 75,
      leftElbow: 75,
      rightLeg: 50,
      leftLeg: 50,
      rightKnee: 55,
      leftKnee: 55,
    },
  },
  {
    t: 8700,
    pose: {
      rightArm: 55,
      leftArm: 55,
      rightElbow: 75,
      leftElbow: 75,
      rightLeg: 50,
      leftLeg: 50,
      rightKnee: 55,
      leftKnee: 55,
    },
  },
  { t: 9700, pose: {} },
  {
    t: 10500,
    pose: {
      rightArm: 170,
      rightElbow: 5,
      leftArm: 40,
      leftElbow: 110,
      lean: -8,
      rightLeg: 10,
      leftLeg: 10,
    },
  },
  {
    t: 11200,
    pose: {
      rightArm: 170,
      rightElbow: 5,
      leftArm: 40,
      leftElbow: 110,
      lean: -8,
      rightLeg: 10,
      leftLeg: 10,
    },
  },
  { t: 12000, pose: {} },
];

/** Times (milliseconds) of the routine's key poses: the middle of each held pose. */
export const ATHLETE_KEY_TIMES: readonly number[] = [3350, 5350, 8350, 10850];

/** A routine that shares none of the athlete's key poses: standing, swaying, a slow side bend. */
export const OTHER_ROUTINE: readonly PoseKeyframe[] = [
  { t: 0, pose: {} },
  { t: 2500, pose: { lean: 6, rightArm: 15, leftArm: 15 } },
  { t: 4500, pose: { lean: -6, rightArm: 12, leftArm: 20 } },
  { t: 6500, pose: { lean: 4, rightArm: 25, rightElbow: 60, leftArm: 25, leftElbow: 60 } },
  { t: 9000, pose: { lean: -4 } },
  { t: 12000, pose: {} },
];

export const ATHLETE_DURATION_MS = 12000;

/** A user who does not move at all. */
export const STILL_ROUTINE: readonly PoseKeyframe[] = [{ t: 0, pose: {} }];

const ARM_ANGLES = ['rightArm', 'rightElbow', 'leftArm', 'leftElbow'] as const;
const LEG_ANGLES = ['rightLeg', 'rightKnee', 'leftLeg', 'leftKnee'] as const;

/** The routine with only the arms (or only the legs) moving; the rest stays in the neutral pose. */
export function partOfRoutine(
  routine: readonly PoseKeyframe[],
  part: 'arms' | 'legs',
): PoseKeyframe[] {
  const moving: readonly string[] = part === 'arms' ? ARM_ANGLES : LEG_ANGLES;
  return routine.map((k) => ({
    t: k.t,
    pose: Object.fromEntries(Object.entries(k.pose).filter(([name]) => moving.includes(name))),
  }));
}

/** A small seeded random generator, so tracks come out the same on every run. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Standard normal numbers from a uniform generator. */
export function gaussian(random: () => number): () => number {
  return () => {
    const u = Math.max(1e-12, random());
    const v = random();
    return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
  };
}

/** The picture of a pose in a mirror of the given width: x turned over, left and right swapped. */
export function mirrorLandmarks(
  points: Float64Array,
  width: number,
  mirroredIndex: readonly number[],
): Float64Array {
  const out = new Float64Array(points.length);
  for (let i = 0; i < LANDMARK_COUNT; i++) {
    const src = mirroredIndex[i] * 4;
    out[i * 4] = width - points[src];
    out[i * 4 + 1] = points[src + 1];
    out[i * 4 + 2] = points[src + 2];
    out[i * 4 + 3] = points[src + 3];
  }
  return out;
}
