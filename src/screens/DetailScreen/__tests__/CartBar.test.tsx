/*
 * Runs the cart bar together with the popup host over a real store, so a press is followed through
 * to its result: a sheet, a notice, a route or a cart entry. Navigation is a spy, and the
 * dashboard preview check is a switch the tests can flip. One helper stores an empty cart, loads
 * the product and renders both components; the tests then press buttons and read the store, the
 * screen and the spy. The first group covers what is drawn, the second what presses do.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { preloadContents, slot } from '../../../components/PopupCustom/__tests__/helpers';
import { PopupCustom } from '../../../components/PopupCustom/PopupCustom';
import Globals from '../../../core/Globals';
import { AppStorage, StorageKeys } from '../../../core/storage/AppStorage';
import { productActions } from '../../../core/store/actions/product';
import { getProductType } from '../../../core/utils/projectData';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import { CLASS, ESPRESSO, LATTE, MUG } from '../../../components/productOptions/__tests__/fixtures';
import { CartBar } from '../CartBar';

/**
 * Read by the mocked checkReviewIframe at each call, so a test can turn the preview on after the
 * modules have loaded. It is reset before each test.
 */
let mockInFrame = false;
jest.mock('../../../core/AppUtils', () => ({
  ...jest.requireActual('../../../core/AppUtils'),
  checkReviewIframe: () => mockInFrame,
}));

const COFFEE = '6650a0000000000000000001';

/**
 * Without a layout argument the key is left out altogether, which lets the tests see the default
 * layout rather than an undefined one.
 */
const widget = (layout?: string) => ({
  id: 'detail',
  configs: {
    ui: {
      ...(layout ? { layout } : {}),
      elements: ['primary', 'secondary', 'quantity'],
      btn: {
        primary: { backgroundColor: '#6F4E37', primaryColor: '#6F4E37', textColor: '#FFFFFF', text: 'Add To Cart' },
        secondary: { text: 'BUY NOW', secondaryColor: '#FFFFFF', textColor: '#6F4E37', backgroundColor: '#D4A373' },
      },
    },
  },
});

let navigate: jest.SpyInstance;
// The popup's add-to-cart content is loaded up front, so that opening the sheet does not wait on
// its first load in the middle of a test.
beforeAll(() => preloadContents('ADD_TO_CART'));
beforeEach(() => {
  mockInFrame = false;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  // Must agree with the project id in the storage key that drawBar writes, as both name the same
  // project's cart.
  Globals.CURRENT_PROJECT_ID = COFFEE;
});
// Puts back the spies from beforeEach and those a test adds itself, such as the rejecting setItem,
// which would otherwise break the next drawBar.
afterEach(() => jest.restoreAllMocks());

/** The bar and the popup host over the real store, with the product loaded and the cart restored. */
async function drawBar(product: Record<string, unknown> | null, layout?: string, props: { quantityDisabled?: boolean } = {}) {
  // Written before the store and the bar exist, so that the restore finds an empty cart instead of
  // one left by an earlier test.
  await AppStorage.setItem(StorageKeys.cart(COFFEE), '[]');
  const store: TestStore = createTestStore({ boundProjectId: null });
  // With a null product the id becomes 'missing' and no options are dispatched, so the slice has
  // no entry for the bar to find.
  const id = String(product?._id ?? 'missing');
  Globals.CURRENT_PRODUCT_ID = id;
  if (product) store.dispatch(productActions.getOptions({ data: product, ...props }));
  // A product without a selected kind counts as 'options'. A null result becomes undefined because
  // productType is an optional string.
  const type = getProductType((product?.extra_info as { selected?: unknown } | undefined)?.selected ?? 'options') ?? undefined;
  const view = render(
    <Provider store={store}>
      <CartBar id={id} widget={widget(layout)} productType={type} {...props} />
      <PopupCustom />
    </Provider>,
  );
  // Presses must wait for the restored list, so that units counted afterwards come from the test's
  // own actions.
  await waitFor(() => expect(store.getState().product.listItem).toEqual([]));
  return { store, view };
}

