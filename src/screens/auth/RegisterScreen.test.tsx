/*
 * Drives the e-mail sign-up form through the auth navigator with the HTTP client mocked. `start`
 * installs canned replies and opens the screen, `fillRequired` and `press` act as the user, and
 * the assertions look at the request bodies sent, the toasts shown and the resulting navigation
 * stack. Replies are chosen by path, so a test overrides just the route it is about.
 */
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { AxiosError } from 'axios';
import { apiClient } from '@/api/apiClient';
import { MalformedReplyError } from '@/api/callFailure';
import { shownToasts } from '@/plugins/toast/double';
import { currentRoute, ok, openAuthScreen, refused, sent, serve, stackNames, type Route } from './testUtils';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
// Fixed device values keep the tests independent of the native device module.
jest.mock('@/utils/deviceInfo', () => ({
  getUniqueId: async () => 'device-1',
  getSystemName: () => 'Android',
  getVersion: () => '2.0.0',
}));

const post = apiClient.post as jest.Mock;

/**
 * `marketingAllowed` becomes the route parameter, `joinYn` decides whether the referral field is
 * offered, and `below` names the screens lying under the form.
 */
async function start(
  marketingAllowed: boolean,
  routes: Record<string, Route> = {},
  joinYn = 'Y',
  below: Parameters<typeof openAuthScreen>[2] = [],
) {
  // The given routes are spread last, so they replace the default reply for the same path.
  serve(post, {
    '/referralInfo': () => ok({ referral: { join_yn: joinYn, mypage_yn: 'Y' } }),
    '/sendEmailCode': () => ok({ result: { code: 0, code_msg: 'A code has been sent.' } }),
    '/regUserInfo': () => ok(),
    ...routes,
  });
  await openAuthScreen('Register', { marketingAllowed }, below);
  // Lets the referral reply settle, since the referral field depends on it and tests look for that
  // field right away.
  await act(async () => undefined);
}

/**
 * Waits for the element to appear, then presses inside an async `act` so that validation and
 * mocked replies can finish before the next step.
 */
async function press(testID: string) {
  const target = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(target));
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Fills what a registration needs and leaves gender and referral code untouched, so tests can tell
 * optional fields apart. The two passwords match; a test that changes one afterwards makes the
 * form invalid.
 */
function fillRequired() {
  type('register-username', 'Mina');
  type('register-email-input', 'mina@mavilon.io');
  type('register-code', '123456');
  type('register-password', 'password12');
  type('register-confirm-password', 'password12');
}

// Clears recorded calls as well as the replies, so each test has to install its routes through
// `start`.
beforeEach(() => post.mockReset());

it.each([
  [true, 'Y'],
  [false, 'N'],
])('marketing %p is sent as %p; an unchosen gender and an untouched referral field are left out', async (allowed, marketing) => {
  await start(allowed);
  fillRequired();
  await press('register-confirm');
  // `toEqual` on the whole list proves that exactly one request went out and that it carries
  // neither `sex` nor `rc_code`.
  expect(sent(post, '/regUserInfo')).toEqual([
    { name: 'Mina', email: 'mina@mavilon.io', pwd: 'password12', v_code: '123456', marketing },
  ]);
  expect(currentRoute()).toBe('SelectLogin');
});

// Each row gives the screens beneath the form and the stack expected afterwards. With a sign-in
// screen below, the form and `SelectRegister` are both popped; without one, the form alone is
// replaced and `SelectRegister` stays.
it.each<[string, Parameters<typeof openAuthScreen>[2], string[]]>([
  ['goes back to the sign-in screen beneath', ['SelectLogin', 'SelectRegister'], ['SelectAuth', 'SelectLogin']],
  ['puts the sign-in screen in the form’s place', ['SelectRegister'], ['SelectAuth', 'SelectRegister', 'SelectLogin']],
])('after a registration the app %s', async (_label, below, stack) => {
  await start(false, {}, 'Y', below);
  fillRequired();
  await press('register-confirm');
  expect(stackNames()).toEqual(stack);
});

it('sends the last gender chosen and the referral code as typed; a ticked gender stays ticked', async () => {
  await start(false);
  fillRequired();
  await press('gender-F');
  await press('gender-M');
  // The repeated press checks that choosing M again does not clear it, unlike a checkbox.
  await press('gender-M');
  expect(screen.getByTestId('gender-M')).toBeChecked();
  expect(screen.getByTestId('gender-F')).not.toBeChecked();
  type('register-referral', 'mavil7');
  await press('register-confirm');
  expect(sent(post, '/regUserInfo')[0]).toMatchObject({ sex: 'M', rc_code: 'mavil7' });
});

