/*
 * Exercises the plain stack and tabs through real navigation containers, with a counter as the
 * screen. Pressing a counter changes its local state, so its number later tells whether the same
 * instance was kept or a new one was mounted. Queries skip hidden elements by default; asking
 * again with `includeHiddenElements` separates a route that is hidden from one that is not drawn
 * at all.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createPlainStackNavigator, createPlainTabNavigator } from '../PlainNavigators';

const Stack = createPlainStackNavigator();
const Tabs = createPlainTabNavigator();

/** A screen with state of its own, to tell a kept screen from a new one. */
function Counter({ route }: { route: { name: string; params?: { note?: string } } }) {
  // Lost on unmount: after one press a kept Home reads "Home 1", while a remounted one would read
  // "Home 0" again.
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((n) => n + 1)} testID={`press-${route.name}`}>
      <Text>{`${route.name} ${count}${route.params?.note ? ` ${route.params.note}` : ''}`}</Text>
    </Pressable>
  );
}

function renderStack() {
  // The loose param list lets the cases navigate by any route name with any params.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Counter} options={{ title: 'Vantrel' }} />
        <Stack.Screen name="Detail" component={Counter} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('the plain stack', () => {
  it('draws its first route under its own name and options', () => {
    const ref = renderStack();
    expect(screen.getByText('Home 0')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // Options set on the screen element must reach the container, which reads them for the focused
    // route.
    expect(ref.getCurrentOptions()).toEqual(expect.objectContaining({ title: 'Vantrel' }));
  });

  it('shows a pushed route on top and keeps the one under it, hidden, with its state', () => {
    const ref = renderStack();
    // Pressed before leaving, so the hidden Home can be recognised by its count of 1.
    fireEvent.press(screen.getByTestId('press-Home'));
    act(() => ref.navigate('Detail', { note: 'first' }));

    expect(screen.getByText('Detail 0 first')).toBeTruthy();
    // Still drawn, with its count, but hidden.
    expect(screen.queryByText('Home 1')).toBeNull();
    // This query and the one above belong together: the first shows that Home is hidden, this one
    // that it is still mounted.
    expect(screen.getByText('Home 1', { includeHiddenElements: true })).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Detail');

    act(() => ref.goBack());
    expect(screen.getByText('Home 1')).toBeTruthy();
    // Going back removes Detail from the router's state, so it is unmounted rather than hidden
    // like Home was.
    expect(screen.queryByText('Detail 0 first', { includeHiddenElements: true })).toBeNull();
  });

  it('takes the router actions of a stack: a second push of a route stacks it, popping to the top leaves the first', () => {
    const ref = renderStack();
    act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'Detail', params: { note: 'a' } } }));
    // `PUSH` adds a route even when one of the same name is on top. The state is now Home, Detail
    // "a", Detail "b" with index 2, and each Detail has its own key and therefore its own counter.
    act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'Detail', params: { note: 'b' } } }));
    expect(screen.getByText('Detail 0 b')).toBeTruthy();
    expect(screen.getByText('Detail 0 a', { includeHiddenElements: true })).toBeTruthy();

    act(() => ref.dispatch({ type: 'POP_TO_TOP' }));
    expect(screen.getByText('Home 0')).toBeTruthy();
    // Both Details have left the state, so neither may remain even as a hidden element.
    expect(screen.queryByText(/Detail/, { includeHiddenElements: true })).toBeNull();
  });
});

describe('the plain tabs', () => {
  function renderTabs() {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator initialRouteName="Home">
          <Tabs.Screen name="Home" component={Counter} />
          <Tabs.Screen name="News" component={Counter} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  it('draws a tab once it is first focused and keeps the tabs left, with their state', () => {
    const ref = renderTabs();
    expect(screen.getByText('Home 0')).toBeTruthy();
    // A tab router holds all its routes from the start, so News is already in the state here. It
    // is not drawn because a route that has never been focused renders nothing.
    expect(screen.queryByText(/News/, { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByTestId('press-Home'));
    act(() => ref.navigate('News'));
    expect(screen.getByText('News 0')).toBeTruthy();
    expect(screen.queryByText('Home 1')).toBeNull();
    expect(screen.getByText('Home 1', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('press-News'));
    act(() => ref.navigate('Home'));
    expect(screen.getByText('Home 1')).toBeTruthy();
    // Switching tabs moves the index and leaves the routes in place, so News keeps its count of 1
    // while hidden. In a stack, going back would have dropped it.
    expect(screen.getByText('News 1', { includeHiddenElements: true })).toBeTruthy();
  });

  it('goes back to the first tab, as the bottom tabs do', () => {
    const ref = renderTabs();
    act(() => ref.navigate('News'));
    // No back behaviour is passed, so the router's default applies: from News at index 1 it
    // focuses the first tab, index 0.
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByText('Home 0')).toBeTruthy();
  });
});

describe('a plain navigator put in place of another in the same container', () => {
  it('draws its own first route (the container still holds the state of the one it replaces)', () => {
    const Other = createPlainStackNavigator();
    // Without `initialRouteName` the first declared screen, Project, opens.
    const first = (
      <Stack.Navigator>
        <Stack.Screen name="Project" component={Counter} />
      </Stack.Navigator>
    );
    // The two navigators share no route name, so nothing in the state left by the first one can be
    // drawn by the second.
    const second = (
      <Other.Navigator initialRouteName="Previewer">
        <Other.Screen name="Previewer" component={Counter} />
        <Other.Screen name="Scanner" component={Counter} />
      </Other.Navigator>
    );
    const { rerender } = render(<NavigationContainer>{first}</NavigationContainer>);
    expect(screen.getByText('Project 0')).toBeTruthy();
    // The container element is the same across the rerender, so its state outlives the swap. The
    // new navigator must still open on Previewer and leave no trace of Project, hidden or not.
    rerender(<NavigationContainer>{second}</NavigationContainer>);
    expect(screen.getByText('Previewer 0')).toBeTruthy();
    expect(screen.queryByText(/Project/, { includeHiddenElements: true })).toBeNull();
  });
});
