/*
 * Exercises the small request watchers of the store: popup, advertisement, tap to update, web-view
 * settings, tracking, deep links and audio. A test dispatches a request, waits for its callback
 * through dispatchAndWait or, where no callback is due, lets pending work settle, and then reads
 * the slice or the recorded action types. Globals and global.fetch are shared by the tests, so the
 * first is reset before each one and the second put back after it.
 */
import Globals, { resetGlobals } from '../../Globals';
import { showAdsPopup } from '../actions/adsPopup';
import { audioActions, audioTypes } from '../actions/audio';
import { deepLinkActions } from '../actions/deepLink';
import { showPopupCustom } from '../actions/popupCustom';
import { addDataTapToUpdate, clearDataTapToUpdate } from '../actions/tapToUpdate';
import { addTracking } from '../actions/tracking';
import { setCustomConfigs } from '../actions/webView';
import { createTestStore, dispatchAndWait, type TestStore } from '../../../test-utils/store';

let store: TestStore;
/**
 * Taken before any test assigns global.fetch. A plain assignment is not undone by restoring mocks,
 * so afterEach needs this reference.
 */
const realFetch = global.fetch;

beforeEach(() => {
  resetGlobals();
  store = createTestStore({ boundProjectId: null });
});

afterEach(() => {
  global.fetch = realFetch;
});

