import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useWaitingEvent } from '../../../components/PopupCustom';
import Globals from '../../../core/Globals';
import { commonActions } from '../../../core/store/actions/common';
import { isRecord } from '../../../core/utils/records';
import { getDeliveryPrice } from '../documents';
import { defaultIndex, shipmentList, type ShipmentEntry } from '../shipment';
import type { DeliveryMethod } from './types';

export interface ShipmentListState {
  listItem: ShipmentEntry[];
  indexShip: number;
  /** The chosen entry's methods; null when that entry lacks a place. */
  listShippingMethod: DeliveryMethod[] | null;
  indexMethod: number;
}

const INITIAL: ShipmentListState = { listItem: [], indexShip: 0, listShippingMethod: [], indexMethod: 0 };

const nameOf = (place: unknown) => (isRecord(place) && typeof place.name === 'string' ? place.name : '');

function lacksPlace(entry: ShipmentEntry): boolean {
  const address: Record<string, unknown> = isRecord(entry.shipping_address) ? entry.shipping_address : {};
  return !isRecord(address.city) || !isRecord(address.district) || !isRecord(address.ward);
}

/** The methods of a price answer; [] when it has none. */
function methodsOf(answer: unknown): DeliveryMethod[] {
  const result = isRecord(answer) ? answer.result : null;
  const data = isRecord(result) && isRecord(result.data) && isRecord(result.data.getDeliveryPrice) ? result.data.getDeliveryPrice.data : null;
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as DeliveryMethod[]) : [];
}

/**
 * The signed-in user's saved addresses, refreshed on mount, and (unless booking) the delivery
 * methods priced for the chosen one. A price answer that comes after another card was chosen is dropped.
 * A guest's entered address (`guest`) is the one entry, priced the same way; no user record is read.
 */
export function useShipmentListItem(totalPrice: number, booking: boolean, guest: ShipmentEntry | null = null) {
  const dispatch = useDispatch();
  const { showWaiting, closeWaiting } = useWaitingEvent();
  const [data, setData] = useState<ShipmentListState>(() => (guest ? { ...INITIAL, listItem: [guest] } : INITIAL));
  const mounted = useRef(true);
  /** Counts pricing runs; only the latest one may write its answer. */
  const run = useRef(0);

  useEffect(() => {
    mounted.current = true;
    if (guest) {
      return () => {
        mounted.current = false;
      };
    }
    showWaiting();
    dispatch(
      commonActions.getUser(undefined, (user: unknown) => {
        if (!mounted.current) return;
        if (!user) {
          closeWaiting();
          return;
        }
        const list = shipmentList(Globals.USER);
        const extra = isRecord(Globals.USER?.extra_info) ? Globals.USER.extra_info : {};
        setData((now) => ({ ...now, listItem: list, indexShip: defaultIndex(list, extra.shipment_default) }));
        if (booking || list.length === 0) closeWaiting();
      }),
    );
    return () => {
      mounted.current = false;
    };
    // Loaded once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { listItem, indexShip } = data;
  useEffect(() => {
    if (booking) return;
    const entry = listItem[indexShip];
    if (!entry) return;
    const started = data;
    const mine = ++run.current;
    // An entry without its places is not priced (its methods read null).
    if (lacksPlace(entry)) {
      closeWaiting();
      return;
    }
    showWaiting();
    const address = entry.shipping_address as unknown as Record<string, unknown>;
    const input = {
      deliveryAddress: { province: nameOf(address.city), district: nameOf(address.district), ward: nameOf(address.ward) },
      totalPrice,
      paymentMethod: '',
      type: 'topship',
      projectId: Globals.CURRENT_PROJECT_ID,
    };
    let answered = false;
    dispatch(
      commonActions.graphQuery({ query: getDeliveryPrice, variables: { input } }, (answer) => {
        // The first answer counts; a late one for a card no longer chosen is dropped.
        if (answered || !mounted.current || mine !== run.current) return;
        answered = true;
        setData({ ...started, listShippingMethod: methodsOf(answer) });
        closeWaiting();
      }),
    );
    // Priced when the chosen entry or the list changes; the amount of this render is sent.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [indexShip, listItem]);

  const chosen = listItem[indexShip];
  const shown = !booking && chosen && lacksPlace(chosen) ? { ...data, listShippingMethod: null } : data;
  return { data: shown, setData };
}
