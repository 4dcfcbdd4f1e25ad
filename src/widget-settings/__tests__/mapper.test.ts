/*
 * Exercises the mapper toolkit from the single key up to the whole call. defineMapper turns key
 * descriptions into a function of widget, item and extras, in which keys can read their siblings;
 * the cases check defaults, order, isolation between calls, loops and failing keys. On top of
 * that, skinName and mapperFunction choose a mapping, applyMapper runs it and answers failures
 * with an empty record, and rowMapper repeats a mapping over a row of items.
 */
import Globals, { resetGlobals } from '../../core/Globals';
import { HIDDEN } from '../elements';
import { getValue, SHORT_TEXT_PAIR } from '../getValue';
import {
  applyMapper,
  colorKey,
  computedKey,
  contrastKey,
  defineMapper,
  elementKey,
  elementsKey,
  gradientKey,
  mapperFunction,
  plainKey,
  rowMapper,
  skinName,
  type SettingsRecord,
} from '../mapper';

const BLACK = 'rgba(0, 0, 0, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';

// A mapper with one key of each kind.
const cardData = defineMapper({
  marginTop: plainKey('configs.ui.margin.top', 8),
  screen: plainKey('configs.screens[0].screen', ''),
  textColor: contrastKey('configs.ui.textColor', 'bgColor'),
  bgColor: gradientKey('configs.ui.bgColor', '#000000'),
  iconColor: colorKey('configs.ui.iconColor', '#FFFFFF'),
  elements: elementsKey(['title']),
  title: elementKey('title', plainKey('title', '', 'item'), HIDDEN.text),
  price: elementKey('price', plainKey('price', 0, 'item'), HIDDEN.price),
  showLabel: plainKey('configs.elements.showLabel', true),
});

/**
 * What cardData gives when nothing is designed. The price is NaN and not its own default 0,
 * because the default element list names only the title, so the price is switched off and shows
 * HIDDEN.price. The text is white because the default background is black.
 */
const CARD_DEFAULTS = {
  marginTop: 8,
  screen: '',
  textColor: '#ffffff',
  bgColor: BLACK,
  iconColor: WHITE,
  elements: ['title'],
  title: '',
  price: Number.NaN,
  showLabel: true,
};

// The theme word "text" is resolved through Globals, which a case below changes.
beforeEach(resetGlobals);

