/*
 * Mounts a whole field list in a recording store and checks it through its reference, the way an
 * owner of the form would. `drawList` renders, waits for `settle()`, then hands back a `getData`
 * that validates the mounted fields and returns the record or null. What the reader sees is
 * checked on `screen`, and what was alerted is checked through the store. A second group renders
 * the two static kinds alone and compares their font sizes after scaling.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '../../../../core/AppUtils';
import type { CollectedData, FormField } from '../../submission/types';
import { FormComponent, type FormComponentHandle } from '../FormComponent';
import { FormHeader } from '../static/FormHeader';
import { FormParagraph } from '../static/FormParagraph';
import { getComponent } from '../getComponent';
import { recordingStore, settle } from './helpers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The rendering is awaited because `getData()` reads the handles that the fields attach on
 * mounting. `props` is spread after `showAlertError`, so a test can switch the alert off, while
 * the title is the same for each list.
 */
async function drawList(data: FormField[], props: { showAlertError?: boolean; dataWidget?: Record<string, unknown> } = {}) {
  const store = recordingStore();
  const ref = createRef<FormComponentHandle>();
  render(<FormComponent ref={ref} data={data} name="Feedback" showAlertError {...props} />, { wrapper: store.wrapper });
  await settle();
  // Runs inside `act` because validating makes a failing field draw its message. If the reference
  // were not attached the answer would be undefined, not null, so `toBeNull()` can't pass by
  // accident.
  const getData = () => {
    let answer: CollectedData | null | undefined;
    act(() => {
      answer = ref.current?.getData();
    });
    return answer;
  };
  return { ...store, getData };
}

