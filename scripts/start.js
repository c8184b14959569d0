// `npm start`: builds the web app against the fixture API server and serves both on localhost.
const { spawnSync } = require('child_process');
const path = require('path');
const { createApiServer, createStaticServer, listen } = require('../e2e/server');
const { exitOnSignals, startFixtureChains } = require('../e2e/chain/localChain');

const root = path.join(__dirname, '..');
const apiPort = Number(process.env.FIXTURE_API_PORT || 8781);
const appPort = Number(process.env.FIXTURE_APP_PORT || 8780);

async function main() {
  if (!process.argv.includes('--no-build')) {
    // The build runs to its end before anything is served. It is handed the API port even when the
    // variable was unset, so both it and the server below get 8781 by default.
    const r = spawnSync(process.execPath, [path.join(__dirname, 'build-web.js')], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, FIXTURE_API_PORT: String(apiPort) },
    });
    // `status` is null when a signal ended the build, and that becomes exit code 1.
    if (r.status !== 0) process.exit(r.status ?? 1);
  }
  exitOnSignals();
  const chains = await startFixtureChains();
  // The API server is created from the started chains, so they must come up before it.
  await listen(createApiServer({ chains }).server, apiPort, '127.0.0.1');
  await listen(createStaticServer(path.join(root, 'dist')), appPort, '127.0.0.1');
  console.log(`\nFixture API server: http://localhost:${apiPort}`);
  console.log(`The app:            http://localhost:${appPort}`);
  for (const c of chains) console.log(`Local chain ${c.chainId}:  ${c.rpcUrl} (MVT ${c.contracts.mvt})`);
  console.log('');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
