import Globals, { resetGlobals } from '../../../core/Globals';
import { AppStorage, StorageKeys } from '../../../core/storage/AppStorage';
import type { AppAction } from '../../../core/store/action';
import { commonTypes, type GraphAnswer } from '../../../core/store/actions/common';
import { getNameFormType } from '../actionLabels';
import { SelectData } from '../selectData';
import {
  bindToast,
  loadedRules,
  onAddTracking,
  onLoadRules,
  registerHandlers,
  REPORT_WAIT_MS,
  resetTracker,
  type ToastState,
  type TrackingRequest,
} from '../tracker';

const PROJECT = 'p1';
// 09:00 on 10 March in the test zone (UTC+7).
const MORNING = new Date('2026-03-10T09:00:00+07:00');

interface Sent {
  data: Record<string, unknown>;
  /**
   * The value of `Globals.ACTION_LOYALTY` at the moment of dispatch, kept because the flag is
   * lowered again before a test could read it.
   */
  loyaltyFlag: unknown;
}

let sent: Sent[];
let others: AppAction[];
let toast: jest.Mock<void, [ToastState | null]>;
// The answer of the next reports; a function may vary it per report, `null` never answers.
let answerWith: ((data: Record<string, unknown>) => GraphAnswer | null) | GraphAnswer | null;

/**
 * Without `point` the inner data is an empty object, not a zero, so a missing value can be told
 * from a real one.
 */
const rewarded = (point?: number, points: unknown[] = [{ pointId: 'x', value: 1 }]): GraphAnswer => ({
  result: { data: { loyaltyTrackingByAction: { success: true, data: point === undefined ? {} : { point }, points } } },
  message: null,
});

function dispatch(action: AppAction): void {
  if (action.type !== commonTypes.GRAPH_MUTATION) {
    others.push(action);
    return;
  }
  const data = (action.params.variables as { input: { data: Record<string, unknown> } }).input.data;
  // Read in the same call as the dispatch. Reading it in the answer would be too late, as the flag
  // covers only the sending.
  sent.push({ data, loyaltyFlag: Globals.ACTION_LOYALTY });
  const answer = typeof answerWith === 'function' ? answerWith(data) : answerWith;
  // Answers after `dispatch` has returned. With a null answer the callback is never called, which
  // leaves the report in flight.
  if (answer) queueMicrotask(() => action.cb?.(answer));
}

const rule = (name: string, config: unknown[] | undefined, active = true) => ({ id: name, name, active, config });

/** Moves the clock on and lets every chained report settle. */
async function flush(ms = 0): Promise<void> {
  // Timers run first, then up to 20 microtask turns, because each queued report of a rule starts
  // only when the one before it has settled.
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * The tracker takes its rules from the programmes in `Globals`, so they must be in place before
 * `onLoadRules`. The final flush lets a visit report caused by the loading finish, so it cannot
 * mix with later reports.
 */
async function load(rules: unknown[], programmes: unknown[] = [{ id: 'a', _id: 'a', name: 'A', rules }]): Promise<void> {
  Globals.LOYALTY_POINT = programmes;
  await onLoadRules();
  await flush();
}

/**
 * Adds all the requests in one go without waiting between them, so repeated calls also exercise
 * the queue of a rule and not just its limit.
 */
async function report(request: TrackingRequest, times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) onAddTracking(request);
  await flush();
}

const comment: TrackingRequest = { type: 'comment', tracking: { action: 'comment', extraData: { contentId: 'c1' } } };
const like: TrackingRequest = { type: 'like', tracking: { action: 'like', extraData: { contentId: 'c1', contentType: 'post' } } };
const plain = (type: string): TrackingRequest => ({ type, tracking: { action: type } });

