/*
 * Follows a purchase from a list card to its end, with a real store, the popup host and a cart
 * restored from storage. A press on the card opens the option sheet, and the sheet's button then
 * puts the product in the cart or the direct-buy list, opens a route, or does neither. Tests read
 * the outcome from the two lists, the notices on screen and the spied `navigate`. `drawRow` must
 * finish before a press, since it waits for the restored cart.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { preloadContents, slot } from '../../../../components/PopupCustom/__tests__/helpers';
import { PopupCustom } from '../../../../components/PopupCustom/PopupCustom';
import Globals from '../../../../core/Globals';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { AppStorage, StorageKeys } from '../../../../core/storage/AppStorage';
import type { ContentItem, WidgetRecord } from '../../../../core/types';
import { createTestStore, type TestStore } from '../../../../test-utils/store';
import { CLASS, ESPRESSO, MUG } from '../../../../components/productOptions/__tests__/fixtures';
import { ListProductItem } from '../ListProductItem';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * whose names start with `mock`, so the prefix has to stay.
 */
let mockInFrame = false;
jest.mock('../../../../core/AppUtils', () => ({
  ...jest.requireActual('../../../../core/AppUtils'),
  // Reads the flag at each call, so a test can switch it after the module has been mocked.
  checkReviewIframe: () => mockInFrame,
}));

const PROJECT = '6650a0000000000000000001';
const widget = (skin: string): WidgetRecord => ({ id: 'w', alias: 'ListProduct', configs: { skin } });
/**
 * Copies the item and its `extra_info`, so the shared fixtures stay unchanged. A key given as
 * undefined still overrides: `{ forms: undefined }` removes the effect of any forms in the
 * fixture.
 */
const withInfo = (item: Record<string, unknown>, extra: Record<string, unknown>) =>
  ({ ...item, extra_info: { ...(item.extra_info as object), ...extra } }) as unknown as ContentItem;

/** One `skin04` row (or another skin) over the real store and the popup host, the cart restored empty. */
async function drawRow(item: ContentItem, skin = 'skin04'): Promise<TestStore> {
  // Written before the store exists, so the restore finds this empty cart and not one left by an
  // earlier test. The key uses the same project id that `beforeEach` puts in `Globals`.
  await AppStorage.setItem(StorageKeys.cart(PROJECT), '[]');
  const store = createTestStore({ boundProjectId: null });
  render(
    <Provider store={store}>
      <ListProductItem widget={widget(skin)} data={item} />
      <PopupCustom />
    </Provider>,
  );
  // The restore is asynchronous; a press before it ends could add to a cart that is not there yet.
  await waitFor(() => expect(store.getState().product.listItem).toEqual([]));
  return store;
}

/**
 * A list that is still null counts as empty, so tests can compare lengths and contents directly.
 */
const lists = (store: TestStore) => ({ cart: store.getState().product.listItem ?? [], direct: store.getState().product.listItemSkipCart ?? [] });

/** The card's button, then the sheet's (after the choice a product with options needs). */
async function buy(label: string, choice?: string) {
  fireEvent.press(screen.getByText(label));
  // The sheet appears some time after the press, so its option and button can't be pressed before
  // this wait.
  await screen.findByTestId('product-option-sheet');
  if (choice) fireEvent.press(screen.getByTestId(`option-value-${choice}`));
  fireEvent.press(screen.getByTestId('product-option-button'));
}

