import { createContext, useContext } from 'react';

import { getGraphClient } from './graphql/client';
import type { PrefetchOptions } from './graphql/graphQLClient';

/** True while the project's root route is drawn hidden, before the ready delay ends. */
export const DrawnHiddenContext = createContext(false);

/**
 * While the route is drawn hidden (its effects wait until it shows), sends now the query a row
 * asks first once it shows: the row's own query then takes the answer already on its way. Sending
 * it again from another render does nothing.
 */
export function useQueryAhead(query: PrefetchOptions | null): void {
  const hidden = useContext(DrawnHiddenContext);
  if (hidden && query) getGraphClient()?.prefetch(query);
}
