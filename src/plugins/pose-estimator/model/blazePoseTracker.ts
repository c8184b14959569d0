import type { PoseLandmark } from '../types';
import {
  DETECTOR_INPUT,
  LANDMARK_INPUT,
  decodeDetection,
  decodeLandmarks,
  detectorAnchors,
} from './blazePoseDecode';
import { toUpright, uprightRotation, uprightSize, type FrameOrientation } from './orientation';
import { frameRegion, regionFromPoints, type Region } from './region';
import { sampleRegion, type PixelImage } from './sampleRegion';

/*
 * One camera frame through the two BlazePose models: the detector finds the body when none is
 * being followed; after that each frame's landmarks give the next frame's region, until the
 * landmark model loses the body. What runs the tensors (TFLite on the phone, a wasm TFLite in the
 * browser) is handed in; everything else is the same code everywhere.
 */

/** Runs the models on prepared input, synchronously (the phone calls it on its frame thread). */
export interface PoseModelRunner {
  /** Detector: its input (224 × 224 × 3 in [-1, 1]) to its regressors and score logits. */
  detect(input: Float32Array): { regressors: ArrayLike<number>; scores: ArrayLike<number> };
  /**
   * Landmark model: its input (256 × 256 × 3 in [0, 1]) to its 39 × 5 values, pose flag and,
   * where the runner reads it, its heat maps.
   */
  landmarks(input: Float32Array): {
    landmarks: ArrayLike<number>;
    poseFlag: number;
    heatmap?: ArrayLike<number>;
  };
}

export interface PoseTrackerState {
  /** Where the body was in the last frame, in its pixels; null: ask the detector. */
  region: Region | null;
  anchors: Float32Array;
  detectorInput: Float32Array;
  landmarkInput: Float32Array;
}

export function createPoseTrackerState(): PoseTrackerState {
  'worklet';
  return {
    region: null,
    anchors: detectorAnchors(),
    detectorInput: new Float32Array(DETECTOR_INPUT * DETECTOR_INPUT * 3),
    landmarkInput: new Float32Array(LANDMARK_INPUT * LANDMARK_INPUT * 3),
  };
}

export interface TrackedPose {
  /** Normalised to the upright picture. */
  landmarks: PoseLandmark[];
  /** The upright picture's size. */
  width: number;
  height: number;
}

/** The landmarks of one frame, or null when no body is in it. */
export function trackPose(
  state: PoseTrackerState,
  image: PixelImage,
  models: PoseModelRunner,
  orientation: FrameOrientation,
): TrackedPose | null {
  'worklet';
  const { width, height } = image;
  let region = state.region;
  if (!region) {
    const crop = frameRegion(width, height, uprightRotation(orientation));
    const out = models.detect(
      sampleRegion(image, crop, DETECTOR_INPUT, -1, 1, state.detectorInput),
    );
    const found = decodeDetection(out.regressors, out.scores, state.anchors, crop);
    if (!found) return null;
    region = regionFromPoints(found.center, found.scalePoint);
  }
  const out = models.landmarks(
    sampleRegion(image, region, LANDMARK_INPUT, 0, 1, state.landmarkInput),
  );
  const pose = decodeLandmarks(out.landmarks, out.poseFlag, region, width, height, out.heatmap);
  state.region = pose ? pose.nextRegion : null;
  if (!pose) return null;
  const size = uprightSize(width, height, orientation);
  return {
    landmarks: toUpright(pose.landmarks, width, height, orientation),
    width: size.width,
    height: size.height,
  };
}
