/*
 * Checks two address rules: whether a URL lies under the platform API, and whether the page a
 * phone web view currently shows may be served. Both must compare parsed parts of an address and
 * not its text, so many rows hold addresses that merely contain the right words.
 */
import { AppConfigs } from '../../../core/config/AppConfigs';
import { isPlatformApiUrl, isServedPhonePage, type PhonePage } from '../pageRules';

describe('platform API addresses', () => {
  // This base has a path, so a match must end at a segment border: `/api` and `/api/v3` count,
  // `/apix/v3` does not.
  const API = 'https://api.example.test/api';

  it.each([
    ['the base itself', `${API}`, true],
    ['a path below the base', `${API}/v3?x=1`, true],
    ['the base with a trailing slash', `${API}/`, true],
    ['a look-alike path', 'https://api.example.test/apix/v3', false],
    ['a path beside the base', 'https://api.example.test/other', false],
    ['a dot segment leaving the base', `${API}/../other`, false],
    ['the base in the query of another site', `https://evil.example/?u=${API}`, false],
    ['the base as the user part of another host', 'https://api.example.test@evil.example/api', false],
    ['a look-alike host', 'https://api.example.test.evil.example/api', false],
    ['another port', 'https://api.example.test:8443/api', false],
    ['plain http to a https base', 'http://api.example.test/api', false],
    ['another scheme', 'ftp://api.example.test/api', false],
    ['a relative address', '/api/v3', false],
    ['no address', undefined, false],
  ])('%s: %s -> %p', (_name, url, expected) => {
    expect(isPlatformApiUrl(url, API)).toBe(expected);
  });

  it('takes any path of an API base without one, and never a page that only names it', () => {
    expect(isPlatformApiUrl(`${AppConfigs.graphUrl}/users/me`)).toBe(true);
    expect(isPlatformApiUrl(`https://evil.example/?u=${AppConfigs.graphUrl}`)).toBe(false);
  });
});

describe('pages a phone web view serves', () => {
  const ALLOWED = ['https://pages.example.test'];
  const drawn: PhonePage = { kind: 'html', baseUrl: 'about:blank' };
  const drawnOnSite: PhonePage = { kind: 'html', baseUrl: 'https://harlune.site' };
  const address: PhonePage = { kind: 'url', url: 'https://pages.example.test/shop/index.html' };
  const foreign: PhonePage = { kind: 'url', url: 'https://other.example.test/' };

  // A drawn page is held to its base address, where the slash after a bare host makes no
  // difference. A page shown by address may move to any path, such as from `index.html` to
  // `cart.html`, as long as it stays on its allowed origin.
  it.each<[string, string | null, PhonePage, boolean]>([
    ['a drawn page at its base', 'about:blank', drawn, true],
    ['a drawn page that went on to a site', 'https://evil.example/', drawn, false],
    ['a drawn page under a site base', 'https://harlune.site/', drawnOnSite, true],
    ['another page of that site', 'https://harlune.site/other', drawnOnSite, false],
    ['an allowed page at its address', 'https://pages.example.test/shop/index.html', address, true],
    ['an allowed page further on its origin', 'https://pages.example.test/shop/cart.html', address, true],
    ['an allowed page that went to another origin', 'https://evil.example/shop', address, false],
    ['a page whose origin is not allowed', 'https://other.example.test/', foreign, false],
    ['an unknown address', null, drawn, false],
  ])('%s', (_name, current, page, expected) => {
    expect(isServedPhonePage(current, page, ALLOWED)).toBe(expected);
  });

  it('serves no outside page with the default, empty list', () => {
    // This is the page and address accepted in the table above; leaving out the list is all that
    // turns the result to false.
    expect(isServedPhonePage('https://pages.example.test/shop/index.html', address)).toBe(false);
  });
});
