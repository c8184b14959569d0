/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '../../../test/render';
import { appContextDouble } from '../../../test/appContextDouble';
import { apiClient } from '@/api/apiClient';
import type { SportsManItem } from '@/api/training';
import { fileSystemDouble } from '@/plugins/file-system/double';
import { ActionType } from '@/store/appReducer';
import { ListAthleteProfileScreen } from './ListAthleteProfileScreen';
import { ListAthleteSportScreen } from './ListAthleteSportScreen';
import { ListSportScreen } from './ListSportScreen';
import { PlayerProfileScreen } from './PlayerProfileScreen';
import { SubSportScreen } from './SubSportScreen';
import { videoDouble } from './components/videoTestDouble';
import { openFeed } from './hooks/feedTestHost';
import { deferred, serveApi, type TestServer } from '../../../test/apiServer';

// Jest hoists these mock calls above the imports, so the screens load with the doubles already in
// place. The factories use require because they may not refer to imported variables of this
// module.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('@/store/AppContext', () => require('../../../test/appContextDouble'));
jest.mock('@/components/video', () => require('./components/videoTestDouble'));

/**
 * The same jest.fn the API code posts through; serveApi takes it over before each test.
 */
const post = apiClient.post as jest.Mock;
/**
 * Destinations the tests navigate to. Arrival is checked through a 'probe-' test id followed by
 * the route name, so a new destination has to be added here.
 */
const PROBES = ['SelectAthlete', 'ListSportsManTrain', 'ListSportSubCategory', 'TrainingShare'];
let server: TestServer;

/**
 * Answers '/sportsList', which supplies the dropdown entries and chips; the sport cards use
 * CATEGORIES further down.
 */
const SPORTS = [1, 2, 3].map((n) => ({ sport_seq: n, sport_title: `Sport ${n}`, img_url: `https://media.test/sport${n}.png` }));

/**
 * Builds a full record whose fields a test can replace. The extra values are spread last, so even
 * an explicit undefined, as used for history, wins over the default.
 */
function athlete(seq: number, extra: Partial<SportsManItem> = {}): SportsManItem {
  return {
    sports_man_seq: seq,
    sports_man_nm: `Athlete ${seq}`,
    sport_nm: 'Fitness',
    th_img_url: `https://media.test/a${seq}.png`,
    sports_man_mp4: `https://media.test/athlete/a${seq}.mp4`,
    back_img_url: `https://media.test/back${seq}.png`,
    desc: `About ${seq}`,
    history: 'one\r\ntwo\r\nthree\r\nfour\r\nfive',
    sns_url: `https://sns.test/${seq}`,
    last_yn: 'N',
    ...extra,
  };
}

/**
 * totalCnt defaults to the number of ids, so athletes([201, 202]) reports 2 and a single page.
 * Tests that need special records spread athletes([]) and replace its items, which keeps a total
 * of 0.
 */
const athletes = (seqs: number[], totalCnt = seqs.length, curPage = 1) => ({
  result: { code: 0 },
  items: seqs.map((seq) => athlete(seq)),
  page: { curPage, totalCnt, no_img_url: 'https://media.test/empty.png' },
});

/**
 * Reads the params the probe received from its text. They pass through JSON, so a param that was
 * undefined cannot appear in the result.
 */
const probeParams = () => JSON.parse(screen.getByTestId('probe-params').props.children);

beforeEach(() => {
  // the lists draw their later rows on timers; fake ones keep those inside the test's waits
  jest.useFakeTimers();
  // These doubles are shared by the whole module, so downloads and video props recorded by one
  // test must not count in the next.
  fileSystemDouble.reset();
  videoDouble.reset();
  // Built anew for each test, so a route replaced inside one does not leak. Category and challenge
  // routes have no default; the tests that open those screens add them.
  server = serveApi(post, {
    '/sportsList': () => ({ result: { code: 0 }, items: SPORTS }),
    '/sportsManList': () => athletes([201, 202]),
  });
});

// Restores the real clock, since fake timers would otherwise stay installed after the test.
afterEach(() => jest.useRealTimers());

