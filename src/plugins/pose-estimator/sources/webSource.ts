import { Config } from '@/constants/Config';

import type { LandmarkSource } from '../createPoseEstimator';
import { createBlazePoseSource } from './blazePoseSource';
import { createScriptedSource, parseLandmarkTrack } from './scriptedSource';

/*
 * Browser landmark source: the camera with the BlazePose model, or, for tests and demos
 * without a camera, a recorded track. A page opened with "?poseTrack=<address of a track
 * file>" plays that track for the rest of the tab's session; only the app's own origin and the
 * API server's are taken.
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

export function createWebLandmarkSource(clock: () => number | null): LandmarkSource {
  const camera = createBlazePoseSource();
  let current: LandmarkSource | null = null;
  return {
    start(sink) {
      current?.stop();
      const track = configuredTrackUrl();
      current = track ? createScriptedSource({ load: () => fetchTrack(track), clock }) : camera;
      return current.start(sink);
    },
    stop() {
      current?.stop();
      current = null;
    },
  };
}
