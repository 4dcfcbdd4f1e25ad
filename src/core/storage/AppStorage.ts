import AsyncStorage from '@react-native-async-storage/async-storage';

import { HAND_OFF_KEY } from '../../platform/authSession/handOff';

/** The one door to the device's persistent key-value storage. Texts in, texts out. */
export const AppStorage = {
  /** The platform storage object, for libraries that take one. */
  getStore: () => AsyncStorage,
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  /** Merges the fields of a JSON record into the stored JSON record. */
  mergeItem: (key: string, value: string): Promise<void> => AsyncStorage.mergeItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

/** Storage keys built from ids. */
export const StorageKeys = {
  cart: (projectId: string) => `LIST_ITEM_CART_${projectId}`,
  /** The older shop-cart slice's own list, apart from the cart the product slice keeps. */
  shopCart: (projectId: string) => `SHOP_CART_${projectId}`,
  tracking: (projectId: string) => `TRACKING_${projectId}`,
  splash: (projectId: string) => `SPLASH_${projectId}`,
  webView: (widgetId: string, name: string) => `WEBVIEW_${widgetId}_${name}`,
  pageConfig: (projectId: string | null | undefined) => `project_config_${projectId ?? ''}`,
  loginSocial: HAND_OFF_KEY,
  fingerprint: 'fingerprint_Id',
  likedImages: 'ListImageLike',
  detailSettings: '@settings-detail',
  demoApps: 'DemoApp',
} as const;

export default AppStorage;
