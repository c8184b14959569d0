// The fixture API server: plays the maker's server for `npm start` and the browser tests.
// POST /api/v2/<path> answers in the result envelope from the route modules in ./routes.
// Test hooks: GET /__requests (what was received), POST /__reset, POST /__scenario.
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

/** `chains`: the running local chains (e2e/chain/localChain.js) that "/chainsInfo" names. */
function createApiServer({ chains = [] } = {}) {
  const routes = loadRoutes();
  let requests = [];
  let scenarios = [];
  const ctx = { state: {} };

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
        ctx.state = {};
        return sendJson(res, 200, { ok: true }, cors);
      }
      if (url.pathname === '/__scenario' && req.method === 'POST') {
        // {path, reply, status?, times?, delayMs?}: the next `times` calls of `path` get this answer;
        // {path, delayMs, passThrough: true} holds them back and lets the fixture answer.
        const s = JSON.parse((await readBody(req)).toString() || '{}');
        scenarios.push({ times: 1, status: 200, ...s });
        return sendJson(res, 200, { ok: true }, cors);
      }
      if (url.pathname.startsWith('/media/') && (req.method === 'GET' || req.method === 'HEAD')) {
        return sendFile(req, res, MEDIA_DIR, url.pathname.slice('/media'.length));
      }
      if (url.pathname.startsWith(API_PREFIX + '/') && req.method === 'POST') {
        const apiPath = url.pathname.slice(API_PREFIX.length);
        const body = await readBody(req);
        const query = Object.fromEntries(url.searchParams.entries());
        requests.push({ path: apiPath, query, headers: req.headers, at: Date.now() });
        const scenario = scenarios.find((s) => s.path === apiPath && s.times > 0);
        if (scenario) {
          scenario.times -= 1;
          if (scenario.delayMs) await new Promise((r) => setTimeout(r, scenario.delayMs));
          // A pass-through scenario only holds the call back; the fixture still answers it.
          if (!scenario.passThrough) return sendJson(res, scenario.status, scenario.reply ?? {}, cors);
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
