// Points and rewards endpoints: RORIV balance and exchange terms, the mall-credit exchange and
// the MVT airdrop application (both take the RORIV off the balance), the histories, raffles with
// entries, results and winners, and delivery addresses.
//
// Terms:     3000 RORIV at least per exchange; 1 RORIV = 10 won of mall credit or 0.01 MVT.
// Raffles:   1 (main raffle, delivery address), 2 (wallet), 3 (wallet, address and e-mail) are
//            open; 4 has ended with its winners drawn (the sample user won); 5 has ended and is
//            still being drawn; 6 to 12 (one of each kind, and 12 of a kind the app does not
//            know) fill a second page of the list.
// Histories: the sample user has 24 RORIV entries (two pages of 20) and two airdrop applications.
// Addresses: the sample user has one default delivery address.
//
// The balance is the account module's (`pointsOf`, `spendPoints`); everything here belongs to
// the signed-in user and answers 997 without a session. State: ctx.state.points, per user guid:
// ledger (RORIV entries), airdrops, mallExchanges, deliveries, raffleEntries.
const account = require('./account.js');

const MIN_EXCHANGE = 3000;
/**
 * Reported as `chg_rate` and used for the stored credit: 3000 RORIV give 30000 won.
 */
const MALL_RATE = 10;
/**
 * Only reported to the app; an airdrop application stores its RORIV amount and no MVT amount.
 */
const MVT_RATE = 0.01;
/**
 * Used when a request names no usable `pageUnit`. The 12 raffles then take two pages.
 */
const PAGE_UNIT = 10;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * The first entry is what '/mainRaffle' shows, so the order matters. `raffle_gubun` picks the row
 * of NEEDS; `need_point` may be a number or text, as in raffle 2, and has to go through Number
 * before any arithmetic.
 */
const RAFFLES = [
  {
    raffle_seq: 1,
    picture: 'raffle/raffle_1.png',
    d_day: 'D-12',
    title: 'Smart Watch Raffle',
    target: 'For every MAVILON member',
    tries: 'Enter as often as you like',
    need_point: 1000,
    winners: 3,
    status: 'I',
    winner_status: 'N',
    raffle_gubun: '1',
    period: '2026/12/01 ~ 2027/01/13',
    draw: '2027/01/15',
  },
  {
    raffle_seq: 2,
    picture: 'raffle/raffle_2.png',
    d_day: 'D-5',
    title: 'MavilNFT Raffle',
    target: 'For wallet holders',
    tries: 'Up to 10 tickets a day',
    need_point: '500',
    winners: 10,
    status: 'I',
    winner_status: 'N',
    raffle_gubun: '3',
    period: '2026/12/20 ~ 2027/01/06',
    draw: '2027/01/07',
  },
  {
    raffle_seq: 3,
    picture: 'raffle/raffle_3.png',
    d_day: 'D-20',
    title: 'Running Shoes Raffle',
    target: 'For every MAVILON member',
    tries: 'Enter as often as you like',
    need_point: 2000,
    winners: 5,
    status: 'I',
    winner_status: 'N',
    raffle_gubun: '6',
    period: '2026/12/15 ~ 2027/01/21',
    draw: '2027/01/23',
  },
  {
    raffle_seq: 4,
    picture: 'raffle/raffle_4.png',
    d_day: 'END',
    title: 'Yoga Mat Raffle',
    target: 'For every MAVILON member',
    tries: 'Enter as often as you like',
    need_point: 300,
    winners: 2,
    status: 'E',
    winner_status: 'Y',
    raffle_gubun: '1',
    period: '2026/11/01 ~ 2026/11/30',
    draw: '2026/12/02',
  },
  {
    raffle_seq: 5,
    picture: 'raffle/raffle_5.png',
    d_day: 'END',
    title: 'Dumbbell Set Raffle',
    target: 'For every MAVILON member',
    tries: 'Enter as often as you like',
    need_point: 800,
    winners: 4,
    status: 'E',
    winner_status: 'N',
    raffle_gubun: '2',
    period: '2026/12/01 ~ 2026/12/28',
    draw: '2027/01/02',
  },
];

