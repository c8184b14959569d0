/*
 * Drives the web sign-in flow without a browser: `setUp` replaces the opener, the link and
 * foreground events and the random source, and tests then send answers by hand. A sign-in stays
 * pending until an answer link arrives or the grace time runs out. Random values are fixed, so
 * each attempt's state and nonce are known beforehand.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { Config } from '@/constants/Config';
import { APPLE_RETURN_SCHEME, RETURN_GRACE_MS, createAppleWebFlow, linkFields } from './appleWebFlow';
import { SnsCancelledError } from './errors';

/**
 * Tokens carry their segments in the URL-safe alphabet without padding, so `tokenClaims` has to
 * restore both before decoding.
 */
const base64url = (text: string) => Buffer.from(text).toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
/**
 * The signature is plain filler, since the flow reads only the middle segment.
 */
const idToken = (claims: object) => `${base64url('{"alg":"RS256"}')}.${base64url(JSON.stringify(claims))}.signature`;
const hashed = (raw: string) => bytesToHex(sha256(utf8ToBytes(raw)));

function setUp() {
  const opened: string[] = [];
  let link: (url: string) => void = () => undefined;
  let foreground: () => void = () => undefined;
  // Each attempt draws its state first and its nonce second, so the first uses `state-1` and
  // `nonce-1`, the next `state-2` and `nonce-2`.
  const randoms = ['state-1', 'nonce-1', 'state-2', 'nonce-2'];
  const flow = createAppleWebFlow({
    openUrl: async (url) => opened.push(url),
    onLink: (listener) => ((link = listener), () => (link = () => undefined)),
    onForeground: (listener) => ((foreground = listener), () => (foreground = () => undefined)),
    randomText: () => randoms.shift() ?? 'spent',
  });
  const answer = (fields: Record<string, string>) =>
    link(`${APPLE_RETURN_SCHEME}://callback?${new URLSearchParams(fields).toString()}`);
  // The wrappers look up the current listener at call time; handing out `link` itself would fix it
  // to the initial empty function.
  return { flow, opened, answer, link: (url: string) => link(url), comeBack: () => foreground() };
}

afterEach(() => jest.useRealTimers());

it('opens Apple with the client, the redirect address, both response types, both scopes, a state and the nonce digest', async () => {
  const { flow, opened, answer } = setUp();
  const signIn = flow.signIn();
  await Promise.resolve();
  const url = new URL(opened[0]);
  expect(url.origin + url.pathname).toBe('https://appleid.apple.com/auth/authorize');
  expect(Object.fromEntries(url.searchParams)).toEqual({
    client_id: 'app.sns.login',
    redirect_uri: `${Config.api.url}/api/v2/SNSAppleLogin`,
    response_type: 'code id_token',
    scope: 'name email',
    response_mode: 'form_post',
    state: 'state-1',
    nonce: hashed('nonce-1'),
  });
  answer({ state: 'state-1', code: 'c', id_token: idToken({ nonce: hashed('nonce-1') }) });
  await expect(signIn).resolves.toBe(idToken({ nonce: hashed('nonce-1') }));
});

// Each row breaks one thing: the foreign state comes with the right nonce, and the other rows have
// the right state, so they get as far as the token check.
it.each([
  ['a foreign state', { state: 'other', id_token: idToken({ nonce: hashed('nonce-1') }) }],
  ['another nonce', { state: 'state-1', id_token: idToken({ nonce: hashed('nonce-x') }) }],
  ['no nonce at all', { state: 'state-1', id_token: idToken({}) }],
  ['no identity token', { state: 'state-1', code: 'c' }],
])('refuses an answer with %s', async (_label, fields) => {
  const { flow, answer } = setUp();
  const signIn = flow.signIn();
  answer(fields);
  await expect(signIn).rejects.toThrow();
});

it('ignores links that are not its answer, and uses fresh values on the next attempt', async () => {
  const { flow, opened, answer, link } = setUp();
  const first = flow.signIn();
  // The state matches but the scheme doesn't, so the link is dropped before its fields are read
  // and the attempt stays open.
  link('diduzizedo://notice/detail/1?state=state-1');
  answer({ state: 'state-1', id_token: idToken({ nonce: hashed('nonce-1') }) });
  await first;
  const second = flow.signIn();
  expect(new URL(opened[1]).searchParams.get('state')).toBe('state-2');
  // Replays the first attempt's answer: `state-1` no longer matches `state-2`, although the answer
  // was good before.
  answer({ state: 'state-1', id_token: idToken({ nonce: hashed('nonce-1') }) });
  await expect(second).rejects.toThrow('foreign state');
});

it('coming back without an answer is a cancel, and so is Apple\'s own cancel', async () => {
  // Fake timers must be in place before `comeBack`, which starts the 1500 ms grace timer.
  jest.useFakeTimers();
  const { flow, comeBack, answer } = setUp();
  const closed = flow.signIn();
  comeBack();
  jest.advanceTimersByTime(RETURN_GRACE_MS);
  await expect(closed).rejects.toBeInstanceOf(SnsCancelledError);
  const cancelled = flow.signIn();
  // The closed attempt used up `state-1` and `nonce-1`, so this one expects `state-2`.
  answer({ state: 'state-2', error: 'user_cancelled_authorize' });
  await expect(cancelled).rejects.toBeInstanceOf(SnsCancelledError);
});

it('reads fields from the query and the fragment', () => {
  // The `#` separates fields just as `&` does, and `%20` is decoded to a space.
  expect(linkFields('x://cb?state=a%20b&code=1#id_token=t.u.v')).toEqual({ state: 'a b', code: '1', id_token: 't.u.v' });
});
