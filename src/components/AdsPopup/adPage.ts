import { isRecord } from '../../core/utils/records';

/** An advertisement creative as the overlay reads it. */
export interface AdCreative {
  creative_source?: string | null;
  creative_type?: string | null;
  trackings?: Record<string, unknown> | null;
  landing_page?: string | null;
}

export type AdPage = { uri: string } | { html: string } | null;

/** The page of a creative: its address for "link", else a document around the fragment; none without a source. */
export function adPage(creative: AdCreative | null | undefined): AdPage {
  const source = typeof creative?.creative_source === 'string' ? creative.creative_source : '';
  if (source === '') return null;
  if (creative?.creative_type === 'link') return { uri: source };
  return {
    html:
      '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
      `<meta http-equiv="X-UA-Compatible" content="ie=edge"></head><body>${source}</body></html>`,
  };
}

export const CLOSE_MESSAGE = 'closePopupAd';

export type AdMessage = { kind: 'close' } | { kind: 'tracking'; event: string } | null;

/** What a page message asks: close, report an event ("tracking_<event>"), or nothing. */
export function readAdMessage(data: unknown): AdMessage {
  const message = typeof data === 'string' ? data : '';
  if (message === CLOSE_MESSAGE) return { kind: 'close' };
  if (!message.includes('tracking')) return null;
  const parts = message.split('_');
  const event = parts[1] ?? '';
  return parts.length < 2 || event === '' ? null : { kind: 'tracking', event };
}

/** The event's tracking addresses that may be requested: http(s) only. */
export function trackingUrls(creative: AdCreative | null | undefined, event: string): string[] {
  const trackings = creative?.trackings;
  const list = isRecord(trackings) && Object.prototype.hasOwnProperty.call(trackings, event) ? trackings[event] : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter((url): url is string => {
    if (typeof url !== 'string') return false;
    try {
      const { protocol } = new URL(url);
      return protocol === 'http:' || protocol === 'https:';
    } catch {
      return false;
    }
  });
}