// More open raffles, so the list has a second page: one of each entry kind, and one whose kind
// the app does not know (it can be looked at but not entered).
const MORE_RAFFLES = [
  ['Protein Pack Raffle', '4', 400],
  ['Yoga Block Raffle', '5', 200],
  ['Gym Bag Raffle', '6', 600],
  ['Water Bottle Raffle', '1', 100],
  ['Fitness Band Raffle', '2', 150],
  ['MVT Bonus Raffle', '3', 250],
  ['Mystery Box Raffle', '9', 300],
].map(([title, raffle_gubun, need_point], i) => ({
  raffle_seq: 6 + i,
  picture: `raffle/raffle_${(i % 3) + 1}.png`,
  d_day: `D-${30 + i}`,
  title,
  target: 'For every MAVILON member',
  tries: 'Enter as often as you like',
  need_point,
  winners: 1 + i,
  status: 'I',
  winner_status: 'N',
  raffle_gubun,
  period: '2026/12/25 ~ 2027/02/10',
  draw: '2027/02/12',
}));
// Appended at the end, so that raffle 1 stays first; seqs run from 6 + 0 to 6 + 6 = 12.
RAFFLES.push(...MORE_RAFFLES);

/**
 * Masked names by raffle seq. A raffle without a row gets an empty winner list.
 */
const WINNERS = { 4: ['test@ma*****.io', 'sora*@ma*****.io'] };

/**
 * Newest first, the order `spend` and '/joinRaffle' keep by adding at the front. The generated
 * part runs from 31 October with 40 RORIV (i = 0) back to 11 October with 60 (i = 20).
 */
const SAMPLE_LEDGER = [
  { point: 500, gubun: 'add', desc: 'Challenge reward', reg_dt: '2026/12/28' },
  { point: 1000, gubun: 'sub', desc: 'Yoga Mat Raffle entry', reg_dt: '2026/11/20' },
  { point: 3000, gubun: 'add', desc: 'Welcome reward', reg_dt: '2026/11/01' },
  // Daily steps from October on, so the history has a second page.
  ...Array.from({ length: 21 }, (_, i) => ({
    point: 40 + i,
    gubun: 'add',
    desc: 'Daily steps',
    reg_dt: `2026/10/${String(31 - i).padStart(2, '0')}`,
  })),
];

const SAMPLE_AIRDROPS = [
  { point: 3000, result_msg: 'Airdropped', reg_dt: '2026/12/10' },
  { point: 5000, result_msg: 'Airdropped', reg_dt: '2026/11/15' },
];

/**
 * Has no seq of its own: `mine` gives the copy seq 1, which cannot clash with later addresses,
 * numbered from 101.
 */
const SAMPLE_DELIVERY = {
  user_nm: 'Mavi Kim',
  tel_nation: '82',
  tel_number: '1012345678',
  addr_1: '12 Teheran-ro',
  addr_2: 'Suite 301',
  city: 'Seoul',
  nation: 'Korea',
  zip_cd: '06234',
  base_yn: 'Y',
};

/**
 * The query fields an address is built from. `seq` and `base_yn` are left out because the routes
 * set them separately.
 */
const DELIVERY_FIELDS = [
  'user_nm',
  'tel_nation',
  'tel_number',
  'addr_1',
  'addr_2',
  'city',
  'nation',
  'zip_cd',
];

/**
 * Builds a refusal as an ordinary answer and throws nothing, so a handler has to return it to
 * stop.
 */
function fail(code, code_msg) {
  return { result: { code, code_msg } };
}

function say(req, en, ko) {
  return String(req.headers.lang || '').toLowerCase() === 'ko' ? ko : en;
}

/**
 * Month and day are padded to two digits because `inPeriod` compares dates as text: 5 March 2027
 * is "2027/03/05". The date is the server's local one.
 */
function today() {
  const d = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
}

