/*
 * Renders the phone camera view and inspects the options it gave to useFrameOutput, then calls
 * onFrame by hand in place of a real camera.
 */
import React from 'react';
import { useFrameOutput } from 'react-native-vision-camera';
import { renderWithProviders, screen } from '../../../../test/render';
import { WorkoutCamera } from './WorkoutCamera';

describe('the phone’s camera box', () => {
  it('runs the front camera with RGB frames, dropping those that come while one is read', () => {
    const frameProcessor = jest.fn();
    renderWithProviders(
      <WorkoutCamera
        device={{ position: 'front' }}
        isActive={false}
        frameProcessor={frameProcessor}
      />,
    );
    expect(screen.getByTestId('camera-view').props.isActive).toBe(false);
    // Takes the options of the latest render. jest.mocked only changes the type, so useFrameOutput
    // must already be a mock.
    const options = jest.mocked(useFrameOutput).mock.calls.at(-1)?.[0];
    expect(options).toMatchObject({
      pixelFormat: 'rgb',
      dropFramesWhileBusy: true,
      targetResolution: { width: 480, height: 640 },
    });

    // Every frame is handed to the estimator and given back to the camera, even when reading fails.
    const frame = { width: 640, height: 480, dispose: jest.fn() };
    options?.onFrame?.(frame as never);
    expect(frameProcessor).toHaveBeenCalledWith(frame);
    frameProcessor.mockImplementationOnce(() => {
      throw new Error('bad frame');
    });
    // The error must pass through onFrame, while its finally block still disposes the frame.
    expect(() => options?.onFrame?.(frame as never)).toThrow('bad frame');
    // Two frames were handled, one read and one failed, and each was disposed once.
    expect(frame.dispose).toHaveBeenCalledTimes(2);
  });
});
