// Games: the quiz's questions, and the checks that decide whether a reported play earns.
import { isRecord, type GameRecord, type JsonRecord } from './data';
import { page } from './contents';
import type { GraphContext } from './context';

/** The game record a question carries. */
function gameRef(game: GameRecord): JsonRecord {
  return { id: game._id, type: game.type, name: game.name, configs: game.configs };
}

interface GameListArgs {
  where?: unknown;
  limit?: number | null;
  start?: number | null;
}

/** The game `where.gameId.id` names, when its project is live. */
function liveGame(args: GameListArgs, ctx: GraphContext): GameRecord | undefined {
  const where = isRecord(args.where) ? args.where : {};
  const gameId = isRecord(where.gameId) ? where.gameId.id : undefined;
  const game = typeof gameId === 'string' ? ctx.store.game(gameId) : undefined;
  const project = game ? ctx.store.findProject(game.projectId) : undefined;
  return game && project?.active ? game : undefined;
}

/** `gameQuizs(where {gameId {id}}, limit, start)`: a game of a live project's questions, in server order. */
export function gameQuizs(_parent: unknown, args: GameListArgs, ctx: GraphContext): JsonRecord[] {
  const game = liveGame(args, ctx);
  if (!game) return [];
  const rows = game.questions.map((q) => ({ ...q, id: q._id, gameId: gameRef(game) }));
  return page(rows, args.limit ?? 50, args.start ?? 0);
}

/** `gamePuzzles(where {gameId {id}}, limit, start)`: a game of a live project's puzzles, in server order. */
export function gamePuzzles(_parent: unknown, args: GameListArgs, ctx: GraphContext): JsonRecord[] {
  const game = liveGame(args, ctx);
  if (!game) return [];
  const rows = game.puzzles.map((p) => ({ ...p, id: p._id, gameId: gameRef(game) }));
  return page(rows, args.limit ?? 50, args.start ?? 0);
}

/** A date-time text as a moment; empty or unreadable text is none. */
function moment(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const at = Date.parse(value);
  return Number.isNaN(at) ? null : new Date(at);
}

function path(record: unknown, keys: string[]): unknown {
  let value = record;
  for (const key of keys) value = isRecord(value) ? value[key] : undefined;
  return value;
}

/** Whether the game's window and weekdays allow a play now, in the given zone's calendar. */
export function gameOpenAt(configs: JsonRecord, now: Date, timeZone: string): boolean {
  if (!path(configs, ['activeTime', 'show'])) return true;
  const start = moment(path(configs, ['activeTime', 'startDate']));
  const end = moment(path(configs, ['activeTime', 'endDate']));
  if (start && now < start) return false;
  if (end && now > end) return false;
  const repeat = path(configs, ['activeTime', 'repeat']);
  if (!Array.isArray(repeat) || repeat.length === 0) return true;
  const today = new Intl.DateTimeFormat('en-US', { timeZone, weekday: 'long' }).format(now).toUpperCase();
  return repeat.some((day) => typeof day === 'string' && day.trim() === today);
}

/** The plays a user may make of the game, or null for no limit. */
export function playsAllowed(configs: JsonRecord): number | null {
  if (!path(configs, ['timesToPlay', 'show'])) return null;
  const times = Number(path(configs, ['timesToPlay', 'times']) ?? 0);
  return Number.isFinite(times) ? times : 0;
}

/** The most a play can earn: the points of each active question, for every one. */
export function maxScore(game: GameRecord): number {
  const each = Number(game.configs.pointEachQuestion ?? 1);
  const active = game.questions.filter((q) => !('active' in q.configs) || Boolean(q.configs.active)).length;
  return Number.isFinite(each) && each > 0 ? each * active : 0;
}
