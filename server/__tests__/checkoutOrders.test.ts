import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { JsonRecord } from '../src/data';
import { DEMO, query, useStandIn } from './helpers';

// The documents as the app sends them.
const CREATE = `mutation createOrderByTemplate($input: createOrderByTemplateInput) {
  createOrderByTemplate(input: $input) { _id product_price shipment_price price_total payment_method }
}`;
/**
 * More than a read: the server remembers the answered fees for the caller, and a later order with
 * goods is accepted only if its method code is among them.
 */
const PRICE = `query getDeliveryPrice($input: DeliveryPriceInput) { getDeliveryPrice(input: $input) { status data { code fee } } }`;
const METHODS = `query listPaymentMethod($where: JSON!) { listPaymentMethod(where: $where) }`;
const SHOP = `query getShopInfo($projectId: ID) { getShopInfo(projectId: $projectId) { extra_info } }`;
const RANK = `query getUserRank($id: ID!) { userRank(projectId: $id) { loyaltyPoint } }`;
const MINE = `query ordersByUser($where: JSON!) { ordersByUser(where: $where) { id order_items payment_method price_total shipment_price shipping_info full_name } }`;

/**
 * The sums and refusals below lean on the demo catalogue: Cold Brew costs 39000 with 40 in stock,
 * Matcha sells at 55000, the class is a booking at 350000, the mug is paid in points, Arabica is
 * out of stock and Pumpkin is inactive. A change to that data has to be carried over here.
 */
const COLD_BREW = '6650f0000000000000000117';
const LATTE = '6650f0000000000000000116';
const MATCHA = '6650f0000000000000000118';
const MUG = '6650f0000000000000000121';
const CLASS = '6650f0000000000000000122';
const ARABICA = '6650f0000000000000000120';
const PUMPKIN = '6650f0000000000000000123';
/**
 * A delivery quote takes the place as three plain names, while an order nests city, district and
 * ward objects. `hanoi` and `hanoiAddress` name the same place in the two shapes, so a quoted fee
 * and a charged fee can be compared.
 */
const address = { province: 'Hồ Chí Minh', district: 'Quận 1', ward: 'Phường Bến Nghé' };
const hanoi = { province: 'Hà Nội', district: 'Quận Ba Đình', ward: 'Phường Trúc Bạch' };
const hanoiAddress = {
  city: { id: '1', name: 'Hà Nội', code: '1' },
  district: { id: '1', name: 'Quận Ba Đình', code: '1', parent_code: '1' },
  ward: { id: '1', name: 'Phường Trúc Bạch' },
  address: '7 Thanh Niên',
};
const GUEST_DEVICE = 'device-guest-a';

/**
 * A `content_info` given here replaces the default one whole instead of merging with it, so a line
 * for a variant has to carry every key that picks the variant.
 */
type Line = { id: string; quantity?: number; price?: number; content_info?: JsonRecord };

/**
 * Builds a COD order to Hồ Chí Minh in which each line claims a price of 1, so a server that
 * believed the client would fail the totals. `more` is spread last and overrides the defaults even
 * with undefined: `shipping_info: undefined` disappears when the input becomes JSON, which is how
 * a test sends an order without a delivery method.
 */
function order(lines: Line[], more: JsonRecord = {}): JsonRecord {
  return {
    data: {
      shipping_address: { city: { id: '79', name: 'Hồ Chí Minh', code: '79' }, address: '12 Lê Lợi' },
      projectId: DEMO.project,
      full_name: 'Linh Pham',
      phone_number: '0912223344',
      customer_note: 'less ice',
      contents: lines.map((line) => ({ price: 1, quantity: 1, content_info: { message: 'x' }, ...line })),
      payment_method: 'COD',
      shipping_info: { code: 'ghn-standard', fee: 0, carrier: 'ghn' },
      ...more,
    },
  };
}

