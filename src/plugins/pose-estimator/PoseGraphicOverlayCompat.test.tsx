/*
 * Renders the skeleton overlay, writes pose results into its shared values and inspects the SVG
 * line elements that come out. The mocks replace the worklet and animation modules, so that
 * writing to a mutable can drive the overlay's reactions inside Jest. Expected positions are
 * computed in frame pixels from the same synthetic body that is written in.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { landmarkFrame, userTrack } from '../../../scripts/pose/tracks';
import { makeMutable } from './testing/reactiveReanimated';
import { PoseGraphicOverlayCompat } from './PoseGraphicOverlayCompat';
import type { FrameInfo, PoseResult } from './types';
import type { SharedValue } from 'react-native-reanimated';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Jest hoists these calls above the imports, so each factory has to load its module with require.
jest.mock('react-native-reanimated', () => require('./testing/reactiveReanimated'));
/* eslint-enable @typescript-eslint/no-require-imports */

const body = landmarkFrame(userTrack()(0)).landmarks;

function setup(isFlipped: boolean) {
  const frameInfo = makeMutable<FrameInfo>({ width: 640, height: 480, isFlipped });
  const poseResult = makeMutable<PoseResult>({ frameInfo: frameInfo.value });
  const view = render(
    <PoseGraphicOverlayCompat
      strokeSize={3}
      poseResult={poseResult as unknown as SharedValue<PoseResult>}
      frameInfo={frameInfo as unknown as SharedValue<FrameInfo>}
    />,
  );
  return { view, poseResult, frameInfo };
}

// react-native-svg renders its shapes as host elements carrying their drawing props.
const lines = (view: ReturnType<typeof render>) =>
  view.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && n.props.x1 !== undefined && n.props.y2 !== undefined,
  );

describe('PoseGraphicOverlayCompat', () => {
  it('draws nothing until a body is found', () => {
    const { view } = setup(true);
    expect(lines(view)).toHaveLength(0);
  });

  // With x = 0.25 on the 640-pixel frame, the plain case expects 160 and the mirrored one 480.
  it.each([
    [false, (x: number) => x * 640],
    [true, (x: number) => (1 - x) * 640],
  ])('draws the skeleton in frame pixels (mirrored: %s)', async (isFlipped, toX) => {
    const { view, poseResult, frameInfo } = setup(isFlipped);
    // The overlay hands landmarks to React state through scheduleOnRN, so the awaited act lets
    // that update render before the lines are read.
    await act(async () => {
      poseResult.value = { frameInfo: frameInfo.value, landmarks: body };
    });
    const drawn = lines(view);
    expect(drawn.length).toBeGreaterThanOrEqual(12);
    // Strict equality works because toX does the overlay's arithmetic in the same order; a
    // rearranged formula could differ in the last bit.
    const shoulders = drawn.find(
      (n) => Number(n.props.x1) === toX(body[11].x) && Number(n.props.x2) === toX(body[12].x),
    );
    expect(shoulders).toBeDefined();
  });

  it('leaves out segments the model is not sure of', async () => {
    const { view, poseResult, frameInfo } = setup(true);
    // Visibility 0.1 is under the overlay's 0.5 limit, and one unsure end is enough to drop a
    // segment.
    const unsure = body.map((p, i) => (i === 15 || i === 16 ? { ...p, visibility: 0.1 } : p));
    await act(async () => {
      poseResult.value = { frameInfo: frameInfo.value, landmarks: body };
    });
    const all = lines(view).length;
    await act(async () => {
      poseResult.value = { frameInfo: frameInfo.value, landmarks: unsure };
    });
    // The two forearms and the two hands go.
    expect(lines(view).length).toBe(all - 4);
  });
});