describe('the athlete profiles', () => {
  const open = () => openFeed('ListAthleteProfile', ListAthleteProfileScreen, undefined, undefined, PROBES);
  // Waits for the dropdown's busy marker to go away, which the tests use as the sign that the load
  // has ended.
  const settled = () => waitFor(() => expect(screen.queryByTestId('sports-dropdown-busy')).toBeNull());

  it('load all athletes, each video cached first, and reload for the sport picked', async () => {
    await open();
    await settled();
    // Query values are compared as strings, hence '1' and '2'. Comparing the whole array also
    // proves that there was exactly one request.
    expect(server.queries('/sportsManList')).toEqual([{ pageIndex: '1', pageUnit: '2' }]);
    // Array equality checks order too: the videos are downloaded in the order of the items.
    expect(fileSystemDouble.downloads.map((d) => d.url)).toEqual([
      'https://media.test/athlete/a201.mp4',
      'https://media.test/athlete/a202.mp4',
    ]);

    // Replaced after the first load, so only the reload for the picked sport gets the empty list.
    server.routes['/sportsManList'] = () => athletes([], 0);
    await act(async () => fireEvent.press(screen.getByTestId('sports-dropdown-main')));
    await act(async () => fireEvent.press(screen.getByTestId('sports-dropdown-2')));
    await waitFor(() => expect(screen.getByTestId('no-data-server')).toBeTruthy());
    // Index 1 is the second request. Picking a sport adds its id and starts again from page 1.
    expect(server.queries('/sportsManList')[1]).toEqual({ sport_seq: '2', pageIndex: '1', pageUnit: '2' });

    // the same sport again asks for nothing
    await act(async () => fireEvent.press(screen.getByTestId('sports-dropdown-main')));
    await act(async () => fireEvent.press(screen.getByTestId('sports-dropdown-2')));
    // Still the two requests from before: the first load and the change to sport 2.
    expect(server.queries('/sportsManList')).toHaveLength(2);
  });

  it('keep the first athlete and free the filter when the second video fails', async () => {
    // Only the second download fails, which separates an athlete already prepared from the one
    // that breaks.
    fileSystemDouble.respond('https://media.test/athlete/a202.mp4', new Error('reset'));
    await open();
    await settled();
    expect(screen.getByTestId('athlete-page-201')).toBeTruthy();
    expect(screen.queryByTestId('athlete-page-202')).toBeNull();
    // The failure must also take the splash down, otherwise the athlete that was kept would stay
    // covered.
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
  });

  it('toggle the career text, open the athlete feed and the social page, with the continue hint', async () => {
    // Replaces the real opener with a resolved promise, so pressing the social button is recorded
    // without leaving the test.
    const opener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await settled();
    const page = within(screen.getByTestId('athlete-page-201'));
    // The fixture has five lines split by CRLF. Collapsed text keeps four, joined by plain
    // newlines, and appends '...more'; expanded text has all five and ends in '...less'.
    expect(page.getByTestId('athlete-history').props.children).toBe('one\ntwo\nthree\nfour...more');
    fireEvent.press(page.getByTestId('athlete-history'));
    expect(page.getByTestId('athlete-history').props.children).toBe('one\ntwo\nthree\nfour\nfive...less');
    fireEvent.press(page.getByTestId('athlete-history'));
    expect(page.getByTestId('athlete-history').props.children).toBe('one\ntwo\nthree\nfour...more');
    // The fixture's last_yn is 'N', so more athletes follow and the hint is shown; the next test
    // covers 'Y'.
    expect(page.getByTestId('feed-continue-hint')).toBeTruthy();

    fireEvent.press(page.getByTestId('athlete-social'));
    expect(opener).toHaveBeenCalledWith('https://sns.test/201');
    await act(async () => fireEvent.press(page.getByTestId('athlete-exercise')));
    await waitFor(() => expect(screen.getByTestId('probe-SelectAthlete')).toBeTruthy());
    // No sport was picked, so the athlete's id is the whole set of params.
    expect(probeParams()).toEqual({ sports_man_seq: 201 });
    opener.mockRestore();
  });

  it('read a last athlete without history and with a script for a social page safely', async () => {
    const opener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Three departures from the fixture in one record: no history, a script address, and the mark
    // of the last athlete.
    server.routes['/sportsManList'] = () => ({
      ...athletes([]),
      items: [athlete(202, { sns_url: 'javascript:alert(1)', history: undefined, last_yn: 'Y' })],
    });
    await open();
    await settled();
    const page = within(screen.getByTestId('athlete-page-202'));
    // Missing history must read as an empty text, with no '...more' suffix.
    expect(page.getByTestId('athlete-history').props.children).toBe('');
    expect(page.queryByTestId('feed-continue-hint')).toBeNull();
    fireEvent.press(page.getByTestId('athlete-social'));
    // The button is present and can be pressed, but an address with the javascript scheme must not
    // reach Linking.
    expect(opener).not.toHaveBeenCalled();
    opener.mockRestore();
  });
});

