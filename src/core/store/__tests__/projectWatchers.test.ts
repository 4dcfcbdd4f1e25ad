import { Platform } from 'react-native';

import { checkReviewIframe } from '../../AppUtils';
import { BuildSettings } from '../../config/BuildSettings';
import Globals, { resetGlobals } from '../../Globals';
import { getTabList } from '../../screenTable';
import type { AppScreen, ProjectRecord, ScreenInfo } from '../../types';
import { commonTypes } from '../actions/common';
import { projectActions, projectTypes, type NavigationRoute } from '../actions/project';
import { dashboardFrame } from '../dashboardFrame';
import { APP_NOT_AVAILABLE } from '../sagas/project';
import { createTestStore, dispatchAndWait, type TestStore } from '../../../test-utils/store';

jest.mock('../../AppUtils', () => ({
  ...jest.requireActual('../../AppUtils'),
  checkReviewIframe: jest.fn(() => false),
}));

const BOUND = 'bound-project';
const inDashboardFrame = (value: boolean) => jest.mocked(checkReviewIframe).mockReturnValue(value);

const screen = (id: string, type: number, extra: Partial<AppScreen> = {}): AppScreen => ({
  _id: id,
  type,
  active: true,
  ...extra,
});
const project = (appScreens: AppScreen[], extra: Partial<ProjectRecord> = {}): ProjectRecord => ({
  _id: 'P1',
  name: 'Shop',
  appScreens,
  ...extra,
});
const ids = (screens: AppScreen[] | null) => screens?.map((item) => item._id);

let store: TestStore;
let post: jest.SpyInstance;

beforeEach(() => {
  resetGlobals();
  inDashboardFrame(false);
  post = jest.spyOn(dashboardFrame, 'post').mockImplementation(() => undefined);
  store = createTestStore({ boundProjectId: BOUND });
});

afterEach(() => post.mockRestore());

const open = (record: ProjectRecord) => dispatchAndWait(store, (cb) => projectActions.initProject(record, cb));

