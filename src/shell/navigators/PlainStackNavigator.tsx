import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

type PlainStackProps = DefaultNavigatorOptions<ParamListBase, string | undefined, StackNavigationState<ParamListBase>, object, EventMapBase, unknown> &
  StackRouterOptions;

/**
 * A stack that keeps every route it holds drawn and shows the top one; the routes under it keep
 * their state, hidden (out of the layout and from assistive tech). The web's stacks have no
 * transition animations or gestures, so they need none of the stack library's cards, frame
 * measuring or safe-area probing, which all run when a screen first shows.
 */
function PlainStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: PlainStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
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
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const top = index === state.index;
          return (
            <View key={route.key} style={top ? styles.screen : styles.under} aria-hidden={!top}>
              {descriptors[route.key]?.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

export const createPlainStackNavigator = createNavigatorFactory(PlainStackNavigator);

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  under: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, display: 'none' },
});
