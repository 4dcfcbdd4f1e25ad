/*
 * Checks the number field and the text area by drawing each one alone and watching three outlets:
 * the props of the drawn input, the value reported on a change and the answer of `validate()`.
 * `draw` renders a field, waits for `settle` and hands back the last two; `box` finds the input
 * for the first. Typing goes through `fireEvent.changeText` on that box. Fake timers are installed
 * before each test, so they are in place when `draw` renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '../../../../core/AppUtils';
import type { FieldHandle } from '../../TextBox';
import type { FormField } from '../../submission/types';
import type { ValidationAnswer } from '../../useValidationEvent';
import { FormNumber } from '../number/FormNumber';
import { FormTextArea } from '../textArea/FormTextArea';
import { settle } from './helpers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const REQUIRED = [{ rule: 'isRequired', message: 'Please fill out the form !' }];

/**
 * Without the last two arguments the field is required and gets empty widget settings. Callers
 * must await the result, since `validate` and the spy are handed out after the first draw has
 * settled.
 */
async function draw(Field: typeof FormNumber | typeof FormTextArea, field: FormField, validators = REQUIRED, dataWidget: Record<string, unknown> = {}) {
  const ref = createRef<FieldHandle>();
  const onChangeValue = jest.fn();
  render(<Field ref={ref} data={field} validators={validators} dataWidget={dataWidget} onChangeValue={onChangeValue} otherProps={{ testID: 'box' }} />);
  await settle();
  const validate = () => {
    // The call runs inside `act` so that a redraw it causes is finished before the test goes on;
    // the answer leaves through this outer variable.
    let answer: ValidationAnswer | undefined;
    act(() => {
      answer = ref.current?.validate();
    });
    return answer;
  };
  return { validate, onChangeValue };
}

/**
 * Looked up again on each call, so props read after a change are those of the latest draw.
 */
const box = () => screen.getByTestId('box');
const MIN = { rule: 'isMinValue_10', message: 'Phải lớn hơn hoặc bằng 10' };
const MAX = { rule: 'isMaxValue_100', message: 'Phải nhỏ hơn hoặc bằng 100' };

describe('number field', () => {
  it('keeps digits only: shows them grouped and reports them bare', async () => {
    const { validate, onChangeValue } = await draw(FormNumber, { type: 'number', label: 'Visits' });
    // The dot is dropped like the letter, not read as a decimal point: 12a3.4 becomes 1234, shown
    // as 1,234.
    fireEvent.changeText(box(), '12a3.4');
    expect(box().props.value).toBe('1,234');
    expect(onChangeValue).toHaveBeenLastCalledWith('1234');
    // This is the shown 1,234 with a 5 typed at its end. The old comma has to go before grouping
    // again: 12345, then 12,345.
    fireEvent.changeText(box(), '1,2345');
    expect(box().props.value).toBe('12,345');
    expect(validate()).toEqual({ value: '12345' });
  });

  // 5 is below 10, 150 and 1000 are above 100, and 50 lies between them, so it comes back as a
  // value.
  it.each([
    ['5', { error: [MIN] }],
    ['150', { error: [MAX] }],
    ['1000', { error: [MAX] }],
    ['50', { value: '50' }],
  ])('with min 10 and max 100, %s answers %p', async (typed, expected) => {
    const { validate } = await draw(FormNumber, { type: 'number', min: 10, max: 100 });
    fireEvent.changeText(box(), typed);
    expect(validate()).toEqual(expected);
  });

  it.each<[string, FormField, unknown]>([
    ['an optional empty field with min 10 passes', { type: 'number', min: 10 }, { value: '' }],
    ['a decimal min 2.5 refuses 2', { type: 'number', min: 2.5, value: '2' }, { error: [{ rule: 'isMinValue_2.5', message: 'Phải lớn hơn hoặc bằng 2.5' }] }],
    ['a decimal min 2.5 takes 3', { type: 'number', min: 2.5, value: '3' }, { value: '3' }],
    ['min and max 0 add no rule', { type: 'number', min: 0, max: 0, value: '7' }, { value: '7' }],
    ['a negative max -5 refuses 3', { type: 'number', max: -5, value: '3' }, { error: [{ rule: 'isMaxValue_-5', message: 'Phải nhỏ hơn hoặc bằng -5' }] }],
    ['a negative min -5 takes 0', { type: 'number', min: -5, value: '0' }, { value: '0' }],
    ['a negative min -5 takes an optional empty field', { type: 'number', min: -5 }, { value: '' }],
    ['an initial 1,000 is answered as digits', { type: 'number', value: '1,000', max: 999 }, { error: [{ rule: 'isMaxValue_999', message: 'Phải nhỏ hơn hoặc bằng 999' }] }],
  ])('%s', async (_name, field, expected) => {
    // The empty list replaces the default required rule, so the errors expected here come from the
    // field's own `min` and `max`.
    const { validate } = await draw(FormNumber, field, []);
    expect(validate()).toEqual(expected);
  });

  it('shows an initial 1,000 grouped and answers 1000', async () => {
    const { validate } = await draw(FormNumber, { type: 'number', value: '1,000' });
    expect(box().props.value).toBe('1,000');
    expect(validate()).toEqual({ value: '1000' });
  });

  it('a required empty field fails on the required rule alone', async () => {
    const { validate } = await draw(FormNumber, { type: 'number', min: 10 });
    // The whole error list is compared, so a min rule reported next to the required one would fail
    // the test.
    expect(validate()).toEqual({ error: REQUIRED });
  });
});

describe('text area', () => {
  const height = () => StyleSheet.flatten(box().props.style).height;

  // Both heights fit 32 units a row before scaling: 5 × 32 = 160, and 96 equals three such rows
  // when `rows` is absent.
  it.each([
    [{ rows: 5 }, scale(160)],
    [{}, scale(96)],
  ])('rows %p give a box %p high', async (rows, expected) => {
    await draw(FormTextArea, { type: 'textarea', ...rows });
    expect(height()).toBe(expected);
  });

  it.each<[FormField, number]>([
    [{ type: 'textarea' }, 100],
    [{ type: 'textarea', maxLength: 20 }, 20],
  ])('%p stops typing at %p characters', async (field, limit) => {
    await draw(FormTextArea, field);
    expect(box().props.maxLength).toBe(limit);
    expect(box().props.multiline).toBe(true);
  });

  it.each([
    ['email', 'email-address', false],
    ['tel', 'phone-pad', false],
    ['password', 'default', true],
    [undefined, 'default', false],
  ])('subtype %p gives the %p keyboard', async (subtype, keyboard, secure) => {
    await draw(FormTextArea, { type: 'textarea', subtype });
    expect(box().props.keyboardType).toBe(keyboard);
    expect(box().props.secureTextEntry).toBe(secure);
  });

  it('answers the typed text; the label-above drawing shows the "placeholder" hint', async () => {
    const { validate } = await draw(FormTextArea, { type: 'textarea', label: 'Comments' }, REQUIRED, { skin: 'skin02' });
    expect(box().props.placeholder).toBe('placeholder');
    // Nothing has been typed yet, so the required rule fails; the same drawing must accept the
    // text afterwards.
    expect(validate()).toEqual({ error: REQUIRED });
    fireEvent.changeText(box(), 'Lovely');
    expect(validate()).toEqual({ value: 'Lovely' });
  });
});
