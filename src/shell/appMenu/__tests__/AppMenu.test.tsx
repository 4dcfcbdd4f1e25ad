/*
 * Draws the app menu over a test store and checks which items it offers, what a press on each does
 * and where its button sits. A test opens one or more projects through store actions, may sign a
 * user in, then draws the menu and presses its button, in that order, since the items exist once
 * the menu is open. The result depends on the store's user and project, on `Globals` and on the
 * build's bound project id. The last two are module state shared by the tests, so they are reset
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Modal, processColor, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { getBottomBarHeight, scale } from '../../../core/AppUtils';
import { Images } from '../../../core/base/Images';
import Globals, { resetGlobals } from '../../../core/Globals';
import { closeAudio, showAudio } from '../../../core/store/actions/audio';
import { commonTypes } from '../../../core/store/actions/common';
import { projectActions, projectTypes } from '../../../core/store/actions/project';
import type { ProjectRecord, UserRecord } from '../../../core/types';
import { createTestStore, dispatchAndWait, type TestStore } from '../../../test-utils/store';
import { NavigationService } from '../../../core/navigation/NavigationService';
import AppMenu from '../AppMenu';
import { TILE_COLOR, TILE_DARK_COLOR } from '../LetterTile';

// The factory returns one plain object that stays the same for the whole run, which lets
// `bindBuild` change the project id between tests. Jest lifts this call above the imports, so the
// menu's modules get the mock when they load.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { scheme: 'harlune', extra: { harlune: { projectId: '' } } } } }));

/** The manifest's bound project id; empty for the previewer build. */
function bindBuild(projectId: string) {
  // Writes into the mocked object itself, so the id outlives the test that set it until
  // `beforeEach` puts the empty one back.
  (Constants as unknown as { expoConfig: { extra: { harlune: { projectId: string } } } }).expoConfig.extra.harlune.projectId = projectId;
}

const OWNER: UserRecord = { _id: 'u-owner', fullName: 'Olga' };
const MEMBER: UserRecord = { _id: 'u-member', fullName: 'Minh' };

/**
 * Owned by `OWNER` unless told otherwise: leaving out `createdBy` gives the owner, while an
 * explicit null gives a project without a creator.
 */
const project = (id: string, name: string, configs: Record<string, unknown> = {}, createdBy: string | null = OWNER._id): ProjectRecord => ({
  _id: id,
  name,
  configs,
  createdBy: createdBy ? { _id: createdBy } : null,
  appScreens: [{ _id: `${id}-home`, type: 20, active: true, priority: 1, configs: { name: 'Home' }, widgets: [] }],
});
const ALPHA = project('p-alpha', 'Cafe Alpha');
/**
 * Has an icon where `ALPHA` has none, so between them the two projects cover both kinds of
 * picture, image and letter.
 */
const BETA = project('p-beta', 'Tea Beta', { icon: 'https://img.example.test/beta.png' });

let store: TestStore;

const openProject = (record: ProjectRecord) => dispatchAndWait(store, (cb) => projectActions.initProject(record, cb));
/** A project opened by a link from the one open now. */
async function switchTo(record: ProjectRecord) {
  // The switch takes two steps: the change names the new id, then the record itself is opened. The
  // first project stays the root throughout, which is what the menu offers as the way back.
  await dispatchAndWait(store, (cb) => projectActions.changeProject({ projectId: record._id }, cb));
  await openProject(record);
}
/**
 * Passing null signs the user out. `void` keeps the callback from returning the dispatched action,
 * as `act` expects nothing or a promise.
 */
const signIn = (user: UserRecord | null) => act(() => void store.dispatch({ type: commonTypes.GET_USER_SUCCESS, payload: user }));

/** Draws the menu and lets its icon load its font. */
async function drawMenu(navigationBar = false) {
  render(
    <Provider store={store}>
      <AppMenu navigationBar={navigationBar} />
    </Provider>,
  );
  // An empty async `act` flushes the promises started by the render, so their state updates land
  // before the test goes on.
  await act(async () => undefined);
}

/**
 * The button toggles: a second call closes the menu again.
 */
const openMenu = () => fireEvent.press(screen.getByTestId('app-menu-main'));
/** The titles of the open menu, top to bottom, marked when an image pictures them. */
const titles = () =>
  screen.queryAllByTestId(/^app-menu-item-[a-zA-Z]+$/).map((item) => {
    // Only letters may follow the prefix in the pattern, so `app-menu-item-home` is found but
    // `app-menu-item-home-title` is not. The id found is then the stem for looking up the item's
    // own parts.
    const id: string = item.props.testID;
    const title = String(screen.getByTestId(`${id}-title`).props.children);
    return screen.queryByTestId(`${id}-image`) ? `${title} [image]` : title;
  });

