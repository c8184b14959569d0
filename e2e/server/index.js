// The fixture API server: plays the maker's server for `npm start` and the browser tests.
// POST /api/v2/<path> answers in the result envelope from the route modules in ./routes.
// Test hooks: GET /__requests (what was received), POST /__reset, POST /__scenario (one-shot
// fault answers for any path, API or media: see `sendScenario`).
const fs = require('fs');
const http = require('http');
const path = require('path');
const { exitOnSignals, startFixtureChains } = require('../chain/localChain');

const ROUTES_DIR = path.join(__dirname, 'routes');
const MEDIA_DIR = path.join(__dirname, '..', 'media');
const API_PREFIX = '/api/v2';
const APP_HEADERS = ['Authorization', 'USER_SEQ', 'LANG', 'VER', 'DEVICE_TY', 'GUID', 'Accept', 'Content-Type'];

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.data': 'application/octet-stream',
  '.tflite': 'application/octet-stream',
  '.binarypb': 'application/octet-stream',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function loadRoutes() {
  const routes = {};
  for (const file of fs.readdirSync(ROUTES_DIR).sort()) {
    if (!file.endsWith('.js')) continue;
    const mod = require(path.join(ROUTES_DIR, file));
    for (const [p, handler] of Object.entries(mod)) {
      if (routes[p]) throw new Error(`fixture path ${p} is served twice (${file})`);
      routes[p] = handler;
    }
  }
  return routes;
}

/** Serves a file under `root`, never outside it; honours byte ranges for video. */
function sendFile(req, res, root, relPath, fallback) {
  const base = path.resolve(root);
  let file = path.resolve(base, '.' + path.posix.normalize('/' + decodeURIComponent(relPath)));
  if (file !== base && !file.startsWith(base + path.sep)) {
    res.writeHead(403).end();
    return;
  }
  let stat = fs.existsSync(file) ? fs.statSync(file) : null;
  if (stat && stat.isDirectory()) {
    file = path.join(file, 'index.html');
    stat = fs.existsSync(file) ? fs.statSync(file) : null;
  }
  if (!stat && fallback) {
    file = path.join(base, fallback);
    stat = fs.existsSync(file) ? fs.statSync(file) : null;
  }
  if (!stat) {
    res.writeHead(404, { 'Access-Control-Allow-Origin': '*' }).end('not found');
    return;
  }
  const type = MIME[path.extname(file).toLowerCase()] || 'application/octet-stream';
  const headers = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-cache',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range || '');
  if (range) {
    const start = range[1] ? Number(range[1]) : 0;
    const end = range[2] ? Math.min(Number(range[2]), stat.size - 1) : stat.size - 1;
    if (start > end || start >= stat.size) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${stat.size}` }).end();
      return;
    }
    res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${stat.size}`, 'Content-Length': end - start + 1 });
    if (req.method === 'HEAD') return res.end();
    fs.createReadStream(file, { start, end }).pipe(res);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  if (req.method === 'HEAD') return res.end();
  fs.createReadStream(file).pipe(res);
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res, status, body, extra = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...extra });
  res.end(JSON.stringify(body));
}

/**
 * A scenario's answer: `reply` as JSON, or `body` as raw text (with `contentType`), or for a
 * media path without either the real file; `status` (200), after `delayMs`. `cutOff` declares
 * the whole length but sends only half of it and then drops the connection; `stall` never
 * answers at all (the connection stays open until the next reset).
 */
async function sendScenario(res, scenario, cors, file, stalled) {
  if (scenario.delayMs) await new Promise((r) => setTimeout(r, scenario.delayMs));
  if (scenario.stall) {
    stalled.add(res);
    res.on('close', () => stalled.delete(res));
    return;
  }
  let payload;
  let type;
  if (scenario.body !== undefined) {
    payload = Buffer.from(String(scenario.body));
    type = scenario.contentType || 'text/plain; charset=utf-8';
  } else if (scenario.reply === undefined && file) {
    payload = fs.readFileSync(file);
    type = scenario.contentType || MIME[path.extname(file).toLowerCase()] || 'application/octet-stream';
  } else {
    payload = Buffer.from(JSON.stringify(scenario.reply ?? {}));
    type = scenario.contentType || 'application/json; charset=utf-8';
  }
  res.writeHead(scenario.status, {
    ...cors,
    'Content-Type': type,
    'Content-Length': payload.length,
    ...(scenario.headers || {}),
  });
  if (!scenario.cutOff) {
    res.end(payload);
    return;
  }
  res.write(payload.subarray(0, Math.floor(payload.length / 2)));
  setTimeout(() => res.destroy(), 50);
}

