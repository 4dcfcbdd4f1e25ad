export { TextBox, textInputSettings, type FieldHandle, type TextBoxProps } from './TextBox';
export { useValidationEvent, type ValidationAnswer, type ValidationEvents } from './useValidationEvent';
export { getValueNumber, loadValidator, ruleNumber, validatorForm, type ValidationRule, type ValidationValue } from './validation';
export * from './themes';
