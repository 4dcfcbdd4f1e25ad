import { MaterialTextInputSkin02 } from './MaterialTextInput';
import type { TextInputThemeProps } from './types';

/** The "Default" theme: one skin, the label-above box, whatever `skin` says. */
export function DefaultTextInput(props: TextInputThemeProps) {
  return <MaterialTextInputSkin02 {...props} />;
}

export default DefaultTextInput;
