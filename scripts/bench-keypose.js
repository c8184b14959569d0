// Time to load and check a cached key-pose pair of a ten-minute training at 30 frames a
// second (18,000 joint lines), on this machine's disk.
// Run: node scripts/bench-keypose.js [runs]
const fs = require('fs');
const os = require('os');
const path = require('path');
const Module = require('module');
const babel = require('@babel/core');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const FRAMES = 10 * 60 * 30;
const KEY_POSES = 120;
const RUNS = Number(process.argv[2]) || 30;

// --- load the app's TypeScript as it is, with `@/` resolved and the file system on Node ----
const NODE_FS_ID = path.join(__dirname, '__node_file_system__.js');
const tmpRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'keypose-bench-'));

const nodeFileSystem = {
  temporaryDirectory: tmpRoot,
  documentDirectory: tmpRoot,
  filePrefix: '',
  exists: async (p) => fs.existsSync(p),
  getInfo: async (p) => {
    try {
      const s = await fs.promises.stat(p);
      return { exists: true, isDirectory: s.isDirectory(), size: s.size };
    } catch {
      return { exists: false, isDirectory: false };
    }
  },
  readText: (p) => fs.promises.readFile(p, 'utf8'),
  writeText: (p, t) => fs.promises.writeFile(p, t, 'utf8'),
  makeDirectory: (p) => fs.promises.mkdir(p, { recursive: true }).then(() => undefined),
  move: (a, b) => fs.promises.rename(a, b),
  delete: (p) => fs.promises.rm(p, { recursive: true, force: true }),
  list: (p) => fs.promises.readdir(p),
  localUri: async (p) => p,
  download: async () => {
    throw new Error('no network in the benchmark');
  },
};

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  if (request === '@/plugins/file-system') return NODE_FS_ID;
  if (request.startsWith('@/')) request = path.join(SRC, request.slice(2));
  return resolve.call(this, request, parent, ...rest);
};
require.cache[NODE_FS_ID] = {
  id: NODE_FS_ID,
  filename: NODE_FS_ID,
  loaded: true,
  exports: { fileSystem: nodeFileSystem },
};
Module._extensions['.ts'] = (module, filename) => {
  const { code } = babel.transformFileSync(filename, {
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  module._compile(code, filename);
};

const { loadKeyPose, keyPoseCachePath, poseAssetsDirectory } = require(path.join(SRC, 'utils/keyPose.ts'));

// --- a cached pair in the app's own format ---------------------------------------------------
function jointLine(frame) {
  const groups = [];
  for (let i = 0; i < 33; i++) {
    const x = (320 + 100 * Math.sin(frame / 30 + i)).toFixed(2);
    const y = (240 + 80 * Math.cos(frame / 45 + i)).toFixed(2);
    const z = (Math.sin(frame / 60 + i) * 0.3).toFixed(4);
    groups.push(`${x},${y},${z},0.98`);
  }
  return `${Math.round((frame * 1000) / 30)} ${groups.join(' ')}`;
}

const jointUrl = 'https://cdn.example.com/training/1001/joints.txt';
const keyUrl = 'https://cdn.example.com/training/1001/key.txt';
fs.mkdirSync(poseAssetsDirectory(), { recursive: true });
const joints = Array.from({ length: FRAMES }, (_, i) => jointLine(i));
const keys = [String(KEY_POSES)];
for (let k = 1; k <= KEY_POSES; k++) keys.push(`${Math.round((k * FRAMES) / (KEY_POSES + 1))} 0.5`);
fs.writeFileSync(keyPoseCachePath(jointUrl, 'joints'), joints.join('\n'));
fs.writeFileSync(keyPoseCachePath(keyUrl, 'key'), keys.join('\n'));
const bytes = fs.statSync(keyPoseCachePath(jointUrl, 'joints')).size;

async function main() {
  for (let i = 0; i < 3; i++) await loadKeyPose({ jointUrl, keyUrl }); // warm-up
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = process.hrtime.bigint();
    const data = await loadKeyPose({ jointUrl, keyUrl });
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
    if (data.joints.length !== FRAMES || data.keys.length !== KEY_POSES) {
      throw new Error('the cached pair did not come back whole');
    }
  }
  times.sort((a, b) => a - b);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  const at = (q) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
  console.log(
    `cached key-pose pair: ${FRAMES} joint lines (${(bytes / 1e6).toFixed(1)} MB), ${KEY_POSES} key poses, ${RUNS} runs`,
  );
  console.log(
    `load + check: median ${at(0.5).toFixed(1)} ms, mean ${mean.toFixed(1)} ms, ` +
      `min ${times[0].toFixed(1)} ms, p90 ${at(0.9).toFixed(1)} ms`,
  );
}

main()
  .catch((e) => {
    console.error(e);
    process.exitCode = 1;
  })
  .finally(() => fs.rmSync(tmpRoot, { recursive: true, force: true }));
