import { act, renderHook } from '@testing-library/react-native';

import { useValidationEvent } from '../useValidationEvent';
import type { ValidationRule } from '../validation';

const REQUIRED: ValidationRule = { rule: 'isRequired', message: 'Required' };
const EMAIL: ValidationRule = { rule: 'isEmail', message: 'Email is invalid' };

function field(rules: ValidationRule[], initialValue?: string | string[], initialOther?: string) {
  return renderHook(() => useValidationEvent(rules, initialValue, initialOther));
}

describe('useValidationEvent', () => {
  it('answers the stored value with no rules', () => {
    const { result } = field([], 'kept');
    let answer: unknown;
    act(() => {
      answer = result.current.event.validate();
    });
    expect(answer).toEqual({ value: 'kept' });
  });

  it('answers the failures of an initial value without any change, and shows them only then', () => {
    const { result } = field([EMAIL], 'not-an-address');
    expect(result.current.error).toEqual([]);
    let answer: unknown;
    act(() => {
      answer = result.current.event.validate();
    });
    expect(answer).toEqual({ error: [EMAIL] });
    expect(result.current.error).toEqual([EMAIL]);
  });

  it('checks each non-empty change, and keeps the last failures when the value is emptied', () => {
    const { result } = field([EMAIL]);
    act(() => result.current.event.onChangeValue('a'));
    expect(result.current.error).toEqual([EMAIL]);
    act(() => result.current.event.onChangeValue(''));
    expect(result.current.error).toEqual([EMAIL]);
    act(() => result.current.event.onChangeValue('owner@harlune.test'));
    expect(result.current.error).toEqual([]);
    // An emptied value is stored as the empty text, which validate() checks.
    act(() => result.current.event.onChangeValue([]));
    let answer: unknown;
    act(() => {
      answer = result.current.event.validate();
    });
    expect(answer).toEqual({ error: [EMAIL] });
  });

  it('keeps its handlers and the rules of the first draw', () => {
    let rules = [EMAIL];
    const { result, rerender } = renderHook(() => useValidationEvent(rules));
    const first = result.current.event;
    rules = [];
    rerender({});
    expect(result.current.event).toBe(first);
    act(() => result.current.event.onChangeValue('x'));
    expect(result.current.error).toEqual([EMAIL]);
  });

  describe('Other text', () => {
    it('is reported before the value, even when the value passes', () => {
      const { result } = field([EMAIL], 'owner@harlune.test', 'bad');
      let answer: unknown;
      act(() => {
        answer = result.current.event.validate();
      });
      expect(answer).toEqual({ error: [EMAIL] });
    });

    it('completes a field whose value fails', () => {
      const { result } = field([REQUIRED], []);
      act(() => result.current.event.onChangeOther('Green tea'));
      let answer: unknown;
      act(() => {
        answer = result.current.event.validate();
      });
      expect(answer).toEqual({ value: '', other: 'Green tea' });
    });

    it('counts as none once emptied: a required group with Other ticked and unticked fails', () => {
      const { result } = field([REQUIRED], []);
      act(() => result.current.event.onChangeOther('Green tea'));
      act(() => result.current.event.onChangeOther(''));
      let answer: unknown;
      act(() => {
        answer = result.current.event.validate();
      });
      expect(answer).toEqual({ error: [REQUIRED] });
      expect(result.current.error).toEqual([REQUIRED]);
    });
  });
});
