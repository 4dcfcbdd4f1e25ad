/*
 * Checks how a screen's widget list is sorted into common slots, content rows, pinned
 * advertisements and one full-screen widget. Small builders make the records, `shape` reduces the
 * resulting split to ids, and the table compares those with `toMatchObject`, so a case lists just
 * the parts it is about. Arrays in an expectation must still match in length and order. The later
 * tests cover what ids can't show, namely copying, and input without a usable list.
 */
import type { AppScreen, WidgetRecord } from '../../../core/types';
import { getWidgetContent, type WidgetSplit } from '../widgetContent';

/**
 * `extra` is spread last so that it can override the defaults, as `active: undefined` does.
 */
const w = (id: string, alias: string, extra: Partial<WidgetRecord> = {}): WidgetRecord => ({ id, alias, active: true, ...extra });
const ad = (id: string, display: string, extra: Partial<WidgetRecord> = {}) =>
  w(id, 'Advertisement', { configs: { ui: { display } }, ...extra });
/**
 * Takes `unknown[]` and casts, so that malformed entries can reach the split despite the declared
 * type.
 */
const screenOf = (widgets: unknown[]): AppScreen => ({ _id: 's1', type: 20, widgets: widgets as WidgetRecord[] });

/** The split as ids: content entries as "item[child,child]". */
function shape(split: WidgetSplit) {
  // A "-" stands for an entry without its own widget: `k` names the inactive `off` as parent,
  // which gives "-[k]".
  return {
    common: Object.fromEntries(Object.entries(split.widgetCommon).map(([alias, widget]) => [alias, widget?.id ?? null])),
    content: split.widgetContent.map((entry) => `${entry.item?.id ?? '-'}[${(entry.child ?? []).map((child) => child.id).join(',')}]`),
    top: split.widgetFixedTop.map((widget) => widget.id),
    bottom: split.widgetFixedBottom.map((widget) => widget.id),
    full: split.widgetFullScreen?.id ?? null,
  };
}

/**
 * Empty slots are null, not absent, so spreading this and setting two ids also asserts that the
 * other three stayed empty.
 */
const noCommon = { HeaderBar: null, DrawerMenu: null, FloatMenu: null, NavigationBar: null, BannerPopup: null };
const allCommon = { HeaderBar: 'h', DrawerMenu: 'd', FloatMenu: 'f', NavigationBar: 'n', BannerPopup: 'b' };
const commons = [w('h', 'HeaderBar'), w('d', 'DrawerMenu'), w('f', 'FloatMenu'), w('n', 'NavigationBar'), w('b', 'BannerPopup')];

describe('getWidgetContent', () => {
  // In the pinned case the text position '1' is read as the number 1, so `t1b` ties with `t1a` and
  // list order decides. The pinned role is tested before `parent` is read, which keeps `t1a` out
  // of the rows.
  it.each<[string, unknown[], Partial<ReturnType<typeof shape>>]>([
    [
      'common widgets are held apart; a second HeaderBar becomes an ordinary entry in its place',
      [w('h1', 'HeaderBar'), w('a', 'MenuBlock'), w('h2', 'HeaderBar'), w('n', 'NavigationBar'), w('c', 'TitleBar')],
      { common: { ...noCommon, HeaderBar: 'h1', NavigationBar: 'n' }, content: ['a[]', 'h2[]', 'c[]'] },
    ],
    [
      'a child listed before its parent puts the parent where the child stood',
      [w('x', 'TitleBar'), w('k1', 'ListProduct', { parent: 'tabs' }), w('y', 'MenuBlock'), w('tabs', 'ContentTabBar'), w('k2', 'ListProduct', { parent: 'tabs' })],
      { content: ['x[]', 'tabs[k1,k2]', 'y[]'] },
    ],
    [
      'parent "None" or empty counts as no parent; a missing active draws, active false is dropped with nothing else',
      [w('a', 'TitleBar', { parent: 'None' }), w('b', 'TitleBar', { parent: '', active: undefined }), w('off', 'MenuBlock', { active: false }), w('k', 'TitleBar', { parent: 'off' })],
      { content: ['a[]', 'b[]', '-[k]'] },
    ],
    [
      'pinned advertisements: by position, ties in list order, no position last; parent ignored; another display is a row',
      [
        ad('t-none', 'Fixed Top'),
        ad('t2', 'Fixed Top', { position: 2 }),
        ad('t1a', 'Fixed Top', { position: 1, parent: 'tabs' }),
        ad('t1b', 'Fixed Top', { position: '1' }),
        ad('b1', 'Fixed Bottom', { position: 5 }),
        ad('row', 'Medium'),
      ],
      { content: ['row[]'], top: ['t1a', 't1b', 't2', 't-none'], bottom: ['b1'] },
    ],
    [
      'LiveStream fills the screen and empties all five common slots; a second one is an ordinary entry',
      [...commons, w('live', 'LiveStream', { parent: 'x' }), w('live2', 'LiveStream'), w('a', 'TitleBar')],
      { common: noCommon, full: 'live', content: ['live2[]', 'a[]'] },
    ],
    ['GameQuiz keeps no common widget', [...commons, w('quiz', 'GameQuiz')], { common: noCommon, full: 'quiz' }],
    ['WebsiteView keeps all five', [...commons, w('site', 'WebsiteView')], { common: allCommon, full: 'site' }],
    [
      'malformed entries have no role',
      [null, 'text', 7, { id: 'no-alias' }, [w('in-list', 'TitleBar')], w('ok', 'TitleBar')],
      { content: ['ok[]'] },
    ],
  ])('%s', (_name, widgets, expected) => {
    expect(shape(getWidgetContent(screenOf(widgets)))).toMatchObject(expected);
  });

  it('works on a copy: the screen is unchanged and the records handed out are new', () => {
    const screen = screenOf([w('h', 'HeaderBar'), w('p', 'ContentTabBar'), w('k', 'PostContent', { parent: 'p', configs: { ui: { a: 1 } } })]);
    // Kept as text, because a second reference to the same object would change along with it.
    const before = JSON.stringify(screen);
    const split = getWidgetContent(screen);
    expect(JSON.stringify(screen)).toBe(before);
    expect(split.widgetCommon.HeaderBar).not.toBe(screen.widgets?.[0]);
    // The header went to its common slot, so the first entry is `p`, with `k` as its child.
    const child = split.widgetContent[0]?.child?.[0];
    expect(child?.configs).toEqual({ ui: { a: 1 } });
    // A shallow copy of the record would pass the equality check above yet still share `configs`;
    // this line catches that.
    expect(child?.configs).not.toBe(screen.widgets?.[2]?.configs);
  });

  it.each([null, undefined, { _id: 's', type: 20 }, { _id: 's', type: 20, widgets: 'none' }])('gives an empty split for %p', (screen) => {
    // `toEqual` is used here so that an unexpected value in any of the five parts fails.
    expect(shape(getWidgetContent(screen as AppScreen | null))).toEqual({ common: noCommon, content: [], top: [], bottom: [], full: null });
  });
});
