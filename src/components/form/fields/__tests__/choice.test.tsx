/*
 * Drives the check-box and radio groups by tapping their visible labels, then compares three
 * things: what the callbacks reported, what `validate()` answers, and which icons and
 * accessibility states are drawn. `draw` mounts either group with a required rule and fresh mocks.
 * Much of it concerns the extra "Other" row, whose text counts towards the answer only while that
 * row is chosen but is remembered when it isn't.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import { MaterialCommunityIcons } from '../../../../core/base/MaterialCommunityIcons';
import type { FieldHandle } from '../../TextBox';
import type { FormField, FormOption } from '../../submission/types';
import type { ValidationAnswer } from '../../useValidationEvent';
import { FormCheckboxGroup, FormRadioGroup, type ChoiceFieldProps } from '../choice/groups';
import { pressAgainLater, settle } from './helpers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const REQUIRED = [{ rule: 'isRequired', message: 'Please fill out the form !' }];
const OPTIONS: FormOption[] = [
  { label: 'A', value: 'a' },
  { label: 'B', value: 'b' },
];

/**
 * Both groups fit the type of `FormCheckboxGroup`, so one helper serves both. Every group gets the
 * required rule unless `props` replaces it, since `props` is spread last.
 */
async function draw(Group: typeof FormCheckboxGroup, field: FormField, props: Partial<ChoiceFieldProps> = {}) {
  const ref = createRef<FieldHandle>();
  const onChangeValue = jest.fn();
  const onChangeOther = jest.fn();
  render(<Group ref={ref} data={field} validators={REQUIRED} onChangeValue={onChangeValue} onChangeOther={onChangeOther} {...props} />);
  await settle();
  const validate = () => {
    let answer: ValidationAnswer | undefined;
    act(() => {
      answer = ref.current?.validate();
    });
    return answer;
  };
  // `pressAgainLater()` follows each tap so that a test can tap several times in a row, even on
  // the same row.
  const press = (text: string) => {
    fireEvent.press(screen.getByText(text));
    pressAgainLater();
  };
  return { validate, press, onChangeValue, onChangeOther };
}

/**
 * The callbacks and answers carry whole option objects; comparing labels keeps the expectations
 * short.
 */
const labels = (list: unknown) => (list as FormOption[]).map((option) => option.label);
/**
 * Icon names come in drawing order, one for each row, with the "Other" row last when it is shown.
 */
const icons = () => screen.UNSAFE_getAllByType(MaterialCommunityIcons as unknown as ComponentType).map((icon) => icon.props.name as string);

describe('check-box group', () => {
  it('reports the ticked options after every tap, and fails once none is ticked', async () => {
    const { press, onChangeValue, validate } = await draw(FormCheckboxGroup, { type: 'checkbox-group', values: OPTIONS });
    press('A');
    press('B');
    press('A');
    // Ticking A, then B, then unticking A reports [A], [A, B], [B]: each call carries the full
    // current selection, not just the option that was tapped.
    expect(onChangeValue.mock.calls.map(([value]) => labels(value))).toEqual([['A'], ['A', 'B'], ['B']]);
    expect(screen.getAllByRole('checkbox', { checked: true })).toEqual([screen.getByRole('checkbox', { name: 'B' })]);
    expect(labels((validate() as { value: unknown }).value)).toEqual(['B']);
    press('B');
    // With B unticked as well the selection is empty, and the required rule fails again.
    expect(validate()).toEqual({ error: REQUIRED });
  });

  it('passes a required group on an Other answer alone, and fails again once Other is unticked', async () => {
    const { press, validate, onChangeOther } = await draw(FormCheckboxGroup, { type: 'checkbox-group', values: OPTIONS });
    press('Other');
    fireEvent.changeText(screen.getByLabelText('Other'), 'x');
    // With no option ticked the value is an empty text, not an empty list. The required rule is
    // met by `other` alone.
    expect(validate()).toEqual({ value: '', other: 'x' });
    press('Other');
    expect(screen.queryByLabelText('Other')).toBeNull();
    // Ticking "Other" reports its text, still empty; typing reports "x"; unticking reports an
    // empty text, so a listener doesn't keep an answer that no longer counts.
    expect(onChangeOther.mock.calls.map(([text]) => text)).toEqual(['', 'x', '']);
    // The field still remembers "x", but an unticked "Other" must not satisfy the rule.
    expect(validate()).toEqual({ error: REQUIRED });
    // Ticked again, the kept text is back.
    press('Other');
    expect(screen.getByLabelText('Other').props.defaultValue).toBe('x');
  });

  it('starts from the selected options, draws switches with toggle, and hides Other when other is false', async () => {
    const { validate } = await draw(FormCheckboxGroup, {
      type: 'checkbox-group',
      toggle: true,
      other: false,
      values: [{ label: 'A', value: 'a', selected: true }, { label: 'B', value: 'b' }],
    });
    expect(labels((validate() as { value: unknown }).value)).toEqual(['A']);
    expect(screen.queryByText('Other')).toBeNull();
    // Exactly two icons also shows that no third row is drawn for "Other".
    expect(icons()).toEqual(['toggle-switch', 'toggle-switch-off']);
    // With `toggle` the rows take the switch role instead of the checkbox role, so assistive
    // technology announces what is drawn.
    expect(screen.getAllByRole('switch', { checked: true })).toEqual([screen.getByRole('switch', { name: 'A' })]);
  });
});

describe('radio group', () => {
  it('opens on Other with its text when otherValue is set', async () => {
    const { validate } = await draw(FormRadioGroup, { type: 'radio-group', values: OPTIONS, otherValue: 'x' });
    expect(screen.getByLabelText('Other').props.defaultValue).toBe('x');
    // The third icon belongs to "Other": a set `otherValue` selects that row without a tap.
    expect(icons()).toEqual(['radiobox-blank', 'radiobox-blank', 'radiobox-marked']);
    expect(validate()).toEqual({ value: '', other: 'x' });
  });

  it('choosing an option drops the Other answer, which comes back when Other is chosen again', async () => {
    const { press, validate, onChangeValue } = await draw(FormRadioGroup, { type: 'radio-group', toggle: true, values: OPTIONS });
    press('Other');
    fireEvent.changeText(screen.getByLabelText('Other'), 'typed');
    press('B');
    expect(screen.queryByLabelText('Other')).toBeNull();
    // `toggle` is set here too, yet the radio group keeps its round icons and its radio role.
    expect(icons()).toEqual(['radiobox-blank', 'radiobox-marked', 'radiobox-blank']);
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([screen.getByRole('radio', { name: 'B' })]);
    expect(labels((validate() as { value: unknown }).value)).toEqual(['B']);
    // The typed text is hidden from the answer while B is chosen; `other` is then an empty text,
    // not undefined.
    expect(validate()?.other).toBe('');
    press('Other');
    expect(validate()).toEqual({ value: '', other: 'typed' });
    // Three changes of choice give three reports: "Other" as an empty text, B as a list of one,
    // "Other" as an empty text again. Typing into the box adds none, because the value itself
    // doesn't change.
    expect(onChangeValue.mock.calls.map(([value]) => (value === '' ? '' : labels(value)))).toEqual(['', ['B'], '']);
  });

  it('hides the Other row when other is false', async () => {
    await draw(FormRadioGroup, { type: 'radio-group', values: OPTIONS, other: false });
    expect(screen.queryByText('Other')).toBeNull();
  });
});
