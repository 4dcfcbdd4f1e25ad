import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { JsonRecord } from '../src/data';
import { DEMO, query, useStandIn } from './helpers';

// The documents as the app sends them.
const CREATE = `mutation createOrderByTemplate($input: createOrderByTemplateInput) {
  createOrderByTemplate(input: $input) { _id product_price shipment_price price_total payment_method }
}`;
const PRICE = `query getDeliveryPrice($input: DeliveryPriceInput) { getDeliveryPrice(input: $input) { status data { code fee } } }`;
const METHODS = `query listPaymentMethod($where: JSON!) { listPaymentMethod(where: $where) }`;
const SHOP = `query getShopInfo($projectId: ID) { getShopInfo(projectId: $projectId) { extra_info } }`;
const RANK = `query getUserRank($id: ID!) { userRank(projectId: $id) { loyaltyPoint } }`;
const MINE = `query ordersByUser($where: JSON!) { ordersByUser(where: $where) { id order_items payment_method price_total shipment_price shipping_info full_name } }`;

const COLD_BREW = '6650f0000000000000000117';
const LATTE = '6650f0000000000000000116';
const MATCHA = '6650f0000000000000000118';
const MUG = '6650f0000000000000000121';
const CLASS = '6650f0000000000000000122';
const ARABICA = '6650f0000000000000000120';
const PUMPKIN = '6650f0000000000000000123';
const address = { province: 'Hồ Chí Minh', district: 'Quận 1', ward: 'Phường Bến Nghé' };

type Line = { id: string; quantity?: number; price?: number; content_info?: JsonRecord };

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
  beforeEach(() => standIn.server.reset());
  const token = (id: string) => standIn.server.issueToken(id);
  const send = async (doc: string, variables: JsonRecord, who: string | null) => (await query(standIn.server, doc, variables, who ? { token: token(who) } : {})).body;
  const quote = (who: string | null) => send(PRICE, { input: { deliveryAddress: address, totalPrice: 0, paymentMethod: '', type: 'topship', projectId: DEMO.project } }, who);
  const create = (input: JsonRecord, who: string | null = DEMO.linh.id) => send(CREATE, { input }, who);

  it('lists the enabled online methods to signed-in callers and the shop information to anyone', async () => {
    assert.deepEqual((await send(METHODS, { where: { projectId: DEMO.project } }, DEMO.linh.id)).data.listPaymentMethod, ['momo', 'paypal']);
    assert.deepEqual((await send(METHODS, { where: { projectId: DEMO.viProject } }, DEMO.linh.id)).data.listPaymentMethod, []);
    assert.ok((await send(METHODS, { where: { projectId: DEMO.project } }, null)).errors?.length);
    const info = (await send(SHOP, { projectId: DEMO.project }, null)).data.getShopInfo.extra_info.shop_info;
    assert.match(info.info_payment, /Bank transfer/);
    assert.deepEqual((await send(SHOP, { projectId: DEMO.viProject }, null)).data.getShopInfo, { extra_info: { shop_info: {} } });
  });

  it("prices a COD order from the catalogue and the caller's quote, whatever the app sends", async () => {
    await quote(DEMO.linh.id);
    const body = await create(order([{ id: COLD_BREW, quantity: 2 }, { id: MATCHA }, { id: LATTE, content_info: { message: 'x', size: 'M', milk: 'Oat milk' } }], { shipping_info: { code: 'ghn-standard', fee: 1, carrier: 'x' } }));
    assert.equal(body.errors, undefined);
    const answer = body.data.createOrderByTemplate as JsonRecord;
    // 2 × 39,000 + Matcha's originPrice 55,000 (its price is 0) + the M oat latte 57,000; GHN to District 1 costs 22,000.
    assert.deepEqual({ ...answer, _id: 'id' }, { _id: 'id', product_price: 190000, shipment_price: 22000, price_total: 212000, payment_method: 'COD' });
    const [mine] = (await send(MINE, { where: { projectId: DEMO.project, id: answer._id } }, DEMO.linh.id)).data.ordersByUser;
    assert.deepEqual(mine.shipping_info, { code: 'ghn-standard', fee: 22000, carrier: 'ghn', name: 'Giao Hàng Nhanh - Tiêu chuẩn' });
    assert.deepEqual(mine.order_items.map((line: JsonRecord) => [line.price, line.quantity]), [[39000, 2], [55000, 1], [57000, 1]]);
  });

  it('takes a booking paid later without delivery, and a guest order by COD with "no" placeholders', async () => {
    const booking = await create(order([{ id: CLASS, content_info: { message: 'x', session: 'Saturday 9:00', selectedDate: '2027-01-02T00:00:00.000Z' } }], { payment_method: 'PAY_LATER', shipping_info: undefined }));
    assert.equal(booking.errors, undefined);
    assert.equal(booking.data.createOrderByTemplate.price_total, 350000);
    await quote(null);
    const guest = await create(order([{ id: COLD_BREW }], { full_name: '', phone_number: undefined }), null);
    assert.equal(guest.errors, undefined);
    assert.equal(guest.data.createOrderByTemplate.price_total, 39000 + 22000);
  });

  it('refuses what the platform refuses', async () => {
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
    await quote(DEMO.linh.id);
    await quote(null);
    for (const [name, input, who] of cases) {
      if (who === DEMO.bao.id && name !== 'no quote for the delivery method') await quote(DEMO.bao.id);
      const body = await create(input, who);
      assert.ok(body.errors?.length, `${name} is refused`);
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
    assert.equal(await rank(), 0);
    assert.ok((await create(order([{ id: MUG }]))).errors?.length);
  });

  it("opens the payment page for the buyer's open order with a method the shop enables", async () => {
    await quote(DEMO.linh.id);
    const id = String((await create(order([{ id: COLD_BREW }], { payment_method: 'MOMO' }))).data.createOrderByTemplate._id);
    const page = (provider: string, uid: string = DEMO.linh.id) => fetch(`${standIn.server.url}/orders/pay?uid=${uid}&oid=${id}&provider=${provider}`);
    assert.equal((await page('momo')).status, 200);
    assert.equal((await page('stripe')).status, 403);
    assert.equal((await page('momo', DEMO.bao.id)).status, 403);
  });
});
