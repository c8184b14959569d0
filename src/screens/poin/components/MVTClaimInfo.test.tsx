/*
 * Drives the rendered claim card while the API client, the wallet hooks and the chain client are
 * replaced by recording fakes. The setup before each case gives a connected wallet, a guid and two
 * working routes, and a case changes just the piece it is about before it renders. A load runs
 * from the `/getUserMVT` reply to one contract read, and a claim runs from the
 * `/getUserMVTSignature` reply to one wallet send. The cases check both ends of these paths: the
 * texts and toasts on screen, and the recorded reads, queries and sends.
 */
import React from 'react';
import { act, fireEvent, renderWithBasicProviders, screen, waitFor } from '../../../../test/render';
import { deferred, serveApi, type TestServer } from '../../../../test/apiServer';
import { apiClient } from '@/api/apiClient';
import { appService } from '@/api/appService';
import { shownToasts } from '@/plugins/toast/double';
import { eventBus } from '@/store/eventBus';
import { ChainInfoContext } from '@/wallet/chain/ChainInfoProvider';
import type { ChainInfo } from '@/wallet/types';
import { Web3Context, type Web3ContextValue } from '@/wallet/web3';
import { MVTClaimInfo } from './MVTClaimInfo';

// Jest hoists this call above the imports, so the `apiClient` imported here is already the mock.
// Its `post` answers nothing until `serveApi` gives it routes.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));

// The connected wallet and its transaction side, as the wallet connection would give them.
const mockWallet: {
  /**
   * Undefined stands for no wallet: both mocked hooks derive from this one field, so they can't
   * disagree. They read it when called, so a case must set it before rendering.
   */
  address?: string;
  connect: jest.Mock;
  /**
   * Receives the contract address and the list of claim arguments, so one call record shows where
   * a claim went and with what.
   */
  send: jest.Mock<Promise<unknown>, [string, unknown[]]>;
} = { connect: jest.fn(), send: jest.fn() };
// The hoisted factory may refer to an outer variable only because its name starts with `mock`. The
// hooks touch it when they are called, by which time the constant has been initialised.
jest.mock('@/wallet/connection', () => ({
  useConnectedWallet: () => mockWallet.address,
  useWalletConnect: () => ({ connected: !!mockWallet.address, connect: mockWallet.connect }),
}));
jest.mock('@/wallet/web3', () => {
  // The rest of the module stays real, so `Web3Context` is the same context object the card reads
  // from and `Cards` provides. Replacing the whole module would cut that link.
  const actual = jest.requireActual('@/wallet/web3');
  // Built once in the factory, so the function keeps one identity across renders even though the
  // hook wraps it in a new object.
  const createContract = async (_abi: unknown, address: string) => ({
    claim: (...args: unknown[]) => ({ send: () => mockWallet.send(address, args) }),
  });
  return { ...actual, useWalletTransact: () => ({ createContract }) };
});

const post = apiClient.post as jest.Mock;
const OK = { result: { code: 0, code_msg: '' } };
const WALLET = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const MVT = '0x5FbDB2315678afecb367f032d93F642f64180aa3';
/**
 * The default contract differs from the `0xD2` in the signature reply, so the claim case can tell
 * which of the two replies an address came from. The total is text in base units: 1500 followed by
 * 18 zeros is 1500 MVT.
 */
const grant = (total: string, contract = '0xD1') => ({
  ...OK,
  reward: { total_mvt_cnt: total, reward_contract: contract },
});
/**
 * The overrides are spread last, so a case names only the fields it changes and keeps a complete,
 * accepted reply otherwise.
 */
const signature = (reward: object) => ({
  ...OK,
  reward: {
    signature: '0x5167',
    reward_contract: '0xD2',
    total_mvt_cnt: '3000',
    reward_yn: 'Y',
    reward_msg: '',
    ...reward,
  },
});

