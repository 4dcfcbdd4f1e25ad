import { gql } from '@apollo/client';

import type { GraphAnswer } from '../../core/store/actions/common';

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
  /** Opens the verified project. */
  openProject(projectId: string): void;
  /** Shows "This QR Code invalid or Expired" and resolves when "Continue" is pressed. */
  showInvalidToken(): Promise<void>;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : '';
  return '';
}

function verifiedProjectId(answer: GraphAnswer | null | undefined): string {
  const found = (answer?.result?.data as { VerifyQRCodeToken?: { projectId?: unknown } | null } | undefined)?.VerifyQRCodeToken?.projectId;
  return typeof found === 'string' ? found : found == null ? '' : String(found);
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
  const token = host === QR_HOST ? text(link.queryParams?.token) : '';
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
  const projectId = answer?.result ? verifiedProjectId(answer) : '';
  if (!projectId) {
    await effects.showInvalidToken();
    return;
  }
  effects.queue(`project/${projectId}`);
  effects.openProject(projectId);
}
