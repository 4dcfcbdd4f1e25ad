export { AppStackNavigator, default } from './AppStackNavigator';
export { TabNavigator } from './TabNavigator';
export { STACK_ROUTES, routeComponent, type StackRouteName } from './routes';
export {
  buildScreenInfo,
  buildStack,
  getTabList,
  setTabList,
  type InitialRoute,
  type StackBuild,
  type StackEnvironment,
} from './screenTable';
