/*
 * Checks how the provider loads the chain list, picks the current chain, stores the choice in
 * AsyncStorage and loads again on a connect request. `Probe` sits below the provider, renders what
 * consumers see as JSON and hands the context value to the tests through `ctx`, so that they can
 * call `updateChain` and `reload` once `mount` is done. The later groups render nothing: they pass
 * records straight to `toChainInfo` and `toChainList`, including those made by the end-to-end
 * fixture server.
 */
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { walletApi } from '@/api/wallet';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { eventBus } from '@/store/eventBus';
import { useContractAddress, ZOD_CONTRACTS } from '@/wallet/contracts/contractAddress';
import type { ChainInfoRecord } from '@/wallet/types';
import { ChainInfoProvider, useChainInfo, useCurrentChain, type ChainInfoContextValue } from './ChainInfoProvider';
import { toChainInfo, toChainList } from './chainInfo';

const KEY = StoreKeyConstant.CURRENT_CHAIN_KEY;
const MVT_137 = '0x5fbdb2315678afecb367f032d93f642f64180aa3';
const MVT_80002 = '0xe7f1725e7734ce288f8367e1bb143e90bb3f0512';

/**
 * The two records differ in form on purpose of coverage: this one has its chain id as text and the
 * Face flag "Y", the next a numeric id, a WebSocket endpoint and "N".
 */
const polygon: ChainInfoRecord = {
  chain_nm: 'Polygon',
  chain_id: '137',
  chain_img: 'https://img.example/polygon.png',
  chain_endpoint: 'https://rpc.example/137',
  mvt_contract_addr: MVT_137,
  mvt_symbol: 'MVT',
  faceWallet_yn: 'Y',
};
const amoy: ChainInfoRecord = {
  chain_nm: 'Polygon Amoy',
  chain_id: 80002,
  chain_img: 'https://img.example/amoy.png',
  chain_endpoint: 'wss://rpc.example/80002',
  mvt_contract_addr: MVT_80002,
  mvt_symbol: 'tMVT',
  faceWallet_yn: 'N',
};

const chainList = jest.spyOn(walletApi, 'getListChainInfo');
const reply = (chains: unknown) => ({ data: { result: { code: 0 }, chains } }) as never;

/**
 * Holds the value of the latest commit: the layout effect in `Probe` has no dependency list, so it
 * runs after each render. Keep a copy to compare with an earlier state.
 */
let ctx: ChainInfoContextValue;
function Probe() {
  const value = useChainInfo();
  useLayoutEffect(() => {
    ctx = value;
  });
  const chain = useCurrentChain();
  const { mvt } = useContractAddress();
  // `JSON.stringify` leaves out undefined fields, so a missing chain is written as null to stay
  // visible in the result.
  return <Text testID="probe">{JSON.stringify({ chain: chain ?? null, mvt })}</Text>;
}
const read = () => JSON.parse(String(screen.getByTestId('probe').props.children));

async function mount() {
  render(
    <ChainInfoProvider>
      <Probe />
    </ChainInfoProvider>,
  );
  // The end of the first load is awaited, then one more `act` lets updates that follow from it
  // settle, so tests do not start halfway through the choice of a chain.
  await waitFor(() => expect(ctx.isLoading).toBe(false));
  await act(async () => undefined);
}

beforeEach(() => {
  chainList.mockReset();
  chainList.mockResolvedValue(reply([polygon, amoy]));
});

