import { useState } from 'react';

export const ORDER_TABS = [
  { key: 'ALL_ORDER', title: 'All orders' },
  { key: 'NEW_ORDER', title: 'New orders' },
  { key: 'CONFIRMED', title: 'Confirmed' },
  { key: 'PREPARED', title: 'Prepared' },
  { key: 'SHIPPING', title: 'Shipping' },
  { key: 'COMPLETE', title: 'Complete' },
  { key: 'CANCELED', title: 'Canceled' },
] as const;

export type OrderTabKey = (typeof ORDER_TABS)[number]['key'];

/** The manager's tabs (titles in English) and the selected one, the first at start. */
export function useOrderManagerTabView() {
  const [index, setIndex] = useState(0);
  return { index, setIndex, routes: ORDER_TABS };
}
