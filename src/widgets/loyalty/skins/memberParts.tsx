/*
 * Turns the untyped values of a member record into scaled box styles, display text and picture
 * addresses that the member skins can use without further checks.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import type { MemberProfileRowData } from '../memberTypes';

/**
 * Numeric strings are not parsed: "12" gives 0, as do NaN, infinity and a missing value.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The row's margins and corner radii, scaled. */
export function boxStyle(data: MemberProfileRowData): ViewStyle {
  return {
    marginTop: scale(num(data.marginTop)),
    marginRight: scale(num(data.marginRight)),
    marginBottom: scale(num(data.marginBottom)),
    marginLeft: scale(num(data.marginLeft)),
    borderTopLeftRadius: scale(num(data.borderTopLeftRadius)),
    borderTopRightRadius: scale(num(data.borderTopRightRadius)),
    borderBottomLeftRadius: scale(num(data.borderBottomLeftRadius)),
    borderBottomRightRadius: scale(num(data.borderBottomRightRadius)),
    overflow: 'hidden',
  };
}

/**
 * A number 0 is shown as "0"; null, objects and booleans become an empty text.
 */
export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Blank text counts as no picture, but a usable value is returned untrimmed.
 */
export const picture = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

export const cover = StyleSheet.absoluteFill;
