/** Parameters as a query reads them: "+" is a blank, a name without "=" is null, a repeated name a list. */
export type ParsedQuery = Record<string, string | null | (string | null)[]>;

export interface ParsedUrl {
  errorCode?: string;
  params: ParsedQuery;
}

/** Rounds half up to `decimals` places by shifting the exponent of the number's text form. */
export function round(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const [mantissa = '0', exponent = '0'] = String(value).split('e');
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + decimals}`));
  const [mantissa2 = '0', exponent2 = '0'] = String(shifted).split('e');
  return Number(`${mantissa2}e${Number(exponent2) - decimals}`);
}

function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/** "1,234.57": two decimals at most, trailing zeros dropped, thousands grouped with ",". */
export function formatNumber(value: number | string | null | undefined): string {
  const number = readNumber(value);
  if (!number) return '0';
  const text = round(number, 2)
    .toFixed(2)
    .replace(/\.?0+$/, '');
  const [whole = '', fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction ? `${grouped}.${fraction}` : grouped;
}

/** Like `formatNumber` below a million; "2.5 million", "1 billion" above. */
export function formatPrice(value: number | string | null | undefined): string {
  const number = readNumber(value);
  if (!number || number < 1e6) return formatNumber(number);
  const [amount, unit] = number < 1e9 ? [number / 1e6, 'million'] : [number / 1e9, 'billion'];
  return `${round(amount, 1).toFixed(1)} ${unit}`.replace('.0', '');
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "m:ss" up to 59 minutes, "hh:mm:ss" above. */
export function formatTime(milliseconds: number): string {
  const totalSeconds = Math.round(milliseconds / 1000);
  let minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds - minutes * 60;
  if (minutes <= 59) return `${minutes}:${pad2(seconds)}`;
  const hours = Math.floor(minutes / 60);
  minutes -= hours * 60;
  return [hours, minutes, seconds].map(pad2).join(':');
}

const COMBINING_MARKS = /[\u0300-\u036f]/g;

export function removeAccents(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').replace(/đ/g, 'd').replace(/Đ/g, 'D');
}

export function formatLink(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').replace(/ /g, '-');
}

/** The host of a URL, without port, query or a "www.". */
export function getDomainName(url: string): string {
  const pieces = url.split('/');
  const host = (url.includes('://') ? pieces[2] : pieces[0]) ?? '';
  return (host.split(':')[0] ?? '').split('?')[0]!.replace('www.', '');
}

// Decoded as a whole, else each run of escapes on its own; a run that reads as no text stays as written.
function decodePart(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** The parameters of a query text (a leading "?", "#" or "&" is skipped). */
export function parseQuery(text: string): ParsedQuery {
  const result: ParsedQuery = Object.create(null) as ParsedQuery;
  for (const pair of text.trim().replace(/^[?#&]/, '').split('&')) {
    if (pair === '') continue;
    const spaced = pair.replace(/\+/g, ' ');
    const at = spaced.indexOf('=');
    const key = decodePart(at < 0 ? spaced : spaced.slice(0, at));
    const value = at < 0 ? null : decodePart(spaced.slice(at + 1));
    const held = result[key];
    result[key] = held === undefined ? value : [...(Array.isArray(held) ? held : [held]), value];
  }
  return result;
}

/** A parameter value as one text: the first text of a repeated parameter. */
export function paramText(value: ParsedQuery[string] | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.find((item): item is string => typeof item === 'string');
  return undefined;
}

/** Query (after the last "?") and hash parameters; the hash wins, and the query's `errorCode` is taken out. */
export function parseUrl(url: string): ParsedUrl {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const query = { ...parseQuery(beforeHash.slice(beforeHash.lastIndexOf('?') + 1)) };
  const errorCode = paramText(query.errorCode);
  delete query.errorCode;
  const hash = hashAt < 0 ? {} : parseQuery(url.slice(hashAt + 1));
  const result: ParsedUrl = { params: { ...query, ...hash } };
  if (errorCode !== undefined) result.errorCode = errorCode;
  return result;
}
