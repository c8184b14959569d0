/*
 * Checks how the home challenge list is fetched, how its videos are swapped for cached copies, and
 * how the hook reloads. The preparation tests pass in a fake downloader, the loading tests vary
 * the server's reply, and the hook tests combine both by spying on the default downloader. The
 * last good list outlives a single call, so it is reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { apiClient } from '@/api/apiClient';
import type { ChallengeItem } from '@/api/training';
import { eventBus } from '@/store/eventBus';
import type { VideoCacheDownloader } from '@/utils/videoCache';
import { defaultVideoDownloader } from '@/utils/videoCache';
import { serveApi } from '../../../../test/apiServer';
import {
  loadChallengeList,
  prepareChallengeList,
  resetLastChallengeList,
  useChallengeList,
} from './useChallengeList';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));

const post = apiClient.post as jest.Mock;
const challenge = (seq: number, action_mp4_url?: string): ChallengeItem => ({
  seq,
  action_mp4_url,
  top_msg: `C${seq}`,
});

/** A cache that stores "ok" addresses, answers ">=300" ones with themselves and fails "offline" ones. */
function fakeDownloader() {
  // Addresses are noted before the outcome is decided, so failed downloads are recorded too, in
  // the order they were asked for.
  const asked: string[] = [];
  const download = jest.fn(async (url: string) => {
    asked.push(url);
    if (url.includes('offline')) throw new Error('no network');
    if (url.includes('missing')) return url;
    // An address ending in a slash has nothing after it, so the fake returns undefined, as for a
    // file it could not name.
    const name = url.split('/').pop();
    return name ? `/cache/${name}` : undefined;
  });
  return { downloader: { download } as unknown as VideoCacheDownloader, asked };
}

beforeEach(() => {
  // Without this, a list remembered from an earlier test would break the one that expects an empty
  // list before the first success.
  resetLastChallengeList();
  post.mockReset();
});

describe('prepareChallengeList', () => {
  it('caches each video in list order, keeping challenges without a usable address as they are', async () => {
    const { downloader, asked } = fakeDownloader();
    const list = [
      challenge(1, 'https://m/a.mp4'),
      challenge(2, 'https://m/'),
      challenge(3, 'https://m/c.mp4'),
      challenge(4),
    ];
    const prepared = await prepareChallengeList(list, downloader);
    expect(prepared.map((c) => c.action_mp4_url)).toEqual([
      '/cache/a.mp4',
      'https://m/',
      '/cache/c.mp4',
      undefined,
    ]);
    // The challenge without an address never reaches the downloader. The one ending in a slash
    // does, gets nothing back and keeps its remote address.
    expect(asked).toEqual(['https://m/a.mp4', 'https://m/', 'https://m/c.mp4']);
    // Preparation returns changed copies; the caller's list still holds the remote address.
    expect(list[0].action_mp4_url).toBe('https://m/a.mp4');
  });

  // Covers two kinds of failure, the address handed back unchanged and a thrown error. The third
  // video is still cached, so one failure does not end the run.
  it('keeps the remote address of a video the cache could not store or fetch, and every other card', async () => {
    const { downloader } = fakeDownloader();
    const prepared = await prepareChallengeList(
      [
        challenge(1, 'https://m/missing.mp4'),
        challenge(2, 'https://offline/b.mp4'),
        challenge(3, 'https://m/c.mp4'),
      ],
      downloader,
    );
    expect(prepared.map((c) => c.action_mp4_url)).toEqual([
      'https://m/missing.mp4',
      'https://offline/b.mp4',
      '/cache/c.mp4',
    ]);
  });

  it('asks for one video at a time', async () => {
    let running = 0;
    let most = 0;
    const download = jest.fn(async (url: string) => {
      // Counts downloads in progress and keeps the peak. The short wait leaves room for a second
      // download to start, so overlapping calls would push the peak to 2.
      most = Math.max(most, ++running);
      await new Promise((r) => setTimeout(r, 1));
      running -= 1;
      return url;
    });
    await prepareChallengeList([challenge(1, 'https://m/a.mp4'), challenge(2, 'https://m/b.mp4')], {
      download,
    } as unknown as VideoCacheDownloader);
    expect(most).toBe(1);
  });
});

describe('loadChallengeList', () => {
  it('gives the last list of this run when a call fails, and rejects a reply without a list', async () => {
    serveApi(post, {
      '/ChalleangeList': () => ({ result: { code: 0 }, items: [challenge(7)] }),
    });
    expect((await loadChallengeList()).map((c) => c.seq)).toEqual([7]);

    // With no route registered the call itself fails, and the remembered list is given instead.
    // That differs from the next case, where the server does answer but sends no list, and the
    // promise rejects.
    serveApi(post, {});
    expect((await loadChallengeList()).map((c) => c.seq)).toEqual([7]);

    serveApi(post, {
      '/ChalleangeList': () => ({ result: { code: 500, code_msg: 'down' } }),
    });
    await expect(loadChallengeList()).rejects.toThrow();
    // A failing call after the rejection shows that the reply without a list did not erase the
    // remembered one.
    serveApi(post, {});
    expect((await loadChallengeList()).map((c) => c.seq)).toEqual([7]);
  });

  it('gives an empty list before any call succeeded', async () => {
    serveApi(post, {});
    expect(await loadChallengeList()).toEqual([]);
  });
});

describe('useChallengeList', () => {
  beforeEach(() => {
    // The hook is called without a downloader, so the shared default one is spied on; the restore
    // afterwards gives it back its real method.
    jest
      .spyOn(defaultVideoDownloader, 'download')
      .mockImplementation(async (url) => `/cache/${String(url).split('/').pop()}`);
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads the prepared list, and on an energy event loads again and goes back to the first card', async () => {
    // Read on each request, so assigning new numbers changes what the reload brings.
    let seqs = [1, 2, 3];
    serveApi(post, {
      '/ChalleangeList': () => ({ items: seqs.map((s) => challenge(s, `https://m/${s}.mp4`)) }),
    });
    const { result } = renderHook(() => useChallengeList());
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.trainingList.map((c) => c.action_mp4_url)).toEqual([
      '/cache/1.mp4',
      '/cache/2.mp4',
      '/cache/3.mp4',
    ]);

    // Moves off the first card so that the reset to 0 can be seen. The next list has two cards, so
    // index 2 would point past its end.
    act(() => result.current.setCurrentPage(2));
    seqs = [4, 5];
    act(() => eventBus.publishEnergyChanged());
    // Checked straight after the event, before the reply arrives: the reload has to raise the
    // loading flag at once.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.currentPage).toBe(0);
    expect(result.current.trainingList.map((c) => c.seq)).toEqual([4, 5]);
  });

  it('keeps the list it showed when a reload brings a reply without a list', async () => {
    let reply: object = { items: [challenge(1)] };
    serveApi(post, { '/ChalleangeList': () => reply });
    const { result } = renderHook(() => useChallengeList());
    await waitFor(() => expect(result.current.trainingList).toHaveLength(1));
    // An answer that carries an error code and no items; loading must still end, with the earlier
    // card left in place.
    reply = { result: { code: 9, code_msg: 'busy' } };
    act(() => eventBus.publishEnergyChanged());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.trainingList.map((c) => c.seq)).toEqual([1]);
  });
});