/** The file a media path names, when it lies inside the media folder. */
function mediaFile(relPath) {
  const base = path.resolve(MEDIA_DIR);
  const file = path.resolve(base, '.' + path.posix.normalize('/' + decodeURIComponent(relPath)));
  if (!file.startsWith(base + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) return null;
  return file;
}

/** `chains`: the running local chains (e2e/chain/localChain.js) that "/chainsInfo" names. */
function createApiServer({ chains = [] } = {}) {
  const routes = loadRoutes();
  let requests = [];
  let scenarios = [];
  const stalled = new Set();
  const ctx = { state: {} };
  /** The next scenario for this path, used up by the call. */
  const takeScenario = (p) => {
    const scenario = scenarios.find((s) => s.path === p && s.times > 0);
    if (scenario) scenario.times -= 1;
    return scenario;
  };

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, 'http://fixture');
    const origin = `http://${req.headers.host}`;
    const cors = {
      'Access-Control-Allow-Origin': req.headers.origin || '*',
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      'Access-Control-Allow-Headers': APP_HEADERS.join(', '),
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    };
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors).end();
        return;
      }
      if (url.pathname === '/__requests' && req.method === 'GET') {
        return sendJson(res, 200, requests, cors);
      }
      if (url.pathname === '/__reset' && req.method === 'POST') {
        requests = [];
        scenarios = [];
        for (const r of stalled) r.destroy();
        stalled.clear();
        ctx.state = {};
        return sendJson(res, 200, { ok: true }, cors);
      }
      if (url.pathname === '/__scenario' && req.method === 'POST') {
        // {path, reply | body, status?, times?, delayMs?, contentType?, headers?, cutOff?, stall?}:
        // the next `times` calls of `path` (an API path such as "/login", or a media path such
        // as "/media/training/x.mp4") get this answer; {path, delayMs, passThrough: true} holds
        // API calls back and lets the fixture answer.
        const s = JSON.parse((await readBody(req)).toString() || '{}');
        scenarios.push({ times: 1, status: 200, ...s });
        return sendJson(res, 200, { ok: true }, cors);
      }
      if (url.pathname.startsWith('/media/') && (req.method === 'GET' || req.method === 'HEAD')) {
        const relPath = url.pathname.slice('/media'.length);
        const scenario = takeScenario(url.pathname);
        if (scenario && !scenario.passThrough) return sendScenario(res, scenario, cors, mediaFile(relPath), stalled);
        if (scenario && scenario.delayMs) await new Promise((r) => setTimeout(r, scenario.delayMs));
        return sendFile(req, res, MEDIA_DIR, url.pathname.slice('/media'.length));
      }
      if (url.pathname.startsWith(API_PREFIX + '/') && req.method === 'POST') {
        const apiPath = url.pathname.slice(API_PREFIX.length);
        const body = await readBody(req);
        const query = Object.fromEntries(url.searchParams.entries());
        requests.push({ path: apiPath, query, headers: req.headers, at: Date.now() });
        const scenario = takeScenario(apiPath);
        if (scenario) {
          // A pass-through scenario only holds the call back; the fixture still answers it.
          if (!scenario.passThrough) return sendScenario(res, scenario, cors, null, stalled);
          if (scenario.delayMs) await new Promise((r) => setTimeout(r, scenario.delayMs));
        }
        const handler = routes[apiPath];
        if (!handler) return sendJson(res, 404, { error: `no fixture for ${apiPath}` }, cors);
        const context = {
          state: ctx.state,
          media: (name) => `${origin}/media/${name}`,
          origin,
          chains,
        };
        const payload = (await handler({ query, headers: req.headers, body, path: apiPath }, context)) || {};
        const reply = payload.result ? payload : { result: { code: 0, code_msg: '' }, ...payload };
        return sendJson(res, 200, reply, cors);
      }
      sendJson(res, 404, { error: 'not found' }, cors);
    } catch (e) {
      sendJson(res, 500, { error: String(e && e.message) }, cors);
    }
  });
  return { server, routes };
}

function createStaticServer(dir) {
  return http.createServer((req, res) => {
    const url = new URL(req.url, 'http://static');
    // Single-page app: unknown paths get index.html so links open their screen.
    sendFile(req, res, dir, url.pathname, 'index.html');
  });
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server.address().port));
  });
}

async function main() {
  const args = process.argv.slice(2);
  const opt = (name, def) => {
    const i = args.indexOf(`--${name}`);
    return i === -1 ? def : args[i + 1];
  };
  const host = opt('host', '127.0.0.1');
  exitOnSignals();
  const chains = await startFixtureChains();
  const apiPort = await listen(createApiServer({ chains }).server, Number(opt('port', process.env.FIXTURE_API_PORT || 8781)), host);
  console.log(`fixture API: http://localhost:${apiPort}`);
  const staticDir = opt('static');
  if (staticDir) {
    const appPort = await listen(createStaticServer(staticDir), Number(opt('static-port', process.env.FIXTURE_APP_PORT || 8780)), host);
    console.log(`app: http://localhost:${appPort}`);
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}

module.exports = { createApiServer, createStaticServer, loadRoutes, listen };
