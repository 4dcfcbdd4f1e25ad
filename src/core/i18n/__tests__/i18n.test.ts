/*
 * Checks how the start language is chosen, how texts are looked up and filled, how a component
 * follows a language switch, and what happens when a table fails to load. The language and the
 * loaded tables live in the imported module and outlast a single case, so the lookup cases switch
 * to the language they need first, and their groups return to English at the end. The failing load
 * runs on a separate copy of the module.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { changeLanguage, i18n, NAMESPACE, startLanguage, translate, useTranslation } from '..';

describe('start language', () => {
  // "?xlang=vi" selects Vietnamese because the query is searched as plain text, not split into
  // parameters. The web row with "vi-VN" shows that the device locale is ignored there.
  it.each([
    ['web', '?lang=vi', null, 'vi', 'vi'],
    ['web', '?a=1&lang=vi', null, 'vi', 'vi'],
    ['web', '?xlang=vi', null, 'vi', 'vi'],
    ['web', '?lang=en', null, 'en', 'en'],
    ['web', '', 'vi-VN', 'en', 'en'],
    ['ios', '', 'vi-VN', 'vi-VN', 'en'],
    ['android', '', 'fr-FR', 'fr-FR', 'en'],
    ['ios', '', null, 'en', 'en'],
  ])('%s with query %j and locale %j starts in %s, falling back to %s', (os, query, locale, lng, fallbackLng) => {
    expect(startLanguage(os, query, locale)).toEqual({ lng, fallbackLng });
  });
});

describe('translate', () => {
  afterAll(() => changeLanguage('en'));

  // The last text reads the same whether it comes from the English fallback table or from the key
  // itself.
  it('looks texts up in Vietnamese, keeping blanks and falling back to the key', async () => {
    await changeLanguage('vi');
    expect(translate('Tap To Update')).toBe('Chạm để cập nhật');
    expect(translate('Font size')).toBe(' Cỡ chữ');
    expect(translate('Hello there!')).toBe('Hello there!');
  });

  // The table is held under "vi"; the lookup tries "vi-VN" first and then the part before the
  // hyphen.
  it('selects the Vietnamese table from a Vietnamese locale with a region', async () => {
    await changeLanguage('vi-VN');
    expect(translate('OK')).toBe('Đồng ý');
  });

  // "Login" has an English entry and "Tap To Update" has none, yet both read as their key. Dots
  // and colons in a key are not separators.
  it.each(['en', 'fr-FR'])('shows every text as its key in %s', async (code) => {
    await changeLanguage(code);
    expect(translate('Tap To Update')).toBe('Tap To Update');
    expect(translate('Login')).toBe('Login');
    expect(translate('Not in any table: a.b:c')).toBe('Not in any table: a.b:c');
  });

  it('inserts values unescaped', async () => {
    await changeLanguage('en');
    expect(translate('Hi {{name}}', { name: '<b>Ann & Bo</b>' })).toBe('Hi <b>Ann & Bo</b>');
  });

  // Blanks inside the braces are ignored when the name is matched, and a missing key gives an
  // empty text, not the word "undefined".
  it('leaves a place without a value, and takes any key as text', async () => {
    await changeLanguage('en');
    expect(translate('{{a}} and {{ b }}', { b: 2 })).toBe('{{a}} and 2');
    expect(translate('Hi {{name}}', { name: 'x', skipInterpolation: true })).toBe('Hi {{name}}');
    expect([i18n.t(undefined), i18n.t(null), i18n.t(5)]).toEqual(['', '', '5']);
  });

  it('shows the key for a lookup outside the app namespace', async () => {
    await changeLanguage('vi');
    expect(i18n.t('Tap To Update')).toBe('Tap To Update');
  });
});

describe('useTranslation', () => {
  afterAll(() => changeLanguage('en'));

  function Texts() {
    const app = useTranslation(NAMESPACE).t;
    const plain = useTranslation().t;
    return createElement(Text, { testID: 'texts' }, `${app('OK')}|${plain('OK')}`);
  }

  it('draws again in the new language; without a namespace it shows the key', async () => {
    await changeLanguage('en');
    render(createElement(Texts));
    expect(screen.getByTestId('texts').props.children).toBe('OK|OK');
    // The switch notifies the mounted component, and `act` lets React finish that redraw before
    // the text is read.
    await act(() => changeLanguage('vi'));
    expect(screen.getByTestId('texts').props.children).toBe('Đồng ý|OK');
    expect(i18n.language).toBe('vi');
  });
});

describe('tables on demand', () => {
  it('a table that fails to load leaves the keys, and is asked for again on the next switch', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fail = true;
    // `doMock` is not hoisted, so the factory can read `fail` at the time the table is imported.
    jest.doMock('../vi', () => {
      if (fail) throw new Error('offline');
      return jest.requireActual('../vi');
    });
    let fresh: typeof import('..') | undefined;
    // A fresh copy starts without the Vietnamese table, which earlier cases have already loaded
    // into the shared one.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = require('..');
    });
    // Resolves despite the failure: the loader catches the error, warns, and the language still
    // changes.
    await fresh!.changeLanguage('vi');
    expect(fresh!.translate('Tap To Update')).toBe('Tap To Update');
    expect(warn).toHaveBeenCalledWith('The "vi" texts could not be loaded', expect.any(Error));
    fail = false;
    // "vi-VN" asks for the same "vi" table, and the failed load was dropped from the map, so the
    // import runs again.
    await fresh!.changeLanguage('vi-VN');
    expect(fresh!.translate('Tap To Update')).toBe('Chạm để cập nhật');
    jest.dontMock('../vi');
    warn.mockRestore();
  });
});