describe('the athletes by sport', () => {
  const open = (params?: object) => openFeed('ListAthleteSport', ListAthleteSportScreen, params, undefined, PROBES);
  // Reads the selected flag from the accessibility state. A chip without that state gives
  // undefined, so expecting false demands that the flag is really set.
  const chip = (id: string) => screen.getByTestId(`sport-chip-${id}`).props.accessibilityState?.selected;

  it('start on "All", pass no sport to the feed, and show a name alone without its sport', async () => {
    server.routes['/sportsManList'] = () => ({ ...athletes([]), items: [athlete(201, { sport_nm: '' })] });
    await open();
    await waitFor(() => expect(screen.getByTestId('athlete-card-201')).toBeTruthy());
    // "All" is expressed by leaving sport_seq out of the query, not by sending a special value.
    expect(server.queries('/sportsManList')).toEqual([{ pageIndex: '1', pageUnit: '8' }]);
    expect(chip('all')).toBe(true);
    expect(within(screen.getByTestId('athlete-card-201')).queryByText('Fitness')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('athlete-card-201')));
    await waitFor(() => expect(screen.getByTestId('probe-ListSportsManTrain')).toBeTruthy());
    expect(probeParams()).toEqual({ sports_man_seq: 201 });
  });

  it('focus the starting sport once the sports arrive, and open its athletes in that sport', async () => {
    await open({ sportId: 3 });
    // The chips exist only after the sports have loaded, so the starting selection has to be
    // awaited.
    await waitFor(() => expect(chip('3')).toBe(true));
    expect(chip('all')).toBe(false);
    // The only request already carries sport 3; an unfiltered load before it would show up as
    // another entry.
    expect(server.queries('/sportsManList')).toEqual([{ sport_seq: '3', pageIndex: '1', pageUnit: '8' }]);
    await waitFor(() => expect(screen.getByTestId('athlete-card-202')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('athlete-card-202')));
    // The sport goes on as the number 3 from the params, although the query above shows it as a
    // string.
    await waitFor(() => expect(probeParams()).toEqual({ sports_man_seq: 202, sport_seq: 3 }));
  });

  it('drop a slow reply for a chip that is no longer chosen', async () => {
    // A promise the test resolves by hand, which lets the older reply arrive after the newer one.
    const slow = deferred<unknown>();
    // Only sport 1 is held back; any other query, the initial one included, is answered at once
    // with athlete 203.
    server.routes['/sportsManList'] = (q) => (q.sport_seq === '1' ? slow.promise : athletes([203]));
    await open();
    await waitFor(() => expect(screen.getByTestId('sport-chip-1')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('sport-chip-1')));
    await act(async () => fireEvent.press(screen.getByTestId('sport-chip-2')));
    await waitFor(() => expect(screen.getByTestId('athlete-card-203')).toBeTruthy());
    // The late reply arrives now, with sport 2 chosen. It must neither add athlete 201 nor move
    // the selection.
    await act(async () => slow.resolve(athletes([201])));
    expect(screen.queryByTestId('athlete-card-201')).toBeNull();
    expect(chip('2')).toBe(true);
  });

  // The page size is 8, so two pages cover 2 * 8 = 16 athletes. A total of 16 is complete, while
  // 17 leaves one for page 3.
  it.each([
    [16, false],
    [17, true],
  ])('at page 2 of %i athletes, the end of the list asks for page 3: %p', async (totalCnt, asks) => {
    // The first reply claims to be page 2, which puts the list at the boundary after one request.
    // The next request is then page 3, so the position comes from the reply rather than from a
    // count of requests.
    server.routes['/sportsManList'] = (q) => (q.pageIndex === '1' ? athletes([201, 202], totalCnt, 2) : athletes([203], totalCnt, 3));
    await open();
    await waitFor(() => expect(screen.getByTestId('athlete-card-202')).toBeTruthy());
    // Fired by hand, because no real scrolling or layout takes place in the test renderer.
    await act(async () => fireEvent(screen.getByTestId('athlete-cards'), 'endReached'));
    expect(server.queries('/sportsManList').map((q) => q.pageIndex)).toEqual(asks ? ['1', '3'] : ['1']);
  });
});

