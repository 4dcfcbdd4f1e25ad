/*
 * Keeps the home's tabs and draws them as two separate parts, a bar and the pages. `useHomeTabs`
 * holds the selected position and the pages created so far; its result must go to both parts, with
 * the same routes, because the position is an index into that list. A press in the bar calls
 * `select`, and the pages follow on the next render.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { TouchableButton } from '../../core/base/TouchableButton';
import { translate } from '../../core/i18n';

export interface HomeTabRoute {
  /**
   * Must be unique among the routes: it identifies the created page as well as the React element.
   */
  key: string;
  title: string;
}

export interface HomeTabsState {
  index: number;
  /** Keys of the pages shown at least once: a page is created when first shown and kept after. */
  created: ReadonlySet<string>;
  /**
   * Ignores a position that has no route.
   */
  select(index: number): void;
}

export function useHomeTabs(routes: readonly HomeTabRoute[], initialIndex: number): HomeTabsState {
  const [index, setIndex] = useState(initialIndex);
  // Only the first page starts out created; an initial index outside the list creates none. With
  // keys a, b and c and index 0, the set is {a}; `select(2)` makes it {a, c}, and b is still not
  // rendered.
  const [created, setCreated] = useState<ReadonlySet<string>>(() => new Set(routes[initialIndex] ? [routes[initialIndex].key] : []));
  const select = useCallback(
    (next: number) => {
      const route = routes[next];
      if (!route) return;
      setIndex(next);
      // A key already present returns the same set, so going back to a page changes only the
      // index. A new key makes a new set, as React would not notice a change inside the old one.
      setCreated((keys) => (keys.has(route.key) ? keys : new Set([...keys, route.key])));
    },
    [routes],
  );
  return { index, created, select };
}

/** The bar of equal tabs: the selected one on white, the others transparent. */
export function HomeTabBar({ routes, tabs }: { routes: readonly HomeTabRoute[]; tabs: HomeTabsState }) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {routes.map((route, position) => {
        const selected = position === tabs.index;
        return (
          <TouchableButton
            key={route.key}
            style={[styles.tab, selected ? styles.selectedTab : null]}
            onPress={() => tabs.select(position)}
            delay={0}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`home-tab-${route.key}`}
          >
            <Text style={[styles.title, selected ? styles.selectedTitle : null]}>{translate(route.title)}</Text>
          </TouchableButton>
        );
      })}
    </View>
  );
}

/** The tab pages; they cannot be swiped. */
export function HomeTabPages({
  routes,
  tabs,
  renderPage,
}: {
  routes: readonly HomeTabRoute[];
  tabs: HomeTabsState;
  renderPage: (key: string) => ReactNode;
}) {
  // A page left behind gets `display: 'none'` but stays mounted, so its state survives a change of
  // tab.
  return (
    <>
      {routes.map((route, position) =>
        tabs.created.has(route.key) ? (
          <View key={route.key} style={[styles.page, position === tabs.index ? null : styles.hidden]} testID={`home-page-${route.key}`}>
            {renderPage(route.key)}
          </View>
        ) : null,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: scale(40),
    marginHorizontal: scale(15),
    marginBottom: scale(20),
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: scale(8),
    overflow: 'hidden',
  },
  tab: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  selectedTab: { backgroundColor: '#FFFFFF' },
  title: { ...CommonStyles.fontSize.txt14, flex: 1, color: '#FFFFFF', textAlign: 'center' },
  selectedTitle: { color: '#0066CC' },
  page: { flex: 1, paddingTop: scale(20) },
  hidden: { display: 'none' },
});
