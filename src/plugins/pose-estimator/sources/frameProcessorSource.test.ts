/*
 * Tests the camera's frame source with a fake reader and a fake permission request. A case gets
 * its own source from `setup`, starts it with a sink that records into `seen`, and calls
 * `processPoses` by hand in place of the camera. That call returns its result at once while the
 * sink gets the frame later, so a case takes a `delivered()` promise before processing a frame and
 * awaits it before looking at `seen`.
 */
import type { LandmarkFrame } from '../engine/PoseEngine';
import { recordedLandmarks } from '../model/testing/recordedFrame';
import type { CameraFrame } from '../types';
import {
  CAMERA_REFUSED,
  createFrameProcessorSource,
  type PoseFrameReader,
} from './frameProcessorSource';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('../testing/reactiveReanimated'));

const frame: CameraFrame = { width: 640, height: 480 };
/**
 * The reader's size has the sides of the camera frame swapped, 480x640 against 640x480, so a
 * result shows which of the two sizes it was built from.
 */
const body = { landmarks: recordedLandmarks(), width: 480, height: 640 };

function setup(allowed = true, read: PoseFrameReader['read'] = () => body) {
  const reader = { prepare: jest.fn(async () => undefined), read: jest.fn(read) };
  const requestCamera = jest.fn(async () => allowed);
  const frames = createFrameProcessorSource({ reader, requestCamera });
  const seen: LandmarkFrame[] = [];
  let arrived = () => undefined as void;
  const sink = (f: LandmarkFrame) => {
    seen.push(f);
    arrived();
  };
  /** Resolves when the script thread has taken the next frame. */
  const delivered = () => new Promise<void>((resolve) => (arrived = resolve));
  return { frames, reader, requestCamera, seen, sink, delivered };
}

describe('the phone’s frame function', () => {
  it('refuses to start without the camera, and reads no frame', async () => {
    const { frames, reader, requestCamera, sink } = setup(false);
    await expect(frames.source.start(sink)).rejects.toThrow(CAMERA_REFUSED);
    expect(requestCamera).toHaveBeenCalledTimes(1);
    // The failed start never set the active flag, so the frame function returns before it reaches
    // the reader.
    expect(frames.processPoses(frame)).toBeUndefined();
    expect(reader.read).not.toHaveBeenCalled();
  });

  it('fails the start when the models cannot be loaded', async () => {
    const { frames, reader, sink } = setup();
    reader.prepare.mockRejectedValueOnce(new Error('no model'));
    await expect(frames.source.start(sink)).rejects.toThrow('no model');
    expect(frames.processPoses(frame)).toBeUndefined();
  });

  it('hands each frame’s landmarks on with the upright picture’s size and the flip', async () => {
    const { frames, seen, sink, delivered } = setup();
    await frames.source.start(sink);
    frames.setFlipped(true);
    // Taken before the frame is processed: a delivery that came earlier would call the previous
    // `arrived`, and this promise would stay pending.
    const taken = delivered();
    const result = frames.processPoses(frame);
    expect(result).toEqual({
      frameInfo: { width: 480, height: 640, isFlipped: true },
      landmarks: body.landmarks,
    });
    // A frame read before the script thread took the last one is drawn but not queued.
    expect(frames.processPoses(frame)?.landmarks).toBe(body.landmarks);
    await taken;
    expect(seen).toEqual([{ landmarks: body.landmarks, width: 480, height: 640 }]);
    const next = delivered();
    // Taking the first frame cleared the handing flag, so this one is passed on: three frames
    // processed, two seen.
    frames.processPoses(frame);
    await next;
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['no body', () => null],
    [
      'an unreadable frame',
      () => {
        throw new Error('bad buffer');
      },
    ],
  ])('reports %s as a frame without landmarks', async (_name, read) => {
    const { frames, seen, sink, delivered } = setup(true, read);
    await frames.source.start(sink);
    const taken = delivered();
    // Null and a throw both leave the source without a pose, so the size falls back to the camera
    // frame's own 640x480.
    expect(frames.processPoses(frame)?.landmarks).toBeUndefined();
    await taken;
    expect(seen).toEqual([{ landmarks: null, width: 640, height: 480 }]);
  });

  it('stops reading at stop, and a stop during the start opens nothing', async () => {
    const { frames, reader, seen, sink } = setup();
    const starting = frames.source.start(sink);
    // The start still waits for the permission and the models here. The stop changes the
    // generation, so the start then returns quietly without becoming active.
    frames.source.stop();
    await starting;
    frames.processPoses(frame);
    expect(reader.read).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });
});
