import { BuildSettings } from '../config/BuildSettings';

/** Messages to the dashboard that frames the app on the web. */
export const dashboardFrame = {
  /** Posts to the parent window at the dashboard's origin; never to any origin. */
  post(message: unknown): void {
    const targetOrigin = BuildSettings.dashboardOrigins[0];
    if (!targetOrigin || typeof window === 'undefined' || !window.parent || window.parent === window) return;
    window.parent.postMessage(message, targetOrigin);
  },
};