describe('INIT_PROJECT', () => {
  it('sorts by priority (none last, ties in order) and starts on the first active tab screen', async () => {
    await open(
      project([
        screen('a', 20, { priority: 3 }),
        screen('off', 20, { priority: 0, active: false }),
        screen('b', 20, { priority: 1 }),
        screen('c', 20),
        screen('d', 20, { priority: 1 }),
      ]),
    );
    const state = store.getState().project;
    expect(ids(state.appScreens)).toEqual(['off', 'b', 'd', 'a', 'c']);
    expect(state.currentScreen?._id).toBe('b');
  });

  const login = screen('login', 2, { active: false });
  const locked = (configs: Record<string, unknown>) => screen('tab', 20, { configs });

  it.each([
    ['a sign-in wall, nobody signed in', 'login', [locked({ requireLogin: true }), login], null],
    ['a sign-in wall, somebody signed in', 'tab', [locked({ requireLogin: true }), login], { _id: 'u1' }],
    ['a limited screen, nobody signed in', 'login', [locked({ limitUser: true }), login], null],
    ['a sign-in wall and no login screen', 'tab', [locked({ requireLogin: true })], null],
    ['a limited screen and no login screen', 'tab', [locked({ limitUser: true })], null],
  ])('with %s starts on %s', async (_label, start, screens, user) => {
    Globals.USER = user;
    await open(project(screens));
    expect(store.getState().project.currentScreen?._id).toBe(start);
  });

  it.each([
    ['an active screen', 'second', 'second'],
    ['an inactive screen', 'first', 'hidden'],
    ['a screen that is gone', 'first', 'gone'],
  ])('after RELOAD_PROJECT naming %s starts on %s', async (_label, start, screenId) => {
    const before = store.getState().project.projectKey;
    await dispatchAndWait(store, (cb) => projectActions.reloadProject({ screenId }, cb));
    expect(store.getState().project.projectKey).not.toBe(before);
    await open(project([screen('first', 20), screen('second', 20), screen('hidden', 20, { active: false })]));
    expect(store.getState().project.currentScreen?._id).toBe(start);
    expect(Globals.UPDATE_PROJECT_SCREEN_ID).toBe(screenId);
  });

  it.each([
    ['no screens', project([])],
    ['only inactive or other tab screens', project([screen('off', 20, { active: false }), screen('login', 2)])],
    ['only entries that are not records', project([null, 'home', 7] as unknown as AppScreen[])],
    ['a record that is not a record', null as unknown as ProjectRecord],
  ])('with %s shows the app-unavailable error and answers false', (_label, record) => {
    const cb = jest.fn();
    store.dispatch(projectActions.initProject(record, cb));
    expect(store.getState().project.projectError).toBe(APP_NOT_AVAILABLE);
    expect(store.types()).not.toContain(projectTypes.INIT_PROJECT_SUCCESS);
    expect(Globals.CURRENT_PROJECT_ID).toBeNull();
    expect(cb).toHaveBeenCalledWith(false);
  });

  it('skips screens, widgets and tags that are not records or have no text id, and answers true', async () => {
    const home = screen('home', 20, { widgets: [null, { id: 'w', alias: 'TitleBar' }, 'x'] as never });
    const odd = { _id: 'odd', type: 20, active: false, widgets: 'none', configs: 'none' };
    const record = { ...project([null, home, odd, 3] as unknown as AppScreen[]), tags: [null, { _id: 't1' }, { _id: { toString: null } }, { name: 'no id' }] } as unknown as ProjectRecord;
    expect(await dispatchAndWait(store, (cb) => projectActions.initProject(record, cb))).toEqual([true]);
    const state = store.getState().project;
    expect(state.appScreens).toEqual([
      { ...home, widgets: [{ id: 'w', alias: 'TitleBar' }] },
      { _id: 'odd', type: 20, active: false, widgets: [] },
    ]);
    expect(state.currentScreen?._id).toBe('home');
    expect(Object.keys(Globals.PROJECT_TAG ?? {})).toEqual(['t1']);
  });

  it('fills the project tables of the registry and the slice', async () => {
    const tags = [
      { _id: 't1', configs: { parents: [] } },
      { _id: 't2', configs: { parents: ['t1'] } },
    ];
    const profile = { id: 'w_1', alias: 'UserProfile' };
    await open(
      project([screen('home', 20), screen('me', 5, { widgets: [{ id: 'x', alias: 'Header' }, profile] })], {
        configs: { pwa: { language: 'vi' } },
        information: { phone: '1' },
        createdBy: { _id: 'owner' },
        tags,
        sources: [{ _id: 's1' }],
      }),
    );
    const configs = { pwa: { language: 'vi' }, information: { phone: '1' }, name: 'Shop' };
    expect(store.getState().project).toMatchObject({ configs, tags, sources: [{ _id: 's1' }] });
    expect(Globals).toMatchObject({
      CURRENT_PROJECT_ID: 'P1',
      PROJECT_CONFIG: configs,
      PROJECT_INFO_CURRENT: { ID: 'P1', APP_NAME: 'Shop', CONFIGS: { pwa: { language: 'vi' } }, CREATED_BY: { _id: 'owner' } },
      PROJECT_INFO_ROOT: { ID: 'P1' },
      USER_PROFILE_WIDGET: profile,
    });
    expect(Object.keys(Globals.PROJECT_TAG ?? {})).toEqual(['t1', 't2']);
    expect(Globals.PROJECT_TAG_TREE?.map((node) => [node._id, node.children.map((child) => child._id)])).toEqual([
      ['t1', ['t2']],
    ]);
  });

  it('fills the defaults of a bare record', async () => {
    await open({ _id: 'P1', appScreens: [screen('home', 20)] } as ProjectRecord);
    expect(store.getState().project).toMatchObject({ configs: { information: {}, name: '' }, sources: [], tags: [] });
    expect(Globals.PROJECT_INFO_CURRENT).toMatchObject({ ID: 'P1', APP_NAME: '', CONFIGS: {}, CREATED_BY: {} });
  });

  it('keeps the first project of the run as the root until a change to no project', async () => {
    await open(project([screen('home', 20)]));
    await dispatchAndWait(store, (cb) => projectActions.changeProject({ projectId: 'P2' }, cb));
    await open(project([screen('home', 20)], { _id: 'P2', name: 'Second' }));
    expect(Globals.PROJECT_INFO_ROOT).toMatchObject({ ID: 'P1', APP_NAME: 'Shop' });
    expect(Globals.PROJECT_INFO_CURRENT).toMatchObject({ ID: 'P2' });
    await dispatchAndWait(store, (cb) => projectActions.changeProject({ projectId: null }, cb));
    expect(Globals.PROJECT_INFO_ROOT).toBeNull();
  });

  const detailProduct = (configs: Record<string, unknown>) =>
    screen('product', 7, { widgets: [{ id: 'd', alias: 'DetailProduct', configs }] });

  it.each([
    ['no type-7 screen', [screen('home', 20)], { primaryColor: '#111111', secondaryColor: 'kept' }],
    ['a type-7 screen without widgets', [screen('home', 20), screen('product', 7)], { primaryColor: '#111111', secondaryColor: 'kept' }],
    ['a product widget without a colour', [screen('home', 20), detailProduct({})], { primaryColor: '#4D93FF', secondaryColor: 'rgba(77, 147, 255, 0.2)' }],
    [
      'a product widget with a colour',
      [screen('home', 20), detailProduct({ ui: { btn: { primary: { backgroundColor: '#ff0000' } } } })],
      { primaryColor: '#ff0000', secondaryColor: 'rgba(255, 0, 0, 0.2)' },
    ],
  ])('MAIN_THEME with %s', async (_label, screens, theme) => {
    Globals.MAIN_THEME = { primaryColor: '#111111', secondaryColor: 'kept' };
    await open(project(screens));
    expect(Globals.MAIN_THEME).toEqual(theme);
  });

  it.each([
    ["a project's own page", 'shop.example.test', 'project_config_shop.example.test'],
    ["the previewer's own page, which keeps its own look", BuildSettings.webAppDomain, null],
  ])('stores the page settings on the web under the page key: %s', async (_case, host, key) => {
    const original = Object.getOwnPropertyDescriptor(Platform, 'OS');
    const setItem = jest.fn();
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    Object.defineProperty(globalThis, 'localStorage', { value: { setItem }, configurable: true });
    const originalLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');
    const location = { href: `https://${host}/`, host, hostname: host, pathname: '/' };
    Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
    try {
      await open(project([screen('home', 20)], { configs: { pwa: { width: 400 } } }));
    } finally {
      if (original) Object.defineProperty(Platform, 'OS', original);
      delete (globalThis as { localStorage?: unknown }).localStorage;
      if (originalLocation) Object.defineProperty(globalThis, 'location', originalLocation);
      else delete (globalThis as { location?: unknown }).location;
    }
    if (key) expect(setItem).toHaveBeenCalledWith(key, JSON.stringify({ pwa: { width: 400 }, information: {}, name: 'Shop' }));
    else expect(setItem).not.toHaveBeenCalled();
  });
});

