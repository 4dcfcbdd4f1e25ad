import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

/** Phones: the bottom-tab library (its own bar draws nothing: the bar users see is a widget of each screen). */
export const createAppTabs = createBottomTabNavigator;
