// Preview QR codes: random UUIDs minted for a project, valid for a short while.
import { randomUUID } from 'node:crypto';

import type { Clock } from './limits';

/** How long a new code stays valid, unless a test control shortens it. */
export const QR_TTL_SECONDS = 120;

/** Past this many live codes, expired ones are dropped first. */
const MAX_CODES = 10_000;

export class PreviewCodes {
  private codes = new Map<string, { projectId: string; expires: number }>();
  /** Seconds a code minted through `GetQRCodeToken` stays valid. */
  lifetime = QR_TTL_SECONDS;

  constructor(private readonly now: Clock = Date.now) {}

  /** A new code for the project; `ttlSeconds` 0 or less gives one that is already expired. */
  issue(projectId: string, ttlSeconds = this.lifetime): string {
    if (this.codes.size >= MAX_CODES) this.prune();
    const code = randomUUID();
    this.codes.set(code, { projectId, expires: this.now() + ttlSeconds * 1000 });
    return code;
  }

  /** The code's project id; null for an unknown or expired code. Codes may be scanned more than once. */
  projectFor(code: string): string | null {
    const entry = this.codes.get(code.toLowerCase());
    if (!entry) return null;
    if (this.now() < entry.expires) return entry.projectId;
    this.codes.delete(code.toLowerCase());
    return null;
  }

  private prune(): void {
    const now = this.now();
    for (const [code, entry] of this.codes) if (now >= entry.expires) this.codes.delete(code);
  }

  /** Drops every code and restores the default lifetime. */
  clear(): void {
    this.codes.clear();
    this.lifetime = QR_TTL_SECONDS;
  }
}
