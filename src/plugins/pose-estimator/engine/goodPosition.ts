import { LandmarkIndex as L } from '../LandmarkTypes';
import { POINT_STRIDE, type PosePoints } from './jointsFormat';

/** Landmarks that must be in the picture for the whole body to count as in view. */
export const BODY_LANDMARKS: readonly number[] = [
  L.nose,
  L.leftShoulder,
  L.rightShoulder,
  L.leftElbow,
  L.rightElbow,
  L.leftWrist,
  L.rightWrist,
  L.leftHip,
  L.rightHip,
  L.leftKnee,
  L.rightKnee,
  L.leftAnkle,
  L.rightAnkle,
  L.leftHeel,
  L.rightHeel,
];

export interface GoodPositionConfig {
  /** How long the body must be in view and steady before the position counts as good. */
  holdMs: number;
  /** How long the body may be out of view before a good position is lost. */
  lostMs: number;
  minVisibility: number;
  /** Share of the picture at each edge that counts as outside. */
  edgeMargin: number;
  /** How far (as a share of the torso) the hips may wander during the hold. */
  steadyShare: number;
}

export const DEFAULT_GOOD_POSITION: GoodPositionConfig = {
  holdMs: 1000,
  lostMs: 1000,
  minVisibility: 0.5,
  edgeMargin: 0.01,
  steadyShare: 0.15,
};

/** The whole body is in the picture and seen. */
export function isBodyInView(
  points: PosePoints,
  width: number,
  height: number,
  config = DEFAULT_GOOD_POSITION,
): boolean {
  const mx = config.edgeMargin * width;
  const my = config.edgeMargin * height;
  for (const i of BODY_LANDMARKS) {
    const o = i * POINT_STRIDE;
    const x = points[o];
    const y = points[o + 1];
    if (!(points[o + 3] >= config.minVisibility)) return false;
    if (!(x >= mx && x <= width - mx && y >= my && y <= height - my)) return false;
  }
  return true;
}

interface Sample {
  t: number;
  x: number;
  y: number;
  torso: number;
}

/** Turns a stream of frames into the good-position flag. */
export class GoodPositionTracker {
  value = false;
  private samples: Sample[] = [];
  private lostSince: number | null = null;

  constructor(private readonly config: GoodPositionConfig = DEFAULT_GOOD_POSITION) {}

  reset(): void {
    this.value = false;
    this.samples = [];
    this.lostSince = null;
  }

  /** Takes one frame (null: no body found); returns the flag. */
  update(t: number, points: PosePoints | null, width: number, height: number): boolean {
    const inView = points !== null && isBodyInView(points, width, height, this.config);
    if (!inView) {
      this.samples = [];
      if (this.lostSince === null) this.lostSince = t;
      if (this.value && t - this.lostSince >= this.config.lostMs) this.value = false;
      return this.value;
    }
    this.lostSince = null;
    if (this.value) return true;

    const p = points!;
    const hx = (p[L.leftHip * POINT_STRIDE] + p[L.rightHip * POINT_STRIDE]) / 2;
    const hy = (p[L.leftHip * POINT_STRIDE + 1] + p[L.rightHip * POINT_STRIDE + 1]) / 2;
    const sx = (p[L.leftShoulder * POINT_STRIDE] + p[L.rightShoulder * POINT_STRIDE]) / 2;
    const sy = (p[L.leftShoulder * POINT_STRIDE + 1] + p[L.rightShoulder * POINT_STRIDE + 1]) / 2;
    this.samples.push({ t, x: hx, y: hy, torso: Math.hypot(hx - sx, hy - sy) });
    // Keep just enough history to cover the hold.
    while (this.samples.length > 2 && this.samples[1].t <= t - this.config.holdMs)
      this.samples.shift();
    if (t - this.samples[0].t < this.config.holdMs) return false;

    let mx = 0;
    let my = 0;
    let mt = 0;
    for (const s of this.samples) {
      mx += s.x;
      my += s.y;
      mt += s.torso;
    }
    mx /= this.samples.length;
    my /= this.samples.length;
    mt /= this.samples.length;
    const steady = this.samples.every(
      (s) =>
        Math.hypot(s.x - mx, s.y - my) <= this.config.steadyShare * mt &&
        Math.abs(s.torso - mt) <= 0.2 * mt,
    );
    if (steady) this.value = true;
    return this.value;
  }
}