/** The signed-in user's records here, made on first use. */
function mine(ctx, user) {
  if (!ctx.state.points) ctx.state.points = { users: {}, nextSeq: 100 };
  const all = ctx.state.points;
  // The samples are copied entry by entry, since the address routes change records in place and
  // would otherwise alter the constants, which outlive a reset of the state. `raffleEntries` maps
  // raffle seq to tickets: the sample user holds 2 for raffle 4 and 1 for raffle 5.
  if (!all.users[user.guid]) {
    const sample = user.guid === 'U0001';
    all.users[user.guid] = {
      ledger: sample ? SAMPLE_LEDGER.map((e) => ({ ...e })) : [],
      airdrops: sample ? SAMPLE_AIRDROPS.map((e) => ({ ...e })) : [],
      mallExchanges: [],
      deliveries: sample ? [{ seq: 1, ...SAMPLE_DELIVERY }] : [],
      raffleEntries: sample ? { 4: 2, 5: 1 } : {},
    };
  }
  return all.users[user.guid];
}

/**
 * Counts up before returning, so the first seq is 101. It relies on `mine` having made
 * ctx.state.points, which `signedIn` sees to.
 */
function nextSeq(ctx) {
  ctx.state.points.nextSeq += 1;
  return ctx.state.points.nextSeq;
}

/**
 * Calls `mine` before the handler, even for handlers that ignore the fourth argument: `raffleItem`
 * and `nextSeq` read ctx.state.points and would throw if it did not exist yet.
 */
function signedIn(handler) {
  return (req, ctx) => {
    const user = account.sessionUser(req, ctx);
    return user ? handler(req, ctx, user, mine(ctx, user)) : account.sessionEnded(req);
  };
}

/**
 * Pages count from 1, and zero, negative or non-numeric values fall back to the defaults. For 24
 * entries with `pageUnit` 20, page 2 is slice(20, 40), the last 4. `totalCnt` is the length of the
 * list passed in, so callers filter first.
 */
function paged(ctx, list, query) {
  const unit = Number(query.pageUnit) > 0 ? Math.floor(Number(query.pageUnit)) : PAGE_UNIT;
  const index = Number(query.pageIndex) > 0 ? Math.floor(Number(query.pageIndex)) : 1;
  return {
    items: list.slice((index - 1) * unit, index * unit),
    page: { curPage: index, totalCnt: list.length, no_img_url: ctx.media('catalogue/no_data.png') },
  };
}

/**
 * Both bounds are inclusive and a missing one leaves that side open. Text comparison gives date
 * order only while both sides are written YYYY/MM/DD. From 2026/11/01 to 2026/11/30 the sample
 * ledger keeps two entries, those of the 20th and the 1st.
 */
function inPeriod(list, query) {
  return list.filter(
    (e) => (!query.st_dt || e.reg_dt >= query.st_dt) && (!query.end_dt || e.reg_dt <= query.end_dt),
  );
}

/** Checks an exchange amount against the terms and the balance, then takes it off. */
function spend(req, user, mineState, point, desc) {
  // A missing `point` becomes NaN and an empty one 0, so both are refused as below the minimum.
  const amount = Number(point);
  if (!Number.isFinite(amount) || amount < MIN_EXCHANGE) {
    return fail(
      2001,
      say(
        req,
        `At least ${MIN_EXCHANGE} RORIV can be exchanged.`,
        `최소 ${MIN_EXCHANGE} RORIV부터 교환할 수 있습니다.`,
      ),
    );
  }
  // The deduction happens inside this condition, so it has to come after the minimum check; when
  // it fails, no ledger entry is written.
  if (!account.spendPoints(user, amount)) {
    return fail(2002, say(req, 'You do not hold enough RORIV.', '보유한 RORIV가 부족합니다.'));
  }
  mineState.ledger.unshift({ point: amount, gubun: 'sub', desc, reg_dt: today() });
  // Null means the points are gone and the caller may record the exchange; anything else is the
  // refusal to send back.
  return null;
}

/**
 * The entry count is a base of 120 plus the tickets of all users with records here. Once the
 * sample user has signed in, raffle 4 shows 122 Entries and raffle 5 shows 121; a new ticket shows
 * at the next request.
 */
function raffleItem(ctx, r) {
  return {
    raffle_seq: r.raffle_seq,
    img_url: ctx.media(r.picture),
    d_day_msg: r.d_day,
    title: r.title,
    target_title_msg: r.target,
    try_title_msg: r.tries,
    need_point: r.need_point,
    winner_cnt_msg: `${r.winners} Winners`,
    vote_cnt_msg: `${Object.values(ctx.state.points.users).reduce((n, u) => n + (u.raffleEntries[r.raffle_seq] || 0), 0) + 120} Entries`,
  };
}

