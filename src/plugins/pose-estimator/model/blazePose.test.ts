/*
 * Checks the arithmetic around the pose models with hand-built tensors and pixels, so no model has
 * to run. Known landmarks are encoded the way the landmark model would express them inside a crop,
 * and the decoder has to give the same landmarks back in frame coordinates. The region helpers
 * link the stages: a detection or the previous landmarks define a turned square crop, the sampler
 * fills the model input from it, and the decoder maps points out of it again. The last tests run
 * the tracker over stub models and count how often it returns to the detector.
 */
import type { PoseLandmark } from '../types';
import {
  DETECTOR_ANCHORS,
  LANDMARK_INPUT,
  decodeDetection,
  decodeLandmarks,
  detectorAnchors,
  refineFromHeatmap,
} from './blazePoseDecode';
import { createPoseTrackerState, trackPose, type PoseModelRunner } from './blazePoseTracker';
import { toUpright, turnOf, UPRIGHT, uprightSize, type FrameOrientation } from './orientation';
import { frameRegion, fromRegion, regionFromPoints, toRegion, type Region } from './region';
import { sampleRegion, type PixelImage } from './sampleRegion';
import { RECORDED_HEIGHT, RECORDED_WIDTH, recordedLandmarks } from './testing/recordedFrame';

/**
 * Inverse of the sigmoid. The clamp keeps visibilities of 0 and 1 finite, with logit(1) giving
 * ln(999), about 6.9, and shifts a value by at most 0.001, well inside the 0.01 tolerance used
 * below.
 */
const logit = (p: number) => {
  const q = Math.min(0.999, Math.max(0.001, p));
  return Math.log(q / (1 - q));
};

/**
 * The landmark model's tensor for a frame whose landmarks are `landmarks` (normalised to a
 * `width` × `height` frame) when it looked at `region`; points 33 and 34 are `aux` (pixels).
 */
function landmarkTensor(
  landmarks: readonly PoseLandmark[],
  region: Region,
  width: number,
  height: number,
  aux: [{ x: number; y: number }, { x: number; y: number }],
): Float32Array {
  // 39 points of 5 numbers make 195 values: the body's landmarks first, then the two region
  // points, then four fillers.
  const out = new Float32Array(39 * 5);
  const put = (i: number, x: number, y: number, z: number, vis: number) => {
    // toRegion gives fractions of the crop; the tensor holds pixels of the model input, hence the
    // multiplication by LANDMARK_INPUT.
    const p = toRegion(region, x, y);
    out.set([p.x * LANDMARK_INPUT, p.y * LANDMARK_INPUT, z, logit(vis), 5], i * 5);
  };
  // Depth is normalised by the frame width, so it goes to frame pixels and then to input pixels.
  // With width 360 and a region of 425, z = 0.1 is 36 pixels, or about 0.085 of the input.
  landmarks.forEach((l, i) =>
    put(i, l.x * width, l.y * height, ((l.z * width) / region.size) * LANDMARK_INPUT, l.visibility),
  );
  put(33, aux[0].x, aux[0].y, 0, 1);
  put(34, aux[1].x, aux[1].y, 0, 1);
  for (let i = 35; i < 39; i++) put(i, region.cx, region.cy, 0, 1);
  return out;
}

const recorded = recordedLandmarks();
/**
 * Pixels in the 360 × 640 recorded frame. The two points are 170 apart on a vertical line, so
 * their region is centred on the hips, unrotated, and 2 × 170 × 1.25 = 425 wide.
 */
const hips = { x: 180, y: 420 };
const aboveHead = { x: 180, y: 250 };

function expectLandmarksClose(actual: readonly PoseLandmark[], expected: readonly PoseLandmark[]) {
  // Checked first, because callers pass an empty array when decoding gave null, and the loop below
  // would then pass without comparing anything.
  expect(actual).toHaveLength(expected.length);
  actual.forEach((a, i) => {
    expect(a.x).toBeCloseTo(expected[i].x, 4);
    expect(a.y).toBeCloseTo(expected[i].y, 4);
    expect(a.z).toBeCloseTo(expected[i].z, 4);
    expect(Math.abs(a.visibility - expected[i].visibility)).toBeLessThan(0.01);
  });
}

