import Globals, { resetGlobals } from '../../Globals';
import { audioTypes } from '../actions/audio';
import { commonTypes } from '../actions/common';
import { deepLinkTypes } from '../actions/deepLink';
import { productTypes } from '../actions/product';
import { projectTypes } from '../actions/project';
import { shopCartTypes } from '../actions/shopCart';
import { createRootReducer, type RootState } from '../reducers';

const BOUND = 'bound-project';
const INIT = { type: '@@test/INIT' };

function stateAfter(...actions: { type: string; payload?: unknown }[]): RootState {
  const reducer = createRootReducer({ boundProjectId: BOUND });
  return actions.reduce<RootState>((state, action) => reducer(state, action), reducer(undefined, INIT));
}

beforeEach(resetGlobals);

describe('root reducer', () => {
  it('holds the eleven slices in order', () => {
    expect(Object.keys(stateAfter())).toEqual([
      'common',
      'project',
      'audio',
      'adsPopup',
      'deepLink',
      'popupCustom',
      'shopCart',
      'tapToUpdate',
      'product',
      'tracking',
      'webView',
    ]);
  });

  it('returns the very same records for an unknown action', () => {
    const reducer = createRootReducer({ boundProjectId: BOUND });
    const state = reducer(undefined, INIT);
    const next = reducer(state, { type: 'SOMETHING_ELSE', payload: 1 });
    expect(next).toBe(state);
    for (const key of Object.keys(state) as (keyof RootState)[]) expect(next[key]).toBe(state[key]);
  });

  it.each([
    ['a request type', projectTypes.CHANGE_PROJECT],
    ['another family', commonTypes.GRAPH_QUERY],
  ])('leaves every slice alone for %s', (_label, type) => {
    const reducer = createRootReducer({ boundProjectId: BOUND });
    const state = reducer(undefined, INIT);
    expect(reducer(state, { type, payload: 'x' })).toBe(state);
  });
});

describe('project slice', () => {
  it('starts on the bound project with a random key', () => {
    const { project } = stateAfter();
    expect(project).toMatchObject({ currentProjectId: BOUND, projectError: null, appScreens: null, requireLogin: false });
    expect(typeof project.projectKey).toBe('number');
  });

  it.each([
    ['none', null, BOUND],
    ['absent', undefined, BOUND],
    ['an empty text', '', 'other'],
    ['a message', 'NETWORK', 'other'],
  ])('SET_PROJECT_ERROR_SUCCESS with %s', (_label, message, projectId) => {
    const { project } = stateAfter(
      { type: projectTypes.CHANGE_PROJECT_SUCCESS, payload: 'other' },
      { type: projectTypes.SET_PROJECT_ERROR_SUCCESS, payload: message },
    );
    expect(project.projectError).toBe(message ?? null);
    expect(project.currentProjectId).toBe(projectId);
  });

  it('RELOAD_APP_SUCCESS brings back the initial record, the bound id and a new key', () => {
    const changed = stateAfter(
      { type: projectTypes.CHANGE_PROJECT_SUCCESS, payload: 'other' },
      { type: projectTypes.INIT_PROJECT_SUCCESS, payload: { appScreens: [], currentScreen: null, configs: {} } },
    );
    const reducer = createRootReducer({ boundProjectId: BOUND });
    const { project } = reducer(changed, { type: projectTypes.RELOAD_APP_SUCCESS });
    expect(project).toMatchObject({ currentProjectId: BOUND, appScreens: null, configs: null });
    expect(project.projectKey).not.toBe(changed.project.projectKey);
  });

  it('RELOAD_APP_SUCCESS in a build bound to no project leads to no project', () => {
    const reducer = createRootReducer({ boundProjectId: null });
    let state = reducer(undefined, INIT);
    state = reducer(state, { type: projectTypes.CHANGE_PROJECT_SUCCESS, payload: 'other' });
    expect(reducer(state, { type: projectTypes.RELOAD_APP_SUCCESS }).project.currentProjectId).toBeNull();
  });

  it('CHANGE_PROJECT_SUCCESS leaves nothing of the project left behind', () => {
    const screen = { _id: 's', type: 20, configs: { requireLogin: true } };
    const { project } = stateAfter(
      { type: projectTypes.INIT_PROJECT_SUCCESS, payload: { appScreens: [screen], currentScreen: screen, configs: { name: 'A' }, sources: [], tags: [] } },
      { type: projectTypes.CHANGE_PROJECT_SUCCESS, payload: null },
    );
    expect(project).toMatchObject({ currentProjectId: null, appScreens: null, currentScreen: null, configs: null, requireLogin: false, sources: null, tags: null });
  });

  it.each([projectTypes.CHANGE_PROJECT_SUCCESS, projectTypes.RELOAD_PROJECT_SUCCESS])('%s renews projectKey', (type) => {
    const before = stateAfter();
    const reducer = createRootReducer({ boundProjectId: BOUND });
    expect(reducer(before, { type, payload: 'x' }).project.projectKey).not.toBe(before.project.projectKey);
  });

  it.each([
    [{ requireLogin: true }, true],
    [{}, false],
    [undefined, false],
  ])('takes requireLogin from the current screen configs %j', (configs, requireLogin) => {
    const screen = { _id: 's', type: 20, configs };
    const init = stateAfter({
      type: projectTypes.INIT_PROJECT_SUCCESS,
      payload: { appScreens: [screen], currentScreen: screen, configs: {}, sources: [], tags: [] },
    });
    expect(init.project.requireLogin).toBe(requireLogin);
    const updated = stateAfter({
      type: projectTypes.UPDATE_SCREEN_SUCCESS,
      payload: { appScreens: [screen], screen, screenUpdateLoading: true },
    });
    expect(updated.project).toMatchObject({ currentScreen: screen, screenUpdateLoading: true, requireLogin });
  });
});

