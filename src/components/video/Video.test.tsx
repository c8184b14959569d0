/*
 * Tests the video component without a real player: `expo-video` is replaced by a fake whose fields
 * the tests read and whose events they fire themselves. Rendering creates the fake and leaves it
 * in `mockPlayer`; the component then sets its switches and registers listeners on it, and `emit`
 * plays the part of the native side. `AppState` is stubbed in a similar way, with its change
 * listener kept in `appStateListener` so that a test can send the app to the background.
 */
import React, { createRef } from 'react';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Video, playableUri, type VideoHandle } from './Video';

type Listener = (payload?: unknown) => void;

/**
 * `play` and `pause` flip `playing` at once, and `emit` calls the listeners synchronously, so a
 * test can check results right after an `act`.
 */
class MockPlayer {
  playing = false;
  muted = false;
  loop = false;
  staysActiveInBackground = false;
  duration = 0;
  currentTime = 0;
  timeUpdateEventInterval = 0;
  status = 'idle';
  listeners: Record<string, Listener[]> = {};
  constructor(public source: unknown) {}
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  addListener(event: string, listener: Listener) {
    (this.listeners[event] ??= []).push(listener);
    return {
      remove: () => (this.listeners[event] = this.listeners[event].filter((l) => l !== listener)),
    };
  }
  emit(event: string, payload?: unknown) {
    (this.listeners[event] ?? []).forEach((l) => l(payload));
  }
}

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables when
 * their names begin with `mock`. These are read during rendering, by which time they have been
 * initialised.
 */
let mockPlayer: MockPlayer;
let mockInitialStatus = 'idle';
jest.mock('expo-video', () => {
  const { createElement, useMemo } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    // Keyed on the source's content: the component passes a new object on each render, and
    // comparing by identity would swap the player every time.
    useVideoPlayer: (source: unknown, setup: (p: MockPlayer) => void) =>
      useMemo(() => {
        mockPlayer = new MockPlayer(source);
        // Set before the component's effects run, so a player can be broken from the start.
        mockPlayer.status = mockInitialStatus;
        setup(mockPlayer);
        return mockPlayer;
      }, [JSON.stringify(source)]), // eslint-disable-line react-hooks/exhaustive-deps
    VideoView: (props: object) => createElement(View, { testID: 'video-view', ...props }),
  };
});

let appStateListener: ((s: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (s: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test sets this to 'error'; without the reset, later players would start out failed.
  mockInitialStatus = 'idle';
});

describe('Video', () => {
  it('plays a local bare path as a file address', () => {
    expect(playableUri('/data/cache/a.mp4')).toBe('file:///data/cache/a.mp4');
    expect(playableUri('file:///data/cache/a.mp4')).toBe('file:///data/cache/a.mp4');
    expect(playableUri('https://cdn/a.mp4')).toBe('https://cdn/a.mp4');
    render(<Video source={{ uri: '/data/cache/a.mp4' }} />);
    expect(mockPlayer.source).toEqual({ uri: 'file:///data/cache/a.mp4' });
  });

  it('applies its switches and lets the handle pause and resume in between', () => {
    const ref = createRef<VideoHandle>();
    const { rerender } = render(
      <Video ref={ref} source={{ uri: 'https://cdn/a.mp4' }} muted repeat paused />,
    );
    expect(mockPlayer).toMatchObject({ muted: true, loop: true, playing: false });

    act(() => ref.current!.resume());
    expect(mockPlayer.playing).toBe(true);
    act(() => ref.current!.pause());
    expect(mockPlayer.playing).toBe(false);

    // The source has the same content, so this is still the first player, and the change of
    // `paused` from true to false starts it. Leaving out `repeat` falls back to false and turns
    // `loop` off.
    rerender(
      <Video ref={ref} source={{ uri: 'https://cdn/a.mp4' }} muted={false} paused={false} />,
    );
    expect(mockPlayer).toMatchObject({ muted: false, loop: false, playing: true });
  });

  it('reports progress, end and the first frame, hiding the poster then', () => {
    const onProgress = jest.fn();
    const onEnd = jest.fn();
    const onReadyForDisplay = jest.fn();
    render(
      <Video
        testID="video"
        source={{ uri: 'https://cdn/a.mp4' }}
        poster="https://cdn/poster.png"
        onProgress={onProgress}
        onEnd={onEnd}
        onReadyForDisplay={onReadyForDisplay}
      />,
    );
    expect(screen.getByTestId('video-poster')).toBeTruthy();

    // The event carries the current time alone; the length is read from the player when the event
    // arrives.
    mockPlayer.duration = 30;
    act(() => mockPlayer.emit('timeUpdate', { currentTime: 12 }));
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 12, seekableDuration: 30 });

    act(() => mockPlayer.emit('playToEnd'));
    expect(onEnd).toHaveBeenCalledTimes(1);

    // `fireEvent` finds the `onFirstFrameRender` prop by this name. The handler records the
    // address as drawn, which removes the poster.
    fireEvent(screen.getByTestId('video-view'), 'firstFrameRender');
    expect(onReadyForDisplay).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-poster')).toBeNull();
  });

  // The last column tells whether playing must stop. In the rows where it goes on, the return to
  // 'active' has nothing to resume, and `playing` just stays true.
  it.each([
    ['the background', 'background', {}, true],
    ['the background, allowed to play on', 'background', { playInBackground: true }, false],
    ['an inactive app', 'inactive', {}, true],
    ['an inactive app, allowed to play on', 'inactive', { playWhenInactive: true }, false],
  ] as const)('pauses for %s as told, and goes on when active again', (_, state, props, pauses) => {
    render(<Video source={{ uri: 'https://cdn/a.mp4' }} {...props} />);
    expect(mockPlayer.playing).toBe(true);
    act(() => appStateListener!(state));
    expect(mockPlayer.playing).toBe(!pauses);
    act(() => appStateListener!('active'));
    expect(mockPlayer.playing).toBe(true);
  });

  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
  ] as const)('fills its whole box in mode %s (fit "%s")', (resizeMode, contentFit) => {
    render(<Video source={{ uri: 'https://cdn/a.mp4' }} resizeMode={resizeMode} />);
    const view = screen.getByTestId('video-view');
    expect(view.props.contentFit).toBe(contentFit);
    // The browser's <video> gets this style as it is; offsets alone keep the video's own size.
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
    });
  });

  it('reports a video that cannot be played, with the player\'s message or a general one', () => {
    const onError = jest.fn();
    render(<Video source={{ uri: 'https://cdn/missing.mp4' }} onError={onError} />);
    act(() => mockPlayer.emit('statusChange', { status: 'loading', oldStatus: 'idle' }));
    act(() => mockPlayer.emit('statusChange', { status: 'readyToPlay', oldStatus: 'loading' }));
    expect(onError).not.toHaveBeenCalled();

    act(() =>
      mockPlayer.emit('statusChange', {
        status: 'error',
        oldStatus: 'loading',
        error: { message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' },
      }),
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({ message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' });

    // With no error object the component sends its own message; the test accepts any text, so the
    // wording is free to change.
    act(() => mockPlayer.emit('statusChange', { status: 'error', oldStatus: 'loading' }));
    expect(onError).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenLastCalledWith({ message: expect.any(String) });
  });

  // No event is fired here: the status is already 'error' at creation, so the report comes from
  // the effect that looks at `player.status` after mounting.
  it('reports a player that failed before it was shown', () => {
    mockInitialStatus = 'error';
    const onError = jest.fn();
    render(<Video source={{ uri: 'https://cdn/missing.mp4' }} onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
