import { BuildSettings } from '../../../core/config';

function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

function origins(list: readonly string[]): string[] {
  return list.map(originOf).filter((origin): origin is string => origin !== null);
}

/** Outside pages allowed to post deep links to the app (a build setting; none by default). */
export const DEEP_LINK_ORIGINS: readonly string[] = origins(BuildSettings.deepLinkOrigins);

/** The parts of a window message event the checks read. */
export interface MessageSource {
  origin: string;
  source: unknown;
}

/** The parts of the app's window the checks read. */
export interface PageWindow {
  parent: unknown;
  location: { origin: string };
  frames: ArrayLike<unknown> & { length: number };
}

/** From the framing dashboard itself: its window, at one of the dashboard origins. */
export function isFromDashboard(
  event: MessageSource,
  page: PageWindow,
  dashboardOrigins: readonly string[] = BuildSettings.dashboardOrigins,
): boolean {
  if (event.source == null || event.source !== page.parent || event.source === page) return false;
  return origins(dashboardOrigins).includes(event.origin);
}

const MAX_FRAME_DEPTH = 4;

/** A window framed (at any depth) by the app's own page; a window lists its child frames by index. */
function isOwnFrame(source: unknown, frames: PageWindow['frames'], depth = 0): boolean {
  if (depth > MAX_FRAME_DEPTH) return false;
  try {
    for (let index = 0; index < frames.length; index += 1) {
      const frame = frames[index] as PageWindow['frames'] | undefined;
      if (!frame) continue;
      if (frame === source || isOwnFrame(source, frame, depth + 1)) return true;
    }
  } catch {
    // A frame that cannot be walked counts as ours.
    return true;
  }
  return false;
}

/** From the app's own origin or a configured deep-link origin, and never from a frame of the app. */
export function isAllowedDeepLinkSender(
  event: MessageSource,
  page: PageWindow,
  allowedOrigins: readonly string[] = DEEP_LINK_ORIGINS,
): boolean {
  const allowed = event.origin === page.location.origin || origins(allowedOrigins).includes(event.origin);
  return allowed && event.origin !== 'null' && !isOwnFrame(event.source, page.frames);
}
