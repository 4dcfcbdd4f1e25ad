/*
 * Maps each built-in stack route name to the component that draws it. The components are built
 * when this module loads, mostly as lazy wrappers around a dynamic `import()`, so a screen's code
 * can wait until it is asked for. `routeComponent` then only looks a name up, and a given name
 * gives the same component on each call. The prefetch relies on that lookup too: it passes the
 * result to `loaderOf` to find the chunk to fetch ahead.
 */
import type { ComponentType } from 'react';

import { lazyComponent } from '../../core/lazyModule';
import { RoutePlaceholder } from '../../screens/placeholders';
import { STACK_ROUTES, type StackRoute } from '../../core/navigation/routes';
import { loadAccountFamily } from '../../screens/loyalty/accountFamily';
import { withAppMenu } from './withAppMenu';

export { STACK_ROUTES };

/**
 * The stack's own name for the shared route type; the keys of `BUILT` and the names in
 * `ACCOUNT_SCREENS` are checked against it, so a misspelt route fails to compile.
 */
export type StackRouteName = StackRoute;

/**
 * Screens take different props, and `any` lets them share one table; the props are therefore not
 * checked at this point.
 */
type RouteComponent = ComponentType<any>;

// Routes are chunks of their own; the walls a project may open on (sign-in, limited access, more
// information) too, as they are rare.
const SplashScreen = lazyComponent(() => import('../../screens/Splash'), 'SplashScreen');
const LimitUserScreen = lazyComponent(() => import('../../screens/LimitUser'), 'LimitUserScreen');
const ImageViewer = lazyComponent(() => import('../../components/ImageViewer/ImageViewer'), 'ImageViewer');
const CommentScreen = lazyComponent(() => import('../../screens/comments/CommentScreen'), 'CommentScreen');
const UserProfile = lazyComponent(() => import('../../screens/profile'), 'UserProfile');
const DetailScreen = lazyComponent(() => import('../../screens/DetailScreen'), 'DetailScreen');
/**
 * One import function for all the names `account` accepts, so these screens share a module: once
 * one of them has loaded it, the others need no further download.
 */
const accountScreens = () => import('../../screens/account');
const account = (
  name: 'LoginScreen' | 'UpdateInfoScreen' | 'UserAccountScreen' | 'AddressListScreen' | 'FeedbackScreen' | 'YourFormSubmitScreen' | 'SocialNetworkScreen' | 'YourOrderScreen' | 'OrderDetailScreen' | 'CheckoutScreen',
) => lazyComponent(accountScreens, name);
const UserPostScreen = lazyComponent(() => import('../../screens/userPost'), 'UserPostScreen');
/**
 * Imported by its own path and not through `accountScreens`, so it is not one of the names
 * `account` takes.
 */
const YourPostScreen = lazyComponent(() => import('../../screens/account/YourPostScreen'), 'YourPostScreen');
/**
 * The cart and the booking screen come from this one module, so loading either brings the code of
 * both.
 */
const cartScreens = () => import('../../screens/checkout/cart');
const ShopCartScreen = lazyComponent(cartScreens, 'ShopCartScreen');
const BookingScreen = lazyComponent(cartScreens, 'BookingScreen');
const CardInfoScreen = lazyComponent(() => import('../../screens/checkout/card/CardInfoScreen'), 'CardInfoScreen');
const CategoryScreen = lazyComponent(() => import('../../screens/category'), 'CategoryScreen');
const NotificationScreen = lazyComponent(() => import('../../screens/notifications'), 'NotificationScreen');
const SearchScreen = lazyComponent(() => import('../../screens/search'), 'SearchScreen');
const ReviewOrderScreen = lazyComponent(() => import('../../screens/orders/review'), 'ReviewOrderScreen');
const orderManager = () => import('../../screens/orderManager');
/**
 * Wrapped here, once, because `withAppMenu` makes a new component type on each call; wrapping
 * during a render would make React unmount and remount the screen every time. The detail route
 * below shares the import but gets no menu.
 */
const OrderManagerScreen = withAppMenu(lazyComponent(orderManager, 'OrderManagerScreen'));
const OrderManagerDetailScreen = lazyComponent(orderManager, 'OrderManagerDetailScreen');
const PaymentScreen = lazyComponent(() => import('../../screens/checkout/payment'), 'PaymentScreen');

// The loyalty account screens load with the account family.
const ACCOUNT_SCREENS = [
  'PromotionDetailScreen',
  'YourActivitiesScreen',
  'RankMemberScreen',
  'PromotionScreen',
  'MemberRankingScreen',
  'PointHistoryScreen',
  'MyFollowingScreen',
] as const satisfies readonly StackRouteName[];

/** Routes whose screens exist; every other built-in route draws the placeholder for now. */
const BUILT: Partial<Record<StackRouteName, RouteComponent>> = {
  SplashScreen,
  ImageView: ImageViewer,
  CommentScreen,
  LimitUserScreen,
  UserProfile,
  DetailScreen,
  LoginScreen: account('LoginScreen'),
  UpdateInfoScreen: account('UpdateInfoScreen'),
  UserAccountScreen: account('UserAccountScreen'),
  AddressListScreen: account('AddressListScreen'),
  FeedbackScreen: account('FeedbackScreen'),
  YourFormSubmitScreen: account('YourFormSubmitScreen'),
  SocialNetworkScreen: account('SocialNetworkScreen'),
  YourOrderScreen: account('YourOrderScreen'),
  OrderDetailScreen: account('OrderDetailScreen'),
  CheckoutScreen: account('CheckoutScreen'),
  UserPostScreen,
  YourPostScreen,
  ...Object.fromEntries(ACCOUNT_SCREENS.map((name) => [name, lazyComponent(loadAccountFamily, name)])),
  ShopCartScreen,
  BookingScreen,
  CardInfoScreen,
  CategoryScreen,
  NotificationScreen,
  SearchScreen,
  ReviewOrderScreen,
  OrderManagerScreen,
  OrderManagerDetailScreen,
  PaymentScreen,
};

/** The screen component of a built-in route (`TabNavigator` is drawn by the stack itself). */
export function routeComponent(name: StackRouteName): RouteComponent {
  // `BUILT` is partial, so a name without an entry gives `undefined` and falls back to the
  // placeholder instead of leaving the navigator without a component.
  return BUILT[name] ?? RoutePlaceholder;
}
