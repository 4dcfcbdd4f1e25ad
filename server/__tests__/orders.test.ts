/*
 * Checks the life of an order from both sides, then how orders are loaded from disk. The first
 * suite talks GraphQL to a running server: reads go through `read` or `ownerView`, changes through
 * `update`, and a change is confirmed by reading the order again. It changes shared server data,
 * so a reset before each test is what keeps the tests independent. The second suite needs no
 * server: it writes small data folders and calls `loadDataFolder` on them directly.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { loadDataFolder, type JsonRecord } from '../src/data';
import { DEMO, MINI, MINI_IDS, query, useStandIn } from './helpers';

// The order manager's documents, as the app sends them.
const ORDERS = `query orders($where: JSON!, $limit: Int, $start: Int) {
  orders(where: $where, limit: $limit, start: $start, sort: "createdAt:DESC") {
    id full_name phone_number shipping_address order_status price_total createdAt updatedAt
    user { id email fullName } order_status order_items customer_note payment_method order_status_extra cancel_order_note
  }
}`;
const UPDATE = `mutation updateOrder($input: updateOrderInput) {
  updateOrder(input: $input) { order { order_status full_name extra_info } }
}`;

/**
 * Takes the last three digits of the id as they are, so order(101) ends in 101. Numbers must stay
 * three digits wide to give an id of the right length.
 */
const order = (n: number) => `6651d0000000000000000${n}`;
const NEW = order(101);
const CONFIRMED = order(102);
const SHIPPING = order(104);
const COMPLETE = order(105);
const CANCELED = order(106);
const ESPRESSO = '6650f0000000000000000115';

