/*
 * Tests the discount bar against a store and the tooltip by itself, both on fake timers. `mount`
 * renders the bar and returns helpers that type and press, change the subtotal, and count the
 * coupon look-ups sent to the store. The clock decides whether the sample coupon is valid: one
 * test keeps today's date, the other moves to 2020. Each helper flushes promises before it
 * returns, so assertions see the settled screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { productTypes } from '../../../../core/store/actions/product';
import { socialStore } from '../../../../widgets/social/__tests__/helpers';
import { DiscountCodeInput } from '../DiscountCodeInput';
import { DiscountTooltip, TOOLTIP_HIDE_MS, type DiscountTooltipHandle } from '../DiscountTooltip';

// Inside the sample coupon's window (the year 2020): the code applies.
const IN_2020 = new Date('2020-06-01T03:00:00Z');

/**
 * Gives promise callbacks four turns inside `act`, so that the state they set is rendered before
 * the next assertion. A longer chain of promises would need more turns.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 4; i += 1) await Promise.resolve();
  });

/**
 * Without `now` the fake clock starts at the real date. The three functions listed stay real, so
 * work queued through them still runs while the timers stand still.
 */
const fakeTimers = (now?: Date) => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], ...(now ? { now } : {}) });

async function mount(price: number) {
  const social = socialStore();
  const getDiscount = jest.fn();
  const view = render(social.wrap(<DiscountCodeInput price={price} getDiscount={getDiscount} />));
  await flush();
  // Updates the mounted bar instead of mounting a new one, so the held coupon survives the change
  // of price.
  const rerender = async (next: number) => {
    view.rerender(social.wrap(<DiscountCodeInput price={next} getDiscount={getDiscount} />));
    await flush();
  };
  // Leaving out `code` presses the button with the field as it is.
  const apply = async (code?: string) => {
    if (code !== undefined) fireEvent.changeText(screen.getByTestId('discount-code'), code);
    fireEvent.press(screen.getByTestId('discount-apply'));
    await flush();
    // The button ignores presses for a second after one.
    act(() => jest.advanceTimersByTime(1100));
  };
  // Counts code look-ups only; testing a held coupon against a new price does not raise it.
  const asked = () => social.actions.filter((a) => a.type === productTypes.GET_COUPON).length;
  return { social, getDiscount, rerender, apply, asked, view };
}

// Gives the next test real timers again, so a clock set to 2020 does not leak into it.
afterEach(() => {
  jest.useRealTimers();
});

describe('DiscountCodeInput', () => {
  it('an empty field asks for nothing; the sample code is refused today in red, with nothing handed on', async () => {
    fakeTimers();
    const { getDiscount, apply, asked } = await mount(150000);
    await apply();
    expect(asked()).toBe(0);
    // Spaces are trimmed away, so this counts as an empty field too.
    await apply('  ');
    expect(asked()).toBe(0);

    await apply('XM20');
    expect(asked()).toBe(1);
    const error = screen.getByTestId('discount-error');
    expect(error).toHaveTextContent('This discount code has expired or is not valid');
    expect(StyleSheet.flatten(error.props.style).color).toBe('#E50000');
    // A refused code is never stored as the held coupon, so amount, check mark and callback all
    // stay away.
    expect(screen.queryByTestId('discount-amount')).toBeNull();
    expect(screen.queryByTestId('discount-applied')).toBeNull();
    expect(getDiscount).not.toHaveBeenCalled();
  });

  it('within the coupon window: applied, capped, refused below the minimum, and the tooltip on a second press', async () => {
    fakeTimers(IN_2020);
    const { getDiscount, apply, rerender, asked } = await mount(150000);
    await apply('XM20');
    // 20 % of 150,000 is 30,000, which is under the cap of 100,000.
    expect(screen.getByTestId('discount-amount')).toHaveTextContent('- 30,000 ₫ (-20%)');
    expect(screen.getByTestId('discount-applied')).toBeOnTheScreen();
    expect(screen.queryByTestId('discount-error')).toBeNull();
    expect(getDiscount).toHaveBeenLastCalledWith(30000, expect.objectContaining({ type: 'XM20', percent: '20' }));

    // A new price tests the held coupon again: 20 % of 1,000,000 is capped at 100,000.
    await rerender(1000000);
    expect(screen.getByTestId('discount-amount')).toHaveTextContent('- 100,000 ₫ (-20%)');
    expect(getDiscount).toHaveBeenLastCalledWith(100000, expect.objectContaining({ type: 'XM20' }));

    // Below the least subtotal the error shows and no discount is handed on any more.
    await rerender(50000);
    expect(screen.getByTestId('discount-error')).toHaveTextContent('This order is not eligible for this discount code');
    expect(getDiscount).toHaveBeenLastCalledWith(0, expect.objectContaining({ type: 'XM20' }));
    // The coupon was kept through the refusal at 50,000, so a higher subtotal brings it back
    // without a new look-up: 20 % of 200,000 is 40,000.
    await rerender(200000);
    expect(screen.queryByTestId('discount-error')).toBeNull();
    expect(getDiscount).toHaveBeenLastCalledWith(40000, expect.objectContaining({ type: 'XM20' }));

    // With a coupon applied the button only shows the coupon's description.
    await apply();
    // Still one look-up after three price changes and a second press.
    expect(asked()).toBe(1);
    expect(screen.getByText('Khuyến mãi tháng 12')).toBeOnTheScreen();
  });
});

describe('DiscountTooltip', () => {
  it('draws nothing without a text', () => {
    render(<DiscountTooltip data="" />);
    expect(screen.queryByTestId('discount-tooltip')).toBeNull();
  });

  it('show() opens it, each show restarts the 3 s hide, and unmounting cancels the pending hide', () => {
    fakeTimers();
    const ref = createRef<DiscountTooltipHandle>();
    const view = render(<DiscountTooltip ref={ref} data="Khuyến mãi" />);
    const opacity = () => StyleSheet.flatten(screen.getByTestId('discount-tooltip').props.style).opacity;
    expect(opacity()).toBe(0);
    act(() => ref.current!.show());
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBeGreaterThan(0.5);
    act(() => ref.current!.show());
    // The second show came at 1,000 ms, so its hide is due at 4,000. This step ends at 3,500, past
    // the first show's hide at 3,000, and the bubble must still be open.
    act(() => jest.advanceTimersByTime(TOOLTIP_HIDE_MS - 500));
    expect(opacity()).toBeGreaterThan(0.5);
    // Now at 4,500 ms: the hide has fired and its 100 ms fold is over.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBe(0);

    act(() => ref.current!.show());
    // Stops halfway to the hide, so its timer is still pending when the view unmounts.
    act(() => jest.advanceTimersByTime(1500));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
