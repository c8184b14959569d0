/*
 * Tests the registration choice: social sign-up with its account check, the terms sheet that leads
 * to the e-mail form, and the link to the sign-in screen. The start helper serves the replies and
 * opens the screen, optionally with others beneath it, and press awaits what a tap sets off. The
 * sheet tests read all four boxes at once through ticks and the error rows through messageUnder.
 * The mocks for post, openURL and the social sign-in are shared and put back before each test.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { apiClient } from '@/api/apiClient';
import { LoginType } from '@/constants';
import { navigationRef } from '@/navigation/navigationService';
import { snsDouble } from '@/plugins/social-sign-in/double';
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
 * Keeps links from leaving the test. The spy is later cleared, not reset, because a reset would
 * also drop this resolved value.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

async function start(routes: Record<string, Route> = {}, below: Parameters<typeof openAuthScreen>[2] = []) {
  serve(post, { '/systemInfo': () => ok({ sns_login: { google: 'Y', apple: 'Y' } }), ...routes });
  await openAuthScreen('SelectRegister', undefined, below);
}

async function press(testID: string) {
  const target = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(target));
}

const BOXES = ['agree-all', 'agree-term', 'agree-policy', 'agree-marketing'] as const;
/** Which of all / terms / privacy / marketing are ticked, e.g. "1011". */
const ticks = () =>
  BOXES.map((id) => (screen.getByTestId(id).props.accessibilityState?.checked ? '1' : '0')).join('');
/**
 * Returns null while the row has no error, so tests can assert both the text and its absence.
 */
const messageUnder = (row: 'term' | 'policy') => screen.queryByTestId(`agree-${row}-error`);

beforeEach(() => {
  post.mockReset();
  openURL.mockClear();
  snsDouble.reset();
});

describe('social sign-up', () => {
  // Both providers return the same token, so sns_ty and the type param are what tell them apart.
  it.each([
    ['Google', 'register-google', 'google', LoginType.Google],
    ['Apple', 'register-apple', 'apple', LoginType.Apple],
  ] as const)('%s: a check code "0" passes and opens the social form with the token', async (_name, button, snsTy, type) => {
    snsDouble.google = async () => ({ idToken: 'id-token' });
    snsDouble.apple = async () => 'id-token';
    // In this check a refusal with the code '0' lets the user go on to the form, whereas the
    // numbered refusal in the next test stops them.
    await start({ '/SNSUserCheck': () => refused('0', '') });
    await press(button);
    expect(sent(post, '/SNSUserCheck')).toEqual([{ access_key: 'id-token', sns_ty: snsTy }]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'RegisterSocial',
      params: { socialToken: 'id-token', type },
    });
  });

  it('shows the refusal and stays', async () => {
    snsDouble.google = async () => ({ idToken: 'id-token' });
    await start({ '/SNSUserCheck': () => refused(1202, 'This account is already registered.') });
    await press('register-google');
    expect(shownToasts).toEqual([{ type: 'danger', message: 'This account is already registered.' }]);
    expect(currentRoute()).toBe('SelectRegister');
    expect(screen.getByTestId('register-google')).not.toBeDisabled();
  });

  it('a cancelled sign-in shows nothing and asks the server nothing', async () => {
    // No provider result is set, so the double's state after its reset plays the cancelled
    // sign-in.
    await start();
    await press('register-apple');
    expect(shownToasts).toEqual([]);
    expect(sent(post, '/SNSUserCheck')).toEqual([]);
    expect(screen.getByTestId('register-apple')).not.toBeDisabled();
  });
});

