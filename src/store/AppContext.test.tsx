/*
 * These tests mount the real provider around a small probe that prints part of the state as JSON,
 * then read that text back. Stored values and mocked replies must be set up before `start()`,
 * because the provider reads the session once, on mount. The start-up group covers what is read,
 * in which order, and what remains after a failure. The sign-out group starts from a signed-in
 * provider, calls `logoutSession`, and checks both the state and what is left in storage.
 */
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { systemApi } from '@/api/system';
import { userApi } from '@/api/account';
import { logoutSession } from '@/api/logoutSession';
import { SIGN_OUT_KEYS, StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { QvSplashPlugin } from '@/plugins/splash/double';
import { AppContextProvider, useAppContext } from '@/store/AppContext';
import { eventBus } from '@/store/eventBus';
import * as splash from '@/store/splashCache';
import { startSystemInfoRequest } from '@/store/systemInfoRequest';
import { tokenStore } from '@/store/tokenStore';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The hooks read this object when they are called, so a test can
 * change `address` before it renders.
 */
const mockWallet = { address: undefined as string | undefined, disconnect: jest.fn(async () => undefined) };
jest.mock('@/wallet/connection', () => ({
  useWalletConnect: () => ({ connected: !!mockWallet.address, accounts: [], connect: jest.fn(), disconnect: mockWallet.disconnect }),
  useConnectedWallet: () => mockWallet.address,
}));

const systemInfo = jest.spyOn(systemApi, 'getSystemInfo');
jest.spyOn(userApi, 'changeWallet').mockResolvedValue({ data: { result: { code: 0 } } } as never);
const cacheSplash = jest.spyOn(splash, 'cacheSplashMedia').mockResolvedValue(undefined);

/**
 * `JSON.stringify` drops undefined fields, so they are turned into null here. That keeps a token
 * still pending (null) apart from signed out ("").
 */
function Probe() {
  const { state } = useAppContext();
  return (
    <Text testID="state">
      {JSON.stringify({ token: state.userToken ?? null, onboard: state.isShowOnboard ?? null, auto: state.autoTrainingMode, sns: state.supportSNSLogin ?? null })}
    </Text>
  );
}

const readState = () => JSON.parse(String(screen.getByTestId('state').props.children));

async function start() {
  render(
    <AppContextProvider>
      <Probe />
    </AppContextProvider>,
  );
  // The provider dispatches the token last in its session read, so once it is no longer null the
  // onboarding and login-support results are in as well. The automatic mode is read separately and
  // is not covered by this wait.
  await waitFor(() => expect(readState().token).not.toBeNull());
  return readState();
}

beforeEach(() => {
  mockWallet.address = undefined;
  mockWallet.disconnect.mockClear();
  // Also replaces the lasting rejection that the server-down case leaves on this spy.
  systemInfo.mockResolvedValue({ sns_login: { google: 'Y', apple: 'N' } } as never);
});

describe('start-up', () => {
  // The unreadable flag still gives the token, since the token is taken before the flag is parsed,
  // while `onboard` stays null because its dispatch is never reached. With the server down,
  // storage is not read at all, so even a stored token shows as signed out.
  it.each<[string, boolean, string | null, string | null, object]>([
    ['server up, nothing stored', true, null, null, { token: '', onboard: true }],
    ['server up, token and onboarding seen', true, 'tok', JSON.stringify({ isShowOnboard: true }), { token: 'tok', onboard: false }],
    ['server up, token, flag not true', true, 'tok', JSON.stringify({ isShowOnboard: false }), { token: 'tok', onboard: true }],
    ['server up, token, flag not JSON', true, 'tok', '{oops', { token: 'tok', onboard: null }],
    ['server down, token stored', false, 'tok', null, { token: '', onboard: null }],
  ])('%s', async (_name, up, token, flag, expected) => {
    if (!up) systemInfo.mockRejectedValue(new Error('offline'));
    if (token) await tokenStore.set(token);
    if (flag) await AsyncStorage.setItem(StoreKeyConstant.IS_SHOW_ONBOARD, flag);
    expect(await start()).toMatchObject(expected);
    // A failed start only shows the user as signed out: the stored token must survive for the next
    // start.
    if (!up) expect(await tokenStore.get()).toBe('tok');
  });

  // The third value is JSON for a text, not a boolean: it parses to the string `true`, which fails
  // the strict comparison and leaves the mode off.
  it.each([
    ['true', true],
    ['false', false],
    ['"true"', false],
  ])('automatic mode stored as %s is %p', async (stored, on) => {
    await AsyncStorage.setItem(StoreKeyConstant.IS_AUTO_TRAINING_MODE, stored);
    await start();
    await waitFor(() => expect(readState().auto).toBe(on));
  });

  // Each reply is queued for one call only. A second request would get the default answer from
  // `beforeEach`, giving google 'Y' in the first case and the token 'tok' in the second, so the
  // expected state would not match.
  it.each<[string, () => void, object]>([
    ['answered', () => systemInfo.mockResolvedValueOnce({ sns_login: { google: 'N', apple: 'Y' } } as never), { token: 'tok', sns: { google: 'N', apple: 'Y' } }],
    ['failed', () => systemInfo.mockRejectedValueOnce(new Error('offline')), { token: '' }],
  ])('takes the reply of the request sent at start (%s) rather than asking again', async (_name, reply, expected) => {
    await tokenStore.set('tok');
    // Clears the counted calls but keeps the default reply, so the count below covers just this
    // start.
    systemInfo.mockClear();
    reply();
    startSystemInfoRequest();
    expect(await start()).toMatchObject(expected);
    expect(systemInfo).toHaveBeenCalledTimes(1);
  });

  it('fetches the splash media once the splash is over, and again after a second signal', async () => {
    await start();
    expect(cacheSplash).not.toHaveBeenCalled();
    // Each signal has its own `act`, so the state is committed and its effects run in between. The
    // false in the middle matters: a second true in a row would change nothing and start no fetch.
    act(() => QvSplashPlugin.emit(true));
    act(() => QvSplashPlugin.emit(false));
    act(() => QvSplashPlugin.emit(true));
    expect(cacheSplash).toHaveBeenCalledTimes(2);
  });
});

describe('sign-out', () => {
  async function signedIn() {
    await tokenStore.set('tok');
    // The token is left out of the batch because it was stored through `tokenStore` above. The
    // language is added as a value that must outlive the sign-out.
    await AsyncStorage.multiSet([
      ...SIGN_OUT_KEYS.filter((k) => k !== StoreKeyConstant.USER_TOKEN_KEY).map((k) => [k, 'x'] as [string, string]),
      [StoreKeyConstant.LANGUAGE_KEY, 'ko'],
      [StoreKeyConstant.USER_GUID_KEY, 'U1'],
    ]);
    expect(await start()).toMatchObject({ token: 'tok' });
  }

  it('removes the nine keys, starts the wallet disconnect, then switches and runs the follow-up', async () => {
    mockWallet.address = '0xabc';
    await signedIn();
    const follow = jest.fn();
    await act(async () => logoutSession(follow));
    await waitFor(() => expect(readState().token).toBe(''));
    const left = await AsyncStorage.multiGet(SIGN_OUT_KEYS);
    expect(left.every(([, v]) => v === null)).toBe(true);
    expect(await tokenStore.get()).toBeNull();
    expect(await AsyncStorage.getItem(StoreKeyConstant.LANGUAGE_KEY)).toBe('ko');
    expect(mockWallet.disconnect).toHaveBeenCalled();
    // The follow-up is only queued at this point; it waits for the commit, which the test
    // publishes itself on the next line.
    expect(follow).not.toHaveBeenCalled();
    eventBus.publishUserTokenChangedCommit();
    expect(follow).toHaveBeenCalledTimes(1);
  });

  it('still forgets the token when the batch removal fails', async () => {
    await signedIn();
    // Fails just once, so the fallback that removes the token on its own is what has to succeed.
    (AsyncStorage.multiRemove as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await act(async () => logoutSession());
    await waitFor(() => expect(readState().token).toBe(''));
    expect(await tokenStore.get()).toBeNull();
  });

  it('overwrites the token when neither the batch nor the token can be removed', async () => {
    await signedIn();
    (AsyncStorage.multiRemove as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    // The batch removal tries the token too, so the keychain refuses twice.
    const remove = jest.spyOn(tokenStore, 'remove').mockRejectedValue(new Error('keychain'));
    await act(async () => logoutSession());
    await waitFor(() => expect(readState().token).toBe(''));
    // Reads the secure store directly, because `tokenStore.get()` gives null both for a missing
    // token and for an empty one.
    expect(await SecureStore.getItemAsync(StoreKeyConstant.USER_TOKEN_KEY)).toBe('');
    // and an empty token reads as none
    expect(await tokenStore.get()).toBeNull();
    // Puts the real removal back, so the rejection does not carry over into later tests.
    remove.mockRestore();
  });

  // An empty held token skips the whole removal branch, so a guest's stored value stays in place.
  it('removes nothing when already signed out', async () => {
    await AsyncStorage.setItem(StoreKeyConstant.IS_SHOW_MAIN_GUEST, 'x');
    expect(await start()).toMatchObject({ token: '' });
    await act(async () => logoutSession());
    expect(await AsyncStorage.getItem(StoreKeyConstant.IS_SHOW_MAIN_GUEST)).toBe('x');
    expect(readState().token).toBe('');
  });
});