/**
 * The button's style is an array of objects, so it is flattened before the colour is read.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const added = (store: TestStore) => store.getState().product.listItem ?? [];
/**
 * Lets pending promise callbacks run for one timer turn. The tests use it before asserting that
 * something did not happen, where there is nothing to wait for.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('CartBar drawing', () => {
  // The class draws the service bar even with Layout2 configured, since the product type is
  // checked before the layout. For the espresso, a missing layout and the unknown 'Layout9' both
  // end at Layout1.
  it.each([
    { product: CLASS, layout: 'Layout2', drawn: 'cart-bar-layout-service' },
    { product: CLASS, layout: undefined, drawn: 'cart-bar-layout-service' },
    { product: ESPRESSO, layout: undefined, drawn: 'cart-bar-layout1' },
    { product: ESPRESSO, layout: 'Layout9', drawn: 'cart-bar-layout1' },
    { product: ESPRESSO, layout: 'Layout3', drawn: 'cart-bar-layout3' },
    { product: { ...ESPRESSO, _id: 'guide', extra_info: { ...ESPRESSO.extra_info, selected: 'files' } }, layout: 'Layout2', drawn: 'cart-bar-layout2' },
  ])('$product.title with layout $layout draws $drawn', async ({ product, layout, drawn }) => {
    await drawBar(product, layout);
    expect(screen.getByTestId(drawn)).toBeOnTheScreen();
  });

  it('draws nothing while the product has no entry, or when its buttons are all hidden', async () => {
    const { view } = await drawBar(null, 'Layout2');
    expect(view.toJSON()).toBeNull();
    view.unmount();
    const store = createTestStore({ boundProjectId: null });
    store.dispatch(productActions.getOptions({ data: MUG }));
    // The buy button is hidden because 'primary' is not listed, and the add button because the mug
    // skips the cart, so neither is left to draw.
    const hidden = { configs: { ui: { layout: 'Layout3', elements: ['secondary'] } } };
    const bare = render(
      <Provider store={store}>
        <CartBar id={MUG._id} widget={hidden} />
      </Provider>,
    );
    expect(bare.toJSON()).toBeNull();
  });

  it.each(['Layout1', 'Layout2', 'Layout3'])('in %s a forms or points product has no add button', async (layout) => {
    // Emptying the forms leaves points as the mug's only reason to skip the cart, so each reason
    // is tested apart from the other.
    const pointsOnly = { ...MUG, extra_info: { ...MUG.extra_info, forms: [] } };
    for (const product of [MUG, pointsOnly]) {
      const { view } = await drawBar(product, layout);
      expect(screen.queryByTestId('cart-bar-add')).toBeNull();
      expect(screen.getByTestId('cart-bar-buy')).toBeOnTheScreen();
      view.unmount();
    }
  });

  it('Layout2 with an incomplete choice greys both buttons, then takes the settings colours', async () => {
    const { store } = await drawBar(LATTE, 'Layout2');
    // The latte starts with no size or milk chosen, so both buttons are disabled and take the grey
    // fill.
    expect([fill('cart-bar-add'), fill('cart-bar-buy')]).toEqual(['#DCDBDB', '#DCDBDB']);
    expect(screen.getByTestId('cart-bar-buy').props.accessibilityState.disabled).toBe(true);
    act(() => {
      store.dispatch(productActions.checkOptions({ itemSelect: ['S', 'Oat milk'] }));
    });
    // These are the configured colours in rgba form: #D4A373 is 212, 163, 115 and #6F4E37 is 111,
    // 78, 55.
    expect([fill('cart-bar-add'), fill('cart-bar-buy')]).toEqual(['rgba(212, 163, 115, 1)', 'rgba(111, 78, 55, 1)']);
  });
});

describe('CartBar presses', () => {
  // The skipAddToCart parameter is true when the product has forms, but carries the point price,
  // 200, when points alone cause the skip.
  it.each([
    { name: 'the demo mug (forms and 200 points)', product: MUG, params: { skipAddToCart: true, redeemPoint: 200 } },
    {
      name: 'a mug bought with points alone',
      product: { ...MUG, extra_info: { ...MUG.extra_info, forms: [] } },
      params: { skipAddToCart: 200, redeemPoint: 200 },
    },
    {
      name: 'a product with an order form',
      product: { ...ESPRESSO, extra_info: { ...ESPRESSO.extra_info, forms: ['f1'] } },
      params: { skipAddToCart: true },
    },
  ])('Layout2: buying $name goes to PaymentScreen', async ({ product, params }) => {
    const { store } = await drawBar(product, 'Layout2');
    fireEvent.press(screen.getByTestId('cart-bar-buy'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PaymentScreen', params));
    // The bought unit is kept in a list of its own, and the normal cart stays empty.
    expect(store.getState().product.listItemSkipCart).toHaveLength(1);
    expect(added(store)).toEqual([]);
  });

  it('Layout3: buying a cart product goes to ShopCartScreen; adding shows the notice whose "View cart" opens it', async () => {
    const { store } = await drawBar(ESPRESSO, 'Layout3');
    fireEvent.press(screen.getByTestId('cart-bar-buy'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ShopCartScreen', undefined));
    // Clears the buy button's navigation, so the next checks see just what the add button causes.
    navigate.mockClear();
    fireEvent.press(screen.getByTestId('cart-bar-add'));
    await screen.findByText('Added to cart');
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('View cart'));
    // The notice is closed at once by the press, while the route may open a moment later.
    expect(slot(store)).toBeNull();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ShopCartScreen', undefined));
    // Buying and then adding the same espresso leaves one entry in the list.
    expect(added(store)).toHaveLength(1);
  });

  it.each([undefined, 'Layout1', 'Layout9'])('layout %s: a press opens the sheet, which adds only through its own button', async (layout) => {
    const { store } = await drawBar(LATTE, layout);
    fireEvent.press(screen.getByTestId('cart-bar-add'));
    expect(await screen.findByTestId('product-option-sheet')).toBeOnTheScreen();
    expect(slot(store)?.contentProps).toMatchObject({ id: LATTE._id, type: 'ADD_TO_CART' });
    // Opening the sheet must not add anything yet; the add comes from the sheet's own button
    // below.
    expect(store.types()).not.toContain('ADD_ITEM_CART');
    const { configs } = slot(store)?.contentProps as { configs: { secondaryButtonText: string } };
    expect(screen.getByText(configs.secondaryButtonText.toUpperCase())).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('option-value-S'));
    fireEvent.press(screen.getByTestId('option-value-Oat milk'));
    fireEvent.press(screen.getByTestId('product-option-button'));
    await screen.findByText('Added to cart');
    expect(screen.queryByTestId('product-option-sheet')).toBeNull();
    // The group is the product id, an underscore and the chosen values joined together with the
    // space encoded: 'S' and 'Oat milk' give SOat%20milk.
    expect(added(store).map((unit) => unit.group)).toEqual(['6650f0000000000000000116_SOat%20milk']);
  });

  it('a booking goes through BookingScreen and reaches PaymentScreen with its day, from the bar and from the sheet', async () => {
    const day = '2027-01-09T00:00:00.000Z';
    // Layout2 goes straight to the booking route, while Layout1 first needs a time chosen in the
    // sheet. Both must end with the same payment parameters.
    for (const layout of ['Layout2', 'Layout1']) {
      // Needed because the callback is read from the first recorded call, which would otherwise
      // belong to the previous layout.
      navigate.mockClear();
      const { view } = await drawBar(CLASS, layout);
      fireEvent.press(screen.getByTestId('cart-bar-buy'));
      if (layout === 'Layout1') {
        fireEvent.press(await screen.findByTestId('option-value-Saturday 9:00'));
        fireEvent.press(screen.getByTestId('product-option-button'));
      }
      expect(navigate).toHaveBeenCalledWith('BookingScreen', { id: CLASS._id, cb: expect.any(Function) });
      const { cb } = navigate.mock.calls[0][1] as { cb: (value: string) => void };
      // Plays the part of the booking screen, which hands the chosen day back through the callback
      // in its route parameters.
      act(() => cb(day));
      await waitFor(() => expect(navigate).toHaveBeenLastCalledWith('PaymentScreen', { booking: true, selectedDate: day }));
      view.unmount();
    }
  });

  it('inside the dashboard preview every press says "Not supported on web" and adds nothing', async () => {
    mockInFrame = true;
    // One layout that would open the sheet and one that would add directly, so both kinds of press
    // are shown to stop at the message.
    for (const layout of ['Layout1', 'Layout3']) {
      const { store, view } = await drawBar(ESPRESSO, layout);
      fireEvent.press(screen.getByTestId('cart-bar-add'));
      expect(await screen.findByText('Not supported on web')).toBeOnTheScreen();
      await flush();
      expect(store.types()).not.toContain('ADD_ITEM_CART');
      expect(navigate).not.toHaveBeenCalled();
      view.unmount();
    }
  });

  it('a failed cart write shows the alert, not "Added to cart", and opens no route', async () => {
    const { store } = await drawBar(ESPRESSO, 'Layout3');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Installed after drawBar, which itself writes the empty cart through setItem and would fail
    // under this mock.
    jest.spyOn(AppStorage, 'setItem').mockRejectedValue(new Error('quota'));
    fireEvent.press(screen.getByTestId('cart-bar-add'));
    expect(await screen.findByText('The cart could not be saved')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cart-bar-buy'));
    await flush();
    expect(screen.queryByText('Added to cart')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(added(store)).toEqual([]);
  });

  it('an add the slice refuses (count below 1) shows no notice', async () => {
    const { store } = await drawBar(ESPRESSO, 'Layout3');
    act(() => {
      // Sets the count to 0 straight in the entry, bypassing the product's normal options. The add
      // action is still dispatched, but the list stays empty, so the notice has to depend on the
      // result and not on the dispatch.
      store.dispatch({ type: 'ACTIVE_CART_BAR_SUCCESS', payload: { id: ESPRESSO._id, data: { itemNumber: 0 } } });
    });
    fireEvent.press(screen.getByTestId('cart-bar-add'));
    await flush();
    await flush();
    expect(store.types()).toContain('ADD_ITEM_CART');
    expect(screen.queryByText('Added to cart')).toBeNull();
    expect(added(store)).toEqual([]);
  });
});