describe('common slice', () => {
  const user = { _id: 'u1', token: 't' };

  it.each([
    [commonTypes.CHECK_LOGIN_SUCCESS, user, { user }],
    [commonTypes.GET_USER_SUCCESS, user, { user }],
    [commonTypes.UPDATE_USER_SUCCESS, user, { user }],
    [commonTypes.SET_AUTH_ERROR_SUCCESS, true, { authError: true }],
    [commonTypes.SOCIAL_UPDATE_SUCCESS, { c1: { likes: 2 } }, { socialUpdate: { c1: { likes: 2 } } }],
    [commonTypes.INIT_GIFT_SUCCESS, { data: ['rose'] }, { gift: ['rose'] }],
    [commonTypes.SCROLL_TO_WIDGET_SUCCESS, { id: 'w' }, { scrollToWidget: { id: 'w' } }],
    [commonTypes.ADD_USER_POST_CONTENT_SUCCESS, 'r1', { addUserPostContent: 'r1' }],
    [commonTypes.LOYALTY_UPDATE_SUCCESS, [{ point: 3 }], { loyaltyPoints: [{ point: 3 }] }],
  ])('%s sets its field', (type, payload, expected) => {
    expect(stateAfter({ type, payload }).common).toMatchObject(expected);
  });

  it('LOGOUT_SUCCESS drops the user and keeps the other fields', () => {
    const before = stateAfter(
      { type: commonTypes.CHECK_LOGIN_SUCCESS, payload: user },
      { type: commonTypes.SET_AUTH_ERROR_SUCCESS, payload: true },
      { type: commonTypes.SOCIAL_UPDATE_SUCCESS, payload: { c1: {} } },
      { type: commonTypes.INIT_GIFT_SUCCESS, payload: { data: ['rose'] } },
      { type: commonTypes.LOYALTY_UPDATE_SUCCESS, payload: [1] },
    );
    const reducer = createRootReducer({ boundProjectId: BOUND });
    expect(reducer(before, { type: commonTypes.LOGOUT_SUCCESS }).common).toEqual({ ...before.common, user: null });
  });
});

