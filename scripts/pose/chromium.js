// Shared by the pose scripts: finds Chromium and serves the BlazePose files to a page.
const fs = require('fs');
const http = require('http');
const path = require('path');
const { findChromium } = require('../findChromium');

const root = path.resolve(__dirname, '..', '..');

const TYPES = {
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
  '.html': 'text/html',
  '.mp4': 'video/mp4',
};

/**
 * Serves `page` at "/", the model's files under "/mediapipe/pose/" and the given extra files
 * (URL path to file) on a free local port.
 */
function servePage(page, extra = {}) {
  const mediapipe = path.dirname(
    require.resolve('@mediapipe/pose/package.json', { paths: [root] }),
  );
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://localhost');
    if (url.pathname === '/') {
      res.writeHead(200, { 'Content-Type': 'text/html' }).end(page);
      return;
    }
    const file = url.pathname.startsWith('/mediapipe/pose/')
      ? path.join(mediapipe, path.basename(url.pathname))
      : extra[url.pathname];
    if (!file || !fs.existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream',
      'Content-Length': fs.statSync(file).size,
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const CHROMIUM_ARGS = [
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // No GPU on a build machine: WebGL runs in software.
  '--enable-unsafe-swiftshader',
];

/**
 * Serves `page` (with `extra` files), opens it in headless Chromium and waits for the promise it
 * sets as `window.bench`; gives its value, the browser's version and the page's errors.
 */
async function runBenchPage(executablePath, page, { extra = {}, args = [] } = {}) {
  const { chromium } = require('playwright-core');
  const server = await servePage(page, extra);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...args, ...CHROMIUM_ARGS],
  });
  try {
    const tab = await browser.newPage();
    const errors = [];
    tab.on('pageerror', (e) => errors.push(e.message));
    await tab.goto(`http://127.0.0.1:${server.address().port}/`);
    const result = await tab.evaluate(() => window.bench);
    return { result, version: browser.version(), errors };
  } finally {
    await browser.close();
    server.close();
  }
}

module.exports = { findChromium, servePage, runBenchPage, CHROMIUM_ARGS, root };
