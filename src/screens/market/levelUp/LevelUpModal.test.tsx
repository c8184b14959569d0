/*
 * Renders the level-up sheet against a faked API and a mocked upgrade hook, and drives it by test
 * ID from opening to the closing toast. `serveApi` answers the two market routes through the
 * mocked `post`, while `steps` supplies the approval and the upgrade as jest functions. `open`,
 * `press` and `settle` advance the fake timers, so promises and timed work finish before an
 * assertion. The tests share `detail`, `server`, `mockPrepare` and `onLeveledUp`, which
 * `beforeEach` sets afresh; a test therefore changes routes and mock results before it calls
 * `open`.
 */
import React, { createRef } from 'react';
import { BigNumber } from 'bignumber.js';
import { apiClient } from '@/api/apiClient';
import i18n from '@/i18n';
import { shownToasts } from '@/plugins/toast/double';
import { serveApi, deferred, type TestServer } from '../../../../test/apiServer';
import { act, fireEvent, renderWithBasicProviders, screen } from '../../../../test/render';
import type { LevelUpAction } from '../dumbbell/useUpgradeDumbbell';
import type { OwnMavilNFT } from '../mine/ListMavilNFTItem';
import { LevelUpModal, type LevelUpModalHandle } from './LevelUpModal';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
/**
 * The `mock` prefix matters: babel-jest hoists the factory below above the other statements and
 * rejects outer variables without it. The hook reads the variable only when it runs, after this
 * assignment.
 */
const mockPrepare = jest.fn();
jest.mock('../dumbbell/useUpgradeDumbbell', () => ({
  useUpgradeDumbbell: () => ({ prepareUpgradeDumbbell: mockPrepare }),
}));

const post = apiClient.post as jest.Mock;
let server: TestServer;
/**
 * The detail route reads this on each request, so a test may assign it up to the moment it calls
 * `open`.
 */
let detail: Partial<OwnMavilNFT> | undefined;
const onLeveledUp = jest.fn();

/**
 * `200e18` is 200 tokens in units of 18 decimals. `extra` is spread last, so even an explicit
 * `undefined` removes a default, which the price test uses.
 */
const card = (extra: Partial<OwnMavilNFT> = {}): OwnMavilNFT => ({
  contract_addr: '0xnft',
  token_id: 2,
  grade_nm: 'Rare',
  level: 2,
  next_grade_nm: 'Rare',
  next_level: 3,
  nextLevelPrice: new BigNumber('200e18'),
  ...extra,
});

/** The two steps as the chain side gives them; `approved`: the approval is already there. */
function steps(approved = false) {
  const approve = jest.fn(async () => undefined);
  const upgrade = jest.fn(async () => ({ blockNumber: 9n }));
  // The texts are translation keys, while the assertions look for the translated sentences.
  const actions: LevelUpAction[] = [
    {
      title: 'token.approval.step.title',
      short: 'token.approval.step.short',
      button: 'token.approval.step.button',
      ok: approved,
      run: approve,
    },
    {
      title: 'token.upgrade.step.title',
      short: 'token.upgrade.step.short',
      button: 'token.upgrade.step.button',
      ok: false,
      run: upgrade,
    },
  ];
  return { actions, approve, upgrade };
}

beforeEach(() => {
  // Fake timers have to be in place before the sheet renders; a timer started on the real clock
  // would be out of reach of `settle`.
  jest.useFakeTimers();
  // Emptied in place, because the toast double holds the same array.
  shownToasts.length = 0;
  // `mockReset` also drops queued one-time results, so an unused one can't leak into the next
  // test.
  mockPrepare.mockReset();
  onLeveledUp.mockReset();
  // An empty detail replaces no field, so by default the sheet shows the card's own values.
  detail = {};
  server = serveApi(post, {
    '/marketNFTDetail': () => ({ item: detail }),
    '/nftMetaReflash': () => ({ result: { code: '0' } }),
  });
});
afterEach(async () => {
  // Leftover timers run inside `act` while the clock is still fake; after the switch to real
  // timers they could no longer be advanced.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The language lives on the shared i18n instance, so the Korean test would otherwise change the
  // texts of the tests after it.
  await act(() => i18n.changeLanguage('en'));
});

