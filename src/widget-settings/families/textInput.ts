// The text field's settings, which every screen with a text box reads; the form widget's other
// fields are in forms.ts, with the form widget's chunk.
import { colorKey, defineMapper, plainKey, type KeyDeclarations } from '../mapper';

export const OTHER_THEME_COLOR = '#6200EE';

/** A field mapper: the form's skin and label first, its own keys, then the colours and error display. */
export function fieldMapper<D extends KeyDeclarations>(own: D) {
  return defineMapper({
    skin: plainKey('skin', null),
    label: plainKey('label', '', 'item'),
    ...own,
    primaryColor: colorKey('primaryColor', OTHER_THEME_COLOR),
    secondaryColor: colorKey('secondaryColor', '#202020', 'item'),
    warningColor: colorKey('warningColor', '#B00020', 'item'),
    showMessageError: plainKey('showMessageError', false),
  });
}

export const defaultValueKey = plainKey('value', '', 'item');

export const TextInputData = {
  skinDefault: fieldMapper({
    placeholder: plainKey('placeholder', '', 'item'),
    subtype: plainKey('subtype', 'text', 'item'),
    defaultValue: defaultValueKey,
  }),
};
