/*
 * Runs the settings screens inside a real navigation stack while the API client, logout, clipboard
 * and device info are replaced by doubles. A test names its server routes, opens a screen, presses
 * elements by test id, and then checks the text, the current route, the toasts or the queries the
 * server received. The `server` variable and the i18n instance are shared by all tests, so the
 * hooks below reset the mocks and the language between them.
 */
import { Linking } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { Arrived, currentRoute, openStack } from '../../../test/screens';
import { apiClient } from '@/api/apiClient';
import { appService } from '@/api/appService';
import { logoutSession } from '@/api/logoutSession';
import i18n from '@/i18n';
import { shownToasts } from '@/plugins/toast/double';
import { ok, refused } from '@/screens/auth/testUtils';
import { serveApi, type TestRoute as Route, type TestServer } from '../../../test/apiServer';
import { ChangeLanguageScreen } from './ChangeLanguageScreen';
import { NotificationScreen } from './NotificationScreen';
import { PolicyScreen } from './PolicyScreen';
import { ReferralScreen } from './ReferralScreen';
import { SettingScreen } from './SettingScreen';

// Jest hoists these `jest.mock` calls above the imports, so the screens load with the doubles
// already in place.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('@/api/logoutSession', () => ({ logoutSession: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The version given here is the one the hub test expects in front of the build label.
jest.mock('@/utils/deviceInfo', () => ({
  getUniqueId: async () => 'device-1',
  getSystemName: () => 'Android',
  getVersion: () => '1.4.2',
}));

const post = apiClient.post as jest.Mock;
/**
 * Replaced whenever a test installs its routes, so read it only after that.
 */
let server: TestServer;
/**
 * Lets a route handler throw from an expression, which stands for a request that fails instead of
 * one the server refuses.
 */
const fail = (reason: string): never => {
  throw new Error(reason);
};
/**
 * The spy keeps links from reaching the platform and resolves as if they had opened.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * `Arrived` stands in for destinations whose content does not matter here; those tests look only
 * at the route reached.
 */
const SCREENS = {
  Setting: SettingScreen,
  ChangeLanguage: ChangeLanguageScreen,
  PolicyTerms: PolicyScreen,
  Referral: ReferralScreen,
  Notification: NotificationScreen,
  ChangePassword: Arrived,
  DeleteAccount: Arrived,
  SettingStep: Arrived,
  DeliveryInfo: Arrived,
};

/**
 * The routes are installed before the stack mounts, because a screen may ask for its data as soon
 * as it appears.
 */
