// The loyalty tracker: the project's active rules with their histories, the decision on each
// reported action, the report itself and the toast it shows. One instance for the whole app.
import Globals from '../../core/Globals';
import { AppStorage, StorageKeys } from '../../core/storage/AppStorage';
import type { AppAction } from '../../core/store/action';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import type { JsonRecord } from '../../core/types';
import { formatDate, toIsoText } from '../../core/utils/dates';
import { isRecord } from '../../core/utils/records';
import { loyaltyTrackingByAction } from './documents';
import { SelectData, type LoyaltyRuleEntry, type LoyaltyRuleMap, type LoyaltyRuleState } from './selectData';

/** The actions the tracker rewards. */
export type LoyaltyActionType =
  | 'visit'
  | 'like'
  | 'comment'
  | 'socialshare'
  | 'updateinfo'
  | 'register'
  | 'challenge'
  | 'socialconnect'
  | 'sociallogin';

/** What a caller reports: the action, the record sent to the server, and for social networks the network's name. */
export interface TrackingRequest {
  type: LoyaltyActionType | string;
  tracking: { action: string; extraData?: JsonRecord };
  app?: string;
}

/** The toast's state: the points just earned. */
export interface ToastState {
  point: number;
}

/** How long the toast stays after a reward. */
export const TOAST_MS = 3_000;

/** A report still unanswered after this long frees its rule for the next report. */
export const REPORT_WAIT_MS = 30_000;

type Dispatch = (action: AppAction & { [key: string]: unknown }) => unknown;
type Handler = (request: TrackingRequest) => Promise<void>;

interface LoadedRules {
  projectId: string;
  map: LoyaltyRuleMap;
}

// The rules of the open project, absent until loaded.
let rules: LoadedRules | null = null;
// Action type -> its handler; absent until the toast's tracker first runs.
let handlers: Record<string, Handler> | null = null;
// What the mounted toast gave: the store's dispatch (kept after it unmounts) and its state setter.
let dispatcher: Dispatch | null = null;
let toastSetter: ((value: ToastState | null) => void) | null = null;
let toastTimer: ReturnType<typeof setTimeout> | null = null;
// Rule name -> the chain of its reports: one report of a rule in flight at a time.
const queues = new Map<string, Promise<void>>();
let loadGeneration = 0;

function warn(what: string, error: unknown): void {
  console.warn(`Loyalty ${what} failed: ${error instanceof Error ? error.message : String(error)}`);
}

function isRuleState(rule: unknown): rule is LoyaltyRuleState {
  return isRecord(rule) && typeof rule.active === 'boolean' && isRecord(rule.config) && !Array.isArray(rule.config);
}

/** A stored history: its timestamp texts, oldest first; anything else counts as empty. */
function historyOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

function dayKey(value: unknown): string {
  return formatDate(value, 'YYYY-MM-DD');
}

