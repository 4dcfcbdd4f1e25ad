/*
 * Pins down the pure functions behind the post lists: the query built from a widget's configs, the
 * test for a source that lists nothing, the pairing of rows for skin14 and the colour mixing.
 * Nothing is mounted; each case passes plain values in and compares what comes back. The one
 * shared input is the global project id, which buildPostQuery puts into its filter, so it is set
 * before every case.
 */
import Globals from '../../../core/Globals';
import type { ContentItem, WidgetRecord } from '../../../core/types';
import { colorScale } from '../../shared/colorScale';
import { buildPostQuery, groupPairRows, isEmptySource } from '../postQuery';

const widget = (configs?: Record<string, unknown>): WidgetRecord => ({ id: 'w1', alias: 'PostContent', configs });
const items = (count: number): ContentItem[] => Array.from({ length: count }, (_, index) => ({ _id: String(index + 1) }));
/**
 * A text of exactly 24 characters is the shortest step above the 23-character one that the cases
 * below expect to be left out.
 */
const TAG = 'a'.repeat(24);

beforeEach(() => {
  Globals.CURRENT_PROJECT_ID = 'p1';
});

describe('buildPostQuery', () => {
  const where = (configs?: Record<string, unknown>) =>
    buildPostQuery({ widget: widget(configs), currentScreenId: 's1', more: false, key: 'POST_CONTENT' }).where;

  it('lists the default types of the project without a query', () => {
    // With no query the filter still carries the project, the active flag and a key joined from
    // the given prefix and the widget id: POST_CONTENT and w1 give POST_CONTENT_w1.
    expect(where()).toEqual({
      type: ['photo', 'video', 'news', 'event', 'link'],
      projectId: 'p1',
      key: 'POST_CONTENT_w1',
      active: true,
      _cache: false,
    });
  });

  // An undefined value in the last column means the field must be missing from the filter. Note
  // the difference for types: an empty text falls back to the defaults, while an empty list is
  // kept.
  it.each([
    ['a 24-character tag text becomes a list', { tag: TAG }, { tag: [TAG] }],
    ['a shorter tag text is not sent', { tag: TAG.slice(1), source: 's' }, { tag: undefined, source: 's' }],
    ['an empty tag list is not sent', { tag: [], createdBy: 'u' }, { tag: undefined }],
    ['an empty type text takes the defaults', { type: '', source: 's' }, { type: ['photo', 'video', 'news', 'event', 'link'] }],
    ['an empty type list is sent as it is', { type: [], source: 's' }, { type: [] }],
    ['an empty containText is dropped', { containText: '', source: 's' }, { containText: undefined }],
    ['the query cannot replace the fixed fields', { projectId: 'other', active: false, key: 'x', source: 's' }, { projectId: 'p1', active: true, key: 'POST_CONTENT_w1' }],
  ])('%s', (_case, query, expected) => {
    const sent = where({ query });
    for (const [field, value] of Object.entries(expected)) {
      // Checked by property, since toEqual would treat a key holding undefined like a missing one.
      if (value === undefined) expect(sent).not.toHaveProperty(field);
      else expect(sent[field]).toEqual(value);
    }
  });

  it('filters the group "News" for other news', () => {
    expect(where({ query: { source: 's' }, advance: { isOtherNews: true } })).toMatchObject({
      containText: '/group --name=News',
      'query-containText': '/group --name=News',
    });
  });

  // The option is built for a first page alone; a further page and a containText of "random 5"
  // both give null.
  it.each([
    ['a first page', { source: 's' }, false, { widgetId: 'w1', currentScreenId: 's1' }],
    ['a further page', { source: 's' }, true, null],
    ['a random list', { source: 's', containText: 'random 5' }, false, null],
  ])('tap-to-update option for %s', (_case, query, more, expected) => {
    expect(buildPostQuery({ widget: widget({ query }), currentScreenId: 's1', more, key: 'POST_CONTENT' }).optionTapToUpdate).toEqual(expected);
  });
});

describe('isEmptySource', () => {
  // Missing configs or a query that is not a record do not count as empty; a record without a
  // usable source, tag or creator does. The tag "short" counts as a source here, although
  // buildPostQuery does not send a tag of that length.
  it.each([
    [undefined, false],
    [{ query: 'not a record' }, false],
    [{ query: {} }, true],
    [{ query: { source: '', tag: [] } }, true],
    [{ query: { source: {}, tag: null } }, true],
    [{ query: { createdBy: 'u1' } }, false],
    [{ query: { tag: 'short' } }, false],
    [{ query: { source: ['s1'] } }, false],
  ])('%j lists nothing: %s', (configs, expected) => {
    expect(isEmptySource(widget(configs as Record<string, unknown> | undefined))).toBe(expected);
  });
});

describe('groupPairRows', () => {
  const ids = (skin: unknown, count: number) => groupPairRows(items(count), skin).map((row) => row._id);

  // The first item takes a row alone and the rest go in twos, the row id joining both ids. Six
  // items leave five to pair, so the last row holds 6 by itself.
  it.each([
    [7, ['1', '2_3', '4_5', '6_7']],
    [6, ['1', '2_3', '4_5', '6']],
    [1, ['1']],
  ])('skin14 groups %i items as %j', (count, expected) => {
    expect(ids('skin14', count)).toEqual(expected);
  });

  it('keeps the first item alone and pairs the rest, on copies', () => {
    const source = items(3);
    const rows = groupPairRows(source, 'skin14');
    expect(rows[0]!.content).toEqual(source[0]);
    expect(rows[1]!.content).toEqual([source[1], source[2]]);
    expect(rows[1]!.content).not.toBe(source[1]);
  });

  it('leaves other skins, and skin14 in capitals, ungrouped; nothing gives no rows', () => {
    const source = items(3);
    // An ungrouped list comes back as the very same array, not a copy.
    expect(groupPairRows(source, 'skin01')).toBe(source);
    expect(groupPairRows(source, 'SKIN14')).toBe(source);
    expect(groupPairRows([], 'skin14')).toEqual([]);
    expect(groupPairRows(undefined, 'skin14')).toEqual([]);
  });
});

describe('colorScale', () => {
  // White moves towards black and the darker colours towards white, by the share t: 0x31 is 49,
  // and 49 + 0.1 × 206 rounds to 70, or 46 in hex. Alpha moves towards opaque, so 0.5 at t 0.5
  // becomes 0.75, written bf. An unreadable colour gives the same result as white.
  it.each([
    ['#FFFFFF', 0.05, '#f2f2f2'],
    ['#FFFFFF', 0.1, '#e6e6e6'],
    ['#000000', 0.1, '#1a1a1a'],
    ['#313f4d', 0.1, '#46525f'],
    ['rgba(255,255,255,0.5)', 0.5, '#808080bf'],
    ['not a colour', 0.05, '#f2f2f2'],
  ])('%s at %f gives %s', (color, t, expected) => {
    expect(colorScale(color, t)).toBe(expected);
  });
});
