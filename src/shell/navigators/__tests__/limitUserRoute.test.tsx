/*
 * Checks the limited-access screen's "Go Back" button: which tab it opens, what happens when no
 * tab qualifies, and its label in Vietnamese. Each case opens a project whose first tab is
 * limited, so the stack starts on the wall, then presses or reads the button. The container uses
 * the app's shared `navigationRef`, so navigation started outside the component tree reaches it.
 */
import './navigationSetup';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../core/Globals';
import { changeLanguage } from '../../../core/i18n';
import { projectActions } from '../../../core/store/actions/project';
import type { AppScreen } from '../../../core/types';
import { createTestStore, dispatchAndWait } from '../../../test-utils/store';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { AppStackNavigator } from '../AppStackNavigator';
import { setTabList } from '../../../core/screenTable';

const MESSAGE = 'This screen is limited access';

let priority = 0;
/**
 * Priorities rise with each call, so screens rank in the order a case lists them.
 */
const screenOf = (id: string, type: number, configs: Record<string, unknown> = {}, active = true): AppScreen => ({
  _id: id,
  type,
  active,
  priority: ++priority,
  configs: { name: id, ...configs },
});
const limited = { limitUser: true };

/** Opens the project's stack in a container that `NavigationService` drives. */
async function open(appScreens: AppScreen[]) {
  const store = createTestStore({ boundProjectId: 'p1' });
  await dispatchAndWait(store, (cb) => projectActions.initProject({ _id: 'p1', name: 'Demo', appScreens }, cb));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AppStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // Waiting for the message means `open` suits only projects that start on the wall: the first tab
  // must be limited and must not require a login, since the sign-in wall wins over this one.
  await screen.findByText(MESSAGE);
}

beforeEach(() => {
  resetGlobals();
  setTabList([]);
  priority = 0;
});

describe('LimitUserScreen', () => {
  it('"Go Back" opens the first designed screen that is a tab and needs neither a user nor verification', async () => {
    // Splash and login are not tabs, `home` is limited, `seasonal` is inactive and `members` needs
    // a user, so `menu` is the first that qualifies. `news` would qualify too, but comes later.
    await open([
      screenOf('splash', 1),
      screenOf('login', 2),
      screenOf('home', 20, limited),
      screenOf('seasonal', 20, {}, false),
      screenOf('members', 20, { requireLogin: true }),
      screenOf('menu', 20),
      screenOf('news', 20),
    ]);
    expect(screen.getByText('Go Back')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^content-screen-/)).toBeNull();

    fireEvent.press(screen.getByText('Go Back'));
    expect(await screen.findByTestId('content-screen-menu')).toBeOnTheScreen();
    expect(screen.queryByTestId('content-screen-home')).toBeNull();
    // An id left here would decide the opening tab the next time the tabs mount.
    expect(Globals.UPDATE_PROJECT_SCREEN_ID).toBeNull();
  });

  it('does nothing when every designed screen is walled', async () => {
    await open([screenOf('home', 20, limited), screenOf('members', 20, { requireLogin: true }), screenOf('vip', 20, limited)]);
    fireEvent.press(screen.getByText('Go Back'));
    // There is no event to wait for when nothing should happen, so a short real delay gives a
    // wrong navigation time to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId(/^content-screen-/)).toBeNull();
    expect(Globals.UPDATE_PROJECT_SCREEN_ID).toBeNull();
  });

  it('in Vietnamese keeps the English message and reads "Quay lại" on the button', async () => {
    await changeLanguage('vi');
    try {
      await open([screenOf('home', 20, limited), screenOf('menu', 20)]);
      expect(screen.getByText('Quay lại')).toBeOnTheScreen();
    } finally {
      // The language outlives the case, so it is restored even when an assertion fails.
      await changeLanguage('en');
    }
  });
});
