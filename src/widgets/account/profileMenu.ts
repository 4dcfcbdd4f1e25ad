import type { IconType } from '../../core/base/Icon';

export interface ProfileMenuEntry {
  icon: string;
  type: IconType;
  /** Shown as it stands, in every language. */
  name: string;
  screenName: string;
}

/** Menu key -> its row in the account menu. */
export const PROFILE_MENU: Readonly<Record<string, ProfileMenuEntry>> = Object.freeze({
  account_info: { type: 'Ionicons', icon: 'md-person', name: 'User Account', screenName: 'UserAccountScreen' },
  following: { type: 'Ionicons', icon: 'md-heart', name: 'My following', screenName: 'MyFollowingScreen' },
  activity: { type: 'Ionicons', icon: 'md-rocket', name: 'Your Activities', screenName: 'YourActivitiesScreen' },
  rank: { type: 'Ionicons', icon: 'md-ribbon', name: 'Rank Member', screenName: 'RankMemberScreen' },
  promo: { type: 'Ionicons', icon: 'md-pricetags', name: 'Promotions', screenName: 'PromotionScreen' },
  order: { type: 'MaterialCommunityIcons', icon: 'receipt', name: 'Your Order', screenName: 'YourOrderScreen' },
  post: { type: 'Ionicons', icon: 'md-document', name: 'Your Post', screenName: 'YourPostScreen' },
  form_submit: { type: 'Ionicons', icon: 'ios-paper-plane', name: 'Your Form Submit', screenName: 'YourFormSubmitScreen' },
  notification: { type: 'Ionicons', icon: 'md-notifications', name: 'Notifications', screenName: 'NotificationScreen' },
});

/** The entry of a menu key, or null for a key the menu does not hold. */
export function profileMenuEntry(key: unknown): ProfileMenuEntry | null {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(PROFILE_MENU, key) ? (PROFILE_MENU[key] ?? null) : null;
}
