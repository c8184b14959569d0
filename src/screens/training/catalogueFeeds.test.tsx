/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '../../../test/render';
import { apiClient } from '@/api/apiClient';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { fileSystemDouble } from '@/plugins/file-system/double';
import { eventBus } from '@/store/eventBus';
import { ListChallengeTrainingScreen } from './ListChallengeTrainingScreen';
import { ListSportSubCategoryScreen } from './ListSportSubCategoryScreen';
import { ListSportsManTrainScreen } from './ListSportsManTrainScreen';
import { SelectAthleteScreen } from './SelectAthleteScreen';
import { feedGateRoutes, openFeed, pagedRoute, sampleTrainings } from './hooks/feedTestHost';
import { serveApi, type TestServer } from '../../../test/apiServer';

// babel-jest lifts these mocks above the imports, so the screens already load against the replaced
// modules. A factory may not reach for ordinary variables of this file, which is why the doubles
// are required inside it.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('@/store/AppContext', () => require('../../../test/appContextDouble'));
jest.mock('@/components/video', () => require('./components/videoTestDouble'));
jest.mock('@/utils/keyPose', () => ({ loadKeyPose: jest.fn(async () => ({ joints: ['j'], keys: ['1'] })) }));

const post = apiClient.post as jest.Mock;
let server: TestServer;
/**
 * These strings must match the requests letter for letter, odd spellings included, because the
 * tests look up queries and replace routes by the same text.
 */
const LISTS = ['/ChalleangeTrainingList', '/sportsSubCategroyTrainingList', '/trainingList', '/sportsManTrainingList'];

beforeEach(async () => {
  jest.useFakeTimers();
  fileSystemDouble.reset();
  // One paged route answers all four lists, so the feeds show the same trainings and differ in
  // their path, query and opened parameters, not in content.
  const trainings = pagedRoute(sampleTrainings(2, 104));
  server = serveApi(post, {
    ...Object.fromEntries(LISTS.map((path) => [path, trainings])),
    ...feedGateRoutes,
  });
  // Awaited so the value is in storage before a screen opens. JSON turns the Date into an ISO
  // string.
  await AsyncStorage.setItem(StoreKeyConstant.IS_SHOW_TRAINING_START, JSON.stringify({ createdAt: new Date() }));
});
afterEach(() => jest.useRealTimers());

/**
 * Scopes a lookup to one training's page, since ids such as feed-start name a control of a page
 * and not of a particular training. getByTestId throws when that page is not mounted.
 */
const page = (seq: number) => within(screen.getByTestId(`feed-page-${seq}`));
/**
 * The parameters come back through JSON, which keeps the difference between 1 and '1' that the
 * expectations rely on.
 */
const openedParams = () => JSON.parse(screen.getByTestId('probe-params').props.children);

/**
 * Returns only once the page of training 104 is mounted, so callers can press its controls at
 * once. Typing Screen as never lets screens with different props share this helper.
 */
async function open(name: string, Screen: never, params?: object, auto = false) {
  await openFeed(name, Screen, params, { autoTrainingMode: auto });
  await waitFor(() => expect(screen.getByTestId('feed-page-104')).toBeTruthy());
}

/**
 * Presses the start button of training 104 and waits for the named destination; landing on the
 * other route makes the wait time out.
 */
async function start(route: 'AnalyzeTraining' | 'AutoTraining') {
  await act(async () => fireEvent.press(page(104).getByTestId('feed-start')));
  await waitFor(() => expect(screen.getByTestId(`probe-${route}`)).toBeTruthy());
  return openedParams();
}

// Each row holds a label, the route, its screen, the opening parameters, the expected request,
// then the parameters for a single workout and for the automatic series. The sub-category row
// shows the types to keep: sport_seq 1 is sent as '1' in the query, yet reaches the automatic
// series as the number 1 under sportId.
describe.each([
  [
    'challenge',
    'ListChallengeTraining',
    ListChallengeTrainingScreen,
    { seq: '1' },
    ['/ChalleangeTrainingList', { seq: '1', pageIndex: '1', pageUnit: '2' }],
    { traing_seq: 104, challengeId: '1' },
    { trainingId: 104, autoTrainingType: 'CHALLENGE', challengeId: '1' },
  ],
  [
    'sub-category',
    'ListSportSubCategory',
    ListSportSubCategoryScreen,
    { sport_seq: 1, sub_seq: 11 },
    ['/sportsSubCategroyTrainingList', { sports_seq: '1', sub_seq: '11', pageIndex: '1', pageUnit: '2' }],
    { traing_seq: 104 },
    { trainingId: 104, autoTrainingType: 'SPORTS', sportId: 1, subTrainingId: 11 },
  ],
  [
    'athlete-selection',
    'SelectAthlete',
    SelectAthleteScreen,
    { sports_man_seq: '201' },
    ['/trainingList', { sports_man_seq: '201', pageIndex: '1', pageUnit: '2' }],
    { traing_seq: 104 },
    { trainingId: 104, autoTrainingType: 'SPORTS_MAN', sportManagerId: '201' },
  ],
] as const)('the %s feed', (_name, route, Screen, params, [path, query], analyze, auto) => {
  it('pages its own list and opens the single workout with its ids', async () => {
    await open(route, Screen as never, params);
    // Comparing the whole array also proves that exactly one request has gone out by now; loading
    // a second page early would fail here.
    expect(server.queries(path)).toEqual([query]);
    expect(await start('AnalyzeTraining')).toEqual(analyze);
  });

  it('opens the automatic series with its ids in automatic mode', async () => {
    // The same opening parameters as in the test above: only the automatic mode changes the
    // destination.
    await open(route, Screen as never, params, true);
    expect(await start('AutoTraining')).toEqual(auto);
  });
});

