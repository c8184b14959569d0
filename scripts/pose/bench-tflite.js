#!/usr/bin/env node
// The phone's pose pipeline, proved here: the BlazePose .tflite models of @mediapipe/pose run on
// a wasm TFLite (@tensorflow/tfjs-tflite, offline) in headless Chromium, through the app's own
// model code (crop, input sampling, decoding, tracking: src/plugins/pose-estimator/model/), on
// the sample training video frame by frame. The same frames go through the @mediapipe/pose
// source, and the mean distance between the two sets of landmarks is printed, with the frames
// per second of the TFLite pipeline.
//
//   node scripts/pose/bench-tflite.js [--frames N] [--video file]
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const { findChromium, runBenchPage, root } = require('./chromium');
/**
 * The left side of && runs first, so tsRequire is loaded before the .ts file is required.
 */
const { BLAZEPOSE_OPTIONS } =
  require('./tsRequire') && require('../../src/plugins/pose-estimator/sources/blazePoseSource.ts');

const args = process.argv.slice(2);
/**
 * The text after --name, or the fallback when the flag is absent or is the last argument:
 * '--frames 30' gives '30', a bare '--frames' gives 60. Values from the command line are strings,
 * so numeric options go through Number.
 */
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] !== undefined ? args[i + 1] : fallback;
};
const FRAMES = Number(opt('frames', 60));
/**
 * A path given with --video is taken relative to the working directory; the default is already
 * absolute.
 */
const VIDEO = path.resolve(
  opt('video', path.join(root, 'e2e', 'media', 'training', 'sample_training.mp4')),
);

const MODEL_DIR = path.join(root, 'src', 'plugins', 'pose-estimator', 'model');
/**
 * Each name is both a file in MODEL_DIR and the key the browser script finds the module by. A
 * module imported by these but not listed here loads as an empty object, so a new runtime import
 * of the tracker must be added. The order is free, because nothing runs until all are defined.
 */
const MODULES = ['region', 'sampleRegion', 'orientation', 'blazePoseDecode', 'blazePoseTracker'];

/** The model code as one browser script: each module transpiled and wrapped, resolved by name. */
function modelScript() {
  const parts = MODULES.map((name) => {
    const source = fs.readFileSync(path.join(MODEL_DIR, `${name}.ts`), 'utf8');
    // Turns each file into CommonJS on its own, without type checking, so its imports become calls
    // of the require that the wrapper passes in.
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    return `defs[${JSON.stringify(name)}] = function (module, exports, require) {\n${outputText}\n};`;
  });
  // The loader keeps only the last part of an import path, so './region' finds 'region', and two
  // modules may not share a file name. A module enters the cache before its body runs, so modules
  // that import each other get the unfinished exports instead of recursing forever. The doubled
  // backslash is needed because this is a template string: the browser receives a single one.
  return `(() => {
  const defs = {}, cache = {};
  const load = (spec) => {
    const name = spec.replace(/^.*\\//, '');
    if (cache[name]) return cache[name].exports;
    if (!defs[name]) return {};
    const module = (cache[name] = { exports: {} });
    defs[name](module, module.exports, load);
    return module.exports;
  };
  ${parts.join('\n')}
  window.poseModel = load('blazePoseTracker');
  window.poseOrientation = load('orientation');
})();`;
}

/**
 * The page's promise resolves to the numbers main prints. Model outputs are told apart by length,
 * so a model with other output sizes needs changes in runner. Frames lie at most 1/15 s apart: 60
 * frames cover the first 4 s of a long video, while a 3 s video is sampled every 0.05 s. One
 * tracker state goes through the loop, so frames must run in order. Only trackPose is timed, not
 * seeking, drawing or the reference. Distances count only frames where both pipelines found a
 * body.
 */
