import { isBodyInView } from '../engine/goodPosition';
import { parseJointsLine, POINT_STRIDE, type JointsFrame } from '../engine/jointsFormat';
import { LANDMARK_COUNT, MIRRORED_INDEX } from '../LandmarkTypes';
import type { LandmarkTrack } from './scriptedSource';

/*
 * The demo user when the browser has no camera: the teacher's own joints, played against the
 * workout clock, so the figure beside the video moves with the athlete.
 *
 * - The joints are in pixels of the training video, whose size the lines do not give, so the
 *   picture is made up: the box around everything seen in the training, with a margin, widened
 *   to a 9:16 portrait picture (a phone camera's; it fits the narrow box beside the video).
 * - The figure stands as a user copying the athlete face to face stands in front of a camera:
 *   mirrored, left for right. The front camera's mirrored picture then shows it on the same
 *   side as the athlete, and the engine scores mirror images alike.
 * - Before the workout it holds the first frame with the whole body in view, so the good
 *   position can be found.
 */

const PORTRAIT = 9 / 16;
const MARGIN_SHARE = 0.1;
const SEEN = 0.5;

/** The demo track of the teacher's joint lines; null when no line is usable. */
export function teacherLandmarkTrack(joints: readonly string[]): LandmarkTrack | null {
  const parsed: JointsFrame[] = [];
  for (const line of joints) {
    const frame = typeof line === 'string' ? parseJointsLine(line) : null;
    if (frame) parsed.push(frame);
  }
  if (parsed.length === 0) return null;
  parsed.sort((a, b) => a.time - b.time);

  // Points the model was unsure of may lie anywhere: they do not size the picture.
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const minVisibility of [SEEN, -Infinity]) {
    for (const { points } of parsed) {
      for (let o = 0; o < points.length; o += POINT_STRIDE) {
        if (!(points[o + 3] >= minVisibility)) continue;
        minX = Math.min(minX, points[o]);
        maxX = Math.max(maxX, points[o]);
        minY = Math.min(minY, points[o + 1]);
        maxY = Math.max(maxY, points[o + 1]);
      }
    }
    if (minX <= maxX) break;
  }
  const spanX = Math.max(maxX - minX, 1);
  const spanY = Math.max(maxY - minY, 1);
  const margin = MARGIN_SHARE * Math.max(spanX, spanY);
  let width = spanX + 2 * margin;
  let height = spanY + 2 * margin;
  if (width / height > PORTRAIT) height = width / PORTRAIT;
  else width = height * PORTRAIT;
  width = Math.ceil(width);
  height = Math.ceil(height);
  const dx = (width - spanX) / 2 - minX;
  const dy = (height - spanY) / 2 - minY;

  const frames = parsed.map(({ time, points }) => {
    const out = new Float64Array(points.length);
    for (let i = 0; i < LANDMARK_COUNT; i++) {
      const src = MIRRORED_INDEX[i] * POINT_STRIDE;
      const dst = i * POINT_STRIDE;
      out[dst] = width - (points[src] + dx);
      out[dst + 1] = points[src + 1] + dy;
      out[dst + 2] = points[src + 2];
      out[dst + 3] = points[src + 3];
    }
    return { time, points: out };
  });
  const hold = frames.find((f) => isBodyInView(f.points, width, height)) ?? frames[0];
  return { width, height, frames, hold };
}
