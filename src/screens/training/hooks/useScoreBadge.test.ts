/*
 * Feeds score records to the badge hook through rerenders and checks the picture it returns and
 * the sounds logged by the sound player double. The video position is a plain ref object, read
 * when a record is judged, so a case sets it without a real video. Fake timers make the hide delay
 * exact, and the double is reset before each case because its log is shared.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppImages } from '@/constants/images';
import { playedSounds, SoundPlayer } from '@/plugins/sound-player/double';
import { useScoreBadge, type ScoreRecord } from './useScoreBadge';

beforeEach(() => {
  jest.useFakeTimers();
  SoundPlayer.reset();
});
afterEach(() => jest.useRealTimers());

function setup(videoSeconds = 0, hideDelay?: number) {
  const videoTime = { current: videoSeconds };
  const hook = renderHook(
    ({ score }: { score: ScoreRecord | null | undefined }) =>
      useScoreBadge(videoTime, score, hideDelay),
    { initialProps: { score: undefined as ScoreRecord | null | undefined } },
  );
  const send = (record: ScoreRecord | null | undefined) => hook.rerender({ score: record });
  return { ...hook, videoTime, send };
}

describe('useScoreBadge', () => {
  // The rows sit on both sides of each default threshold: 91, 76, 61 and 0. A miss has its own
  // picture but shares the "bad" sound. Numeric text counts as a number, while -0.1 is a valid
  // number that falls below the last rank.
  it.each<[unknown, unknown, string | undefined]>([
    [100, AppImages.score_perfect, 'perfect'],
    [91, AppImages.score_perfect, 'perfect'],
    [90.9, AppImages.score_great, 'great'],
    [76, AppImages.score_great, 'great'],
    [75.9, AppImages.score_bad, 'bad'],
    [61, AppImages.score_bad, 'bad'],
    [60.9, AppImages.score_miss, 'bad'],
    [0, AppImages.score_miss, 'bad'],
    ['95', AppImages.score_perfect, 'perfect'],
    [-0.1, undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    ['', undefined, undefined],
    ['abc', undefined, undefined],
    [NaN, undefined, undefined],
  ])('score %p shows %p with sound %p', (score, image, sound) => {
    const { result, send } = setup();
    send({ score: score as number, teacherTime: 0 });
    expect(result.current.uri).toBe(image);
    expect(playedSounds).toEqual(sound ? [sound] : []);
  });

  it('ignores no record at all', () => {
    const { result, send } = setup();
    send(null);
    expect(result.current.uri).toBeUndefined();
    expect(playedSounds).toEqual([]);
  });

  // The limit is `teacherTime` plus 1000 ms: 5000 gives 6000, so 6.0 s passes and 6.001 s does
  // not. A missing `teacherTime` counts as 0, which puts the limit at 1.0 s.
  it.each([
    [5000, 6.0, true],
    [5000, 6.001, false],
    [undefined, 1.0, true],
    [undefined, 1.001, false],
    [undefined, 0, true],
  ])('with teacherTime %p judges a record at video time %p s: %p', (teacherTime, seconds, judged) => {
    const { result, send } = setup(seconds);
    send({ score: 95, teacherTime });
    expect(result.current.uri !== undefined).toBe(judged);
  });

  it('shows each badge for a full 2000 ms, a newer one replacing it', () => {
    const { result, send } = setup();
    send({ score: 95, teacherTime: 0 });
    act(() => jest.advanceTimersByTime(1500));
    send({ score: 80, teacherTime: 0 });
    expect(result.current.uri).toBe(AppImages.score_great);
    // The first badge's timer was due 500 ms after the second record; had it not been cancelled,
    // the new badge would vanish early.
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current.uri).toBe(AppImages.score_great);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.uri).toBeUndefined();
    expect(playedSounds).toEqual(['perfect', 'great']);
  });

  it('takes each new record, even with the same values', () => {
    const { send } = setup();
    send({ score: 95, teacherTime: 0 });
    // The values are equal but the object is new, and the effect depends on the object's identity.
    send({ score: 95, teacherTime: 0 });
    expect(playedSounds).toEqual(['perfect', 'perfect']);
  });

  it('applies new thresholds from the next record, a missing one never matching', () => {
    const { result, send } = setup(0, 500);
    send({ score: 85, teacherTime: 0 });
    expect(result.current.uri).toBe(AppImages.score_great);

    // Thresholds live in a ref, so changing them neither redraws nor judges the shown badge again.
    act(() => result.current.setTypeScore({ perfect: 80, great: undefined, bad: '50' }));
    expect(result.current.uri).toBe(AppImages.score_great);
    send({ score: 85, teacherTime: 0 });
    expect(result.current.uri).toBe(AppImages.score_perfect);
    // 79 misses 80, the undefined `great` becomes NaN and matches nothing, and the text '50' is
    // read as 50, so the rank is bad.
    send({ score: 79, teacherTime: 0 });
    expect(result.current.uri).toBe(AppImages.score_bad);

    act(() => jest.advanceTimersByTime(500));
    expect(result.current.uri).toBeUndefined();
  });

  it('hide() removes the badge at once', () => {
    const { result, send } = setup();
    send({ score: 70, teacherTime: 0 });
    act(() => result.current.hide());
    expect(result.current.uri).toBeUndefined();
  });
});
