import { LandmarkIndex as L, LANDMARK_COUNT, MIRRORED_INDEX } from '../LandmarkTypes';
import { POINT_STRIDE, type PosePoints } from './jointsFormat';

/*
 * A pose is compared as the directions of its body segments in the picture. Directions do
 * not change with the body's size or place in the picture; mirror images are tried as well,
 * so a user who mirrors the athlete (or a mirrored camera picture) scores alike.
 */

interface Segment {
  from: readonly number[];
  to: readonly number[];
  weight: number;
  /** Usual length as a share of the torso, to tell a foreshortened segment. */
  nominal: number;
}

const SHOULDERS = [L.leftShoulder, L.rightShoulder];
const HIPS = [L.leftHip, L.rightHip];

const SEGMENTS: readonly Segment[] = [
  { from: SHOULDERS, to: HIPS, weight: 1, nominal: 1 },
  { from: SHOULDERS, to: [L.nose], weight: 0.5, nominal: 0.5 },
  { from: [L.leftShoulder], to: [L.rightShoulder], weight: 0.5, nominal: 0.7 },
  { from: [L.leftHip], to: [L.rightHip], weight: 0.5, nominal: 0.4 },
  { from: [L.leftShoulder], to: [L.leftElbow], weight: 1, nominal: 0.6 },
  { from: [L.leftElbow], to: [L.leftWrist], weight: 1, nominal: 0.55 },
  { from: [L.rightShoulder], to: [L.rightElbow], weight: 1, nominal: 0.6 },
  { from: [L.rightElbow], to: [L.rightWrist], weight: 1, nominal: 0.55 },
  { from: [L.leftHip], to: [L.leftKnee], weight: 1, nominal: 0.85 },
  { from: [L.leftKnee], to: [L.leftAnkle], weight: 1, nominal: 0.8 },
  { from: [L.rightHip], to: [L.rightKnee], weight: 1, nominal: 0.85 },
  { from: [L.rightKnee], to: [L.rightAnkle], weight: 1, nominal: 0.8 },
];

export const SEGMENT_COUNT = SEGMENTS.length;
const TOTAL_WEIGHT = SEGMENTS.reduce((sum, s) => sum + s.weight, 0);

/** Root-mean-square angle error (radians) at which the score has fallen to 100/e. */
export const SCORE_SPREAD = (45 * Math.PI) / 180;
/** Below this share of the body's segment weight in the teacher's sight, a pose cannot be judged. */
const MIN_WEIGHT_SHARE = 0.4;

/** The segment directions of one pose. */
export interface PoseFeatures {
  /** Unit direction of each segment. */
  dx: Float64Array;
  dy: Float64Array;
  /** Length as a share of the torso, divided by half the usual length, at most 1. */
  reach: Float64Array;
  /** 0 to 1: how well the segment's ends are seen. */
  seen: Float64Array;
}

function mean(points: PosePoints, idx: readonly number[], k: number): number {
  let s = 0;
  for (const i of idx) s += points[i * POINT_STRIDE + k];
  return s / idx.length;
}

function minVisibility(points: PosePoints, idx: readonly number[]): number {
  let v = 1;
  for (const i of idx) v = Math.min(v, points[i * POINT_STRIDE + 3]);
  return v;
}

/** Visibility 0.7 and above counts fully, 0.3 and below not at all. */
function seenFactor(visibility: number): number {
  return Math.min(1, Math.max(0, (visibility - 0.3) / 0.4));
}

/** Segment directions of a pose in pixels; null when it has no usable torso. */
export function poseFeatures(points: PosePoints): PoseFeatures | null {
  const sx = mean(points, SHOULDERS, 0);
  const sy = mean(points, SHOULDERS, 1);
  const hx = mean(points, HIPS, 0);
  const hy = mean(points, HIPS, 1);
  const torso = Math.hypot(hx - sx, hy - sy);
  if (!(torso > 1e-6)) return null;
  const n = SEGMENTS.length;
  const f: PoseFeatures = {
    dx: new Float64Array(n),
    dy: new Float64Array(n),
    reach: new Float64Array(n),
    seen: new Float64Array(n),
  };
  for (let s = 0; s < n; s++) {
    const seg = SEGMENTS[s];
    const vx = mean(points, seg.to, 0) - mean(points, seg.from, 0);
    const vy = mean(points, seg.to, 1) - mean(points, seg.from, 1);
    const len = Math.hypot(vx, vy);
    if (len > 1e-9) {
      f.dx[s] = vx / len;
      f.dy[s] = vy / len;
    }
    f.reach[s] = Math.min(1, len / torso / (0.5 * seg.nominal));
    f.seen[s] = seenFactor(
      Math.min(minVisibility(points, seg.from), minVisibility(points, seg.to)),
    );
  }
  return f;
}