describe('project changes', () => {
  it.each([
    ['an id', { projectId: 'P2' }, 'P2'],
    ['none', { projectId: null }, null],
    ['no field', {}, ''],
  ])('CHANGE_PROJECT with %s', async (_label, params, id) => {
    const root = { ID: 'P1', APP_NAME: 'One', CONFIGS: {}, CREATED_BY: {} };
    Globals.PROJECT_INFO_ROOT = root;
    const before = store.getState().project.projectKey;
    await dispatchAndWait(store, (cb) => projectActions.changeProject(params, cb));
    expect(Globals.CURRENT_PROJECT_ID).toBe(id);
    expect(Globals.PROJECT_INFO_ROOT).toEqual(id ? root : null);
    expect(store.getState().project.currentProjectId).toBe(id);
    expect(store.getState().project.projectKey).not.toBe(before);
  });

  it('RELOAD_APP signs out first, then resets the project slice to the bound project', async () => {
    await dispatchAndWait(store, (cb) => projectActions.changeProject({ projectId: 'P2' }, cb));
    await open(project([screen('home', 20)]));
    await dispatchAndWait(store, (cb) => projectActions.reloadApp(cb));
    const types = store.types();
    expect(types.indexOf(commonTypes.LOGOUT)).toBeLessThan(types.indexOf(projectTypes.RELOAD_APP_SUCCESS));
    expect(store.getState().project).toMatchObject({ currentProjectId: BOUND, appScreens: null, currentScreen: null });
  });

  it.each([
    ['none', { message: null }, null, BOUND],
    ['no field', {}, '', 'P2'],
    ['a message', { message: 'NETWORK' }, 'NETWORK', 'P2'],
  ])('SET_PROJECT_ERROR with %s', async (_label, params, error, projectId) => {
    await dispatchAndWait(store, (cb) => projectActions.changeProject({ projectId: 'P2' }, cb));
    await dispatchAndWait(store, (cb) => projectActions.setProjectError(params, cb));
    expect(store.getState().project).toMatchObject({ projectError: error, currentProjectId: projectId });
  });

  it('UPDATE_PROJECT_TAGS rebuilds the tag tables', async () => {
    Globals.PROJECT_TAG = { old: { _id: 'old' } };
    await dispatchAndWait(store, (cb) => projectActions.updateProjectTags({ tags: [{ _id: 'n' }, 7, { _id: [] }] as never }, cb));
    expect(Globals.PROJECT_TAG).toEqual({ n: { _id: 'n' } });
    expect(store.getState().project).toMatchObject({ sources: [], tags: [{ _id: 'n' }] });
  });
});

