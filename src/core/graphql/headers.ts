import Globals from '../Globals';

const LOYALTY_CONTEXT_KEY = 'vantrelLoyaltyMark';

/** One loyalty marker, bound to the requests of one gateway action; the first of them to leave takes it. */
export interface LoyaltyMark {
  pending: boolean;
}

/** Takes the raised `ACTION_LOYALTY` flag (and lowers it), or none when it is not raised. */
export function takeLoyaltyMark(): LoyaltyMark | null {
  if (!Globals.ACTION_LOYALTY) return null;
  Globals.ACTION_LOYALTY = null;
  return { pending: true };
}

/** The request context that carries a marker to the header step. */
export function loyaltyContext(mark: LoyaltyMark | null): Record<string, unknown> {
  // A marked request must leave on its own, not join an identical one already in flight.
  return mark ? { [LOYALTY_CONTEXT_KEY]: mark, queryDeduplication: false } : {};
}

function isLoyaltyMark(value: unknown): value is LoyaltyMark {
  return typeof value === 'object' && value !== null && typeof (value as LoyaltyMark).pending === 'boolean';
}

/** The session headers, read as the request leaves, and the loyalty marker of a marked request. */
export function requestHeaders(context: Record<string, unknown>): Record<string, string> {
  const mark: unknown = context[LOYALTY_CONTEXT_KEY];
  const loyalty = isLoyaltyMark(mark) && mark.pending;
  if (loyalty) mark.pending = false;
  return {
    Authorization: Globals.TOKEN ? `Bearer ${Globals.TOKEN}` : '',
    'x-vantrel-mid': Globals.DEVICE_ID,
    ...(loyalty ? { 'x-vantrel-loyalty': 'true' } : {}),
  };
}
