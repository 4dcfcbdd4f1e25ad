import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { deepLinkActions } from '../../core/store/actions/deepLink';
import type { ShareRecord } from '../../core/store/deepLinkParser';
import { isRecord } from '../../core/utils/records';
import { NavigationService } from '../../core/navigation/NavigationService';
import { openInAppBrowser } from '../../core/links/openInAppBrowser';
import type { SettingsRecord } from '../../widget-settings/mapper';
import { filledText } from '../shared/sizes';

export interface MenuBlockEvents {
  onItem: (data: SettingsRecord) => void;
}

/** What a tile tap does: a linked record first (deep link or screen), then the web link, then the screen id. */
export function useMenuBlockEvent(): MenuBlockEvents {
  const dispatch = useDispatch();
  const onItem = useCallback(
    (data: SettingsRecord) => {
      const { screen, link } = data;
      if (isRecord(screen) || screen === null) {
        const target = isRecord(screen) ? screen : {};
        const value = filledText(target.value);
        const id = filledText(target.id);
        if (value) {
          const itemSelected = isRecord(target.itemSelected) ? (target.itemSelected as ShareRecord) : null;
          dispatch(deepLinkActions.addDeepLink({ value, itemSelected }));
        } else if (id) {
          NavigationService.navigate(id);
        }
        return;
      }
      // Only http(s) pages open; anything else is refused and logged by the opener.
      if (filledText(link)) {
        openInAppBrowser(link);
        return;
      }
      if (typeof screen === 'string') NavigationService.navigate(screen);
    },
    [dispatch],
  );
  return { onItem };
}

export default useMenuBlockEvent;
