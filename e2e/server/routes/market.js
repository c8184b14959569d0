// NFT market endpoints: the market listing per kind with its filters, the hero collections, one
// NFT's detail, the NFTs a wallet holds, the metadata refresh and two lists the app never reads.
//
// Kinds:        MavilNFT ("MAVILNFT"), energy and challenge boost NFTs ("ZOZOZO" with
//               nft_cate "ENERGY" or "CHALLENGE").
// Market:       45 MavilNFTs (every grade and level), 26 energy NFTs in two collections, 45
//               challenge NFTs in two collections over the sports 1 to 3; most are on sale.
// Test wallet:  0x70997970C51812dc3A010C7d01b50e0d17dc79C8 (the local chain's second account)
//               holds MavilNFT tokens 1, 2 and 3 of the chain's MavilNft contract, 2 energy NFTs
//               and 13 challenge NFTs. "NO_WALLET" stands for the signed-in user's linked
//               wallet (`wallet_addr`), so a user with a linked wallet sees its NFTs without
//               a connection.
// Prices:       `sell_price` in 10^-18 units of `sell_token` (MVT).
//
// Levels:       the test wallet's MavilNFTs show the level their token has on the local chain, as
//               the server last read it: at the first request, and again for a token whose
//               metadata refresh is asked for (so after a level-up the record lags until then).
//
// State: ctx.state.market.refreshed lists the NFTs whose metadata refresh was asked for
// ("contract:token"); ctx.state.market.levels the chain levels last read, by token id. The NFT records are built per request from the tables below; `ownedBy`
// and `nftRecords` are exported for modules that add to them.
const { createPublicClient, http } = require('viem');
const account = require('./account.js');

const TEST_WALLET = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
// Where the local chain deploys the MavilNft contract (the deployer's second transaction), used
// when the server runs without chains.
const LOCAL_NFT_CONTRACT = '0xe7f1725E7734CE288F8367e1Bb143E90bb3F0512';
const MARKET_URL = 'https://market.mavilon.io/nft';

const GRADES = ['Common', 'Rare', 'Epic', 'Legendary', 'Myth'];
const SPORTS = [
  { sport_seq: 1, sport_nm: 'Fitness' },
  { sport_seq: 2, sport_nm: 'Yoga' },
  { sport_seq: 3, sport_nm: 'Boxing' },
];
const ATHLETES = ['Jiho Park', 'Sora Lee', 'Minjun Choi'];
const COLLECTIONS = {
  ENERGY: [
    {
      contract_nm: 'Energy Heroes',
      contract_addr: '0x1000000000000000000000000000000000000e01',
      picture: 'hero_energy_1',
    },
    {
      contract_nm: 'Power Heroes',
      contract_addr: '0x1000000000000000000000000000000000000e02',
      picture: 'hero_energy_2',
    },
  ],
  CHALLENGE: [
    {
      contract_nm: 'Challenge Heroes',
      contract_addr: '0x1000000000000000000000000000000000000c01',
      picture: 'hero_challenge_1',
    },
    {
      contract_nm: 'Legend Heroes',
      contract_addr: '0x1000000000000000000000000000000000000c02',
      picture: 'hero_challenge_2',
    },
  ],
};
const MARKET_MAVIL_CONTRACT = '0x1000000000000000000000000000000000000a01';
// 1.5, 1,234.5678, 0.0005 and 0 MVT, then round figures.
const PRICES = ['1500000000000000000', '1234567800000000000000', '500000000000000', '0'];
const priceOf = (i) => PRICES[i] ?? `${(i + 1) * 10}000000000000000000`;

function nftContract(ctx) {
  const chain = (ctx.chains || [])[0];
  return (chain && chain.contracts && chain.contracts.nft) || LOCAL_NFT_CONTRACT;
}

const OWN_MAVIL_IDS = [1, 2, 3];
const LEVEL_ABI = [
  {
    type: 'function',
    name: 'tokenLevelByIndex',
    stateMutability: 'view',
    inputs: [{ name: 'index', type: 'uint256' }],
    outputs: [{ name: '', type: 'uint256' }],
  },
];
const readers = new Map();