/** A read-only chain client whose distributor answers `claimable` with `amount`. */
function chainClient(rpcUrl: string, amount: (accumulated: unknown) => unknown) {
  // Each client has its own list, so a test with two clients can tell which one was asked.
  const reads: { rpcUrl: string; address: string; args: unknown[] }[] = [];
  const contract = async (_abi: unknown, address: string) => ({
    claimable: (...args: unknown[]) => ({
      call: async () => {
        // Recorded when the call is made, not when `claimable` is built, so the list counts reads
        // that really went out.
        reads.push({ rpcUrl, address, args });
        // The second argument is the accumulated total from the grant. Passing it on lets a test
        // have the chain echo the grant it was asked about.
        return amount(args[1]);
      },
    }),
  });
  // The same contract builder sits under both names, so a read is recorded whichever of them is
  // used. The fake hash keeps its input legible: guid U0001 becomes `key(U0001)`, which the
  // expected arguments can spell out.
  const value = {
    web3: { rpcUrl, keccak256: (text: string) => `key(${text})`, contract },
    createContract: contract,
    updateChainInfo: () => undefined,
  } as unknown as Web3ContextValue;
  return { value, reads };
}

const polygon = {
  chainId: 137,
  chainName: 'Polygon',
  mvtContract: MVT,
  mvtSymbol: 'MVT',
} as ChainInfo;
/**
 * Shares Polygon's contract and symbol, so the warning in the wrong-chain case can't come from a
 * difference in those.
 */
const amoy = { ...polygon, chainId: 80002, chainName: 'Polygon Amoy' } as ChainInfo;
let server: TestServer;

/**
 * Puts the cards under the two contexts they read. With a `count` above one, several independent
 * cards share one client, which shows whether an event reaches all of them.
 */
function Cards({
  chain,
  client,
  count = 1,
}: {
  chain?: ChainInfo;
  client: Web3ContextValue;
  count?: number;
}) {
  return (
    <ChainInfoContext.Provider value={{ current: chain, updateChain: async () => undefined }}>
      <Web3Context.Provider value={client}>
        {Array.from({ length: count }, (_, i) => (
          <MVTClaimInfo key={i} title="MVT Claim" />
        ))}
      </Web3Context.Provider>
    </ChainInfoContext.Provider>
  );
}

async function flush() {
  await act(async () => {
    // Each turn lets one more link of a promise chain settle. No timer is moved, so work that
    // waits on the clock stays pending after a flush.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function renderCards(
  props: Partial<React.ComponentProps<typeof Cards>> & { client: Web3ContextValue },
) {
  // The default chain comes before the spread, so an explicit `chain: undefined` replaces it. The
  // case with no chain loaded depends on that order.
  const view = renderWithBasicProviders(<Cards chain={polygon} {...props} />);
  await flush();
  return view;
}

/**
 * Reads the exact string handed to each amount text, in card order.
 */
const amounts = () => screen.getAllByTestId('claim-amount').map((n) => n.props.children);
const toasts = () => shownToasts.map((t) => `${t.type}: ${t.message}`);
const press = async () => {
  fireEvent.press(screen.getByTestId('claim-button'));
  await flush();
};

// One case switches to fake timers; without this the cases after it would run on a stopped clock.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  mockWallet.address = WALLET;
  // A reset drops recorded calls and also any result set by an earlier case, such as a rejected
  // send, before the default is put back.
  mockWallet.connect.mockReset().mockResolvedValue(undefined);
  mockWallet.send.mockReset().mockResolvedValue({ blockNumber: 12n });
  // The device record lives in a shared service, and one case removes the guid from it, so it has
  // to be written again each time.
  appService.setDevice({ ...appService.getDevice(), user_guid: 'U0001' });
  server = serveApi(post, {
    '/getUserMVT': () => grant('1500000000000000000000'),
    '/getUserMVTSignature': () => signature({}),
  });
});

