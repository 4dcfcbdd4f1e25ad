/*
 * Renders the tab row inside a small stateful parent and checks when pages are made, kept and
 * hidden, which tabs can be pressed, and how the tabs get their width. The parent owns the index,
 * so a tab press travels through `onIndexChange` into its state and comes back as a prop. The
 * `next` text moves the same index without touching a tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { TabPages, type TabPage } from '../TabPages';

const ROUTES: TabPage[] = [
  { key: 'a', title: '1. A', width: 110 },
  { key: 'b', title: '2. B' },
  { key: 'c', title: '3. C' },
];

function Harness({ canPress, start = 0 }: { canPress?: (index: number) => boolean; start?: number }) {
  const [index, setIndex] = useState(start);
  const made = useState(() => new Map<string, number>())[0];
  return (
    <>
      <Text testID="next" onPress={() => setIndex((i) => i + 1)}>
        next
      </Text>
      <TabPages
        routes={ROUTES}
        index={index}
        onIndexChange={setIndex}
        canPress={canPress}
        renderScene={(route) => {
          made.set(route.key, (made.get(route.key) ?? 0) + 1);
          return <Text>{`page ${route.key}`}</Text>;
        }}
      />
    </>
  );
}

const disabled = (key: string) => screen.getByTestId(`tab-${key}`).props.accessibilityState?.disabled;
/**
 * A page that is kept but not shown is left out of ordinary queries, so without
 * `includeHiddenElements` this lookup would throw for such a page.
 */
const hidden = (key: string) => screen.getByTestId(`tab-page-${key}`, { includeHiddenElements: true }).props['aria-hidden'];

describe('TabPages', () => {
  it('makes a page when first shown and keeps it; later pages are not made before', () => {
    render(<Harness canPress={(i) => i < 1} />);
    screen.getByText('page a');
    expect(screen.queryByText('page b')).toBeNull();
    // Tab b cannot be pressed here, since 1 < 1 is false. The index still moves, because
    // `canPress` limits presses and not the index the parent sets.
    fireEvent.press(screen.getByTestId('next'));
    screen.getByText('page b');
    expect(hidden('a')).toBe(true);
    expect(hidden('b')).toBe(false);
    expect(screen.queryByText('page c')).toBeNull();
  });

  it('presses only the tabs `canPress` allows, every other tab by default', () => {
    const { unmount } = render(<Harness start={1} canPress={(i) => i < 1} />);
    expect([disabled('a'), disabled('b'), disabled('c')]).toEqual([false, true, true]);
    fireEvent.press(screen.getByTestId('tab-a'));
    expect(hidden('a')).toBe(false);
    unmount();
    render(<Harness start={1} />);
    expect([disabled('a'), disabled('b'), disabled('c')]).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('tab-c'));
    screen.getByText('page c');
  });

  it('gives a fixed width to the tab that has one and shares the rest', () => {
    render(<Harness />);
    // A style prop can be a nested array with empty entries. Flattening and merging from left to
    // right lets later entries win, as React Native does.
    const style = (key: string) => Object.assign({}, ...[screen.getByTestId(`tab-${key}`).props.style].flat(3).filter(Boolean));
    expect(style('a').width).toBe(110);
    expect(style('b').flex).toBe(1);
  });
});