describe('the region the landmark model looks at', () => {
  // Every scale point lies 150 pixels from the centre, so the size stays 375 and only the angle
  // varies. Zero is straight up and positive angles turn clockwise on screen, where y grows
  // downwards.
  it.each([
    ['standing', { x: 100, y: 50 }, 0],
    ['lying with the head to the right', { x: 250, y: 200 }, Math.PI / 2],
    ['lying with the head to the left', { x: -50, y: 200 }, -Math.PI / 2],
    ['upside down', { x: 100, y: 350 }, -Math.PI],
    ['leaning right by 45°', { x: 100 + 150 / Math.SQRT2, y: 200 - 150 / Math.SQRT2 }, Math.PI / 4],
  ])('turns with a body %s', (_name, scalePoint, rotation) => {
    const region = regionFromPoints({ x: 100, y: 200 }, scalePoint);
    expect(region.rotation).toBeCloseTo(rotation, 6);
    // The circle through both points, a quarter wider.
    expect(region.size).toBeCloseTo(2 * 150 * 1.25, 6);
    // The first point is itself the centre of the region, not the midpoint between the two.
    expect([region.cx, region.cy]).toEqual([100, 200]);
  });

  it.each([
    ['upright', 0],
    ['turned', 0.7],
    ['upside down', Math.PI],
  ])('maps crop points to the frame and back (%s)', (_name, rotation) => {
    const region: Region = { cx: 300, cy: 200, size: 256, rotation };
    for (const [u, v] of [
      [0, 0],
      [0.25, 0.9],
      [1, 0.5],
    ]) {
      const p = fromRegion(region, u, v);
      const back = toRegion(region, p.x, p.y);
      expect(back.x).toBeCloseTo(u, 9);
      expect(back.y).toBeCloseTo(v, 9);
    }
    // The crop's top edge lies toward the body's head.
    const top = fromRegion(region, 0.5, 0);
    // The middle of the top edge is half the size, 128 pixels, from the centre: (300, 72) when
    // upright and (300, 328) when upside down.
    expect(top.x).toBeCloseTo(300 + 128 * Math.sin(rotation), 6);
    expect(top.y).toBeCloseTo(200 - 128 * Math.cos(rotation), 6);
  });

  it('pads a landscape frame to a square for the detector', () => {
    // The square takes the longer side, 640, around the centre (320, 240), so it reaches from y =
    // -80 to y = 560, with 80 pixels of padding above and below.
    const region = frameRegion(640, 480);
    expect(fromRegion(region, 0, 0)).toEqual({ x: 0, y: -80 });
    expect(fromRegion(region, 1, 1)).toEqual({ x: 640, y: 560 });
  });
});

