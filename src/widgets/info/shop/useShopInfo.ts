import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { deepLinkActions } from '../../../core/store/actions/deepLink';
import type { ShareRecord } from '../../../core/store/deepLinkParser';
import { isRecord } from '../../../core/utils/records';
import { filledText } from '../../shared/sizes';

/** The sum of a text's UTF-16 codes, folded into low..high; an empty text gives low. */
export function textHash(value: unknown, low: number, high: number): number {
  const text = typeof value === 'string' ? value : '';
  let sum = 0;
  for (let index = 0; index < text.length; index += 1) sum += text.charCodeAt(index);
  return (sum % (high - low + 1)) + low;
}

export interface ShopCounters {
  rating: string;
  numRating: number;
  numFavorite: number;
  numView: number;
}

/** The counters shown for a shop's name and slogan. */
export function shopCounters(name: unknown, slogan: unknown): ShopCounters {
  return {
    rating: (textHash(slogan, 45, 50) / 10).toFixed(1),
    numRating: textHash(slogan, 200, 800),
    numFavorite: textHash(name, 200, 800),
    numView: textHash(name, 600, 2000),
  };
}

export interface ShopInfoState extends ShopCounters {
  favorite: boolean;
  onFavorite: () => void;
}

/** Counters worked out once per mount; the favourite only changes the shown count. */
export function useShopInfo(data: { name?: unknown; slogan?: unknown }): ShopInfoState {
  const [counters] = useState(() => shopCounters(data.name, data.slogan));
  const [favorite, setFavorite] = useState(false);
  const onFavorite = useCallback(() => setFavorite((was) => !was), []);
  return { ...counters, numFavorite: counters.numFavorite + (favorite ? 1 : 0), favorite, onFavorite };
}

/** A link chosen in the designer: a record's deep link, else its screen id; or a route name. */
export function useShopInfoEvent(): { onPress: (link: unknown) => void } {
  const dispatch = useDispatch();
  const onPress = useCallback(
    (link: unknown) => {
      if (isRecord(link)) {
        const value = filledText(link.value);
        const id = filledText(link.id);
        if (value) {
          const itemSelected = isRecord(link.itemSelected) ? (link.itemSelected as ShareRecord) : null;
          dispatch(deepLinkActions.addDeepLink({ value, itemSelected }));
        } else if (id) {
          NavigationService.navigate(id);
        }
        return;
      }
      const route = filledText(link);
      if (route) NavigationService.navigate(route);
    },
    [dispatch],
  );
  return { onPress };
}
