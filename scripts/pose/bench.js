#!/usr/bin/env node
// Pose benchmark: the scoring engine's cost per camera frame (in Node), then the BlazePose
// model's frames per second in headless Chromium on its fake camera.
//
//   node scripts/pose/bench.js [--engine-only] [--model 0|1|2] [--seconds N] [--video file]
//
// Chromium comes from CHROMIUM_PATH or `chromium` on PATH. --video plays a video file as the
// fake camera (converted to y4m with ffmpeg), e.g. the sample training, so the model sees a body.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFileSync } = require('child_process');
// Must come before the .ts files that benchEngine requires.
require('./tsRequire');
const { findChromium, runBenchPage } = require('./chromium');

const args = process.argv.slice(2);
/**
 * The argument after --name, or the fallback when the flag is missing or last: '--seconds 5' gives
 * '5', which Number converts below.
 */
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] !== undefined ? args[i + 1] : fallback;
};
const ENGINE_ONLY = args.includes('--engine-only');
const MODEL = Number(opt('model', 0));
const SECONDS = Number(opt('seconds', 10));
/**
 * Null keeps Chromium's built-in fake camera picture, and ffmpeg is then not needed.
 */
const VIDEO = opt('video', null);

// --- the engine ------------------------------------------------------------------------------

function benchEngine() {
  const { PoseEngine } = require('../../src/plugins/pose-estimator/engine/PoseEngine.ts');
  const tracks = require('./tracks.ts');
  // The engine's clock is this variable, moved only by run, and its timeouts never fire. Simulated
  // time thus passes as fast as the frames can be processed, and each run sees the same timing.
  let now = 0;
  const timers = { now: () => now, setTimeout: () => 0, clearTimeout: () => undefined };
  const engine = new PoseEngine({ timers });
  // Drops the first column of each line, up to and including the first tab; a line without a tab
  // stays whole, since indexOf then gives -1.
  const joints = tracks.athleteJointsFile().map((l) => l.slice(l.indexOf('\t') + 1));
  engine.setTeacherKeyPose(joints, tracks.athleteKeyFile().slice(1));
  const user = tracks.userTrack({ mirror: true, noise: 0.01 });
  // Frames prepared up front, so only the engine is timed.
  const frames = [];
  // 12 s of movement at 33 ms a frame: t runs from 0 to 11979, which makes 364 frames.
  for (let t = 0; t < 12000; t += 33) frames.push(tracks.landmarkFrame(user(t)));
  let scores = 0;
  engine.events.on('score_updated', () => scores++);

  // Each round restarts the engine and replays the same frames. The clock is never turned back: a
  // round moves it 2000 ms before the workout and 364 x 33 = 12012 ms during it. The 33 ms step
  // must match the spacing the frames were made with.
  const run = (rounds) => {
    for (let r = 0; r < rounds; r++) {
      engine.start();
      now += 2000;
      engine.startWorkout();
      for (const frame of frames) {
        now += 33;
        engine.pushFrame(frame);
      }
    }
  };
  // Lets Node compile the hot code first; the scores counted meanwhile are then thrown away, so
  // the printed count belongs to the timed rounds.
  run(3); // warm-up
  scores = 0;
  const rounds = 30;
  const t0 = process.hrtime.bigint();
  run(rounds);
  const ns = Number(process.hrtime.bigint() - t0);
  // Nanoseconds over 30 x 364 = 10920 frames. The small cost of restarting the engine in each
  // round is included.
  const perFrame = ns / (rounds * frames.length);
  console.log('engine (Node %s, one core):', process.version);
  console.log(
    '  %d frames, %d key poses scored: %s µs per frame (%s frames/s of engine time)',
    rounds * frames.length,
    scores,
    (perFrame / 1000).toFixed(1),
    Math.round(1e9 / perFrame).toLocaleString('en'),
  );
}

// --- the model in Chromium -------------------------------------------------------------------

