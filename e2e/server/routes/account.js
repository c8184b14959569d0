// Account endpoints: sign-in (e-mail, Google, Apple, guest), sign-up, mail codes, profile,
// wallet link, energy and referrals.
//
// Sample account:   test@mavilon.io / password1234  (user_guid "U0001", language "en")
// Social sign-in:   access_key "google-test-token" (Google) or "apple-test-token" (Apple)
//                   signs in the sample account; any other key may sign up first.
// Mail code:        every code sent is "123456".
// Referral code:    "MAVIL7" (the sample user's own).
// Taken wallet:     0x000000000000000000000000000000000000dEaD is linked to another account,
//                   so "/changeWallet" refuses it.
//
// A session is the token handed out by a sign-in; endpoints about the signed-in user answer
// code 997 for a token they did not hand out, as the real server does when a session ends.
//
// State (ctx.state.account, rebuilt after POST /__reset):
//   users     guid -> user (profile, password, energy, points, totals, bookmarks)
//   sessions  token -> guid
//   guestKeys guest key -> device id
//   mailCodes "email|kind" -> code
// training.js reads the same state through `sessionUser` to bookmark and register workouts;
// points.js reads and spends the balance through `pointsOf` and `spendPoints`; claim.js answers
// for the signed-in user through `signedIn`.
const crypto = require('crypto');

const SAMPLE_EMAIL = 'test@mavilon.io';
const SAMPLE_PASSWORD = 'password1234';
const MAIL_CODE = '123456';
const REFERRAL_CODE = 'MAVIL7';
/**
 * Seeded as the wallet of U0002, which is what makes "/changeWallet" find another owner for it.
 */
const TAKEN_WALLET = '0x000000000000000000000000000000000000dEaD';
const SESSION_END = 997;

/**
 * Builds a full user record from defaults, with `fields` spread last so any given value wins. The
 * spread is shallow: passing `totals` or `energy` replaces the whole object, so give every member
 * of it. The nested objects are created on each call, so users do not share them.
 */
function newUser(fields) {
  return {
    guid: fields.guid,
    email: '',
    pwd: '',
    name: '',
    sex: '',
    birthday: '',
    height: '',
    weight: '',
    photo: 'catalogue/avatar.png',
    wallet_addr: '',
    wallet_ty: '',
    chain_num: '',
    lang: 'en',
    guest: false,
    marketing: 'N',
    sns: {},
    rc_code: '',
    energy: { remain: 100, today: 100, base: 80, mavil: 20, booster: 0 },
    point: 0,
    totals: { minutes: 0, cal: 0, trainings: 0 },
    noticeUnread: 'N',
    friends: 0,
    referralPoints: 0,
    bookmarks: [],
    bestScores: {},
    history: [],
    ...fields,
  };
}

/**
 * Returns new objects on every call, so changes a test makes to a user, such as a new password or
 * spent points, vanish when the state is rebuilt.
 */
function seedUsers() {
  return {
    U0001: newUser({
      guid: 'U0001',
      email: SAMPLE_EMAIL,
      pwd: SAMPLE_PASSWORD,
      name: 'Mavi Kim',
      sex: 'M',
      birthday: '1992/05/17',
      height: '175',
      weight: 70,
      lang: 'en',
      marketing: 'Y',
      sns: { google: 'google-test-token', apple: 'apple-test-token' },
      rc_code: REFERRAL_CODE,
      point: 12500,
      totals: { minutes: 2 * 24 * 60 + 3 * 60 + 25, cal: 2450, trainings: 42 },
      noticeUnread: 'Y',
      friends: 3,
      referralPoints: 1500,
      bookmarks: [102, 107],
      bestScores: { 101: 88, 102: 72, 107: 95 },
    }),
    U0002: newUser({
      guid: 'U0002',
      email: 'friend@mavilon.io',
      pwd: 'password5678',
      name: 'Sora Friend',
      wallet_addr: TAKEN_WALLET,
    }),
  };
}

/**
 * Creates the state on first use and then returns the same object. A reset swaps `ctx.state` for
 * an empty object, so fetch the state through here in each request; a reference kept from before a
 * reset points at discarded users and sessions.
 */
