import { createContext, useContext } from 'react';

import { getGraphClient } from './graphql/client';
import type { PrefetchOptions } from './graphql/graphQLClient';

/** Whether the project's root route is still drawn hidden, before the ready delay ends. */
export interface HiddenDraw {
  hidden(): boolean;
}

/** A hidden draw that is shown once the delay ends. */
export interface HiddenDrawControl extends HiddenDraw {
  show(): void;
}

export function createHiddenDraw(): HiddenDrawControl {
  let hidden = true;
  return {
    hidden: () => hidden,
    show: () => {
      hidden = false;
    },
  };
}

/**
 * Outside a project's opening, everything is shown. A provider's value never changes, so that
 * showing the route draws none of its readers again.
 */
export const DrawnHiddenContext = createContext<HiddenDraw>({ hidden: () => false });

/**
 * While the route is drawn hidden (its effects wait until it shows), sends now the query a row
 * asks first once it shows: the row's own query then takes the answer already on its way. Sending
 * it again from another render does nothing.
 */
export function useQueryAhead(query: PrefetchOptions | null): void {
  const draw = useContext(DrawnHiddenContext);
  if (draw.hidden() && query) getGraphClient()?.prefetch(query);
}
