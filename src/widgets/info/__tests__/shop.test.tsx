/*
 * Covers the shop card's counters, which are computed from the shop's name and slogan, and its
 * presses, which end in a deep link, a navigation or nothing. Navigation is replaced by a spy,
 * while dispatched actions are read from the test store's own record. The expected texts are the
 * Vietnamese labels with the computed numbers in them.
 */
import '../../../test-utils/phone375';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { deepLinkTypes } from '../../../core/store/actions/deepLink';
import type { JsonRecord } from '../../../core/types';
import { createTestStore } from '../../../test-utils/store';
import { ShopInfo } from '../shop/ShopInfo';
import { shopCounters, textHash } from '../shop/useShopInfo';

function draw(configs: JsonRecord) {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <ShopInfo widget={{ id: 's', alias: 'ShopInfo', configs }} />
    </Provider>,
  );
  return store;
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('shop counters', () => {
  it.each([
    ['abc', 'abc', { numFavorite: 494, numView: 894, rating: '4.5', numRating: 494 }],
    ['', 'A', { numFavorite: 200, numView: 600, rating: '5.0', numRating: 265 }],
    ['', '', { numFavorite: 200, numView: 600, rating: '4.5', numRating: 200 }],
  ])('name %p and slogan %p', (name, slogan, expected) => {
    expect(shopCounters(name, slogan)).toEqual(expected);
  });

  it('counts a character outside the basic plane as its two surrogate codes', () => {
    // The sum is 55,357 + 56,832 = 112,189: the emoji is read as two UTF-16 units and not as one
    // code point.
    expect(textHash('😀', 0, 1_000_000)).toBe(0xd83d + 0xde00);
  });

  it.each([
    [{ name: 'abc' }, ['Lượt yêu thích (494)', 'Lượt xem (894)']],
    [{ slogan: 'A' }, ['5.0/5.0', 'Khách hàng đánh giá (265)']],
    [{}, ['Khách hàng đánh giá (200)', '4.5/5.0', 'Lượt yêu thích (200)', 'Lượt xem (600)']],
  ])('draws the counters of %p', (shop, texts) => {
    draw({ shop });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('shop card', () => {
  it('toggles the favourite and its count; a second press within 1 s is ignored', () => {
    jest.useFakeTimers();
    // Fake timers are switched on for this test alone, so `finally` restores the real ones even
    // when an expectation fails.
    try {
      draw({ shop: { name: 'abc' } });
      fireEvent.press(screen.getByTestId('shop-favorite'));
      expect(screen.getByText('Đã thích')).toBeTruthy();
      expect(screen.getByText('Lượt yêu thích (495)')).toBeTruthy();
      fireEvent.press(screen.getByTestId('shop-favorite'));
      expect(screen.getByText('Lượt yêu thích (495)')).toBeTruthy();
      // Just past the 1 s window, so the third press counts and takes 495 back to 494.
      act(() => jest.advanceTimersByTime(1001));
      fireEvent.press(screen.getByTestId('shop-favorite'));
      expect(screen.getByText('Yêu thích')).toBeTruthy();
      expect(screen.getByText('Lượt yêu thích (494)')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('carries out a deep link before a screen id, navigates a route text, and ignores an empty record', () => {
    const store = draw({
      shop: { screen: { id: 'Cart', value: 'screen|abc' } },
      avatar: { screen: 'UserProfile' },
    });
    fireEvent.press(screen.getByTestId('shop-share'));
    expect(store.actions.filter((a) => a.type === deepLinkTypes.ADD_DEEP_LINK)).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('shop-avatar'));
    expect(navigate).toHaveBeenCalledWith('UserProfile');
  });

  it('does nothing for an empty link record', () => {
    const store = draw({});
    // Comparing with the count just before the press leaves out anything recorded while drawing.
    const before = store.actions.length;
    fireEvent.press(screen.getByTestId('shop-share'));
    expect(store.actions.length).toBe(before);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [{ tick: false, favorite: false, share: false }, 0],
    [{}, 2],
  ])('elements %p show %i ticks', (elements, ticks) => {
    draw({ elements, skin: 'SKIN01' });
    expect(screen.queryAllByTestId('shop-tick')).toHaveLength(ticks);
    expect(!!screen.queryByTestId('shop-favorite')).toBe(ticks > 0);
  });
});
