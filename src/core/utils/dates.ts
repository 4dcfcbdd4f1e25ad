// Dates through dayjs, always in English (the app sets no date locale).
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(utc);

export { dayjs, type Dayjs };

function dayOf(value: unknown): Dayjs | null {
  let day: Dayjs | null = null;
  if (value instanceof Date || typeof value === 'number') day = dayjs(value);
  else if (dayjs.isDayjs(value)) day = value;
  else if (typeof value === 'string' && value.trim() !== '') day = dayjs(value.trim());
  return day && day.isValid() ? day : null;
}

/**
 * A date from a Date, a time in milliseconds or a date text (one without a zone is read as local
 * time); null when it names no valid date.
 */
export function parseDate(value: unknown): Date | null {
  return dayOf(value)?.toDate() ?? null;
}

/**
 * A date in a pattern such as "DD/MM/YYYY", "hh:mm A" or the localised "lll" (English forms), in
 * local time (or UTC when asked); text in brackets is kept as it stands. The empty text for a value
 * that is no date.
 */
export function formatDate(value: unknown, pattern: string, options?: { utc?: boolean }): string {
  const day = dayOf(value);
  if (!day) return '';
  return (options?.utc ? day.utc() : day).format(pattern);
}

// A calendar date, optionally with a time of day and a zone.
const ISO_TEXT = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * An ISO 8601 date ("2024-05-01") or date-time ("2024-05-01T08:30:00+07:00") text as a date; one
 * without a zone is local time. Null for any other value, and for days or times that do not exist.
 */
export function parseIsoDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = ISO_TEXT.exec(value.trim());
  if (!match) return null;
  const [, day, hours, minutes, seconds] = match;
  if (!dayjs(day, 'YYYY-MM-DD', true).isValid()) return null;
  if (hours !== undefined && (Number(hours) > 23 || Number(minutes) > 59 || Number(seconds ?? 0) > 59)) return null;
  const parsed = dayjs(value.trim());
  return parsed.isValid() ? parsed.toDate() : null;
}

/** The ISO 8601 text of a moment in local time, to the second, with its offset ("2024-05-01T00:00:00+07:00"). */
export function toIsoText(value: Date | Dayjs | number): string {
  return dayjs(value).format('YYYY-MM-DDTHH:mm:ssZ');
}
