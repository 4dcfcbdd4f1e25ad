import Constants from 'expo-constants';
import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';

import { AppConfigs, BuildSettings } from '../../../core/config';
import { currentProjectIds } from '../../../core/AppUtils';
import Globals from '../../../core/Globals';
import { loadModule } from '../../../core/lazyModule';
import { isRecord } from '../../../core/utils/records';
import { applyProjectReload, applyScreenUpdate, type LiveDeps } from './liveUpdate';

export const DASHBOARD_NAMESPACE = '/dashboard';

/** The live-preview socket as kept in `SOCKET_IO`: sends an event and waits for its acknowledgement. */
export type LiveSocket = Socket & {
  emitAsync(event: string, data?: unknown): Promise<unknown[]>;
};

export type SocketConnect = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

export interface SocketJoinDeps extends LiveDeps {
  /** Opens the socket; the socket client's own when not given. */
  connect?: SocketConnect;
}

const socketClient = () => import('socket.io-client');

// The device facts of the join, fetched with the socket client: kept out of the first load.
const deviceModule = () => import('expo-device');
let device: typeof import('expo-device') | null = null;

/** Fetches the device facts that a join sends (once); without them those fields are null. */
export async function loadDeviceFacts(): Promise<void> {
  device = (await loadModule(deviceModule)) ?? device;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The namespace address, only over TLS (plain loopback addresses are for local runs). */
export function socketAddress(base: string = AppConfigs.socketUrl): string | null {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return null;
  }
  const secure = url.protocol === 'https:' || url.protocol === 'wss:';
  const local = (url.protocol === 'http:' || url.protocol === 'ws:') && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !local) return null;
  return base.replace(/\/+$/, '') + DASHBOARD_NAMESPACE;
}

/** The signed-in user's token when this app may join the live preview: a user at mount and a project fixed by build or page. */
export function socketToken(): string | null {
  if (!Globals.USER) return null;
  const fixed = currentProjectIds().bound;
  if (!fixed || fixed.includes(BuildSettings.webAppDomain)) return null;
  const token = Globals.TOKEN || (typeof Globals.USER.token === 'string' ? Globals.USER.token : '');
  return token || null;
}

const isRefusal = (value: unknown) => isRecord(value) && 'error' in value;

function withEmitAsync(socket: Socket): LiveSocket {
  const emitAsync = (event: string, data?: unknown) =>
    new Promise<unknown[]>((resolve, reject) => {
      // `withError`: the client calls it with an error first, and fails it when the socket disconnects.
      const ack = Object.assign(
        (error: unknown, ...values: unknown[]) => {
          if (error) reject(error);
          else if (isRefusal(values[0])) reject(values[0]);
          else resolve(values);
        },
        { withError: true },
      );
      socket.emit(event, data, ack);
    });
  return Object.assign(socket, { emitAsync });
}

function joinPayload(): { id: string; info: Record<string, unknown> } {
  return {
    id: Globals.CURRENT_PROJECT_ID ?? '',
    info: {
      deviceName: device?.deviceName ?? null,
      isDevice: device?.isDevice ?? null,
      deviceYearClass: device?.deviceYearClass ?? null,
      expoVersion: Constants.expoVersion ?? Constants.expoConfig?.sdkVersion ?? null,
      version: Constants.expoConfig?.version ?? null,
    },
  };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : isRecord(error) ? error.error : error);

/** Closes the socket kept in `SOCKET_IO`, if any (or only when it is `socket`). */
export function closeLiveSocket(socket?: Socket): void {
  const held = Globals.SOCKET_IO as Socket | null;
  if (!held || (socket && held !== socket)) return;
  Globals.SOCKET_IO = null;
  try {
    held.close();
  } catch {
    // Already closed.
  }
}

/**
 * Opens the live-preview socket when the rule allows it (a user signed in now, a project fixed
 * by build or page), replacing the one in `SOCKET_IO`.
 */
export function openLiveSocket(connect: SocketConnect): LiveSocket | null {
  const token = socketToken();
  if (!token) return null;
  const address = socketAddress();
  if (!address) {
    console.log('socket not opened: the socket service needs a secure address');
    return null;
  }
  closeLiveSocket();
  const query = () => ({ token, 'x-vantrel-mid': Globals.DEVICE_ID });
  let socket: LiveSocket;
  try {
    socket = withEmitAsync(connect(address, { transports: ['websocket'], forceNew: true, query: query() }));
  } catch (error) {
    console.log('socket connect error', messageOf(error));
    return null;
  }
  Globals.SOCKET_IO = socket;
  socket.on('connect', () => console.log('socket was connected with ID: ' + socket.id));
  socket.on('connect_error', (error: unknown) => console.log('socket connect error', messageOf(error)));
  socket.io.on('reconnect_attempt', () => {
    socket.io.opts.query = query();
  });
  return socket;
}

/**
 * Joins the project on the socket; only after an accepted join are live updates taken from it.
 * A refusal or a failure ends the join quietly, with the socket left open.
 */
export async function joinLiveProject(socket: LiveSocket, deps: LiveDeps): Promise<boolean> {
  try {
    await socket.emitAsync('join-project', joinPayload());
  } catch {
    return false;
  }
  // Closed or replaced while the join was under way.
  if (Globals.SOCKET_IO !== socket) return false;
  socket.io.on('reconnect_attempt', () => {
    socket.emitAsync('join-project', joinPayload()).catch(() => undefined);
  });
  socket.on('updateScreen', (record: unknown) => applyScreenUpdate(record, deps));
  socket.on('updateProject', (record: unknown) => applyProjectReload(record, deps));
  return true;
}

/** The socket client's opener, fetched (a chunk of its own) only when the rule lets the socket open. */
async function clientConnect(): Promise<SocketConnect | null> {
  if (!socketToken()) return null;
  const [client] = await Promise.all([loadModule(socketClient), loadDeviceFacts()]);
  return client ? client.io : null;
}

export interface SocketJoin {
  /** The open socket once it is there. */
  socket(): LiveSocket | null;
  /** How the join ended: false when the socket did not open or the join failed. */
  joined: Promise<boolean>;
  /** Closes the socket, or keeps it from opening. */
  stop(): void;
}

/** Opens the socket (at once with a given opener, else once the client is there) and joins without waiting. */
export function startSocketJoin(deps: SocketJoinDeps): SocketJoin {
  let stopped = false;
  let socket: LiveSocket | null = null;
  const open = (connect: SocketConnect): Promise<boolean> => {
    socket = openLiveSocket(connect);
    return socket ? joinLiveProject(socket, deps) : Promise.resolve(false);
  };
  const joined = deps.connect ? open(deps.connect) : clientConnect().then((connect) => (stopped || !connect ? false : open(connect)));
  return {
    socket: () => socket,
    joined,
    stop: () => {
      stopped = true;
      if (socket) closeLiveSocket(socket);
    },
  };
}
