import type { ParsedColor } from '../core/colors';
import { isRecord } from '../core/utils/records';
import { readElements, hasElement, type ElementsOptions } from './elements';
import {
  contrastText,
  getValue,
  getValueColor,
  getValueColorGradient,
  TEXT_PAIR,
  type DescriptorSet,
  type MapperCall,
  type TextPair,
  type WidgetDataDescriptor,
} from './getValue';
import { readPath } from './paths';

/** The flat record a skin draws. */
export type SettingsRecord = Record<string, unknown>;

/** A row function maps a row of items to a list of records; every other mapping gives one record. */
export type MapperResult = SettingsRecord | SettingsRecord[];

/** One mapping: (widget, item?, ...more) to the flat record. Inputs may be anything, also absent. */
export type MapperFunction = (widget?: unknown, item?: unknown, ...extra: unknown[]) => MapperResult;

/** A record of mappings by skin name (or `skinDefault`, `default`...). */
export type MappingRecord = { readonly [name: string]: MapperFunction };

/** A mapper that is itself one mapping, answering for every skin. */
export interface CallableMapper {
  (widget?: unknown, item?: unknown, ...extra: unknown[]): MapperResult;
  readonly skinDefault: MapperFunction;
}

/** A widget family's mapper: a record of mappings by skin name, or a mapping in itself. */
export type SettingsMapper = MappingRecord | CallableMapper;

/** The declaration of one output key; each call gets a fresh descriptor made from it. */
export interface KeyDeclaration<T = unknown> {
  readonly path: string;
  readonly get: (call: MapperCall, key: string) => T;
  readonly fallback?: T;
}

export type KeyDeclarations = Record<string, KeyDeclaration>;

export type MappedRecord<D extends KeyDeclarations> = {
  [K in keyof D]: D[K] extends KeyDeclaration<infer T> ? T : unknown;
};

/** Which input a key reads: the first (the widget, as a rule) or the second (the item). */
export type KeySource = 'widget' | 'item';

export const DEFAULT_SKIN = 'skin01';

function sourceOf(call: MapperCall, from: KeySource): unknown {
  return from === 'item' ? call.item : call.widget;
}

/** A key read as designed. */
export function plainKey(path: string, defaultValue: unknown, from: KeySource = 'widget'): KeyDeclaration {
  return {
    path,
    get: (call, key) => getValue(key, call.descriptors, sourceOf(call, from), defaultValue),
    fallback: defaultValue,
  };
}

/** A key read as one colour (a gradient gives its first colour). */
export function colorKey(path: string, defaultValue: unknown, from: KeySource = 'widget'): KeyDeclaration<string> {
  return { path, get: (call, key) => getValueColor(key, call.descriptors, sourceOf(call, from), defaultValue) };
}

/** A key read as a colour or a gradient record. */
export function gradientKey(
  path: string,
  defaultValue: unknown,
  from: KeySource = 'widget',
): KeyDeclaration<ParsedColor> {
  return {
    path,
    get: (call, key) => getValueColorGradient(key, call.descriptors, sourceOf(call, from), defaultValue),
  };
}

/** A text colour that contrasts with the resolved background of another key of the same mapper. */
export function contrastKey(
  path: string,
  backgroundKey: string,
  pair: TextPair = TEXT_PAIR,
  from: KeySource = 'widget',
): KeyDeclaration<string> {
  return {
    path,
    get: (call, key) =>
      contrastText(getValue(key, call.descriptors, sourceOf(call, from), 'text'), call.read(backgroundKey), pair),
  };
}

/** The list of switched-on element names. */
export function elementsKey(
  defaultList: readonly string[],
  options: ElementsOptions = {},
  from: KeySource = 'widget',
): KeyDeclaration<readonly string[]> {
  return {
    path: options.path ?? 'configs.elements',
    get: (call) => readElements(sourceOf(call, from), defaultList, options),
    fallback: defaultList,
  };
}

/** A key that shows its value only while an element is on, else the hidden value. */
export function elementKey<T, H>(
  element: string,
  inner: KeyDeclaration<T>,
  hidden: H,
  elementsKeyName = 'elements',
): KeyDeclaration<T | H> {
  return {
    path: inner.path,
    get: (call, key) => (hasElement(call.read(elementsKeyName), element) ? inner.get(call, key) : hidden),
    fallback: hidden,
  };
}

/** A key computed from the inputs or from other keys; the label stands in for a path. */
export function computedKey<T>(get: (call: MapperCall) => T, label = '', fallback?: T): KeyDeclaration<T> {
  return { path: label, get, fallback };
}

/** Development builds say which setting of which widget fell back, so a faulty getter shows. */
function reportFallback(widget: unknown, key: string, error: unknown): void {
  const id = isRecord(widget) ? (widget.id ?? widget._id) : undefined;
  const reason = error instanceof Error ? error.message : String(error);
  console.warn(`Widget ${id == null ? '(no id)' : String(id)}: setting "${key}" fell back to its default (${reason})`);
}

