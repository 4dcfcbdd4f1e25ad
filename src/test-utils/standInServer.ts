// Starts the stand-in platform server as a child process for jest tests.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import type { PushDeviceEntry } from '../../server/src/pushDevices';
import type { RequestLogEntry } from '../../server/src/requestLog';

const ROOT = path.resolve(__dirname, '..', '..');
const READY = /Stand-in platform server at (http:\/\/\S+)/;
const START_TIMEOUT_MS = 20_000;

/** One logged request, as `GET /__control/requests` answers it (header fields are presence flags). */
export type LoggedRequest = RequestLogEntry;

export interface StandInServer {
  /** http://127.0.0.1:<port> */
  url: string;
  /** The GraphQL endpoint. */
  graphUrl: string;
  reset(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  /** The push-device registrations received since the last reset. */
  pushDevices(): Promise<PushDeviceEntry[]>;
  issueToken(userId: string): Promise<string>;
  expireToken(token: string): Promise<void>;
  /** Sets the server's clock (an ISO date-time), or back to the real time with null. */
  setClock(at: string | null): Promise<void>;
  /** Ends the process (SIGKILL drops open connections at once). */
  stop(signal?: NodeJS.Signals): Promise<void>;
}

async function control<T>(url: string, route: string, body?: unknown): Promise<T> {
  const response = await fetch(`${url}/__control/${route}`, {
    method: body === undefined && (route === 'requests' || route === 'push-devices') ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Control ${route} answered ${response.status}`);
  return (await response.json()) as T;
}

function waitForUrl(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`Stand-in server did not start: ${output}`)), START_TIMEOUT_MS);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = READY.exec(output);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Stand-in server exited with code ${code}: ${output}`));
    });
  });
}

/** Starts `server/index.ts --port 0` over the demo data and waits for its address. */
export async function startStandInServer(dataDir = path.join(ROOT, 'server', 'data')): Promise<StandInServer> {
  // node with tsx's loader, not the tsx wrapper: one process, so a signal reaches the server itself.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/index.ts', '--port', '0', '--data', dataDir, '--quiet'],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);
  const url = await waitForUrl(child).catch((error: unknown) => {
    child.kill('SIGKILL');
    throw error;
  });

  return {
    url,
    graphUrl: `${url}/v3`,
    reset: () => control(url, 'reset', {}).then(() => undefined),
    requests: () => control<{ requests: LoggedRequest[] }>(url, 'requests').then((answer) => answer.requests),
    pushDevices: () => control<{ devices: PushDeviceEntry[] }>(url, 'push-devices').then((answer) => answer.devices),
    issueToken: (userId) => control<{ token: string }>(url, 'token', { userId }).then((answer) => answer.token),
    expireToken: (token) => control(url, 'expire', { token }).then(() => undefined),
    setClock: (at) => control(url, 'clock', { at }).then(() => undefined),
    async stop(signal = 'SIGTERM') {
      process.removeListener('exit', killOnExit);
      if (child.exitCode === null && child.signalCode === null) {
        const force = setTimeout(() => child.kill('SIGKILL'), 3_000);
        child.kill(signal);
        await exited;
        clearTimeout(force);
      }
    },
  };
}
