import axios from 'axios';
import { fileSystemDouble, TransferTimeoutError } from '@/plugins/file-system/double';
import { TRANSFER_IDLE_MS } from '@/plugins/file-system/transferWatchdog';
import {
  keyPoseCachePath,
  keyPoseCacheSettled,
  loadKeyPose,
  poseAssetsDirectory,
} from '@/utils/keyPose';

// With `__esModule` set, the default import in the code under test resolves to this object, so its
// `axios.get` is the same mock function the tests configure.
jest.mock('axios', () => ({ __esModule: true, default: { get: jest.fn() } }));

const get = axios.get as jest.Mock;
const JOINT_URL = 'https://cdn.example.com/t/1/joints.txt?v=2';
const KEY_URL = 'https://cdn.example.com/t/1/key.txt?v=2';

/**
 * An `Error` stands for a transport failure and is thrown; a missing status means 200. An address
 * without an entry answers 404.
 */
type Reply = { status?: number; data?: string; headers?: Record<string, string> } | Error;
let server: Record<string, Reply>;

beforeEach(() => {
  fileSystemDouble.reset();
  server = {};
  // `mockReset` also drops an implementation set by an earlier test, so the default one is
  // installed again right after it.
  get.mockReset();
  get.mockImplementation(async (url: string) => {
    const reply = server[url];
    if (reply instanceof Error) throw reply;
    // Resolves instead of rejecting, even for 404, because the real request passes a
    // `validateStatus` that accepts every status and judges the number itself.
    if (!reply) return { status: 404, data: 'not found' };
    return { status: reply.status ?? 200, data: reply.data, headers: reply.headers ?? {} };
  });
});

// Loads do not wait for their stores, so a pending write could otherwise land in the file system
// after the next test's reset.
afterEach(() => keyPoseCacheSettled());

function serve(joints: string, key: string) {
  server[JOINT_URL] = { data: joints };
  server[KEY_URL] = { data: key };
}

/** n joint lines "f<i>\t<i>" */
function joints(n: number): string {
  // For n = 2 the body is "f0\t0\nf1\t1", which processing turns into the lines "0" and "1".
  return Array.from({ length: n }, (_, i) => `f${i}\t${i}`).join('\n');
}

/**
 * Lists whatever lies in the pose folder, leftover ".tmp" files included, so an exact match also
 * proves that no partial store remains.
 */
function poseFiles(): string[] {
  const dir = poseAssetsDirectory() + '/';
  return [...fileSystemDouble.files.keys()].filter((p) => p.startsWith(dir));
}