function raffleDetail(ctx, r) {
  return {
    ...raffleItem(ctx, r),
    raffle_period_msg: r.period,
    draw_date_msg: r.draw,
    status: r.status,
    winner_status: r.winner_status,
    raffle_gubun: r.raffle_gubun,
  };
}

/**
 * Compared as text, because the query carries text and the table numbers. A missing seq matches no
 * raffle.
 */
const raffleOf = (seq) => RAFFLES.find((r) => String(r.raffle_seq) === String(seq));
const noRaffle = (req) => fail(2101, say(req, 'No such raffle.', '존재하지 않는 래플입니다.'));

/** What an entry must carry, by raffle kind. */
const NEEDS = {
  1: { delivery: true },
  2: { email: true },
  3: { wallet: true },
  4: { wallet: true, delivery: true },
  5: { wallet: true, email: true },
  6: { wallet: true, delivery: true, email: true },
};

/**
 * Gives every field a text value, with '' for one not sent. An edit therefore blanks the fields
 * its request leaves out.
 */
function deliveryFields(query) {
  const out = {};
  for (const f of DELIVERY_FIELDS) out[f] = query[f] === undefined ? '' : String(query[f]);
  return out;
}

/**
 * Only the name and the two phone parts are required; the address lines, city, nation and zip code
 * may be empty. Null means accepted.
 */
function checkDelivery(req, fields) {
  if (!fields.user_nm || !fields.tel_nation || !fields.tel_number) {
    return fail(
      2201,
      say(req, 'Enter the name and the phone number.', '이름과 전화번호를 입력해 주세요.'),
    );
  }
  return null;
}

/** One default at most: a new default clears the others; the first address is the default. */
function settleDefault(list, chosen) {
  // Compares by identity, so `chosen` must be the very object in the list and not a copy, or its
  // own flag would be cleared too.
  if (chosen && chosen.base_yn === 'Y') for (const d of list) if (d !== chosen) d.base_yn = 'N';
  // Runs after a removal or an edit as well: if the default address is deleted, or its flag set to
  // 'N', the first one left in the list takes over. An empty list stays as it is.
  if (list.length && !list.some((d) => d.base_yn === 'Y')) list[0].base_yn = 'Y';
}

