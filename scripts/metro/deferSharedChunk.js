// Keeps the modules that several lazily loaded screens share out of the web page's start.
//
// Expo's web export puts every module that two `import()` chunks both use into one shared chunk
// ("__common") and loads it with the page, before the first screen: a library that two later
// screens import would cost every start. This wraps the serializer so that the shared chunk is
// left out of the page and fetched, once, beside the first `import()` chunk that the app loads
// (chunks only define modules; nothing runs until both have arrived).
//
// It leaves the build as Expo made it when code of the start loads a shared module with
// `import()` (that import would find no chunk to fetch), and says so. Lazy code may: the shared
// chunk has arrived before any of it runs.

const SHARED = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

function loaderSnippet(sharedUrl) {
  return `
;(function () {
  var shared = ${JSON.stringify(sharedUrl)};
  var key = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var load;
  var sharedLoad;
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: function () { return load; },
    set: function (loadBundle) {
      load = function (path) {
        if (!sharedLoad) {
          sharedLoad = loadBundle(shared);
          sharedLoad.catch(function () { sharedLoad = undefined; });
        }
        return Promise.all([sharedLoad, loadBundle(path)]).then(function () {});
      };
    },
  });
})();
`;
}

/**
 * Modules loaded with import() from code that runs before any lazy chunk has arrived: from a
 * module that is in neither the shared chunk nor a lazy one. Only such an import can find the
 * shared chunk missing; an import made from lazy code runs after the shared chunk has loaded.
 */
function importedFromStart(graph, lazyModules) {
  const targets = new Set();
  for (const [path, module] of graph.dependencies.entries()) {
    if (lazyModules.has(path)) continue;
    for (const dep of module.dependencies.values()) {
      if (dep.data?.data?.asyncType && dep.absolutePath) targets.add(dep.absolutePath);
    }
  }
  return targets;
}

function deferShared(output, graph) {
  let bundle = output;
  if (typeof output === 'string') {
    // the development server's bundles are plain code; only an export's chunks come as JSON
    try {
      bundle = JSON.parse(output);
    } catch {
      return output;
    }
  }
  const js = (bundle?.artifacts ?? []).filter((a) => a.type === 'js');
  const shared = js.find((a) => SHARED.test(a.filename) && !a.metadata?.isAsync);
  const runtime = js.find((a) => RUNTIME.test(a.filename));
  if (!shared || !runtime || typeof runtime.source !== 'string') return output;
  const lazyModules = new Set(
    js.filter((a) => a === shared || a.metadata?.isAsync).flatMap((a) => a.metadata?.modulePaths ?? []),
  );
  const targets = importedFromStart(graph, lazyModules);
  const imported = (shared.metadata.modulePaths ?? []).filter((p) => targets.has(p));
  if (imported.length) {
    console.warn(
      `The shared chunk stays at start: ${imported.join(', ')} is loaded with import() from the ` +
        'start and imported by several lazy screens. Import it only through import().',
    );
    return output;
  }
  shared.metadata.isAsync = true;
  for (const a of js) {
    if (Array.isArray(a.metadata?.requires)) a.metadata.requires = a.metadata.requires.filter((f) => f !== shared.filename);
  }
  runtime.source += loaderSnippet('/' + shared.filename.replace(/^\/+/, ''));
  return typeof output === 'string' ? JSON.stringify(bundle) : bundle;
}

/** Wraps Expo's serializer in `config` (a Metro config) for web exports. */
function withDeferredSharedChunk(config) {
  const serializer = config.serializer?.customSerializer;
  if (!serializer) return config;
  const wrapped = Object.assign(async (...props) => {
    const output = await serializer(...props);
    const graph = props[2];
    if (graph?.transformOptions?.platform !== 'web') return output;
    return deferShared(output, graph);
  }, serializer);
  return { ...config, serializer: { ...config.serializer, customSerializer: wrapped } };
}

module.exports = { withDeferredSharedChunk };
