/*
 * Runs the same two checks on both overlays: nothing is drawn when idle, and the parent is covered
 * while loading.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Loading, SplashVideo } from './Loading';

// The testID differs per overlay; the required layout does not.
describe.each([
  ['Loading', Loading, 'loading-overlay'],
  ['SplashVideo', SplashVideo, 'splash-overlay'],
])('%s', (_, Overlay, testID) => {
  it('draws nothing while not loading, so touches reach the screen', () => {
    render(<Overlay isLoading={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('covers its parent above its siblings while loading', () => {
    render(<Overlay isLoading />);
    expect(screen.getByTestId(testID)).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 1000,
    });
  });
});