const PAGE = (frames, options) => `<!doctype html><html><body>
<script src="/tf/tf-core.min.js"></script>
<script src="/tf/tf-backend-cpu.min.js"></script>
<script src="/tf/tf-tflite.min.js"></script>
<script src="/mediapipe/pose/pose.js"></script>
<script src="/model.js"></script>
<script>
window.bench = (async () => {
  tflite.setWasmPath('/tflite/');
  const t0 = performance.now();
  const [detector, landmarker] = await Promise.all([
    tflite.loadTFLiteModel('/mediapipe/pose/pose_solution_packed_assets.data'),
    tflite.loadTFLiteModel('/mediapipe/pose/pose_landmark_lite.tflite'),
  ]);
  const loadMs = performance.now() - t0;
  const outputs = (model, input, size) => {
    const x = tf.tensor(input, [1, size, size, 3]);
    const out = model.predict(x);
    x.dispose();
    const list = out instanceof tf.Tensor ? [out] : Array.isArray(out) ? out : Object.values(out);
    const data = list.map((t) => t.dataSync());
    list.forEach((t) => t.dispose());
    return data;
  };
  const runner = {
    detect(input) {
      const [a, b] = outputs(detector, input, 224);
      return a.length > b.length ? { regressors: a, scores: b } : { regressors: b, scores: a };
    },
    landmarks(input) {
      const out = outputs(landmarker, input, 256);
      return {
        landmarks: out.find((d) => d.length === 195) || new Float32Array(0),
        poseFlag: (out.find((d) => d.length === 1) || [0])[0],
        heatmap: out.find((d) => d.length === 64 * 64 * 39),
      };
    },
  };

  const pose = new Pose({ locateFile: (f) => '/mediapipe/pose/' + f });
  pose.setOptions(${JSON.stringify(options)});
  let reference = null;
  pose.onResults((r) => { reference = r.poseLandmarks || null; });
  await pose.initialize();

  const video = document.createElement('video');
  video.muted = true; video.src = '/video.mp4';
  await new Promise((ok, fail) => { video.onloadeddata = ok; video.onerror = fail; });
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth; canvas.height = video.videoHeight;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  const seek = (t) => new Promise((ok) => { video.onseeked = ok; video.currentTime = t; });

  const state = poseModel.createPoseTrackerState();
  const step = Math.min(1 / 15, video.duration / ${frames});
  let ms = 0, ours = 0, refs = 0, both = 0, sum = 0, worst = 0, visibleSum = 0, visibleCount = 0;
  for (let i = 0; i < ${frames}; i++) {
    await seek(i * step);
    ctx.drawImage(video, 0, 0);
    const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height);
    const image = { data: pixels.data, width: pixels.width, height: pixels.height, bytesPerRow: pixels.width * 4, channels: 4 };
    const s = performance.now();
    const found = poseModel.trackPose(state, image, runner, poseOrientation.UPRIGHT);
    ms += performance.now() - s;
    reference = null;
    await pose.send({ image: canvas });
    if (found) ours++;
    if (reference) refs++;
    if (!found || !reference) continue;
    both++;
    let frame = 0;
    for (let k = 0; k < 33; k++) {
      const a = found.landmarks[k], b = reference[k];
      // In pixels of the picture, so x and y weigh alike.
      const d = Math.hypot((a.x - b.x) * image.width, (a.y - b.y) * image.height);
      frame += d;
      if ((b.visibility ?? 0) > 0.5) { visibleSum += d; visibleCount++; }
    }
    frame /= 33;
    sum += frame;
    worst = Math.max(worst, frame);
  }
  return {
    loadMs, frames: ${frames}, ours, refs, both, size: canvas.width + 'x' + canvas.height,
    meanPx: both ? sum / both : NaN, worstPx: worst, visibleMeanPx: visibleCount ? visibleSum / visibleCount : NaN,
    fps: ${frames} / (ms / 1000), msPerFrame: ms / ${frames},
  };
})();
</script></body></html>`;

