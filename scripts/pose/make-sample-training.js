#!/usr/bin/env node
// Makes the sample training that the fixture API server serves: an athlete video drawn from a
// landmark track (so video and joints agree), its joints file and key file, and recorded user
// tracks for the scripted landmark source (one that copies the athlete, one that does not, and
// one that gets into position and then stands still with the arms out of view).
// It also draws the same routine in other colours (sample_training_2.mp4 and on), so the
// catalogue's feeds page through videos that differ; they share the sample's key-pose files.
//
//   node scripts/pose/make-sample-training.js [output folder] [--variants-only]
//
// Needs ffmpeg with libx264 on PATH. Runs on a developer machine; the output is committed.
const fs = require('fs');
const path = require('path');
const { spawn } = require('child_process');
const { root } = require('./tsRequire');

const tracks = require('./tracks.ts');
const figure = require('./figure.ts');
const { formatJointsLine } = require('../../src/plugins/pose-estimator/engine/jointsFormat.ts');

const args = process.argv.slice(2);
const variantsOnly = args.includes('--variants-only');
const outArg = args.find((a) => !a.startsWith('--'));
const outDir = path.resolve(outArg || path.join(root, 'e2e', 'media', 'training'));
const NAMES = {
  video: 'sample_training.mp4',
  joints: 'sample_training_joints.txt',
  key: 'sample_training_key.txt',
  match: 'user_track_match.json',
  other: 'user_track_other.json',
  still: 'user_track_still_arms_unseen.json',
};
const TRACK_STEP_MS = 100;

function writeText(name, text) {
  fs.writeFileSync(path.join(outDir, name), text);
  console.log(`${name}: ${fs.statSync(path.join(outDir, name)).size} bytes`);
}

/** A track file; `holdOptions` give the pose held while the user gets into position. */
function userTrackFile(options, holdOptions) {
  const at = tracks.userTrack(options);
  const frames = [];
  for (let t = 0; t <= figure.ATHLETE_DURATION_MS; t += TRACK_STEP_MS)
    frames.push(formatJointsLine(t, at(t)));
  const file = { width: tracks.CAMERA.width, height: tracks.CAMERA.height, frames };
  if (holdOptions) file.hold = formatJointsLine(0, tracks.userTrack(holdOptions)(0));
  return JSON.stringify(file, null, 0) + '\n';
}

// --- drawing -------------------------------------------------------------------------------

const { width: W, height: H, fps: FPS } = tracks.VIDEO;

function blend(buf, x, y, color, alpha) {
  const o = (y * W + x) * 3;
  buf[o] += (color[0] - buf[o]) * alpha;
  buf[o + 1] += (color[1] - buf[o + 1]) * alpha;
  buf[o + 2] += (color[2] - buf[o + 2]) * alpha;
}

/** A thick segment with round ends, edges smoothed over one pixel. */
function capsule(buf, ax, ay, bx, by, r, color) {
  const x0 = Math.max(0, Math.floor(Math.min(ax, bx) - r - 1));
  const x1 = Math.min(W - 1, Math.ceil(Math.max(ax, bx) + r + 1));
  const y0 = Math.max(0, Math.floor(Math.min(ay, by) - r - 1));
  const y1 = Math.min(H - 1, Math.ceil(Math.max(ay, by) + r + 1));
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy || 1;
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const u = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
      const d = Math.hypot(x - (ax + u * dx), y - (ay + u * dy));
      const a = Math.max(0, Math.min(1, r + 0.5 - d));
      if (a > 0) blend(buf, x, y, color, a);
    }
  }
}

/** Colours of one video: the sample's own, then the variants'. */
const PALETTES = [
  { sky: [22, 28, 44], floor: [58, 64, 78], shirt: [255, 122, 60], shorts: [40, 90, 200] },
  { sky: [18, 44, 30], floor: [52, 78, 60], shirt: [250, 210, 40], shorts: [30, 30, 36] },
  { sky: [48, 20, 44], floor: [84, 56, 80], shirt: [60, 200, 220], shorts: [200, 40, 80] },
  { sky: [40, 32, 18], floor: [90, 74, 50], shirt: [240, 240, 240], shorts: [20, 120, 90] },
];

function background(palette) {
  const buf = new Float32Array(W * H * 3);
  for (let y = 0; y < H; y++) {
    const floor = y > 600;
    const g = y / H;
    const [r0, g0, b0] = palette.sky;
    const c = floor ? palette.floor : [r0 + 30 * g, g0 + 34 * g, b0 + 40 * g];
    for (let x = 0; x < W; x++) {
      const o = (y * W + x) * 3;
      buf[o] = c[0];
      buf[o + 1] = c[1];
      buf[o + 2] = c[2];
    }
  }
  return buf;
}

const SKIN = [238, 196, 160];
const LIMB_FAR = [214, 170, 138];