describe('terms sheet', () => {
  // Runs after the outer reset, so these replies survive it. Each test in the group starts with
  // the sheet open and nothing ticked.
  beforeEach(async () => {
    await start({ '/Policy': () => ok({ policy: { terms: 'https://t', privacy: 'https://p', marketing: '' } }) });
    await press('register-email');
  });

  // The agree-all box follows the other three: it is ticked exactly when they all are, and
  // pressing it sets or clears them together. After agree-all and then marketing, 1111 becomes
  // 0110.
  it.each([
    ['agree-all ticks everything', ['agree-all'], '1111'],
    ['unticking marketing after agree-all leaves terms and privacy', ['agree-all', 'agree-marketing'], '0110'],
    ['ticking marketing again ticks agree-all again', ['agree-all', 'agree-marketing', 'agree-marketing'], '1111'],
    ['the three boxes one by one tick agree-all', ['agree-term', 'agree-policy', 'agree-marketing'], '1111'],
    ['terms and privacy alone leave agree-all unticked', ['agree-term', 'agree-policy'], '0110'],
    ['unticking agree-all clears all four', ['agree-all', 'agree-all'], '0000'],
  ])('%s', async (_label, presses, expected) => {
    // Pressed one after another, since each tick depends on the state that the previous press
    // left.
    for (const id of presses) await press(id);
    expect(ticks()).toBe(expected);
  });

  it('unticking agree-all asks for terms and privacy at once; ticking it clears the messages', async () => {
    await press('agree-all');
    await press('agree-all');
    // The check finishes after the tick has changed, so the first message is waited for; the
    // second comes from the same press.
    await waitFor(() => expect(messageUnder('term')).toHaveTextContent('Fill in the Blank'));
    expect(messageUnder('policy')).toHaveTextContent('Fill in the Blank');
    await press('agree-all');
    expect(messageUnder('term')).toBeNull();
    expect(messageUnder('policy')).toBeNull();
  });

  it('unticking terms alone shows its message and unticks agree-all', async () => {
    await press('agree-all');
    await press('agree-term');
    await waitFor(() => expect(messageUnder('term')).toHaveTextContent('Fill in the Blank'));
    expect(messageUnder('policy')).toBeNull();
    // Read in the order of BOXES: all and terms are off, privacy and marketing remain on.
    expect(ticks()).toBe('0011');
  });

  it('Next with only privacy ticked asks for the terms and keeps the sheet', async () => {
    await press('agree-policy');
    await press('terms-next');
    // Only the missing box is blamed, and the route stays because Next goes on only when both
    // required boxes are ticked.
    await waitFor(() => expect(messageUnder('term')).toHaveTextContent('Fill in the Blank'));
    expect(messageUnder('policy')).toBeNull();
    expect(screen.getByTestId('terms-sheet')).toBeTruthy();
    expect(currentRoute()).toBe('SelectRegister');
  });

  // Marketing is optional: it never blocks Next, and its tick is passed on to the form as
  // marketingAllowed.
  it.each([
    [['agree-term', 'agree-policy'], false],
    [['agree-all'], true],
  ])('Next after %j opens the e-mail form with marketing %p', async (presses, marketingAllowed) => {
    for (const id of presses) await press(id);
    await press('terms-next');
    await waitFor(() => expect(currentRoute()).toBe('Register'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ marketingAllowed });
  });

  it.each([
    ['the backdrop', 'base-modal-backdrop'],
    ['the close icon', 'terms-close'],
  ])('closed by %s, it opens again cleared', async (_label, closer) => {
    await press('agree-term');
    await press('agree-marketing');
    await press('agree-marketing');
    // Marketing has been switched on and off by now, and that must not bring up a message for the
    // terms.
    await waitFor(() => expect(messageUnder('term')).toBeNull());
    // Unticking the terms puts a message on the sheet, so there is something for the closing to
    // clear.
    await press('agree-term');
    await waitFor(() => expect(messageUnder('term')).not.toBeNull());
    await press(closer);
    // The sheet has to be gone before it is opened again, or the old one could be mistaken for the
    // new.
    await waitFor(() => expect(screen.queryByTestId('terms-sheet')).toBeNull());
    await press('register-email');
    expect(ticks()).toBe('0000');
    expect(messageUnder('term')).toBeNull();
  });

  it('opens a page the record has, and asks for the record once per tap when it lacks one', async () => {
    await press('agree-term-link');
    expect(openURL).toHaveBeenLastCalledWith('https://t');
    expect(sent(post, '/Policy')).toHaveLength(1);
    await press('agree-policy-link');
    expect(openURL).toHaveBeenLastCalledWith('https://p');
    // Still one request: the record fetched for the terms link also answers the privacy link.
    expect(sent(post, '/Policy')).toHaveLength(1);
    await press('agree-marketing-link');
    await press('agree-marketing-link');
    // One request so far plus one for each of the two marketing taps makes three. Neither tap
    // opens a page, so openURL stays at two calls.
    expect(sent(post, '/Policy')).toHaveLength(3);
    expect(openURL).toHaveBeenCalledTimes(2);
  });
});

describe('the "Log in" link', () => {
  // SelectAuth is at the bottom in both rows. With the sign-in screen beneath, the link drops the
  // registration screen; otherwise it adds the sign-in screen on top and registration stays below
  // it.
  it.each<[string, Parameters<typeof openAuthScreen>[2], string[]]>([
    ['goes back to the sign-in screen beneath', ['SelectLogin'], ['SelectAuth', 'SelectLogin']],
    ['opens the sign-in screen when none is beneath', [], ['SelectAuth', 'SelectRegister', 'SelectLogin']],
  ])('%s', async (_label, below, stack) => {
    await start({}, below);
    await press('register-to-login');
    expect(stackNames()).toEqual(stack);
  });
});