describe('loadKeyPose line processing and checks', () => {
  const nums = (n: number) => Array.from({ length: n }, (_, i) => String(i));
  // Columns are the name, the joints body, the key body and the expected outcome. The key file's
  // first line is the count N, the rest are poses. The checks run in a fixed order: empty joints,
  // no poses, last frame, count. With 40 joints, "9\n10\n50" therefore gives `frame_not_match`,
  // since 50 > 40 is tested before 9 > 2. The last-frame check reads the file's final line even
  // when N leaves it out of the result: "2\n10\n20\n30" against 25 joints fails on 30.
  it.each<[string, string, string, { joints?: string[]; keys?: string[]; error?: string }]>([
    [
      'keeps the text after the first TAB',
      'a\tx 1\nb\tx 2',
      '1\n2',
      { joints: ['x 1', 'x 2'], keys: ['2'] },
    ],
    ['keeps a line without TAB whole', 'x 1 2\ny', '1\n1', { joints: ['x 1 2', 'y'], keys: ['1'] }],
    ['loses a leading TAB in the trim', '\ta\tb', '1\n1', { joints: ['b'], keys: ['1'] }],
    ['reads CR LF like LF', 'a\tp\r\nb\tq\r\n', '1\r\n2\r\n', { joints: ['p', 'q'], keys: ['2'] }],
    ['drops blank lines', '\n  \n a\tp \n\n', '\n1\n\n1\n', { joints: ['p'], keys: ['1'] }],
    [
      'gives lines 2 to N+1',
      joints(40),
      '3\n10\n20\n30',
      { joints: nums(40), keys: ['10', '20', '30'] },
    ],
    ['leaves out lines after N+1', joints(40), '2\n10\n20\n30', { keys: ['10', '20'] }],
    [
      'checks the last line also after N+1',
      joints(25),
      '2\n10\n20\n30',
      { error: 'frame_not_match' },
    ],
    ['fails a count above the poses', joints(40), '5\n10\n20', { error: 'bad_key_file' }],
    ['fails a key file of the count alone', joints(40), '3', { error: 'key_file_empty' }],
    ['fails an empty key file', joints(40), '', { error: 'key_file_empty' }],
    ['fails empty joints before anything else', '\n\r\n', '9\n50', { error: 'joints_file_empty' }],
    ['fails a last frame beyond the joints', joints(40), '2\n10\n50', { error: 'frame_not_match' }],
    ['checks frames before the count', joints(40), '9\n10\n50', { error: 'frame_not_match' }],
    ['lets the last frame equal the joint count', joints(40), '1\n40', { keys: ['40'] }],
    ['passes a count without digits, giving no keys', joints(40), 'abc\n10\n20', { keys: [] }],
    ['gives no keys for a count of 0', joints(40), '0\n10', { keys: [] }],
    ['gives no keys for a negative count', joints(40), '-2\n10', { keys: [] }],
    ['never fails a line that reads as no number', joints(4), '2\n3\nx9', { keys: ['3', 'x9'] }],
    ['reads a signed count', joints(40), '+1\n10\n20', { keys: ['10'] }],
  ])('%s', async (_name, jointsBody, keyBody, expected) => {
    serve(jointsBody, keyBody);
    const result = loadKeyPose({ jointUrl: JOINT_URL, keyUrl: KEY_URL });
    if (expected.error) {
      await expect(result).rejects.toThrow(expected.error);
      return;
    }
    const data = await result;
    // Rows that leave out `joints` are only about the keys, so the joint lines go unchecked there.
    if (expected.joints) expect(data.joints).toEqual(expected.joints);
    expect(data.keys).toEqual(expected.keys);
  });
});

