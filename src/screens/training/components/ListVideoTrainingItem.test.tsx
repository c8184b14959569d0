/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import React, { createRef } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { AppStateHost, appContextDouble } from '../../../../test/appContextDouble';
import type { TrainingItem } from '@/api/training';
import type { VideoHandle } from '@/components/video';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { ActionType } from '@/store/appReducer';
import { AutoTrainingConfirmModal, autoTrainingConfirmRef } from './AutoTrainingConfirmModal';
import { ListVideoTrainingItem, type ListVideoTrainingItemProps } from './ListVideoTrainingItem';
import { videoDouble } from './videoTestDouble';
import { toVideoTrainingData } from './videoTrainingData';

// Jest lifts these calls above the imports, which is why the factories load their modules with
// require and do not use imported names. This double records the dispatched actions in a list the
// tests can read.
jest.mock('@/store/AppContext', () => require('../../../../test/appContextDouble'));
// Stands in for the player and keeps the props it was given, so a test can check them and call
// onReadyForDisplay itself.
jest.mock('@/components/video', () => require('./videoTestDouble'));

/**
 * The starting record: no new badge, no samsung badge, not the last page, and a watch flag that is
 * on. Tests override only the fields they are about.
 */
const TRAINING: TrainingItem = {
  traing_seq: 101,
  traing_mp4: '/cache/v101.mp4',
  img_url: 'https://media.test/p.png',
  traing_time: 95,
  traing_lvl: 2,
  traing_score: 80,
  reps_goal: 15,
  new_img_url: '',
  samsung_yn: 'N',
  android_watch_yn: 'Y',
  last_yn: 'N',
};

/**
 * Renders one page inside the state host. extra changes the training record, props apply to each
 * drawing, and what is given to redraw wins over both because it is spread last. The confirm
 * dialog is mounted beside the page because the switch's explanation appears in it.
 */
function draw(extra: Partial<TrainingItem> = {}, props: Partial<ListVideoTrainingItemProps> = {}) {
  const onStartExercise = jest.fn();
  const item = (p: Partial<ListVideoTrainingItemProps>) => (
    <AppStateHost>
      <ListVideoTrainingItem
        data={toVideoTrainingData({ ...TRAINING, ...extra })}
        videoRef={createRef<VideoHandle>()}
        gmsState="enabled"
        onStartExercise={onStartExercise}
        useAutoTrainingMode
        {...props}
        {...p}
      />
      <AutoTrainingConfirmModal ref={autoTrainingConfirmRef} />
    </AppStateHost>
  );
  const view = renderWithProviders(item({}));
  // redraw rerenders the same tree, so component state such as the poster's survives between two
  // drawings. It starts from the first props again, so overrides of an earlier redraw are not
  // kept.
  return { ...view, onStartExercise, redraw: (p: Partial<ListVideoTrainingItemProps>) => view.rerender(item(p)) };
}

// The dialog animates on timers; they run only inside the test's waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Both doubles live at module level and would carry props and actions from one test into the next.
beforeEach(() => {
  videoDouble.reset();
  appContextDouble.actions.length = 0;
});

describe('the facts of a page', () => {
  // 95 s is one minute and 35 seconds. 3725 s is 62 minutes and 5 seconds, yet 02:05 is expected:
  // whole hours drop out of the text.
  it.each([
    [95, '01:35'],
    [0, '00:00'],
    [3725, '02:05'],
  ])('a length of %i s shows as %s', (traing_time, text) => {
    draw({ traing_time });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Difficulty 2')).toBeTruthy();
    expect(screen.getByText('Best Record 80')).toBeTruthy();
    expect(screen.getByText('X 15')).toBeTruthy();
  });

  // The button needs both conditions, so the first three rows each break one of them and only the
  // last meets both.
  it.each([
    ['unknown', 'Y', false],
    ['disabled', 'Y', false],
    ['enabled', 'N', false],
    ['enabled', 'Y', true],
  ] as const)('watch services %s and a watch flag %s: watch button %s', (gmsState, android_watch_yn, shown) => {
    draw({ android_watch_yn }, { gmsState });
    expect(!!screen.queryByTestId('feed-watch')).toBe(shown);
  });

  it('shows the badges and the continue hint only when asked for', () => {
    const { redraw } = draw();
    expect(screen.queryByTestId('badge-new')).toBeNull();
    expect(screen.queryByTestId('badge-samsung')).toBeNull();
    expect(screen.getByTestId('feed-continue-hint')).toBeTruthy();
    // One redraw flips all three flags at once: both badges appear and the hint goes away, since
    // this is now the last page.
    redraw({ data: toVideoTrainingData({ ...TRAINING, new_img_url: 'https://n.png', samsung_yn: 'Y', last_yn: 'Y' }) });
    expect(screen.getByTestId('badge-new')).toBeTruthy();
    expect(screen.getByTestId('badge-samsung')).toBeTruthy();
    expect(screen.queryByTestId('feed-continue-hint')).toBeNull();
  });
});

