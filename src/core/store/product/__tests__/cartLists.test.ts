/*
 * Checks the list operations of the cart: building group keys, adding and changing units, folding
 * units into lines and reviewing them against fresh contents. A cart is a flat array with one
 * element per unit, so a count of three is three elements sharing a `group`. Normal purchases sit
 * in `listItem` and direct buys in `listItemSkipCart`; the tests pass these lists in and compare
 * what comes back, with no store involved.
 */
import { activeListName, addUnits, cartLines, dropGroups, groupKey, reviewUnits, updateGroup } from '../cart';
import { distinctIds } from '../lines';
import { buildEntry, plain, shirt, units } from './fixtures';

/**
 * The cast lets a test state just the two lists, whatever else the first parameter of `addUnits`
 * may ask for.
 */
const lists = (listItem: unknown[] | null, listItemSkipCart: unknown[] | null = null) =>
  ({ listItem, listItemSkipCart }) as Parameters<typeof addUnits>[0];

describe('group keys', () => {
  // The names run together without a separator and are percent-encoded as `encodeURIComponent`
  // does it: a space becomes %20, while the apostrophe and parentheses stay. An undefined name
  // adds nothing.
  it.each([
    [undefined, 'p'],
    [{ optionName: ['Red', 'XL'] }, 'p_RedXL'],
    [{ optionName: ['S', 'Oat milk'] }, 'p_SOat%20milk'],
    [{ optionName: ['Đỏ', "it's(1)", undefined] }, "p_%C4%90%E1%BB%8Fit's(1)"],
  ])('%j', (variant, key) => expect(groupKey('p', variant)).toBe(key));
});

describe('adding units', () => {
  const mug = { ...buildEntry(plain({ quantity: 9 })), itemNumber: 3 };

  it('replaces the group with the new count, at the end', () => {
    const before = lists([...units('mug', 2), ...units('tea', 1)]);
    const outcome = addUnits(before, mug, false);
    // Two mugs plus a count of 3 give three mugs, not five: the count is the new total. A refused
    // outcome would make this expression `false` and fail the comparison.
    expect(outcome.ok && outcome.lists.listItem?.map((u) => u.group)).toEqual(['tea', 'mug', 'mug', 'mug']);
  });

  it('keeps the chosen variant and its group on each unit', () => {
    const entry = { ...buildEntry(shirt), itemNumber: 1 };
    const chosen = { ...entry, itemInfo: entry.variants![0]! };
    const outcome = addUnits(lists(null), chosen, false);
    expect(outcome.ok && outcome.lists.listItem).toEqual([expect.objectContaining({ group: 'shirt_RedXL', item_info: chosen.itemInfo, skipAddToCart: false })]);
  });

  // Any one of these traits is enough to keep a product out of the normal cart.
  it.each([
    ['forms', { forms: ['f'] }],
    ['points', { point: 10 }],
    ['a service', { selected: 'booking' }],
  ])('a product with %s goes to the direct-buy list only', (_case, extra) => {
    const entry = { ...buildEntry(plain({ ...extra, quantity: 9 })), itemNumber: 2 };
    const cart = units('tea', 1);
    const outcome = addUnits(lists(cart, units('old', 1)), entry, false);
    // `toBe` compares references, so the normal cart must come back as the very same array, not as
    // an equal copy.
    expect(outcome.ok && outcome.lists.listItem).toBe(cart);
    // The old direct-buy unit is gone: this list is replaced, not extended. A service ends up with
    // one unit although the count was 2.
    expect(outcome.ok && outcome.lists.listItemSkipCart?.map((u) => u._id)).toEqual(_case === 'a service' ? ['mug'] : ['mug', 'mug']);
  });

  // The mug has 9 in stock, so the count alone causes the refusal.
  it.each([0, -1, 'x'])('refuses a count of %j', (count) => {
    expect(addUnits(lists(units('mug', 2)), { ...mug, itemNumber: count as number }, false)).toEqual({ ok: false, reason: 'count' });
  });

  // The third argument turns the quantity off, so a count of 0, refused in the test above, is
  // ignored here.
  it('a disabled quantity adds one unit', () => {
    const outcome = addUnits(lists(null), { ...mug, itemNumber: 0 }, true);
    expect(outcome.ok && outcome.lists.listItem).toHaveLength(1);
  });

  // Never more units than min(stock, limit): the latte L with whole milk has 10 in stock and a limit of 10.
  it.each([
    ['10 of stock 10, limit 10', 10, 10, 10, true],
    ['11 of stock 10, limit 10', 11, 10, 10, false],
    ['4 of stock 10, limit 3', 4, 10, 3, false],
    ['3 of stock 10, limit 3', 3, 10, 3, true],
    ['6 of stock 5, limit 8', 6, 5, 8, false],
    ['5 of stock 5, limit 8', 5, 5, 8, true],
    ['12 of stock 20, no limit', 12, 20, -1, true],
  ])('%s', (_case, count, stock, maxQuantity, taken) => {
    // A limit of -1 means no limit, so 12 of 20 pass, while 4 are refused under a limit of 3
    // although 10 are in stock.
    const entry = { ...buildEntry(plain({ quantity: stock, maxQuantity })), itemNumber: count };
    const outcome = addUnits(lists(units('tea', 1)), entry, false);
    if (taken) expect(outcome.ok && outcome.lists.listItem?.filter((u) => u.group === 'mug')).toHaveLength(count);
    else expect(outcome).toEqual({ ok: false, reason: 'count' });
  });

  // Red-XL has 2 in stock, so 3 are refused. The shirt itself states no quantity; the number comes
  // from the chosen variant.
  it("a variant's own stock caps the count", () => {
    const entry = { ...buildEntry(shirt), itemNumber: 3 };
    expect(addUnits(lists(null), { ...entry, itemInfo: entry.variants![0]! }, false)).toEqual({ ok: false, reason: 'count' });
  });
});

