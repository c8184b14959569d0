/*
 * Runs the onboarding screen inside a real native stack and checks its three outcomes: the seen
 * flag stored and dispatched, the pictures of the app language, and the way out to the home route.
 * Only the app context is mocked, so storage, translations and `navigationRef` work as the screen
 * uses them. The paging test moves a fake clock past each page animation before it looks at the
 * buttons, the dots or the current route.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import i18n from '@/i18n';
import { navigationRef } from '@/navigation/navigationService';
import { ActionType } from '@/store/appReducer';
import { storage } from '@/store/storage';
import { INTRO_EN, INTRO_KO } from './hooks/useOnboarding';
import { PAGE_ANIMATION_MS } from './components/IntroCarousel';
import { OnboardScreen } from './OnboardScreen';

const mockDispatch = jest.fn();
// Jest lifts this call above the imports; the factory may still name `mockDispatch` because it
// starts with `mock` and is read only when a component calls `useAppContext`.
jest.mock('@/store/AppContext', () => ({ useAppContext: () => ({ state: {}, dispatch: mockDispatch }) }));

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

function renderOnboarding() {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Onboarding" component={OnboardScreen} />
        <Stack.Screen name="Main" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Presses and lets the page animation run to its end. */
async function pressAndSettle(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    // 1000 ms of animation plus 50 puts the clock at 1050, past the last frame.
    jest.advanceTimersByTime(PAGE_ANIMATION_MS + 50);
  });
}

const pageSource = (i: number) => screen.getByTestId(`onboard-page-${i}`).findByType(Image).props.source;

beforeEach(async () => {
  mockDispatch.mockClear();
  // The picture test may leave the language at `ko`, so each test starts again from `en`.
  await i18n.changeLanguage('en');
});

afterEach(() => jest.useRealTimers());

it('counts as seen as soon as it opens', async () => {
  renderOnboarding();
  // An empty async `act` gives the storage write started by the mount effect a chance to finish
  // before it is read.
  await act(async () => undefined);
  expect(JSON.parse((await storage.getItem(StoreKeyConstant.IS_SHOW_ONBOARD)) ?? 'null')).toEqual({ isShowOnboard: true });
  expect(mockDispatch).toHaveBeenCalledWith({ type: ActionType.UPDATE_SHOW_ONBOARD, payload: { isShown: false } });
});

it.each([
  ['en', INTRO_EN],
  ['ko', INTRO_KO],
])('language %s shows its pictures, in order', async (lang, pictures) => {
  await i18n.changeLanguage(lang);
  renderOnboarding();
  await act(async () => undefined);
  pictures.forEach((picture, i) => expect(pageSource(i)).toBe(picture));
});

it('steps through the six pages with Next and Prev, and the last Next leaves only the home route', async () => {
  // The clock must be fake before anything animates, or advancing it would move no page.
  jest.useFakeTimers();
  renderOnboarding();
  await act(async () => undefined);
  expect(screen.queryByTestId('onboard-prev')).toBeNull();

  await pressAndSettle('onboard-next');
  expect(screen.getByTestId('onboard-prev')).toBeTruthy();
  await pressAndSettle('onboard-prev');
  expect(screen.queryByTestId('onboard-prev')).toBeNull();

  // Five steps from page 0 end on index 5, the sixth page, without leaving the screen; the press
  // after the loop is the one that finishes.
  for (let i = 0; i < 5; i++) await pressAndSettle('onboard-next');
  expect(screen.getByTestId('dot-5').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: 16 })]));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Onboarding');

  await pressAndSettle('onboard-next');
  expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  // A single route left in the root state tells a reset from a push, which would keep Onboarding
  // below Main.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
});
