// Loyalty rewards, decided here from the token's user, the server's own history and the programme's caps.
import { requireUser } from './auth';
import { isRecord, type JsonRecord, type LoyaltyProgram, type LoyaltyRule } from './data';
import { gameOpenAt, maxScore, playsAllowed } from './games';
import type { GraphContext } from './context';
import type { LoyaltyReward, Store } from './store';

/** Daily caps follow the calendar of this zone. */
export const LOYALTY_TIME_ZONE = 'Asia/Ho_Chi_Minh';

const dayFormat = new Intl.DateTimeFormat('en-CA', { timeZone: LOYALTY_TIME_ZONE, year: 'numeric', month: '2-digit', day: '2-digit' });

export function dayKey(at: Date): string {
  return dayFormat.format(at);
}

// The type the first entry of a rule applies to when it names none.
const DEFAULT_TYPES: Readonly<Record<string, string>> = { like: 'post', share: 'post' };

function entryType(entry: JsonRecord, index: number, ruleName: string): string {
  const type = isRecord(entry.extraInfo) ? entry.extraInfo.type : undefined;
  if (typeof type === 'string' && type !== '') return type;
  return index === 0 ? (DEFAULT_TYPES[ruleName] ?? ruleName) : '';
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The active rule of that name, the later programme winning, with its programme. */
function activeRule(programmes: LoyaltyProgram[], name: string): { programme: LoyaltyProgram; rule: LoyaltyRule } | null {
  let found: { programme: LoyaltyProgram; rule: LoyaltyRule } | null = null;
  for (const programme of programmes) {
    for (const rule of programme.rules) {
      if (rule.active && rule.name === name) found = { programme, rule };
    }
  }
  return found;
}

/** The user's balance in each of the project's programmes. */
export function pointsOf(store: Store, userId: string, projectId: string): { pointId: string; value: number }[] {
  return store.loyaltyPrograms(projectId).map((programme) => ({ pointId: programme.id, value: store.loyaltyBalance(userId, programme) }));
}

interface Verdict {
  point: number;
}

/** Whether the action earns now, and how much; null on refusal. */
function decide(store: Store, userId: string, projectId: string, action: string, extraData: JsonRecord, rule: LoyaltyRule, now: Date): Verdict | null {
  const history = store.loyaltyRewards(userId, projectId).filter((reward) => reward.action === action);
  const today = dayKey(now);
  const todays = history.filter((reward) => dayKey(new Date(reward.createdAt)) === today);
  const wanted = action === 'like' ? (typeof extraData.contentType === 'string' && extraData.contentType !== '' ? extraData.contentType : 'post') : action;
  const entry = rule.config.find((e, i) => entryType(e, i, rule.name) === wanted) ?? (action === 'like' ? undefined : rule.config[0]);
  if (action === 'like' && !entry) return null;
  const point = numberOr(entry?.point, 0);
  // Capped actions pay while today's points stay under the limit; a limit of 0 pays once a day.
  const underCap = () => {
    const limit = numberOr(entry?.limit, 0);
    return todays.length === 0 || todays.length * point < limit;
  };
  const earned = { point };

  switch (action) {
    case 'visit':
    case 'sociallogin':
      return todays.length === 0 ? earned : null;
    case 'updateinfo':
    case 'socialconnect':
      return history.length === 0 ? earned : null;
    case 'register':
      // Once, for an account made on this server, never again.
      return store.isRegisteredHere(userId) && history.length === 0 ? earned : null;
    case 'comment':
    case 'socialshare': {
      // Each of the user's own comments (shares) of the content made today earns once.
      const contentId = extraData.contentId;
      if (typeof contentId !== 'string' || store.contentById(contentId)?.projectId !== projectId) return null;
      const made = action === 'comment' ? store.commentsOf(contentId).filter((c) => c.createdBy === userId) : store.sharesOf(userId, contentId);
      const madeToday = made.filter((record) => dayKey(new Date(record.createdAt)) === today).length;
      const paidToday = todays.filter((reward) => reward.contentId === contentId).length;
      return madeToday > paidToday && underCap() ? earned : null;
    }
    case 'like': {
      const contentId = extraData.contentId;
      // A dislike is reported too: only a like the user holds earns, once per content.
      if (typeof contentId !== 'string' || !store.likedContentIds(userId, projectId).includes(contentId)) return null;
      if (history.some((reward) => reward.contentId === contentId)) return null;
      return underCap() ? earned : null;
    }
    case 'challenge': {
      // The score the app sends is clamped to what the game can give; the game's window, its plays
      // per user and the rule's `limit` plays a day are checked here.
      const game = typeof extraData.gameId === 'string' ? store.game(extraData.gameId) : undefined;
      if (!game || game.projectId !== projectId || !gameOpenAt(game.configs, now, LOYALTY_TIME_ZONE)) return null;
      const allowed = playsAllowed(game.configs);
      if (allowed !== null && history.filter((reward) => reward.contentId === game._id).length >= allowed) return null;
      const limit = numberOr(entry?.limit, 0);
      if (todays.length > 0 && todays.length >= limit) return null;
      const amount = Math.floor(numberOr(extraData.amount, 0));
      return { point: Math.min(Math.max(amount, 0), maxScore(game)) };
    }
    default:
      return null;
  }
}

interface TrackingArgs {
  input?: { data?: unknown } | null;
}

/** `loyaltyTrackingByAction`: {success, data {point}, points}; refusals answer success false, always with the full points. */
export function loyaltyTrackingByAction(_parent: unknown, args: TrackingArgs, ctx: GraphContext): JsonRecord {
  const user = requireUser(ctx.viewer);
  const data = isRecord(args.input?.data) ? args.input.data : {};
  const project = typeof data.projectId === 'string' ? ctx.store.findProject(data.projectId) : undefined;
  if (!project || !project.active) return { success: false, data: { point: 0 }, points: [] };
  const action = typeof data.action === 'string' ? data.action : '';
  const extraData = isRecord(data.extraData) ? data.extraData : {};
  const found = activeRule(ctx.store.loyaltyPrograms(project._id), action);
  const now = ctx.store.now();
  const verdict = found ? decide(ctx.store, user._id, project._id, action, extraData, found.rule, now) : null;
  if (found && verdict) {
    const reward: Omit<LoyaltyReward, 'id'> = {
      userId: user._id,
      projectId: project._id,
      pointId: found.programme.id,
      action,
      point: verdict.point,
      contentId: action === 'challenge' ? String(extraData.gameId) : typeof extraData.contentId === 'string' ? extraData.contentId : null,
      createdAt: now.toISOString(),
    };
    ctx.store.addLoyaltyReward(reward);
  }
  return {
    success: verdict !== null,
    data: { point: verdict?.point ?? 0 },
    points: pointsOf(ctx.store, user._id, project._id),
  };
}

/** `userRank(projectId)`: the token's user's rank and balances in the project. */
export function userRank(_parent: unknown, args: { projectId: string }, ctx: GraphContext): JsonRecord | null {
  const user = requireUser(ctx.viewer);
  const project = ctx.store.findProject(args.projectId);
  if (!project || !project.active) return null;
  const points = pointsOf(ctx.store, user._id, project._id);
  return {
    userId: { username: user.username, fullName: user.fullName, extra_info: user.extra_info },
    membership: ctx.store.loyaltyMembership(user._id, project._id),
    loyaltyPoint: points.reduce((sum, entry) => sum + entry.value, 0),
    points,
  };
}

/** A rank record's user; `extra_info` cut to the avatar unless it is the viewer's own. */
function rankUser(user: { _id: string; username: string; fullName: string; extra_info?: unknown }, viewerId: string): JsonRecord {
  const extra = isRecord(user.extra_info) ? user.extra_info : {};
  const shown = user._id === viewerId ? extra : extra.avatar === undefined ? {} : { avatar: extra.avatar };
  return { username: user.username, fullName: user.fullName, extra_info: shown };
}

/** `userRanks(projectId)`: the project's programme members, most points first; signed-in users only. */
export function userRanks(_parent: unknown, args: { projectId: string }, ctx: GraphContext): JsonRecord[] {
  const viewer = requireUser(ctx.viewer);
  const project = ctx.store.findProject(args.projectId);
  if (!project || !project.active) return [];
  const rows = ctx.store.loyaltyMemberIds(project._id).flatMap((userId) => {
    const user = ctx.store.user(userId);
    if (!user) return [];
    const points = pointsOf(ctx.store, user._id, project._id);
    return [
      {
        userId: rankUser(user, viewer._id),
        membership: ctx.store.loyaltyMembership(user._id, project._id),
        loyaltyPoint: points.reduce((sum, entry) => sum + entry.value, 0),
        points,
      },
    ];
  });
  // A stable sort keeps the data's order between equal totals.
  return rows.sort((a, b) => b.loyaltyPoint - a.loyaltyPoint);
}

/** `loyaltyHistory(projectId)`: the token's user's rewards and seeded rows in the project, newest first. */
export function loyaltyHistory(_parent: unknown, args: { projectId: string }, ctx: GraphContext): JsonRecord[] {
  const user = requireUser(ctx.viewer);
  const project = ctx.store.findProject(args.projectId);
  if (!project || !project.active) return [];
  const rewards = ctx.store.loyaltyRewards(user._id, project._id).map((reward) => ({ id: reward.id, action: reward.action, point: reward.point, updatedAt: reward.createdAt }));
  const seeds = ctx.store.loyaltyHistorySeeds(user._id, project._id).map((row) => ({ id: row.id, action: row.action, point: row.point, updatedAt: new Date(row.updatedAt).toISOString() }));
  return [...rewards, ...seeds].sort((a, b) => Date.parse(b.updatedAt) - Date.parse(a.updatedAt));
}
