/*
 * Renders the sheet with mocked callbacks and checks what the user sees and what the callbacks
 * receive. `setup` supplies a working set of props that each test overrides, and hands them back
 * so their mocks can be inspected. The cases cover the wallet grid, the Face buttons, the chain
 * list, the busy cover and the ways to dismiss. A last table checks which logo address is picked
 * for a wallet record.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test/render';
import { LoginProvider } from '@haechi-labs/face-types';
import type { ChainInfoContextValue } from '@/wallet/chain/ChainInfoProvider';
import type { ChainInfo, WalletService } from '@/wallet/types';
import { defaultRenderQrcodeModal } from './defaultRenderQrcodeModal';
import { FACE_LOGIN_PROVIDER } from './faceLogin';
import { QrcodeModal } from './QrcodeModal';
import type { QrcodeModalProps } from './types';
import { walletLogoUrl } from './WalletServiceIcon';

const WINDOW_WIDTH = 750; // the Jest window
const URI = 'wc:abc@2?relay-protocol=irn&symKey=def';

/**
 * The ids run from `w0` upwards and end up in the test ids of the icons, so `wallet-icon-w5` is
 * the sixth wallet.
 */
const wallets = (n: number): WalletService[] =>
  Array.from({ length: n }, (_, i) => ({ id: `w${i}`, name: `Wallet ${i}`, app: { android: 'a', ios: 'i' } }));
const chains: ChainInfo[] = [
  { chainName: 'Polygon', chainId: 137, chainImage: 'p.png', mvtSymbol: 'MVT', useFaceWallet: true },
  { chainName: 'Polygon Amoy', chainId: 80002, chainImage: 'a.png', mvtSymbol: 'MVT', useFaceWallet: false },
];

/**
 * Overrides are spread last, so an explicit `uri: undefined` removes the default address. The
 * chain choice and the Face buttons are absent unless a test passes their props.
 */
function setup(props: Partial<QrcodeModalProps> = {}) {
  const all: QrcodeModalProps = {
    visible: true,
    walletServices: wallets(3),
    connectToWcService: jest.fn(async () => undefined),
    onDismiss: jest.fn(),
    division: 3,
    uri: URI,
    ...props,
  };
  renderWithProviders(<QrcodeModal {...all} />);
  return all;
}

/**
 * The style may be an array of a shared part and a computed part, so it is flattened before the
 * width is read.
 */
const width = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style).width as number;

