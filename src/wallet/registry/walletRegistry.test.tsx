/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { walletApi } from '@/api/wallet';
import { ChainInfoContext, type ChainInfoContextValue } from '@/wallet/chain/ChainInfoProvider';
import type { ChainInfo, WalletService } from '@/wallet/types';
import { DEFAULT_REQUIRED_WALLETS, localWalletRegistry } from './localWalletRegistry';
import { WALLET_LIST_TIMEOUT_MS, loadWalletList, useMobileRegistry, type StorePlatform } from './walletRegistry';

// The fixture server's own wallet list, so the app and the fixture agree on its form.
const fixtureRoutes = require('../../../e2e/server/routes/wallet.js');
const ctx = { media: (name: string) => `http://fixture/media/${name}`, chains: [] };
/**
 * Kept as a function so the route handler runs inside the case that needs it, not while the case
 * table is being built.
 */
const serverList = (): Record<string, WalletService> => fixtureRoutes['/walletconnect']({}, ctx);

/**
 * The loader calls this method on the same `walletApi` object, so replacing it here reaches the
 * loader while its race, filters and fallback still run for real.
 */
const walletList = jest.spyOn(walletApi, 'getListWalletConnect');
const reply = (body: unknown) => ({ data: body }) as never;
const names = (list: WalletService[]) => list.map((w) => w.name);
/**
 * Fallback cases compare the whole result with this. They therefore also need every built-in
 * wallet to have a store page on the tested platform, and the required wallets appended by the
 * loader to repeat ids already in the list.
 */
const BUILT_IN = localWalletRegistry.map((w) => w.name);

/**
 * The id doubles as the name, so a list of names also shows which records were kept. With both set
 * the record counts as a wallet, and only `app` decides the platforms it survives on.
 */
const record = (id: string, app: WalletService['app']): WalletService => ({ id, name: id, app });
const withoutNeopin = () => Object.fromEntries(Object.entries(serverList()).filter(([id]) => id !== 'neopinWallet'));

beforeEach(() => walletList.mockReset());

describe('the wallet list', () => {
  // Order matters in the expected names: the server's order is kept and required wallets are
  // appended after it. In the body without wallet records, `result`, `a` and `b` all lack a string
  // id, so nothing is left and the built-in list takes over.
  it.each<[string, StorePlatform, () => unknown, string[]]>([
    ['the server list on Android leaves out an iOS-only wallet', 'android', () => reply(serverList()),
      ['MetaMask', 'Trust Wallet', 'OKX Wallet', 'Ronin Wallet', 'Neopin']],
    ['the server list on iOS keeps it', 'ios', () => reply(serverList()),
      ['MetaMask', 'Trust Wallet', 'OKX Wallet', 'Ronin Wallet', 'Crypto.com | DeFi Wallet', 'Neopin']],
    ['a server list without Neopin gets the built-in one last', 'android', () => reply(withoutNeopin()),
      ['MetaMask', 'Trust Wallet', 'OKX Wallet', 'Ronin Wallet', 'Neopin']],
    ['a failure code gives the built-in list', 'android', () => reply({ ...serverList(), result: { code: 500, code_msg: 'down' } }), BUILT_IN],
    ['a body of no wallet records gives the built-in list', 'ios', () => reply({ result: { code: 0 }, a: 1, b: { name: 'x' } }), BUILT_IN],
    ['records this platform cannot install give the built-in list', 'android',
      () => reply({ only: record('only', { ios: 'https://apps.apple.com/app/id1' }) }), BUILT_IN],
    ['a failure object without a body gives the built-in list', 'android', () => ({}), BUILT_IN],
  ])('%s', async (_name, platform, answer, expected) => {
    // The answer is passed on unwrapped, because the last case needs a reply that has no `data` at
    // all.
    walletList.mockResolvedValue(answer() as never);
    expect(names(await loadWalletList(platform))).toEqual(expected);
  });

  it.each<StorePlatform>(['android', 'ios'])('the built-in list on %s holds nine wallets, the default Neopin folded in', async (platform) => {
    walletList.mockRejectedValue(new Error('offline'));
    const list = await loadWalletList(platform);
    expect(list).toHaveLength(9);
    // The defaults are appended after the built-in wallets and the first record of an id wins, so
    // exactly one Neopin stays, equal to the built-in entry at index 4.
    expect(list.filter((w) => w.id === DEFAULT_REQUIRED_WALLETS[0].id)).toEqual([localWalletRegistry[4]]);
  });

  it('a server that answers after 3000 ms is ignored and its timer never outlives the race', async () => {
    // Fake timers must be in place before the load starts, or its timeout would run on the real
    // clock.
    jest.useFakeTimers();
    try {
      let answer: (v: unknown) => void = () => undefined;
      // The promise stays open and its resolver is kept in `answer`, so the test decides when the
      // server replies.
      walletList.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
      const loading = loadWalletList('android');
      await act(async () => {
        jest.advanceTimersByTime(WALLET_LIST_TIMEOUT_MS);
      });
      // By now the timeout has settled the race, so this valid list can no longer change the
      // outcome.
      answer(reply(serverList()));
      expect(names(await loading)).toEqual(BUILT_IN);

      // In this second load the server wins at once. The count only returns to its earlier value
      // if the loader cancels the losing timeout; a leftover timer would make it one higher.
      const before = jest.getTimerCount();
      walletList.mockResolvedValue(reply(serverList()));
      await loadWalletList('android');
      expect(jest.getTimerCount()).toBe(before);
    } finally {
      // Restored even when an expectation fails, so later tests that wait on real time do not
      // hang.
      jest.useRealTimers();
    }
  });
});

