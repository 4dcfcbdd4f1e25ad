// Date formatting by dayjs-style patterns, always in English (the app sets no date locale).

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** English forms of the localised patterns. */
const LOCALIZED: Record<string, string> = {
  LT: 'h:mm A',
  LTS: 'h:mm:ss A',
  L: 'MM/DD/YYYY',
  LL: 'MMMM D, YYYY',
  LLL: 'MMMM D, YYYY h:mm A',
  LLLL: 'dddd, MMMM D, YYYY h:mm A',
  l: 'M/D/YYYY',
  ll: 'MMM D, YYYY',
  lll: 'MMM D, YYYY h:mm A',
  llll: 'ddd, MMM D, YYYY h:mm A',
};

const LOCALIZED_TOKEN = /(\[[^\]]*])|(LTS|LT|LLLL|LLL|LL|L|llll|lll|ll|l)/g;
const TOKEN = /\[([^\]]*)]|YYYY|YY|MMMM|MMM|MM|M|DD|D|dddd|ddd|dd|d|HH|H|hh|h|mm|m|ss|s|SSS|A|a/g;
// A date and time without a zone, read as local time.
const LOCAL_DATE = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

function parseLocal(text: string): Date | null {
  const match = LOCAL_DATE.exec(text);
  if (!match) return null;
  const [, year, month, day, hour, minute, second, fraction] = match;
  const milliseconds = Number((fraction ?? '0').slice(0, 3).padEnd(3, '0'));
  return new Date(
    Number(year),
    Number(month || 1) - 1,
    Number(day || 1),
    Number(hour || 0),
    Number(minute || 0),
    Number(second || 0),
    milliseconds,
  );
}

/** A date from a Date, a time in milliseconds or a date text; null when it names no valid date. */
export function parseDate(value: unknown): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    const text = value.trim();
    date = parseLocal(text) ?? new Date(text);
  }
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

function tokenValue(date: Date, token: string): string {
  const hours = date.getHours();
  switch (token) {
    case 'YYYY':
      return pad(date.getFullYear(), 4);
    case 'YY':
      return pad(date.getFullYear() % 100);
    case 'MMMM':
      return MONTHS[date.getMonth()]!;
    case 'MMM':
      return MONTHS[date.getMonth()]!.slice(0, 3);
    case 'MM':
      return pad(date.getMonth() + 1);
    case 'M':
      return String(date.getMonth() + 1);
    case 'DD':
      return pad(date.getDate());
    case 'D':
      return String(date.getDate());
    case 'dddd':
      return WEEKDAYS[date.getDay()]!;
    case 'ddd':
      return WEEKDAYS[date.getDay()]!.slice(0, 3);
    case 'dd':
      return WEEKDAYS[date.getDay()]!.slice(0, 2);
    case 'd':
      return String(date.getDay());
    case 'HH':
      return pad(hours);
    case 'H':
      return String(hours);
    case 'hh':
      return pad(hours % 12 || 12);
    case 'h':
      return String(hours % 12 || 12);
    case 'mm':
      return pad(date.getMinutes());
    case 'm':
      return String(date.getMinutes());
    case 'ss':
      return pad(date.getSeconds());
    case 's':
      return String(date.getSeconds());
    case 'SSS':
      return pad(date.getMilliseconds(), 3);
    case 'A':
      return hours < 12 ? 'AM' : 'PM';
    default:
      return hours < 12 ? 'am' : 'pm';
  }
}

/**
 * A date in a pattern such as "DD/MM/YYYY", "hh:mm A" or the localised "lll" (English forms), in
 * local time (or UTC when asked); text in brackets is kept as it stands. The empty text for a value
 * that is no date.
 */
export function formatDate(value: unknown, pattern: string, options?: { utc?: boolean }): string {
  const parsed = parseDate(value);
  if (!parsed) return '';
  // In UTC: a local date holding the UTC wall clock, so the same token table serves both.
  const date = options?.utc
    ? new Date(
        parsed.getUTCFullYear(),
        parsed.getUTCMonth(),
        parsed.getUTCDate(),
        parsed.getUTCHours(),
        parsed.getUTCMinutes(),
        parsed.getUTCSeconds(),
        parsed.getUTCMilliseconds(),
      )
    : parsed;
  const expanded = pattern.replace(LOCALIZED_TOKEN, (match, escaped?: string) =>
    escaped ? match : (LOCALIZED[match] ?? match),
  );
  return expanded.replace(TOKEN, (match, escaped?: string) =>
    escaped !== undefined ? escaped : tokenValue(date, match),
  );
}
