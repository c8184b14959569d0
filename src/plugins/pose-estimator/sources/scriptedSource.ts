import type { LandmarkSource } from '../createPoseEstimator';
import { parseJointsLine, POINT_STRIDE, type JointsFrame } from '../engine/jointsFormat';
import type { LandmarkFrame } from '../engine/PoseEngine';
import { LANDMARK_COUNT } from '../LandmarkTypes';

/*
 * A recorded landmark track, played in place of a camera (tests, browser tests, a demo without
 * a camera). Track file (JSON):
 *
 *   { "width": 640, "height": 480, "frames": ["<joints line>", ...], "hold": "<joints line>" }
 *
 * width and height are the recorded picture's size; each frame is a joints line (see
 * engine/jointsFormat) in pixels of that picture, its time counted from the workout's start;
 * `hold` (optional) is the pose the user holds while getting into position.
 * Before the workout the first frame (or the track's `hold`) is held, the user standing in place;
 * during it the frame of the workout clock's time; after the last frame, the last one.
 */

export interface LandmarkTrack {
  width: number;
  height: number;
  /** Sorted by time. */
  frames: JointsFrame[];
  /** The frame held before the workout; the first one when not given. */
  hold?: JointsFrame;
}

/** Reads a track file's content; throws a clear error when it is not one. */
export function parseLandmarkTrack(data: unknown): LandmarkTrack {
  const d = data as { width?: unknown; height?: unknown; frames?: unknown; hold?: unknown } | null;
  const width = Number(d?.width);
  const height = Number(d?.height);
  if (!(width > 0) || !(height > 0) || !Array.isArray(d?.frames)) throw new Error('bad_track');
  const frames: JointsFrame[] = [];
  for (const line of d.frames) {
    const frame = typeof line === 'string' ? parseJointsLine(line) : null;
    if (frame) frames.push(frame);
  }
  if (frames.length === 0) throw new Error('bad_track');
  frames.sort((a, b) => a.time - b.time);
  const hold = typeof d.hold === 'string' ? parseJointsLine(d.hold) : null;
  return hold ? { width, height, frames, hold } : { width, height, frames };
}

/** The track's frame for a workout time (null: before the workout). */
export function trackFrameAt(track: LandmarkTrack, time: number | null): JointsFrame {
  const { frames } = track;
  if (time === null) return track.hold ?? frames[0];
  if (time <= frames[0].time) return frames[0];
  let lo = 0;
  let hi = frames.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (frames[mid].time <= time) lo = mid;
    else hi = mid - 1;
  }
  return frames[lo];
}

export function trackLandmarkFrame(track: LandmarkTrack, frame: JointsFrame): LandmarkFrame {
  const landmarks = [];
  for (let i = 0; i < LANDMARK_COUNT; i++) {
    const o = i * POINT_STRIDE;
    landmarks.push({
      x: frame.points[o] / track.width,
      y: frame.points[o + 1] / track.height,
      z: frame.points[o + 2] / track.width,
      visibility: frame.points[o + 3],
    });
  }
  return { landmarks, width: track.width, height: track.height };
}

export interface ScriptedSourceOptions {
  load: () => Promise<LandmarkTrack>;
  /** The workout clock in milliseconds, null before the workout. */
  clock: () => number | null;
  /** How often a frame is delivered. */
  intervalMs?: number;
}

export function createScriptedSource(options: ScriptedSourceOptions): LandmarkSource {
  const intervalMs = options.intervalMs ?? 66;
  let timer: ReturnType<typeof setInterval> | null = null;
  let generation = 0;

  return {
    async start(sink) {
      const mine = ++generation;
      const track = await options.load();
      if (mine !== generation) return;
      if (timer !== null) clearInterval(timer);
      timer = setInterval(
        () => sink(trackLandmarkFrame(track, trackFrameAt(track, options.clock()))),
        intervalMs,
      );
    },
    stop() {
      generation++;
      if (timer !== null) clearInterval(timer);
      timer = null;
    },
  };
}
