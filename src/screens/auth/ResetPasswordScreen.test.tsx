/*
 * Drives the reset form through the shared auth navigator with the HTTP client's post mocked, so
 * each test judges the screen by the requests it sends, the toasts it shows and the routes left on
 * the stack. A test calls start first, which serves the replies and opens the screen, then types
 * with type or fill and submits with press. The post mock is shared by all tests and is reset
 * before each one.
 */
import { act, fireEvent, screen } from '../../../test/render';
import { apiClient } from '@/api/apiClient';
import i18n from '@/i18n';
import { shownToasts } from '@/plugins/toast/double';
import { currentRoute, ok, openAuthScreen, refused, sent, serve, stackNames, type Route } from './testUtils';

// Jest hoists this call above the imports, so the code under test gets the same post function that
// the tests inspect.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('@/utils/deviceInfo', () => ({
  getUniqueId: async () => 'device-1',
  getSystemName: () => 'Android',
  getVersion: () => '2.0.0',
}));

const post = apiClient.post as jest.Mock;

/**
 * The routes come last in the spread, so a test can replace the successful reply of either path.
 * The screens in below are placed beneath the form.
 */
async function start(routes: Record<string, Route> = {}, below: Parameters<typeof openAuthScreen>[2] = []) {
  serve(post, { '/InitPwd': () => ok(), '/sendEmailCode': () => ok(), ...routes });
  await openAuthScreen('ResetPassword', undefined, below);
}

async function press(testID: string) {
  const target = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(target));
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The confirmation defaults to the password, so fill() types the same 9 characters twice and
 * passes the 12-character limit.
 */
function fill(password = 'newpass12', confirmation = password) {
  type('reset-email', 'test@mavilon.io');
  type('reset-code', '123456');
  type('reset-password', password);
  type('reset-confirm-password', confirmation);
}

beforeEach(() => post.mockReset());

it('send code with an empty e-mail asks for it and sends nothing', async () => {
  await start();
  await press('reset-send-code');
  expect(screen.getByText('Enter Your Email')).toBeTruthy();
  expect(sent(post, '/sendEmailCode')).toEqual([]);
});

it('asks for an INIT_PWD code', async () => {
  await start();
  type('reset-email', 'test@mavilon.io');
  await press('reset-send-code');
  expect(sent(post, '/sendEmailCode')).toEqual([{ send_email: 'test@mavilon.io', send_ty: 'INIT_PWD' }]);
});

// The first password is typed twice and is 13 characters long, one over the limit, so the length
// is its only fault. In the second row just the last character differs.
it.each([
  ['a 13-character password', 'abcdefghijklm', 'abcdefghijklm', 'Password cannot exceed 12 characters.'],
  ['a confirmation that differs', 'newpass12', 'newpass13', 'Passwords do not match.'],
])('confirm with %s shows why and sends nothing', async (_label, password, confirmation, message) => {
  await start();
  fill(password, confirmation);
  await press('reset-confirm');
  expect(screen.getByText(message)).toBeTruthy();
  expect(sent(post, '/InitPwd')).toEqual([]);
});

it.each([
  [{ result: { code: 0 } }],
  [{}],
])('a reply %j leads to the sign-in without a toast, carrying the e-mail the field holds', async (reply) => {
  // The code is requested for the old address, then fill overwrites the field. The reset must
  // carry the new address, so nothing may be remembered from the code request.
  await start({ '/InitPwd': () => reply });
  type('reset-email', 'old@mavilon.io');
  await press('reset-send-code');
  fill();
  await press('reset-confirm');
  expect(sent(post, '/InitPwd')).toEqual([{ email: 'test@mavilon.io', pwd: 'newpass12', v_code: '123456' }]);
  expect(currentRoute()).toBe('SelectLogin');
  expect(shownToasts).toEqual([]);
});

it('goes back to the sign-in screen beneath after a reset, leaving no form behind it', async () => {
  await start({}, ['SelectLogin']);
  fill();
  await press('reset-confirm');
  expect(stackNames()).toEqual(['SelectAuth', 'SelectLogin']);
});

it('a refusal, "0" included, shows the message and keeps the form', async () => {
  // This code is the string '0', whereas the number 0 in the successful reply above lets the reset
  // through.
  await start({ '/InitPwd': () => refused('0', 'The verification code is incorrect.') });
  fill();
  await press('reset-confirm');
  expect(shownToasts).toEqual([{ type: 'danger', message: 'The verification code is incorrect.' }]);
  expect(currentRoute()).toBe('ResetPassword');
  expect(screen.getByTestId('reset-code').props.value).toBe('123456');
});

describe('a message on screen', () => {
  // The i18n instance is shared by the whole file, so Korean would leak into later tests.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('keeps the language it was shown in until its field is checked again', async () => {
    await start();
    await act(async () => type('reset-password', 'abc'));
    expect(screen.getByText('Invalid Password.')).toBeTruthy();

    await act(async () => {
      await i18n.changeLanguage('ko');
    });
    expect(screen.getByText('Invalid Password.')).toBeTruthy();

    // another field checked: its message comes in Korean, the password's stays as it was
    await act(async () => type('reset-email', 'x'));
    expect(screen.getByText('잘못된 이메일 형식입니다.')).toBeTruthy();
    expect(screen.getByText('Invalid Password.')).toBeTruthy();

    // The text has to change for the field to be checked again. 'abcd' still fails, so the message
    // is replaced by a Korean one and does not just vanish.
    await act(async () => type('reset-password', 'abcd'));
    expect(screen.getByText('비밀번호가 유효하지 않습니다.')).toBeTruthy();
    expect(screen.queryByText('Invalid Password.')).toBeNull();
  });
});