describe('the detector', () => {
  const anchors = detectorAnchors();

  it('has the anchor grid the model was trained on', () => {
    // Two anchors for each of 28 × 28 cells, two for each of 14 × 14 and six for each of 7 × 7:
    // 1568 + 392 + 294 = 2254.
    expect(DETECTOR_ANCHORS).toBe(2254);
    // The list is flat x, y pairs, and the first two anchors share one cell. toEqual is exact, so
    // the expected doubles are rounded to single precision first.
    expect([anchors[0], anchors[1], anchors[2], anchors[3]]).toEqual(
      [0.5 / 28, 0.5 / 28, 0.5 / 28, 0.5 / 28].map(Math.fround),
    );
    // The last layers share the 7 × 7 grid, six anchors to a cell.
    expect(anchors[anchors.length - 2]).toBeCloseTo(6.5 / 7, 6);
    // 1960 anchors come before the 7 × 7 grid and each takes two numbers, so this is the x of that
    // grid's first anchor.
    expect(anchors[(1568 + 392) * 2]).toBeCloseTo(0.5 / 7, 6);
  });

  /** Raw detector output with bodies at the given anchors. */
  function detectorOutput(
    bodies: { anchor: number; logit: number; box: number[]; keys: number[] }[],
  ) {
    const regressors = new Float32Array(DETECTOR_ANCHORS * 12);
    // A logit of -10 is a probability of about 0.00005, so anchors without a body never count as
    // detections.
    const scores = new Float32Array(DETECTOR_ANCHORS).fill(-10);
    for (const b of bodies) {
      scores[b.anchor] = b.logit;
      // Each anchor has 12 numbers: four for the box, then key points as x, y pairs, with the hips
      // first and the scale point second. Those not given stay zero.
      regressors.set([...b.box, ...b.keys], b.anchor * 12);
    }
    return { regressors, scores };
  }

  // Anchor 0 sits at (0.5/28, 0.5/28) of the input: offsets are in input pixels from it.
  const a0 = (0.5 / 28) * 224;

  // a0 is 4, so a key of 112 - a0 lands on input pixel 112. Anchors 0 and 1 share a cell and so
  // the same offset: hips at 110 and 114 with equal scores average to 112. In the last row the
  // small box near the corner does not meet the 80 × 160 box and scores lower, so it must not pull
  // the result.
  it.each<[string, Parameters<typeof detectorOutput>[0], { x: number; y: number } | null]>([
    [
      'nothing above the threshold',
      [{ anchor: 0, logit: -0.1, box: [0, 0, 50, 50], keys: [] }],
      null,
    ],
    [
      'one body',
      [
        {
          anchor: 0,
          logit: 3,
          box: [100, 100, 80, 160],
          keys: [112 - a0, 150 - a0, 112 - a0, 50 - a0],
        },
      ],
      { x: 112, y: 150 },
    ],
    [
      'two boxes of one body, averaged by score',
      [
        {
          anchor: 0,
          logit: 3,
          box: [100, 100, 80, 160],
          keys: [110 - a0, 150 - a0, 110 - a0, 50 - a0],
        },
        {
          anchor: 1,
          logit: 3,
          box: [100, 100, 80, 160],
          keys: [114 - a0, 150 - a0, 114 - a0, 50 - a0],
        },
      ],
      { x: 112, y: 150 },
    ],
    [
      'a second body elsewhere, left out',
      [
        {
          anchor: 0,
          logit: 3,
          box: [100, 100, 80, 160],
          keys: [112 - a0, 150 - a0, 112 - a0, 50 - a0],
        },
        { anchor: 2, logit: 2, box: [-a0 + 10, 10, 10, 10], keys: [0, 0, 0, 0] },
      ],
      { x: 112, y: 150 },
    ],
  ])('finds %s', (_name, bodies, hipsAt) => {
    const out = detectorOutput(bodies);
    // The detector looked at a 448-wide frame, halved into its input.
    const crop = frameRegion(448, 448);
    const found = decodeDetection(out.regressors, out.scores, anchors, crop);
    if (!hipsAt) {
      expect(found).toBeNull();
      return;
    }
    // The 448-pixel crop fills a 224-pixel input, so decoded points are doubled: hips at 112 come
    // out at 224, and the scale point's y of 50 at 100.
    expect(found?.center.x).toBeCloseTo(hipsAt.x * 2, 3);
    expect(found?.center.y).toBeCloseTo(hipsAt.y * 2, 3);
    expect(found?.scalePoint.y).toBeCloseTo(100, 3);
  });
});

describe('the landmark model’s answer', () => {
  it.each([
    ['an upright crop', regionFromPoints(hips, aboveHead)],
    ['a turned crop', regionFromPoints(hips, { x: 300, y: 300 })],
  ])('gives the recorded landmarks back through %s', (_name, region) => {
    // The tensor is encoded with the same region it is decoded with, so turn, offset and scale
    // must cancel. The second crop leans 45°, which would expose a swapped sine or sign that the
    // upright crop hides.
    const raw = landmarkTensor(recorded, region, RECORDED_WIDTH, RECORDED_HEIGHT, [
      hips,
      aboveHead,
    ]);
    const pose = decodeLandmarks(raw, 0.9, region, RECORDED_WIDTH, RECORDED_HEIGHT);
    expectLandmarksClose(pose?.landmarks ?? [], recorded);
    // The next frame looks where points 33 and 34 say.
    const next = regionFromPoints(hips, aboveHead);
    // Points 33 and 34 are decoded to frame pixels before the next region is built, so a turned
    // crop also leads to an upright one 425 wide.
    expect(pose?.nextRegion.cx).toBeCloseTo(next.cx, 3);
    expect(pose?.nextRegion.size).toBeCloseTo(next.size, 3);
    expect(pose?.nextRegion.rotation).toBeCloseTo(0, 5);
  });

  // The full tensor has 195 values and 100 covers just 20 points. NaN needs its own row because
  // every ordering comparison with it is false, so a plain "below the threshold" test would let it
  // through.
  it.each([
    ['a low pose flag', 0.3, 195],
    ['no pose flag', Number.NaN, 195],
    ['a short tensor', 0.9, 100],
  ])('finds no body with %s', (_name, flag, length) => {
    const region = regionFromPoints(hips, aboveHead);
    const raw = landmarkTensor(recorded, region, RECORDED_WIDTH, RECORDED_HEIGHT, [
      hips,
      aboveHead,
    ]);
    expect(decodeLandmarks(raw.subarray(0, length), flag, region, 360, 640)).toBeNull();
  });
});

