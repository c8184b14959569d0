/*
 * Runs real clients from `createApiClient` with only the transport replaced, so their request and
 * reply steps are what gets tested. The request tests look at the configuration that reaches the
 * transport: headers, token, address and query. The reply tests feed in bodies and failures and
 * check what the caller receives, whether a toast is shown and whether a sign-out is published.
 * Device, network state and token are shared between tests, so the setup puts device and network
 * back to a known state. The last group checks how `systemApi` reads incomplete bodies.
 */
import NetInfo from '@react-native-community/netinfo';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';
import { shownToasts } from '@/plugins/toast/double';
import { createApiClient } from '@/api/apiClient';
import { MalformedReplyError, isServerCallFailure, wasOfflineNotified } from '@/api/callFailure';
import { appService } from '@/api/appService';
import { eventBus } from '@/store/eventBus';
import { tokenStore } from '@/store/tokenStore';
import { systemApi } from '@/api/system';

jest.mock('@/utils/deviceInfo', () => ({
  getUniqueId: async () => 'device-1',
  // Expected as DEVICE_TY 'IOS' below, so an iPad is reported to the server in the same way as an
  // iPhone.
  getSystemName: () => 'iPadOS',
  getVersion: () => '1.2.3',
}));

const fetchNet = NetInfo.fetch as jest.Mock;

/**
 * Gives a new client that answers every request with the same reply, or fails with the given
 * error, plus the list of configurations that reached the transport. A request stopped in the
 * request step leaves that list empty.
 */
function clientReplying(reply: Partial<{ status: number; data: unknown }> | Error) {
  const seen: InternalAxiosRequestConfig[] = [];
  const client = createApiClient();
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    const response = { data: reply.data, status, statusText: '', headers: {}, config };
    // With axios the adapter itself has to turn a bad status into a failure. Without this check a
    // 404 would pass as a normal reply and enter the success path.
    if (status < 200 || status > 299) {
      throw new AxiosError('bad status', 'ERR_BAD_RESPONSE', config, null, response);
    }
    return response;
  };
  client.defaults.adapter = adapter;
  return { client, seen };
}

const headersOf = (c: InternalAxiosRequestConfig) => c.headers.toJSON() as Record<string, string>;

beforeEach(async () => {
  // Waits for the service's start-up to finish, so that it can't overwrite the device record set
  // on the next line.
  await appService.ready;
  // Without a push token GUID falls back to 'device-1', which the header tests expect.
  appService.setDevice({ ...appService.getDevice(), fcmToken: undefined });
  fetchNet.mockResolvedValue({ isConnected: true, isInternetReachable: true });
});

describe('request step', () => {
  it('sends the device headers, and no Authorization without a token', async () => {
    const { client, seen } = clientReplying({ data: { result: { code: 0 } } });
    await client.post('/systemInfo');
    const h = headersOf(seen[0]);
    expect(h.Authorization).toBeUndefined();
    expect(h).toMatchObject({ Accept: 'application/json', DEVICE_TY: 'IOS', VER: '1.2.3', GUID: 'device-1' });
    expect(seen[0].baseURL).toMatch(/\/api\/v2$/);
    expect(seen[0].timeout).toBe(8000);
  });

  // One client sends both requests, so a token read once at creation would leave the second
  // without 'tok-123'. The value goes out bare, with no scheme word such as Bearer before it.
  it('reads the token afresh for every request and sends it unchanged', async () => {
    const { client, seen } = clientReplying({ data: { result: {} } });
    await client.post('/a');
    await tokenStore.set('tok-123');
    await client.post('/b');
    expect(headersOf(seen[0]).Authorization).toBeUndefined();
    expect(headersOf(seen[1]).Authorization).toBe('tok-123');
  });

  it('switches GUID to the push token once it is known', async () => {
    const { client, seen } = clientReplying({ data: { result: {} } });
    await client.post('/a');
    appService.setDevice({ ...appService.getDevice(), fcmToken: 'push-9' });
    await client.post('/b');
    expect([headersOf(seen[0]).GUID, headersOf(seen[1]).GUID]).toEqual(['device-1', 'push-9']);
  });

  it('leaves out a missing parameter and sends an empty text', async () => {
    const { client, seen } = clientReplying({ data: { result: {} } });
    await client.post('/x', undefined, { params: { a: undefined, b: null, c: '', d: 3 } });
    // axios drops undefined and null parameters when it builds the address, so a and b vanish,
    // while the empty c stays as `c=` and 3 becomes text.
    expect(client.getUri(seen[0])).toMatch(/\/x\?c=&d=3$/);
  });

  // A read failure is not taken for "no token": the request is stopped, so it never goes out as if
  // the user were signed out.
  it('fails without sending when the stored token cannot be read', async () => {
    const spy = jest.spyOn(tokenStore, 'get').mockRejectedValueOnce(new Error('locked'));
    const { client, seen } = clientReplying({ data: { result: {} } });
    await expect(client.post('/a')).rejects.toThrow('locked');
    expect(seen).toHaveLength(0);
    spy.mockRestore();
  });

  it('sends LANG from the language stored by updateLang', async () => {
    const { client, seen } = clientReplying({ data: { result: {} } });
    await appService.updateLang('en');
    await client.post('/a');
    expect(headersOf(seen[0]).LANG).toBe('en');
  });
});

