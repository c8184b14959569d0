/*
 * Exercises the sign-up form for Google and Apple accounts with a mocked HTTP client. `start`
 * opens the screen with a fixed token and account kind, the tests tick agreements and confirm, and
 * the assertions check the body sent, the toasts and where the user ends up.
 */
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { apiClient } from '@/api/apiClient';
import { LoginType } from '@/constants';
import { shownToasts } from '@/plugins/toast/double';
import { currentRoute, ok, openAuthScreen, refused, sent, serve, stackNames, type Route } from './testUtils';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('@/utils/deviceInfo', () => ({
  getUniqueId: async () => 'device-1',
  getSystemName: () => 'Android',
  getVersion: () => '2.0.0',
}));

const post = apiClient.post as jest.Mock;

/**
 * `type` is the account kind under test, `routes` overrides the default replies, and `below` lists
 * the screens beneath the form.
 */
async function start(type: LoginType, routes: Record<string, Route> = {}, below: Parameters<typeof openAuthScreen>[2] = []) {
  serve(post, {
    '/referralInfo': () => ok({ referral: { join_yn: 'Y' } }),
    '/SNSRegUser': () => ok(),
    ...routes,
  });
  await openAuthScreen('RegisterSocial', { socialToken: 'id-token', type }, below);
  // Lets the referral reply arrive, so the optional field is in place before a test types into it.
  await act(async () => undefined);
}

async function press(testID: string) {
  const target = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(target));
}

beforeEach(() => post.mockReset());

it.each([
  [LoginType.Google, 'google'],
  [LoginType.Apple, 'apple'],
])('sign-up of kind %p is sent as %p, without a gender when none was chosen', async (type, snsTy) => {
  await start(type);
  await press('agree-term');
  await press('agree-policy');
  await press('register-social-confirm');
  // Marketing was never ticked, so "N" is sent explicitly, whereas the unchosen gender is left
  // out.
  expect(sent(post, '/SNSRegUser')).toEqual([{ access_key: 'id-token', sns_ty: snsTy, marketing: 'N' }]);
  expect(currentRoute()).toBe('SelectLogin');
});

it('goes back to the sign-in screen beneath after the sign-up', async () => {
  await start(LoginType.Google, {}, ['SelectLogin', 'SelectRegister']);
  await press('agree-all');
  await press('register-social-confirm');
  // `SelectRegister` is gone along with the form, so going back does not return to the
  // registration choice.
  expect(stackNames()).toEqual(['SelectAuth', 'SelectLogin']);
});

it('agree-all keeps the gender and referral code; unticking marketing then sends "N"', async () => {
  await start(LoginType.Google);
  await press('gender-F');
  fireEvent.changeText(screen.getByTestId('register-social-referral'), 'MAVIL7');
  // Pressed after the gender and the code were entered, to show that ticking all agreements does
  // not reset other fields.
  await press('agree-all');
  await press('agree-marketing');
  // The overall tick follows the individual ones: dropping marketing clears it, while the terms
  // stay ticked.
  expect(screen.getByTestId('agree-all')).not.toBeChecked();
  expect(screen.getByTestId('agree-term')).toBeChecked();
  await press('register-social-confirm');
  expect(sent(post, '/SNSRegUser')).toEqual([
    { access_key: 'id-token', sns_ty: 'google', marketing: 'N', rc_code: 'MAVIL7', sex: 'F' },
  ]);
});

it('sends nothing until terms and privacy are ticked', async () => {
  await start(LoginType.Apple);
  // Marketing is optional, so ticking it alone must not satisfy the form.
  await press('agree-marketing');
  await press('register-social-confirm');
  await waitFor(() => expect(screen.getByTestId('agree-term-error')).toHaveTextContent('Fill in the Blank'));
  expect(screen.getByTestId('agree-policy-error')).toHaveTextContent('Fill in the Blank');
  expect(sent(post, '/SNSRegUser')).toEqual([]);
});

// Code "0" with an empty message counts as a completed sign-up and shows no toast; code 1202 keeps
// the user on the form with the server's text.
it.each([
  [refused('0', ''), 'SelectLogin', []],
  [refused(1202, 'Already registered.'), 'RegisterSocial', [{ type: 'danger', message: 'Already registered.' }]],
])('a reply %j leads to %s', async (reply, route, toasts) => {
  await start(LoginType.Google, { '/SNSRegUser': () => reply });
  await press('agree-all');
  await press('register-social-confirm');
  expect(currentRoute()).toBe(route);
  expect(shownToasts).toEqual(toasts);
});
