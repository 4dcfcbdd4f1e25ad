import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { MAX_PUSH_DEVICES, PushDevices } from '../src/pushDevices';
import { DEMO, useStandIn } from './helpers';

interface Answer {
  status: number;
  body: any;
}

/**
 * `more` is spread last and replaces top-level fields whole: passing `extra` drops the default
 * `userId` and `deviceId`, so a caller has to repeat those it needs.
 */
const record = (userId: unknown, more: Record<string, unknown> = {}) => ({
  deviceName: 'Pixel',
  installationId: 'inst-1',
  platform: 'android',
  deviceYearClass: 2021,
  token: 'ExponentPushToken[abc]',
  projectId: DEMO.project,
  country: 'VN',
  expoId: '',
  phoneToken: 'fcm-1',
  extra: { userId, deviceId: 'dev-1' },
  ...more,
});

describe('push-device registration', () => {
  const standIn = useStandIn();
  beforeEach(() => standIn.server.reset());

  // With `raw` the body goes out as given, which allows text that is not JSON. Leaving out
  // `authorization` sends no such header at all, which differs from sending an unknown bearer.
  async function push(body: unknown, authorization?: string, raw = false): Promise<Answer> {
    const headers: Record<string, string> = { 'content-type': 'application/json', 'x-vantrel-mid': 'dev-1' };
    if (authorization !== undefined) headers.authorization = authorization;
    const response = await fetch(`${standIn.server.url}/phone-devices/push`, {
      method: 'POST',
      headers,
      body: raw ? String(body) : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : null };
  }
  async function devices(): Promise<any[]> {
    const response = await fetch(`${standIn.server.url}/__control/push-devices`);
    assert.equal(response.status, 200);
    return ((await response.json()) as { devices: any[] }).devices;
  }
  const bearer = (userId: string) => `Bearer ${standIn.server.issueToken(userId)}`;

  it('records the body as received, with the session user and the device header, until a reset', async () => {
    const body = record(DEMO.linh.id, { extra: { userId: DEMO.linh.id, deviceId: 'dev-1', fingerprintId: 'fp' } });
    assert.equal((await push(body, bearer(DEMO.linh.id))).status, 200);
    // A record without a user id contradicts nothing: it is the session's.
    assert.equal((await push(record(undefined), bearer(DEMO.bao.id))).status, 200);

    const [first, second, ...rest] = await devices();
    assert.deepEqual(rest, []);
    assert.deepEqual({ userId: first.userId, mid: first.mid, record: first.record }, { userId: DEMO.linh.id, mid: 'dev-1', record: body });
    assert.equal(second.userId, DEMO.bao.id);
    // `deepEqual` on objects ignores the order of keys, so the order is compared separately
    // through the key lists.
    assert.deepEqual(Object.keys(first.record), Object.keys(body), 'field order kept');

    standIn.server.reset();
    assert.deepEqual(await devices(), []);
  });

  it('refuses, and records nothing for, a caller who is not the record user or not signed in', async () => {
    // 403 means a valid session whose user differs from the record's, 401 means no usable session,
    // and 400 means a body of the wrong shape.
    const cases: [string, unknown, string | undefined, number][] = [
      ['another user id', record(DEMO.owner.id), bearer(DEMO.linh.id), 403],
      ['a user id that is not a text', record(123), bearer(DEMO.linh.id), 403],
      ['no bearer', record(DEMO.linh.id), undefined, 401],
      ['an unknown bearer', record(DEMO.linh.id), 'Bearer not-a-session', 401],
      ['a body that is a list', [record(DEMO.linh.id)], bearer(DEMO.linh.id), 400],
      ['an extra that is a text', record(DEMO.linh.id, { extra: 'x' }), bearer(DEMO.linh.id), 400],
    ];
    for (const [name, body, authorization, status] of cases) {
      const answer = await push(body, authorization);
      assert.equal(answer.status, status, name);
      assert.ok(answer.body?.message?.[0]?.messages?.[0]?.message, `${name}: a REST error body`);
    }
    const notJson = await push('{deviceName', bearer(DEMO.linh.id), true);
    assert.equal(notJson.status, 400);
    // One check after the loop covers the refused posts together, as a single stored record would
    // make the list non-empty.
    assert.deepEqual(await devices(), []);
  });

  it('keeps the latest registrations only', () => {
    const kept = new PushDevices();
    // Three more than the cap are added, numbered from 0. Records 0, 1 and 2 are pushed out, so
    // the list starts with `n: 3`, oldest first.
    for (let i = 0; i < MAX_PUSH_DEVICES + 3; i += 1) kept.add('u', '', { n: i });
    const list = kept.list();
    assert.equal(list.length, MAX_PUSH_DEVICES);
    assert.deepEqual(list[0]?.record, { n: 3 });
  });

  it('answers the reading control to loopback callers only, never to a page', async () => {
    // The call comes from the same machine, but carries an `origin` header as a browser page
    // would, and that alone must turn the answer into 403.
    const response = await fetch(`${standIn.server.url}/__control/push-devices`, { headers: { origin: 'http://127.0.0.1:8080' } });
    assert.equal(response.status, 403);
  });
});
