/*
 * Checks the profile screen at three depths: the split of the widget list, the rows built from it,
 * and the rendered route. The first two are plain function calls on hand-made records. The route
 * tests dispatch a screen record into a test store before rendering, then read the result by test
 * id. Building rows writes to Globals, so shared state is reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../core/Globals';
import { resetLoadedModules } from '../../../core/lazyModule';
import { projectTypes } from '../../../core/store/actions/project';
import type { AppScreen, WidgetRecord } from '../../../core/types';
import { createTestStore } from '../../../test-utils/store';
// The shell's family table, which the app installs for the rows of every layer.
import '../../../shell/families/familyTable';
import { getProfileWidgetContent } from '../getProfileWidgetContent';
import { buildProfileContent } from '../useProfile';
import { UserProfile } from '../UserProfile';

/**
 * The extra fields are spread last, so they may also replace the id or alias.
 */
const w = (id: string, alias: string, extra: Partial<WidgetRecord> = {}): WidgetRecord => ({ id, alias, ...extra });
/**
 * The display text chooses the top or bottom list, and the position gives the order within it.
 */
const fixed = (id: string, display: string, position: number) => w(id, 'Advertisement', { position, configs: { ui: { display } } });
/**
 * The default bgColor lets tests see the screen's settings reach both the profile widget and the
 * background.
 */
const profileScreen = (widgets: WidgetRecord[], configs: Record<string, unknown> = { ui: { bgColor: '#FFF8F0' } }): AppScreen => ({
  _id: 's5',
  type: 5,
  configs,
  widgets,
});

beforeEach(() => {
  // buildProfileContent sets Globals.CURRENT_SCREEN_CONFIG, which would otherwise leak into the
  // next test.
  resetGlobals();
  resetLoadedModules();
});

describe('getProfileWidgetContent', () => {
  // The order of the input matters: c1 comes before its parent p1, h2 after h1, and a2 before a1,
  // so each rule has something to rearrange.
  it('holds the first header and drawer apart, pins advertisements by position and groups children under parents', () => {
    const split = getProfileWidgetContent(
      profileScreen([
        w('h1', 'HeaderBar'),
        w('c1', 'MenuBlock', { parent: 'p1' }),
        w('h2', 'HeaderBar'),
        w('d1', 'DrawerMenu'),
        fixed('a2', 'Fixed Top', 2),
        fixed('a1', 'Fixed Top', 1),
        fixed('b1', 'Fixed Bottom', 1),
        w('off', 'MenuBlock', { active: false }),
        w('p1', 'TitleBar'),
        w('u1', 'UserProfile', { configs: { elements: ['post'] } }),
        w('u2', 'UserProfile'),
      ]),
    );
    // Only h1 is taken as the header; h2 stays among the content rows below.
    expect(split.widgetCommon).toEqual({ HeaderBar: expect.objectContaining({ id: 'h1' }), DrawerMenu: expect.objectContaining({ id: 'd1' }) });
    // Listed as positions 2 and 1, they come out sorted as 1 and 2.
    expect(split.widgetFixedTop.map((x) => x.id)).toEqual(['a1', 'a2']);
    expect(split.widgetFixedBottom.map((x) => x.id)).toEqual(['b1']);
    expect(split.widgetScrollTop).toEqual([]);
    // The child named its parent first, so the parent's entry stands there.
    expect(split.widgetContent.map((entry) => [entry.key, entry.item?.alias, entry.child?.map((c) => c.id)])).toEqual([
      ['p1', 'TitleBar', ['c1']],
      ['h2', 'HeaderBar', undefined],
      ['u1', 'UserProfile', undefined],
      ['u2', 'UserProfile', undefined],
    ]);
    // Only the first profile widget takes the screen's settings, its own keys winning.
    expect(split.widgetContent[2]?.item?.configs).toEqual({ ui: { bgColor: '#FFF8F0' }, elements: ['post'] });
    // u2 came without configs and gets none, because the merge stops at the first profile widget.
    expect(split.widgetContent[3]?.item?.configs).toBeUndefined();
  });

  // Three ways to reach the default: the list is missing, it lacks a profile widget, or it is not
  // an array and so counts as empty.
  it.each([
    { name: 'no widgets', screen: { _id: 's', type: 5 } as AppScreen },
    { name: 'no profile widget', screen: profileScreen([w('t', 'TitleBar')]) },
    { name: 'a list that is not a list', screen: { _id: 's', type: 5, widgets: 'junk' } as unknown as AppScreen },
  ])('with $name appends the default profile widget', ({ screen: record }) => {
    // The default is pushed at the end, so in the second case it follows the TitleBar row.
    const last = getProfileWidgetContent(record).widgetContent.at(-1);
    expect(last?.item).toMatchObject({ id: 'aspdftfzhh', alias: 'UserProfile', type: 10, position: 1, active: true });
    expect(last?.item?.configs?.elements).toEqual(['account_info', 'activity', 'rank', 'reward', 'promo', 'order', 'post', 'form_submit', 'notification']);
  });

  it('never changes the screen record', () => {
    // The empty configs give both writes a target: the merge of the screen's settings and the
    // theme words added while building rows.
    const record = profileScreen([w('u', 'UserProfile', { configs: {} })]);
    const before = JSON.stringify(record);
    buildProfileContent(record);
    // Comparing the serialized text catches a change at any depth.
    expect(JSON.stringify(record)).toBe(before);
  });
});

