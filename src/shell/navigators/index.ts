export { AppStackNavigator, default } from './AppStackNavigator';
export { TabNavigator } from './TabNavigator';
export { STACK_ROUTES, routeComponent, type StackRouteName } from './routes';
export { buildStack, chooseInitialRoute, type InitialRoute, type StackBuild, type StackEnvironment } from './screenTable';
