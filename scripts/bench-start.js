#!/usr/bin/env node
// Start benchmark: how soon the first screen's text appears in the web build, beside an empty
// Expo app built from the same dependencies, and what the first load moves.
//
//   npm run bench:start [-- --runs N] [--app-dist folder] [--no-build]
//
// It builds the app, a tiny empty Expo app and a third that draws the same text with the
// libraries our first screen is made of and nothing of the app (under .bench/start/, from this
// project's own node_modules), serves them gzipped as a web host would, and in headless Chromium
// loads each in turn, on the local connection and on a throttled one (20 Mbit/s, 40 ms). It
// prints the medians of the time to the sign-in text and of the bytes moved, their ratios to the
// empty app's (the libraries' own ratio is the floor the app's can reach), and the start JS per
// chunk, gzipped. It also times a returning user's start: the app alone, with a stored session,
// to Home's energy figure. --app-dist measures a build made elsewhere, and --no-build the last
// builds: both need BENCH_PORT, the fixture API port the build was made for. Without it the
// benchmark serves the fixture API on a port the system picks and builds the app for that port;
// the apps are always served on ports the system picks.
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');
const { spawnSync } = require('child_process');
const { cliOption } = require('./cliOption');
const { findChromium } = require('./findChromium');
const { createApiServer, listen } = require('../e2e/server');

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const RUNS = Number(cliOption('runs', 5));
const NO_BUILD = args.includes('--no-build');
const BENCH_PORT = Number(process.env.BENCH_PORT || 0);
const WORK = path.join(root, '.bench', 'start');
const APP_DIST = path.resolve(cliOption('app-dist', path.join(WORK, 'app')));
const EMPTY_ROOT = path.join(WORK, 'empty');
const EMPTY_DIST = path.join(EMPTY_ROOT, 'dist');
const LIBRARIES_ROOT = path.join(WORK, 'libraries');
const LIBRARIES_DIST = path.join(LIBRARIES_ROOT, 'dist');

// The sign-in entry's button, in the browser's language (English), and the same text in the
// empty app, so both wait for one word drawn on screen.
const TARGET_TEXT = 'Log in';
const BUDGET_KB = 1024;
const TARGETS = { local: 2, throttled: 3 };
const PROFILES = {
  local: null,
  throttled: { offline: false, latency: 40, downloadThroughput: 20e6 / 8, uploadThroughput: 20e6 / 8 },
};

function run(cmd, cmdArgs, options) {
  const r = spawnSync(cmd, cmdArgs, { stdio: 'inherit', ...options });
  if (r.status !== 0) throw new Error(`${cmd} ${cmdArgs.join(' ')} failed (${r.status})`);
}

// --- the two builds --------------------------------------------------------------------------

function buildApp(apiPort) {
  run(process.execPath, [path.join(root, 'scripts', 'build-web.js'), APP_DIST], {
    cwd: root,
    env: { ...process.env, FIXTURE_API_PORT: String(apiPort) },
  });
}

/**
 * A reference app beside ours, resolved from this project's packages: `index` is its entry's
 * source, `metro` lines added to Expo's default Metro configuration.
 */