describe('loadKeyPose cache', () => {
  it('stores processed lines under the digest of the address and reads them back as they are', async () => {
    serve('f0\ta\tb\nf1\tc', '1\n2');
    const first = await loadKeyPose({ jointUrl: JOINT_URL, keyUrl: KEY_URL });
    // The load resolves before its files are written; without this wait the assertions on stored
    // files would race with the store.
    await keyPoseCacheSettled();

    const jointsPath = keyPoseCachePath(JOINT_URL, 'joints');
    expect(jointsPath).toMatch(/\/cache\/pose_assets\/[0-9a-f]{64}\.joints$/);
    expect(fileSystemDouble.files.get(jointsPath)).toBe('a\tb\nc');
    expect(fileSystemDouble.files.get(keyPoseCachePath(KEY_URL, 'key'))).toBe('1\n2');
    expect(poseFiles()).toHaveLength(2); // no ".tmp" left behind

    // `mockClear` forgets the recorded calls but keeps the implementation, so any request counted
    // below comes from the second load.
    get.mockClear();
    const second = await loadKeyPose({ jointUrl: JOINT_URL, keyUrl: KEY_URL });
    expect(get).not.toHaveBeenCalled();
    // no TAB rule on a cache hit: "a\tb" stays whole
    expect(second).toEqual(first);
    expect(second.joints).toEqual(['a\tb', 'c']);
  });

  it('names an entry after the whole address, query included', () => {
    expect(keyPoseCachePath('https://x/j.txt?v=1', 'joints')).not.toBe(
      keyPoseCachePath('https://x/j.txt?v=2', 'joints'),
    );
    // The name is a digest in hexadecimal, so slashes and dots in the address never reach the
    // path.
    expect(keyPoseCachePath('https://x/../../etc', 'key')).toMatch(
      /pose_assets\/[0-9a-f]{64}\.key$/,
    );
  });

  it('deletes both entries after a failed check even when the store ends last', async () => {
    serve(joints(10), '1\n50');
    // Taken before the spy is installed; calling the method from inside the mock would otherwise
    // run the mock again.
    const realWrite = fileSystemDouble.writeText.bind(fileSystemDouble);
    let releaseWrites!: () => void;
    // The executor runs at once, so `releaseWrites` is set before any write can wait on this
    // promise.
    const writesHeld = new Promise<void>((r) => (releaseWrites = r));
    const write = jest
      .spyOn(fileSystemDouble, 'writeText')
      .mockImplementation(async (path, text) => {
        await writesHeld;
        return realWrite(path, text);
      });

    // The load rejects while both writes are still held. Its deletions are queued behind them per
    // entry, so they run last and remove what the late stores put in place.
    await expect(loadKeyPose({ jointUrl: JOINT_URL, keyUrl: KEY_URL })).rejects.toThrow(
      'frame_not_match',
    );
    releaseWrites();
    await keyPoseCacheSettled();
    expect(write).toHaveBeenCalledTimes(2);
    expect(poseFiles()).toEqual([]);

    write.mockRestore();
    get.mockClear();
    // Now 50 is within 60 joints, so the pair passes. Both addresses being requested shows that
    // neither entry outlived the failed check.
    serve(joints(60), '1\n50');
    await expect(loadKeyPose({ jointUrl: JOINT_URL, keyUrl: KEY_URL })).resolves.toEqual(
      expect.objectContaining({ keys: ['50'] }),
    );
    // The two files load in parallel, so the calls are sorted before comparing.
    expect(get.mock.calls.map((c) => c[0]).sort()).toEqual([JOINT_URL, KEY_URL].sort());
  });

  it('deletes a cached pair that fails its check, so the next call downloads both', async () => {
    await fileSystemDouble.makeDirectory(poseAssetsDirectory());
    // Seeded in stored form, without frame names or TABs. Two joint lines against a last frame of
    // 9 fail the check.
    fileSystemDouble.files.set(keyPoseCachePath(JOINT_URL, 'joints'), 'a\nb');
    fileSystemDouble.files.set(keyPoseCachePath(KEY_URL, 'key'), '1\n9');

    await expect(loadKeyPose({ jointUrl: JOINT_URL, keyUrl: KEY_URL })).rejects.toThrow(
      'frame_not_match',
    );
    expect(get).not.toHaveBeenCalled();
    serve(joints(10), '1\n9');
    // No wait for the cache is needed before this load: reading an entry first awaits the work
    // queued for it, here the deletion.
    await expect(loadKeyPose({ jointUrl: JOINT_URL, keyUrl: KEY_URL })).resolves.toBeTruthy();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('reads an empty stored entry as no lines', async () => {
    await fileSystemDouble.makeDirectory(poseAssetsDirectory());
    // Splitting "" would give one empty line, and with the key file "1\n1" such a pair would pass.
    // The entry must read as no lines, and as a hit: nothing is served, so a download would fail
    // with `resource_not_found` instead.
    fileSystemDouble.files.set(keyPoseCachePath(JOINT_URL, 'joints'), '');
    fileSystemDouble.files.set(keyPoseCachePath(KEY_URL, 'key'), '1\n1');
    await expect(loadKeyPose({ jointUrl: JOINT_URL, keyUrl: KEY_URL })).rejects.toThrow(
      'joints_file_empty',
    );
  });

  it('downloads again when the cached file cannot be read', async () => {
    await fileSystemDouble.makeDirectory(poseAssetsDirectory());
    fileSystemDouble.files.set(keyPoseCachePath(JOINT_URL, 'joints'), 'old');
    // Only the joints entry exists, so its read is the one that meets this failure; the key file
    // goes straight to the download.
    fileSystemDouble.failNext('readText');
    serve('f\tnew', '1\n1');
    const data = await loadKeyPose({ jointUrl: JOINT_URL, keyUrl: KEY_URL });
    expect(data.joints).toEqual(['new']);
  });

  it('ignores a failed store', async () => {
    serve('f\tp', '1\n1');
    fileSystemDouble.failNext('writeText');
    // The lines are returned without waiting for the store, and the entry's queue swallows the
    // error.
    await expect(loadKeyPose({ jointUrl: JOINT_URL, keyUrl: KEY_URL })).resolves.toEqual({
      joints: ['p'],
      keys: ['1'],
    });
  });
});

describe('loadKeyPose failures', () => {
  it('fails with resource_not_found on a status of 400 or more and stores nothing', async () => {
    server[JOINT_URL] = { data: 'f\tp' };
    server[KEY_URL] = { status: 403, data: 'denied' };
    await expect(loadKeyPose({ jointUrl: JOINT_URL, keyUrl: KEY_URL })).rejects.toThrow(
      'resource_not_found',
    );
    await keyPoseCacheSettled();
    // the joints load still ran to its end and kept its file
    expect(poseFiles()).toEqual([keyPoseCachePath(JOINT_URL, 'joints')]);
  });

  it('takes an error page answered with 200 for a missing file, and stores nothing', async () => {
    serve('f\tp', '1\n1');
    // The status alone would pass; the content type gives the page away. The key reply has no
    // content type at all and is still accepted and stored.
    server[JOINT_URL] = { data: '<html>\n<body>maintenance</body>\n</html>', headers: { 'content-type': 'text/html' } };
    await expect(loadKeyPose({ jointUrl: JOINT_URL, keyUrl: KEY_URL })).rejects.toThrow('resource_not_found');
    await keyPoseCacheSettled();
    expect(poseFiles()).toEqual([keyPoseCachePath(KEY_URL, 'key')]);
  });

  it('gives up a file whose server stalls', async () => {
    // Installed before the load starts, so that the transfer watchdog's timers are fake ones too.
    jest.useFakeTimers();
    try {
      serve('f\tp', '1\n1');
      // Settles only when the request's signal aborts, so the load can end only through the
      // watchdog.
      get.mockImplementation(
        (_url: string, config: { signal: AbortSignal }) =>
          new Promise((_resolve, reject) => config.signal.addEventListener('abort', () => reject(new Error('canceled')))),
      );
      // The handler is attached at once because the rejection happens while the timers advance,
      // before the test awaits `load`.
      const load = loadKeyPose({ jointUrl: JOINT_URL, keyUrl: KEY_URL }).catch((e: unknown) => e);
      // The async variant lets promises run between timers, which the load needs to get past its
      // cache lookup and begin the request.
      await jest.advanceTimersByTimeAsync(TRANSFER_IDLE_MS);
      // The watchdog's own error replaces the "canceled" one that the abort causes.
      expect(await load).toBeInstanceOf(TransferTimeoutError);
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('passes a transport failure through', async () => {
    serve('f\tp', '1\n1');
    // No timeout was recorded, so the transport's error is rethrown as it is, not turned into
    // `resource_not_found`.
    server[KEY_URL] = new Error('Network Error');
    await expect(loadKeyPose({ jointUrl: JOINT_URL, keyUrl: KEY_URL })).rejects.toThrow(
      'Network Error',
    );
  });

  it('sends a plain GET of the address taken as text', async () => {
    serve('f\tp', '1\n1');
    await loadKeyPose({ jointUrl: JOINT_URL, keyUrl: KEY_URL });
    // Looked up by address, since the order of the two parallel requests is not part of the
    // contract.
    const [url, config] = get.mock.calls.find((c) => c[0] === JOINT_URL)!;
    expect(url).toBe(JOINT_URL);
    expect(config).toEqual(expect.objectContaining({ responseType: 'text' }));
    expect(config.headers).toBeUndefined();
    expect(config.baseURL).toBeUndefined();
    // JSON-looking bodies stay text
    expect(config.transformResponse('{"a":1}')).toBe('{"a":1}');
  });

  // An absent address and an empty one are treated alike, and the test comes before either load
  // starts, so the valid one is not requested either.
  it.each([[{ keyUrl: KEY_URL }], [{ jointUrl: JOINT_URL, keyUrl: '' }]])(
    'fails without an address: %j',
    async (urls) => {
      await expect(loadKeyPose(urls)).rejects.toThrow('resource_not_found');
      expect(get).not.toHaveBeenCalled();
    },
  );
});
