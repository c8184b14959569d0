/* eslint-disable @typescript-eslint/no-require-imports */
const { withDeferredSharedChunk } = require('./deferSharedChunk');

const DIR = '_expo/static/js/web/';
type Artifact = { type: string; filename: string; source: string; metadata: Record<string, unknown> };

/**
 * The smallest export the wrapper acts on. The tests pick artifacts by position, so keep the
 * order: runtime, shared chunk, page entry, lazy screen. Each call builds new objects, because the
 * wrapper changes the artifacts it is given.
 */
function exportOf(): { artifacts: Artifact[] } {
  return {
    artifacts: [
      { type: 'js', filename: `${DIR}__expo-metro-runtime-1.js`, source: 'runtime', metadata: { isAsync: false } },
      { type: 'js', filename: `${DIR}__common-2.js`, source: '', metadata: { isAsync: false, modulePaths: ['/src/shared.ts'] } },
      {
        type: 'js',
        filename: `${DIR}index-3.js`,
        source: '',
        metadata: {
          isAsync: false,
          modulePaths: ['/src/App.tsx'],
          requires: [`${DIR}__expo-metro-runtime-1.js`, `${DIR}__common-2.js`],
        },
      },
      { type: 'js', filename: `${DIR}Screen-4.js`, source: '', metadata: { isAsync: true, modulePaths: ['/src/Screen.tsx'] } },
    ],
  };
}

/** A module graph in which `importer` loads `target` with import(). */
function graph(platform: string, asyncImport?: { importer: string; target: string }) {
  const dependencies = new Map();
  if (asyncImport) {
    // The nested asyncType is what tells an import() from a plain import.
    const dep = { absolutePath: asyncImport.target, data: { data: { asyncType: 'async' } } };
    dependencies.set(asyncImport.importer, { dependencies: new Map([['0', dep]]) });
  }
  return { transformOptions: { platform }, dependencies };
}

/**
 * Runs the wrapper over a serializer that just returns `output`. The wrapper reads the graph as
 * the third argument and the options as the fourth; with no eager files here, the shared chunk is
 * never split.
 */
async function serialize(output: unknown, g: ReturnType<typeof graph>) {
  const config = withDeferredSharedChunk({ serializer: { customSerializer: async () => output } });
  return config.serializer.customSerializer('/index.ts', [], g, {});
}

describe('the shared chunk of a web export', () => {
  it('leaves the page, and the runtime fetches it beside the first lazy chunk', async () => {
    const out = JSON.parse(await serialize(JSON.stringify(exportOf()), graph('web')));
    const [runtime, shared, entry] = out.artifacts;
    expect(shared.metadata.isAsync).toBe(true);
    // the runtime's source changed: so does its name, and the page's entry follows it
    expect(runtime.filename).toMatch(/^_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    // Two changes show here: the shared chunk is gone from the list, and the runtime appears under
    // its new name.
    expect(entry.metadata.requires).toEqual([runtime.filename]);
    // The loader needs a URL from the site's root, hence the leading slash. The shared chunk keeps
    // its name because its source was not cut.
    expect(runtime.source).toContain(JSON.stringify(`/${DIR}__common-2.js`));
  });

  it.each([
    ['a lazy screen', '/src/Screen.tsx'],
    ['another shared module', '/src/shared.ts'],
  ])('leaves the page when only %s loads one of its modules with import()', async (_name, importer) => {
    // Both importers belong to a chunk that is lazy or shared, so their import() doesn't count as
    // one from the start.
    const out = JSON.parse(await serialize(JSON.stringify(exportOf()), graph('web', { importer, target: '/src/shared.ts' })));
    expect(out.artifacts[1].metadata.isAsync).toBe(true);
  });

  it('stays at start when the start loads one of its modules with import()', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const input = JSON.stringify(exportOf());
    const out = await serialize(input, graph('web', { importer: '/src/App.tsx', target: '/src/shared.ts' }));
    // The very same text must come back: the check for imports from the start comes before any
    // change to the bundle.
    expect(out).toBe(input);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/src/shared.ts'));
    warn.mockRestore();
  });

  it.each([
    ['a development bundle (plain code)', 'var a = 1;', 'web'],
    ['a phone export', exportOf(), 'ios'],
  ])('passes %s through unchanged', async (_name, output, platform) => {
    // toBe compares identity, so the phone export must be the same object, not an equal copy.
    // Plain code gets through because it fails to parse as JSON; the phone export is stopped
    // earlier by its platform.
    expect(await serialize(output, graph(platform))).toBe(output);
  });
});

