/*
 * Turns the widget's items, or the project's screens, into a row of tabs and keeps the selected
 * one in view. The built list is held in state beside the inputs it came from; a render with other
 * inputs either replaces the list or keeps the old one, depending on the screen on display. In the
 * scrolling form, measured tab positions collect in a ref and drive the scroll offset. A tap
 * either queues a deep link or navigates.
 */
import { memo, useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { initTabScreen, scale } from '../../core/AppUtils';
import Globals from '../../core/Globals';
import { colorParser } from '../../core/colors';
import type { RootState } from '../../core/store';
import { deepLinkActions } from '../../core/store/actions/deepLink';
import type { ShareRecord } from '../../core/store/deepLinkParser';
import type { TabItem } from '../../core/utils/projectData';
import { isRecord } from '../../core/utils/records';
import type { WidgetRecord } from '../../core/types';
import { NavigationService } from '../../core/navigation/NavigationService';
import { valueAt } from '../../widget-settings/paths';
import { B, W } from './measures';

export interface HeaderTabsProps {
  widget: WidgetRecord;
  /** The header's screen; empty when the header was drawn without a screen configuration. */
  currentScreenId: string;
  /** Tabs share the width equally; otherwise a horizontal scrolling list. */
  fixed?: boolean;
  /** When given and not 0, only the first `maxItems` tabs. */
  maxItems?: number;
}

/** With no configured items, this many designed screens. */
const DEFAULT_TABS = 4;

interface Built {
  screenId: string;
  items: TabItem[];
  /**
   * Index into `items`, or -1 when no tab has the header's screen; tabOffset then gives null and
   * nothing scrolls.
   */
  selected: number;
  /** The tabs' text colour (not the header's). */
  color: string;
}

const isLink = (item: TabItem) => typeof item.custom === 'string' && item.custom !== '';
const label = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function buildTabs(widget: WidgetRecord, screenId: string, maxItems: number | undefined): Built {
  const configured = valueAt(widget, 'configs.items', []);
  let items = initTabScreen(Array.isArray(configured) ? configured : [], Globals.PROJECT_INFO_SCREEN, DEFAULT_TABS);
  // Six items with maxItems 3 leave the first three; 0, a negative number or undefined leaves the
  // list whole.
  if (typeof maxItems === 'number' && maxItems > 0) items = items.slice(0, maxItems);
  return {
    screenId,
    items,
    selected: items.findIndex((item) => item.screen === screenId),
    color: colorParser(valueAt(widget, 'configs.ui.color.textColor', 'text'), false),
  };
}

/**
 * Both lists are indexed like the tabs and have gaps until each tab has reported its layout.
 */
interface Positions {
  x: number[];
  width: number[];
}

/** The offset that puts the selected tab's centre half a screen width from the list's left edge. */
export function tabOffset(positions: Positions, selected: number): number | null {
  if (selected < 0) return null;
  const x = positions.x[selected];
  const width = positions.width[selected];
  if (x === undefined || width === undefined) return null;
  // With W at 375, a tab at x 300 and 80 wide gives 300 + 40 - 187.5 = 152.5. One at x 0 would
  // give -147.5 and is held at 0; the right end is not limited here.
  return Math.max(0, x + width / 2 - W / 2);
}

interface TabsViewProps {
  built: Built;
  fixed: boolean;
  onTab: (item: TabItem) => void;
  onLayout: (index: number, event: LayoutChangeEvent) => void;
  ref?: Ref<ScrollView>;
}

function TabsView({ built, fixed, onTab, onLayout, ref }: TabsViewProps) {
  const { color } = built;
  const tabs = built.items.map((item, index) => {
    // A link tab stays unmarked even if its screen equals the header's own.
    const selected = !isLink(item) && item.screen === built.screenId;
    const name = label(item.name);
    return (
      <TouchableOpacity
        key={`${index}-${item.screen}`}
        activeOpacity={1}
        onPress={() => onTab(item)}
        onLayout={(event) => onLayout(index, event)}
        style={[
          styles.tab,
          fixed ? styles.fixedTab : null,
          selected ? { borderBottomWidth: scale(3), borderBottomColor: color, opacity: 1 } : styles.unselected,
        ]}
        testID={`header-tab-${index}`}
        accessibilityRole="tab"
        aria-selected={selected}
      >
        {name !== '' ? (
          <Text numberOfLines={1} style={[styles.label, { color }]}>
            {name}
          </Text>
        ) : null}
      </TouchableOpacity>
    );
  });
  if (fixed) {
    return (
      <View style={styles.fixedRow} accessibilityRole="tablist" testID="header-tabs">
        {tabs}
      </View>
    );
  }
  // Only this form takes the ref, so with fixed tabs there is no list to scroll.
  return (
    <ScrollView ref={ref} horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" testID="header-tabs">
      {tabs}
    </ScrollView>
  );
}

/**
 * Skips the redraw while `built` and the callbacks keep their identity, so a refused change
 * redraws no tab.
 */
const KeptTabs = memo(TabsView);

interface Inputs {
  widget: WidgetRecord;
  currentScreenId: string;
  maxItems: number | undefined;
  currentScreen: unknown;
  /**
   * Compared but not read by the build: names come from Globals.PROJECT_INFO_SCREEN, and a new
   * reference here is the signal to read them again.
   */
  appScreens: unknown;
}

const sameInputs = (a: Inputs, b: Inputs) =>
  a.widget === b.widget &&
  a.currentScreenId === b.currentScreenId &&
  a.maxItems === b.maxItems &&
  a.currentScreen === b.currentScreen &&
  a.appScreens === b.appScreens;

const idOf = (screen: unknown): string => {
  const id = isRecord(screen) ? screen._id : undefined;
  return typeof id === 'string' ? id : '';
};

const build = (inputs: Inputs) =>
  buildTabs(inputs.widget, inputs.currentScreenId !== '' ? inputs.currentScreenId : idOf(inputs.currentScreen), inputs.maxItems);

/**
 * The tabs inside the header. They follow the project's screens by themselves, but only while
 * their own screen is on display; elsewhere a change is refused before anything is built.
 */
export function HeaderTabs({ widget, currentScreenId, fixed = false, maxItems }: HeaderTabsProps) {
  const dispatch = useDispatch();
  const currentScreen = useSelector((state: RootState) => state.project.currentScreen);
  const appScreens = useSelector((state: RootState) => state.project.appScreens);
  const inputs: Inputs = { widget, currentScreenId: typeof currentScreenId === 'string' ? currentScreenId : '', maxItems, currentScreen, appScreens };

  // The first build is made whatever screen is on display; refusing starts with the next change.
  const [held, setHeld] = useState(() => ({ built: build(inputs), inputs }));
  let { built } = held;
  // Setting state during render makes React render again at once. The new inputs are stored even
  // when the build is refused, otherwise they would differ again on every pass and the loop would
  // not end. A refused change is not lost: coming back to the own screen changes currentScreen,
  // and that build reads the names as they are then.
  if (!sameInputs(held.inputs, inputs)) {
    if (built.screenId === idOf(currentScreen)) built = build(inputs);
    setHeld({ built, inputs });
  }

  const positions = useRef<Positions>({ x: [], width: [] });
  const listRef = useRef<ScrollView>(null);
  // Gives the callbacks the newest build without making them depend on it, so they keep their
  // identity.
  const latest = useRef(built);
  const first = useRef(true);

  const scrollToSelected = useCallback(() => {
    const offset = tabOffset(positions.current, latest.current.selected);
    if (offset !== null) listRef.current?.scrollTo({ x: offset, y: 0, animated: false });
  }, []);

  // Each accepted build after the first scrolls with the positions recorded so far.
  useLayoutEffect(() => {
    latest.current = built;
    if (first.current) {
      first.current = false;
      return;
    }
    if (!fixed) scrollToSelected();
  }, [built, fixed, scrollToSelected]);

  const onLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      positions.current.x[index] = x;
      positions.current.width[index] = width;
      if (fixed) return;
      const count = latest.current.items.length;
      // Tabs report their layout one by one: of four unmeasured tabs the first three end here and
      // the fourth scrolls. A later layout event scrolls again.
      for (let i = 0; i < count; i += 1) {
        if (positions.current.x[i] === undefined || positions.current.width[i] === undefined) return;
      }
      scrollToSelected();
    },
    [fixed, scrollToSelected],
  );

  const onTab = useCallback(
    (item: TabItem) => {
      // A link wins over a screen on the same item; an item with neither does nothing.
      if (isLink(item)) {
        const itemSelected = isRecord(item.itemSelected) ? (item.itemSelected as ShareRecord) : undefined;
        dispatch(deepLinkActions.addDeepLink({ value: item.custom as string, itemSelected }));
      } else if (typeof item.screen === 'string' && item.screen !== '') {
        NavigationService.navigate(item.screen);
      }
    },
    [dispatch],
  );

  return <KeptTabs built={built} fixed={fixed} onTab={onTab} onLayout={onLayout} ref={listRef} />;
}

export default HeaderTabs;

const styles = StyleSheet.create({
  fixedRow: { flex: 1, flexDirection: 'row' },
  tab: { height: B, alignItems: 'center', justifyContent: 'center' },
  fixedTab: { flex: 1 },
  unselected: { opacity: 0.4, borderBottomWidth: 0 },
  label: { fontSize: scale(12), fontWeight: '500', paddingHorizontal: scale(17) },
});