let navigate: jest.SpyInstance;
beforeAll(() => preloadContents('ADD_TO_CART'));
beforeEach(() => {
  // `restoreAllMocks` does not touch a plain variable, so the flag is reset by hand.
  mockInFrame = false;
  Globals.CURRENT_PROJECT_ID = PROJECT;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('buying from a list card', () => {
  // Both products go to payment without entering the cart, but `skipAddToCart` differs: `true` for
  // the product with a form, and the points price, 200, for the mug.
  it.each([
    {
      name: 'a product with an order form',
      item: withInfo(ESPRESSO, { forms: ['f1'] }),
      card: 'BUY NOW',
      sheet: { type: 'BUY_NOW', button: 'BUY NOW' },
      params: { skipAddToCart: true },
    },
    {
      name: 'the 200-point mug without forms',
      item: withInfo(MUG, { forms: undefined }),
      card: 'ADD TO CART',
      sheet: { type: 'ADD_TO_CART', button: 'ADD TO CART' },
      params: { skipAddToCart: 200 },
    },
  ])('$name goes from the sheet to PaymentScreen with $params', async ({ item, card, sheet, params }) => {
    const store = await drawRow(item);
    fireEvent.press(await screen.findByText(card));
    await screen.findByTestId('product-option-sheet');
    expect(slot(store)?.contentProps).toMatchObject({ id: item._id, type: sheet.type });
    expect(within(screen.getByTestId('product-option-button')).getByText(sheet.button)).toBeOnTheScreen();
    expect(Globals.CURRENT_PRODUCT_ID).toBe(item._id);

    fireEvent.press(screen.getByTestId('product-option-button'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PaymentScreen', params));
    expect(screen.queryByTestId('product-option-sheet')).toBeNull();
    expect(lists(store).cart).toEqual([]);
    // The product waits for payment in the direct-buy list, so the cart stays empty.
    expect(lists(store).direct).toHaveLength(1);
  });

  it('a booking with forms opens BookingScreen with its id and a callback that reaches PaymentScreen with the day', async () => {
    const day = '2027-01-09T00:00:00.000Z';
    const item = withInfo(CLASS, { forms: ['f1'] });
    await drawRow(item);
    await buy('BUY NOW', 'Saturday 9:00');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('BookingScreen', { id: CLASS._id, cb: expect.any(Function) }));
    // The spied `navigate` mounts no screen, so the test takes the callback from the first call's
    // parameters and plays the booking screen choosing a day.
    const { cb } = navigate.mock.calls[0][1] as { cb: (value: string) => void };
    act(() => cb(day));
    // The day must arrive unchanged as `selectedDate`, now beside `booking: true`.
    await waitFor(() => expect(navigate).toHaveBeenLastCalledWith('PaymentScreen', { booking: true, selectedDate: day }));
  });

  // The last two columns are the expected lengths of the cart and the direct-buy list. The class
  // needs a chosen time before the sheet's button is pressed; the espresso has no choice to make.
  it.each([
    { name: 'a plain product goes to the cart', item: ESPRESSO as unknown as ContentItem, choice: undefined, cart: 1, direct: 0 },
    { name: 'a booking without forms or points goes to the direct-buy list', item: CLASS as unknown as ContentItem, choice: 'Saturday 9:00', cart: 0, direct: 1 },
  ])('$name and shows "Added to cart", whose "View cart" opens ShopCartScreen', async ({ item, choice, cart, direct }) => {
    const store = await drawRow(item);
    await buy('ADD TO CART', choice);
    await screen.findByText('Added to cart');
    expect(screen.queryByTestId('product-option-sheet')).toBeNull();
    expect([lists(store).cart.length, lists(store).direct.length]).toEqual([cart, direct]);
    // Adding alone opens no route; only the press on "View cart" below does.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('View cart'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ShopCartScreen', undefined));
  });

  it('inside the dashboard preview frame the sheet\'s button says "Not supported on web" and both lists stay', async () => {
    mockInFrame = true;
    const store = await drawRow(ESPRESSO as unknown as ContentItem);
    await buy('ADD TO CART');
    expect(await screen.findByText('Not supported on web')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-option-sheet')).toBeNull();
    // A short pause gives a late add the chance to show up; without it the checks that nothing
    // happened could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(store.types()).not.toContain('ADD_ITEM_CART');
    expect(lists(store)).toEqual({ cart: [], direct: [] });
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Added to cart')).toBeNull();
  });

  it('an add the product state refuses shows no notice and opens no route', async () => {
    const store = await drawRow(ESPRESSO as unknown as ContentItem);
    fireEvent.press(screen.getByText('ADD TO CART'));
    await screen.findByTestId('product-option-sheet');
    // The sheet is opened first and the product's `itemNumber` set to 0 afterwards, so the refusal
    // meets the add itself and not the card's button.
    act(() => {
      store.dispatch({ type: 'ACTIVE_CART_BAR_SUCCESS', payload: { id: ESPRESSO._id, data: { itemNumber: 0 } } });
    });
    fireEvent.press(screen.getByTestId('product-option-button'));
    // Nothing appears on a refusal that could be waited for, so the pause lets a wrong notice or
    // route surface first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByText('Added to cart')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(lists(store).cart).toEqual([]);
  });

  it('a skin19 plus ends with the count of the added units on the card', async () => {
    await drawRow(withInfo(ESPRESSO, { quantity: 100 }), 'skin19');
    // Nothing of this product is in the cart yet, so the card shows no count.
    expect(screen.queryByTestId('cart-counter-count')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-counter-plus'));
    await screen.findByTestId('product-option-sheet');
    // One press raises the sheet's quantity from 1 to 2, so the card must count 2 units, not one
    // cart entry.
    fireEvent.press(screen.getByTestId('item-quantity-plus'));
    fireEvent.press(screen.getByTestId('product-option-button'));
    await screen.findByText('Added to cart');
    await waitFor(() => expect(screen.getByTestId('cart-counter-count')).toHaveTextContent('2', { exact: true }));
  });
});
