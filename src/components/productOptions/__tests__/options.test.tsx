/*
 * Checks the option choosers, quantity stepper, variant summaries and panels against a real store.
 * Most cases load a fixture with `storeWith`, render one component, then either press its controls
 * or dispatch a choice, and finally look at the screen, the recorded actions or the product's
 * entry. Pressing tests the component's own list building, while `choose` skips it where only the
 * resulting display matters. Elements are found by the test ids that the components derive from
 * value names and group keys.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { slot } from '../../PopupCustom/__tests__/helpers';
import { loaderOf, loadModule } from '../../../core/lazyModule';
import { popupRegistry } from '../../PopupCustom/registry';
import { productActions } from '../../../core/store/actions/product';
import { CartBarData } from '../../../widget-settings/families/shop';
import { ProductOptionChips, ProductOptions, ProductOptionSelects, ServiceOptionGroups } from '../choosers';
import { ProductOptionPanel, ProductOptionSheet } from '../ProductOptionPanel';
import { ItemQuantity, stepperState } from '../steppers';
import { CartItemPrice } from '../summaries';
import { CLASS, ESPRESSO, LATTE, MUG, TRIPLE, choose, renderWith, sentChoices, storeWith } from './fixtures';

/**
 * Takes the raw value name, such as 'Oat milk'; the chips show it in upper case but keep it
 * unchanged in the test id.
 */
