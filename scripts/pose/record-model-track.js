#!/usr/bin/env node
// Records what the BlazePose model itself reads from the sample training's video, frame by
// frame in headless Chromium, as a landmark track. The tests play it as the user, so the
// scoring is checked against the real model's landmarks (their noise, and the model's habit
// of taking a body for one seen from behind), not only against drawn ones.
//
//   node scripts/pose/record-model-track.js
//
// Run after make-sample-training.js, on a developer machine with Chromium (CHROMIUM_PATH or
// `chromium` on PATH). The output is committed.
const fs = require('fs');
const path = require('path');
require('./tsRequire');
const { findChromium, servePage, CHROMIUM_ARGS, root } = require('./chromium');
const tracks = require('./tracks.ts');
const { formatJointsLine } = require('../../src/plugins/pose-estimator/engine/jointsFormat.ts');
const {
  BLAZEPOSE_OPTIONS,
} = require('../../src/plugins/pose-estimator/sources/blazePoseSource.ts');

const MEDIA = path.join(root, 'e2e', 'media', 'training');
const OUT = path.join(MEDIA, 'model_track_athlete.json');
// Every other frame of the video: enough for the scoring windows, half the file.
const STEP = 2;

const PAGE = `<!doctype html><html><body><script src="/mediapipe/pose/pose.js"></script><script>
window.record = async (options, times) => {
  const pose = new Pose({ locateFile: (f) => '/mediapipe/pose/' + f });
  pose.setOptions(options);
  let last = null;
  pose.onResults((r) => { last = r.poseLandmarks || null; });
  await pose.initialize();
  const video = document.createElement('video');
  video.muted = true;
  // From a blob, so the video seeks without range requests.
  video.src = URL.createObjectURL(await (await fetch('/video.mp4')).blob());
  await new Promise((ok, fail) => { video.onloadeddata = ok; video.onerror = () => fail(new Error('video')); });
  const frames = [];
  for (const t of times) {
    // The middle of the frame, so the seek lands on it.
    video.currentTime = (t + 1000 / 30) / 1000;
    await new Promise((ok) => { video.onseeked = ok; });
    last = null;
    await pose.send({ image: video }, t);
    frames.push(last && last.map((p) => [p.x, p.y, p.z, p.visibility]));
  }
  return { width: video.videoWidth, height: video.videoHeight, frames };
};
</script></body></html>`;

(async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium: set CHROMIUM_PATH or put chromium on PATH');
  const { chromium } = require('playwright-core');
  const server = await servePage(PAGE, { '/video.mp4': path.join(MEDIA, 'sample_training.mp4') });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    const times = [];
    for (let f = 1; f <= tracks.FRAME_COUNT; f += STEP) times.push(tracks.frameTime(f));
    const r = await page.evaluate(([o, t]) => window.record(o, t), [BLAZEPOSE_OPTIONS, times]);
    const lines = [];
    r.frames.forEach((landmarks, i) => {
      if (!landmarks) return;
      const points = new Float64Array(33 * 4);
      landmarks.forEach(([x, y, z, v], k) =>
        points.set([x * r.width, y * r.height, z * r.width, v], k * 4),
      );
      lines.push(formatJointsLine(times[i], points));
    });
    fs.writeFileSync(
      OUT,
      JSON.stringify({ width: r.width, height: r.height, frames: lines }) + '\n',
    );
    console.log(
      `${path.basename(OUT)}: ${lines.length} of ${times.length} frames with a body, ${fs.statSync(OUT).size} bytes`,
    );
  } finally {
    await browser.close();
    server.close();
  }
})().catch((e) => {
  console.error(e.message || e);
  process.exit(1);
});