function accountState(ctx) {
  if (!ctx.state.account) {
    ctx.state.account = { users: seedUsers(), sessions: {}, guestKeys: {}, mailCodes: {} };
  }
  return ctx.state.account;
}

/** The signed-in user of a request, or null when its token was not handed out here. */
function sessionUser(req, ctx) {
  const state = accountState(ctx);
  // The header holds the bare token, with no scheme word before it. Node lower-cases header names,
  // hence `authorization`.
  const token = req.headers.authorization;
  const guid = token ? state.sessions[token] : undefined;
  // The session gives only a guid, so the user is looked up anew each time; a token whose user is
  // gone also yields null.
  return (guid && state.users[guid]) || null;
}

/**
 * Picks the message by the request's LANG header, not by the user's stored `lang`, so it works
 * before sign-in too. Any value other than "ko", or no header, gives English.
 */
function say(req, en, ko) {
  return String(req.headers.lang || '').toLowerCase() === 'ko' ? ko : en;
}

/**
 * A refusal is an ordinary reply with a non-zero code in `result`. The server passes a payload
 * that already has `result` through unchanged with HTTP status 200, so callers must look at the
 * code, not the status.
 */
function fail(code, code_msg) {
  return { result: { code, code_msg } };
}

/**
 * Needed only when a success carries a message; a handler that returns a plain object gets code 0
 * and an empty message from the server.
 */
function ok(code_msg, payload = {}) {
  return { result: { code: 0, code_msg }, ...payload };
}

const sessionEnded = (req) =>
  fail(
    SESSION_END,
    say(
      req,
      'Your session has ended. Please sign in again.',
      '세션이 만료되었습니다. 다시 로그인해 주세요.',
    ),
  );

/** Wraps a handler that needs a signed-in user. */
function signedIn(handler) {
  // The returned handler resolves the user once and passes it as a third argument, so the wrapped
  // code can rely on `user` being set. Without a live session the wrapped handler does not run and
  // the reply is code 997.
  return (req, ctx) => {
    const user = sessionUser(req, ctx);
    return user ? handler(req, ctx, user) : sessionEnded(req);
  };
}

/**
 * Adds a session without ending earlier ones, so one user can hold several tokens at once. The
 * result is the common reply of the e-mail, social and guest sign-ins.
 */
function startSession(ctx, user) {
  const token = crypto.randomBytes(24).toString('hex');
  accountState(ctx).sessions[token] = user.guid;
  return {
    Authorization: token,
    user_guid: user.guid,
    lang: user.lang,
    guest_yn: user.guest ? 'Y' : 'N',
  };
}

/**
 * Matches without regard to case. Guests are left out because their e-mail is empty, and a request
 * with no e-mail would otherwise match the first of them.
 */
function findByEmail(ctx, email) {
  const wanted = String(email || '').toLowerCase();
  return Object.values(accountState(ctx).users).find(
    (u) => !u.guest && u.email.toLowerCase() === wanted,
  );
}

/**
 * The `key &&` test matters: for a user without this kind of link `u.sns[kind]` is undefined,
 * which would equal a missing key and match the wrong user.
 */
function findBySns(ctx, kind, key) {
  return Object.values(accountState(ctx).users).find((u) => key && u.sns[kind] === key);
}

/**
 * Starts at the user count plus one and moves up past taken ids. With only the two seeded users
 * the result is "U0003"; if U0002 is deleted after that, the count is 2, "U0003" is taken, and the
 * next id is "U0004".
 */
function nextGuid(ctx, prefix) {
  const users = accountState(ctx).users;
  let n = Object.keys(users).length + 1;
  while (users[`${prefix}${String(n).padStart(4, '0')}`]) n += 1;
  return `${prefix}${String(n).padStart(4, '0')}`;
}

/**
 * Returns null when sign-up may go on, either because no code was given or because some user owns
 * it, and otherwise the refusal to send back. Codes of accounts made during the run count as well.
 */
