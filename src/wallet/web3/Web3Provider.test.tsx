/*
 * Checks which RPC address the provider uses and when it replaces its client. `Tree` puts the
 * provider under a chain context that the test controls, `Probe` records each new context value in
 * `seen`, and `Web3Expose` fills the snapshot read by `getWeb3Service`. The tests redraw the tree
 * with other chains or fallback addresses and compare the recorded list, so a needless replacement
 * shows up as an extra entry.
 */
import React, { useLayoutEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { ChainInfoContext, type ChainInfoContextValue } from '@/wallet/chain/ChainInfoProvider';
import { WALLET_KIT } from '@/wallet/config';
import type { ChainInfo } from '@/wallet/types';
import { getWeb3Service, Web3Expose } from './Web3Expose';
import {
  chooseRpcUrl,
  defaultWeb3Props,
  useWeb3Context,
  Web3Provider,
  type Web3ContextValue,
} from './Web3Provider';

/**
 * A chain record where only the id and the address matter; without `rpcUrl` it stands for a chain
 * that has no usable address.
 */
const chain = (chainId: number, rpcUrl?: string): ChainInfo => ({
  chainId,
  chainName: `Chain ${chainId}`,
  chainImage: '',
  rpcUrl,
  mvtSymbol: 'MVT',
  useFaceWallet: false,
});

let seen: Web3ContextValue[] = [];
function Probe() {
  const value = useWeb3Context();
  useLayoutEffect(() => {
    // Compared by identity, so a redraw that keeps the context value adds nothing and `seen` lists
    // the distinct values in order.
    if (seen[seen.length - 1] !== value) seen.push(value);
  });
  return null;
}

/**
 * `current` plays the chain chosen in the app and `fallbackRpc` the address in the provider's own
 * record. Either may be missing.
 */
function Tree({ current, fallbackRpc }: { current?: ChainInfo; fallbackRpc?: string }) {
  const chains: ChainInfoContextValue = { current, updateChain: async () => undefined };
  return (
    <ChainInfoContext.Provider value={chains}>
      <Web3Provider chainInfo={{ chainId: 137, chainName: 'Polygon', rpcUrl: fallbackRpc }}>
        <Probe />
        <Web3Expose />
      </Web3Provider>
    </ChainInfoContext.Provider>
  );
}

beforeEach(() => {
  seen = [];
});

// First in the file: the snapshot is module-wide and outlives a test.
describe('getWeb3Service', () => {
  it('gives nothing before the root has drawn, then the snapshot without a wallet', () => {
    expect(getWeb3Service()).toBeUndefined();
    render(<Tree fallbackRpc="https://rpc.example/fallback" />);
    const service = getWeb3Service();
    expect(service).toMatchObject({ connected: false, address: undefined });
    // The snapshot holds the very object the components get from the context, not a copy.
    expect(service?.web3).toBe(seen[0]);
    expect(typeof service?.eth.createContract).toBe('function');
  });
});

describe('the RPC address', () => {
  // Columns are the current address, the fallback address and the expected one. In the last row
  // both are given but neither has a scheme the app will call, so the choice falls through to the
  // built-in address.
  it.each([
    [
      'the current chain first',
      'https://rpc.example/current',
      'https://rpc.example/fallback',
      'https://rpc.example/current',
    ],
    [
      'the fallback record without a current address',
      undefined,
      'https://rpc.example/fallback',
      'https://rpc.example/fallback',
    ],
    ['the built-in one when neither gives one', undefined, undefined, WALLET_KIT.fallbackRpcUrl],
    [
      'never an address the app will not call',
      'javascript:alert(1)',
      'ftp://rpc.example',
      WALLET_KIT.fallbackRpcUrl,
    ],
  ])('is %s', (_case, current, fallback, expected) => {
    expect(chooseRpcUrl(current, { chainId: 137, rpcUrl: fallback })).toBe(expected);
  });

  it('defaults to Polygon, never a retired test net', () => {
    expect(defaultWeb3Props.chainInfo).toMatchObject({ chainId: 137, chainName: 'Polygon' });
    expect(WALLET_KIT.fallbackRpcUrl).not.toMatch(/mumbai/i);
  });
});

describe('Web3Provider', () => {
  it('keeps its client and context value when a chain switch keeps the address, and replaces both when it does not', () => {
    const view = render(<Tree fallbackRpc="https://rpc.example/fallback" />);
    expect(seen.map((v) => v.web3.rpcUrl)).toEqual(['https://rpc.example/fallback']);

    view.rerender(
      <Tree
        current={chain(137, 'https://rpc.example/a')}
        fallbackRpc="https://rpc.example/fallback"
      />,
    );
    // Only the chain id changes, from 137 to 80002. The address stays the same, so this draw must
    // not add an entry.
    view.rerender(
      <Tree
        current={chain(80002, 'https://rpc.example/a')}
        fallbackRpc="https://rpc.example/fallback"
      />,
    );
    view.rerender(
      <Tree
        current={chain(80002, 'wss://rpc.example/b')}
        fallbackRpc="https://rpc.example/fallback"
      />,
    );
    // Four draws give three entries, as the second and third share one address.
    expect(seen.map((v) => v.web3.rpcUrl)).toEqual([
      'https://rpc.example/fallback',
      'https://rpc.example/a',
      'wss://rpc.example/b',
    ]);
    // A new client needs a new `createContract` too; the old one would go on using the former
    // address.
    expect(seen[1].createContract).not.toBe(seen[2].createContract);
  });

  it('takes its fallback record once; only updateChainInfo replaces it', () => {
    const view = render(<Tree fallbackRpc="https://rpc.example/first" />);
    // The changed prop is ignored after the first draw, so the list keeps its single entry.
    view.rerender(<Tree fallbackRpc="https://rpc.example/second" />);
    expect(seen.map((v) => v.web3.rpcUrl)).toEqual(['https://rpc.example/first']);

    // Called on the first recorded value, as a component below the provider would do. It replaces
    // the fallback record, and with no current chain that changes the address in use.
    act(() => seen[0].updateChainInfo({ chainId: 1, rpcUrl: 'https://rpc.example/updated' }));
    expect(seen.map((v) => v.web3.rpcUrl)).toEqual([
      'https://rpc.example/first',
      'https://rpc.example/updated',
    ]);

    // A current chain's address still wins over it.
    view.rerender(<Tree current={chain(137, 'https://rpc.example/current')} />);
    expect(seen[seen.length - 1].web3.rpcUrl).toBe('https://rpc.example/current');
  });

  // Children are optional; without them the provider must still give React something it can draw,
  // here null.
  it('draws nothing without children', () => {
    const view = render(<Web3Provider chainInfo={defaultWeb3Props.chainInfo} />);
    expect(view.toJSON()).toBeNull();
  });
});
