/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ViewToken } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '../../../test/render';
import { appContextDouble } from '../../../test/appContextDouble';
import { apiClient } from '@/api/apiClient';
import type { TrainingItem } from '@/api/training';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { fileSystemDouble } from '@/plugins/file-system/double';
import { poseEstimatorDouble } from '@/plugins/pose-estimator/double';
import { ActionType } from '@/store/appReducer';
import { eventBus } from '@/store/eventBus';
import { ListBookMarkScreen } from './ListBookMarkScreen';
import { videoDouble } from './components/videoTestDouble';
import { feedGateRoutes, feedNavigation, openFeed, pagedRoute, sampleTrainings } from './hooks/feedTestHost';
import { serveApi, type TestServer } from '../../../test/apiServer';

// Jest lifts these mocks above the imports, so the screen is loaded with them already in place.
// `post` below is the very function the screen's requests go through.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
// The provider the screen reads and the `appContextDouble` imported here are one module, so an
// action dispatched in a test reaches the mounted screen.
jest.mock('@/store/AppContext', () => require('../../../test/appContextDouble'));
jest.mock('@/components/video', () => require('./components/videoTestDouble'));
jest.mock('@/utils/keyPose', () => ({ loadKeyPose: jest.fn(async () => ({ joints: ['j'], keys: ['1'] })) }));

const post = apiClient.post as jest.Mock;
let server: TestServer;

/**
 * Must run before the screen is opened, since the first page is requested then. `extra` is spread
 * last, so a test can replace a single gate route or add one while keeping the rest.
 */
function serve(bookmarks: TrainingItem[], extra: Parameters<typeof serveApi>[1] = {}) {
  server = serveApi(post, {
    '/BookMarkList': pagedRoute(bookmarks, 'https://media.test/no_data.png'),
    ...feedGateRoutes,
    ...extra,
  });
}

/**
 * Index and unit are text as sent, so the second page of two reads ['2', '2'].
 */
const pagesAsked = () => server.queries('/BookMarkList').map((q) => [q.pageIndex, q.pageUnit]);
/**
 * Looked up afresh on each use, because handlers and props taken from an earlier render may be out
 * of date.
 */
const feedList = () => screen.getByTestId('training-feed');
const page = (seq: number) => within(screen.getByTestId(`feed-page-${seq}`));

/** The list's viewability report, as the list gives it once pages have stayed on screen. */
function report(...tokens: [number, boolean][]) {
  // report([101, false], [102, true]) puts both pages in `changed` and only 102 in
  // `viewableItems`. The tokens carry just a key and the flag, hence the cast.
  const changed = tokens.map(([seq, isViewable]) => ({ key: String(seq), isViewable }) as ViewToken);
  const [pair] = feedList().props.viewabilityConfigCallbackPairs;
  act(() => pair.onViewableItemsChanged({ changed, viewableItems: changed.filter((t) => t.isViewable) }));
}

/**
 * Waits for the splash to go, so tests start on a settled feed. A test that inspects the loading
 * itself calls `openFeed` directly instead.
 */
async function open() {
  await openFeed('ListBookMark', ListBookMarkScreen as never);
  await waitFor(() => expect(screen.queryByTestId('splash-overlay')).toBeNull());
}

/** Reports the end as near until no new page is asked for. */
async function scrollToEnd() {
  // Six reports are more than the longest case needs, as five bookmarks fill three pages. The
  // surplus ones show that nothing is asked for beyond the last page.
  for (let i = 0; i < 6; i++) {
    await act(async () => fireEvent(feedList(), 'endReached'));
  }
}

// The list batches its drawing on timers; they run only inside the test's waits.
beforeEach(() => jest.useFakeTimers());
// Paired with the fake timers above, so the faked clock does not outlive its test.
afterEach(() => jest.useRealTimers());

