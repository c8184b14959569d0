/*
 * Calls the reducer directly, without React, and checks two things: an accepted action changes its
 * own field and nothing else, and a refused one hands back the very same state object.
 */
import { ActionType, appReducer, initialAppState, type ActionAppContext } from '@/store/appReducer';
import type { UserRecord } from '@/api/account';

const user = { user_guid: 'U1', name: 'Kim', wallet_addr: '0xold' } as UserRecord;

describe('appReducer', () => {
  it.each<[ActionAppContext, object]>([
    [{ type: ActionType.UPDATE_TOKEN, payload: { token: 't' } }, { userToken: 't' }],
    [{ type: ActionType.UPDATE_SHOW_ONBOARD, payload: { isShown: true } }, { isShowOnboard: true }],
    [{ type: ActionType.UPDATE_SHOW_SPLASH, payload: { isShown: true } }, { isShowSplash: true }],
    [{ type: ActionType.UPDATE_APP_STATE, payload: { status: 'background' } }, { appState: 'background' }],
    [{ type: ActionType.UPDATE_USER_POINT, payload: { point: 1200 } }, { userPoint: 1200 }],
    [{ type: ActionType.UPDATE_LOGIN_TYPE, payload: { type: 3 } }, { loginType: 3 }],
    [{ type: ActionType.UPDATE_USER_INFO, payload: { info: user } }, { userInfo: user }],
    [{ type: ActionType.UPDATE_SUPPORT_SNS_LOGIN, payload: { data: { google: 'Y', apple: 'N' } } }, { supportSNSLogin: { google: 'Y', apple: 'N' } }],
    [{ type: ActionType.UPDATE_AUTO_TRAINING_MODE, payload: { data: true } }, { autoTrainingMode: true }],
  ])('%o sets one field', (action, change) => {
    // Comparing with the whole earlier state plus the change also catches an action that touches a
    // second field.
    const before = initialAppState(false);
    expect(appReducer(before, action)).toEqual({ ...before, ...change });
  });

  it('sets the wallet only on a loaded user record', () => {
    const empty = initialAppState(false);
    // `as const` keeps the exact action type; without it the type would widen to the whole enum
    // and no longer fit the union.
    const wallet = { type: ActionType.UPDATE_USER_WALLET, payload: { wallet: '0xnew' } } as const;
    // `toBe` checks identity, not just equal content: with no user record there must be no new
    // object.
    expect(appReducer(empty, wallet)).toBe(empty);
    const loaded = { ...empty, userInfo: user };
    expect(appReducer(loaded, wallet).userInfo).toEqual({ ...user, wallet_addr: '0xnew' });
    expect(appReducer(loaded, { type: ActionType.UPDATE_USER_WALLET, payload: {} }).userInfo?.wallet_addr).toBe('');
  });

  // Starts from 5 points rather than the initial 0, so a reset to zero would show up as well as a
  // stored NaN.
  it.each([NaN, Infinity, 'abc'])('never stores a points value of %p', (point) => {
    const state = { ...initialAppState(false), userPoint: 5 };
    expect(appReducer(state, { type: ActionType.UPDATE_USER_POINT, payload: { point: point as number } }).userPoint).toBe(5);
  });

  it('leaves the state alone for an unknown action', () => {
    const state = initialAppState(true);
    expect(appReducer(state, { type: 'CREATE_SPLASH_IMG' } as unknown as ActionAppContext)).toBe(state);
  });
});