it('the challenge feed carries the challenge through the advertisement', async () => {
  // With 0 energy left, pressing start leads to the lack-energy dialog, and confirming that leads
  // to the advertisement. Both routes are replaced before the screen opens.
  server.routes['/getUserEnergy'] = () => ({ result: { code: 0 }, energy: { remain_energy: 0 } });
  server.routes['/adver'] = () => ({ result: { code: 0 }, adver: { image_url: 'https://media.test/ad.png', run_time: 1 } });
  await open('ListChallengeTraining', ListChallengeTrainingScreen as never, { seq: 1 });
  await act(async () => fireEvent.press(page(104).getByTestId('feed-start')));
  await act(async () => fireEvent.press(screen.getByTestId('lack-energy-confirm')));
  // the ad counts down once its picture is on screen
  await act(async () => fireEvent(screen.getByTestId('ads-picture'), 'load'));
  // A run_time of 1 is over after 1000 ms of fake time, and the workout opens without another
  // press.
  await act(async () => jest.advanceTimersByTime(1000));
  await waitFor(() => expect(screen.getByTestId('probe-AnalyzeTraining')).toBeTruthy());
  // toMatchObject lets ads carry more fields than run_time. The challengeId is the number 1
  // because this feed was opened with seq 1, where the table above uses '1'.
  expect(openedParams()).toMatchObject({ traing_seq: 104, challengeId: 1, ads: { run_time: 1 } });
});

it('the avatar opens the athlete except in the athlete-selection feed', async () => {
  await open('SelectAthlete', SelectAthleteScreen as never, { sports_man_seq: 201 });
  await act(async () => fireEvent.press(page(104).getByTestId('feed-athlete')));
  // Checks the exception only; the sub-category test below shows the avatar opening the profile.
  expect(screen.queryByTestId('probe-PlayerProfile')).toBeNull();
});

it('a sub-category feed opened without parameters sends none', async () => {
  await open('ListSportSubCategory', ListSportSubCategoryScreen as never);
  // A missing parameter must be left out: one sent as the text 'undefined' would fail this
  // comparison.
  expect(server.queries('/sportsSubCategroyTrainingList')).toEqual([{ pageIndex: '1', pageUnit: '2' }]);
  await act(async () => fireEvent.press(page(104).getByTestId('feed-athlete')));
  await waitFor(() => expect(screen.getByTestId('probe-PlayerProfile')).toBeTruthy());
  // The feed was opened without parameters, so 201 can only come from the training itself.
  expect(openedParams()).toEqual({ sports_man_seq: 201 });
});

it('a challenge reply without items counts as failed: the built-in empty picture', async () => {
  // The code is 0, but the items key is absent, and that alone makes the reply a failure. The
  // picture named in the page block is then not used. The test calls openFeed directly, since page
  // 104 never appears.
  server.routes['/ChalleangeTrainingList'] = () => ({ result: { code: 0 }, page: { curPage: 1, totalCnt: 0, no_img_url: 'https://media.test/x.png' } });
  await openFeed('ListChallengeTraining', ListChallengeTrainingScreen as never, { seq: 1 });
  await waitFor(() => expect(screen.getByTestId('no-data-default')).toBeTruthy());
});

describe("an athlete's training feed", () => {
  it('opened by its link, starts a single workout even in automatic mode, and tells no one of bookmarks', async () => {
    // The spy still calls the real method and merely records whether it was used.
    const published = jest.spyOn(eventBus, 'publishListBookmarkChanged');
    await open('ListSportsManTrain', ListSportsManTrainScreen as never, { sport_seq: '3', sports_man_seq: '7' }, true);
    expect(server.queries('/sportsManTrainingList')).toEqual([
      { sport_seq: '3', sports_man_seq: '7', pageIndex: '1', pageUnit: '2' },
    ]);
    // Automatic mode is on, yet this feed offers no switch, and its start button leads to the
    // single workout below.
    expect(page(104).queryByTestId('auto-training-switch')).toBeNull();
    await act(async () => fireEvent.press(page(104).getByTestId('feed-bookmark')));
    expect(page(104).getByTestId('bookmark-off')).toBeTruthy();
    // The bookmark has changed on the page itself, while the event bus heard nothing of it.
    expect(published).not.toHaveBeenCalled();
    expect(await start('AnalyzeTraining')).toEqual({ traing_seq: 104 });
    published.mockRestore();
  });

  it('shows the empty page and no list when the server counts no training', async () => {
    server.routes['/sportsManTrainingList'] = () => ({ result: { code: 0 }, items: [], page: { curPage: 1, totalCnt: 0, no_img_url: '' } });
    await openFeed('ListSportsManTrain', ListSportsManTrainScreen as never, { sport_seq: 3, sports_man_seq: 7 });
    // The overlay has to go first; the two checks after it run once, without waiting.
    await waitFor(() => expect(screen.queryByTestId('splash-overlay')).toBeNull());
    expect(screen.getByTestId('no-data-default')).toBeTruthy();
    expect(screen.queryByTestId('training-feed')).toBeNull();
  });
});