function createCall(
  declarations: KeyDeclarations,
  widget: unknown,
  item: unknown,
  extra: readonly unknown[],
): MapperCall {
  const descriptors: DescriptorSet = {};
  for (const key of Object.keys(declarations)) {
    const declaration = declarations[key]!;
    const descriptor: WidgetDataDescriptor = {
      path: declaration.path,
      value: undefined,
      get: declaration.get,
      fallback: declaration.fallback,
    };
    descriptors[key] = descriptor;
  }
  const pending = new Set<string>();
  const call: MapperCall = {
    widget,
    item,
    extra,
    descriptors,
    read(key) {
      const descriptor = Object.prototype.hasOwnProperty.call(descriptors, key) ? descriptors[key] : undefined;
      if (!descriptor) return undefined;
      if (descriptor.value) return descriptor.value;
      // A key that asks for itself through its siblings gets its fallback.
      if (pending.has(key)) return descriptor.fallback;
      pending.add(key);
      try {
        const value = descriptor.get(call, key);
        // Overwrites what the getter cached on the way, so only the key's own value is kept.
        descriptor.value = value;
        return value;
      } catch (error) {
        descriptor.value = undefined;
        if (__DEV__) reportFallback(widget, key, error);
        return descriptor.fallback;
      } finally {
        pending.delete(key);
      }
    },
  };
  return call;
}

/**
 * A pure mapping from declared keys: each call makes fresh descriptors, visits them in declaration
 * order and returns one flat record with the keys in that order.
 */
export function defineMapper<D extends KeyDeclarations>(
  declarations: D,
): (widget?: unknown, item?: unknown, ...extra: unknown[]) => MappedRecord<D> {
  const keys = Object.keys(declarations);
  return (widget, item, ...extra) => {
    const call = createCall(declarations, widget, item, extra);
    const result: SettingsRecord = {};
    for (const key of keys) result[key] = call.read(key);
    return result as MappedRecord<D>;
  };
}

/**
 * A row function over a record mapping: a row whose `content` is a list gives the list of its members'
 * records, in order; any other row gives the record of its `content`.
 */
export function rowMapper(
  mapItem: (widget?: unknown, item?: unknown, ...extra: unknown[]) => SettingsRecord,
): MapperFunction {
  return (widget, row, ...extra) => {
    const content = readPath(row, 'content');
    if (Array.isArray(content)) return content.map((member: unknown) => mapItem(widget, member, ...extra));
    return mapItem(widget, isRecord(row) ? row.content : undefined, ...extra);
  };
}

/** The skin a widget draws: `configs.skin` when it is a name, else `skin01`. */
export function skinName(widget: unknown, path = 'configs.skin'): string {
  const skin = readPath(widget, path);
  return typeof skin === 'string' && skin !== '' ? skin : DEFAULT_SKIN;
}

const emptyMapping: MapperFunction = () => ({});

/** A mapper that gives an empty record for every skin. */
export const EMPTY_MAPPER: SettingsMapper = Object.freeze({ skinDefault: emptyMapping, skin01: emptyMapping });

function ownFunction(mapper: unknown, name: string): MapperFunction | undefined {
  if ((typeof mapper !== 'object' && typeof mapper !== 'function') || mapper === null) return undefined;
  if (!Object.prototype.hasOwnProperty.call(mapper, name)) return undefined;
  const fn = (mapper as Record<string, unknown>)[name];
  return typeof fn === 'function' ? (fn as MapperFunction) : undefined;
}

/**
 * The mapping a skin is drawn through: the mapper's function of that name, else `skinDefault`
 * (`default` in some families), else `skin01`; a mapper that is itself a function answers for every skin.
 */
export function mapperFunction(mapper: unknown, skin: string): MapperFunction {
  return (
    ownFunction(mapper, skin) ??
    ownFunction(mapper, 'skinDefault') ??
    ownFunction(mapper, 'default') ??
    ownFunction(mapper, DEFAULT_SKIN) ??
    (typeof mapper === 'function' ? (mapper as MapperFunction) : emptyMapping)
  );
}

/**
 * Maps a widget through the function for its skin. Never fails: a mapping that throws or answers
 * with something other than a record or a list gives an empty record.
 */
export function applyMapper(mapper: unknown, widget?: unknown, item?: unknown, ...extra: unknown[]): MapperResult {
  try {
    const result: unknown = mapperFunction(mapper, skinName(widget))(widget, item, ...extra);
    return isRecord(result) || Array.isArray(result) ? (result as MapperResult) : {};
  } catch (error) {
    console.warn('Widget settings could not be mapped', error);
    return {};
  }
}