function checkReferral(req, ctx, rc_code) {
  if (!rc_code) return null;
  const known = Object.values(accountState(ctx).users).some((u) => u.rc_code === rc_code);
  return known
    ? null
    : fail(1203, say(req, 'The referral code is not valid.', '유효하지 않은 추천인 코드입니다.'));
}

/**
 * Checks a mail code and uses it up. The key joins the e-mail and the purpose, so a code sent for
 * "REG" does not work for "INIT_PWD". A wrong code leaves the stored one in place for another try.
 * Call this after the other checks, so that a refusal for another reason does not cost the user
 * the code.
 */
function redeemMailCode(ctx, email, kind, code) {
  const codes = accountState(ctx).mailCodes;
  const key = `${String(email || '').toLowerCase()}|${kind}`;
  if (!code || codes[key] !== code) return false;
  delete codes[key];
  return true;
}

const wrongCode = (req) =>
  fail(1302, say(req, 'The verification code is incorrect.', '인증번호가 올바르지 않습니다.'));

/**
 * Makes the sign-in handler for one provider; `kind` must be a key used in the users' `sns`
 * objects.
 */
function snsLogin(kind) {
  return (req, ctx) => {
    const user = findBySns(ctx, kind, req.query.access_key);
    if (!user) {
      return fail(
        1201,
        say(
          req,
          'This account is not registered. Please sign up first.',
          '가입되지 않은 계정입니다. 먼저 회원가입해 주세요.',
        ),
      );
    }
    return startSession(ctx, user);
  };
}

/**
 * The profile as the app receives it, without the password. The stored photo is a name relative to
 * the media folder, turned here into a full address on the host the request was sent to.
 */
function userRecord(ctx, user) {
  return {
    user_guid: user.guid,
    name: user.name,
    email: user.email,
    photo_nm: user.photo ? ctx.media(user.photo) : '',
    wallet_addr: user.wallet_addr,
    sex: user.sex,
    birthday: user.birthday,
    height: user.height,
    weight: user.weight,
  };
}

/**
 * Each key is a path below "/api/v2" and each handler returns a payload that the server wraps. A
 * path that another route module also defines stops the server at startup.
 */
