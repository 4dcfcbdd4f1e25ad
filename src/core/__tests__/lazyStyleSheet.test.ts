/** @jest-environment jsdom */
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

import LazyStyleSheet from '../lazyStyleSheet';

/**
 * Reads the rules inserted so far. The sheet is shared by the tests in this file, so each style
 * uses an unusual length, such as 7301, that can be traced back to it.
 */
const sheetText = () => StyleSheet.getSheet().textContent;

describe('the web build’s style sheet', () => {
  it('compiles a style when it is first drawn, to the class names the library gives it', () => {
    const styles = LazyStyleSheet.create({ drawn: { marginTop: 7301, color: 'rgb(1, 2, 3)' }, never: { paddingLeft: 7302 } });
    expect(sheetText()).not.toContain('7301px');

    const drawn = LazyStyleSheet([[styles.drawn, false], null, { opacity: 0.5 }]);

    expect(sheetText()).toContain('7301px');
    // `never` was created together with `drawn` but not drawn, so styles are compiled one by one
    // and not by the sheet.
    expect(sheetText()).not.toContain('7302px');
    // Made only after the text checks: the library's own `create` inserts 7301px too, and would
    // hide a draw that inserted nothing.
    const own = StyleSheet.create({ drawn: { marginTop: 7301, color: 'rgb(1, 2, 3)' } });
    expect(drawn).toEqual(StyleSheet([[own.drawn, false], null, { opacity: 0.5 }]));
    // Drawn again, the same classes: compiled once.
    expect(LazyStyleSheet([styles.drawn])).toEqual(StyleSheet([own.drawn]));
  });

  it('inserts reset rules when they are created, and keeps the rest of the library', () => {
    // The `$raw` in the key marks a reset rule, which has to be in the sheet before any draw.
    const styles = LazyStyleSheet.create({ box$raw: { marginBottom: 7303 } });
    expect(sheetText()).toContain('7303px');
    expect(styles.box$raw).toEqual({ marginBottom: 7303 });

    expect(LazyStyleSheet.flatten<{ top?: number; left?: number }>([{ top: 1 }, [{ left: 2 }]])).toEqual({ top: 1, left: 2 });
    expect(LazyStyleSheet.absoluteFill).toBe(StyleSheet.absoluteFill);
    expect(LazyStyleSheet.hairlineWidth).toBe(1);
  });
});
