/*
 * Checks the names that assistive technology reads for the form's fields. The first group tests
 * the helper that joins label and value; the others mount real fields through `getComponent` and
 * look them up by that name, across the kinds and skins listed.
 */
import { screen } from '@testing-library/react-native';

import { renderHost } from '../../../PopupCustom/__tests__/helpers';
import { fieldName } from '../inputParts';
import { getComponent } from '../getComponent';
import { settle } from './helpers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fieldName', () => {
  // This `fieldName` takes a label and a value, unlike the function of the same name in
  // `FormComponent`. Empty parts are dropped along with their comma, and two empty parts give
  // undefined, so no blank name is set.
  it.each([
    ['Visit', '', 'Visit'],
    ['Visit', '01/05/2024', 'Visit, 01/05/2024'],
    ['', 'A, B', 'A, B'],
    ['', '', undefined],
  ])('%j with %j reads %j', (label, value, expected) => {
    expect(fieldName(label, value)).toBe(expected);
  });
});

// The floating labels are drawn over the box, not tied to it: each field carries its label as its name.
describe('every field kind is named by its label', () => {
  it.each([
    ['text', { skin: 'skin01' }],
    ['text', { skin: 'skin02' }],
    ['text', { skin: 'skin03' }],
    ['text', { theme: 'Default' }],
    ['number', { skin: 'skin01' }],
    ['number', { theme: 'Default' }],
    ['textarea', { skin: 'skin01' }],
    ['textarea', { skin: 'skin02' }],
    ['date', { skin: 'skin01' }],
    ['date', { theme: 'Default' }],
    ['select', { skin: 'skin01' }],
    ['autocomplete', { skin: 'skin01' }],
  ])('%s in %j', async (type, dataWidget) => {
    const Field = getComponent(type)!;
    renderHost({ before: <Field data={{ type, name: 'f', label: 'Your city', values: [{ label: 'Huế', value: 'hue' }] }} dataWidget={dataWidget} /> });
    await settle();
    // Exactly one match: none would leave the field unnamed, and two would have the label found
    // twice.
    expect(screen.getAllByLabelText('Your city')).toHaveLength(1);
  });

  it('a chosen date is read after the label', async () => {
    const Field = getComponent('date')!;
    renderHost({ before: <Field data={{ type: 'date', name: 'd', label: 'Visit', value: '2024-05-01' }} dataWidget={{ skin: 'skin01' }} /> });
    await settle();
    // The name may sit under either prop, depending on how the box passes it on, so both are
    // tried.
    expect(screen.getByTestId('form-date-box').props.accessibilityLabel ?? screen.getByTestId('form-date-box').props['aria-label']).toBe('Visit, 01/05/2024');
  });
});
