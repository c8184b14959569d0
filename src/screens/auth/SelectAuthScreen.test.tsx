/*
 * Tests the first signed-out screen, partly by calling loadSignInBackground directly and partly by
 * starting the whole navigation tree with startSignedOut. Server replies come from the mocked
 * post, and pictures live in an in-memory file system whose contents must agree with the paths
 * kept in storage. Language, storage and files are shared state, so a test sets its language and
 * cached pictures before it loads the background or starts the app.
 */
import React from 'react';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test/render';
import { AxiosError } from 'axios';
import { apiClient } from '@/api/apiClient';
import { appService } from '@/api/appService';
import { AppImages } from '@/constants/images';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import i18n from '@/i18n';
import { navigationRef } from '@/navigation/navigationService';
import { RootNavigation } from '@/navigation/RootNavigation';
import { fileSystemDouble } from '@/plugins/file-system/double';
import { shownToasts } from '@/plugins/toast/double';
import { AppContextProvider } from '@/store/AppContext';
import { storage } from '@/store/storage';
import { loadSignInBackground } from './hooks/useSignInBackground';
import { ok, refused, sent, serve, type Route } from './testUtils';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
// With this stubbed, start-up leaves the files and stored paths of cacheSplash as the test set
// them.
jest.mock('@/store/splashCache', () => ({ cacheSplashMedia: jest.fn(async () => undefined) }));
// The guest reaches the main stack's first route; the tabs behind it, which would load most of
// the app, have tests of their own.
jest.mock('@/navigation/MainTabScreen', () => ({
  MainTabScreen: jest.requireActual('../../../test/screenDouble').screenDouble('MainTab'),
}));
jest.mock('@/utils/deviceInfo', () => ({
  getUniqueId: async () => 'device-1',
  getSystemName: () => 'Android',
  getVersion: () => '2.0.0',
}));

const post = apiClient.post as jest.Mock;
const EN = '/cache/splash_image_en.png';
const KO = '/cache/splash_image_ko.png';
/**
 * Both languages are moved to this one path, so the copy's name does not tell which picture it
 * holds; the tests look at its content instead.
 */
const COPY = '/documents/splash_image.png';

/**
 * Fills both halves of the cache, the files and the stored paths to them, because the loader finds
 * a picture through its stored path.
 */
async function cacheSplash() {
  fileSystemDouble.files.set(EN, 'english picture');
  fileSystemDouble.files.set(KO, 'korean picture');
  await storage.multiSet([
    [StoreKeyConstant.CACHE_SPLASH_IMAGE_EN, EN],
    [StoreKeyConstant.CACHE_SPLASH_IMAGE_KO, KO],
  ]);
}

/** The whole app from a signed-out start. */
async function startSignedOut(routes: Record<string, Route> = {}) {
  // A test's own routes are spread last and win over these defaults, which offer a guest key and
  // both providers.
  serve(post, {
    '/systemInfo': () => ok({ sns_login: { google: 'Y', apple: 'Y' } }),
    '/guestReqKey': () => ok({ Authorization: 'guest-key' }),
    '/getUserInfo': () => ok({ user: { user_guid: 'G1', name: 'Guest' } }),
    ...routes,
  });
  renderWithProviders(
    <AppContextProvider>
      <RootNavigation />
    </AppContextProvider>,
  );
  // The login button is drawn only once the background source is known, so finding it also means
  // that the background has been loaded.
  await screen.findByTestId('select-auth-login');
}

// The language is set after appService.ready has settled, so each test starts in English whatever
// the previous one left behind.
beforeEach(async () => {
  post.mockReset();
  fileSystemDouble.reset();
  await appService.ready;
  await i18n.changeLanguage('en');
});

describe('background', () => {
  it.each([
    ['en', AppImages.bg_login_en],
    ['ko', AppImages.bg_login_ko],
  ])('without a cached picture, language %s shows its built-in one', async (lang, picture) => {
    await i18n.changeLanguage(lang);
    expect(await loadSignInBackground()).toBe(picture);
  });

  // The first load consumes the cached file. The second finds a stored path with nothing behind
  // it, removes the earlier copy and returns the built-in picture.
  it('moves the picture of the language into the documents folder; the next visit falls back', async () => {
    await cacheSplash();
    await i18n.changeLanguage('ko');
    expect(await loadSignInBackground()).toEqual({ uri: COPY });
    expect(fileSystemDouble.files.get(COPY)).toBe('korean picture');
    expect(fileSystemDouble.files.has(KO)).toBe(false);
    // the stored path still points to where the picture was
    expect(await storage.getItem(StoreKeyConstant.CACHE_SPLASH_IMAGE_KO)).toBe(KO);

    expect(await loadSignInBackground()).toBe(AppImages.bg_login_ko);
    expect(fileSystemDouble.files.has(COPY)).toBe(false);
  });

  it('shows the built-in picture when the cached one vanished during the move', async () => {
    await cacheSplash();
    // start-up replaced the file under the same path while it was being moved
    const move = jest.spyOn(fileSystemDouble, 'move').mockResolvedValueOnce(undefined);
    // The mocked move resolves without creating COPY, so a finished move is not proof enough: the
    // loader must find the copy before it returns its path.
    expect(await loadSignInBackground()).toBe(AppImages.bg_login_en);
    move.mockRestore();
  });

  it('puts the file prefix in front where the platform wants one', async () => {
    await cacheSplash();
    // The prefix belongs to the returned uri alone; the files in the double are still keyed by
    // plain paths.
    fileSystemDouble.filePrefix = 'file://';
    expect(await loadSignInBackground()).toEqual({ uri: `file://${COPY}` });
  });

  it('is what the screen draws, until the picture fails to draw', async () => {
    await cacheSplash();
    await startSignedOut();
    const background = screen.getByTestId('select-auth-background');
    expect(background.props.source).toEqual({ uri: COPY });
    // The error event stands for a picture that exists but cannot be drawn, and the screen then
    // swaps in the built-in one for the current language.
    await act(async () => fireEvent(background, 'error'));
    expect(screen.getByTestId('select-auth-background').props.source).toBe(AppImages.bg_login_en);
  });
});

