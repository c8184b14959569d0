// Keeps the modules that several lazily loaded screens share out of the web page's start.
//
// Expo's web export puts every module that two `import()` chunks both use into one shared chunk
// ("__common") and loads it with the page, before the first screen: a library that two later
// screens import would cost every start. This wraps the serializer so that the shared chunk is
// left out of the page and fetched, once, beside the first `import()` chunk that the app loads
// (chunks only define modules; nothing runs until both have arrived).
//
// Given `eager` entry files (a lazy chunk the app fetches early, such as the signed-in app), the
// shared modules those need are split off into a chunk of their own, fetched beside them, so
// they never wait for what only the other lazy screens share. Every lazy chunk then fetches only
// the shared chunks its own modules reach.
//
// It leaves the build as Expo made it when code of the start loads a shared module with
// `import()` (that import would find no chunk to fetch), and says so. Lazy code may: the shared
// chunk has arrived before any of it runs.

const crypto = require('crypto');

const SHARED = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

/**
 * The runtime's chunk loader, wrapped: a lazy chunk is fetched together with the shared chunks
 * it needs (`needs`: chunk file name to indexes into `shared`; a chunk not listed takes all).
 */
function loaderSnippet(sharedUrls, needs) {
  return `
;(function () {
  var shared = ${JSON.stringify(sharedUrls)};
  var needs = ${JSON.stringify(needs)};
  var key = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var load;
  var loads = {};
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: function () { return load; },
    set: function (loadBundle) {
      var sharedLoad = function (url) {
        if (!loads[url]) {
          loads[url] = loadBundle(url);
          loads[url].catch(function () { delete loads[url]; });
        }
        return loads[url];
      };
      load = function (path) {
        var name = String(path).split('?')[0].split('/').pop();
        var wanted = Object.prototype.hasOwnProperty.call(needs, name) ? needs[name] : shared.map(function (_, i) { return i; });
        return Promise.all(wanted.map(function (i) { return sharedLoad(shared[i]); }).concat(loadBundle(path))).then(function () {});
      };
    },
  });
})();
`;
}

