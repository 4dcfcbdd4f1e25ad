import { isRecord } from '../core/utils/records';
import { ABSENT, readPath, valueAt } from './paths';

export const ELEMENTS_PATH = 'configs.elements';

/** What a key tied to a switched-off element shows instead of its value. */
export const HIDDEN = Object.freeze({ text: '', price: Number.NaN, flag: false, points: null });

export interface ElementsOptions {
  /** Where the switches sit; `configs.elements` unless the family keeps them elsewhere. */
  readonly path?: string;
  /** Whether an empty list also takes the default list. */
  readonly emptyMeansDefault?: boolean;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * The names of the switched-on elements: the list of names as designed, or the names of the record's
 * flags that are true. The default list applies when the path is absent or holds neither form.
 */
export function readElements(
  source: unknown,
  defaultList: readonly string[],
  options: ElementsOptions = {},
): readonly string[] {
  const value = readPath(source, options.path ?? ELEMENTS_PATH);
  let names: readonly string[];
  if (Array.isArray(value)) {
    names = value.every(isText) ? value : value.filter(isText);
  } else if (isRecord(value)) {
    names = Object.keys(value).filter((name) => value[name] === true);
  } else {
    return defaultList;
  }
  return names.length === 0 && options.emptyMeansDefault ? defaultList : names;
}

/** Whether an element is on, in a list of names or a record of flags. */
export function hasElement(elements: unknown, name: string): boolean {
  if (Array.isArray(elements)) return elements.includes(name);
  return isRecord(elements) && Object.prototype.hasOwnProperty.call(elements, name) && elements[name] === true;
}

/** A show flag of the record form (`showLabel`, `showIcon`...), its value used as designed when present. */
export function elementFlag(
  source: unknown,
  flag: string,
  defaultValue: boolean,
  path: string = ELEMENTS_PATH,
): unknown {
  const elements = readPath(source, path);
  // A list form holds no flags.
  if (elements === ABSENT || Array.isArray(elements)) return defaultValue;
  return valueAt(elements, flag, defaultValue);
}