function number(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** An entry's `extraInfo.app`, a list of network names. */
function appsOf(entry: LoyaltyRuleEntry | undefined): unknown[] {
  const apps = isRecord(entry?.extraInfo) ? entry.extraInfo.app : undefined;
  return Array.isArray(apps) ? apps : [];
}

interface Decision {
  history: string[];
}

/**
 * The test of one action against its rule: the new history to report with, or null to skip.
 * Today is the device's local day.
 */
export function decide(type: string, rule: LoyaltyRuleState, request: TrackingRequest, now: Date = new Date()): Decision | null {
  const history = historyOf(rule.config[type]?.data);
  const stamp = toIsoText(now);
  const today = dayKey(now);
  const last = history[history.length - 1];
  const lastToday = last !== undefined && dayKey(last) === today;
  const todayCount = history.filter((entry) => dayKey(entry) === today).length;
  // A daily cap in points; an entry without `point` never reaches it.
  const capped = (entry: LoyaltyRuleEntry) => {
    const point = typeof entry.point === 'number' ? entry.point : Number.NaN;
    return lastToday && todayCount * point >= number(entry.limit, 0);
  };
  const alone = { history: [stamp] };
  const appended = { history: [...history, stamp] };

  switch (type) {
    case 'visit':
      return lastToday ? null : alone;
    case 'socialconnect':
      return appsOf(rule.config[type]).includes(request.app) ? alone : null;
    case 'sociallogin':
      return appsOf(rule.config[type]).includes(request.app) && !lastToday ? alone : null;
    case 'socialshare':
    case 'comment': {
      const entry = rule.config[type];
      return entry && capped(entry) ? null : appended;
    }
    case 'like': {
      const contentType = request.tracking.extraData?.contentType;
      const entry = rule.config[typeof contentType === 'string' && contentType !== '' ? contentType : 'post'];
      return !entry || capped(entry) ? null : appended;
    }
    case 'challenge': {
      const limit = number(rule.config[type]?.limit, 0);
      return lastToday && history.length >= limit ? null : appended;
    }
    case 'updateinfo':
      return history.length > 0 ? null : alone;
    case 'register':
      return alone;
    default:
      return null;
  }
}

function showToast(point: number): void {
  if (toastTimer !== null) clearTimeout(toastTimer);
  toastSetter?.({ point });
  // One timer, restarted by each reward.
  toastTimer = setTimeout(() => {
    toastTimer = null;
    toastSetter?.(null);
  }, TOAST_MS);
}

function saveRules(target: LoadedRules): void {
  AppStorage.setItem(StorageKeys.tracking(target.projectId), JSON.stringify(target.map)).catch((error: unknown) =>
    warn('history write', error),
  );
}

/** Takes the server's answer to one report. */
function settle(started: LoadedRules, type: string, history: string[], answer: GraphAnswer | null): void {
  // Rules loaded again for the same project take the history; another project's do not.
  const target = rules && rules.projectId === started.projectId ? rules : started;
  const value: unknown = answer?.result?.data ? (answer.result.data as JsonRecord).loyaltyTrackingByAction : undefined;
  if (isRecord(value) && value.success === true) {
    const data = isRecord(value.data) ? value.data : {};
    showToast(number(data.point, 0));
    const rule = target.map[type];
    if (isRuleState(rule)) rule.config[type] = { ...(rule.config[type] ?? {}), data: history };
    dispatcher?.(commonActions.loyaltyUpdate(Array.isArray(value.points) ? value.points : []));
  }
  saveRules(target);
}

/** Sends one report and waits for its answer (or gives up after `REPORT_WAIT_MS`). */
function report(started: LoadedRules, type: string, tracking: TrackingRequest['tracking'], history: string[]): Promise<void> {
  const dispatch = dispatcher;
  if (!dispatch) return Promise.resolve();
  return new Promise((resolve) => {
    let done = false;
    const finish = (answer: GraphAnswer | null, answered: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(wait);
      if (answered) settle(started, type, history, answer);
      resolve();
    };
    // A session the server refused never answers: the rule is freed after a while.
    const wait = setTimeout(() => finish(null, false), REPORT_WAIT_MS);
    const mutation = commonActions.graphMutation(
      {
        mutation: loyaltyTrackingByAction,
        variables: { input: { data: { projectId: started.projectId, ...tracking } } },
      },
      (answer) => finish(answer, true),
    );
    // The gateway binds the raised flag to the action it takes in this same call, and to no other request.
    Globals.ACTION_LOYALTY = true;
    try {
      dispatch(mutation);
    } catch (error) {
      warn('report', error);
      finish(null, false);
    } finally {
      Globals.ACTION_LOYALTY = null;
    }
  });
}

/** Decides on one request against the rules as they are now, and reports it when it earns. */
async function track(type: string, request: TrackingRequest): Promise<void> {
  const started = rules;
  const rule = started?.map[type];
  if (!started || !isRuleState(rule) || !rule.active) return;
  const decision = decide(type, rule, request);
  if (decision) await report(started, type, request.tracking, decision.history);
}

function handlerFor(type: LoyaltyActionType): Handler {
  return (request) => {
    const previous = queues.get(type) ?? Promise.resolve();
    const next = previous.then(() => track(type, request)).catch((error: unknown) => warn(type, error));
    queues.set(type, next);
    return next;
  };
}

const HANDLED: readonly LoyaltyActionType[] = [
  'visit',
  'like',
  'comment',
  'socialshare',
  'updateinfo',
  'register',
  'challenge',
  'socialconnect',
  'sociallogin',
];

/** Builds the handler table (again) for the toast that is mounted. */
export function registerHandlers(): void {
  handlers = Object.fromEntries(HANDLED.map((type) => [type, handlerFor(type)]));
}

/** Binds the mounted toast; the answer undoes it when that toast unmounts. */
export function bindToast(dispatch: Dispatch, setter: (value: ToastState | null) => void): () => void {
  dispatcher = dispatch;
  toastSetter = setter;
  return () => {
    if (toastSetter === setter) toastSetter = null;
  };
}

/** Starts the handler of a reported action without waiting; unknown actions, or none before the table exists, do nothing. */
export function onAddTracking(request: TrackingRequest): void {
  const type = isRecord(request) && typeof request.type === 'string' ? request.type : '';
  if (!isRecord(request.tracking)) return;
  const handler = handlers && Object.prototype.hasOwnProperty.call(handlers, type) ? handlers[type] : undefined;
  if (handler) void handler(request);
}

function storedHistory(stored: unknown, name: string): string[] {
  const rule = isRecord(stored) ? stored[name] : undefined;
  const config = isRecord(rule) ? rule.config : undefined;
  const entry = isRecord(config) ? config[name] : undefined;
  return historyOf(isRecord(entry) ? entry.data : undefined);
}

async function readStored(projectId: string): Promise<unknown> {
  try {
    const text = await AppStorage.getItem(StorageKeys.tracking(projectId));
    return text ? (JSON.parse(text) as unknown) : null;
  } catch {
    // A text that is not JSON counts as no stored histories.
    return null;
  }
}

/**
 * Loads the project's active rules from `Globals.LOYALTY_POINT` with the histories stored on the
 * device, then reports the daily visit. Without programmes the rules stay absent.
 */
export async function onLoadRules(): Promise<void> {
  const programmes = Globals.LOYALTY_POINT;
  const projectId = Globals.CURRENT_PROJECT_ID;
  const generation = ++loadGeneration;
  if (rules && rules.projectId !== projectId) rules = null;
  if (!Array.isArray(programmes) || !projectId) return;

  const active = new Map<string, unknown>();
  for (const programme of programmes) {
    const list: unknown = isRecord(programme) ? programme.rules : undefined;
    if (!Array.isArray(list)) continue;
    for (const rule of list) {
      // The later rule of a name wins.
      if (isRecord(rule) && rule.active === true && typeof rule.name === 'string') active.set(rule.name, rule);
    }
  }

  const stored = await readStored(projectId);
  if (generation !== loadGeneration) return;

  const map: LoyaltyRuleMap = {};
  for (const [name, rule] of active) {
    const normalise = Object.prototype.hasOwnProperty.call(SelectData, name) ? SelectData[name] : undefined;
    if (!normalise) {
      map[name] = rule as JsonRecord;
      continue;
    }
    const state = normalise(rule);
    state.config[name] = { ...(state.config[name] ?? {}), data: storedHistory(stored, name) };
    map[name] = state;
  }
  rules = { projectId, map };
  if (map.visit) onAddTracking({ type: 'visit', tracking: { action: 'visit' } });
}

/** The loaded rules (tests and diagnostics). */
export function loadedRules(): LoadedRules | null {
  return rules;
}

/** Back to the start: no rules, no handlers, no toast (tests only). */
export function resetTracker(): void {
  rules = null;
  handlers = null;
  dispatcher = null;
  toastSetter = null;
  if (toastTimer !== null) clearTimeout(toastTimer);
  toastTimer = null;
  queues.clear();
  loadGeneration = 0;
}