describe('the player profile', () => {
  it('caches every video before showing the first athlete, and pauses while the app is away', async () => {
    server.routes['/sportsManList'] = () => athletes([201, 202]);
    await openFeed('PlayerProfile', PlayerProfileScreen, { sports_man_seq: 201 }, undefined, PROBES);
    await waitFor(() => expect(screen.getByTestId('athlete-video')).toBeTruthy());
    expect(server.queries('/sportsManList')).toEqual([{ sports_man_seq: '201', pageIndex: '1' }]);
    // Both athletes' videos are fetched although only the first is shown, since the screen caches
    // the whole reply.
    expect(fileSystemDouble.downloads).toHaveLength(2);
    // The player must get the cached path; the media address here would mean the athlete was set
    // before caching.
    expect(videoDouble.props?.source?.uri).toMatch(/^\/cache\/.+\.a201\.mp4$/);
    expect(videoDouble.props?.paused).toBe(false);
    expect(screen.getByTestId('athlete-social')).toBeTruthy();

    // The app state is changed through the store double, which the screen follows by way of its
    // visibility hook.
    act(() => appContextDouble.dispatch({ type: ActionType.UPDATE_APP_STATE, payload: { status: 'background' } }));
    expect(videoDouble.props?.paused).toBe(true);
    act(() => appContextDouble.dispatch({ type: ActionType.UPDATE_APP_STATE, payload: { status: 'active' } }));
    expect(videoDouble.props?.paused).toBe(false);
  });

  it('shows the exercise button alone for an athlete without a social page', async () => {
    server.routes['/sportsManList'] = () => ({ ...athletes([]), items: [athlete(202, { sns_url: '' })] });
    await openFeed('PlayerProfile', PlayerProfileScreen, { sports_man_seq: 202 }, undefined, PROBES);
    await waitFor(() => expect(screen.getByTestId('athlete-exercise')).toBeTruthy());
    // The screen passes no social handler in this case, and the button is left out rather than
    // drawn without effect.
    expect(screen.queryByTestId('athlete-social')).toBeNull();
  });

  // The two rows end differently inside the screen: the empty reply stores an undefined first
  // item, and the failed call goes to the catch. The rejection sits in a function so that it is
  // created when the route is called, not when the table is built.
  it.each([
    ['an empty reply', () => athletes([], 0)],
    ['a failed call', () => Promise.reject(new Error('offline'))],
  ])('shows the built-in empty picture after %s', async (_name, reply) => {
    server.routes['/sportsManList'] = reply;
    await openFeed('PlayerProfile', PlayerProfileScreen, { sports_man_seq: 9 }, undefined, PROBES);
    // NoData is already rendered beneath the splash while loading, so the test waits for the
    // splash to go before it checks the picture.
    await waitFor(() => expect(screen.queryByTestId('splash-overlay')).toBeNull());
    expect(screen.getByTestId('no-data-default')).toBeTruthy();
  });
});

/**
 * Covers the three cases that matter to the cards: a sub-category with trainings, one whose count
 * is '0', and a sport with no sub-categories. The counts are strings.
 */
const CATEGORIES = [
  {
    sport_seq: 1,
    sport_title: 'Fitness',
    img_url: 'https://media.test/fitness.png',
    subCategorys: [
      { sub_seq: 11, sports_seq: 1, sub_title: 'Upper body', training_cnt: '3' },
      { sub_seq: 12, sports_seq: 1, sub_title: 'Lower body', training_cnt: '0' },
    ],
  },
  { sport_seq: 2, sport_title: 'Yoga', img_url: 'https://media.test/yoga.png', subCategorys: [{ sub_seq: 21, sports_seq: 2, sub_title: 'Flow', training_cnt: '1' }] },
  { sport_seq: 3, sport_title: 'Boxing', img_url: 'https://media.test/boxing.png', subCategorys: [] },
];

