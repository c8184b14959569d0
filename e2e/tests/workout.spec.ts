import type { Page } from '@playwright/test';
import { test, expect, sampleSessionToken, seedStorage, type FixtureApi } from '../fixture';
import { API_ORIGIN } from '../ports';

// Workouts run on a recorded landmark track in place of the camera: the page's "poseTrack"
// parameter picks the scripted user. The sample training is 12 s long; preparation (2 s fade,
// 5 s countdown) and the result's 5 s countdown come on top of every training.
const TRACK = {
  match: `${API_ORIGIN}/media/training/user_track_match.json`,
  other: `${API_ORIGIN}/media/training/user_track_other.json`,
  stillArmsUnseen: `${API_ORIGIN}/media/training/user_track_still_arms_unseen.json`,
};

const SCORE_PATH = '/regTraingBestScore';

async function signIn(page: Page, request: Parameters<typeof sampleSessionToken>[0]) {
  await seedStorage(page, {
    'settings.user.token': await sampleSessionToken(request),
    IS_SHOW_ONBOARD: JSON.stringify({ isShowOnboard: true }),
  });
}

function series(path: string, track: string) {
  return `${path}?poseTrack=${encodeURIComponent(track)}`;
}

/** Waits for one training of the series to show, then for its result, checking a badge on the way. */
async function runTraining(page: Page, position: string) {
  await expect(page.getByTestId('series-position')).toHaveText(position, { timeout: 30_000 });
  await expect(page.getByTestId('score-badge')).toBeVisible({ timeout: 40_000 });
  await expect(page.getByTestId('training-result')).toBeVisible({ timeout: 40_000 });
}

/** The score registered for a training, among the registrations after the first `skip`. */
async function registeredScore(api: FixtureApi, traingSeq: string, skip = 0): Promise<number> {
  const sent = (await api.requests(SCORE_PATH)).slice(skip).filter((r) => r.query.traing_seq === traingSeq);
  // An average of 0 is never registered.
  return sent.length ? Number(sent[sent.length - 1].query.score) : 0;
}

test('an automatic series opened by its link runs its three trainings to the last result', async ({
  page,
  api,
  request,
}) => {
  // three full trainings with their preparation and result countdowns
  test.setTimeout(150_000);
  await signIn(page, request);
  await page.goto(series('/training/1/1/104/SPORTS', TRACK.match));
  await expect(page.getByTestId('screen-AutoTraining')).toBeVisible();
  await expect.poll(async () => (await api.requests('/autoTraingDetail'))[0]?.query).toEqual({
    traing_seq: '104',
    sports_seq: '1',
    sports_man_seq: '1',
    gubun: 'SPORTS',
  });

  for (const position of ['4/6', '5/6', '6/6']) {
    await runTraining(page, position);
    await expect(page.getByTestId('result-series-position')).toHaveText(position);
  }

  // the last training has no next one: no ring, and the result stays
  await expect(page.getByText('End auto play')).toBeVisible();
  await expect(page.getByTestId('circular-progress-text')).toHaveCount(0);

  await expect.poll(async () => (await api.requests(SCORE_PATH)).map((r) => r.query.traing_seq)).toEqual([
    '104',
    '105',
    '106',
  ]);
  for (const r of await api.requests(SCORE_PATH)) expect(Number(r.query.score)).toBeGreaterThan(0);
  // the link does not pass the start gate, which would ask for the energy once more: the only
  // energy loads are the home tab's beneath the series, once as it opened and once after each
  // registered score
  const scores = await api.requests(SCORE_PATH);
  await expect.poll(async () => (await api.requests('/getUserEnergy')).length).toBe(1 + scores.length);

  await page.getByText('End auto play').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('a user who copies the athlete scores higher than one who does not', async ({ page, api, request }) => {
  test.setTimeout(90_000);
  await signIn(page, request);
  // the last training of the sport's series: one workout, no next training
  const last = '/training/1/1/106/SPORTS';

  await page.goto(series(last, TRACK.match));
  await runTraining(page, '6/6');
  await expect.poll(() => registeredScore(api, '106')).toBeGreaterThan(0);
  const matching = await registeredScore(api, '106');

  const before = (await api.requests(SCORE_PATH)).length;
  await page.goto(series(last, TRACK.other));
  await expect(page.getByTestId('series-position')).toHaveText('6/6', { timeout: 30_000 });
  await expect(page.getByTestId('training-result')).toBeVisible({ timeout: 40_000 });
  // the result registers (or, for an average of 0, sends nothing) as soon as it shows
  await page.waitForTimeout(1000);
  const other = await registeredScore(api, '106', before);

  expect(matching).toBeGreaterThan(other);
});

test('a user who stands still with the arms out of view registers a failing score', async ({ page, api, request }) => {
  test.setTimeout(90_000);
  await signIn(page, request);
  await page.goto(series('/training/1/1/106/SPORTS', TRACK.stillArmsUnseen));
  await runTraining(page, '6/6');
  await expect.poll(() => registeredScore(api, '106')).toBeGreaterThan(0);
  // the server counts a workout from 61 on as a success
  expect(await registeredScore(api, '106')).toBeLessThan(61);
  await expect(page.getByTestId('result-success-picture')).toHaveCount(0);
});
