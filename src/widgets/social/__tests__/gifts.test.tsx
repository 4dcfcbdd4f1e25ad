/*
 * Walks a gift through the app's own store while queries and mutations wait for a hand-made
 * answer. The first test checks page splitting alone. The second follows one purchase in order:
 * open the strip, pick a gift, send, confirm, answer the order, see the counters move, then see
 * the payment address open. Each step needs the popup or answer left by the one before, so the
 * steps can't be reordered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GiftAvatars } from '../../../components/PopupCustom/GiftPopup/GiftAvatars';
import { giftPages } from '../../../components/PopupCustom/GiftPopup/giftOrder';
import { PopupCustom } from '../../../components/PopupCustom/PopupCustom';
import Globals, { resetGlobals } from '../../../core/Globals';
import { commonActions } from '../../../core/store/actions/common';
import { SocialFooter } from '../PostFooter';
import { ok, socialStore } from './helpers';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

/**
 * Builds a gift from its number: `gift(2)` has id `g2`, title `Gift 2` and price 2000.
 */
const gift = (n: number) => ({ _id: `g${n}`, title: `Gift ${n}`, images: [{ src: `https://img.test/g${n}.png` }], extra_info: { price: 1000 * n } });

// `Globals` is one object shared by the tests, so a user or project set in one would otherwise
// carry over into the next.
beforeEach(() => {
  resetGlobals();
  Globals.CURRENT_PROJECT_ID = 'proj';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('gifts from the bar', () => {
  it('cuts 20 gifts into pages of 9, 9 and 2', () => {
    expect(giftPages(Array.from({ length: 20 }, (_, n) => gift(n))).map((p) => p.length)).toEqual([9, 9, 2]);
  });

  it('a strip gift is confirmed, ordered and counted on every strip of the post before the payment page opens', async () => {
    Globals.USER = { _id: 'U', fullName: 'Bao Nguyen', extra_info: {} };
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const social = socialStore();
    social.store.dispatch(commonActions.initGift([gift(1), gift(2)]));
    render(
      social.wrap(
        <>
          <SocialFooter id="p1" skin="skin02" eGift actionColor="#f00" textColor="#333" />
          <GiftAvatars data={{ _id: 'p1', giftsCount: 0 }} />
          <GiftAvatars data={{ _id: 'p1', giftsCount: 0 }} />
          <PopupCustom />
        </>,
      ),
    );
    // Starts the post at 0 gifts, so the "+ 1 Gifts" found later can only come from the order.
    act(() => social.sent('getContentWidthId')[0]!.answer(ok({ contents: [{ _id: 'p1', type: 'news', title: 'T', gifts_count: 0 }] })));
    expect(screen.queryByText('+ 1 Gifts')).toBeNull();

    fireEvent.press(screen.getByTestId('gift-p1'));
    fireEvent.press(screen.getByTestId('gift-g2'));
    expect(social.current()).toMatchObject({ type: 'GIFT', contentProps: { show: { item: { _id: 'g2' }, idProduct: 'p1' }, skin: 'skin02' } });
    await act(async () => {});
    jest.useFakeTimers();
    fireEvent.press(await screen.findByText('Send'));
    // Checks both sides of the 100 ms wait: nothing at 99, the confirmation once the last
    // millisecond has passed.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByText('Confirm purchase')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await act(async () => {});
    fireEvent.press(await screen.findByText('Yes'));
    const [order] = social.sent('createOrderByTemplate');
    expect(order!.variables.input.data).toMatchObject({
      full_name: 'Bao Nguyen',
      phone_number: 'no',
      payment_method: 'MOMO',
      contents: [{ id: 'g2', quantity: 1 }],
    });
    // Both strips were mounted for `p1`, hence two matches from a single answer.
    act(() => order!.answer(ok({ createOrderByTemplate: { _id: 'O' } })));
    expect(screen.getAllByText('+ 1 Gifts')).toHaveLength(2);
    // The payment page waits 500 ms after the answer; 499 must not open it.
    act(() => jest.advanceTimersByTime(499));
    expect(openUrl).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/orders\/pay\?uid=U&oid=O&provider=momo$/));
  });
});
