/*
 * Checks the cart counters of skin18 and skin19 as they appear in real list rows, with a store, a
 * stored cart and the popup host around them. drawRows seeds the cart in storage, creates the
 * store, waits until the cart is restored and then until each card is drawn. Tests then read the
 * counters through card, or press them and look at the popup slot and the cart list in the store.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { preloadContents, slot } from '../../../../components/PopupCustom/__tests__/helpers';
import { PopupCustom } from '../../../../components/PopupCustom/PopupCustom';
import Globals from '../../../../core/Globals';
import { AppStorage, StorageKeys } from '../../../../core/storage/AppStorage';
import { productActions } from '../../../../core/store/actions/product';
import type { ContentItem, WidgetRecord } from '../../../../core/types';
import { createTestStore, type TestStore } from '../../../../test-utils/store';
import { ListProductItem } from '../../list/ListProductItem';

/**
 * Used both for the cart's storage key and as the current project id; the two must agree for the
 * seeded cart to be the one restored.
 */
const PROJECT = 'P1';
/**
 * In decimal this is 17, 34, 51, the fill that the skin18 box is expected to take once it holds
 * units.
 */
const SUB_TEXT = '#112233';

/**
 * No stock is set by default, and a card without stock shows no counter, so tests that need one
 * pass a quantity.
 */
const product = (id: string, extra: Record<string, unknown> = {}): ContentItem =>
  ({ _id: id, type: 'product', title: `Product ${id}`, extra_info: { selected: 'options', price: 35000, originPrice: 35000, ...extra } }) as ContentItem;
/**
 * One entry per unit, with alternating option groups: units('p1', 3) gives the groups p1, p1_Oat,
 * p1. A count of 0 gives an empty cart.
 */
const units = (id: string, count: number) => Array.from({ length: count }, (_, n) => ({ _id: id, title: id, group: n % 2 ? `${id}_Oat` : id }));
const widget = (skin: string): WidgetRecord => ({ id: 'w', alias: 'ListProduct', configs: { skin, ui: { subTextColor: SUB_TEXT, btnBgColor: '#FFFFFF' } } });

/** Counter rows over the real store and the popup host, the stored cart restored first. */
async function drawRows(skin: string, products: ContentItem[], cart: unknown[] = []): Promise<TestStore> {
  // Must be written before the store is created, because the store's cart is expected to fill from
  // storage.
  await AppStorage.setItem(StorageKeys.cart(PROJECT), JSON.stringify(cart));
  const store = createTestStore({ boundProjectId: null });
  render(
    <Provider store={store}>
      {products.map((item, index) => (
        <ListProductItem key={item._id} widget={widget(skin)} data={item} index={index} />
      ))}
      <PopupCustom />
    </Provider>,
  );
  // Without this wait a test could read a counter before the stored units have arrived and see too
  // low a count.
  await waitFor(() => expect(store.getState().product.listItem).toHaveLength(cart.length));
  // Each card draws once its chunk is there.
  for (const item of products) await screen.findByTestId(`product-card-${item._id}`);
  return store;
}

/**
 * Limits queries to one card, since several cards on the screen carry the same counter ids.
 */
const card = (id = 'p1') => within(screen.getByTestId(`product-card-${id}`));
/**
 * Merges style arrays into one object, and gives an empty object for a node without style, so a
 * property can be read directly.
 */
const style = (node: { props: { style?: unknown } }): ViewStyle => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

