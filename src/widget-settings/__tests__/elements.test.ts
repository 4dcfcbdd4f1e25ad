/*
 * Pins down how element switches are read in their two shapes, a list of names or a record of
 * flags, and when a default stands in. readElements turns either shape into names, hasElement asks
 * either shape about one name, and elementFlag takes a flag's raw value from the record shape
 * alone.
 */
import { elementFlag, hasElement, readElements } from '../elements';

const DEFAULT_LIST = ['title', 'image'];

describe('readElements', () => {
  it.each([
    ['absent', {}, DEFAULT_LIST],
    ['a list', { configs: { elements: ['avatar', 'like'] } }, ['avatar', 'like']],
    ['an empty list', { configs: { elements: [] } }, []],
    ['a record of flags', { configs: { elements: { image: true, loadMore: false, title: true } } }, ['image', 'title']],
    ['a list with stray entries', { configs: { elements: ['name', 3, null, 'date'] } }, ['name', 'date']],
    ['a text', { configs: { elements: 'title' } }, DEFAULT_LIST],
    ['null', { configs: { elements: null } }, DEFAULT_LIST],
  ])('%s', (_name, widget, expected) => {
    // An empty list is a design choice and stays empty, while a text or null is neither shape and
    // takes the default. In the record, loadMore is false and drops out, leaving image and title
    // in key order.
    expect(readElements(widget, DEFAULT_LIST)).toEqual(expected);
  });

  it('takes the default for an empty list only where asked', () => {
    const widget = { configs: { elements: [] } };
    expect(readElements(widget, DEFAULT_LIST, { emptyMeansDefault: true })).toEqual(DEFAULT_LIST);
    // An empty record yields no names, so it counts as empty just like an empty list.
    expect(readElements({ configs: { elements: {} } }, DEFAULT_LIST, { emptyMeansDefault: true })).toEqual(
      DEFAULT_LIST,
    );
  });

  it('reads the switches where the family keeps them', () => {
    const widget = { configs: { elements: ['title'], ui: { elements: ['price'] } } };
    expect(readElements(widget, DEFAULT_LIST, { path: 'configs.ui.elements' })).toEqual(['price']);
  });
});

describe('hasElement', () => {
  it.each([
    [['title', 'image'], 'image', true],
    [['title'], 'image', false],
    [{ image: true }, 'image', true],
    [{ image: 'yes' }, 'image', false],
    [{}, 'constructor', false],
    [[], 'constructor', false],
    ['image', 'image', false],
    [undefined, 'image', false],
  ])('%p holds %p: %p', (elements, name, expected) => {
    // Only a strict true counts, so 'yes' is off. 'constructor' is off on an empty record because
    // inherited names are ignored, and the text 'image' is not searched as if it were a list.
    expect(hasElement(elements, name)).toBe(expected);
  });
});

describe('elementFlag', () => {
  it.each([
    ['absent elements', {}, true],
    ['an absent flag', { configs: { elements: { showIcon: false } } }, true],
    ['a false flag', { configs: { elements: { showLabel: false } } }, false],
    ['a null flag', { configs: { elements: { showLabel: null } } }, null],
    ['the list form', { configs: { elements: ['showLabel'] } }, true],
  ])('%s', (_name, widget, expected) => {
    // A flag that is present is returned as it stands, even null. The list form gives the default
    // because it holds no flags, not because it names showLabel.
    expect(elementFlag(widget, 'showLabel', true)).toBe(expected);
  });
});
