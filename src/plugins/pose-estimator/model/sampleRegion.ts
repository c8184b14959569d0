import type { Region } from './region';

/** A frame's pixels as the camera or a canvas gives them: 8-bit channels, rows one after another. */
export interface PixelImage {
  data: ArrayLike<number>;
  width: number;
  height: number;
  /** Bytes from one row to the next (at least width × channels). */
  bytesPerRow: number;
  /** 3 for RGB, 4 for RGBA or BGRA. */
  channels: number;
  /** The frame is in BGR(A) order (the phone cameras' own layout). */
  bgr?: boolean;
}

/**
 * The model's input: the region of the image resampled (bilinear) to `size` × `size` RGB
 * floats, each channel mapped from 0-255 onto [low, high]. Samples outside the image are black,
 * as the model was trained with. Writes into `out` when given (one buffer per model, reused
 * frame after frame) and returns it.
 */
export function sampleRegion(
  image: PixelImage,
  region: Region,
  size: number,
  low: number,
  high: number,
  out?: Float32Array,
): Float32Array {
  'worklet';
  const target = out && out.length === size * size * 3 ? out : new Float32Array(size * size * 3);
  const { data, width, height, bytesPerRow, channels } = image;
  const r = image.bgr ? 2 : 0;
  const b = image.bgr ? 0 : 2;
  const scale = (high - low) / 255;
  const step = region.size / size;
  const cos = Math.cos(region.rotation);
  const sin = Math.sin(region.rotation);
  // The crop's first sample, then one step along its rows and columns, in image pixels.
  const half = (size / 2 - 0.5) * step;
  const x0 = region.cx - cos * half + sin * half - 0.5;
  const y0 = region.cy - sin * half - cos * half - 0.5;
  const ux = cos * step;
  const uy = sin * step;
  const vx = -sin * step;
  const vy = cos * step;
  let o = 0;
  for (let j = 0; j < size; j++) {
    let x = x0 + vx * j;
    let y = y0 + vy * j;
    for (let i = 0; i < size; i++, x += ux, y += uy) {
      const xf = Math.floor(x);
      const yf = Math.floor(y);
      const ax = x - xf;
      const ay = y - yf;
      let cr = 0;
      let cg = 0;
      let cb = 0;
      for (let k = 0; k < 4; k++) {
        const px = xf + (k & 1);
        const py = yf + (k >> 1);
        if (px < 0 || py < 0 || px >= width || py >= height) continue;
        const w = ((k & 1) === 1 ? ax : 1 - ax) * (k >> 1 === 1 ? ay : 1 - ay);
        const p = py * bytesPerRow + px * channels;
        cr += w * data[p + r];
        cg += w * data[p + 1];
        cb += w * data[p + b];
      }
      target[o++] = low + cr * scale;
      target[o++] = low + cg * scale;
      target[o++] = low + cb * scale;
    }
  }
  return target;
}
