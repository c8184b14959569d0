/*
 * Checks what the home screen shows and requests for a member, for a guest and for a device record
 * that is neither. Every request goes through a mocked post answered by a table of routes, while
 * the guest flag lives in the shared device record and the wallet in a variable the mocked hook
 * reads. These must be set before the screen is rendered, so each test prepares its case first and
 * then calls renderHome.
 */
import React from 'react';
import { Image } from 'react-native';
import { apiClient } from '@/api/apiClient';
import { appService } from '@/api/appService';
import { AppContextProvider } from '@/store/AppContext';
import { MyNFTCard } from '@/screens/home/components/myNft/MyNFTCard';
import { MainNoticePopup } from '@/screens/notification/components/MainNoticePopup';
import { eventBus } from '@/store/eventBus';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test/render';
import { serveApi, type TestServer } from '../../../test/apiServer';
import { HomeScreen, type HomeScreenProps } from './HomeScreen';
import { mergeEnergyReply } from './hooks/useHomeEnergy';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
/**
 * The mocked hook reads this on each call, but assigning it does not redraw anything; a test that
 * changes it has to render again.
 */
let mockWallet: string | undefined;
jest.mock('@/wallet/connection', () => ({
  ...jest.requireActual('@/wallet/connection'),
  useConnectedWallet: () => mockWallet,
}));
/**
 * The same object serves as the screen's prop and as the result of useNavigation, so navigation
 * from the screen or from a component inside it lands in one spy.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // A fixed answer lets components ask for focus without a navigator around them.
  useIsFocused: () => true,
}));
// The card has tests of its own; here only its place and its two actions count.
jest.mock('@/screens/home/components/myNft/MyNFTCard', () => {
  // A mock factory may not use the file's imports, so React Native is fetched inside it.
  const { View: MockView } = jest.requireActual('react-native');
  return { MyNFTCard: () => <MockView testID="home-my-nft-card" /> };
});

const post = apiClient.post as jest.Mock;
// The success callback runs at once with a 300 by 300 size, so code waiting for a picture's
// measurements proceeds without a network load.
jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(300, 300));
let server: TestServer;

/**
 * Figures are deliberately mixed between numbers and numeric strings, such as today_energy '20'
 * and point '12500'; the tests expect both kinds to be displayed.
 */
const energyReply = (notice_yn = 'Y') => ({
  result: { code: 0 },
  energy: { remain_energy: 12, today_energy: '20', base_energy: 15, flat_rate_yn: 'N' },
  user: { point: '12500', tot_cal: 2450, tot_training: 42 },
  notice: { notice_yn },
});

/**
 * Copies the device record and replaces only the guest flag. The screen reads the flag while
 * rendering, so call this before renderHome.
 */
function setGuest(guest_yn: string) {
  appService.setDevice({ ...appService.getDevice(), guest_yn });
}

/**
 * Resolves only once the lazily loaded sections are drawn, so a test that follows can query the
 * whole screen.
 */
async function renderHome() {
  renderWithProviders(
    <AppContextProvider>
      <HomeScreen navigation={mockNavigation as unknown as HomeScreenProps['navigation']} />
    </AppContextProvider>,
  );
  // the lower sections arrive together once loaded
  await screen.findByTestId('step-manager');
}

// The starting point is a member without a wallet and with each route answering successfully; a
// test overrides only what it is about.
beforeEach(() => {
  mockWallet = undefined;
  setGuest('N');
  mockNavigation.navigate.mockReset();
  server = serveApi(post, {
    '/systemInfo': () => ({ result: { code: 0 }, sns_login: {} }),
    '/getUserEnergy': () => energyReply(),
    '/guestPopup': () => ({
      result: { code: 0 },
      banner: { img_url: 'https://m/banner.png' },
      popup: { img_url: 'https://m/popup.png' },
    }),
    '/ChalleangeList': () => ({ result: { code: 0 }, items: [] }),
    '/sportsList': () => ({ result: { code: 0 }, items: [] }),
    '/sportsManList': () => ({ result: { code: 0 }, items: [], page: { curPage: 1, totalCnt: 0 } }),
    '/BookMarkList': () => ({ result: { code: 0 }, items: [], page: { curPage: 1, totalCnt: 0 } }),
    '/bannerList': () => ({ result: { code: 0 }, items: [] }),
  });
});
// The device record outlives a single test, so the member flag is put back at the end.
afterAll(() => setGuest('N'));
// The lower sections load with import() when Home first draws. Load them here, once: on an empty
// Jest cache their transform takes seconds, which would otherwise fall within a test's wait for them.
beforeAll(() => import('./components/HomeLazySections'));

describe('energy record', () => {
  it('merges the three parts, a later part winning a shared field', () => {
    expect(
      mergeEnergyReply({
        energy: { point: 1, remain_energy: 3 },
        user: { point: 2 },
        notice: { notice_yn: 'Y' },
      }),
    ).toEqual({ point: 2, remain_energy: 3, notice_yn: 'Y' });
    // A reply without any of the parts gives an empty record, not null. The screen still counts
    // that as a record, which is why the failure code case below finds the energy card.
    expect(mergeEnergyReply({ result: { code: 500 } })).toEqual({});
  });
});

