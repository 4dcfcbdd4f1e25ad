import { translate } from '../../core/i18n';

/** A caller's text as drawn: numbers as digits, anything else that is not text as nothing. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A caller's text through the translation lookup, without interpolation or nesting. */
export function callerText(value: unknown): string {
  const text = plainText(value);
  return text ? translate(text, { skipInterpolation: true }) : '';
}

type Callback = (...args: never[]) => unknown;

/** The value when it is a function, else none. */
export function callbackOf<F extends Callback = () => void>(value: unknown): F | undefined {
  return typeof value === 'function' ? (value as F) : undefined;
}
