/*
 * Checks how a pushed screen record or dashboard message turns into popup, navigation and store
 * actions. Most cases compare the whole recorded log, which fixes both the order of effects and
 * the absence of extra ones. One test swaps the recorded dispatch for a real store to confirm that
 * the reducers accept those actions. `Globals` carries the current screen in and the update marks
 * out, so it is reset before each test.
 */
import Globals, { resetGlobals } from '../../../../core/Globals';
import { showPopupCustom } from '../../../../core/store/actions/popupCustom';
import { projectActions } from '../../../../core/store/actions/project';
import type { AppScreen, ProjectRecord } from '../../../../core/types';
import { createTestStore, dispatchAndWait } from '../../../../test-utils/store';
import { applyScreenUpdate, handleDashboardMessage } from '../liveUpdate';
import { CLOSE_POPUP, recordingDeps } from './fakes';

beforeEach(() => resetGlobals());

const productItem = { _id: 'c1', type: 'product', title: 'Tea' };

describe('live screen update', () => {
  // The third column is the screen in front and the fourth the single navigation call expected.
  // Record `d7` with `d7` in front gives `navigate`; with `home` in front it gives `push`, as does
  // having no current screen at all.
  it.each<[string, Record<string, unknown>, string | null, unknown[]]>([
    ['detail screen in front: navigates in place with the item', { _id: 'd7', type: 7, item: productItem }, 'd7', ['navigate', 'd7', { data: productItem, type: 'PRODUCT' }]],
    ['detail screen not in front: pushes a new one', { _id: 'd7', type: 7, item: productItem }, 'home', ['push', 'd7', { data: productItem, type: 'PRODUCT' }]],
    ['detail item of an unknown kind shows as news', { _id: 'd8', type: 8, item: { type: 'link' } }, null, ['push', 'd8', { data: { type: 'link' }, type: 'NEWS' }]],
    ['detail screen without an item', { _id: 'd6', type: 6 }, 'd6', ['navigate', 'd6']],
    ['designed screen: its tab, without parameters, even with an item', { _id: 'home', type: 20, item: productItem }, 'home', ['navigate', 'home']],
  ])('%s', (_name, record, current, navigation) => {
    Globals.CURRENT_SCREEN_ID = current;
    const { deps, log } = recordingDeps();
    expect(applyScreenUpdate(record, deps)).toBe(true);
    // The popup closes first, then navigation happens, and the store update comes last.
    expect(log).toEqual([CLOSE_POPUP, navigation, ['dispatch', 'UPDATE_SCREEN', { screen: record, update: true }]]);
  });

  it('marks the update and takes the screen settings before navigating', () => {
    const { deps } = recordingDeps();
    const seen: unknown[] = [];
    // Takes a snapshot of the globals at the moment of navigation. Reading them after the call
    // would not show that they were set beforehand.
    deps.navigation.navigate = () => void seen.push([Globals.SOCKET_UPDATE, Globals.CURRENT_SCREEN_CONFIG]);
    applyScreenUpdate({ _id: 'home', type: 20, configs: { name: 'Home' } }, deps);
    // A record without `configs` must yield an empty object; otherwise the `{ name: 'Home' }` of
    // the previous update would linger.
    applyScreenUpdate({ _id: 'home', type: 20 }, deps);
    expect(seen).toEqual([
      [true, { name: 'Home' }],
      [true, {}],
    ]);
  });

  // An `_id` has to be a non-empty string, so the empty one and the number 5 are refused. The
  // empty log shows that a rejected record does not even close the popup.
  it.each([[null], ['home'], [{ type: 20 }], [{ _id: '', type: 20 }], [{ _id: 5 }]])('ignores %j', (value) => {
    const { deps, log } = recordingDeps();
    expect(applyScreenUpdate(value, deps)).toBe(false);
    expect(log).toEqual([]);
  });

  it('replaces the stored screen and raises the update flag in the real store', async () => {
    const store = createTestStore({ boundProjectId: 'p1' });
    const home: AppScreen = { _id: 'home', type: 20, active: true, priority: 1, configs: { name: 'Home' } };
    const project: ProjectRecord = { _id: 'p1', appScreens: [home] };
    // Waits until the project is stored, since the update needs an existing `home` screen to
    // replace.
    await dispatchAndWait(store, (cb) => projectActions.initProject(project, cb));
    // Opens a popup first, so the null checked at the end comes from closing it and not from the
    // initial state.
    store.dispatch(showPopupCustom({ type: 'NORMAL' }));
    const { deps } = recordingDeps();
    // Only `dispatch` goes to the real store; navigation still lands in the recorder.
    applyScreenUpdate({ ...home, configs: { name: 'Welcome' } }, { ...deps, dispatch: store.dispatch });
    const state = store.getState().project;
    // A single name proves replacement: an appended screen would give two entries.
    expect(state.appScreens?.map((screen) => screen.configs?.name)).toEqual(['Welcome']);
    expect(state.screenUpdateLoading).toBe(true);
    expect(store.getState().popupCustom.data).toBeNull();
  });
});

describe('dashboard messages', () => {
  // The type comes last with a default, so only the case about a different type has to pass one.
  const message = (name: unknown, value?: unknown, type: unknown = 'DASHBOARD') => ({ type, name, value });

  // An empty expected log means the message had no effect at all, popup included. An absent
  // `screenId` is passed on as an explicit null, not left undefined.
  it.each<[string, unknown, unknown[][]]>([
    ['scrollWidget leaves the popup open', message('scrollWidget', { screen: 's1', widget: 'w1' }), [['dispatch', 'SCROLL_TO_WIDGET', { screen: 's1', widget: 'w1' }]]],
    ['openDrawer', message('openDrawer', { screen: 's1' }), [CLOSE_POPUP, ['openDrawer', 's1']]],
    ['closeDrawer', message('closeDrawer', { screen: 's1' }), [CLOSE_POPUP, ['closeDrawer', 's1']]],
    ['openDrawer without a screen', message('openDrawer', { screen: '' }), []],
    ['closeDrawer without a value', message('closeDrawer'), []],
    ['updateProject on a screen', message('updateProject', { screenId: 's2' }), [CLOSE_POPUP, ['dispatch', 'RELOAD_PROJECT', { screenId: 's2' }]]],
    ['updateProject without a screen', message('updateProject', {}), [CLOSE_POPUP, ['dispatch', 'RELOAD_PROJECT', { screenId: null }]]],
    ['updateScreen', message('updateScreen', { _id: 'home', type: 20 }), [CLOSE_POPUP, ['navigate', 'home'], ['dispatch', 'UPDATE_SCREEN', { screen: { _id: 'home', type: 20 }, update: true }]]],
    ['another type', message('updateScreen', { _id: 'home', type: 20 }, 'IFRAME'), []],
    ['an unknown name', message('reload', {}), []],
    ['not a record', 'DASHBOARD', []],
  ])('%s', (_name, data, expected) => {
    const { deps, log } = recordingDeps();
    // Called directly with the message data, without origin or source; the sender checks are
    // exercised through `dashboardListener`.
    handleDashboardMessage(data, deps);
    expect(log).toEqual(expected);
  });
});
