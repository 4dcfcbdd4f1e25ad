/*
 * Test doubles that let live-channel tests observe effects without a store, a navigator or a
 * network. Dispatches and navigation calls go into one array, so a test can assert their relative
 * order. The socket double records what was emitted, and the test plays the server by firing
 * events and answering acknowledgements by emit index.
 */
import type { LiveDeps } from '../liveUpdate';

/** Dispatched actions and navigation calls, in one ordered log. */
export function recordingDeps() {
  const log: unknown[][] = [];
  const deps: LiveDeps = {
    dispatch: ((action: { type: string; data?: unknown; params?: unknown }) => {
      // Only an undefined `data` falls back to `params`. A null `data` is logged as null, which is
      // why `CLOSE_POPUP` ends in null.
      log.push(['dispatch', action.type, action.data !== undefined ? action.data : action.params]);
      return action;
    }) as LiveDeps['dispatch'],
    navigation: {
      navigate: (...args) => void log.push(['navigate', ...args]),
      push: (...args) => void log.push(['push', ...args]),
      openDrawer: (id) => void log.push(['openDrawer', id]),
      closeDrawer: (id) => void log.push(['closeDrawer', id]),
    },
  };
  return { deps, log };
}

export const CLOSE_POPUP = ['dispatch', 'SHOW_POPUP_CUSTOM', null];

type Handler = (...args: unknown[]) => void;
type Ack = Handler & { withError?: boolean };

function handlers() {
  const map = new Map<string, Handler[]>();
  return {
    add(event: string, handler: Handler) {
      // Stores a new array, so a handler added while `fire` is looping waits for the next event.
      map.set(event, [...(map.get(event) ?? []), handler]);
    },
    fire(event: string, ...args: unknown[]) {
      for (const handler of map.get(event) ?? []) handler(...args);
    },
    has: (event: string) => (map.get(event)?.length ?? 0) > 0,
  };
}

/** A socket.io client socket as far as the live channel uses it. */
export class FakeSocket {
  id = 'sock-1';
  closed = false;
  emitted: { event: string; data: unknown; ack?: Ack }[] = [];
  private events = handlers();
  /**
   * Kept apart from `events`, as `reconnect_attempt` belongs to the manager and must not reach
   * socket listeners.
   */
  private managerEvents = handlers();
  io = {
    opts: { query: undefined as unknown },
    on: (event: string, handler: Handler) => {
      this.managerEvents.add(event, handler);
      return this.io;
    },
  };

  constructor(
    public url: string,
    public options: Record<string, unknown>,
  ) {
    this.io.opts.query = options.query;
  }

  on(event: string, handler: Handler) {
    this.events.add(event, handler);
    return this;
  }

  emit(event: string, data: unknown, ack?: Ack) {
    this.emitted.push({ event, data, ack });
    return this;
  }

  close() {
    this.closed = true;
    return this;
  }

  listens = (event: string) => this.events.has(event);
  /** An event from the server or the client. */
  receive = (event: string, ...args: unknown[]) => this.events.fire(event, ...args);
  managerEvent = (event: string) => this.managerEvents.fire(event);

  /** Answers the acknowledgement of the n-th emitted event the way the client does. */
  answer(index: number, ...values: unknown[]) {
    const ack = this.emitted[index]?.ack;
    if (!ack) throw new Error(`no acknowledgement for emit #${index}`);
    // With `withError` set, `answer(0, { ok: true })` calls `ack(null, { ok: true })`; the leading
    // null means no error.
    if (ack.withError) ack(null, ...values);
    else ack(...values);
  }

  /** The client failing an acknowledgement (the socket disconnected). */
  fail(index: number) {
    // Does nothing when that emit has no acknowledgement, whereas `answer` throws.
    this.emitted[index]?.ack?.(new Error('socket has been disconnected'));
  }
}