beforeAll(() => preloadContents('ADD_TO_CART'));
beforeEach(() => {
  Globals.CURRENT_PROJECT_ID = PROJECT;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('CartCounterRound (skin19)', () => {
  // A null count means that neither the minus nor the number may appear. The plus dims when the
  // count reaches the stock: 2 of 5 stays at 1, 2 of 2 drops to 0.5. The stock "many" can't be
  // compared, so 3 units leave it undimmed.
  it.each([
    { name: 'count 0 shows only the plus', stock: 5, inCart: 0, count: null, opacity: 1 },
    { name: 'units with different options count together', stock: 5, inCart: 2, count: '2', opacity: 1 },
    { name: 'count equal to the stock dims the plus', stock: 2, inCart: 2, count: '2', opacity: 0.5 },
    { name: 'a stock that holds no number never dims it', stock: 'many', inCart: 3, count: '3', opacity: 1 },
  ])('$name', async ({ stock, inCart, count, opacity }) => {
    await drawRows('skin19', [product('p1', { quantity: stock })], units('p1', inCart));
    if (count === null) {
      expect(card().queryByTestId('cart-counter-minus')).toBeNull();
      expect(card().queryByTestId('cart-counter-count')).toBeNull();
    } else {
      await waitFor(() => expect(card().getByTestId('cart-counter-count')).toHaveTextContent(count, { exact: true }));
      expect(card().getByTestId('cart-counter-minus')).toBeOnTheScreen();
    }
    // The plus icon draws once its glyphs are there.
    await waitFor(() => expect(style(card().getByTestId('cart-counter-plus-icon')).opacity).toBe(opacity));
  });

  // Dimming is a visual hint only; the press has to keep working at 1 unit of 1.
  it('a dimmed plus still opens the option sheet', async () => {
    const store = await drawRows('skin19', [product('p1', { quantity: 1 })], units('p1', 1));
    await waitFor(() => expect(style(card().getByTestId('cart-counter-plus-icon')).opacity).toBe(0.5));
    fireEvent.press(card().getByTestId('cart-counter-plus'));
    expect(await screen.findByTestId('product-option-sheet')).toBeOnTheScreen();
    expect(slot(store)?.contentProps).toMatchObject({ id: 'p1', type: 'ADD_TO_CART' });
  });

  // The cart holds one unit of p1 and three of p2. A counter that used the total would show 4, and
  // p3 must show no number at all.
  it('every counter on the screen gets its own count', async () => {
    await drawRows('skin19', [product('p1', { quantity: 9 }), product('p2', { quantity: 9 }), product('p3', { quantity: 9 })], [...units('p1', 1), ...units('p2', 3)]);
    await waitFor(() => expect(card('p2').getByTestId('cart-counter-count')).toHaveTextContent('3', { exact: true }));
    expect(card('p1').getByTestId('cart-counter-count')).toHaveTextContent('1', { exact: true });
    expect(card('p3').queryByTestId('cart-counter-count')).toBeNull();
  });

  it('follows the cart list: a unit added elsewhere shows at once', async () => {
    const store = await drawRows('skin19', [product('p1', { quantity: 9 })]);
    // The add action below carries no product, so the current product id and its options are set
    // up first.
    Globals.CURRENT_PRODUCT_ID = 'p1';
    act(() => {
      store.dispatch(productActions.getOptions({ data: product('p1', { quantity: 9 }) }));
    });
    // The async form of act also waits for promise work started by the add before the count is
    // read.
    await act(async () => {
      store.dispatch(productActions.addItemCart({}));
    });
    await waitFor(() => expect(card().getByTestId('cart-counter-count')).toHaveTextContent('1', { exact: true }));
  });
});

describe('CartCounterBox (skin18)', () => {
  // Unlike skin19, this counter writes out a 0 and marks the empty state by its fill.
  it.each([
    { inCart: 0, fill: 'transparent' },
    { inCart: 2, fill: 'rgba(17, 34, 51, 1)' },
  ])('with $inCart units the box shows the count on the fill $fill', async ({ inCart, fill }) => {
    await drawRows('skin18', [product('p1', { quantity: 5 })], units('p1', inCart));
    await waitFor(() => expect(card().getByTestId('cart-counter-count')).toHaveTextContent(String(inCart), { exact: true }));
    expect(style(card().getByTestId('cart-counter-box')).backgroundColor).toBe(fill);
  });

  // Even the minus must open the sheet when the product has forms. The cart still holding 2 units
  // shows that the press removed nothing.
  it.each(['cart-counter-minus', 'cart-counter-plus'])('%s of a product with forms opens the sheet in buy-now form, taking nothing away', async (button) => {
    const store = await drawRows('skin18', [product('p1', { quantity: 5, forms: ['f1'] })], units('p1', 2));
    fireEvent.press(card().getByTestId(button));
    expect(await screen.findByTestId('product-option-sheet')).toBeOnTheScreen();
    expect(slot(store)?.contentProps).toMatchObject({ id: 'p1', type: 'BUY_NOW' });
    expect(store.getState().product.listItem).toHaveLength(2);
  });
});

describe('the stock switch', () => {
  it.each([
    ['skin18', 0],
    ['skin18', undefined],
    ['skin19', 0],
    ['skin19', undefined],
  ])('%s with stock %s shows "Out of stock" and no counter', async (skin, stock) => {
    // For undefined the quantity key is left out altogether, so both a zero stock and an absent
    // one are covered.
    await drawRows(skin, [product('p1', stock === undefined ? {} : { quantity: stock })]);
    expect(card().getByText('Out of stock')).toBeOnTheScreen();
    expect(card().queryByTestId('cart-counter-plus')).toBeNull();
  });

  // The switch reacts to zero or missing stock, not to everything below 1, so -1 keeps the
  // counter.
  it('a negative stock still shows the counter', async () => {
    await drawRows('skin19', [product('p1', { quantity: -1 })]);
    expect(card().getByTestId('cart-counter-plus')).toBeOnTheScreen();
    expect(card().queryByText('Out of stock')).toBeNull();
  });
});