const routes = {
  '/login': (req, ctx) => {
    const user = findByEmail(ctx, req.query.email);
    // An unknown e-mail and a wrong password get the same reply.
    if (!user || user.pwd !== req.query.pwd) {
      return fail(
        1001,
        say(
          req,
          'The e-mail or password is incorrect.',
          '이메일 또는 비밀번호가 올바르지 않습니다.',
        ),
      );
    }
    return startSession(ctx, user);
  },

  '/SNSGoogleLogin': snsLogin('google'),
  '/SNSAppleLogin': snsLogin('apple'),

  '/guestReqKey': (req, ctx) => {
    const { deviceId } = req.query;
    if (!deviceId)
      return fail(
        1101,
        say(req, 'The device could not be identified.', '기기를 확인할 수 없습니다.'),
      );
    const key = crypto.randomBytes(16).toString('hex');
    // Ties the key to the device that asked for it; "/guestlogin" accepts the pair only together.
    accountState(ctx).guestKeys[key] = deviceId;
    return { Authorization: key };
  },

  '/guestlogin': (req, ctx) => {
    const state = accountState(ctx);
    const { deviceId, Authorization } = req.query;
    if (!deviceId || !Authorization || state.guestKeys[Authorization] !== deviceId) {
      return fail(1102, say(req, 'The guest key is not valid.', '게스트 키가 유효하지 않습니다.'));
    }
    // The id is derived from the device id, so the same device returns to the same guest, with its
    // points and bookmarks, until the state is reset.
    const guid = `G${crypto.createHash('sha1').update(deviceId).digest('hex').slice(0, 8)}`;
    if (!state.users[guid]) {
      state.users[guid] = newUser({
        guid,
        name: 'Guest',
        guest: true,
        photo: 'catalogue/guest.png',
        lang: 'en',
      });
    }
    return startSession(ctx, state.users[guid]);
  },

  '/SNSUserCheck': (req, ctx) => snsSignUpRefusal(req, ctx) || {},

  '/SNSRegUser': (req, ctx) => {
    const { access_key, sns_ty, marketing, rc_code, sex } = req.query;
    const refusal = snsSignUpRefusal(req, ctx);
    if (refusal) return refusal;
    const refused = checkReferral(req, ctx, rc_code);
    if (refused) return refused;
    // Both checks come before this point, so a refused sign-up creates nothing. The new user's
    // referral code reuses the digits of the id: "U0003" gets "MV0003".
    const guid = nextGuid(ctx, 'U');
    accountState(ctx).users[guid] = newUser({
      guid,
      name: sns_ty === 'google' ? 'Google User' : 'Apple User',
      email: `${guid.toLowerCase()}@${sns_ty}.example`,
      sns: { [sns_ty]: access_key },
      rc_code: `MV${guid.slice(1)}`,
      marketing: marketing === 'Y' ? 'Y' : 'N',
      sex: sex === 'M' || sex === 'F' ? sex : '',
      lang: String(req.headers.lang || 'en').toLowerCase() === 'ko' ? 'ko' : 'en',
    });
    return ok(say(req, 'Your account has been created.', '회원가입이 완료되었습니다.'));
  },

  '/regUserInfo': (req, ctx) => {
    const { name, email, pwd, sex, v_code, marketing, rc_code } = req.query;
    if (!name || !email || !pwd) {
      return fail(1303, say(req, 'Please fill in every field.', '모든 항목을 입력해 주세요.'));
    }
    if (findByEmail(ctx, email)) {
      return fail(
        1301,
        say(req, 'This e-mail is already registered.', '이미 가입된 이메일입니다.'),
      );
    }
    const refused = checkReferral(req, ctx, rc_code);
    if (refused) return refused;
    // Redeemed last, after the fields, the e-mail and the referral code have passed, so a mistake
    // in those can be corrected and sent again with the same mail code.
    if (!redeemMailCode(ctx, email, 'REG', v_code)) return wrongCode(req);
    const guid = nextGuid(ctx, 'U');
    accountState(ctx).users[guid] = newUser({
      guid,
      name,
      email,
      pwd,
      rc_code: `MV${guid.slice(1)}`,
      sex: sex === 'M' || sex === 'F' ? sex : '',
      marketing: marketing === 'Y' ? 'Y' : 'N',
      lang: String(req.headers.lang || 'en').toLowerCase() === 'ko' ? 'ko' : 'en',
    });
    return ok(say(req, 'Your account has been created.', '회원가입이 완료되었습니다.'));
  },

  '/sendEmailCode': (req, ctx) => {
    const { send_email, send_ty } = req.query;
    if (!send_email || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(send_email)) {
      return fail(
        1304,
        say(req, 'Please enter a valid e-mail address.', '올바른 이메일 주소를 입력해 주세요.'),
      );
    }
    if (!['REG', 'INIT_PWD', 'USER_EXIT'].includes(send_ty)) {
      return fail(1306, say(req, 'This request is not supported.', '지원하지 않는 요청입니다.'));
    }
    const known = findByEmail(ctx, send_email);
    // Sign-up needs an e-mail that is still free, while a password reset or an account deletion
    // needs one that is in use.
    if (send_ty === 'REG' && known) {
      return fail(
        1301,
        say(req, 'This e-mail is already registered.', '이미 가입된 이메일입니다.'),
      );
    }
    if ((send_ty === 'INIT_PWD' || send_ty === 'USER_EXIT') && !known) {
      return fail(1305, say(req, 'No account uses this e-mail.', '가입되지 않은 이메일입니다.'));
    }
    // Asking again overwrites the entry, which makes a used code valid once more. The e-mail is
    // lower-cased to match the key in `redeemMailCode`.
    accountState(ctx).mailCodes[`${send_email.toLowerCase()}|${send_ty}`] = MAIL_CODE;
    return ok(
      say(
        req,
        'A verification code has been sent to your e-mail.',
        '인증번호가 이메일로 발송되었습니다.',
      ),
    );
  },

  '/InitPwd': (req, ctx) => {
    const { email, pwd, v_code } = req.query;
    const user = findByEmail(ctx, email);
    if (!user)
      return fail(1305, say(req, 'No account uses this e-mail.', '가입되지 않은 이메일입니다.'));
    if (!pwd)
      return fail(1303, say(req, 'Please enter a new password.', '새 비밀번호를 입력해 주세요.'));
    if (!redeemMailCode(ctx, email, 'INIT_PWD', v_code)) return wrongCode(req);
    user.pwd = pwd;
    return {};
  },

  '/ExitUser': signedIn((req, ctx, user) => {
    const { email, v_code } = req.query;
    // The `!email` test also stops guests, whose own e-mail is empty and would equal an empty
    // parameter.
    if (!email || String(email).toLowerCase() !== user.email.toLowerCase()) {
      return fail(
        1307,
        say(req, 'The e-mail does not match your account.', '계정의 이메일과 일치하지 않습니다.'),
      );
    }
    if (!redeemMailCode(ctx, email, 'USER_EXIT', v_code)) return wrongCode(req);
    const state = accountState(ctx);
    delete state.users[user.guid];
    // Ends the user's sessions on every device, not just the one that asked. `Object.entries`
    // gives a copied list, so deleting inside the loop is fine.
    for (const [token, guid] of Object.entries(state.sessions)) {
      if (guid === user.guid) delete state.sessions[token];
    }
    return ok(say(req, 'Your account has been deleted.', '회원 탈퇴가 완료되었습니다.'));
  }),

  '/changeLang': signedIn((req, ctx, user) => {
    const { lang } = req.query;
    if (lang !== 'ko' && lang !== 'en') {
      return fail(1308, say(req, 'This language is not supported.', '지원하지 않는 언어입니다.'));
    }
    user.lang = lang;
    return {};
  }),

  '/getUserInfo': signedIn((req, ctx, user) => ({ user: userRecord(ctx, user) })),

  '/changeUserInfo': signedIn((req, ctx, user) => {
    const { name, sex, birthday, height, weight } = req.query;
    // An absent field means "leave as it is", while a name that is present but blank is refused.
    // Both checks run before the first assignment, so a refused request changes nothing.
    if (name !== undefined && !String(name).trim()) {
      return fail(1309, say(req, 'Please enter your name.', '이름을 입력해 주세요.'));
    }
    if (birthday && !/^\d{4}\/\d{2}\/\d{2}$/.test(birthday)) {
      return fail(1310, say(req, 'The birthday is not valid.', '생년월일이 올바르지 않습니다.'));
    }
    if (name !== undefined) user.name = name;
    if (sex !== undefined) user.sex = sex === 'M' || sex === 'F' ? sex : '';
    if (birthday !== undefined) user.birthday = birthday;
    if (height !== undefined) user.height = height;
    if (weight !== undefined) user.weight = weight;
    return {};
  }),

  '/userPhotoUpload': signedIn((req, ctx, user) => {
    const multipart = /^multipart\/form-data/i.test(req.headers['content-type'] || '');
    // The body is the raw buffer, so this only searches its bytes for the form field's name; the
    // parts are not parsed.
    const hasPart = req.body && req.body.includes('name="photo_img"');
    if (!multipart || !hasPart) {
      return fail(1401, say(req, 'No photo was received.', '사진을 받지 못했습니다.'));
    }
    // The fixture keeps no uploads: a second sample avatar shows that the photo changed.
    user.photo = 'catalogue/avatar_2.png';
    return {};
  }),

  '/changeWallet': signedIn((req, ctx, user) => {
    const { n_wallet = '', wallet_ty, chain_num = '' } = req.query;
    // An empty or missing address unlinks the wallet and clears its type and chain along with it.
    if (n_wallet === '') {
      user.wallet_addr = '';
      user.wallet_ty = '';
      user.chain_num = '';
      return {};
    }
    if (!/^0x[0-9a-fA-F]{40}$/.test(n_wallet)) {
      return fail(
        1501,
        say(req, 'The wallet address is not valid.', '지갑 주소가 올바르지 않습니다.'),
      );
    }
    // Compares without case, since the same address may arrive with or without checksum capitals.
    // The user's own record is skipped, so linking the same wallet again succeeds.
    const owner = Object.values(accountState(ctx).users).find(
      (u) => u.guid !== user.guid && u.wallet_addr.toLowerCase() === n_wallet.toLowerCase(),
    );
    if (owner) {
      return fail(
        1502,
        say(req, 'This wallet is linked to another account.', '다른 계정에 연결된 지갑입니다.'),
      );
    }
    user.wallet_addr = n_wallet;
    user.wallet_ty = wallet_ty || '';
    user.chain_num = chain_num;
    return {};
  }),

  '/getUserEnergy': signedIn((req, ctx, user) => {
    // Splits the total training minutes into days, hours and minutes. The sample user's 3085
    // minutes give 2 days (2880), then 205 left over, which is 3 hours and 25 minutes.
    const minutes = user.totals.minutes;
    return {
      energy: {
        remain_energy: user.energy.remain,
        today_energy: String(user.energy.today),
        base_energy: user.energy.base,
        mavil_energy: String(user.energy.mavil),
        booster_energy: user.energy.booster,
        flat_rate_yn: 'N',
        flat_rate_nm: '',
      },
      user: {
        point: String(user.point),
        day: Math.floor(minutes / (24 * 60)),
        hour: Math.floor((minutes % (24 * 60)) / 60),
        min: minutes % 60,
        tot_cal: user.totals.cal,
        tot_training: user.totals.trainings,
      },
      notice: { notice_yn: user.noticeUnread },
    };
  }),

  '/referralInfo': () => ({ referral: { join_yn: 'Y', mypage_yn: 'Y' } }),

  '/myReferral': signedIn((req, ctx, user) => ({
    referral: {
      img_url: ctx.media('catalogue/referral.png'),
      rc_code: user.rc_code,
      friend_cnt: user.friends,
      point_tot: String(user.referralPoints),
      img_guide_url: ctx.media('catalogue/referral_guide.png'),
    },
  })),

  '/guestPopup': (req, ctx) => ({
    banner: { img_url: ctx.media('catalogue/guest_banner.png') },
    popup: { img_url: ctx.media('catalogue/guest_popup.png') },
  }),
};

