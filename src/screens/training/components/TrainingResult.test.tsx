/*
 * Checks the result view at three levels: the number and time formatting, the inner view drawn
 * from a given registration, and the outer component that registers the score first. Timers are
 * faked throughout, so the countdown moves only when a test advances it. The registration call and
 * the energy event are spied on before each test and restored afterwards. Tests of the outer
 * component set the reply first, then render, then flush promises inside act before reading the
 * result.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { trainingApi, type BestScoreResult } from '@/api/training';
import { poseEstimatorDouble } from '@/plugins/pose-estimator/double';
import { eventBus } from '@/store/eventBus';
import { formatResultScore, formatWorkoutTime } from './resultFormat';
import { TrainingResult, TrainingResultInner } from './TrainingResult';

/**
 * Its energy of 10 differs from the 8 in the registration below, so a test can tell which of the
 * two was shown.
 */
const info = { traing_seq: 101, sport_nm: 'Fitness', traing_energy: 10 };
/**
 * The complete successful reply; the cases below override single fields of it.
 */
const item: BestScoreResult = {
  score: 87.46,
  traing_time: 754,
  cal: 12,
  training_result: 'SUSS',
  point: 40,
  energy: 8,
  reps_info: 'Y',
  reps_act: 11,
  reps_goal: 15,
};

let register: jest.SpyInstance;
let energyChanged: jest.SpyInstance;

// Fake timers must be in place before rendering, since the view starts its interval as soon as it
// is shown.
beforeEach(() => {
  jest.useFakeTimers();
  register = jest.spyOn(trainingApi, 'regTrainingBestScore');
  energyChanged = jest.spyOn(eventBus, 'publishEnergyChanged');
});
// Restoring the spies keeps a reply set in one test from leaking into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Joins the strings and numbers that are direct children of the node. Nested elements count as
 * empty, and so do null and undefined, so an empty title reads as ''.
 */
const text = (id: string) => {
  const node = screen.getByTestId(id);
  const kids = [node.props.children].flat(Infinity);
  return kids.map((k) => (typeof k === 'string' || typeof k === 'number' ? String(k) : '')).join('');
};

describe('result formatting', () => {
  // Scores round to one decimal, with 87.25 and 87.45 going up, and a whole number drops its
  // decimal, as '91.0' does. Negative and missing scores show 0.
  it.each([
    [88, '88'],
    [87.46, '87.5'],
    [87.25, '87.3'],
    [87.44, '87.4'],
    [87.45, '87.5'],
    [-3, '0'],
    [undefined, '0'],
    ['91.0', '91'],
  ])('score %p shows %p', (value, shown) => expect(formatResultScore(value)).toBe(shown));

  // 754 s is 12 min 34 s. 3665 s is 1 h 1 min 5 s and shows as 01:05, so full hours drop out of
  // the display.
  it.each([
    [754, '12:34'],
    [3600 + 65, '01:05'],
    [undefined, '00:00'],
    ['59', '00:59'],
  ])('time %p shows %p', (value, shown) => expect(formatWorkoutTime(value)).toBe(shown));
});

