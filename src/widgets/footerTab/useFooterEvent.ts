/*
 * Decides which bar item counts as current and supplies the press and scroll handlers.
 * Measurements gather in refs, not state, so measuring causes no redraw; when enough have come in,
 * the list scrolls to the selected item. A press ends either in a dispatched deep link or in a
 * navigation.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { deepLinkActions } from '../../core/store/actions/deepLink';
import type { ShareRecord } from '../../core/store/deepLinkParser';
import type { TabItem } from '../../core/utils/projectData';
import { isRecord } from '../../core/utils/records';
import { NavigationService } from '../../core/navigation/NavigationService';
import { W } from './measures';

export const hasDeepLink = (item: TabItem): boolean => typeof item.custom === 'string' && item.custom !== '';

/**
 * Whether a bar item stands for the screen `currentScreenId`: a deep-link item when its value
 * names that screen ("screen|abc"), any other item when it opens it.
 */
export function isSelectedItem(item: TabItem, currentScreenId: string): boolean {
  if (hasDeepLink(item)) {
    // "screen|abc" gives kind "screen" and target "abc". A value without "|" leaves the target
    // undefined, so it matches no screen.
    const [kind = '', target] = (item.custom as string).split('|');
    return kind.includes('screen') && target === currentScreenId;
  }
  return item.screen === currentScreenId;
}

/** The bar's handlers: presses, and centring the selected item once every item is laid out. */
export function useFooterEvent({ data, screenIndex }: { data: TabItem[]; screenIndex: number }) {
  const dispatch = useDispatch();
  const scrollViewRef = useRef<ScrollView>(null);
  const inputs = useRef({ data, screenIndex });
  // Runs after every commit, so the callbacks below read the latest inputs while keeping their
  // identity.
  useLayoutEffect(() => {
    inputs.current = { data, screenIndex };
  });
  const layouts = useRef(0);
  const selectedLayout = useRef({ x: 0, width: 0 });

  const onScrollToIndex = useCallback(() => {
    const list = scrollViewRef.current;
    // At -1 no item is selected, and the stored layout may belong to an earlier selection.
    if (!list || inputs.current.screenIndex === -1) return;
    const { x, width } = selectedLayout.current;
    // An item at x 300, 80 wide, on a 360 screen gives 300 + 40 - 180 = 160.
    list.scrollTo({ x: x + width / 2 - W / 2, y: 0, animated: false });
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent, position: number) => {
      const { x, width } = event.nativeEvent.layout;
      // A zero width is no usable measurement and must not count towards the total.
      if (width === 0) return;
      layouts.current += 1;
      if (position === inputs.current.screenIndex) selectedLayout.current = { x, width };
      if (layouts.current === inputs.current.data.length) {
        // Back to 0, so that a later round of layouts can centre again.
        layouts.current = 0;
        onScrollToIndex();
      }
    },
    [onScrollToIndex],
  );

  const onLogin = useCallback(() => NavigationService.navigate('LoginScreen'), []);

  const onItem = useCallback(
    (item: TabItem) => {
      // A deep link wins over `screen` when an item has both.
      if (hasDeepLink(item)) {
        const itemSelected = isRecord(item.itemSelected) ? (item.itemSelected as ShareRecord) : undefined;
        dispatch(deepLinkActions.addDeepLink({ value: item.custom as string, itemSelected }));
      } else if (typeof item.screen === 'string' && item.screen !== '') {
        NavigationService.navigate(item.screen);
      }
    },
    [dispatch],
  );

  return useMemo(
    () => ({ scrollViewRef, onLayout, onScrollToIndex, onLogin, onItem }),
    [onLayout, onScrollToIndex, onLogin, onItem],
  );
}