// Emptying `actions` through its length keeps the same array, which the double goes on using. With
// the advice stored as hidden, a start goes straight to the energy check; the test of the advice
// removes this entry again.
beforeEach(async () => {
  videoDouble.reset();
  fileSystemDouble.reset();
  poseEstimatorDouble.reset();
  appContextDouble.actions.length = 0;
  // the daily advice was hidden for today
  await AsyncStorage.setItem(StoreKeyConstant.IS_SHOW_TRAINING_START, JSON.stringify({ createdAt: new Date() }));
});

// The page unit is 2. Two bookmarks fill one page exactly and must not cause a second request,
// while five need pages of 2, 2 and 1.
describe('paging', () => {
  it.each([
    [1, [['1', '2']], 1],
    [2, [['1', '2']], 2],
    [5, [['1', '2'], ['2', '2'], ['3', '2']], 5],
  ])('%i bookmarks: asks for %j and shows %i pages', async (count, asked, shown) => {
    serve(sampleTrainings(count));
    await open();
    await scrollToEnd();
    expect(pagesAsked()).toEqual(asked);
    expect(screen.getAllByTestId(/^feed-page-/)).toHaveLength(shown);
  });

  it('shows the first training once its own video is cached, then the second', async () => {
    serve(sampleTrainings(2));
    // Downloads have to be held before opening, or the first video would be cached before the
    // splash could be observed.
    fileSystemDouble.holdDownloads();
    await openFeed('ListBookMark', ListBookMarkScreen as never);
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    // Two trainings were served but one download is pending: the videos are fetched one after the
    // other.
    await waitFor(() => expect(fileSystemDouble.pendingDownloads).toHaveLength(1));
    await act(() => fileSystemDouble.pendingDownloads[0].finish());
    await waitFor(() => expect(screen.getAllByTestId(/^feed-page-/)).toHaveLength(1));
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
    // The pending download is now that of the second training, which joins the feed only after its
    // own video has arrived.
    await waitFor(() => expect(fileSystemDouble.pendingDownloads).toHaveLength(1));
    await act(() => fileSystemDouble.pendingDownloads[0].finish());
    await waitFor(() => expect(screen.getAllByTestId(/^feed-page-/)).toHaveLength(2));
  });

  it('keeps the list when a later page fails, and asks for the same page again', async () => {
    const all = sampleTrainings(5);
    serve(all);
    await open();
    // The request is recorded although the route throws, so the failed attempt appears in
    // `pagesAsked`.
    server.routes['/BookMarkList'] = () => {
      throw new Error('offline');
    };
    await act(async () => fireEvent(feedList(), 'endReached'));
    expect(screen.getAllByTestId(/^feed-page-/)).toHaveLength(2);
    server.routes['/BookMarkList'] = pagedRoute(all);
    await act(async () => fireEvent(feedList(), 'endReached'));
    // The second '2' is the point: a failure must not advance the page counter, or bookmarks three
    // and four would be skipped.
    expect(pagesAsked().map(([index]) => index)).toEqual(['1', '2', '2']);
    expect(screen.getAllByTestId(/^feed-page-/)).toHaveLength(4);
  });

  it('shows the server picture of an empty list, which goes back when pressed', async () => {
    serve([]);
    await open();
    expect(screen.getByTestId('no-data-server')).toBeTruthy();
    // Pressing the picture leaves the feed, and the probe of the start screen beneath becomes
    // visible again.
    fireEvent.press(screen.getByTestId('no-data'));
    await waitFor(() => expect(screen.getByTestId('probe-Start')).toBeVisible());
  });

  it('shows the built-in picture when the first video cannot be fetched', async () => {
    serve(sampleTrainings(2));
    // Only the first training's video fails, yet no page is shown at all, so the second training
    // does not take its place.
    fileSystemDouble.respond('https://media.test/training/v101.mp4', new Error('reset'));
    await open();
    expect(screen.queryByTestId(/^feed-page-/)).toBeNull();
    expect(screen.getByTestId('no-data-default')).toBeTruthy();
  });
});

