// Push-device registrations (POST /phone-devices/push), kept in memory so that tests can read them back.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { viewerFor, type Sessions } from './auth';
import { isRecord, type JsonRecord } from './data';
import { readJsonBody, RestError, sendJson } from './http';
import { requireBearer } from './rest';

/** Registrations kept at most; the oldest go first. */
export const MAX_PUSH_DEVICES = 500;

export interface PushDeviceEntry {
  seq: number;
  at: string;
  /** The session's user: the record's `extra.userId` must name the same one. */
  userId: string;
  /** The `x-vantrel-mid` header, empty when absent. */
  mid: string;
  /** The body as received. */
  record: JsonRecord;
}

export class PushDevices {
  private entries: PushDeviceEntry[] = [];
  private seq = 0;

  add(userId: string, mid: string, record: JsonRecord): PushDeviceEntry {
    const entry: PushDeviceEntry = { seq: ++this.seq, at: new Date().toISOString(), userId, mid, record };
    this.entries.push(entry);
    if (this.entries.length > MAX_PUSH_DEVICES) this.entries.splice(0, this.entries.length - MAX_PUSH_DEVICES);
    return entry;
  }

  list(): PushDeviceEntry[] {
    return this.entries.map((entry) => structuredClone(entry));
  }

  clear(): void {
    this.entries = [];
    this.seq = 0;
  }
}

export interface PushDeviceContext {
  sessions: Sessions;
  pushDevices: PushDevices;
}

function headerText(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return (Array.isArray(value) ? (value[0] ?? '') : (value ?? '')).trim();
}

async function register(req: IncomingMessage, res: ServerResponse, { sessions, pushDevices }: PushDeviceContext): Promise<void> {
  const user = requireBearer(viewerFor(req.headers.authorization, sessions));
  const body = await readJsonBody(req);
  if (!isRecord(body)) throw new RestError(400, 'PhoneDevice.invalid', 'The body must be a JSON object.');
  const extra = body.extra;
  if (extra !== undefined && !isRecord(extra)) throw new RestError(400, 'PhoneDevice.invalid', '"extra" must be an object.');
  // The acting user comes from the token only.
  const claimed = extra?.userId;
  if (claimed !== undefined && claimed !== user._id) {
    throw new RestError(403, 'PhoneDevice.forbidden', 'The device can only be registered for the signed-in user.');
  }
  const entry = pushDevices.add(user._id, headerText(req, 'x-vantrel-mid'), body);
  sendJson(res, 200, { ok: true, seq: entry.seq });
}

/** Answers POST /phone-devices/push; false for any other request. */
export async function handlePushDevice(req: IncomingMessage, res: ServerResponse, pathname: string, context: PushDeviceContext): Promise<boolean> {
  if (req.method !== 'POST' || pathname !== '/phone-devices/push') return false;
  await register(req, res, context);
  return true;
}