beforeEach(() => {
  resetGlobals();
  bindBuild('');
  store = createTestStore();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('which menu shows', () => {
  // An expected null means no menu at all. Take the last case: the build is bound to `p-alpha` but
  // `p-beta` is open, so the full menu shows. Olga owns both projects and gets the order manager,
  // the root differs from the open project and is offered as Cafe Alpha, and the reload is marked
  // because Tea Beta has an icon.
  const cases: [string, { bound?: string; domain?: Record<string, string>; switched?: boolean; user: UserRecord | null }, string[] | null][] = [
    ['the previewer, to the owner', { user: OWNER }, ['Order Manager', 'Home App [image]', 'Reload App']],
    ['the previewer, to someone else', { user: MEMBER }, ['Home App [image]', 'Reload App']],
    ['the previewer, to nobody signed in', { user: null }, ['Home App [image]', 'Reload App']],
    ['the project\'s own build, to the owner', { bound: ALPHA._id!, user: OWNER }, ['Order Manager', 'Reload App']],
    ['the project\'s own build, to someone else', { bound: ALPHA._id!, user: MEMBER }, null],
    ['the project\'s own build, to nobody signed in', { bound: ALPHA._id!, user: null }, null],
    ['a build bound by domain, to the owner', { bound: 'alpha.harlune.site', domain: { 'alpha.harlune.site': ALPHA._id! }, user: OWNER }, ['Order Manager', 'Reload App']],
    ['a build bound by domain, to someone else', { bound: 'alpha.harlune.site', domain: { 'alpha.harlune.site': ALPHA._id! }, user: MEMBER }, null],
    ['a bound build after a switch, to someone else', { bound: ALPHA._id!, switched: true, user: MEMBER }, ['Cafe Alpha', 'Reload App [image]']],
    ['a bound build after a switch, to the owner', { bound: ALPHA._id!, switched: true, user: OWNER }, ['Order Manager', 'Cafe Alpha', 'Reload App [image]']],
  ];

  it.each(cases)('%s', async (_name, { bound, domain, switched, user }, expected) => {
    if (bound) bindBuild(bound);
    await openProject(ALPHA);
    if (switched) await switchTo(BETA);
    // The map is filled after the project has opened, so the domain can be resolved to `p-alpha`
    // no earlier than when the menu is drawn.
    if (domain) Globals.DOMAIN_TO_PROJECT_ID = domain;
    signIn(user);
    await drawMenu();
    if (expected === null) {
      expect(screen.queryByTestId('app-menu')).toBeNull();
      return;
    }
    openMenu();
    expect(titles()).toEqual(expected);
  });

  it('takes nobody for the owner when neither the user nor the project names an id', async () => {
    await openProject(project('p-orphan', 'Orphan', {}, null));
    // The user's id is empty and the project has no creator. A bare comparison of two missing ids
    // would make them equal and add Order Manager to the list.
    signIn({ _id: '' } as UserRecord);
    await drawMenu();
    openMenu();
    expect(titles()).toEqual(['Home App [image]', 'Reload App']);
  });

  it('follows the signed-in user: the menu of a bound build appears when its owner signs in and goes when they sign out', async () => {
    bindBuild(ALPHA._id!);
    await openProject(ALPHA);
    await drawMenu();
    expect(screen.queryByTestId('app-menu')).toBeNull();
    // The menu is not drawn again by hand here: the change of user in the store has to bring it
    // up, and later take it away even while it is open.
    signIn(OWNER);
    openMenu();
    expect(titles()).toEqual(['Order Manager', 'Reload App']);
    signIn(null);
    expect(screen.queryByTestId('app-menu')).toBeNull();
  });
});

describe('after moving from one project to another by a link', () => {
  beforeEach(async () => {
    await openProject(ALPHA);
    await switchTo(BETA);
  });

  it("offers the first project by its name and letter, pictures the reload by the open project's icon, and goes back", async () => {
    await drawMenu();
    openMenu();
    const letter = screen.getByTestId('app-menu-item-rootProject-letter');
    // The gradient hands its native view processed colour values, so the expected hex colours go
    // through `processColor` too.
    expect(letter.props.colors).toEqual([TILE_COLOR, TILE_DARK_COLOR].map((color) => processColor(color)));
    // The text of an item joins its tile's letter and its title: `C` and `Cafe Alpha` read as
    // `CCafe Alpha`.
    expect(screen.getByTestId('app-menu-item-rootProject')).toHaveTextContent('CCafe Alpha');
    expect(screen.getByTestId('app-menu-item-reload-image').props.source).toEqual({ uri: 'https://img.example.test/beta.png' });

    fireEvent.press(screen.getByTestId('app-menu-item-rootProject'));
    await act(async () => undefined);
    expect(store.getState().project.currentProjectId).toBe(ALPHA._id);
    // Back on the first project, its screen is drawn afresh.
    await openProject(ALPHA);
    screen.unmount();
    await drawMenu();
    openMenu();
    // The root is the open project once more, so the home item replaces the way back. `ALPHA` has
    // no icon, so the reload is lettered and carries no image mark.
    expect(titles()).toEqual(['Home App [image]', 'Reload App']);
  });

  it("letters the reload with the first project's initial when the open project has no icon", async () => {
    // A third project leaves the root at Cafe Alpha, so the letter is C and not the G of the open
    // one.
    await switchTo(project('p-gamma', 'Gamma Grill'));
    await drawMenu();
    openMenu();
    expect(screen.getByTestId('app-menu-item-reload-letter')).toHaveTextContent('C');
    expect(screen.getByTestId('app-menu-item-rootProject')).toHaveTextContent('CCafe Alpha');
  });

  it("pictures the first project by its own icon when it has one", async () => {
    // Drops the root left by the outer `beforeEach`, so that `BETA` counts as the first project of
    // the run.
    resetGlobals();
    await openProject(BETA);
    await switchTo(ALPHA);
    await drawMenu();
    openMenu();
    expect(screen.getByTestId('app-menu-item-rootProject-image').props.source).toEqual({ uri: BETA.configs?.icon });
    expect(screen.getByTestId('app-menu-item-reload-letter')).toHaveTextContent('T');
  });
});

describe('what the items do', () => {
  beforeEach(() => openProject(ALPHA));

  it('"Home App" forgets the first project and leaves the project', async () => {
    await drawMenu();
    openMenu();
    expect(screen.getByTestId('app-menu-item-home-image').props.source).toBe(Images.icon);
    fireEvent.press(screen.getByTestId('app-menu-item-home'));
    await act(async () => undefined);
    expect(store.getState().project.currentProjectId).toBeNull();
    // With the root cleared, the next project opened becomes the first of the run.
    expect(Globals.PROJECT_INFO_ROOT).toBeNull();
  });

  it('"Reload App" loads the open project again from its start screen', async () => {
    // Starts from a set value, so that the null at the end shows the reload cleared it.
    Globals.UPDATE_PROJECT_SCREEN_ID = 'somewhere';
    await drawMenu();
    openMenu();
    fireEvent.press(screen.getByTestId('app-menu-item-reload'));
    await act(async () => undefined);
    expect(store.types()).toContain(projectTypes.RELOAD_PROJECT_SUCCESS);
    expect(Globals.UPDATE_PROJECT_SCREEN_ID).toBeNull();
    expect(store.types()).not.toContain(projectTypes.CHANGE_PROJECT);
  });

  it('"Order Manager" closes the menu, then opens the order manager', async () => {
    // No navigator is mounted in this tree, so the call is caught by a spy and just its target is
    // checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    signIn(OWNER);
    await drawMenu();
    openMenu();
    expect(screen.getByTestId('app-menu-item-orderManager-letter')).toHaveTextContent('M');
    fireEvent.press(screen.getByTestId('app-menu-item-orderManager'));
    expect(navigate).toHaveBeenCalledWith('OrderManagerScreen');
    expect(screen.queryByTestId('app-menu-items')).toBeNull();
    expect(store.types()).not.toContain(projectTypes.CHANGE_PROJECT);
  });
});

describe('the action button on a phone', () => {
  beforeEach(() => openProject(ALPHA));

  it('opens over the whole window, ignores the back button and closes on a tap outside the items or on the button', async () => {
    await drawMenu();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    openMenu();
    const layer = screen.UNSAFE_getByType(Modal);
    expect(layer.props.transparent).toBe(true);
    // This is the callback Android's back button triggers on a modal; the items must still be
    // there afterwards.
    act(() => layer.props.onRequestClose());
    expect(screen.getByTestId('app-menu-items')).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-menu-backdrop'));
    expect(screen.queryByTestId('app-menu-items')).toBeNull();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    openMenu();
    openMenu();
    expect(screen.queryByTestId('app-menu-items')).toBeNull();
  });
});

describe('placement', () => {
  beforeEach(() => openProject(ALPHA));

  // Flattened because the style may be an array, in which the offset is one entry among others.
  const bottomOf = () => StyleSheet.flatten(screen.getByTestId('app-menu').props.style).bottom;

  // The 5 above the bar is unscaled, as `menuBottom` passes it, while the 30 without a bar and the
  // 80 for the audio bar are scaled. With no bar the button goes from `scale(30)` to `scale(30) +
  // scale(80)` and back, on the same mounted menu.
  it.each([
    ['without a bottom bar', false, scale(30)],
    ['above a bottom bar', true, getBottomBarHeight() + 5],
  ])('sits %s, and 80 higher while the audio bar shows', async (_name, navigationBar, bottom) => {
    await drawMenu(navigationBar);
    expect(bottomOf()).toBeCloseTo(bottom);
    act(() => void store.dispatch(showAudio({ index: 0 })));
    expect(bottomOf()).toBeCloseTo(bottom + scale(80));
    act(() => void store.dispatch(closeAudio()));
    expect(bottomOf()).toBeCloseTo(bottom);
  });
});
