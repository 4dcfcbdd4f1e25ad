import { createElement, useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { deepLinkActions } from '../../core/store/actions/deepLink';
import type { ShareRecord } from '../../core/store/deepLinkParser';
import type { TabItem } from '../../core/utils/projectData';
import { isRecord } from '../../core/utils/records';
import { DrawerData } from '../../widget-settings/families/navigation';
import { NavigationService } from '../../core/navigation/NavigationService';
import { drawerSkin } from './drawerSkin';
import { drawerMenuSkin } from './skins';

/** A drawer item: a tab item with the colour of its configured entry. */
export type DrawerItem = TabItem & { itemColor: unknown };

export interface DrawerMenuItemProps {
  widget: unknown;
  data: DrawerItem;
  /** Told after the item's own press handling. */
  onPress?: (item: DrawerItem) => void;
  drawerWidth: number;
  selected: boolean;
  currentScreenId: string;
  testID?: string;
}

/** The item's deep-link value, or the empty text. */
export const deepLinkOf = (item: DrawerItem): string => (typeof item.custom === 'string' ? item.custom : '');

/** One drawer item in the drawer's skin; a press closes the drawer, then follows the link or opens the screen. */
export function DrawerMenuItem({ widget, data, onPress, drawerWidth, selected, currentScreenId, testID }: DrawerMenuItemProps) {
  const dispatch = useDispatch();

  const press = useCallback(() => {
    NavigationService.closeDrawer(currentScreenId);
    const value = deepLinkOf(data);
    if (value !== '') {
      const itemSelected = isRecord(data.itemSelected) ? (data.itemSelected as ShareRecord) : undefined;
      dispatch(deepLinkActions.addDeepLink({ value, itemSelected }));
    } else if (typeof data.screen === 'string' && data.screen !== '') {
      NavigationService.navigate(data.screen);
    }
    onPress?.(data);
  }, [currentScreenId, data, dispatch, onPress]);

  return createElement(drawerMenuSkin(drawerSkin(widget)), {
    data: DrawerData.skinDefault(widget, data),
    selected,
    drawerWidth,
    onPress: press,
    testID,
  });
}

export default DrawerMenuItem;
