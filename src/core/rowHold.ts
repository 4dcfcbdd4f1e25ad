import { createContext, useContext, useLayoutEffect } from 'react';

/** Holds a content row back from showing; answers the release. */
export type HoldRow = () => () => void;

/** Given by a content row that waits, hidden, until what it draws has its size. */
export const RowHoldContext = createContext<HoldRow | null>(null);

/**
 * Holds the enclosing content row back while `active` (a picture whose size is being read, a
 * slider measuring its pictures), so that the row shows at its drawn height. Nothing outside a row.
 */
export function useHoldRow(active: boolean): void {
  const hold = useContext(RowHoldContext);
  // Taken in the commit that draws it, before the row can be seen laid out.
  useLayoutEffect(() => {
    if (!active || !hold) return;
    return hold();
  }, [active, hold]);
}
