import { colorParser, isDark, type ParsedColor } from '../core/colors';
import { ABSENT, readPath } from './paths';

/** The inputs of one mapping call and a way to ask another key of the same call for its value. */
export interface MapperCall {
  /** The first input: a widget record, or what the family hands in instead (its configs, a screen's configs...). */
  readonly widget: unknown;
  /** The second input: a content item, a bar item, a form field, the screen settings... */
  readonly item: unknown;
  /** Inputs after the second one (a list position, the current time...). */
  readonly extra: readonly unknown[];
  readonly descriptors: DescriptorSet;
  /** The value of another key of this call, computed by its own rule (and kept when truthy). */
  read(key: string): unknown;
}

/** One output key of one mapping call. */
export interface WidgetDataDescriptor {
  /** The path the key reads; for computed keys only a label. */
  readonly path: string;
  /** The per-call cache; a truthy value here is the key's value. */
  value: unknown;
  readonly get: (call: MapperCall, key: string) => unknown;
  /** The value a key takes when its getter fails. */
  readonly fallback?: unknown;
}

export type DescriptorSet = Record<string, WidgetDataDescriptor | undefined>;

/** The literal light and dark text colours a mapper picks between. */
export interface TextPair {
  readonly light: string;
  readonly dark: string;
}

export const TEXT_PAIR = Object.freeze({ light: '#ffffff', dark: '#333333' }) satisfies TextPair;
export const SHORT_TEXT_PAIR = Object.freeze({ light: '#FFF', dark: '#333' }) satisfies TextPair;

function descriptorOf(descriptors: DescriptorSet, key: string): WidgetDataDescriptor | undefined {
  return Object.prototype.hasOwnProperty.call(descriptors, key) ? descriptors[key] : undefined;
}

function cachedRead(
  key: string,
  descriptors: DescriptorSet,
  source: unknown,
  defaultValue: unknown,
  convert?: (value: unknown) => unknown,
): unknown {
  const descriptor = descriptorOf(descriptors, key);
  if (!descriptor) return convert ? convert(defaultValue) : defaultValue;
  if (descriptor.value) return descriptor.value;
  const found = readPath(source, descriptor.path);
  const raw = found === ABSENT ? defaultValue : found;
  const value = convert ? convert(raw) : raw;
  descriptor.value = value;
  return value;
}

/**
 * The value of a key: its cached value when truthy; else the value at the key's path in the source,
 * the default only when that path is absent.
 */
export function getValue(key: string, descriptors: DescriptorSet, source: unknown, defaultValue: unknown): unknown {
  return cachedRead(key, descriptors, source, defaultValue);
}

/** As `getValue`, the value then parsed as one colour (a gradient gives its first colour). */
export function getValueColor(key: string, descriptors: DescriptorSet, source: unknown, defaultValue: unknown): string {
  return cachedRead(key, descriptors, source, defaultValue, (value) => colorParser(value, false)) as string;
}

/** As `getValueColor`, with gradients kept as gradient records. */
export function getValueColorGradient(
  key: string,
  descriptors: DescriptorSet,
  source: unknown,
  defaultValue: unknown,
): ParsedColor {
  return cachedRead(key, descriptors, source, defaultValue, (value) => colorParser(value, true)) as ParsedColor;
}

/** The colour text of a resolved background: a gradient's first colour, a colour text parsed flat. */
function backgroundColorText(background: unknown): string {
  if (typeof background === 'object' && background !== null && 'firstColor' in background) {
    return colorParser(background.firstColor, false);
  }
  return colorParser(background, false);
}

/**
 * A text colour shown on a background: "text" (or an absent value) gives the pair's light colour on a
 * dark background and its dark colour otherwise; any other value is parsed as one colour.
 */
export function contrastText(value: unknown, background: unknown, pair: TextPair = TEXT_PAIR): string {
  if (value !== undefined && value !== 'text') return colorParser(value, false);
  return isDark(backgroundColorText(background)) ? pair.light : pair.dark;
}
