/*
 * Drives the live-preview socket with the real socket.io client: connecting with a session,
 * joining a project's room, receiving events, and being cut off when the session or the server
 * ends. Events are sent either through server.emit or through the HTTP control route, and both
 * report how many sockets they reached. Promises that wait for an event are created before the
 * action that triggers it, because an event that arrives before its listener is lost. Every client
 * goes through open, so that afterEach can close it.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import { startStandIn, type StandIn } from '../index';
import { DEMO, useStandIn } from './helpers';

const MID = 'sgwvlfojp-047515';
const INFO = { deviceName: 'Test phone', isDevice: false, deviceYearClass: 2020, expoVersion: '56.0.0', version: '1.0.0' };
const SCREEN = { _id: '6650c0000000000000000120', type: 20, configs: { name: 'Home' }, widgets: [] };

describe('the live-preview socket', () => {
  const standIn = useStandIn();
  const opened: Socket[] = [];
  beforeEach(() => standIn.server.reset());
  afterEach(() => {
    // splice(0) empties the list while handing over its sockets, so the next test does not close
    // them a second time.
    for (const socket of opened.splice(0)) socket.close();
  });

  /** A client as the app opens it: /dashboard, WebSocket only, the session in the query. */
  function open(query: Record<string, string>, server: StandIn = standIn.server, namespace = '/dashboard'): Socket {
    // forceNew gives every call its own connection; the client would otherwise share one between
    // sockets to the same server. With reconnection off, a refusal or disconnect is final and no
    // retry blurs the result.
    const socket = io(`${server.url}${namespace}`, { transports: ['websocket'], query, reconnection: false, forceNew: true });
    opened.push(socket);
    return socket;
  }
  // Settles on whichever comes first, so a refused connection fails the test at once with the
  // server's error.
  const connected = (socket: Socket) =>
    new Promise<Socket>((resolve, reject) => {
      socket.once('connect', () => resolve(socket));
      socket.once('connect_error', reject);
    });
  // The reverse of connected: the connection error is the wanted result, and a successful connect
  // fails the test.
  const refused = (socket: Socket) =>
    new Promise<Error & { data?: { code?: string } }>((resolve, reject) => {
      socket.once('connect', () => reject(new Error('connected')));
      socket.once('connect_error', resolve);
    });
  // Issues a new session each time, so two sockets of one user can be ended separately.
  const signedIn = (userId: string) => connected(open({ token: standIn.server.issueToken(userId), 'x-vantrel-mid': MID }));
  // Resolves with the server's acknowledgement. A refused join is therefore an ordinary answer
  // with an error field, not a rejected promise.
  const join = (socket: Socket, id: unknown) => socket.emitWithAck('join-project', { id, info: INFO }) as Promise<Record<string, unknown>>;
  /** The next `event` on the socket; fails after 2 s rather than hang. */
  const next = (socket: Socket, event: string) =>
    new Promise<unknown>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no ${event} within 2 s`)), 2000);
      socket.once(event, (value: unknown) => {
        clearTimeout(timer);
        resolve(value);
      });
    });
  // Returns the status along with the parsed body, so refusals can be checked in the same way as
  // successes.
  const control = async (body: unknown) => {
    const response = await fetch(`${standIn.server.url}/__control/emit`, { method: 'POST', body: JSON.stringify(body) });
    return { status: response.status, body: await response.json() };
  };

  it("lets the owner join a project's room and receive the events emitted to it", async () => {
    const owner = await signedIn(DEMO.owner.id);
    assert.deepEqual(await join(owner, DEMO.project), { ok: true });

    // Starts listening before the emit; it is awaited only after the control answer has been
    // checked.
    const screen = next(owner, 'updateScreen');
    assert.deepEqual(await control({ projectId: DEMO.project, event: 'updateScreen', data: SCREEN }), {
      status: 200,
      body: { ok: true, delivered: 1 },
    });
    assert.deepEqual(await screen, SCREEN);

    const reload = next(owner, 'updateProject');
    // Addresses the room by the project's domain although the owner joined by id. The return value
    // 1 is the number of sockets reached.
    assert.equal(standIn.server.emit('harlune.harlune.site', 'updateProject', { screenId: SCREEN._id }), 1);
    assert.deepEqual(await reload, { screenId: SCREEN._id });

    // A project given by domain is the same room; joining another project leaves the first.
    const byDomain = await signedIn(DEMO.owner.id);
    assert.deepEqual(await join(byDomain, 'harlune.harlune.site'), { ok: true });
    // Both sockets, one joined by id and one by domain, are in the same room. After the second
    // joins viProject the count falls to 1.
    assert.equal(standIn.server.emit(DEMO.project, 'updateProject'), 2);
    assert.deepEqual(await join(byDomain, DEMO.viProject), { ok: true });
    // An updateProject without data is allowed.
    assert.equal(standIn.server.emit(DEMO.project, 'updateProject'), 1);
  });

  it('refuses a join with an error acknowledgement, keeps the socket open and sends it nothing', async () => {
    const owner = await signedIn(DEMO.owner.id);
    await join(owner, DEMO.project);
    // Linh has a valid session but does not own the project, so the connection succeeds and the
    // join is what fails.
    const linh = await signedIn(DEMO.linh.id);
    const got: unknown[] = [];
    linh.on('updateScreen', (data) => got.push(data));

    // A real project of someone else, a name that is not a full domain, an unknown id and no id at
    // all. Each must get an error text and no ok.
    for (const id of [DEMO.project, 'harlune', '6650a0000000000000000999', undefined]) {
      const answer = await join(linh, id);
      assert.equal(typeof answer.error, 'string', String(id));
      assert.equal(answer.ok, undefined);
    }
    assert.ok(linh.connected);

    // The owner's event shows that the emit did go out, so an empty list for Linh means exclusion
    // and not that nothing was sent.
    const ownerGot = next(owner, 'updateScreen');
    assert.equal((await control({ projectId: DEMO.project, event: 'updateScreen', data: SCREEN })).body.delivered, 1);
    await ownerGot;
    // There is no event to wait for when nothing should arrive, so this leaves 100 ms for a stray
    // one to turn up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.deepEqual(got, []);
  });

  it('refuses connections without a live session, and any other namespace or transport', async () => {
    const dead = standIn.server.issueToken(DEMO.owner.id);
    standIn.server.revokeToken(dead);
    // No token and an empty token count as not signed in; the revoked one below gets a message and
    // a code of its own, so a client can tell an ended session from a missing one.
    assert.equal((await refused(open({ 'x-vantrel-mid': MID }))).message, 'Authentication required.');
    assert.equal((await refused(open({ token: '', 'x-vantrel-mid': MID }))).message, 'Authentication required.');
    const error = await refused(open({ token: dead, 'x-vantrel-mid': MID }));
    assert.equal(error.message, 'Invalid token.');
    assert.equal(error.data?.code, 'Auth.session.invalid');

    const live = standIn.server.issueToken(DEMO.owner.id);
    // The token is live here, so the refusal is due to the namespace alone; the polling request
    // below likewise fails only for its transport.
    await refused(open({ token: live }, standIn.server, '/'));
    const polling = await fetch(`${standIn.server.url}/socket.io/?EIO=4&transport=polling&token=${live}`);
    assert.equal(polling.status, 400);
    // The body is not read, so it is cancelled to release the connection.
    await polling.body?.cancel();
  });

  it('disconnects a socket when its session ends or the server resets', async () => {
    const token = standIn.server.issueToken(DEMO.owner.id);
    const first = await connected(open({ token, 'x-vantrel-mid': MID }));
    // A second session of the same user. Expiring the first token must not touch it, so the
    // cut-off goes by session and not by user.
    const other = await signedIn(DEMO.owner.id);
    const gone = next(first, 'disconnect');
    const expire = await fetch(`${standIn.server.url}/__control/expire`, { method: 'POST', body: JSON.stringify({ token }) });
    assert.equal((await expire.json()).expired, true);
    // This is the client's reason for a disconnect made by the server, as opposed to a lost
    // transport.
    assert.equal(await gone, 'io server disconnect');
    assert.ok(other.connected);

    const reset = next(other, 'disconnect');
    standIn.server.reset();
    assert.equal(await reset, 'io server disconnect');
  });

  it('checks the emit control body', async () => {
    // Body and expected status. The data may be left out but must not be a string, an event name
    // such as disconnect is refused, a missing project is a bad request, and an unknown one is a
    // 404.
    const cases: [unknown, number][] = [
      [{ projectId: DEMO.project, event: 'updateScreen', data: SCREEN }, 200],
      [{ projectId: DEMO.project, event: 'updateProject' }, 200],
      [{ projectId: DEMO.project, event: 'disconnect', data: {} }, 400],
      [{ projectId: DEMO.project, event: 'updateScreen', data: 'screen' }, 400],
      [{ event: 'updateScreen', data: SCREEN }, 400],
      [{ projectId: 'nobody.harlune.site', event: 'updateScreen', data: SCREEN }, 404],
    ];
    for (const [body, status] of cases) assert.equal((await control(body)).status, status, JSON.stringify(body));
  });

  it('closes with sockets still connected', async () => {
    // A server of its own, since closing the shared one would break the other tests.
    const server = await startStandIn({ port: 0, quiet: true });
    const socket = await connected(open({ token: server.issueToken(DEMO.owner.id), 'x-vantrel-mid': MID }, server));
    const gone = next(socket, 'disconnect');
    // Not awaited yet: the client must first be seen to disconnect, and then close() has to finish
    // within 2 s. An open socket that held the server up would lose the race below.
    const closed = server.close();
    await gone;
    await Promise.race([closed, new Promise((_resolve, reject) => setTimeout(() => reject(new Error('close hangs')), 2000))]);
  });
});
