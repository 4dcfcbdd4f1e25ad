/*
 * Tests the building blocks of the review step on their own, by the texts they show and the state
 * of their buttons. Rows, summaries and the totals bar are rendered bare, since they need no
 * store. The points bar asks for the user's rank, so it goes through `mount`, whose middleware
 * either answers that query at once or leaves it open. `line` builds the cart lines that the cases
 * vary.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetGlobals } from '../../../../core/Globals';
import type { AppAction } from '../../../../core/store/action';
import { createAppStore } from '../../../../core/store/createStore';
import { answerText, FormInfoSummary, OrderItemRow, OrderTotalBar, PaymentMethodSummary, RedeemPointBar, salePercent } from '../reviewBlocks';

/**
 * Leaving userRank out means the query gets no reply, which is how the loading state is held in
 * place.
 */
function mount(node: React.ReactElement, userRank?: unknown) {
  const answer: Middleware = () => (next) => (action) => {
    const a = action as AppAction;
    if (a.type === 'GRAPH_QUERY') {
      // The callback runs synchronously within dispatch, so the tests can look for the result
      // right after rendering, without waiting.
      if (userRank !== undefined) a.cb?.({ result: { data: { userRank } }, message: null });
      return undefined;
    }
    return next(action);
  };
  render(<Provider store={createAppStore({ middleware: [answer] })}>{node}</Provider>);
}

/**
 * `extra` becomes extra_info, and `more` is spread last so it can replace a default such as the
 * empty error or add item_info.
 */
const line = (extra: Record<string, unknown>, more: Record<string, unknown> = {}) => ({ _id: 'p', group: 'g', title: 'Caffe Latte', amount: 1, error: '', extra_info: extra, ...more });
beforeEach(() => resetGlobals());

describe('OrderItemRow', () => {
  // The variant's price of 90 in item_info wins over the 1 in extra_info, and against 100 gives
  // -10%. For 2 against 3 the cut is 33.3…%, shown as 33. A price of 0 shows the original 100 with
  // no sale, and a line with points shows these instead of its money price.
  it.each([
    ['a variant of 90 against 100', line({ price: 1 }, { item_info: { price: 90, originPrice: 100, optionName: ['M', 'Oat'] } }), ['90 ₫', '100 ₫', ' -10%', 'x 1']],
    ['2 against 3', line({ price: 2, originPrice: 3 }), ['2 ₫', '3 ₫', ' -33%']],
    ['a price of 0: the price before discount, no sale', line({ price: 0, originPrice: 100 }), ['100 ₫']],
    ['points', line({ price: 150000, point: 200 }), ['200 điểm']],
  ])('%s', (_, data, texts) => {
    render(<OrderItemRow data={data} />);
    // getByText throws when there is no match or more than one, so the bare call is the assertion.
    for (const text of texts) screen.getByText(text);
    // The cases that list a single text are the two without a sale, so no text may end in a
    // percent sign.
    if (texts.length === 1) expect(screen.queryByText(/%$/)).toBeNull();
  });

  it('names the options and, for a booking, the day instead of the amount', () => {
    // Noon UTC falls on the same calendar day in most time zones, which keeps the expected date
    // steady across machines.
    render(<OrderItemRow data={line({ price: 5 }, { amount: 1, item_info: { price: 5, optionName: ['Saturday 9:00'] } })} booking date="2027-01-09T12:00:00.000Z" />);
    // Title and option share one text, parted by a line break.
    screen.getByText('Caffe Latte\nSaturday 9:00');
    screen.getByText('09/01/2027');
    expect(screen.queryByText('x 1')).toBeNull();
  });

  it('shows the line error as it stands with a remove button', () => {
    const onRemove = jest.fn();
    render(<OrderItemRow data={line({ price: 5 }, { error: "Product doesnt't exist" })} onRemove={onRemove} />);
    screen.getByText("Product doesnt't exist");
    fireEvent.press(screen.getByTestId('review-remove-g'));
    // The callback receives the whole line rather than its key; the button's testID carries the
    // group.
    expect(onRemove).toHaveBeenCalledWith(expect.objectContaining({ group: 'g' }));
    expect(salePercent(90, 100)).toBe(10);
  });
});

