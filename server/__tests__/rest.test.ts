/*
 * Covers the REST side of signing in: password login, registration, social codes, the current
 * user, CORS preflights and the request log. Requests go through one `call` helper, and a bearer
 * obtained in one step is used in the next to prove that the session works, once even in a GraphQL
 * query. The server is reset before each test, because failed logins, new accounts and logged
 * requests would otherwise carry over. The closing block tests the limiter and the code store
 * alone, with a clock set by hand.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { AttemptLimiter, SocialCodes } from '../src/limits';
import { DEMO, query, useStandIn } from './helpers';

interface Answer {
  status: number;
  body: any;
}

describe('REST auth endpoints', () => {
  const standIn = useStandIn();
  beforeEach(() => standIn.server.reset());

  // A call without a body sends no content type either. An empty response text becomes null, since
  // `JSON.parse` would throw on it.
  async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
    const response = await fetch(`${standIn.server.url}${path}`, {
      method,
      headers: { accept: 'application/json', ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : null };
  }
  const login = (identifier: string, password: string) => call('POST', '/auth/local', { identifier, password });
  const me = (authorization?: string) => call('GET', '/users/me', undefined, authorization === undefined ? {} : { authorization });
  // REST errors hold their text at `message[0].messages[0]`. The optional steps give undefined for
  // any other shape, so `?.` on a result is not needed where an error is certain.
  const messageOf = (answer: Answer) => answer.body?.message?.[0]?.messages?.[0];

  it('signs in with e-mail and password: a bearer and the own record, without the password', async () => {
    // The e-mail is sent with capitals although the account's own e-mail is compared below as
    // stored, so the lookup must ignore letter case.
    const { status, body } = await login('Linh@Harlune.test', DEMO.linh.password);
    assert.equal(status, 200);
    assert.match(body.jwt, /^\S{20,}$/);
    assert.equal(body.user._id, DEMO.linh.id);
    assert.equal(body.user.email, DEMO.linh.email);
    assert.ok(body.user.extra_info.shipment, 'own address book');
    assert.equal('password' in body.user, false);

    const current = await me(`Bearer ${body.jwt}`);
    assert.equal(current.status, 200);
    // `/users/me` must return the very record that the login returned, so a field added to one has
    // to appear in the other.
    assert.deepEqual(current.body, body.user);
    const graph = await query(standIn.server, `{ project(id: "${DEMO.project}") { createdBy { email } } }`, undefined, { token: body.jwt });
    assert.equal(graph.body.data.project.createdBy.email, null, 'a session of Linh, not of the owner');
  });

  it('gives a wrong password and an unknown account one generic answer', async () => {
    const wrong = await login(DEMO.linh.email, 'not-her-password');
    const unknown = await login('nobody@harlune.test', 'whatever-1');
    const empty = await call('POST', '/auth/local', {});
    assert.equal(wrong.status, 400);
    assert.deepEqual(wrong.body, {
      statusCode: 400,
      error: 'Bad Request',
      message: [{ messages: [{ id: 'Auth.form.error.invalid', message: 'Identifier or password invalid.' }] }],
    });
    // Whole answers are compared, status included. Any difference would let a caller find out
    // which e-mail addresses have an account.
    assert.deepEqual(unknown, wrong);
    assert.deepEqual(empty, wrong);
  });

  it('locks an identifier after five failures, for it alone, until a reset', async () => {
    for (let i = 0; i < 5; i += 1) assert.equal((await login(DEMO.linh.email, `wrong-${i}`)).status, 400);
    // This attempt uses the right password and still gets 429, as the lock is checked before the
    // password can help. The upper-case spelling shows that variants of one address share a single
    // count.
    const locked = await login(DEMO.linh.email.toUpperCase(), DEMO.linh.password);
    assert.equal(locked.status, 429);
    assert.equal(messageOf(locked).id, 'Auth.form.error.ratelimit');
    // Another account signs in from the same client meanwhile, so the count belongs to the
    // identifier and not to the caller.
    assert.equal((await login(DEMO.bao.email, DEMO.bao.password)).status, 200);
    standIn.server.reset();
    assert.equal((await login(DEMO.linh.email, DEMO.linh.password)).status, 200);
  });

  it('registers an unconfirmed account: its record, no session, and no sign-in until confirmed', async () => {
    const form = { username: 'minh', fullName: 'Minh Vo', email: 'minh@harlune.test', password: 'minh-8642' };
    const { status, body } = await call('POST', '/auth/local/register', form);
    assert.equal(status, 200);
    assert.match(body._id, /^[0-9a-f]{24}$/);
    assert.equal(body.id, body._id);
    assert.deepEqual(
      { username: body.username, fullName: body.fullName, email: body.email, confirmed: body.confirmed, extra_info: body.extra_info },
      { username: 'minh', fullName: 'Minh Vo', email: 'minh@harlune.test', confirmed: false, extra_info: {} },
    );
    assert.equal('password' in body || 'jwt' in body || 'error' in body, false);

    const signIn = await login(form.email, form.password);
    assert.equal(signIn.status, 400);
    assert.equal(messageOf(signIn).id, 'Auth.form.error.confirmed');
    // The hint that an account is unconfirmed is given only along with the right password. A wrong
    // one gets the generic answer, which keeps the account's existence from showing.
    assert.equal(messageOf(await login(form.email, 'wrong-pass')).id, 'Auth.form.error.invalid');

    // The taken check ignores letter case as well, otherwise two accounts could differ only in
    // capitals.
    const again = await call('POST', '/auth/local/register', { ...form, email: 'MINH@harlune.test' });
    assert.equal(again.status, 400);
    assert.equal(again.body.error, 'Bad Request');
    assert.deepEqual(messageOf(again), { id: 'Auth.form.error.email.taken', message: 'Email is already taken.' });

    standIn.server.reset();
    assert.equal((await call('POST', '/auth/local/register', form)).status, 200, 'gone after a reset');
  });

  it('refuses incomplete registrations, each with its own message', async () => {
    const form = { username: 'an', fullName: 'An Le', email: 'an@harlune.test', password: 'an-97531' };
    // Each case changes one field of a form that is otherwise valid, so the expected id can come
    // from that field alone. A `fullName` of undefined is left out by `JSON.stringify`, which
    // makes it a missing key, while the user name of one blank tests trimming.
    const cases: [string, Record<string, unknown>, string][] = [
      ['a taken e-mail', { email: DEMO.owner.email }, 'Auth.form.error.email.taken'],
      ['an invalid e-mail', { email: 'an-at-harlune' }, 'Auth.form.error.email.format'],
      ['no user name', { username: ' ' }, 'Auth.form.error.username.provide'],
      ['no full name', { fullName: undefined }, 'Auth.form.error.fullName.provide'],
      ['a short password', { password: '12345' }, 'Auth.form.error.password.format'],
    ];
    for (const [name, change, id] of cases) {
      const answer = await call('POST', '/auth/local/register', { ...form, ...change });
      assert.equal(answer.status, 400, name);
      assert.equal(messageOf(answer).id, id, name);
    }
    // Sent with `fetch` directly, because `call` would encode the broken text into valid JSON.
    const notJson = await fetch(`${standIn.server.url}/auth/local/register`, { method: 'POST', body: '{' });
    assert.equal(notJson.status, 400);
    assert.equal(typeof (await notJson.json()).message[0].messages[0].message, 'string');
  });

  it('turns a minted social code into a session once', async () => {
    // Returns the raw response, so the test can read the code from one call and check the 404 for
    // an unknown user on another.
    const mint = (userId: string) =>
      fetch(`${standIn.server.url}/__control/social-code`, { method: 'POST', body: JSON.stringify({ userId }) });
    const { code } = (await (await mint(DEMO.bao.id)).json()) as { code: string };
    const verified = await call('POST', '/auth/verify', { code });
    assert.equal(verified.status, 200);
    assert.equal((await me(`Bearer ${verified.body.token}`)).body._id, DEMO.bao.id);

    // The three bodies are a code already used, a code of the right form that was not issued here,
    // and no code at all. They share one error id.
    for (const body of [{ code }, { code: 'f'.repeat(48) }, {}]) {
      const refused = await call('POST', '/auth/verify', body);
      assert.equal(refused.status, 400, JSON.stringify(body));
      assert.equal(messageOf(refused).id, 'Auth.form.error.code.invalid');
    }
    assert.equal((await mint('6650b0000000000000000999')).status, 404);
    assert.match(standIn.server.issueSocialCode(DEMO.linh.id), /^[0-9a-f]{48}$/);
  });

  it('answers /users/me without a live bearer with 401, "Invalid token." only for a dead one', async () => {
    const token = standIn.server.issueToken(DEMO.owner.id);
    standIn.server.revokeToken(token);
    // `fetch` trims header values, so `Bearer ` arrives without its trailing blank and counts as
    // no token. A revoked token and an invented one get the same message.
    const cases: [string | undefined, string][] = [
      [undefined, 'Authentication required.'],
      ['Bearer ', 'Authentication required.'],
      [`Bearer ${token}`, 'Invalid token.'],
      ['Bearer not-a-session', 'Invalid token.'],
    ];
    for (const [header, message] of cases) {
      const answer = await me(header);
      assert.equal(answer.status, 401, String(header));
      assert.equal(messageOf(answer).message, message, String(header));
    }
  });

  it('answers CORS preflights on the REST paths', async () => {
    for (const path of ['/auth/local', '/auth/local/register', '/auth/verify', '/users/me', '/file-managers/custom-source']) {
      const response = await fetch(`${standIn.server.url}${path}`, {
        method: 'OPTIONS',
        headers: { origin: 'http://127.0.0.1:8080', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,x-vantrel-mid' },
      });
      assert.equal(response.status, 204, path);
      assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8080', path);
    }
    // The header is needed on the actual response too: a browser withholds the answer from the
    // page without it, even after a successful preflight.
    const answer = await fetch(`${standIn.server.url}/auth/local`, { method: 'POST', headers: { origin: 'http://127.0.0.1:8080' }, body: '{}' });
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8080');
  });

  it('logs REST requests without bodies or query strings', async () => {
    await login(DEMO.linh.email, DEMO.linh.password);
    await call('POST', '/auth/local/register', { username: 'x', fullName: 'X', email: 'x@harlune.test', password: 'secret-123' });
    const text = await (await fetch(`${standIn.server.url}/__control/requests`)).text();
    assert.ok(!text.includes(DEMO.linh.password) && !text.includes('secret-123'));
    // The exact list also shows that the control request reading the log is not logged itself.
    assert.deepEqual(
      JSON.parse(text).requests.map((r: { path: string; status: number }) => [r.path, r.status]),
      [
        ['/auth/local', 200],
        ['/auth/local/register', 200],
      ],
    );
  });
});

describe('sign-in limits', () => {
  it('locks a key after the set number of failures until its window has passed', () => {
    // Time moves only when `now` is assigned, so the edges of the window can be hit exactly
    // without waiting.
    let now = 0;
    const limiter = new AttemptLimiter(3, 1000, () => now);
    for (let i = 0; i < 3; i += 1) {
      assert.equal(limiter.locked('a'), false);
      limiter.fail('a');
    }
    assert.equal(limiter.locked('a'), true);
    assert.equal(limiter.locked('b'), false);
    // The window of 1000 ms is still closed at 999 and open at 1000, so the end itself no longer
    // locks.
    now = 999;
    assert.equal(limiter.locked('a'), true);
    now = 1000;
    assert.equal(limiter.locked('a'), false);
    // Two failures, a success and two more failures make four in total, past the limit of 3. The
    // key stays open because the success set the count back to zero.
    limiter.fail('a');
    limiter.fail('a');
    limiter.succeed('a');
    limiter.fail('a');
    limiter.fail('a');
    assert.equal(limiter.locked('a'), false, 'a success starts the count again');
  });

  it('redeems a social code once, and not after its time', () => {
    let now = 0;
    const codes = new SocialCodes(1000, () => now);
    const first = codes.issue('u1');
    const late = codes.issue('u2');
    assert.notEqual(first, late);
    assert.equal(codes.redeem(first), 'u1');
    assert.equal(codes.redeem(first), null);
    // The second code was issued at 0 with a lifetime of 1000, so it is already refused at exactly
    // 1000.
    now = 1000;
    assert.equal(codes.redeem(late), null);
  });
});
