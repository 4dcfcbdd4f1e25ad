import type { ComponentType } from 'react';

import { TextBox } from '../TextBox';
import { FormCheckboxGroup, FormRadioGroup } from './choice/groups';
import type { FieldProps } from './fieldTypes';
import { FormFile } from './file/FormFile';
import { FormNumber } from './number/FormNumber';
import { FormDate } from './pickers/FormDate';
import { FormAutocomplete, FormSelect } from './pickers/FormSelect';
import { FormHeader } from './static/FormHeader';
import { FormParagraph } from './static/FormParagraph';
import { FormTextArea } from './textArea/FormTextArea';

export type FieldComponent = ComponentType<FieldProps>;

// Field `type` -> the component of its kind.
const FIELD_KINDS: Readonly<Record<string, FieldComponent>> = Object.freeze({
  header: FormHeader as FieldComponent,
  'checkbox-group': FormCheckboxGroup as FieldComponent,
  'radio-group': FormRadioGroup as FieldComponent,
  autocomplete: FormAutocomplete as FieldComponent,
  date: FormDate as FieldComponent,
  number: FormNumber as FieldComponent,
  select: FormSelect as FieldComponent,
  text: TextBox as FieldComponent,
  textarea: FormTextArea as FieldComponent,
  file: FormFile as FieldComponent,
  paragraph: FormParagraph as FieldComponent,
});

/** The component of a field kind, or null for a `type` the registry does not hold. */
export function getComponent(type: unknown): FieldComponent | null {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(FIELD_KINDS, type)) return null;
  return FIELD_KINDS[type] ?? null;
}