describe('the heat maps', () => {
  /** Heat maps of 64 × 64 cells × 39 channels, all unsure but for the given cells of channel 2. */
  function heatmap(cells: [col: number, row: number, logit: number][]) {
    const out = new Float32Array(64 * 64 * 39).fill(-5);
    // Stored by row, then column, then channel: column 12, row 20 of channel 2 is at (20 × 64 +
    // 12) × 39 + 2 = 50390.
    for (const [c, r, v] of cells) out[(r * 64 + c) * 39 + 2] = v;
    return out;
  }

  // Points go in as fractions of the crop, so 10/64 means cell 10. A logit of 5 is a probability
  // of about 0.993, while -1 is about 0.27 and too weak to move anything. The last point lies at
  // -6.4 cells and must stay there despite the confident cell in the corner.
  it.each<[string, [number, number, number][], number, number, { x: number; y: number }]>([
    ['a confident cell pulls the point to it', [[12, 20, 5]], 10 / 64, 21 / 64, { x: 12, y: 20 }],
    [
      'two confident cells share the pull',
      [
        [10, 20, 5],
        [12, 20, 5],
      ],
      11 / 64,
      20 / 64,
      { x: 11, y: 20 },
    ],
    ['an unsure map leaves the point', [[12, 20, -1]], 10 / 64, 21 / 64, { x: 10, y: 21 }],
    ['a cell beyond the kernel is not seen', [[20, 20, 5]], 10 / 64, 20 / 64, { x: 10, y: 20 }],
    ['a point beyond the crop is left', [[0, 0, 5]], -0.1, 0, { x: -6.4, y: 0 }],
  ])('%s', (_name, cells, x, y, want) => {
    // The result is a fraction too, so it is scaled back to cells; zero digits in toBeCloseTo
    // accept an error below half a cell.
    const p = refineFromHeatmap(heatmap(cells), 2, x, y);
    // The two confident cells outweigh the unsure ones around them only roughly.
    expect(p.x * 64).toBeCloseTo(want.x, 0);
    expect(p.y * 64).toBeCloseTo(want.y, 0);
  });

  it('is used only when the model gives it', () => {
    const region = regionFromPoints(hips, aboveHead);
    const raw = landmarkTensor(recorded, region, RECORDED_WIDTH, RECORDED_HEIGHT, [
      hips,
      aboveHead,
    ]);
    // Three values cannot be a 64 × 64 × 39 map, so the decoder has to ignore them and return the
    // unrefined landmarks.
    const short = decodeLandmarks(
      raw,
      0.9,
      region,
      RECORDED_WIDTH,
      RECORDED_HEIGHT,
      new Float32Array(3),
    );
    expectLandmarksClose(short?.landmarks ?? [], recorded);
  });
});