describe('FormComponent', () => {
  it('alerts only the first failure and leaves the later fields unvalidated', async () => {
    const { getData, alerts } = await drawList(
      [
        { type: 'text', name: 'a', label: 'A', required: true },
        { type: 'text', name: 'b', label: 'B', required: true },
      ],
      { dataWidget: { showMessageError: true } },
    );
    // The collection returns at the first field whose answer has an `error`. Field "b" is just as
    // empty, but its `validate()` is never reached, which gives one alert and one message on
    // screen instead of two.
    expect(getData()).toBeNull();
    expect(alerts()).toEqual(['Please fill out the form !']);
    // Only the first field has been checked, so only it shows the message.
    expect(screen.getAllByText('Please fill out the form !')).toHaveLength(1);
  });

  it('does not alert when asked not to', async () => {
    const { getData, alerts } = await drawList([{ type: 'text', name: 'a', required: true }], { showAlertError: false });
    // `showAlertError` decides only about the alert; a failed field still turns the whole answer
    // into null.
    expect(getData()).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('collects the answering fields in order, named by label, placeholder or "...", and skips the rest', async () => {
    // The header is marked required but offers no `validate` to call, so it is passed over and
    // can't fail the form. The "mystery" type has no component, so nothing is drawn for it and no
    // handle is stored at its position.
    const { getData } = await drawList([
      { type: 'header', label: 'Intro', required: true },
      { type: 'text', name: 'a', label: 'Name', value: 'Linh' },
      { type: 'text', name: 'b', placeholder: 'Your e-mail' },
      { type: 'mystery', name: 'm', label: 'Mystery' },
      { type: 'textarea', name: 'c' },
      { type: 'paragraph', label: 'Thanks' },
      { type: 'checkbox-group', name: 'd', label: 'Liked', values: [{ label: 'A', value: 'a', selected: true }, { label: 'B', value: 'b' }] },
    ]);
    expect(screen.queryByText('Mystery')).toBeNull();
    expect(screen.getByText('Intro')).toBeTruthy();
    const collected = getData();
    // `toEqual` ignores the order of keys, so the order of the answers needs this check of its
    // own.
    expect(Object.keys(collected ?? {})).toEqual(['a', 'b', 'c', 'd']);
    // `other` is copied only when a field answers it: the check-box group gives an empty text,
    // while the text fields have no such entry. "b" has an empty value and is still collected,
    // because it isn't required.
    expect(collected).toEqual({
      a: { id: 'a', name: 'Name', type: 'text', value: 'Linh' },
      b: { id: 'b', name: 'Your e-mail', type: 'text', value: '' },
      c: { id: 'c', name: '...', type: 'textarea', value: '' },
      d: { id: 'd', name: 'Liked', type: 'checkbox-group', value: [{ label: 'A', value: 'a', selected: true }], other: '' },
    });
  });

  it('keeps fields without a name apart by their position; a later field of the same name replaces the earlier', async () => {
    // The given names are "", none, "", "field-1", "same", "same". Position 1 would be "field-1",
    // which the fourth field carries, so it becomes "field-1_"; the header uses up "field-2"
    // without answering; position 3 gets "field-3". The two "same" fields share one key, and the
    // later write wins.
    const { getData } = await drawList([
      { type: 'text', label: 'First', value: 'one' },
      { type: 'header', label: 'Between' },
      { type: 'text', name: '', label: 'Second', value: 'two' },
      { type: 'text', name: 'field-1', label: 'Named like a position', value: 'named' },
      { type: 'text', name: 'same', label: 'Early', value: 'early' },
      { type: 'text', name: 'same', label: 'Late', value: 'late' },
    ]);
    expect(getData()).toEqual({
      'field-1_': { id: 'field-1_', name: 'First', type: 'text', value: 'one' },
      'field-3': { id: 'field-3', name: 'Second', type: 'text', value: 'two' },
      'field-1': { id: 'field-1', name: 'Named like a position', type: 'text', value: 'named' },
      same: { id: 'same', name: 'Late', type: 'text', value: 'late' },
    });
  });

  it('answers an empty record for no fields or static fields only, under its title', async () => {
    // An empty record means that nothing failed, as distinct from null, which stands for a failed
    // field.
    expect((await drawList([])).getData()).toEqual({});
    expect(screen.getByText('Feedback')).toBeTruthy();
    expect((await drawList([{ type: 'header' }, { type: 'paragraph' }])).getData()).toEqual({});
  });

  it('holds all eleven kinds; a required select left empty stops the collection', async () => {
    const kinds = ['header', 'checkbox-group', 'radio-group', 'autocomplete', 'date', 'number', 'select', 'text', 'textarea', 'file', 'paragraph'];
    for (const kind of kinds) expect(getComponent(kind)).not.toBeNull();
    // "constructor" and "toString" exist on every plain object through its prototype, so a bare
    // property lookup would return a function for them instead of null.
    expect(['nope', '', null, 'constructor', 'toString'].map(getComponent)).toEqual([null, null, null, null, null]);
    const { getData } = await drawList([{ type: 'select', name: 's', required: true }]);
    expect(getData()).toBeNull();
  });
});

describe('header and paragraph', () => {
  const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

  // The sizes are given before scaling. Matching is exact, so "H1" falls back to 16 just like the
  // unknown "h7". Null also gives 16, while a header with no subtype at all is drawn as h1, at 32.
  it.each([
    ['h2', 24],
    ['h1', 32],
    ['h6', 10.72],
    ['H1', 16],
    ['h7', 16],
    ['', 16],
    [null, 16],
    [undefined, 32],
  ])('a header of subtype %p is %p', (subtype, expected) => {
    const field: FormField = { type: 'header', label: 'Title' };
    // The key is left off for the undefined row, so that row covers a definition that doesn't
    // mention a subtype.
    if (subtype !== undefined) field.subtype = subtype;
    render(<FormHeader data={field} />);
    expect(size('Title')).toBe(scale(expected));
  });

  it('shows "label" without a label, and a paragraph at 13', () => {
    render(<FormHeader data={{ type: 'header' }} />);
    expect(screen.getByText('label')).toBeTruthy();
    render(<FormParagraph data={{ type: 'paragraph', label: 'Small print' }} />);
    expect(size('Small print')).toBe(scale(13));
  });
});
