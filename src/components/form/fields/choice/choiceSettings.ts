import { CheckBoxData } from '../../../../widget-settings/families/forms';
import type { FormOption } from '../../submission/types';
import type { ValidationRule } from '../../validation';
import { copyOptions, textOf } from '../fieldTypes';

/** The mapped settings of a check-box or radio group. */
export interface ChoiceSettings {
  skin: string | null;
  label: string;
  toggle: boolean;
  inline: boolean;
  /** The free-text Other row is offered. */
  other: boolean;
  otherValue: string;
  values: FormOption[];
  primaryColor: string;
  secondaryColor: string;
  warningColor: string;
  showMessageError: boolean;
}

export function choiceSettings(dataWidget: unknown, data: unknown): ChoiceSettings {
  const mapped = CheckBoxData.skinDefault(dataWidget, data) as Record<string, unknown>;
  return {
    skin: typeof mapped.skin === 'string' ? mapped.skin : null,
    label: textOf(mapped.label, ''),
    toggle: mapped.toggle === true,
    inline: mapped.inline === true,
    other: mapped.other !== false,
    otherValue: textOf(mapped.otherValue, ''),
    values: copyOptions(mapped.values),
    primaryColor: textOf(mapped.primaryColor, '#6200EE'),
    secondaryColor: textOf(mapped.secondaryColor, '#202020'),
    warningColor: textOf(mapped.warningColor, '#B00020'),
    showMessageError: mapped.showMessageError === true,
  };
}

/** Inputs of every group skin. */
export interface ChoiceSkinProps {
  data: ChoiceSettings;
  error: readonly ValidationRule[];
  styleContainer?: import('react-native').StyleProp<import('react-native').ViewStyle>;
  onChangeValue: (options: FormOption[] | '') => void;
  onChangeOther: (text: string) => void;
}

/** The options marked `selected`, in order. */
export const selectedOptions = (options: readonly FormOption[]): FormOption[] => options.filter((option) => option.selected === true);