/** Reads a sample token's level from the first chain; level 1 when the server runs without chains. */
async function readChainLevel(ctx, id) {
  const chain = (ctx.chains || [])[0];
  if (!chain || !chain.rpcUrl) return 1;
  if (!readers.has(chain.rpcUrl))
    readers.set(chain.rpcUrl, createPublicClient({ transport: http(chain.rpcUrl) }));
  const level = await readers
    .get(chain.rpcUrl)
    .readContract({
      address: nftContract(ctx),
      abi: LEVEL_ABI,
      functionName: 'tokenLevelByIndex',
      args: [BigInt(id)],
    })
    .catch(() => 1n);
  return Number(level) || 1;
}

/** The sample tokens' levels as the server knows them, read from the chain at first use. */
async function knownLevels(ctx) {
  const state = marketState(ctx);
  if (!state.levels) {
    const levels = await Promise.all(OWN_MAVIL_IDS.map((id) => readChainLevel(ctx, id)));
    state.levels = Object.fromEntries(OWN_MAVIL_IDS.map((id, i) => [id, levels[i]]));
  }
  return state.levels;
}

/** A chain level (1 to 25) on the server's scale: five grades of five levels. */
function gradeAndLevel(chainLevel) {
  const l = Math.min(Math.max(chainLevel, 1), 25) - 1;
  return { grade: GRADES[Math.floor(l / 5)], level: (l % 5) + 1 };
}

function sale(contract, id, i) {
  const onSale = i % 4 !== 3;
  return {
    marget_sale_yn: onSale ? 'Y' : 'N',
    sell_price: onSale ? priceOf(i % 8) : '-',
    sell_token: 'MVT',
    ext_market_url: `${MARKET_URL}/${contract}/${id}`,
  };
}

function mavilRecord(ctx, { contract, id, grade, level, index }) {
  const g = GRADES.indexOf(grade);
  const top = level === 5;
  return {
    contract_addr: contract,
    token_id: id,
    token_nm: `MavilNFT #${id}`,
    token_nm_full: `MAVIL Dumbbell ${grade} #${id}`,
    nft_img_url: ctx.media('home/challenge_1.webm'),
    nft_img_thimg: ctx.media(`market/mavil_${grade.toLowerCase()}.png`),
    grade_nm: grade,
    level,
    nft_level: g * 5 + level,
    next_grade_nm: top ? GRADES[Math.min(g + 1, GRADES.length - 1)] : grade,
    next_level: top ? 1 : level + 1,
    level_up_yn: g === GRADES.length - 1 && top ? 'N' : 'Y',
    ...sale(contract, id, index),
  };
}

function heroRecord(ctx, { category, collection, id, index }) {
  const sport = SPORTS[index % SPORTS.length];
  const kind = category === 'ENERGY' ? 'Energy Boost' : 'Challenge Boost';
  return {
    contract_addr: collection.contract_addr,
    token_id: id,
    token_nm: `${kind} #${id}`,
    token_nm_full: `${collection.contract_nm} ${kind} #${id}`,
    nft_img_url: ctx.media(
      category === 'ENERGY' ? 'home/challenge_2.webm' : 'home/challenge_1.webm',
    ),
    nft_img_thimg: ctx.media(`market/${collection.picture}.png`),
    sport_nm: sport.sport_nm,
    sport_seq: sport.sport_seq,
    sports_man_nm: ATHLETES[index % ATHLETES.length],
    ...sale(collection.contract_addr, id, index),
  };
}

const range = (n) => Array.from({ length: n }, (_, i) => i);

function heroes(ctx, category, count, firstId) {
  return range(count).map((i) =>
    heroRecord(ctx, {
      category,
      collection: COLLECTIONS[category][i % 2],
      id: firstId + i,
      index: i,
    }),
  );
}

/** The market listing of every kind. */
function marketRecords(ctx) {
  return {
    MAVILNFT: range(45).map((i) =>
      mavilRecord(ctx, {
        contract: MARKET_MAVIL_CONTRACT,
        id: 101 + i,
        grade: GRADES[i % 5],
        level: (Math.floor(i / 5) % 5) + 1,
        index: i,
      }),
    ),
    ENERGY: heroes(ctx, 'ENERGY', 26, 201),
    CHALLENGE: heroes(ctx, 'CHALLENGE', 45, 301),
  };
}

