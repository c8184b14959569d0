import { pushBackground, cancelled } from '@/plugins/push/double';
import { navigationService } from '@/navigation/navigationService';
import { tokenStore } from '@/store/tokenStore';
import { runEntrySteps, appNameRecord } from '@/entry';

const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);

describe('entry', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    navigate.mockClear();
    cancelled.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('registers the root under the app name', () => {
    const register = jest.fn();
    runEntrySteps(register);
    expect(register).toHaveBeenCalledWith('mavilon');
    expect(appNameRecord).toEqual({ name: 'mavilon', displayName: 'mavilon' });
  });

  it.each([
    ['a link', { url: 'diduzizedo://notice/detail/9' }, ['NotificationDetail', { noticeId: 9 }]],
    ['no link', {}, ['NotificationList']],
    ['a link that matches nothing', { url: 'diduzizedo://nowhere' }, ['NotificationList']],
  ])('a background action press with %s opens the notice a second later and clears it', async (_n, data, target) => {
    await tokenStore.set('tok');
    runEntrySteps(() => undefined);
    pushBackground.pressAction({ id: 'n1', data });
    expect(cancelled).toEqual(['n1']);
    await jest.advanceTimersByTimeAsync(999);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith(...target);
  });

  it('opens nothing without a stored session', async () => {
    runEntrySteps(() => undefined);
    pushBackground.pressAction({ id: 'n2', data: { url: 'x/notice/detail/1' } });
    await jest.advanceTimersByTimeAsync(1500);
    expect(navigate).not.toHaveBeenCalled();
    expect(cancelled).toEqual(['n2']);
  });
});
