import type { createStackNavigator } from '@react-navigation/stack';

import { createPlainStackNavigator } from './PlainNavigators';

/** The web: a stack that shows its top route, with no animations to run (the phones' options are left unread). */
export const createAppStack = createPlainStackNavigator as unknown as typeof createStackNavigator;
