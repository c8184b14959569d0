// Training catalogue and workout endpoints: sports and sub-categories, athletes, training feeds,
// bookmarks, training detail with its key-pose files, automatic series, best scores, the
// lack-energy advertisement, challenges, histories and the training chart.
//
// Catalogue: 4 sports (Dance has an empty sub-category), 8 sub-categories, 3 athletes,
// 12 trainings (101-112) and 2 challenges (1 joined, 2 not).
// Automatic series: sub-category 11 (trainings 101, 102, 103), challenge 1 (104, 105, 101),
// athlete 201 in sport 1 (101, 102, 104, 106), or the user's bookmarks.
//
// Videos and key-pose files come from e2e/media/training/ (the sample training video, joints
// file and key file made for the workout, and the same routine drawn in other colours, which
// share its key-pose files); while that folder is empty, tiny stand-ins under
// e2e/media/catalogue/ are used instead.
//
// The catalogue needs no session; bookmarks, best scores and histories belong to the signed-in
// user of account.js and answer 997 without one. State: ctx.state.account (see account.js).
const fs = require('fs');
const path = require('path');
const account = require('./account.js');

/**
 * Built from this folder rather than the working directory, so the server can be started from
 * anywhere.
 */
const TRAINING_MEDIA = path.join(__dirname, '..', '..', 'media', 'training');

/**
 * The picture fields are file names under catalogue/. The poster also serves as the image of each
 * training of the sport, and the order matters because /sportsNFTList takes the first three.
 */
const SPORTS = [
  {
    sport_seq: 1,
    sport_title: 'Fitness',
    icon: 'sport_fitness.png',
    main: 'sport_main_fitness.png',
    poster: 'poster_fitness.png',
  },
  {
    sport_seq: 2,
    sport_title: 'Yoga',
    icon: 'sport_yoga.png',
    main: 'sport_main_yoga.png',
    poster: 'poster_yoga.png',
  },
  {
    sport_seq: 3,
    sport_title: 'Boxing',
    icon: 'sport_boxing.png',
    main: 'sport_main_boxing.png',
    poster: 'poster_boxing.png',
  },
  {
    sport_seq: 4,
    sport_title: 'Dance',
    icon: 'sport_dance.png',
    main: 'sport_main_dance.png',
    poster: 'poster_dance.png',
  },
];

/**
 * Entries are spread whole into the /sportsCategoryList answer, so a field added here also appears
 * there.
 */
const SUB_CATEGORIES = [
  { sub_seq: 11, sports_seq: 1, sub_title: 'Upper body' },
  { sub_seq: 12, sports_seq: 1, sub_title: 'Lower body' },
  { sub_seq: 13, sports_seq: 1, sub_title: 'Core' },
  { sub_seq: 21, sports_seq: 2, sub_title: 'Morning flow' },
  { sub_seq: 22, sports_seq: 2, sub_title: 'Stretching' },
  { sub_seq: 31, sports_seq: 3, sub_title: 'Basics' },
  { sub_seq: 32, sports_seq: 3, sub_title: 'Combos' },
  { sub_seq: 41, sports_seq: 4, sub_title: 'K-pop moves' },
];

/**
 * sport_nm is display text only. Filtering athletes by sport goes through their trainings instead.
 */
const ATHLETES = [
  {
    sports_man_seq: 201,
    sports_man_nm: 'Jiho Park',
    sport_nm: 'Fitness',
    th_img: 'athlete_1.png',
    isNew: true,
    desc: 'Strength coach who makes every rep count.',
    // more than four lines: the profile shows four and opens to all of them
    history:
      '2017 Korea fitness cup, 3rd\r\n2019 National fitness championship, 1st\r\n2021 Mavilon head coach\r\n2022 Strength camp founder\r\n2023 Seoul marathon finisher',
    sns_url: 'https://www.instagram.com/mavilon.official',
  },
  {
    sports_man_seq: 202,
    sports_man_nm: 'Sora Lee',
    sport_nm: 'Yoga',
    th_img: 'athlete_2.png',
    isNew: false,
    desc: 'Yoga teacher for calm, strong mornings.',
    history: 'RYT-500 certified\r\n2020 Asia yoga festival instructor',
    sns_url: '',
  },
  {
    sports_man_seq: 203,
    sports_man_nm: 'Minjun Choi',
    sport_nm: '',
    th_img: 'athlete_3.png',
    isNew: false,
    desc: 'Former amateur boxer, now teaching the basics.',
    history: '2018 National amateur boxing, silver\r\n2022 Boxing gym owner',
    sns_url: 'https://www.youtube.com/@mavilon',
  },
];