describe('MVTClaimInfo shows', () => {
  // Amounts are cut to two decimals, not rounded: 1234.5678 shows as 1,234.56 where rounding would
  // give 1,234.57, and 0.005 shows as 0 rather than 0.01.
  it.each([
    ['1234567800000000000000', '1,234.56'],
    ['1500000000000000000', '1.5'],
    ['10000000000000000000', '10'],
    ['5000000000000000', '0'],
    ['0', '0'],
  ])(
    'a claimable %s as %s MVT, read with the key of the guid and the grant',
    async (amount, shown) => {
      const chain = chainClient('http://rpc-a', () => BigInt(amount));
      await renderCards({ client: chain.value });
      expect(amounts()).toEqual([shown]);
      // Compares the whole list, so it also proves that one render makes one read.
      expect(chain.reads).toEqual([
        { rpcUrl: 'http://rpc-a', address: '0xD1', args: ['key(U0001)', '1500000000000000000000'] },
      ]);
      expect(screen.getByText('MVT Claim')).toBeTruthy();
      expect(screen.getByText('Claim Notice')).toBeTruthy();
      expect(screen.queryByTestId('claim-chain-warning')).toBeNull();
    },
  );

  // In these three cases the load has to stop before the chain is asked. The client would answer 1
  // MVT, so a shown 0 can't have come from it.
  it.each<[string, () => void]>([
    ['no guid', () => appService.setDevice({ ...appService.getDevice(), user_guid: undefined })],
    ['no reward record', () => (server.routes['/getUserMVT'] = () => OK)],
    [
      'a failed request',
      () => (server.routes['/getUserMVT'] = () => Promise.reject(new Error('timeout'))),
    ],
  ])('0 and no message with %s', async (_case, arrange) => {
    arrange();
    const chain = chainClient('http://rpc-a', () => 10n ** 18n);
    await renderCards({ client: chain.value });
    expect(amounts()).toEqual(['0']);
    expect(chain.reads).toEqual([]);
    expect(shownToasts).toEqual([]);
  });

  it('reloads through the new client when the chain changes its address', async () => {
    const a = chainClient('http://rpc-a', () => 10n ** 18n);
    const b = chainClient('http://rpc-b', () => 2n * 10n ** 18n);
    const view = await renderCards({ client: a.value });
    expect(amounts()).toEqual(['1']);
    // The chain prop is the same object as before; only the client differs, so the second load is
    // due to the client alone.
    view.rerender(<Cards chain={polygon} client={b.value} />);
    await flush();
    expect(amounts()).toEqual(['2']);
    expect(b.reads).toHaveLength(1);
  });
});

describe('MVTClaimInfo reloads on a reward-changed event', () => {
  it('and one that arrives during a load queues one more load, ending on the last amount', async () => {
    // Holds every request open, so the test decides when each load ends.
    const replies: ReturnType<typeof deferred<object>>[] = [];
    server.routes['/getUserMVT'] = () => {
      const reply = deferred<object>();
      replies.push(reply);
      return reply.promise;
    };
    // Echoes the granted total, so the shown amount tells which reply the last read was based on.
    const chain = chainClient('http://rpc-a', (accumulated) => accumulated);
    await renderCards({ client: chain.value });
    expect(replies).toHaveLength(1);

    // two events while the first load waits for the server, which answers only after
    // everything that was due meanwhile has run
    jest.useFakeTimers();
    act(() => {
      eventBus.publishRewardChanged(WALLET);
      eventBus.publishRewardChanged(WALLET);
    });
    await flush();
    // Gives a delayed reload its chance to start. A count that is still one shows that no second
    // load runs beside the first.
    act(() => jest.runOnlyPendingTimers());
    expect(replies).toHaveLength(1);
    await act(async () => replies[0].resolve(grant('1000000000000000000')));
    await waitFor(() => expect(replies).toHaveLength(2));
    await act(async () => replies[1].resolve(grant('3000000000000000000')));
    await waitFor(() => expect(amounts()).toEqual(['3']));
    // Two events arrived, yet only one further request followed: the queue holds a single reload,
    // not one per event.
    expect(replies).toHaveLength(2);

    // an event with no load running reloads at once
    act(() => eventBus.publishRewardChanged());
    // Checked without waiting, so the request must have gone out during the publish itself. This
    // event names no wallet, unlike the earlier two, and the card reacts to it as well.
    expect(replies).toHaveLength(3);
    await act(async () => replies[2].resolve(grant('4000000000000000000')));
    await waitFor(() => expect(amounts()).toEqual(['4']));
  });
});

