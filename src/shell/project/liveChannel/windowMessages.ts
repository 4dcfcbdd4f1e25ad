import { deepLinkActions } from '../../../core/store/actions/deepLink';
import { isRecord } from '../../../core/utils/records';
import { handleDashboardMessage, type LiveDeps } from './liveUpdate';
import { isAllowedDeepLinkSender, isFromDashboard, type MessageSource, type PageWindow } from './messageOrigins';

export type MessageListener = (event: MessageSource & { data: unknown }) => void;

interface ListeningWindow {
  addEventListener(type: 'message', listener: MessageListener): void;
  removeEventListener(type: 'message', listener: MessageListener): void;
}

// One live-channel handler at a time: a newer one replaces the older.
let installed: { target: ListeningWindow; listener: MessageListener } | null = null;

/** Installs the page's live-channel message handler; the returned function removes it while it is still the current one. */
export function installMessageHandler(target: ListeningWindow, listener: MessageListener): () => void {
  if (installed) installed.target.removeEventListener('message', installed.listener);
  target.addEventListener('message', listener);
  const mine = { target, listener };
  installed = mine;
  return () => {
    if (installed !== mine) return;
    target.removeEventListener('message', listener);
    installed = null;
  };
}

/** Dashboard messages, taken only from the framing dashboard's window at a dashboard origin. */
export function dashboardListener(page: PageWindow, deps: LiveDeps): MessageListener {
  return (event) => {
    if (!isFromDashboard(event, page)) return;
    handleDashboardMessage(event.data, deps);
  };
}

/** Deep links posted to the top-level page, queued when their sender is allowed. */
export function deepLinkListener(page: PageWindow, dispatch: LiveDeps['dispatch']): MessageListener {
  return (event) => {
    const { data } = event;
    if (!isRecord(data) || data.type !== 'DEEPLINK') return;
    if (typeof data.value !== 'string' || data.value === '') return;
    if (!isAllowedDeepLinkSender(event, page)) return;
    dispatch(deepLinkActions.addDeepLink({ value: data.value }));
  };
}
