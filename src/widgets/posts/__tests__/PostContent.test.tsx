/*
 * Exercises the post widget from mount to screen against a recording store, where no query is
 * answered until the test does so. Each test mounts a widget, answers queries by the order they
 * were sent, and checks the screen, the dispatched actions or the navigation spy. Mounting sends
 * query 0 to the cache and query 1 to the network, so later requests start at index 2. The groups
 * cover paging and late answers, child placement, taps, and the horizontal strip.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import Globals from '../../../core/Globals';
import type { ContentItem, WidgetRecord } from '../../../core/types';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { placeChildren } from '../PostTemplate';
import { answer, fakeStore, mount, posts } from './helpers';

// Jest hoists this call above the imports, so the widget receives the mock when it loads.
jest.mock('../../../core/links/openInAppBrowser', () => ({ openInAppBrowser: jest.fn(() => true) }));

/**
 * The fixed id w1 is what appears in the list key checked below.
 */
const vertical = (configs: Record<string, unknown> = {}): WidgetRecord => ({ id: 'w1', alias: 'PostContent', configs });

beforeEach(() => {
  Globals.CURRENT_PROJECT_ID = 'p1';
  Globals.PROJECT_TAG = null;
  // Taps record their route here instead of navigating.
  jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Reports 600 by 400 at once, so code that measures a picture needs no network and no waiting.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(600, 400));
});

// The spies are set again before each test, so calls recorded in one do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('loading pages', () => {
  it('asks twice on mount (cache first, then forced) and shows 3 placeholders until the first answer', () => {
    const { store } = mount(vertical());
    // The order is part of the check, since the other tests address these two queries by index.
    expect(store.queries().map((query) => [query.params!.fetchPolicy, query.params!.variables])).toEqual([
      ['cache-only', expect.objectContaining({ limit: 15, start: 0 })],
      ['network-only', expect.objectContaining({ limit: 15, start: 0 })],
    ]);
    expect(store.queries()[0]!.params!.variables.where.key).toBe('POST_CONTENT_w1');
    expect(screen.getByTestId('post-skeleton').children).toHaveLength(3);
    // Only the cache query is answered, which shows that the skeleton does not wait for the
    // network.
    answer(store, 0, posts(2));
    expect(screen.getByTestId('post-row-p1')).toBeTruthy();
    expect(screen.queryByTestId('post-skeleton')).toBeNull();
  });

  it('lists nothing and asks nothing for a query without source, tag or author', () => {
    // An empty query object differs from having no query at all: the plain widget in the test
    // above does send its requests.
    const { store } = mount(vertical({ query: {} }), { showNoPost: true });
    expect(store.queries()).toHaveLength(0);
    expect(screen.getByText('You have no post')).toBeTruthy();
  });

  it('asks again only when the query or the page size changes', () => {
    const { store, rerender } = mount(vertical({ query: { source: ['s'] } }));
    const asked = store.queries().length;
    // The configuration is equal but newly built, so this fails if the widget compares by identity
    // instead of content.
    rerender(vertical({ query: { source: ['s'] } }));
    expect(store.queries()).toHaveLength(asked);
    rerender(vertical({ query: { source: ['s'] }, ui: { limitContent: 5 } }));
    // A change after mounting adds one request, not the pair sent on mount, so the new query sits
    // at index asked.
    expect(store.queries()).toHaveLength(asked + 1);
    expect(store.queries()[asked]!.params!.variables.limit).toBe(5);
  });

  it('pages with "Load More Posts" from the items held, and stops for good after an empty page', () => {
    const { store } = mount(vertical({ elements: ['showMore'], ui: { limitContent: 3 } }));
    answer(store, 1, posts(3));
    fireEvent.press(screen.getByText('Load More Posts'));
    const more = store.queries()[2]!;
    // Start equals the number of items held: three are on screen, so the next page begins at 3.
    expect(more.params!.variables).toMatchObject({ start: 3, limit: 3 });
    expect(more.params!.optionTapToUpdate).toBeNull();
    // Gives p4 to p6, appended below p1 to p3.
    answer(store, 2, posts(3, 4));
    expect(screen.getByTestId('post-row-p6')).toBeTruthy();
    fireEvent.press(screen.getByText('Load More Posts'));
    // The empty page ends the paging but leaves the six rows in place.
    answer(store, 3, []);
    expect(screen.queryByTestId('load-more')).toBeNull();
    expect(screen.getByTestId('post-row-p6')).toBeTruthy();
  });

  it('shows no paging button after a short first page', () => {
    const { store } = mount(vertical({ elements: ['showMore'], ui: { limitContent: 3 } }));
    // Two posts at a limit of three make a short page.
    answer(store, 0, posts(2));
    expect(screen.queryByTestId('load-more')).toBeNull();
  });

  it('never lets a late first page replace newer items or appended pages', () => {
    const { store } = mount(vertical({ elements: ['showMore'], ui: { limitContent: 2 } }));
    answer(store, 1, posts(2, 10)); // the forced first page answers first
    answer(store, 0, posts(2, 90)); // the cached one comes late: dropped
    expect(screen.queryByTestId('post-row-p90')).toBeNull();
    fireEvent.press(screen.getByText('Load More Posts'));
    // Brings p12 and p13, so seeing p13 proves the page was appended to the forced one.
    answer(store, 2, posts(2, 12));
    expect(screen.getByTestId('post-row-p13')).toBeTruthy();
  });

  it('drops a further page asked before a newer first page', () => {
    const { store, rerender } = mount(vertical({ elements: ['showMore'], ui: { limitContent: 2 }, query: { source: ['a'] } }));
    answer(store, 1, posts(2));
    fireEvent.press(screen.getByText('Load More Posts'));
    rerender(vertical({ elements: ['showMore'], ui: { limitContent: 2 }, query: { source: ['b'] } }));
    answer(store, 2, posts(2, 50)); // the old query's next page
    expect(screen.queryByTestId('post-row-p50')).toBeNull();
    // Query 3 is the one the new source sent on rerender; 0 and 1 came from mounting and 2 from
    // the button.
    answer(store, 3, posts(1, 70));
    expect(screen.getByTestId('post-row-p70')).toBeTruthy();
  });

  it('says "Please check the connection" when the first page fails, and drops null entries', () => {
    const { store } = mount(vertical(), { showNoPost: true });
    answer(store, 0, null);
    // The notice for an empty list must stay away even though showNoPost is set, because failure
    // takes precedence.
    expect(screen.getByText('Please check the connection')).toBeTruthy();
    expect(screen.queryByText('You have no post')).toBeNull();
    // A later success clears the failure, and the null entry is skipped without breaking the row.
    answer(store, 1, [null, ...posts(1)]);
    expect(screen.getByTestId('post-row-p1')).toBeTruthy();
  });

  it('offline, shows the kept rows read after the forced reload already failed', () => {
    const { store } = mount(vertical(), { showNoPost: true });
    answer(store, 1, null); // the forced reload fails at once
    expect(screen.getByText('Please check the connection')).toBeTruthy();
    answer(store, 0, posts(2)); // the kept copy comes after it
    expect(screen.getByTestId('post-row-p1')).toBeTruthy();
    expect(screen.queryByText('Please check the connection')).toBeNull();
  });

  it('drops an older answer of another query once the new query failed', () => {
    const { store, rerender } = mount(vertical({ query: { source: ['a'] } }), { showNoPost: true });
    // The rerender sends query 2. Query 0 still belongs to source a, so its late answer must not
    // appear, unlike the late cache answer of the same query in the test above.
    rerender(vertical({ query: { source: ['b'] } }));
    answer(store, 2, null);
    answer(store, 0, posts(2, 40)); // the old query's kept copy
    expect(screen.queryByTestId('post-row-p40')).toBeNull();
    expect(screen.getByText('Please check the connection')).toBeTruthy();
  });

  it('fetches the first page again from the network when the user posts change', () => {
    // Built here rather than inside mount because the test needs to change its state afterwards.
    const store = fakeStore();
    mount(vertical(), {}, store);
    const asked = store.queries().length;
    // Replaces the whole state, so popupCustom has to be repeated. The act wrapper lets the
    // subscribed components render before the check.
    act(() => store.setState({ common: { addUserPostContent: 'x1' }, popupCustom: { data: null } }));
    expect(store.queries()).toHaveLength(asked + 1);
    expect(store.queries()[asked]!.params!.fetchPolicy).toBe('network-only');
  });
});

