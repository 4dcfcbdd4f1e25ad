/*
 * Provides the functions that show a banner popup, close it, and act on its deep link. The
 * handlers are built by usePopupHandlers, which supplies show and close. Following a link either
 * dispatches it to the store or navigates directly, depending on its shape.
 */
import { useDispatch } from 'react-redux';

import { deepLinkActions } from '../../../core/store/actions/deepLink';
import type { ShareRecord } from '../../../core/store/deepLinkParser';
import type { WidgetRecord } from '../../../core/types';
import { isRecord } from '../../../core/utils/records';
import { NavigationService } from '../../../shell/NavigationService';
import { usePopupHandlers } from '../openers';

export interface BannerEvents {
  showBanner(request: { widget: WidgetRecord; currentScreenId?: string | null }): void;
  closeBanner(): void;
  /** Follows the deep link of the first call, then closes the popup. */
  deepLinkBanner(): void;
}

/** Opens, closes and follows the banner; made once, with the deep link it was first given. */
export function useBannerEvent(deepLink?: unknown): BannerEvents {
  const dispatch = useDispatch();
  return usePopupHandlers(({ show, close }) => ({
    showBanner({ widget, currentScreenId }) {
      show({ type: 'BANNER', showModal: false, contentProps: { widget, currentScreenId } });
    },
    closeBanner: close,
    deepLinkBanner() {
      // A record's value wins over its id: with value "a" and id "Home" the link is dispatched and
      // Home is not navigated to. The id counts just when value is missing, empty or not a string.
      if (isRecord(deepLink)) {
        const { value, id, screen } = deepLink;
        if (typeof value === 'string' && value !== '') {
          const itemSelected = isRecord(screen) ? (screen.itemSelected ?? null) : null;
          dispatch(deepLinkActions.addDeepLink({ value, itemSelected: itemSelected as ShareRecord | null }));
        } else if (typeof id === 'string' && id !== '') {
          NavigationService.navigate(id);
        }
      } else if (typeof deepLink === 'string' && deepLink !== '') {
        NavigationService.navigate(deepLink);
      }
      // Reached on every branch, so a missing or unusable link still closes the banner.
      close();
    },
  }));
}

export default useBannerEvent;