// sport, sub-category, athlete, energy (some as text, as the server sends them), level, seconds.
const TRAININGS = [
  {
    seq: 101,
    sport: 1,
    sub: 11,
    man: 201,
    title: 'Push-up basics',
    energy: 10,
    lvl: 1,
    time: 45,
    goal: 15,
    startKind: 'S',
    watch: 'Y',
    fresh: true,
  },
  {
    seq: 102,
    sport: 1,
    sub: 11,
    man: 201,
    title: 'Shoulder press',
    energy: '10',
    lvl: 2,
    time: 60,
    goal: 12,
    startKind: 'A',
    partner: true,
  },
  {
    seq: 103,
    sport: 1,
    sub: 11,
    man: 202,
    title: 'Arm circles',
    energy: 5,
    lvl: 1,
    time: 30,
    goal: 20,
    startKind: 'S',
  },
  {
    seq: 104,
    sport: 1,
    sub: 12,
    man: 201,
    title: 'Air squat',
    energy: '15',
    lvl: 2,
    time: 60,
    goal: 20,
    startKind: 'S',
    watch: 'Y',
  },
  {
    seq: 105,
    sport: 1,
    sub: 12,
    man: 202,
    title: 'Lunge',
    energy: 15,
    lvl: 3,
    time: 75,
    goal: 16,
    startKind: 'A',
  },
  {
    seq: 106,
    sport: 1,
    sub: 13,
    man: 201,
    title: 'Plank hold',
    energy: 10,
    lvl: 2,
    time: 40,
    goal: '',
    startKind: 'S',
    muted: true,
  },
  {
    seq: 107,
    sport: 2,
    sub: 21,
    man: 202,
    title: 'Sun salutation',
    energy: 10,
    lvl: 1,
    time: 90,
    goal: 5,
    startKind: 'A',
    fresh: true,
  },
  {
    seq: 108,
    sport: 2,
    sub: 21,
    man: 202,
    title: 'Warrior flow',
    energy: '20',
    lvl: 2,
    time: 80,
    goal: 6,
    startKind: 'S',
  },
  {
    seq: 109,
    sport: 2,
    sub: 22,
    man: 202,
    title: 'Hamstring stretch',
    energy: 5,
    lvl: 1,
    time: 50,
    goal: '',
    startKind: 'S',
  },
  {
    seq: 110,
    sport: 3,
    sub: 31,
    man: 203,
    title: 'Jab and cross',
    energy: 10,
    lvl: 1,
    time: 45,
    goal: 30,
    startKind: 'A',
    watch: 'Y',
  },
  {
    seq: 111,
    sport: 3,
    sub: 31,
    man: 203,
    title: 'Footwork drill',
    energy: 10,
    lvl: 2,
    time: 60,
    goal: 24,
    startKind: 'S',
  },
  {
    seq: 112,
    sport: 3,
    sub: 32,
    man: 203,
    title: 'Hook combo',
    energy: '20',
    lvl: 3,
    time: 70,
    goal: 20,
    startKind: 'A',
  },
];

/**
 * start is in days from today and days is the length, so the dates move with the clock. The order
 * of trainings is the order in which the automatic series plays them.
 */
const CHALLENGES = [
  {
    seq: 1,
    sport: 1,
    join_yn: 'Y',
    image: 'challenge_1.png',
    trainings: [104, 105, 101],
    title: '30-day squat challenge',
    today: 'Squat every day and earn RORIV',
    total: 1240,
    cal: '8,530',
    start: -4,
    days: 30,
  },
  {
    seq: 2,
    sport: 3,
    join_yn: 'N',
    image: 'challenge_2.png',
    trainings: [110, 111, 112],
    title: 'Punch week',
    today: 'Throw 100 punches a day',
    total: '560',
    cal: 3120,
    start: 3,
    days: 7,
  },
];

/**
 * start counts days from today, as in CHALLENGES. The list is answered in this order, and each
 * result_ty needs an entry in RESULT_TEXT.
 */
const CHALLENGE_HISTORY = [
  {
    title: '30-day squat challenge',
    start: -4,
    days: 30,
    result_ty: 'I',
    point: 0,
    image: 'challenge_1.png',
  },
  {
    title: 'Punch week',
    start: -40,
    days: 7,
    result_ty: 'S',
    point: 300,
    image: 'challenge_2.png',
  },
  {
    title: 'Morning yoga week',
    start: -70,
    days: 7,
    result_ty: 'F',
    point: 0,
    image: 'challenge_share.png',
  },
  {
    title: 'Plank month',
    start: -120,
    days: 31,
    result_ty: 'S',
    point: '500',
    image: 'challenge_1.png',
  },
  {
    title: 'Stretch week',
    start: -150,
    days: 7,
    result_ty: 'F',
    point: 0,
    image: 'challenge_share.png',
  },
  {
    title: 'Push-up month',
    start: -200,
    days: 31,
    result_ty: 'S',
    point: 400,
    image: 'challenge_2.png',
  },
];

