import { EventEmitter } from 'events';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { defaultWalletConnectProps } from './defaultWalletConnectProps';
import { effectiveWcOptions } from './useWcConnectOptions';
import { clearWCSession, EthereumProvider } from './wcKit';

// The mockPublished provider is touched only here, where what the app gives it is checked.
const mockPublished = new EventEmitter() as EventEmitter & Record<string, unknown>;
const mockInit = jest.fn(async (_options: unknown) => mockPublished);
// Jest lifts this call above the imports, so the factory runs before mockInit has its value. The
// inner arrow puts off reading it until init is called, and the "mock" prefix is what lets the
// factory name an outer variable.
jest.mock('@walletconnect/ethereum-provider', () => ({
  EthereumProvider: { init: (o: unknown) => mockInit(o) },
}));

// The one emitter serves all the tests, so listeners left by an earlier provider are removed and
// its methods replaced by fresh mocks.
beforeEach(() => {
  mockPublished.removeAllListeners();
  Object.assign(mockPublished, {
    accounts: [],
    request: jest.fn(async () => '0x1'),
    disconnect: jest.fn(async () => undefined),
  });
});

/**
 * The list [137, 80002] overrides the single chain of the default options, which the first test
 * then expects to see.
 */
const initWith = () => {
  const wc = effectiveWcOptions(defaultWalletConnectProps.wcOptions, [137, 80002]);
  return EthereumProvider.init({
    projectId: wc.projectId,
    metadata: wc.metadata,
    showQrModal: false,
    chains: wc.chains,
    events: wc.requiredEvents,
    optionalEvents: wc.optionalEvents,
    methods: wc.requiredMethods,
    optionalMethods: wc.optionalMethods,
  });
};

describe('the WalletConnect provider layer', () => {
  it('creates the provider with the app, its chains and methods, and no QR view of its own', async () => {
    await initWith();
    expect(mockInit).toHaveBeenCalledWith({
      projectId: '',
      metadata: {
        name: 'Mavilon',
        description: 'Mavilon gym play & earn',
        url: 'https://mavilon.io',
        icons: ['https://api.mavilon.io/mavilonApp/mavilon.png'],
      },
      showQrModal: false,
      chains: [137, 80002],
      events: undefined,
      optionalEvents: undefined,
      methods: ['eth_sendTransaction', 'personal_sign'],
      optionalMethods: [
        'eth_signTransaction',
        'eth_accounts',
        'eth_getBalance',
        'eth_signTypedData',
        'eth_signTypedData_v4',
      ],
    });
  });

  // Signing and sending are announced once, while plain reads go through without an announcement.
  it.each([
    ['personal_sign', 1],
    ['eth_sendTransaction', 1],
    ['eth_call', 0],
    ['eth_getBalance', 0],
  ])('announces %s to the wallet app %i time(s)', async (method, times) => {
    const provider = await initWith();
    const sent = jest.fn();
    provider.on('send_request', sent);
    await provider.request({ method, params: [] });
    expect(sent).toHaveBeenCalledTimes(times);
  });

  it('passes the provider events on until it is destroyed, and says when the user disconnected', async () => {
    const provider = await initWith();
    const heard = jest.fn();
    for (const e of ['display_uri', 'connect', 'session_delete', 'user_disconnect'])
      provider.on(e, () => heard(e));
    mockPublished.emit('display_uri', 'wc:x');
    mockPublished.emit('session_delete', {});
    await provider.disconnect();
    // The order matters: user_disconnect comes last, once the inner disconnect has resolved.
    expect(heard.mock.calls.map(([e]) => e)).toEqual([
      'display_uri',
      'session_delete',
      'user_disconnect',
    ]);
    // The count stays at the three events heard before. The listener count of zero shows that the
    // forwarder itself was taken off the published provider.
    provider.destroy();
    mockPublished.emit('connect', {});
    expect(heard).toHaveBeenCalledTimes(3);
    expect(mockPublished.listenerCount('connect')).toBe(0);
  });

  // Two keys start with "wc@2:" and go; the wallet service record has another prefix and must
  // survive.
  it('clears only the WalletConnect records while no provider exists', async () => {
    await AsyncStorage.multiSet([
      ['wc@2:client:0.3//session', '[]'],
      ['wc@2:core:0.3//keychain', '{}'],
      ['wallet_connect:walletService', '"x"'],
    ]);
    await clearWCSession();
    expect(await AsyncStorage.getAllKeys()).toEqual(['wallet_connect:walletService']);
  });
});
