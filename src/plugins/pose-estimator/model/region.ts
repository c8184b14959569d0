/*
 * Where in a camera frame the landmark model looks: a square region, in the frame's pixels,
 * turned so that the body stands upright in it. The BlazePose detector and the landmark model's
 * own two extra points both give the same pair (the hips' centre and a point that sets the
 * body's size and direction); the region is the circle through them, widened by a quarter.
 *
 * Every function here runs on the camera's frame thread as well as in the browser, so they
 * are worklets and touch nothing but their arguments.
 */

export interface Point {
  x: number;
  y: number;
}

/** A square crop of a frame, in the frame's pixels. */
export interface Region {
  /** Centre. */
  cx: number;
  cy: number;
  /** Side of the square. */
  size: number;
  /** Radians; positive turns the crop's axes clockwise on the picture (y points down). */
  rotation: number;
}

/** The region grows by this much around the body's circle, so hands and feet stay inside. */
export const REGION_SCALE = 1.25;

/** Brings an angle into [-π, π). */
export function normalizeRadians(angle: number): number {
  'worklet';
  return angle - 2 * Math.PI * Math.floor((angle + Math.PI) / (2 * Math.PI));
}

/**
 * The region from the hips' centre and the size point, both in frame pixels. A body whose
 * size point lies straight above its hips gets rotation 0.
 */
export function regionFromPoints(center: Point, scalePoint: Point): Region {
  'worklet';
  const dx = scalePoint.x - center.x;
  const dy = scalePoint.y - center.y;
  const radius = Math.sqrt(dx * dx + dy * dy);
  return {
    cx: center.x,
    cy: center.y,
    size: 2 * radius * REGION_SCALE,
    rotation: normalizeRadians(Math.PI / 2 - Math.atan2(-dy, dx)),
  };
}

/**
 * The whole frame as one region, padded to a square (the detector's letterbox), turned by
 * `rotation` so that a frame the sensor delivers on its side reaches the model upright.
 */
export function frameRegion(width: number, height: number, rotation = 0): Region {
  'worklet';
  return { cx: width / 2, cy: height / 2, size: Math.max(width, height), rotation };
}

/** A point of the crop (u, v from 0 to 1 across it) in frame pixels. */
export function fromRegion(region: Region, u: number, v: number): Point {
  'worklet';
  const cos = Math.cos(region.rotation);
  const sin = Math.sin(region.rotation);
  const du = (u - 0.5) * region.size;
  const dv = (v - 0.5) * region.size;
  return { x: region.cx + cos * du - sin * dv, y: region.cy + sin * du + cos * dv };
}

/** The inverse of `fromRegion`: a frame pixel in the crop's 0-to-1 coordinates. */
export function toRegion(region: Region, x: number, y: number): Point {
  'worklet';
  const cos = Math.cos(region.rotation);
  const sin = Math.sin(region.rotation);
  const dx = x - region.cx;
  const dy = y - region.cy;
  return {
    x: (cos * dx + sin * dy) / region.size + 0.5,
    y: (-sin * dx + cos * dy) / region.size + 0.5,
  };
}
