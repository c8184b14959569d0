/* eslint-disable @typescript-eslint/no-require-imports */
const { withDeferredSharedChunk } = require('./deferSharedChunk');

const DIR = '_expo/static/js/web/';
type Artifact = { type: string; filename: string; source: string; metadata: Record<string, unknown> };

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
    const dep = { absolutePath: asyncImport.target, data: { data: { asyncType: 'async' } } };
    dependencies.set(asyncImport.importer, { dependencies: new Map([['0', dep]]) });
  }
  return { transformOptions: { platform }, dependencies };
}

async function serialize(output: unknown, g: ReturnType<typeof graph>) {
  const config = withDeferredSharedChunk({ serializer: { customSerializer: async () => output } });
  return config.serializer.customSerializer('/index.ts', [], g, {});
}

describe('the shared chunk of a web export', () => {
  it('leaves the page, and the runtime fetches it beside the first lazy chunk', async () => {
    const out = JSON.parse(await serialize(JSON.stringify(exportOf()), graph('web')));
    const [runtime, shared, entry] = out.artifacts;
    expect(shared.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([`${DIR}__expo-metro-runtime-1.js`]);
    expect(runtime.source).toContain(JSON.stringify(`/${DIR}__common-2.js`));
  });

  it.each([
    ['a lazy screen', '/src/Screen.tsx'],
    ['another shared module', '/src/shared.ts'],
  ])('leaves the page when only %s loads one of its modules with import()', async (_name, importer) => {
    const out = JSON.parse(await serialize(JSON.stringify(exportOf()), graph('web', { importer, target: '/src/shared.ts' })));
    expect(out.artifacts[1].metadata.isAsync).toBe(true);
  });

  it('stays at start when the start loads one of its modules with import()', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const input = JSON.stringify(exportOf());
    const out = await serialize(input, graph('web', { importer: '/src/App.tsx', target: '/src/shared.ts' }));
    expect(out).toBe(input);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/src/shared.ts'));
    warn.mockRestore();
  });

  it.each([
    ['a development bundle (plain code)', 'var a = 1;', 'web'],
    ['a phone export', exportOf(), 'ios'],
  ])('passes %s through unchanged', async (_name, output, platform) => {
    expect(await serialize(output, graph(platform))).toBe(output);
  });
});