describe('a mapping call', () => {
  it.each([undefined, null, {}, { id: 'w1', alias: 'Card' }, { configs: null }, 'not a widget'])(
    'a widget %p without settings gives every key its default',
    (widget) => {
      expect(cardData(widget)).toEqual(CARD_DEFAULTS);
    },
  );

  it('gives the keys in declaration order', () => {
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(cardData({}))).toEqual(Object.keys(CARD_DEFAULTS));
  });

  it.each([
    ['marginTop', { ui: { margin: { top: 0 } } }, 0],
    ['marginTop', { ui: { margin: { top: null } } }, null],
    ['screen', { screens: [{ screen: '' }] }, ''],
    ['screen', { screens: [{ screen: 'shop' }] }, 'shop'],
    ['showLabel', { elements: { showLabel: false } }, false],
  ])('%s takes a designed %p unchanged', (key, configs, expected) => {
    // The designed 0, null, empty text and false must all survive; a default applied with `||`
    // would replace every one of them.
    expect(cardData({ configs })[key as keyof typeof CARD_DEFAULTS]).toEqual(expected);
  });

  it.each([
    ['a dark background', '#000000', undefined, '#ffffff'],
    ['a light background', '#FFFFFF', undefined, '#333333'],
    ['a gradient from black', 'linear-gradient(to right, #000000, #ffffff)', undefined, '#ffffff'],
    ['a gradient from white', 'linear-gradient(to right, #ffffff, #000000)', 'text', '#333333'],
    ['an explicit text colour', '#000000', '#F9A825', 'rgba(249, 168, 37, 1)'],
  ])('text over %s', (_name, bgColor, textColor, expected) => {
    // In cardData textColor is declared before bgColor, so this also shows that a key can use a
    // sibling that comes later. For a gradient, the first colour decides.
    expect(cardData({ configs: { ui: { bgColor, textColor } } }).textColor).toBe(expected);
  });

  it('keeps a gradient background as its record', () => {
    const { bgColor } = cardData({ configs: { ui: { bgColor: 'linear-gradient(to bottom, #ffffff, #000000)' } } });
    // "to bottom" runs along y, so only the end's y is 1.
    expect(bgColor).toEqual({ start: { x: 0, y: 0 }, end: { x: 0, y: 1 }, firstColor: WHITE, secondColor: BLACK });
  });

  it('resolves a plain "text" colour against the screen, not the widget background', () => {
    Globals.CURRENT_SCREEN_CONFIG = { ui: { primaryColor: '#ffffff' } };
    const result = cardData({ configs: { ui: { bgColor: '#000000', textColor: 'text', iconColor: 'text' } } });
    // Both keys hold the word "text" but are resolved differently. The contrast key looks at the
    // widget's own black background and gives white, while the plain colour key looks at the
    // screen's white primary colour and gives dark.
    expect([result.textColor, result.iconColor]).toEqual(['#ffffff', '#333333']);
  });

  it('shows element keys only while their element is on', () => {
    const item = { title: 'Latte', price: 45000 };
    expect(cardData({ configs: { elements: ['title', 'price'] } }, item)).toMatchObject(item);
    // An empty list switches everything off; it does not bring back the default list with the
    // title. With the flag record in the next check, only the price is on.
    expect(cardData({ configs: { elements: [] } }, item)).toMatchObject({ title: '', price: Number.NaN });
    expect(cardData({ configs: { elements: { price: true } } }, item)).toMatchObject({ title: '', price: 45000 });
  });

  // Because getValue caches truthy values in the descriptors, each mapping call needs its own set.
  // With a shared one, the second widget would come out with the first one's white text and its
  // margin of 4.
  it('keeps nothing from one call to the next', () => {
    const dark = cardData({ configs: { ui: { bgColor: '#000000', margin: { top: 4 } } } });
    const light = cardData({ configs: { ui: { bgColor: '#ffffff' } } });
    expect([dark.textColor, dark.marginTop]).toEqual(['#ffffff', 4]);
    expect([light.textColor, light.marginTop]).toEqual(['#333333', 8]);
  });
});

