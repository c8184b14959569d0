/*
 * Drives three home-screen components through their rendered output, with the network and
 * navigation replaced. Requests end in the mocked `apiClient.post`, which `serveApi` answers from
 * a table of routes before each test. A test changes a later reply by assigning to `server.routes`
 * or to a variable the route reads, and checks what was sent through `server.queries`. Navigation
 * goes to one shared mock, so a press is judged by the route name and parameters it passes on.
 */
import React, { createRef } from 'react';
import { FlatList } from 'react-native';
import { apiClient } from '@/api/apiClient';
import { eventBus } from '@/store/eventBus';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { storage } from '@/store/storage';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../../test/render';
import { deferred, serveApi, type TestServer } from '../../../../test/apiServer';
import { prepareTrainingKeyPose } from '@/screens/training/hooks/teacherKeyPose';
import { HomeSportEventCard, type HomeSportEventCardHandle } from './HomeSportEventCard';
import { SportManager } from './SportManager';
import { TrainingFavorite } from './TrainingFavorite';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('@/screens/training/hooks/teacherKeyPose', () => ({
  prepareTrainingKeyPose: jest.fn(async () => undefined),
}));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory refer to an outside
 * variable only when its name starts with `mock`. The object is read when a component calls
 * `useNavigation`, by which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const post = apiClient.post as jest.Mock;
let server: TestServer;

const training = (seq: number) => ({
  traing_seq: seq,
  traing_energy: 10,
  sports_man_nm: `Coach ${seq}`,
  sport_tilte: `Training ${seq}`,
  sports_man_img: 'https://m/a.png',
});

/** A paged reply of `total` trainings, `pageUnit` a page. */
const bookmarks = (total: number) => (q: Record<string, string>) => {
  // Query values are strings here, hence the conversion. With 9 bookmarks and 8 a page, page 1
  // slices 0 to 8 and gives 101 to 108, while page 2 slices 8 to 16 and gives just 109. `totalCnt`
  // stays 9 on both, which tells the list where to stop.
  const index = Number(q.pageIndex);
  const unit = Number(q.pageUnit);
  const all = Array.from({ length: total }, (_, i) => training(101 + i));
  return {
    result: { code: 0 },
    items: all.slice((index - 1) * unit, index * unit),
    page: { curPage: index, totalCnt: total },
  };
};

/**
 * Calls the list's own handler, because the test renderer has no layout or scrolling to trigger
 * it. The lookup throws unless exactly one FlatList is mounted, so wait for a card before using
 * this.
 */
const endOfStrip = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

beforeEach(() => {
  mockNavigation.navigate.mockReset();
  server = serveApi(post, {
    '/BookMarkList': bookmarks(9),
    '/getUserEnergy': () => ({ result: { code: 0 }, energy: { remain_energy: 50 } }),
  });
});

