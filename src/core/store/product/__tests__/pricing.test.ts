/*
 * Checks cart totals and the coupon rules behind them. `cartPrice` sums the lines into a subtotal
 * and, given a coupon, takes off its discount or reports why it does not apply; `checkCoupon` is
 * also tested alone and returns an error and discount pair. The current time is passed in, so
 * results do not depend on the clock.
 */
import { cartPrice, checkCoupon, SAMPLE_COUPON } from '../pricing';

const now = Date.parse('2026-06-15T00:00:00Z');
/**
 * Moves the sample coupon's dates around `now`, keeping its percentage, minimum and maximum.
 */
const current = { ...SAMPLE_COUPON, start: '2026-01-01T00:00:00+00:00', end: '2026-12-31T00:00:00+00:00' };
const line = (price: number, amount = 1, extra: Record<string, unknown> = {}) => ({
  _id: 'p',
  group: 'p',
  amount,
  error: '',
  extra_info: { price },
  ...extra,
});

describe('cart prices', () => {
  // A fifth of 150,000 is 30,000. A fifth of 1,000,000 would be 200,000, but the maximum cuts it
  // to 100,000.
  it.each([
    ['150,000', [line(50000, 3)], { totalPrice: 120000, subTotal: 150000, discountPrice: 30000, discountError: null }],
    ['1,000,000 hits the maximum', [line(1000000)], { totalPrice: 900000, subTotal: 1000000, discountPrice: 100000, discountError: null }],
    ['90,000 is below the minimum', [line(90000)], { totalPrice: 90000, subTotal: 90000, discountPrice: 0, discountError: 'This order is not eligible for this discount code' }],
  ])('%s with a current coupon', (_case, lines, expected) => {
    expect(cartPrice(lines, current, now)).toEqual(expected);
  });

  it('the sample coupon itself has expired', () => {
    expect(cartPrice([line(150000)], SAMPLE_COUPON, now)).toMatchObject({
      totalPrice: 150000,
      discountError: 'This discount code has expired or is not valid',
    });
  });

  // Price 0 counts as not set, so two units at the original 50,000 give 100,000. Anything but a
  // list totals 0 instead of throwing.
  it.each([
    ['price 0 takes the original price', [line(0, 2, { extra_info: { price: 0, originPrice: 50000 } })], 100000],
    ['a variant price wins', [line(1, 1, { item_info: { price: '30000' } })], 30000],
    ['lines with errors add nothing', [line(10, 1, { error: 'Out of stock' }), line(10, 1, { error: 'Insufficient products' }), line(5)], 5],
    ['no lines', [], 0],
    ['not a list', 'x', 0],
  ])('%s', (_case, lines, total) => {
    expect(cartPrice(lines, undefined, now)).toEqual({ totalPrice: total, subTotal: total });
  });
});

describe('coupon check', () => {
  // A missing quantity means no cap on uses, unlike "0". The subtotal of 50,000 is also under the
  // minimum, yet the first row reports expiry, so that check comes first.
  it.each([
    ['quantity "0"', { ...current, quantity: '0' }, 'This discount code has expired or is not valid'],
    ['no quantity', { ...current, quantity: undefined, condition: {} }, null],
    ['not started', { ...current, start: '2026-07-01T00:00:00Z' }, 'This discount code has expired or is not valid'],
    ['a date that is no date', { ...current, end: 'soon' }, 'This discount code has expired or is not valid'],
    ['no minimum', { ...current, condition: {} }, null],
  ])('%s', (_case, coupon, error) => {
    expect(checkCoupon(coupon, 50000, now)[0]).toBe(error);
  });

  // Money is whole dong, rounded half up as the server rounds it.
  it.each([
    ['20 % of 166,666.66', '20', 166666.66, 33333],
    ['15 % of 101', '15', 101, 15],
    ['50 % of 101 (a half rounds up)', '50', 101, 51],
    ['20 % of 150,000', '20', 150000, 30000],
  ])('rounds the discount: %s', (_case, percent, subtotal, discount) => {
    expect(checkCoupon({ ...current, percent, condition: {} }, subtotal, now)).toEqual([null, discount]);
  });

  it('prices a line of 166,666.66 at 166,667 a unit, and the coupon in whole dong', () => {
    expect(cartPrice([line(166666.66)], { ...current, condition: {} }, now)).toEqual({ totalPrice: 133334, subTotal: 166667, discountPrice: 33333, discountError: null });
    // Each unit is rounded before multiplying: 19,999.5 becomes 20,000, times 3 is 60,000.
    // Rounding the sum of 59,998.5 would give 59,999.
    expect(cartPrice([line(0, 3, { item_info: { price: 0, originPrice: '19999.5' } })], undefined, now)).toEqual({ totalPrice: 60000, subTotal: 60000 });
  });
});
