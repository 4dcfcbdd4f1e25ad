import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { deepLinkActions } from '../../core/store/actions/deepLink';
import { showPopupCustom } from '../../core/store/actions/popupCustom';
import type { WidgetRecord } from '../../core/types';
import { isRecord, pathValue } from '../../core/utils/records';
import { NavigationService } from '../../core/navigation/NavigationService';
import { usePopupHandlers } from './openers';

export interface BannerRequest {
  widget: WidgetRecord;
  currentScreenId?: string;
}

export interface BannerHandlers {
  showBanner: (request: BannerRequest) => void;
  closeBanner: () => void;
  /** Follows the deep-link value of the first call, then closes the popup. */
  deepLinkBanner: () => void;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Opens, closes and follows the banner popup. Built at the component's first call and kept for its
 * life, so the deep link is the one given then.
 */
export function useBannerEvent(deepLink?: unknown): BannerHandlers {
  const dispatch = useDispatch();
  return usePopupHandlers((slot) => ({
    showBanner: ({ widget, currentScreenId }) =>
      slot.show({ type: 'BANNER', showModal: false, contentProps: { widget, currentScreenId } }),
    closeBanner: () => slot.close(),
    deepLinkBanner: () => {
      if (isRecord(deepLink)) {
        if (isSet(deepLink.value)) {
          const itemSelected = pathValue(deepLink, 'screen', 'itemSelected');
          dispatch(
            deepLinkActions.addDeepLink({
              value: String(deepLink.value),
              itemSelected: isRecord(itemSelected) ? (itemSelected as never) : null,
            }),
          );
        } else if (isSet(deepLink.id)) {
          NavigationService.navigate(String(deepLink.id));
        }
      } else if (typeof deepLink === 'string' && deepLink !== '') {
        NavigationService.navigate(deepLink);
      }
      slot.close();
    },
  }));
}

/** The seconds left of a banner's countdown, a second apart; at zero or below it closes the popup. */
export function useBannerTime(seconds: number): number {
  const dispatch = useDispatch();
  const [left, setLeft] = useState(() => (Number.isFinite(seconds) ? seconds : 0));
  useEffect(() => {
    if (left <= 0) {
      dispatch(showPopupCustom(null));
      return undefined;
    }
    const timer = setTimeout(() => setLeft((value) => value - 1), 1000);
    return () => clearTimeout(timer);
  }, [left, dispatch]);
  return left;
}