describe('changing groups', () => {
  // Stock 9 leaves room for "add", so the rows below show list handling alone.
  const stocked = { extra_info: { quantity: 9 } };
  const cart = [...units('a', 2, stocked), ...units('b', 1, stocked)];
  // "add" appends at the end of the list instead of next to its group, and "sub" takes away one
  // unit, which ends a group of one. An unknown group or action changes nothing.
  it.each([
    ['add', 'a', ['a', 'a', 'b', 'a']],
    ['sub', 'a', ['a', 'b']],
    ['sub', 'b', ['a', 'a']],
    ['add', 'missing', ['a', 'a', 'b']],
    ['other', 'a', ['a', 'a', 'b']],
  ])('%s on %s', (action, group, expected) => {
    expect(updateGroup(cart, group, action)?.map((u) => u.group)).toEqual(expected);
  });

  // Each group already holds 2 units. In the second row the variant's 2 wins over the product's 9,
  // and in the third the limit wins over the stock.
  it.each([
    ['the stock', units('a', 2, { extra_info: { quantity: 2 } })],
    ["the variant's stock", units('a', 2, { extra_info: { quantity: 9 }, item_info: { quantity: 2 } })],
    ['the limit', units('a', 2, { extra_info: { quantity: 9, maxQuantity: 2 } })],
  ])('"add" on a group that holds %s adds nothing', (_case, full) => {
    expect(updateGroup(full, 'a', 'add')).toHaveLength(2);
  });

  it('drops groups and picks the active list', () => {
    expect(dropGroups(cart, ['a']).map((u) => u.group)).toEqual(['b']);
    // An empty direct-buy list does not count as active; a single unit in it is enough to take
    // over from the normal cart.
    expect(activeListName(lists(cart, []))).toBe('listItem');
    expect(activeListName(lists(cart, units('c', 1)))).toBe('listItemSkipCart');
    expect(distinctIds(cart)).toEqual(['a', 'b']);
  });
});

