/* eslint-disable @typescript-eslint/no-require-imports */
// The wallet connection pairs with the test wallet, as the browser build under test does: the
// local chain's second account (its user in the fixture), never a WalletConnect relay.
process.env.EXPO_PUBLIC_TEST_WALLET = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';

// Library-shipped mocks first; the app's own native modules map to their doubles in jest.config.js.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mockStore = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // The shipped mock reads an empty text back as null; the real store keeps it.
  mockStore.multiGet.mockImplementation(async (keys: string[]) =>
    keys.map((k) => [k, mockStore.__INTERNAL_MOCK_STORAGE__[k] ?? null]),
  );
  return mockStore;
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// An in-memory secure store, as the phone's keychain would behave.
jest.mock('expo-secure-store', () => {
  const mockSecure = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => mockSecure.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void mockSecure.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void mockSecure.delete(k)),
    __reset: () => mockSecure.clear(),
  };
});

// Worklets need a native runtime; the libraries' own mocks stand in. Tests that rely on
// reactions running mock reanimated with the reactive stand-in of the pose-estimator plugin.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The web view is native; a plain view stands in and keeps its props for assertions.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'web-view', ...props }) };
});
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The video player is native. Screens that only show a video get a still player; the video
// view's own tests mock this module with a scriptable one.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = {
    play: () => undefined,
    pause: () => undefined,
    replace: () => undefined,
    addListener: () => ({ remove: () => undefined }),
    status: 'idle',
    currentTime: 0,
    duration: 0,
  };
  return { VideoView: View, useVideoPlayer: () => player };
});

// Jest runs no import(): the notice HTML, which the app loads on first use, is drawn at once.
jest.mock('@/screens/notification/components/NoticeHtml', () => ({
  NoticeHtml: jest.requireActual('@/screens/notification/components/NoticeHtmlView').default,
}));

// React Native loads its renderer and most of its components on first use, and Expo its fetch.
// On an empty Jest cache (a fresh clone) that first use transforms some seventy files, which
// takes seconds on a busy machine and would be charged to whichever test draws first. Loading
// them here, before any test starts, keeps that one-time cost out of every test's time.
{
  require('react-native/Libraries/Renderer/shims/ReactNative');
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
  const RN = require('react-native');
  void [
    RN.Animated.View,
    RN.Animated.Image,
    RN.BackHandler,
    RN.useWindowDimensions,
    RN.Text,
    RN.TextInput,
    RN.TouchableOpacity,
    RN.Pressable,
    RN.ActivityIndicator,
    RN.Image,
    RN.ScrollView,
    RN.FlatList,
    RN.Modal,
  ];
  void globalThis.fetch;
}

// The camera library is native: no camera is listed unless a test says so, and its view is a
// plain view that keeps its props.
jest.mock('react-native-vision-camera', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    CommonResolutions: { VGA_4_3: { width: 480, height: 640 } },
    useCameraDevice: jest.fn(() => undefined),
    useFrameOutput: jest.fn((options: object) => ({ options })),
    Camera: (props: object) => createElement(View, { testID: 'camera-view', ...props }),
  };
});