describe('the sports list', () => {
  it('opens cards on their own, shows counts, and lets only sub-categories with trainings open', async () => {
    server.routes['/sportsCategoryList'] = () => ({ result: { code: 0 }, items: CATEGORIES });
    await openFeed('ListSport', ListSportScreen, undefined, undefined, PROBES);
    await waitFor(() => expect(screen.getByTestId('sport-card-3')).toBeTruthy());
    // The full list is requested without parameters, whereas the sport page sends a sport_seq to
    // the same route.
    expect(server.queries('/sportsCategoryList')).toEqual([{}]);
    expect(screen.queryByTestId('sub-category-11')).toBeNull();

    // Three cards are opened in a row and checked afterwards, so opening one must not close
    // another.
    fireEvent.press(screen.getByTestId('sport-card-header-1'));
    fireEvent.press(screen.getByTestId('sport-card-header-2'));
    fireEvent.press(screen.getByTestId('sport-card-header-3'));
    expect(within(screen.getByTestId('sub-category-11')).getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId('sub-category-12')).getByText('0')).toBeTruthy();
    expect(screen.getByTestId('sub-category-21')).toBeTruthy();
    // Sport 3 has an empty list, so its open card contains no rows; the pattern matches any
    // sub-category id within it.
    expect(within(screen.getByTestId('sport-card-3')).queryAllByTestId(/^sub-category-/)).toHaveLength(0);

    // Its count is '0', so on this screen the press must not navigate.
    await act(async () => fireEvent.press(screen.getByTestId('sub-category-12')));
    expect(screen.queryByTestId('probe-ListSportSubCategory')).toBeNull();

    fireEvent.press(screen.getByTestId('sport-card-header-1'));
    // Closing card 1 removes its rows, while card 2 keeps its own open state.
    expect(screen.queryByTestId('sub-category-11')).toBeNull();
    expect(screen.getByTestId('sub-category-21')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('sub-category-21')));
    await waitFor(() => expect(screen.getByTestId('probe-ListSportSubCategory')).toBeTruthy());
    expect(probeParams()).toEqual({ sport_seq: 2, sub_seq: 21 });
  });
});