describe('TrainingFavorite', () => {
  it('pages 8 at a time and asks for nothing past the last bookmark', async () => {
    renderWithProviders(<TrainingFavorite />);
    await screen.findByTestId('home-bookmark-card');
    // Reads the data handed to the list instead of the drawn cells, since a virtualised list need
    // not have rendered its whole data.
    const shown = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as { traing_seq: number }[]).map(
        (t) => t.traing_seq,
      );
    expect(shown()).toHaveLength(8);
    await endOfStrip();
    await waitFor(() => expect(shown()).toHaveLength(9));
    expect(shown().at(-1)).toBe(109);
    // By now 9 of 9 bookmarks are loaded, so reaching the end again must leave the requested pages
    // at 1 and 2.
    await endOfStrip();
    expect(server.queries('/BookMarkList').map((q) => q.pageIndex)).toEqual(['1', '2']);
    expect(server.queries('/BookMarkList')[0].pageUnit).toBe('8');
  });

  it('reloads on a bookmark change, and disappears when the last bookmark is gone', async () => {
    renderWithProviders(<TrainingFavorite />);
    await screen.findByTestId('home-bookmark-card');
    server.routes['/BookMarkList'] = bookmarks(0);
    await act(async () => eventBus.publishListBookmarkChanged());
    await waitFor(() => expect(screen.queryByTestId('home-bookmark-card')).toBeNull());
  });

  it('starts a single workout through the gate, and drops a bookmark change while the gate runs', async () => {
    // A record stamped with the present time means the daily prompt is not due, so the press goes
    // straight on to the energy request.
    await storage.setItem(
      StoreKeyConstant.IS_SHOW_TRAINING_START,
      JSON.stringify({ createdAt: new Date().toISOString() }),
    );
    // Holding the energy reply open keeps the gate running while the bookmark event is published.
    // Waiting for the first energy query below makes sure the gate has really been entered by
    // then.
    const energy = deferred<object>();
    server.routes['/getUserEnergy'] = () => energy.promise;
    renderWithProviders(<TrainingFavorite />);
    fireEvent.press(await screen.findByTestId('home-bookmark-101'));
    await waitFor(() => expect(server.queries('/getUserEnergy')).toHaveLength(1));

    await act(async () => eventBus.publishListBookmarkChanged());
    // Still the one request made on mount: the event did not cause a reload.
    expect(server.queries('/BookMarkList')).toHaveLength(1);

    await act(async () => energy.resolve({ result: { code: 0 }, energy: { remain_energy: 50 } }));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('AnalyzeTraining', { traing_seq: 101 }),
    );
    expect(prepareTrainingKeyPose).toHaveBeenCalledWith(101);
  });

  it('opens the daily prompt first when it is due', async () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(<TrainingFavorite />);
      fireEvent.press(await screen.findByTestId('home-bookmark-101'));
      expect(await screen.findByTestId('daily-training-modal')).toBeTruthy();
      // Lets half a second of timers run, so that an energy request started with a delay would
      // show up in the check below.
      await act(async () => jest.advanceTimersByTime(500));
      expect(server.queries('/getUserEnergy')).toEqual([]);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave later tests on a frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('SportManager', () => {
  it('draws the badge and the sport only when given, and opens the profile', async () => {
    server.routes['/sportsManList'] = () => ({
      result: { code: 0 },
      items: [
        {
          sports_man_seq: 201,
          sports_man_nm: 'Jiho',
          sport_nm: 'Fitness',
          new_img_url: 'https://m/new.png',
        },
        { sports_man_seq: 203, sports_man_nm: 'Minjun', sport_nm: '', new_img_url: '' },
      ],
      page: { curPage: 1, totalCnt: 2 },
    });
    renderWithProviders(<SportManager />);
    expect(await screen.findByText('Jiho')).toBeTruthy();
    expect(screen.getByText('Fitness')).toBeTruthy();
    expect(screen.getByTestId('home-athlete-201-badge')).toBeTruthy();
    expect(screen.queryByTestId('home-athlete-203-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('home-athlete-203'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PlayerProfile', { sports_man_seq: 203 });
  });
});

describe('HomeSportEventCard', () => {
  it('keeps its tiles when a reload brings no items, and an empty list leaves only the title', async () => {
    // The route reads this variable when a request comes in, so assigning to it changes the next
    // reply without replacing the route.
    let reply: object = {
      result: { code: 0 },
      items: [{ sport_seq: 1, sport_title: 'Fitness', img_main_url: 'https://m/f.png' }],
    };
    server.routes['/sportsList'] = () => reply;
    const ref = createRef<HomeSportEventCardHandle>();
    renderWithProviders(<HomeSportEventCard ref={ref} />);
    fireEvent.press(await screen.findByTestId('home-sport-1'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SubSport', { sport_seq: 1 });

    // No `items` at all, unlike the empty array further down: the first must leave the old tiles
    // standing, the second must clear them.
    reply = { result: { code: 500, code_msg: 'down' } };
    await act(() => ref.current!.refresh());
    expect(screen.getByTestId('home-sport-1')).toBeTruthy();

    reply = { result: { code: 0 }, items: [] };
    await act(() => ref.current!.refresh());
    expect(screen.queryByTestId('home-sport-1')).toBeNull();
    expect(screen.getByText('Sports')).toBeTruthy();
  });
});
