/*
 * Mounts the phone and browser fold providers around a probe that prints the hook's value as JSON,
 * then compares the printed text. The phone provider looks up its native module when it mounts, so
 * a test that needs one puts a fake in `NativeModules` before rendering.
 */
import React from 'react';
import { NativeModules, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { FoldModule } from './types';

function Probe({ module }: { module: FoldModule }) {
  const state = module.useFoldState();
  return <Text>{JSON.stringify(state)}</Text>;
}

// The phone and browser implementations, not the test double the app's imports map to.
const nativeFold = jest.requireActual<typeof import('./index')>('./index');
const webFold = jest.requireActual<typeof import('./index.web')>('./index.web');

const load = (path: './index' | './index.web'): FoldModule =>
  (path === './index' ? nativeFold : webFold).foldModule;

afterEach(() => {
  // Without this the fake would stay in the shared `NativeModules` object for the tests that
  // follow.
  delete (NativeModules as Record<string, unknown>).QvFoldState;
});

describe('fold module', () => {
  it('without the native module gives no fold information', () => {
    const fold = load('./index');
    render(
      <fold.FoldProvider>
        <Probe module={fold} />
      </fold.FoldProvider>,
    );
    expect(screen.getByText('null')).toBeTruthy();
  });

  it('reads the native report defensively', async () => {
    (NativeModules as Record<string, unknown>).QvFoldState = {
      getFoldState: async () => ({
        isFoldSupported: true,
        isSeparating: 'yes',
        posture: 'sideways',
      }),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const fold = load('./index');
    render(
      <fold.FoldProvider>
        <Probe module={fold} />
      </fold.FoldProvider>,
    );
    // Lets the promise of `getFoldState` settle inside `act`, so the state update is rendered
    // before the text is read.
    await act(async () => undefined);
    // 'yes' is not the boolean true and 'sideways' is no known posture, so they read as false and
    // 'none'. The key order counts too, as JSON strings are compared.
    expect(
      screen.getByText(
        JSON.stringify({ isFoldSupported: true, isSeparating: false, posture: 'none' }),
      ),
    ).toBeTruthy();
  });

  it('in the browser reports no fold', () => {
    const fold = load('./index.web');
    render(
      <fold.FoldProvider>
        <Probe module={fold} />
      </fold.FoldProvider>,
    );
    expect(screen.getByText('null')).toBeTruthy();
  });
});