describe('TrainingResultInner', () => {
  const show = (regState?: BestScoreResult) =>
    renderWithProviders(<TrainingResultInner onConfirm={jest.fn()} info={info} regState={regState} />);

  // The number is how many banners must appear. An ad without a logo gives none, while wrongly
  // typed link fields still give one, and pressing it must not throw.
  it.each<[string, object, number]>([
    ['a logo', { logo_img: 'https://cdn/logo.png', link_yn: 'E', link_url: 'https://shop.example' }, 1],
    ['no logo', { link_yn: 'E', link_url: 'https://shop.example' }, 0],
    ['fields of the wrong type', { logo_img: 'https://cdn/logo.png', link_yn: 3, link_url: 7 }, 1],
  ])('shows the ad it followed as a banner when the ad has %s', (_, ads, count) => {
    // Stubbed so that pressing the banner does not reach the platform's real link handling.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<TrainingResultInner onConfirm={jest.fn()} info={info} ads={ads} />);
    expect(screen.queryAllByTestId(/^banner-\d+$/)).toHaveLength(count);
    if (count) expect(() => fireEvent.press(screen.getByTestId('banner-0'))).not.toThrow();
  });

  // Two fields work independently: training_result decides the success title and picture, while
  // calories decide whether a score shows. Hence success with 0 calories has a title but an empty
  // score, and a fail with 0 calories has neither.
  it.each<[string, BestScoreResult | undefined, string, string, boolean]>([
    ['success', item, 'SUCCESS', '87.5', true],
    ['a fail with calories', { ...item, training_result: 'FAIL', score: 40 }, 'FAIL', '40', false],
    ['success without calories', { ...item, cal: 0 }, 'SUCCESS', '', true],
    ['a result without calories', { ...item, training_result: 'FAIL', cal: 0 }, '', '', false],
    ['no registration', undefined, '', '', false],
  ])('%s: title, score and the success picture', (_name, regState, title, score, picture) => {
    show(regState);
    expect(text('result-title')).toBe(title);
    expect(text('result-score')).toBe(score);
    expect(!!screen.queryByTestId('result-success-picture')).toBe(picture);
  });

  it('shows time, calories, energy and repetitions; without a registration the training energy', () => {
    const { unmount } = show(item);
    expect(text('result-time')).toBe('12:34');
    expect(text('result-cal')).toBe('- 12');
    expect(text('result-energy')).toBe('- 8');
    expect(text('result-point')).toBe('+ 40');
    expect(screen.getByTestId('result-reps')).toBeTruthy();
    // The first view has to go before the second render, or the lookups by test ID would match
    // both.
    unmount();

    // With no registration the energy falls back to the training's own 10, and the points and
    // repetitions are left out entirely.
    show(undefined);
    expect(text('result-time')).toBe('00:00');
    expect(text('result-cal')).toBe('-- Kcal');
    expect(text('result-energy')).toBe('- 10');
    expect(screen.queryByTestId('result-point')).toBeNull();
    expect(screen.queryByTestId('result-reps')).toBeNull();
  });
});

describe('auto-next countdown', () => {
  // Leaving the flag out is a case of its own, different from both 'Y' and 'N'.
  const showAuto = (next_traing_yn?: 'Y' | 'N') => {
    const onTrainingNext = jest.fn();
    renderWithProviders(
      <TrainingResultInner
        onConfirm={jest.fn()}
        onTrainingNext={onTrainingNext}
        info={info}
        autoTrainingMode
        autoInfo={{ cur_traing_pos: 2, total_traing_cnt: 3, next_traing_yn }}
      />,
    );
    return onTrainingNext;
  };
  const ring = () => screen.queryByTestId('circular-progress-text');

  // Five ticks take the ring from 5 to 0, and the sixth calls the handler, so the request comes at
  // 6 s and not at 5 s.
  it('counts 5 to 0 on the ring and asks for the next training 6 s after showing', () => {
    const next = showAuto('Y');
    expect(text('result-series-position')).toBe('2/3');
    expect(screen.getByText('End auto play')).toBeTruthy();
    const seen = [text('circular-progress-text')];
    for (let s = 1; s <= 5; s++) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(text('circular-progress-text'));
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1', '0']);
    expect(next).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(next).toHaveBeenCalledTimes(1);
    // Another 5 s without a second call shows that the interval was stopped.
    act(() => jest.advanceTimersByTime(5000));
    expect(next).toHaveBeenCalledTimes(1);
  });

  // The ring needs exactly 'Y', but counting is prevented only by 'N'; a missing flag therefore
  // still asks for the next training after 6 s.
  it('"N" shows no ring and never counts; no flag counts without a ring', () => {
    const last = showAuto('N');
    expect(ring()).toBeNull();
    act(() => jest.advanceTimersByTime(10000));
    expect(last).not.toHaveBeenCalled();
    screen.unmount();

    const unknown = showAuto(undefined);
    expect(ring()).toBeNull();
    act(() => jest.advanceTimersByTime(6000));
    expect(unknown).toHaveBeenCalledTimes(1);
  });

  // Without autoInfo no interval starts, and the button reads Confirm instead of the auto-play
  // text.
  it('a single workout never counts down', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<TrainingResultInner onConfirm={onConfirm} info={info} />);
    act(() => jest.advanceTimersByTime(10000));
    expect(ring()).toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalled();
  });
});

