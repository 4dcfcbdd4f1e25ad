// Shared helpers for the server tests: a running stand-in per suite and GraphQL calls.
import { createHash } from 'node:crypto';
import path from 'node:path';
import { after, before } from 'node:test';

import { startStandIn, type StandIn, type StandInOptions } from '../index';

export const FIXTURES = path.join(__dirname, 'fixtures');
export const MINI = path.join(FIXTURES, 'mini');

/** Ids of the demo data in server/data. */
export const DEMO = {
  project: '6650a0000000000000000001',
  alias: 'harlune',
  viProject: '6650a0000000000000000002',
  inactiveProject: '6650a0000000000000000003',
  inactiveAlias: 'roastery',
  owner: { id: '6650b0000000000000000001', email: 'owner@harlune.test', password: 'owner-2468' },
  linh: { id: '6650b0000000000000000002', email: 'linh@harlune.test', password: 'linh-1357' },
  bao: { id: '6650b0000000000000000003', email: 'bao@harlune.test', password: 'bao-9753' },
  /** Has neither a phone number nor a gender. */
  khoa: { id: '6650b0000000000000000005', email: 'khoa@harlune.test', password: 'khoa-2580' },
} as const;

/** Ids of the fixture folder __tests__/fixtures/mini. */
export const MINI_IDS = {
  project: '7000a0000000000000000001',
  offProject: '7000a0000000000000000002',
  olivia: '7000b0000000000000000001',
  uma: '7000b0000000000000000002',
  vik: '7000b0000000000000000003',
  tagA: '7000d0000000000000000001',
  tagB: '7000d0000000000000000002',
  tagC: '7000d0000000000000000003',
  s1: '7000e0000000000000000001',
  s2: '7000e0000000000000000002',
  item: (n: number) => `7000f00000000000000000${String(n).padStart(2, '0')}`,
};

export const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** Starts a stand-in on a free port before the enclosing suite and always stops it after. */
export function useStandIn(options: StandInOptions = {}): { readonly server: StandIn } {
  let server: StandIn | undefined;
  before(async () => {
    server = await startStandIn({ port: 0, quiet: true, ...options });
  });
  after(async () => {
    await server?.close();
  });
  return {
    get server() {
      if (!server) throw new Error('stand-in not started');
      return server;
    },
  };
}

export interface GraphAnswer {
  status: number;
  headers: Headers;
  /** parsed JSON; tests read into it freely */
  body: any;
}

export interface CallOptions {
  token?: string;
  headers?: Record<string, string>;
}

function headersFor(options: CallOptions): Record<string, string> {
  return {
    accept: 'application/json',
    ...(options.token !== undefined ? { authorization: `Bearer ${options.token}` } : {}),
    ...options.headers,
  };
}

async function answer(response: Response): Promise<GraphAnswer> {
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : null };
}

/** A GraphQL request with a JSON body. */
export async function post(server: StandIn, body: Record<string, unknown>, options: CallOptions = {}): Promise<GraphAnswer> {
  const response = await fetch(`${server.url}/v3`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headersFor(options) },
    body: JSON.stringify(body),
  });
  return answer(response);
}

/** A GraphQL request in the query string, as hashed queries travel. */
export async function get(server: StandIn, params: Record<string, unknown>, options: CallOptions = {}): Promise<GraphAnswer> {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) search.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  const response = await fetch(`${server.url}/v3?${search}`, { headers: headersFor(options) });
  return answer(response);
}

export function persisted(query: string): { persistedQuery: { version: number; sha256Hash: string } } {
  return { persistedQuery: { version: 1, sha256Hash: sha256(query) } };
}

export const query = (server: StandIn, text: string, variables?: Record<string, unknown>, options?: CallOptions) =>
  post(server, { query: text, variables }, options);
