// Notice endpoints: the notice list and detail, the push history, the main notice and the
// alert settings.
//
// Notices:      seq 1-12, events ("event") and announcements ("notice"), newest first. HTML
//               notices link on: 1 -> notice 2 (in the app), 3 -> a web page, 4 -> a training.
//               Notice 2 is a picture notice. Any other seq has no detail.
// Main notice:  notice 5's text, linking to notice 3 in the app.
// Push history: seq 101-103, their details are notices of their own.
//
// State (ctx.state.notices, rebuilt after POST /__reset):
//   read   guid -> set of notice seqs the user opened
//   alerts guid -> { push, marketing, sound }  ("sound" is a field the app does not know)
const { sessionUser, sessionEnded } = require('./account');

/**
 * Korean only for a `lang` header of "ko" in either case; any other value, or no header, gets the
 * English text.
 */
function say(req, en, ko) {
  return String(req.headers.lang || '').toLowerCase() === 'ko' ? ko : en;
}

/**
 * English at index 0, Korean at 1. The list and the detail look a notice's `gubun` up here
 * unchecked, so a new `gubun` needs a row or both routes throw.
 */
const CATEGORY = {
  event: ['Event', '이벤트'],
  notice: ['Notice', '공지'],
};

// [seq, category, English title, Korean title, day of January 2027, hour, minute]
const NOTICES = [
  [12, 'notice', 'Server maintenance on Sunday', '일요일 서버 점검 안내', 12, 9, 0],
  [11, 'event', 'Double RORIV weekend', 'RORIV 두 배 주말 이벤트', 11, 18, 30],
  [10, 'notice', 'New athletes have joined', '새 선수가 합류했습니다', 10, 10, 5],
  [9, 'event', 'Invite a friend, earn RORIV', '친구 초대하고 RORIV 받기', 9, 14, 0],
  [8, 'notice', 'Step count feature improved', '걸음 수 기능 개선', 8, 11, 45],
  [7, 'notice', 'Terms of service updated', '이용약관 개정 안내', 7, 8, 20],
  [6, 'event', 'Yoga challenge week', '요가 챌린지 주간', 6, 19, 10],
  [5, 'notice', 'Welcome to Mavilon', 'Mavilon에 오신 것을 환영합니다', 5, 9, 30],
  [4, 'event', 'Try the boxing series', '복싱 시리즈에 도전하세요', 4, 16, 0],
  [3, 'notice', 'Mavilon on the web', '웹에서 만나는 Mavilon', 3, 13, 15],
  [2, 'event', 'New Year raffle', '새해 래플', 2, 10, 0],
  [1, 'event', 'Happy New Year', '새해 복 많이 받으세요', 1, 0, 5],
].map(([seq, gubun, en, ko, day, hour, min]) => ({
  seq,
  gubun,
  title: { en, ko },
  reg_dt: `2027-01-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:${String(min).padStart(2, '0')}:00`,
}));

/**
 * Keyed by notice seq. `detailOf` spreads the row last, over its empty `url` and `url_ty`; a seq
 * without a row adds nothing and leaves both empty.
 */
const LINKS = {
  1: { url: 'diduzizedo://notice/detail/2', url_ty: 'INTERNAL' },
  3: { url: 'https://example.com/mavilon', url_ty: 'EXTERNAL' },
  4: { url: 'diduzizedo://training/1/1', url_ty: 'INTERNAL' },
};

/**
 * Rows are seq, English title, Korean title and day of January 2027. The day goes into `reg_dt`
 * unpadded, so it needs two digits.
 */
const PUSHES = [
  [103, 'Your weekly report is ready', '주간 리포트가 준비되었습니다', 13],
  [102, 'Energy is full again', '에너지가 가득 찼습니다', 12],
  [101, 'A new challenge has started', '새 챌린지가 시작되었습니다', 11],
];

function noticeState(ctx) {
  if (!ctx.state.notices) ctx.state.notices = { read: {}, alerts: {} };
  return ctx.state.notices;
}

const lang = (req) => (String(req.headers.lang || '').toLowerCase() === 'ko' ? 'ko' : 'en');

/**
 * Finds the user first and passes it as the third argument, so a handler can use `user.guid`
 * unchecked; without a session the handler does not run.
 */
function signedIn(handler) {
  return (req, ctx) => {
    const user = sessionUser(req, ctx);
    return user ? handler(req, ctx, user) : sessionEnded(req);
  };
}

/**
 * Pages count from 1; a missing, zero or non-numeric value falls back to page 1 and 8 rows. With
 * 12 rows, page 2 is slice(8, 16), the last 4. A page past the end has no items but the same
 * `totalCnt`.
 */
function paged(req, rows) {
  const pageIndex = Math.max(1, Number(req.query.pageIndex) || 1);
  const pageUnit = Math.max(1, Number(req.query.pageUnit) || 8);
  return {
    items: rows.slice((pageIndex - 1) * pageUnit, pageIndex * pageUnit),
    page: { curPage: pageIndex, totalCnt: rows.length, no_img_url: '' },
  };
}

