/*
 * Checks how a product entry is built and how choices, stock and limits change it. The functions
 * under test do not edit the entry: they return a list of updates, each with a type and partial
 * data, and the `apply` fixture merges that data in order as the reducer would. Most tests
 * therefore build an entry, compute updates from it and compare the merged result. A later step
 * has to start from the entry the earlier step produced, since the open option values and the
 * flags live there.
 */
import { productTypes as T } from '../../actions/product';
import { cascade, clearChoice, multiCascade, ownUnitCount, productStockCheck, setCount } from '../checks';
import { stepperState } from '../../../../components/productOptions/steppers';
import { apply, buildEntry, plain, shirt, units } from './fixtures';

/**
 * Gives undefined, not an empty list, when the entry has no option at that index.
 */
const activeNames = (entry: ReturnType<typeof buildEntry>, index: number) =>
  entry.options?.[index]?.value.filter((value) => value.active).map((value) => value.name);

describe('building an entry', () => {
  it('opens the first option only and gives each variant its value names', () => {
    const entry = buildEntry(shirt);
    // Blue is open although its only variant is sold out: building an entry does not look at
    // stock.
    expect(activeNames(entry, 0)).toEqual(['Red', 'Blue']);
    expect(activeNames(entry, 1)).toEqual([]);
    expect(entry.variants?.[0]).toMatchObject({ optionName: ['Red', 'XL'], optionKey: { colour: true, size: true } });
    // The fixture is shared by many tests, so the names must go onto copies of the variants and
    // not onto the source product.
    expect(shirt.extra_info.variants[0]).not.toHaveProperty('optionName');
    expect(entry).toMatchObject({ productType: 'PHYSICAL', skipAddToCart: false, itemNumber: 0, maxQuantity: -1 });
  });

  // With points, `skipAddToCart` holds the number 50 itself, not `true`, so callers should test it
  // for truth. A booking takes its variants from `variantsBooking` and starts with a count of 1.
  // Options or variants that are not arrays become null.
  it.each([
    ['forms', { forms: ['f1'] }, { skipAddToCart: true, booking: false, itemNumber: 0 }],
    ['points', { point: 50 }, { skipAddToCart: 50, redeemPoint: 50 }],
    ['booking', { selected: 'booking', variantsBooking: [{ id: 'b', quantity: 1 }], variants: [] }, { booking: true, itemNumber: 1, productType: 'SERVICE' }],
    ['files', { selected: 'files' }, { productType: 'DIGITAL', delivery: false }],
    ['lists that are not lists', { options: 'x', variants: { a: 1 } }, { options: null, variants: null }],
  ])('%s', (_case, extra, expected) => {
    const entry = buildEntry(plain(extra));
    expect(entry).toMatchObject(expected);
    if (_case === 'booking') expect(entry.variants?.[0]?.id).toBe('b');
  });
});

