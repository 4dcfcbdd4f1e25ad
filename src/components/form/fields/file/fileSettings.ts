import { colorKey, defineMapper, plainKey } from '../../../../widget-settings/mapper';
import { textOf } from '../fieldTypes';

/** The file field's mapper: the form's skin, the field's label, `multiple` and colours. */
export const FileFormData = {
  skinDefault: defineMapper({
    skin: plainKey('skin', null),
    label: plainKey('label', '', 'item'),
    multiple: plainKey('multiple', '', 'item'),
    placeholder: plainKey('placeholder', '', 'item'),
    primaryColor: colorKey('primaryColor', '#6200EE'),
    secondaryColor: colorKey('secondaryColor', '#202020', 'item'),
    warningColor: colorKey('warningColor', '#B00020', 'item'),
    showMessageError: plainKey('showMessageError', false),
  }),
};

/** What the file field draws with. */
export interface FileSettings {
  label: string;
  multiple: boolean;
  secondaryColor: string;
  warningColor: string;
}

export function fileSettings(dataWidget: unknown, data: unknown): FileSettings {
  const mapped = FileFormData.skinDefault(dataWidget, data) as Record<string, unknown>;
  return {
    label: textOf(mapped.label, ''),
    multiple: mapped.multiple === true || mapped.multiple === 'true',
    secondaryColor: textOf(mapped.secondaryColor, '#202020'),
    warningColor: textOf(mapped.warningColor, '#B00020'),
  };
}