function body(req, notice) {
  const title = notice.title[lang(req)];
  return say(
    req,
    `<p><b>${title}</b></p><p>Thank you for training with Mavilon. Read the details below and enjoy your workouts.</p><ul><li>Open the app every day</li><li>Keep your streak</li></ul>`,
    `<p><b>${title}</b></p><p>Mavilon과 함께 운동해 주셔서 감사합니다. 아래 내용을 확인하고 즐겁게 운동하세요.</p><ul><li>매일 앱을 열어 보세요</li><li>연속 기록을 이어 가세요</li></ul>`,
  );
}

/**
 * Notice 2 goes out as type 'I' with an image and no text, the others as 'H' with the HTML of
 * `body` and no image.
 */
function detailOf(req, ctx, notice) {
  const picture = notice.seq === 2;
  return {
    gubun_msg: CATEGORY[notice.gubun][lang(req) === 'ko' ? 1 : 0],
    title: notice.title[lang(req)],
    reg_dt: notice.reg_dt,
    notice_ty: picture ? 'I' : 'H',
    content: picture ? '' : body(req, notice),
    img_ur: picture ? ctx.media('widgets/banner2.png') : '',
    url: '',
    url_ty: '',
    ...LINKS[notice.seq],
  };
}

const routes = {
  '/noticeList': signedIn((req, ctx, user) => {
    // The fallback set is not stored; only opening a detail creates a user's entry.
    const read = noticeState(ctx).read[user.guid] || new Set();
    const gubun = req.query.gubun || '';
    // Filtering comes before paging, so `totalCnt` counts the kept rows: 6 for "event", 12 without
    // a `gubun`.
    const rows = NOTICES.filter((n) => !gubun || n.gubun === gubun).map((n) => ({
      seq: n.seq,
      gubun_msg: CATEGORY[n.gubun][lang(req) === 'ko' ? 1 : 0],
      title: n.title[lang(req)],
      reg_dt: n.reg_dt,
      read_yn: read.has(n.seq) ? 'Y' : 'N',
    }));
    return paged(req, rows);
  }),

  '/noticeDetail': signedIn((req, ctx, user) => {
    const notice = NOTICES.find((n) => n.seq === Number(req.query.seq));
    if (!notice) return {};
    const state = noticeState(ctx);
    // Marked only once the notice is found, so an unknown seq leaves no trace. The next
    // '/noticeList' then answers 'Y' for this seq.
    (state.read[user.guid] = state.read[user.guid] || new Set()).add(notice.seq);
    return { detail: detailOf(req, ctx, notice) };
  }),

  '/pushList': signedIn((req) =>
    paged(
      req,
      PUSHES.map(([seq, en, ko, day]) => ({
        seq,
        title: lang(req) === 'ko' ? ko : en,
        reg_dt: `2027-01-${day} 08:00:00`,
        read_yn: 'N',
      })),
    ),
  ),

  '/pushDetail': signedIn((req) => {
    const push = PUSHES.find(([seq]) => seq === Number(req.query.seq));
    if (!push) return {};
    const [, en, ko, day] = push;
    const title = lang(req) === 'ko' ? ko : en;
    return {
      detail: {
        gubun_msg: say(req, 'Alarm', '알림'),
        title,
        reg_dt: `2027-01-${day} 08:00:00`,
        notice_ty: 'H',
        content: `<p>${title}</p>`,
        img_ur: '',
        url: '',
        url_ty: '',
      },
    };
  }),

  '/mainNotice': signedIn((req) => {
    // Used without a check, so seq 5 must stay in NOTICES. Its link is set here, as LINKS has no
    // row for 5.
    const notice = NOTICES.find((n) => n.seq === 5);
    return {
      detail: {
        seq: notice.seq,
        notice_ty: 'H',
        title: notice.title[lang(req)],
        content: body(req, notice),
        img_url: '',
        url: 'diduzizedo://notice/detail/3',
        url_ty: 'INTERNAL',
      },
    };
  }),

  '/AlertInfo': signedIn((req, ctx, user) => {
    const alerts = noticeState(ctx).alerts;
    // The first question stores the defaults, with `marketing` taken from the account; the stored
    // record then answers until '/changeAlert' replaces it.
    if (!alerts[user.guid])
      alerts[user.guid] = { push: 'Y', marketing: user.marketing || 'N', sound: 'Y' };
    return { alert: alerts[user.guid] };
  }),

  '/changeAlert': signedIn((req, ctx, user) => {
    // `rest` collects the other query fields, such as `sound`, so that '/AlertInfo' gives them
    // back.
    const { push, marketing, ...rest } = req.query;
    // Both settings must be sent; if one is missing or invalid, nothing is stored.
    if (!['Y', 'N'].includes(push) || !['Y', 'N'].includes(marketing)) {
      return {
        result: {
          code: 1601,
          code_msg: say(req, 'The setting is not valid.', '설정 값이 올바르지 않습니다.'),
        },
      };
    }
    // Replaces the whole record instead of merging, so a field left out of this request is gone
    // afterwards.
    noticeState(ctx).alerts[user.guid] = { ...rest, push, marketing };
    user.marketing = marketing;
    return {};
  }),
};

module.exports = routes;
