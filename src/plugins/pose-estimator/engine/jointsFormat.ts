import { LANDMARK_COUNT } from '../LandmarkTypes';

/*
 * Joints line: the body of one video frame, the one format for teacher frames and for
 * recorded landmark tracks.
 *
 *   <time> <x>,<y>,<z>,<v> <x>,<y>,<z>,<v> ...      (33 landmark groups, LandmarkTypes order)
 *
 *   time  milliseconds into the video, from its first frame
 *   x, y  pixels of the video picture, origin at the top left
 *   z     depth relative to the hips, in the unit of x; negative is toward the camera
 *   v     visibility, 0 to 1
 *
 * Fields are separated by white space and the four numbers of a landmark by commas; numbers
 * are plain decimals. In a joints file every line is preceded by its frame number and a TAB,
 * which the key-pose loader strips. Frames are numbered from 1 in file order.
 *
 * Key line: the number of the frame of one key pose, optionally followed by other text.
 */

/** Landmarks of one frame in pixels: x, y, z, visibility for each of the 33 landmarks. */
export type PosePoints = Float64Array;

export const POINT_STRIDE = 4;

export interface JointsFrame {
  time: number;
  points: PosePoints;
}

/** Reads one joints line; null when it is not one. */
export function parseJointsLine(line: string): JointsFrame | null {
  const fields = line.trim().split(/\s+/);
  if (fields.length !== LANDMARK_COUNT + 1) return null;
  const time = Number(fields[0]);
  if (!Number.isFinite(time)) return null;
  const points = new Float64Array(LANDMARK_COUNT * POINT_STRIDE);
  for (let i = 0; i < LANDMARK_COUNT; i++) {
    const parts = fields[i + 1].split(',');
    if (parts.length !== POINT_STRIDE) return null;
    for (let k = 0; k < POINT_STRIDE; k++) {
      // Number('') is 0: an empty field is malformed, not a zero.
      if (parts[k] === '') return null;
      const n = Number(parts[k]);
      if (!Number.isFinite(n)) return null;
      points[i * POINT_STRIDE + k] = n;
    }
  }
  return { time, points };
}

function trimNumber(n: number, decimals: number): string {
  const f = 10 ** decimals;
  const r = Math.round(n * f) / f;
  return Object.is(r, -0) ? '0' : String(r);
}

/** Writes one joints line: coordinates to whole pixels (enough for scoring), visibility to 0.01. */
export function formatJointsLine(time: number, points: ArrayLike<number>, decimals = 0): string {
  const groups: string[] = [String(Math.round(time))];
  for (let i = 0; i < LANDMARK_COUNT; i++) {
    const o = i * POINT_STRIDE;
    groups.push(
      `${trimNumber(points[o], decimals)},${trimNumber(points[o + 1], decimals)},${trimNumber(points[o + 2], decimals)},${trimNumber(points[o + 3], 2)}`,
    );
  }
  return groups.join(' ');
}

/** The decimal integer at the start of a line (optional sign, then digits); null when none. */
export function leadingInteger(line: string): number | null {
  const m = /^[+-]?\d+/.exec(line.trim());
  return m ? parseInt(m[0], 10) : null;
}
