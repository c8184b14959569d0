/*
 * Drives `handleLogin` with made-up server replies and checks what each leaves behind: toasts,
 * stored keys, the device record and the dispatched actions. A case builds its reply with `reply`,
 * passes a `dispatch` double, then reads the results back through `stored` and
 * `appService.getDevice()`. Sign-ins change the shared device record, so it is set afresh before
 * each case. One case also holds the storage write open, to prove that nothing else happens until
 * it has finished.
 */
import { appService } from '@/api/appService';
import type { LoginReply } from '@/api/account';
import { LoginType } from '@/constants';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import i18n from '@/i18n';
import { shownToasts } from '@/plugins/toast/double';
import { ActionType, type ActionAppContext } from '@/store/appReducer';
import { storage } from '@/store/storage';
import { handleLogin } from './handleLogin';

jest.mock('@/utils/deviceInfo', () => ({
  getUniqueId: async () => 'device-1',
  getSystemName: () => 'Android',
  getVersion: () => '2.0.0',
}));

/**
 * The same four keys `handleLogin` writes in one `multiSet`; a key added there must be added here
 * too, or the refusal cases would not notice it being stored.
 */
const KEYS = [
  StoreKeyConstant.USER_TOKEN_KEY,
  StoreKeyConstant.USER_GUID_KEY,
  StoreKeyConstant.USER_LANG_KEY,
  StoreKeyConstant.LOGIN_WITH_GUEST,
];
/**
 * `multiGet` yields key and value pairs, which become one object; a key that was never written
 * reads as null.
 */
const stored = async () => Object.fromEntries(await storage.multiGet(KEYS));

/**
 * By default a member's reply with a token, so `result` alone decides the outcome. `extra` is
 * spread last and can also remove a value: `{ Authorization: undefined }` gives a reply without a
 * token.
 */
const reply = (result: LoginReply['result'], extra: Partial<LoginReply> = {}): LoginReply => ({
  result,
  Authorization: 'tok-1',
  user_guid: 'U0001',
  lang: 'en',
  guest_yn: 'N',
  ...extra,
});

beforeEach(async () => {
  await appService.ready;
  // There is no `user_guid` here, so a refusal that touched the record would show, and `user_lang`
  // differs from the reply's 'en', so a sign-in visibly changes it.
  appService.setDevice({ UniqueId: 'device-1', guest_yn: 'N', user_lang: 'ko', fcmToken: 'push-1' });
});

describe('result codes', () => {
  it.each([[undefined], [null], [0], [''], [false]])('code %p signs in', async (code) => {
    const dispatch = jest.fn();
    await handleLogin(reply({ code, code_msg: 'welcome' }), LoginType.Normal, dispatch);
    expect(shownToasts).toEqual([]);
    // Only the last call is compared, because the login type is dispatched before the token.
    expect(dispatch).toHaveBeenLastCalledWith({ type: ActionType.UPDATE_TOKEN, payload: { token: 'tok-1' } });
  });

  // The type matters: the number 0 signs in above, while the text '0' is refused here.
  it.each([['0'], [1001], ['1001'], [997], [true]])('code %p is a refusal: toast, nothing stored', async (code) => {
    const dispatch = jest.fn();
    await handleLogin(reply({ code, code_msg: 'The e-mail or password is incorrect.' }), LoginType.Normal, dispatch);
    expect(shownToasts).toEqual([{ type: 'danger', message: 'The e-mail or password is incorrect.' }]);
    expect(dispatch).not.toHaveBeenCalled();
    expect(await stored()).toEqual(Object.fromEntries(KEYS.map((k) => [k, null])));
    expect(appService.getDevice().user_guid).toBeUndefined();
  });

  it('treats a passing reply without a session token as a refusal', async () => {
    const dispatch = jest.fn();
    await handleLogin(reply({ code: 0 }, { Authorization: undefined }), LoginType.Guest, dispatch);
    // This reply has no `code_msg`, so the toast falls back to the general server error.
    expect(shownToasts).toEqual([{ type: 'danger', message: i18n.t('message.serverError') }]);
    expect(dispatch).not.toHaveBeenCalled();
    expect((await stored())[StoreKeyConstant.USER_TOKEN_KEY]).toBeNull();
  });
});

it('stores the four keys, then sets the login type, the device record and the token, in that order', async () => {
  const log: string[] = [];
  // Replaced by the promise's own resolver once the mocked write starts; calling it lets that
  // write go on.
  let finishWrite = () => {};
  // Taken before the spy is installed; calling `storage.multiSet` inside the mock would call the
  // mock again.
  const write = storage.multiSet;
  const multiSet = jest.spyOn(storage, 'multiSet').mockImplementation(async (pairs) => {
    log.push('write started');
    await new Promise<void>((resolve) => (finishWrite = resolve));
    await write(pairs);
    log.push('write done');
  });
  const realSetDevice = appService.setDevice.bind(appService);
  const setDevice = jest.spyOn(appService, 'setDevice').mockImplementation((device) => {
    log.push('device');
    realSetDevice(device);
  });
  const dispatch = jest.fn((action: ActionAppContext) => log.push(action.type));

  const done = handleLogin(reply({ code: 0 }, { guest_yn: 'Y', user_guid: 'G1', lang: 'en' }), LoginType.Guest, dispatch);
  // A timer turn lets all pending promise steps run, so a dispatch that did not wait for the write
  // would already be in the log.
  await new Promise((r) => setTimeout(r, 0));
  expect(log).toEqual(['write started']);
  finishWrite();
  await done;

  expect(log).toEqual(['write started', 'write done', ActionType.UPDATE_LOGIN_TYPE, 'device', ActionType.UPDATE_TOKEN]);
  expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
    { type: ActionType.UPDATE_LOGIN_TYPE, payload: { type: LoginType.Guest } },
    { type: ActionType.UPDATE_TOKEN, payload: { token: 'tok-1' } },
  ]);
  expect(await stored()).toEqual({
    [StoreKeyConstant.USER_TOKEN_KEY]: 'tok-1',
    [StoreKeyConstant.USER_GUID_KEY]: 'G1',
    [StoreKeyConstant.USER_LANG_KEY]: 'en',
    [StoreKeyConstant.LOGIN_WITH_GUEST]: 'Y',
  });
  // The other device fields stay as they were.
  expect(appService.getDevice()).toEqual({
    UniqueId: 'device-1',
    fcmToken: 'push-1',
    user_guid: 'G1',
    user_lang: 'en',
    guest_yn: 'Y',
  });
  // Both spies sit on shared objects, and the cases below need the plain methods again.
  multiSet.mockRestore();
  setDevice.mockRestore();
});

it.each([[undefined], [null]])('a reply whose guest flag is %p counts as a member sign-in', async (guest_yn) => {
  await handleLogin(reply({ code: 0 }, { guest_yn }), LoginType.Google, jest.fn());
  expect((await stored())[StoreKeyConstant.LOGIN_WITH_GUEST]).toBe('N');
  expect(appService.getDevice().guest_yn).toBe('N');
});

it('leaves the app language alone when the account speaks another', async () => {
  await i18n.changeLanguage('ko');
  await handleLogin(reply({ code: 0 }, { lang: 'en' }), LoginType.Normal, jest.fn());
  expect(i18n.language).toBe('ko');
  expect(appService.getDevice().user_lang).toBe('en');
  await i18n.changeLanguage('en');
});