describe('sibling reads', () => {
  const quickSearch = (call: Parameters<Parameters<typeof computedKey>[0]>[0], key = 'showSearchBar') => {
    // Reads the raw list at the key's own path through getValue. Asking `call.read` for the same
    // key would re-enter the key being computed and give its fallback. The path comes from the
    // second argument of computedKey, so the default key name must match the key this is used
    // under.
    const list = getValue(key, call.descriptors, call.widget, []);
    return Array.isArray(list) && list[0] === 'quickSearch';
  };
  const searchData = defineMapper({
    // Asks for a key declared after it.
    searchBarTwice: computedKey((call) => [call.read('showSearchBar'), call.read('showSearchBar')]),
    showSearchBar: computedKey((call) => quickSearch(call), 'configs.ui.quickSearch'),
    searchTextColor: contrastKey('configs.ui.searchTextColor', 'searchBgColor', SHORT_TEXT_PAIR),
    searchBgColor: colorKey('configs.ui.searchBgColor', '#FFFFFF'),
  });
  // The same two keys without siblings that ask for them early, to compare against.
  const alone = defineMapper({
    showSearchBar: computedKey((call) => quickSearch(call), 'configs.ui.quickSearch'),
    searchBgColor: colorKey('configs.ui.searchBgColor', '#FFFFFF'),
  });

  it.each([
    ['on', ['quickSearch'], '#000000'],
    ['off', ['other'], '#ffffff'],
  ])('a key read early has the value it has alone (%s)', (_name, list, bg) => {
    const widget = { configs: { ui: { quickSearch: list, searchBgColor: bg } } };
    const result = searchData(widget);
    const single = alone(widget);
    expect(result.showSearchBar).toBe(single.showSearchBar);
    expect(result.searchBgColor).toBe(single.searchBgColor);
    // searchBarTwice runs first and asks twice for a key not yet computed. Neither the early
    // request nor the repeat may change the answer: [true, true] for the first row, [false, false]
    // for the second.
    expect(result.searchBarTwice).toEqual([single.showSearchBar, single.showSearchBar]);
  });

  it('a false flag read twice is false twice', () => {
    const result = searchData({ configs: { ui: { quickSearch: ['other'] } } });
    expect([result.searchBarTwice, result.showSearchBar]).toEqual([[false, false], false]);
    // No background is designed, so the sibling's default #FFFFFF is used, and the dark half of
    // the short pair comes out.
    expect(result.searchTextColor).toBe('#333');
  });

  it('a key that asks for itself through a sibling gets its fallback instead of looping', () => {
    const loop = defineMapper({
      a: computedKey((call) => `a:${String(call.read('b'))}`, '', 'A'),
      b: computedKey((call) => `b:${String(call.read('a'))}`, '', 'B'),
    });
    // Computing a asks for b, and b asks for a, which is still under way and so answers with its
    // fallback 'A'. That makes b 'b:A' and a 'a:b:A'. The key b then keeps this value; computing
    // it again after a was done would give a longer text.
    expect(loop({})).toEqual({ a: 'a:b:A', b: 'b:A' });
  });

  it('a failing key takes its fallback and the others keep their values', () => {
    const broken = defineMapper({
      name: computedKey((call) => (call.widget as { configs: { name: string } }).configs.name.toUpperCase(), '', ''),
      margin: plainKey('configs.margin', 0),
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // configs has no name, so toUpperCase throws on undefined. Only that key takes its fallback
    // ''; margin is still read as 3.
    expect(broken({ id: 'w7', configs: { margin: 3 } })).toEqual({ name: '', margin: 3 });
    // Development builds name the widget, the key and the error; release builds stay silent.
    expect(warn.mock.calls).toEqual([[expect.stringMatching(/^Widget w7: setting "name" fell back .*Cannot read properties of undefined/)]]);
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    // The mapper module is already loaded, so this has an effect only because the flag is looked
    // at when a key fails, not once at load.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    // A failed expectation throws, and without the finally block the changed flag and the silenced
    // console.warn would stay in force for later cases.
    try {
      // Clears the call recorded by the development run, which would otherwise make the check for
      // no warnings fail.
      warn.mockClear();
      expect(broken({ id: 'w7', configs: { margin: 3 } })).toEqual({ name: '', margin: 3 });
      expect(warn).not.toHaveBeenCalled();
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
      warn.mockRestore();
    }
  });
});

describe('choosing the mapping for a skin', () => {
  // Each mapping answers with its own name, so the result shows which one was chosen.
  const mapping = (name: string) => () => ({ by: name });

  it.each([
    ['skin05', { skin01: mapping('skin01') }, 'skin01'],
    ['skin05', { skin01: mapping('skin01'), skin05: mapping('skin05') }, 'skin05'],
    ['skin03', { skinDefault: mapping('skinDefault'), skin02: mapping('skin02') }, 'skinDefault'],
    ['skin02', { skinDefault: mapping('skinDefault'), skin02: mapping('skin02') }, 'skin02'],
    ['skin04', { default: mapping('default') }, 'default'],
    ['constructor', { skin01: mapping('skin01') }, 'skin01'],
    ['toString', { skin01: mapping('skin01') }, 'skin01'],
    ['skin04', { skin04: 'not a function', skin01: mapping('skin01') }, 'skin01'],
  ])('%s of %p goes through %s', (skin, mapper, expected) => {
    // An own function under the exact skin name wins, otherwise a fallback mapping is taken.
    // Inherited names such as 'toString' and entries that are not functions do not count as a
    // match. The rows never set two fallback names against each other, so they say nothing about
    // which goes first.
    expect(mapperFunction(mapper, skin)()).toEqual({ by: expected });
  });

  it.each([
    [undefined, 'skin01'],
    [{}, 'skin01'],
    [{ configs: { skin: 'skin07' } }, 'skin07'],
    [{ configs: { skin: '' } }, 'skin01'],
    [{ configs: { skin: 7 } }, 'skin01'],
    [{ configs: { skin: { skin: 'skin03' } } }, 'skin01'],
  ])('the skin of %p is %s', (widget, expected) => {
    // An empty text, a number or a record at the skin path is not a usable name and gives skin01.
    expect(skinName(widget)).toBe(expected);
  });

  it('reads the skin elsewhere where a family keeps it elsewhere', () => {
    expect(skinName({ configs: { skin: { skin: 'skin03' } } }, 'configs.skin.skin')).toBe('skin03');
  });

  it('maps a widget through its skin, handing on every input', () => {
    const mapper = {
      // Returns its inputs, so the result shows whether the item and the index arrived in place.
      skin01: (widget?: unknown, item?: unknown, index?: unknown) => ({ skin: 'skin01', item, index }),
      skin02: () => ({ skin: 'skin02' }),
    };
    // There is no skin05, so skin01 answers, and the fallback must receive the same item and
    // index.
    expect(applyMapper(mapper, { configs: { skin: 'skin05' } }, 'item', 3)).toEqual({
      skin: 'skin01',
      item: 'item',
      index: 3,
    });
    expect(applyMapper(mapper, { configs: { skin: 'skin02' } })).toEqual({ skin: 'skin02' });
    expect(applyMapper(mapper, undefined)).toMatchObject({ skin: 'skin01' });
  });

  it.each([
    ['a mapping that throws', { skin01: () => { throw new Error('broken'); } }],
    ['a mapping that answers with a text', { skin01: () => 'text' }],
    ['a mapper without mappings', {}],
    ['no mapper', undefined],
  ])('%s gives an empty record', (_name, mapper) => {
    // Keeps expected warnings out of the output; nothing is asserted about them here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(applyMapper(mapper, {})).toEqual({});
    warn.mockRestore();
  });
});

describe('row mappings', () => {
  // One key for each source: the item, the widget and the first extra argument after the item.
  const itemData = defineMapper({
    title: plainKey('title', '', 'item'),
    column: plainKey('configs.column', 2),
    index: computedKey((call) => call.extra[0]),
  });
  const rows = rowMapper(itemData);
  const widget = { configs: { column: 3 } };

  it('maps a row of items to their records in order, with the same widget and index', () => {
    // Both records carry index 4, because the index belongs to the row and is not the item's
    // position within it.
    expect(rows(widget, { content: [{ title: 'a' }, { title: 'b' }] }, 4)).toEqual([
      { title: 'a', column: 3, index: 4 },
      { title: 'b', column: 3, index: 4 },
    ]);
  });

  it.each([
    ['one item', { content: { title: 'a' } }, { title: 'a', column: 3, index: undefined }],
    ['an empty list', { content: [] }, []],
    ['no row', undefined, { title: '', column: 3, index: undefined }],
  ])('maps %s', (_name, row, expected) => {
    // The shape of `content` decides the shape of the answer: a list gives a list, even an empty
    // one, and anything else gives one record. With no row at all, the title falls back to its
    // default while the column still comes from the widget.
    expect(rows(widget, row) as SettingsRecord | SettingsRecord[]).toEqual(expected);
  });
});