describe('the current chain and its stored choice', () => {
  // A stored id wins only if it names a listed chain; otherwise the first chain is taken. The last
  // column shows that the outcome is written back, so a stale `5` or a corrupt text becomes `137`.
  it.each<[string, string | null, number, string]>([
    ['nothing stored', null, 137, '137'],
    ['an empty text', '', 137, '137'],
    ['the second chain', '80002', 80002, '80002'],
    ['the first chain, stored as text', '137', 137, '137'],
    ['a chain no longer listed', '5', 137, '137'],
    ['a corrupt value', 'not-a-number', 137, '137'],
  ])('%s', async (_name, stored, chainId, storedAfter) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    await mount();
    expect(read().chain.chainId).toBe(chainId);
    // Polled, since the write may land after the chain is already on screen.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe(storedAfter));
  });

  it('an empty list leaves no current chain and removes the stored choice', async () => {
    await AsyncStorage.setItem(KEY, '137');
    chainList.mockResolvedValue(reply([]));
    await mount();
    // An empty list is a successful answer and is held as `[]`, unlike the undefined of a provider
    // that has never loaded one.
    expect(ctx.chains).toEqual([]);
    expect(read().chain).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBeNull());
  });

  it('the same list again changes nothing, so a chain the user picked stays', async () => {
    await mount();
    await act(() => ctx.updateChain(ctx.chains![1]));
    // Spied on only after the user's choice was stored. If `setItem` is a mock already, `spyOn`
    // returns it with its past calls, so they are cleared before counting.
    const write = jest.spyOn(AsyncStorage, 'setItem');
    write.mockClear();
    const before = ctx;
    await act(async () => eventBus.publishRequestConnectWallet());
    await waitFor(() => expect(chainList).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(ctx.isLoading).toBe(false));
    expect(read().chain.chainId).toBe(80002);
    // Compares identity, not content: an equal list must not even produce a new current object.
    expect(ctx.current).toBe(before.current);
    expect(write).not.toHaveBeenCalled();
  });

  it('a changed list on the next connect request replaces the chains and re-picks the stored one', async () => {
    await mount();
    // The order is swapped and one symbol changed. Mounting stored `137`, so Polygon stays current
    // although it is now second, and `MVT2` shows that the new record is used rather than the held
    // one.
    chainList.mockResolvedValue(reply([amoy, { ...polygon, mvt_symbol: 'MVT2' }]));
    await act(async () => eventBus.publishRequestConnectWallet());
    await waitFor(() => expect(ctx.chains?.[0].chainId).toBe(80002));
    expect(read().chain.chainId).toBe(137);
    expect(read().mvt).toEqual({ address: MVT_137, symbol: 'MVT2' });
  });

  // Each row spoils one reply only, queued after `mount` so that the reload gets it. The check on
  // `held` is by identity, so the list must be left untouched, not rebuilt.
  it.each<[string, () => unknown]>([
    ['a failed request', () => chainList.mockRejectedValueOnce(new Error('timeout'))],
    ['a reply without a list', () => chainList.mockResolvedValueOnce(reply(undefined))],
    ['a failure object without a body', () => chainList.mockResolvedValueOnce({} as never)],
  ])('%s keeps what was held and ends the load', async (_name, fail) => {
    await mount();
    const held = ctx.chains;
    fail();
    await act(() => ctx.reload!());
    expect(ctx.isLoading).toBe(false);
    expect(ctx.chains).toBe(held);
    expect(read().chain.chainId).toBe(137);
  });

  it('before any load succeeded there is no chain and the token is the built-in one', async () => {
    // Fails each load, not just one, so `chains` stays undefined and the token falls back to
    // `ZOD_CONTRACTS`.
    chainList.mockRejectedValue(new Error('offline'));
    await mount();
    expect(ctx.chains).toBeUndefined();
    expect(read()).toEqual({ chain: null, mvt: { address: ZOD_CONTRACTS.MVT, symbol: 'MVT' } });
  });

  it('switching the chain switches the token address and symbol', async () => {
    await mount();
    expect(read().mvt).toEqual({ address: MVT_137, symbol: 'MVT' });
    await act(() => ctx.updateChain(ctx.chains![1]));
    expect(read()).toEqual({
      chain: { chainId: 80002, chainName: 'Polygon Amoy', chainImage: 'https://img.example/amoy.png' },
      mvt: { address: MVT_80002, symbol: 'tMVT' },
    });
    expect(await AsyncStorage.getItem(KEY)).toBe('80002');
  });

  it('a failed storage write keeps the choice for this run', async () => {
    await mount();
    // Set after `mount`, so the write that fails is the one made by `updateChain`, not the one
    // from the first pick.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => ctx.updateChain(ctx.chains![1]));
    expect(read().chain.chainId).toBe(80002);
  });

  // Relies on the context's default value, whose `updateChain` must still resolve.
  it('outside a provider there is no chain and choosing one does nothing', async () => {
    render(<Probe />);
    expect(read().chain).toBeNull();
    await expect(ctx.updateChain(undefined)).resolves.toBeUndefined();
  });
});

