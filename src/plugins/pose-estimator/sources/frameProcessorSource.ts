import { makeMutable } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { LandmarkSource } from '../createPoseEstimator';
import type { LandmarkFrame } from '../engine/PoseEngine';
import { LANDMARK_COUNT } from '../LandmarkTypes';
import type { CameraFrame, PoseLandmark, PoseResult } from '../types';

/*
 * Phone: the landmarks come from the camera's frame function. The camera library
 * (react-native-vision-camera) runs `processPoses` on its frame thread for every frame; it
 * hands the frame to the native frame-processor plugin "poseLandmarks", registered with the
 * library's `VisionCameraProxy`. The plugin returns, for the upright picture:
 *
 *   { landmarks: number[], width: number, height: number }
 *
 * landmarks being x, y, z, visibility for each of the 33 landmarks (normalised to the
 * picture), or nothing when no body is found. The landmarks go to the engine on the script
 * thread. Without the camera library or the plugin the frame function returns nothing and
 * `start` fails with "pose_plugin_unavailable".
 */

export const POSE_PLUGIN_NAME = 'poseLandmarks';

export interface FrameProcessorPlugin {
  call(frame: CameraFrame, options?: Record<string, unknown>): unknown;
}

interface VisionCameraProxyLike {
  initFrameProcessorPlugin(
    name: string,
    options?: Record<string, unknown>,
  ): FrameProcessorPlugin | undefined;
}

/** The native plugin, when the camera library and the plugin are in the app. */
export function findPosePlugin(): FrameProcessorPlugin | undefined {
  const proxy = (globalThis as { VisionCameraProxy?: VisionCameraProxyLike }).VisionCameraProxy;
  try {
    return proxy?.initFrameProcessorPlugin(POSE_PLUGIN_NAME, {}) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Reads the plugin's answer; undefined when it holds no body. */
export function readPluginResult(
  raw: unknown,
  frame: CameraFrame,
): { landmarks: PoseLandmark[]; width: number; height: number } | undefined {
  'worklet';
  if (raw === null || typeof raw !== 'object') return undefined;
  const r = raw as { landmarks?: unknown; width?: unknown; height?: unknown };
  const flat = Array.isArray(raw)
    ? (raw as unknown[])
    : Array.isArray(r.landmarks)
      ? r.landmarks
      : null;
  if (!flat || flat.length < LANDMARK_COUNT * 4) return undefined;
  const landmarks: PoseLandmark[] = [];
  for (let i = 0; i < LANDMARK_COUNT; i++) {
    const x = Number(flat[i * 4]);
    const y = Number(flat[i * 4 + 1]);
    if (!Number.isFinite(x) || !Number.isFinite(y)) return undefined;
    landmarks.push({
      x,
      y,
      z: Number(flat[i * 4 + 2]) || 0,
      visibility: Number(flat[i * 4 + 3]) || 0,
    });
  }
  const width = Number(r.width) > 0 ? Number(r.width) : frame.width;
  const height = Number(r.height) > 0 ? Number(r.height) : frame.height;
  return { landmarks, width, height };
}

export interface FrameProcessorSource {
  source: LandmarkSource;
  processPoses(frame: CameraFrame): PoseResult | undefined;
  /** Mirrors the camera flip into the frame thread. */
  setFlipped(flag: boolean): void;
}

export function createFrameProcessorSource(
  plugin: FrameProcessorPlugin | undefined,
): FrameProcessorSource {
  // Read on the frame thread: shared values, not plain variables, cross the threads.
  const active = makeMutable(false);
  const flipped = makeMutable(true);
  let sink: ((frame: LandmarkFrame) => void) | null = null;
  const onFrame = (frame: LandmarkFrame) => sink?.(frame);

  function processPoses(frame: CameraFrame): PoseResult | undefined {
    'worklet';
    if (!plugin || !active.value) return undefined;
    const found = readPluginResult(plugin.call(frame), frame);
    const frameInfo = {
      width: found ? found.width : frame.width,
      height: found ? found.height : frame.height,
      isFlipped: flipped.value,
    };
    scheduleOnRN(onFrame, {
      landmarks: found ? found.landmarks : null,
      width: frameInfo.width,
      height: frameInfo.height,
    });
    return { frameInfo, landmarks: found?.landmarks };
  }

  return {
    processPoses,
    setFlipped(flag) {
      flipped.value = flag;
    },
    source: {
      async start(next) {
        if (!plugin) throw new Error('pose_plugin_unavailable');
        sink = next;
        active.value = true;
      },
      stop() {
        active.value = false;
        sink = null;
      },
    },
  };
}
