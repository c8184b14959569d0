/*
 * Tests the sign-in screen from the outside: which provider buttons the system information brings
 * up, what each way of signing in sends, and what the user sees when it fails. The start helper
 * serves the replies and opens the screen, typeCredentials fills the form, and press runs a
 * button's handler inside act. The mocked post and the social sign-in double are shared and reset
 * before each test, so a test sets up its provider result before it presses. Success is read from
 * the stored token, failure from the toasts.
 */
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { AxiosError } from 'axios';
import { apiClient } from '@/api/apiClient';
import { MalformedReplyError, markOfflineNotified } from '@/api/callFailure';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { snsDouble } from '@/plugins/social-sign-in/double';
import { shownToasts } from '@/plugins/toast/double';
import { storage } from '@/store/storage';
import { ok, openAuthScreen, refused, sent, serve, type Route } from './testUtils';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('@/utils/deviceInfo', () => ({
  getUniqueId: async () => 'device-1',
  getSystemName: () => 'Android',
  getVersion: () => '2.0.0',
}));

const post = apiClient.post as jest.Mock;
const session = ok({ Authorization: 'tok-1', user_guid: 'U0001', lang: 'en', guest_yn: 'N' });
/**
 * A function, not a value, so that every call reads storage afresh, also inside waitFor.
 */
const storedToken = () => storage.getItem(StoreKeyConstant.USER_TOKEN_KEY);

/**
 * The system information has its own parameter because the button tests vary just that. The
 * returned promise must be awaited, or the screen may not be open yet.
 */
function start(routes: Record<string, Route> = {}, systemInfo: object = ok({ sns_login: { google: 'Y', apple: 'Y' } })) {
  serve(post, { '/systemInfo': () => systemInfo, ...routes });
  return openAuthScreen('SelectLogin');
}

/** Lets the form's checks finish. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

/** Presses and waits for what the press started. */
async function press(testID: string) {
  // The provider buttons appear only after the system information has arrived, so the button is
  // waited for, not fetched at once.
  const target = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(target));
}

/**
 * Typing starts the form's checks but does not wait for them; a test that reads a message has to
 * wait itself.
 */
async function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

beforeEach(() => {
  post.mockReset();
  snsDouble.reset();
});

describe('provider buttons', () => {
  // Only an exact capital 'Y' counts: 'y' and 'yes' hide the buttons just like 'N' or a missing
  // entry.
  it.each([
    [{ google: 'Y', apple: 'Y' }, true, true],
    [{ google: 'Y', apple: 'N' }, true, false],
    [{ google: 'N', apple: 'Y' }, false, true],
    [{ google: 'y', apple: 'yes' }, false, false],
    [{ google: 'N', apple: 'N' }, false, false],
    [{}, false, false],
    [undefined, false, false],
  ])('sns_login %j: Google %p, Apple %p', async (snsLogin, google, apple) => {
    // An undefined row leaves sns_login out of the reply altogether, which is a different case
    // from the empty object above it.
    await start({}, ok(snsLogin === undefined ? {} : { sns_login: snsLogin }));
    await waitFor(() => expect(sent(post, '/systemInfo')).toHaveLength(1));
    // The wait before this proves only that the request went out. This lets its reply reach the
    // screen, so that a missing button means something.
    await act(async () => undefined);
    expect(!!screen.queryByTestId('login-google')).toBe(google);
    expect(!!screen.queryByTestId('login-apple')).toBe(apple);
    expect(!!screen.queryByTestId('login-divider')).toBe(google || apple);
  });

  it('shows none when the system information cannot be had, and e-mail sign-in still works', async () => {
    // Bypasses start, which would add a '/systemInfo' reply by itself.
    serve(post, { '/login': () => session });
    await openAuthScreen('SelectLogin');
    // This password has exactly 12 characters, the longest that the form accepts.
    await typeCredentials('test@mavilon.io', 'password1234');
    await press('login-submit');
    await waitFor(async () => expect(await storedToken()).toBe('tok-1'));
    expect(screen.queryByTestId('login-google')).toBeNull();
    // The provider setup runs once even though no provider button is shown.
    expect(snsDouble.configCalls).toBe(1);
  });
});

describe('Google and Apple', () => {
  it('signs in with the Google id token', async () => {
    snsDouble.google = async () => ({ idToken: 'g-token' });
    await start({ '/SNSGoogleLogin': () => session });
    await press('login-google');
    expect(sent(post, '/SNSGoogleLogin')).toEqual([{ access_key: 'g-token' }]);
    await waitFor(async () => expect(await storedToken()).toBe('tok-1'));
  });

  it('signs in with the Apple identity token', async () => {
    snsDouble.apple = async () => 'a-token';
    await start({ '/SNSAppleLogin': () => session });
    await press('login-apple');
    expect(sent(post, '/SNSAppleLogin')).toEqual([{ access_key: 'a-token' }]);
  });

  // A rejected chooser and a result with a null token are treated alike, as the user backing out,
  // which is not an error worth a toast.
  it.each([
    ['a cancelled chooser', () => Promise.reject(new Error('cancelled'))],
    ['a result without a token', async () => ({ idToken: null })],
  ])('%s shows nothing, sends nothing and leaves the buttons usable', async (_label, google) => {
    snsDouble.google = google;
    await start();
    await press('login-google');
    expect(sent(post, '/SNSGoogleLogin')).toEqual([]);
    expect(shownToasts).toEqual([]);
    expect(screen.getByTestId('login-google')).not.toBeDisabled();
    expect(screen.getByTestId('login-submit')).not.toBeDisabled();
  });

  it('keeps all three sign-in buttons disabled while one runs', async () => {
    // The promise hands its resolve function to finish when the press calls the double. Until then
    // finish is an empty function, which also gives the variable a value for TypeScript.
    let finish: (v: { idToken: string | null }) => void = () => undefined;
    snsDouble.google = () => new Promise((resolve) => (finish = resolve));
    await start();
    // not awaiting the press: its sign-in is still running
    fireEvent.press(await screen.findByTestId('login-google'));
    await act(async () => undefined);
    // One busy state covers all three, so no second sign-in can start beside the first. The link
    // to registration stays usable.
    for (const id of ['login-google', 'login-apple', 'login-submit']) expect(screen.getByTestId(id)).toBeDisabled();
    expect(screen.getByTestId('login-to-register')).not.toBeDisabled();
    // A null token ends the sign-in quietly, which is enough to release the buttons without any
    // request being made.
    await act(async () => finish({ idToken: null }));
    expect(screen.getByTestId('login-apple')).not.toBeDisabled();
  });
});

