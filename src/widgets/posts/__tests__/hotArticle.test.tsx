/*
 * Checks how a scheduled post list picks, orders and draws its posts. The pure functions
 * scheduledIds and inAskedOrder are tried against a fixed time; HotArticle is then mounted on a
 * fake store, where a case reads the queries sent, feeds in a reply by query index and looks at
 * the screen. Query indexes keep counting while a list is mounted, so a case that retries answers
 * index 1 and then 2. The hooks set or restore the project id, connection watch, timers and spies
 * around each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { reportReach, resetConnectionWatch } from '../../../core/connection';
import Globals from '../../../core/Globals';
import type { WidgetRecord } from '../../../core/types';
import { HotArticle, inAskedOrder, scheduledIds } from '../HotArticle';
import { answer, mount, posts } from './helpers';

const NOW = Date.parse('2024-05-15T12:00:00Z');
const DAY = 86_400_000;
const iso = (time: number) => new Date(time).toISOString();
const entry = (post: string, schedule?: Record<string, unknown>) => ({ post, schedule });

const widget = (entries: unknown[], extra: Record<string, unknown> = {}): WidgetRecord => ({
  id: 'hot',
  alias: 'HotArticle',
  configs: { posts: entries, ...extra },
});

beforeEach(() => {
  Globals.CURRENT_PROJECT_ID = 'p1';
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(600, 400));
});
// The connection watch and the fake clock outlive a single mount, so a case that reported a lost
// connection or froze the time would otherwise affect the next one.
afterEach(() => {
  resetConnectionWatch();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('choosing the scheduled posts', () => {
  const entries = [entry('A', { to: iso(NOW - DAY) }), entry('B'), entry('C', { from: iso(NOW + DAY) }), entry('D', { from: iso(NOW - DAY), to: iso(NOW + DAY) })];

  it('keeps the open windows in the designer\'s order', () => {
    // A closed a day before NOW and C opens a day after it; B has no schedule, which counts as
    // open, and D spans NOW.
    expect(scheduledIds(entries, 20, NOW)).toEqual(['B', 'D']);
  });

  // In the second row the entry without a post, the empty id and the bare 7 are passed over,
  // leaving x.
  it.each([
    ['cuts to the limit', Array.from({ length: 25 }, (_, n) => entry(`p${n}`)), 20, 20],
    ['skips entries without a post', [{ schedule: {} }, entry(''), 7, entry('x')], 20, 1],
    ['an unreadable bound limits nothing', [entry('x', { from: 'soon', to: 'later' })], 20, 1],
  ])('%s', (_case, list, limit, count) => {
    expect(scheduledIds(list, limit, NOW)).toHaveLength(count);
  });

  it('orders the answer by the asked ids, keeping repeats and skipping missing ones', () => {
    const items = [{ _id: 'D' }, null, { _id: 'B' }];
    // X has no item and the null is passed over, while B, asked for twice, comes back twice.
    expect(inAskedOrder(['B', 'X', 'D', 'B'], items).map((item) => item._id)).toEqual(['B', 'D', 'B']);
  });
});

describe('HotArticle', () => {
  it('asks for the open posts, draws them in the designer\'s order, and asks nothing for the same record', () => {
    // The clock is frozen before the mount because HotArticle gets no time from the test; p9 must
    // count as closed when the query is built.
    jest.useFakeTimers({ now: NOW });
    const entries = [entry('p2'), entry('p9', { to: iso(NOW - DAY) }), entry('p1')];
    const { store, rerender } = mount(widget(entries), {}, undefined, HotArticle);
    expect(store.queries()[0]!.params).toMatchObject({ variables: { where: { projectId: 'p1', _id: ['p2', 'p1'] } } });
    answer(store, 0, posts(2), 'contents');
    const titles = screen.getAllByText(/^Post \d$/).map((node) => node.props.children);
    expect(titles).toEqual(['Post 2', 'Post 1']);
    // This record is a new object with equal contents, so a rebuilt record alone must not cause a
    // second query.
    rerender(widget(entries));
    expect(store.queries()).toHaveLength(1);
  });

  it('a failed answer empties it', () => {
    const { store } = mount(widget([entry('p1')]), {}, undefined, HotArticle);
    answer(store, 0, null, 'contents');
    expect(screen.queryByText('Post 1')).toBeNull();
    expect(screen.getByTestId('hot-article-hot')).toBeTruthy();
  });

  it('a failed answer says "Please check the connection"; trying again, or the connection coming back, asks again', () => {
    const { store } = mount(widget([entry('p1')]), {}, undefined, HotArticle);
    answer(store, 0, null, 'contents');
    expect(screen.getByText('Please check the connection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('connection-failed-retry'));
    expect(store.queries()).toHaveLength(2);
    answer(store, 1, null, 'contents');
    act(() => {
      // The loss is reported first, so that the second report is a return of the connection.
      reportReach(false);
      reportReach(true);
    });
    expect(store.queries()).toHaveLength(3);
    answer(store, 2, posts(1), 'contents');
    expect(screen.getByText('Post 1')).toBeTruthy();
    expect(screen.queryByText('Please check the connection')).toBeNull();
  });

  it('draws skin18 as skin01 and skin14 grouped', async () => {
    const { store } = mount(widget([entry('p1')], { skin: 'skin18' }), {}, undefined, HotArticle);
    answer(store, 0, posts(1, 1, { images: [{ src: 'https://x/p.png' }] }), 'contents');
    expect(screen.getByTestId('post-skin01')).toBeTruthy();
    screen.unmount();
    const grouped = mount(widget(['p1', 'p2', 'p3'].map((id) => entry(id)), { skin: 'skin14' }), {}, undefined, HotArticle);
    answer(grouped.store, 0, posts(3, 1, { images: [{ src: 'https://x/p.png' }] }), 'contents');
    expect(await screen.findByTestId('post-featured-p1')).toBeTruthy();
    // Of three posts p1 stands alone and p2 and p3 share a row, hence two pair cards.
    expect(screen.getAllByTestId(/^post-pair-p/)).toHaveLength(2);
  });
});
