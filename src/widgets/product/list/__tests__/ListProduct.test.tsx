/*
 * Drives the product list through a fake store whose requests are answered by hand, by position,
 * so a test decides when and in which order pages arrive. The first group uses this for
 * placeholders, paging, failures, retries, late answers and answers after unmounting. The second
 * checks which form and card a skin gives and what a press opens. Navigation is a spy, so a press
 * is judged by the route and parameters it passes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { reportReach, resetConnectionWatch } from '../../../../core/connection';
import Globals from '../../../../core/Globals';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import type { ContentItem, WidgetRecord } from '../../../../core/types';
import { loadModule, resetLoadedModules } from '../../../../core/lazyModule';
import { fakeStore, page } from '../../../posts/__tests__/helpers';
import { loadVerticalCards } from '../../cards';
import { ListProduct } from '../ListProduct';

/**
 * Item `n` costs 1000 × n. `extra` replaces top-level fields whole, so passing an `extra_info`
 * would drop the price and quantity set here.
 */
const product = (n: number, extra: Record<string, unknown> = {}): ContentItem =>
  ({ _id: `p${n}`, type: 'product', title: `Product ${n}`, extra_info: { price: 1000 * n, originPrice: 1000 * n, quantity: 5 }, ...extra }) as ContentItem;
/**
 * `from` is the first product number, not an index: `products(2, 3)` gives p3 and p4, the page
 * after p1 and p2.
 */
const products = (count: number, from = 1) => Array.from({ length: count }, (_, index) => product(from + index));

/**
 * Pages of two with "Load more" switched on. The spread is shallow: a given `ui` replaces the
 * default one, so a test that passes `ui` must state `limitContent` again.
 */
const widget = (configs: Record<string, unknown> = {}, id = 'list'): WidgetRecord => ({ id, alias: 'ListProduct', configs: { elements: ['image', 'title', 'price', 'showMore'], ui: { limitContent: 2 }, ...configs } });

/**
 * A rerender keeps the same store and provider, so the list stays mounted and its requests collect
 * in one sequence: `answer(2, ...)` answers the third request since the draw. A null list plays a
 * failed page.
 */
function draw(first: WidgetRecord, extra: Record<string, unknown> = {}) {
  const store = fakeStore({ product: { listItem: null, listItemSkipCart: null }, popupCustom: { data: null } });
  const wrap = (children: ReactNode) => <Provider store={store as never}>{children}</Provider>;
  const view = render(wrap(<ListProduct widget={first} {...extra} />));
  const answer = (index: number, list: unknown[] | null) => act(() => store.queries()[index]!.cb!(page(list)));
  return { store, view, answer, rerender: (next: WidgetRecord) => view.rerender(wrap(<ListProduct widget={next} {...extra} />)) };
}

// The vertical cards' chunk is there, as it is once any vertical list has drawn.
beforeAll(() => loadModule(loadVerticalCards));

let push: jest.SpyInstance;
beforeEach(() => {
  Globals.CURRENT_PROJECT_ID = 'P1';
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
  // Calls `success` at once with 600 × 400, so code that measures a picture needs no real image.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(600, 400));
});
afterEach(() => {
  // Reach reports are made outside the rendered tree, so unmounting alone would not clear them for
  // the next test.
  resetConnectionWatch();
  jest.restoreAllMocks();
});