describe('cart lines', () => {
  // Stock may be text, as in '2', and missing stock counts as none. An error left by a review
  // outranks the stock check, even with 9 available.
  it.each([
    ['3 units, variant stock 2', units('p', 3, { item_info: { quantity: 2 } }), 'Insufficient products'],
    ['stock 0', units('p', 1, { item_info: { quantity: 0 } }), 'Out of stock'],
    ['plain product in stock', units('p', 2, { extra_info: { quantity: '2' } }), ''],
    ['plain product without stock', units('p', 1, { extra_info: {} }), 'Out of stock'],
    ['a review error whatever the stock', units('p', 1, { item_info: { quantity: 9 }, error: "Product doesnt't exist" }), "Product doesnt't exist"],
  ])('%s', (_case, list, error) => {
    expect(cartLines(list)).toEqual([expect.objectContaining({ amount: list.length, error })]);
  });

  // Units of a group need not be neighbours: a, b, a folds into a with 2 and then b with 1.
  it('one line per group at its first unit', () => {
    const list = [...units('a', 1), ...units('b', 1), ...units('a', 1)].map((u) => ({ ...u, extra_info: { quantity: 5 } }));
    expect(cartLines(list).map((line) => [line.group, line.amount])).toEqual([['a', 2], ['b', 1]]);
    expect(cartLines(null)).toEqual([]);
  });
});

describe('reviewing against fresh contents', () => {
  // `optionKey` names the fields that identify the variant, here colour and size.
  const unit = {
    _id: 'shirt',
    group: 'shirt_RedXL',
    title: 'old',
    skipAddToCart: false,
    item_info: { id: 'v1', colour: 'Red', size: 'XL', price: 1, quantity: 1, optionKey: { colour: true, size: true } },
  };

  it('lays fresh fields over the unit and re-prices its variant', () => {
    // Both fresh variants are Red, so only the size tells them apart: XL at 7 must be taken, not S
    // at 5. They carry no id, and the old `v1` survives because fresh fields are laid over the old
    // ones.
    const fresh = { _id: 'shirt', title: 'new', extra_info: { variants: [{ colour: 'Red', size: 'S', price: 5 }, { colour: 'Red', size: 'XL', price: 7, originPrice: 9, quantity: 3 }] } };
    // The unit starts with an error to show that a successful review clears it.
    const [reviewed] = reviewUnits([{ ...unit, error: "Product doesnt't exist" }], [fresh]);
    expect(reviewed).toMatchObject({ title: 'new', group: 'shirt_RedXL', error: '', item_info: { id: 'v1', price: 7, originPrice: 9, quantity: 3 } });
  });

  it.each([
    ['the product is gone', []],
    ['the variant is gone', [{ _id: 'shirt', extra_info: { variants: [{ colour: 'Blue', size: 'XL' }] } }]],
  ])('%s marks the unit', (_case, contents) => {
    // The old price of 1 stays, so a marked unit keeps its last known variant data.
    expect(reviewUnits([unit], contents)[0]).toMatchObject({ error: "Product doesnt't exist", item_info: { price: 1 } });
  });

  it('a service looks in its booking variants; a plain unit is fine', () => {
    const booked = { ...unit, item_info: { size: 'XL', optionKey: { size: true } } };
    // `selected: 'booking'` moves the lookup from `variants` to `variantsBooking`.
    const fresh = { _id: 'shirt', extra_info: { selected: 'booking', variantsBooking: [{ size: 'XL', price: 4 }] } };
    expect(reviewUnits([booked], [fresh])[0]).toMatchObject({ error: '', item_info: { price: 4 } });
    // Without a variant on the unit, finding the product by id is enough.
    expect(reviewUnits(units('mug', 1), [{ _id: 'mug' }])[0]).toMatchObject({ error: '' });
  });
});