describe('cascading a choice', () => {
  const entry = buildEntry(shirt);

  it('["Red"] opens only XL', () => {
    // Red occurs only in Red-XL, so S stays closed. The first option keeps both values open so the
    // buyer can still switch to Blue. With one of two options chosen there is no variant yet,
    // hence the count of 0.
    const after = apply(entry, cascade(entry, null, ['Red']));
    expect(activeNames(after, 1)).toEqual(['XL']);
    expect(activeNames(after, 0)).toEqual(['Red', 'Blue']);
    expect(after).toMatchObject({ itemInfo: null, activeAddToCart: false, itemNumber: 0 });
  });

  // A complete choice takes over the count already in the cart, or 1 if there is none. With stock
  // 2, two units in the cart still allow buying; three keep the count of 3 but switch buying off.
  // A sold-out variant is not selected and is named only in the error.
  it.each([
    ['in stock, not in the cart', ['Red', 'XL'], [], { itemInfo: { id: 'v1' }, activeAddToCart: true, activeBuyNow: true, itemNumber: 1, itemError: null }],
    ['sold out', ['Blue', 'S'], [], { itemInfo: null, itemNumber: 0, activeAddToCart: false, itemError: [{ message: 'Out of stock', item: { id: 'v2' } }] }],
    ['in the cart within stock', ['Red', 'XL'], units('shirt', 2, { item_info: { id: 'v1' } }), { itemInfo: { id: 'v1' }, itemNumber: 2, activeBuyNow: true }],
    ['in the cart above stock', ['Red', 'XL'], units('shirt', 3, { item_info: { id: 'v1' } }), { itemNumber: 3, activeBuyNow: false, itemError: [{ message: 'Not enough stock!' }] }],
    ['a pair no variant holds', ['Red', 'S'], [], { itemInfo: null, activeAddToCart: false, itemNumber: 0 }],
  ])('%s', (_case, choice, cart, expected) => {
    expect(apply(entry, cascade(entry, cart, choice))).toMatchObject(expected);
  });

  // Variants 1 and 2 share the same three values, so the full choice matches both and selects
  // neither.
  it('keeps the third option closed until the second is chosen; duplicates name no variant', () => {
    const three = buildEntry({
      _id: 't',
      extra_info: {
        options: [
          { key: 'a', value: ['1', '2'] },
          { key: 'b', value: ['x', 'y'] },
          { key: 'c', value: ['p', 'q'] },
        ],
        variants: [
          { id: 1, a: '1', b: 'x', c: 'p', quantity: 1 },
          { id: 2, a: '1', b: 'x', c: 'p', quantity: 1 },
          { id: 3, a: '2', b: 'y', c: 'q', quantity: 1 },
        ],
      },
    });
    const first = apply(three, cascade(three, null, ['1']));
    expect([activeNames(first, 1), activeNames(first, 2)]).toEqual([['x'], []]);
    // Continues from `first`, because the choice of '1' opened x there; x in turn opens only p.
    const second = apply(first, cascade(first, null, ['1', 'x']));
    expect(activeNames(second, 2)).toEqual(['p']);
    expect(apply(second, cascade(second, null, ['1', 'x', 'p']))).toMatchObject({ itemInfo: null, activeAddToCart: false });
  });

  // Even with 4 in stock the count falls to 0, as there is no variant to match.
  it('a product without variants matches nothing', () => {
    const mug = buildEntry(plain({ quantity: 4 }));
    expect(apply(mug, cascade(mug, null, ['Red']))).toMatchObject({ itemInfo: null, activeAddToCart: false, itemNumber: 0 });
  });

  it('several values at once leave sold-out variants out and report them', () => {
    // These are two values of one option, not a path through the options: Red leads to v1 and Blue
    // to the sold-out v2.
    const updates = multiCascade(entry, ['Red', 'Blue']);
    const after = apply(entry, updates);
    expect(after.itemInfoMulti?.map((v) => v.id)).toEqual(['v1']);
    expect(after).toMatchObject({ activeAddToCart: false, itemError: [{ message: 'Out of stock', item: { id: 'v2' } }] });
  });
});