describe('UPDATE_SCREEN', () => {
  beforeEach(() => open(project([screen('a', 20, { priority: 2 }), screen('b', 20, { priority: 1 })])));

  it('with update merges the screen into the list, records it and raises the redraw flag', async () => {
    const changed = screen('a', 20, { priority: 0, configs: { name: 'Home', requireLogin: true } });
    const added = screen('c', 3, { priority: 5 });
    await dispatchAndWait(store, (cb) => projectActions.updateScreen({ screen: changed, update: true }, cb));
    await dispatchAndWait(store, (cb) => projectActions.updateScreen({ screen: added, update: true }, cb));
    const state = store.getState().project;
    expect(ids(state.appScreens)).toEqual(['a', 'b', 'c']);
    expect(state.appScreens?.[0]).toBe(changed);
    expect(state).toMatchObject({ currentScreen: added, screenUpdateLoading: true, requireLogin: false });
    expect(Globals.CURRENT_SCREEN_ID).toBe('c');
    // The table built when the project opened, with the updated and the added screen merged in.
    expect(Globals.PROJECT_INFO_SCREEN).toEqual({
      a: expect.objectContaining({ id: 'a', name: 'Home', routeName: null, type: 20, icon: '', badge: 0, requireLogin: true }),
      b: expect.objectContaining({ id: 'b', type: 20 }),
      c: expect.objectContaining({ id: 'c', routeName: 'NotificationScreen', type: 3 }),
    });
    expect(getTabList().map((tab) => tab._id)).toEqual(['a', 'b']);

    await dispatchAndWait(store, (cb) => projectActions.resetScreenUpdate(cb));
    expect(store.getState().project.screenUpdateLoading).toBe(false);
  });

  it('without update only makes the screen current', async () => {
    const foreign = screen('x', 20);
    await dispatchAndWait(store, (cb) => projectActions.updateScreen({ screen: foreign }, cb));
    const state = store.getState().project;
    expect(ids(state.appScreens)).toEqual(['b', 'a']);
    expect(state).toMatchObject({ currentScreen: foreign, screenUpdateLoading: false });
    expect(Object.keys(Globals.PROJECT_INFO_SCREEN ?? {})).toEqual(['b', 'a']);
  });
});