describe('server chain records', () => {
  it('maps the server fields and takes a text chain id as a number', () => {
    expect(toChainInfo(polygon)).toEqual({
      chainName: 'Polygon',
      chainId: 137,
      chainImage: 'https://img.example/polygon.png',
      rpcUrl: 'https://rpc.example/137',
      mvtContract: MVT_137,
      mvtSymbol: 'MVT',
      useFaceWallet: true,
    });
  });

  // The checksum row uses mixed case because an address's checksum lies in the case of its
  // letters; the all-lowercase addresses above carry none and are accepted.
  it.each<[string, Partial<ChainInfoRecord>, object]>([
    ['a token address that is not one', { mvt_contract_addr: '0x1234' }, { mvtContract: undefined }],
    ['a token address with a broken checksum', { mvt_contract_addr: '0x5FbDB2315678afecb367f032d93F642f64180aa4' }, { mvtContract: undefined }],
    ['no token address', { mvt_contract_addr: undefined }, { mvtContract: undefined }],
    ['an RPC address of another scheme', { chain_endpoint: 'javascript:alert(1)' }, { rpcUrl: undefined }],
    ['a file address', { chain_endpoint: 'file:///etc/passwd' }, { rpcUrl: undefined }],
    ['a WebSocket RPC address', { chain_endpoint: 'wss://rpc.example/ws' }, { rpcUrl: 'wss://rpc.example/ws' }],
    ['a Face flag other than "Y"', { faceWallet_yn: 'y' }, { useFaceWallet: false }],
  ])('%s', (_name, fields, expected) => {
    expect(toChainInfo({ ...polygon, ...fields })).toMatchObject(expected);
  });

  // An empty id needs refusing in its own right, since `Number('')` is 0 and not NaN. The last row
  // is a bare text, not a record with that id.
  it.each([[{ ...polygon, chain_id: 'abc' }], [{ ...polygon, chain_id: '' }], [null], ['137']])(
    'a record that names no chain is left out: %j',
    (record) => {
      expect(toChainInfo(record)).toBeUndefined();
    },
  );
});

describe('the fixture server\'s chain list', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const routes = require('../../../e2e/server/routes/wallet.js');
  const node = (chainId: number, port: number, mvt: string) => ({ chainId, rpcUrl: `http://127.0.0.1:${port}`, contracts: { mvt } });
  const media = (name: string) => `http://fixture/media/${name}`;

  it('names the running local chains and their token, each chain a record the app accepts', () => {
    // Ports 40001 and 40002 only have to reappear in the RPC addresses; nothing is contacted here.
    const chains = [node(137, 40001, MVT_137), node(80002, 40002, MVT_80002)];
    const list = toChainList(routes['/chainsInfo']({}, { media, chains }).chains)!;
    expect(list.map((c) => [c.chainId, c.chainName, c.rpcUrl, c.mvtContract, c.useFaceWallet])).toEqual([
      [137, 'Polygon', 'http://127.0.0.1:40001', MVT_137, true],
      [80002, 'Polygon Amoy', 'http://127.0.0.1:40002', MVT_80002, false],
    ]);
    expect(Object.keys(list[1].wallets ?? {})).toHaveLength(2);
  });

  // Both chains are still listed, but without an RPC address or token contract, so a consumer has
  // to cope with records that lack them.
  it('without a running chain the records carry no addresses the app would call', () => {
    const list = toChainList(routes['/chainsInfo']({}, { media, chains: [] }).chains)!;
    expect(list.map((c) => [c.rpcUrl, c.mvtContract])).toEqual([[undefined, undefined], [undefined, undefined]]);
  });
});