describe('child widgets between rows', () => {
  const child = (id: string, position: number): WidgetRecord => ({ id, alias: 'Child', position });
  const ids = (list: WidgetRecord[]) => list.map((item) => item.id);

  // Row indexes count from 0 and positions from 1, so position 3 belongs to index 2. In the fourth
  // case the child at 5 takes the last row and the one at 9 is dropped; in the fifth, position 0
  // matches no row.
  it.each([
    // [children, row index, last row, before, after]
    [[child('a', 1), child('b', 3)], 0, false, ['a'], []],
    [[child('a', 1), child('b', 3)], 2, false, ['b'], []],
    [[child('a', 9)], 4, true, [], ['a']],
    [[child('a', 5), child('b', 9)], 4, true, ['a'], []],
    [[child('a', 0)], 0, true, [], []],
  ])('%j at row %i (last %s)', (children, index, last, before, after) => {
    const placed = placeChildren(children, index, last);
    expect([ids(placed.before), ids(placed.after)]).toEqual([before, after]);
  });

  it('draws a child from the registry above the row it names', () => {
    const Child = ({ widget }: { widget: WidgetRecord }) => <Text>child {widget.id}</Text>;
    const { store } = mount(vertical(), {
      widgetChild: [child('c1', 2)],
      // Returns null for other aliases, as the type of the lookup allows.
      getWidgetComponent: (alias: string) => (alias === 'Child' ? Child : null),
    });
    answer(store, 0, posts(3));
    // The child's text is an array of two pieces that has to be joined, while a title may be a
    // plain string without join. The matches come in tree order, so the list also proves where the
    // child stands.
    const texts = screen.getAllByText(/child c1|Post \d/).map((node) => node.props.children.join?.('') ?? node.props.children);
    expect(texts).toEqual(['Post 1', 'child c1', 'Post 2', 'Post 3']);
  });
});

