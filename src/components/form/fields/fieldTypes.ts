import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { FieldHandle } from '../TextBox';
import type { InputOtherProps } from '../themes/types';
import type { ValidationRule } from '../validation';
import type { FormField, FormOption } from '../submission/types';

/** What the field list gives every field kind. */
export interface FieldProps {
  /** The form widget's mapped settings (`skin`, `primaryColor`, ...); `theme` picks the theme. */
  dataWidget?: Record<string, unknown> | null;
  /** The field record of the form definition. */
  data?: FormField | null;
  validators?: readonly ValidationRule[];
  styleContainer?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  otherProps?: InputOtherProps;
  onChangeValue?: (value: never) => void;
  ref?: Ref<FieldHandle>;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "Default" draws the Default theme; anything else, or none, the Material theme. */
export function isDefaultTheme(dataWidget: unknown): boolean {
  return isRecord(dataWidget) && dataWidget.theme === 'Default';
}

export { textOf } from './fieldLook';

/** A fresh copy of the option records of a field (other entries are dropped). */
export function copyOptions(values: unknown): FormOption[] {
  if (!Array.isArray(values)) return [];
  return values.filter(isRecord).map((option) => JSON.parse(JSON.stringify(option)) as FormOption);
}

/**
 * A handler of one identity for the life of the component: it runs `own` and then the caller's
 * current handler of the same name.
 */
export function useChainedHandler<T>(own: (value: T) => void, caller: ((value: T) => void) | undefined): (value: T) => void {
  const latest = useRef(caller);
  useLayoutEffect(() => {
    latest.current = caller;
  });
  const first = useRef(own);
  return useCallback((value: T) => {
    first.current(value);
    latest.current?.(value);
  }, []);
}