describe('deepLink slice gates', () => {
  const open = [{ type: deepLinkTypes.ACTIVE_CHANGE_CONTENT_SUCCESS }];

  it.each([
    ['another project', { project: 'P2' }, false],
    ['the current project', { project: 'P1' }, true],
    ['no project', { screen: 'S1' }, true],
  ])('a link for %s leaves the content gate %s', (_label, link, gate) => {
    Globals.CURRENT_PROJECT_ID = 'P1';
    const { deepLink } = stateAfter(...open, { type: deepLinkTypes.ADD_DEEP_LINK_SUCCESS, payload: link });
    expect(deepLink).toEqual({ data: link, activeChangeProject: true, activeChangeContent: gate });
  });

  it('opens the project gate alone, and both with the content gate; links never close the project gate', () => {
    expect(stateAfter({ type: deepLinkTypes.ACTIVE_CHANGE_PROJECT_SUCCESS }).deepLink).toMatchObject({
      activeChangeProject: true,
      activeChangeContent: false,
    });
    const { deepLink } = stateAfter(...open, {
      type: deepLinkTypes.ADD_DEEP_LINK_SUCCESS,
      payload: { project: 'elsewhere' },
    });
    expect(deepLink.activeChangeProject).toBe(true);
  });

  it('UPDATE_DEEP_LINK_SUCCESS replaces the pending link and keeps the gates', () => {
    const { deepLink } = stateAfter(
      ...open,
      { type: deepLinkTypes.ADD_DEEP_LINK_SUCCESS, payload: { screen: 'S1', detail: 'D1' } },
      { type: deepLinkTypes.UPDATE_DEEP_LINK_SUCCESS, payload: { detail: 'D1' } },
    );
    expect(deepLink).toEqual({ data: { detail: 'D1' }, activeChangeProject: true, activeChangeContent: true });
  });
});

describe('audio slice', () => {
  it('shows a position, keeps the record when it is already shown, and closes back to 0', () => {
    const reducer = createRootReducer({ boundProjectId: BOUND });
    let state = reducer(stateAfter(), { type: audioTypes.IMPORT_AUDIO_SUCCESS, payload: ['a', 'b', 'c', 'd'] });
    state = reducer(state, { type: audioTypes.SHOW_AUDIO_SUCCESS, payload: { data: 'd', index: 3 } });
    expect(state.audio).toEqual({ data: ['a', 'b', 'c', 'd'], key: '', index: 3, show: true, showUI: true });
    expect(reducer(state, { type: audioTypes.SHOW_AUDIO_SUCCESS, payload: { index: 3 } }).audio).toBe(state.audio);
    state = reducer(state, { type: audioTypes.CLOSE_AUDIO_SUCCESS });
    expect(state.audio).toEqual({ data: ['a', 'b', 'c', 'd'], key: '', index: 0, show: false, showUI: true });
  });

  it('plays the list the tapped row came from, clamping its position, whichever list was imported last', () => {
    const reducer = createRootReducer({ boundProjectId: BOUND });
    const first = ['a1', 'a2', 'a3', 'a4', 'a5'];
    let state = reducer(stateAfter(), { type: audioTypes.IMPORT_AUDIO_SUCCESS, payload: first });
    state = reducer(state, { type: audioTypes.IMPORT_AUDIO_SUCCESS, payload: ['b1', 'b2'] });
    state = reducer(state, { type: audioTypes.SHOW_AUDIO_SUCCESS, payload: { data: 'a5', index: 4, list: first, key: 'A' } });
    expect(state.audio).toMatchObject({ data: first, key: 'A', index: 4, show: true });
    state = reducer(state, { type: audioTypes.SHOW_AUDIO_SUCCESS, payload: { index: 9, list: ['c1', 'c2'], key: 'C' } });
    expect(state.audio).toMatchObject({ data: ['c1', 'c2'], key: 'C', index: 1 });
    // The same position of another list is another selection.
    const same = reducer(state, { type: audioTypes.SHOW_AUDIO_SUCCESS, payload: { index: 1, list: first, key: 'A' } });
    expect(same.audio).toMatchObject({ key: 'A', index: 1 });
  });
});