function buildReferenceApp(dir, index, metro = []) {
  fs.mkdirSync(dir, { recursive: true });
  const name = path.basename(dir);
  const files = {
    'package.json': JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name, slug: name, platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js': `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n`,
    'metro.config.js': [
      `const path = require('path');`,
      `const { getDefaultConfig } = require('expo/metro-config');`,
      `const config = getDefaultConfig(__dirname);`,
      `config.watchFolders = [${JSON.stringify(root)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
      ...metro,
      `module.exports = config;`,
      '',
    ].join('\n'),
    'index.js': index.join('\n') + '\n',
  };
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), text);
  const link = path.join(dir, 'node_modules');
  if (!fs.existsSync(link)) fs.symlinkSync(path.join(root, 'node_modules'), link, 'dir');
  run(
    process.execPath,
    [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '-p', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: dir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
}

/** A blank Expo app: one text on a view, nothing else. */
function buildEmptyApp() {
  buildReferenceApp(EMPTY_ROOT, [
    `import React from 'react';`,
    `import { registerRootComponent } from 'expo';`,
    `import { Text, View } from 'react-native';`,
    `function App() {`,
    `  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>${TARGET_TEXT}</Text></View>;`,
    `}`,
    `registerRootComponent(App);`,
  ]);
}

/**
 * The libraries our first screen is drawn with, and nothing of the app: the same text as a
 * translated button with an icon on the one screen of a native stack, inside the safe-area and
 * UI kit providers (the kit's styles made when the app was built, as the app takes them), with the
 * HTTP client loaded. It asks no server and waits for nothing, so it is a floor for the app.
 */
function buildLibrariesApp() {
  const evaEntry = path.join(root, 'node_modules', '@eva-design', 'eva', 'generated.app.js');
  buildReferenceApp(
    LIBRARIES_ROOT,
    [
      `import React from 'react';`,
      `import { registerRootComponent } from 'expo';`,
      `import { Pressable, Text, View } from 'react-native';`,
      `import * as eva from '@eva-design/eva';`,
      `import { ApplicationProvider } from '@ui-kitten/components/theme/application/applicationProvider.component';`,
      `import { NavigationContainer } from '@react-navigation/native';`,
      `import { createNativeStackNavigator } from '@react-navigation/native-stack';`,
      `import i18n from 'i18next';`,
      `import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';`,
      `import Svg, { Path } from 'react-native-svg';`,
      `import { SafeAreaProvider } from 'react-native-safe-area-context';`,
      `import axios from 'axios';`,
      `i18n.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: { login: ${JSON.stringify(TARGET_TEXT)} } } } });`,
      `export const client = axios.create({ timeout: 8000 });`,
      `const Stack = createNativeStackNavigator();`,
      `function Entry() {`,
      `  const { t } = useTranslation();`,
      `  return (`,
      `    <View style={{ flex: 1, justifyContent: 'flex-end', padding: 16 }}>`,
      `      <Pressable style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 48, borderRadius: 8, backgroundColor: '#2f6bff' }}>`,
      `        <Svg width={20} height={20} viewBox="0 0 20 20"><Path d="M4 10h12M11 5l5 5-5 5" stroke="#fff" strokeWidth={2} fill="none" /></Svg>`,
      `        <Text style={{ color: '#fff', fontWeight: '600', marginLeft: 8 }}>{t('login')}</Text>`,
      `      </Pressable>`,
      `    </View>`,
      `  );`,
      `}`,
      `function App() {`,
      `  return (`,
      `    <SafeAreaProvider>`,
      `      <ApplicationProvider {...eva} theme={eva.light}>`,
      `        <I18nextProvider i18n={i18n}>`,
      `          <NavigationContainer>`,
      `            <Stack.Navigator screenOptions={{ headerShown: false }}><Stack.Screen name="Entry" component={Entry} /></Stack.Navigator>`,
      `          </NavigationContainer>`,
      `        </I18nextProvider>`,
      `      </ApplicationProvider>`,
      `    </SafeAreaProvider>`,
      `  );`,
      `}`,
      `registerRootComponent(App);`,
    ],
    [
      `const fs = require('fs');`,
      `const evaEntry = ${JSON.stringify(evaEntry)};`,
      `config.resolver.resolveRequest = (context, moduleName, platform) =>`,
      `  moduleName === '@eva-design/eva' && fs.existsSync(evaEntry)`,
      `    ? { type: 'sourceFile', filePath: evaEntry }`,
      `    : context.resolveRequest(context, moduleName, platform);`,
    ],
  );
}

// --- serving ---------------------------------------------------------------------------------

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.otf': 'font/otf',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.otf', '.ttf']);

