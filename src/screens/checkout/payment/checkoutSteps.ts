import { isRecord } from '../../../core/utils/records';

export type StepKey = 'formInfo' | 'pickup' | 'info' | 'payment' | 'review';

/** Tab titles by step, in English (looked up in the translation table). */
export const STEP_TITLES: Readonly<Record<StepKey, string>> = Object.freeze({
  formInfo: 'Information',
  pickup: 'Pickup',
  info: 'Info',
  payment: 'Payment',
  review: 'Review',
});

/** The fixed width (before scaling) of the order-forms tab. */
export const FORM_TAB_WIDTH = 110;

/** A route flag: true, the text "true", or (for points) a non-zero number; link parameters arrive as texts. */
export function isFlag(value: unknown): boolean {
  if (value === true || value === 'true') return true;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) && number !== 0;
  }
  return false;
}

const PARAM_KEYS = ['note', 'coupon', 'booking', 'selectedDate', 'skipAddToCart', 'redeemPoint', 'pickup'] as const;

/** The checkout record as it starts: a copy of the route parameters that were passed. */
export function initialCheckoutInfo(params: unknown): Record<string, unknown> {
  const source = isRecord(params) ? params : {};
  const info: Record<string, unknown> = {};
  for (const key of PARAM_KEYS) if (key in source && source[key] !== undefined) info[key] = source[key];
  return info;
}

/** The steps of a checkout by its way in; the first rule that applies wins. */
export function checkoutSteps(params: unknown): StepKey[] {
  const source = isRecord(params) ? params : {};
  if (isFlag(source.redeemPoint)) return ['info', 'review'];
  if (isFlag(source.skipAddToCart)) return ['formInfo', 'info', 'payment', 'review'];
  if (isFlag(source.pickup)) return ['pickup', 'info', 'payment', 'review'];
  return ['info', 'payment', 'review'];
}

/** A tab's label: its position from 1, ". " and the translated title, in upper case. */
export function stepLabel(position: number, title: string): string {
  return `${position + 1}. ${title}`.toUpperCase();
}