describe('the page on screen', () => {
  it('alone mounts a player, playing its cached video; the last report wins', async () => {
    // The items ask for sound with 'N', and the player is still expected to be muted: the feed
    // does not follow that field.
    serve(sampleTrainings(2, 101, { sound_mute_yn: 'N' }));
    await open();
    // nothing plays until a page has stayed on screen
    expect(screen.queryByTestId('feed-video')).toBeNull();
    report([101, true]);
    expect(page(101).getByTestId('feed-video')).toBeTruthy();
    expect(videoDouble.props?.source?.uri).toMatch(/^\/cache\/.*v101\.mp4$/);
    expect(videoDouble.props?.muted).toBe(true);

    // Both changes come in one report, as after a swipe. A single player remains, so it has moved
    // from one page to the other rather than being added.
    report([101, false], [102, true]);
    expect(screen.getAllByTestId('feed-video')).toHaveLength(1);
    expect(page(102).getByTestId('feed-video')).toBeTruthy();
    // a page that stops being current shows its poster again
    expect(page(101).getByTestId('feed-poster-101')).toBeTruthy();

    // a page leaving the screen does not clear the current one
    report([102, false]);
    expect(page(102).getByTestId('feed-video')).toBeTruthy();
  });

  it('pauses in the background and under another screen, and resumes on return', async () => {
    serve(sampleTrainings(2));
    await open();
    report([101, true]);
    // Drops the calls made while the player was mounted, so that the exact comparisons below cover
    // just the change of app state.
    videoDouble.calls.length = 0;

    act(() => appContextDouble.dispatch({ type: ActionType.UPDATE_APP_STATE, payload: { status: 'background' } }));
    expect(videoDouble.calls).toEqual(['pause']);
    act(() => appContextDouble.dispatch({ type: ActionType.UPDATE_APP_STATE, payload: { status: 'active' } }));
    expect(videoDouble.calls).toEqual(['pause', 'resume']);

    videoDouble.calls.length = 0;
    // Here the app stays active and only the screen loses focus. The checks use `toContain` since
    // the exact number of calls does not matter, only that the video pauses and does not resume
    // until the return.
    await act(async () => feedNavigation.navigate('PlayerProfile', { sports_man_seq: 201 }));
    expect(videoDouble.calls).toContain('pause');
    expect(videoDouble.calls).not.toContain('resume');
    videoDouble.calls.length = 0;
    await act(async () => feedNavigation.goBack());
    expect(videoDouble.calls).toContain('resume');
  });
});

describe('bookmark toggle', () => {
  // A training marked 'Y' is removed and one marked 'N' is added, so the expected icon is the
  // opposite of the initial mark.
  it.each([
    ['Y', '/delBookMark', 'bookmark-off'],
    ['N', '/addBookMark', 'bookmark-on'],
  ] as const)('a training marked %s calls %s, shows %s and tells the home card', async (mark, path, icon) => {
    serve(sampleTrainings(2, 101, { bookmark_cnt: mark }));
    // The spy still calls through to the shared event bus. It is restored at the end so that its
    // count does not carry over into the next case.
    const published = jest.spyOn(eventBus, 'publishListBookmarkChanged');
    await open();
    await act(async () => fireEvent.press(page(101).getByTestId('feed-bookmark')));
    expect(server.queries(path)).toEqual([{ traing_seq: '101' }]);
    expect(page(101).getByTestId(icon)).toBeTruthy();
    // the training stays in the feed
    expect(screen.getAllByTestId(/^feed-page-/)).toHaveLength(2);
    expect(published).toHaveBeenCalledTimes(1);
    published.mockRestore();
  });

  // Success requires the number 0, so the text "0" is treated like a failure. In all three cases
  // the icon stays on and no event is published, which means the mark changes only after a
  // confirmed reply.
  it.each([
    ['the code "0" as text', () => ({ result: { code: '0' } })],
    ['a failure code', () => ({ result: { code: 1701, code_msg: 'No such training.' } })],
    [
      'a failed call',
      () => {
        throw new Error('offline');
      },
    ],
  ])('changes nothing on %s', async (_name, reply) => {
    serve(sampleTrainings(1), { '/delBookMark': reply });
    const published = jest.spyOn(eventBus, 'publishListBookmarkChanged');
    await open();
    await act(async () => fireEvent.press(page(101).getByTestId('feed-bookmark')));
    expect(page(101).getByTestId('bookmark-on')).toBeTruthy();
    expect(published).not.toHaveBeenCalled();
    published.mockRestore();
  });
});

