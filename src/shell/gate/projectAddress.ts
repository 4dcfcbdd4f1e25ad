// Whether a text names a web address (a domain name with a top-level domain, or an IP address),
// with or without a scheme, as the gate tells project addresses from other ids. Small and
// synchronous, so that the gate needs no library before it draws.

const SCHEMES = ['http', 'https', 'ftp'];
const MAX_LENGTH = 2084;
const IPV4_PART = '(?:[0-9]|[1-9][0-9]|1[0-9][0-9]|2[0-4][0-9]|25[0-5])';
const IPV4 = new RegExp(`^(?:${IPV4_PART}\\.){3}${IPV4_PART}$`);
const IPV6 = /^[0-9a-f]{0,4}(?::[0-9a-f]{0,4}){2,7}$/i;
const TLD = /^(?:[a-z\u00a1-\u00a8\u00aa-\ud7ff\uf900-\ufdcf\ufdf0-\uffef]{2,}|xn[a-z0-9-]{2,})$/i;
const LABEL = /^[a-z\u00a1-\uffff0-9-]+$/i;

/** A domain name of two or more labels whose last one is a top-level domain. */
export function isDomainName(text: string): boolean {
  const labels = text.split('.');
  if (labels.length < 2 || !TLD.test(labels[labels.length - 1]!)) return false;
  return labels.every((label) => label.length <= 63 && LABEL.test(label) && !/[\uff01-\uff5e]/.test(label) && !/^-|-$/.test(label));
}

function isIpv6(text: string): boolean {
  if (!IPV6.test(text)) return false;
  const doubled = text.split('::').length - 1;
  return doubled === 1 ? text.split(':').length <= 8 : doubled === 0 && text.split(':').length === 8;
}

/** Text before the first ":" reads as a scheme unless what follows is a port or the text before an "@". */
function stripScheme(text: string): { rest: string; scheme: boolean } | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  if (!match) return { rest: text, scheme: false };
  const after = text.slice(match[0].length);
  if (!after.startsWith('//')) {
    const beforeSlash = after.split('/')[0]!;
    const at = beforeSlash.indexOf('@');
    const userInfo = at >= 0 && /^[a-zA-Z0-9\-_.%:]*$/.test(beforeSlash.slice(0, at)) && !/%[0-9a-fA-F]{2}/.test(beforeSlash.slice(0, at));
    if (userInfo || (at < 0 && /^[0-9]/.test(after))) return { rest: text, scheme: false };
  }
  return SCHEMES.includes(match[1]!.toLowerCase()) ? { rest: after, scheme: true } : null;
}

/** A URL or a bare domain name with a top-level domain, the scheme optional ("localhost" is not one). */
export function isWebAddress(text: string): boolean {
  if (!text || /[\s<>]/.test(text) || text.length > MAX_LENGTH || text.startsWith('mailto:')) return false;
  const stripped = stripScheme(text.split('#')[0]!.split('?')[0]!);
  if (!stripped) return false;
  let rest = stripped.rest;
  if (rest.startsWith('//')) {
    if (!stripped.scheme) return false;
    rest = rest.slice(2);
  }
  const authority = rest.split('/')[0]!;
  if (authority === '') return false;
  const parts = authority.split('@');
  if (parts.length > 1) {
    const userInfo = parts.shift()!;
    if (userInfo === '' || userInfo.split(':').length > 2 || userInfo === ':') return false;
  }
  const hostAndPort = parts.join('@');
  const bracketed = /^\[([^\]]+)\](?::([0-9]+))?$/.exec(hostAndPort);
  const [host, port] = bracketed ? ['', bracketed[2] ?? null] : [hostAndPort.split(':')[0]!, hostAndPort.includes(':') ? hostAndPort.slice(hostAndPort.indexOf(':') + 1) : null];
  if (port !== null && port !== '' && (!/^[0-9]+$/.test(port) || Number(port) <= 0 || Number(port) > 65535)) return false;
  if (bracketed) return isIpv6(bracketed[1]!);
  return IPV4.test(host) || isDomainName(host);
}