/** A static host for a web build: gzip for text, index.html for unknown paths, no caching. */
function createHost(dir) {
  const cache = new Map();
  return http.createServer((req, res) => {
    let file = path.join(dir, decodeURIComponent(new URL(req.url, 'http://host').pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    const ext = path.extname(file);
    const gzip = COMPRESSED.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] || '');
    let body = cache.get(file + gzip);
    if (!body) {
      body = fs.readFileSync(file);
      if (gzip) body = zlib.gzipSync(body, { level: 6 });
      cache.set(file + gzip, body);
    }
    res.writeHead(200, {
      'Content-Type': TYPES[ext] || 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': 'no-store',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(body);
  });
}

// --- measuring -------------------------------------------------------------------------------

// `seen` is the body of a function of the page's document: true once the awaited text is drawn.
const watchFor = (seen) => `(() => {
  window.__firstText = null;
  const seen = (document) => { ${seen} };
  const check = () => {
    if (window.__firstText === null && document.body && seen(document)) window.__firstText = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();`;
const SIGN_IN_TEXT = watchFor(`return document.body.textContent.includes(${JSON.stringify(TARGET_TEXT)});`);
// Home's energy card: drawn with its figure once the signed-in app and the energy reply are in.
const HOME_TEXT = watchFor(`return /\\d/.test(document.querySelector('[data-testid="energy-rate"]')?.textContent ?? '');`);

/** The stored values of a returning user: the sample account's session, onboarding and the day's notice seen. */
async function storedSession(apiPort) {
  const reply = await fetch(`http://127.0.0.1:${apiPort}/api/v2/login?email=test%40mavilon.io&pwd=password1234`, { method: 'POST' });
  const body = await reply.json();
  if (!body.Authorization) throw new Error('the fixture refused the sample account');
  return {
    'settings.user.token': body.Authorization,
    IS_SHOW_ONBOARD: JSON.stringify({ isShowOnboard: true }),
    IS_SHOW_MAIN_NOTICE: JSON.stringify({ createdAt: new Date().toISOString() }),
  };
}

/**
 * One cold load: the time to the awaited text (the sign-in entry's, or Home's when `stored`
 * seeds a session), then the bytes moved until the network is idle.
 */
async function measure(browser, url, profile, stored) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  if (stored) {
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, stored);
  }
  await page.addInitScript(stored ? HOME_TEXT : SIGN_IN_TEXT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (profile) await cdp.send('Network.emulateNetworkConditions', profile);
  await cdp.send('Performance.enable');
  const kinds = {};
  const urls = new Map();
  let bytes = 0;
  let inflight = 0;
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    urls.set(e.requestId, e.request.url);
    inflight += 1;
    lastActivity = Date.now();
  });
  const done = (e) => {
    inflight = Math.max(0, inflight - 1);
    lastActivity = Date.now();
    if (e.encodedDataLength === undefined) return;
    bytes += e.encodedDataLength;
    const kind = kindOf(urls.get(e.requestId) || '');
    kinds[kind] = (kinds[kind] || 0) + e.encodedDataLength;
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);

  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstText !== null, null, { timeout: 60_000, polling: 50 });
  const firstText = await page.evaluate(() => window.__firstText);
  const metrics = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const started = Date.now();
  while ((inflight > 0 || Date.now() - lastActivity < 500) && Date.now() - started < 20_000) {
    await new Promise((r) => setTimeout(r, 50));
  }
  await context.close();
  return { firstText, bytes, kinds, scriptMs: (metrics.ScriptDuration || 0) * 1000 };
}

function kindOf(url) {
  const ext = path.extname(new URL(url, 'http://x').pathname);
  if (ext === '.js') return 'js';
  if (ext === '.css') return 'css';
  if (['.woff2', '.woff', '.otf', '.ttf'].includes(ext)) return 'fonts';
  if (['.png', '.gif', '.jpg', '.jpeg', '.webp', '.svg'].includes(ext)) return 'images';
  return 'other';
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n) => `${(n / 1048576).toFixed(2)} MB`;

// --- the start JS ----------------------------------------------------------------------------

/** Every JS chunk of a build, gzipped, and whether the page loads it at start. */
function chunks(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => path.basename(m[1])));
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ name: f, start: atStart.has(f), gzip: zlib.gzipSync(fs.readFileSync(path.join(dir, f)), { level: 9 }).length }))
    .sort((a, b) => b.gzip - a.gzip);
}

// --- main ------------------------------------------------------------------------------------