beforeEach(async () => {
  jest.useFakeTimers({ now: MORNING, doNotFake: ['queueMicrotask'] });
  resetGlobals();
  resetTracker();
  // Histories are stored per project and every test starts on the same one, so payments left over
  // from another test would count towards its limits.
  await AppStorage.getStore().clear();
  Globals.CURRENT_PROJECT_ID = PROJECT;
  sent = [];
  others = [];
  answerWith = rewarded(5);
  toast = jest.fn();
  // Handlers and toast are bound before any rules load, so a visit reported during loading already
  // has a dispatch to go through.
  registerHandlers();
  bindToast(dispatch, toast);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('deciding on a report', () => {
  it('pays a capped comment while the day holds less than the limit in points, and counts afresh the next local day', async () => {
    // The cap compares points already earned today with the limit. At 10 points each, 0, 10 and 20
    // are below 30 and pass; the fourth sees 30 and is dropped.
    await load([rule('comment', [{ point: 10, limit: 30, extraInfo: { type: 'comment' } }])]);

    await report(comment, 4);
    expect(sent.map((s) => s.data)).toEqual([
      { projectId: PROJECT, action: 'comment', extraData: { contentId: 'c1' } },
      { projectId: PROJECT, action: 'comment', extraData: { contentId: 'c1' } },
      { projectId: PROJECT, action: 'comment', extraData: { contentId: 'c1' } },
    ]);

    // 23:59 the same day, then 00:01 the next local day (17:01 UTC).
    jest.setSystemTime(new Date('2026-03-10T23:59:00+07:00'));
    await report(comment);
    expect(sent).toHaveLength(3);
    // Two minutes later the local date has changed while the UTC date is still 10 March, so the
    // count must follow local days to start afresh.
    jest.setSystemTime(new Date('2026-03-11T00:01:00+07:00'));
    await report(comment);
    expect(sent).toHaveLength(4);
  });

  // A limit of 0 or none still lets the first report of a day through. An entry without `point`
  // adds nothing to the day's sum, so all three reports pass even with a limit of 0.
  it.each([
    { name: 'a limit of 0 pays once a day', config: [{ point: 10, limit: 0, extraInfo: { type: 'comment' } }], paid: 1 },
    { name: 'no limit pays once a day', config: [{ point: 10, extraInfo: { type: 'comment' } }], paid: 1 },
    { name: 'an entry without point never reaches its cap', config: [{ limit: 0, extraInfo: { type: 'comment' } }], paid: 3 },
    { name: 'a rule without config gets its default entry', config: undefined, paid: 3 },
  ])('$name', async ({ config, paid }) => {
    await load([rule('comment', config)]);
    await report(comment, 3);
    expect(sent).toHaveLength(paid);
  });

  it('sends nothing for a like whose content type has no entry, and caps likes by the post entry', async () => {
    // The request likes a post, but the only entry is for videos, so there is no matching entry
    // and nothing is sent.
    await load([rule('like', [{ point: 1, limit: 2, extraInfo: { type: 'video' } }])]);
    await report(like, 2);
    expect(sent).toHaveLength(0);

    // An entry without a type becomes the post entry. At 1 point each, two likes reach the limit
    // of 2 and the third is dropped.
    await load([rule('like', [{ point: 1, limit: 2 }])]);
    await report(like, 3);
    expect(sent).toHaveLength(2);
    // The settings sit under the content type, `post`, but the payment times sit under the rule
    // name, `like`. Code that reads a history must use the rule name.
    expect(loadedRules()?.map.like).toMatchObject({ config: { post: { point: 1 }, like: { data: [expect.any(String), expect.any(String)] } } });
  });

  // Both rules have an empty config, so the difference between once and every time comes from the
  // rule name and not from its settings.
  it('pays updateinfo once per device and project, and register every time', async () => {
    await load([rule('updateinfo', []), rule('register', [])]);
    await report(plain('updateinfo'), 2);
    await report(plain('register'), 3);
    // The same project loaded again keeps its history.
    await load([rule('updateinfo', []), rule('register', [])]);
    await report(plain('updateinfo'));
    expect(sent.map((s) => s.data.action)).toEqual(['updateinfo', 'register', 'register', 'register']);

    // Histories belong to a project, so the new id starts with an empty one and the same action is
    // paid again.
    Globals.CURRENT_PROJECT_ID = 'p2';
    await load([rule('updateinfo', [])]);
    await report(plain('updateinfo'));
    expect(sent.at(-1)?.data).toEqual({ projectId: 'p2', action: 'updateinfo' });
  });

  it('reports the visit when the rules load, once a local day', async () => {
    const visit = [rule('visit', [{ point: 5 }])];
    await load(visit);
    // Loading a second time on the same day keeps the stored visit, so only the first load
    // reports.
    await load(visit);
    expect(sent.map((s) => s.data)).toEqual([{ projectId: PROJECT, action: 'visit' }]);
    jest.setSystemTime(new Date('2026-03-11T08:00:00+07:00'));
    await load(visit);
    expect(sent).toHaveLength(2);
  });

  // With a limit of 2 the challenge sends two reports on the first day. On the second day one
  // still goes out although two are recorded, and the rest are dropped. The two social rules ask
  // instead whether the network is listed.
  it.each([
    { name: 'a challenge rule caps by its total history after the first day', type: 'challenge', config: [{ limit: 2 }], day1: 2, day2: 1 },
    { name: 'socialconnect pays a listed network every time', type: 'socialconnect', config: [{ extraInfo: { app: ['facebook'] } }], day1: 3, day2: 3 },
    { name: 'sociallogin pays a listed network once a day', type: 'sociallogin', config: [{ extraInfo: { app: ['facebook'] } }], day1: 1, day2: 1 },
  ])('$name', async ({ type, config, day1, day2 }) => {
    await load([rule(type, config)]);
    const request = { ...plain(type), app: 'facebook' };
    // For the social rules zalo is not in the `app` list, so this report must not add to the count
    // checked below.
    await report({ ...request, app: 'zalo' });
    await report(request, 3);
    expect(sent).toHaveLength(day1);
    jest.setSystemTime(new Date('2026-03-11T08:00:00+07:00'));
    await report(request, 3);
    expect(sent).toHaveLength(day1 + day2);
  });

  it('drops unknown types, inactive rules and reports before any rules are loaded', async () => {
    // No rules are loaded yet, and the report is dropped, not kept: it does not go out after the
    // load that follows.
    await report(comment);
    await load([rule('comment', [], false), rule('purchase', [])]);
    await report(comment);
    await report(plain('purchase'));
    await report({ type: 'nonsense', tracking: { action: 'nonsense' } });
    expect(sent).toHaveLength(0);
    // Inactive rules are left out of the map altogether. The purchase rule is in it, yet its
    // report above was not sent, so being loaded is not enough for a type to be reported.
    expect(loadedRules()?.map).toEqual({ purchase: expect.objectContaining({ active: true, name: 'purchase' }) });
  });

  it('uses the later programme of two rules sharing a name, and reads stored histories', async () => {
    const today = '2026-03-10T08:00:00+07:00';
    // Two payments of 10 points stored for today make 20. Under the later limit of 30 one more
    // passes and the next sees 30; under the first programme's 100 both would have gone out.
    await AppStorage.setItem(StorageKeys.tracking(PROJECT), JSON.stringify({ comment: { config: { comment: { data: [today, today] } } } }));
    await load([], [
      { id: 'a', rules: [rule('comment', [{ point: 10, limit: 100 }])] },
      { id: 'b', rules: [rule('comment', [{ point: 10, limit: 30 }])] },
    ]);
    await report(comment, 2);
    expect(sent).toHaveLength(1);
  });

  it('counts text that is not JSON as empty histories', async () => {
    // The text breaks off in the middle of an array. The load must survive that and still report
    // the visit, as if nothing had been stored.
    await AppStorage.setItem(StorageKeys.tracking(PROJECT), '{"visit": [');
    await load([rule('visit', [])]);
    expect(sent).toHaveLength(1);
  });
});

describe('reporting', () => {
  it('raises the loyalty flag for the report alone and lowers it in the same call', async () => {
    await load([rule('register', [])]);
    await report(plain('register'));
    expect(sent.map((s) => s.loyaltyFlag)).toEqual([true]);
    // The flag is null again afterwards, so requests outside a report do not carry it.
    expect(Globals.ACTION_LOYALTY).toBeNull();
  });

  it('shows the points for 3,000 ms, and a second reward at 2,000 ms keeps the toast to 5,000 ms', async () => {
    await load([rule('register', [])]);
    const points = [{ pointId: 'a', value: 25 }];
    answerWith = rewarded(5, points);
    await report(plain('register'));
    expect(toast).toHaveBeenLastCalledWith({ point: 5 });
    // The toast shows the points just earned, while the update action carries the whole `points`
    // list of the answer.
    expect(others).toEqual([expect.objectContaining({ type: commonTypes.LOYALTY_UPDATE, params: points })]);
    await flush(2_999);
    expect(toast).toHaveBeenLastCalledWith({ point: 5 });
    await flush(1);
    expect(toast).toHaveBeenLastCalledWith(null);

    toast.mockClear();
    await report(plain('register'));
    await flush(2_000);
    await report(plain('register'));
    await flush(2_999);
    // The second reward restarts the 3,000 ms from its own moment, 2,000 + 3,000 = 5,000. At 4,999
    // ms no null has come between the two, so the first timer did not hide the toast.
    expect(toast.mock.calls).toEqual([[{ point: 5 }], [{ point: 5 }]]);
    await flush(1);
    expect(toast).toHaveBeenLastCalledWith(null);
  });

  it('shows 0 points for an answer without a point value, and an empty balance list without points', async () => {
    await load([rule('register', [])]);
    // Neither `data` nor `points` is there, but `success` is true, so the answer still counts as a
    // reward and falls back to 0 and an empty list.
    answerWith = { result: { data: { loyaltyTrackingByAction: { success: true } } }, message: null };
    await report(plain('register'));
    expect(toast).toHaveBeenLastCalledWith({ point: 0 });
    expect(others.at(-1)).toMatchObject({ type: commonTypes.LOYALTY_UPDATE, params: [] });
  });

  it.each([
    { name: 'a refusal', answer: { result: { data: { loyaltyTrackingByAction: { success: false, points: [] } } }, message: null } },
    { name: 'a failed request', answer: { result: null, message: 'NETWORK' } },
  ])('after $name keeps the history, shows nothing and still writes the stored map', async ({ answer }) => {
    await load([rule('updateinfo', [])]);
    answerWith = answer;
    await report(plain('updateinfo'));
    expect(toast).not.toHaveBeenCalled();
    expect(others).toEqual([]);
    // The map is written even though nothing was paid, with an empty history for the rule.
    expect(JSON.parse((await AppStorage.getItem(StorageKeys.tracking(PROJECT))) ?? 'null')).toMatchObject({
      updateinfo: { config: { updateinfo: { data: [] } } },
    });
    // Nothing was recorded, so the same action goes out again at once.
    answerWith = rewarded(3);
    await report(plain('updateinfo'));
    expect(sent).toHaveLength(2);
    expect(JSON.parse((await AppStorage.getItem(StorageKeys.tracking(PROJECT))) ?? 'null').updateinfo.config.updateinfo.data).toHaveLength(1);
  });

  it('keeps one report of a rule in flight; the next is decided against the new history', async () => {
    await load([rule('comment', [{ point: 10, limit: 20 }])]);
    let release: (() => void) | null = null;
    answerWith = null;
    // Keeps the callback in `release` instead of answering, so the test decides when each report
    // ends.
    const slow = (action: AppAction) => {
      if (action.type !== commonTypes.GRAPH_MUTATION) return;
      sent.push({ data: action.params.variables.input.data, loyaltyFlag: Globals.ACTION_LOYALTY });
      release = () => action.cb?.(rewarded(1));
    };
    bindToast(slow, toast);
    // Three requests arrive before any answer. Deciding them all at once would see 0 points each
    // time and send all three, past the limit of 20.
    onAddTracking(comment);
    onAddTracking(comment);
    onAddTracking(comment);
    await flush();
    expect(sent).toHaveLength(1);
    // The first release sends the second report, and the next lets the third be decided and
    // dropped. In the last round `release` is null, so the optional call does nothing.
    for (let i = 0; i < 3; i += 1) {
      (release as (() => void) | null)?.();
      release = null;
      await flush();
    }
    // 0 and 10 points pass the cap of 20; the third sees 20.
    expect(sent).toHaveLength(2);
  });

  it('frees a rule whose report is never answered', async () => {
    await load([rule('register', [])]);
    answerWith = null;
    await report(plain('register'), 2);
    expect(sent).toHaveLength(1);
    // The second report waits behind the unanswered first one. After `REPORT_WAIT_MS` the rule is
    // freed and the waiting report goes out, so a lost answer cannot block a rule for good.
    await flush(REPORT_WAIT_MS);
    expect(sent).toHaveLength(2);
  });

  it('shows the toast of a remounted tracker, not of the first one', async () => {
    await load([rule('register', [])]);
    const unbind = bindToast(dispatch, toast);
    // Unbinding must drop the old toast, or the reward below would go to a view that is no longer
    // mounted.
    unbind();
    const second = jest.fn();
    registerHandlers();
    bindToast(dispatch, second);
    await report(plain('register'));
    expect(toast).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ point: 5 });
  });
});

