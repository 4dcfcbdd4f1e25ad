import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { useAlertEvent } from '../../../core/base/useAlertEvent';
import { translate } from '../../../core/i18n';
import type { CollectedData, FormField, FormFieldValue } from '../submission/types';
import type { FieldHandle } from '../TextBox';
import type { ValidationRule } from '../validation';
import { isRecord } from './fieldTypes';
import { getComponent } from './getComponent';

/** What a reference to the field list offers. */
export interface FormComponentHandle {
  /** The collected answers, or null once a field failed (the first failure is alerted when asked). */
  getData(): CollectedData | null;
}

export interface FormComponentProps {
  data?: readonly FormField[] | null;
  /** The title above the fields; none when empty. */
  name?: string | null;
  showAlertError?: boolean;
  dataWidget?: Record<string, unknown> | null;
  ref?: Ref<FormComponentHandle>;
}

/** The name a field's answer is shown under: its label, else its placeholder, else "...". */
export function fieldName(field: FormField): string {
  if (typeof field.label === 'string' && field.label !== '') return field.label;
  if (typeof field.placeholder === 'string' && field.placeholder !== '') return field.placeholder;
  return '...';
}

const NO_RULES: readonly ValidationRule[] = Object.freeze([]);

/**
 * The answer key of each field: its `name`; a field without one is keyed by its position
 * ("field-1" for the first field of the list), never by a name another field carries.
 */
export function answerKeys(fields: readonly unknown[]): string[] {
  const names = fields.map((field) => (isRecord(field) ? textKey(field.name) : ''));
  const taken = new Set(names.filter((name) => name !== ''));
  return names.map((name, index) => {
    if (name !== '') return name;
    let key = `field-${index + 1}`;
    while (taken.has(key)) key = `${key}_`;
    taken.add(key);
    return key;
  });
}

/** The fields of one form definition under an optional title; a reference offers `getData()`. */
export function FormComponent({ data, name, showAlertError = false, dataWidget, ref }: FormComponentProps) {
  const fields = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const handles = useRef<(FieldHandle | null)[]>([]);
  const { showAlert } = useAlertEvent();

  const keys = useMemo(() => answerKeys(fields), [fields]);
  const validators = useMemo(() => {
    const required: ValidationRule[] = [{ rule: 'isRequired', message: translate('Please fill out the form !') }];
    return fields.map((field) => (isRecord(field) && field.required === true ? required : NO_RULES));
  }, [fields]);

  // One reference setter per position, kept for the life of the list.
  const setters = useRef<((handle: FieldHandle | null) => void)[]>([]);
  const setterAt = (index: number) =>
    (setters.current[index] ??= (handle) => {
      handles.current[index] = handle;
    });

  useImperativeHandle(
    ref,
    () => ({
      getData() {
        const collected: CollectedData = {};
        for (const [index, field] of fields.entries()) {
          const handle = handles.current[index];
          if (!isRecord(field) || typeof handle?.validate !== 'function') continue;
          const answer = handle.validate();
          if (answer.error) {
            const message = answer.error[0]?.message ?? '';
            if (showAlertError && message) showAlert({ message });
            return null;
          }
          const id = keys[index] ?? textKey(field.name);
          const entry: FormFieldValue = { id, name: fieldName(field), type: textKey(field.type), value: answer.value };
          if (answer.other !== undefined) entry.other = answer.other;
          collected[id] = entry;
        }
        return collected;
      },
    }),
    [fields, keys, showAlertError, showAlert],
  );

  const titleColor = typeof dataWidget?.titleColor === 'string' ? dataWidget.titleColor : '#000';
  return (
    <View style={styles.list}>
      {name ? <Text style={[styles.title, { color: titleColor }]}>{name}</Text> : null}
      {fields.map((field, index) => {
        const Component = isRecord(field) ? getComponent(field.type) : null;
        if (!Component) return null;
        return <Component key={index} ref={setterAt(index)} data={field} dataWidget={dataWidget} validators={validators[index]} />;
      })}
    </View>
  );
}

const textKey = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

const styles = StyleSheet.create({
  list: { marginBottom: scale(15) },
  title: { fontSize: scale(20), marginBottom: scale(5) },
});

export default FormComponent;