const RESULT_TEXT = { I: 'In progress', S: 'Success', F: 'Failure' };
/**
 * bad is also the pass mark: /regTraingBestScore counts a score of 60 or more as a success.
 */
const THRESHOLDS = { perfect: 90, great: 75, bad: 60 };

/**
 * Sample workout media: the files of e2e/media/training/ when present, else the stand-ins.
 * A video goes with the joints and key files whose names start like its own, so its key poses
 * always belong to it.
 */
function trainingMedia(ctx, seq) {
  let files = [];
  try {
    // Sorted because the index chosen below must name the same video on each system. A missing
    // folder throws and is treated like an empty one.
    files = fs.readdirSync(TRAINING_MEDIA).sort();
  } catch {
    files = [];
  }
  const isVideo = (f) => /\.(mp4|webm)$/i.test(f);
  // Anything that is not a video, picture, json or md file counts as text, whatever its extension.
  const isText = (f) => !isVideo(f) && !/\.(png|jpe?g|gif|webp|json|md)$/i.test(f);
  const videos = files.filter(isVideo);
  const joints = files.filter((f) => isText(f) && /joint/i.test(f));
  // A name with both words counts as a joints file only, so no file lands in both lists.
  const keys = files.filter((f) => isText(f) && /key/i.test(f) && !/joint/i.test(f));
  if (!videos.length) {
    return {
      mp4: ctx.media('catalogue/placeholder.mp4'),
      joint: ctx.media('catalogue/placeholder_joints.txt'),
      key: ctx.media('catalogue/placeholder_key.txt'),
    };
  }
  // The number alone picks the video, so a training shows the same one in feeds and in its detail.
  // With 3 videos, 101 takes index 2 and 102 takes index 0.
  const i = seq % videos.length;
  const stem = videos[i].replace(/\.[^.]+$/, '');
  // Prefers a file that starts with the video's name without extension, then falls back to the
  // same index, wrapped to the list's length. The fallback lets several videos share one set of
  // files.
  const near = (list) => list.find((f) => f.startsWith(stem)) || list[i % list.length];
  const joint = joints.length && keys.length ? near(joints) : null;
  const key = joint ? near(keys) : null;
  return {
    mp4: ctx.media(`training/${videos[i]}`),
    joint: ctx.media(joint ? `training/${joint}` : 'catalogue/placeholder_joints.txt'),
    key: ctx.media(key ? `training/${key}` : 'catalogue/placeholder_key.txt'),
  };
}

const sportOf = (seq) => SPORTS.find((s) => s.sport_seq === Number(seq));
const athleteOf = (seq) => ATHLETES.find((a) => a.sports_man_seq === Number(seq));
/**
 * Number() lets these lookups take query text as well as numbers. A missing value becomes NaN and
 * finds nothing.
 */
const trainingOf = (seq) => TRAININGS.find((t) => t.seq === Number(seq));
const challengeOf = (seq) => CHALLENGES.find((c) => c.seq === Number(seq));
/**
 * An absent or empty query value means "no filter". Anything else counts as given, including "0".
 */
const has = (value) => value !== undefined && value !== '';

function userOf(req, ctx) {
  return account.sessionUser(req, ctx);
}

/**
 * Passes the user to the handler as a third argument, so wrapped handlers need no session check of
 * their own.
 */
function signedIn(handler) {
  return (req, ctx) => {
    const user = userOf(req, ctx);
    return user ? handler(req, ctx, user) : account.sessionEnded(req);
  };
}

/**
 * Works without a user: the score is then 0 and the bookmark 'N'. The training's sport and athlete
 * must exist in their tables, since they are read without a check. traing_energy keeps its mix of
 * numbers and text.
 */
function trainingItem(ctx, t, user) {
  const sport = sportOf(t.sport);
  const man = athleteOf(t.man);
  const media = trainingMedia(ctx, t.seq);
  return {
    traing_seq: t.seq,
    traing_mp4: media.mp4,
    img_url: ctx.media(`catalogue/${sport.poster}`),
    traing_energy: t.energy,
    traing_time: t.time,
    traing_lvl: t.lvl,
    traing_score: (user && user.bestScores[t.seq]) || 0,
    bookmark_cnt: user && user.bookmarks.includes(t.seq) ? 'Y' : 'N',
    samsung_yn: t.partner ? 'Y' : 'N',
    samsung_img: t.partner ? ctx.media('catalogue/badge_samsung.png') : '',
    sport_tilte: `${sport.sport_title} · ${t.title}`,
    sport_nm: sport.sport_title,
    sports_man_seq: man.sports_man_seq,
    sports_man_img: ctx.media(`catalogue/${man.th_img}`),
    sports_man_nm: man.sports_man_nm,
    favorite_img:
      user && user.bookmarks.includes(t.seq) ? ctx.media('catalogue/badge_favorite.png') : '',
    reps_info: t.goal === '' ? '' : `${t.title}: follow the coach and keep your form.`,
    reps_goal: t.goal,
    new_img_url: t.fresh ? ctx.media('catalogue/badge_new.png') : '',
    sound_mute_yn: t.muted ? 'N' : 'Y',
    last_yn: 'N',
    android_watch_yn: t.watch || 'N',
  };
}