describe('checkout orders on the stand-in', () => {
  const standIn = useStandIn();
  // Without this, Cold Brew sold out by the stock test would still be sold out in the tests after
  // it.
  beforeEach(() => standIn.server.reset());
  const token = (id: string) => standIn.server.issueToken(id);
  /** As a user, or as a guest on a device (the app sends its device id with every request). */
  const send = async (doc: string, variables: JsonRecord, who: string | null, device = GUEST_DEVICE) =>
    (await query(standIn.server, doc, variables, { ...(who ? { token: token(who) } : {}), headers: { 'x-vantrel-mid': device } })).body;
  // Prices delivery so that the same caller can order goods afterwards. With `who` null the device
  // id is what tells one guest from another.
  const quote = (who: string | null, device = GUEST_DEVICE, at: JsonRecord = address) =>
    send(PRICE, { input: { deliveryAddress: at, totalPrice: 0, paymentMethod: '', type: 'topship', projectId: DEMO.project } }, who, device);
  // Leaving `who` out means Linh, while null means a guest: a default parameter replaces undefined
  // but not null.
  const create = (input: JsonRecord, who: string | null = DEMO.linh.id, device = GUEST_DEVICE) => send(CREATE, { input }, who, device);

  it('lists the enabled online methods to signed-in callers and the shop information to anyone', async () => {
    // Only online methods are listed, in lower case. COD is missing here although orders accept
    // it, and orders spell the same methods in upper case, as in 'MOMO'.
    assert.deepEqual((await send(METHODS, { where: { projectId: DEMO.project } }, DEMO.linh.id)).data.listPaymentMethod, ['momo', 'paypal']);
    assert.deepEqual((await send(METHODS, { where: { projectId: DEMO.viProject } }, DEMO.linh.id)).data.listPaymentMethod, []);
    // An anonymous caller gets an error, which keeps this case apart from the empty list of a shop
    // that has enabled nothing.
    assert.ok((await send(METHODS, { where: { projectId: DEMO.project } }, null)).errors?.length);
    const info = (await send(SHOP, { projectId: DEMO.project }, null)).data.getShopInfo.extra_info.shop_info;
    assert.match(info.info_payment, /Bank transfer/);
    assert.deepEqual((await send(SHOP, { projectId: DEMO.viProject }, null)).data.getShopInfo, { extra_info: { shop_info: {} } });
  });

  it("prices a COD order from the catalogue and the caller's quote, whatever the app sends", async () => {
    await quote(DEMO.linh.id);
    // The fee of 1 and the carrier 'x' are there to be overruled. Only the method code should
    // count, and the stored order further down shows the server's own fee, carrier and method
    // name.
    const body = await create(order([{ id: COLD_BREW, quantity: 2 }, { id: MATCHA }, { id: LATTE, content_info: { message: 'x', size: 'M', milk: 'Oat milk' } }], { shipping_info: { code: 'ghn-standard', fee: 1, carrier: 'x' } }));
    assert.equal(body.errors, undefined);
    const answer = body.data.createOrderByTemplate as JsonRecord;
    // 2 × 39,000 + Matcha's originPrice 55,000 (its price is 0) + the M oat latte 57,000; GHN to District 1 costs 22,000.
    assert.deepEqual({ ...answer, _id: 'id' }, { _id: 'id', product_price: 190000, shipment_price: 22000, price_total: 212000, payment_method: 'COD' });
    const [mine] = (await send(MINE, { where: { projectId: DEMO.project, id: answer._id } }, DEMO.linh.id)).data.ordersByUser;
    assert.deepEqual(mine.shipping_info, { code: 'ghn-standard', fee: 22000, carrier: 'ghn', name: 'Giao Hàng Nhanh - Tiêu chuẩn' });
    // The stored order keeps unit prices beside quantities, not line totals: 39000 × 2 + 55000 +
    // 57000 gives the 190000 above.
    assert.deepEqual(mine.order_items.map((line: JsonRecord) => [line.price, line.quantity]), [[39000, 2], [55000, 1], [57000, 1]]);
  });

  it('takes a booking paid later without delivery, and a guest order by COD with "no" placeholders', async () => {
    // No quote comes first, since a booking has nothing to deliver. No fee is added either, so the
    // total is the bare 350000 of the class.
    const booking = await create(order([{ id: CLASS, content_info: { message: 'x', session: 'Saturday 9:00', selectedDate: '2027-01-02T00:00:00.000Z' } }], { payment_method: 'PAY_LATER', shipping_info: undefined }));
    assert.equal(booking.errors, undefined);
    assert.equal(booking.data.createOrderByTemplate.price_total, 350000);
    await quote(null);
    const guest = await create(order([{ id: COLD_BREW }], { full_name: '', phone_number: undefined }), null);
    assert.equal(guest.errors, undefined);
    assert.equal(guest.data.createOrderByTemplate.price_total, 39000 + 22000);
  });

  it("charges the fee of the order's own address, whichever address was quoted, and keeps guests' quotes per device", async () => {
    await quote(DEMO.linh.id);
    // Linh's quote was for Hồ Chí Minh, where the method costs 22000, but the order goes to Hà
    // Nội, where it costs 32000, so the total is 39000 + 32000 = 71000. The quote only opens the
    // method to her; the fee is worked out from the order's address.
    const moved = await create(order([{ id: COLD_BREW }], { shipping_address: hanoiAddress }));
    assert.equal(moved.errors, undefined);
    assert.deepEqual({ ...moved.data.createOrderByTemplate, _id: 'id' }, { _id: 'id', product_price: 39000, shipment_price: 32000, price_total: 71000, payment_method: 'COD' });

    // Guest A prices Hà Nội; guest B, on another device, has priced nothing and is refused.
    await quote(null, GUEST_DEVICE, hanoi);
    // Reads the server's record of quotes directly, so the key format, `device:` followed by the
    // device id, is fixed by this test too.
    assert.equal(standIn.server.quotedFee(`device:${GUEST_DEVICE}`, 'ghn-standard'), 32000);
    assert.equal(standIn.server.quotedFee('device:device-guest-b', 'ghn-standard'), undefined);
    // This order equals the one guest A places next except for the device id, so the refusal can
    // only come from the missing quote.
    const other = await create(order([{ id: COLD_BREW }], { shipping_address: hanoiAddress }), null, 'device-guest-b');
    assert.equal(other.errors?.[0]?.message, 'Choose a delivery method first.');
    const guest = await create(order([{ id: COLD_BREW }], { shipping_address: hanoiAddress }), null);
    assert.equal(guest.errors, undefined);
    assert.equal(guest.data.createOrderByTemplate.shipment_price, 32000);
    // A guest without a device id keeps no quote.
    const bare = await query(standIn.server, PRICE, { input: { deliveryAddress: hanoi, totalPrice: 0, paymentMethod: '', type: 'topship', projectId: DEMO.project } });
    assert.equal(bare.body.data.getDeliveryPrice.data.length, 2);
    assert.equal(standIn.server.quotedFee('', 'ghn-standard'), undefined);
    // An address whose province the method does not serve is refused.
    const nowhere = await create(order([{ id: COLD_BREW }], { shipping_address: { city: { id: '9', name: 'Huế' }, address: 'x' } }));
    // Linh did quote this method at the start of the test, so the order gets past that check and
    // fails on the province alone.
    assert.equal(nowhere.errors?.[0]?.message, 'This delivery method does not serve the address.');
  });

  it('sums the stock over the lines of an order, takes it, and gives it back when the order is cancelled', async () => {
    await quote(DEMO.linh.id);
    await quote(DEMO.bao.id);
    const UPDATE = `mutation updateOrder($input: updateOrderInput) { updateOrder(input: $input) { order { order_status } } }`;
    const cases: [string, Line[]][] = [
      ['two lines of 40 Cold Brew against a stock of 40', [{ id: COLD_BREW, quantity: 40 }, { id: COLD_BREW, quantity: 40 }]],
      ['two lines of one variant over its stock', [{ id: LATTE, quantity: 6, content_info: { size: 'L', milk: 'Whole milk' } }, { id: LATTE, quantity: 5, content_info: { size: 'L', milk: 'Whole milk' } }]],
    ];
    // A refused order must hold nothing back, not even for a line that fitted: the order for 40
    // Cold Brew after this loop needs the full stock to be there still.
    for (const [name, lines] of cases) {
      const body = await create(order(lines));
      assert.equal(body.errors?.[0]?.message, 'Line 2: not enough in stock.', name);
    }
    const first = await create(order([{ id: COLD_BREW, quantity: 40 }]));
    assert.equal(first.errors, undefined);
    // The stock is held: another buyer's next unit is refused.
    assert.equal((await create(order([{ id: COLD_BREW, quantity: 1 }]), DEMO.bao.id)).errors?.[0]?.message, 'Line 1: not enough in stock.');
    const cancel = await send(UPDATE, { input: { where: { id: first.data.createOrderByTemplate._id }, data: { order_status: 'CANCELED', cancel_order_note: '' } } }, DEMO.linh.id);
    assert.equal(cancel.data.updateOrder.order.order_status, 'CANCELED');
    // Bao can buy 40 only if the cancellation returned every unit, because one unit was refused to
    // him just before it.
    const again = await create(order([{ id: COLD_BREW, quantity: 40 }]), DEMO.bao.id);
    assert.equal(again.errors, undefined);
    assert.equal(again.data.createOrderByTemplate.product_price, 40 * 39000);
    // Bao's order has emptied the stock again, so the next 40 can only come from the reset. The
    // quote is asked for afresh before Linh orders.
    standIn.server.reset();
    await quote(DEMO.linh.id);
    assert.equal((await create(order([{ id: COLD_BREW, quantity: 40 }]))).errors, undefined, 'a reset restocks');
  });

  it('refuses what the platform refuses', async () => {
    // The third entry is the caller, with null for a guest. Quantities sit right at the limit
    // where that matters: 41 is one more than the 40 in stock.
    const cases: [string, JsonRecord, string | null][] = [
      ['no quote for the delivery method', order([{ id: COLD_BREW }], { shipping_info: { code: 'vtpost-express' } }), DEMO.bao.id],
      ['no delivery method', order([{ id: COLD_BREW }], { shipping_info: undefined }), DEMO.linh.id],
      ['a method the shop does not enable', order([{ id: COLD_BREW }], { payment_method: 'STRIPE' }), DEMO.linh.id],
      ['an unknown method', order([{ id: COLD_BREW }], { payment_method: '' }), DEMO.linh.id],
      ['an online method for a guest', order([{ id: COLD_BREW }], { payment_method: 'MOMO' }), null],
      ['more than the stock', order([{ id: COLD_BREW, quantity: 41 }]), DEMO.linh.id],
      ['a product out of stock', order([{ id: ARABICA }]), DEMO.linh.id],
      ['an inactive product', order([{ id: PUMPKIN }]), DEMO.linh.id],
      ['a variant the product lacks', order([{ id: LATTE, content_info: { size: 'XL', milk: 'Oat milk' } }]), DEMO.linh.id],
      ['a sold-out variant', order([{ id: LATTE, content_info: { size: 'L', milk: 'Oat milk' } }]), DEMO.linh.id],
      ['a booking mixed with goods', order([{ id: COLD_BREW }, { id: CLASS, content_info: { session: 'Saturday 9:00' } }]), DEMO.linh.id],
      ['a points product not paid by COD', order([{ id: MUG }], { payment_method: 'MOMO' }), DEMO.linh.id],
      ['a points product for a guest', order([{ id: MUG }]), null],
      ['short of points', order([{ id: MUG }]), DEMO.bao.id],
    ];
    // Linh and the guest are quoted up front, so that their refusals come from the rule a case
    // names and not from a missing quote.
    await quote(DEMO.linh.id);
    await quote(null);
    for (const [name, input, who] of cases) {
      // Bao's first case needs him to have no quote. His later one, short of points, needs a
      // quote, or it would be refused for the delivery method and say nothing about points.
      if (who === DEMO.bao.id && name !== 'no quote for the delivery method') await quote(DEMO.bao.id);
      const body = await create(input, who);
      // Any error passes this check, whatever its message, so a new case must be valid in all
      // other respects to prove what its name says.
      assert.ok(body.errors?.length, `${name} is refused`);
      // A failed mutation may answer with `data` null or with a null field inside it; both forms
      // end up as null here.
      assert.equal(body.data?.createOrderByTemplate ?? null, null, name);
    }
  });

  it('deducts the points of a points order, priced 0 in money, and refuses a second one', async () => {
    await quote(DEMO.linh.id);
    const rank = async () => (await send(RANK, { id: DEMO.project }, DEMO.linh.id)).data.userRank.loyaltyPoint;
    assert.equal(await rank(), 200);
    const body = await create(order([{ id: MUG }]));
    assert.equal(body.errors, undefined);
    assert.equal(body.data.createOrderByTemplate.product_price, 0);
    // The mug costs all 200 points, so the balance falls to 0 and the second order has nothing
    // left to pay with.
    assert.equal(await rank(), 0);
    assert.ok((await create(order([{ id: MUG }]))).errors?.length);
  });

  it("opens the payment page for the buyer's open order with a method the shop enables", async () => {
    await quote(DEMO.linh.id);
    const id = String((await create(order([{ id: COLD_BREW }], { payment_method: 'MOMO' }))).data.createOrderByTemplate._id);
    // A plain GET, as a browser would open the page, with buyer, order and provider in the query
    // string. Each 403 below changes a single value of the request that answers 200.
    const page = (provider: string, uid: string = DEMO.linh.id) => fetch(`${standIn.server.url}/orders/pay?uid=${uid}&oid=${id}&provider=${provider}`);
    assert.equal((await page('momo')).status, 200);
    assert.equal((await page('stripe')).status, 403);
    assert.equal((await page('momo', DEMO.bao.id)).status, 403);
  });
});
