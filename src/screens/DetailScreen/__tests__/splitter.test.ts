/*
 * Checks how a designed screen is split into common widgets, pinned advertisements and the ordered
 * content list. Small builders make widget records and screens, and the tests compare the ids or
 * keys that come out. Along with placement they cover the rules a caller relies on: the input is
 * not changed, a detail widget is present at the end, and children follow their parent.
 */
import type { AppScreen, WidgetRecord } from '../../../core/types';
import { defaultDetailWidget, getDetailWidgetContent } from '../getDetailWidgetContent';

const w = (id: string, alias: string, extra: Partial<WidgetRecord> = {}): WidgetRecord => ({ id, alias, active: true, ...extra });
const ad = (id: string, display: string, position: number) => w(id, 'Advertisement', { position, configs: { ui: { display } } });
const screen = (widgets: WidgetRecord[], configs: Record<string, unknown> = {}): AppScreen => ({ _id: 's6', type: 6, widgets, configs });
const keys = (s: AppScreen) => getDetailWidgetContent(s).widgetContent.map((entry) => entry.key);

describe('getDetailWidgetContent', () => {
  it('keeps the first header and drawer apart, pins ads by position, and leaves the screen untouched', () => {
    const input = screen([
      w('h1', 'HeaderBar'),
      w('h2', 'HeaderBar'),
      w('d', 'DrawerMenu'),
      ad('a5', 'Fixed Top', 5),
      ad('a2', 'Fixed Top', 2),
      ad('b1', 'Fixed Bottom', 1),
      w('art', 'DetailScreen', { position: 3 }),
    ]);
    const before = JSON.stringify(input);
    const split = getDetailWidgetContent(input);
    expect(split.widgetCommon.HeaderBar?.id).toBe('h1');
    expect(split.widgetCommon.DrawerMenu?.id).toBe('d');
    expect(split.widgetFixedTop.map((x) => x.id)).toEqual(['a2', 'a5']);
    expect(split.widgetFixedBottom.map((x) => x.id)).toEqual(['b1']);
    expect(split.widgetScrollTop).toEqual([]);
    // The second header lands in the list; the detail widget keeps position 3.
    expect(split.widgetContent.map((e) => e.key)).toEqual(['h2', 'art']);
    expect(split.widgetContent[1]!.item!.position).toBe(3);
    // Writing into the returned item is the real test of the copy: a `configs` object shared with
    // the input would show up in the JSON compared next.
    split.widgetContent[1]!.item!.configs!.changed = true;
    expect(JSON.stringify(input)).toBe(before);
  });

  it('ends a screen without a detail widget with the default one; also a screen without widgets', () => {
    for (const input of [screen([w('list', 'PostContent')]), { _id: 'x', type: 6 } as AppScreen, null]) {
      const last = getDetailWidgetContent(input).widgetContent.at(-1)!;
      expect(last.item).toEqual(defaultDetailWidget);
      // It must be a copy, because the widget builder rewrites the `configs` of the items it
      // receives; a shared default would carry those changes to the next screen.
      expect(last.item).not.toBe(defaultDetailWidget);
      expect(last.item!.alias).toBe('DetailScreen');
    }
    expect(keys(screen([w('list', 'PostContent')]))).toEqual(['list', defaultDetailWidget.id]);
  });

  // `c0` stands before its parent `tabs` and is still attached to it. `c4` names `c0`, itself a
  // child, and is lost, so nesting is one level deep. The string 'None' counts as no parent, which
  // leaves `c5` in the list on its own.
  it('drops children of an inactive, pinned, common or child parent; keeps those of a drawn widget', () => {
    const split = getDetailWidgetContent(
      screen([
        w('c0', 'TitleBar', { parent: 'tabs' }),
        w('tabs', 'ContentTabBar'),
        w('off', 'PostContent', { active: false }),
        w('c1', 'TitleBar', { parent: 'off' }),
        w('c2', 'TitleBar', { parent: 'h' }),
        w('h', 'HeaderBar'),
        ad('a', 'Fixed Top', 1),
        w('c3', 'TitleBar', { parent: 'a' }),
        w('c4', 'TitleBar', { parent: 'c0' }),
        w('c5', 'TitleBar', { parent: 'None' }),
        w('d', 'DetailPhoto'),
      ]),
    );
    // The entry first made by its child keeps that place.
    expect(split.widgetContent.map((e) => [e.key, (e.child ?? []).map((c) => c.id)])).toEqual([
      ['tabs', ['c0']],
      ['c5', []],
      ['d', []],
    ]);
  });

  // This is the key order of a plain JavaScript object: array indexes rise first, other keys keep
  // insertion order. 4294967295 is one past the largest array index, so it stays behind 'b' like
  // an ordinary string.
  it('puts numeric ids first in rising order', () => {
    expect(keys(screen([w('b', 'TitleBar'), w('20', 'TitleBar'), w('3', 'TitleBar'), w('4294967295', 'TitleBar'), w('d', 'DetailVideo')]))).toEqual([
      '3',
      '20',
      'b',
      '4294967295',
      'd',
    ]);
  });

  // A position of 0 is treated like a missing one and becomes 1. The configs merge at the top
  // level: the widget's `ui` replaces the screen's whole `ui`, so `bgColor` is gone, while `post`
  // is carried over.
  it.each([
    [0, 1],
    [undefined, 1],
    [3, 3],
  ])('a detail widget at position %p gets %p; its configs lie over the screen\'s', (position, expected) => {
    const split = getDetailWidgetContent(
      screen([w('d', 'DetailProduct', { position, configs: { ui: { layout: 'Layout2' } } })], { ui: { bgColor: '#000' }, post: { a: 1 } }),
    );
    const item = split.widgetContent[0]!.item!;
    expect(item.position).toBe(expected);
    expect(item.configs).toEqual({ ui: { layout: 'Layout2' }, post: { a: 1 } });
  });
});