/**
 * The feed item plus the fields the workout needs. It does not go through paged(), so last_yn
 * stays 'N' here.
 */
function detailItem(ctx, t, user) {
  const media = trainingMedia(ctx, t.seq);
  return {
    ...trainingItem(ctx, t, user),
    traing_joint: media.joint,
    traing_key: media.key,
    start_gubun: t.startKind,
  };
}

/** One page of a list; without `pageUnit` the whole list. `last_yn` marks the list's end. */
function paged(ctx, list, query) {
  // A missing, zero or non-numeric pageUnit gives one page with everything. The minimum of 1 keeps
  // the unit positive for an empty list.
  const unit =
    Number(query.pageUnit) > 0 ? Math.floor(Number(query.pageUnit)) : Math.max(list.length, 1);
  const index = Number(query.pageIndex) > 0 ? Math.floor(Number(query.pageIndex)) : 1;
  // Marked before slicing, so 'Y' falls on the last item of the whole list and not on the last of
  // each page. Items without the field, such as history entries, stay unmarked.
  const marked = list.map((item, i) =>
    'last_yn' in item ? { ...item, last_yn: i === list.length - 1 ? 'Y' : 'N' } : item,
  );
  // Pages count from 1. With 12 trainings and a pageUnit of 5, page 3 is slice(10, 15), which
  // holds the last two. A page past the end is empty, while totalCnt still gives the full count.
  return {
    items: marked.slice((index - 1) * unit, index * unit),
    page: { curPage: index, totalCnt: list.length, no_img_url: ctx.media('catalogue/no_data.png') },
  };
}

/**
 * Keeps the order of seqs, so bookmarks and challenges appear in their own order. Unknown numbers
 * are dropped before paging and do not count in totalCnt.
 */
function trainingFeed(req, ctx, seqs) {
  const user = userOf(req, ctx);
  const items = seqs
    .map(trainingOf)
    .filter(Boolean)
    .map((t) => trainingItem(ctx, t, user));
  return paged(ctx, items, req.query);
}

/**
 * The athlete's number picks the clip in the same way a training's number does.
 */
function athleteItem(ctx, a) {
  return {
    sports_man_seq: a.sports_man_seq,
    sports_man_nm: a.sports_man_nm,
    sport_nm: a.sport_nm,
    th_img_url: ctx.media(`catalogue/${a.th_img}`),
    new_img_url: a.isNew ? ctx.media('catalogue/badge_new.png') : '',
    sports_man_mp4: trainingMedia(ctx, a.sports_man_seq).mp4,
    back_img_url: ctx.media('catalogue/athlete_back.png'),
    desc: a.desc,
    history: a.history,
    sns_url: a.sns_url,
    last_yn: 'N',
  };
}

/** The trainings of an automatic series, in order, or null for an unknown kind. */
function seriesOf(query, user) {
  // An empty list and null mean different things to /autoTraingDetail: null is an unknown kind
  // (1601), while an empty list means the training is not in it (1602).
  const { gubun, sports_seq, sub_seq, sports_man_seq, challeng_seq } = query;
  if (gubun === 'SPORTS') {
    // Both filters are optional and combine. sub_seq 11 gives [101, 102, 103]; with neither, the
    // series is the whole catalogue.
    return TRAININGS.filter(
      (t) =>
        (has(sub_seq) ? t.sub === Number(sub_seq) : true) &&
        (has(sports_seq) ? t.sport === Number(sports_seq) : true),
    ).map((t) => t.seq);
  }
  if (gubun === 'SPORTS_MAN') {
    // The athlete is required here: without one the comparison is with NaN and the series is
    // empty.
    return TRAININGS.filter(
      (t) =>
        t.man === Number(sports_man_seq) &&
        (has(sports_seq) ? t.sport === Number(sports_seq) : true),
    ).map((t) => t.seq);
  }
  if (gubun === 'CHALLENGE') {
    const challenge = challengeOf(challeng_seq);
    // This is the challenge's own array and not a copy, so callers must only read it.
    return challenge ? challenge.trainings : [];
  }
  // A copy, so the series can't change the user's bookmarks. Without a session it is empty.
  if (gubun === 'BOOKMARK') return user ? [...user.bookmarks] : [];
  return null;
}