function drawAthlete(points, palette, ground) {
  const { shirt: SHIRT, shorts: SHORTS } = palette;
  const buf = new Float32Array(ground);
  const p = (i) => [points[i * 4], points[i * 4 + 1]];
  const mid = (a, b) => [(p(a)[0] + p(b)[0]) / 2, (p(a)[1] + p(b)[1]) / 2];
  const size = Math.hypot(mid(11, 12)[0] - mid(23, 24)[0], mid(11, 12)[1] - mid(23, 24)[1]);
  const seg = (a, b, r, color) => capsule(buf, a[0], a[1], b[0], b[1], r, color);

  // Legs, then torso, arms and head on top.
  seg(p(24), p(26), 0.13 * size, SHORTS);
  seg(p(23), p(25), 0.13 * size, SHORTS);
  seg(p(26), p(28), 0.1 * size, LIMB_FAR);
  seg(p(25), p(27), 0.1 * size, SKIN);
  seg(p(30), p(32), 0.05 * size, [240, 240, 240]);
  seg(p(29), p(31), 0.05 * size, [240, 240, 240]);
  const hips = mid(23, 24);
  const neck = mid(11, 12);
  const waist = [hips[0] + (neck[0] - hips[0]) * 0.3, hips[1] + (neck[1] - hips[1]) * 0.3];
  seg(neck, waist, 0.27 * size, SHIRT);
  seg(p(11), p(12), 0.12 * size, SHIRT);
  seg(p(23), p(24), 0.17 * size, SHORTS);
  seg(hips, waist, 0.2 * size, SHORTS);
  seg(p(12), p(14), 0.085 * size, SHIRT);
  seg(p(11), p(13), 0.085 * size, SHIRT);
  seg(p(14), p(16), 0.07 * size, LIMB_FAR);
  seg(p(13), p(15), 0.07 * size, SKIN);
  seg(p(16), p(20), 0.06 * size, LIMB_FAR);
  seg(p(15), p(19), 0.06 * size, SKIN);
  const nose = p(0);
  seg(nose, [nose[0], nose[1] - 0.05 * size], 0.2 * size, SKIN);
  seg(p(2), p(2), 0.025 * size, [40, 30, 30]);
  seg(p(5), p(5), 0.025 * size, [40, 30, 30]);

  const out = Buffer.alloc(W * H * 3);
  for (let i = 0; i < out.length; i++) out[i] = Math.max(0, Math.min(255, Math.round(buf[i])));
  return out;
}

function encodeVideo(file, palette) {
  const ground = background(palette);
  return new Promise((resolve, reject) => {
    const ffmpeg = spawn(
      'ffmpeg',
      [
        '-y',
        '-loglevel',
        'error',
        '-f',
        'rawvideo',
        '-pix_fmt',
        'rgb24',
        '-s',
        `${W}x${H}`,
        '-r',
        String(FPS),
        '-i',
        '-',
        '-c:v',
        'libx264',
        '-preset',
        'slow',
        '-tune',
        'animation',
        '-crf',
        '30',
        '-pix_fmt',
        'yuv420p',
        '-movflags',
        '+faststart',
        '-an',
        file,
      ],
      { stdio: ['pipe', 'inherit', 'inherit'] },
    );
    ffmpeg.on('error', reject);
    ffmpeg.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`ffmpeg exited with ${code}`)),
    );
    (async () => {
      for (let f = 1; f <= tracks.FRAME_COUNT; f++) {
        const frame = drawAthlete(tracks.athletePoints(tracks.frameTime(f)), palette, ground);
        if (!ffmpeg.stdin.write(frame)) await new Promise((r) => ffmpeg.stdin.once('drain', r));
      }
      ffmpeg.stdin.end();
    })().catch(reject);
  });
}

async function writeVideo(name, palette) {
  const video = path.join(outDir, name);
  await encodeVideo(video, palette);
  console.log(`${name}: ${fs.statSync(video).size} bytes, ${tracks.FRAME_COUNT} frames at ${FPS} fps`);
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  for (let i = 1; i < PALETTES.length; i++) await writeVideo(`sample_training_${i + 1}.mp4`, PALETTES[i]);
  if (variantsOnly) return;
  writeText(NAMES.joints, tracks.athleteJointsFile().join('\n') + '\n');
  writeText(NAMES.key, tracks.athleteKeyFile().join('\n') + '\n');
  writeText(NAMES.match, userTrackFile({ mirror: true, noise: 0.003, delayMs: 200, seed: 11 }));
  writeText(
    NAMES.other,
    userTrackFile({ routine: figure.OTHER_ROUTINE, mirror: true, noise: 0.003, seed: 12 }),
  );
  writeText(
    NAMES.still,
    userTrackFile(
      { routine: figure.STILL_ROUTINE, unseen: tracks.ARM_LANDMARKS, noise: 0.003, seed: 13 },
      { routine: figure.STILL_ROUTINE },
    ),
  );
  await writeVideo(NAMES.video, PALETTES[0]);
}

main().catch((e) => {
  console.error(e.message || e);
  process.exit(1);
});
