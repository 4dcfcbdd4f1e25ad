import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import Globals from '../../core/Globals';
import { translate } from '../../core/i18n';
import type { RootState } from '../../core/store';
import { projectActions } from '../../core/store/actions/project';
import { APP_NOT_AVAILABLE } from '../../core/store/sagas/project';
import type { AppScreen } from '../../core/types';
import { ContentScreen } from '../content/ContentScreen';
import { getTabList } from '../../core/screenTable';
import { createAppTabs } from './tabNavigator';

const Tab = createAppTabs();

// The bar users see is a widget of each screen; the navigator's own bar draws nothing.
const noTabBar = () => null;
const TAB_OPTIONS: BottomTabNavigationOptions = { headerShown: false };

/** Takes the tab that a reload or a sign-in asked to open first; it is used once. */
function takeRequestedTab(tabs: readonly AppScreen[]): string | undefined {
  const requested = Globals.UPDATE_PROJECT_SCREEN_ID;
  if (requested) Globals.UPDATE_PROJECT_SCREEN_ID = null;
  return tabs.some((tab) => tab._id === requested) ? (requested ?? undefined) : tabs[0]?._id;
}

function tabTitle(tab: AppScreen): string {
  const name = tab.configs?.name;
  return typeof name === 'string' && name !== '' ? name : translate('Vantrel');
}

/** Without a tab screen the project cannot be shown: the gate's app-unavailable screen takes over. */
function NoTabs() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(projectActions.setProjectError({ message: APP_NOT_AVAILABLE }));
  }, [dispatch]);
  return null;
}

/** The designed app screens, one tab each, named by their screen ids. */
export function TabNavigator() {
  // Redraws when screens are added or removed (the stack rebuilds the tab list then).
  useSelector((state: RootState) => state.project.appScreens?.length ?? 0);
  const tabs = getTabList();
  const initialRouteName = takeRequestedTab(tabs);

  if (tabs.length === 0) return <NoTabs />;
  return (
    <Tab.Navigator initialRouteName={initialRouteName} tabBar={noTabBar} screenOptions={TAB_OPTIONS}>
      {tabs.map((tab) => (
        <Tab.Screen key={tab._id} name={tab._id} component={ContentScreen} options={{ title: tabTitle(tab) }} />
      ))}
    </Tab.Navigator>
  );
}

export default TabNavigator;
