/*
 * Runs the wallet connection inside the real chain provider, with the two list calls mocked and
 * doubles for the wallet and the Face service. A probe component copies the context value into
 * `ctx`, so a test can call the connector directly and read the shown address from the screen.
 * `mount` waits for both lists, `startConnect` goes as far as the pairing address, and each test
 * then plays the wallet's or the user's part. The doubles and the storage are shared by the tests,
 * so they are reset before each one.
 */
import React, { useContext, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test/render';
import { walletApi } from '@/api/wallet';
import { shownToasts, QvToastMessage } from '@/plugins/toast/double';
import { eventBus } from '@/store/eventBus';
import { ChainInfoProvider } from '@/wallet/chain/ChainInfoProvider';
import { faceService } from '@/wallet/face/sdk/double';
import { testWallet } from '@/wallet/testWallet';
import type { ChainInfoRecord, WalletService } from '@/wallet/types';
import { defaultWalletConnectProps } from './defaultWalletConnectProps';
import {
  WalletConnectContext,
  WalletConnectProvider,
  type WalletConnectContextValue,
} from './WalletConnectProvider';
import type { FaceOptions } from './types';

const ACCOUNT = process.env.EXPO_PUBLIC_TEST_WALLET!;
/**
 * The same address twice, in lower case and with its checksum; both forms pass the address check.
 */
const FACE_ADDRESS = '0x3c44cdddb6a900fa2b585dd299e03d12fa4293bc';
const CHECKSUMMED = '0x3C44CdDdB6a900fa2b585dd299e03d12FA4293BC';
const FACE: FaceOptions = { network: 137, apiKey: 'k'.repeat(216), scheme: 'rerodidoruro' };
const SERVICE_KEY = 'wallet_connect:walletService';

const metamask: WalletService = {
  id: 'mm',
  name: 'MetaMask',
  app: { android: 'https://play.example/mm', ios: 'https://apps.example/mm' },
  mobile: { native: 'metamask://' },
};
/**
 * The id goes out as text, as in a server record; `toChainInfo` makes a number of it, so the tests
 * expect 137 and not "137".
 */
const chain = (
  id: number,
  face: 'Y' | 'N',
  wallets?: Record<string, WalletService>,
): ChainInfoRecord => ({
  chain_nm: `Chain ${id}`,
  chain_id: String(id),
  chain_endpoint: `http://127.0.0.1:9/${id}`,
  faceWallet_yn: face,
  ...(wallets ? { wallets } : {}),
});

const walletList = jest.spyOn(walletApi, 'getListWalletConnect');
const chainList = jest.spyOn(walletApi, 'getListChainInfo');

let ctx: WalletConnectContextValue;
function Probe() {
  const value = useContext(WalletConnectContext);
  // Without a dependency list this runs after every commit, so `ctx` holds the value of the last
  // finished render.
  useLayoutEffect(() => {
    ctx = value;
  });
  return <Text testID="address">{value.walletAddress ?? 'none'}</Text>;
}
const shownAddress = () => screen.getByTestId('address').props.children as string;

/**
 * A test that mocks other lists has to pass what it expects of them, or the waits below time out.
 */
async function mount(
  faceOptions?: FaceOptions,
  expected: { wallets: string[]; chains: number[] } = {
    wallets: ['MetaMask', 'Neopin'],
    chains: [137],
  },
) {
  renderWithProviders(
    <ChainInfoProvider>
      <WalletConnectProvider {...defaultWalletConnectProps} faceOptions={faceOptions}>
        <Probe />
      </WalletConnectProvider>
    </ChainInfoProvider>,
  );
  // the wallet list and the chain list have come
  await waitFor(() => expect(ctx.walletServices.map((w) => w.name)).toEqual(expected.wallets));
  // Going on before the chains are in would let the connection options change in the middle of a
  // test.
  await waitFor(() => expect(ctx.chains).toEqual(expected.chains));
}

/** Starts a connection as the header button does, and waits for the picker's pairing address. */
async function startConnect(options?: { chains?: number[] }) {
  // Assigned inside the `act` callback, so the compiler is told with `!` that it has a value
  // afterwards.
  let done!: Promise<void>;
  await act(async () => {
    done = ctx.connector.connect(options);
  });
  await screen.findByTestId('wallet-picker');
  await waitFor(() =>
    expect(screen.getByTestId('wallet-qrcode').props.accessibilityLabel).toMatch(
      /^wc:[0-9a-f]{64}@2\?/,
    ),
  );
  // Wrapped in an object on purpose: a bare promise returned from an async function is awaited
  // with it, and this one ends only when the pairing does, so the caller would never get to
  // approve or refuse.
  return { done };
}

// Storage is cleared too, since a session mark left by one test would make the next one restore a
// connection at mount.
beforeEach(async () => {
  await AsyncStorage.clear();
  testWallet.reset();
  faceService.reset();
  QvToastMessage.reset();
  walletList.mockResolvedValue({ data: { mm: metamask } } as never);
  chainList.mockResolvedValue({
    data: { result: { code: 0 }, chains: [chain(137, 'Y')] },
  } as never);
});

describe('the wallet connection', () => {
  // The `eth_chainId` answer 0x89 is 8 × 16 + 9 = 137, the id of the one chain in the mocked list.
  it('connects through the picker, keeps the picked wallet and disconnects', async () => {
    const off = jest.spyOn(eventBus, 'publishRequestDisconnectWallet');
    await mount();
    // nothing is loaded or connected before the user asks
    expect(testWallet.providers).toHaveLength(0);
    expect(ctx.connector.connected).toBe(false);

    const { done } = await startConnect();
    fireEvent.press(await screen.findByLabelText('MetaMask'));
    await act(() => done);
    expect(shownAddress()).toBe(ACCOUNT);
    expect(ctx.connector.connected).toBe(true);
    expect(ctx.connector.accounts).toEqual([ACCOUNT]);
    expect(JSON.parse((await AsyncStorage.getItem(SERVICE_KEY))!)).toMatchObject({
      name: 'MetaMask',
    });
    await waitFor(() => expect(screen.queryByTestId('wallet-picker')).toBeNull());
    // the request through the connector is the wallet's own
    await expect(ctx.connector.request!({ method: 'eth_chainId' })).resolves.toBe('0x89');

    await act(() => ctx.connector.disconnect());
    expect(shownAddress()).toBe('none');
    expect(ctx.connector.connected).toBe(false);
    expect(off).toHaveBeenCalledTimes(1);
    // the picked wallet stays stored; the session does not
    expect(await AsyncStorage.getItem(SERVICE_KEY)).not.toBeNull();
    // Clearing the address makes the provider mark the session as gone, while nothing in the
    // disconnect touches the stored wallet.
    expect(await AsyncStorage.getItem('wallet_connect:session')).toBeNull();
    off.mockRestore();
  });

  it('says "User canceled" for a refused pairing and still ends the caller\'s wait normally', async () => {
    await mount();
    const { done } = await startConnect();
    await act(async () => testWallet.current!.refuse());
    // The refusal is caught inside the pairing and turned into the toast, so the promise resolves
    // instead of rejecting.
    await expect(done).resolves.toBeUndefined();
    expect(shownToasts).toEqual([{ type: 'danger', message: 'User canceled' }]);
    expect(shownAddress()).toBe('none');
    await waitFor(() => expect(screen.queryByTestId('wallet-picker')).toBeNull());
  });

  it('connects when the wallet approves after the picker was dismissed', async () => {
    await mount();
    const { done } = await startConnect();
    // Closing the picker leaves the pending pairing alone, so a late approval still completes it.
    fireEvent.press(screen.getByTestId('wallet-picker-close'));
    await act(async () => void testWallet.current!.approve());
    await act(() => done);
    expect(shownAddress()).toBe(ACCOUNT);
    expect(shownToasts).toEqual([]);
  });

  it('refuses to connect while the wallet list is empty, after asking for the chain list again', async () => {
    chainList.mockResolvedValue({
      data: {
        result: { code: 0 },
        chains: [chain(137, 'Y', { bare: { ...metamask, id: 'no-store', app: {} } })],
      },
    } as never);
    await mount(undefined, { wallets: [], chains: [137] });
    // Counted after the mount, because the first load has already called the list once or more.
    const calls = chainList.mock.calls.length;
    await act(async () => {
      await expect(ctx.connector.connect()).rejects.toThrow('Mobile registry not yet ready.');
    });
    await waitFor(() => expect(chainList.mock.calls.length).toBe(calls + 1));
    // The empty list is noticed before a provider is created, so the refusal leaves none behind.
    expect(testWallet.providers).toHaveLength(0);
  });

  it('brings a connected session back at the next start without the picker', async () => {
    await mount();
    const { done } = await startConnect();
    fireEvent.press(await screen.findByLabelText('MetaMask'));
    await act(() => done);
    // Unmounting drops the component state but not the storage, which is what a restart of the app
    // looks like here.
    screen.unmount();

    await mount();
    await waitFor(() => expect(shownAddress()).toBe(ACCOUNT));
    expect(screen.queryByTestId('wallet-picker')).toBeNull();
    // One provider from the first mount and one made by the restore.
    expect(testWallet.providers).toHaveLength(2);
    expect(ctx.connector.accounts).toEqual([ACCOUNT]);
  });

  it('pairs for another chain when it is chosen in the open picker', async () => {
    chainList.mockResolvedValue({
      data: { result: { code: 0 }, chains: [chain(137, 'Y'), chain(80002, 'N')] },
    } as never);
    await mount(undefined, { wallets: ['MetaMask', 'Neopin'], chains: [137, 80002] });
    await startConnect();
    await screen.findByTestId('wallet-qrcode');
    // Taken before the chain changes, as the proof of a second pairing is that the address differs
    // from this one.
    const firstUri = testWallet.current!.pairingUri;
    fireEvent.press(screen.getByTestId('chain-select'));
    fireEvent.press(await screen.findByTestId('chain-option-80002'));
    await waitFor(() => expect(testWallet.current!.pairingUri).not.toBe(firstUri));
    await waitFor(() =>
      expect(screen.getByTestId('wallet-qrcode').props.accessibilityLabel).toBe(
        testWallet.current!.pairingUri,
      ),
    );
    await act(async () => void testWallet.current!.approve());
    await waitFor(() => expect(shownAddress()).toBe(ACCOUNT));
    // The first pairing asked for 137, the first chain of the list; the approved one has to be for
    // the chain picked later.
    expect(testWallet.current!.chainId).toBe(80002);
  });
});

describe('the Face wallet login', () => {
  // The login result is set before the button is pressed, since the press starts the login at
  // once.
  async function faceLogin(address = FACE_ADDRESS) {
    faceService.nextLogin = { address };
    const { done } = await startConnect();
    fireEvent.press(await screen.findByTestId('face-google'));
    await waitFor(() => expect(shownAddress()).toBe(address));
    return { done };
  }

  it('signs in with Google, becomes the connected wallet, and logs out on disconnect', async () => {
    await mount(FACE);
    await faceLogin();
    expect(await AsyncStorage.getItem(SERVICE_KEY)).toBe('__face_wallet__');
    expect(ctx.connector.accounts).toEqual([FACE_ADDRESS]);
    await expect(ctx.connector.request!({ method: 'eth_chainId' })).resolves.toBe(
      'face:eth_chainId',
    );
    // Read after the login, so the difference of one below comes from the disconnect alone.
    const instances = faceService.sessions.length;

    await act(() => ctx.connector.disconnect());
    expect(faceService.logouts).toBe(1);
    await waitFor(() => expect(shownAddress()).toBe('none'));
    // a fresh SDK instance, which reports no login
    expect(faceService.sessions.length).toBe(instances + 1);
    expect(ctx.connector.connected).toBe(false);
  });

  // The Face address is put before the WalletConnect one when both exist, and the shared
  // disconnect logs out of Face before it ends the session.
  it('wins over a WalletConnect session, and one disconnect ends both', async () => {
    await mount(FACE);
    const { done } = await startConnect();
    fireEvent.press(await screen.findByLabelText('MetaMask'));
    await act(() => done);
    expect(shownAddress()).toBe(ACCOUNT);

    await faceLogin();
    expect(ctx.connector.accounts).toEqual([FACE_ADDRESS]);
    await act(() => ctx.connector.disconnect());
    await waitFor(() => expect(shownAddress()).toBe('none'));
    expect(testWallet.current!.connected).toBe(false);
    expect(faceService.logouts).toBe(1);
  });

  // The wrong checksum is the same address with its hex digits all in capitals: only all lower
  // case passes without a checksum test.
  it.each([
    ['a list', [CHECKSUMMED, FACE_ADDRESS], CHECKSUMMED],
    ['a wrong checksum', [FACE_ADDRESS.toUpperCase().replace('0X', '0x')], 'none'],
    ['one text', FACE_ADDRESS, FACE_ADDRESS],
    ['no address', ['not an address'], 'none'],
    ['an empty list', [], 'none'],
  ])('takes one checked address from "accountsChanged" with %s', async (_n, value, shown) => {
    await mount(FACE);
    // Logs in with another address than the ones in the table, so an event that changed nothing
    // would fail the row.
    await faceLogin('0x90f79bf6eb2c4f870365e785982e1f101e93b906');
    await act(async () => faceService.provider!.emit('accountsChanged', value));
    expect(shownAddress()).toBe(shown);
  });

  it('shows a login the SDK kept from an earlier run at once', async () => {
    // Set before the mount, because the login has to be there when the SDK is first asked.
    faceService.signedIn = FACE_ADDRESS;
    await mount(FACE);
    await waitFor(() => expect(shownAddress()).toBe(FACE_ADDRESS));
  });

  it('is off on a chain without the Face wallet: no buttons, and its address does not count', async () => {
    faceService.signedIn = FACE_ADDRESS;
    chainList.mockResolvedValue({
      data: { result: { code: 0 }, chains: [chain(137, 'N')] },
    } as never);
    await mount(FACE);
    // Lets pending promises finish, so that an address arriving late would show up in the next
    // check.
    await act(async () => undefined);
    expect(shownAddress()).toBe('none');
    await startConnect();
    await screen.findByTestId('wallet-qrcode');
    expect(screen.queryByTestId('face-google')).toBeNull();
  });

  it('leaves everything as it was when the login fails', async () => {
    await mount(FACE);
    await startConnect();
    faceService.nextLogin = { error: new Error('closed') };
    fireEvent.press(await screen.findByTestId('face-apple'));
    await act(async () => undefined);
    expect(shownAddress()).toBe('none');
    // The storage was cleared before the test, so null means the failed login wrote no wallet.
    expect(await AsyncStorage.getItem(SERVICE_KEY)).toBeNull();
  });
});
