import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scale } from '../../core/AppUtils';
import { TouchableButton } from '../../core/base';

/** One tab: its key, its label as shown and, optionally, a fixed width. */
export interface TabPage {
  key: string;
  title: string;
  width?: number;
}

export interface TabPagesProps {
  routes: readonly TabPage[];
  /** The page shown now. */
  index: number;
  onIndexChange?: (index: number) => void;
  /** Whether a tab can be pressed; every tab but the current one when absent. */
  canPress?: (index: number) => boolean;
  renderScene: (route: TabPage, index: number) => ReactNode;
  /** The label and bottom border of the current tab. */
  activeColor?: string;
  inactiveColor?: string;
  tabBarStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The width of a page; the row's own width when absent. */
  pageWidth?: number;
  /** Draws a bar of the caller's own in place of the row of tabs. */
  renderTabBar?: (bar: { routes: readonly TabPage[]; index: number; onPress: (index: number) => void }) => ReactNode;
  testID?: string;
}

/**
 * A row of tabs over their pages. A page is made the first time it is shown and kept afterwards;
 * only the current page is visible. There is no swiping: pages change by a tab press or `index`.
 */
export const TabPages = memo(function TabPages({
  routes,
  index,
  onIndexChange,
  canPress,
  renderScene,
  activeColor = '#4D93FF',
  inactiveColor = '#6B6D6E',
  tabBarStyle,
  labelStyle,
  pageWidth,
  renderTabBar,
  testID,
}: TabPagesProps) {
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());
  const current = routes[index];
  if (current && !shown.has(current.key)) setShown(new Set(shown).add(current.key));
  const pressable = (position: number) => (canPress ? canPress(position) : position !== index);
  return (
    <View style={styles.root} testID={testID}>
      {renderTabBar ? (
        renderTabBar({ routes, index, onPress: (position) => onIndexChange?.(position) })
      ) : (
        <View style={[styles.bar, tabBarStyle]} accessibilityRole="tablist">
          {routes.map((route, position) => {
            const active = position === index;
            const enabled = pressable(position);
            return (
              <TouchableButton
                key={route.key}
                style={[styles.tab, route.width !== undefined ? { width: route.width } : styles.share, active && { borderBottomColor: activeColor, borderBottomWidth: 2 }]}
                disabled={!enabled}
                delay={0}
                onPress={() => onIndexChange?.(position)}
                accessibilityRole="tab"
                aria-selected={active}
                aria-disabled={!enabled}
                testID={`tab-${route.key}`}
              >
                <Text style={[styles.label, labelStyle, { color: active ? activeColor : inactiveColor }]} numberOfLines={1}>
                  {route.title}
                </Text>
              </TouchableButton>
            );
          })}
        </View>
      )}
      <View style={styles.pages}>
        {routes.map((route, position) =>
          shown.has(route.key) || position === index ? (
            <View
              key={route.key}
              style={[styles.page, pageWidth !== undefined && { width: pageWidth }, position !== index && styles.hidden]}
              testID={`tab-page-${route.key}`}
              aria-hidden={position !== index}
            >
              {renderScene(route, position)}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
});

export default TabPages;

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', height: scale(50), backgroundColor: '#FFFFFF' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(4), borderBottomWidth: 0, borderBottomColor: 'transparent' },
  share: { flex: 1 },
  label: { fontSize: scale(12), fontWeight: '500', textTransform: 'uppercase', textAlign: 'center' },
  pages: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