async function main() {
  const prebuilt = NO_BUILD || args.includes('--app-dist');
  if (prebuilt && !BENCH_PORT) throw new Error('A build made beforehand needs BENCH_PORT, the API port it was built for');
  const api = createApiServer().server;
  const appHost = createHost(APP_DIST);
  const emptyHost = createHost(EMPTY_DIST);
  const librariesHost = createHost(LIBRARIES_DIST);
  const servers = [api, appHost, emptyHost, librariesHost];
  const apiPort = await listen(api, BENCH_PORT, '127.0.0.1');
  if (!NO_BUILD) {
    if (!prebuilt) buildApp(apiPort);
    buildEmptyApp();
    buildLibrariesApp();
  }
  for (const dist of [APP_DIST, EMPTY_DIST, LIBRARIES_DIST]) {
    if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`No web build in ${dist}`);
  }
  const appPort = await listen(appHost, 0, '127.0.0.1');
  const emptyPort = await listen(emptyHost, 0, '127.0.0.1');
  const librariesPort = await listen(librariesHost, 0, '127.0.0.1');
  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const apps = {
    app: `http://localhost:${appPort}/`,
    empty: `http://localhost:${emptyPort}/`,
    libraries: `http://localhost:${librariesPort}/`,
  };
  const names = Object.keys(apps);
  const results = {};
  const home = {};
  try {
    const stored = await storedSession(apiPort);
    for (const [profileName, profile] of Object.entries(PROFILES)) {
      // one warm-up load each, not counted: the servers compress and cache their files
      for (const url of Object.values(apps)) await measure(browser, url, profile);
      results[profileName] = Object.fromEntries(names.map((name) => [name, []]));
      home[profileName] = [];
      for (let i = 0; i < RUNS; i++) {
        // each app in turn, starting one further along each run
        const order = names.map((_, k) => names[(i + k) % names.length]);
        for (const name of order) results[profileName][name].push(await measure(browser, apps[name], profile));
        home[profileName].push(await measure(browser, apps.app, profile, stored));
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }
  report(results, home);
}

function report(results, home) {
  const out = { runs: RUNS, profiles: {} };
  console.log(`\nStart benchmark: ${RUNS} alternating cold loads of each app per connection; medians.\n`);
  for (const [profileName, byApp] of Object.entries(results)) {
    const row = (name) => {
      const r = byApp[name];
      const kinds = {};
      for (const k of ['js', 'css', 'fonts', 'images', 'other']) kinds[k] = median(r.map((x) => x.kinds[k] || 0));
      return { firstText: median(r.map((x) => x.firstText)), bytes: median(r.map((x) => x.bytes)), scriptMs: median(r.map((x) => x.scriptMs)), kinds };
    };
    const app = row('app');
    const empty = row('empty');
    const libraries = row('libraries');
    const librariesRatio = libraries.firstText / empty.firstText;
    const timeRatio = app.firstText / empty.firstText;
    const byteRatio = app.bytes / empty.bytes;
    const target = TARGETS[profileName];
    const label = profileName === 'local' ? 'local connection' : 'throttled (20 Mbit/s, 40 ms)';
    console.log(`${label}`);
    for (const [name, r] of [['app', app], ['empty Expo app', empty], ['libraries alone', libraries]]) {
      const parts = Object.entries(r.kinds).filter(([, v]) => v > 0).map(([k, v]) => `${k} ${kb(v)}`).join(', ');
      console.log(`  ${name.padEnd(15)} sign-in text ${r.firstText.toFixed(0).padStart(5)} ms   moved ${mb(r.bytes).padStart(8)} (${parts})   script ${r.scriptMs.toFixed(0)} ms`);
    }
    console.log(`  ratio           time ${timeRatio.toFixed(2)}x (target ${target}x${timeRatio <= target ? ', met' : ', NOT met'})   bytes ${byteRatio.toFixed(2)}x`);
    console.log(`  libraries alone time ${librariesRatio.toFixed(2)}x the empty app's, bytes ${(libraries.bytes / empty.bytes).toFixed(2)}x: the floor the first screen's libraries set`);
    const signedIn = home[profileName];
    const homeText = median(signedIn.map((x) => x.firstText));
    const homeJs = median(signedIn.map((x) => x.kinds.js || 0));
    console.log(`  stored session  Home's text  ${homeText.toFixed(0).padStart(5)} ms   moved ${mb(median(signedIn.map((x) => x.bytes))).padStart(8)} (js ${kb(homeJs)})\n`);
    out.profiles[profileName] = { app, empty, libraries, timeRatio, librariesRatio, byteRatio, target, home: { firstText: homeText, js: homeJs } };
  }
  const builds = [
    ['app', APP_DIST, 'appChunks'],
    ['empty Expo app', EMPTY_DIST, 'emptyChunks'],
    ['libraries alone', LIBRARIES_DIST, 'librariesChunks'],
  ];
  for (const [name, dist, key] of builds) {
    const list = chunks(dist);
    const start = list.filter((c) => c.start);
    const later = list.filter((c) => !c.start);
    const total = start.reduce((s, c) => s + c.gzip, 0);
    console.log(`${name}: start JS ${kb(total)} gzipped${name === 'app' ? ` (budget ${BUDGET_KB} KB${total <= BUDGET_KB * 1024 ? ', met' : ', NOT met'})` : ''}`);
    for (const c of start) console.log(`  ${kb(c.gzip).padStart(10)}  ${c.name}`);
    if (later.length) {
      console.log(`  loaded later, with their routes: ${later.length} chunks, ${kb(later.reduce((s, c) => s + c.gzip, 0))}`);
      for (const c of later) console.log(`  ${kb(c.gzip).padStart(10)}  ${c.name}`);
    }
    out[key] = list;
    if (name === 'app') out.startJs = total;
  }
  fs.mkdirSync(WORK, { recursive: true });
  fs.writeFileSync(path.join(WORK, 'result.json'), JSON.stringify(out, null, 2));
  console.log(`\n(figures also in ${path.relative(root, path.join(WORK, 'result.json'))})`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