/** The user's RORIV. Other modules read and change the balance only through these two. */
function pointsOf(user) {
  return user.point;
}

/** Takes `amount` RORIV from the user's balance; false, taking nothing, when it is short. */
function spendPoints(user, amount) {
  // Accepts numeric text as well as numbers. Zero, negative and non-numeric amounts are refused,
  // so the balance cannot grow or become NaN here; spending exactly the whole balance is allowed.
  const n = Number(amount);
  if (!Number.isFinite(n) || n <= 0 || n > user.point) return false;
  user.point -= n;
  return true;
}

// Helpers for the other modules; not enumerable, so the server does not take them for paths.
Object.defineProperty(routes, 'pointsOf', { value: pointsOf });
Object.defineProperty(routes, 'spendPoints', { value: spendPoints });
Object.defineProperty(routes, 'sessionUser', { value: sessionUser });
Object.defineProperty(routes, 'sessionEnded', { value: sessionEnded });
Object.defineProperty(routes, 'accountState', { value: accountState });
Object.defineProperty(routes, 'signedIn', { value: signedIn });
Object.defineProperty(routes, 'say', { value: say });

/** Why a social sign-up cannot go ahead: an unverifiable token, or an account already made. */
function snsSignUpRefusal(req, ctx) {
  // Shared by "/SNSUserCheck" and "/SNSRegUser", so the check and the sign-up itself refuse for
  // the same reasons. Returns null when the sign-up may go ahead.
  const { access_key, sns_ty } = req.query;
  if (!access_key || (sns_ty !== 'google' && sns_ty !== 'apple')) {
    return fail(
      1204,
      say(req, 'The sign-in could not be verified.', '로그인 정보를 확인할 수 없습니다.'),
    );
  }
  if (findBySns(ctx, sns_ty, access_key)) {
    return fail(
      1202,
      say(
        req,
        'This account is already registered. Please sign in.',
        '이미 가입된 계정입니다. 로그인해 주세요.',
      ),
    );
  }
  return null;
}

module.exports = routes;
