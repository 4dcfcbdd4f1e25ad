/*
 * Covers the socket's life from the decision to open it, through the project join, to reconnects
 * and closing. Most tests inject `connect`, which builds a `FakeSocket` synchronously, and then
 * drive the join by answering the emitted event. The socket client tests omit `connect`, so the
 * opener arrives asynchronously through the mocked module. Production code and tests meet in
 * `Globals`, which supplies the user, token and device id and holds the open socket, so it is
 * reset before each test.
 */
import type { Socket } from 'socket.io-client';

import { AppConfigs, BuildSettings } from '../../../../core/config';
import Globals, { resetGlobals } from '../../../../core/Globals';
import { closeLiveSocket, loadDeviceFacts, socketAddress, startSocketJoin, type SocketConnect } from '../liveSocket';
import { CLOSE_POPUP, FakeSocket, recordingDeps } from './fakes';
import { bindManifest } from '../../../../test-utils/manifest';

const mockIo = jest.fn();
// Jest hoists this call above the imports and lets the factory refer to outside variables whose
// names begin with `mock`. The inner arrow reads `mockIo` only when `io` is called, by which time
// it is initialised.
jest.mock('socket.io-client', () => ({ io: (...args: unknown[]) => mockIo(...args) }));

const TOKEN = 'tok-secret-123';
let sockets: FakeSocket[];
let connect: jest.Mock;
let logs: jest.SpyInstance;

beforeEach(() => {
  resetGlobals();
  Globals.USER = { _id: 'u1', token: TOKEN };
  Globals.TOKEN = TOKEN;
  Globals.DEVICE_ID = 'device-1';
  Globals.CURRENT_PROJECT_ID = 'p1';
  bindManifest('p1');
  sockets = [];
  connect = jest.fn((url: string, options: Record<string, unknown>) => {
    const socket = new FakeSocket(url, options);
    sockets.push(socket);
    return socket as unknown as Socket;
  });
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  closeLiveSocket();
  logs.mockRestore();
});

/**
 * An injected `connect` is called before `startSocketJoin` returns, so the new socket is already
 * last in `sockets`. When the rule refuses to open one in a fresh test, `socket` is undefined.
 */
function start() {
  const { deps, log } = recordingDeps();
  const started = startSocketJoin({ ...deps, connect: connect as unknown as SocketConnect });
  return { ...started, log, socket: sockets[sockets.length - 1] };
}

