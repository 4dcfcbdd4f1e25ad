import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { allowedReturn } from '../src/connect';
import { DEMO, useStandIn } from './helpers';

/**
 * Compared with the origin and path of the redirect, so it must carry no query of its own.
 */
const RETURN = 'http://127.0.0.1:8080/user-login';
/**
 * Sent as `mid` when asking and as the `x-vantrel-mid` header when verifying; the two must match
 * for a code to be accepted.
 */
const DEVICE = 'device-1';

describe('social sign-in pages', () => {
  const standIn = useStandIn();
  beforeEach(() => standIn.server.reset());

  const connectUrl = (provider: string, params: Record<string, string>) =>
    `${standIn.server.url}/connect/${provider}?${new URLSearchParams(params)}`;
  // A complete, valid request. Tests spread it and replace single fields, so a refusal can be put
  // down to the replaced field.
  const asked = { aid: DEMO.project, red: RETURN, type: 'mobile', mid: DEVICE };

  // Posts the form fields with `user` set to an account id or to `refuse`. Redirects are handled
  // manually so that the 303 and its `location` can be read; fetch would otherwise go on to
  // request the return address.
  async function choose(user: string, params: Record<string, string> = asked): Promise<Response> {
    return fetch(`${standIn.server.url}/connect/google`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...params, user }).toString(),
      redirect: 'manual',
    });
  }
  // Without `mid` the device header is left out altogether rather than sent empty.
  const verify = (code: string, mid?: string) =>
    fetch(`${standIn.server.url}/auth/verify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(mid ? { 'x-vantrel-mid': mid } : {}) },
      body: JSON.stringify({ code }),
    });

  it('shows the demo accounts and a refusal, every value escaped', async () => {
    const response = await fetch(connectUrl('google', asked));
    assert.equal(response.status, 200);
    const page = await response.text();
    for (const account of [DEMO.linh, DEMO.bao, DEMO.khoa]) assert.ok(page.includes(`connect-account-${account.id}`), account.email);
    assert.ok(page.includes('data-testid="connect-refuse"'));
    assert.ok(page.includes(`value="${RETURN}"`));
    assert.ok(!page.includes('password'));
  });

  for (const [name, provider, params] of [
    ['an unknown provider', 'myspace', asked],
    ['a return address elsewhere', 'google', { ...asked, red: 'https://evil.example/user-login' }],
    ['another return path', 'google', { ...asked, red: 'http://127.0.0.1:8080/elsewhere' }],
    ['an unknown project', 'google', { ...asked, aid: 'ffffffffffffffffffffffff' }],
    ['no device', 'google', { ...asked, mid: '' }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      assert.equal((await fetch(connectUrl(provider, params))).status, 400);
    });
  }

  it('sends the window back with a single-use code for the chosen account, good only from the asking device', async () => {
    const chosen = await choose(DEMO.linh.id);
    assert.equal(chosen.status, 303);
    const target = new URL(chosen.headers.get('location') ?? '');
    assert.equal(`${target.origin}${target.pathname}`, RETURN);
    const code = target.searchParams.get('code') ?? '';
    assert.match(code, /^[0-9a-f]{48}$/);

    // Takes a second code for the failing attempts, which keeps the first one unspent for the
    // successful exchange below.
    const other = await choose(DEMO.linh.id);
    const otherCode = new URL(other.headers.get('location') ?? '').searchParams.get('code') ?? '';
    // The order matters: the wrong device goes first and uses the code up, so the right device is
    // then refused too. The other way round, the right device would be let in.
    assert.equal((await verify(otherCode, 'another-device')).status, 400, 'another device');
    assert.equal((await verify(otherCode, DEVICE)).status, 400, 'a refused attempt used the code up');

    const verified = await verify(code, DEVICE);
    assert.equal(verified.status, 200);
    const { token } = (await verified.json()) as { token: string };
    // Asks whose session the token opens, since a 200 from verify alone doesn't show that it
    // belongs to the chosen account.
    const me = await fetch(`${standIn.server.url}/users/me`, { headers: { authorization: `Bearer ${token}` } });
    assert.equal(((await me.json()) as { _id: string })._id, DEMO.linh.id);
    assert.equal((await verify(code, DEVICE)).status, 400, 'single use');
  });

  it('a refusal returns a code the service never made; a foreign return address gets no code', async () => {
    const refused = await choose('refuse');
    assert.equal(refused.status, 303);
    const code = new URL(refused.headers.get('location') ?? '').searchParams.get('code') ?? '';
    // The refusal's code has the same 48 hex digits as a real one, so the return address looks
    // alike in both cases and verify is what tells them apart.
    assert.match(code, /^[0-9a-f]{48}$/);
    assert.equal((await verify(code, DEVICE)).status, 400);

    const foreign = await choose(DEMO.linh.id, { ...asked, red: 'https://evil.example/user-login' });
    assert.equal(foreign.status, 400);
    assert.equal(foreign.headers.get('location'), null);
  });

  it("sends a code to the asking project's own web-app domain only, and verifies it only from there", async () => {
    const own = 'https://harlune.harlune.site/user-login';
    // The page and the form post are both tried with the other project's domain, because a post
    // can be sent without opening the page first.
    assert.equal((await fetch(connectUrl('google', { ...asked, red: 'https://trasen.harlune.site/user-login' }))).status, 400, "another project's domain");
    const refused = await choose(DEMO.linh.id, { ...asked, red: 'https://trasen.harlune.site/user-login' });
    assert.equal(refused.status, 400);
    assert.equal(refused.headers.get('location'), null);

    // Makes a new code for each origin tried, as even a refused attempt spends one.
    const codeFor = async () => new URL((await choose(DEMO.linh.id, { ...asked, red: own })).headers.get('location') ?? '').searchParams.get('code') ?? '';
    const verifyFrom = (code: string, origin: string) =>
      fetch(`${standIn.server.url}/auth/verify`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-vantrel-mid': DEVICE, origin },
        body: JSON.stringify({ code }),
      });
    // All rows send the right device, so the origin alone decides. `null` is the text browsers
    // send for an opaque origin. A code returned to the project's domain is also accepted from the
    // loopback origin in the last row.
    const cases: [string, number][] = [
      ['https://trasen.harlune.site', 400],
      ['https://nobody.harlune.site', 400],
      ['https://evil.example', 400],
      ['null', 400],
      ['https://harlune.harlune.site', 200],
      ['http://127.0.0.1:8080', 200],
    ];
    for (const [origin, status] of cases) assert.equal((await verifyFrom(await codeFor(), origin)).status, status, origin);
  });

  it("allows return pages on loopback, on the asking project's domain over https and in the app scheme only", () => {
    const cases: [string, boolean][] = [
      ['http://127.0.0.1:8080/user-login', true],
      ['http://localhost:19006/user-login', true],
      ['https://harlune.harlune.site/user-login', true],
      ['https://HARLUNE.harlune.site/user-login', true],
      ['https://trasen.harlune.site/user-login', false],
      ['https://x.harlune.harlune.site/user-login', false],
      ['harlune://user-login', true],
      ['harlune://evil.example/user-login', false],
      ['harlune:///user-login', false],
      ['http://harlune.harlune.site/user-login', false],
      ['https://harlune.site.evil.example/user-login', false],
      ['https://user@127.0.0.1/user-login', false],
      ['javascript://user-login', false],
      ['http://127.0.0.1:8080/user-login/x', false],
      ['not a url', false],
    ];
    // A refused address gives null; what an allowed one gives is not looked at here.
    for (const [red, allowed] of cases) assert.equal(allowedReturn(red, 'harlune.site', 'harlune') !== null, allowed, red);
  });
});
