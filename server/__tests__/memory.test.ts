// What anonymous callers send is kept within bounds: the stand-in's memory stays flat under large bodies.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { JsonRecord } from '../src/data';
import { orderAddress } from '../src/orderAddress';
import { DEMO, query, useStandIn } from './helpers';

// The flag affects only contexts created after it is set, so gc is fetched from a fresh context;
// the global object of this one doesn't gain it. This way the test run needs no special
// command-line option.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const CREATE_ORDER = `mutation createOrderByTemplate($input: createOrderByTemplateInput) { createOrderByTemplate(input: $input) { _id } }`;
const PRICE = `query getDeliveryPrice($input: DeliveryPriceInput) { getDeliveryPrice(input: $input) { status data { code fee } } }`;
const ORDERS = `query orders($where: JSON!) { orders(where: $where, limit: 1, sort: "createdAt:DESC") { shipping_address } }`;
const CREATE_RESULT = `mutation createFormSubmit($input: createFormResultInput) { createFormResult(input: $input) { formResult { id } } }`;
const COLD_BREW = '6650f0000000000000000117';
const ENGRAVING = '6652c0000000000000000102';
const MB = 1024 * 1024;
/** The size of one large text; kept as they came, the 20 calls below would hold about 120 MB. */
const BIG = 'x'.repeat(4 * MB);

function heapUsed(): number {
  collect();
  collect();
  return process.memoryUsage().heapUsed;
}

describe('anonymous input within bounds', () => {
  const standIn = useStandIn();
  beforeEach(() => standIn.server.reset());
  // A guest's quotes are kept for its device.
  const send = async (doc: string, variables: JsonRecord, token?: string) =>
    (await query(standIn.server, doc, variables, { token, headers: { 'x-vantrel-mid': 'guest-device' } })).body;
  const CITY = { id: '79', name: 'Hồ Chí Minh', code: '79' };

  // Everything but the address is fixed, so the tests differ only in the part whose size and shape
  // they vary.
  const guestOrder = (shipping_address: unknown) => ({
    input: {
      data: {
        shipping_address,
        projectId: DEMO.project,
        full_name: 'Guest',
        phone_number: '0900000000',
        contents: [{ id: COLD_BREW, price: 1, quantity: 1, content_info: { message: 'x' } }],
        payment_method: 'COD',
        shipping_info: { code: 'ghn-standard', fee: 0, carrier: 'ghn' },
      },
    },
  });
  // Sent with the same device header as the orders. Both tests call it before their first order,
  // since each starts after a reset.
  const quote = () =>
    send(PRICE, { input: { deliveryAddress: { province: 'Hồ Chí Minh', district: 'Quận 1', ward: 'Phường Bến Nghé' }, totalPrice: 0, paymentMethod: '', type: 'topship', projectId: DEMO.project } });

  it('keeps only the address fields the app sends, each at most 200 characters', async () => {
    const long = 'a'.repeat(300);
    const cases: [string, unknown, JsonRecord][] = [
      [
        "the app's own shape",
        { city: { id: '79', name: 'Hồ Chí Minh', code: '79' }, district: { id: '760', name: 'Quận 1', code: '760', parent_code: '79' }, ward: { id: '26734', name: 'Bến Nghé' }, address: '12 Lê Lợi' },
        { city: { id: '79', name: 'Hồ Chí Minh', code: '79' }, district: { id: '760', name: 'Quận 1', code: '760', parent_code: '79' }, ward: { id: '26734', name: 'Bến Nghé' }, address: '12 Lê Lợi' },
      ],
      ['long texts, cut', { city: { id: long, name: long }, address: long }, { city: { id: 'a'.repeat(200), name: 'a'.repeat(200) }, address: 'a'.repeat(200) }],
      ['other fields and nested values, dropped', { city: { id: 79, Wards: [BIG.slice(0, 10)], name: { deep: 1 } }, extra: BIG.slice(0, 10), address: ['x'] }, { city: { id: '79', name: '' }, address: '' }],
      ['no record', 'Hồ Chí Minh', {}],
    ];
    // Checks the trimming function on its own first: 300 letters become 200, the number 79 becomes
    // the text '79', a nested value in a known field becomes an empty string, and a plain string
    // in place of a record gives an empty one.
    for (const [name, given, kept] of cases) assert.deepEqual(orderAddress(given), kept, name);

    await quote();
    assert.equal((await send(CREATE_ORDER, guestOrder({ city: { ...CITY, Wards: [BIG] }, address: '12 Lê Lợi', junk: BIG }))).errors, undefined);
    // The query asks for the newest order only, which is the one just placed, and reads it as the
    // project's owner. The stored address must have lost Wards and junk, which shows that the
    // server applies the same trimming.
    const [stored] = (await send(ORDERS, { where: { projectId: DEMO.project } }, standIn.server.issueToken(DEMO.owner.id))).data.orders;
    assert.deepEqual(stored.shipping_address, { city: CITY, address: '12 Lê Lợi' });
  });

  it('stays flat over 20 large anonymous orders and form results', async () => {
    await quote();
    // About 4 MB of answers, most under keys the form does not define.
    const answers = { engraving: ['HC'], font: ['Serif'], ...Object.fromEntries(Array.from({ length: 198 }, (_, i) => [`x${i}`, Array.from({ length: 4 }, () => BIG.slice(0, 5000))])) };
    // One round sends about 8 MB in the order, as address and ward name, and 198 x 4 x 5000
    // characters, nearly 4 MB, in the form. Both must succeed, so a flat heap can't come from the
    // server turning large input away.
    const round = async () => {
      const order = await send(CREATE_ORDER, guestOrder({ city: CITY, address: BIG, ward: { name: BIG } }));
      assert.equal(order.errors, undefined);
      const form = await send(CREATE_RESULT, { input: { data: { projectId: DEMO.project, formDefineId: ENGRAVING, form_result: answers } } });
      assert.equal(form.errors, undefined);
    };
    // A first round sizes the server's buffers; only the growth after it counts.
    await round();
    const before = heapUsed();
    for (let n = 0; n < 10; n += 1) await round();
    const grown = (heapUsed() - before) / MB;
    // Ten rounds carry about 80 MB in orders and 38 MB in form results. Keeping either kind whole
    // would pass 16 MB by far, while the margin leaves room for ordinary heap noise.
    assert.ok(grown < 16, `the heap grew by ${grown.toFixed(1)} MB`);
  });
});