async function open(name: keyof typeof SCREENS, routes: Record<string, Route> = {}) {
  server = serveApi(post, routes);
  await openStack(SCREENS, name);
}
/**
 * The async `act` also flushes promise updates that follow the press, so a test can check the
 * result on the next line.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

// `mockReset` drops the previous test's server along with its calls. `openURL` is only cleared,
// since a reset would also remove its resolved value.
beforeEach(() => {
  post.mockReset();
  openURL.mockClear();
  (logoutSession as jest.Mock).mockClear();
});
// Some tests leave the app in Korean. The switch back runs inside `act` because screens still
// mounted may re-render on it.
afterEach(() => act(async () => void (await i18n.changeLanguage('en'))));

describe('the settings hub', () => {
  it('shows the version with the build label, and a row without a version reads 0.1', async () => {
    await appService.ready;
    await open('Setting');
    expect(screen.getByText('1.4.2 (2025.01.20 001)')).toBeTruthy();
    // The spread keeps the other device fields, so only the version is missing when the hub is
    // opened again.
    appService.setDevice({ ...appService.getDevice(), version: undefined });
    await open('Setting');
    expect(screen.getByText('0.1 (2025.01.20 001)')).toBeTruthy();
    expect(screen.getByTestId('setting-version')).toBeDisabled();
  });

  it('names the current language in capitals, in the Korean interface too', async () => {
    await act(async () => void (await i18n.changeLanguage('ko')));
    await open('Setting');
    expect(screen.getByText('KOREAN')).toBeTruthy();
    // Hangul has no letter case, so `toUpperCase` leaves this title as it is; the call mirrors
    // what the screen frame does to its titles.
    expect(screen.getByText('설정'.toUpperCase())).toBeTruthy();
  });

  // Each entry holds the row's id suffix, the route it must open and the expected params. For
  // instance, pressing `setting-delivery` must reach DeliveryInfo with `screenType` set to
  // 'update'.
  it.each([
    ['notification', 'Notification', undefined],
    ['delivery', 'DeliveryInfo', { screenType: 'update' }],
    ['withdrawal', 'DeleteAccount', undefined],
  ])('the %s row opens %s', async (row, route, params) => {
    await open('Setting');
    await press(`setting-${row}`);
    expect(currentRoute()).toMatchObject({ name: route, params });
  });

  it('writes to support and logs out at once', async () => {
    await open('Setting');
    await press('setting-contact');
    expect(openURL).toHaveBeenCalledWith('mailto:support@mavilon.io');
    await press('setting-logout');
    // `[[]]` means exactly one call with no arguments, so handing the press event on to
    // `logoutSession` would fail the test.
    expect((logoutSession as jest.Mock).mock.calls).toEqual([[]]);
  });
});

describe('the language screen', () => {
  it('switches the app, tells the server and goes back; the ticked one sends again', async () => {
    server = serveApi(post, { '/changeLang': () => ok() });
    await openStack(SCREENS, 'Setting');
    await press('setting-language');
    expect(screen.getByTestId('language-en')).toBeChecked();
    await press('language-ko');
    expect(i18n.language).toBe('ko');
    expect(currentRoute()?.name).toBe('Setting');
    expect(screen.getByText('KOREAN')).toBeTruthy();
    // Korean is already the current language on this second visit, yet the press must still send a
    // request and go back.
    await press('setting-language');
    await press('language-ko');
    expect(server.queries('/changeLang')).toEqual([{ lang: 'ko' }, { lang: 'ko' }]);
    expect(currentRoute()?.name).toBe('Setting');
  });

  it('stays with the server’s reason when it refuses, keeping the new language', async () => {
    await open('ChangeLanguage', { '/changeLang': () => refused('0', 'Not now.') });
    await press('language-ko');
    expect(shownToasts).toEqual([{ type: 'danger', message: 'Not now.' }]);
    expect(currentRoute()?.name).toBe('ChangeLanguage');
    // `changeAppLanguage` switches i18n before it calls the server, so a refusal arrives when the
    // app is already in Korean.
    expect(i18n.language).toBe('ko');
  });
});

describe('the policy screen', () => {
  it('does nothing before the policy has come, then opens its web pages only', async () => {
    // Holds the resolver of the pending policy request, which lets the test decide when the reply
    // arrives. The empty function is only a starting value.
    let answer: (v: object) => void = () => undefined;
    await open('PolicyTerms', { '/Policy': () => new Promise((r) => (answer = r)) });
    await press('policy-terms');
    expect(openURL).not.toHaveBeenCalled();
    // Replying inside `act` lets the screen take in the policy before the next press.
    await act(async () =>
      answer(ok({ policy: { terms: 'https://m.io/terms', privacy: 'javascript:alert(1)' } })),
    );
    await press('policy-terms');
    // The privacy entry is not a web address, so this press must add no call: the list below holds
    // the terms page alone.
    await press('policy-privacy');
    expect(openURL.mock.calls).toEqual([['https://m.io/terms']]);
  });
});

describe('the referral screen', () => {
  it('shows the code, copies it and shows the counts as sent', async () => {
    await open('Referral', {
      '/myReferral': () =>
        ok({
          referral: {
            rc_code: 'MAVIL7',
            friend_cnt: 3,
            point_tot: '1500',
            img_url: 'https://m.io/r.png',
          },
        }),
    });
    // The reply arrives asynchronously, so the first query waits for it; the later ones can then
    // read the screen directly.
    expect(await screen.findByTestId('referral-code')).toHaveTextContent('MAVIL7');
    expect(screen.getByTestId('referral-friends')).toHaveTextContent('3');
    expect(screen.getByTestId('referral-points')).toHaveTextContent('1500');
    expect(screen.getByTestId('referral-banner')).toBeTruthy();
    // The reply carries `img_url` for the banner and nothing for a guide picture, so the guide
    // must be absent.
    expect(screen.queryByTestId('referral-guide')).toBeNull();
    await press('referral-copy');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('MAVIL7');
    expect(shownToasts).toEqual([{ type: 'success', message: 'Copied successfully' }]);
  });

  it('without a code shows neither its title nor the code', async () => {
    await open('Referral', {
      '/myReferral': () => ok({ referral: { friend_cnt: 0, point_tot: 0 } }),
    });
    // Waiting for the count first proves the reply has been drawn; otherwise the absence checks
    // below could pass too early. It also shows that a count of 0 is displayed and not taken as
    // missing.
    await waitFor(() => expect(screen.getByTestId('referral-friends')).toHaveTextContent('0'));
    expect(screen.queryByText('My Referral')).toBeNull();
    expect(screen.queryByTestId('referral-code')).toBeNull();
  });
});

describe('the notification settings', () => {
  // A function, because `server` is assigned only when a test opens its screen.
  const changes = () => server.queries('/changeAlert');

  it('starts each switch from the record and sends the whole record on every flip', async () => {
    await open('Notification', {
      '/AlertInfo': () => ok({ alert: { push: 'Y', marketing: 'N', sound: 'Y' } }),
      '/changeAlert': () => ok(),
    });
    const push = await screen.findByTestId('alert-push');
    expect(push).toBeChecked();
    expect(screen.getByTestId('alert-marketing')).not.toBeChecked();
    await press('alert-push');
    await press('alert-marketing');
    // The record starts as Y, N, Y. Flipping push gives N, N, Y, and flipping marketing then gives
    // N, Y, Y, so the second request builds on the first. `sound` travels along unchanged.
    expect(changes()).toEqual([
      { push: 'N', marketing: 'N', sound: 'Y' },
      { push: 'N', marketing: 'Y', sound: 'Y' },
    ]);
  });

  it('shows a row without a switch when its field is missing, and sends the record without it', async () => {
    await open('Notification', {
      '/AlertInfo': () => ok({ alert: { push: 'N' } }),
      '/changeAlert': () => fail('offline'),
    });
    // The `then` swaps the found element for its id, so the press waits until the switch exists.
    await press(await screen.findByTestId('alert-push').then(() => 'alert-push'));
    expect(screen.queryByTestId('alert-marketing')).toBeNull();
    expect(changes()).toEqual([{ push: 'Y' }]);
    // The change request failed, yet the switch keeps its new position.
    expect(screen.getByTestId('alert-push')).toBeChecked();
  });

  it('shows both rows without switches when the settings do not load', async () => {
    await open('Notification', { '/AlertInfo': () => fail('offline') });
    expect(screen.getByText('Push Notification')).toBeTruthy();
    expect(screen.queryByTestId('alert-push')).toBeNull();
    expect(screen.queryByTestId('alert-marketing')).toBeNull();
  });
});