/** A pose with x turned over and/or left and right swapped. */
export function reflectPoints(points: PosePoints, flipX: boolean, swapSides: boolean): PosePoints {
  const out = new Float64Array(points.length);
  for (let i = 0; i < LANDMARK_COUNT; i++) {
    const src = (swapSides ? MIRRORED_INDEX[i] : i) * POINT_STRIDE;
    const dst = i * POINT_STRIDE;
    out[dst] = flipX ? -points[src] : points[src];
    out[dst + 1] = points[src + 1];
    out[dst + 2] = points[src + 2];
    out[dst + 3] = points[src + 3];
  }
  return out;
}

/** The mirror image of a pose: left and right swapped and x turned over. */
export function mirrorPoints(points: PosePoints): PosePoints {
  return reflectPoints(points, true, true);
}

/**
 * Error (radians) that a segment the teacher shows but the user's landmarks do not counts for:
 * what cannot be seen cannot be matched, so it is judged as far off as a limb at a right angle.
 */
export const UNSEEN_SEGMENT_ERROR = Math.PI / 2;

/**
 * Weighted root-mean-square angle between the segments of two poses; null when the teacher's
 * pose shows too little to judge. Each segment weighs as much as the teacher's pose shows it;
 * the share of it that the user's landmarks do not show counts as `UNSEEN_SEGMENT_ERROR`.
 */
export function poseError(teacher: PoseFeatures, user: PoseFeatures): number | null {
  let sum = 0;
  let weight = 0;
  for (let s = 0; s < SEGMENTS.length; s++) {
    const w = SEGMENTS[s].weight * teacher.seen[s];
    if (w <= 0) continue;
    const seen = user.seen[s];
    // A segment pointing at the camera has no reliable direction, so it weighs by its reach.
    const reach = Math.max(teacher.reach[s], user.reach[s]);
    let square = 0;
    if (seen > 0) {
      const dot = teacher.dx[s] * user.dx[s] + teacher.dy[s] * user.dy[s];
      const cross = teacher.dx[s] * user.dy[s] - teacher.dy[s] * user.dx[s];
      const angle = Math.abs(Math.atan2(cross, dot)) * reach;
      square = seen * angle * angle;
    }
    if (seen < 1) {
      const missing = UNSEEN_SEGMENT_ERROR * teacher.reach[s];
      square += (1 - seen) * missing * missing;
    }
    sum += w * square;
    weight += w;
  }
  if (weight < MIN_WEIGHT_SHARE * TOTAL_WEIGHT) return null;
  return Math.sqrt(sum / weight);
}

/** 0 to 100 from an angle error. */
export function scoreFromError(error: number): number {
  const r = error / SCORE_SPREAD;
  return 100 * Math.exp(-r * r);
}

/**
 * A user pose ready for comparison, in the four ways it may stand to the athlete's: as seen,
 * as a mirror image (a user copying the athlete face to face, or a mirrored picture), and both
 * with left and right swapped (the model can take a body for one seen from behind, and a user
 * may face away). The shoulder and hip lines keep a wrong reading from matching: a front seen
 * as a back turns them round.
 */
export interface UserPose {
  views: PoseFeatures[];
}

const VIEWS: readonly (readonly [boolean, boolean])[] = [
  [false, false],
  [true, true],
  [false, true],
  [true, false],
];

export function userPose(points: PosePoints): UserPose | null {
  const views: PoseFeatures[] = [];
  for (const [flipX, swapSides] of VIEWS) {
    const f = poseFeatures(flipX || swapSides ? reflectPoints(points, flipX, swapSides) : points);
    if (!f) return null;
    views.push(f);
  }
  return { views };
}

/** Score (0 to 100) of a user pose against a teacher pose; null when they cannot be compared. */
export function comparePoses(teacher: PoseFeatures, user: UserPose): number | null {
  let best: number | null = null;
  for (const view of user.views) {
    const e = poseError(teacher, view);
    if (e !== null && (best === null || e < best)) best = e;
  }
  return best === null ? null : scoreFromError(best);
}

/** Normalised landmarks (0 to 1 of the picture) to pixels; z is scaled like x. */
export function toPixels(
  landmarks: readonly { x: number; y: number; z?: number; visibility?: number }[],
  width: number,
  height: number,
): PosePoints | null {
  if (landmarks.length !== LANDMARK_COUNT) return null;
  const points = new Float64Array(LANDMARK_COUNT * POINT_STRIDE);
  for (let i = 0; i < LANDMARK_COUNT; i++) {
    const p = landmarks[i];
    const x = Number(p?.x);
    const y = Number(p?.y);
    if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
    const z = Number(p.z);
    const v = Number(p.visibility);
    const o = i * POINT_STRIDE;
    points[o] = x * width;
    points[o + 1] = y * height;
    points[o + 2] = Number.isFinite(z) ? z * width : 0;
    // A model that reports no visibility is taken at its word that the point is there; a point
    // outside the picture is the model's guess, not something the camera saw.
    const inPicture = x >= 0 && x <= 1 && y >= 0 && y <= 1;
    points[o + 3] = !inPicture ? 0 : Number.isFinite(v) ? v : 1;
  }
  return points;
}
