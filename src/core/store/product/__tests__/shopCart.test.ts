/*
 * Exercises the older cart's list functions on plain literals, without a store. One test adds,
 * groups, updates and drops units; the other lays stored units over fresh contents.
 */
import { addShopUnits, dropShopGroup, reviewShopUnits, shopCartLines, updateShopUnits } from '../shopCart';

const unit = (group: string) => ({ _id: group.split('_')[0] ?? group, group });

describe('the older cart', () => {
  it('adds, groups, updates and drops', () => {
    const list = addShopUnits([unit('a')], unit('b'), 3);
    expect(shopCartLines(list).map((line) => [line.group, line.amount])).toEqual([['a', 1], ['b', 3]]);
    expect(addShopUnits(null, unit('a'), undefined)).toHaveLength(1);
    // Taking away the only unit gives null, not an empty list.
    expect(updateShopUnits([unit('a')], { ...unit('a'), amount: 1 }, 'sub')).toBeNull();
    expect(updateShopUnits([unit('a')], { ...unit('a'), amount: 1 }, 'add')).toEqual([unit('a'), unit('a')]);
    expect(dropShopGroup(list, 'b')).toEqual([unit('a')]);
  });

  it('reviews against fresh contents', () => {
    // The group s_Red gives the id s, so this unit meets the fresh record and its Red variant:
    // price 9 replaces 1.
    const shirt = { ...unit('s_Red'), item_info: { colour: 'Red', price: 1, optionKey: { colour: true } } };
    const fresh = { _id: 's', title: 'new', extra_info: { variants: [{ colour: 'Red', price: 9, quantity: 2 }] } };
    expect(reviewShopUnits([shirt, unit('gone')], [fresh])).toEqual([
      expect.objectContaining({ title: 'new', item_info: expect.objectContaining({ price: 9, quantity: 2 }) }),
      expect.objectContaining({ _id: 'gone', remove: true }),
    ]);
  });
});
