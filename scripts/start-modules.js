#!/usr/bin/env node
// What the web page's start JS is made of: the chunks the page loads at start, split by the
// source file (or package) each byte comes from, largest first.
//
//   node scripts/start-modules.js [build folder, default .bench/start/app-maps] [--by file|package] [--top N] [--no-build]
//
// It exports the web build with source maps into the folder (unless --no-build) and reads the
// maps back. Sizes are the minified bytes and each group's bytes gzipped on their own, which is
// an upper bound: gzip packs the whole chunk somewhat tighter.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { spawnSync } = require('child_process');
const { cliOption } = require('./cliOption');
const { SourceMapConsumer } = require('source-map');

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const valued = new Set(['--by', '--top']);
const positional = args.filter((a, i) => !a.startsWith('--') && !valued.has(args[i - 1]));
const DIST = path.resolve(positional[0] || path.join(root, '.bench', 'start', 'app-maps'));
const BY = cliOption('by', 'package');
const TOP = Number(cliOption('top', 40));

if (!args.includes('--no-build')) {
  const r = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', DIST, '--clear', '--source-maps'],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || 'http://localhost:8781',
      },
    },
  );
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/** The group a source belongs to: its package under node_modules, else its project folder. */
function groupOf(source) {
  const rel = source.replace(/^.*?(node_modules\/)/, '$1').replace(root + '/', '');
  if (BY === 'file') return rel;
  const m = rel.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (m) return m[1];
  const parts = rel.split('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : rel;
}

function breakdown(file) {
  const code = fs.readFileSync(file, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  const lines = code.split('\n');
  const pieces = new Map();
  const consumer = new SourceMapConsumer(map);
  const mappings = [];
  consumer.eachMapping((m) => mappings.push(m), null, SourceMapConsumer.GENERATED_ORDER);
  for (let i = 0; i < mappings.length; i++) {
    const m = mappings[i];
    const next = mappings[i + 1];
    const line = lines[m.generatedLine - 1] ?? '';
    const end = next && next.generatedLine === m.generatedLine ? next.generatedColumn : line.length;
    const text = line.slice(m.generatedColumn, end);
    const key = m.source ? groupOf(m.source) : '(no source)';
    pieces.set(key, (pieces.get(key) ?? '') + text);
  }
  return [...pieces].map(([name, text]) => ({
    name,
    raw: text.length,
    gzip: zlib.gzipSync(text, { level: 9 }).length,
  }));
}

const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
const startChunks = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) =>
  path.join(DIST, m[1]),
);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
for (const chunk of startChunks) {
  if (!fs.existsSync(`${chunk}.map`)) continue;
  const groups = breakdown(chunk).sort((a, b) => b.gzip - a.gzip);
  const total = zlib.gzipSync(fs.readFileSync(chunk), { level: 9 }).length;
  console.log(
    `\n${path.basename(chunk)}: ${kb(total)} gzipped; by ${BY}, gzipped alone (minified):`,
  );
  for (const g of groups.slice(0, TOP))
    console.log(`  ${kb(g.gzip).padStart(9)} (${kb(g.raw).padStart(9)})  ${g.name}`);
  if (groups.length > TOP) {
    const rest = groups.slice(TOP);
    console.log(`  ${kb(rest.reduce((s, g) => s + g.gzip, 0)).padStart(9)}  ${rest.length} more`);
  }
}
