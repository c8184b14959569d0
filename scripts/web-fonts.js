#!/usr/bin/env node
// Writes the web build's fonts into public/fonts/: the woff2 slices that the Pretendard package
// ships for the four weights the app draws, and one stylesheet with a rule per slice. Each rule
// names the characters its slice holds (unicode-range), so a browser fetches only the slices of
// the texts on screen (a few tens of KB for an English screen), and draws the text at once in
// the fallback face until they arrive (font-display: swap).
//
//   node scripts/web-fonts.js [target folder]
//
// The phone keeps the whole font files in the app bundle (src/constants/loadFonts.ts).
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const pkg = path.dirname(require.resolve('pretendard/package.json', { paths: [root] }));
const from = path.join(pkg, 'dist', 'web', 'static');
const to = path.resolve(process.argv[2] || path.join(root, 'public', 'fonts'));
const URL_BASE = '/fonts/';

// Family names as the app's FONTS table names them, by the package's file name of each weight.
const WEIGHTS = ['Regular', 'SemiBold', 'Bold', 'Black'];

fs.rmSync(to, { recursive: true, force: true });
fs.mkdirSync(to, { recursive: true });
const rules = [];
let files = 0;
let bytes = 0;
for (const weight of WEIGHTS) {
  const family = `Pretendard-${weight}`;
  const css = fs.readFileSync(path.join(from, `${family}.css`), 'utf8');
  for (const block of css.match(/@font-face\s*{[^}]*}/g) || []) {
    const file = /url\(\.\/woff2-dynamic-subset\/([^)]+\.woff2)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (!file || !range) throw new Error(`Unexpected rule in ${family}.css: ${block.slice(0, 200)}`);
    const source = path.join(from, 'woff2-dynamic-subset', file);
    fs.copyFileSync(source, path.join(to, file));
    files += 1;
    bytes += fs.statSync(source).size;
    // No weight of its own, as when the font files are registered by family name.
    rules.push(
      `@font-face{font-family:'${family}';font-style:normal;font-display:swap;` +
        `src:url(${URL_BASE}${file}) format('woff2');unicode-range:${range.trim()}}`,
    );
  }
}
fs.writeFileSync(path.join(to, 'pretendard.css'), rules.join('\n') + '\n');
fs.copyFileSync(path.join(pkg, 'dist', 'LICENSE.txt'), path.join(to, 'LICENSE.txt'));
console.log(`web fonts: ${files} slices (${(bytes / 1048576).toFixed(1)} MB, each fetched only when needed) in ${path.relative(root, to)}`);
