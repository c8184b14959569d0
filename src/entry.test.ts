import { pushBackground, cancelled } from '@/plugins/push/double';
import { navigationService } from '@/navigation/navigationService';
import { tokenStore } from '@/store/tokenStore';
import { runEntrySteps, appNameRecord } from '@/entry';

const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
const whenReady = jest.spyOn(navigationService, 'whenReady');

describe('entry', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    navigate.mockClear();
    whenReady.mockReset().mockResolvedValue(undefined);
    cancelled.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    pushBackground.holdCancels(undefined);
  });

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

  it('opens the notice of the press that launched the app once the navigation is there', async () => {
    await tokenStore.set('tok');
    let ready: () => void = () => undefined;
    whenReady.mockReturnValue(new Promise<void>((resolve) => (ready = resolve)));
    pushBackground.launchWithPress({ id: 'n9', data: { url: 'diduzizedo://notice/detail/9' } });
    runEntrySteps(() => undefined);
    expect(cancelled).toEqual(['n9']);
    // the session is still being read: nothing can open yet
    await jest.advanceTimersByTimeAsync(5000);
    expect(navigate).not.toHaveBeenCalled();
    ready();
    await jest.advanceTimersByTimeAsync(999);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith('NotificationDetail', { noticeId: 9 });
  });

  it('counts a press as handled only once its notification is cancelled', async () => {
    let cancelDone: () => void = () => undefined;
    pushBackground.holdCancels(new Promise<void>((resolve) => (cancelDone = resolve)));
    runEntrySteps(() => undefined);
    let handled = false;
    void pushBackground.pressAction({ id: 'n3', data: {} })?.then(() => (handled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(cancelled).toEqual(['n3']);
    expect(handled).toBe(false);
    cancelDone();
    await jest.advanceTimersByTimeAsync(0);
    expect(handled).toBe(true);
  });

  it('opens nothing without a stored session', async () => {
    runEntrySteps(() => undefined);
    pushBackground.pressAction({ id: 'n2', data: { url: 'x/notice/detail/1' } });
    await jest.advanceTimersByTimeAsync(1500);
    expect(navigate).not.toHaveBeenCalled();
    expect(cancelled).toEqual(['n2']);
  });
});
