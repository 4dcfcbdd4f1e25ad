export { DefaultTextInput } from './DefaultTextInput';
export { fadeColor } from './inputColors';
export { MaterialTextInput, MaterialTextInputSkin01, MaterialTextInputSkin02, MaterialTextInputSkin03, NO_OUTLINE } from './MaterialTextInput';
export type { InputOtherProps, TextInputSettings, TextInputThemeProps } from './types';
export { useInputEvent, type InputEvents } from './useInputEvent';
export { useLabelEvent } from './useLabelEvent';
