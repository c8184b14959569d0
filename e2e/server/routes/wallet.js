// Wallet kit endpoints: the WalletConnect wallet list and the chain list, whose chains are the
// local anvil nodes the server started (see e2e/chain/localChain.js).

function wallet(ctx, { id, name, slug, logo, native, universal = null, ios, android }) {
  // Expands a few fields into a full wallet record. One logo serves all three image sizes, and a
  // wallet given without a universal link gets null there rather than an empty string.
  return {
    id,
    name,
    slug,
    description: `${name} for the fixture`,
    homepage: `https://${slug}.example`,
    chains: ['eip155:1', 'eip155:137', 'eip155:80002'],
    versions: ['1', '2'],
    sdks: ['sign_v1', 'sign_v2'],
    app_type: 'wallet',
    category: 'Mobile Wallets',
    image_id: slug,
    image_url: { sm: ctx.media(`wallet/${logo}.svg`), md: ctx.media(`wallet/${logo}.svg`), lg: ctx.media(`wallet/${logo}.svg`) },
    app: { browser: '', ios, android, mac: '', windows: '', linux: '', chrome: '', firefox: '', safari: '', edge: '', opera: '' },
    injected: null,
    rdns: null,
    mobile: { native, universal },
    desktop: { native: '', universal: '' },
    supported_standards: [],
    metadata: { shortName: name, colors: { primary: '#ffffff', secondary: null } },
    updatedAt: '2024-01-01T00:00:00.000000+00:00',
  };
}

const play = (pkg) => `https://play.google.com/store/apps/details?id=${pkg}`;
const appStore = (id) => `https://apps.apple.com/app/id${id}`;

/**
 * Builds the records anew on each call, since the image addresses come from ctx.media. The order
 * matters: "/chainsInfo" takes the first two entries by position as the test net's wallets, so a
 * new wallet belongs after MetaMask and Trust Wallet.
 */
function walletList(ctx) {
  return [
    wallet(ctx, {
      id: 'c57ca95b47569778a828d19178114f4db188b89b763c899ba0be274e97267d96',
      name: 'MetaMask',
      slug: 'metamask',
      logo: 'metamask',
      native: 'metamask://',
      universal: 'https://metamask.app.link',
      ios: appStore('1438144202'),
      android: play('io.metamask'),
    }),
    wallet(ctx, {
      id: '4622a2b2d6af1c9844944291e5e7351a6aa24cd7b23099efac1b2fd875da31a0',
      name: 'Trust Wallet',
      slug: 'trust-wallet',
      logo: 'trust',
      native: 'trust://',
      universal: 'https://link.trustwallet.com',
      ios: appStore('1288339409'),
      android: play('com.wallet.crypto.trustapp'),
    }),
    wallet(ctx, {
      id: '971e689d0a5be527bac79629b4ee9b925e82208e5168b733496a09c0faed0709',
      name: 'OKX Wallet',
      slug: 'okx-wallet',
      logo: 'okx',
      native: 'okex://main/wc',
      ios: appStore('1327268470'),
      android: play('com.okinc.okex.gp'),
    }),
    wallet(ctx, {
      id: '541d5dcd4ede02f3afaf75bf8e3e4c4f1fb09edb5fa6c4377ebf31c2785d9adf',
      name: 'Ronin Wallet',
      slug: 'ronin-wallet',
      logo: 'ronin',
      native: 'roninwallet://',
      universal: 'https://wallet.roninchain.com',
      ios: appStore('1592675001'),
      android: play('com.skymavis.genesis'),
    }),
    // Only on the App Store: Android phones never see it.
    wallet(ctx, {
      id: 'f2436c67184f158d1beda5df53298ee84abfc367581e4505134b5bcf5f46697d',
      name: 'Crypto.com | DeFi Wallet',
      slug: 'cryptocom-defi-wallet',
      logo: 'cryptocom',
      native: 'dfw://',
      universal: 'https://wallet.crypto.com',
      ios: appStore('1512048310'),
      android: '',
    }),
    // The server's own Neopin record takes the place of the app's built-in one.
    wallet(ctx, {
      id: 'neopinWallet',
      name: 'Neopin',
      slug: 'neopin',
      logo: 'neopin',
      native: 'nptwc://',
      ios: appStore('1600381072'),
      android: play('com.blockchain.crypto.wallet.neopin'),
    }),
  ];
}

/**
 * Joins a chain's fixed fields with the address and contract of its running node. With no node
 * both are empty strings, so the chain is still listed but has no endpoint. The given fields are
 * spread last and would override a default of the same name, such as mvt_symbol.
 */
function chainRecord(ctx, node, fields) {
  return {
    chain_endpoint: node ? node.rpcUrl : '',
    mvt_contract_addr: node ? node.contracts.mvt : '',
    mvt_symbol: 'MVT',
    ...fields,
  };
}

module.exports = {
  '/walletconnect': (req, ctx) => Object.fromEntries(walletList(ctx).map((w) => [w.id, w])),
  '/chainsInfo': (req, ctx) => {
    // A server started without chains yields an empty list, so the lookups below find nothing and
    // both chains are answered with empty endpoints.
    const nodes = ctx.chains || [];
    // The match is strict, so node records must carry chainId as a number, and the lookups pass
    // 137 and 80002 as numbers even though Polygon's chain_id goes out as the text "137".
    const node = (id) => nodes.find((n) => n.chainId === id);
    // Taken by position, not by name: these must remain the first two entries of walletList.
    const [metamask, trust] = walletList(ctx);
    return {
      chains: [
        chainRecord(ctx, node(137), {
          chain_nm: 'Polygon',
          chain_id: '137',
          chain_img: ctx.media('wallet/polygon.svg'),
          faceWallet_yn: 'Y',
        }),
        // The test net offers its own two wallets and no Face login.
        chainRecord(ctx, node(80002), {
          chain_nm: 'Polygon Amoy',
          chain_id: 80002,
          chain_img: ctx.media('wallet/amoy.svg'),
          faceWallet_yn: 'N',
          wallets: { [metamask.id]: metamask, [trust.id]: trust },
        }),
      ],
    };
  },
};
