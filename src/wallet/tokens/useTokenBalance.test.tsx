/*
 * Checks the balance hooks from the loader up to the formatted text. Small components call one
 * hook each and copy its result into `state` after every draw. The first group feeds
 * `useCustomBalanceOf` from loaders made in the test; the second puts a client with failing spies
 * into the Web3 context and counts calls to it, which shows when a load reaches the chain.
 */
import React, { useLayoutEffect } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { eventBus } from '@/store/eventBus';
import { Web3Context, type Web3ContextValue } from '@/wallet/web3';
import { createChainClient } from '@/wallet/web3/chainClient';
import {
  useCustomBalanceOf,
  useMyTokenBalanceOf,
  useTokenBalanceOf,
  type TokenBalanceState,
} from './useTokenBalance';

const MVT = '0x5FbDB2315678afecb367f032d93F642f64180aa3';

/**
 * Shared by all the components here, so it keeps the last value of an earlier test until the next
 * one draws.
 */
let state: TokenBalanceState;
function CustomBalance({
  loader,
  interval,
}: {
  loader: () => Promise<unknown>;
  interval?: number;
}) {
  const value = useCustomBalanceOf(18, loader, 2, interval);
  useLayoutEffect(() => {
    state = value;
  });
  return null;
}

function MyBalance({ token }: { token?: string }) {
  const value = useMyTokenBalanceOf(token);
  useLayoutEffect(() => {
    state = value;
  });
  return null;
}

function TokenBalance({ token, owner }: { token: string; owner: string }) {
  const value = useTokenBalanceOf(token, owner);
  useLayoutEffect(() => {
    state = value;
  });
  return null;
}

/**
 * Lets pending promises and the state updates they cause finish. Used where `waitFor` has no
 * change to wait for, such as before checking that nothing was called.
 */
async function settle() {
  await act(async () => undefined);
}

describe('useCustomBalanceOf', () => {
  // The shown text is cut to two decimals, never rounded up: 999999999999999999 units are 0.999…
  // and show as 0.99, and 0.001 shows as 0. The last row is a bigint of 1.2 × 10^18.
  it.each([
    ['1234567890000000000000', '1,234.56'],
    ['999999999999999999', '0.99'],
    ['5000000000000000000', '5'],
    ['1000000000000000', '0'],
    ['0', '0'],
    [12n * 10n ** 17n, '1.2'],
  ])('shows %s smallest units as %s', async (amount, shown) => {
    render(<CustomBalance loader={async () => amount} />);
    // The balance is 0 before the first load too, so the rows expecting "0" would pass too early
    // without this wait.
    await waitFor(() => expect(state.isFirstDataLoaded).toBe(true));
    expect(state.prettyBalance).toBe(shown);
    expect(state.balance.toFixed()).toBe(String(amount));
  });

  it('shows 0, not the last balance, after a load fails', async () => {
    let fail = false;
    const loader = jest.fn(async () => {
      if (fail) throw new Error('node down');
      return '5000000000000000000';
    });
    render(<CustomBalance loader={loader} />);
    await waitFor(() => expect(state.prettyBalance).toBe('5'));
    fail = true;
    // `reload` does not reject here: the hook catches the loader's error and sets the balance to
    // 0.
    await act(() => state.reload());
    expect(state.prettyBalance).toBe('0');
    expect(state.balance.toFixed()).toBe('0');
  });

  it('with a period of -1 loads when shown and on reload only', async () => {
    // Has to come before the render, so that a timer started by the hook would be a fake one.
    jest.useFakeTimers();
    try {
      const loader = jest.fn(async () => '1');
      render(<CustomBalance loader={loader} interval={-1} />);
      await settle();
      expect(loader).toHaveBeenCalledTimes(1);
      await act(async () => {
        // Ten minutes are ten default periods of 60000 ms, so polling left on by mistake would
        // show up as extra calls.
        jest.advanceTimersByTime(10 * 60_000);
      });
      expect(loader).toHaveBeenCalledTimes(1);
      await act(() => state.reload());
      expect(loader).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('token balances on the chain client', () => {
  // Every request to the node is counted and fails at once.
  const web3 = createChainClient('http://127.0.0.1:9');
  const contract = jest.spyOn(web3, 'contract').mockRejectedValue(new Error('unreachable'));
  const getBalance = jest.spyOn(web3, 'getBalance').mockRejectedValue(new Error('unreachable'));
  // Built after the spies are in place, so `createContract` is the spied function as well.
  const value: Web3ContextValue = {
    web3,
    createContract: web3.contract,
    updateChainInfo: () => undefined,
  };
  // Clears the call counts but keeps the rejecting behaviour set above.
  beforeEach(() => jest.clearAllMocks());

  it('reloads on the token-balance event of its token only', async () => {
    render(
      <Web3Context.Provider value={value}>
        <TokenBalance token={MVT} owner="0x70997970c51812dc3a010c7d01b50e0d17dc79c8" />
      </Web3Context.Provider>,
    );
    // A failed load also counts as the first load, so this turns true although the read was
    // rejected.
    await waitFor(() => expect(state.isFirstDataLoaded).toBe(true));
    expect(contract).toHaveBeenCalledTimes(1);
    // Addresses differ in letter case between the chain list and the contracts.
    act(() => eventBus.publishTokenBalanceChanged(MVT.toLowerCase()));
    await waitFor(() => expect(contract).toHaveBeenCalledTimes(2));
    // An event for another token: the count must stay at 2 after everything has settled.
    act(() => eventBus.publishTokenBalanceChanged('0xe7f1725e7734ce288f8367e1bb143e90bb3f0512'));
    await settle();
    expect(contract).toHaveBeenCalledTimes(2);
    expect(state.prettyBalance).toBe('0');
  });

  // The loads still run, but with no owner the balance read returns 0 before it touches the
  // client. Three polling periods and one event therefore leave both spies uncalled.
  it('reads 0 without a wallet and asks the chain nothing, while its timer and event still run', async () => {
    jest.useFakeTimers();
    try {
      render(
        <Web3Context.Provider value={value}>
          <MyBalance token={MVT} />
        </Web3Context.Provider>,
      );
      await settle();
      await act(async () => {
        jest.advanceTimersByTime(3 * 60_000);
      });
      act(() => eventBus.publishTokenBalanceChanged(MVT.toLowerCase()));
      await settle();
      expect(state.prettyBalance).toBe('0');
      expect(state.isFirstDataLoaded).toBe(true);
      expect(contract).not.toHaveBeenCalled();
      expect(getBalance).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
