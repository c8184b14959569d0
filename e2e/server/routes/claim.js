// Token reward claim endpoints: the user's accumulated MVT grant with the reward distributor to
// read it from, and the verifier's signature for a claim of that grant to a wallet.
//
// The distributor is the one deployed on the local chain that the user's wallet reported
// ("/changeWallet" chain_num), else on Polygon (137). Its verifier is anvil's first account, the
// deployer, whose deterministic test key signs here and nowhere else.
//
// Grant: 1,500 MVT more than the distributor has already paid the user on that chain, fixed at
// the first question after a reset; so every reset leaves 1,500 MVT to claim, and a claim brings
// the claimable amount to 0 until the next reset. Guests have no grant.
//
// "/getUserMVTSignature" refuses (reward_yn "N") a wallet that is not the one linked to the
// account, as the real server does. State: ctx.state.claim, per "guid|chainId": the grant.
const { createPublicClient, encodePacked, http, keccak256, stringToHex } = require('viem');
const { privateKeyToAccount } = require('viem/accounts');
const account = require('./account.js');

// anvil's account 0 (test junk mnemonic): the distributors' verifier on the local chains.
const VERIFIER_KEY = '0xac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80';
const verifier = privateKeyToAccount(VERIFIER_KEY);
const DEFAULT_CHAIN = 137;
const GRANT = 1500n * 10n ** 18n;

const USER_CLAIMED_ABI = [
  {
    type: 'function',
    name: 'userClaimed',
    stateMutability: 'view',
    inputs: [{ name: 'user_', type: 'bytes32' }],
    outputs: [{ name: '', type: 'uint256' }],
  },
];

const { signedIn, say } = account;

/** The key the distributor knows a user by: Keccak-256 of the guid's bytes. */
function userKey(guid) {
  return keccak256(stringToHex(String(guid)));
}

/** The running chain the user's wallet is on, else Polygon; nothing when no chain runs. */
function chainOf(ctx, user) {
  const chains = ctx.chains || [];
  const reported = Number(user.chain_num);
  return (
    chains.find((c) => c.chainId === reported) ||
    chains.find((c) => c.chainId === DEFAULT_CHAIN) ||
    null
  );
}

async function claimedOnChain(chain, key) {
  if (!chain.rpcUrl) return 0n;
  const reader = createPublicClient({ transport: http(chain.rpcUrl) });
  return reader.readContract({
    address: chain.contracts.reward,
    abi: USER_CLAIMED_ABI,
    functionName: 'userClaimed',
    args: [key],
  });
}

/** The user's accumulated grant in 10^-18 MVT, as text. */
async function grantOf(ctx, user, chain) {
  if (user.guest) return 0n;
  if (!ctx.state.claim) ctx.state.claim = {};
  const id = `${user.guid}|${chain ? chain.chainId : ''}`;
  if (ctx.state.claim[id] === undefined) {
    const claimed = chain ? await claimedOnChain(chain, userKey(user.guid)) : 0n;
    ctx.state.claim[id] = claimed + GRANT;
  }
  return ctx.state.claim[id];
}

/** The verifier's signature over the distributor's claim hash, as an Ethereum signed message. */
function signClaim(chain, key, to, accumulated) {
  const hash = keccak256(
    encodePacked(
      ['uint256', 'address', 'bytes32', 'address', 'uint256'],
      [BigInt(chain.chainId), chain.contracts.reward, key, to, accumulated],
    ),
  );
  return verifier.signMessage({ message: { raw: hash } });
}

const refusal = (chain, reward_msg) => ({
  reward: {
    signature: '',
    reward_contract: chain ? chain.contracts.reward : '',
    total_mvt_cnt: '0',
    reward_yn: 'N',
    reward_msg,
  },
});

const routes = {
  '/getUserMVT': signedIn(async (req, ctx, user) => {
    const chain = chainOf(ctx, user);
    return {
      reward: {
        // big integers travel as text
        total_mvt_cnt: String(await grantOf(ctx, user, chain)),
        reward_contract: chain ? chain.contracts.reward : '',
      },
    };
  }),

  '/getUserMVTSignature': signedIn(async (req, ctx, user) => {
    const { wallet } = req.query;
    const chain = chainOf(ctx, user);
    const linked =
      /^0x[0-9a-fA-F]{40}$/.test(wallet || '') &&
      user.wallet_addr &&
      wallet.toLowerCase() === user.wallet_addr.toLowerCase();
    if (!linked) {
      return refusal(
        chain,
        say(
          req,
          'Connect the wallet linked to your account.',
          '계정에 연결된 지갑을 연결해 주세요.',
        ),
      );
    }
    if (!chain || user.guest) {
      return refusal(chain, say(req, 'There is no MVT to claim.', '클레임할 MVT가 없습니다.'));
    }
    const accumulated = await grantOf(ctx, user, chain);
    return {
      reward: {
        signature: await signClaim(chain, userKey(user.guid), wallet, accumulated),
        reward_contract: chain.contracts.reward,
        total_mvt_cnt: String(accumulated),
        reward_yn: 'Y',
        reward_msg: '',
      },
    };
  }),
};

// For the chain tests; not enumerable, so the server does not take it for a path.
Object.defineProperty(routes, 'verifierAddress', { value: verifier.address });

module.exports = routes;