describe('HomeScreen for a member', () => {
  it('shows the energy card, the header points and the notice dot', async () => {
    await renderHome();
    // The rate is remain_energy over today_energy, 12 and 20 in the reply; base_energy 15 does not
    // appear in it.
    expect(await screen.findByTestId('energy-rate')).toHaveTextContent('12/20');
    expect(screen.getByTestId('energy-total-time')).toHaveTextContent('42');
    expect(screen.getByTestId('home-notice-dot')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('12,500')).toBeTruthy());
    expect(screen.UNSAFE_queryAllByType(MainNoticePopup)).toHaveLength(1);
    expect(screen.queryByTestId('guest-main-popup')).toBeNull();
    expect(server.queries('/guestPopup')).toEqual([]);
  });

  it.each([
    ['any other notice flag', () => energyReply('N')],
    ['a failure code without the three parts', () => ({ result: { code: 500, code_msg: 'down' } })],
  ])('hides the dot for %s', async (_name, reply) => {
    // The first load starts when the screen mounts, so the route has to be replaced before
    // rendering.
    server.routes['/getUserEnergy'] = reply;
    await renderHome();
    // Waiting for the card shows that the reply has been applied; otherwise the missing dot could
    // just mean that nothing had arrived yet.
    await screen.findByTestId('training-energy');
    expect(screen.queryByTestId('home-notice-dot')).toBeNull();
  });

  it('shows no card and no dot while the energy load fails, until an energy event brings a record', async () => {
    server.routes['/getUserEnergy'] = () => {
      throw new Error('offline');
    };
    await renderHome();
    expect(screen.queryByTestId('training-energy')).toBeNull();
    expect(screen.queryByTestId('home-notice-dot')).toBeNull();

    server.routes['/getUserEnergy'] = () => energyReply();
    // The event makes the mounted screen load again, with no new render and no pull to refresh.
    await act(async () => eventBus.publishEnergyChanged());
    expect(await screen.findByTestId('training-energy')).toBeTruthy();
    expect(screen.getByTestId('home-notice-dot')).toBeTruthy();
  });

  it('shows the My NFT card only while a wallet is connected, leading to the NFT tab', async () => {
    await renderHome();
    expect(screen.queryByTestId('home-my-nft-card')).toBeNull();
    // The mocked wallet hook cannot announce a change, so the connected case needs a fresh mount.
    screen.unmount();
    mockWallet = '0x00000000000000000000000000000000000000aa';
    await renderHome();
    const card = screen.UNSAFE_getByType(MyNFTCard);
    // The stub draws no buttons, so the two actions are called through the props the screen
    // passed: the first leads to tab 1, the second to tab 0 with the chosen market.
    card.props.toMyNftMarket();
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('NFT', { tabId: 1 });
    card.props.toAllNftMarket(2);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('NFT', { tabId: 0, marketId: 2 });
  });

  it('opens the notice list from the bell', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('home-notice-bell'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NotificationList');
  });
});

describe('HomeScreen for a guest', () => {
  // the popup slides in on timers
  beforeEach(() => jest.useFakeTimers());
  // The outer beforeEach and this block's own hooks run around each guest test, so real timers
  // return before any test outside the block.
  afterEach(() => jest.useRealTimers());

  it('shows the banner and the guest popup in place of the energy card and the notice popup', async () => {
    setGuest('Y');
    await renderHome();
    expect(await screen.findByTestId('guest-banner')).toBeTruthy();
    expect(screen.queryByTestId('training-energy')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(MainNoticePopup)).toHaveLength(0);
    expect(await screen.findByTestId('guest-main-popup')).toBeTruthy();
  });

  it('ends the guest session as soon as a touch starts on the banner', async () => {
    setGuest('Y');
    // The spy still calls through to the real event bus. It is restored at the end so that later
    // tests do not inherit its recorded calls.
    const publish = jest.spyOn(eventBus, 'publishUserTokenChanged');
    await renderHome();
    // Only the start of a touch is sent, with no release, because the banner acts on press-in and
    // not on a completed press.
    fireEvent(await screen.findByTestId('guest-banner'), 'pressIn');
    expect(publish).toHaveBeenCalledWith({ token: '' }, expect.any(Function));
    publish.mockRestore();
  });

  it('shows no banner when "/guestPopup" refuses', async () => {
    setGuest('Y');
    server.routes['/guestPopup'] = () => ({ result: { code: 1, code_msg: 'no' } });
    await renderHome();
    // The request must be seen first, since the banner is also absent before the screen has asked.
    await waitFor(() => expect(server.queries('/guestPopup')).toHaveLength(1));
    expect(screen.queryByTestId('guest-banner')).toBeNull();
  });
});

// The energy card requires 'N' and the guest request requires 'Y', so this record gets neither.
// The notice popup is the fallback for whatever is not 'Y' and therefore still appears.
it('a device record that is neither guest nor member shows no energy card and asks for no guest popup', async () => {
  setGuest('');
  await renderHome();
  await waitFor(() => expect(server.queries('/getUserEnergy')).toHaveLength(1));
  expect(screen.queryByTestId('training-energy')).toBeNull();
  expect(server.queries('/guestPopup')).toEqual([]);
  expect(screen.UNSAFE_queryAllByType(MainNoticePopup)).toHaveLength(1);
});
