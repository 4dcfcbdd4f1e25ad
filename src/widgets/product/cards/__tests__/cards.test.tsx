/*
 * Draws one product card at a time for each of sixteen skins and checks its price texts, its
 * presses and what it shows when the picture fails. Each test goes through drawCard, which builds
 * the record, mounts the card under a test store and hands back the press mocks. The vertical card
 * module has to be loaded before the first draw, and picture measuring is replaced before every
 * test. Expected texts are written out literally, so a changed separator or currency sign fails
 * here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import Globals from '../../../../core/Globals';
import { translate } from '../../../../core/i18n';
import type { WidgetRecord } from '../../../../core/types';
import { createTestStore } from '../../../../test-utils/store';
import { ProductData } from '../../../../widget-settings/families/shop';
import { cardRecordOf } from '../../list/ListProductItem';
import { productRows } from '../../list/productQuery';
import { loadModule } from '../../../../core/lazyModule';
import { CAROUSEL_CARDS, loadVerticalCards, PRODUCT_CARDS } from '..';

const PICTURE = 'http://127.0.0.1:4000/static/products/cold-brew.png';
/**
 * Ten vertical, two counter and four carousel skins. The tables below spread these lists, so a
 * skin added to one of them joins each test that uses it.
 */
const VERTICAL = ['skin01', 'skin02', 'skin03', 'skin04', 'skin05', 'skin06', 'skin11', 'skin12', 'skin13', 'skin14'];
const COUNTERS = ['skin18', 'skin19'];
const CAROUSEL = ['skin07', 'skin15', 'skin16', 'skin17'];
const EVERY = [...VERTICAL, ...COUNTERS, ...CAROUSEL];

/**
 * Extra fields land inside extra_info, next to a default stock of 5. Top-level fields such as
 * images have to be replaced by spreading over the result instead.
 */
const product = (extra: Record<string, unknown> = {}) => ({
  _id: 'p1',
  type: 'product',
  title: 'Cold Brew',
  images: [{ src: PICTURE }],
  extra_info: { quantity: 5, ...extra },
});

/** One card of `skin` for the product, its record built by the settings mapper as the list does. */
function drawCard(skin: string, item: Record<string, unknown>, configs: Record<string, unknown> = {}) {
  const widget: WidgetRecord = { id: 'w', alias: 'ListProduct', configs: { skin, ...configs } };
  const itemPress = jest.fn();
  const onAddToCart = jest.fn();
  const carousel = skin in CAROUSEL_CARDS;
  // Carousel skins map the bare item. The others first pass through productRows, so for a pair
  // skin the record can be an array holding this single product.
  const record = carousel ? ProductData.skinDefault(widget, item, 0) : cardRecordOf(widget, productRows([item as never], skin)[0]!, 0, skin);
  const Card = (carousel ? CAROUSEL_CARDS[skin] : PRODUCT_CARDS[skin]) as unknown as ComponentType<Record<string, unknown>>;
  const store = createTestStore({ boundProjectId: null });
  const view = render(
    <Provider store={store}>
      <Card data={record} itemPress={itemPress} onAddToCart={onAddToCart} t={translate} />
    </Provider>,
  );
  return { view, itemPress, onAddToCart, record };
}

/**
 * The query form returns an empty array once no picture is drawn, which lets tests assert a length
 * of 0.
 */
const pictures = () => screen.queryAllByTestId('product-picture');

// The vertical cards' chunk is there, as it is when a vertical list draws its rows.
beforeAll(() => loadModule(loadVerticalCards));

// The size callback runs synchronously with 600 by 400, so measuring a picture never leaves a card
// waiting on the network.
beforeEach(() => {
  Globals.CURRENT_PROJECT_ID = 'P1';
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(600, 400));
});
// Puts the real getSize back, so the failing version used in one skin04 test can't reach the tests
// after it.
afterEach(() => jest.restoreAllMocks());

