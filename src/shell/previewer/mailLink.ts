/** Percent-encoding of RFC 3986: everything but letters, digits and "-", ".", "_", "~". */
export function encodeMailValue(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

export interface MailFields {
  to: string;
  subject?: string;
  body?: string;
  cc?: string;
  bcc?: string;
}

const QUERY_KEYS = ['subject', 'body', 'cc', 'bcc'] as const;

/** "mailto:" and the address, then the given fields as an encoded query. */
export function buildMailLink(fields: MailFields): string {
  const query = QUERY_KEYS.filter((key) => typeof fields[key] === 'string')
    .map((key) => `${key}=${encodeMailValue(fields[key] as string)}`)
    .join('&');
  return `mailto:${fields.to}${query ? `?${query}` : ''}`;
}
