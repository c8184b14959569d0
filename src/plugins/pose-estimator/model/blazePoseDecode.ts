import type { PoseLandmark } from '../types';
import { fromRegion, regionFromPoints, type Point, type Region } from './region';

/*
 * The BlazePose models' tensors, read the way the models were trained:
 *
 * - detector (pose_detection): a 224 × 224 RGB crop in [-1, 1]; for each of 2254 anchors, 12
 *   regressors (box centre and size, then 4 key points, in input pixels from the anchor) and a
 *   score logit. Key point 0 is the hips' centre, 1 the point that sets the body's size.
 * - landmark model (pose_landmark_lite/full/heavy): a 256 × 256 RGB crop in [0, 1]; 39 points
 *   of x, y (input pixels), z, visibility and presence logits, then a pose flag (0 to 1). The
 *   first 33 are the body landmarks, 33 and 34 the hips' centre and size point of the next
 *   frame's region. Its heat maps (64 × 64 × 39 logits) sharpen each point: where a point's
 *   neighbourhood in its map is confident, the point moves to the map's weighted centre there.
 */

export const DETECTOR_INPUT = 224;
export const LANDMARK_INPUT = 256;
export const LANDMARK_POINTS = 39;
export const LANDMARK_VALUES = 5;
export const BODY_LANDMARKS = 33;

/** The landmark model's heat maps: 64 × 64 cells, one channel per point. */
export const HEATMAP_SIZE = 64;
const HEATMAP_KERNEL = 7;
const MIN_HEATMAP_CONFIDENCE = 0.5;

/** Below this the detector's best box or the landmark model's pose flag counts as no body. */
export const MIN_DETECTION_SCORE = 0.5;
export const MIN_POSE_FLAG = 0.5;
/** Boxes overlapping the best one by more than this are averaged into it. */
const MERGE_OVERLAP = 0.3;

const DETECTOR_STRIDES = [8, 16, 32, 32, 32];

/** The detector's anchor centres (0 to 1 across its input), x then y for each. */
export function detectorAnchors(): Float32Array {
  'worklet';
  const out: number[] = [];
  // Layers of one stride share their grid: each contributes two anchors per cell.
  let layer = 0;
  while (layer < DETECTOR_STRIDES.length) {
    let last = layer;
    while (last < DETECTOR_STRIDES.length && DETECTOR_STRIDES[last] === DETECTOR_STRIDES[layer])
      last++;
    const cells = Math.ceil(DETECTOR_INPUT / DETECTOR_STRIDES[layer]);
    const perCell = 2 * (last - layer);
    for (let y = 0; y < cells; y++) {
      for (let x = 0; x < cells; x++) {
        for (let k = 0; k < perCell; k++) out.push((x + 0.5) / cells, (y + 0.5) / cells);
      }
    }
    layer = last;
  }
  return new Float32Array(out);
}

export const DETECTOR_ANCHORS = detectorAnchors().length / 2;

function sigmoid(v: number): number {
  'worklet';
  return 1 / (1 + Math.exp(-Math.max(-100, Math.min(100, v))));
}

export interface Detection {
  score: number;
  /** The hips' centre and the size point, in frame pixels. */
  center: Point;
  scalePoint: Point;
}

/**
 * The detector's most likely body, or null when none scores `MIN_DETECTION_SCORE`. Boxes that
 * overlap it are averaged in by score, as the detector's training expects. `crop` is the
 * region the detector's input was sampled from.
 */
