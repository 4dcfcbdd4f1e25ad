/** Longest fingerprint text kept. */
export const MAX_FINGERPRINT_LENGTH = 128;

const FINGERPRINT = new RegExp(`^[\\x21-\\x7e]{1,${MAX_FINGERPRINT_LENGTH}}$`);

/** A fingerprint comes from a page script: only a short printable text counts, anything else is none. */
export function fingerprintText(value: unknown): string | null {
  return typeof value === 'string' && FINGERPRINT.test(value) ? value : null;
}
