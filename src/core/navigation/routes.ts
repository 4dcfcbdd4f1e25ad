/** The root route of a loaded project. */
export const PROJECT_STACK = 'ProjectStack';

/** The routes of a project's stack navigator, in the stack's order. */
export const STACK_ROUTES = [
  'TabNavigator',
  'LoginScreen',
  'DetailScreen',
  'NotificationScreen',
  'UserPostScreen',
  'ShopCartScreen',
  'BookingScreen',
  'PaymentScreen',
  'CategoryScreen',
  'UserProfile',
  'AddressListScreen',
  'FeedbackScreen',
  'OrderDetailScreen',
  'SearchScreen',
  'CardInfoScreen',
  'OrderManagerScreen',
  'OrderManagerDetailScreen',
  'LimitUserScreen',
  'SplashScreen',
  'ImageView',
  'CommentScreen',
  'UserAccountScreen',
  'YourActivitiesScreen',
  'RankMemberScreen',
  'PromotionScreen',
  'YourOrderScreen',
  'YourPostScreen',
  'MemberRankingScreen',
  'PointHistoryScreen',
  'YourFormSubmitScreen',
  'SocialNetworkScreen',
  'MyFollowingScreen',
  'PromotionDetailScreen',
  'UpdateInfoScreen',
  'CheckoutScreen',
  'ReviewOrderScreen',
] as const;

export type StackRoute = (typeof STACK_ROUTES)[number];

/** Profile keys (the profile widget's and account screens' element keys) and the route each opens; null: none. */
export const PROFILE_ROUTES: Readonly<Record<string, StackRoute | null>> = Object.freeze({
  USER_INFO: 'UserAccountScreen',
  MY_FOLLOWING: 'MyFollowingScreen',
  YOUR_ACTIVITIES: 'YourActivitiesScreen',
  RANK_MEMBER: 'RankMemberScreen',
  MEMBERSHIP: null,
  PROMOTION: 'PromotionScreen',
  YOUR_ORDER: 'YourOrderScreen',
  YOUR_POSTS: 'YourPostScreen',
  YOUR_FORM_SUBMIT: 'YourFormSubmitScreen',
  NOTIFICATIONS: 'NotificationScreen',
});

/** The route a profile key opens, or null for anything else (`MEMBERSHIP` included). */
export function profileRoute(name: string): StackRoute | null {
  return Object.prototype.hasOwnProperty.call(PROFILE_ROUTES, name) ? (PROFILE_ROUTES[name] ?? null) : null;
}