/**
 * The async advance also lets resolved promises continue, so `settle()` with 0 ms is enough for a
 * promise chain and its re-render; a wait on a timer needs its milliseconds.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open(item: OwnMavilNFT) {
  const ref = createRef<LevelUpModalHandle>();
  renderWithBasicProviders(<LevelUpModal ref={ref} onLeveledUp={onLeveledUp} />);
  // `show` resolves even when the detail read fails, so `open` serves the failure test as well.
  await act(() => ref.current!.show(item));
  await settle(300);
  return ref;
}

/**
 * Advances no time beyond 0 ms, which is why the tests that close the sheet add `settle(200)`.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('what the sheet shows', () => {
  // Both cases have level 5, so the pair proves that the level alone doesn't make the top.
  it.each([
    ['Myth level 5: the top', { grade_nm: 'Myth', level: 5 }, true],
    ['Epic level 5: not the top', { grade_nm: 'Epic', level: 5 }, false],
  ])('%s', async (_, extra, top) => {
    await open(card(extra));
    expect(!!screen.queryByText("You've reached the highest level!")).toBe(top);
    expect(!!screen.queryByTestId('level-up-arrow')).toBe(!top);
    expect(!!screen.queryByTestId('level-up-next')).toBe(!top);
    expect(!!screen.queryByTestId('level-up-price')).toBe(!top);
    // A missing `disabled` state counts as enabled.
    expect(screen.getByTestId('level-up-button').props.accessibilityState?.disabled ?? false).toBe(
      top,
    );
  });

  it('writes the server detail over the card, and reads the price "0" before the card has one', async () => {
    // Replaces Rare level 2 by Epic level 1. Neither this record nor the card carries a price, so
    // the text falls back to "0".
    detail = { grade_nm: 'Epic', level: 1, next_grade_nm: 'Epic', next_level: 2 };
    await open(card({ nextLevelPrice: undefined }));
    expect(screen.getByTestId('level-up-now')).toHaveTextContent('EpicLevel 1');
    expect(screen.getByTestId('level-up-next')).toHaveTextContent('EpicLevel 2');
    expect(screen.getByTestId('level-up-price')).toHaveTextContent('0\tMVT');
  });

  it('does not open when the detail read fails', async () => {
    // Routes are looked up per request, so replacing one after `beforeEach` takes effect. The
    // throw makes the read inside `show` fail.
    server.routes['/marketNFTDetail'] = () => {
      throw new Error('offline');
    };
    await open(card());
    expect(screen.queryByTestId('level-up-sheet')).toBeNull();
  });
});

describe('the level-up', () => {
  it('approves, upgrades, closes with the success toast, refreshes the metadata and tells the list', async () => {
    const { actions, approve, upgrade } = steps();
    mockPrepare.mockResolvedValue(actions);
    await open(card());
    await press('level-up-button');
    expect(mockPrepare).toHaveBeenCalledWith('0xnft', 2);
    expect(screen.getByTestId('level-up-step-title')).toHaveTextContent(
      'Approve to use token for upgrade',
    );

    await press('level-up-step-button');
    expect(approve).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('level-up-step-title')).toHaveTextContent('Send upgrade NFT request');
    // Finishing the approval moves the current step to index 1, which turns position 0 into a
    // checked one.
    expect(screen.getByTestId('step-0').props['aria-checked']).toBe(true);

    await press('level-up-step-button');
    await settle(200);
    expect(upgrade).toHaveBeenCalledTimes(1);
    expect(shownToasts).toContainEqual({ type: 'success', message: 'NFT Upgrade Successful!' });
    // The numeric `token_id` 2 arrives as the string "2" in the query, while the callback below
    // still gets the number.
    expect(server.queries('/nftMetaReflash')).toEqual([{ contract_addr: '0xnft', token_id: '2' }]);
    expect(onLeveledUp).toHaveBeenCalledWith('0xnft', 2);
    expect(screen.queryByTestId('level-up-sheet')).toBeNull();
  });

  it('opens on the upgrade when the approval is there, and keeps a failed step current', async () => {
    const { actions, upgrade } = steps(true);
    // Only the first call rejects; the second falls back to the resolving function from `steps`,
    // so the same button can retry.
    upgrade.mockRejectedValueOnce(new Error('execution reverted'));
    mockPrepare.mockResolvedValue(actions);
    await open(card());
    await press('level-up-button');
    expect(screen.getByTestId('step-0').props['aria-checked']).toBe(true);
    expect(screen.getByTestId('step-1').props['aria-current']).toBe('step');

    await press('level-up-step-button');
    expect(screen.getByTestId('level-up-step-title')).toHaveTextContent('Send upgrade NFT request');
    expect(onLeveledUp).not.toHaveBeenCalled();

    await press('level-up-step-button');
    await settle(200);
    expect(upgrade).toHaveBeenCalledTimes(2);
    expect(onLeveledUp).toHaveBeenCalledTimes(1);
  });

  it('does not tell the list when the metadata refresh fails, though the upgrade is done', async () => {
    // The toast comes before the refresh request and the callback after it, so this failure leaves
    // the first and stops the second.
    server.routes['/nftMetaReflash'] = () => {
      throw new Error('offline');
    };
    mockPrepare.mockResolvedValue(steps(true).actions);
    await open(card());
    await press('level-up-button');
    await press('level-up-step-button');
    await settle(200);
    expect(shownToasts).toContainEqual({ type: 'success', message: 'NFT Upgrade Successful!' });
    expect(onLeveledUp).not.toHaveBeenCalled();
  });

  // The two ways to get no steps: a `false` result is skipped and a rejection is caught, and both
  // then reset the busy state.
  it.each([
    ['a balance below the price', async () => false],
    ['a failed preparation', async () => Promise.reject(new Error('Wallet not connected'))],
  ])('%s shows no steps and frees the button', async (_, prepare) => {
    mockPrepare.mockImplementation(prepare);
    await open(card());
    await press('level-up-button');
    expect(screen.queryByTestId('level-up-actions')).toBeNull();
    expect(screen.getByTestId('level-up-button').props.accessibilityState?.disabled ?? false).toBe(
      false,
    );
  });

  it('prepares once while preparing, and prepares anew after a cancel', async () => {
    // Keeps the first preparation open, so that the second press falls while the button is still
    // busy.
    const pending = deferred<LevelUpAction[]>();
    // A second call let through by mistake would use up the second result; the count of 1 below
    // rules that out.
    mockPrepare.mockReturnValueOnce(pending.promise).mockResolvedValueOnce(steps(true).actions);
    await open(card());
    await press('level-up-button');
    await press('level-up-button');
    expect(mockPrepare).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(steps().actions));

    // A press on the steps' own container cancels them, and the sheet underneath stays open.
    await press('level-up-actions');
    expect(screen.queryByTestId('level-up-actions')).toBeNull();
    expect(screen.getByTestId('level-up-sheet')).toBeTruthy();
    await press('level-up-button');
    expect(mockPrepare).toHaveBeenCalledTimes(2);
    // Step 1 is current only with the approved list, which proves that the second preparation's
    // steps are shown and not the first's.
    expect(screen.getByTestId('step-1').props['aria-current']).toBe('step');
  });

  it('closed while a step runs: no toast, no refresh, no list update', async () => {
    const { actions, upgrade } = steps(true);
    // Resolved by hand after the sheet has closed, so the upgrade finishes with nobody waiting for
    // it on screen.
    const mined = deferred<{ blockNumber: bigint }>();
    upgrade.mockReturnValue(mined.promise);
    mockPrepare.mockResolvedValue(actions);
    const ref = await open(card());
    await press('level-up-button');
    await press('level-up-step-button');
    act(() => ref.current!.hide());
    // Lets the closing finish first, so the late result meets a sheet that is already gone.
    await settle(200);
    await act(async () => mined.resolve({ blockNumber: 9n }));
    await settle();
    expect(shownToasts).toEqual([]);
    expect(server.queries('/nftMetaReflash')).toEqual([]);
    expect(onLeveledUp).not.toHaveBeenCalled();
  });

  it('shows the steps in English in Korean too', async () => {
    // Switched before the sheet renders, so the step texts are read with Korean active from the
    // start.
    await act(() => i18n.changeLanguage('ko'));
    mockPrepare.mockResolvedValue(steps().actions);
    await open(card());
    await press('level-up-button');
    expect(screen.getByText('Approval')).toBeTruthy();
    expect(screen.getByTestId('level-up-step-button')).toHaveTextContent('Approve');
  });
});
