export { DefaultTextInput } from './DefaultTextInput';
export { fadeColor } from './inputColors';
export { Frame, FieldFrame, type FrameProps } from '../fields/FieldFrame';
export {
  keyboardOf,
  MaterialTextInput,
  MaterialTextInputSkin01,
  MaterialTextInputSkin02,
  MaterialTextInputSkin03,
  NO_OUTLINE,
  outline,
} from './MaterialTextInput';
export type { InputOtherProps, TextInputSettings, TextInputThemeProps } from './types';
export { useInputEvent, type InputEvents } from './useInputEvent';
export { LabelLift } from './LabelLift';
