import { fixFontSizeOf } from './fixedFontSize';

/**
 * Phones: text views stop following the system font size; text inputs keep the platform's
 * behaviour. React no longer reads default properties of function components such as the text
 * view, so the `Text` that react-native hands out (read at each draw) becomes its fixed-size form.
 */
export function disableFontScaling(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative = require('react-native') as object;
  if (!fixFontSizeOf(reactNative, 'Text')) throw new Error('no text component to fix');
}
