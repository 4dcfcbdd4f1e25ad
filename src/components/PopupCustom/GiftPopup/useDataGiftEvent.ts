import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../core/store';
import { giftPages, type GiftRecord } from './giftOrder';

/** The project's gifts (in pages of nine when `rows`) and the chosen gift, starting with `show.item`. */
export function useDataGiftEvent(show: { item?: GiftRecord | null } | null | undefined, rows: boolean) {
  const gifts = useSelector((state: RootState) => state.common.gift);
  const data = useMemo(() => {
    const list = (Array.isArray(gifts) ? gifts : []) as GiftRecord[];
    return rows ? giftPages(list) : list;
  }, [gifts, rows]);
  const [item, setItem] = useState<GiftRecord | null>(() => show?.item ?? null);
  return { data, item, setItem };
}

export default useDataGiftEvent;
