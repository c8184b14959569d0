/*
 * Renders the button with a mocked wallet connection and token balance, and checks its two faces:
 * a pressable "Connect Wallet", and a display of chain, balance and symbol that takes no presses.
 * The chain comes from a context value that `Header` supplies directly, so no chain list is
 * loaded. Tests set `mockConnection.address` before rendering, since changing it does not by
 * itself cause a render.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BasicProviders } from '../../test/render';
import { ChainInfoContext, type ChainInfoContextValue } from '@/wallet/chain/ChainInfoProvider';
import { ZOD_CONTRACTS } from '@/wallet/contracts/contractAddress';
import type { ChainInfo } from '@/wallet/types';
import { ConnectWalletButton } from './ConnectWalletButton';

/**
 * One object changed in place: the mocked hooks read its fields at each call, so a new address
 * shows from the next render on.
 */
const mockConnection = {
  address: undefined as string | undefined,
  connect: jest.fn(async () => undefined),
};
jest.mock('@/wallet/connection', () => ({
  useConnectedWallet: () => mockConnection.address,
  useWalletConnect: () => ({
    connected: !!mockConnection.address,
    connect: mockConnection.connect,
    disconnect: jest.fn(),
  }),
}));

// The balance itself is read from the chain in the token tests; here only what the button asks for.
const mockBalanceOf = jest.fn((_token?: string | null) => ({ prettyBalance: '1,234.56' }));
jest.mock('@/wallet/tokens', () => ({
  useMyTokenBalanceOf: (token?: string | null) => mockBalanceOf(token),
}));

const amoy: ChainInfo = {
  chainId: 80002,
  chainName: 'Polygon Amoy',
  chainImage: 'https://img.example/amoy.png',
  rpcUrl: 'https://rpc.example/80002',
  mvtContract: '0xe7f1725e7734ce288f8367e1bb143e90bb3f0512',
  mvtSymbol: 'tMVT',
  useFaceWallet: false,
};

function Header({ current }: { current?: ChainInfo }) {
  const chains: ChainInfoContextValue = {
    current,
    chains: current ? [current] : undefined,
    updateChain: async () => undefined,
  };
  return (
    <ChainInfoContext.Provider value={chains}>
      <ConnectWalletButton />
    </ChainInfoContext.Provider>
  );
}

const button = () => screen.getByTestId('connect-wallet-button');

beforeEach(() => {
  mockConnection.address = undefined;
  // Clears the recorded calls but keeps the implementations, so `mockBalanceOf` still answers
  // `1,234.56` in each test.
  jest.clearAllMocks();
});

describe('ConnectWalletButton', () => {
  it('offers the connection while no wallet is connected', () => {
    render(<Header current={amoy} />, { wrapper: BasicProviders });
    expect(screen.getByText('Connect Wallet')).toBeTruthy();
    expect(screen.queryByTestId('connect-wallet-balance')).toBeNull();
    expect(button().props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.press(button());
    expect(mockConnection.connect).toHaveBeenCalledTimes(1);
  });

  // The third column is the token address the balance hook must be asked for. With no current
  // chain it comes from `ZOD_CONTRACTS`, so a balance can be shown before the chain list is there.
  it.each<[string, ChainInfo | undefined, string | undefined, string]>([
    [
      'before the chain list: no chain image, the built-in token',
      undefined,
      ZOD_CONTRACTS.MVT,
      'MVT',
    ],
    ['on a chain: its image, token and symbol', amoy, amoy.mvtContract, 'tMVT'],
  ])(
    'once connected shows the balance, %s, and ignores presses',
    (_case, current, token, symbol) => {
      mockConnection.address = '0x70997970c51812dc3a010c7d01b50e0d17dc79c8';
      render(<Header current={current} />, { wrapper: BasicProviders });
      expect(screen.getByTestId('connect-wallet-balance').props.children).toBe('1,234.56');
      expect(screen.getByText(symbol)).toBeTruthy();
      expect(mockBalanceOf).toHaveBeenLastCalledWith(token);
      const image = screen.queryByTestId('connect-wallet-chain');
      if (current) expect(image?.props.source).toEqual({ uri: current.chainImage });
      else expect(image).toBeNull();
      expect(screen.queryByText('Connect Wallet')).toBeNull();
      fireEvent.press(button());
      expect(mockConnection.connect).not.toHaveBeenCalled();
    },
  );

  it('turns back into "Connect Wallet" once the wallet disconnects', () => {
    mockConnection.address = '0x70997970c51812dc3a010c7d01b50e0d17dc79c8';
    const view = render(<Header current={amoy} />, { wrapper: BasicProviders });
    expect(screen.getByText('tMVT')).toBeTruthy();
    // An empty text has to count as disconnected just as undefined does. The rerender is needed
    // because the mock notifies nobody of the change.
    mockConnection.address = '';
    view.rerender(<Header current={amoy} />);
    expect(screen.getByText('Connect Wallet')).toBeTruthy();
  });
});
