/*
 * Checks how wrapped wallet actions behave when drawn in a real component. `Harness` hands a set
 * with one function and one plain value to the hook, and an effect copies the result into
 * `wrapped`, which the tests call from outside. Toasts are read from the list kept by the toast
 * double. The last group does the same for `useApproval`, to see that failures there are reported
 * in the same way.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { act, render } from '@testing-library/react-native';
import i18n from '@/i18n';
import { shownToasts } from '@/plugins/toast/double';
import { BasicProviders } from '../../../test/render';
import { NATIVE_TOKEN_ADDRESS } from '@/wallet/contracts/nativeToken';
import { useApproval } from './hooks';
import { useExportCallback, type ExportCallbackOptions } from './useExportCallback';

type Actions = { act: (...args: unknown[]) => Promise<unknown>; label: string };

let wrapped: ReturnType<typeof useExportCallback<Actions>>;
function Harness({ fn, options }: { fn: Actions['act']; options?: ExportCallbackOptions }) {
  // The set must stay the same object while `fn` does; a new one on each draw would rebuild the
  // wrappers every time.
  const actions = useMemo(() => ({ act: fn, label: 'kept' }), [fn]);
  const value = useExportCallback(actions, options);
  // Runs after every draw, so `wrapped` also follows changes of the busy flag.
  useLayoutEffect(() => {
    wrapped = value;
  });
  return null;
}

const mount = (fn: Actions['act'], options?: ExportCallbackOptions) =>
  render(<Harness fn={fn} options={options} />, { wrapper: BasicProviders });

describe('useExportCallback', () => {
  it('passes the arguments and the result through, with the busy flag up meanwhile', async () => {
    // Holds the promise's resolver, so the action stays pending until the test ends it and the
    // raised flag can be observed.
    let finish: (v: unknown) => void = () => undefined;
    const fn = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    mount(fn);
    expect(wrapped.label).toBe('kept');
    expect(wrapped.isLoading).toBe(false);

    let result: Promise<unknown> = Promise.resolve();
    // Not awaited: the action cannot end before `finish` is called. Leaving `act` applies the
    // flag's update.
    act(() => {
      result = wrapped.act('a', 2);
    });
    expect(fn).toHaveBeenCalledWith('a', 2);
    expect(wrapped.isLoading).toBe(true);
    const receipt = { blockNumber: 42n };
    await act(async () => finish(receipt));
    await expect(result).resolves.toBe(receipt);
    expect(wrapped.isLoading).toBe(false);
    expect(shownToasts).toEqual([]);
  });

  // Each row gives the thrown value, the options and the expected toast text. The second value is
  // no Error, only an object with a nested message.
  it.each([
    [
      'the error text',
      new Error('User rejected the request.'),
      undefined,
      'User rejected the request.',
    ],
    [
      'the text a wallet error carries',
      { data: { message: 'insufficient funds' } },
      undefined,
      'insufficient funds',
    ],
    [
      'the translated failure text when given',
      new Error('boom'),
      { onError: 'home.connectWallet' },
      'Connect Wallet',
    ],
  ])(
    'on failure shows one danger toast with %s and fails with the same error',
    async (_case, error, options, text) => {
      mount(() => Promise.reject(error), options);
      let caught: unknown;
      await act(async () => {
        // The wrapper rethrows, so the catch is needed to go on and to compare the error by
        // identity.
        await wrapped.act().catch((e) => (caught = e));
      });
      expect(caught).toBe(error);
      expect(shownToasts).toEqual([{ type: 'danger', message: text }]);
      expect(wrapped.isLoading).toBe(false);
    },
  );

  it('shows the success text with the block number when asked to', async () => {
    // Adds the text at run time. The "{0}" is filled with the block number as text: 1234n gives
    // "1234".
    i18n.addResource(i18n.language, 'translation', 'walletTest.mined', 'Mined in block {0}.');
    mount(async () => ({ blockNumber: 1234n }), { onSuccess: 'walletTest.mined' });
    await act(async () => {
      await wrapped.act();
    });
    expect(shownToasts).toEqual([{ type: 'success', message: 'Mined in block 1234.' }]);
  });

  // The wrappers are memoized on the set, so a redraw with the same `fn` must give the same
  // function, which callers can then list as an effect dependency.
  it('keeps its wrappers while the set stays the same', () => {
    const fn = jest.fn(async () => undefined);
    const view = mount(fn);
    const first = wrapped.act;
    view.rerender(<Harness fn={fn} />);
    expect(wrapped.act).toBe(first);
  });
});

describe('useApproval', () => {
  let approval: ReturnType<typeof useApproval>;
  function Approval() {
    const value = useApproval();
    useLayoutEffect(() => {
      approval = value;
    });
    return null;
  }

  // No wallet is connected under these providers. The one toast comes from the wrapper, and the
  // error still reaches the caller.
  it('refuses without a connected wallet, even for the native coin, with one toast', async () => {
    render(<Approval />, { wrapper: BasicProviders });
    let caught: unknown;
    await act(async () => {
      await approval
        .isApproved(NATIVE_TOKEN_ADDRESS, NATIVE_TOKEN_ADDRESS, 1)
        .catch((e) => (caught = e));
    });
    expect((caught as Error).message).toBe('Wallet not connected');
    expect(shownToasts).toEqual([{ type: 'danger', message: 'Wallet not connected' }]);
  });
});
