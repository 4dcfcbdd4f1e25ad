// Short-lived in-memory state of the sign-in endpoints: failed-attempt counts and social sign-in codes.
import { randomBytes } from 'node:crypto';

export type Clock = () => number;

/** Past this many counted keys, expired counts are dropped first. */
const MAX_KEYS = 10_000;

/** Counts failed sign-ins per key; after `max` failures within `windowMs` the key is locked until the window ends. */
export class AttemptLimiter {
  private failures = new Map<string, { count: number; since: number }>();

  constructor(
    readonly max = 5,
    readonly windowMs = 15 * 60_000,
    private readonly now: Clock = Date.now,
  ) {}

  private current(key: string) {
    const entry = this.failures.get(key);
    if (entry && this.now() - entry.since >= this.windowMs) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }

  locked(key: string): boolean {
    return (this.current(key)?.count ?? 0) >= this.max;
  }

  fail(key: string): void {
    if (this.failures.size >= MAX_KEYS) this.prune();
    const entry = this.current(key);
    if (entry) entry.count += 1;
    else this.failures.set(key, { count: 1, since: this.now() });
  }

  private prune(): void {
    const now = this.now();
    for (const [key, entry] of this.failures) if (now - entry.since >= this.windowMs) this.failures.delete(key);
  }

  succeed(key: string): void {
    this.failures.delete(key);
  }

  clear(): void {
    this.failures.clear();
  }
}

/** Whom a code was made for: the project (`aid`) and the device (`mid`) of the sign-in page. */
export interface CodeBinding {
  projectId: string;
  deviceId: string;
}

/** Social sign-in codes: random, single-use, valid for `ttlMs`, optionally bound to a project and a device. */
export class SocialCodes {
  private codes = new Map<string, { userId: string; expires: number; binding: CodeBinding | null }>();

  constructor(
    readonly ttlMs = 5 * 60_000,
    private readonly now: Clock = Date.now,
  ) {}

  issue(userId: string, binding: CodeBinding | null = null): string {
    const code = randomBytes(24).toString('hex');
    this.codes.set(code, { userId, expires: this.now() + this.ttlMs, binding });
    return code;
  }

  /**
   * The code's user, once; null for an unknown, used or expired code, and for a bound code
   * redeemed from another device or for another project (`projectId` "any" checks none).
   */
  redeem(code: string, deviceId: string | null = null, projectId = 'any'): string | null {
    const entry = this.codes.get(code);
    if (!entry) return null;
    this.codes.delete(code);
    if (entry.binding && entry.binding.deviceId !== deviceId) return null;
    if (entry.binding && projectId !== 'any' && entry.binding.projectId !== projectId) return null;
    return this.now() < entry.expires ? entry.userId : null;
  }

  clear(): void {
    this.codes.clear();
  }
}
