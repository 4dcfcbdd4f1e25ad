/*
 * Drives the app stack end to end: a project is initialised in a test store, the navigator is
 * rendered in a container, and the cases read what shows and what the route state holds. The setup
 * import stays first, so the safe-area mock is registered before the navigators load. Besides the
 * store, the cases share module-level state, the globals and the tab list, which is reset before
 * each case because both the stack and the tabs read it while rendering.
 */
import './navigationSetup';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../core/Globals';
import { projectActions } from '../../../core/store/actions/project';
import { APP_NOT_AVAILABLE } from '../../../core/store/sagas/project';
import type { AppScreen, ProjectRecord } from '../../../core/types';
import { createTestStore, dispatchAndWait, type TestStore } from '../../../test-utils/store';
import { RoutePlaceholder } from '../../../screens/placeholders';
import { AppStackNavigator } from '../AppStackNavigator';
import { routeComponent, STACK_ROUTES } from '../routes';
import { getTabList, setTabList } from '../../../core/screenTable';
import { TabNavigator } from '../TabNavigator';

/**
 * Type 20 is what puts a screen in the tab list. `configs` is spread after `name`, so a case can
 * add flags such as `requireLogin` or replace the name.
 */
const tab = (id: string, name: string, configs: Record<string, unknown> = {}, priority = 1): AppScreen => ({
  _id: id,
  type: 20,
  active: true,
  priority,
  configs: { name, ...configs },
  // The header shows the screen's name.
  widgets: [{ id: `${id}-header`, alias: 'HeaderBar', active: true, configs: {} }],
});

/**
 * The id matches the `boundProjectId` given to the store in `beforeEach`.
 */
const project = (appScreens: AppScreen[]): ProjectRecord => ({ _id: 'p1', name: 'Demo', appScreens });

let store: TestStore;
/**
 * One ref serves all cases; it points at whichever container the current case has mounted.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

async function open(appScreens: AppScreen[]) {
  // Initialising must finish before the render: the stack picks its first route once, on its first
  // render, from the stored screens and the tab list.
  await dispatchAndWait(store, (cb) => projectActions.initProject(project(appScreens), cb));
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <AppStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => {
  resetGlobals();
  // The empty list is also what the last suite relies on, since it renders the tabs without
  // initialising a project.
  setTabList([]);
  store = createTestStore({ boundProjectId: 'p1' });
});

describe('AppStackNavigator', () => {
  it('opens on the first tab, drawn by its content screen, with no tab bar', async () => {
    await open([tab('home', 'Home', {}, 1), tab('menu', 'Menu', {}, 2)]);
    expect(await within(await screen.findByTestId('content-screen-home')).findByTestId('header-title')).toHaveTextContent('Home');
    // Neither a tab label nor the second tab's content may show, so the text must be absent
    // altogether.
    expect(screen.queryByText('Menu')).toBeNull();
    expect(Object.keys(Globals.PROJECT_INFO_SCREEN ?? {})).toEqual(['home', 'menu']);
    act(() => ref.navigate('menu'));
    expect(await within(await screen.findByTestId('content-screen-menu')).findByTestId('header-title')).toHaveTextContent('Menu');
  });

  it('opens on the sign-in route when the first tab needs a user and nobody is signed in', async () => {
    await open([tab('home', 'Home', { requireLogin: true })]);
    // `resetGlobals` leaves no user, so `requireLogin` on the first tab makes the stack start on
    // the sign-in route. The tabs are then not mounted, which is why no content screen is found
    // below.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('LoginScreen'));
    expect(screen.queryByTestId('content-screen-home')).toBeNull();
  });

  it('opens once on the tab a reload asked for, then forgets it', async () => {
    // Set before rendering, because the tab navigator takes the request and clears it during its
    // render.
    Globals.UPDATE_PROJECT_SCREEN_ID = 'menu';
    await open([tab('home', 'Home', {}, 1), tab('menu', 'Menu', {}, 2)]);
    expect(await screen.findByTestId('content-screen-menu')).toBeTruthy();
    expect(screen.queryByTestId('content-screen-home')).toBeNull();
    expect(Globals.UPDATE_PROJECT_SCREEN_ID).toBeNull();
  });

  it('rebuilds on an added screen, not on changed settings', async () => {
    await open([tab('home', 'Home', {}, 1), tab('menu', 'Menu', {}, 2)]);
    await screen.findByTestId('content-screen-home');

    // Settings only: the tab list stays as built, even for a screen turned inactive.
    await act(() => dispatchAndWait(store, (cb) => projectActions.updateScreen({ screen: { ...tab('menu', 'Menu 2', {}, 2), active: false }, update: true }, cb)));
    // The record count is still 2, so the selector's value is unchanged and nothing rebuilds the
    // list.
    expect(getTabList().map((item) => item._id)).toEqual(['home', 'menu']);

    await act(() => dispatchAndWait(store, (cb) => projectActions.updateScreen({ screen: tab('news', 'News', {}, 3), update: true }, cb)));
    // The third record changes the count from 2 to 3 and the list is rebuilt from the current
    // records. `menu` was turned inactive earlier, so it drops out only now, leaving `home` and
    // `news`.
    expect(getTabList().map((item) => item._id)).toEqual(['home', 'news']);
    expect(Globals.PROJECT_INFO_SCREEN?.news).toMatchObject({ id: 'news', name: 'News', type: 20 });
    act(() => ref.navigate('news'));
    expect(await within(await screen.findByTestId('content-screen-news')).findByTestId('header-title')).toHaveTextContent('News');
  });

  it('registers the built-in routes, placeholders where the screen comes later', async () => {
    await open([tab('home', 'Home')]);
    await screen.findByTestId('content-screen-home');
    act(() => ref.navigate('CheckoutScreen'));
    expect(await screen.findByTestId('checkout-screen')).toHaveTextContent(/Order unsuccessful/);
    // A route whose screen is still to come, while there is one.
    const waiting: string | undefined = STACK_ROUTES.find((name) => name !== 'TabNavigator' && routeComponent(name) === RoutePlaceholder);
    if (waiting) {
      act(() => ref.navigate(waiting));
      expect(await screen.findByTestId(`route-placeholder-${waiting}`)).toHaveTextContent(waiting);
    }
    const state = ref.getRootState();
    // The count covers every entry of `STACK_ROUTES`, so adding or removing a route means changing
    // this number. The names come out in the order of that list.
    expect(state?.routeNames).toHaveLength(36);
    expect(state?.routeNames.slice(0, 3)).toEqual(['TabNavigator', 'LoginScreen', 'DetailScreen']);
  });
});

describe('TabNavigator without tabs', () => {
  it('reports the project as unavailable', async () => {
    render(
      <Provider store={store}>
        <NavigationContainer>
          <TabNavigator />
        </NavigationContainer>
      </Provider>,
    );
    // With no tabs, `NoTabs` is rendered instead of a navigator and dispatches the error from an
    // effect. The action carries an object, but the store keeps just its message.
    await waitFor(() => expect(store.getState().project.projectError).toBe(APP_NOT_AVAILABLE));
  });
});
