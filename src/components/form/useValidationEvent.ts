import { useEffect, useState } from 'react';

import { loadValidator, validatorForm, type ValidationRule, type ValidationValue } from './validation';

/** What `validate()` answers: the failures, or the value and the Other text. */
export type ValidationAnswer =
  | { error: ValidationRule[]; value?: undefined; other?: undefined }
  | { error?: undefined; value: ValidationValue; other?: string };

export interface ValidationEvents {
  onChangeValue(value: ValidationValue | null | undefined): void;
  onChangeOther(text: string | null | undefined): void;
  validate(): ValidationAnswer;
}

const isEmpty = (value: ValidationValue | null | undefined): boolean =>
  value === null || value === undefined || value.length === 0;

/**
 * The validation state of one field. The rule lists are those of the first draw; the handlers keep
 * their identity for the life of the field. `whenFilled` rules (bounds of an optional field) are
 * checked after `rules`, and only on a non-empty value.
 */
export function useValidationEvent(
  rules: readonly ValidationRule[] | null | undefined,
  initialValue?: ValidationValue | null,
  initialOther?: string | null,
  whenFilled?: readonly ValidationRule[] | null,
): { error: ValidationRule[]; event: ValidationEvents } {
  const [error, setError] = useState<ValidationRule[]>([]);
  useEffect(() => {
    void loadValidator();
  }, []);
  const [event] = useState<ValidationEvents>(() => {
    const always = Array.isArray(rules) ? [...rules] : [];
    const filled = Array.isArray(whenFilled) ? [...whenFilled] : [];
    const check = (checked: ValidationValue): ValidationRule[] =>
      isEmpty(checked) || filled.length === 0 ? validatorForm(always, checked) : [...validatorForm(always, checked), ...validatorForm(filled, checked)];
    let value: ValidationValue = isEmpty(initialValue) ? '' : (initialValue as ValidationValue);
    let other: string | undefined = typeof initialOther === 'string' ? initialOther : undefined;
    return {
      onChangeValue(next) {
        value = isEmpty(next) ? '' : (next as ValidationValue);
        if (!isEmpty(next)) setError(check(value));
      },
      onChangeOther(text) {
        other = typeof text === 'string' ? text : undefined;
        if (other) setError(check(other));
      },
      validate() {
        // An empty Other text counts as none: an unticked Other does not make the field complete.
        if (other) {
          const otherFailures = check(other);
          if (otherFailures.length > 0) {
            setError(otherFailures);
            return { error: otherFailures };
          }
        }
        const failures = check(value);
        if (failures.length > 0 && !other) {
          setError(failures);
          return { error: failures };
        }
        setError([]);
        return other === undefined ? { value } : { value, other };
      },
    };
  });
  return { error, event };
}
