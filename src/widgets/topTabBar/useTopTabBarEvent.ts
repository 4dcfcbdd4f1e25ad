/*
 * Handles what happens to the tab bar after it is drawn: tab presses, tab layouts and the polling
 * of the bar's position. The callbacks read the newest input through a ref, so they keep their
 * identity between renders and still see current data. The caller must attach `scrollViewRef` and
 * `boxRef`, since scrolling and measuring do nothing without them. Measured positions go to the
 * shared `Globals.WIDGET_SCROLL`, keyed by widget id.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { screenSize } from '../../core/AppUtils';
import Globals from '../../core/Globals';
import { deepLinkActions } from '../../core/store/actions/deepLink';
import type { ShareRecord } from '../../core/store/deepLinkParser';
import type { WidgetRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { NavigationService } from '../../core/navigation/NavigationService';
import { valueAt } from '../../widget-settings/paths';
import { deepLinkValue, type TopTabItem } from './tabItems';

// Taken once, when the family is first loaded.
const SCREEN_WIDTH = screenSize().width;
/** How often the sticky registration measures the bar. */
export const STICKY_POLL_MS = 2000;

/**
 * A `screenIndex` of -1 means no tab to centre, and no scrolling takes place.
 */
export interface TopTabBarEventInput {
  data: TopTabItem[];
  screenIndex: number;
  widgetScroll?: boolean;
  widget: WidgetRecord;
  onPress?: ((item: TopTabItem) => void) | null;
}

export interface TopTabBarEvents {
  scrollViewRef: React.RefObject<ScrollView | null>;
  boxRef: React.RefObject<View | null>;
  onPress: (item: TopTabItem) => void;
  onLayout: (event: LayoutChangeEvent, position: number) => void;
  /** Records the bar's top in `WIDGET_SCROLL` every 2 s while it moves down (nothing calls it). */
  registerSticky: () => void;
}

/** Presses, centring of the selected tab once every tab is laid out, and the sticky registration. */
export function useTopTabBarEvent(input: TopTabBarEventInput): TopTabBarEvents {
  const dispatch = useDispatch();
  const latest = useRef(input);
  // Has no dependency list, so it runs after each commit and keeps the ref at the input last
  // rendered.
  useLayoutEffect(() => {
    latest.current = input;
  });
  const scrollViewRef = useRef<ScrollView | null>(null);
  const boxRef = useRef<View | null>(null);
  const layoutCount = useRef(0);
  const selectedLayout = useRef({ x: 0, width: 0 });
  // Starts at 0 and only rises, so a top of 0 or less is not recorded.
  const highest = useRef(0);
  const stickyTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopSticky = useCallback(() => {
    if (stickyTimer.current !== null) clearInterval(stickyTimer.current);
    // Clearing the ref as well lets `registerSticky` start a new timer later.
    stickyTimer.current = null;
  }, []);
  // The cleanup ends the polling on unmount; otherwise the interval would go on running.
  useEffect(() => stopSticky, [stopSticky]);

  const onPress = useCallback(
    (item: TopTabItem) => {
      // A deep link takes precedence over a screen on the same item. The caller's `onPress` runs
      // in either case, and for a content tab it is the only effect.
      const value = deepLinkValue(item);
      if (value) {
        const itemSelected = isRecord(item.itemSelected) ? (item.itemSelected as ShareRecord) : null;
        dispatch(deepLinkActions.addDeepLink({ value, itemSelected }));
      } else if (typeof item.screen === 'string' && item.screen !== '') {
        NavigationService.navigate(item.screen);
      }
      latest.current.onPress?.(item);
    },
    [dispatch],
  );

  const onLayout = useCallback((event: LayoutChangeEvent, position: number) => {
    const layout = event?.nativeEvent?.layout;
    // A layout without width is not counted towards the round.
    if (!layout || !layout.width) return;
    const { data, screenIndex } = latest.current;
    layoutCount.current += 1;
    if (position === screenIndex) selectedLayout.current = { x: layout.x, width: layout.width };
    // Scrolling waits for as many layouts as there are tabs. With three tabs, the third call ends
    // the round and resets the count.
    if (layoutCount.current !== data.length) return;
    layoutCount.current = 0;
    if (!scrollViewRef.current || screenIndex === -1) return;
    const { x, width } = selectedLayout.current;
    // Puts the tab's middle at the middle of the screen: x 400 and width 100 on a 375-wide screen
    // give 400 + 50 - 187.5 = 262.5.
    scrollViewRef.current.scrollTo({ x: x + width / 2 - SCREEN_WIDTH / 2, y: 0, animated: false });
  }, []);

  const registerSticky = useCallback(() => {
    const { widgetScroll, widget } = latest.current;
    // `fixedTop` must be exactly true, and a running timer is kept rather than doubled.
    if (!widgetScroll || valueAt(widget, 'configs.ui.fixedTop', false) !== true || stickyTimer.current !== null) return;
    stickyTimer.current = setInterval(() => {
      boxRef.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
        // Drops the fraction, so 120.7 becomes 120. A missing value becomes NaN, fails the finite
        // check and ends the polling.
        const top = Math.trunc(Number(pageY));
        if (Number.isFinite(top) && top > highest.current) {
          highest.current = top;
          const id = String(latest.current.widget.id);
          const scroll = Globals.WIDGET_SCROLL;
          scroll.KEYS[id] = { y: top, id, show: false };
          // Rebuilt from `KEYS`, so the list holds one entry per widget id however often a bar is
          // recorded.
          scroll.ITEMS = Object.values(scroll.KEYS);
        } else {
          // The first measurement that is not below the earlier ones on the page ends the polling.
          stopSticky();
        }
      });
    }, STICKY_POLL_MS);
  }, [stopSticky]);

  return { scrollViewRef, boxRef, onPress, onLayout, registerSticky };
}

export default useTopTabBarEvent;
