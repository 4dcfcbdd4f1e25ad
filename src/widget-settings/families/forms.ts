import { defineMapper } from '../mapper';

export const FormContentData = { skinDefault: defineMapper({}) };
export const TextInputData = { skinDefault: defineMapper({}) };
export const TextAreaData = { skinDefault: defineMapper({}) };
export const NumberInputData = { skinDefault: defineMapper({}) };
// Check boxes and radio buttons share one mapper.
export const CheckBoxData = { skinDefault: defineMapper({}) };
export const RadioButtonData = CheckBoxData;
export const DateFormData = { skinDefault: defineMapper({}) };
export const SelectFormData = { skinDefault: defineMapper({}) };