describe('the shared chunk split for the files fetched early', () => {
  const MAIN = '/src/MainRoot.tsx';
  // The module ids that createModuleId gives for the shared modules; the same numbers end the
  // definitions in SHARED_SOURCE.
  const ids: Record<string, number> = { '/src/a.ts': 1, '/src/b.ts': 2, '/src/c.ts': 3 };
  // One module definition in the bundle's form. The template string in its body holds a real line
  // break, so a cut at any newline, rather than only before the next definition, would break the
  // module.
  const define = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){"use strict";var t=\`\n\`},${id},${deps});`;
  // Modules 1 and 2 carry their dependencies as a list, module 3 as a map with nested paths, so
  // both endings must be recognised when the id is read.
  const SHARED_SOURCE = [define(1, '[2]'), define(2, '[]'), define(3, '{"0":2,"paths":{"9":"/x.js"}}')].join('\n');

  /** Main reaches a and b; Screen reaches b and c; Other only c. */
  function splitExport(sharedSource = SHARED_SOURCE, extra: Artifact[] = []) {
    const lazy = (name: string, path: string): Artifact => ({
      type: 'js',
      filename: `${DIR}${name}-9.js`,
      source: '',
      metadata: { isAsync: true, modulePaths: [path] },
    });
    return {
      artifacts: [
        { type: 'js', filename: `${DIR}__expo-metro-runtime-1.js`, source: '', metadata: { isAsync: false } },
        {
          type: 'js',
          filename: `${DIR}__common-2.js`,
          source: sharedSource,
          metadata: { isAsync: false, modulePaths: Object.keys(ids) },
        },
        { type: 'js', filename: `${DIR}index-3.js`, source: '', metadata: { isAsync: false, modulePaths: ['/src/App.tsx'] } },
        lazy('MainRoot', MAIN),
        lazy('Screen', '/src/Screen.tsx'),
        lazy('Other', '/src/Other.tsx'),
        ...extra,
      ],
    };
  }
  // Only plain imports, which the wrapper follows through several steps: MainRoot imports a, and a
  // imports b, so both count as reached by MainRoot.
  function splitGraph() {
    const plain = (...paths: string[]) =>
      new Map(paths.map((p, i) => [String(i), { absolutePath: p, data: { data: {} } }]));
    const dependencies = new Map<string, { dependencies: Map<string, unknown> }>([
      [MAIN, { dependencies: plain('/src/a.ts') }],
      ['/src/a.ts', { dependencies: plain('/src/b.ts') }],
      ['/src/b.ts', { dependencies: plain() }],
      ['/src/c.ts', { dependencies: plain() }],
      ['/src/Screen.tsx', { dependencies: plain('/src/b.ts', '/src/c.ts') }],
      ['/src/Other.tsx', { dependencies: plain('/src/c.ts') }],
    ]);
    return { transformOptions: { platform: 'web' }, dependencies };
  }
  async function serializeSplit(output: unknown, eager = [MAIN]) {
    const config = withDeferredSharedChunk({ serializer: { customSerializer: async () => output } }, { eager });
    const out = await config.serializer.customSerializer('/index.ts', [], splitGraph(), {
      // Ids are asked for shared modules only, so the fallback 100 just covers paths outside that
      // list.
      createModuleId: (p: string) => ids[p] ?? 100,
    });
    return JSON.parse(out) as { artifacts: Artifact[] };
  }

  /** Runs the runtime's loader over a recording `loadBundle`; `failing` URLs reject once. */
  function loaderOf(runtime: string, failing: string[] = []) {
    const calls: string[] = [];
    const sandbox: Record<string, unknown> = {};
    // The parameter named globalThis shadows the real global, so the runtime defines its property
    // on the sandbox and leaves the test process untouched.
    new Function('globalThis', runtime)(sandbox);
    // This assignment goes through the setter the runtime defined, which wraps the function.
    // Reading the property back below gives the wrapped loader, while calls records what reaches
    // the plain one.
    sandbox.__loadBundleAsync = (url: string) => {
      calls.push(url);
      const index = failing.indexOf(url);
      if (index < 0) return Promise.resolve();
      // Taken off the list, so the next request for the same URL succeeds.
      failing.splice(index, 1);
      return Promise.reject(new Error('offline'));
    };
    return { load: sandbox.__loadBundleAsync as (path: string) => Promise<void>, calls };
  }

  it('puts what the early files reach in a chunk of its own, each module once', async () => {
    const out = await serializeSplit(JSON.stringify(splitExport()));
    const shared = out.artifacts.filter((a) => a.filename.includes('__common'));
    // The eager chunk is inserted just before the remaining one, so it comes first.
    expect(shared.map((a) => a.metadata.modulePaths)).toEqual([['/src/a.ts', '/src/b.ts'], ['/src/c.ts']]);
    expect(shared.map((a) => a.metadata.isAsync)).toEqual([true, true]);
    expect(shared[0].filename).toMatch(/__common-eager-[0-9a-f]{32}\.js$/);
    // Both sides are cut into definitions and sorted, so a lost, doubled or altered module fails
    // the test but a changed order does not.
    expect(shared.map((a) => a.source).join('\n').split('\n__d(').sort()).toEqual(SHARED_SOURCE.split('\n__d(').sort());
  });

  it('names each chunk whose source it changed by that source, so no copy cached from another build answers', async () => {
    const names = async (eager: string[]) => {
      const out = await serializeSplit(JSON.stringify(splitExport()), eager);
      // The lookahead leaves the eager chunk out, so the result is the runtime and then the
      // remaining shared chunk.
      return out.artifacts.filter((a) => /__expo-metro-runtime|__common-(?!eager)/.test(a.filename)).map((a) => a.filename);
    };
    const [runtime, rest] = await names([MAIN]);
    expect(rest).toMatch(/__common-[0-9a-f]{32}\.js$/);
    // Expo named both chunks alike in the two builds; what they hold differs, and so do their names
    const other = await names(['/src/Screen.tsx']);
    // With Screen as the early file, b and c move to the eager chunk and a remains; with MainRoot,
    // c remained. The runtime differs too, since it lists the chunks and who needs them.
    expect(other).toHaveLength(2);
    expect(other).not.toContain(runtime);
    expect(other).not.toContain(rest);
    // The same input must give the same names again, or unchanged files would miss the cache.
    expect(await names([MAIN])).toEqual([runtime, rest]);
  });

  it.each([
    ['the early chunk', 'MainRoot', ['eager', 'MainRoot']],
    ['a screen reaching both halves', 'Screen', ['eager', 'rest', 'Screen']],
    ['a screen reaching only the rest', 'Other', ['rest', 'Other']],
    ['a chunk the build did not list', 'Unknown', ['eager', 'rest', 'Unknown']],
  ])('fetches %s with just the shared chunks it needs, each shared chunk once', async (_name, chunk, expected) => {
    const out = await serializeSplit(JSON.stringify(splitExport()));
    // The runtime is still the first artifact, and its source was empty, so what runs here is just
    // the added loader.
    const { load, calls } = loaderOf(out.artifacts[0].source);
    await load(`/${DIR}${chunk}-9.js`);
    await load(`/${DIR}${chunk}-9.js`);
    // the second load fetches the screen's own chunk only (the runtime itself keeps it once)
    const label = (url: string) => (url.includes('__common-eager-') ? 'eager' : url.includes('__common-') ? 'rest' : chunk);
    // Screen needs both halves and Unknown was never seen, so neither is in the loader's table and
    // both fetch every shared chunk. MainRoot and Other are listed with one each.
    expect(calls.map(label)).toEqual([...expected, chunk]);
  });

  it('fetches a shared chunk again after its fetch failed', async () => {
    const out = await serializeSplit(JSON.stringify(splitExport()));
    const eager = `/${out.artifacts.find((a) => a.filename.includes('eager'))!.filename}`;
    const { load, calls } = loaderOf(out.artifacts[0].source, [eager]);
    await expect(load(`/${DIR}MainRoot-9.js`)).rejects.toThrow('offline');
    await load(`/${DIR}MainRoot-9.js`);
    // A failed fetch is dropped from the loader's memory, so the second load asks again; had the
    // rejected promise been kept, every later load would fail with it.
    expect(calls.filter((url) => url === eager)).toHaveLength(2);
  });

  it.each([
    ['its source does not cut into the listed modules', SHARED_SOURCE.replace(/\n/g, ';'), []],
    [
      'it has a source map',
      SHARED_SOURCE,
      [{ type: 'map', filename: `${DIR}__common-2.js.map`, source: '{}', metadata: {} }],
    ],
  ])('keeps the shared chunk whole, still off the page, when %s', async (_name, source, extra) => {
    // With its newlines replaced, the source is one piece for three ids, so it can't be cut; in
    // the other case a cut would leave the map wrong.
    const out = await serializeSplit(JSON.stringify(splitExport(source, extra as Artifact[])));
    // The type check keeps out the source map, whose name also contains __common.
    const shared = out.artifacts.filter((a) => a.type === 'js' && a.filename.includes('__common'));
    expect(shared.map((a) => [a.source, a.metadata.isAsync])).toEqual([[source, true]]);
  });
});
