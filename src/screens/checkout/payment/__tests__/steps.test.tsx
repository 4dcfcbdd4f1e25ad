/*
 * Exercises the steps before the review by what they ask of the store and what they pass to
 * onContinue. `mount` puts a step over the real store and replies to GraphQL queries by the name
 * of their root field, to cart reads with a given list, and records each query. A field without a
 * prepared answer stays pending, which is how the loading state is tested. Signed-in and guest
 * cases differ through Globals.USER, which is set before mounting.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../../core/Globals';
import type { AppAction } from '../../../../core/store/action';
import type { GraphAnswer } from '../../../../core/store/actions/common';
import { createAppStore } from '../../../../core/store/createStore';
import { FormInfoStep, PickupStep } from '../FormInfoStep';
import { PaymentStep } from '../PaymentStep';

const PROJECT = '6650a0000000000000000001';
const ok = (data: Record<string, unknown>): GraphAnswer => ({ result: { data }, message: null });
/**
 * Takes the name of the first field selected in a parsed GraphQL document, for example
 * listPaymentMethod. Any missing level gives '', which matches no prepared answer.
 */
const fieldOf = (document: any): string => document?.definitions?.[0]?.selectionSet?.selections?.[0]?.name?.value ?? '';

/** The real store; queries answered from `answers` by root field (unknown ones left unanswered). */
function mount(node: React.ReactElement, answers: Record<string, GraphAnswer>, cart: unknown[] = []) {
  // Filled before the lookup in `answers`, so queries left pending are recorded too.
  const asked: { field: string; variables: any }[] = [];
  const answer: Middleware = () => (next) => (action) => {
    const a = action as AppAction;
    if (a.type === 'GRAPH_QUERY') {
      const field = fieldOf(a.params.query);
      asked.push({ field, variables: a.params.variables });
      // Replies within the dispatch itself. When nothing is prepared the callback is never called
      // and the step keeps waiting.
      if (answers[field]) a.cb?.(answers[field]);
      return undefined;
    }
    // Cart reads are a separate action whose callback gets the bare list, not a GraphQL answer; by
    // default the cart is empty.
    if (a.type === 'GET_ITEM_CART') {
      a.cb?.(cart);
      return undefined;
    }
    return next(action);
  };
  const store = createAppStore({ middleware: [answer] });
  render(<Provider store={store}>{node}</Provider>);
  return { asked };
}

/**
 * Method keys in the order they are drawn, so comparing the array checks the sequence as well as
 * the set.
 */
const rows = () => screen.queryAllByTestId(/^payment-method-/).map((row) => row.props.testID.replace('payment-method-', ''));
/**
 * Returns a list so that two checked rows, or none, would fail the comparison.
 */
const chosen = () => screen.queryAllByTestId(/^payment-method-/).filter((row) => row.props.accessibilityState?.checked).map((row) => row.props.testID);

beforeEach(() => {
  resetGlobals();
  // Must follow the reset. The expected query variables below contain this id.
  Globals.CURRENT_PROJECT_ID = PROJECT;
});