/** What a wallet holds, per kind; empty for any wallet but the test wallet. */
function ownedBy(ctx, wallet) {
  if (!wallet || wallet.toLowerCase() !== TEST_WALLET.toLowerCase()) {
    return { MAVILNFT: [], ENERGY: [], CHALLENGE: [] };
  }
  const contract = nftContract(ctx);
  const levels = marketState(ctx).levels || {};
  return {
    MAVILNFT: OWN_MAVIL_IDS.map((id, i) =>
      mavilRecord(ctx, { contract, id, ...gradeAndLevel(levels[id] || 1), index: i + 3 }),
    ),
    ENERGY: heroes(ctx, 'ENERGY', 2, 1001),
    CHALLENGE: heroes(ctx, 'CHALLENGE', 13, 2001),
  };
}

/** Every NFT the fixture knows, for the detail. */
function nftRecords(ctx) {
  const lists = [marketRecords(ctx), ownedBy(ctx, TEST_WALLET)];
  return lists.flatMap((kinds) => Object.values(kinds).flat());
}

const kindOf = ({ nft_ty, nft_cate }) => (nft_ty === 'ZOZOZO' ? nft_cate : nft_ty);
const has = (v) => v !== undefined && v !== '';
const strip = ({ sport_seq, ...record }) => record;

function ownerOf(req, ctx) {
  const { owner_addr } = req.query;
  if (owner_addr !== 'NO_WALLET') return owner_addr;
  const user = account.sessionUser(req, ctx);
  return user ? user.wallet_addr : '';
}

function matches(record, { grade, level, contract_addr, sport_seq }) {
  return (
    (!has(grade) || record.grade_nm === grade) &&
    (!has(level) || record.level === Number(level)) &&
    (!has(contract_addr) || record.contract_addr.toLowerCase() === contract_addr.toLowerCase()) &&
    (!has(sport_seq) || record.sport_seq === Number(sport_seq))
  );
}

function marketState(ctx) {
  if (!ctx.state.market) ctx.state.market = { refreshed: [] };
  return ctx.state.market;
}

const routes = {
  '/marketNFTList': async (req, ctx) => {
    await knownLevels(ctx);
    const q = req.query;
    const kind = kindOf(q);
    const source = q.my_nft_yn === 'Y' ? ownedBy(ctx, ownerOf(req, ctx)) : marketRecords(ctx);
    const all = (source[kind] || []).filter((r) => matches(r, q));
    const pageIndex = Math.max(1, Number(q.pageIndex) || 1);
    const pageUnit = Math.max(1, Number(q.pageUnit) || 20);
    return {
      items: all.slice((pageIndex - 1) * pageUnit, pageIndex * pageUnit).map(strip),
      page: { curPage: pageIndex, totalCnt: all.length, no_img_url: '' },
    };
  },

  '/marketNFTDetail': async (req, ctx) => {
    await knownLevels(ctx);
    const { contract_addr = '', token_id } = req.query;
    const item = nftRecords(ctx).find(
      (r) =>
        r.contract_addr.toLowerCase() === contract_addr.toLowerCase() &&
        String(r.token_id) === String(token_id),
    );
    return item ? { item: strip(item) } : { result: { code: 3001, code_msg: 'No such NFT.' } };
  },

  '/nftMetaReflash': async (req, ctx) => {
    const { contract_addr = '', token_id } = req.query;
    marketState(ctx).refreshed.push(`${contract_addr}:${token_id}`);
    const id = Number(token_id);
    if (
      contract_addr.toLowerCase() === nftContract(ctx).toLowerCase() &&
      OWN_MAVIL_IDS.includes(id)
    ) {
      const levels = await knownLevels(ctx);
      levels[id] = await readChainLevel(ctx, id);
    }
    return {};
  },

  '/marketZODInfo': (req) => ({
    items: (COLLECTIONS[req.query.nft_cate] || []).map(({ contract_nm, contract_addr }) => ({
      contract_nm,
      contract_addr,
    })),
  }),

  '/marketSellList': (req, ctx) => {
    const { page = 1, pageSize = 20 } = req.query;
    const items = Object.values(marketRecords(ctx))
      .flat()
      .filter((r) => r.marget_sale_yn === 'Y');
    return { items: items.slice((page - 1) * pageSize, page * pageSize).map(strip) };
  },

  '/dumbbellType': () => ({
    items: GRADES.map((grade_nm, i) => ({ grade_nm, from_level: i * 5 + 1, to_level: i * 5 + 5 })),
  }),
};

Object.defineProperty(routes, 'TEST_WALLET', { value: TEST_WALLET });
Object.defineProperty(routes, 'ownedBy', { value: ownedBy });
Object.defineProperty(routes, 'nftRecords', { value: nftRecords });

module.exports = routes;
