/*
 * Tests the three dialogs and the version check with the network, the web view, the installed
 * version and the app state all replaced by mocks. Tests steer the code by changing mockApp and
 * mockAppState and by choosing what getAppVersion answers, then drive the dialogs through their
 * refs or by pressing buttons. Timers are faked for each test, so slides finish only when a test
 * advances the clock. The hooks around the tests put the shared mock values back, which keeps the
 * order of tests from mattering to them.
 */
import React from 'react';
import { BackHandler, Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import i18n from '@/i18n';
import { appService } from '@/api/appService';
import type { AppVersionInfo } from '@/api/system';
import { systemApi } from '@/api/system';
import { Config } from '@/constants/Config';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test/render';
import {
  AppSupportModal,
  MaintenanceModal,
  VersionUpdateModal,
  appSupportRef,
  checkNeedUpdate,
  helpPageUrl,
  maintenanceRef,
  playStoreUrl,
} from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fixtureRoutes = require('../../../e2e/server/routes/widgets.js');

// Jest lifts this call above the imports, so the factory has to load React and View itself. The
// props are spread after the default test ID, so an ID passed by the caller replaces it.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'web-view', ...props }) };
});
jest.mock('@/api/system', () => ({ systemApi: { getAppVersion: jest.fn() } }));
/**
 * The mock prefix is required: Jest refuses a lifted factory that uses outside variables with
 * other names.
 */
const mockApp = {
  applicationId: 'com.mavilon.app',
  nativeApplicationVersion: '1.0.0' as string | null,
};
// Getters make each read fetch the present value of mockApp, so a test can change the installed
// version after the modules are loaded.
jest.mock('expo-application', () => ({
  get applicationId() {
    return mockApp.applicationId;
  },
  get nativeApplicationVersion() {
    return mockApp.nativeApplicationVersion;
  },
  getIosIdForVendorAsync: async () => 'device',
}));
const mockAppState = { appState: 'active' as string };
// The hook hands out the same object each time. Changing appState on it causes no render, so a
// test has to rerender before the effect sees the new value.
jest.mock('@/store/AppContext', () => ({
  useAppContext: () => ({ state: mockAppState, dispatch: jest.fn() }),
}));

const release = (version: string, app_install_url = '') => ({
  version,
  content: `What is new in ${version}`,
  app_install_url,
});
/**
 * Without an android version the record is left out altogether. The apple version defaults to the
 * android one: versions('1.2.0') gives 1.2.0 for both, while versions(undefined, '9.0.0') gives an
 * apple record alone.
 */
const versions = (
  android?: string,
  apple?: string,
  urls: { android?: string; apple?: string } = {},
) =>
  ({
    ...(android != null && { android: release(android, urls.android) }),
    apple: release(apple ?? android ?? '1.0.0', urls.apple),
  }) as AppVersionInfo;

beforeEach(() => jest.useFakeTimers());
// clearAllMocks forgets recorded calls but keeps implementations, so call counts start at zero
// while each test that needs a reply sets its own.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  mockApp.nativeApplicationVersion = '1.0.0';
  mockAppState.appState = 'active';
});

