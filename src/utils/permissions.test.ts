/*
 * Runs the permission checks against stubbed system answers, on iOS, on Android and in the
 * browser. The iOS tests feed answers through the mocked picker and rely on the platform the test
 * setup starts with; the Android tests switch the platform with `onAndroid` and spy on
 * `PermissionsAndroid`; the browser tests call the web service directly on a made-up `navigator`.
 * The phone tests look at the boolean result, at which system calls were made, and at whether the
 * settings alert appeared. Mocks and language are put back between tests, since call counts and
 * alert texts depend on them.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';
import i18n from '@/i18n';
import { checkCamera, checkSaveImage, checkUsePhotoPermission, requireCamera } from './permissions';
import { permissionPlatform as webPlatform } from './permissionPlatform.web';

// `PermissionStatus` has to be part of the mock: the phone service compares a response that is not
// granted with `UNDETERMINED`, and without the enum that would throw and come out as a plain
// false.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

type Expo = { status: string; granted: boolean; canAskAgain: boolean; accessPrivileges?: string };
const granted: Expo = { status: 'granted', granted: true, canAskAgain: true };
/**
 * Still `granted: true`; only `accessPrivileges` turns it into the state "limited".
 */
const limited: Expo = { ...granted, accessPrivileges: 'limited' };
/**
 * Read as "denied", the state that still leads to a system prompt.
 */
const notAsked: Expo = { status: 'undetermined', granted: false, canAskAgain: true };
/**
 * `canAskAgain: false` is what makes this "blocked" instead of "denied".
 */
const refused: Expo = { status: 'denied', granted: false, canAskAgain: false };
const answer = (r: Expo) => Promise.resolve(r as unknown as ImagePicker.CameraPermissionResponse);