const PAGE = (
  model,
  seconds,
) => `<!doctype html><html><body><script src="/mediapipe/pose/pose.js"></script><script>
window.bench = (async () => {
  const pose = new Pose({ locateFile: (f) => '/mediapipe/pose/' + f });
  pose.setOptions({ modelComplexity: ${model}, smoothLandmarks: true, enableSegmentation: false, minDetectionConfidence: 0.5, minTrackingConfidence: 0.5 });
  let results = 0, withBody = 0;
  pose.onResults((r) => { results++; if (r.poseLandmarks && r.poseLandmarks.length) withBody++; });
  const t0 = performance.now();
  await pose.initialize();
  const loadMs = performance.now() - t0;
  const stream = await navigator.mediaDevices.getUserMedia({ video: { width: 640, height: 480 }, audio: false });
  const video = document.createElement('video');
  video.muted = true; video.playsInline = true; video.srcObject = stream;
  await video.play();
  const until = async (end) => { while (performance.now() < end) await pose.send({ image: video }); };
  await until(performance.now() + 2000);
  results = 0; withBody = 0;
  const start = performance.now();
  await until(start + ${seconds * 1000});
  const elapsed = (performance.now() - start) / 1000;
  stream.getTracks().forEach((t) => t.stop());
  return { loadMs, fps: results / elapsed, bodyShare: results ? withBody / results : 0, size: video.videoWidth + 'x' + video.videoHeight };
})();
</script></body></html>`;

async function benchModel() {
  const executablePath = findChromium();
  // Returns rather than throws, so the engine's figures still end in a successful run.
  if (!executablePath) {
    console.log('model: skipped (no Chromium: set CHROMIUM_PATH or put chromium on PATH)');
    return;
  }
  // Gives the page a simulated camera and accepts the permission prompt for it, so getUserMedia
  // works with nobody at the browser.
  const launchArgs = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
  let tmp = null;
  if (VIDEO) {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'pose-bench-'));
    const y4m = path.join(tmp, 'camera.y4m');
    // Fits the video inside the 640x480 the page asks for, keeping its proportions, and centres it
    // on bars: 1920x1080 becomes 640x360 with 60 pixels above and below. A failing ffmpeg throws
    // and ends the run.
    execFileSync('ffmpeg', [
      '-loglevel',
      'error',
      '-y',
      '-i',
      VIDEO,
      '-vf',
      'scale=640:480:force_original_aspect_ratio=decrease,pad=640:480:(ow-iw)/2:(oh-ih)/2,fps=30',
      '-pix_fmt',
      'yuv420p',
      y4m,
    ]);
    launchArgs.push(`--use-file-for-fake-video-capture=${y4m}`);
  }
  try {
    // The page runs the model for 2 s and resets its counters before the measured seconds start,
    // so start-up does not lower the rate.
    const {
      result: r,
      version,
      errors,
    } = await runBenchPage(executablePath, PAGE(MODEL, SECONDS), {
      args: launchArgs,
    });
    console.log(
      'model (Chromium %s, BlazePose complexity %d, fake camera %s%s):',
      version,
      MODEL,
      r.size,
      VIDEO ? ` playing ${path.basename(VIDEO)}` : '',
    );
    // The rate counts results delivered over the time really elapsed, which can run slightly past
    // SECONDS as the last frame finishes. A bodyShare of 0.978 prints as 98%.
    console.log(
      '  loaded in %d ms; %s frames/s over %d s; body found in %d%% of frames',
      Math.round(r.loadMs),
      r.fps.toFixed(1),
      SECONDS,
      Math.round(r.bodyShare * 100),
    );
    if (errors.length) console.log('  page errors: %s', errors.join('; '));
  } finally {
    // The converted video must outlive the browser that plays it, so it is removed only after
    // runBenchPage has closed Chromium. Without --video there is no directory to remove.
    if (tmp) fs.rmSync(tmp, { recursive: true, force: true });
  }
}

// The engine is timed synchronously and finishes before Chromium starts, so the two measurements
// do not compete for the processor.
(async () => {
  console.log('machine: %s, %d cores', os.cpus()[0]?.model ?? 'unknown', os.cpus().length);
  benchEngine();
  if (!ENGINE_ONLY) await benchModel();
})().catch((e) => {
  console.error(e.message || e);
  process.exit(1);
});
