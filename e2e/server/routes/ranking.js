// Challenge rankings and the user's friends in them.
//
// Everyone below takes part in both sample challenges; the sample account (U0001, user_seq 1)
// starts with three friends (2, 3 and 4). Friends are kept per user (state.ranking.friends), so
// additions and deletions show in the next friend ranking. A friend is added by e-mail (any
// letter case) or by referral code.
const account = require('./account.js');

/**
 * Only entries with a guid can be matched to a signed-in account. An empty img gives an empty
 * picture address in the ranking rows.
 */
const PEOPLE = [
  {
    user_seq: 1,
    guid: 'U0001',
    user_nm: 'Mavi Kim',
    user_email: 'test@mavilon.io',
    code: 'MAVIL7',
    img: 'avatar.png',
  },
  {
    user_seq: 2,
    guid: 'U0002',
    user_nm: 'Sora Friend',
    user_email: 'friend@mavilon.io',
    code: 'SORA22',
    img: 'avatar_2.png',
  },
  {
    user_seq: 3,
    user_nm: 'Jisoo Park',
    user_email: 'jisoo@mavilon.io',
    code: 'JISOO3',
    img: 'athlete_1.png',
  },
  { user_seq: 4, user_nm: 'Minho Lee', user_email: 'minho@mavilon.io', code: 'MINHO4', img: '' },
  {
    user_seq: 5,
    user_nm: 'Hana Choi',
    user_email: 'hana@mavilon.io',
    code: 'HANA55',
    img: 'athlete_2.png',
  },
  {
    user_seq: 6,
    user_nm: 'Yuna Jung',
    user_email: 'yuna@mavilon.io',
    code: 'YUNA66',
    img: 'athlete_3.png',
  },
  {
    user_seq: 7,
    user_nm: 'Taeyang Kang',
    user_email: 'taeyang@mavilon.io',
    code: 'TAE777',
    img: '',
  },
];

// Successful days and total actions per challenge and person.
const SCORES = {
  1: { 1: [4, 310], 2: [5, 420], 3: [3, 260], 4: [2, 150], 5: [5, 505], 6: [1, 80], 7: [4, 330] },
  2: { 1: [0, 0], 2: [1, 100], 3: [0, 40], 4: [0, 0], 5: [1, 120], 6: [0, 20], 7: [0, 0] },
};
const DAY_INFO = { 1: 'Day 5 of 30', 2: 'Starts in 3 days' };

const say = (req, en, ko) => (String(req.headers.lang || '').toLowerCase() === 'ko' ? ko : en);
const fail = (code, code_msg) => ({ result: { code, code_msg } });

/**
 * Returns the live array kept in ctx.state, not a copy, so the add and delete handlers change it
 * in place. The starting friends are set only while the entry is missing: a user who removes
 * everyone keeps an empty array, which ??= leaves alone.
 */
function friendsOf(ctx, user) {
  ctx.state.ranking ??= { friends: {} };
  const all = ctx.state.ranking.friends;
  all[user.guid] ??= user.guid === 'U0001' ? [2, 3, 4] : [];
  return all[user.guid];
}

/**
 * Undefined for an account whose guid is not in PEOPLE, so callers test the result before reading
 * user_seq.
 */
const personOf = (user) => PEOPLE.find((p) => p.guid === user.guid);

/**
 * Sorts by total actions, highest first, then by lower user_seq, so ranks are never shared. In
 * challenge 2 persons 1, 4 and 7 all have 0 actions and take ranks 5, 6 and 7. The first map
 * builds a new array, so sorting leaves PEOPLE in its order.
 */
function ranked(ctx, seq, people, me) {
  const scores = SCORES[seq];
  const rows = people
    .map((p) => ({ p, score: scores[p.user_seq] || [0, 0] }))
    .sort((a, b) => b.score[1] - a.score[1] || a.p.user_seq - b.p.user_seq)
    .map(({ p, score }, i) => ({
      user_seq: p.user_seq,
      user_rank: i + 1,
      user_img: p.img ? ctx.media(`catalogue/${p.img}`) : '',
      user_nm: p.user_nm,
      user_email: p.user_email,
      join_day: score[0],
      join_action: score[1],
      flag: me && p.user_seq === me.user_seq ? 'Y' : 'N',
    }));
  return rows;
}

