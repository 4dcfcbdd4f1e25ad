/*
 * Tests the two cart hooks against a real test store. For the sheet hook it checks the request
 * placed in the popup slot and runs the callbacks stored in that request, without drawing the
 * sheet. For the add hook it mounts a small component, rerenders it with a changed argument and
 * reads the dispatched actions. Both hooks are expected to return the same value on each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import Globals from '../../../core/Globals';
import { productActions } from '../../../core/store/actions/product';
import { createTestStore } from '../../../test-utils/store';
import { useAddItemCartEvent } from '../AddToCartAlertPopup/useAddItemCartEvent';
import { useAddToCartEvent } from '../AddToCartAlertPopup/useAddToCartEvent';
import { slot, withHost } from './helpers';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useAddToCartEvent', () => {
  it('keeps one record and opens the sheet at the bottom with the kind of press', () => {
    const { store, returned, handlers } = withHost(useAddToCartEvent);
    const onAddToCart = jest.fn();
    act(() => handlers().showAddToCart({ isBuy: true, configs: { skin: 'Layout1' }, id: 'p1', onAddToCart }));
    // A set keeps one entry per identity, so a size of 1 means that no render returned a new
    // record.
    expect(new Set(returned).size).toBe(1);
    const request = slot(store);
    expect(request).toMatchObject({ type: 'ADD_TO_CART', style: { justifyContent: 'flex-end' } });
    // `isBuy: true` becomes the type `BUY_NOW`; the second call below leaves it out and gets
    // `ADD_TO_CART`.
    expect(request?.contentProps).toMatchObject({ configs: { skin: 'Layout1' }, id: 'p1', type: 'BUY_NOW' });
    expect(request?.contentProps?.onAddToCart).toBe(onAddToCart);

    act(() => handlers().showAddToCart({ id: 'p1' }));
    expect(slot(store)?.contentProps?.type).toBe('ADD_TO_CART');
    act(() => handlers().closeAddToCart());
    expect(slot(store)).toBeNull();
  });

  it("the sheet's close closes the popup first, then runs the caller's onClose when given", () => {
    const { store, handlers } = withHost(useAddToCartEvent);
    const seen: unknown[] = [];
    // The callback records the slot at the moment it runs. Seeing null proves that closing came
    // first; the reverse order would record the request.
    act(() => handlers().showAddToCart({ id: 'p1', onClose: () => seen.push(slot(store)) }));
    act(() => (slot(store)?.contentProps?.onClose as () => void)());
    expect(seen).toEqual([null]);

    act(() => handlers().showAddToCart({ id: 'p1' }));
    act(() => (slot(store)?.contentProps?.onClose as () => void)());
    expect(slot(store)).toBeNull();
  });
});

describe('useAddItemCartEvent', () => {
  it('adds with the quantityDisabled of the first render, and answers once the cart is stored', async () => {
    const store = createTestStore({ boundProjectId: null });
    // Must match the `_id` stored on the next line, so that the current product and the loaded
    // options belong together.
    Globals.CURRENT_PRODUCT_ID = 'plain';
    store.dispatch(productActions.getOptions({ data: { _id: 'plain', extra_info: { quantity: 5 } } }));
    // Collects the function returned by each render and, later, the text "done" from the callback.
    const adds: unknown[] = [];
    function Adder() {
      const [disabled, setDisabled] = useState(true);
      const add = useAddItemCartEvent(disabled);
      adds.push(add);
      return (
        <>
          <Pressable onPress={() => setDisabled(false)}>
            <Text>Show the stepper</Text>
          </Pressable>
          <Pressable onPress={() => add(() => adds.push('done'))}>
            <Text>Add</Text>
          </Pressable>
        </>
      );
    }
    render(
      <Provider store={store}>
        <Adder />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Show the stepper'));
    // Counted before "Add" is pressed, since "done" would then be a second entry in the set.
    expect(new Set(adds).size).toBe(1);
    // The async form waits for the promised work behind the press, so the callback has run by the
    // time it is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Add'));
    });
    const sent = store.actions.find((action) => action.type === 'ADD_ITEM_CART');
    // The state is already false at this point; true shows that the hook kept the argument of its
    // first render.
    expect(sent?.params).toEqual({ quantityDisabled: true });
    expect(adds).toContain('done');
  });
});