async function main() {
  const executablePath = findChromium();
  // A missing browser is reported as a skip and leaves the exit code at 0.
  if (!executablePath) {
    console.log('skipped: no Chromium (set CHROMIUM_PATH or put chromium on PATH)');
    return;
  }
  // A package's directory, found through its package.json and resolved from the repository root.
  const pkg = (name) => path.dirname(require.resolve(`${name}/package.json`, { paths: [root] }));
  const tflite = pkg('@tensorflow/tfjs-tflite');
  // Keys are the exact URL paths the page asks for. The /mediapipe/pose/ files need no entry,
  // since servePage finds them itself.
  const extra = {
    '/tf/tf-core.min.js': path.join(pkg('@tensorflow/tfjs-core'), 'dist', 'tf-core.min.js'),
    '/tf/tf-backend-cpu.min.js': path.join(
      pkg('@tensorflow/tfjs-backend-cpu'),
      'dist',
      'tf-backend-cpu.min.js',
    ),
    '/tf/tf-tflite.min.js': path.join(tflite, 'dist', 'tf-tflite.min.js'),
    '/video.mp4': VIDEO,
  };
  // The /tflite/ prefix must match the setWasmPath call in the page, which is where the runtime
  // looks for its wasm files.
  for (const f of fs.readdirSync(path.join(tflite, 'wasm'))) {
    extra[`/tflite/${f}`] = path.join(tflite, 'wasm', f);
  }
  // The script gets a temporary directory of its own, because servePage serves extra files from
  // disk; the finally block below removes that directory whole.
  const modelFile = path.join(
    fs.mkdtempSync(path.join(require('os').tmpdir(), 'pose-')),
    'model.js',
  );
  fs.writeFileSync(modelFile, modelScript());
  extra['/model.js'] = modelFile;

  try {
    // The reference without its smoothing over time: the distance then measures the decoding, not
    // the filter's lag.
    const page = PAGE(FRAMES, { ...BLAZEPOSE_OPTIONS, smoothLandmarks: false });
    // Waits for window.bench to settle. A rejection there, such as a video that does not load, is
    // thrown here and reaches the catch on main.
    const { result: r, version, errors } = await runBenchPage(executablePath, page, { extra });
    console.log(
      'BlazePose lite on TFLite (wasm, Chromium %s), shared model code, %s, %d frames of %s:',
      version,
      r.size,
      r.frames,
      path.basename(VIDEO),
    );
    // Both figures come from the same total: 40 ms a frame prints as 25.0 frames/s.
    console.log(
      '  models loaded in %d ms; %s frames/s (%s ms a frame: crop, models, decoding)',
      Math.round(r.loadMs),
      r.fps.toFixed(1),
      r.msPerFrame.toFixed(1),
    );
    // The first two counts are independent; the third, frames where both found a body, is the
    // number the mean distance is divided by.
    console.log(
      '  body found: TFLite pipeline %d, @mediapipe/pose %d, both %d frames',
      r.ours,
      r.refs,
      r.both,
    );
    // The mean is an average of frame averages over 33 landmarks, and the worst frame is the
    // highest such average, not the farthest single landmark. The visible figure averages
    // landmarks directly, taking those the reference rates above 0.5. With no frame in common the
    // means print as NaN and the worst as 0.0.
    console.log(
      '  landmark distance to @mediapipe/pose: mean %s px (%s px over visible landmarks), worst frame %s px',
      r.meanPx.toFixed(1),
      r.visibleMeanPx.toFixed(1),
      r.worstPx.toFixed(1),
    );
    // Uncaught errors of the page are shown even when the benchmark itself produced a result.
    if (errors.length) console.log('  page errors: %s', errors.join('; '));
  } finally {
    fs.rmSync(path.dirname(modelFile), { recursive: true, force: true });
  }
}

// Sets a failing exit code, so a calling script can tell a failed run from a skipped one.
main().catch((e) => {
  console.error(e.message || e);
  process.exit(1);
});
