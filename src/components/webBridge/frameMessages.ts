// The bridge's carriage over window messages: which messages a web frame's page may send, and where
// the answers go.
import type { RefObject } from 'react';

import type { WidgetRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { frameLoads, isOpaqueDrawnFrame, type FrameElement, type StyledElement } from './frameControl';
import { drawnPageLocation, type DrawnPage } from './drawnPage';
import { isAllowedPageOrigin, webOrigin } from './pageRules';

/** What the app gave a frame. */
export interface FramePage {
  /** The page address; none when the frame shows a page the app drew into its `srcdoc`. */
  url?: string | null;
  /** The id of the view's widget; none when the view belongs to no widget. */
  widgetId?: string | null;
  /** The key of the drawn page (see `drawnPage`); a drawn page without one is not served. */
  key?: string | null;
}

/** How the frame's page is served: the origin its messages come from, the `location` they carry, the answers' target. */
export interface FrameRules {
  origin: string;
  location: string;
  target: string;
}

/** A window message as the listener receives it. */
export interface FrameMessage {
  data: unknown;
  origin: string;
  source: unknown;
}

export type FrameRequest = { kind: 'action'; name: string; data: unknown } | { kind: 'height'; height: number };

/**
 * The rules for a frame, or null when the bridge does not serve it. An address is served when its
 * origin is an allowed page origin, and answered at that origin. A drawn page is served while the frame
 * still shows it, sandboxed without same-origin rights, to requests whose location carries the page's
 * key; its opaque origin cannot be named, so its answers go to that one frame's window with the target "*".
 */
export function frameRules(
  frame: FrameElement,
  page: FramePage,
  allowedOrigins?: readonly string[],
): FrameRules | null {
  if (page.url) {
    const origin = webOrigin(page.url);
    if (!origin || !isAllowedPageOrigin(origin, allowedOrigins)) return null;
    return { origin, location: page.url, target: origin };
  }
  if (!page.key || !isOpaqueDrawnFrame(frame) || frameLoads(frame) > 1) return null;
  return { origin: 'null', location: drawnPageLocation(page.key), target: '*' };
}

function parsed(data: unknown): unknown {
  if (typeof data !== 'string') return null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return null;
  }
}

/**
 * The request in a window message, or null when the message is not one the frame's page may send:
 * it must come from the frame's own window at the page's origin, and a request must carry the page's
 * `location` and, when it names one, the view's widget id.
 */
export function readFrameMessage(
  event: FrameMessage,
  frame: FrameElement | null | undefined,
  page: FramePage,
  allowedOrigins?: readonly string[],
): FrameRequest | null {
  if (!frame || event.source == null || event.source !== frame.contentWindow) return null;
  const rules = frameRules(frame, page, allowedOrigins);
  if (!rules || event.origin !== rules.origin) return null;
  const message = parsed(event.data);
  if (!isRecord(message)) return null;

  if (isRecord(message.action)) {
    const { name, data } = message.action;
    if (typeof name !== 'string' || name === '' || message.location !== rules.location) return null;
    const { widgetId } = message;
    if (widgetId !== undefined && widgetId !== null && widgetId !== (page.widgetId ?? '')) return null;
    return { kind: 'action', name, data };
  }
  const { height } = message;
  return typeof height === 'number' && Number.isFinite(height) ? { kind: 'height', height } : null;
}

/** The answer message: `action` with the kind's `name` and, unless the answer is absent, its `data`. */
export function answerText(name: string, answer: unknown): string {
  return JSON.stringify({ action: { name, data: answer } });
}

/** What a hosting view gives the frame carrier besides the frame itself. */
export interface FrameBridgeOptions {
  /** The view's widget, or none. */
  widget?: WidgetRecord | null;
  /** The page address in the frame; none when the frame shows a page drawn into its `srcdoc`. */
  url?: string | null;
  /** The drawn page (`drawnPage`) the frame shows: a new page is counted afresh, and only its key is served. */
  page?: DrawnPage | null;
  /** The frame's container, sized with the frame. */
  divRef?: RefObject<StyledElement | null> | null;
  /** The hosting view's own properties, handed to each request. */
  hostProps?: unknown;
  /** Takes the page's height reports; by default the frame grows to the reported height plus 20. */
  onHeight?: (height: number) => void;
}
