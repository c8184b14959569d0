/*
 * The sample training's landmark tracks, shared by the generator and the tests: the athlete
 * as filmed for the training video, and users in front of a 640x480 front camera.
 */
import { formatJointsLine } from '../../src/plugins/pose-estimator/engine/jointsFormat';
import { LANDMARK_COUNT, MIRRORED_INDEX } from '../../src/plugins/pose-estimator/LandmarkTypes';
import {
  ATHLETE_DURATION_MS,
  ATHLETE_KEY_TIMES,
  ATHLETE_ROUTINE,
  NEUTRAL,
  figureLandmarks,
  gaussian,
  mirrorLandmarks,
  poseAt,
  seededRandom,
  type FigurePose,
  type PoseKeyframe,
} from './figure';

export const VIDEO = { width: 360, height: 640, fps: 15 } as const;
export const CAMERA = { width: 640, height: 480 } as const;

const ATHLETE_BASE: FigurePose = { x: 180, y: 330, size: 100, ...NEUTRAL };
const ATHLETE_FLOOR = 600;
const USER_BASE: FigurePose = { x: 380, y: 250, size: 95, ...NEUTRAL };
const USER_FLOOR = 445;

/** Moves a figure up or down so its lowest foot point stands on the floor line. */
export function grounded(points: Float64Array, floorY: number): Float64Array {
  let lowest = -Infinity;
  for (let i = 27; i < LANDMARK_COUNT; i++) lowest = Math.max(lowest, points[i * 4 + 1]);
  const out = new Float64Array(points);
  for (let i = 0; i < LANDMARK_COUNT; i++) out[i * 4 + 1] += floorY - lowest;
  return out;
}

export function athletePoints(t: number): Float64Array {
  return grounded(figureLandmarks(poseAt(ATHLETE_ROUTINE, ATHLETE_BASE, t)), ATHLETE_FLOOR);
}

export function frameTime(frame: number): number {
  return Math.round(((frame - 1) * 1000) / VIDEO.fps);
}

export const FRAME_COUNT = Math.floor((ATHLETE_DURATION_MS * VIDEO.fps) / 1000);

/** The joints file's lines: frame number, TAB, joints line. */
export function athleteJointsFile(): string[] {
  const lines: string[] = [];
  for (let f = 1; f <= FRAME_COUNT; f++) {
    const t = frameTime(f);
    lines.push(`${f}\t${formatJointsLine(t, athletePoints(t))}`);
  }
  return lines;
}

/** The key poses' frame numbers. */
export function athleteKeyFrames(): number[] {
  return ATHLETE_KEY_TIMES.map((t) => Math.round((t * VIDEO.fps) / 1000) + 1);
}

/** The key file's lines: the count, then one frame number per key pose. */
export function athleteKeyFile(): string[] {
  const frames = athleteKeyFrames();
  return [String(frames.length), ...frames.map(String)];
}

export interface UserTrackOptions {
  routine?: readonly PoseKeyframe[];
  /** The user copies the athlete as in a mirror (left for right). */
  mirror?: boolean;
  /** Landmark noise, as a share of the picture's width and height. */
  noise?: number;
  /** The user is this many milliseconds behind the video. */
  delayMs?: number;
  seed?: number;
  base?: Partial<FigurePose>;
  /** Landmarks the camera does not see (the model reports them with this low a visibility). */
  unseen?: readonly number[];
}

/** Landmarks of the limbs, for tracks that hide them. */
export const ARM_LANDMARKS: readonly number[] = [13, 14, 15, 16, 17, 18, 19, 20, 21, 22];
export const LEG_LANDMARKS: readonly number[] = [25, 26, 27, 28, 29, 30, 31, 32];
const UNSEEN_VISIBILITY = 0.05;

/** A user's landmarks in the 640x480 camera picture, as a function of the workout time. */
export function userTrack(options: UserTrackOptions = {}): (t: number) => Float64Array {
  const routine = options.routine ?? ATHLETE_ROUTINE;
  const base = { ...USER_BASE, ...options.base };
  const noise = options.noise ?? 0;
  const normal = gaussian(seededRandom(options.seed ?? 7));
  return (t: number) => {
    const pose = poseAt(routine, base, t - (options.delayMs ?? 0));
    let points = grounded(figureLandmarks(pose, 0.95), USER_FLOOR + (base.y - USER_BASE.y));
    // The pose mirrored about the figure's own centre, so the user stays in place.
    if (options.mirror) points = mirrorLandmarks(points, 2 * base.x, MIRRORED_INDEX);
    if (options.unseen?.length) {
      points = new Float64Array(points);
      for (const i of options.unseen) points[i * 4 + 3] = UNSEEN_VISIBILITY;
    }
    if (noise > 0) {
      points = new Float64Array(points);
      for (let i = 0; i < LANDMARK_COUNT; i++) {
        points[i * 4] += normal() * noise * CAMERA.width;
        points[i * 4 + 1] += normal() * noise * CAMERA.height;
      }
    }
    return points;
  };
}

/** Pixel landmarks to the normalised frame a landmark source delivers. */
export function landmarkFrame(
  points: Float64Array,
  width: number = CAMERA.width,
  height: number = CAMERA.height,
) {
  const landmarks = [];
  for (let i = 0; i < LANDMARK_COUNT; i++) {
    landmarks.push({
      x: points[i * 4] / width,
      y: points[i * 4 + 1] / height,
      z: points[i * 4 + 2] / width,
      visibility: points[i * 4 + 3],
    });
  }
  return { landmarks, width, height };
}