describe('player and poster', () => {
  it('a page that is not current has its poster and no player; the first frame hides the poster', () => {
    const { redraw } = draw({ sound_mute_yn: 'Y' });
    expect(screen.queryByTestId('feed-video')).toBeNull();
    expect(screen.getByTestId('feed-poster-101')).toBeTruthy();
    redraw({ isFocused: true });
    // The record's sound_mute_yn of 'Y' is expected to reach the player as muted false.
    expect(videoDouble.props).toMatchObject({ source: { uri: '/cache/v101.mp4' }, muted: false, repeat: true });
    // The player is mounted but has drawn nothing yet, so the poster must still cover it.
    expect(screen.getByTestId('feed-poster-101')).toBeTruthy();
    // The double never draws a frame, so the test sends the signal by hand.
    act(() => videoDouble.props?.onReadyForDisplay?.());
    expect(screen.queryByTestId('feed-poster-101')).toBeNull();
    // Losing focus has to bring the poster back, because the player that covered the page is gone.
    redraw({ isFocused: false });
    expect(screen.queryByTestId('feed-video')).toBeNull();
    expect(screen.getByTestId('feed-poster-101')).toBeTruthy();
  });
});

describe('the automatic-training switch', () => {
  // The store holds strings, so the tests compare with 'true' and 'false' and not with booleans.
  const mode = () => AsyncStorage.getItem(StoreKeyConstant.IS_AUTO_TRAINING_MODE);

  it('turned on the first time stores the mode and explains it; the start button hears the mode', async () => {
    const { onStartExercise } = draw();
    expect(screen.getByTestId('auto-training-off')).toBeTruthy();
    // The async act lets the write to storage and the updates after it settle before anything is
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('auto-training-switch')));
    expect(await mode()).toBe('true');
    // Compares the whole list, so a second or different action would fail the test too.
    expect(appContextDouble.actions).toEqual([
      { type: ActionType.UPDATE_AUTO_TRAINING_MODE, payload: { data: true } },
    ]);
    expect(screen.getByTestId('auto-training-on')).toBeTruthy();
    expect(screen.getByText('Do not show this popup again')).toBeVisible();
    // the switch does not press the button
    expect(onStartExercise).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('feed-start'));
    expect(onStartExercise).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['true', false],
    ['false', true],
  ])('turned on with the stored "do not show again" %s: explained %s', async (stored, explained) => {
    // Stored before the press, since the switch's reaction depends on it: 'true' suppresses the
    // explanation and 'false' does not.
    await AsyncStorage.setItem(StoreKeyConstant.IS_AUTO_TRAINING_SHOW, stored);
    draw();
    await act(async () => fireEvent.press(screen.getByTestId('auto-training-switch')));
    expect(screen.getByTestId('auto-training-on')).toBeTruthy();
    expect(!!screen.queryByText('Do not show this popup again')).toBe(explained);
  });

  it('turned off stores the mode and never explains it', async () => {
    draw();
    // Turns the mode on through the context and not by a press, so no explanation is open from the
    // start and the last check speaks only for turning off.
    act(() => appContextDouble.dispatch({ type: ActionType.UPDATE_AUTO_TRAINING_MODE, payload: { data: true } }));
    await act(async () => fireEvent.press(screen.getByTestId('auto-training-switch')));
    expect(await mode()).toBe('false');
    expect(screen.getByTestId('auto-training-off')).toBeTruthy();
    expect(screen.queryByText('Do not show this popup again')).toBeNull();
  });

  it('changes nothing when the mode cannot be stored', async () => {
    // Only the next write fails; later calls go through to the usual storage.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    draw();
    await act(async () => fireEvent.press(screen.getByTestId('auto-training-switch')));
    // An empty list shows that the state is changed only after the write has succeeded, so screen
    // and storage stay in step.
    expect(appContextDouble.actions).toEqual([]);
    expect(screen.getByTestId('auto-training-off')).toBeTruthy();
    setItem.mockRestore();
  });
});
