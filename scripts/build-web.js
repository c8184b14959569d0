// Exports the web build with its API address pointing at the local fixture server.
//
//   node scripts/build-web.js [output folder, default dist]
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const apiPort = process.env.FIXTURE_API_PORT || '8781';
const outputDir = process.argv[2] || 'dist';
/** Anvil's second deterministic account: an address only, its node holds the key. */
const TEST_WALLET_ACCOUNT = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';

function run(cmd, args, env) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// Steps other parts of the app need before an export (e.g. model files copied into public/).
for (const step of ['scripts/pose/copy-mediapipe.js', 'scripts/web-fonts.js']) {
  if (fs.existsSync(path.join(root, step))) run(process.execPath, [step]);
}

run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || `http://localhost:${apiPort}`,
  // Wallets connect through the test wallet as the local chain's second account, the fixture's
  // user (e2e/chain/localChain.js); "" builds with WalletConnect instead.
  EXPO_PUBLIC_TEST_WALLET: process.env.EXPO_PUBLIC_TEST_WALLET ?? TEST_WALLET_ACCOUNT,
});
