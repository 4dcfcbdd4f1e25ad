import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { checkReviewIframe } from '../../../core/AppUtils';
import { startSocketJoin, type SocketJoinDeps } from './liveSocket';
import { dashboardListener, deepLinkListener, installMessageHandler } from './windowMessages';

const webPage = (): Window | null => (Platform.OS === 'web' && typeof window !== 'undefined' ? window : null);

/**
 * Opens the live-preview channel at mount: dashboard messages inside the dashboard's frame;
 * outside it the socket join and, on the web, deep links posted to the page. Closed at unmount.
 */
export function useLiveChannel(deps: SocketJoinDeps): void {
  // Decided once, at mount.
  const [live] = useState(deps);

  useEffect(() => {
    const page = webPage();
    if (checkReviewIframe()) {
      return page ? installMessageHandler(page, dashboardListener(page, live)) : undefined;
    }
    const join = startSocketJoin(live);
    const removeDeepLinks = page ? installMessageHandler(page, deepLinkListener(page, live.dispatch)) : undefined;
    return () => {
      removeDeepLinks?.();
      join.stop();
    };
  }, [live]);
}