describe('when the socket opens', () => {
  it.each<[string, boolean, string | null, boolean]>([
    ['signed in, project fixed by the build or page', true, '6650a0000000000000000001', true],
    ['signed in, a project domain of its own', true, 'mycafe.vn', true],
    ['nobody signed in', false, '6650a0000000000000000001', false],
    ['no fixed project', true, null, false],
    ['an empty fixed project', true, '', false],
    ['the platform web-app domain', true, BuildSettings.webAppDomain, false],
    ['a project under the platform web-app domain', true, `shop.${BuildSettings.webAppDomain}`, false],
  ])('%s', (_name, signedIn, fixed, opens) => {
    // `Globals.TOKEN` stays set, so this case shows that a token without a user is not enough.
    if (!signedIn) Globals.USER = null;
    // The web-app domain is matched as a substring of the bound project, so `shop.` in front of it
    // is refused just like the bare domain.
    bindManifest(fixed);
    const { socket } = start();
    expect(connect).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(Globals.SOCKET_IO).toBe(opens ? socket : null);
  });

  it('does not open for a user record without a token', () => {
    // Both sources have to be empty: with only `Globals.TOKEN` blank, `socketToken` would fall
    // back to the token on the user record.
    Globals.TOKEN = '';
    Globals.USER = { _id: 'u1' };
    start();
    expect(connect).not.toHaveBeenCalled();
  });

  it('opens the dashboard namespace over WebSocket only, with the token and device id in the query', () => {
    const { socket } = start();
    expect(socket?.url).toBe(`${AppConfigs.socketUrl}/dashboard`);
    expect(socket?.options).toMatchObject({ transports: ['websocket'], forceNew: true, query: { token: TOKEN, 'x-vantrel-mid': 'device-1' } });
  });

  it('closes the socket held before', () => {
    const first = start().socket;
    // The second open closes the held socket before connecting, so two live sockets do not exist
    // side by side.
    const second = start().socket;
    expect(first?.closed).toBe(true);
    expect(second?.closed).toBe(false);
    expect(Globals.SOCKET_IO).toBe(second);
  });

  it.each([
    ['https://socket.example', 'https://socket.example/dashboard'],
    ['wss://socket.example/', 'wss://socket.example/dashboard'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000/dashboard'],
    ['http://localhost:4000', 'http://localhost:4000/dashboard'],
    ['http://socket.example', null],
    ['ws://10.0.0.2:4000', null],
    ['not a url', null],
  ])('address of %s', (base, address) => {
    expect(socketAddress(base)).toBe(address);
  });
});

describe('the socket client', () => {
  beforeEach(() => {
    mockIo.mockReset();
    mockIo.mockImplementation((url: string, options: Record<string, unknown>) => new FakeSocket(url, options));
  });

  it('is fetched and opens the socket when none is given, and a stop before it is there keeps it closed', async () => {
    const { deps } = recordingDeps();
    const join = startSocketJoin(deps);
    expect(join.socket()).toBeNull();
    // A timer turn lets the pending promises for the dynamic import and the device facts settle,
    // after which the opener runs.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockIo).toHaveBeenCalledTimes(1);
    expect(Globals.SOCKET_IO).toBe(join.socket());
    join.stop();
    expect(Globals.SOCKET_IO).toBeNull();

    const stopped = startSocketJoin(deps);
    // Stopping happens before the client promise resolves, so there is no socket to close yet. The
    // `stopped` flag is read once the client arrives and makes `joined` false; the call count
    // stays at 1 from the first join.
    stopped.stop();
    await expect(stopped.joined).resolves.toBe(false);
    expect(mockIo).toHaveBeenCalledTimes(1);
  });

  it('is not opened for nobody signed in', async () => {
    Globals.USER = null;
    const { deps } = recordingDeps();
    // `clientConnect` checks the token before loading anything, so the result is a null opener and
    // `joined` resolves to false.
    await expect(startSocketJoin(deps).joined).resolves.toBe(false);
    expect(mockIo).not.toHaveBeenCalled();
  });
});

describe('joining the project', () => {
  // The app fetches them with the socket client; an opener given here skips that.
  beforeAll(() => loadDeviceFacts());
  const home = { _id: 'home', type: 20, configs: { name: 'New' } };

  it('takes live updates only after an accepted join', async () => {
    const { socket, joined, log } = start();
    // The join is already emitted here, because `joinLiveProject` runs synchronously up to its
    // first await.
    expect(socket?.emitted[0]).toMatchObject({
      event: 'join-project',
      data: { id: 'p1', info: expect.objectContaining({ isDevice: expect.any(Boolean) }) },
    });
    // `toMatchObject` tolerates extra fields, so the exact key set of `info` is checked
    // separately; sorting both sides makes key order irrelevant.
    expect(Object.keys((socket?.emitted[0]?.data as { info: object }).info).sort()).toEqual(
      ['deviceName', 'deviceYearClass', 'expoVersion', 'isDevice', 'version'].sort(),
    );
    expect(socket?.listens('updateScreen')).toBe(false);

    socket?.answer(0, { ok: true });
    // The update listeners are attached in the continuation after the acknowledgement. Firing
    // events before this await would find no handler.
    await expect(joined).resolves.toBe(true);
    socket?.receive('updateScreen', home);
    socket?.receive('updateProject', { screenId: 'home' });
    expect(log).toEqual([
      CLOSE_POPUP,
      ['navigate', 'home'],
      ['dispatch', 'UPDATE_SCREEN', { screen: home, update: true }],
      CLOSE_POPUP,
      ['dispatch', 'RELOAD_PROJECT', { screenId: 'home' }],
    ]);
  });

  it.each([
    ['a refusal', (socket: FakeSocket) => socket.answer(0, { error: 'Only the owner may preview this project.' })],
    ['a failed acknowledgement', (socket: FakeSocket) => socket.fail(0)],
  ])('ends quietly on %s, leaving the socket open and unused', async (_name, end) => {
    const { socket, joined } = start();
    if (!socket) throw new Error('no socket');
    // The two endings reject by different routes: a refusal arrives as a value with an `error` key
    // after a null error, a disconnect as the error argument itself. Both land in the same catch,
    // before any update listener is attached.
    end(socket);
    await expect(joined).resolves.toBe(false);
    expect(socket.closed).toBe(false);
    expect(Globals.SOCKET_IO).toBe(socket);
    expect(socket.listens('updateScreen')).toBe(false);
    expect(socket.listens('updateProject')).toBe(false);
  });

  it('takes nothing from a socket closed while the join was under way', async () => {
    const { socket, joined } = start();
    if (!socket) throw new Error('no socket');
    // Closing clears `Globals.SOCKET_IO`, so even an accepted answer fails the identity check that
    // follows the join.
    closeLiveSocket(socket as unknown as Socket);
    socket.answer(0, { ok: true });
    await expect(joined).resolves.toBe(false);
    expect(socket.closed).toBe(true);
    expect(socket.listens('updateScreen')).toBe(false);
  });

  it('renews the query and joins again on a reconnect attempt, ignoring a refusal', async () => {
    const { socket, joined } = start();
    if (!socket) throw new Error('no socket');
    socket.answer(0, { ok: true });
    await joined;
    // The query is rebuilt from `Globals.DEVICE_ID` on each attempt, while the token is the one
    // captured when the socket opened.
    Globals.DEVICE_ID = 'device-2';
    // Two manager listeners run in registration order: the one from opening renews the query, then
    // the one from the accepted join emits `join-project` again.
    socket.managerEvent('reconnect_attempt');
    expect(socket.io.opts.query).toEqual({ token: TOKEN, 'x-vantrel-mid': 'device-2' });
    expect(socket.emitted.map((sent) => sent.event)).toEqual(['join-project', 'join-project']);
    socket.answer(1, { error: 'refused' });
    // Gives the rejected rejoin a microtask to reach its catch. The listeners from the first join
    // stay attached, so updates continue.
    await Promise.resolve();
    expect(socket.listens('updateScreen')).toBe(true);
  });

  it('logs connection events without the address or the token', () => {
    const { socket } = start();
    socket?.receive('connect');
    socket?.receive('connect_error', new Error('Invalid token.'));
    // Joins the arguments of each log call into one line, so the token and address checks cover
    // every argument and not just the first.
    const lines = logs.mock.calls.map((call) => call.map(String).join(' '));
    expect(lines).toEqual(['socket was connected with ID: sock-1', 'socket connect error Invalid token.']);
    expect(lines.join('\n')).not.toContain(TOKEN);
    expect(lines.join('\n')).not.toContain(AppConfigs.socketUrl);
  });
});
