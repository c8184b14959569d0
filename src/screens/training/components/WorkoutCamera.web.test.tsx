/*
 * Checks when the browser camera view asks for the camera, by switching the estimator's demo on
 * and off and counting getUserMedia calls on a fake navigator.
 */
import React from 'react';
import { act, renderWithProviders, screen } from '../../../../test/render';
import { poseEstimatorDouble } from '@/plugins/pose-estimator/double';
import { WorkoutCamera } from './WorkoutCamera.web';

/**
 * Keeps the whole property descriptor so afterEach can restore it exactly, or delete the fake if
 * there was none.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * The promise never settles, so no stream reaches the component and only the number of requests
 * matters.
 */
const getUserMedia = jest.fn(() => new Promise<MediaStream>(() => undefined));

beforeEach(() => {
  poseEstimatorDouble.reset();
  getUserMedia.mockClear();
  // Must be configurable, or afterEach could not replace or delete it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { mediaDevices: { getUserMedia } },
  });
});

afterEach(() => {
  poseEstimatorDouble.reset();
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser’s camera box', () => {
  it('says so while the estimator plays its demo, and asks for the camera only outside it', () => {
    renderWithProviders(
      <WorkoutCamera device={{ position: 'front' }} isActive frameProcessor={() => undefined} />,
    );
    expect(screen.queryByText('Demo without a camera')).toBeNull();
    expect(getUserMedia).toHaveBeenCalledTimes(1);

    act(() => poseEstimatorDouble.setDemo(true));
    expect(screen.getByText('Demo without a camera')).toBeTruthy();
    expect(getUserMedia).toHaveBeenCalledTimes(1);

    act(() => poseEstimatorDouble.setDemo(false));
    expect(screen.queryByTestId('workout-camera-demo')).toBeNull();
    // Leaving the demo runs the camera effect again, which makes the second request.
    expect(getUserMedia).toHaveBeenCalledTimes(2);
  });
});
