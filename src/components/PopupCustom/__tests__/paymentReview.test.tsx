/*
 * Checks the payment result card, drawn alone and through its opener. openReview mounts the hook,
 * sends the request and waits for the card to be drawn; the slot then tells whether it is still
 * open. Tests of the countdown switch to fake timers before drawing, because the count starts with
 * the card. A success card counts down and closes itself, while an error card stays until its
 * button is pressed.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PaymentReviewPopup } from '../PaymentReviewPopup/PaymentReviewPopup';
import { usePaymentReviewEvent } from '../PaymentReviewPopup/usePaymentReviewEvent';
import { preloadContents, slot, withHost } from './helpers';

// Loading the content beforehand means the single flush in openReview is enough to draw the card.
beforeAll(() => preloadContents('PAYMENT_REVIEW'));
afterEach(() => jest.useRealTimers());

/** The payment card opened through its opener, its chunk already there. */
async function openReview(request: Parameters<ReturnType<typeof usePaymentReviewEvent>['showPaymentReview']>[0]) {
  const host = withHost(usePaymentReviewEvent);
  act(() => host.handlers().showPaymentReview(request));
  // Lets pending promises and the updates they cause settle. It does not advance the clock, so a
  // countdown still has its full time when the test takes over.
  await act(async () => {});
  return host;
}

const countdown = () => screen.getByTestId('payment-review-countdown').props.children as string;
/** The drawn glyph: the card's names ("checkcircleo", "closecircleo") resolve to glyphs of the font. */
function icon() {
  // This query throws unless exactly one element matches, so it also checks that the card draws a
  // single icon.
  const props = screen.UNSAFE_getByType(AntDesign as unknown as ComponentType).props as { name: string; color: string };
  expect(AntDesign.glyphMap).toHaveProperty([props.name]);
  return props;
}

describe('payment review', () => {
  it('counts 3s, 2s, 1s, 0s a second apart and reports at 0, 3,000 ms after it was drawn', () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    render(<PaymentReviewPopup isSuccess time={3} onClose={onClose} />);
    // The first reading is taken before any time passes; with three steps that makes four texts
    // for a count from 3 down to 0.
    const shown = [countdown()];
    for (let step = 0; step < 3; step++) {
      // Splitting the second into 999 + 1 ms shows that onClose is still silent at 999, 1,999 and
      // 2,999 ms, and that the text changes on the full second.
      act(() => jest.advanceTimersByTime(999));
      expect(onClose).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      shown.push(countdown());
    }
    expect(shown).toEqual(['3s', '2s', '1s', '0s']);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Five more seconds would expose an interval left running, through a negative count or a
    // second report.
    act(() => jest.advanceTimersByTime(5000));
    expect(countdown()).toBe('0s');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('through its opener the success card is centred and gone at 3,000 ms', async () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    const { store } = await openReview({ isSuccess: true, time: 3, onClose });
    expect(slot(store)?.style).toEqual({ justifyContent: 'center', alignItems: 'center' });
    expect(screen.getByText('Order success')).toBeOnTheScreen();
    expect(icon()).toEqual(expect.objectContaining({ name: 'check-circle', color: '#219653' }));
    act(() => jest.advanceTimersByTime(2999));
    expect(slot(store)?.type).toBe('PAYMENT_REVIEW');
    act(() => jest.advanceTimersByTime(1));
    expect(slot(store)).toBeNull();
    expect(screen.queryByTestId('payment-review-success')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Zero and negative times behave like a count of one: still open at 999 ms, closed at 1,000.
  it.each([0, -2])('with time %d closes after one second', async (time) => {
    jest.useFakeTimers();
    const { store } = await openReview({ isSuccess: true, time });
    act(() => jest.advanceTimersByTime(999));
    expect(slot(store)?.type).toBe('PAYMENT_REVIEW');
    act(() => jest.advanceTimersByTime(1));
    expect(slot(store)).toBeNull();
  });

  it('counts from 3 when no time is given', async () => {
    await openReview({ isSuccess: true });
    expect(countdown()).toBe('3s');
  });

  it('the button during the countdown closes the card once; the countdown then reports nothing', async () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    const { store } = await openReview({ isSuccess: true, time: 3, onClose });
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('payment-review-button'));
    expect(slot(store)).toBeNull();
    // Two seconds were left when the button was pressed. Running five makes sure that a timer
    // outliving the card would show up as a second onClose call.
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the error card has no countdown and ignores the backdrop and the back button', async () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    const { store } = await openReview({ isSuccess: false, onClose });
    expect(screen.queryByTestId('payment-review-countdown')).toBeNull();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Some error has happened\nPlease try again')).toBeOnTheScreen();
    expect(icon()).toEqual(expect.objectContaining({ name: 'close-circle', color: '#EB5757' }));

    fireEvent.press(screen.getByTestId('popup-backdrop'));
    fireEvent(screen.getByTestId('popup-modal'), 'requestClose');
    // Far longer than the default count of 3 seconds, so a hidden countdown on the error card
    // would have closed it by now.
    act(() => jest.advanceTimersByTime(10_000));
    expect(slot(store)?.type).toBe('PAYMENT_REVIEW');
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Back to Cart'));
    expect(slot(store)).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