/**
 * Reuses the user's own row from the ranked list, so the rank is relative to that list: at the
 * start U0001 is 4th in challenge 1 among everyone but 2nd among friends. A user without a row
 * gets '-' and zeros.
 */
function myRank(ctx, seq, me, rows) {
  const listed = rows.find((r) => me && r.user_seq === me.user_seq);
  if (listed) return listed;
  return {
    user_seq: me ? me.user_seq : 0,
    user_rank: '-',
    user_img: '',
    user_nm: me ? me.user_nm : '',
    user_email: '',
    join_day: 0,
    join_action: 0,
    flag: 'N',
  };
}

function signedIn(handler) {
  return (req, ctx) => {
    const user = account.sessionUser(req, ctx);
    return user ? handler(req, ctx, user) : account.sessionEnded(req);
  };
}

function challengeOf(req) {
  // A missing or non-numeric seq becomes NaN, finds no scores and ends as undefined, which callers
  // answer with 1301.
  const seq = Number(req.query.seq);
  return SCORES[seq] ? seq : undefined;
}

module.exports = {
  '/challengeRank': signedIn((req, ctx, user) => {
    const seq = challengeOf(req);
    if (!seq) return fail(1301, say(req, 'No such challenge.', '존재하지 않는 챌린지입니다.'));
    const me = personOf(user);
    const rows = ranked(ctx, seq, PEOPLE, me);
    return {
      items: rows,
      myRank: myRank(ctx, seq, me, rows),
      dayInfo: DAY_INFO[seq],
      nodata_img: ctx.media('catalogue/no_data.png'),
    };
  }),

  '/challengeFriendRank': signedIn((req, ctx, user) => {
    const seq = challengeOf(req);
    if (!seq) return fail(1301, say(req, 'No such challenge.', '존재하지 않는 챌린지입니다.'));
    const me = personOf(user);
    const friends = friendsOf(ctx, user);
    // The user is ranked together with the friends, although never stored in the friend list.
    const circle = PEOPLE.filter(
      (p) => friends.includes(p.user_seq) || (me && p.user_seq === me.user_seq),
    );
    const rows = ranked(ctx, seq, circle, me);
    return {
      items: rows,
      myRank: myRank(ctx, seq, me, rows),
      nodata_img: ctx.media('catalogue/no_data.png'),
    };
  }),

  '/challengeFriendAdd': signedIn((req, ctx, user) => {
    // An empty value matches nobody, since each person has an e-mail and a code, and ends in 1302.
    const wanted = String(req.query.frd_user || '')
      .trim()
      .toLowerCase();
    const found = PEOPLE.find(
      (p) => p.user_email.toLowerCase() === wanted || p.code.toLowerCase() === wanted,
    );
    if (!found)
      return fail(
        1302,
        say(req, 'No user with this e-mail or referral code.', '해당 사용자가 없습니다.'),
      );
    const me = personOf(user);
    if (me && found.user_seq === me.user_seq)
      return fail(1303, say(req, 'You cannot add yourself.', '본인은 추가할 수 없습니다.'));
    const friends = friendsOf(ctx, user);
    if (friends.includes(found.user_seq))
      return fail(1304, say(req, 'Already a friend.', '이미 친구입니다.'));
    friends.push(found.user_seq);
    return {};
  }),

  '/challengeFriendDel': signedIn((req, ctx, user) => {
    // Takes one number or a comma-separated list. Blank parts become 0 and text becomes NaN, and
    // both are dropped: "2, x,4" gives [2, 4].
    const gone = String(req.query.frd_user_seq || '')
      .split(',')
      .map((s) => Number(s.trim()))
      .filter((n) => Number.isInteger(n) && n > 0);
    if (!gone.length) return fail(1305, say(req, 'Nobody to remove.', '삭제할 친구가 없습니다.'));
    const friends = friendsOf(ctx, user);
    const kept = friends.filter((s) => !gone.includes(s));
    // Refills the same array, because state holds this very object and assigning a new one to the
    // local name would not reach it. Numbers that are not friends are ignored.
    friends.splice(0, friends.length, ...kept);
    return {};
  }),
};
