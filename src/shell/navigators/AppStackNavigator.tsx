import type { StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';
import { Platform } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { checkReviewIframe } from '../../core/AppUtils';
import Globals from '../../core/Globals';
import type { RootState } from '../../core/store';
import type { AppScreen } from '../../core/types';
import { routeComponent, STACK_ROUTES, type StackRouteName } from './routes';
import { getTabList } from '../../core/screenTable';
import { MainRegion } from './MainRegion';
import { createAppStack } from './stackNavigator';
import { chooseInitialRoute } from './screenTable';
import { TabNavigator } from './TabNavigator';

const Stack = createAppStack();

const STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  animation: Platform.OS === 'ios' ? 'default' : 'none',
};
const ROUTE_OPTIONS: Partial<Record<StackRouteName, StackNavigationOptions>> = {
  UpdateInfoScreen: { gestureEnabled: false },
};

const NO_SCREENS: AppScreen[] = [];

/** The stack of a loaded project: the designed tabs and the built-in routes pushed over them. */
export function AppStackNavigator() {
  const store = useStore<RootState>();
  // Redraws when screens are added or removed; the screen table was built when the project was initialised.
  useSelector((state: RootState) => state.project.appScreens?.length ?? 0);
  // Read once: a live update of a screen's record leaves the stack as it is.
  const [initialRoute] = useState(() =>
    chooseInitialRoute(store.getState().project.appScreens ?? NO_SCREENS, getTabList(), {
      user: Globals.USER,
      isLimitUser: Globals.IS_LIMIT_USER,
      inDashboardFrame: checkReviewIframe(),
    }),
  );

  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={STACK_OPTIONS} screenLayout={MainRegion}>
      {STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'TabNavigator' ? TabNavigator : routeComponent(name)}
          options={ROUTE_OPTIONS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}

export default AppStackNavigator;
