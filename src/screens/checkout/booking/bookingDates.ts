import dayjs, { type Dayjs } from 'dayjs';

/** The sale percent: 100 × (1 − price / originPrice), to the nearest whole number; 0 without a discount. */
export function salePercent(price: number, originPrice: number): number {
  if (!(originPrice > price) || !(originPrice > 0)) return 0;
  return Math.round(100 * (1 - price / originPrice));
}

/** The day chosen is today or later. */
export const isBookable = (selected: Dayjs, now: Dayjs = dayjs()): boolean => Math.trunc(selected.diff(now, 'day', true)) >= 0;

/** The instant of the chosen local midnight, in UTC, without fractions of a second. */
export const bookingText = (selected: Dayjs): string => selected.toDate().toISOString().replace(/\.\d{3}Z$/, 'Z');

/** One month earlier or later; a day past the new month's end becomes its last day. */
export const stepMonth = (selected: Dayjs, step: 1 | -1): Dayjs => selected.add(step, 'month');
