import {
  createNavigatorFactory,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationState,
  type ParamListBase,
  type Router,
  type StackNavigationState,
  type StackRouterOptions,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type PlainProps<State extends NavigationState> = DefaultNavigatorOptions<ParamListBase, string | undefined, State, object, EventMapBase, unknown>;

/** A route of the state: drawn from the first time it is focused, shown while it is. */
function KeptRoute({ focused, render }: { focused: boolean; render: () => ReactNode }) {
  const [seen, setSeen] = useState(focused);
  if (focused && !seen) setSeen(true);
  if (!focused && !seen) return null;
  return (
    <View style={[styles.screen, !focused && styles.hidden]} aria-hidden={!focused}>
      {render()}
    </View>
  );
}

/**
 * Draws each route of the state once it has been focused and keeps it drawn while the state holds
 * it; only the focused one shows, the others keep their state hidden (out of the layout and from
 * assistive tech). The web's stack and tabs have no transition animations, gestures or bars of
 * their own, so they need none of the navigation libraries' cards, frame measuring or safe-area
 * probing, which all run when a screen first shows.
 */
function usePlainNavigator<State extends NavigationState, Options extends object>(
  router: (options: Options) => Router<State, never>,
  { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router, ...options }: PlainProps<State> & Options,
) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(router as never, {
    ...options,
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  return (
    <NavigationContent>
      <View style={styles.frame}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          return descriptor ? <KeptRoute key={route.key} focused={index === state.index} render={descriptor.render} /> : null;
        })}
      </View>
    </NavigationContent>
  );
}

function PlainStackNavigator(props: PlainProps<StackNavigationState<ParamListBase>> & StackRouterOptions) {
  return usePlainNavigator(StackRouter as never, props);
}

function PlainTabNavigator(props: PlainProps<TabNavigationState<ParamListBase>> & TabRouterOptions) {
  return usePlainNavigator(TabRouter as never, props);
}

/** A stack: pushed routes show over the ones under them, which are kept. */
export const createPlainStackNavigator = createNavigatorFactory(PlainStackNavigator);

/** Tabs: each tab is drawn when first focused and kept. */
export const createPlainTabNavigator = createNavigatorFactory(PlainTabNavigator);

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
