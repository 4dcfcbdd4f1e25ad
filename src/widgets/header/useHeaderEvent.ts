/*
 * Gives the header one fixed set of handlers that pass presses on to NavigationService.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';

import { NavigationService } from '../../core/navigation/NavigationService';

export interface HeaderEvents {
  onDrawerMenu: () => void;
  onBack: () => void;
  onSearch: () => void;
  onUser: () => void;
  onNotification: () => void;
}

/** The header's navigation handlers; stable for the life of the component, on its latest screen id. */
export function useHeaderEvent(currentScreenId: string): HeaderEvents {
  // The ref lets handlers made once read a value that changes.
  const screenId = useRef(currentScreenId);
  useLayoutEffect(() => {
    screenId.current = currentScreenId;
  });
  // The empty list keeps the same object for every draw.
  return useMemo(
    () => ({
      // Read at press time, so the drawer gets the current id.
      onDrawerMenu: () => NavigationService.openDrawer(screenId.current),
      onBack: () => NavigationService.goBack(),
      onSearch: () => NavigationService.navigate('SearchScreen'),
      onUser: () => NavigationService.navigate('UserProfile'),
      onNotification: () => NavigationService.navigate('NotificationScreen'),
    }),
    [],
  );
}
