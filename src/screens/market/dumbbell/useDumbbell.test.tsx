/*
 * Checks the two dumbbell hooks without a chain. For useDumbbellInfo the real loadDumbbellInfo
 * runs against a fake contract that logs its reads, handed in through Web3Context, and real event
 * bus messages trigger the reloads. For useUpgradeDumbbell the chain side is replaced, so
 * mockCheck alone decides whether a toast or the list of steps comes out.
 */
import React from 'react';
import { BigNumber } from 'bignumber.js';
import { shownToasts } from '@/plugins/toast/double';
import { eventBus } from '@/store/eventBus';
import { Web3Context, type Web3ContextValue } from '@/wallet/web3';
import { act, renderHook } from '../../../../test/render';
import { useDumbbellInfo } from './useDumbbellInfo';
import { useUpgradeDumbbell } from './useUpgradeDumbbell';

/**
 * The mock prefix lets the jest.mock factory, which Jest hoists above the imports, refer to this
 * variable. It is read only when createDumbbellUpgrade is called, by which time it has its value.
 */
const mockCheck = jest.fn();
jest.mock('./dumbbellChain', () => ({
  ...jest.requireActual('./dumbbellChain'),
  createDumbbellUpgrade: () => ({
    checkUpgrade: mockCheck,
    safeApproval: jest.fn(async () => undefined),
    upgradeDumbbellUnsafe: jest.fn(async () => ({ blockNumber: 1n })),
    upgradeDumbbell: jest.fn(),
  }),
}));
jest.mock('@/wallet/connection', () => ({
  useConnectedWallet: () => '0xabc',
  useWalletConnect: () => ({ connected: true, connect: jest.fn(), disconnect: jest.fn() }),
}));

/** A contract that answers from a table of levels and counts the reads. */
function fakeChain(levels: Record<string, number>) {
  // Entries are added when call() runs, not when the method handle is made, so the log holds
  // actual reads in order. The name read is not logged.
  const reads: string[] = [];
  const contract = {
    tokenLevelByIndex: (id: string) => ({
      // The level is looked up at call time, so a test can change the table between two loads. It
      // is a bigint, which the loader turns into a number.
      call: async () => (reads.push('level'), BigInt(levels[id])),
    }),
    getNextLevelPrice: () => ({ call: async () => (reads.push('price'), 100n) }),
    name: () => ({ call: async () => 'MavilNFT' }),
  };
  const value = { createContract: async () => contract } as unknown as Web3ContextValue;
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Web3Context.Provider value={value}>{children}</Web3Context.Provider>
  );
  return { reads, wrapper };
}

/**
 * An async act with an empty body lets pending promises and the state updates they cause settle
 * before the test goes on.
 */
const flush = () => act(async () => undefined);

describe('useDumbbellInfo', () => {
  // Level 7 is past UNCOMMON's 5, so it shows as RARE 2. Level 26 is above the top, where the
  // loader skips the price as well.
  it.each([
    ['a given level reads neither level nor price above the top', 26, [], 'MYTH', 26],
    ['a given level reads only the price', 7, ['price'], 'RARE', 2],
    ['no level reads it from the contract', undefined, ['level', 'price'], 'UNCOMMON', 3],
  ])('%s', async (_, nft_level, reads, levelName, level) => {
    const chain = fakeChain({ 2: 3 });
    const { result } = renderHook(() => useDumbbellInfo('0xnft', 2, nft_level), {
      wrapper: chain.wrapper,
    });
    await flush();
    expect(chain.reads).toEqual(reads);
    expect(result.current.data).toMatchObject({ levelName, level, maxLevel: 25 });
  });

  it('after a level-up of its token reads the level from the contract, not the stale copy', async () => {
    const levels = { 2: 7 };
    const chain = fakeChain(levels);
    const { result } = renderHook(() => useDumbbellInfo('0xnft', 2, 7), { wrapper: chain.wrapper });
    await flush();
    levels[2] = 8;
    // Token 3 is not the token shown: the hook keeps the given 7 although the table already says
    // 8.
    act(() => eventBus.publishDumbbellInfoChanged(3));
    await flush();
    expect(result.current.data?.zodLevel).toBe(7);

    // The event for token 2 drops the given level, so the new loader asks the contract and gets 8,
    // which is RARE 3.
    act(() => eventBus.publishDumbbellInfoChanged(2));
    await flush();
    expect(chain.reads).toContain('level');
    expect(result.current).toMatchObject({ leveledUp: true, data: { zodLevel: 8, level: 3 } });
  });
});

describe('prepareUpgradeDumbbell', () => {
  beforeEach(() => {
    // Empties the shared array in place, since the toast double and this test must keep using the
    // same one.
    shownToasts.length = 0;
  });
  const price = new BigNumber('100e18');

  it('completes with false and the toast when the balance is short', async () => {
    mockCheck.mockResolvedValue({ price, currency: '0xmvt', enough: false, approved: false });
    const { result } = renderHook(() => useUpgradeDumbbell());
    await expect(result.current.prepareUpgradeDumbbell('0xnft', 2)).resolves.toBe(false);
    expect(shownToasts).toEqual([
      { type: 'danger', message: 'Sorry, your MVT balance is insufficient' },
    ]);
  });

  it.each([
    [false, [false, false]],
    [true, [true, false]],
  ])('approval already given: %s; the steps start %j', async (approved, oks) => {
    mockCheck.mockResolvedValue({ price, currency: '0xmvt', enough: true, approved });
    const { result } = renderHook(() => useUpgradeDumbbell());
    const steps = await result.current.prepareUpgradeDumbbell('0xnft', 2);
    // Only the approval step takes over the result of the check; the upgrade step starts open in
    // both cases.
    expect(steps && steps.map((s) => [s.short, s.ok])).toEqual([
      ['token.approval.step.short', oks[0]],
      ['token.upgrade.step.short', oks[1]],
    ]);
    expect(shownToasts).toEqual([]);
  });
});
