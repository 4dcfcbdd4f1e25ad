// The live-preview socket: socket.io namespace /dashboard on the same HTTP server, WebSocket transport only.
import type { Server as HttpServer } from 'node:http';

import { Server, type DefaultEventsMap, type Socket } from 'socket.io';

import type { Sessions } from './auth';
import { isRecord } from './data';
import type { Store } from './store';

export const NAMESPACE = '/dashboard';
export const PREVIEW_EVENTS = ['updateScreen', 'updateProject'] as const;
export type PreviewEvent = (typeof PREVIEW_EVENTS)[number];

/** The acknowledgement of `join-project`: a refusal carries `error`. */
export type JoinAnswer = { ok: true } | { error: string };

interface SocketData {
  userId: string;
  /** the session the socket was opened with, to end it with that session */
  token: string;
}

type DashboardSocket = Socket<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>;

export interface PreviewSocket {
  /** Sends the event to the sockets in the project's room; answers how many there were. */
  emit(projectId: string, event: PreviewEvent, data: unknown): number;
  /** Disconnects the sockets opened with that session. */
  endSession(token: string): void;
  disconnectAll(): void;
  close(): void;
}

const ROOM_PREFIX = 'project:';

/** An error the client sees as `connect_error`, with `data.code`. */
function refusal(message: string, code: string): Error & { data: { code: string } } {
  return Object.assign(new Error(message), { data: { code } });
}

export function attachPreviewSocket(server: HttpServer, store: Store, sessions: Sessions, log: (line: string) => void): PreviewSocket {
  const io = new Server<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>(server, {
    transports: ['websocket'],
    serveClient: false,
  });
  // Only /dashboard is served; the main namespace takes nobody.
  io.use((_socket, next) => next(refusal('Unknown namespace', 'Socket.namespace.unknown')));
  const nsp = io.of(NAMESPACE);

  // The app sends the session in the handshake query (never logged).
  nsp.use((socket, next) => {
    const query = socket.handshake.query.token;
    const token = typeof query === 'string' ? query.trim() : '';
    const user = token ? sessions.userForToken(token) : null;
    if (!token) return next(refusal('Authentication required.', 'Auth.session.missing'));
    if (!user) return next(refusal('Invalid token.', 'Auth.session.invalid'));
    socket.data = { userId: user._id, token };
    next();
  });

  function join(socket: DashboardSocket, payload: unknown): JoinAnswer {
    const id = isRecord(payload) ? payload.id : undefined;
    const project = typeof id === 'string' ? store.findProject(id) : undefined;
    if (!project) return { error: 'Project not found.' };
    // The session may have ended since the handshake.
    const user = sessions.userForToken(socket.data.token);
    if (!user) return { error: 'Invalid token.' };
    if (project.createdBy !== user._id) return { error: 'Only the owner may preview this project.' };
    // One project per socket.
    for (const room of socket.rooms) if (room.startsWith(ROOM_PREFIX)) void socket.leave(room);
    void socket.join(ROOM_PREFIX + project._id);
    return { ok: true };
  }

  nsp.on('connection', (socket: DashboardSocket) => {
    log(`socket ${NAMESPACE} connected`);
    socket.on('join-project', (payload: unknown, ack: unknown) => {
      const answer = join(socket, payload);
      log(`socket ${NAMESPACE} join-project -> ${'error' in answer ? `refused (${answer.error})` : 'joined'}`);
      if (typeof ack === 'function') ack(answer);
    });
  });

  return {
    emit(projectId, event, data) {
      const project = store.findProject(projectId);
      if (!project) throw new Error(`No project "${projectId}"`);
      const room = ROOM_PREFIX + project._id;
      const count = nsp.adapter.rooms.get(room)?.size ?? 0;
      nsp.to(room).emit(event, data);
      return count;
    },
    endSession(token) {
      for (const socket of nsp.sockets.values()) if (socket.data.token === token) socket.disconnect(true);
    },
    disconnectAll() {
      nsp.disconnectSockets(true);
    },
    close() {
      nsp.disconnectSockets(true);
      io.engine.close();
    },
  };
}