describe('the wallet picker sheet', () => {
  // Each row holds the wallet count, the icons per row and the expected row lengths. A division of
  // 0 goes with an empty list and must give no rows.
  it.each<[number, number, number[]]>([
    [0, 0, []],
    [3, 3, [3]],
    [6, 4, [4, 2]],
  ])('%i wallets at %i a row', (count, division, perRow) => {
    setup({ walletServices: wallets(count), division });
    const rows = screen.queryAllByTestId('wallet-row');
    expect(rows.map((r) => r.children.length)).toEqual(perRow);
    // With a window of 750 the row is 675 wide, so an icon takes 225 at three a row. The empty
    // case has no icon to measure.
    if (count) expect(width('wallet-icon-w0')).toBeCloseTo((WINDOW_WIDTH * 0.9) / division);
    // The sixth wallet sits in a row of two yet stays 675 / 4 = 168.75 wide: a short row does not
    // stretch its icons.
    if (count === 6) expect(width('wallet-icon-w5')).toBeCloseTo((WINDOW_WIDTH * 0.9) / 4);
    // the QR code shows whatever the wallet list holds
    expect(screen.getByTestId('wallet-qrcode').props.accessibilityLabel).toBe(URI);
  });

  it('the default renderer puts as many wallets in a row as there are, four at most', async () => {
    const base = { visible: true, connectToWcService: jest.fn(), onDismiss: jest.fn(), uri: URI };
    renderWithProviders(<>{defaultRenderQrcodeModal({ ...base, walletServices: wallets(6) })}</>);
    // The sheet is loaded lazily, so its rows appear only after the import settles and have to be
    // waited for.
    await waitFor(() => expect(screen.getAllByTestId('wallet-row')).toHaveLength(2));
    expect(screen.getAllByTestId('wallet-row')[0].children).toHaveLength(4);
  });

  it('without a current chain or the Face login it shows neither the chain choice nor the Face buttons', () => {
    // The Face callback is given here, so it is the false flag alone that keeps the buttons away.
    setup({ useFaceWallet: false, connectToFaceService: jest.fn() });
    expect(screen.queryByTestId('chain-select')).toBeNull();
    expect(screen.queryByTestId('face-google')).toBeNull();
  });

  it('the Face buttons hand over the SDK\'s own login providers', () => {
    const props = setup({ useFaceWallet: true, connectToFaceService: jest.fn() });
    fireEvent.press(screen.getByText('Google via FaceWallet'));
    fireEvent.press(screen.getByText('Apple via FaceWallet'));
    expect(props.connectToFaceService).toHaveBeenNthCalledWith(1, LoginProvider.Google);
    expect(props.connectToFaceService).toHaveBeenNthCalledWith(2, LoginProvider.Apple);
    // `faceLogin.ts` spells the identifiers out as its own strings; this comparison fails if they
    // ever differ from the SDK's enum.
    expect(FACE_LOGIN_PROVIDER).toEqual({ google: LoginProvider.Google, apple: LoginProvider.Apple });
  });

  it('the chain choice changes the current chain and closes its list', () => {
    const updateChain = jest.fn(async () => undefined);
    const multiChain: ChainInfoContextValue = { current: chains[0], chains, updateChain };
    setup({ multiChain });
    expect(screen.getByTestId('chain-select')).toHaveTextContent('Polygon');
    fireEvent.press(screen.getByTestId('chain-select'));
    expect(screen.getByTestId('chain-options').children).toHaveLength(2);
    fireEvent.press(screen.getByTestId('chain-option-80002'));
    // The test id carries only the chain id, but the callback must receive the whole chain record.
    expect(updateChain).toHaveBeenCalledWith(chains[1]);
    expect(screen.queryByTestId('chain-options')).toBeNull();
  });

  it('a single chain opens a list of one row without a bottom line, and picking it reports it', () => {
    const updateChain = jest.fn(async () => undefined);
    setup({ multiChain: { current: chains[0], chains: [chains[0]], updateChain } });
    fireEvent.press(screen.getByTestId('chain-select'));
    const row = screen.getByTestId('chain-option-137');
    // The last row of the list carries no separator, and with one chain the first row is also the
    // last.
    expect(StyleSheet.flatten(row.props.style).borderBottomWidth).toBeUndefined();
    fireEvent.press(row);
    // Choosing the chain that is already current is still passed on to the callback.
    expect(updateChain).toHaveBeenCalledWith(chains[0]);
  });

  it('pressing a wallet covers the sheet while its app opens, whether that works or not', async () => {
    // The promise executor stores its settling function here during the press, which lets the test
    // look at the sheet while the connection is still pending.
    let finish: (ok: boolean) => void = () => undefined;
    const connectToWcService = jest.fn(
      () => new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('Invalid uri.'))))),
    );
    // Without an address the code area is empty, yet a wallet can still be pressed and the
    // callback gets `undefined` in its place.
    setup({ uri: undefined, connectToWcService });
    expect(screen.getByTestId('wallet-qrcode').children).toHaveLength(0);
    fireEvent.press(screen.getByTestId('wallet-icon-w1'));
    expect(connectToWcService).toHaveBeenCalledWith(expect.objectContaining({ id: 'w1' }), undefined);
    expect(screen.getByTestId('wallet-picker-busy')).toBeTruthy();
    // The rejection must be swallowed by the sheet and still lift the cover; the async `act` lets
    // those steps run before the next check.
    await act(async () => finish(false));
    expect(screen.queryByTestId('wallet-picker-busy')).toBeNull();
  });

  it('the provider being busy covers the sheet too', () => {
    setup({ isRequesting: true });
    expect(screen.getByTestId('wallet-picker-busy')).toBeTruthy();
  });

  // Each action is wrapped in a function because its element exists only once `setup` has rendered
  // the sheet.
  it.each<[string, () => void]>([
    ['the close icon', () => fireEvent.press(screen.getByTestId('wallet-picker-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('base-modal-backdrop'))],
  ])('%s dismisses the sheet', (_name, close) => {
    const props = setup();
    close();
    expect(props.onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('wallet logos', () => {
  // The rows step down the order of preference: own icon, then large, medium and small logo, then
  // the registry. An empty string or null counts as absent.
  it.each<[Partial<WalletService>, string]>([
    [{ icon: 'icon.png', image_url: { lg: 'lg.png' } }, 'icon.png'],
    [{ icon: '', image_url: { lg: 'lg.png', md: 'md.png' } }, 'lg.png'],
    [{ image_url: { lg: null, md: 'md.png', sm: 'sm.png' } }, 'md.png'],
    [{ image_url: { sm: 'sm.png' } }, 'sm.png'],
    [{ image_url: null }, 'https://registry.walletconnect.com/api/v2/logo/md/abc.jpeg'],
  ])('%j shows %s', (fields, expected) => {
    expect(walletLogoUrl({ id: 'abc', name: 'ABC', ...fields })).toBe(expected);
  });
});
