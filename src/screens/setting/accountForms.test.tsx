/*
 * Exercises the password change and the account withdrawal through their real screens, from typed
 * text to the request that leaves the app. The network client is replaced by a mock that serveApi
 * answers from a table of routes, so the tests can check what was sent as well as what was shown.
 * Signing out and navigating are mocked too, which lets their order be checked. Each test calls
 * open first, since that installs the server and mounts the screen.
 */
import { act, fireEvent, screen } from '../../../test/render';
import { openStack } from '../../../test/screens';
import { apiClient } from '@/api/apiClient';
import { appService } from '@/api/appService';
import { logoutSession } from '@/api/logoutSession';
import i18n from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { shownToasts } from '@/plugins/toast/double';
import { ok, refused } from '@/screens/auth/testUtils';
import { serveApi, type TestRoute as Route, type TestServer } from '../../../test/apiServer';
import { ActionType } from '@/store/appReducer';
import { AppStateHost, appContextDouble } from '../../../test/appContextDouble';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';

// Jest lifts these mocks above the imports, so the screens already load against them. Replacing
// just the client keeps the API functions above it real, and the tests see the actual field names
// sent.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
// This mock does not run the callback it is given; a test that wants the step after signing out
// has to call it.
jest.mock('@/api/logoutSession', () => ({ logoutSession: jest.fn() }));
jest.mock('@/utils/deviceInfo', () => ({
  getUniqueId: async () => 'device-1',
  getSystemName: () => 'Android',
  getVersion: () => '2.0.0',
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its stand-in
jest.mock('@/store/AppContext', () => require('../../../test/appContextDouble'));

const post = apiClient.post as jest.Mock;
/**
 * Filled by open. A route handler may still refer to it, because handlers run when a request
 * arrives and not when the table is written.
 */
let server: TestServer;
/**
 * Throws from within a route to stand for a failed request; the never return type lets it sit in a
 * table beside handlers that do reply.
 */
const fail = (reason: string): never => {
  throw new Error(reason);
};
const signOut = logoutSession as jest.Mock;
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The asynchronous act lets the promises started by the press settle before the test goes on to
 * its expectations.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

/**
 * The given routes are spread last, so a test replaces one answer, such as /InitPwd, and keeps the
 * accepting defaults for the rest.
 */
async function open(name: 'ChangePassword' | 'DeleteAccount', routes: Record<string, Route> = {}) {
  server = serveApi(post, {
    '/sendEmailCode': () => ok({ result: { code: 0, code_msg: 'A code has been sent.' } }),
    '/InitPwd': () => ok(),
    '/ExitUser': () => ok(),
    '/changeLang': () => ok(),
    ...routes,
  });
  await openStack(
    { ChangePassword: ChangePasswordScreen, DeleteAccount: DeleteAccountScreen },
    name,
    undefined,
    (stack) => (
      <AppStateHost initial={{ userInfo: { email: 'test@mavilon.io' } }}>{stack}</AppStateHost>
    ),
  );
}

beforeEach(() => {
  // mockReset also drops the implementation, which open installs afresh; the two mocks below are
  // merely cleared, so navigate keeps the empty implementation that stops real navigation.
  post.mockReset();
  signOut.mockClear();
  navigate.mockClear();
});

describe('the mail-code row', () => {
  it.each([
    ['ChangePassword', 'INIT_PWD'],
    ['DeleteAccount', 'USER_EXIT'],
  ] as const)(
    'on %s mails a %s code to the account on every press and tells the server’s word',
    async (name, kind) => {
      // The request is already recorded when its handler runs, so the count is 1 on the first
      // press and 2 on the second: the first is answered as sent, the second refused.
      await open(name, {
        '/sendEmailCode': () =>
          server.queries('/sendEmailCode').length === 1
            ? ok({ result: { code: '', code_msg: 'Sent.' } })
            : refused('0', 'Wait a minute.'),
      });
      expect(screen.getByTestId('mail-address')).toHaveTextContent('test@mavilon.io');
      await press('mail-code-send');
      await press('mail-code-send');
      // Two equal entries show that a finished request does not block the next press, and that the
      // kind comes from the screen.
      expect(server.queries('/sendEmailCode')).toEqual([
        { send_email: 'test@mavilon.io', send_ty: kind },
        { send_email: 'test@mavilon.io', send_ty: kind },
      ]);
      expect(shownToasts).toEqual([
        { type: 'info', message: 'Sent.' },
        { type: 'danger', message: 'Wait a minute.' },
      ]);
    },
  );

  it('without an address in the user record sends the request without one', async () => {
    await open('DeleteAccount');
    // The user record is emptied after the screen has opened, so this also shows the screen
    // picking up a change in the store.
    act(() =>
      appContextDouble.dispatch({ type: ActionType.UPDATE_USER_INFO, payload: { info: {} } }),
    );
    await press('mail-code-send');
    expect(server.queries('/sendEmailCode')).toEqual([{ send_email: '', send_ty: 'USER_EXIT' }]);
  });
});

describe('the password change', () => {
  // Each row breaks one rule and keeps the other fields valid. Lengths 7 and 13 lie just outside
  // the accepted range of 8 to 12.
  it.each([
    ['no code', '', 'newpass12', 'newpass12', 'Enter the Verification Code'],
    ['7 characters', '123456', 'abcdefg', 'abcdefg', 'Invalid Password.'],
    [
      '13 characters',
      '123456',
      'abcdefghijklm',
      'abcdefghijklm',
      'Password cannot exceed 12 characters.',
    ],
    ['a confirmation that differs', '123456', 'newpass12', 'newpass13', 'Passwords do not match.'],
    ['no confirmation', '123456', 'newpass12', undefined, 'Confirm Your Password'],
  ])(
    'with %s shows why and sends nothing',
    async (_label, code, password, confirmation, message) => {
      await open('ChangePassword');
      // An absent code or confirmation means the field is never touched, which differs from typing
      // an empty text into it.
      if (code) type('password-code', code);
      type('password-new', password);
      if (confirmation !== undefined) type('password-confirm', confirmation);
      await press('password-save');
      expect(screen.getByText(message)).toBeTruthy();
      expect(server.queries('/InitPwd')).toEqual([]);
    },
  );

  // The passwords have 8 and 12 characters, the two ends of the accepted range.
  it.each([['abcdefgh'], ['abcdefghijkl']])(
    'accepts %s, signs out and then opens the sign-in',
    async (password) => {
      await open('ChangePassword');
      type('password-code', '123456');
      type('password-new', password);
      type('password-confirm', password);
      await press('password-save');
      expect(server.queries('/InitPwd')).toEqual([
        { email: 'test@mavilon.io', pwd: password, v_code: '123456' },
      ]);
      expect(signOut).toHaveBeenCalledTimes(1);
      // Nothing may navigate before the session has ended. The next line plays the part of
      // logoutSession by calling the callback it was given, and only then is the sign-in expected.
      expect(navigate).not.toHaveBeenCalled();
      signOut.mock.calls[0][0]();
      expect(navigate).toHaveBeenCalledWith('SelectLogin');
      expect(shownToasts).toEqual([]);
    },
  );

  it('a refusal, "0" included, shows the server’s reason and keeps the form', async () => {
    await open('ChangePassword', {
      '/InitPwd': () => refused('0', 'The verification code is incorrect.'),
    });
    type('password-code', '000000');
    type('password-new', 'newpass12');
    type('password-confirm', 'newpass12');
    await press('password-save');
    expect(shownToasts).toEqual([
      { type: 'danger', message: 'The verification code is incorrect.' },
    ]);
    expect(signOut).not.toHaveBeenCalled();
    // The typed password is still in the field, so the user can correct the code alone.
    expect(screen.getByTestId('password-new').props.value).toBe('newpass12');
  });
});

describe('the withdrawal', () => {
  // The i18n instance is shared by the tests, and others expect English messages, so the language
  // is put back after each one. It runs in act because a mounted screen redraws on the change.
  afterEach(() => act(async () => void (await i18n.changeLanguage('en'))));

  it('asks for the code before it sends anything', async () => {
    await open('DeleteAccount');
    await press('withdrawal-submit');
    expect(screen.getByText('Enter the Verification Code')).toBeTruthy();
    expect(server.queries('/ExitUser')).toEqual([]);
  });

  // The columns are the reply, whether the user ends up signed out, and the toasts. The failed
  // request has neither a sign-out nor a toast.
  it.each([
    ['an acceptance', () => ok(), true, []],
    [
      'a refusal',
      () => refused('0', 'The verification code is incorrect.'),
      false,
      [{ type: 'danger', message: 'The verification code is incorrect.' }],
    ],
    ['a failed request', () => fail('offline'), false, []],
  ])('%s of the code', async (_label, reply, signedOut, toasts) => {
    await open('DeleteAccount', { '/ExitUser': reply });
    type('withdrawal-code', '123456');
    await press('withdrawal-submit');
    expect(server.queries('/ExitUser')).toEqual([{ email: 'test@mavilon.io', v_code: '123456' }]);
    // The inner empty array is one call without arguments, so this also fails if a callback is
    // passed to the sign-out.
    expect(signOut.mock.calls).toEqual(signedOut ? [[]] : []);
    expect(shownToasts).toEqual(toasts);
  });

  it('its language switch turns the whole app, tells the server, and again for the active one', async () => {
    // The server refuses on purpose: the language must turn regardless, with no toast and without
    // leaving the screen.
    await open('DeleteAccount', { '/changeLang': () => refused(1, 'no') });
    await press('withdrawal-language-ko');
    expect(i18n.language).toBe('ko');
    expect(screen.getByText('안내사항')).toBeTruthy();
    // The device record has to follow as well, not just the texts on screen.
    expect(appService.getDevice().user_lang).toBe('ko');
    // Korean is already active here, yet the press is expected to send a second, identical
    // request.
    await press('withdrawal-language-ko');
    expect(server.queries('/changeLang')).toEqual([{ lang: 'ko' }, { lang: 'ko' }]);
    expect(shownToasts).toEqual([]);
    expect(screen.getByTestId('screen-DeleteAccount')).toBeTruthy();
  });
});
