import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStore } from './types';

export type { TextStore } from './types';

/** Where the persisted GraphQL cache is kept: phones keep it in the app's key-value storage. */
export const graphCacheStore: TextStore = AsyncStorage;