/** The first week of a challenge; DailyTrainingResultType: 0 none, 1 took part, 2 missed, 3 today. */
function dayResults(c) {
  const past = [1, 1, 2, 1, 1, 2];
  return Array.from({ length: 7 }, (_, i) => {
    const offset = c.start + i;
    const result = offset < 0 ? past[i % past.length] : offset === 0 ? 3 : 0;
    return { day: `D${i + 1}`, result };
  });
}

/**
 * A small hash that turns the same text into the same number, so a repeated request draws the same
 * chart. The remainder keeps it below 9973: "ab" gives 97 * 31 + 98 = 3105.
 */
function seeded(text) {
  let h = 0;
  for (const ch of String(text)) h = (h * 31 + ch.charCodeAt(0)) % 9973;
  return h;
}

/**
 * Each value is 0 to 6 times scale. As 37 leaves 2 when divided by 7, neighbours differ: seed 0
 * with scale 1 runs 0, 2, 4, 6, 1, 3, 5.
 */
function analyticEntries(names, seed, scale) {
  return names.map((name, i) => ({ name, val: ((seed + i * 37) % 7) * scale }));
}

/**
 * Built anew on each request and never stored in the user, so the samples keep their distance from
 * today. Entries run from newest to oldest; in the generated part every third one is a failure
 * without points.
 */
function seedHistory(ctx) {
  return [
    {
      seq: 104,
      result: 'SUSS',
      reward: 'Y',
      point: 50,
      cal: 12,
      score: 86,
      at: stamp(-1, '08:12'),
    },
    {
      seq: 101,
      result: 'SUSS',
      reward: 'Y',
      point: 40,
      cal: 8,
      score: 88,
      at: stamp(-2, '19:40'),
    },
    {
      seq: 107,
      result: 'SUSS',
      reward: 'Y',
      point: 45,
      cal: 14,
      score: 95,
      at: stamp(-3, '07:05'),
    },
    {
      seq: 110,
      result: 'FAIL',
      reward: 'N',
      point: 0,
      cal: 6,
      score: 48,
      at: stamp(-6, '21:30'),
    },
    {
      seq: 102,
      result: 'SUSS',
      reward: 'Y',
      point: 35,
      cal: 10,
      score: 72,
      at: stamp(-14, '18:02'),
    },
    {
      seq: 108,
      result: 'SUSS',
      reward: 'Y',
      point: 55,
      cal: 16,
      score: 81,
      at: stamp(-22, '06:45'),
    },
    // older sessions, so the history runs to a second page
    ...[101, 104, 107, 102, 108, 110, 101, 104].map((seq, i) => ({
      seq,
      result: i % 3 === 2 ? 'FAIL' : 'SUSS',
      reward: i % 3 === 2 ? 'N' : 'Y',
      point: i % 3 === 2 ? 0 : 30 + i,
      cal: 5 + i,
      score: i % 3 === 2 ? 50 : 70 + i,
      at: stamp(-30 - i * 3, '18:30'),
    })),
  ].map((h) => historyItem(ctx, h));
}

/**
 * Shared by the samples and newly finished workouts, so both have the same shape. h.seq must name
 * a known training. sport_seq is there for filtering, and /trainingHistoryList removes it before
 * answering.
 */
function historyItem(ctx, h) {
  const t = trainingOf(h.seq);
  return {
    sport_seq: t.sport,
    training_img: ctx.media(`catalogue/${sportOf(t.sport).poster}`),
    training_result: h.result,
    reward_ty: h.reward,
    point: h.point,
    sport_nm: sportOf(t.sport).sport_title,
    sports_man_nm: athleteOf(t.man).sports_man_nm,
    cal: h.cal,
    score: h.score,
    training_dt: h.at,
  };
}

const pad = (n) => String(n).padStart(2, '0');

/** The local day `offset` days from today as "yyyy/MM/DD". */
function dayText(offset) {
  const d = new Date();
  // setDate carries over month and year ends, so an offset of -1 on the first of a month gives the
  // last day of the month before.
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
}

/** Samples are dated around today so "in progress" and the period filters stay meaningful. */
function period(start, days) {
  // Both ends belong to the period, hence the - 1: 30 days from -4 run to 25 days after today.
  return `${dayText(start)}~${dayText(start + days - 1)}`;
}

/**
 * The day fills the first ten characters, and /trainingHistoryList cuts exactly those to compare
 * dates.
 */
function stamp(offset, time) {
  return `${dayText(offset)} ${time}`;
}

function now() {
  const d = new Date();
  return stamp(0, `${pad(d.getHours())}:${pad(d.getMinutes())}`);
}

/** A period "a~b" overlaps [st, end]; dates "yyyy/MM/DD" compare as text. */
function overlaps(period, st, end) {
  // A text without "~" counts as a period of one day, which lets single workout days use the same
  // test.
  const [from, to = from] = String(period).split('~');
  // A missing bound leaves that side open. Touching the range is enough: a period that ends on st
  // or begins on end still counts. Text order equals date order only because month and day are
  // padded to two digits.
  return (!st || to >= st) && (!end || from <= end);
}

