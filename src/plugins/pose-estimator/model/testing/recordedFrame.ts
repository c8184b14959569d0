import { parseJointsLine } from '../../engine/jointsFormat';
import type { PoseLandmark } from '../../types';

/*
 * One frame of the sample training as the BlazePose model read it in the browser
 * (e2e/media/training/model_track_athlete.json): the landmarks in the picture's pixels, and the
 * picture's size. The decoding tests turn it into the landmark model's own tensors and back.
 */
export const RECORDED_WIDTH = 360;
export const RECORDED_HEIGHT = 640;
export const RECORDED_LINE =
  '1333 180,277,254,1 178,272,244,1 177,272,244,1 175,273,244,1 183,271,243,1 185,272,242,1 187,272,243,1 171,278,190,1 190,278,183,1 177,286,235,1 184,287,233,1 147,323,135,1 213,322,121,1 136,383,106,0.86 223,379,105,0.95 127,436,109,0.73 230,426,131,0.89 120,448,108,0.63 237,439,128,0.83 123,448,104,0.61 235,440,130,0.82 127,443,109,0.57 232,434,132,0.79 165,420,0,1 197,417,-1,1 158,504,3,0.89 202,501,-13,0.94 152,591,-36,0.92 211,587,-32,0.95 154,604,-43,0.85 202,602,-37,0.9 142,599,-92,0.87 213,599,-76,0.9';

/** The recorded frame normalised to the picture, as the landmark sources hand it on. */
export function recordedLandmarks(): PoseLandmark[] {
  const frame = parseJointsLine(RECORDED_LINE);
  if (!frame) throw new Error('bad recorded frame');
  const out: PoseLandmark[] = [];
  for (let i = 0; i < frame.points.length; i += 4) {
    out.push({
      x: frame.points[i] / RECORDED_WIDTH,
      y: frame.points[i + 1] / RECORDED_HEIGHT,
      z: frame.points[i + 2] / RECORDED_WIDTH,
      visibility: frame.points[i + 3],
    });
  }
  return out;
}