describe('shopCart slice', () => {
  it('sets the item and one flag, keeping the other', () => {
    const { shopCart } = stateAfter(
      { type: shopCartTypes.SHOP_CART_ACTIVE_BUY_SUCCESS, payload: { active: true, data: { _id: 'old' } } },
      { type: shopCartTypes.SHOP_CART_ACTIVE_CART_SUCCESS, payload: { active: true, data: { _id: 'p1' } } },
    );
    expect(shopCart).toEqual({ data: null, item: { _id: 'p1' }, activeBuy: true, activeCart: true });
  });

  it('replaces the list and clears it to none', () => {
    const units = [{ _id: 'p1', group: 'p1' }];
    expect(stateAfter({ type: shopCartTypes.SHOP_CART_ADD_ITEM_SUCCESS, payload: units }).shopCart.data).toBe(units);
    expect(
      stateAfter(
        { type: shopCartTypes.SHOP_CART_ADD_ITEM_SUCCESS, payload: units },
        { type: shopCartTypes.SHOP_CART_CLEAR_ALL_ITEM_SUCCESS },
      ).shopCart.data,
    ).toBeNull();
  });
});

describe('product slice', () => {
  const cart = [{ _id: 'p1', group: 'p1' }];

  it('merges entry updates, creating a partial entry for a new id', () => {
    const { product } = stateAfter(
      { type: productTypes.GET_OPTIONS_SUCCESS, payload: { id: 'p1', data: { itemNumber: 0, activeBuyNow: false } } },
      { type: productTypes.SET_ITEM_NUMBER_SUCCESS, payload: { id: 'p1', data: { itemNumber: 2 } } },
      { type: productTypes.ITEM_CART_MESSAGE_SUCCESS, payload: { id: 'p2', data: { itemError: [] } } },
    );
    expect(product).toEqual({
      listItem: null,
      listItemSkipCart: null,
      p1: { itemNumber: 2, activeBuyNow: false },
      p2: { itemError: [] },
    });
  });

  it('never files an entry over a list', () => {
    const before = stateAfter({ type: productTypes.UPDATE_ITEM_CART_SUCCESS, payload: cart });
    const reducer = createRootReducer({ boundProjectId: BOUND });
    const after = reducer(before, { type: productTypes.SET_ITEM_INFO_SUCCESS, payload: { id: 'listItem', data: {} } });
    expect(after.product).toBe(before.product);
  });

  it('replaces lists as each result says and drops every entry when ordered lines are cleared', () => {
    const withEntry = stateAfter(
      { type: productTypes.GET_OPTIONS_SUCCESS, payload: { id: 'p1', data: { itemNumber: 1 } } },
      { type: productTypes.ADD_ITEM_CART_SUCCESS, payload: { listItem: cart, listItemSkipCart: cart } },
    );
    expect(withEntry.product).toMatchObject({ listItem: cart, listItemSkipCart: cart, p1: { itemNumber: 1 } });

    const reducer = createRootReducer({ boundProjectId: BOUND });
    expect(reducer(withEntry, { type: productTypes.UPDATE_ITEM_CART_SUCCESS, payload: [] }).product).toMatchObject({
      listItem: [],
      listItemSkipCart: cart,
    });
    expect(reducer(withEntry, { type: productTypes.CLEAR_ITEM_SKIP_CART_SUCCESS, payload: null }).product).toMatchObject({
      listItem: cart,
      listItemSkipCart: null,
    });
    expect(
      reducer(withEntry, { type: productTypes.CLEAR_ITEM_CART_SUCCESS, payload: { listItem: [], listItemSkipCart: null } })
        .product,
    ).toEqual({ listItem: [], listItemSkipCart: null });
  });
});