describe('MVTClaimInfo claims', () => {
  it("with the signature reply's grant and contract, then every card and the MVT balances reload", async () => {
    const balances = jest.fn();
    const Balance = () => {
      // Subscribes under the chain's MVT contract address, so the callback fires only if the claim
      // publishes for that token.
      eventBus.useSubscribeTokenBalance(MVT, balances);
      return null;
    };
    // Read afresh at every chain call, so changing it later acts like a distributor that has paid
    // out.
    let grantOnChain = 3000n;
    const chain = chainClient('http://rpc-a', () => grantOnChain);
    renderWithBasicProviders(
      <>
        <Cards chain={polygon} client={chain.value} count={2} />
        <Balance />
      </>,
    );
    await flush();
    expect(chain.reads).toHaveLength(2);

    // Must come after the first loads and before the press. Any earlier and the cards would hold
    // zero, and the press would end in the zero toast.
    grantOnChain = 0n;
    fireEvent.press(screen.getAllByTestId('claim-button')[0]);
    // Two first reads plus one reload per card. Only the first card was pressed, so the second
    // card's reload can come only from the event.
    await waitFor(() => expect(chain.reads).toHaveLength(4));

    expect(server.queries('/getUserMVTSignature')).toEqual([{ wallet: WALLET }]);
    // Contract `0xD2` and total 3000 belong to the signature reply; the first load had given
    // `0xD1` and a different total.
    expect(mockWallet.send.mock.calls).toEqual([
      ['0xD2', ['key(U0001)', '3000', '0x5167', WALLET]],
    ]);
    expect(balances).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(amounts()).toEqual(['0', '0']));
    expect(shownToasts).toEqual([]);
  });

  it('is inert while it runs and shows a spinner', async () => {
    // Keeps the send pending, so the second press falls inside a running claim.
    const mined = deferred<unknown>();
    mockWallet.send.mockReturnValue(mined.promise);
    await renderCards({ client: chainClient('http://rpc-a', () => 10n ** 18n).value });
    await press();
    await press();
    expect(screen.getByTestId('filled-button-spinner')).toBeTruthy();
    await act(async () => mined.resolve({ blockNumber: 1n }));
    await flush();
    // Counted after the claim has ended, so a press that was merely postponed would show up here
    // too.
    expect(mockWallet.send).toHaveBeenCalledTimes(1);
    expect(server.queries('/getUserMVTSignature')).toHaveLength(1);
    expect(screen.queryByTestId('filled-button-spinner')).toBeNull();
  });

  // Each row breaks one stage: the server's answer, the request, or the send. An empty reason and
  // a missing record both fall back to the general server text.
  it.each<[string, () => void, string]>([
    [
      'the server refuses',
      () =>
        (server.routes['/getUserMVTSignature'] = () =>
          signature({ reward_yn: 'N', reward_msg: 'Not yet granted' })),
      'danger: Not yet granted',
    ],
    [
      'the server refuses without a reason',
      () =>
        (server.routes['/getUserMVTSignature'] = () =>
          signature({ reward_yn: 'N', reward_msg: '' })),
      'danger: Server error',
    ],
    [
      'the reply has no reward record',
      () => (server.routes['/getUserMVTSignature'] = () => OK),
      'danger: Server error',
    ],
    [
      'the request fails',
      () =>
        (server.routes['/getUserMVTSignature'] = () => Promise.reject(new Error('Network Error'))),
      'danger: Network Error',
    ],
    [
      'the wallet refuses',
      () =>
        mockWallet.send.mockRejectedValue({ code: 4001, message: 'User rejected the request.' }),
      'danger: User rejected the request.',
    ],
    [
      'the chain reverts',
      () =>
        mockWallet.send.mockRejectedValue(
          new Error('Execution reverted: RewardDistributor: nothing to claim'),
        ),
      'danger: Execution reverted: RewardDistributor: nothing to claim',
    ],
  ])(
    'shows one toast when %s, publishes nothing and leaves no rejection unhandled',
    async (_case, arrange, toast) => {
      arrange();
      const unhandled = jest.fn();
      // Listens before the press, since a rejection the card leaves behind would otherwise not
      // fail the case.
      process.on('unhandledRejection', unhandled);
      const onReward = jest.fn();
      const Listener = () => {
        eventBus.useSubscribeRewardChanged(onReward);
        return null;
      };
      const chain = chainClient('http://rpc-a', () => 10n ** 18n);
      renderWithBasicProviders(
        <>
          <Cards chain={polygon} client={chain.value} />
          <Listener />
        </>,
      );
      await flush();
      await press();
      // Comparing the full list means a second toast for the same failure would fail the test.
      await waitFor(() => expect(toasts()).toEqual([toast]));
      expect(onReward).not.toHaveBeenCalled();
      // Still the single read from the first load: a failed claim doesn't trigger a reload.
      expect(chain.reads).toHaveLength(1);
      expect(amounts()).toEqual(['1']);
      expect(screen.queryByTestId('filled-button-spinner')).toBeNull();
      // a rejection nobody handles is reported once the event loop has turned
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      // Taken off before the assertion, so a failure there doesn't leave the listener on the
      // process.
      process.off('unhandledRejection', unhandled);
      expect(unhandled).not.toHaveBeenCalled();
    },
  );
});

