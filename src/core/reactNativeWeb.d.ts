// react-native-web ships no type declarations: its StyleSheet, which src/core/lazyStyleSheet.ts wraps.
declare module 'react-native-web/dist/exports/StyleSheet/index.js' {
  import type { StyleSheet as NativeStyleSheet } from 'react-native';

  /** Resolves a style prop to class names and an inline style. */
  type Resolve = (style: unknown, options?: { writingDirection?: 'ltr' | 'rtl' }) => unknown;
  /** The page's style sheet as text. */
  type GetSheet = () => { id: string; textContent: string };
  const StyleSheet: Resolve & typeof NativeStyleSheet & { getSheet: GetSheet };
  export default StyleSheet;
}
