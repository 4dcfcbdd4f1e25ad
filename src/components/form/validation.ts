import type Validator from 'validator';

import { loadModule } from '../../core/lazyModule';
import { validatorChunk } from '../../core/validatorLibrary';

type ValidatorLibrary = typeof Validator;

// The string-validation library is fetched when the first form field is drawn.
let library: ValidatorLibrary | null = null;

/** Fetches the string-validation library (once); true once it is there. */
export async function loadValidator(): Promise<boolean> {
  if (!library) library = (await loadModule(validatorChunk))?.default ?? null;
  return library !== null;
}

/** One rule given by a caller: its name and the text shown when it fails. */
export interface ValidationRule {
  /** A built-in name, a number rule with its suffix ("isMinLength_6"), or a string-validation function name. */
  rule: string;
  /** Shown unchanged: callers translate it beforehand where they want a translation. */
  message: string;
}

/** What a field is checked with: a text or a list of chosen entries. */
export type ValidationValue = string | readonly unknown[];

type Check = (value: ValidationValue) => boolean;

const MOBILE_LOCALE = 'vi-VN';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return String(value);
}

function lengthOf(value: unknown): number {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return textOf(value).length;
}

// Until the library is there (or when it could not be fetched) its rules cannot be evaluated, and pass.
const isMobile = (value: unknown) => !library || library.isMobilePhone(textOf(value), MOBILE_LOCALE);

const isDigits = (text: string, min: number, max: number) => text.length >= min && text.length <= max && /^[0-9]+$/.test(text);

/** The Luhn checksum of a digit string. */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Built-in rules looked up by their exact name: each answers whether the value passes. */
const BUILT_IN: Readonly<Record<string, Check>> = Object.freeze({
  notCheck: () => true,
  isRequired: (value) => lengthOf(value) > 0,
  isEmailAndMobile: (value) => !library || library.isEmail(textOf(value)) || isMobile(value),
  isMobile,
  /** A payment card number: 13 to 19 digits passing the Luhn check. */
  isCardNumber: (value) => isDigits(textOf(value), 13, 19) && luhn(textOf(value)),
  /** A card's security code: 3 or 4 digits. */
  isCardCvv: (value) => isDigits(textOf(value), 3, 4),
});

/**
 * The number after the first "_" of a rule name (up to a second "_"), read from its leading
 * digits with their sign; 1 without a suffix, NaN when the suffix does not start with a number.
 */
export function ruleNumber(name: string): number {
  const pieces = name.split('_');
  if (pieces.length < 2) return 1;
  const digits = /^-?\d+(?:\.\d+)?/.exec(pieces[1] ?? '');
  return digits ? Number(digits[0]) : NaN;
}

/** The value read as a number: the empty text is 0, unreadable text is NaN. */
function numberOf(value: unknown): number {
  const text = textOf(value).trim();
  return text === '' ? 0 : Number(text);
}

/** Number rules, recognised by the name containing the word, tested in this order. */
const NUMBER_RULES: readonly (readonly [string, (value: ValidationValue, limit: number) => boolean])[] = [
  ['isMinValue', (value, limit) => !(numberOf(value) < limit)],
  ['isMaxValue', (value, limit) => !(numberOf(value) > limit)],
  ['isMinLength', (value, limit) => !(lengthOf(value) < limit)],
  ['isMaxLength', (value, limit) => !(lengthOf(value) > limit)],
];

/**
 * A function of the string-validation library, by name: only its own "is..." functions and
 * `trim`, never inherited properties.
 */
function libraryRule(name: string): ((text: string) => unknown) | null {
  if (!name.startsWith('is') && name !== 'trim') return null;
  if (!library || !Object.prototype.hasOwnProperty.call(library, name)) return null;
  const found = (library as unknown as Record<string, unknown>)[name];
  return typeof found === 'function' ? (found as (text: string) => unknown) : null;
}

/** Whether one rule passes; a rule that cannot be evaluated passes. */
function passes(rule: string, value: ValidationValue): boolean {
  for (const [word, check] of NUMBER_RULES) {
    if (rule.includes(word)) {
      const limit = ruleNumber(rule);
      return Number.isNaN(limit) ? true : check(value, limit);
    }
  }
  const builtIn = Object.prototype.hasOwnProperty.call(BUILT_IN, rule) ? BUILT_IN[rule] : undefined;
  if (builtIn) return builtIn(value);
  const library = libraryRule(rule);
  if (!library) return true;
  try {
    const result = library(textOf(value));
    return result !== false && result !== '' && result !== null && result !== undefined;
  } catch {
    return true;
  }
}

/** The rules that the value breaks, the caller's own records in the caller's order. */
export function validatorForm(rules: readonly ValidationRule[] | null | undefined, value: ValidationValue): ValidationRule[] {
  if (!Array.isArray(rules)) return [];
  return rules.filter((entry) => {
    if (!entry || typeof entry !== 'object' || typeof entry.rule !== 'string') return false;
    return !passes(entry.rule, value);
  });
}

/** The digits of a text, alone and grouped by three from the right with ",". */
export function getValueNumber(text: string | null | undefined = ''): { label: string; number: string } {
  const digits = textOf(text).replace(/[^0-9]/g, '');
  return { label: digits.replace(/\B(?=(\d{3})+(?!\d))/g, ','), number: digits };
}
