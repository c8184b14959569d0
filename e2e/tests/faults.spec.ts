/*
 * Makes the fixture server answer wrongly and checks how the app recovers, first for the workout's
 * video and then for sign-in and registration. The video tests go through openWorkoutWithFault,
 * which signs in, looks up the video's path, attaches the listeners and plants the fault before it
 * opens the workout. The signed-out tests seed storage without a usable token and work the forms.
 * The outcome is read from the screen, from the requests made and from the list of page errors.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  test,
  expect,
  openEmailSignUp,
  sampleSessionToken,
  seedStorage,
  type FixtureApi,
  type ScenarioOptions,
} from '../fixture';
import { API_ORIGIN } from '../ports';

// A server that misbehaves, through the fixture's fault answers: the app never leaves the user
// stuck and never keeps a broken download.

const TRAINING = '106';
const TRACK = `${API_ORIGIN}/media/training/user_track_match.json`;
// the last training of the sport's series: one workout, no next training
const WORKOUT = `/training/1/1/${TRAINING}/SPORTS?poseTrack=${encodeURIComponent(TRACK)}`;
const ONBOARD_SEEN = JSON.stringify({ isShowOnboard: true });
type FaultOptions = ScenarioOptions & { body?: string };
const SAMPLE = { email: 'test@mavilon.io', password: 'password1234' };

/** Requests of the page for the video at `path`, each by its range ("whole" without one). */
function videoRequests(page: Page, path: string): string[] {
  // The array is returned while still empty and fills as the page makes requests, so callers must
  // attach this before the goto and read it after the screen has settled.
  const seen: string[] = [];
  page.on('request', (r) => {
    // Only the path is compared, so a query string on the video's address makes no difference.
    if (new URL(r.url()).pathname === path) seen.push(r.headers().range ?? 'whole');
  });
  return seen;
}

/** Unhandled errors and rejections of the page, which must stay none. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

async function signedIn(page: Page, request: APIRequestContext) {
  await seedStorage(page, {
    'settings.user.token': await sampleSessionToken(request),
    IS_SHOW_ONBOARD: ONBOARD_SEEN,
  });
}

/** The path of the workout's video on the fixture server. */
async function trainingVideoPath(request: APIRequestContext): Promise<string> {
  // The server is asked for the path, so the fault and the request listener use the same one. This
  // call goes through the request context, not the page, and so does not count as a fetch by the
  // app.
  const reply = await request.post(`${API_ORIGIN}/api/v2/traingDetail`, { params: { traing_seq: TRAINING } });
  const { item } = (await reply.json()) as { item: { traing_mp4: string } };
  return new URL(item.traing_mp4).pathname;
}

/** Signs in, has the server answer the workout's video with `fault`, and opens the workout. */
async function openWorkoutWithFault(page: Page, api: FixtureApi, request: APIRequestContext, fault: FaultOptions) {
  await signedIn(page, request);
  const videoPath = await trainingVideoPath(request);
  const errors = pageErrors(page);
  const fetched = videoRequests(page, videoPath);
  // Planted before the goto, or the app could download the good video first. Without `times` a
  // fault spoils one answer, and the next request for the path gets the real video.
  await api.fault(videoPath, fault);
  await page.goto(WORKOUT);
  return { errors, fetched };
}

async function signInByEmail(page: Page) {
  await page.getByTestId('select-auth-login').click();
  await page.getByTestId('login-email').fill(SAMPLE.email);
  await page.getByTestId('login-password').fill(SAMPLE.password);
  await page.getByTestId('login-submit').click();
}

