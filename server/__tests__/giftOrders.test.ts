import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { JsonRecord } from '../src/data';
import { DEMO, query, useStandIn } from './helpers';

// The gift order as the app sends it.
const CREATE = `mutation createOrderByTemplate($input: createOrderByTemplateInput) {
  createOrderByTemplate(input: $input) { _id product_price shipment_price price_total payment_method }
}`;
const ORDERS = `query orders($where: JSON!) { orders(where: $where) { id order_status order_items price_total user { id } } }`;

const COFFEE_GIFT = '6650f0000000000000000124';
const INACTIVE_GIFT = '6650f0000000000000000126';
const ESPRESSO = '6650f0000000000000000115';

/**
 * Builds a full order around one line. The line is spread last, so a case can override the price
 * or quantity given here. The address is blank and the phone number is no number, and the order is
 * still accepted.
 */
function giftOrder(line: JsonRecord, projectId: string = DEMO.project): JsonRecord {
  return {
    data: {
      shipping_address: { city: { id: '', name: '', code: '' }, address: '' },
      projectId,
      full_name: 'Linh Pham',
      phone_number: 'no',
      contents: [{ price: 1, quantity: 1, content_info: { message: 'x' }, ...line }],
      payment_method: 'MOMO',
    },
  };
}

describe('gift orders on the stand-in', () => {
  const standIn = useStandIn();
  beforeEach(() => standIn.server.reset());

  /** As Linh, or signed out with a null token. */
  const create = async (input: JsonRecord, token: string | null = standIn.server.issueToken(DEMO.linh.id)) =>
    (await query(standIn.server, CREATE, { input }, token === null ? {} : { token })).body;

  it("prices the order from the gift, whatever the client sends, and keeps it as the buyer's new order", async () => {
    const body = await create(giftOrder({ id: COFFEE_GIFT, price: 1 }));
    assert.equal(body.errors, undefined);
    const order = body.data.createOrderByTemplate as JsonRecord;
    assert.match(String(order._id), /^[0-9a-f]{24}$/);
    // The id is new on each run, so it is replaced by a fixed text before the comparison; its form
    // was checked just above. The client sent a price of 1, while the product price and the total
    // are both 20000, with no shipping added.
    assert.deepEqual({ ...order, _id: 'id' }, { _id: 'id', product_price: 20000, shipment_price: 0, price_total: 20000, payment_method: 'MOMO' });
    // Reads the order as the shop's owner, which shows that what was stored names Linh as the
    // buyer and not the one who asks.
    const owner = standIn.server.issueToken(DEMO.owner.id);
    const rows = (await query(standIn.server, ORDERS, { where: { projectId: DEMO.project, id: order._id } }, { token: owner })).body.data.orders;
    assert.equal(rows[0].order_status, 'NEW_ORDER');
    assert.equal(rows[0].user.id, DEMO.linh.id);
    assert.equal(rows[0].order_items[0].content_id._id, COFFEE_GIFT);
  });

  it('refuses the signed-out, inactive gifts, products, gifts of another project and bad quantities', async () => {
    // The third value chooses the caller: null is signed out and undefined is Linh. The payment
    // cases fail in different ways: an unknown method, an empty one, and one that is known but not
    // enabled by this shop.
    const cases: [string, JsonRecord, null | undefined][] = [
      ['signed out', giftOrder({ id: COFFEE_GIFT }), null],
      ['an inactive gift', giftOrder({ id: INACTIVE_GIFT }), undefined],
      ['a product', giftOrder({ id: ESPRESSO }), undefined],
      ['another project', giftOrder({ id: COFFEE_GIFT }, DEMO.viProject), undefined],
      ['no quantity', giftOrder({ id: COFFEE_GIFT, quantity: 0 }), undefined],
      ['an unknown payment method', { data: { ...(giftOrder({ id: COFFEE_GIFT }).data as JsonRecord), payment_method: 'FREE' } }, undefined],
      ['no payment method', { data: { ...(giftOrder({ id: COFFEE_GIFT }).data as JsonRecord), payment_method: '' } }, undefined],
      ['a method the shop does not enable', { data: { ...(giftOrder({ id: COFFEE_GIFT }).data as JsonRecord), payment_method: 'STRIPE' } }, undefined],
      ['no lines', { data: { projectId: DEMO.project, contents: [] } }, undefined],
    ];
    for (const [name, input, token] of cases) {
      // Passing undefined makes the default parameter of create apply, which issues a token for
      // Linh; null does not trigger the default and sends no token.
      const body = await create(input, token === null ? null : undefined);
      assert.ok(body.errors?.length, `${name} is refused`);
      // The data may be missing altogether or hold a null order, and both count as no order made.
      assert.equal(body.data?.createOrderByTemplate ?? null, null, name);
    }
  });

  it('shows the payment page only for the order of the named buyer', async () => {
    const order = (await create(giftOrder({ id: COFFEE_GIFT }))).data.createOrderByTemplate as JsonRecord;
    // The page is called without a token; the buyer and the order are named in the address alone.
    const page = (uid: string, oid: string) => fetch(`${standIn.server.url}/orders/pay?uid=${uid}&oid=${oid}&provider=momo`);
    const own = await page(DEMO.linh.id, String(order._id));
    assert.equal(own.status, 200);
    assert.match(await own.text(), /Pay order [0-9a-f]{24}/);
    // Another user's id with a real order, and a real user with an unknown order, both get 403, so
    // the answer does not tell the two apart.
    assert.equal((await page(DEMO.bao.id, String(order._id))).status, 403);
    assert.equal((await page(DEMO.linh.id, '6651d0000000000000000999')).status, 403);
  });
});