describe('taps', () => {
  // Each case gives a name, the fields that set the post's type, and the route parameters expected
  // from them.
  it.each([
    ['a photo', { type: 'photo' }, { type: 'PHOTO', indexImage: 0 }],
    ['a link post', { type: 'link' }, { type: 'NEWS' }],
    ['a video', { type: 'video' }, { type: 'VIDEO' }],
  ])('%s opens its detail route', (_case, fields, params) => {
    const { store } = mount(vertical());
    answer(store, 0, posts(1, 1, fields as Partial<ContentItem>));
    fireEvent.press(screen.getByText('Post 1'));
    // Partial matching lets the route carry further parameters without failing the test.
    expect(NavigationService.push).toHaveBeenCalledWith('DetailScreen', expect.objectContaining({ ...params, data: expect.objectContaining({ _id: 'p1' }) }));
  });

  it('a user post opens the photo detail at the picture tapped', () => {
    const { store } = mount(vertical());
    const images = [{ src: 'https://x/a.png' }, { src: 'https://x/b.png' }];
    // The type says link, yet the USER_POST mark in extra_info decides both the card and the
    // route.
    answer(store, 0, posts(1, 1, { type: 'link', images, extra_info: { type: 'USER_POST' } } as Partial<ContentItem>));
    // The cell's test id carries the picture's place in the list, hence indexImage 1.
    fireEvent.press(screen.getByTestId('user-post-cell-1'));
    expect(NavigationService.push).toHaveBeenCalledWith('DetailScreen', expect.objectContaining({ type: 'PHOTO', indexImage: 1, data: expect.objectContaining({ _id: 'p1' }) }));
  });

  it('a review\'s picture asks for the banner with its pictures and a close button', () => {
    const { store } = mount(vertical());
    answer(store, 0, posts(1, 1, { extra_info: { type: 'REVIEW', star: 4 }, images: [{ src: 'https://x/1.png' }, { src: 'https://x/2.png' }] }));
    fireEvent.press(screen.getByTestId('review-thumbnail'));
    // Both pictures are handed to the banner, not just the one tapped.
    expect(store.popups()[0]!.data).toMatchObject({
      type: 'BANNER',
      showModal: false,
      contentProps: { widget: { configs: { ui: { background: ['https://x/1.png', 'https://x/2.png'] }, elements: ['Close button'] } } },
    });
    // Opening the banner must not also open the detail screen.
    expect(NavigationService.push).not.toHaveBeenCalled();
  });

  it('a news post opens its own link only when it is a web page', () => {
    // Fetches the same mock object the widget calls, so its recorded calls can be read here.
    const { openInAppBrowser } = jest.requireMock('../../../core/links/openInAppBrowser') as { openInAppBrowser: jest.Mock };
    const { store } = mount(vertical());
    // The first post carries a link and the second has none.
    answer(store, 0, [...posts(1, 1, { link: 'https://harlune.site/a' }), ...posts(1, 2)]);
    fireEvent.press(screen.getByText('Post 1'));
    expect(openInAppBrowser).toHaveBeenCalledWith('https://harlune.site/a');
    // Drops the call from the first tap; otherwise the negative check below would fail because of
    // it.
    openInAppBrowser.mockClear();
    fireEvent.press(screen.getByText('Post 2'));
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });
});

describe('skin01 and the horizontal strip', () => {
  it('dates a post by its UTC calendar day, whatever the device zone', () => {
    const { store } = mount(vertical());
    // Half past eleven at night in UTC is already 2 March in zones east of it, such as UTC+7. A
    // conversion to local time would therefore show 02/03/2021 there.
    answer(store, 0, posts(1, 1, { createdAt: '2021-03-01T23:30:00Z', createdBy: { fullName: 'Linh' } }));
    expect(screen.getByText('01/03/2021')).toBeTruthy();
  });

  it('draws the named card skin in any case, and a user post without pictures ignores taps', async () => {
    // The capitals test that the skin name is matched regardless of case.
    const strip = { id: 'w2', alias: 'PostContent', configs: { skin: { group: 'Horizontal', skin: 'SKIN03' } } };
    const { store } = mount(strip);
    // The strip uses a different key prefix from the vertical list, which keeps their queries
    // apart.
    expect(store.queries()[0]!.params!.variables.where.key).toBe('SWIPE_POST_CONTENT_w2');
    answer(store, 0, [...posts(1, 1, { type: 'photo' }), ...posts(1, 2, { extra_info: { type: 'USER_POST' } })]);
    // Awaited because the card skins arrive through a dynamic import, after the posts are
    // answered.
    expect(await screen.findAllByTestId('swipe-skin03')).toHaveLength(2);
    fireEvent.press(screen.getByText('Post 2'));
    // Has to be checked before the next tap, because the spy is not cleared in between.
    expect(NavigationService.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Post 1'));
    expect(NavigationService.push).toHaveBeenCalledWith('DetailScreen', expect.objectContaining({ type: 'PHOTO' }));
  });
});