test.describe('training video', () => {
  // The tests compare English message texts, so the browser's language is pinned.
  test.use({ locale: 'en-US' });

  test('an error page sent with 200 for the video is not kept: the workout plays from a healthy server', async ({
    page,
    api,
    request,
  }) => {
    // The workout plays in real time. These 90 s cap the whole test, so the waits of 30, 40 and 40
    // s below cannot all run to their limits.
    test.setTimeout(90_000);
    const { errors, fetched } = await openWorkoutWithFault(page, api, request, {
      body: '<html><body>Bad gateway</body></html>',
      contentType: 'text/html',
    });
    await expect(page.getByTestId('series-position')).toHaveText('6/6', { timeout: 30_000 });
    await expect(page.getByTestId('score-badge')).toBeVisible({ timeout: 40_000 });
    await expect(page.getByTestId('training-result')).toBeVisible({ timeout: 40_000 });
    await expect(page.getByTestId('toast')).toHaveCount(0);
    // the error page was not kept: the player streamed the video from the server
    expect(fetched.length).toBeGreaterThan(1);
    expect(fetched[0]).toBe('whole');
    // The download for the cache asks for the whole file, while a streaming video element asks by
    // range. every() is true for an empty list, which is why the length is checked first.
    expect(fetched.slice(1).every((range) => range.startsWith('bytes='))).toBe(true);
    expect(errors).toEqual([]);
  });

  // Two requests without a range are the proof here: both were full downloads, and the second copy
  // played without streaming from the server as in the test above.
  test('a cached video that fails to play is dropped and fetched again, and the workout plays', async ({ page, api, request }) => {
    test.setTimeout(90_000);
    // plausible on its face, so it is cached; the player then refuses it
    const { errors, fetched } = await openWorkoutWithFault(page, api, request, {
      body: 'these bytes are not a video',
      contentType: 'video/mp4',
    });
    await expect(page.getByTestId('series-position')).toHaveText('6/6', { timeout: 30_000 });
    await expect(page.getByTestId('training-result')).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('toast')).toHaveCount(0);
    // the refused copy, then one fetch more, played from the cache
    expect(fetched).toEqual(['whole', 'whole']);
    expect(errors).toEqual([]);
  });

  test('a video that cannot be played even when fetched again ends the workout with the message', async ({
    page,
    api,
    request,
  }) => {
    // Two spoiled answers cover the first download and the one repeat the app makes. With a single
    // one the workout would recover, as in the previous test.
    const { errors } = await openWorkoutWithFault(page, api, request, {
      body: 'these bytes are not a video',
      contentType: 'video/mp4',
      times: 2,
    });
    await expect(page.getByTestId('toast')).toHaveText('Unable to start the workout', { timeout: 30_000 });
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a video cut off half-way is never kept: the next workout fetches it whole and plays', async ({
    page,
    api,
    request,
  }) => {
    test.setTimeout(90_000);
    const { errors } = await openWorkoutWithFault(page, api, request, { cutOff: true });
    await expect(page.getByTestId('toast')).toHaveText('Unable to start the workout', { timeout: 30_000 });
    await expect(page.getByTestId('tab-Home')).toBeVisible();

    // The fault was used up by the first visit, so the server now sends the full video. Had the
    // half file been kept, this visit would play it and fail.
    await page.goto(WORKOUT);
    await expect(page.getByTestId('series-position')).toHaveText('6/6', { timeout: 30_000 });
    await expect(page.getByTestId('training-result')).toBeVisible({ timeout: 40_000 });
    // The listener stays on the page across both gotos, so this covers the failed visit as well as
    // the good one.
    expect(errors).toEqual([]);
  });

  test('a video that never arrives ends the workout with the message', async ({ page, api, request }) => {
    const { errors } = await openWorkoutWithFault(page, api, request, { stall: true });
    // Seen before the message, this shows that the app is waiting for the video and has not failed
    // at once.
    await expect(page.getByTestId('workout-loading')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveText('Unable to start the workout', { timeout: 40_000 });
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    // The workout screen must be gone from the DOM, not merely covered by Home.
    await expect(page.getByTestId('screen-AutoTraining')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('signed out', () => {
  test.use({ locale: 'en-US' });

  test('oversized and malformed stored values never keep the app from signing in', async ({ page, api }) => {
    const huge = 'x'.repeat(100_000);
    await seedStorage(page, {
      IS_SHOW_ONBOARD: ONBOARD_SEEN,
      'settings.lang': huge,
      'settings.user.lang': huge,
      'settings.user.guid': huge,
      'device.web.uniqueId': 'a b\u00e9',
      // a token no header can carry counts as none: the sign-in screens show
      'settings.user.token': 'tok\u00e9n',
    });
    await page.goto('/');
    await signInByEmail(page);
    // Home appears after the login was answered, so the request read next has already been
    // recorded.
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    const [login] = await api.requests('/login');
    // The header carries the language of the pinned locale, not the 100,000 stored characters;
    // likewise the guid must be 32 hex digits.
    expect(login.headers.lang).toBe('en');
    expect(login.headers.guid).toMatch(/^[0-9a-f]{32}$/);
  });

  test('a registration answered with {} is an error, and does not lead on', async ({ page, api }) => {
    await seedStorage(page, { IS_SHOW_ONBOARD: ONBOARD_SEEN });
    // Valid JSON, but without the `result` object that carries a code and message, so a reply that
    // merely parses must not count as success.
    await api.scenario('/regUserInfo', {});
    await page.goto('/');
    await openEmailSignUp(page);
    await page.getByTestId('register-username').fill('New Member');
    await page.getByTestId('register-email-input').fill('new.member@mavilon.io');
    await page.getByTestId('register-code').fill('123456');
    await page.getByTestId('register-password').fill('newpass123');
    await page.getByTestId('register-confirm-password').fill('newpass123');
    await page.getByTestId('register-confirm').click();

    await expect(page.getByTestId('toast')).toHaveText('Server error');
    await expect(page.getByTestId('screen-Register')).toBeVisible();
    await expect(page.getByTestId('screen-SelectLogin')).toHaveCount(0);
    // Exactly one request shows that the form passed the app's own checks and reached the server,
    // and that the failure was not retried.
    expect(await api.requests('/regUserInfo')).toHaveLength(1);
  });

  test('a sign-in the server fails, or answers with a page, shows the server error; a long message stays short', async ({
    page,
    api,
  }) => {
    await seedStorage(page, { IS_SHOW_ONBOARD: ONBOARD_SEEN });
    await api.fault('/login', { status: 500, body: 'Internal Server Error' });
    await page.goto('/');
    await signInByEmail(page);
    await expect(page.getByTestId('toast')).toHaveText('Server error');

    await api.fault('/login', { body: '<html>maintenance</html>', contentType: 'text/html' });
    // The form keeps its values after a failed attempt, so pressing the button again is enough.
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('screen-SelectLogin')).toBeVisible();
    // The expected message is the same as after the first failure, so the count of two is what
    // shows that the second attempt really reached the server.
    await expect.poll(async () => (await api.requests('/login')).length).toBe(2);
    await expect(page.getByTestId('toast')).toHaveText('Server error');

    // Nine characters repeated 2000 times make a message of 18,000.
    await api.scenario('/login', { result: { code: 1, code_msg: 'Refused. '.repeat(2000) } });
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('toast')).toContainText('Refused.');
    // Read after the wait for "Refused.", so it is the new message that gets measured and not the
    // earlier server error.
    const shown = (await page.getByTestId('toast').textContent()) ?? '';
    expect(shown.length).toBeLessThanOrEqual(161);
    await expect(page.getByTestId('screen-SelectLogin')).toBeVisible();
  });
});