const press = (name: string) => fireEvent.press(screen.getByTestId(`option-value-${name}`));
/**
 * A missing state counts as enabled, while a missing element throws, so `false` means that the
 * element is really there.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('quantity steppers', () => {
  // "-" is disabled at 0, and at 1 while the product is buyable; at 1 with buying refused it stays
  // enabled so the count can still reach 0. "+" needs both a count above 0 and a buyable product.
  it.each([
    { n: 0, activeBuyNow: true, minus: true, plus: true },
    { n: 0, activeBuyNow: false, minus: true, plus: true },
    { n: 1, activeBuyNow: true, minus: true, plus: false },
    { n: 2, activeBuyNow: true, minus: false, plus: false },
    { n: 11, activeBuyNow: false, minus: false, plus: true },
    { n: 1, activeBuyNow: false, minus: false, plus: true },
  ])('count $n, buyable $activeBuyNow: "-" disabled $minus, "+" disabled $plus', ({ n, activeBuyNow, minus, plus }) => {
    expect(stepperState({ itemNumber: n, activeBuyNow })).toEqual({ n, minusDisabled: minus, plusDisabled: plus });
  });

  it('follows the slice: 1 after a buyable choice, "+" up to the limit, then only "-", down to 0', () => {
    const store = storeWith(LATTE);
    renderWith(store, <ItemQuantity id={LATTE._id} />);
    // No size or milk is chosen yet, so both buttons start disabled.
    expect(disabled('item-quantity-minus') && disabled('item-quantity-plus')).toBe(true);

    choose(store, ['S', 'Oat milk']);
    expect(screen.getByTestId('item-quantity-count')).toHaveTextContent('1');
    // At the first buyable count "-" is off: the stepper does not take a buyable product from 1 to
    // 0.
    expect([disabled('item-quantity-minus'), disabled('item-quantity-plus')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('item-quantity-plus'));
    expect(screen.getByTestId('item-quantity-count')).toHaveTextContent('2');
    expect([disabled('item-quantity-minus'), disabled('item-quantity-plus')]).toEqual([false, false]);

    // Above the limit of 10 the slice answers "Limit item" and refuses buying.
    act(() => {
      // 11 is one above LATTE's `maxQuantity`. It is dispatched directly to avoid pressing "+"
      // nine more times from 2.
      store.dispatch(productActions.setItemNumber({ number: 11 }));
    });
    expect([disabled('item-quantity-minus'), disabled('item-quantity-plus')]).toEqual([false, true]);
    // Going from 11 to 10 brings the count back to the limit.
    fireEvent.press(screen.getByTestId('item-quantity-minus'));
    expect(screen.getByTestId('item-quantity-count')).toHaveTextContent('10');

    // Buying refused at a count of 1: "-" still asks for 0.
    act(() => {
      // Writes the rare pair of refused buying and a count of 1 straight into the entry, instead
      // of looking for a product that leads there.
      store.dispatch({ type: 'ACTIVE_CART_BAR_SUCCESS', payload: { id: LATTE._id, data: { activeBuyNow: false, itemNumber: 1 } } });
    });
    // Empties the record in place so that `find` below can only meet the action of this press, not
    // the earlier SET_ITEM_NUMBER with 11.
    store.actions.length = 0;
    fireEvent.press(screen.getByTestId('item-quantity-minus'));
    expect(store.actions.find((action) => action.type === 'SET_ITEM_NUMBER')?.params).toEqual({ number: 0 });
  });

  // After this choice the count is 1, so "-" is disabled and "+" enabled, and comparing the two
  // compares both looks. The styles are flattened because nested style arrays could differ in
  // shape and still draw the same.
  it('a disabled button looks as an enabled one', () => {
    const store = storeWith(LATTE);
    renderWith(store, <ItemQuantity id={LATTE._id} />);
    choose(store, ['S', 'Oat milk']);
    const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(look('item-quantity-minus')).toEqual(look('item-quantity-plus'));
  });
});

describe('choosers', () => {
  // One scenario serves three choosers because they share the `option-value-` test ids and the
  // same choice logic; the select boxes work through a popup and have their own test.
  it.each([
    { name: 'ProductOptions', Chooser: ProductOptions },
    { name: 'ProductOptionChips', Chooser: ProductOptionChips },
    { name: 'ServiceOptionGroups', Chooser: ServiceOptionGroups },
  ])('$name: a new group-0 value restarts, another group-1 value keeps the rest, a repeat sends the same list', ({ Chooser }) => {
    // The fake clock is installed before rendering, so the delay between presses can be passed
    // without waiting.
    jest.useFakeTimers();
    const store = storeWith(TRIPLE);
    renderWith(store, <Chooser id="triple" configs={{}} />);
    // Service boxes ignore a second press within their delay.
    const tap = (name: string) => {
      press(name);
      act(() => jest.advanceTimersByTime(1100));
    };
    tap('a1');
    tap('b1');
    tap('c1');
    tap('a2');
    // With a1, b1, c1 chosen, a2 in the first group drops the other two instead of sending ['a2',
    // 'b1', 'c1'].
    expect(sentChoices(store).at(-1)).toEqual(['a2']);
    expect(screen.getByTestId('option-value-b1').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('option-value-c1').props.accessibilityState.checked).toBe(false);
    tap('b1');
    tap('c1');
    tap('b2');
    // Only the middle place changes from b1 to b2; the later c1 survives because the first group
    // was not touched.
    expect(sentChoices(store).at(-1)).toEqual(['a2', 'b2', 'c1']);
    tap('b2');
    // Pressing b2 again does not untick it. Looking at the last two lists proves that the repeat
    // was really sent, which the last one alone could not show.
    expect(sentChoices(store).slice(-2)).toEqual([
      ['a2', 'b2', 'c1'],
      ['a2', 'b2', 'c1'],
    ]);
    // The clock is global to the test run, so it is handed back for the tests that follow.
    jest.useRealTimers();
  });

  it('values not active ignore presses and are greyed', () => {
    const store = storeWith(TRIPLE);
    renderWith(store, <ProductOptions id="triple" />);
    // Only the first group is open before a choice, so b1 is inactive and its press must send
    // nothing.
    press('b1');
    expect(sentChoices(store)).toEqual([]);
    // The text is looked up in upper case because the chip converts the name for display.
    expect(screen.getByText('B1')).toHaveStyle({ color: '#ccc' });
    press('a1');
    expect(screen.getByText('A1')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('Layout2 selects list the group in the selection popup; a pick closes it and is sent', () => {
    const store = storeWith(LATTE);
    // The last argument mounts the popup host next to the selects.
    renderWith(store, <ProductOptionSelects id={LATTE._id} configs={{ textColor: '#111111' }} />, true);
    fireEvent.press(screen.getByTestId('option-select-size'));
    const request = slot(store);
    expect(request?.type).toBe('SELECTION');
    const props = request?.contentProps as { title: string; data: unknown[]; selectedValue: unknown[]; onItem: (items: unknown[]) => void };
    expect(props.title).toBe('Size');
    // The ids are URL-encoded names; for S, M and L the encoding changes nothing, so id and name
    // look alike here.
    expect(props.data).toEqual([
      { id: 'S', name: 'S', active: true },
      { id: 'M', name: 'M', active: true },
      { id: 'L', name: 'L', active: true },
    ]);
    expect(props.selectedValue).toEqual([]);
    // Calls the popup's callback directly with the picked item, which tests the chooser's side
    // without pressing anything in the popup's list.
    act(() => props.onItem([{ id: 'M', name: 'M', active: true, selected: true }]));
    expect(slot(store)).toBeNull();
    expect(sentChoices(store)).toEqual([['M']]);
    expect(screen.getByText('M')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('option-select-milk'));
    const milk = slot(store)?.contentProps as { data: { id: string; active: boolean }[]; onItem: (items: unknown[]) => void };
    // The space shows the difference between id and name: 'Oat milk' gets the id 'Oat%20milk'.
    expect(milk.data.map((value) => value.id)).toEqual(['Whole%20milk', 'Oat%20milk']);
    act(() => milk.onItem([{ id: 'Oat%20milk', name: 'Oat milk', selected: true }]));
    // The list carries the plain name, since the callback reads `name` and not `id`, and it keeps
    // the size chosen before.
    expect(sentChoices(store).at(-1)).toEqual(['M', 'Oat milk']);
    expect(slot(store)).toBeNull();
    expect(screen.getByTestId('option-select-milk')).toHaveTextContent('Oat milk');
    fireEvent.press(screen.getByTestId('option-select-milk'));
    // On reopening, the current choice is encoded the same way as the ids, otherwise the popup
    // could not match it to an entry.
    expect((slot(store)?.contentProps as { selectedValue: unknown[] }).selectedValue).toEqual(['Oat%20milk']);
  });
});

describe('variant summaries', () => {
  it('Caffe Latte: a sold-out variant, a plain price, a price with its original struck through', () => {
    const store = storeWith(LATTE);
    renderWith(store, <CartItemPrice id={LATTE._id} />);
    // This variant has a quantity of 0, so the message takes the place of the stock number.
    choose(store, ['L', 'Oat milk']);
    expect(screen.getByText('L - Oat milk: Out of stock')).toHaveStyle({ color: 'red', fontSize: 12 });

    choose(store, ['S', 'Oat milk']);
    expect(screen.getByText('S - Oat milk: 30')).toBeOnTheScreen();
    // Price and original price are both 50000. `getByText` fails on two matches, so this also
    // proves that the amount is shown only once.
    expect(screen.getByText('50,000₫')).toBeOnTheScreen();
    expect(screen.queryByText(/Out of stock/)).toBeNull();

    // Here 52000 is below the original 55000, so both amounts appear.
    choose(store, ['M', 'Whole milk']);
    expect(screen.getByText('52,000₫')).toBeOnTheScreen();
    expect(screen.getByText('55,000₫')).toHaveStyle({ textDecorationLine: 'line-through', color: '#A29D9D' });
  });

  it('a points product with a chosen variant shows its points alone; no variant, no block', () => {
    const points = {
      ...MUG,
      extra_info: {
        ...MUG.extra_info,
        options: [{ key: 'colour', name: 'Colour', value: ['Blue'] }],
        variants: [{ id: 'mug-blue', colour: 'Blue', price: 150000, originPrice: 180000, quantity: 5 }],
      },
    };
    // The variant costs 150000 against 180000, which would give two amounts in ₫ if the 200 points
    // did not replace them.
    const store = storeWith(points);
    renderWith(store, <CartItemPrice id={MUG._id} />);
    choose(store, ['Blue']);
    expect(screen.getByText('Blue: 5')).toBeOnTheScreen();
    expect(screen.getByText('200 điểm')).toBeOnTheScreen();
    expect(screen.queryByText(/₫/)).toBeNull();

    // The espresso has a price but no variants, so the block has nothing to describe.
    const plain = storeWith(ESPRESSO);
    renderWith(plain, <CartItemPrice id={ESPRESSO._id} />);
    expect(screen.queryByText(/35,000/)).toBeNull();
  });

  it('an out-of-stock product without options shows the message without a name', () => {
    // The smallest entry that can be sold out: no options, hence no variant name to put before the
    // message.
    const store = storeWith({ _id: 'beans', extra_info: { quantity: 0 } });
    renderWith(store, <CartItemPrice id="beans" />);
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
  });
});

describe('ProductOptionSheet and the panels', () => {
  // The default settings as they are with no widget. The translator returns its input, so labels
  // stay as the English source texts.
  const noWidget = CartBarData.skinDefault(undefined, (text: string) => text);

  it('is the ADD_TO_CART popup content', async () => {
    const loader = loaderOf(popupRegistry.ADD_TO_CART);
    expect(loader).not.toBeNull();
    const chunk = (await loadModule(loader!)) as { ProductOptionSheet?: unknown } | null;
    // `toBe` compares identity: the lazily loaded module must give the very component that is
    // imported here, not a lookalike.
    expect(chunk?.ProductOptionSheet).toBe(ProductOptionSheet);
  });

  it('Caffe Latte: greyed "ADD TO CART" until size and milk are chosen, then pressable', () => {
    const store = storeWith(LATTE);
    const onAddToCart = jest.fn();
    renderWith(store, <ProductOptionSheet id={LATTE._id} configs={noWidget} type="ADD_TO_CART" onAddToCart={onAddToCart} />);
    expect(screen.getByText('Caffe Latte')).toBeOnTheScreen();
    expect(screen.getByText('ADD TO CART')).toHaveStyle({ color: '#BDBDBD' });
    expect(StyleSheet.flatten(screen.getByTestId('product-option-button').props.style).backgroundColor).toBe('#F6F6F6');
    // Pressed while nothing is chosen, to prove that the button is inert and not just grey.
    fireEvent.press(screen.getByTestId('product-option-button'));
    expect(onAddToCart).not.toHaveBeenCalled();

    press('S');
    press('Oat milk');
    expect(screen.getByText('ADD TO CART')).toHaveStyle({ color: noWidget.primaryButtonTextColor });
    expect(screen.getByText('S - Oat milk: 30')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('product-option-button'));
    // Exactly one call: the press made before the choice must not be delivered later.
    expect(onAddToCart).toHaveBeenCalledTimes(1);
  });

  it.each([
    { type: 'BUY_NOW', text: 'BUY NOW' },
    { type: 'ADD_TO_CART', text: 'ADD TO CART' },
  ])('type $type shows "$text" with the settings of no widget', ({ type, text }) => {
    renderWith(storeWith(ESPRESSO), <ProductOptionSheet id={ESPRESSO._id} configs={noWidget} type={type} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('an id without an entry: empty header, "Quantity" without a stepper, a disabled button', () => {
    const onAddToCart = jest.fn();
    // `storeWith()` loads no product, so the id finds no entry and the panel must draw from
    // nothing.
    renderWith(storeWith(), <ProductOptionSheet id="missing" configs={noWidget} type="ADD_TO_CART" onAddToCart={onAddToCart} />);
    expect(screen.getByText('Quantity')).toBeOnTheScreen();
    expect(screen.queryByTestId('item-quantity')).toBeNull();
    expect(screen.queryByTestId('product-option-image')).toBeNull();
    expect(disabled('product-option-button')).toBe(true);
    fireEvent.press(screen.getByTestId('product-option-button'));
    expect(onAddToCart).not.toHaveBeenCalled();
  });

  it('closing the sheet clears the choice of a product with options only', () => {
    const latte = storeWith(LATTE);
    const sheet = renderWith(latte, <ProductOptionSheet id={LATTE._id} configs={noWidget} />);
    choose(latte, ['S', 'Oat milk']);
    // Unmounting stands for closing the sheet; the clearing hangs on that, not on the close icon.
    sheet.unmount();
    expect(latte.types()).toContain('CLEAR_VARIANT');
    expect(latte.getState().product[LATTE._id]).toMatchObject({ activeBuyNow: false, itemNumber: 0, itemInfo: null });

    const espresso = storeWith(ESPRESSO);
    const plain = renderWith(espresso, <ProductOptionSheet id={ESPRESSO._id} configs={noWidget} />);
    plain.unmount();
    expect(espresso.types()).not.toContain('CLEAR_VARIANT');
    // The espresso keeps its count of 1 and stays buyable, because without options no later choice
    // could restore them.
    expect(espresso.getState().product[ESPRESSO._id]).toMatchObject({ activeBuyNow: true, itemNumber: 1 });
  });

  it('the close icon calls onClose', () => {
    // With fake timers no time passes between the two presses, so the second falls within the
    // button's delay and is dropped.
    jest.useFakeTimers();
    const onClose = jest.fn();
    renderWith(storeWith(ESPRESSO), <ProductOptionSheet id={ESPRESSO._id} configs={noWidget} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('product-option-close'));
    fireEvent.press(screen.getByTestId('product-option-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // Both an absent and an unknown skin must end at the sheet, the fallback of `panelSkin`.
  it.each([
    { skin: undefined, testID: 'product-option-sheet' },
    { skin: 'Layout9', testID: 'product-option-sheet' },
    { skin: 'Layout2', testID: 'product-option-layout2' },
    { skin: 'Layout3', testID: 'product-option-layout3' },
    { skin: 'LayoutService', testID: 'product-option-service' },
  ])('skin $skin draws $testID', ({ skin, testID }) => {
    renderWith(storeWith(LATTE), <ProductOptionPanel id={LATTE._id} configs={{ skin }} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('Layout3 shows the quantity row only with the quantity element; Layout2 always', () => {
    const store = storeWith(ESPRESSO);
    const view = renderWith(store, <ProductOptionPanel id={ESPRESSO._id} configs={{ skin: 'Layout3' }} />);
    expect(screen.queryByText('Quantity')).toBeNull();
    // Each view is unmounted before the next is drawn, since `screen` would otherwise find the
    // texts of several panels.
    view.unmount();
    const shown = renderWith(store, <ProductOptionPanel id={ESPRESSO._id} configs={{ skin: 'Layout3', quantity: true }} />);
    expect(screen.getByText('Quantity')).toBeOnTheScreen();
    shown.unmount();
    renderWith(store, <ProductOptionPanel id={ESPRESSO._id} configs={{ skin: 'Layout2' }} />);
    expect(screen.getByText('Quantity')).toBeOnTheScreen();
  });

  it('the service panel clears the choice when it goes, whatever the product', () => {
    const store = storeWith(CLASS);
    const view = renderWith(store, <ProductOptionPanel id={CLASS._id} configs={{ skin: 'LayoutService', primaryColor: '#6F4E37' }} />);
    expect(screen.getByText('Session')).toBeOnTheScreen();
    // Nothing was chosen before this point, so the clearing does not depend on there being a
    // choice.
    view.unmount();
    expect(store.types()).toContain('CLEAR_VARIANT');
  });
});
