import { useEffect, useState } from 'react';
import { Platform, UIManager } from 'react-native';

export interface InputEvents {
  onFocus(): void;
  onBlur(): void;
  onChangeValue(text: string): void;
}

let layoutAnimationsOn = false;

/** Android needs layout animations switched on once, where the platform still offers the switch. */
function enableLayoutAnimations(): void {
  if (layoutAnimationsOn || Platform.OS !== 'android') return;
  layoutAnimationsOn = true;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/**
 * Focus state of a text field: `focus` raises the label (focused, or holding a text), `active`
 * is the input focus itself. The handlers keep the change handler of the first draw.
 */
export function useInputEvent(
  initialText: string | null | undefined,
  onChange?: (text: string) => void,
): { focus: boolean; active: boolean; event: InputEvents } {
  const startText = typeof initialText === 'string' ? initialText : '';
  const [focus, setFocus] = useState(startText !== '');
  const [active, setActive] = useState(false);
  const [event] = useState<InputEvents>(() => {
    let lastText = startText;
    return {
      onFocus() {
        setFocus(true);
        setActive(true);
      },
      onBlur() {
        setActive(false);
        if (lastText === '') setFocus(false);
      },
      onChangeValue(text) {
        lastText = typeof text === 'string' ? text : '';
        onChange?.(lastText);
      },
    };
  });

  useEffect(enableLayoutAnimations, []);
  return { focus, active, event };
}
