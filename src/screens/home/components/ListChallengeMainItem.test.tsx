/*
 * Tests the challenge card and the carousel around it, from a plain position function up to
 * presses that end in navigation. Single cards are rendered with mock callbacks, while
 * ChallengeMainList gets its challenges from a reply served through the mocked apiClient.
 * Navigation, focus and the video component are mocked for the whole file, so a test reads the
 * route or the player's props instead of running them. The mocks outlive a single test, so the
 * list tests reset the navigation mock and the link spy first.
 */
import React from 'react';
import { Linking } from 'react-native';
import type { ChallengeItem } from '@/api/training';
import { apiClient } from '@/api/apiClient';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../../test/render';
import { serveApi } from '../../../../test/apiServer';
import { defaultVideoDownloader } from '@/utils/videoCache';
import { resetLastChallengeList } from '../hooks/useChallengeList';
import { videoDouble } from '@/screens/training/components/videoTestDouble';
import { dayStripTarget } from './ChallengeDayStrip';
import { ChallengeMainList } from './ChallengeMainList';
import { ListChallengeMainItem, type ListChallengeMainItemProps } from './ListChallengeMainItem';

// Jest lifts this call above the imports, so the modules imported earlier in the text get the
// mocked post too.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/components/video', () => require('@/screens/training/components/videoTestDouble'));
/**
 * The name must begin with 'mock', or Jest refuses the reference from the lifted factory below.
 * The factory reads it only when useNavigation is called, by which time it has its value.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // With the focus held, ChallengeMainList draws the carousel and not the still poster.
  useIsFocused: () => true,
}));

/**
 * Days before today get result 1, today 3 and later days 0: days(7, 2) gives 1, 1, 3, 0, 0, 0, 0.
 * With today at -1 no index matches, so all are 0 and the list has no today cell.
 */
const days = (n: number, today: number) =>
  Array.from({ length: n }, (_, i) => ({
    day: `D${i + 1}`,
    result: i === today ? 3 : i < today ? 1 : 0,
  }));

/**
 * Open but not joined, and without link, help, detail or share fields; the tests add the ones they
 * need.
 */
const base: ChallengeItem = {
  seq: 5,
  join_yn: 'N',
  challenge_yn: 'Y',
  action_mp4_url: '/cache/a.webm',
  action_img_url: 'https://m/poster.png',
  top_msg: 'Squat month',
  today_msg: 'Today',
  total_action: 1240,
  day_results: days(7, 2),
};

/**
 * Renders one card, active and visible unless extra says otherwise, since extra is spread last.
 * The callbacks are returned so that a test can see which one a press has reached.
 */
function card(data: ChallengeItem, extra: Partial<ListChallengeMainItemProps> = {}) {
  const actions = {
    onOpenNotify: jest.fn(),
    toChallengeRank: jest.fn(),
    toTrainingShare: jest.fn(),
    toChallengeTraining: jest.fn(),
  };
  renderWithProviders(
    <ListChallengeMainItem
      data={data}
      style={{ width: 358, height: 501 }}
      isActive
      isVisibleToUser
      {...actions}
      {...extra}
    />,
  );
  return actions;
}

describe('day strip position', () => {
  const W = 358;
  // The centred case expects 42 x 5 + 36 - 358 / 2 = 67; null stands for no movement.
  it.each([
    ['today at index 1 of 10 stays at the start', days(10, 1), null],
    ['today at index 5 of 10 is centred', days(10, 5), 42 * 5 + 36 - W / 2],
    ['today at index 8 of 10 goes to the end', days(10, 8), 'end'],
    ['no today cell does not move', days(10, -1), null],
  ])('%s', (_name, list, target) => expect(dayStripTarget(list, W)).toBe(target));
});