describe('reply step', () => {
  // Only the number 997 ends the session; the text '997' does not. The sign-out is a side effect,
  // and the promise still resolves with the reply.
  it.each([
    [997, true],
    ['997', false],
    [0, false],
  ])('result code %p signs out: %p, and the reply still reaches the caller', async (code, out) => {
    const publish = jest.spyOn(eventBus, 'publishUserTokenChanged');
    const { client } = clientReplying({ data: { result: { code } } });
    const reply = await client.post('/getUserInfo');
    expect(reply.data.result.code).toBe(code);
    expect(publish).toHaveBeenCalledTimes(out ? 1 : 0);
    // An empty token is the published sign-out signal.
    if (out) expect(publish).toHaveBeenCalledWith({ token: '' }, undefined);
    publish.mockRestore();
  });

  // A 2xx reply has to be a record with a record under `result`. Anything else becomes a failure
  // of its own kind, which `isServerCallFailure` recognises too, so callers can handle it like a
  // failed request.
  it.each([
    ['an empty object', {}],
    ['null', null],
    ['text that is not JSON', '<html>error</html>'],
    ['an empty body', ''],
    ['a list', [{ result: {} }]],
    ['a null result', { result: null }],
    ['a result that is text', { result: '0' }],
    ['a payload without result', { banner: [] }],
  ])('fails a 2xx reply whose body is %s, with no toast and no sign-out', async (_name, data) => {
    const publish = jest.spyOn(eventBus, 'publishUserTokenChanged');
    const { client } = clientReplying({ data });
    const failure = await client.post('/regUserInfo').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(MalformedReplyError);
    expect(isServerCallFailure(failure)).toBe(true);
    expect(shownToasts).toEqual([]);
    expect(publish).not.toHaveBeenCalled();
    publish.mockRestore();
  });

  // The network state is asked only to decide on the toast; the original AxiosError reaches the
  // caller in all four cases. A null `isInternetReachable` means not known yet, and then nothing
  // is claimed even though `isConnected` is false.
  it.each([
    ['unreachable', { isConnected: false, isInternetReachable: false }, true],
    ['reachable but not connected', { isConnected: false, isInternetReachable: true }, true],
    ['online', { isConnected: true, isInternetReachable: true }, false],
    ['undetermined', { isConnected: false, isInternetReachable: null }, false],
  ])('offline toast when %s: %p', async (_name, net, toast) => {
    fetchNet.mockResolvedValue(net);
    const { client } = clientReplying(new AxiosError('Network Error', 'ERR_NETWORK'));
    const failure = await client.post('/a').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(shownToasts).toEqual(toast ? [{ type: 'danger', message: 'Network error' }] : []);
    // so that a screen does not tell the same failure twice
    expect(wasOfflineNotified(failure)).toBe(toast);
  });

  it.each([
    ['a 404', { status: 404, data: { result: { code: 0 } } }],
    ['a 500', { status: 500, data: 'oops' }],
    ['a time-out', new AxiosError('timeout of 8000ms exceeded', 'ECONNABORTED')],
  ])('%s fails like a lost connection', async (_name, reply) => {
    // The device is offline in these cases, so one toast appears even for a 404 with a well-formed
    // body: the status decides, not the code 0 inside.
    fetchNet.mockResolvedValue({ isConnected: false, isInternetReachable: false });
    const { client } = clientReplying(reply);
    await expect(client.post('/a')).rejects.toBeInstanceOf(AxiosError);
    expect(shownToasts).toHaveLength(1);
  });

  // The failure of the network query replaces the AxiosError, so the caller sees 'netinfo down'
  // and not 'Network Error'.
  it('fails with the network query failure and no toast when that query fails', async () => {
    fetchNet.mockRejectedValue(new Error('netinfo down'));
    const { client } = clientReplying(new AxiosError('Network Error', 'ERR_NETWORK'));
    await expect(client.post('/a')).rejects.toThrow('netinfo down');
    expect(shownToasts).toHaveLength(0);
  });
});

describe('systemApi', () => {
  // A `banner` that is a record, a text or absent gives an empty list, so callers can go through
  // the result without checking it.
  it.each([[{ banner: {} }], [{ banner: 'x' }], [{}]])('gives no banners for a body of %p', async (body) => {
    const { apiClient } = jest.requireActual('@/api/apiClient');
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: body });
    await expect(systemApi.getBannerAds()).resolves.toEqual([]);
    post.mockRestore();
  });

  it('resolves getPolicy with nothing when the body has no policy', async () => {
    const { apiClient } = jest.requireActual('@/api/apiClient');
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: { result: {} } });
    await expect(systemApi.getPolicy()).resolves.toBeUndefined();
    expect(post).toHaveBeenCalledWith('/Policy');
    post.mockRestore();
  });
});
