import type { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { createPlainTabNavigator } from './PlainNavigators';

/** The web: tabs drawn when first focused and kept, with no bar of their own (the phones' options are left unread). */
export const createAppTabs = createPlainTabNavigator as unknown as typeof createBottomTabNavigator;