describe('MVTClaimInfo before a claim', () => {
  // The second row fixes the order of the checks: with neither amount nor wallet, the zero toast
  // wins and no connection is started.
  it.each<[string, () => void, bigint, string[], number]>([
    // case, arrange, claimable, toasts, connections started
    ['a zero amount', () => undefined, 0n, ['danger: ZOD holding quantity is not enough'], 0],
    [
      'a zero amount and no wallet',
      () => (mockWallet.address = undefined),
      0n,
      ['danger: ZOD holding quantity is not enough'],
      0,
    ],
    ['no wallet', () => (mockWallet.address = undefined), 10n ** 18n, [], 1],
  ])('with %s: no claim', async (_case, arrange, amount, shown, connections) => {
    arrange();
    await renderCards({ client: chainClient('http://rpc-a', () => amount).value });
    await press();
    expect(toasts()).toEqual(shown);
    expect(mockWallet.connect).toHaveBeenCalledTimes(connections);
    expect(server.queries('/getUserMVTSignature')).toEqual([]);
  });

  it('a press before the first load ends shows the zero toast', async () => {
    // Never settles, so the card keeps its initial zero for the whole case.
    server.routes['/getUserMVT'] = () => new Promise(() => undefined);
    await renderCards({ client: chainClient('http://rpc-a', () => 10n ** 18n).value });
    await press();
    expect(toasts()).toEqual(['danger: ZOD holding quantity is not enough']);
  });

  it('an amount that shows as 0 is still claimed', async () => {
    // 0.004 MVT is cut to 0 on screen, but the decision uses the raw amount, which isn't zero.
    await renderCards({ client: chainClient('http://rpc-a', () => 4000000000000000n).value });
    expect(amounts()).toEqual(['0']);
    await press();
    await waitFor(() => expect(mockWallet.send).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['another chain', amoy],
    ['no chain loaded', undefined],
  ])('on %s: the red line, the amount, and a button that never answers', async (_case, chain) => {
    // A full 1 MVT is claimable, so the amount must still load off Polygon and the zero check
    // can't be what stops the press.
    const client = chainClient('http://rpc-a', () => 10n ** 18n);
    await renderCards({ chain, client: client.value });
    expect(screen.getByTestId('claim-chain-warning')).toHaveTextContent(
      'MVT rewards can only be received on the Polygon network. Please switch to the Polygon network to proceed.',
    );
    expect(amounts()).toEqual(['1']);
    await press();
    // The toast, the connection and the signature request are the three ways a press can end; none
    // of them may happen.
    expect(shownToasts).toEqual([]);
    expect(mockWallet.connect).not.toHaveBeenCalled();
    expect(server.queries('/getUserMVTSignature')).toEqual([]);
  });
});
