import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { JsonRecord } from '../src/data';
import { DEMO, query, useStandIn } from './helpers';

// The document as the app sends it.
const PRICE = `query getDeliveryPrice($input: DeliveryPriceInput) {
  getDeliveryPrice(input: $input) { status data { code name fee carrier estimated_delivery_at } }
}`;

const linhAddress = { province: 'Hồ Chí Minh', district: 'Quận 1', ward: 'Phường Bến Nghé' };
const input = (deliveryAddress: JsonRecord, type = 'topship') => ({ deliveryAddress, totalPrice: 78000, paymentMethod: '', type, projectId: DEMO.project });

describe('delivery quotes on the stand-in', () => {
  const standIn = useStandIn();
  beforeEach(() => standIn.server.reset());
  const price = async (value: JsonRecord, token?: string) => (await query(standIn.server, PRICE, { input: value }, { token })).body;

  it('quotes ghn and vtpost by province, arriving a few days after the server today, and keeps the quotes', async () => {
    standIn.server.setClock(new Date('2026-12-28T08:00:00Z'));
    const linh = standIn.server.issueToken(DEMO.linh.id);
    const body = await price(input(linhAddress), linh);
    assert.equal(body.errors, undefined);
    // Both dates count from the clock set above: 28 December plus three days is the 31st for ghn,
    // plus two days the 30th for vtpost.
    assert.deepEqual(body.data.getDeliveryPrice.data, [
      { code: 'ghn-standard', name: 'Giao Hàng Nhanh - Tiêu chuẩn', fee: 22000, carrier: 'ghn', estimated_delivery_at: '2026-12-31' },
      { code: 'vtpost-express', name: 'Viettel Post - Nhanh', fee: 30000, carrier: 'vtpost', estimated_delivery_at: '2026-12-30' },
    ]);
    // The same caller asks again for a dearer province, so the ghn fee kept for her must change
    // from 22000 to 32000.
    const hanoi = await price(input({ province: 'Hà Nội', district: 'Quận Hoàn Kiếm', ward: 'Phường Hàng Trống' }), linh);
    assert.deepEqual(hanoi.data.getDeliveryPrice.data.map((m: JsonRecord) => m.fee), [32000, 41000]);
    // The latest quote per caller and method; nobody else's.
    assert.equal(standIn.server.quotedFee(DEMO.linh.id, 'ghn-standard'), 32000);
    assert.equal(standIn.server.quotedFee(DEMO.bao.id, 'ghn-standard'), undefined);
  });

  it('answers an empty list for unknown or partial places and for another type', async () => {
    for (const value of [
      input({ province: 'Hồ Chí Minh', district: 'Quận 1', ward: 'Phường Hàng Trống' }),
      input({ province: 'Huế', district: 'Quận 1', ward: 'Phường Bến Nghé' }),
      input({ province: '', district: '', ward: '' }),
      input({}),
      input(linhAddress, 'ghtk'),
      {},
    ]) {
      // No token is passed, so these quotes also show that a signed-out caller gets an answer, not
      // an error.
      const body = await price(value);
      assert.equal(body.errors, undefined, JSON.stringify(value));
      assert.deepEqual(body.data.getDeliveryPrice.data, [], JSON.stringify(value));
    }
  });
});
