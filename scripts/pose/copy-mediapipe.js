#!/usr/bin/env node
// Copies the BlazePose model files of @mediapipe/pose into public/mediapipe/pose/, so the web
// build serves them itself (Expo's web export copies public/ into the build).
//
//   node scripts/pose/copy-mediapipe.js [target folder]
//
// The model file must match the model complexity set in
// src/plugins/pose-estimator/sources/blazePoseSource.ts (0: lite, 1: full, 2: heavy).
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..', '..');
const from = path.dirname(require.resolve('@mediapipe/pose/package.json', { paths: [root] }));
const to = path.resolve(process.argv[2] || path.join(root, 'public', 'mediapipe', 'pose'));

const MODEL = 'pose_landmark_lite.tflite';
const FILES = [
  'pose.js',
  'pose_solution_packed_assets_loader.js',
  'pose_solution_packed_assets.data',
  'pose_solution_simd_wasm_bin.js',
  'pose_solution_simd_wasm_bin.wasm',
  'pose_solution_wasm_bin.js',
  'pose_solution_wasm_bin.wasm',
  'pose_web.binarypb',
  MODEL,
];

fs.mkdirSync(to, { recursive: true });
let bytes = 0;
for (const name of FILES) {
  const src = path.join(from, name);
  const dst = path.join(to, name);
  const stat = fs.statSync(src);
  // Unchanged files are left alone, so repeated builds stay quick.
  const same =
    fs.existsSync(dst) &&
    fs.statSync(dst).size === stat.size &&
    fs.statSync(dst).mtimeMs >= stat.mtimeMs;
  if (!same) fs.copyFileSync(src, dst);
  bytes += stat.size;
}
console.log(
  `mediapipe pose: ${FILES.length} files (${(bytes / 1048576).toFixed(1)} MB) in ${path.relative(root, to) || to}`,
);
