/*
 * Checks how a link text becomes a navigation, a handover to the system, or nothing. Both ends are
 * spied on, so each case reads the result from the return value and the recorded calls, with no
 * container or browser involved. The spies are shared by the whole file, so their calls are
 * cleared before each test.
 */
import { Linking } from 'react-native';
import { extractNoticeId, isExternalUrl, openDeepLink, onHandleLinkInNotice } from '@/navigation/linking';
import { navigationService } from '@/navigation/navigationService';

/**
 * Replaces the method on the same object that the linking code calls through, so its navigations
 * are recorded here.
 */
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  navigate.mockClear();
  openURL.mockClear();
});

describe('openDeepLink', () => {
  it.each<[string | undefined, boolean, unknown[] | null]>([
    [undefined, false, null],
    ['', false, null],
    ['diduzizedo://notice/detail/007', true, ['NotificationDetail', { noticeId: 7 }]],
    ['diduzizedo://notice/detail/0', false, null],
    ['diduzizedo://training/3/5/12/SPORTS_MAN', true, ['AutoTraining', { sportId: '3', sportManagerId: '5', trainingId: '12', autoTrainingType: 'SPORTS_MAN' }]],
    ['/training/3/5', true, ['ListSportsManTrain', { sport_seq: '3', sports_man_seq: '5' }]],
    ['app/training/3', true, ['SubSport', { sport_seq: '3' }]],
    ['diduzizedo://training/3/5?x=1', false, null],
    ['HTTPS://example.com/training', false, null],
  ])('%p -> %p', (url, recognised, target) => {
    expect(openDeepLink(url)).toBe(recognised);
    if (target) expect(navigate).toHaveBeenCalledWith(...target);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('hands web links to the system without navigating', () => {
    expect(openDeepLink('https://mall.example.com/x')).toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://mall.example.com/x');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reads notice ids and external links', () => {
    expect(extractNoticeId('x/notice/detail/12')).toBe(12);
    // The trailing slash stops the match, because the digits must end the text.
    expect(extractNoticeId('x/notice/detail/12/')).toBeUndefined();
    expect(isExternalUrl('http://a')).toBe(true);
    expect(isExternalUrl('')).toBe(false);
  });
});

describe('onHandleLinkInNotice', () => {
  it('opens external links only when the system can', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    await onHandleLinkInNotice('https://a.io', 'EXTERNAL');
    expect(openURL).not.toHaveBeenCalled();
    // Each answer serves one call, so the second attempt needs its own.
    can.mockResolvedValueOnce(true);
    await onHandleLinkInNotice('https://a.io', 'EXTERNAL');
    expect(openURL).toHaveBeenCalledWith('https://a.io');
  });

  it.each([['', 'INTERNAL'], ['x/notice/detail/3', 'OTHER']])('ignores %p of type %p', async (link, type) => {
    await onHandleLinkInNotice(link, type);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens internal links in the app', async () => {
    await onHandleLinkInNotice('x/notice/detail/3', 'INTERNAL');
    expect(navigate).toHaveBeenCalledWith('NotificationDetail', { noticeId: 3 });
  });
});
