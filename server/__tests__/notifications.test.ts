/*
 * Checks who may read which notifications, how they are ordered and cut into pages, and how
 * content search matches and hides items. Both suites send GraphQL documents through `query` and
 * compare the rows with ids, counts and titles known from the demo data. The helpers build the
 * variables and sign in when asked, so a test states just what differs from the usual request. The
 * notification suite resets the server before each test, and tokens are issued per request after
 * that.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { JsonRecord } from '../src/data';
import { DEMO, query, useStandIn } from './helpers';

// The documents as the app sends them.
const NOTIFICATIONS = `query mobileNotifications($where: JSON, $sort: String, $limit: Int, $start: Int) {
  mobileNotifications(sort: $sort, limit: $limit, start: $start, where: $where) {
    _id title message sound send_now scheduled target type contentId { id title images } orderId { id }
  }
}`;
const SEARCH = `query contentSearch($where: ContentSearchInput!, $limit: Int, $start: Int) {
  contentSearch(where: $where, limit: $limit, start: $start) { id title type }
}`;

/**
 * Adding 100 keeps the number three digits wide, so the id length stays the same: notice(6) ends
 * in 106 and notice(10) in 110.
 */
const notice = (n: number) => `6652a0000000000000000${100 + n}`;
/**
 * A fixed moment instead of the real clock, so the set of notices before it does not depend on the
 * day the tests run.
 */
const NOW = Date.parse('2027-01-01T00:00:00.000Z');

describe('notifications on the stand-in', () => {
  const standIn = useStandIn();
  beforeEach(() => standIn.server.reset());

  // A default applies to undefined but not to null: leaving `userId` out signs in as Linh, while
  // passing null sends the request without a token.
  const read = async (variables: JsonRecord, userId: string | null = DEMO.linh.id) =>
    (await query(standIn.server, NOTIFICATIONS, variables, userId ? { token: standIn.server.issueToken(userId) } : {})).body;
  // `where` is spread last, so a test can replace `scheduled_lt` or the project and keep the rest.
  const page = (where: JsonRecord, limit = 15, start = 0) => ({ where: { projectId: DEMO.project, scheduled_lt: NOW, ...where }, sort: 'scheduled:DESC', limit, start });

  it("answers Linh the project's notices and her own, newest first, with the linked content and her order", async () => {
    const body = await read(page({}));
    assert.equal(body.errors, undefined);
    const rows = body.data.mobileNotifications as JsonRecord[];
    // The page limit of 15 is above 14, so this counts the whole list and not a full page.
    assert.equal(rows.length, 14);
    const times = rows.map((row) => Date.parse(String(row.scheduled)));
    // The copy matters: sort works in place, and without it the array would be compared with
    // itself and pass in any order.
    assert.deepEqual(times, [...times].sort((a, b) => b - a));
    assert.equal(rows[0]!._id, notice(6));
    assert.deepEqual(rows[0]!.orderId, { id: '6651d0000000000000000101' });
    // Bao's order notices are his alone.
    assert.ok(!rows.some((row) => row._id === notice(9) || row._id === notice(10)));
    const news = rows.find((row) => row._id === notice(1))!;
    assert.equal((news.contentId as JsonRecord).id, '6650f0000000000000000101');
    assert.equal((news.contentId as JsonRecord).title, 'Our new single origin: Da Lat Arabica');
    assert.equal(news.orderId, null);
    // No `type` is sent as none.
    assert.equal(rows.find((row) => row._id === notice(3))!.type, null);

    // Bao gets a different total from the same project and variables, so the token alone decides
    // whose personal notices are added.
    const bao = (await read(page({}), DEMO.bao.id)).data.mobileNotifications as JsonRecord[];
    assert.equal(bao.length, 13);
    assert.deepEqual(bao.find((row) => row._id === notice(9))!.orderId, { id: '6651d0000000000000000102' });
  });

  it('pages with limit and start, and leaves out notices scheduled at or after scheduled_lt', async () => {
    const first = (await read(page({}, 5, 0))).data.mobileNotifications as JsonRecord[];
    const second = (await read(page({}, 5, 5))).data.mobileNotifications as JsonRecord[];
    assert.equal(first.length, 5);
    assert.equal(second.length, 5);
    // With five rows each, no shared id means that `start` skipped exactly past the first page
    // instead of overlapping it.
    assert.ok(!second.some((row) => first.some((other) => other._id === row._id)));
    const cut = Date.parse('2026-12-18T09:00:00.000Z');
    const before = (await read(page({ scheduled_lt: cut }))).data.mobileNotifications as JsonRecord[];
    assert.ok(before.every((row) => Date.parse(String(row.scheduled)) < cut));
    assert.ok(!before.some((row) => row._id === notice(2)));
    // `every` also holds for an empty list, so this notice from before the cut shows that the
    // filter kept something.
    assert.ok(before.some((row) => row._id === notice(7)));
  });

  it('refuses anyone not signed in, and answers nothing for an unknown project', async () => {
    const body = await read(page({}), null);
    assert.equal(body.errors[0].message, 'Forbidden.');
    assert.equal(body.data.mobileNotifications, null);
    // An unknown project gives an empty list without an error, unlike the missing sign-in above,
    // which gives null with one.
    assert.deepEqual((await read({ ...page({}), where: { projectId: '6650a00000000000000000ff', scheduled_lt: NOW } })).data.mobileNotifications, []);
  });
});

describe('content search on the stand-in', () => {
  const standIn = useStandIn();

  const search = async (keywords: string, options: { token?: string; limit?: number; start?: number } = {}) => {
    const { token, limit = 10, start = 0 } = options;
    // Without a token the search runs anonymously, which is the view that hides inactive items.
    const body = (await query(standIn.server, SEARCH, { where: { projectId: DEMO.project, keywords }, limit, start }, token ? { token } : {})).body;
    assert.equal(body.errors, undefined);
    return body.data.contentSearch as JsonRecord[];
  };

  it('finds the keywords in titles or descriptions, in any case, active items only for others than the owner', async () => {
    // A limit of 50 keeps paging out of the way, so the two lists can be compared by length below.
    const titles = (await search('LATTE', { limit: 50 })).map((row) => row.title);
    assert.ok(titles.includes('Caffe Latte'));
    assert.ok(titles.includes('Latte art night'));
    // "I came for the latte art class" is in the description only.
    assert.ok(titles.includes('Barista class'));
    assert.ok(!titles.includes('Pumpkin spice latte'));
    const owner = (await search('latte', { limit: 50, token: standIn.server.issueToken(DEMO.owner.id) })).map((row) => row.title);
    assert.ok(owner.includes('Pumpkin spice latte'));
    // Exactly one more row: the owner gains the inactive item and nothing else. As one search is
    // in capitals and the other is not, this also shows that case does not change the matches.
    assert.equal(owner.length, titles.length + 1);
  });

  it('pages by limit and start; no match and empty keywords answer an empty list', async () => {
    const all = await search('latte', { limit: 50 });
    // Rows 4 to 7 of the full list must come back in the same order, so the search order has to be
    // stable between requests.
    assert.deepEqual(await search('latte', { limit: 4, start: 4 }), all.slice(4, 8));
    assert.deepEqual(await search('zzz'), []);
    assert.deepEqual(await search(''), []);
  });
});