describe('PaymentStep', () => {
  const shop = ok({ getShopInfo: { extra_info: { shop_info: { info_payment: 'Vietcombank 0123' } } } });

  it('signed in with ["paypal", "momo"]: COD (chosen), MoMo, PayPal in that order, the transfer text, and the choice handed on', () => {
    Globals.USER = { _id: 'U', fullName: 'Linh' } as never;
    const onContinue = jest.fn();
    // The shop lists paypal, momo and bitcoin. The unknown bitcoin is dropped, cod is offered
    // though not listed, and the rows follow a fixed order, not the shop's.
    const { asked } = mount(<PaymentStep onContinue={onContinue} />, { listPaymentMethod: ok({ listPaymentMethod: ['paypal', 'momo', 'bitcoin'] }), getShopInfo: shop });
    expect(asked.find((a) => a.field === 'listPaymentMethod')?.variables).toEqual({ where: { projectId: PROJECT } });
    expect(rows()).toEqual(['cod', 'momo', 'paypal']);
    expect(chosen()).toEqual(['payment-method-cod']);
    for (const label of ['Cash on Delivery', 'Pay by MoMo wallet', 'Pay by PayPal', 'Transfer Information', 'Vietcombank 0123']) screen.getByText(label);
    fireEvent.press(screen.getByTestId('payment-method-momo'));
    // One key is held in state, so choosing momo also unchecks cod.
    expect(chosen()).toEqual(['payment-method-momo']);
    fireEvent.press(screen.getByTestId('checkout-payment-continue'));
    expect(onContinue).toHaveBeenCalledWith({ paymentMethod: 'momo', cardInfo: null });
  });

  it.each([
    ['a guest', null, false, ['cod'], 'cod'],
    ['a guest booking', null, true, ['pay_later'], 'pay_later'],
    ['a signed-in booking', { _id: 'U' }, true, ['momo', 'pay_later'], 'pay_later'],
  ])('%s: %j', (_, user, booking, expected, first) => {
    Globals.USER = user as never;
    // The shop info is answered with null, so the transfer block has no text and must be absent.
    const { asked } = mount(<PaymentStep onContinue={jest.fn()} extra={{ booking }} />, { listPaymentMethod: ok({ listPaymentMethod: ['momo'] }), getShopInfo: ok({ getShopInfo: null }) });
    expect(rows()).toEqual(expected);
    expect(chosen()).toEqual([`payment-method-${first}`]);
    // The method list is asked for when a user is signed in and not for a guest, whose rows come
    // without it.
    expect(asked.some((a) => a.field === 'listPaymentMethod')).toBe(user !== null);
    if (booking) screen.getByText('Pay later');
    expect(screen.queryByText('Transfer Information')).toBeNull();
  });
});

describe('FormInfoStep and PickupStep', () => {
  it('no form definitions: Continue hands on {forms: []}', async () => {
    const onContinue = jest.fn();
    const { asked } = mount(<FormInfoStep onContinue={onContinue} />, { formDefines: ok({ formDefines: [] }) }, [{ _id: 'p1', group: 'p1', extra_info: {} }]);
    // An empty async act lets pending promises and the state updates they cause settle before the
    // assertions.
    await act(async () => undefined);
    // The cart line names no forms, yet the query is still sent, with an empty id list.
    expect(asked.find((a) => a.field === 'formDefines')?.variables).toEqual({ where: { id_in: [], projectId: PROJECT } });
    fireEvent.press(screen.getByTestId('checkout-forms-continue'));
    expect(onContinue).toHaveBeenCalledWith({ forms: [] });
  });

  it('pressing while the forms load hands on nothing', () => {
    const onContinue = jest.fn();
    // The line refers to form f1 by id, so its definition has to be fetched; with no prepared
    // answer the step stays loading.
    mount(<FormInfoStep onContinue={onContinue} />, {}, [{ _id: 'p1', group: 'p1', extra_info: { forms: ['f1'] } }]);
    screen.getByTestId('checkout-forms-loading');
    fireEvent.press(screen.getByTestId('checkout-forms-continue'));
    // Continue can be pressed during loading, but the press must not move the checkout on with
    // incomplete forms.
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('a form without a name is not validated and gets formValue null; stored forms are not asked for', async () => {
    const onContinue = jest.fn();
    // The cart line holds the whole form object instead of an id, so there is nothing to fetch.
    // Its field is required and left empty, which would block a validated form.
    const forms = [{ id: 'f9', name: '', form_fields: [{ name: 'x', type: 'text', label: 'X', required: true }] }];
    const { asked } = mount(<FormInfoStep onContinue={onContinue} />, {}, [{ _id: 'p1', group: 'p1', extra_info: { forms } }]);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(asked.some((a) => a.field === 'formDefines')).toBe(false);
    fireEvent.press(screen.getByTestId('checkout-forms-continue'));
    // The form is still handed on by id, with null marking that no answers were collected.
    expect(onContinue).toHaveBeenCalledWith({ forms: [{ id: 'f9', name: '', formValue: null }] });
  });

  it('the pickup step continues with nothing', () => {
    const onContinue = jest.fn();
    mount(<PickupStep onContinue={onContinue} />, {});
    fireEvent.press(screen.getByTestId('checkout-pickup-continue'));
    // Passes when the call had no arguments at all, so the press event must not leak through.
    // PaymentScreen then merges nothing and just moves to the next tab.
    expect(onContinue).toHaveBeenCalledWith();
  });
});
