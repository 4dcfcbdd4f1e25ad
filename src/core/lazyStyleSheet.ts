// The web build serves this module in place of react-native-web's StyleSheet (metro.config.js).
// There `create` turns each style into CSS rules and inserts them into the page's style sheet at
// once, so every module that loads pays for all its styles before anything draws. Here `create`
// only marks them, and a style is compiled the first time an element draws with it; a style no
// element draws costs nothing. The rules and class names are the library's own either way.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

type StyleSheetFunction = typeof StyleSheet;
type Styles = Parameters<StyleSheetFunction['create']>[0];

const pending = new WeakSet<object>();

function compilePending(style: unknown): void {
  if (Array.isArray(style)) {
    for (const item of style) compilePending(item);
  } else if (style !== null && typeof style === 'object' && pending.has(style)) {
    pending.delete(style);
    StyleSheet.create({ style: style as never });
  }
}

function create<T extends Styles>(styles: T): T {
  for (const key of Object.keys(styles)) {
    const style = styles[key] as { $$css?: boolean } | null | undefined;
    if (style == null || style.$$css === true) continue;
    // Reset rules (`$raw` keys) keep their place in the sheet: compiled now.
    if (key.includes('$raw')) StyleSheet.create({ [key]: style } as never);
    else pending.add(style);
  }
  return styles;
}

function LazyStyleSheet(...args: Parameters<StyleSheetFunction>): ReturnType<StyleSheetFunction> {
  compilePending(args[0]);
  return StyleSheet(...args);
}

export default Object.assign(LazyStyleSheet, StyleSheet, { create }) as StyleSheetFunction;