export function decodeDetection(
  regressors: ArrayLike<number>,
  scores: ArrayLike<number>,
  anchors: Float32Array,
  crop: Region,
): Detection | null {
  'worklet';
  const count = Math.min(scores.length, anchors.length / 2, Math.floor(regressors.length / 12));
  let best = -1;
  let bestScore = MIN_DETECTION_SCORE;
  for (let i = 0; i < count; i++) {
    const s = sigmoid(scores[i]);
    if (s >= bestScore) {
      bestScore = s;
      best = i;
    }
  }
  if (best < 0) return null;
  const box = (i: number) => {
    const cx = regressors[i * 12] / DETECTOR_INPUT + anchors[i * 2];
    const cy = regressors[i * 12 + 1] / DETECTOR_INPUT + anchors[i * 2 + 1];
    const w = regressors[i * 12 + 2] / DETECTOR_INPUT;
    const h = regressors[i * 12 + 3] / DETECTOR_INPUT;
    return { x0: cx - w / 2, y0: cy - h / 2, x1: cx + w / 2, y1: cy + h / 2 };
  };
  const area = (b: { x0: number; y0: number; x1: number; y1: number }) =>
    Math.max(0, b.x1 - b.x0) * Math.max(0, b.y1 - b.y0);
  const top = box(best);
  let weight = 0;
  const kp = [0, 0, 0, 0];
  for (let i = 0; i < count; i++) {
    const s = sigmoid(scores[i]);
    if (s < MIN_DETECTION_SCORE) continue;
    const b = box(i);
    const inter = area({
      x0: Math.max(b.x0, top.x0),
      y0: Math.max(b.y0, top.y0),
      x1: Math.min(b.x1, top.x1),
      y1: Math.min(b.y1, top.y1),
    });
    const union = area(b) + area(top) - inter;
    if (i !== best && (union <= 0 || inter / union <= MERGE_OVERLAP)) continue;
    weight += s;
    for (let k = 0; k < 4; k++) {
      kp[k] += s * (regressors[i * 12 + 4 + k] / DETECTOR_INPUT + anchors[i * 2 + (k & 1)]);
    }
  }
  const center = fromRegion(crop, kp[0] / weight, kp[1] / weight);
  const scalePoint = fromRegion(crop, kp[2] / weight, kp[3] / weight);
  return { score: bestScore, center, scalePoint };
}

export interface DecodedPose {
  /** The 33 body landmarks, normalised to the frame (0 to 1). */
  landmarks: PoseLandmark[];
  /** Where to look in the next frame. */
  nextRegion: Region;
}

/**
 * A point of the crop (0 to 1 across it), moved to the confidence-weighted centre of its heat
 * map's neighbourhood when that neighbourhood is confident enough; unchanged otherwise.
 */
export function refineFromHeatmap(
  heatmap: ArrayLike<number>,
  index: number,
  x: number,
  y: number,
): { x: number; y: number } {
  'worklet';
  const n = HEATMAP_SIZE;
  const col = Math.floor(x * n);
  const row = Math.floor(y * n);
  if (heatmap.length < n * n * LANDMARK_POINTS || col < 0 || col >= n || row < 0 || row >= n)
    return { x, y };
  const reach = (HEATMAP_KERNEL - 1) / 2;
  let sum = 0;
  let best = 0;
  let sumCol = 0;
  let sumRow = 0;
  for (let r = Math.max(0, row - reach); r < Math.min(n, row + reach + 1); r++) {
    for (let c = Math.max(0, col - reach); c < Math.min(n, col + reach + 1); c++) {
      const confidence = sigmoid(heatmap[(r * n + c) * LANDMARK_POINTS + index]);
      sum += confidence;
      if (confidence > best) best = confidence;
      sumCol += c * confidence;
      sumRow += r * confidence;
    }
  }
  if (best < MIN_HEATMAP_CONFIDENCE || sum <= 0) return { x, y };
  return { x: sumCol / n / sum, y: sumRow / n / sum };
}

/**
 * The landmark model's answer for the crop `region` of a frame `width` × `height`, or null
 * when its pose flag says no body is there. `heatmap`, when the model gives one, sharpens the
 * body landmarks.
 */
export function decodeLandmarks(
  raw: ArrayLike<number>,
  poseFlag: number,
  region: Region,
  width: number,
  height: number,
  heatmap?: ArrayLike<number>,
): DecodedPose | null {
  'worklet';
  if (!(poseFlag >= MIN_POSE_FLAG) || raw.length < LANDMARK_POINTS * LANDMARK_VALUES) return null;
  const point = (i: number) => {
    let u = raw[i * LANDMARK_VALUES] / LANDMARK_INPUT;
    let v = raw[i * LANDMARK_VALUES + 1] / LANDMARK_INPUT;
    if (heatmap && i < BODY_LANDMARKS) {
      const refined = refineFromHeatmap(heatmap, i, u, v);
      u = refined.x;
      v = refined.y;
    }
    return fromRegion(region, u, v);
  };
  const landmarks: PoseLandmark[] = [];
  for (let i = 0; i < BODY_LANDMARKS; i++) {
    const p = point(i);
    const o = i * LANDMARK_VALUES;
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) return null;
    landmarks.push({
      x: p.x / width,
      y: p.y / height,
      // Depth is in the crop's scale; the app keeps it in the scale of x.
      z: ((raw[o + 2] / LANDMARK_INPUT) * region.size) / width,
      visibility: sigmoid(raw[o + 3]),
    });
  }
  return { landmarks, nextRegion: regionFromPoints(point(33), point(34)) };
}