describe('help dialog', () => {
  it.each([
    ['07', 'en', '/help/help07.jsp?LANG=en'],
    ['07', 'ko', '/help/help07.jsp?LANG=ko'],
    ['07', undefined, '/help/help07.jsp?LANG=KO'],
  ])('type %s in language %s asks for %s', (type, lang, path) => {
    expect(helpPageUrl(type, lang)).toBe(`${Config.helpUrl}${path}`);
  });

  it('creates its web view only at the first show, with the page of the type and language', () => {
    // The other device fields are kept; currentHelpPageUrl reads user_lang when the dialog
    // renders, so it must be set before show.
    appService.setDevice({ ...appService.getDevice(), user_lang: 'en' });
    renderWithProviders(<AppSupportModal ref={appSupportRef} />);
    expect(screen.queryByTestId('app-support-page')).toBeNull();

    // show sets state from outside React, so it runs inside act to have the render finished before
    // the checks.
    act(() => appSupportRef.show({ type: '07' }));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText(i18n.t('common.about'))).toBeTruthy();
    expect(screen.getByTestId('app-support-page').props.source).toEqual({
      uri: `${Config.helpUrl}/help/help07.jsp?LANG=en`,
    });

    fireEvent.press(screen.getByText(i18n.t('button.gotIt').toUpperCase()));
    // Once the clock has passed the closing slide, the modal's content is gone from the tree, web
    // view included.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('app-support-page')).toBeNull();
  });

  it('keeps the web view on the help site and sends other links to the browser', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<AppSupportModal ref={appSupportRef} />);
    act(() => appSupportRef.show({ type: '07' }));
    // The decision function is taken from the props of the mocked web view and called directly,
    // since no real navigation happens here.
    const decide = screen.UNSAFE_getByType(WebView).props.onShouldStartLoadWithRequest;

    expect(decide({ url: `${Config.helpUrl}/help/help08.jsp?LANG=KO`, isTopFrame: true })).toBe(
      true,
    );
    // This address begins with the very text of the help address but belongs to another host, so a
    // plain prefix comparison would wrongly keep it in the view.
    expect(decide({ url: `${Config.helpUrl}.evil.example/phish`, isTopFrame: true })).toBe(false);
    expect(decide({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    // One call for each of the two refused addresses; the accepted help page adds none.
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('does nothing while it is not mounted', () => {
    // With no dialog mounted the ref's current is null, and the optional chaining in
    // createDialogRef turns both calls into no-ops.
    expect(() => appSupportRef.show({ type: '07' })).not.toThrow();
    expect(() => maintenanceRef.hide()).not.toThrow();
  });
});

describe('maintenance dialog', () => {
  it('shows the notice and its button ends the app', () => {
    // The stub keeps the press from reaching the real exit call and lets the test count it.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderWithProviders(<MaintenanceModal ref={maintenanceRef} />);
    act(() => maintenanceRef.show({ content: 'Back at 06:00' }));
    expect(screen.getByText('Back at 06:00')).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('button.close')));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('version check', () => {
  const appInfo = (currentVersion: string | null) => ({
    packageName: 'com.mavilon.app',
    currentVersion,
  });

  // The first row needs a comparison by numeric parts: 2 is less than 10, whereas comparing as
  // text would put 1.10.0 before 1.2.0. In the last row a null installed version is replaced by
  // 1.0.0, which equals the latest, so no update is needed.
  it.each([
    ['1.2.0', '1.10.0', true],
    ['2.0.0', '2.0.0', false],
    ['2.0.0', '', false],
    ['', '1.0.1', true],
    [null, '1.0.0', false],
  ])(
    'installed %j against the server’s %j: update needed %s',
    async (installed, latest, needed) => {
      jest
        .mocked(systemApi.getAppVersion)
        .mockResolvedValue({ ...versions(latest), result: { code: 0, code_msg: '' } });
      // The store address is expected even when no update is needed, because it is built from the
      // package name before the server answers.
      await expect(checkNeedUpdate(appInfo(installed))).resolves.toMatchObject({
        isNeeded: needed,
        storeUrl: playStoreUrl('com.mavilon.app'),
      });
    },
  );

  // The three cases end in null by different routes: a missing android record and a failed request
  // both give a null store version, while 'beta' makes compareVersions throw, which
  // checkNeedUpdate catches.
  it.each([
    ['no android record, whatever the apple one says', async () => versions(undefined, '9.0.0')],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
    ['a version that cannot be compared', async () => versions('beta')],
  ])('gives no decision for %s', async (_, reply) => {
    // Passing the function itself means the rejected promise is created only when the code asks
    // for it.
    jest.mocked(systemApi.getAppVersion).mockImplementation(reply as never);
    await expect(checkNeedUpdate(appInfo('1.0.0'))).resolves.toBeNull();
  });

  it('points at the Google Play details page of the package', () => {
    expect(playStoreUrl('com.mavilon.app')).toBe(
      'https://play.google.com/store/apps/details?id=com.mavilon.app&hl=en&gl=US',
    );
  });
});

describe('VersionUpdateModal', () => {
  const fixtureReply = () => ({
    result: { code: 0, code_msg: '' },
    ...fixtureRoutes['/appVersion'](),
  });

  it('stays closed when the fixture’s release is the installed version', async () => {
    jest.mocked(systemApi.getAppVersion).mockImplementation(async () => fixtureReply());
    renderWithProviders(<VersionUpdateModal />);
    // The async act also lets the mocked reply's promises settle, so the dialog has had its chance
    // to open before the check.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText(i18n.t('home.versionUpdate'))).toBeNull();
    // Only the hook's check asks the server; the dialog fetches the release text solely after a
    // positive decision.
    expect(systemApi.getAppVersion).toHaveBeenCalledTimes(1);
  });

  it('opens, undismissable, when the fixture’s release is newer than the installed version', async () => {
    mockApp.nativeApplicationVersion = '0.9.0';
    jest.mocked(systemApi.getAppVersion).mockImplementation(async () => fixtureReply());
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<VersionUpdateModal />);
    await waitFor(() => expect(screen.getByText(i18n.t('home.versionUpdate'))).toBeTruthy());
    // The first request decides that an update is needed, the second fetches the release text that
    // the dialog shows.
    expect(systemApi.getAppVersion).toHaveBeenCalledTimes(2);
    expect(screen.getByText(fixtureReply().apple.content)).toBeTruthy();

    fireEvent.press(screen.getByTestId('base-modal-backdrop'));
    // 500 ms is longer than the closing slide, so a dialog that had reacted to the backdrop would
    // be gone by now.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText(i18n.t('home.versionUpdate'))).toBeTruthy();

    // Both install addresses of the fixture are empty: the store page of the package.
    fireEvent.press(screen.getByText(i18n.t('button.update').toUpperCase()));
    expect(openURL).toHaveBeenCalledWith(playStoreUrl('com.mavilon.app'));
    // Opening the store does not close the notice.
    expect(screen.getByText(i18n.t('home.versionUpdate'))).toBeTruthy();
  });

  it('on iOS falls back from an empty apple install address to the android one', async () => {
    mockApp.nativeApplicationVersion = '1.0.0';
    jest.mocked(systemApi.getAppVersion).mockResolvedValue({
      ...versions('1.1.0', '1.1.0', { android: 'https://get.example/app.apk' }),
      result: { code: 0, code_msg: '' },
    });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<VersionUpdateModal />);
    await waitFor(() => expect(screen.getByText(i18n.t('home.versionUpdate'))).toBeTruthy());
    fireEvent.press(screen.getByText(i18n.t('button.update').toUpperCase()));
    expect(openURL).toHaveBeenCalledWith('https://get.example/app.apk');
  });

  it('closes when a later check, on return to the foreground, finds no newer release', async () => {
    mockApp.nativeApplicationVersion = '0.9.0';
    jest.mocked(systemApi.getAppVersion).mockImplementation(async () => fixtureReply());
    const view = renderWithProviders(<VersionUpdateModal />);
    await waitFor(() => expect(screen.getByText(i18n.t('home.versionUpdate'))).toBeTruthy());

    // The open dialog does not notice the new version by itself; it is read at the next check.
    mockApp.nativeApplicationVersion = '1.0.0';
    // Both rerenders are needed. The effect depends on appState, so it runs again only when the
    // value changes: the background pass starts no check, and the return to active starts one.
    mockAppState.appState = 'background';
    view.rerender(<VersionUpdateModal />);
    mockAppState.appState = 'active';
    view.rerender(<VersionUpdateModal />);
    await act(async () => undefined); // the check's reply
    act(() => jest.advanceTimersByTime(300)); // the closing slide
    expect(screen.queryByText(i18n.t('home.versionUpdate'))).toBeNull();
    // Two requests opened the dialog and the third is the new check; closing needs no release text
    // and asks for nothing.
    expect(systemApi.getAppVersion).toHaveBeenCalledTimes(3);
  });

  it('checks nothing while the app is not active', async () => {
    mockAppState.appState = 'background';
    renderWithProviders(<VersionUpdateModal />);
    await act(async () => jest.advanceTimersByTime(500));
    // The hook's effect returns before it calls checkNeedUpdate, so not even the first request is
    // sent.
    expect(systemApi.getAppVersion).not.toHaveBeenCalled();
  });
});