describe('the sport page', () => {
  // Leaves out tot_cnt and tot_cal on purpose, so the banner has two figures to show as missing.
  // The count of 0 is a real figure.
  const CHALLENGE = {
    challenge_title_msg: 'Squat month',
    challenge_today_msg: 'Today',
    challenge_total_msg: 'Total',
    challenge_cal_msg: 'kcal',
    to_day_cnt: 0,
    img_url: 'https://media.test/banner.png',
  };
  const open = () => openFeed('SubSport', SubSportScreen, { sport_seq: 1 }, undefined, PROBES);

  it('shows the banner over the card, with its figures, and opens even an empty sub-category', async () => {
    // Holds the card's reply back, so the challenge is the first to answer.
    const categories = deferred<unknown>();
    server.routes['/sportsCategoryList'] = () => categories.promise;
    server.routes['/challengeSportsInfo'] = () => ({ result: { code: 0 }, info: CHALLENGE });
    // Both requests start together: the challenge has been asked for while the card is still
    // pending. Its parameter is named sports_seq, unlike the card's sport_seq.
    await open();
    // the challenge answered first; the page waits for both and keeps both
    expect(server.queries('/challengeSportsInfo')).toEqual([{ sports_seq: '1' }]);
    await act(async () => categories.resolve({ result: { code: 0 }, items: [CATEGORIES[0]] }));
    await waitFor(() => expect(screen.getByTestId('sport-challenge-banner')).toBeTruthy());
    expect(server.queries('/sportsCategoryList')).toEqual([{ sport_seq: '1' }]);
    const banner = within(screen.getByTestId('sport-challenge-banner'));
    // Zero must be printed as '0' and not taken for missing; the two absent totals are the ones
    // that read '--'.
    expect(banner.getByText('0')).toBeTruthy();
    expect(banner.getAllByText('--')).toHaveLength(2);
    expect(banner.getByTestId('banner-picture')).toBeTruthy();

    // Sub-category 12 has a count of '0' and stays closed to presses in the sports list, but opens
    // from this page.
    await act(async () => fireEvent.press(screen.getByTestId('sub-category-12')));
    await waitFor(() => expect(screen.getByTestId('probe-ListSportSubCategory')).toBeTruthy());
    expect(probeParams()).toEqual({ sport_seq: 1, sub_seq: 12 });
  });

  it('hands the banner record to the share screen', async () => {
    // An empty list is still a successful reply, so the banner appears without a card.
    server.routes['/sportsCategoryList'] = () => ({ result: { code: 0 }, items: [] });
    // One total is a number and the other a string; the expected record below shows that both pass
    // through unchanged.
    server.routes['/challengeSportsInfo'] = () => ({ result: { code: 0 }, info: { ...CHALLENGE, tot_cnt: 12, tot_cal: '340' } });
    await open();
    await waitFor(() => expect(screen.getByTestId('sport-challenge-share')).toBeTruthy());
    expect(screen.queryByTestId('sport-card-1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('sport-challenge-share')));
    await waitFor(() => expect(screen.getByTestId('probe-TrainingShare')).toBeTruthy());
    // The one img_url fills both share_img and banner_img, and the challenge's messages move to
    // the field names of the share screen.
    expect(probeParams().info).toEqual({
      title_msg: 'Squat month',
      today_msg: 'Today',
      times_msg: 'Total',
      times_count: 12,
      calory_msg: 'kcal',
      calory_count: '340',
      share_img: 'https://media.test/banner.png',
      banner_img: 'https://media.test/banner.png',
      total: 0,
    });
  });

  it('plays a banner video from the stored file, paused while the app is away', async () => {
    server.routes['/sportsCategoryList'] = () => ({ result: { code: 0 }, items: [CATEGORIES[0]] });
    // The query part on the address checks that a video is still recognised when its address does
    // not end in '.mp4'.
    server.routes['/challengeSportsInfo'] = () => ({
      result: { code: 0 },
      info: { ...CHALLENGE, img_url: 'https://media.test/banner/banner.mp4?v=3' },
    });
    await open();
    await waitFor(() => expect(screen.getByTestId('banner-video')).toBeTruthy());
    // The stored name is six hex digits followed by the file's own name, with '?v=3' gone.
    expect(videoDouble.props?.source?.uri).toMatch(/^\/cache\/mavilon\/banner\/[0-9a-f]{6}\.banner\.mp4$/);
    expect(videoDouble.props).toMatchObject({ muted: true, repeat: true, paused: false });
    // 'inactive' has to pause the video as well, not just 'background' as in the profile test.
    act(() => appContextDouble.dispatch({ type: ActionType.UPDATE_APP_STATE, payload: { status: 'inactive' } }));
    expect(videoDouble.props?.paused).toBe(true);
  });

  // The columns after the name are: card call succeeds, challenge call succeeds, banner expected,
  // card expected. In the second row the challenge does arrive, yet the page stays empty because
  // loadSportPage returns early without a card.
  it.each([
    ['a failed challenge shows the card alone', true, false, false, true],
    ['a failed card shows neither', false, true, false, false],
  ])('%s', async (_name, categoriesOk, challengeOk, bannerShown, cardShown) => {
    server.routes['/sportsCategoryList'] = () =>
      categoriesOk ? { result: { code: 0 }, items: [CATEGORIES[0]] } : Promise.reject(new Error('down'));
    server.routes['/challengeSportsInfo'] = () =>
      challengeOk ? { result: { code: 0 }, info: CHALLENGE } : Promise.reject(new Error('down'));
    await open();
    // Gives pending promise callbacks a turn. In the second row the expected empty page looks the
    // same as the page before loading, so the checks should not run straight after opening.
    await act(async () => undefined);
    await waitFor(() => expect(server.queries('/challengeSportsInfo')).toHaveLength(1));
    // The double negation turns the found element or null into a boolean that can be compared with
    // the table.
    await waitFor(() => expect(!!screen.queryByTestId('sport-card-1')).toBe(cardShown));
    expect(!!screen.queryByTestId('sport-challenge-banner')).toBe(bannerShown);
  });
});