describe('guest sign-in', () => {
  it('offers the guest button with a key and signs in with it, reaching the main side', async () => {
    await startSignedOut({
      '/guestlogin': () => ok({ Authorization: 'tok-guest', user_guid: 'G1', lang: 'en', guest_yn: 'Y' }),
    });
    expect(sent(post, '/guestReqKey')).toEqual([{ deviceId: 'device-1' }]);
    await act(async () => fireEvent.press(await screen.findByTestId('guest-login')));
    // The key from the first reply travels in the body of the second request, next to the same
    // device id.
    expect(sent(post, '/guestlogin')).toEqual([{ deviceId: 'device-1', Authorization: 'guest-key' }]);
    // The route changes some time after the press has settled, hence the wait before storage is
    // read.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Onboarding'));
    expect(await storage.getItem(StoreKeyConstant.USER_TOKEN_KEY)).toBe('tok-guest');
    expect(await storage.getItem(StoreKeyConstant.LOGIN_WITH_GUEST)).toBe('Y');
  });

  // A refusal, a failed call and a reply with an empty key end the same way: no guest button and
  // no broken screen.
  it.each([
    ['refused', () => refused(1101, 'no device')],
    ['unreachable', () => new Error('offline')],
    ['empty', () => ok({ Authorization: '' })],
  ])('a key request that is %s leaves only the language switch in the top row', async (_label, route) => {
    await startSignedOut({ '/guestReqKey': route });
    // Lets the key request finish. Without it the button could be absent merely because the reply
    // had not arrived yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('guest-login')).toBeNull();
    expect(screen.getByTestId('language-switch')).toBeTruthy();
  });
});

it('a guest sign-in whose call fails shows the server error and keeps the screen', async () => {
  await startSignedOut({ '/guestlogin': () => new AxiosError('Request failed with status code 503', 'ERR_BAD_RESPONSE') });
  await act(async () => fireEvent.press(await screen.findByTestId('guest-login')));
  // A failed call shows this fixed text, not the message of the Axios error.
  await waitFor(() => expect(shownToasts).toEqual([{ type: 'danger', message: 'Server error' }]));
  expect(navigationRef.getCurrentRoute()?.name).toBe('SelectAuth');
});

describe('language switch', () => {
  it('turns the texts English from Korean and stores the server language, telling the server nothing', async () => {
    // Set before the start, so that the first render is already Korean and the switch has English
    // to go to.
    await i18n.changeLanguage('ko');
    await startSignedOut();
    expect(screen.getByTestId('language-switch-code')).toHaveTextContent('KO');
    // Counted after start-up has made its own requests; an equal count at the end rules out a
    // request to any path.
    const before = post.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('language-switch')));
    await waitFor(() => expect(screen.getByTestId('language-switch-code')).toHaveTextContent('EN'));
    expect(screen.getByText('Sign up')).toBeTruthy();
    expect(i18n.language).toBe('en');
    // The language is kept under two storage keys and in the device data, and all three have to
    // follow the switch.
    expect(await storage.getItem(StoreKeyConstant.USER_LANG_KEY)).toBe('en');
    expect(await storage.getItem(StoreKeyConstant.LANGUAGE_KEY)).toBe('en');
    expect(appService.getDevice().user_lang).toBe('en');
    expect(post.mock.calls.length).toBe(before);
  });

  // Goes from English to Korean and back. Each press has its own act, so the first switch is
  // complete before the second one reads the current language.
  it('twice returns to the first language everywhere', async () => {
    await startSignedOut();
    await act(async () => fireEvent.press(screen.getByTestId('language-switch')));
    await act(async () => fireEvent.press(screen.getByTestId('language-switch')));
    expect(i18n.language).toBe('en');
    expect(await storage.getItem(StoreKeyConstant.USER_LANG_KEY)).toBe('en');
    expect(await storage.getItem(StoreKeyConstant.LANGUAGE_KEY)).toBe('en');
  });
});