describe('start', () => {
  it('passes the gate and opens the single workout, or the series in automatic mode', async () => {
    serve(sampleTrainings(2));
    await open();
    await act(async () => fireEvent.press(page(101).getByTestId('feed-start')));
    await waitFor(() => expect(screen.getByTestId('probe-AnalyzeTraining')).toBeTruthy());
    // The probe screen prints its route params as JSON, which gives an exact check: the single
    // workout gets the training's number and nothing else.
    expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toEqual({ traing_seq: 101 });
    // The key poses are already with the estimator when the workout opens, because setting them is
    // part of the gate.
    expect(poseEstimatorDouble.teacher).toEqual({ joints: ['j'], keys: ['1'] });

    await act(async () => feedNavigation.goBack());
    // The mode is switched while the feed is mounted, so the second start must read the current
    // value and not the one from opening.
    act(() => appContextDouble.dispatch({ type: ActionType.UPDATE_AUTO_TRAINING_MODE, payload: { data: true } }));
    await act(async () => fireEvent.press(page(102).getByTestId('feed-start')));
    await waitFor(() => expect(screen.getByTestId('probe-AutoTraining')).toBeTruthy());
    expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toEqual({
      trainingId: 102,
      autoTrainingType: 'BOOKMARK',
    });
  });

  it('goes on from the daily advice to the energy check', async () => {
    // Undoes the entry stored before each test, so the advice appears on this start.
    await AsyncStorage.removeItem(StoreKeyConstant.IS_SHOW_TRAINING_START);
    serve(sampleTrainings(1));
    await open();
    await act(async () => fireEvent.press(page(101).getByTestId('feed-start')));
    // The advice holds the gate: energy is not asked for until it has been confirmed, and then
    // exactly once.
    expect(server.queries('/getUserEnergy')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('daily-ok'));
    // Runs the timers that follow the closing of the advice; with fake timers the gate would
    // otherwise not move on.
    await act(async () => jest.advanceTimersByTime(500));
    await waitFor(() => expect(screen.getByTestId('probe-AnalyzeTraining')).toBeTruthy());
    expect(server.queries('/getUserEnergy')).toHaveLength(1);
  });

  it('leaves the feed usable when a gate step fails', async () => {
    serve(sampleTrainings(2), {
      '/getUserEnergy': () => {
        throw new Error('timeout');
      },
    });
    await open();
    await act(async () => fireEvent.press(page(101).getByTestId('feed-start')));
    // Waiting for the request first proves that the gate got as far as the failing step; the
    // missing workout alone could also mean that it had not started yet.
    await waitFor(() => expect(server.queries('/getUserEnergy')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('splash-overlay')).toBeNull());
    expect(screen.queryByTestId('probe-AnalyzeTraining')).toBeNull();

    // the next start goes through once the server answers again
    server.routes['/getUserEnergy'] = () => ({ result: { code: 0 }, energy: { remain_energy: 50 } });
    // The same button is pressed again without reopening the screen, which would have no effect if
    // the failed attempt had left the gate marked as busy.
    await act(async () => fireEvent.press(page(101).getByTestId('feed-start')));
    await waitFor(() => expect(screen.getByTestId('probe-AnalyzeTraining')).toBeTruthy());
  });

  it('offers the advertisement when energy is short', async () => {
    // The training's own `traing_energy` of 60 is what makes the energy short here; the gate's
    // replies are the usual ones.
    serve(sampleTrainings(1, 101, { traing_energy: '60' }));
    await open();
    await act(async () => fireEvent.press(page(101).getByTestId('feed-start')));
    await waitFor(() => expect(screen.getByTestId('lack-energy-prompt')).toBeTruthy());
  });
});
