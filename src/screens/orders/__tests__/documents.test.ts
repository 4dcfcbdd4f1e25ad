/*
 * Prints both parsed order queries and compares their text, so a change to the selected fields or
 * to the shared fragment shows up here.
 */
import { print } from 'graphql';

import { ORDER_FIELDS } from '../../../core/graphql/fragments';
import { orders, ordersByUser } from '../documents';

describe('order documents', () => {
  it('both queries read the shared fields; only the buyer\'s adds extra_info, shipping_info and shipment_price', () => {
    const flat = (text: string) => text.replace(/\s+/g, ' ').trim();
    const byUser = flat(print(ordersByUser));
    const owner = flat(print(orders));
    expect(byUser).toContain('{ ...OrderFields extra_info shipping_info shipment_price }');
    expect(owner).toContain('{ ...OrderFields }');
    for (const text of [byUser, owner]) expect(text).toContain(flat(ORDER_FIELDS));
    // The printed text includes the fragment, so adding one of these fields to the shared part
    // fails here too.
    expect(owner).not.toMatch(/extra_info|shipping_info|shipment_price/);
    expect(byUser).toContain('sort: "createdAt:DESC"');
  });
});
