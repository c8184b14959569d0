import { makeMutable } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { LandmarkSource } from '../createPoseEstimator';
import type { LandmarkFrame } from '../engine/PoseEngine';
import type { TrackedPose } from '../model/blazePoseTracker';
import type { CameraFrame, PoseResult } from '../types';

/*
 * Phone: the landmarks come from the camera's frame function. The camera library runs
 * `processPoses` on its frame thread for every frame it does not drop; the reader turns the
 * frame into landmarks there (the BlazePose models on TFLite, through the shared model code),
 * and the landmarks go to the engine on the script thread.
 *
 * Frames are dropped, never queued: the camera drops those that come while the frame function
 * runs, and a frame whose landmarks the script thread has not taken yet is not handed over.
 */

export interface PoseFrameReader {
  /** On the script thread, before the first frame: loads the models; rejects when they cannot run. */
  prepare(): Promise<void>;
  /** On the frame thread: the landmarks of one frame, null when no body is in it. */
  read(frame: CameraFrame): TrackedPose | null;
}

export interface FrameProcessorSourceOptions {
  reader: PoseFrameReader;
  /** Asks for the camera; resolves false (after telling the user) when it is refused. */
  requestCamera(): Promise<boolean>;
}

/** The camera may not be used: the workout cannot run. */
export const CAMERA_REFUSED = 'camera_permission_refused';

export interface FrameProcessorSource {
  source: LandmarkSource;
  processPoses(frame: CameraFrame): PoseResult | undefined;
  /** Mirrors the camera flip into the frame thread. */
  setFlipped(flag: boolean): void;
}

export function createFrameProcessorSource({
  reader,
  requestCamera,
}: FrameProcessorSourceOptions): FrameProcessorSource {
  // Read on the frame thread: shared values, not plain variables, cross the threads.
  const active = makeMutable(false);
  const flipped = makeMutable(true);
  const handing = makeMutable(false);
  let sink: ((frame: LandmarkFrame) => void) | null = null;
  let generation = 0;
  const onFrame = (frame: LandmarkFrame) => {
    handing.value = false;
    sink?.(frame);
  };

  function processPoses(frame: CameraFrame): PoseResult | undefined {
    'worklet';
    if (!active.value) return undefined;
    let found: TrackedPose | null = null;
    try {
      found = reader.read(frame);
    } catch {
      // An unreadable frame counts as one without a body.
    }
    const frameInfo = {
      width: found ? found.width : frame.width,
      height: found ? found.height : frame.height,
      isFlipped: flipped.value,
    };
    if (!handing.value) {
      handing.value = true;
      scheduleOnRN(onFrame, {
        landmarks: found ? found.landmarks : null,
        width: frameInfo.width,
        height: frameInfo.height,
      });
    }
    return { frameInfo, landmarks: found?.landmarks };
  }

  return {
    processPoses,
    setFlipped(flag) {
      flipped.value = flag;
    },
    source: {
      async start(next) {
        const mine = ++generation;
        const [allowed] = await Promise.all([requestCamera(), reader.prepare()]);
        if (mine !== generation) return;
        if (!allowed) throw new Error(CAMERA_REFUSED);
        sink = next;
        handing.value = false;
        active.value = true;
      },
      stop() {
        generation++;
        active.value = false;
        sink = null;
      },
    },
  };
}