describe('the order manager on the stand-in', () => {
  const standIn = useStandIn();
  beforeEach(() => standIn.server.reset());

  // Issues a new token on each call, so helpers that use it keep working after a reset in the
  // middle of a test.
  const owner = () => standIn.server.issueToken(DEMO.owner.id);
  // An undefined token falls back to the owner here, so this helper cannot make an anonymous
  // request. Tests that need one call `query` themselves.
  const read = async (where: JsonRecord, token = owner()) => (await query(standIn.server, ORDERS, { where }, { token })).body;
  // Has no default token, unlike `read`: leaving it out sends the change anonymously.
  const update = async (input: JsonRecord, token?: string) => (await query(standIn.server, UPDATE, { input }, { token })).body;
  // Reads one order through the owner's list, the view that shows it whoever the buyer is. An id
  // that matches nothing gives undefined, so callers pass ids that exist.
  const ownerView = async (id: string) => ((await read({ projectId: DEMO.project, id })).data.orders as JsonRecord[])[0]!;

  it("answers the owner the project's orders newest first, with the buyer's name and e-mail and each line's product", async () => {
    const body = await read({ projectId: DEMO.project });
    assert.equal(body.errors, undefined);
    const rows = body.data.orders as JsonRecord[];
    // Orders 101 to 106 are the six newest and each has a different status, so this one comparison
    // checks the sort order too.
    assert.deepEqual(
      rows.slice(0, 6).map((row) => row.order_status),
      ['NEW_ORDER', 'CONFIRMED', 'PREPARED', 'SHIPPING', 'COMPLETE', 'CANCELED'],
    );
    // No limit was sent, so this is the full count. It matches the buyers' lists further down: 52
    // for Linh and 3 for Bao.
    assert.equal(rows.length, 55);
    const first = rows[0]!;
    assert.equal(first.id, NEW);
    assert.deepEqual(first.user, { id: DEMO.linh.id, email: DEMO.linh.email, fullName: 'Linh Pham' });
    const [line] = first.order_items as JsonRecord[];
    assert.equal((line!.content_id as JsonRecord).title, 'Espresso');
    assert.equal((line!.content_id as JsonRecord)._id, ESPRESSO);
    // The alias names the same project.
    assert.equal(((await read({ projectId: DEMO.alias })).data.orders as unknown[]).length, rows.length);
  });

  it('filters by status and by creation time in milliseconds (bounds excluded)', async () => {
    // The day is padded because an ISO date needs two digits: at(8) reads 2024-07-08 at 09:00 UTC.
    const at = (day: number) => Date.parse(`2024-07-${String(day).padStart(2, '0')}T09:00:00.000Z`);
    // Each row holds a name, the extra filter and the expected ids, newest first. Order 102 is
    // missing from 8 to 18 July but present in 15 to 21 July, so it dates from 09:00 on the 18th
    // or later. That is why the last row, CONFIRMED before the 17th, finds nothing although both
    // conditions are valid.
    const cases: [string, JsonRecord, string[]][] = [
      ['a status', { order_status: 'SHIPPING' }, [SHIPPING]],
      ['a status without orders', { order_status: 'NOPE' }, []],
      ['a time range', { createdAt_gt: at(8), createdAt_lt: at(18) }, [order(103), SHIPPING, COMPLETE]],
      ['a time range as texts', { createdAt_gt: String(at(15)), createdAt_lt: String(at(21)) }, [NEW, CONFIRMED, order(103)]],
      ['status and time', { order_status: 'CONFIRMED', createdAt_gt: at(1), createdAt_lt: at(17) }, []],
    ];
    for (const [name, filter, expected] of cases) {
      const body = await read({ projectId: DEMO.project, ...filter });
      assert.deepEqual((body.data?.orders as JsonRecord[]).map((row) => row.id), expected, name);
    }
  });

  it('refuses the order list to anyone but the project owner', async () => {
    // Issued and then revoked, so the server is given a bearer that was once valid. That is
    // answered differently from sending none: `Invalid token.` against `Forbidden.`.
    const dead = owner();
    standIn.server.revokeToken(dead);
    // Having bought something gives no access here: Linh is refused even when she asks for her own
    // order by id. Buyers have `ordersByUser` for that.
    const cases: [string, JsonRecord, string | undefined, string][] = [
      ['a buyer with orders in it', { projectId: DEMO.project }, standIn.server.issueToken(DEMO.linh.id), 'Forbidden.'],
      ['another signed-in user', { projectId: DEMO.project }, standIn.server.issueToken(DEMO.bao.id), 'Forbidden.'],
      ['a buyer asking for her own order', { projectId: DEMO.project, id: NEW }, standIn.server.issueToken(DEMO.linh.id), 'Forbidden.'],
      ['anonymous', { projectId: DEMO.project }, undefined, 'Forbidden.'],
      ['a dead bearer', { projectId: DEMO.project }, dead, 'Invalid token.'],
      ['no project', {}, owner(), 'project not found or have been disable'],
    ];
    for (const [name, where, token, error] of cases) {
      const { body } = await query(standIn.server, ORDERS, { where }, { token });
      assert.equal(body.errors?.[0]?.message, error, name);
      // A failed request may leave out `data` or set the field to null. `?? null` accepts both and
      // still fails if rows come back beside the error.
      assert.equal(body.data?.orders ?? null, null, name);
    }
  });

  it('lets the owner move an order one step on or cancel it, recording the change with server time and the owner', async () => {
    // Taken before the change, so the time the server records can be compared with it.
    const before = Date.now();
    const moved = await update({ where: { id: NEW }, data: { order_status: 'CONFIRMED', cancel_order_note: '' } }, owner());
    // Comparing the whole body also proves that there is no `errors` entry next to the data.
    assert.deepEqual(moved, { data: { updateOrder: { order: { order_status: 'CONFIRMED', full_name: 'Linh Pham', extra_info: {} } } } });
    const cancelled = await update({ where: { id: SHIPPING }, data: { order_status: 'CANCELED', cancel_order_note: 'Out of beans' } }, owner());
    assert.equal(cancelled.data.updateOrder.order.order_status, 'CANCELED');

    const confirmed = await ownerView(NEW);
    const history = confirmed.order_status_extra as JsonRecord[];
    // The change is appended: the entry for the first status stays at index 0 and the new one
    // follows at index 1.
    assert.deepEqual(history.map((entry) => entry.status), ['NEW_ORDER', 'CONFIRMED']);
    assert.equal(history[1]!.userId, DEMO.owner.id);
    // The slack of 1000 ms lets a time that was cut to whole seconds pass, as it can lie up to a
    // second before `before`.
    assert.ok(Date.parse(String(history[1]!.time)) >= before - 1000);
    // Both are parsed first, so the two fields must mean the same moment but need not be written
    // alike.
    assert.equal(Date.parse(String(confirmed.updatedAt)), Date.parse(String(history[1]!.time)));
    assert.equal((await ownerView(SHIPPING)).cancel_order_note, 'Out of beans');

    // Shows that a reset undoes order changes, which the `beforeEach` above relies on.
    standIn.server.reset();
    assert.equal((await ownerView(NEW)).order_status, 'NEW_ORDER');
  });

  it("answers a buyer their own orders only, newest first, and lets them cancel their own new order", async () => {
    const BY_USER = `query ordersByUser($where: JSON!, $limit: Int, $start: Int) {
      ordersByUser(where: $where, limit: $limit, start: $start, sort: "createdAt:DESC") { id order_status cancel_order_note order_status_extra shipment_price shipping_info extra_info }
    }`;
    const linh = standIn.server.issueToken(DEMO.linh.id);
    const bao = standIn.server.issueToken(DEMO.bao.id);
    // Linh's token is the default for undefined as well, so the anonymous request below goes
    // through `query` directly.
    const mine = async (variables: JsonRecord, token: string | undefined = linh) =>
      (await query(standIn.server, BY_USER, variables, { token })).body;
    const first = (await mine({ where: { projectId: DEMO.project }, limit: 50, start: 0 })).data.ordersByUser as JsonRecord[];
    assert.equal(first.length, 50);
    // Orders 102 and 104 lie between these by date but are left out, as they are not Linh's.
    assert.deepEqual(first.slice(0, 3).map((row) => row.id), [NEW, order(103), COMPLETE]);
    const rest = (await mine({ where: { projectId: DEMO.project }, limit: 50, start: 50 })).data.ordersByUser as JsonRecord[];
    // Starting at 50 leaves 2 rows, so Linh has 52 orders and the limit of 50 above really cut the
    // list.
    assert.equal(rest.length, 2);
    // Somebody else's order gives an empty list and not an error, the same answer as for an id
    // that names nothing.
    assert.deepEqual((await mine({ where: { projectId: DEMO.project, id: CONFIRMED } })).data.ordersByUser, []);
    // An id that is given names one order: empty or not a text, it names none.
    for (const id of ['', 0, false]) assert.deepEqual((await mine({ where: { projectId: DEMO.project, id } })).data.ordersByUser, [], JSON.stringify(id));
    assert.equal((await query(standIn.server, BY_USER, { where: { projectId: DEMO.project } })).body.errors?.[0]?.message, 'Forbidden.');
    assert.equal(((await mine({ where: { projectId: DEMO.project } }, bao)).data.ordersByUser as JsonRecord[]).length, 3);

    const body = await update({ where: { id: NEW }, data: { order_status: 'CANCELED', cancel_order_note: 'Changed my mind' } }, linh);
    assert.equal(body.data.updateOrder.order.order_status, 'CANCELED');
    // The order stays in the buyer's list after it is cancelled, now with the note and the new
    // history entry.
    const [cancelled] = (await mine({ where: { projectId: DEMO.project, id: NEW } })).data.ordersByUser as JsonRecord[];
    assert.equal(cancelled!.cancel_order_note, 'Changed my mind');
    const history = cancelled!.order_status_extra as JsonRecord[];
    assert.deepEqual(history.at(-1)!.status, 'CANCELED');
    // The history names whoever made the change, here the buyer, where the owner's move above
    // recorded the owner.
    assert.equal(history.at(-1)!.userId, DEMO.linh.id);
  });

  it("refuses every other change, leaving the order as it was", async () => {
    const dead = owner();
    standIn.server.revokeToken(dead);
    const linh = standIn.server.issueToken(DEMO.linh.id);
    const bao = standIn.server.issueToken(DEMO.bao.id);
    const next = { order_status: 'CONFIRMED', cancel_order_note: '' };
    // Each row holds a name, the order, the change, the token and the expected message. A buyer
    // may do one thing, cancel their own order while it is new: order 103 is Linh's but already
    // prepared, so it is refused. The field check also applies to a cancellation that would be
    // allowed, which is why `price_total` gets its own message and not `Forbidden.`. For the owner
    // a status moves one step at a time: NEW_ORDER to PREPARED skips CONFIRMED.
    const cases: [string, string, JsonRecord, string | undefined, RegExp][] = [
      ['the buyer', NEW, next, linh, /^Forbidden\.$/],
      ['the buyer cancelling a prepared order', order(103), { order_status: 'CANCELED', cancel_order_note: 'no' }, linh, /^Forbidden\.$/],
      ['the buyer completing', order(103), { order_status: 'COMPLETE' }, linh, /^Forbidden\.$/],
      ['another buyer cancelling', CONFIRMED, { order_status: 'CANCELED', cancel_order_note: 'no' }, bao, /^Forbidden\.$/],
      ["a buyer cancelling someone else's new order", NEW, { order_status: 'CANCELED', cancel_order_note: 'no' }, bao, /^Forbidden\.$/],
      ['the buyer cancelling with other fields', NEW, { order_status: 'CANCELED', price_total: 1 }, linh, /cannot be changed: price_total/],
      ['another user', NEW, next, bao, /^Forbidden\.$/],
      ['anonymous', NEW, next, undefined, /^Forbidden\.$/],
      ['a dead bearer', NEW, next, dead, /^Invalid token\.$/],
      ['a skipped step', NEW, { order_status: 'PREPARED' }, owner(), /cannot move to PREPARED/],
      ['a step back', CONFIRMED, { order_status: 'NEW_ORDER' }, owner(), /cannot move to NEW_ORDER/],
      ['the same status', CONFIRMED, { order_status: 'CONFIRMED' }, owner(), /cannot move/],
      ['an unknown status', NEW, { order_status: 'PAID' }, owner(), /cannot move to PAID/],
      ['no status', NEW, { cancel_order_note: 'x' }, owner(), /cannot move/],
      ['a delivered order', COMPLETE, { order_status: 'CANCELED' }, owner(), /cannot move to CANCELED/],
      ['a cancelled order', CANCELED, { order_status: 'NEW_ORDER' }, owner(), /cannot move/],
      ['other fields', NEW, { ...next, price_total: 1 }, owner(), /cannot be changed: price_total/],
      ['the review marks', COMPLETE, { extra_info: { reviews: [ESPRESSO, 'x'] } }, owner(), /cannot be changed: extra_info/],
      ['the history', NEW, { ...next, order_status_extra: [] }, owner(), /cannot be changed: order_status_extra/],
      ['a note that is no text', NEW, { order_status: 'CANCELED', cancel_order_note: 5 }, owner(), /cancel_order_note/],
      ['an unknown order', order(199), next, owner(), /^Order not found\.$/],
    ];
    // There is no reset between the rows, so a change that slipped through would also alter the
    // starting point of later rows.
    for (const [name, id, data, token, error] of cases) {
      // Order 199 does not exist and has nothing to compare, so the new order is watched in its
      // place.
      const seen = await ownerView(id === order(199) ? NEW : id);
      const body = await update({ where: { id }, data }, token);
      assert.match(String(body.errors?.[0]?.message), error, name);
      assert.equal(body.data?.updateOrder ?? null, null, name);
      // Compares the complete row, so a refused change may not touch the history or `updatedAt`
      // either.
      assert.deepEqual(await ownerView(id === order(199) ? NEW : id), seen, name);
    }
  });
});