describe('e-mail and password', () => {
  it('sends nothing while the password is too short, and shows why', async () => {
    await start();
    // Seven characters, one short: the next test shows that eight are accepted.
    await typeCredentials('test@mavilon.io', 'passwor');
    await press('login-submit');
    expect(screen.getByText('Invalid Password.')).toBeTruthy();
    expect(sent(post, '/login')).toEqual([]);
  });

  it('shows the message of the first failing check of each field as the user types', async () => {
    await start();
    fireEvent.changeText(screen.getByTestId('login-password'), 'a');
    expect(await screen.findByText('Invalid Password.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login-password'), 'abcdefgh');
    // The message goes away only when the check has finished, and without this pause the old one
    // could still be on screen.
    await settle();
    expect(screen.queryByText('Invalid Password.')).toBeNull();
    fireEvent.changeText(screen.getByTestId('login-password'), 'abcdefghijklm');
    expect(await screen.findByText('Password cannot exceed 12 characters.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login-email'), '');
    expect(await screen.findByText('Enter Your Email')).toBeTruthy();
  });

  it('shows the server\'s refusal, stores nothing and keeps what was typed', async () => {
    // The password 'wrongpass1' has 10 characters and passes the form's own checks, so the refusal
    // can only come from the server.
    await start({ '/login': () => refused('0', 'The e-mail or password is incorrect.') });
    await typeCredentials('test@mavilon.io', 'wrongpass1');
    await press('login-submit');
    await waitFor(() => expect(shownToasts).toEqual([{ type: 'danger', message: 'The e-mail or password is incorrect.' }]));
    expect(sent(post, '/login')).toEqual([{ email: 'test@mavilon.io', pwd: 'wrongpass1' }]);
    expect(await storedToken()).toBeNull();
    expect(screen.getByTestId('login-email').props.value).toBe('test@mavilon.io');
  });

  const failures = [
    ['a 502', () => new AxiosError('Request failed with status code 502', 'ERR_BAD_RESPONSE')],
    ['a time-out', () => new AxiosError('timeout of 8000ms exceeded', 'ECONNABORTED')],
    ['a malformed reply', () => new MalformedReplyError('/login')],
  ] as const;
  // Crosses three ways of signing in with three kinds of failure, giving nine cases that must all
  // end in the same toast.
  it.each(
    [
      ['e-mail', '/login', 'login-submit'],
      ['Google', '/SNSGoogleLogin', 'login-google'],
      ['Apple', '/SNSAppleLogin', 'login-apple'],
    ].flatMap(([kind, path, button]) => failures.map(([name, failure]) => [kind, name, path, button, failure] as const)),
  )('a failed %s sign-in call (%s) shows the server error and leaves the screen usable', async (_kind, _name, path, button, failure) => {
    snsDouble.google = async () => ({ idToken: 'g-token' });
    snsDouble.apple = async () => 'a-token';
    await start({ [path]: failure });
    // Typed in every case to keep the body uniform, though only the e-mail button sends these
    // values.
    await typeCredentials('test@mavilon.io', 'password1234');
    await press(button);
    await waitFor(() => expect(shownToasts).toEqual([{ type: 'danger', message: 'Server error' }]));
    expect(await storedToken()).toBeNull();
    expect(screen.getByTestId(button)).not.toBeDisabled();
  });

  it('says nothing more when the user was already told the device is offline', async () => {
    const offline = new AxiosError('Network Error', 'ERR_NETWORK');
    // The mark is put on this very error, so the route has to return the same object; a new error
    // with the same text would not be known as already reported.
    markOfflineNotified(offline);
    await start({ '/login': () => offline });
    await typeCredentials('test@mavilon.io', 'password1234');
    await press('login-submit');
    // There is no event to wait for when nothing should happen, so a toast gets time to appear
    // before its absence is checked.
    await settle();
    expect(shownToasts).toEqual([]);
  });

  it('sends the values exactly as typed', async () => {
    await start({ '/login': () => session });
    // Capitals and spaces must reach the server untouched. The password counts 11 characters with
    // its three spaces, so it passes the length check untrimmed.
    await typeCredentials('Test@Mavilon.io', ' pass word ');
    await press('login-submit');
    expect(sent(post, '/login')).toEqual([{ email: 'Test@Mavilon.io', pwd: ' pass word ' }]);
  });
});
