/*
 * Checks the own-rank and add-friend rules directly, then drives the whole ranking screen against
 * a served `apiClient.post`. Route params, friends and server routes are rebuilt before each test,
 * so a test may replace one of them without touching the next. A screen test opens the screen,
 * presses by test ID or role, flushes the pending replies, and then compares the recorded queries
 * with what is drawn.
 */
import React from 'react';
import { apiClient } from '@/api/apiClient';
import type { RankItem } from '@/api/ranking';
import { shownToasts } from '@/plugins/toast/double';
import { serveApi, type TestServer } from '../../../test/apiServer';
import { act, fireEvent, renderWithBasicProviders, screen } from '../../../test/render';
import { ChallengeRankingScreen } from './ChallengeRankingScreen';
import { MyRankCard } from './components/MyRankCard';
import { addFriendError } from './components/addFriendRules';
import { isOwnRankListed } from './rankRules';

// Babel's Jest plugin lifts this call above the imports, so `post` is already a mock when the
// screen's modules load.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
/**
 * The `mock` prefix is what lets a lifted `jest.mock` factory refer to these two constants. They
 * are read inside the hooks' functions, thus only once a component renders and both are set.
 */
const mockGoBack = jest.fn();
/**
 * `useRoute` hands out this same object at each render; tests change its `params` before
 * rendering.
 */
const mockRoute: { params?: { seq?: number } } = { params: { seq: 1 } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => mockRoute,
}));

const post = apiClient.post as jest.Mock;
let server: TestServer;

const person = (user_seq: number, extra: Partial<RankItem> = {}): RankItem => ({
  user_seq,
  user_rank: user_seq,
  user_nm: `User ${user_seq}`,
  user_email: `user${user_seq}@mavilon.io`,
  user_img: '',
  join_day: 2,
  join_action: 100 - user_seq,
  flag: 'N',
  ...extra,
});
/**
 * User 1 stands in both default replies, once among the items and once as `myRank`, so the own
 * card gets its ring.
 */
const ME = person(1, { flag: 'Y' });
/**
 * Read when the friends route answers, not when it is set up, so a test can reassign it between
 * the first load and a reload.
 */
let friends: RankItem[];

// The lists lay out their rows on timers; the tests run them.
beforeEach(() => jest.useFakeTimers());
// The timers still pending run inside `act` before the real clock returns; in the other order they
// would be lost with the fake clock.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(() => {
  mockGoBack.mockReset();
  mockRoute.params = { seq: 1 };
  friends = [person(2), person(3), person(4)];
  server = serveApi(post, {
    '/challengeRank': () => ({
      items: [ME, person(5), person(6)],
      myRank: ME,
      dayInfo: 'Day 5 of 30',
      nodata_img: 'http://fixture/no_data.png',
    }),
    '/challengeFriendRank': () => ({ items: [ME, ...friends], myRank: ME, nodata_img: '' }),
    '/challengeFriendAdd': () => ({}),
    '/challengeFriendDel': () => ({}),
  });
});

/**
 * Lets settled promises reach React's state. It does not move the fake clock, so timers need
 * `advanceTimersByTime`.
 */
async function flush() {
  await act(async () => undefined);
}

/**
 * Leaves exactly one friends ranking query on record. Later tests read a count of 1 as no reload
 * and 2 as one reload.
 */
async function openFriends() {
  renderWithBasicProviders(<ChallengeRankingScreen />);
  await flush();
  fireEvent.press(screen.getByRole('tab', { name: 'Friends' }));
  await flush();
}

describe('the own rank', () => {
  // The own entry alone is not enough: its `user_seq` must occur among the rows. A string in place
  // of the rows counts as an empty list.
  it.each([
    ['listed among the rows', { items: [person(5), ME], myRank: ME }, true],
    ['only other users listed', { items: [person(5), person(6)], myRank: ME }, false],
    ['an empty list', { items: [], myRank: ME }, false],
    ['no own entry', { items: [person(5)] }, false],
    ['rows that are not a list', { items: 'oops' as never, myRank: ME }, false],
  ])('%s', (_, reply, ringed) => {
    expect(isOwnRankListed(reply)).toBe(ringed);
  });

  // The blanks before "Day" and "Times" in the expected text are where the numbers would stand.
  it('draws a card without an own entry with the person icon and no failure', () => {
    renderWithBasicProviders(<MyRankCard highlight={false} />);
    expect(screen.getByTestId('rank-avatar-person')).toBeTruthy();
    expect(screen.getByText(' Day |  Times')).toBeTruthy();
  });
});