describe('frames that are turned or mirrored', () => {
  const point = [{ x: 0.2, y: 0.1, z: 0.3, visibility: 1 }];

  // The point is at pixel (128, 48). Undoing a clockwise quarter turn puts it at (48, 512) of a
  // 480 × 640 picture, or (0.1, 0.8), and its depth of 0.3 × 640 = 192 pixels becomes 192 / 480 =
  // 0.4. Mirroring comes after the turn and changes x alone, as 0.9 to 0.1 in the last row shows.
  it.each<[string, FrameOrientation, { x: number; y: number; z: number }]>([
    ['upright', UPRIGHT, { x: 0.2, y: 0.1, z: 0.3 }],
    ['upright, mirrored', { turn: 0, mirror: true }, { x: 0.8, y: 0.1, z: 0.3 }],
    ['a quarter clockwise', { turn: 90, mirror: false }, { x: 0.1, y: 0.8, z: 0.4 }],
    ['upside down', { turn: 180, mirror: false }, { x: 0.8, y: 0.9, z: 0.3 }],
    ['a quarter anticlockwise', { turn: 270, mirror: false }, { x: 0.9, y: 0.2, z: 0.4 }],
    ['a quarter anticlockwise, mirrored', { turn: 270, mirror: true }, { x: 0.1, y: 0.2, z: 0.4 }],
  ])('puts a point of a frame %s where the upright picture has it', (_name, orientation, want) => {
    // A 640 × 480 frame: a quarter turn makes it 480 × 640, and depth keeps x's scale.
    const [p] = toUpright(point, 640, 480, orientation);
    expect(p.x).toBeCloseTo(want.x, 9);
    expect(p.y).toBeCloseTo(want.y, 9);
    expect(p.z).toBeCloseTo(want.z, 9);
    // Only turns of 90 and 270 leave a remainder, and those swap width and height; mirroring does
    // not affect the size.
    expect(uprightSize(640, 480, orientation).width).toBe(orientation.turn % 180 ? 480 : 640);
  });

  it.each([
    ['up', 0],
    ['right', 90],
    ['down', 180],
    ['left', 270],
    [undefined, 0],
  ])('reads the camera’s orientation %s', (name, turn) => {
    expect(turnOf(name)).toBe(turn);
  });
});

// Each image row has 16 bytes of pixels and 4 of padding, so the second row starts at byte 20. A
// reader that used width × channels instead of bytesPerRow would be one pixel off there.
describe('the model’s input', () => {
  // 4 × 2 RGBA pixels, red counting across, green counting down, blue fixed.
  const image: PixelImage = {
    width: 4,
    height: 2,
    channels: 4,
    bytesPerRow: 20,
    data: Uint8Array.from(
      [0, 1].flatMap((y) => [
        ...[0, 1, 2, 3].flatMap((x) => [x * 80, y * 200, 51, 255]),
        0,
        0,
        0,
        0,
      ]),
    ),
  };
  // Brings values from the 0 to 1 range back to byte levels and rounds off float error; it does
  // not suit the -1 to 1 range.
  const pixelsOf = (input: Float32Array) => Array.from(input, (v) => Math.round(v * 255));

  it('takes each pixel’s colours into the range the model wants', () => {
    // The 2 × 2 region gives a 2 × 2 crop, so samples fall on pixel centres and no blending
    // occurs. Alpha is dropped, leaving three values per pixel.
    const crop = sampleRegion(image, { cx: 1, cy: 1, size: 2, rotation: 0 }, 2, 0, 1);
    expect(pixelsOf(crop)).toEqual([0, 0, 51, 80, 0, 51, 0, 200, 51, 80, 200, 51]);
    const signed = sampleRegion(image, { cx: 1, cy: 1, size: 2, rotation: 0 }, 2, -1, 1);
    expect(signed[0]).toBe(-1);
    // Blue is 51 of 255, or 0.2, which the -1 to 1 range turns into 0.2 × 2 - 1 = -0.6.
    expect(signed[2]).toBeCloseTo(-0.6, 6);
  });

  it('reads a quarter-turned crop down the columns, and black beyond the picture', () => {
    const crop = sampleRegion(image, { cx: 1, cy: 1, size: 2, rotation: Math.PI / 2 }, 2, 0, 1);
    // The crop's rows run down the picture, its columns from right to left.
    expect(pixelsOf(crop)).toEqual([80, 0, 51, 80, 200, 51, 0, 0, 51, 0, 200, 51]);
    // The region covers 9 to 11 on both axes, outside the 4 × 2 picture. Black is the low end of
    // the requested range, here -1 and not 0.
    const beyond = sampleRegion(image, { cx: 10, cy: 10, size: 2, rotation: 0 }, 2, -1, 1);
    expect(Array.from(beyond).every((v) => v === -1)).toBe(true);
  });

  it('swaps the channels of a BGR frame and blends between pixels', () => {
    const bgr = sampleRegion(
      { ...image, bgr: true },
      { cx: 1, cy: 1, size: 2, rotation: 0 },
      2,
      0,
      1,
    );
    expect(pixelsOf(bgr).slice(0, 3)).toEqual([51, 0, 0]);
    // One sample across the middle of two pixels.
    const mid = sampleRegion(image, { cx: 1, cy: 0.5, size: 1, rotation: 0 }, 1, 0, 1);
    // x = 1 lies halfway between the pixel centres 0.5 and 1.5, so red is (0 + 80) / 2 = 40; y =
    // 0.5 is the centre of the first row, so green stays 0.
    expect(pixelsOf(mid)).toEqual([40, 0, 51]);
  });
});