const MODULE_START = /\n(?=__d\(function\()/;
// a module definition ends with its id and its dependencies: a list, or a map that also names
// the chunks of its import() calls
const MODULE_ID = /,(\d+),(?:\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})(?:,"[^"]*")?\);?\s*$/;

/** The chunk's source cut into its module definitions, by module id; undefined when it does not parse so. */
function splitModules(source, ids) {
  const pieces = source.split(MODULE_START);
  if (pieces.length !== ids.size) return undefined;
  const byId = new Map();
  for (const piece of pieces) {
    const id = MODULE_ID.exec(piece)?.[1];
    if (id === undefined || !ids.has(Number(id)) || byId.has(Number(id))) return undefined;
    byId.set(Number(id), piece);
  }
  return byId;
}

/** Modules reached from `roots` through plain imports (import() excluded). */
function reachable(graph, roots, into = new Set()) {
  const todo = [...roots];
  while (todo.length) {
    const path = todo.pop();
    if (into.has(path)) continue;
    into.add(path);
    const module = graph.dependencies.get(path);
    if (!module) continue;
    for (const dep of module.dependencies.values()) {
      if (!dep.data?.data?.asyncType && dep.absolutePath && !into.has(dep.absolutePath)) todo.push(dep.absolutePath);
    }
  }
  return into;
}

/**
 * Names a chunk whose source was changed here by a hash of its new source, as Expo names every
 * chunk, so that a copy cached under the old name from an earlier build never stands in for it;
 * the chunks that list it among what they require follow the new name.
 */
function renameByContent(chunk, artifacts) {
  const hash = crypto.createHash('md5').update(chunk.source).digest('hex');
  const filename = chunk.filename.replace(/(-[0-9a-f]+)?\.js$/, `-${hash}.js`);
  for (const a of artifacts) {
    if (Array.isArray(a.metadata?.requires)) a.metadata.requires = a.metadata.requires.map((f) => (f === chunk.filename ? filename : f));
  }
  chunk.filename = filename;
}

/**
 * Splits the shared chunk in two: the modules the `eager` files reach, in a chunk of their own,
 * and the rest. Returns the shared chunks, or just the one when there is nothing to split (or
 * its source cannot be cut safely: then the build keeps it whole).
 */
function splitShared(bundle, shared, graph, options, eager) {
  const paths = shared.metadata.modulePaths ?? [];
  const inShared = new Set(paths);
  const roots = eager.filter((p) => graph.dependencies.has(p));
  if (!roots.length || typeof options?.createModuleId !== 'function' || typeof shared.source !== 'string') return [shared];
  // a source map would no longer match a cut chunk
  if (bundle.artifacts.some((a) => a.type === 'map' && a.filename === `${shared.filename}.map`)) return [shared];
  const early = [...reachable(graph, roots)].filter((p) => inShared.has(p));
  if (!early.length || early.length === paths.length) return [shared];
  const idOf = new Map(paths.map((p) => [p, options.createModuleId(p)]));
  const byId = splitModules(shared.source, new Set(idOf.values()));
  if (!byId) return [shared];
  const earlySet = new Set(early);
  const rest = paths.filter((p) => !earlySet.has(p));
  const sourceOf = (list) => list.map((p) => byId.get(idOf.get(p))).join('\n');
  const earlySource = sourceOf(early);
  const hash = crypto.createHash('md5').update(earlySource).digest('hex');
  const eagerChunk = {
    ...shared,
    filename: shared.filename.replace(/__common-[^/]*\.js$/, `__common-eager-${hash}.js`),
    source: earlySource,
    metadata: { ...shared.metadata, modulePaths: early },
  };
  shared.source = sourceOf(rest);
  shared.metadata.modulePaths = rest;
  renameByContent(shared, bundle.artifacts);
  bundle.artifacts.splice(bundle.artifacts.indexOf(shared), 0, eagerChunk);
  return [eagerChunk, shared];
}

/** For each lazy chunk that needs fewer than all, the shared chunks (their indexes) its modules reach. */
function sharedNeeds(graph, js, sharedChunks) {
  const groupOf = new Map();
  sharedChunks.forEach((chunk, i) => {
    for (const p of chunk.metadata.modulePaths ?? []) groupOf.set(p, i);
  });
  const needs = {};
  for (const a of js) {
    if (!a.metadata?.isAsync || sharedChunks.includes(a)) continue;
    const groups = new Set();
    for (const p of reachable(graph, a.metadata.modulePaths ?? [])) if (groupOf.has(p)) groups.add(groupOf.get(p));
    if (groups.size < sharedChunks.length) needs[a.filename.split('/').pop()] = [...groups].sort();
  }
  return needs;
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

function deferShared(output, graph, options, eager) {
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
  const sharedChunks = splitShared(bundle, shared, graph, options, eager);
  const needs = sharedNeeds(graph, js, sharedChunks);
  runtime.source += loaderSnippet(
    sharedChunks.map((c) => '/' + c.filename.replace(/^\/+/, '')),
    needs,
  );
  renameByContent(runtime, bundle.artifacts);
  return typeof output === 'string' ? JSON.stringify(bundle) : bundle;
}

/**
 * Wraps Expo's serializer in `config` (a Metro config) for web exports. `eager`: absolute paths
 * of files loaded with import() early, whose shared modules travel in a chunk of their own.
 */
function withDeferredSharedChunk(config, { eager = [] } = {}) {
  const serializer = config.serializer?.customSerializer;
  if (!serializer) return config;
  const wrapped = Object.assign(async (...props) => {
    const output = await serializer(...props);
    const graph = props[2];
    if (graph?.transformOptions?.platform !== 'web') return output;
    return deferShared(output, graph, props[3], eager);
  }, serializer);
  return { ...config, serializer: { ...config.serializer, customSerializer: wrapped } };
}

module.exports = { withDeferredSharedChunk };