describe('TrainingResult registration', () => {
  const renderResult = (avgScore: number, challengeId?: number) =>
    renderWithProviders(
      <TrainingResult onConfirm={jest.fn()} info={info} score={{ avgScore }} challengeId={challengeId} />,
    );

  // The busy view is checked before any promise is flushed, while the reply is still pending. The
  // call receives the average, the training's number and the challenge, here 86.2, 101 and 7.
  it('registers the average score, shows the busy view, then the result, and tells of the energy', async () => {
    register.mockResolvedValue({ result: { code: 0, code_msg: '' }, item });
    renderResult(86.2, 7);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(register).toHaveBeenCalledWith(86.2, 101, 7);
    // An empty async act lets the mocked reply settle and its state updates render.
    await act(async () => undefined);
    expect(energyChanged).toHaveBeenCalledTimes(1);
    expect(text('result-title')).toBe('SUCCESS');
  });

  // Any reply counts as an answer, even one with an error code or no body, so the event is
  // published once; with no item in it the title stays empty.
  it.each([
    ['a failure code', { result: { code: 1702, code_msg: 'bad' } }, 1],
    ['a reply without body', undefined, 1],
  ])('publishes the energy change after %s too', async (_name, reply, published) => {
    register.mockResolvedValue(reply);
    renderResult(50);
    await act(async () => undefined);
    expect(energyChanged).toHaveBeenCalledTimes(published);
    expect(text('result-title')).toBe('');
  });

  // A rejected call differs from a bad reply: no event goes out, yet the busy view still gives way
  // to the result.
  it('a failed call publishes nothing and shows the view without a result', async () => {
    register.mockRejectedValue(new Error('offline'));
    renderResult(50);
    await act(async () => undefined);
    expect(energyChanged).not.toHaveBeenCalled();
    expect(text('result-cal')).toBe('-- Kcal');
  });

  // No flush is needed here: with nothing to register, the confirm button is there right after the
  // first render.
  it('an average of 0 sends nothing and publishes nothing; confirm still ends', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<TrainingResult onConfirm={onConfirm} info={info} score={{ avgScore: 0 }} />);
    expect(register).not.toHaveBeenCalled();
    expect(energyChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalled();
  });

  it('a camera-less demo shows its score but registers nothing', () => {
    // The flag belongs to the shared double, not to the view, so it is set before rendering and
    // cleared at the end.
    poseEstimatorDouble.setDemo(true);
    const view = renderWithProviders(<TrainingResult onConfirm={jest.fn()} info={info} score={{ avgScore: 99 }} />);
    expect(register).not.toHaveBeenCalled();
    expect(energyChanged).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // gone before the demo ends, so the result does not register after all
    view.unmount();
    poseEstimatorDouble.setDemo(false);
  });

  // The same view is given 70 after 50; only the first argument of each call is compared, so the
  // list shows both averages in order.
  it('a new average while shown registers again', async () => {
    register.mockResolvedValue({ item });
    const view = renderResult(50);
    await act(async () => undefined);
    view.rerender(<TrainingResult onConfirm={jest.fn()} info={info} score={{ avgScore: 70 }} />);
    await act(async () => undefined);
    expect(register.mock.calls.map((c) => c[0])).toEqual([50, 70]);
  });

  it('starts the auto-next countdown only after the registration', async () => {
    // Assigned inside the promise's executor, which runs synchronously; the exclamation mark tells
    // TypeScript so. Holding it lets the test choose when the registration ends.
    let answer!: (v: unknown) => void;
    register.mockReturnValue(new Promise((r) => (answer = r)));
    const next = jest.fn();
    renderWithProviders(
      <TrainingResult
        onConfirm={jest.fn()}
        onTrainingNext={next}
        info={info}
        score={{ avgScore: 80 }}
        autoTrainingMode
        autoInfo={{ next_traing_yn: 'Y', next_traing_seq: '102' }}
      />,
    );
    // 10 s is longer than the whole 6 s countdown, so a countdown started too early would already
    // have called the handler.
    act(() => jest.advanceTimersByTime(10000));
    expect(next).not.toHaveBeenCalled();
    await act(async () => answer({ item }));
    act(() => jest.advanceTimersByTime(6000));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
