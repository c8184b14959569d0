import type { NormalizedLandmarkList, Options, Pose, PoseConfig, Results } from '@mediapipe/pose';

import type { LandmarkSource } from '../createPoseEstimator';

/*
 * Browser: the BlazePose model of @mediapipe/pose on the front camera (getUserMedia). The
 * model's script, wasm and weights are served by the web build itself from
 * `/mediapipe/pose/` (copied there by scripts/pose/copy-mediapipe.js); nothing is fetched
 * from elsewhere.
 */

/** Keep in step with the model file that scripts/pose/copy-mediapipe.js copies. */
export const BLAZEPOSE_OPTIONS: Options = {
  modelComplexity: 0,
  smoothLandmarks: true,
  enableSegmentation: false,
  selfieMode: false,
  minDetectionConfidence: 0.5,
  minTrackingConfidence: 0.5,
};

export function mediapipeBaseUrl(): string {
  const base = (typeof process !== 'undefined' && process.env?.EXPO_BASE_URL) || '';
  return `${base.replace(/\/+$/, '')}/mediapipe/pose/`;
}

/** No camera API on this page (an old browser, or a page that is not a secure context). */
export const CAMERA_UNAVAILABLE = 'camera_unavailable';

type PoseConstructor = new (config?: PoseConfig) => Pose;

let scriptLoad: Promise<PoseConstructor> | null = null;

/** The model's own script sets a global `Pose`; it is loaded once, from the build's files. */
function loadPoseScript(baseUrl: string): Promise<PoseConstructor> {
  const existing = (globalThis as { Pose?: PoseConstructor }).Pose;
  if (existing) return Promise.resolve(existing);
  if (!scriptLoad) {
    scriptLoad = new Promise<PoseConstructor>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = `${baseUrl}pose.js`;
      script.async = true;
      script.crossOrigin = 'anonymous';
      script.onload = () => {
        const ctor = (globalThis as { Pose?: PoseConstructor }).Pose;
        if (ctor) resolve(ctor);
        else reject(new Error('pose_model_unavailable'));
      };
      script.onerror = () => reject(new Error('pose_model_unavailable'));
      document.head.appendChild(script);
    }).catch((e: unknown) => {
      scriptLoad = null;
      throw e;
    });
  }
  return scriptLoad;
}

export interface BlazePoseSourceOptions {
  baseUrl?: string;
  options?: Options;
}

export function createBlazePoseSource(config: BlazePoseSourceOptions = {}): LandmarkSource {
  const baseUrl = config.baseUrl ?? mediapipeBaseUrl();
  let model: Promise<Pose> | null = null;
  let sink: ((frame: Parameters<Parameters<LandmarkSource['start']>[0]>[0]) => void) | null = null;
  let generation = 0;
  let stream: MediaStream | null = null;
  let video: HTMLVideoElement | null = null;
  let loopHandle: { cancel(): void } | null = null;
  let warned = false;

  const onResults = (results: Results) => {
    const v = video;
    if (!sink || !v) return;
    const landmarks: NormalizedLandmarkList | undefined = results.poseLandmarks;
    sink({
      landmarks: landmarks?.length ? landmarks : null,
      width: v.videoWidth,
      height: v.videoHeight,
    });
  };

  // The model stays loaded for the page's life: loading its wasm again costs seconds.
  const getModel = () => {
    if (!model) {
      model = loadPoseScript(baseUrl)
        .then(async (PoseCtor) => {
          const pose = new PoseCtor({ locateFile: (file) => `${baseUrl}${file}` });
          pose.setOptions(config.options ?? BLAZEPOSE_OPTIONS);
          pose.onResults(onResults);
          await pose.initialize();
          return pose;
        })
        .catch((e: unknown) => {
          model = null;
          throw e;
        });
    }
    return model;
  };

  const closeCamera = () => {
    loopHandle?.cancel();
    loopHandle = null;
    stream?.getTracks().forEach((t) => t.stop());
    stream = null;
    if (video) video.srcObject = null;
    video = null;
  };

  const runLoop = (pose: Pose, v: HTMLVideoElement) => {
    let cancelled = false;
    let busy = false;
    let handle = 0;
    // A new camera frame where the browser can tell, else the next paint.
    const perFrame = typeof v.requestVideoFrameCallback === 'function';
    const schedule = () => {
      if (cancelled) return;
      handle = perFrame ? v.requestVideoFrameCallback(step) : requestAnimationFrame(step);
    };
    // One frame in the model at a time; frames that come meanwhile are skipped.
    const step = () => {
      if (cancelled) return;
      if (!busy && v.readyState >= 2) {
        busy = true;
        pose
          .send({ image: v })
          .catch((e: unknown) => {
            if (!warned) console.warn('pose model failed on a frame', e);
            warned = true;
          })
          .finally(() => {
            busy = false;
          });
      }
      schedule();
    };
    schedule();
    return {
      cancel() {
        cancelled = true;
        if (perFrame) v.cancelVideoFrameCallback(handle);
        else cancelAnimationFrame(handle);
      },
    };
  };

  return {
    async start(next) {
      const mine = ++generation;
      closeCamera();
      if (!navigator.mediaDevices?.getUserMedia) throw new Error(CAMERA_UNAVAILABLE);
      const camera = navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: 'user', width: { ideal: 640 }, height: { ideal: 480 } },
      });
      let pose: Pose;
      let media: MediaStream;
      try {
        [pose, media] = await Promise.all([getModel(), camera]);
      } catch (e) {
        // Whichever failed, a camera that did open must not stay on.
        camera.then((m) => m.getTracks().forEach((t) => t.stop())).catch(() => undefined);
        throw e;
      }
      if (mine !== generation) {
        media.getTracks().forEach((t) => t.stop());
        return;
      }
      const v = document.createElement('video');
      v.muted = true;
      v.playsInline = true;
      v.srcObject = media;
      stream = media;
      video = v;
      sink = next;
      try {
        await v.play();
      } catch (e) {
        if (mine === generation) closeCamera();
        throw e;
      }
      if (mine !== generation) return;
      pose.reset();
      loopHandle = runLoop(pose, v);
    },
    stop() {
      generation++;
      sink = null;
      closeCamera();
    },
  };
}