describe('product card prices', () => {
  // A missing price is written as zero here, not left out. skin06 is filtered from the shared rows
  // because it writes đ where the others write ₫, and skin15 writes no currency sign at all. Exact
  // matching keeps "0 ₫" from passing for the bare "0".
  it.each([
    ...VERTICAL.filter((skin) => skin !== 'skin06').map((skin) => [skin, '0 ₫'] as const),
    ['skin06', '0 đ'] as const,
    ['skin07', '0 ₫'] as const,
    ['skin15', '0'] as const,
    ['skin16', '0 ₫'] as const,
    ['skin17', '0 ₫'] as const,
  ])('%s with neither price nor original price shows %s', (skin, text) => {
    drawCard(skin, product());
    expect(screen.getByTestId('product-price')).toHaveTextContent(text, { exact: true });
    expect(screen.queryByTestId('product-old-price')).toBeNull();
  });

  // The counter skins differ from the rest: no price means no price line. Finding the title proves
  // that the card was drawn and the missing price isn't just an empty render.
  it.each(COUNTERS)('%s shows no price text for a price of 0', (skin) => {
    drawCard(skin, product());
    expect(screen.queryByTestId('product-price')).toBeNull();
    expect(screen.getByText('Cold Brew')).toBeOnTheScreen();
  });

  // Price, original price and the sale label are all supplied on purpose, so the test shows that
  // points win over everything that would otherwise draw a price.
  it.each(EVERY)('%s shows "1,500 điểm" and no price for a product bought with points', (skin) => {
    drawCard(skin, product({ price: 90000, originPrice: 120000, point: 1500 }), { label: ['sale'] });
    expect(screen.getByTestId('product-points')).toHaveTextContent('1,500 điểm', { exact: true });
    expect(screen.queryByTestId('product-price')).toBeNull();
    expect(screen.queryByTestId('product-old-price')).toBeNull();
  });

  // An unreadable price differs from an absent one: "n/a" hides the line, while no price at all
  // gives a zero on the vertical and carousel skins.
  it.each(EVERY)('%s leaves out a price that is not a number', (skin) => {
    drawCard(skin, product({ price: 'n/a' }));
    expect(screen.queryByTestId('product-price')).toBeNull();
    expect(screen.getByText('Cold Brew')).toBeOnTheScreen();
  });

  // The sale label is needed for skin19, which hides the old price without it. Note that skin15
  // puts the currency sign on the old price only.
  it.each([
    ['skin15', '39,000', '49,000 ₫'],
    ['skin07', '39,000 ₫', '49,000 ₫'],
    ['skin01', '39,000 ₫', '49,000 ₫'],
    ['skin06', '39,000 đ', '49,000 đ'],
    ['skin19', '39,000 ₫', '49,000 ₫'],
  ])('%s writes the price as %s and the old price as %s', (skin, price, old) => {
    drawCard(skin, product({ price: 39000, originPrice: 49000 }), { label: ['sale'] });
    expect(screen.getByTestId('product-price')).toHaveTextContent(price, { exact: true });
    expect(screen.getByTestId('product-old-price')).toHaveTextContent(old, { exact: true });
  });

  // The pattern matches both price ids and the nodes come back in tree order, so comparing the
  // arrays checks the layout order. Each node must hold its text as a single string child.
  it.each([
    ['skin04 (old price first)', 'skin04', ['49,000 ₫', '39,000 ₫']],
    ['skin01', 'skin01', ['39,000 ₫', '49,000 ₫']],
  ])('%s orders its price block', (_, skin, texts) => {
    drawCard(skin, product({ price: 39000, originPrice: 49000 }));
    const block = screen.getAllByTestId(/^product-(old-)?price$/).map((node) => node.props.children);
    expect(block).toEqual(texts);
  });

  it('without "price" in the elements skin01 can show an old price alone, skin02 no price line', () => {
    const elements = { elements: ['image', 'title', 'originalPrice'] };
    const first = drawCard('skin01', product({ price: 39000, originPrice: 49000 }), elements);
    expect(screen.queryByTestId('product-price')).toBeNull();
    expect(screen.getByTestId('product-old-price')).toHaveTextContent('49,000 ₫');
    first.view.unmount();
    drawCard('skin02', product({ price: 39000, originPrice: 49000 }), elements);
    expect(screen.queryByTestId('product-old-price')).toBeNull();
  });

  // Both rows use the same prices, 39,000 against 49,000, so the label alone decides whether the
  // old price appears.
  it.each([
    ['skin19 without a sale', {}, false],
    ['skin19 with a sale', { label: ['sale'] }, true],
  ])('%s: the counter cards show the old price only with a non-zero sale', (_, configs, shown) => {
    drawCard('skin19', product({ price: 39000, originPrice: 49000 }), configs);
    expect(screen.queryByTestId('product-old-price') !== null).toBe(shown);
  });
});

describe('product card buttons and presses', () => {
  // The presence of the forms field decides, not its length: an empty array still gives BUY NOW
  // and a true flag. The button's press must not also open the product.
  it.each([
    ['forms [] (still a form)', { forms: [] }, 'BUY NOW', true],
    ['one form', { forms: ['f1'] }, 'BUY NOW', true],
    ['no forms', {}, 'ADD TO CART', false],
  ])('skin04 with %s shows its label and asks with that buy-now flag', (_, extra, label, buyNow) => {
    const { onAddToCart, itemPress } = drawCard('skin04', product({ price: 39000, ...extra }));
    expect(screen.getByTestId('product-card-button')).toHaveTextContent(label);
    fireEvent.press(screen.getByText(label));
    expect(onAddToCart).toHaveBeenCalledWith('p1', buyNow);
    expect(itemPress).not.toHaveBeenCalled();
  });

  it.each([...VERTICAL, ...CAROUSEL])('%s: two presses within 1,000 ms give one itemPress, a third after it another', (skin) => {
    // The clock is faked before the card is drawn, so whatever the press lock relies on runs on
    // fake time from the start.
    jest.useFakeTimers();
    try {
      const { itemPress, record } = drawCard(skin, product({ price: 39000 }));
      // skin17 presses through its picture and title row only; the others through the whole card.
      const card = screen.getByText('Cold Brew');
      fireEvent.press(card);
      fireEvent.press(card);
      expect(itemPress).toHaveBeenCalledTimes(1);
      // A pair card reports the product's record (skin02) or its row (skin03, skin06) and its place.
      const expected = skin === 'skin03' || skin === 'skin06' ? [[record].flat()] : [[record].flat()[0]];
      // Only the first argument is compared, since a place may follow it. With a record of [r],
      // skin03 and skin06 must report the row [r], while the other skins must report r itself.
      expect(itemPress.mock.calls[0]!.slice(0, 1)).toEqual(expected);
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(card);
      expect(itemPress).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an assertion throws; otherwise later tests would inherit a clock that
      // doesn't move.
      jest.useRealTimers();
    }
  });

  // Three presses without any time between them give three calls, where the lock of the other
  // skins would let one through.
  it.each(COUNTERS)('%s: the picture, title and price open the product at once, without the lock', (skin) => {
    const { itemPress, record } = drawCard(skin, product({ price: 39000 }));
    fireEvent.press(screen.getByText('Cold Brew'));
    fireEvent.press(screen.getByText('Cold Brew'));
    fireEvent.press(screen.getByText('39,000 ₫'));
    expect(itemPress).toHaveBeenCalledTimes(3);
    expect(itemPress).toHaveBeenCalledWith(record);
  });
});