// Untouched and emptied are different states: the first leaves `rc_code` out, this one sends it as
// an empty string.
it('sends a referral field typed in and emptied as empty', async () => {
  await start(false);
  fillRequired();
  type('register-referral', 'X');
  type('register-referral', '');
  await press('register-confirm');
  expect(sent(post, '/regUserInfo')[0]).toMatchObject({ rc_code: '' });
});

// With `join_yn` set to "N" the field is not rendered, and the request must lack the key
// altogether.
it('hides the referral field when the server does not offer it', async () => {
  await start(false, {}, 'N');
  expect(screen.queryByTestId('register-referral')).toBeNull();
  fillRequired();
  await press('register-confirm');
  expect(sent(post, '/regUserInfo')[0]).not.toHaveProperty('rc_code');
});

describe('send code', () => {
  it.each([
    [null, 'Enter Your Email'],
    ['', 'Enter Your Email'],
    ['mina.mavilon.io', 'Invalid Email Format.'],
  ])('with the e-mail %p shows %p and sends nothing', async (email, message) => {
    await start(false);
    // `null` leaves the field untouched, while an empty string fires a change event; both must end
    // in the same message.
    if (email !== null) type('register-email-input', email);
    await press('register-send-code');
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent(post, '/sendEmailCode')).toEqual([]);
  });

  it('asks for a REG code and shows the server\'s word, whichever it is', async () => {
    // The route reads this variable at call time, so reassigning it between the two presses
    // changes the second reply.
    let reply: object = ok({ result: { code: 0, code_msg: 'A code has been sent.' } });
    await start(false, { '/sendEmailCode': () => reply });
    type('register-email-input', 'mina@mavilon.io');
    await press('register-send-code');
    reply = refused('0', 'Already registered.');
    await press('register-send-code');
    expect(sent(post, '/sendEmailCode')).toEqual([
      { send_email: 'mina@mavilon.io', send_ty: 'REG' },
      { send_email: 'mina@mavilon.io', send_ty: 'REG' },
    ]);
    // The toasts are compared in order: the accepted request gives a success toast, the refused
    // one a danger toast with the server's text.
    expect(shownToasts).toEqual([
      { type: 'success', message: 'A code has been sent.' },
      { type: 'danger', message: 'Already registered.' },
    ]);
  });
});

describe('confirm', () => {
  it('with a six-character password shows why and sends nothing', async () => {
    await start(false);
    fillRequired();
    // Only the password is replaced, so the confirmation no longer matches either; the assertion
    // is about the message for the password itself.
    type('register-password', 'abcdef');
    await press('register-confirm');
    expect(screen.getByText('Invalid Password.')).toBeTruthy();
    expect(sent(post, '/regUserInfo')).toEqual([]);
  });

  it('shows every failing field of an untouched form', async () => {
    await start(false);
    await press('register-confirm');
    // All five messages have to be present together, so validation may not stop at the first
    // failing field.
    for (const message of ['Enter Your User Name', 'Enter Your Email', 'Enter the Verification Code', 'Enter Your Password', 'Confirm Your Password']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
  });

  it('shows a refusal and keeps the form', async () => {
    await start(false, { '/regUserInfo': () => refused(1302, 'The verification code is incorrect.') });
    fillRequired();
    await press('register-confirm');
    expect(shownToasts).toEqual([{ type: 'danger', message: 'The verification code is incorrect.' }]);
    expect(currentRoute()).toBe('Register');
    // The typed name is still in the input, so the user can correct the code without starting
    // over.
    expect(screen.getByTestId('register-username').props.value).toBe('Mina');
  });

  // Neither answer carries a message meant for the user, so both end in the same general toast, in
  // contrast to a refusal, whose own text is shown.
  it.each([
    ['a body that is not the envelope', new MalformedReplyError('/regUserInfo')],
    ['a server error', new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE')],
  ])('a registration answered with %s is an error, and does not lead on', async (_name, answer) => {
    await start(false, { '/regUserInfo': () => answer });
    fillRequired();
    await press('register-confirm');
    await waitFor(() => expect(shownToasts).toEqual([{ type: 'danger', message: 'Server error' }]));
    expect(currentRoute()).toBe('Register');
  });

  it('a second tap before the reply sends a second registration, as the button is never disabled', async () => {
    let answer: (body: object) => void = () => undefined;
    // The reply stays open until the test calls `answer`. A later request overwrites the resolver,
    // so the final call settles the second request while the first remains pending.
    await start(false, { '/regUserInfo': () => new Promise((resolve) => (answer = resolve)) });
    fillRequired();
    fireEvent.press(screen.getByTestId('register-confirm'));
    // Lets validation finish and the first request leave before the second tap, so the two taps do
    // not run in one tick.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('register-confirm'));
    await act(async () => answer(ok()));
    expect(sent(post, '/regUserInfo')).toHaveLength(2);
  });
});
