/*
 * Checks the pure rules on an order record: reading its status, copying it with a new status,
 * pricing a line and summing the lines. Inputs are plain objects, and a fixed time is passed in
 * place of the clock, so the expected history entries can be written out in full.
 */
import { linePrice, orderStatusOf, orderSubtotal, statusInfoOf, withStatus } from '../orderRecord';

describe('order record', () => {
  it('reads a missing or empty status as a new order, and knows no entry for a status outside the six', () => {
    expect(orderStatusOf({})).toBe('NEW_ORDER');
    expect(statusInfoOf({ order_status: '' })?.status).toBe('Order received');
    expect(statusInfoOf({ order_status: 'CONFIRMED' })?.status).toBe('Preparing');
    expect(orderStatusOf({ order_status: 'PAID' })).toBe('PAID');
    expect(statusInfoOf({ order_status: 'PAID' })).toBeNull();
  });

  it("appends the cancellation to a copy with the local time and the signer's id, leaving the order as it was", () => {
    const order = { id: 'A1', order_status: 'NEW_ORDER', order_status_extra: [{ status: 'NEW_ORDER', time: 't0', userId: 'u2' }] };
    // A Date keeps the instant and not the offset it was parsed from, so the expected +07:00 holds
    // when the tests run in that time zone.
    const now = new Date('2024-05-10T15:04:05+07:00');
    const copy = withStatus(order, { status: 'CANCELED', note: 'late', userId: 'u2', now, touch: true });
    expect(copy).toMatchObject({ order_status: 'CANCELED', cancel_order_note: 'late', updatedAt: '2024-05-10T15:04:05+07:00' });
    expect(copy.order_status_extra).toEqual([order.order_status_extra[0], { status: 'CANCELED', time: '2024-05-10T15:04:05+07:00', userId: 'u2' }]);
    expect(order.order_status).toBe('NEW_ORDER');
    expect(order.order_status_extra).toHaveLength(1);
    // No history yet and no `touch`: one entry, `updatedAt` untouched.
    expect(withStatus({ updatedAt: 'x' }, { status: 'CONFIRMED', userId: '', now })).toMatchObject({
      order_status_extra: [{ status: 'CONFIRMED', userId: '' }],
      cancel_order_note: '',
      updatedAt: 'x',
    });
  });

  // Stock decides the source: quantity 4 takes content_info, while 0 falls back to content_id and
  // reads its extra_info when there is one. Without a base the amount is 0 too, although the line
  // says 3.
  it.each([
    ['a variant with stock prices from it', { content_info: { quantity: 4, price: 10, originPrice: 12 }, content_id: { extra_info: { price: 1 } }, quantity: 2 }, [10, 12, 2]],
    ['stock 0 prices from the product', { content_info: { quantity: 0, price: 10 }, content_id: { extra_info: { price: 80000, originPrice: 100000 } }, quantity: 2 }, [80000, 100000, 2]],
    ['no extra_info: its own prices', { content_id: { price: 5 }, quantity: 3 }, [5, 0, 3]],
    ['no base', { content_id: null, quantity: 3 }, [0, 0, 0]],
  ])('line price: %s', (_name, item, [price, originPrice, quantity]) => {
    expect(linePrice(item as never)).toEqual({ price, originPrice, quantity });
  });

  it('sums the lines, the price before discount standing in for a price of 0', () => {
    // 2 × 55000 + 1 × 35000 = 145000; the null line adds 0.
    expect(orderSubtotal([{ content_id: { extra_info: { price: 0, originPrice: 55000 } }, quantity: 2 }, { content_id: { extra_info: { price: 35000 } }, quantity: 1 }, null])).toBe(145000);
  });
});