describe('the ranking modal', () => {
  it('loads the overall ranking, sets the subtitle and rings the own card', async () => {
    renderWithBasicProviders(<ChallengeRankingScreen />);
    // Checked before the flush, while the reply is still on its way.
    expect(screen.getByTestId('ranking-day-info').props.children).toBe('');
    await flush();
    expect(server.queries('/challengeRank')).toEqual([{ seq: '1' }]);
    expect(screen.getByTestId('ranking-day-info').props.children).toBe('Day 5 of 30');
    const card = screen.getByTestId('my-rank-card');
    // Rows may carry rings too, so only the first ring in the tree is required to lie inside the
    // card.
    expect(card).toContainElement(screen.getAllByTestId('rank-avatar-ring')[0]);
    expect(screen.getAllByTestId('rank-row')).toHaveLength(3);
    // the friends tab is built only when it is first shown
    expect(server.queries('/challengeFriendRank')).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Friends' }));
    await flush();
    expect(server.queries('/challengeFriendRank')).toEqual([{ seq: '1' }]);
  });

  it('sends nothing without a challenge and keeps the subtitle empty', async () => {
    mockRoute.params = {};
    renderWithBasicProviders(<ChallengeRankingScreen />);
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: 'Friends' }));
    await flush();
    expect(server.queries('/challengeRank')).toEqual([]);
    expect(server.queries('/challengeFriendRank')).toEqual([]);
    expect(screen.queryByTestId('my-rank-card')).toBeNull();
  });

  it('leaves the tab blank when the ranking is refused', async () => {
    // The refusal is an ordinary reply with an error code in its body, not a rejected promise, so
    // it tests the check of the code and not the handling of a thrown error.
    server.routes['/challengeRank'] = () => ({ result: { code: 500, code_msg: 'no' } });
    renderWithBasicProviders(<ChallengeRankingScreen />);
    await flush();
    expect(screen.queryByTestId('my-rank-card')).toBeNull();
    expect(screen.getByTestId('ranking-day-info').props.children).toBe('');
  });

  it.each(['ranking-backdrop', 'modal-header-close'])('closes on %s', async (id) => {
    renderWithBasicProviders(<ChallengeRankingScreen />);
    await flush();
    fireEvent.press(screen.getByTestId(id));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('adding a friend', () => {
  it.each([
    ['', 'error.invalidAddFriend'],
    [' jisoo@mavilon.io', 'error.invalidAddFriend'],
    ['not an@email', 'error.invalidAddFriend'],
    ['USER2@Mavilon.io', 'error.emailExistFriendsList'],
    ['user2', undefined],
    ['new-friend@mavilon.io', undefined],
  ])('"%s" gives %s', (text, error) => {
    expect(addFriendError(text, ['user2@mavilon.io', undefined])).toBe(error);
  });

  // A success clears the input and loads the friends again. A refusal keeps the typed text for
  // another try, reloads nothing and shows no success toast.
  it.each([
    ['found', {}, true],
    ['not found', { result: { code: 1302, code_msg: 'No user' } }, false],
    ['already a friend', { result: { code: 1304, code_msg: 'Already a friend.' } }, false],
  ])('a reply of %s', async (_, reply, added) => {
    server.routes['/challengeFriendAdd'] = () => reply;
    await openFriends();
    fireEvent.press(screen.getByTestId('friend-add-mode'));
    fireEvent.changeText(screen.getByTestId('add-friend-input'), 'HANA55');
    fireEvent.press(screen.getByTestId('add-friend-confirm'));
    await flush();
    expect(server.queries('/challengeFriendAdd')).toEqual([{ frd_user: 'HANA55' }]);
    expect(shownToasts.map((t) => t.message)).toEqual(
      added ? ['Added friend to list successfully'] : [],
    );
    expect(screen.getByTestId('add-friend-input').props.value).toBe(added ? '' : 'HANA55');
    expect(server.queries('/challengeFriendRank')).toHaveLength(added ? 2 : 1);
    // The form's error line belongs to the check made before sending; a refusal by the server
    // leaves it absent.
    expect(screen.queryByTestId('add-friend-error')).toBeNull();
  });

  it('refuses a listed friend in another letter case without asking the server', async () => {
    await openFriends();
    fireEvent.press(screen.getByTestId('friend-add-mode'));
    fireEvent.changeText(screen.getByTestId('add-friend-input'), 'User3@MAVILON.io');
    fireEvent.press(screen.getByTestId('add-friend-confirm'));
    await flush();
    expect(screen.getByTestId('add-friend-error')).toHaveTextContent(
      'This email already exists in your friends list.',
    );
    expect(server.queries('/challengeFriendAdd')).toEqual([]);
  });

  it('takes at most 255 characters', async () => {
    await openFriends();
    fireEvent.press(screen.getByTestId('friend-add-mode'));
    expect(screen.getByTestId('add-friend-input').props.maxLength).toBe(255);
  });

  // The modes exclude each other: pressing add during an edit replaces it, and pressing the active
  // mode again closes it.
  it('switches between add and edit mode', async () => {
    await openFriends();
    fireEvent.press(screen.getByTestId('friend-edit-mode'));
    expect(screen.getByTestId('friend-delete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('friend-add-mode'));
    expect(screen.queryByTestId('friend-delete')).toBeNull();
    expect(screen.getByTestId('add-friend-form')).toBeTruthy();
    fireEvent.press(screen.getByTestId('friend-add-mode'));
    expect(screen.queryByTestId('add-friend-form')).toBeNull();
  });
});

describe('deleting friends', () => {
  // A toggle: each press turns the friend's tick over, so an even number of presses leaves it as
  // it was.
  const tick = (seq: number) => fireEvent.press(screen.getByTestId(`friend-tick-${seq}`));
  const pressDelete = async () => {
    fireEvent.press(screen.getByTestId('friend-delete'));
    await flush();
  };

  it('sends nothing when nothing is ticked, and ends edit mode', async () => {
    await openFriends();
    fireEvent.press(screen.getByTestId('friend-edit-mode'));
    await pressDelete();
    expect(server.queries('/challengeFriendDel')).toEqual([]);
    expect(screen.queryByTestId('friend-delete')).toBeNull();
  });

  it('never deletes a friend unticked just before the press', async () => {
    await openFriends();
    fireEvent.press(screen.getByTestId('friend-edit-mode'));
    tick(2);
    tick(3);
    tick(4);
    // Runs the timers due in the next second, so the first three ticks are long done when friend 3
    // is unticked. The deletion must follow the latest state and send "2,4".
    await act(async () => jest.advanceTimersByTime(1000));
    tick(3);
    await act(async () => jest.advanceTimersByTime(100));
    await pressDelete();
    expect(server.queries('/challengeFriendDel')).toEqual([{ frd_user_seq: '2,4' }]);
  });

  // Friend 2 is pressed three times and ends up ticked. The numbers go out in the order of
  // ticking, "4,2", not sorted.
  it('deletes a friend ticked just before the press, and reloads the list', async () => {
    await openFriends();
    fireEvent.press(screen.getByTestId('friend-edit-mode'));
    tick(4);
    tick(2);
    tick(2);
    tick(2);
    await act(async () => jest.advanceTimersByTime(10));
    // Set before the deletion, so the reload that follows it finds the shorter list: the user and
    // friend 3, two rows.
    friends = [person(3)];
    await pressDelete();
    expect(server.queries('/challengeFriendDel')).toEqual([{ frd_user_seq: '4,2' }]);
    expect(server.queries('/challengeFriendRank')).toHaveLength(2);
    expect(screen.getAllByTestId('rank-row')).toHaveLength(2);
  });

  // The second press leaves edit mode and the third enters it again; the tick on friend 2 must not
  // survive that.
  it('starts every edit with nothing ticked', async () => {
    await openFriends();
    fireEvent.press(screen.getByTestId('friend-edit-mode'));
    tick(2);
    fireEvent.press(screen.getByTestId('friend-edit-mode'));
    fireEvent.press(screen.getByTestId('friend-edit-mode'));
    expect(screen.getByTestId('friend-tick-2').props.accessibilityState).toMatchObject({
      checked: false,
    });
    await pressDelete();
    expect(server.queries('/challengeFriendDel')).toEqual([]);
  });

  it('keeps the list and ends edit mode when the deletion is refused', async () => {
    server.routes['/challengeFriendDel'] = () => ({ result: { code: 1, code_msg: 'no' } });
    await openFriends();
    fireEvent.press(screen.getByTestId('friend-edit-mode'));
    tick(3);
    await pressDelete();
    // Still the one query from opening the tab, so nothing was reloaded; the four rows are the
    // user and the three friends.
    expect(server.queries('/challengeFriendRank')).toHaveLength(1);
    expect(screen.getAllByTestId('rank-row')).toHaveLength(4);
    expect(screen.queryByTestId('friend-delete')).toBeNull();
  });

  it('has no delete button when the list is empty', async () => {
    // Replaced before the tab is opened, because opening it is what loads the friends ranking.
    server.routes['/challengeFriendRank'] = () => ({ items: [], myRank: ME });
    await openFriends();
    fireEvent.press(screen.getByTestId('friend-edit-mode'));
    expect(screen.queryByTestId('friend-delete')).toBeNull();
  });
});
