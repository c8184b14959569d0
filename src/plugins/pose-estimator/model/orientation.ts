import type { PoseLandmark } from '../types';

/**
 * How a camera frame's pixels lie compared with the upright picture: `turn` is the clockwise
 * rotation of the pixel data (a phone sensor usually delivers its frames on their side), and
 * `mirror` says the upright picture is the data flipped left to right.
 */
export interface FrameOrientation {
  turn: 0 | 90 | 180 | 270;
  mirror: boolean;
}

export const UPRIGHT: FrameOrientation = { turn: 0, mirror: false };

/** The camera library's orientation names, as the rotation of the data they stand for. */
export function turnOf(orientation: string | undefined): FrameOrientation['turn'] {
  'worklet';
  switch (orientation) {
    case 'right':
      return 90;
    case 'down':
      return 180;
    case 'left':
      return 270;
    default:
      return 0;
  }
}

/** The upright picture's size for a frame of `width` × `height` pixels. */
export function uprightSize(
  width: number,
  height: number,
  orientation: FrameOrientation,
): { width: number; height: number } {
  'worklet';
  return orientation.turn === 90 || orientation.turn === 270
    ? { width: height, height: width }
    : { width, height };
}

/**
 * Landmarks normalised to the frame's pixel data, normalised to the upright picture instead.
 * Depth keeps the scale of x, so it is rescaled when the turn swaps the sides.
 */
export function toUpright(
  landmarks: readonly PoseLandmark[],
  width: number,
  height: number,
  orientation: FrameOrientation,
): PoseLandmark[] {
  'worklet';
  const { turn, mirror } = orientation;
  const zScale = turn === 90 || turn === 270 ? width / height : 1;
  const out: PoseLandmark[] = [];
  for (let i = 0; i < landmarks.length; i++) {
    const p = landmarks[i];
    let x = p.x;
    let y = p.y;
    if (turn === 90) {
      x = p.y;
      y = 1 - p.x;
    } else if (turn === 180) {
      x = 1 - p.x;
      y = 1 - p.y;
    } else if (turn === 270) {
      x = 1 - p.y;
      y = p.x;
    }
    out.push({ x: mirror ? 1 - x : x, y, z: p.z * zScale, visibility: p.visibility });
  }
  return out;
}

/** The detector's crop rotation that stands a body upright in a frame of this orientation. */
export function uprightRotation(orientation: FrameOrientation): number {
  'worklet';
  return (orientation.turn * Math.PI) / 180;
}