describe('the picker wallets follow the current chain', () => {
  // The empty iOS page of `b` counts as not installable, so Android keeps both wallets and iOS
  // keeps only `chain-a`.
  const twoWallets = {
    a: record('chain-a', { android: 'https://play.google.com/a', ios: 'https://apps.apple.com/a' }),
    b: record('chain-b', { android: 'https://play.google.com/b', ios: '' }),
  };
  const chain = (wallets?: ChainInfo['wallets']): ChainInfo => ({
    chainName: 'Polygon', chainId: 137, chainImage: '', mvtSymbol: 'MVT', useFaceWallet: true, wallets,
  });

  // The hook needs a component to run in; its result is rendered as JSON text, which `read` parses
  // back.
  function Probe({ platform }: { platform: StorePlatform }) {
    const { data, loading } = useMobileRegistry(platform);
    return <Text testID="wallets">{JSON.stringify({ names: names(data), loading })}</Text>;
  }
  const read = () => JSON.parse(String(screen.getByTestId('wallets').props.children));

  // An empty chain list falls back to the loaded wallets, but the last case does not: the chain
  // names one wallet, so its own list is chosen first, and the platform filter then leaves
  // nothing.
  it.each<[string, ChainInfo | undefined, StorePlatform, string[]]>([
    ['no current chain', undefined, 'android', ['MetaMask', 'Trust Wallet', 'OKX Wallet', 'Ronin Wallet', 'Neopin']],
    ['a chain without wallets', chain(undefined), 'android', ['MetaMask', 'Trust Wallet', 'OKX Wallet', 'Ronin Wallet', 'Neopin']],
    ['a chain with an empty list', chain({}), 'ios', ['MetaMask', 'Trust Wallet', 'OKX Wallet', 'Ronin Wallet', 'Crypto.com | DeFi Wallet', 'Neopin']],
    ['a chain with two wallets on Android', chain(twoWallets), 'android', ['chain-a', 'chain-b']],
    ['the same chain on iOS', chain(twoWallets), 'ios', ['chain-a']],
    ['a chain whose wallets this platform cannot install', chain({ b: twoWallets.b }), 'ios', []],
  ])('%s', async (_name, current, platform, expected) => {
    walletList.mockResolvedValue(reply(serverList()));
    const value: ChainInfoContextValue = { current, updateChain: async () => undefined };
    render(
      <ChainInfoContext.Provider value={value}>
        <Probe platform={platform} />
      </ChainInfoContext.Provider>,
    );
    // `loading` comes from the server load even when the chain's own wallets are shown, and before
    // that load ends the default cases would read an empty list.
    await waitFor(() => expect(read().loading).toBe(false));
    expect(read().names).toEqual(expected);
  });
});