describe('ListProduct loading', () => {
  it("keeps its placeholders until the cards' chunk is there, then draws the answered rows", async () => {
    // Undoes the load done in `beforeAll`, so `useLoadedModule` has no cards at the first draw.
    resetLoadedModules();
    const { answer } = draw(widget());
    answer(0, products(2, 1));
    // The products are answered by now, but the list returns its placeholder while either `data`
    // or `cards` is undefined.
    expect(screen.getByTestId('product-placeholder-row')).toBeOnTheScreen();
    expect(await screen.findByText('Product 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-placeholder-row')).toBeNull();
  });

  it('asks the first page, shows placeholders until it answers, and pages with "Load more" until an empty page', async () => {
    const { store, answer } = draw(widget());
    expect(screen.getByTestId('product-placeholder-row')).toBeOnTheScreen();
    const [first] = store.queries();
    expect(first!.params).toMatchObject({ variables: { limit: 2, start: 0, where: { key: 'PRODUCT_LIST_list', type: ['product'], active: true, _cache: false } } });
    expect(first!.params!.variables.where).not.toHaveProperty('tag');
    // The null entry is not counted: two products are held, so the next request starts at 2, not
    // 3.
    answer(0, [product(1), null, product(2)]);
    expect(screen.getByText('Product 2')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Load more'));
    expect(store.queries()[1]!.params!.variables).toMatchObject({ start: 2, limit: 2 });
    answer(1, products(2, 3));
    expect(screen.getByText('Product 4')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Load more'));
    // Two rows of the first page and two of the second make the next start 4.
    expect(store.queries()[2]!.params!.variables.start).toBe(4);
    answer(2, []);
    // The footer needs at least `limit` entries in `data`; after an empty page it has fewer than
    // 2.
    expect(screen.queryByText('Load more')).toBeNull();
  });

  it('a query naming no category sends nothing and shows the empty state; a failed first page is empty too', () => {
    // An empty `query` object differs from none at all: the default widget has no `query` and does
    // send its request.
    const none = draw(widget({ query: {} }));
    expect(none.store.queries()).toHaveLength(0);
    expect(screen.queryByTestId('product-placeholder-row')).toBeNull();
    expect(screen.getByTestId('product-list-list')).toBeOnTheScreen();
    // Both draws are read through the same `screen`, so the first tree has to go before the second
    // is checked.
    none.view.unmount();

    const failed = draw(widget());
    failed.answer(0, null);
    expect(screen.queryByTestId('product-placeholder-row')).toBeNull();
    expect(screen.queryByText('Load more')).toBeNull();
  });

  // The last column waits for the drawn result, because the carousel itself comes from a chunk
  // loaded on demand.
  it.each([
    ['the vertical list', widget(), () => screen.findByText('Product 2')],
    ['the carousel', widget({ skin: 'skin07' }), () => screen.findByTestId('product-carousel')],
  ])('%s: a failed first page says "Please check the connection"; trying again, or the connection coming back, asks again', async (_case, record, drawn) => {
    const { store, answer } = draw(record);
    answer(0, null);
    expect(screen.getByText('Please check the connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('connection-failed-retry'));
    expect(store.queries()).toHaveLength(2);
    expect(store.queries()[1]!.params!.variables.start).toBe(0);
    answer(1, null);
    // Losing and regaining the connection must ask again without a press: the first draw, the
    // pressed retry and this one make three requests.
    act(() => {
      reportReach(false);
      reportReach(true);
    });
    expect(store.queries()).toHaveLength(3);
    answer(2, products(2));
    expect(screen.queryByText('Please check the connection')).toBeNull();
    expect(await drawn()).toBeOnTheScreen();
  });

  it('a failed next page removes "Load more" and keeps the items', () => {
    const { answer } = draw(widget());
    answer(0, products(2));
    fireEvent.press(screen.getByText('Load more'));
    answer(1, null);
    // The failed page leaves `data` too short for the footer, while the rows drawn from `dataList`
    // stay.
    expect(screen.queryByText('Load more')).toBeNull();
    expect(screen.getByText('Product 2')).toBeOnTheScreen();
  });

  it('applies only the latest first page, and drops a next page asked before it', () => {
    const { store, answer, rerender } = draw(widget());
    answer(0, products(2));
    fireEvent.press(screen.getByText('Load more'));
    // Request 0 was the old first page, 1 its next page, and 2 is the first page of the new query.
    // Answering 2 before 1 makes the old page arrive late; appending it would mix the products of
    // two queries.
    rerender(widget({ query: { tag: ['6650d0000000000000000104'] } }));
    expect(store.queries()).toHaveLength(3);
    answer(2, [product(9)]);
    answer(1, products(2, 3));
    expect(screen.getByText('Product 9')).toBeOnTheScreen();
    expect(screen.queryByText('Product 3')).toBeNull();
  });

  it('a new record with the same query and page size does not ask again', () => {
    const { store, rerender } = draw(widget());
    // The record is a new object with another background, but its query and page size are equal in
    // value. Comparing records by identity would send a second request here; only the later change
    // from 2 to 3 may do so.
    rerender(widget({ ui: { limitContent: 2, bgWgColor: '#000000' } }));
    expect(store.queries()).toHaveLength(1);
    rerender(widget({ ui: { limitContent: 3 } }));
    expect(store.queries()).toHaveLength(2);
  });

  it('an answer after unmounting changes nothing', () => {
    const { store, view } = draw(widget());
    view.unmount();
    // The stored callback can still be called after the component is gone, as with a slow network
    // answer.
    expect(() => store.queries()[0]!.cb!(page(products(1)))).not.toThrow();
  });
});

describe('ListProduct forms', () => {
  it('"SKIN07" draws the carousel: placeholders, then the cards, a tap opening the detail screen', async () => {
    // The upper-case name also shows that the skin is matched without regard to case.
    const { answer } = draw(widget({ skin: 'SKIN07' }));
    expect(screen.getByTestId('product-placeholder-carousel')).toBeOnTheScreen();
    answer(0, [product(1)]);
    // The products are answered, but the pager's chunk may still be loading, so the card is waited
    // for.
    await waitFor(() => expect(screen.getByTestId('product-card-p1')).toBeOnTheScreen());
    expect(screen.queryByText('Load more')).toBeNull();
    fireEvent.press(screen.getByTestId('product-card-p1'));
    expect(push).toHaveBeenCalledWith('DetailScreen', { data: product(1), type: 'PRODUCT' });
  });

  it('an unknown skin draws the skin01 placeholder and card', () => {
    // `skin08` is not a carousel skin, so the vertical list draws it, and with no card of its own
    // it gets the skin01 card.
    const { answer } = draw(widget({ skin: 'skin08' }));
    expect(screen.getByTestId('product-placeholder-row')).toBeOnTheScreen();
    answer(0, [product(1)]);
    expect(screen.getByText('1,000 ₫')).toBeOnTheScreen();
  });

  it('skin02 draws five items in rows of two; the right card opens product 2', () => {
    const { answer } = draw(widget({ skin: 'skin02', ui: { limitContent: 10 } }));
    expect(screen.getByTestId('product-placeholder-grid')).toBeOnTheScreen();
    const items = products(5);
    // Five products make rows of 2, 2 and 1. A press must pass on the single product, not its row:
    // `items[1]` is the right half of the first row and `items[4]` stands alone in the last.
    answer(0, items);
    expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('product-card-p2'));
    expect(push).toHaveBeenCalledWith('DetailScreen', { data: items[1], type: 'PRODUCT' });
    fireEvent.press(screen.getByTestId('product-card-p5'));
    expect(push).toHaveBeenLastCalledWith('DetailScreen', { data: items[4], type: 'PRODUCT' });
  });
});
