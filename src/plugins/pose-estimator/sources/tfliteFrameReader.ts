import { makeMutable } from 'react-native-reanimated';
import { loadTensorflowModel, type TfliteModel } from 'react-native-fast-tflite';

import {
  BODY_LANDMARKS,
  HEATMAP_SIZE,
  LANDMARK_POINTS,
  LANDMARK_VALUES,
} from '../model/blazePoseDecode';
import {
  createPoseTrackerState,
  trackPose,
  type PoseModelRunner,
  type PoseTrackerState,
} from '../model/blazePoseTracker';
import { turnOf } from '../model/orientation';
import type { PixelImage } from '../model/sampleRegion';
import type { CameraFrame } from '../types';
import type { PoseFrameReader } from './frameProcessorSource';

/*
 * Phone only: the BlazePose models of the @mediapipe/pose package, bundled as app assets, run
 * by TFLite on the camera's frame thread. The package keeps the detector in its packed assets
 * file (that file is the detector's .tflite, nothing else); the landmark model is the lite one,
 * as in the browser.
 */

// eslint-disable-next-line @typescript-eslint/no-require-imports
const DETECTOR_MODEL: number = require('@mediapipe/pose/pose_solution_packed_assets.data');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LANDMARK_MODEL: number = require('@mediapipe/pose/pose_landmark_lite.tflite');

/** The part of the camera library's frame that the reader uses. */
interface PixelFrame extends CameraFrame {
  readonly bytesPerRow: number;
  readonly pixelFormat: string;
  readonly orientation: string;
  getPixelBuffer(): ArrayBuffer;
}

const DETECTOR_REGRESSORS_BYTES = 2254 * 12 * 4;
const LANDMARKS_BYTES = LANDMARK_POINTS * LANDMARK_VALUES * 4;
const HEATMAP_BYTES = HEATMAP_SIZE * HEATMAP_SIZE * LANDMARK_POINTS * 4;

function runner(detector: TfliteModel, landmarks: TfliteModel): PoseModelRunner {
  'worklet';
  return {
    detect(input) {
      const out = detector.runSync([input.buffer as ArrayBuffer]);
      const big = out[0].byteLength === DETECTOR_REGRESSORS_BYTES ? 0 : 1;
      return {
        regressors: new Float32Array(out[big]),
        scores: new Float32Array(out[1 - big]),
      };
    },
    landmarks(input) {
      const out = landmarks.runSync([input.buffer as ArrayBuffer]);
      // The outputs are told apart by size: the landmarks, the pose flag and the heat maps.
      let points: Float32Array | null = null;
      let heatmap: Float32Array | undefined;
      let flag = 0;
      for (let i = 0; i < out.length; i++) {
        if (out[i].byteLength === LANDMARKS_BYTES) points = new Float32Array(out[i]);
        else if (out[i].byteLength === HEATMAP_BYTES) heatmap = new Float32Array(out[i]);
        else if (out[i].byteLength === 4) flag = new Float32Array(out[i])[0];
      }
      return { landmarks: points ?? new Float32Array(0), poseFlag: flag, heatmap };
    },
  };
}

/** The frame's pixels, when the camera delivered them as interleaved 8-bit RGB. */
function pixelsOf(frame: PixelFrame): PixelImage | null {
  'worklet';
  const format = frame.pixelFormat;
  if (format !== 'rgb-bgra-8-bit' && format !== 'rgb-rgba-8-bit' && format !== 'rgb-rgb-8-bit')
    return null;
  const channels = frame.bytesPerRow >= frame.width * 4 ? 4 : 3;
  return {
    data: new Uint8Array(frame.getPixelBuffer()),
    width: frame.width,
    height: frame.height,
    bytesPerRow: frame.bytesPerRow,
    channels,
    bgr: format === 'rgb-bgra-8-bit',
  };
}

export function createTfliteFrameReader(): PoseFrameReader {
  const models = makeMutable<{ detector: TfliteModel; landmarks: TfliteModel } | null>(null);
  // Bumped at every start, so the frame thread forgets the body of the last workout.
  const session = makeMutable(0);
  let loading: Promise<void> | null = null;

  return {
    prepare() {
      session.value += 1;
      if (!loading) {
        loading = Promise.all([
          loadTensorflowModel(DETECTOR_MODEL, []),
          loadTensorflowModel(LANDMARK_MODEL, []),
        ])
          .then(([detector, landmarks]) => {
            models.value = { detector, landmarks };
          })
          .catch((e: unknown) => {
            loading = null;
            throw e;
          });
      }
      return loading;
    },
    read(frame) {
      'worklet';
      const loaded = models.value;
      const image = loaded ? pixelsOf(frame as PixelFrame) : null;
      if (!loaded || !image) return null;
      // The tracker's buffers live on the frame thread for the app's life.
      const g = globalThis as { __poseTracker?: { session: number; state: PoseTrackerState } };
      if (!g.__poseTracker || g.__poseTracker.session !== session.value) {
        g.__poseTracker = { session: session.value, state: createPoseTrackerState() };
      }
      // The pixel data is never flipped by the camera (no physical buffer rotation), so it is
      // the scene as the lens sees it, as the browser's landmarks are; the overlay mirrors.
      const found = trackPose(
        g.__poseTracker.state,
        image,
        runner(loaded.detector, loaded.landmarks),
        { turn: turnOf((frame as PixelFrame).orientation), mirror: false },
      );
      return found && found.landmarks.length === BODY_LANDMARKS ? found : null;
    },
  };
}
