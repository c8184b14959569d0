/*
 * Checks the life of a lazily loaded screen: spinner, arrival, failed fetch with retry, and an
 * error thrown by the screen itself. Loads are promises the tests settle by hand, so each stage
 * can be looked at before the next begins. Every test uses its own export name, because
 * `lazyScreen` keeps one component per name and a reused one could arrive already loaded.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, renderWithProviders, screen } from '../../test/render';
import { lazyScreen } from './lazyScreen';

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

/** A module exporting `Greeting` under `name`, whose loads the test settles by hand. */
function deferredModule<N extends string>(name: N) {
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  // Every call adds one entry to `pending`, so the index is the order of the loads: `settle(0)` is
  // the first fetch and `settle(1)` the retry.
  const load = jest.fn(
    () =>
      new Promise<Record<N, typeof Greeting>>((resolve, reject) =>
        pending.push({ resolve: () => resolve({ [name]: Greeting } as Record<N, typeof Greeting>), reject }),
      ),
  );
  return { load, settle: (i: number) => pending[i], count: () => pending.length };
}

describe('lazyScreen', () => {
  it('shows a spinner until the module arrives, then the screen with its props', async () => {
    const mod = deferredModule('GreetingScreen');
    const Screen = lazyScreen(mod.load, 'GreetingScreen');
    renderWithProviders(<Screen who="Ann" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The async form of `act` also waits for the promise reactions, so the screen has replaced the
    // spinner by the next line.
    await act(async () => mod.settle(0).resolve());
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('gives one component per name, so it can stand inline in a navigator', () => {
    const load = jest.fn(async () => ({ OtherScreen: Greeting }));
    // Equal identity is what stops React from remounting a screen when its navigator renders
    // again. Asking for the component must not start the fetch; drawing it does.
    expect(lazyScreen(load, 'OtherScreen')).toBe(lazyScreen(load, 'OtherScreen'));
    expect(load).not.toHaveBeenCalled();
  });

  it('offers a retry when the module cannot be fetched, and the retry loads it again', async () => {
    const mod = deferredModule('RetriedScreen');
    const Screen = lazyScreen(mod.load, 'RetriedScreen');
    // React logs errors that a boundary catches, and this failure is intended.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(<Screen who="Bo" />);
    await act(async () => mod.settle(0).reject(new Error('offline')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText('Network error')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    // The second call shows that the rejected promise was dropped; a kept one would fail again
    // without a new fetch.
    expect(mod.count()).toBe(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => mod.settle(1).resolve());
    expect(screen.getByText('Hello Bo')).toBeTruthy();
  });

  it('passes a fault of the screen itself on, rather than calling it a failed load', async () => {
    function Broken(): React.ReactElement {
      throw new Error('bug');
    }
    // The module loads without trouble and the error comes from drawing, which a retry of the
    // fetch could not cure.
    const Screen = lazyScreen(async () => ({ BrokenScreen: Broken }), 'BrokenScreen');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Plays the part of a boundary further up the tree. Its text appears only if the inner one
    // lets the error through, and the message "bug" shows that it is the original error.
    class Outer extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
      state: { error?: Error } = {};
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      render() {
        return this.state.error ? <Text>outer: {this.state.error.message}</Text> : this.props.children;
      }
    }
    renderWithProviders(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('outer: bug')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });
});