describe('stock and limit checks', () => {
  // The count shown is what the cart holds, or 1 for an empty cart with stock. Text stock is read
  // as a number and missing stock counts as none. Three units under a limit of 2 fail although 9
  // are in stock.
  it.each([
    ['stock 5, 2 in the cart', { quantity: 5 }, 2, { itemNumber: 2, activeAddToCart: true, activeBuyNow: true, itemError: null }],
    ['stock "5" as text', { quantity: '5' }, 2, { itemNumber: 2, activeAddToCart: true }],
    ['stock 1, 2 in the cart', { quantity: 1 }, 2, { itemNumber: 2, activeAddToCart: false, activeBuyNow: false, itemError: [{ message: 'Not enough stock!', item: null }] }],
    ['stock 3, none in the cart', { quantity: 3 }, 0, { itemNumber: 1, activeAddToCart: true }],
    ['no stock, none in the cart', {}, 0, { itemNumber: 0, activeAddToCart: false, itemError: [{ message: 'Out of stock', item: null }] }],
    ['above the limit', { quantity: 9, maxQuantity: 2 }, 3, { itemNumber: 3, activeAddToCart: false, itemError: [{ message: 'Limit item' }] }],
  ])('a plain product: %s', (_case, extra, inCart, expected) => {
    const entry = buildEntry(plain(extra));
    expect(apply(entry, productStockCheck(entry, units('mug', inCart)))).toMatchObject(expected);
  });

  it('the stepper: limit 3 refuses 4 and takes 3; above the stock switches the flags off', () => {
    let entry = buildEntry(plain({ quantity: 10, maxQuantity: 3 }));
    // A refused count is still stored: 4 stays on the entry with both flags off, and going back to
    // 3 clears the error and turns them on again.
    entry = apply(entry, setCount(entry, 4));
    expect(entry).toMatchObject({ itemNumber: 4, activeAddToCart: false, activeBuyNow: false, itemError: [{ message: 'Limit item' }] });
    entry = apply(entry, setCount(entry, 3));
    expect(entry).toMatchObject({ itemNumber: 3, activeAddToCart: true, activeBuyNow: true, itemError: null });
    entry = apply(entry, setCount(entry, 11));
    // 11 breaks both the stock of 10 and the limit of 3; the stock message wins.
    expect(entry).toMatchObject({ itemNumber: 11, activeAddToCart: false, activeBuyNow: false, itemError: [{ message: 'Not enough stock!' }] });
    const updates = setCount(entry, 11);
    // `apply` ignores the update types, so they need their own check, including their order.
    expect(updates.map((u) => u.type)).toEqual([T.SET_ITEM_NUMBER_SUCCESS, T.ITEM_CART_MESSAGE_SUCCESS]);
  });

  // The latte L with whole milk: stock 10 and a limit of 10; then a limit below the stock and a stock below the limit.
  it.each([
    ['10 of stock 10, limit 10', 10, 10, 10, { activeAddToCart: true, activeBuyNow: true, itemError: null }],
    ['11 of stock 10, limit 10', 11, 10, 10, { activeAddToCart: false, activeBuyNow: false, itemError: [{ message: 'Not enough stock!' }] }],
    ['4 of stock 10, limit 3', 4, 10, 3, { activeAddToCart: false, activeBuyNow: false, itemError: [{ message: 'Limit item' }] }],
    ['3 of stock 10, limit 3', 3, 10, 3, { activeAddToCart: true, activeBuyNow: true, itemError: null }],
    ['6 of stock 5, limit 8', 6, 5, 8, { activeAddToCart: false, activeBuyNow: false, itemError: [{ message: 'Not enough stock!' }] }],
    ['5 of stock 5, limit 8', 5, 5, 8, { activeAddToCart: true, activeBuyNow: true, itemError: null }],
  ])('the stepper for a variant: %s', (_case, count, stock, maxQuantity, expected) => {
    // The limit belongs to the product, while the stock tested here is set on the chosen variant
    // in the next line.
    const built = buildEntry({ ...shirt, extra_info: { ...shirt.extra_info, maxQuantity } });
    // Sets up the moment before one press of "+": both flags on and the count one lower. A flag
    // that is off afterwards was therefore switched off by `setCount`.
    const entry = { ...built, itemInfo: { ...built.variants![0]!, quantity: stock }, activeAddToCart: true, activeBuyNow: true, itemNumber: count - 1 };
    const after = apply(entry, setCount(entry, count));
    expect(after).toMatchObject({ itemNumber: count, ...expected });
    // The steppers take no "+" while the flags are off.
    expect(stepperState(after).plusDisabled).toBe(!expected.activeBuyNow);
  });

  it('clearing the choice and counting own units', () => {
    const entry = buildEntry(shirt);
    // Clearing drops the variant and the count but leaves the options in place, so the buyer can
    // choose again.
    expect(apply(entry, [clearChoice()])).toMatchObject({ itemNumber: 0, itemInfo: null, activeAddToCart: false, options: entry.options });
    const cart = [...units('shirt', 2, { item_info: { id: 'v1' } }), ...units('shirt', 1, { item_info: { id: 'v2' } }), ...units('mug', 4)];
    // The cart holds three shirts, but only two are v1: with a chosen variant, the product id
    // alone is not enough.
    expect(ownUnitCount({ ...entry, itemInfo: { id: 'v1' } }, cart)).toBe(2);
    // With no variant chosen, units are counted by product, which gives the 4 mugs.
    expect(ownUnitCount(buildEntry(plain({})), cart)).toBe(4);
  });
});
