/*
 * Feeds a gift strip: reads the gift list from the store, remembers which index was pressed and
 * hands the pressed gift on to the gift popup.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { GiftRecord } from '../../components/PopupCustom/GiftPopup/giftOrder';
import { useGiftEvent, type GiftRequest } from '../../components/PopupCustom/GiftPopup/useGiftEvent';
import type { RootState } from '../../core/store';

/** The project's gifts, the index last chosen in this strip (-1 at first) and the choosing handler. */
export function useDataGift() {
  const gifts = useSelector((state: RootState) => state.common.gift);
  // Anything but an array in the store, such as a list not yet set, becomes an empty one, so
  // callers can map it unchecked.
  const data = (Array.isArray(gifts) ? gifts : []) as GiftRecord[];
  const [select, setSelect] = useState(-1);
  const { showGift } = useGiftEvent();
  // Kept in state so its identity stays the same across renders; it holds the showGift of the
  // first render.
  const [onSelect] = useState(() => (show: GiftRequest['show'], index: number, skin: string) => {
    setSelect(index);
    showGift({ show, skin });
  });
  return { data, select, onSelect };
}

export default useDataGift;
