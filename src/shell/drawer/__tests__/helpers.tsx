/*
 * Shared setup for the drawer tests: it fills the global screen table, builds widgets and
 * containers, draws them in a test store and steps through the animation. The table has to be set
 * before drawing, and `settle` needs fake timers switched on by the test.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import Globals from '../../../core/Globals';
import type { JsonRecord, ScreenInfo, WidgetRecord } from '../../../core/types';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import { ScreenContainer } from '../ScreenContainer';

const info = (id: string, type = 20): ScreenInfo => ({ id, type, name: `Screen ${id}`, icon: `icon-${id}`, routeName: '' });

/** Five designed screens s1..s5 and a login screen. */
export function setScreenTable(): void {
  // The login screen stands between s2 and s3 on purpose of order: taking the first four by
  // position alone would include it and miss s4.
  Globals.PROJECT_INFO_SCREEN = {
    s1: info('s1'),
    s2: info('s2'),
    login: { ...info('login', 2), routeName: 'LoginScreen' },
    s3: info('s3'),
    s4: info('s4'),
    s5: info('s5'),
  };
}

export const drawerWidget = (configs: JsonRecord = {}): WidgetRecord => ({ id: 'drawer', alias: 'DrawerMenu', active: true, configs });

export interface Drawn {
  store: TestStore;
  rerender: (element: ReactElement) => void;
  unmount: () => void;
}

export function withStore(element: ReactElement, store: TestStore = createTestStore()): Drawn {
  const view = render(<Provider store={store}>{element}</Provider>);
  return {
    store,
    // Wraps the next element in the same store, so its state and recorded actions carry over.
    rerender: (next) => view.rerender(<Provider store={store}>{next}</Provider>),
    unmount: view.unmount,
  };
}

/** The container of screen `screenId` around a marker text. */
export function container(props: { ui?: JsonRecord | null; drawerMenu?: WidgetRecord | null; screenId?: string }) {
  return (
    <ScreenContainer ui={props.ui ?? null} drawerMenu={props.drawerMenu ?? null} currentScreenId={props.screenId ?? 's1'}>
      <Text>content</Text>
    </ScreenContainer>
  );
}

/** Lets the panel's animation run to its end. */
export async function settle(): Promise<void> {
  // The asynchronous `act` also lets pending promises and the redraws they cause finish before the
  // test goes on.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}
