import { Config } from '@/constants/Config';

import type { LandmarkSource } from '../createPoseEstimator';
import type { PoseDemoState } from '../types';
import { CAMERA_UNAVAILABLE, createBlazePoseSource } from './blazePoseSource';
import { createScriptedSource, parseLandmarkTrack } from './scriptedSource';
import { teacherLandmarkTrack } from './teacherTrack';

/*
 * Browser landmark source, chosen at every start:
 * - a page opened with "?poseTrack=<address of a track file>" plays that recorded track for the
 *   rest of the tab's session (browser tests); only the app's own origin and the API server's
 *   are taken;
 * - else the front camera with the BlazePose model;
 * - when the camera cannot be opened (none, refused, busy, not a secure context), a demo: the
 *   teacher's own joints (see teacherTrack), so a workout can still be walked. Any other
 *   failure (the model, the video) still refuses the start.
 */

export const POSE_TRACK_PARAM = 'poseTrack';
const SESSION_KEY = 'mavilon.poseTrack';

function allowedOrigins(): string[] {
  const origins = [window.location.origin];
  try {
    origins.push(new URL(Config.api.url).origin);
  } catch {
    // No usable API address: the page's own origin only.
  }
  return origins;
}

/** The track address, when one was given and comes from an allowed origin. */
export function configuredTrackUrl(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  let raw: string | null = null;
  try {
    raw = new URLSearchParams(window.location.search).get(POSE_TRACK_PARAM);
    if (raw) window.sessionStorage?.setItem(SESSION_KEY, raw);
    else raw = window.sessionStorage?.getItem(SESSION_KEY) ?? null;
  } catch {
    // Storage refused (private mode): only the address bar counts.
  }
  if (!raw) return null;
  try {
    const url = new URL(raw, window.location.href);
    if (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      allowedOrigins().includes(url.origin)
    ) {
      return url.href;
    }
  } catch {
    // Not an address.
  }
  return null;
}

async function fetchTrack(url: string) {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error('bad_track');
  return parseLandmarkTrack(await reply.json());
}

const NO_CAMERA_ERRORS = new Set([
  'NotAllowedError',
  'NotFoundError',
  'NotReadableError',
  'OverconstrainedError',
  'SecurityError',
]);

/** The camera cannot be had: no device, refused, busy, or no camera API on this page. */
export function isCameraUnavailable(e: unknown): boolean {
  if (e instanceof Error && e.message === CAMERA_UNAVAILABLE) return true;
  const name = (e as { name?: unknown } | null)?.name;
  return typeof name === 'string' && NO_CAMERA_ERRORS.has(name);
}

export interface WebLandmarkSourceOptions {
  /** The workout clock in milliseconds, null before the workout. */
  clock: () => number | null;
  /** The joint lines of the teacher's key poses in use, read at every start. */
  teacherJoints: () => readonly string[];
  camera?: LandmarkSource;
}

export function createWebLandmarkSource(
  options: WebLandmarkSourceOptions,
): LandmarkSource & { demo: PoseDemoState } {
  const { clock } = options;
  const camera = options.camera ?? createBlazePoseSource();
  let current: LandmarkSource | null = null;
  let generation = 0;
  let demoOn = false;
  const demoListeners = new Set<() => void>();
  const setDemo = (flag: boolean) => {
    if (demoOn === flag) return;
    demoOn = flag;
    for (const listener of [...demoListeners]) listener();
  };

  return {
    async start(sink) {
      const mine = ++generation;
      current?.stop();
      setDemo(false);
      const track = configuredTrackUrl();
      if (track) {
        current = createScriptedSource({ load: () => fetchTrack(track), clock });
        return current.start(sink);
      }
      current = camera;
      try {
        await camera.start(sink);
      } catch (e) {
        if (mine !== generation || !isCameraUnavailable(e)) throw e;
        const teacher = teacherLandmarkTrack(options.teacherJoints());
        if (!teacher) throw e;
        const demo = createScriptedSource({ load: async () => teacher, clock });
        current = demo;
        await demo.start(sink);
        if (mine === generation) setDemo(true);
      }
    },
    stop() {
      generation++;
      current?.stop();
      current = null;
      setDemo(false);
    },
    demo: {
      isOn: () => demoOn,
      subscribe(listener) {
        demoListeners.add(listener);
        return () => {
          demoListeners.delete(listener);
        };
      },
    },
  };
}