describe('UPDATE_SCREEN_NAVIGATION', () => {
  const info = (id: string, type: number, routeName: string | null): ScreenInfo => ({ id, type, routeName });

  beforeEach(async () => {
    await open(
      project([screen('home', 20), screen('news', 6), screen('video', 9), screen('search', 4), screen('tab2', 20)]),
    );
    Globals.PROJECT_INFO_SCREEN = {
      home: info('home', 20, null),
      news: info('news', 6, 'DetailScreen'),
      video: info('video', 9, 'DetailScreen'),
      search: info('search', 4, 'SearchScreen'),
      tab2: info('tab2', 20, null),
    };
  });

  const navigate = (currentRoute: NavigationRoute) =>
    dispatchAndWait(store, (cb) => projectActions.updateScreenNavigation({ currentRoute }, cb));

  it.each([
    ['a tab route', { name: 'tab2' }, 'tab2'],
    ['a PHOTO detail without a type-8 screen', { name: 'DetailScreen', params: { type: 'PHOTO', data: {} } }, 'news'],
    ['a VIDEO detail', { name: 'DetailScreen', params: { type: 'VIDEO' } }, 'video'],
    ['a detail without a type', { name: 'DetailScreen', params: { data: 'c1' } }, 'news'],
    ['a built-in route', { name: 'SearchScreen' }, 'search'],
  ])('matches %s to its screen', async (_label, route, id) => {
    await navigate(route);
    expect(store.getState().project).toMatchObject({ currentScreen: { _id: id }, screenUpdateLoading: false });
    expect(store.actions).toContainEqual(
      expect.objectContaining({ type: projectTypes.UPDATE_SCREEN, data: { screen: expect.objectContaining({ _id: id }), update: false } }),
    );
  });

  it.each([
    ['a route without a screen', { name: 'CartScreen' }, false],
    ['a navigation change during a live update', { name: 'tab2' }, true],
  ])('changes nothing for %s', async (_label, route, socketUpdate) => {
    Globals.SOCKET_UPDATE = socketUpdate;
    inDashboardFrame(true);
    const before = store.getState().project;
    await navigate(route);
    expect(store.getState().project).toBe(before);
    expect(store.types()).not.toContain(projectTypes.UPDATE_SCREEN);
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['a tab route', { name: 'tab2' }, { screen: 'tab2' }],
    ['a detail with its item', { name: 'DetailScreen', params: { type: 'NEWS', data: { _id: 'c1' } } }, { screen: 'news', item: { _id: 'c1' } }],
    ['a detail with a type only', { name: 'DetailScreen', params: { type: 'VIDEO' } }, { screen: 'video' }],
  ])('inside the dashboard frame posts %s', async (_label, route, value) => {
    inDashboardFrame(true);
    await navigate(route);
    expect(post).toHaveBeenCalledWith({ type: 'IFRAME', name: 'onChangeScreen', value });
  });

  it('posts nothing for a detail opened by content id only, nor outside the dashboard frame', async () => {
    inDashboardFrame(true);
    await navigate({ name: 'DetailScreen', params: { data: 'c1' } });
    inDashboardFrame(false);
    await navigate({ name: 'tab2' });
    expect(post).not.toHaveBeenCalled();
  });
});

describe('dashboardFrame.post', () => {
  afterEach(() => {
    delete (globalThis as { parent?: unknown }).parent;
  });

  it('posts to the parent window at the dashboard origin', () => {
    post.mockRestore();
    const postMessage = jest.fn();
    Object.defineProperty(globalThis, 'parent', { value: { postMessage }, configurable: true });
    dashboardFrame.post({ type: 'IFRAME' });
    expect(postMessage).toHaveBeenCalledWith({ type: 'IFRAME' }, BuildSettings.dashboardOrigins[0]);
    expect(postMessage.mock.calls[0][1]).not.toBe('*');
  });

  it('posts nothing at top level', () => {
    post.mockRestore();
    const postMessage = jest.fn();
    Object.defineProperty(globalThis, 'parent', { value: globalThis, configurable: true });
    Object.defineProperty(globalThis, 'postMessage', { value: postMessage, configurable: true });
    try {
      dashboardFrame.post({ type: 'IFRAME' });
    } finally {
      delete (globalThis as { postMessage?: unknown }).postMessage;
    }
    expect(postMessage).not.toHaveBeenCalled();
  });
});
