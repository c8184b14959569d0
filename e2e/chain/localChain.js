// The local chain of `npm start`, the browser tests and the chain tests: an anvil node on a
// port the system picks, with anvil's deterministic test accounts (unlocked, so nothing here
// holds a key) and our own contracts deployed from compiled.json.
const { spawn } = require('child_process');
const path = require('path');
const { createPublicClient, createWalletClient, defineChain, http, parseUnits } = require('viem');

const ANVIL = path.join(__dirname, '..', '..', 'node_modules', '@foundry-rs', 'anvil-linux-amd64', 'bin', 'anvil');
const compiled = require('./compiled.json');

const running = new Set();
process.once('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});

/** Starts anvil with the given chain id; resolves with its RPC address once it listens. */
function startAnvil(chainId) {
  return new Promise((resolve, reject) => {
    const child = spawn(ANVIL, ['--host', '127.0.0.1', '--port', '0', '--chain-id', String(chainId), '--threads', '2'], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    let seen = '';
    const onData = (chunk) => {
      seen += chunk.toString();
      const m = /Listening on ([\d.]+):(\d+)/.exec(seen);
      if (!m) return;
      child.stdout.off('data', onData);
      // Keep draining: anvil writes a line per request, and a full pipe would stall it.
      child.stdout.resume();
      resolve({ rpcUrl: `http://${m[1]}:${m[2]}`, child });
    };
    child.stdout.on('data', onData);
    child.stderr.resume();
    child.once('error', reject);
    child.once('exit', (code) => {
      running.delete(child);
      reject(new Error(`anvil ended (${code}) before it listened`));
    });
  });
}

const token = (n) => parseUnits(String(n), 18);

/** Deploys the token, the NFT with levels, the reward distributor and the market. */
async function deployContracts(rpcUrl, chainId) {
  const chain = defineChain({
    id: chainId,
    name: `local ${chainId}`,
    nativeCurrency: { name: 'POL', symbol: 'POL', decimals: 18 },
    rpcUrls: { default: { http: [rpcUrl] } },
  });
  const transport = http(rpcUrl);
  const reader = createPublicClient({ chain, transport });
  const [deployer, user] = await reader.request({ method: 'eth_accounts' });
  const wallet = createWalletClient({ chain, transport });

  const mined = async (hash) => {
    const receipt = await reader.waitForTransactionReceipt({ hash, pollingInterval: 50 });
    if (receipt.status !== 'success') throw new Error(`transaction ${hash} reverted`);
    return receipt;
  };
  const deploy = async (name, args) => {
    const { abi, bytecode } = compiled.contracts[name];
    const receipt = await mined(await wallet.deployContract({ abi, bytecode, args, account: deployer }));
    return receipt.contractAddress;
  };
  const send = async (name, address, functionName, args, account = deployer) =>
    mined(await wallet.writeContract({ abi: compiled.contracts[name].abi, address, functionName, args, account }));

  const mvt = await deploy('MavilToken', ['Mavilon Token', 'MVT', token(1_000_000_000)]);
  const nft = await deploy('MavilNft', ['MavilNFT', 'MAVIL', 'https://nft.mavilon.io/meta/', mvt]);
  const reward = await deploy('RewardDistributor', [deployer, mvt]);
  const market = await deploy('MavilMarket', [mvt]);

  // Levels 1 to 25 (five grades of five levels); the prices rise through the first grade.
  const prices = [[2, 100], [3, 200], [4, 400], [5, 800]];
  for (let level = 6; level <= 25; level += 1) prices.push([level, 1000]);
  for (const [level, price] of prices) {
    await send('MavilNft', nft, 'setLevelPrice', [BigInt(level), token(price)]);
  }
  // The test user's sample NFTs: 1 and 2 at the first level, 3 at the top of the first grade.
  for (const id of [1n, 2n, 3n]) await send('MavilNft', nft, 'mint', [user, id]);
  await send('MavilNft', nft, 'setTokenLevel', [3n, 5n]);
  await send('MavilToken', mvt, 'transfer', [reward, token(1_000_000)]);
  await send('MavilToken', mvt, 'transfer', [user, token(12_345.678)]);

  return { deployer, user, contracts: { mvt, nft, reward, market } };
}

/** One running local chain with its deployment; `stop()` ends the node. */
async function startLocalChain(chainId = 137) {
  const { rpcUrl, child } = await startAnvil(chainId);
  try {
    const deployment = await deployContracts(rpcUrl, chainId);
    return {
      chainId,
      rpcUrl,
      ...deployment,
      stop() {
        running.delete(child);
        child.kill('SIGKILL');
      },
    };
  } catch (e) {
    running.delete(child);
    child.kill('SIGKILL');
    throw e;
  }
}

/** The fixture's chains: Polygon (137) and the Amoy test net (80002), each its own node. */
function startFixtureChains() {
  return Promise.all([startLocalChain(137), startLocalChain(80002)]);
}

/** Ends the process on a termination signal, so the 'exit' hook stops every node. */
function exitOnSignals() {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.once(signal, () => process.exit(130));
  }
}

module.exports = { startLocalChain, startFixtureChains, exitOnSignals, compiled };