describe('rule normalisers and labels', () => {
  // Only a first entry without a type gets the default, which is `post` for like and share and the
  // rule's own name for the others listed. The second entry keeps its own type, and the array
  // becomes a record keyed by type.
  it.each([
    ['like', 'post'],
    ['share', 'post'],
    ['purchase', 'purchase'],
    ['flow', 'flow'],
    ['visit', 'visit'],
  ])('%s gets the default type %s on its first entry', (name, type) => {
    expect(SelectData[name]?.({ name, active: true, config: [{ point: 2 }, { point: 3, extraInfo: { type: 'video' } }] })).toEqual({
      active: true,
      name,
      config: { [type]: { point: 2, extraInfo: { type } }, video: { point: 3, extraInfo: { type: 'video' } } },
    });
  });

  it('reads a malformed rule as inactive and unnamed with its default entry', () => {
    // A plain string has no fields to read, so the result is a complete but inactive rule, which
    // callers can use without checking its shape.
    expect(SelectData.comment?.('junk')).toEqual({ active: false, name: '', config: { comment: { extraInfo: { type: 'comment' } } } });
  });

  it.each([
    ['visit', 'Truy cập mỗi ngày'],
    ['sociallogin', 'Đăng nhập qua mạng xã hội'],
    ['socialshare', 'Chia sẽ bài viết ra mạng xã hội'],
    ['updateinfo', 'Hoàn thành hồ sơ cá nhân'],
    ['comment', ''],
    [undefined, ''],
  ])('labels %s as "%s"', (action, label) => {
    // An action without a label, or no action at all, gives an empty string and not undefined, so
    // the result can be shown as text directly.
    expect(getNameFormType(action)).toBe(label);
  });
});