describe('buildProfileContent', () => {
  it('themes the screen from the profile widget and skips widgets without a component', () => {
    // The widget's own ui replaces the screen's ui as a whole, so #FFF8F0 is gone before the theme
    // words join layout in the expected config.
    const content = buildProfileContent(profileScreen([w('x', 'NoSuchAlias'), w('u', 'UserProfile', { configs: { ui: { layout: 'Skin01' } } })]));
    expect(content.widgets.map((row) => row.id)).toEqual(['u']);
    expect(Globals.CURRENT_SCREEN_CONFIG).toEqual({ ui: { bgColor: 'background', primaryColor: 'primary', layout: 'Skin01' } });
    expect(content.headerBar).toBeNull();
  });
});

/**
 * The record is dispatched before rendering because the content builds its rows in its first
 * render. Passing null leaves the store as created.
 */
function drawRoute(record: AppScreen | null) {
  const store = createTestStore({ boundProjectId: null });
  if (record) {
    store.dispatch({ type: projectTypes.UPDATE_SCREEN_SUCCESS, payload: { appScreens: [record], screen: record, screenUpdateLoading: false } });
  }
  render(
    <Provider store={store}>
      <UserProfile />
    </Provider>,
  );
  return store;
}

describe('the UserProfile route', () => {
  // Type 20 fails the route's check, so not even the root view exists.
  it('draws nothing while the current screen is not a profile screen', () => {
    drawRoute({ _id: 'tab', type: 20, widgets: [] });
    expect(screen.queryByTestId('user-profile-screen')).toBeNull();
  });

  // An empty list leaves no header record and brings in the default widget. Its menu is awaited
  // because it need not be there in the first render, while the header is.
  it('without a header widget draws the back header titled "User Profile" and the default profile widget', async () => {
    drawRoute(profileScreen([]));
    expect(screen.getByTestId('back-header')).toBeOnTheScreen();
    expect(screen.getByText('User Profile')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('profile-menu-account_info')).toBeOnTheScreen());
    // FF, F8 and F0 in hexadecimal are 255, 248 and 240.
    expect(screen.getByTestId('profile-background')).toHaveStyle({ backgroundColor: 'rgba(255, 248, 240, 1)' });
  });

  it('keeps the list clear of a pinned advertisement by its measured height', async () => {
    drawRoute(profileScreen([fixed('a1', 'Fixed Top', 1), w('u', 'UserProfile')]));
    expect(screen.getByTestId('profile-space-top')).toHaveStyle({ height: 0 });
    await waitFor(() => expect(screen.getByTestId('profile-menu-account_info')).toBeOnTheScreen());
    // The test renderer measures nothing, so the layout event is fired by hand. Its height of 90
    // travels from the pinned container through getHeight to the top spacer; the bottom one stays
    // at 0.
    act(() => {
      fireEvent(screen.getByTestId('profile-fixed-top'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 90 } } });
    });
    expect(screen.getByTestId('profile-space-top')).toHaveStyle({ height: 90 });
    expect(screen.getByTestId('profile-space-bottom')).toHaveStyle({ height: 0 });
  });

  it('rebuilds on a live update of its own screen and resets the flag', async () => {
    const store = drawRoute(profileScreen([w('u', 'UserProfile', { configs: { elements: ['post'] } })]));
    await waitFor(() => expect(screen.getByTestId('profile-menu-post')).toBeOnTheScreen());
    // A new object with the same _id, 's5', and a raised loading flag are what make useProfile
    // rebuild, so the menu goes from post to rank.
    const updated = profileScreen([w('u', 'UserProfile', { configs: { elements: ['rank'] } })]);
    act(() => {
      store.dispatch({ type: projectTypes.UPDATE_SCREEN_SUCCESS, payload: { appScreens: [updated], screen: updated, screenUpdateLoading: true } });
    });
    await waitFor(() => expect(screen.getByTestId('profile-menu-rank')).toBeOnTheScreen());
    // The first dispatch left the flag down, so this reset comes from the update.
    expect(store.types()).toContain(projectTypes.RESET_SCREEN_UPDATE);
  });
});