/** Lets pending promise callbacks and the watchers behind them run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('popup', () => {
  it('a second request replaces the first, and none closes it', async () => {
    const first = { type: 'NORMAL', contentProps: { title: 'A' } };
    const second = { type: 'SELECT', contentProps: { title: 'B' } };
    store.dispatch(showPopupCustom(first));
    await dispatchAndWait(store, (cb) => showPopupCustom(second, cb));
    // toBe compares identity: the slice holds the very request object that was dispatched, not a
    // copy.
    expect(store.getState().popupCustom.data).toBe(second);
    // Two success actions show that the first request was completed and then replaced, not
    // dropped.
    expect(store.types().filter((type) => type === 'SHOW_POPUP_CUSTOM_SUCCESS')).toHaveLength(2);
    await dispatchAndWait(store, (cb) => showPopupCustom(null, cb));
    expect(store.getState().popupCustom.data).toBeNull();
  });

  it('a callback that throws is logged and the watcher keeps working', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch(
      showPopupCustom({ type: 'A' }, () => {
        throw new Error('boom');
      }),
    );
    // An error that escaped into the watcher would end its loop, and this second request would go
    // unanswered. The state is read without waiting because the popup watcher finishes during
    // dispatch.
    store.dispatch(showPopupCustom({ type: 'B' }));
    expect(store.getState().popupCustom.data).toEqual({ type: 'B' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('boom'));
    warn.mockRestore();
  });
});

describe('advertisement', () => {
  // Called without an argument, it still has a `trackings` record, but with `impression`
  // undefined.
  const creative = (impression?: string[]) => ({ creative_source: 'https://ads.test/c.html', trackings: { impression } });
  const answer = (body: unknown, ok = true) => ({ ok, json: () => Promise.resolve(body) }) as unknown as Response;

  it('a false value closes the overlay without a request', async () => {
    global.fetch = jest.fn();
    await dispatchAndWait(store, (cb) => showAdsPopup(false, cb));
    // The slice starts with `show` at false, as the failure cases below show, so null here proves
    // that the close request was handled.
    expect(store.getState().adsPopup.show).toBeNull();
    expect(global.fetch).not.toHaveBeenCalled();
  });

  // The rows fail at successive points: the status, the connection, the parsing of the body and
  // its content. All four must end alike, with neither a state change nor a callback.
  it.each([
    ['a failed status', () => Promise.resolve(answer(creative(), false))],
    ['no connection', () => Promise.reject(new Error('offline'))],
    ['a body that is not JSON', () => Promise.resolve({ ok: true, json: () => Promise.reject(new SyntaxError('x')) } as unknown as Response)],
    ['an empty body', () => Promise.resolve(answer({}))],
  ])('with %s leaves the overlay as it was and answers nobody', async (_label, reply: () => Promise<Response>) => {
    global.fetch = jest.fn(reply) as unknown as typeof fetch;
    const cb = jest.fn();
    store.dispatch(showAdsPopup('https://ads.test/ad.json', cb));
    // No callback is due, so dispatchAndWait would never resolve here. A zero timer fires only
    // after the promise callbacks already queued have run.
    await settle();
    expect(store.getState().adsPopup.show).toBe(false);
    expect(cb).not.toHaveBeenCalled();
  });

  it('a failing impression call shows nothing', async () => {
    const fetchMock = jest.fn();
    // The first call returns the advertisement and the second, its impression call, rejects. Since
    // `show` must stay false, the impression call has to come before the record enters the store;
    // in the opposite order the overlay would already be open.
    fetchMock.mockResolvedValueOnce(answer(creative(['https://ads.test/i']))).mockRejectedValueOnce(new Error('x'));
    global.fetch = fetchMock;
    const cb = jest.fn();
    store.dispatch(showAdsPopup('https://ads.test/ad.json', cb));
    await settle();
    expect(store.getState().adsPopup.show).toBe(false);
    expect(cb).not.toHaveBeenCalled();
  });

  // The last column lists the expected requests in order. With i1 and i2 given, only ad.json and
  // i1 are fetched; i2 is not called.
  it.each([
    ['calls the first impression address', ['https://ads.test/i1', 'https://ads.test/i2'], ['https://ads.test/ad.json', 'https://ads.test/i1']],
    ['makes no extra call without impressions', [], ['https://ads.test/ad.json']],
  ])('a working address shows the record and %s', async (_label, impression, calls) => {
    const record = creative(impression);
    // The impression address is answered with a null body, so the record has to be shown without
    // relying on anything in that answer.
    const fetchMock = jest.fn((url: string) => Promise.resolve(answer(url.endsWith('ad.json') ? record : null)));
    global.fetch = fetchMock as unknown as typeof fetch;
    await dispatchAndWait(store, (cb) => showAdsPopup('https://ads.test/ad.json', cb));
    expect(store.getState().adsPopup.show).toEqual(record);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(calls);
  });
});

describe('take latest', () => {
  it('a newer action cancels the running task, whose callback never fires', async () => {
    // The resolver is captured when fetch is called, which lets the test hold the slow answer back
    // until the newer action has finished.
    let release: (response: Response) => void = () => undefined;
    const fetchMock = jest.fn(() => new Promise<Response>((resolve) => (release = resolve)));
    global.fetch = fetchMock as unknown as typeof fetch;
    const older = jest.fn();
    store.dispatch(showAdsPopup('https://ads.test/slow.json', older));
    // Closing needs no request, so this action completes while the first fetch is still pending.
    await dispatchAndWait(store, (cb) => showAdsPopup(null, cb));

    // This late answer is a usable advertisement, so it would open the overlay if the older task
    // were still running. The single success action counted below belongs to the close request.
    release({ ok: true, json: () => Promise.resolve({ creative_source: 'late' }) } as unknown as Response);
    await settle();
    expect(older).not.toHaveBeenCalled();
    expect(store.getState().adsPopup.show).toBeNull();
    expect(store.types().filter((type) => type === 'SHOW_ADS_POPUP_SUCCESS')).toHaveLength(1);
  });
});

describe('tap to update', () => {
  // The two ids form the path in the slice: entry('s1', 'w1', …) is kept whole under data.s1.w1.
  const entry = (currentScreenId: string, widgetId: string, data: unknown) => ({
    option: { currentScreenId, widgetId },
    data,
  });

  it('keeps one entry per widget of each screen and clears one screen only', async () => {
    store.dispatch(addDataTapToUpdate(entry('s1', 'w1', ['old'])));
    // Same screen and same widget as the line before, so ['new'] takes the place of ['old']
    // instead of being added beside it.
    store.dispatch(addDataTapToUpdate(entry('s1', 'w1', ['new'])));
    store.dispatch(addDataTapToUpdate(entry('s1', 'w2', ['b'])));
    await dispatchAndWait(store, (cb) => addDataTapToUpdate(entry('s2', 'w3', ['c']), cb));
    expect(store.getState().tapToUpdate.data).toEqual({
      s1: { w1: entry('s1', 'w1', ['new']), w2: entry('s1', 'w2', ['b']) },
      s2: { w3: entry('s2', 'w3', ['c']) },
    });

    await dispatchAndWait(store, (cb) => clearDataTapToUpdate({ currentScreenId: 's1' }, cb));
    // The whole s1 key has to go; an empty s1 record left behind would fail this comparison.
    expect(store.getState().tapToUpdate.data).toEqual({ s2: { w3: entry('s2', 'w3', ['c']) } });
  });
});

describe('web-view settings and tracking', () => {
  it('setCustomConfigs sets one key and keeps the others', async () => {
    store.dispatch(setCustomConfigs({ key: 'a', value: 1 }));
    store.dispatch(setCustomConfigs({ key: 'b', value: { x: true } }));
    await dispatchAndWait(store, (cb) => setCustomConfigs({ key: 'a', value: 2 }, cb));
    expect(store.getState().webView.customConfigs).toEqual({ a: 2, b: { x: true } });
  });

  it('addTracking replaces the record', async () => {
    store.dispatch(addTracking({ n: 1 }));
    // The second record has the same key as the first, so what is checked is that the latest
    // value, 2, is the one kept.
    await dispatchAndWait(store, (cb) => addTracking({ n: 2 }, cb));
    expect(store.getState().tracking.data).toEqual({ n: 2 });
  });
});

describe('deep-link queue', () => {
  it('two links in a row leave only the second pending', async () => {
    // The two links use different notations, `name|id` pairs joined by # and a path. The first
    // one's project and screen must not be merged into the second, which leaves just { detail:
    // 'D2' }.
    store.dispatch(deepLinkActions.addDeepLink({ value: 'project|P1#screen|S1' }));
    await dispatchAndWait(store, (cb) => deepLinkActions.addDeepLink({ value: '/detail/D2' }, cb));
    expect(store.getState().deepLink.data).toEqual({ detail: 'D2' });
  });

  it('a link for another project closes the content gate until a content screen mounts', () => {
    Globals.CURRENT_PROJECT_ID = 'P1';
    // Opens the content gate first, so that the false expected below is the work of the link and
    // not merely the starting value.
    store.dispatch(deepLinkActions.activeChangeContent());
    store.dispatch(deepLinkActions.addDeepLink({ value: 'project|P2#detail|D1', itemSelected: null }));
    expect(store.getState().deepLink).toMatchObject({ activeChangeProject: true, activeChangeContent: false });
    // Writes the link back without its project part, as is done once that part has been dealt
    // with. The project flag stays true through this and the next action.
    store.dispatch(deepLinkActions.updateDeepLink({ detail: 'D1' }));
    store.dispatch(deepLinkActions.activeChangeContent());
    expect(store.getState().deepLink).toEqual({
      data: { detail: 'D1' },
      activeChangeProject: true,
      activeChangeContent: true,
    });
  });
});

describe('audio', () => {
  it('imports a list and shows a position, answering after the change', async () => {
    await dispatchAndWait(store, (cb) => audioActions.importAudio(['a', 'b'], cb));
    await dispatchAndWait(store, (cb) => audioActions.showAudio({ data: 'b', index: 1 }, cb));
    expect(store.getState().audio).toEqual({ data: ['a', 'b'], key: '', index: 1, show: true, showUI: true });
    // closeAudio has no callback, and the state is read straight after dispatch. Closing moves
    // `index` from 1 back to 0 but keeps the imported list.
    store.dispatch(audioActions.closeAudio());
    expect(store.getState().audio).toMatchObject({ show: false, index: 0, data: ['a', 'b'] });
  });

  // The last column says whether the request changes anything. The slice starts with showUI true,
  // so asking for true, or giving no value, must produce neither a success action nor a callback.
  it.each([
    ['true on the initial slice', { showUI: true }, false],
    ['no value (true) on the initial slice', {}, false],
    ['false', { showUI: false }, true],
  ])('showAudioUI with %s', (_label, params, changes) => {
    const cb = jest.fn();
    store.dispatch(audioActions.showAudioUI(params, cb));
    // Starting from true, a change can only lead to false, hence the negation.
    expect(store.getState().audio.showUI).toBe(!changes);
    expect(cb).toHaveBeenCalledTimes(changes ? 1 : 0);
    expect(store.types().includes(audioTypes.SHOW_AUDIO_UI_SUCCESS)).toBe(changes);
  });
});
