import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { checkReviewIframe } from '../../core/AppUtils';
import Globals from '../../core/Globals';
import type { RootState } from '../../core/store';
import type { AppScreen } from '../../core/types';
import { routeComponent, STACK_ROUTES, type StackRouteName } from './routes';
import { buildStack, setTabList, type StackBuild } from './screenTable';
import { TabNavigator } from './TabNavigator';

const Stack = createStackNavigator();

const STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  animation: Platform.OS === 'ios' ? 'default' : 'none',
};
const ROUTE_OPTIONS: Partial<Record<StackRouteName, StackNavigationOptions>> = {
  UpdateInfoScreen: { gestureEnabled: false },
};

const NO_SCREENS: AppScreen[] = [];

interface Built {
  count: number;
  build: StackBuild;
}

/** Builds the screen table and the tab list, and picks the first route. */
function buildNow(appScreens: readonly AppScreen[]): Built {
  const build = buildStack(appScreens, {
    user: Globals.USER,
    isLimitUser: Globals.IS_LIMIT_USER,
    inDashboardFrame: checkReviewIframe(),
  });
  Globals.PROJECT_INFO_SCREEN = build.screens;
  setTabList(build.tabs);
  return { count: appScreens.length, build };
}

/** The stack of a loaded project: the designed tabs and the built-in routes pushed over them. */
export function AppStackNavigator() {
  const appScreens = useSelector((state: RootState) => state.project.appScreens) ?? NO_SCREENS;
  const [built, setBuilt] = useState(() => buildNow(appScreens));
  // Rebuilt only when screens are added or removed; a change of settings alone keeps the build.
  let current = built;
  if (built.count !== appScreens.length) {
    current = buildNow(appScreens);
    setBuilt(current);
  }

  return (
    <Stack.Navigator initialRouteName={current.build.initialRoute} screenOptions={STACK_OPTIONS}>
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