describe('the bars', () => {
  it('totals: "Free" for no fee, the discount row only when there is one, Confirm off without check', () => {
    // With a discount object whose value is 0, the row must still be left out: the amount counts,
    // not the object's presence.
    render(<OrderTotalBar subTotal={78000} totalPrice={78000} shippingFee={0} discount={{ value: 0 }} check={false} />);
    expect(screen.getByTestId('review-subtotal').props.children).toBe('78,000 ₫');
    expect(screen.getByTestId('review-total').props.children).toBe('78,000 ₫');
    screen.getByText('Free');
    expect(screen.queryByText('Discount')).toBeNull();
    screen.getByText('Total (include VAT):');
    expect(screen.getByTestId('checkout-confirm').props.accessibilityState?.disabled).toBe(true);
  });

  it('points: 200 needed and 150 held → "-50 điểm" and "Không đủ điểm", disabled', () => {
    // 150 held minus 200 needed leaves -50. The shortfall changes the button's text as well as
    // disabling it.
    mount(<RedeemPointBar items={[line({ point: 200 })]} onPay={jest.fn()} />, { loyaltyPoint: 150, points: [] });
    screen.getByText('150 điểm');
    screen.getByText('200 điểm');
    screen.getByText('-50 điểm');
    screen.getByText('Không đủ điểm');
    expect(screen.getByTestId('checkout-confirm').props.accessibilityState?.disabled).toBe(true);
  });

  it('points: enough held but a line with an error keeps Confirm off', () => {
    // 500 points cover the 200 needed, so the label stays "Confirm" and the line's error is the
    // one reason for the disabled state.
    mount(<RedeemPointBar items={[line({ point: 200 }, { error: 'Out of stock' })]} />, { loyaltyPoint: 500 });
    screen.getByText('Confirm');
    expect(screen.getByTestId('checkout-confirm').props.accessibilityState?.disabled).toBe(true);
  });

  it('points: no answer keeps the spinner and no button', () => {
    // No rank is given, so the balance stays unknown and the spinner stands in place of the
    // button.
    mount(<RedeemPointBar items={[line({ point: 200 })]} />);
    screen.getByTestId('review-points-loading');
    expect(screen.queryByTestId('checkout-confirm')).toBeNull();
  });
});

describe('summaries', () => {
  it.each([
    ['momo', 'Pay by MoMo wallet'],
    ['pay_later', 'Pay after using service'],
    ['bitcoin', 'Cash on Delivery'],
  ])('the method %s shows "%s"', (key, label) => {
    // A key the list does not know, such as bitcoin, falls back to the cash on delivery label
    // instead of showing nothing.
    render(<PaymentMethodSummary data={key} />);
    screen.getByText(label);
  });

  it.each([
    [{ value: [{ label: 'A' }, { label: 'B' }], other: 'x' }, 'A\nB\nOther: x'],
    [{ value: '', other: 'only' }, 'Other: only'],
    [{ type: 'date', value: '2024-06-05T00:00:00' }, '05/06/2024'],
    [{ type: 'number', value: '1234567' }, '1,234,567'],
  ])('the answer %j reads %j', (answer, shown) => {
    // Chosen labels come one per line, with the free text last under the given word; an empty
    // value adds no blank line. The date has no zone and is therefore read as local time, so it
    // stays 5 June wherever the test runs. The number arrives as text and gains thousands
    // separators.
    expect(answerText(answer, 'Other')).toBe(shown);
  });

  it('draws each form by name with its answers', () => {
    // formValue is an object keyed by field id, and each entry brings its own name and type. The
    // second form has null there and must still show its name.
    render(<FormInfoSummary data={[{ id: 'f', name: 'Engraving', formValue: { a: { id: 'a', name: 'Colour', type: 'checkbox', value: [{ label: 'A' }, { label: 'B' }], other: 'x' } } }, { id: 'g', name: 'Empty', formValue: null }]} />);
    screen.getByText('Engraving');
    screen.getByText('Empty');
    screen.getByText('Colour');
    screen.getByText('A\nB\nOther: x');
  });
});
