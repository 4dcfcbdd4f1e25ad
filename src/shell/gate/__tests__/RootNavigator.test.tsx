/*
 * Mounts the root navigator with a single screen in a real navigation container, then checks
 * through the container's ref that the route's name, options and params reach the outside.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createRootNavigator } from '../RootNavigator';

const Root = createRootNavigator();

function Inner({ route }: { route: { params?: { note?: string } } }) {
  return <Text>{`inner ${route.params?.note ?? ''}`}</Text>;
}

describe('the root navigator', () => {
  it('draws its focused route as it is, under its own name and options, and takes navigation to it', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator>
          <Root.Screen name="ProjectStack" component={Inner} options={{ title: 'Vantrel' }} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // The drawn text is "inner " with a trailing space; the query trims it before matching.
    expect(screen.getByText('inner')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('ProjectStack');
    expect(ref.getCurrentOptions()).toEqual(expect.objectContaining({ title: 'Vantrel' }));

    // The route is already focused, so the stack router keeps it and gives it the new params.
    act(() => ref.navigate('ProjectStack', { note: 'again' }));
    expect(screen.getByText('inner again')).toBeTruthy();
  });
});
