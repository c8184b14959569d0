// Step counter endpoints: today's figures, the exchange of steps for RORIV, the walking-policy
// consent, the month upload and the two step histories.
//
// The sample user has not been asked for the consent yet ("walk_policy_displayed" "N"), so
// linking the step data in the app asks for it first. The exchange pays RORIV into the user's
// balance once a day, only to users who agreed. Uploads of "/walking_reg" are kept per user
// (state.walking.uploads) so journeys can count them.
const account = require('./account.js');

const GOAL = 8000;
/**
 * Left-pads to two digits, so 3 becomes "03"; the string comparison of dates in inPeriod depends
 * on this fixed width.
 */
const pad = (n) => String(n).padStart(2, '0');
/**
 * Formats the server's local date as YYYY/MM/DD, for example 2024/03/09. Month numbers start at 0
 * in JavaScript, hence the + 1. Text order equals date order in this form, and claimedOn is
 * compared with it to tell whether today is already paid.
 */
const day = (d) => `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;

function walkingState(ctx) {
  ctx.state.walking ??= { users: {}, uploads: [] };
  return ctx.state.walking;
}

/**
 * Finds the walker record by guid and creates it on first use. The caller gets the stored object
 * itself, so a handler that sets walker.steps or walker.policy changes what later requests see.
 */
function walkerOf(ctx, user) {
  const users = walkingState(ctx).users;
  users[user.guid] ??= { displayed: 'N', policy: 'N', steps: 0, claimedOn: '', baseSteps: 184230 };
  return users[user.guid];
}

/**
 * Wraps a handler so that it runs only with a session: the user is looked up first, then the
 * walker record is passed along with it. Without a user the handler is skipped and the
 * session-ended answer goes back, so wrapped handlers need no null check.
 */
function signedIn(handler) {
  return (req, ctx) => {
    const user = account.sessionUser(req, ctx);
    return user ? handler(req, ctx, user, walkerOf(ctx, user)) : account.sessionEnded(req);
  };
}

/**
 * One point per full 100 steps, capped at 100: 99 steps give 0, 8,050 give 80, and anything from
 * 10,000 up gives 100.
 */
const rewardFor = (steps) => Math.min(Math.floor(steps / 100), 100);

/**
 * Builds today's figures from the walker record. The rank falls from 100% as steps approach the
 * goal: 4,000 of 8,000 gives 100 - 45 = 55%, 8,000 gives 10%, and Math.max stops it at 1%. Once
 * today's claim is made, the reward reads 0 and reward_yn turns "N", while the step counts stay.
 */
function walkInfo(walker) {
  const today = day(new Date());
  const claimed = walker.claimedOn === today;
  return {
    walk_top_title: 'Walk & Earn',
    title: 'Every 100 steps today earn 1 RORIV',
    walk_dt_steps: walker.steps,
    target: GOAL,
    rank: `${Math.max(1, 100 - Math.floor((walker.steps / GOAL) * 90))}%`,
    reward: claimed ? 0 : rewardFor(walker.steps),
    reward_yn: claimed || walker.steps === 0 ? 'N' : 'Y',
    total_steps: walker.baseSteps + walker.steps,
  };
}

/** Sample days before today, newest first, dated around today so the period filters mean something. */
function pastDays(count, make) {
  return Array.from({ length: count }, (_, i) => {
    const d = new Date();
    // Index 0 is yesterday. setDate accepts zero and negative days and rolls back into the
    // previous month, so no month lengths are needed here.
    d.setDate(d.getDate() - i - 1);
    return { at: day(d), ...make(i) };
  });
}

/**
 * Both ends are inclusive and a missing or empty bound leaves that side open. The comparison is on
 * text, so bounds must use the same YYYY/MM/DD form as day().
 */
const inPeriod = (at, st_dt, end_dt) => (!st_dt || at >= st_dt) && (!end_dt || at <= end_dt);

function paged(ctx, list, query) {
  // Without a positive pageUnit the whole list is one page; the fallback to 1 covers an empty
  // list. Pages count from 1, so pageUnit 10 with pageIndex 2 returns the entries at indexes 10 to
  // 19, and a page past the end is empty.
  const unit = Number(query.pageUnit) > 0 ? Math.floor(Number(query.pageUnit)) : list.length || 1;
  const index = Number(query.pageIndex) > 0 ? Math.floor(Number(query.pageIndex)) : 1;
  return {
    items: list.slice((index - 1) * unit, index * unit),
    page: { curPage: index, totalCnt: list.length, no_img_url: ctx.media('catalogue/no_data.png') },
  };
}

module.exports = {
  '/walkingRewardInfo': signedIn((req, ctx, user, walker) => {
    // A missing steps parameter becomes NaN, which the finite check below drops, leaving the
    // stored count as it was.
    const steps = Number(req.query.steps);
    // the server keeps the day's highest count it was told
    if (Number.isFinite(steps) && steps > walker.steps) walker.steps = Math.floor(steps);
    return { walk: walkInfo(walker) };
  }),

  '/walkingRewardReq': signedIn((req, ctx, user, walker) => {
    const today = day(new Date());
    const refused = (title, sub_title_1, sub_title_2) => ({
      reward_result: { result_code: 'N', title, sub_title_1, sub_title_2 },
    });
    // Consent is checked before the daily limit, and both refusals return before anything is
    // changed.
    if (walker.policy !== 'Y') {
      return refused('No RORIV yet', 'Agree to the use of step data', 'to earn RORIV by walking.');
    }
    if (walker.claimedOn === today) {
      return refused('Already received', "Today's step RORIV", 'was paid already.');
    }
    const point = rewardFor(walker.steps);
    // Marking the day as claimed is what makes a second request today end in the refusal above.
    walker.claimedOn = today;
    user.point += point;
    // Adding at the front keeps the newest reward first, the order the reward history relies on.
    (walker.rewards ??= []).unshift({
      reward_time: `${today} ${pad(new Date().getHours())}:00`,
      point,
    });
    return {
      reward_result: {
        result_code: 'Y',
        title: 'RORIV received!',
        sub_title_1: "Today's RORIV",
        sub_title_2: 'Daily maximum',
        today_reward_point: point,
        max_reward_point: 100,
      },
    };
  }),

  '/walking_policy': signedIn((req, ctx, user, walker) => {
    const { policy } = req.query;
    // Checked before anything is stored, so an unknown answer leaves both the policy and the
    // displayed flag alone.
    if (policy !== 'Y' && policy !== 'N')
      return { result: { code: 1701, code_msg: 'Unknown answer.' } };
    walker.policy = policy;
    // Set for "N" as well as "Y": a refusal also counts as having been asked.
    walker.displayed = 'Y';
    return {};
  }),

  '/totalWalkInfo': signedIn((req, ctx, user, walker) => ({
    walk_policy_displayed: walker.displayed,
    walk_policy_yn: walker.policy,
  })),

  '/walking_reg': signedIn((req, ctx, user) => {
    let walkdata;
    try {
      // A missing walks value becomes an empty string, which JSON.parse rejects; malformed escapes
      // make decodeURI throw. Both end in code 1702 with nothing recorded.
      walkdata = JSON.parse(decodeURI(String(req.query.walks || ''))).walkdata;
    } catch {
      return { result: { code: 1702, code_msg: 'The step history could not be read.' } };
    }
    walkingState(ctx).uploads.push({ guid: user.guid, at: new Date().toISOString(), walkdata });
    return {};
  }),

  '/walkHistory': signedIn((req, ctx, user, walker) => {
    const { st_dt, end_dt } = req.query;
    // The steps follow from the index alone, so runs give the same numbers: 3000, 4373, 5746 and
    // so on, wrapping to stay between 3000 and 9999.
    const days = pastDays(45, (i) => ({ steps: 3000 + ((i * 1373) % 7000) }))
      .filter((d) => inPeriod(d.at, st_dt, end_dt))
      .map((d) => ({ walk_time: d.at, steps: d.steps }));
    return { ...paged(ctx, days, req.query), total_steps: walker.baseSteps + walker.steps };
  }),

  '/walkRewardHistory': signedIn((req, ctx, user, walker) => {
    const { st_dt, end_dt } = req.query;
    const earlier = pastDays(30, (i) => ({ point: 30 + ((i * 17) % 70) })).map((d) => ({
      reward_time: `${d.at} 21:00`,
      point: d.point,
    }));
    // Rewards claimed in this run come before the sample ones, which begin yesterday, so the
    // joined list stays newest first. The first ten characters of reward_time are its date, which
    // is what the period filter compares.
    const list = [...(walker.rewards || []), ...earlier].filter((r) =>
      inPeriod(r.reward_time.slice(0, 10), st_dt, end_dt),
    );
    return paged(ctx, list, req.query);
  }),

  '/walkGuide': (req, ctx) => ({
    items: [
      { img_src: ctx.media('widgets/banner1.png') },
      { img_src: ctx.media('widgets/banner2.png') },
    ],
  }),
};
