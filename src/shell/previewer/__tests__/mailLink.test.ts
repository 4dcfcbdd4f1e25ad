/*
 * Checks how a mailto link is built: the `@` of the `to` address stays as it is, while the other
 * fields that are given follow as percent-encoded query values.
 */
import { buildMailLink, encodeMailValue } from '../mailLink';

describe('buildMailLink', () => {
  it.each([
    [{ to: 'support@harlune.site', subject: 'Hi there', body: 'a\nb' }, 'mailto:support@harlune.site?subject=Hi%20there&body=a%0Ab'],
    [{ to: 's@h.site', subject: ' padded ', body: 'x' }, 'mailto:s@h.site?subject=%20padded%20&body=x'],
    // A text cannot add fields of its own to the query.
    [{ to: 's@h.site', subject: 'a&bcc=evil@x.test', body: 'b=c?d#e' }, 'mailto:s@h.site?subject=a%26bcc%3Devil%40x.test&body=b%3Dc%3Fd%23e'],
    [{ to: 's@h.site', subject: "it's (really) *fine*!", body: '-._~' }, 'mailto:s@h.site?subject=it%27s%20%28really%29%20%2Afine%2A%21&body=-._~'],
    [{ to: 's@h.site', subject: 'Chào bạn', body: '✓' }, 'mailto:s@h.site?subject=Ch%C3%A0o%20b%E1%BA%A1n&body=%E2%9C%93'],
    [{ to: 's@h.site', body: 'b', cc: 'c@h.site', bcc: 'd@h.site' }, 'mailto:s@h.site?body=b&cc=c%40h.site&bcc=d%40h.site'],
    [{ to: 's@h.site' }, 'mailto:s@h.site'],
  ])('%j gives %s', (fields, link) => {
    expect(buildMailLink(fields)).toBe(link);
  });

  it('leaves only letters, digits and "-._~" unencoded', () => {
    // Character codes 32 to 126, the printable ASCII range.
    const ascii = Array.from({ length: 95 }, (_, index) => String.fromCharCode(32 + index)).join('');
    // Once the %XX escapes are removed, just the allowed characters may remain, in their order.
    // `%` itself becomes %25, so it disappears as well.
    expect(encodeMailValue(ascii).replace(/%[0-9A-F]{2}/g, '')).toBe(ascii.replace(/[^A-Za-z0-9\-._~]/g, ''));
  });
});