module.exports = {
  '/PointInfo': signedIn((req, ctx, user) => ({
    point: { cur: String(account.pointsOf(user)), chg_rate: MALL_RATE },
  })),

  '/MVTInfo': signedIn((req, ctx, user) => ({
    mvt: {
      cur: String(account.pointsOf(user)),
      chg_rate: MVT_RATE,
      mvt_exchange_yn: user.guest ? 'N' : 'Y',
      mvt_claim_yn: user.guest ? 'N' : 'Y',
    },
  })),

  '/PointExchangeReq': signedIn((req, ctx, user, me) => {
    const { point, mall_email } = req.query;
    // Comes before `spend`, so a bad e-mail costs no points.
    if (!mall_email || !EMAIL.test(mall_email)) {
      return fail(
        2003,
        say(
          req,
          'Enter the e-mail of your MAVILON Mall account.',
          'MAVILON Mall 계정 이메일을 입력해 주세요.',
        ),
      );
    }
    const refused = spend(req, user, me, point, 'MAVILON Mall credit');
    if (refused) return refused;
    // Reached only after the deduction. `spend` has already shown that `point` converts to a
    // finite number, so the conversions here cannot give NaN.
    me.mallExchanges.unshift({
      point: Number(point),
      mall_email,
      credit: Number(point) * MALL_RATE,
      reg_dt: today(),
    });
    return { result: { code: 0, code_msg: '' } };
  }),

  '/MVTExchangeReq': signedIn((req, ctx, user, me) => {
    // Guests are turned away before the balance is touched, in line with the 'N' that '/MVTInfo'
    // reports for them.
    if (user.guest)
      return fail(
        2004,
        say(req, 'Airdrop applications are closed.', '에어드랍 신청 기간이 아닙니다.'),
      );
    const refused = spend(req, user, me, req.query.point, 'MVT airdrop application');
    if (refused) return refused;
    // The message is stored in the language of this request and stays so when the history is later
    // read in another one.
    me.airdrops.unshift({
      point: Number(req.query.point),
      result_msg: say(req, 'Under review', '검토 중'),
      reg_dt: today(),
    });
    return { result: { code: 0, code_msg: '' } };
  }),

  '/PointHistory': signedIn((req, ctx, user, me) => {
    const { gubun } = req.query;
    // No `gubun` keeps everything, "add" the earnings, and any other value all that is not an
    // earning.
    const list = inPeriod(me.ledger, req.query).filter(
      (e) => !gubun || (gubun === 'add' ? e.gubun === 'add' : e.gubun !== 'add'),
    );
    return paged(ctx, list, req.query);
  }),

  '/PointExchangeHistory': signedIn((req, ctx, user, me) =>
    paged(ctx, inPeriod(me.mallExchanges, req.query), req.query),
  ),

  '/MVTExchangeHistory': signedIn((req, ctx, user, me) =>
    paged(ctx, inPeriod(me.airdrops, req.query), req.query),
  ),

  '/mainRaffle': signedIn((req, ctx) => ({ raffle: raffleItem(ctx, RAFFLES[0]) })),

  '/raffleList': signedIn((req, ctx, user, me) => {
    // Only the value 'I' filters, leaving the 10 open raffles; any other value, 'E' included,
    // lists all 12.
    const list = RAFFLES.filter((r) => req.query.status !== 'I' || r.status === 'I');
    return paged(
      ctx,
      list.map((r) => raffleItem(ctx, r)),
      req.query,
    );
  }),

  '/raffleInfo': signedIn((req, ctx) => {
    const r = raffleOf(req.query.raffle_seq);
    return r ? { raffle: raffleDetail(ctx, r) } : noRaffle(req);
  }),

  '/joinRaffle': signedIn((req, ctx, user, me) => {
    const r = raffleOf(req.query.raffle_seq);
    if (!r) return noRaffle(req);
    if (r.status !== 'I')
      return fail(2102, say(req, 'This raffle has ended.', '종료된 래플입니다.'));
    // A missing count becomes NaN and an empty one 0; both are refused, as are fractions.
    const count = Number(req.query.join_cnt);
    if (!Number.isInteger(count) || count < 1) {
      return fail(
        2103,
        say(req, 'Choose at least one ticket.', '응모권을 1장 이상 선택해 주세요.'),
      );
    }
    // The fallback keeps the lookups below from throwing for a kind without a row, such as '9'; no
    // extra field is then asked for.
    const needs = NEEDS[r.raffle_gubun] || {};
    if (needs.wallet && !/^0x[0-9a-fA-F]{40}$/.test(req.query.wallet_addr || '')) {
      return fail(2104, say(req, 'Connect your wallet.', '지갑을 연결해 주세요.'));
    }
    if (needs.email && !EMAIL.test(req.query.email_addr || '')) {
      return fail(2105, say(req, 'Enter your e-mail address.', '이메일 주소를 입력해 주세요.'));
    }
    // The delivery fields are only checked here. The entry itself is stored as a ticket count,
    // without address, e-mail or wallet.
    if (needs.delivery) {
      const refused = checkDelivery(req, deliveryFields(req.query));
      if (refused) return refused;
    }
    // Number is needed for prices held as text: 3 tickets of raffle 2 cost 500 * 3 = 1500.
    const cost = Number(r.need_point) * count;
    // Last of the checks, since it takes the points off: a refusal further up leaves the balance
    // alone.
    if (!account.spendPoints(user, cost)) {
      return fail(2002, say(req, 'You do not hold enough RORIV.', '보유한 RORIV가 부족합니다.'));
    }
    me.ledger.unshift({ point: cost, gubun: 'sub', desc: `${r.title} entry`, reg_dt: today() });
    // Adds to earlier tickets, so 2 and then 3 make 5. `raffleItem` sums these numbers for the
    // entry count.
    me.raffleEntries[r.raffle_seq] = (me.raffleEntries[r.raffle_seq] || 0) + count;
    return {
      raffle: {
        img_url: ctx.media(r.picture),
        title_msg_1: say(req, 'Your entry is in!', '응모가 완료되었습니다!'),
        title_msg_2: say(req, `${count} ticket(s) for ${r.title}`, `${r.title} 응모권 ${count}장`),
      },
      user_point: String(account.pointsOf(user)),
    };
  }),

  '/raffleResult': signedIn((req, ctx, user, me) => {
    const r = raffleOf(req.query.raffle_seq);
    if (!r) return noRaffle(req);
    // Both conditions are needed: raffle 5 has ended but is undrawn, and gets 2106 just like an
    // open raffle.
    if (r.status !== 'E' || r.winner_status !== 'Y') {
      return fail(
        2106,
        say(req, 'The winners have not been drawn yet.', '아직 당첨자 추첨 전입니다.'),
      );
    }
    // The win is tied to the sample user's guid and a held ticket, not to WINNERS; everyone else
    // is told 'N', with or without tickets.
    const won = user.guid === 'U0001' && !!me.raffleEntries[r.raffle_seq];
    return {
      join_result: {
        winner_yn: won ? 'Y' : 'N',
        img_url: ctx.media(r.picture),
        reffle_tilte: r.title,
        join_result_msg: won
          ? say(req, 'Congratulations! You won.', '축하합니다! 당첨되었습니다.')
          : say(req, 'Better luck next time.', '아쉽게도 당첨되지 않았습니다.'),
        msg_1: say(
          req,
          'The prize is sent to your default address.',
          '경품은 기본 배송지로 발송됩니다.',
        ),
        msg_2: '',
        tx_hash: '',
      },
    };
  }),

  '/raffleResultList': signedIn((req, ctx) => {
    const r = raffleOf(req.query.raffle_seq);
    if (!r) return noRaffle(req);
    // Unlike '/raffleResult', an undrawn raffle is no error here and gives an empty list.
    return { items: (WINNERS[r.raffle_seq] || []).map((user_nm) => ({ user_nm })) };
  }),

  '/deliveryBaseView': signedIn((req, ctx, user, me) => {
    const item = me.deliveries.find((d) => d.base_yn === 'Y');
    // With no address stored the answer has no `item` at all.
    return item ? { item: { ...item } } : {};
  }),

  '/deliveryList': signedIn((req, ctx, user, me) =>
    paged(
      ctx,
      me.deliveries.map((d) => ({ ...d })),
      req.query,
    ),
  ),

  '/deliveryReg': signedIn((req, ctx, user, me) => {
    const fields = deliveryFields(req.query);
    const refused = checkDelivery(req, fields);
    if (refused) return refused;
    const item = { seq: nextSeq(ctx), ...fields, base_yn: req.query.base_yn === 'Y' ? 'Y' : 'N' };
    me.deliveries.push(item);
    // Must follow the push: a first address sent with 'N' is already in the list then, and is
    // turned into the default.
    settleDefault(me.deliveries, item);
    return {};
  }),

  '/deliveryMod': signedIn((req, ctx, user, me) => {
    const item = me.deliveries.find((d) => String(d.seq) === String(req.query.seq));
    if (!item) return fail(2202, say(req, 'No such address.', '존재하지 않는 배송지입니다.'));
    const fields = deliveryFields(req.query);
    const refused = checkDelivery(req, fields);
    if (refused) return refused;
    // Changes the record in place, after the checks, so a refused edit alters nothing and an
    // accepted one keeps its seq and position.
    Object.assign(item, fields, { base_yn: req.query.base_yn === 'Y' ? 'Y' : 'N' });
    settleDefault(me.deliveries, item);
    return {};
  }),

  '/deliveryDel': signedIn((req, ctx, user, me) => {
    const at = me.deliveries.findIndex((d) => String(d.seq) === String(req.query.seq));
    // Needed before the splice, as splice(-1, 1) would remove the last address.
    if (at === -1) return fail(2202, say(req, 'No such address.', '존재하지 않는 배송지입니다.'));
    me.deliveries.splice(at, 1);
    // Null because no address was chosen; only the fallback to the first one can apply.
    settleDefault(me.deliveries, null);
    return {};
  }),
};