describe('broken product pictures', () => {
  const fail = () => act(() => fireEvent(pictures()[0]!, 'error'));

  // True means the failed picture is replaced by the default one. False only says that no default
  // appears; whether the picture node stays is not checked for those skins.
  it.each([
    ['skin01', true],
    ['skin04', true],
    ['skin06', true],
    ['skin07', true],
    ['skin13', true],
    ['skin02', false],
    ['skin03', false],
    ['skin05', false],
    ['skin11', false],
    ['skin12', false],
    ['skin14', false],
    ['skin15', false],
    ['skin16', false],
    ['skin17', false],
  ])('%s, its picture failing, shows the default picture: %s', (skin, fallback) => {
    drawCard(skin, product({ price: 39000 }), { label: ['sale', 'hot'] });
    expect(pictures()).toHaveLength(1);
    expect(screen.queryByTestId('default-product-img')).toBeNull();
    fail();
    if (fallback) expect(pictures()).toHaveLength(0);
    expect(screen.queryByTestId('default-product-img') !== null).toBe(fallback);
    // The texts stay.
    expect(screen.getByText('Cold Brew')).toBeOnTheScreen();
    expect(screen.getByTestId('product-price')).toBeOnTheScreen();
  });

  // Here no error event is sent: the empty images list alone must lead to the default picture on
  // the five skins that have one.
  it.each(['skin01', 'skin04', 'skin06', 'skin07', 'skin13'])('%s without a picture address shows the default picture', (skin) => {
    drawCard(skin, { ...product({ price: 39000 }), images: [] });
    expect(pictures()).toHaveLength(0);
    expect(screen.getByTestId('default-product-img')).toBeOnTheScreen();
  });

  it('skin14 drops the indent of its texts once the picture has failed, and keeps it without a picture address', () => {
    // Looks the node up again at each call, so it reads the style after the latest render. The
    // test compares indents with each other and fixes no pixel value.
    const indent = () => StyleSheet.flatten(screen.getByTestId('product-texts').props.style).marginLeft;
    const first = drawCard('skin14', product({ price: 39000 }));
    const kept = indent();
    fail();
    expect(indent()).toBeLessThan(kept);
    first.view.unmount();
    drawCard('skin14', { ...product({ price: 39000 }), images: [] });
    expect(indent()).toBe(kept);
  });

  it('skin04 whose picture cannot be measured shows the default picture', () => {
    // Replaces the implementation set before each test. The failure callback runs synchronously,
    // so the default picture is expected right after drawing, without an error event.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('no size')));
    drawCard('skin04', product({ price: 39000 }));
    expect(pictures()).toHaveLength(0);
    expect(screen.getByTestId('default-product-img')).toBeOnTheScreen();
  });

  it('badges over a picture go with it (skin05), and the sale tag of skin02 shows only over a drawn picture', () => {
    // The badge is the rounded discount: (49,000 - 39,000) / 49,000 is about 0.204, hence -20%.
    const five = drawCard('skin05', product({ price: 39000, originPrice: 49000 }), { label: ['sale', 'hot'] });
    expect(screen.getByText('-20%')).toBeOnTheScreen();
    expect(screen.getByText('HOT')).toBeOnTheScreen();
    fail();
    expect(screen.queryByText('-20%')).toBeNull();
    expect(screen.queryByText('HOT')).toBeNull();
    five.view.unmount();

    // With an empty label list and no original price the tag still shows, so on skin02 it depends
    // on the drawn picture and not on a computed discount.
    drawCard('skin02', product({ price: 39000 }), { label: [] });
    expect(screen.getByTestId('sale-tag')).toBeOnTheScreen();
    fail();
    expect(screen.queryByTestId('sale-tag')).toBeNull();
  });
});
