import { SelectFormData } from '../../../../widget-settings/families/forms';
import type { FormOption } from '../../submission/types';
import { copyOptions, textOf } from '../fieldTypes';

/** The mapped settings of a select or autocomplete field. */
export interface SelectSettings {
  skin: string | null;
  label: string;
  placeholder: string;
  /** The `value`s of the options shown at the start. */
  defaultValue: unknown[];
  values: FormOption[];
  /** Several options may be chosen (select only). */
  multiple: boolean;
  primaryColor: string;
  secondaryColor: string;
  warningColor: string;
  showMessageError: boolean;
}

function settingsOf(mapped: Record<string, unknown>, multiple: boolean): SelectSettings {
  return {
    skin: typeof mapped.skin === 'string' ? mapped.skin : null,
    label: textOf(mapped.label, ''),
    placeholder: textOf(mapped.placeholder, ''),
    defaultValue: Array.isArray(mapped.defaultValue) ? mapped.defaultValue : [],
    values: copyOptions(mapped.values),
    multiple,
    primaryColor: textOf(mapped.primaryColor, '#6200EE'),
    secondaryColor: textOf(mapped.secondaryColor, '#202020'),
    warningColor: textOf(mapped.warningColor, '#B00020'),
    showMessageError: mapped.showMessageError === true,
  };
}

/** The autocomplete field's mapper: the select's keys but `multiple`, in the same order. */
export const AutocompleteData = {
  skinDefault(dataWidget: unknown, data: unknown): Record<string, unknown> {
    const { multiple: _single, ...mapped } = SelectFormData.skinDefault(dataWidget, data) as Record<string, unknown>;
    void _single;
    return mapped;
  },
};

export function selectSettings(dataWidget: unknown, data: unknown): SelectSettings {
  const mapped = SelectFormData.skinDefault(dataWidget, data) as Record<string, unknown>;
  return settingsOf(mapped, mapped.multiple === true || mapped.multiple === 'true');
}

export function autocompleteSettings(dataWidget: unknown, data: unknown): SelectSettings {
  return settingsOf(AutocompleteData.skinDefault(dataWidget, data), false);
}

/** The options whose `value` is among `chosen` (strictly), in the order of the options. */
export const shownOptions = (options: readonly FormOption[], chosen: readonly unknown[]): FormOption[] =>
  options.filter((option) => chosen.includes(option.value));