let alert: jest.SpyInstance;
beforeEach(() => {
  // The picker's mocks are created once for the whole file, so calls recorded by one test would
  // spoil the counts of the next.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Also undoes the platform switch of `onAndroid`, so a later test does not inherit Android.
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

/**
 * The service takes an API level only when the system is "android" and the version is a number, so
 * both are replaced. `Version` is stubbed as a getter, and a test may call this again to change
 * the level.
 */
function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

describe('on iOS', () => {
  it('sends a blocked camera to the settings without a system prompt', async () => {
    picker.getCameraPermissionsAsync.mockImplementation(() => answer(refused));
    // Opening the settings fails here on purpose: the button's handler has to catch that itself.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no'));

    await expect(checkCamera()).resolves.toBe(false);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Mavilon',
      'Allow Access to Camera',
      [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Settings' })],
      { cancelable: false },
    );

    // The third argument of `Alert.alert` is the button list, and its second entry leads to the
    // settings. The alert is a stub, so the test presses the button by hand.
    const settingsButton = alert.mock.calls[0][2][1];
    expect(() => settingsButton.onPress()).not.toThrow();
    expect(openSettings).toHaveBeenCalled();
  });

  it('writes the alert in the current language', async () => {
    await i18n.changeLanguage('ko');
    picker.getMediaLibraryPermissionsAsync.mockImplementation(() => answer(refused));
    await checkUsePhotoPermission();
    expect(alert.mock.calls[0][1]).toBe('앨범 접근을 허용해주세요');
    expect(alert.mock.calls[0][2].map((b: { text: string }) => b.text)).toEqual([
      '취소',
      'Settings',
    ]);
  });

  // Limited access counts when the first check finds it, but not as the answer to the prompt. Only
  // the refusal for good becomes "blocked" and raises the alert; an unanswered prompt reads as
  // "denied" and ends quietly. An undefined `asked` means that no prompt may appear.
  it.each`
    name                         | current     | asked        | result   | alerts
    ${'allowed'}                 | ${granted}  | ${undefined} | ${true}  | ${0}
    ${'limited'}                 | ${limited}  | ${undefined} | ${true}  | ${0}
    ${'asked, allowed'}          | ${notAsked} | ${granted}   | ${true}  | ${0}
    ${'asked, limited'}          | ${notAsked} | ${limited}   | ${false} | ${0}
    ${'asked, no answer'}        | ${notAsked} | ${notAsked}  | ${false} | ${0}
    ${'asked, refused for good'} | ${notAsked} | ${refused}   | ${false} | ${1}
  `('photo access $name gives $result', async ({ current, asked, result, alerts }) => {
    picker.getMediaLibraryPermissionsAsync.mockImplementation(() => answer(current));
    picker.requestMediaLibraryPermissionsAsync.mockImplementation(() => answer(asked));
    await expect(checkUsePhotoPermission()).resolves.toBe(result);
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(alert).toHaveBeenCalledTimes(alerts);
  });

  it('asks to add pictures only, for saving', async () => {
    picker.getMediaLibraryPermissionsAsync.mockImplementation(() => answer(granted));
    await expect(checkSaveImage()).resolves.toBe(true);
    // The `true` is the picker's write-only flag, set for "addPhoto" and not for reading pictures.
    expect(picker.getMediaLibraryPermissionsAsync).toHaveBeenCalledWith(true);
  });

  // The rejection comes from the first check, so the catch answers false before any alert could be
  // shown.
  it('turns a failing permission service into false, without an alert', async () => {
    picker.getCameraPermissionsAsync.mockRejectedValue(new Error('module missing'));
    await expect(checkCamera()).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('on Android', () => {
  // 33 is the lowest level that skips the permission service altogether, so neither system call
  // may happen.
  it('saves without any permission from API level 33 on', async () => {
    onAndroid(33);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(checkSaveImage()).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  // The whole path at level 30: the check says false, which reads as "denied", so the user is
  // asked; "never_ask_again" then reads as "blocked" and opens the alert.
  it('asks for storage below API level 33 and sends a refusal for good to the settings', async () => {
    onAndroid(30);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    await expect(checkSaveImage()).resolves.toBe(false);
    expect(check).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
    expect(alert.mock.calls[0][1]).toBe('Allow Access to Photos');
  });

  // A plain "denied" leaves the user without an alert here; `requireCamera` below treats the same
  // answer differently.
  it.each`
    checked  | asked        | result
    ${true}  | ${null}      | ${true}
    ${false} | ${'granted'} | ${true}
    ${false} | ${'denied'}  | ${false}
  `('camera granted=$checked, asked=$asked gives $result', async ({ checked, asked, result }) => {
    onAndroid(34);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(checked);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(asked);
    await expect(checkCamera()).resolves.toBe(result);
    expect(check).toHaveBeenCalledWith('android.permission.CAMERA');
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(alert).not.toHaveBeenCalled();
  });

  // The same answers as for `checkCamera`, but "denied" now raises an alert too, because
  // `requireCamera` asks for the settings dialog on any refusal.
  it.each`
    checked  | asked                | result   | alerts
    ${true}  | ${null}              | ${true}  | ${0}
    ${false} | ${'granted'}         | ${true}  | ${0}
    ${false} | ${'denied'}          | ${false} | ${1}
    ${false} | ${'never_ask_again'} | ${false} | ${1}
  `(
    'the workout’s camera, asked=$asked, gives $result and leads a refusal to the settings',
    async ({ checked, asked, result, alerts }) => {
      onAndroid(34);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(checked);
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(asked);
      await expect(requireCamera()).resolves.toBe(result);
      expect(alert).toHaveBeenCalledTimes(alerts);
      if (alerts) expect(alert.mock.calls[0][1]).toBe('Allow Access to Camera');
    },
  );

  it('reads pictures with the media permission, which older systems do not have', async () => {
    onAndroid(33);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await expect(checkUsePhotoPermission()).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith('android.permission.READ_MEDIA_IMAGES');

    // One level lower the state is "unavailable" before the system is asked: the result is false,
    // with no prompt and no alert.
    onAndroid(32);
    // Forgets the call made at level 33 but keeps the stubbed answer.
    check.mockClear();
    await expect(checkUsePhotoPermission()).resolves.toBe(false);
    expect(check).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  // The whole property descriptor is saved, not just the value, so that a getter would be restored
  // as a getter.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  // `configurable` lets the property be defined again, by the next test or by the restore above;
  // without it that would throw.
  function browser(nav: object) {
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  }

  it('needs no permission for the gallery', async () => {
    await expect(webPlatform.check('addPhoto')).resolves.toBe('granted');
    await expect(webPlatform.check('readPhoto')).resolves.toBe('granted');
  });

  it('reports a browser without a camera as unavailable', async () => {
    browser({});
    await expect(webPlatform.check('camera')).resolves.toBe('unavailable');
  });

  it('asks through the camera prompt and reads a refusal the browser keeps as blocked', async () => {
    const stop = jest.fn();
    // Read anew at each query, so changing it later in the test changes what the browser reports.
    let state = 'prompt';
    const getUserMedia = jest.fn(() => Promise.resolve({ getTracks: () => [{ stop }] }));
    browser({
      mediaDevices: { getUserMedia },
      permissions: { query: () => Promise.resolve({ state }) },
    });
    await expect(webPlatform.check('camera')).resolves.toBe('denied');
    await expect(webPlatform.request('camera')).resolves.toBe('granted');
    // The camera is opened only to bring up the prompt; its tracks must be stopped or it would
    // stay on.
    expect(stop).toHaveBeenCalled();

    state = 'denied';
    // This error name does not mean a missing camera, so the service queries the state again. It
    // finds "denied", which the app reads as "blocked"; with "prompt" the same failure would read
    // as "denied".
    getUserMedia.mockImplementation(() => Promise.reject({ name: 'NotAllowedError' }));
    await expect(webPlatform.check('camera')).resolves.toBe('blocked');
    await expect(webPlatform.request('camera')).resolves.toBe('blocked');
  });
});
