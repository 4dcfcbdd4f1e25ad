import { gql } from '../../core/graphql/gql';

import type { GraphAnswer } from '../../core/store/actions/common';
import { parseQuery } from '../../core/utils/format';
import { pathValue } from '../../core/utils/records';

/** Verifies a preview token; the answer carries the token's project. */
export const VerifyQRCodeToken = gql`
  query VerifyQRCodeToken($where: VerifyQRCodeInput) {
    VerifyQRCodeToken(where: $where) {
      projectId
      alias
    }
  }
`;

/** The host of a preview QR link ("<scheme>://prj?token=<uuid>"). */
export const QR_HOST = 'prj';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value);
}

/** The `token` query parameter of a link or scanned text (any scheme and host), or an empty text. */
export function queryToken(text: unknown): string {
  if (typeof text !== 'string') return '';
  const beforeHash = text.trim().split('#')[0] ?? '';
  const queryAt = beforeHash.indexOf('?');
  const token = queryAt < 0 ? undefined : parseQuery(beforeHash.slice(queryAt + 1)).token;
  if (typeof token === 'string') return token;
  if (Array.isArray(token)) return token.find((item): item is string => typeof item === 'string') ?? '';
  return '';
}

/** The project a `VerifyQRCodeToken` answer names, or an empty text. */
export function verifiedProjectId(answer: GraphAnswer | null | undefined): string {
  if (!answer?.result) return '';
  const id = pathValue(answer.result.data, 'VerifyQRCodeToken', 'projectId');
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
}

export interface ParsedLink {
  hostname: string | null;
  path: string | null;
  queryParams: Record<string, unknown> | null;
}

/**
 * A URL's host name, path without the leading "/" (and without the "--/" of development hosts)
 * and query parameters; null for a URL that cannot be read.
 */
export function parseLink(url: string): ParsedLink | null {
  try {
    const parsed = new URL(url);
    const queryParams: Record<string, unknown> = {};
    parsed.searchParams.forEach((value, key) => {
      if (!(key in queryParams)) queryParams[key] = value;
    });
    const path = parsed.pathname.replace(/^\//, '').replace(/^--\//, '');
    return { hostname: parsed.hostname || null, path: path || null, queryParams };
  } catch (error) {
    console.warn(`Unreadable link ignored: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

export interface OpeningUrlEffects {
  /** Queues a deep-link value. */
  queue(value: string): void;
  /** Sends `VerifyQRCodeToken` through the gateway and resolves with its answer. */
  verify(token: string): Promise<GraphAnswer>;
  /** Shows "This QR Code invalid or Expired" and resolves when "Continue" is pressed. */
  showInvalidToken(): Promise<void>;
}

/**
 * Turns a URL that opened the app into a deep link, verifying a preview QR token on the way.
 * Resolves when the container may be drawn: at once, or after the invalid-token message.
 */
export async function handleOpeningUrl(url: string | null | undefined, effects: OpeningUrlEffects): Promise<void> {
  if (!url) return;
  const link = parseLink(url);
  if (!link) return;
  const host = link.hostname ?? '';
  const path = link.path ?? '';
  if (path !== '' && host !== QR_HOST) {
    effects.queue(path);
    return;
  }
  const token = host === QR_HOST ? queryToken(url) : '';
  if (token === '') return;
  if (!isUuid(token)) {
    await effects.showInvalidToken();
    return;
  }
  let answer: GraphAnswer | null = null;
  try {
    answer = await effects.verify(token);
  } catch (error) {
    console.warn(`Preview token check failed: ${error instanceof Error ? error.message : String(error)}`);
  }
  const projectId = verifiedProjectId(answer);
  if (!projectId) {
    await effects.showInvalidToken();
    return;
  }
  // The deep-link dispatcher opens it.
  effects.queue(`project/${projectId}`);
}
