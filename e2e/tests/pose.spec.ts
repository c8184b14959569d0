/*
 * Loads the BlazePose script from the web build inside the page, feeds it camera frames and counts
 * the results. Listeners on the page collect failed model files, model paths requested from
 * another origin and uncaught errors, and the test ends by requiring all three lists to be empty.
 */
import { test, expect } from '../fixture';

// The web build carries the BlazePose model's own files under /mediapipe/pose/ and the model
// runs on the browser's (fake) front camera. The options match the app's landmark source.
const MODEL_BASE = '/mediapipe/pose/';

test('the web build serves the BlazePose model and runs it on the camera without an error', async ({
  page,
  baseURL,
}) => {
  const appOrigin = new URL(baseURL!).origin;
  const foreign: string[] = [];
  const failed: string[] = [];
  const errors: string[] = [];
  // The listeners are attached before goto, so requests made during the first load are recorded as
  // well.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (
      url.protocol.startsWith('http') &&
      url.pathname.startsWith(MODEL_BASE) &&
      url.origin !== appOrigin
    )
      foreign.push(r.url());
  });
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.startsWith(MODEL_BASE) && r.status() >= 400)
      failed.push(`${r.status()} ${r.url()}`);
  });
  page.on('pageerror', (e) => errors.push(e.message));

  await page.goto('/');
  // This function runs in the browser and cannot see the test's variables, so MODEL_BASE is handed
  // in as an argument.
  const run = await page.evaluate(async (base) => {
    await new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = `${base}pose.js`;
      script.onload = () => resolve();
      script.onerror = () => reject(new Error('pose.js is not in the build'));
      document.head.appendChild(script);
    });
    type PoseLike = {
      setOptions(o: object): void;
      onResults(cb: (r: { poseLandmarks?: unknown[] }) => void): void;
      initialize(): Promise<void>;
      send(i: { image: HTMLVideoElement }): Promise<void>;
      close(): Promise<void>;
    };
    const PoseCtor = (window as unknown as { Pose: new (c: object) => PoseLike }).Pose;
    // Turns a bare file name into a path in the build: "pose.js" becomes
    // "/mediapipe/pose/pose.js".
    const pose = new PoseCtor({ locateFile: (file: string) => `${base}${file}` });
    pose.setOptions({
      modelComplexity: 0,
      smoothLandmarks: true,
      enableSegmentation: false,
      selfieMode: false,
    });
    let results = 0;
    pose.onResults(() => {
      results++;
    });
    await pose.initialize();
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: 'user', width: { ideal: 640 }, height: { ideal: 480 } },
    });
    const video = document.createElement('video');
    // Browsers let a muted inline video start without a user gesture, which this test never makes.
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    await video.play();
    // Each frame is awaited before the next is sent, so five sends should give the five results
    // expected below.
    for (let i = 0; i < 5; i++) await pose.send({ image: video });
    stream.getTracks().forEach((t) => t.stop());
    await pose.close();
    return { results, size: [video.videoWidth, video.videoHeight] };
  }, MODEL_BASE);

  expect(run.results).toBe(5);
  expect(run.size).toEqual([640, 480]);
  expect(failed).toEqual([]);
  expect(foreign).toEqual([]);
  expect(errors).toEqual([]);
});