describe('ListChallengeMainItem', () => {
  it('a first press on the join button marks the card joined, the second opens the feed', () => {
    const actions = card(base);
    expect(screen.queryByTestId('challenge-day-strip')).toBeNull();
    fireEvent.press(screen.getByTestId('challenge-join'));
    // The first press changes only the card itself: data still says join_yn 'N' and the feed isn't
    // opened, yet the strip of days appears.
    expect(actions.toChallengeTraining).not.toHaveBeenCalled();
    expect(screen.getByTestId('challenge-day-strip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('challenge-join'));
    expect(actions.toChallengeTraining).toHaveBeenCalledTimes(1);
  });

  it('shows neither the challenge row nor the days when the challenge is closed', () => {
    // Joined and with day results, so only challenge_yn can be what keeps the strip away.
    card({ ...base, challenge_yn: 'N', join_yn: 'Y' });
    expect(screen.queryByTestId('challenge-row')).toBeNull();
    expect(screen.queryByTestId('challenge-day-strip')).toBeNull();
  });

  it('falls back to the default texts, and offers info and share only when there is something to show', () => {
    // With nothing but a seq, the texts and the total of 0 come from the card's own defaults.
    card({ seq: 1 });
    expect(screen.getByText('100 SQUAT CHALLENGE')).toBeTruthy();
    expect(screen.getByText('TODAY SQUAT')).toBeTruthy();
    expect(screen.getByTestId('challenge-total')).toHaveTextContent('0');
    expect(screen.queryByTestId('challenge-info')).toBeNull();
    expect(screen.queryByTestId('challenge-share')).toBeNull();
    expect(screen.getByTestId('challenge-ranking')).toBeTruthy();
  });

  it('plays only while active and visible, and shows the poster again on leaving', () => {
    const view = renderWithProviders(
      <ListChallengeMainItem
        data={base}
        style={{ width: 358, height: 501 }}
        isActive={false}
        isVisibleToUser
        onOpenNotify={jest.fn()}
        toChallengeRank={jest.fn()}
        toTrainingShare={jest.fn()}
        toChallengeTraining={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('challenge-video-5')).toBeNull();
    expect(screen.getByTestId('challenge-poster-5')).toBeTruthy();
    view.rerender(
      <ListChallengeMainItem
        data={base}
        style={{ width: 358, height: 501 }}
        isActive
        isVisibleToUser={false}
        onOpenNotify={jest.fn()}
        toChallengeRank={jest.fn()}
        toTrainingShare={jest.fn()}
        toChallengeTraining={jest.fn()}
      />,
    );
    // An active card out of sight keeps its player mounted but paused, while the inactive card
    // above has no player at all.
    expect(screen.getByTestId('challenge-video-5')).toBeTruthy();
    expect(videoDouble.props).toMatchObject({
      paused: true,
      repeat: true,
      muted: true,
      resizeMode: 'cover',
    });
  });
});

describe('ChallengeMainList', () => {
  const post = apiClient.post as jest.Mock;
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  beforeEach(() => {
    resetLastChallengeList();
    mockNavigation.navigate.mockReset();
    openURL.mockClear();
    // The download answers with the URL it was given, so the list tests fetch no video.
    jest
      .spyOn(defaultVideoDownloader, 'download')
      .mockImplementation(async (url) => url ?? undefined);
  });

  async function show(items: ChallengeItem[]) {
    serveApi(post, { '/ChalleangeList': () => ({ result: { code: 0 }, items }) });
    renderWithProviders(<ChallengeMainList />);
    // ChallengeMainList shows the spinner as long as it is loading, so its absence means that the
    // cards can be queried.
    await waitFor(() => expect(screen.queryByTestId('challenge-loading')).toBeNull());
  }
  // The same id can occur on several slides, some of them hidden, so hidden elements are searched
  // too and the first match is pressed.
  const press = (testID: string) =>
    fireEvent.press(screen.getAllByTestId(testID, { includeHiddenElements: true })[0]);

  it('one challenge: a card without page dots', async () => {
    await show([base]);
    expect(screen.getByTestId('challenge-card-5', { includeHiddenElements: true })).toBeTruthy();
    // The dots need at least two challenges.
    expect(screen.queryByTestId('dot-0', { includeHiddenElements: true })).toBeNull();
  });

  // The cases follow the order in onOpenNotify. The first has a link and a help picture, and the
  // link wins; the second has a help picture and a detail text, and the picture wins; the third is
  // left with the text.
  it.each([
    [
      'a link opens outside',
      { notice_url: 'https://mavilon.io/c/5', help_img_url: 'https://m/help.png' },
      null,
    ],
    [
      'no link with a help picture opens the help',
      { notice_url: '', help_img_url: 'https://m/help.png', notice_detail: '<p>x</p>' },
      'challenge-help-overlay',
    ],
    [
      'no link and no help picture opens the information',
      { notice_url: '', help_img_url: '', notice_detail: '<p>Rules</p>' },
      'challenge-info-overlay',
    ],
  ])('the info button: %s', async (_name, fields, overlay) => {
    await show([{ ...base, ...fields }]);
    await act(async () => press('challenge-info'));
    // Both overlays are checked in each case, so a second one opening beside the right one fails
    // as well; null expects neither.
    for (const id of ['challenge-help-overlay', 'challenge-info-overlay']) {
      if (id === overlay) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    if (overlay === null) expect(openURL).toHaveBeenCalledWith('https://mavilon.io/c/5');
  });

  it('draws the information page through the HTML renderer, whose links open only web pages', async () => {
    await show([
      {
        ...base,
        notice_detail:
          '<p>Rules</p><a href="intent://x">app</a> <a href="https://mavilon.io/r">web</a>',
      },
    ]);
    await act(async () => press('challenge-info'));
    expect(await screen.findByText('Rules')).toBeTruthy();
    fireEvent.press(screen.getByText('app'));
    // Has to come before the press on the web link, which reaches the same spy.
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('web'));
    expect(openURL).toHaveBeenCalledWith('https://mavilon.io/r');
    fireEvent.press(screen.getByTestId('challenge-info-back'));
    expect(screen.queryByTestId('challenge-info-overlay')).toBeNull();
  });

  it('hands the share card its facts and opens the ranking and the feed with the challenge', async () => {
    await show([
      {
        ...base,
        join_yn: 'Y',
        share_img_url: 'https://m/share.png',
        today_action_val: 35,
        total_action_msg: 'Total',
        total_cal_msg: 'Cal',
        total_cal_val: '8,530',
      },
    ]);
    press('challenge-share');
    // The two numbers arrive as strings, 1240 as '1240' and 35 as '35', while the calorie text
    // passes unchanged. The one share picture fills both share_img and banner_img.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TrainingShare', {
      info: {
        title_msg: 'Squat month',
        today_msg: 'Today',
        total: '1240',
        times_msg: 'Total',
        times_count: '35',
        calory_msg: 'Cal',
        calory_count: '8,530',
        share_img: 'https://m/share.png',
        banner_img: 'https://m/share.png',
      },
    });
    press('challenge-ranking');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChallengeRanking', { seq: 5 });
    // The item is already joined, so here the first press opens the feed.
    press('challenge-join');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ListChallengeTraining', { seq: 5 });
  });
});