// Handlers return plain bodies. A failure is a body with result.code and code_msg, and a change
// with nothing to report is an empty object.
module.exports = {
  '/sportsList': (req, ctx) => ({
    items: SPORTS.map((s) => ({
      sport_seq: s.sport_seq,
      sport_title: s.sport_title,
      img_url: ctx.media(`catalogue/${s.icon}`),
      img_main_url: ctx.media(`catalogue/${s.main}`),
    })),
  }),

  '/sportsNFTList': () => ({
    items: SPORTS.slice(0, 3).map((s) => ({ sport_seq: s.sport_seq, sport_title: s.sport_title })),
  }),

  '/sportsCategoryList': (req, ctx) => {
    const { sport_seq } = req.query;
    // Without sport_seq all sports are listed, and an unknown one gives an empty list.
    // training_cnt is sent as text, so the sub-category without trainings shows "0".
    return {
      items: SPORTS.filter((s) => !has(sport_seq) || s.sport_seq === Number(sport_seq)).map(
        (s) => ({
          sport_seq: s.sport_seq,
          sport_title: s.sport_title,
          img_url: ctx.media(`catalogue/${s.icon}`),
          subCategorys: SUB_CATEGORIES.filter((c) => c.sports_seq === s.sport_seq).map((c) => ({
            ...c,
            training_cnt: String(TRAININGS.filter((t) => t.sub === c.sub_seq).length),
          })),
        }),
      ),
    };
  },

  '/challengeSportsInfo': (req, ctx) => {
    const sport = sportOf(req.query.sports_seq);
    if (!sport) return { result: { code: 1801, code_msg: 'No such sport.' } };
    // Takes the first challenge of the sport. Sports without one, here Yoga and Dance, get a
    // made-up title and zero totals.
    const challenge = CHALLENGES.find((c) => c.sport === sport.sport_seq);
    return {
      info: {
        challenge_title_msg: challenge ? challenge.title : `${sport.sport_title} together`,
        challenge_today_msg: 'Today',
        challenge_total_msg: 'Total',
        challenge_cal_msg: 'kcal',
        to_day_cnt: challenge ? 35 : 0,
        tot_cnt: challenge ? challenge.total : '0',
        tot_cal: challenge ? challenge.cal : 0,
        // The first sport plays a video behind its banner (with a version query, as the
        // server's media addresses carry); the others show a picture.
        img_url:
          sport.sport_seq === 1
            ? `${trainingMedia(ctx, 1).mp4}?v=1`
            : ctx.media(`catalogue/${sport.main}`),
      },
    };
  },

  '/sportsManList': (req, ctx) => {
    const { sport_seq, sports_man_seq } = req.query;
    // An athlete belongs to a sport by having at least one training in it. Athlete 202 is labelled
    // Yoga but is also listed for sport 1, because of trainings 103 and 105.
    const list = ATHLETES.filter(
      (a) =>
        (!has(sports_man_seq) || a.sports_man_seq === Number(sports_man_seq)) &&
        (!has(sport_seq) ||
          TRAININGS.some((t) => t.man === a.sports_man_seq && t.sport === Number(sport_seq))),
    ).map((a) => athleteItem(ctx, a));
    return paged(ctx, list, req.query);
  },

  '/trainingList': (req, ctx) => {
    const { sport_seq, sports_man_seq } = req.query;
    // Both filters are optional, so a request without them lists the whole catalogue.
    const seqs = TRAININGS.filter(
      (t) =>
        (!has(sport_seq) || t.sport === Number(sport_seq)) &&
        (!has(sports_man_seq) || t.man === Number(sports_man_seq)),
    ).map((t) => t.seq);
    return trainingFeed(req, ctx, seqs);
  },

  '/sportsSubCategroyTrainingList': (req, ctx) => {
    const { sports_seq, sub_seq } = req.query;
    const seqs = TRAININGS.filter(
      (t) =>
        (!has(sports_seq) || t.sport === Number(sports_seq)) &&
        (!has(sub_seq) || t.sub === Number(sub_seq)),
    ).map((t) => t.seq);
    return trainingFeed(req, ctx, seqs);
  },

  '/sportsManTrainingList': (req, ctx) => {
    const { sport_seq, sports_man_seq } = req.query;
    // Unlike /trainingList, the athlete is required: without a number nothing matches and the page
    // is empty.
    const seqs = TRAININGS.filter(
      (t) => t.man === Number(sports_man_seq) && (!has(sport_seq) || t.sport === Number(sport_seq)),
    ).map((t) => t.seq);
    return trainingFeed(req, ctx, seqs);
  },

  '/ChalleangeTrainingList': (req, ctx) => {
    const challenge = challengeOf(req.query.seq);
    // An unknown challenge gives an empty page, not an error.
    return trainingFeed(req, ctx, challenge ? challenge.trainings : []);
  },

  '/BookMarkList': signedIn((req, ctx, user) => trainingFeed(req, ctx, user.bookmarks)),

  '/addBookMark': signedIn((req, ctx, user) => {
    const t = trainingOf(req.query.traing_seq);
    if (!t) return { result: { code: 1701, code_msg: 'No such training.' } };
    // Stores the number from the catalogue, not the query text, because later lookups compare
    // strictly with numbers. Adding twice changes nothing, and new bookmarks go last, which is
    // also their place in the bookmark series.
    if (!user.bookmarks.includes(t.seq)) user.bookmarks.push(t.seq);
    return {};
  }),

  '/delBookMark': signedIn((req, ctx, user) => {
    const t = trainingOf(req.query.traing_seq);
    if (!t) return { result: { code: 1701, code_msg: 'No such training.' } };
    // Removing a training that is not bookmarked also succeeds and changes nothing.
    user.bookmarks = user.bookmarks.filter((seq) => seq !== t.seq);
    return {};
  }),

  '/traingDetail': (req, ctx) => {
    const t = trainingOf(req.query.traing_seq);
    if (!t) return { result: { code: 1701, code_msg: 'No such training.' } };
    const body = { item: detailItem(ctx, t, userOf(req, ctx)) };
    // Some trainings carry their own badge thresholds; the others keep the app's defaults.
    if (t.lvl >= 2) body.score = THRESHOLDS;
    return body;
  },

  '/autoTraingDetail': (req, ctx) => {
    const user = userOf(req, ctx);
    const series = seriesOf(req.query, user);
    if (!series) return { result: { code: 1601, code_msg: 'This series is not available.' } };
    // The series holds numbers and indexOf compares strictly, so the query text is converted
    // first. A missing number gives -1 and error 1602.
    const pos = series.indexOf(Number(req.query.traing_seq));
    if (pos === -1)
      return { result: { code: 1602, code_msg: 'This training is not part of the series.' } };
    // Undefined after the last training, which turns into 'N' and an empty number. For training
    // 105 in challenge 1 the position is 2 of 3 and the next is "101".
    const next = series[pos + 1];
    return {
      item: detailItem(ctx, trainingOf(series[pos]), user),
      auto_info: {
        cur_traing_pos: pos + 1,
        total_traing_cnt: series.length,
        next_traing_yn: next ? 'Y' : 'N',
        next_traing_seq: next ? String(next) : '',
      },
    };
  },

  '/regTraingBestScore': signedIn((req, ctx, user) => {
    const t = trainingOf(req.query.traing_seq);
    // Rounded before the range check, so 100.4 is accepted as 100. A missing or non-numeric score
    // becomes NaN and is refused with 1702.
    const score = Math.round(Number(req.query.score));
    if (!t) return { result: { code: 1701, code_msg: 'No such training.' } };
    if (!Number.isFinite(score) || score < 0 || score > 100) {
      return { result: { code: 1702, code_msg: 'The score is not valid.' } };
    }
    const success = score >= THRESHOLDS.bad;
    // Some trainings hold their energy as text, so it is converted for the subtraction and for the
    // answer.
    const energy = Number(t.energy);
    // Five points for each full ten of the score: 87 gives 8 * 5 = 40. A failed workout earns
    // none.
    const point = success ? Math.floor(score / 10) * 5 : 0;
    const cal = Math.round(t.time * 0.2);
    // From here on the user is changed, so the checks above must come first. Energy is spent on a
    // failed workout too and stops at 0.
    user.energy.remain = Math.max(0, user.energy.remain - energy);
    user.point += point;
    user.totals.trainings += 1;
    user.totals.cal += cal;
    // Rounded to whole minutes with at least one per workout: 45 seconds count as 1 and 90 seconds
    // as 2.
    user.totals.minutes += Math.max(1, Math.round(t.time / 60));
    // A lower score never replaces a better one.
    user.bestScores[t.seq] = Math.max(user.bestScores[t.seq] || 0, score);
    // Added at the front to keep the list newest first, the order in which the history is paged.
    user.history.unshift(
      historyItem(ctx, {
        seq: t.seq,
        result: success ? 'SUSS' : 'FAIL',
        reward: success ? 'RORIV' : 'NONE',
        point,
        cal,
        score,
        at: now(),
      }),
    );
    // reps_act is the goal scaled by the score: a goal of 15 at 87 gives 13.05, rounded to 13.
    // Trainings with an empty goal report 0.
    return {
      item: {
        score,
        traing_time: t.time,
        cal,
        training_result: success ? 'SUSS' : 'FAIL',
        point,
        energy,
        reps_info: t.goal === '' ? '' : 'Y',
        reps_act: t.goal === '' ? 0 : Math.round((Number(t.goal) * score) / 100),
        reps_goal: t.goal,
      },
    };
  }),

  '/adver': (req, ctx) => ({
    adver: {
      image_url: ctx.media('catalogue/ad.png'),
      run_time: 5,
      link_url: 'https://mall.mavilon.io',
      link_yn: 'E',
      logo_img: ctx.media('catalogue/ad_logo.png'),
    },
  }),

  '/ChalleangeList': (req, ctx) => ({
    items: CHALLENGES.map((c) => ({
      seq: c.seq,
      join_yn: c.join_yn,
      challenge_yn: 'Y',
      // short looping clips made by scripts/make-challenge-videos.js
      action_mp4_url: ctx.media(`home/challenge_${c.seq}.webm`),
      action_img_url: ctx.media(`catalogue/${c.image}`),
      help_img_url: ctx.media('catalogue/challenge_help.png'),
      notice_detail: `<h3>${c.title}</h3><p>Finish one training of the challenge every day to keep your streak.</p>`,
      notice_url: '',
      share_img_url: ctx.media('catalogue/challenge_share.png'),
      top_msg: c.title,
      today_msg: c.today,
      total_action: c.total,
      total_action_msg: 'Total moves',
      today_action_val: 35,
      total_cal_msg: 'Calories',
      total_cal_val: c.cal,
      desc_msg: 'Train every day of the challenge to win RORIV.',
      date: period(c.start, c.days),
      day_results: dayResults(c),
    })),
  }),

  '/challengeHistory': signedIn((req, ctx) => {
    const { result_ty, st_dt, end_dt } = req.query;
    // The dates are worked out before filtering, because the table stores only offsets and the
    // range test needs real days.
    const list = CHALLENGE_HISTORY.map((h) => ({ ...h, date: period(h.start, h.days) }))
      .filter(
        (h) => (!has(result_ty) || h.result_ty === result_ty) && overlaps(h.date, st_dt, end_dt),
      )
      .map((h) => ({
        title: h.title,
        date: h.date,
        result_ty: h.result_ty,
        result_ty_msg: RESULT_TEXT[h.result_ty],
        result_point: h.point,
        share_img_url: ctx.media(`catalogue/${h.image}`),
      }));
    return paged(ctx, list, req.query);
  }),

  '/trainingHistoryList': signedIn((req, ctx, user) => {
    const { sport_seq, st_dt, end_dt } = req.query;
    // The user's own workouts come before the samples. A guest sees only their own.
    const all = [...user.history, ...(user.guest ? [] : seedHistory(ctx))];
    const list = all
      .filter((h) => !has(sport_seq) || h.sport_seq === Number(sport_seq))
      .filter((h) => overlaps(h.training_dt.slice(0, 10), st_dt, end_dt))
      .map(({ sport_seq: _sport, ...item }) => item);
    // total_times counts the workouts left after filtering, over all pages and not just the one
    // returned.
    return { ...paged(ctx, list, req.query), total_times: list.length };
  }),

  '/trainingAna': signedIn((req) => {
    const { ana_ty, traing_dt } = req.query;
    // The day is optional, so "yyyy/MM" is accepted too and stands for the first of that month.
    const day = /^(\d{4})\/(\d{2})(?:\/(\d{2}))?$/.exec(traing_dt || '');
    if (!day || !['DAY', 'WEEK', 'MONTH'].includes(ana_ty))
      return { result: { code: 1901, code_msg: 'The period is not valid.' } };
    // DAY: the seven days that end on the date, by "MM/DD"; WEEK: one point per week of the
    // month (names unread); MONTH: the months of the year by their English short names.
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3] || 1)];
    const names = {
      DAY: Array.from({ length: 7 }, (_, i) => {
        // A day below 1 rolls back into the previous month, and in January into the previous year.
        // For the 3rd, the first entry is 3 - 6 = -3, which is three days before the last day of
        // the previous month.
        const d = new Date(year, month - 1, date - 6 + i);
        return `${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}`;
      }),
      WEEK: ['W1', 'W2', 'W3', 'W4', 'W5', 'W6'],
      MONTH: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    }[ana_ty];
    // Built from the kind and the date text, so each period has its own stable chart. The + 3 and
    // + 5 below shift the sequence, so the three curves differ in shape as well as in scale.
    const seed = seeded(`${ana_ty}|${traing_dt}`);
    return {
      ana: {
        time: analyticEntries(names, seed, 5),
        calory: analyticEntries(names, seed + 3, 20),
        mvt: analyticEntries(names, seed + 5, 1),
      },
    };
  }),

  '/challengeResult': signedIn(() => ({
    challengeResult: {
      try: CHALLENGE_HISTORY.length,
      suss: CHALLENGE_HISTORY.filter((h) => h.result_ty === 'S').length,
    },
  })),
};