describe('orders in a data folder', () => {
  // One temporary folder holds all cases, so a single recursive removal at the end clears them.
  const scratch = mkdtempSync(path.join(tmpdir(), 'stand-in-orders-'));
  after(() => rmSync(scratch, { recursive: true, force: true }));
  let n = 0;

  /** The mini fixture with one orders file. */
  function withOrders(orders: unknown): string {
    // The counter gives each call its own folder, so files of one case cannot leak into the next.
    const dir = path.join(scratch, `case-${++n}`);
    cpSync(MINI, dir, { recursive: true });
    // Without the recursive option this throws if the folder exists, so the mini fixture must not
    // have an `orders` folder of its own.
    mkdirSync(path.join(dir, 'orders'));
    writeFileSync(path.join(dir, 'orders', 'shop.json'), JSON.stringify(orders));
    return dir;
  }
  // An order with few fields that loads without error. The broken cases spread it and change one
  // field, so the reported error can only come from that field.
  const valid = {
    _id: '7001d0000000000000000001',
    projectId: MINI_IDS.project,
    user: MINI_IDS.uma,
    order_status: 'NEW_ORDER',
    createdAt: '2024-01-01T00:00:00.000Z',
  };

  it('loads orders with defaults for the fields left out', () => {
    const [loaded] = loadDataFolder(withOrders([valid])).orders;
    assert.equal(loaded?.id, valid._id);
    assert.deepEqual(loaded?.order_items, []);
    // Without an `updatedAt` of its own, an order counts as last updated when it was created.
    assert.equal(loaded?.updatedAt, valid.createdAt);
  });

  it('refuses broken orders, naming the file and the place', () => {
    // The index in each message is the place in the file's array: for `[valid, valid]` the first
    // entry is accepted and the second, `[1]`, is reported. The price given as the text '10' is
    // refused, not converted.
    const cases: [string, JsonRecord[], RegExp][] = [
      ['an unknown status', [{ ...valid, order_status: 'PAID' }], /orders\/shop\.json: \[0\]\.order_status must be one of/],
      ['an unknown project', [{ ...valid, projectId: '7000a0000000000000000999' }], /\[0\]\.projectId names no project/],
      ['an unknown buyer', [{ ...valid, user: '7000b0000000000000000999' }], /\[0\]\.user names no user/],
      ['a repeated id', [valid, valid], /\[1\]\._id repeats an order of orders\/shop\.json/],
      ['a price that is no number', [{ ...valid, price_total: '10' }], /\[0\]\.price_total must be a number/],
    ];
    for (const [name, orders, error] of cases) {
      assert.throws(() => loadDataFolder(withOrders(orders)), error, name);
    }
  });
});