describe('following a body from frame to frame', () => {
  const frame: PixelImage = {
    width: RECORDED_WIDTH,
    height: RECORDED_HEIGHT,
    channels: 4,
    bytesPerRow: RECORDED_WIDTH * 4,
    data: new Uint8Array(RECORDED_WIDTH * RECORDED_HEIGHT * 4),
  };
  // The detector's key points and landmark points 33 and 34 all give this same region, so one
  // fixed landmark tensor is right for every frame, whichever way the tracker found its crop.
  const region = regionFromPoints(hips, aboveHead);

  function runner(flags: number[], rotation = 0): PoseModelRunner & { detects: number } {
    const regressors = new Float32Array(DETECTOR_ANCHORS * 12);
    const scores = new Float32Array(DETECTOR_ANCHORS).fill(-10);
    // The detector sees the 360 × 640 frame padded to 640 × 640 in its 224 input.
    const crop = frameRegion(RECORDED_WIDTH, RECORDED_HEIGHT, rotation);
    const anchors = detectorAnchors();
    // Key points are expressed in the detector's crop, including its rotation, so a tracker that
    // used another crop would decode them to other places in the frame.
    const h = toRegion(crop, hips.x, hips.y);
    const s = toRegion(crop, aboveHead.x, aboveHead.y);
    scores[5] = 4;
    // Anchor 5 has its x and y at indices 10 and 11. Offsets from it are in input pixels, hence
    // the factor 224; the scale point follows at + 6, after four box numbers and the hips.
    regressors.set([0, 0, 100, 150, (h.x - anchors[10]) * 224, (h.y - anchors[11]) * 224], 5 * 12);
    regressors.set([(s.x - anchors[10]) * 224, (s.y - anchors[11]) * 224], 5 * 12 + 6);
    const landmarks = landmarkTensor(recorded, region, RECORDED_WIDTH, RECORDED_HEIGHT, [
      hips,
      aboveHead,
    ]);
    const r = {
      detects: 0,
      detect: () => {
        r.detects++;
        return { regressors, scores };
      },
      // Takes one flag per call and so empties the caller's array; once it runs out, a body is
      // reported with 0.9.
      landmarks: () => ({ landmarks, poseFlag: flags.shift() ?? 0.9 }),
    };
    return r;
  }

  it('asks the detector only until the landmarks follow the body, and again once lost', () => {
    const state = createPoseTrackerState();
    const models = runner([0.9, 0.9, 0.1, 0.9]);
    // The frames must run in order, because the shared state carries the region from one call to
    // the next; the flag of 0.1 in the third frame makes the tracker drop it.
    const seen = [0, 1, 2, 3].map(() => trackPose(state, frame, models, UPRIGHT));
    expectLandmarksClose(seen[0]?.landmarks ?? [], recorded);
    expect(seen.map((s) => s !== null)).toEqual([true, true, false, true]);
    // Frames 1 and 2 used the region the previous landmarks gave; frame 3 had to look again.
    expect(models.detects).toBe(2);
  });

  it('hands the landmarks on for the upright picture of a turned frame', () => {
    const state = createPoseTrackerState();
    // The runner's quarter turn has to match the orientation's 90, since the detector looks at a
    // crop turned along with the frame.
    const seen = trackPose(state, frame, runner([], Math.PI / 2), {
      turn: 90,
      mirror: true,
    });
    // Landmarks are decoded in the frame's own 360 × 640 and turned afterwards, so the reported
    // size is 640 × 360.
    expect(seen).toMatchObject({ width: RECORDED_HEIGHT, height: RECORDED_WIDTH });
    expectLandmarksClose(
      seen?.landmarks ?? [],
      toUpright(recorded, RECORDED_WIDTH, RECORDED_HEIGHT, { turn: 90, mirror: true }),
    );
  });
});
