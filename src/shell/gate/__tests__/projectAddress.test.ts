/*
 * Holds the hand-written address check to the answers of the validator library, which serves here
 * as the reference. A table pins known cases, then generated texts look for disagreements between
 * the two.
 */
import * as fc from 'fast-check';
import validator from 'validator';

import { isDomainName, isWebAddress } from '../projectAddress';

/** The rule the gate used to take from the string-validation library. */
const libraryRule = (text: string) =>
  validator.isURL(text, { require_tld: true, require_protocol: false }) || validator.isFQDN(text, { require_tld: true });

// In "shop.example.com:8080" the part before the colon could read as a scheme, but a digit
// follows, so it is kept as host and port. In "javascript:alert(1)" neither a digit nor an "@"
// follows, so it is a scheme, and not an accepted one.
describe('telling a web address', () => {
  it.each<[string, boolean]>([
    ['harlune.harlune.site', true],
    ['shop.example.com', true],
    ['https://shop.example.com', true],
    ['http://shop.example.com:8080/menu?x=1#top', true],
    ['shop.example.com:8080', true],
    ['user:pass@shop.example.com', true],
    ['ftp://files.example.org/a', true],
    ['http://127.0.0.1:3000', true],
    ['10.0.0.1', true],
    ['http://[::1]:4000', true],
    ['xn--bcher-kva.example', true],
    ['bücher.de', true],
    ['localhost', false],
    ['http://localhost:3000', false],
    ['localhost:3000', false],
    ['abc', false],
    ['', false],
    ['6650a0000000000000000001', false],
    ['shop.example.c0m', false],
    ['shop.example.123', false],
    ['shop_name.example.com', false],
    ['-shop.example.com', false],
    ['shop..example.com', false],
    ['shop.example.com.', false],
    ['mailto:someone@example.com', false],
    ['javascript:alert(1)', false],
    ['//shop.example.com', false],
    ['http://', false],
    ['https://shop.example.com:0', false],
    ['https://shop.example.com:70000', false],
    ['shop example.com', false],
    ['<shop.example.com>', false],
    ['@shop.example.com', false],
    ['a:b:c@shop.example.com', false],
    [`${'a'.repeat(64)}.example.com`, false],
  ])('%s → %s, as the library says', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
    // Checking the library as well keeps the table honest: a wrong expectation fails here even if
    // the code shares the mistake.
    expect(libraryRule(text)).toBe(expected);
  });

  it('agrees with the library on generated addresses and near-misses', () => {
    // The pieces include bad labels, such as a leading or trailing hyphen and an underscore, so
    // that hosts land close to the border between valid and invalid.
    const piece = fc.constantFrom('shop', 'example', 'com', 'site', 'xn--p1ai', 'a-b', '-x', 'x-', '1', '12', '_', 'é', 'localhost', '');
    const host = fc.array(piece, { minLength: 1, maxLength: 4 }).map((labels) => labels.join('.'));
    const text = fc
      .tuple(
        fc.constantFrom('', 'http://', 'https://', 'ftp://', 'gopher://', '//', 'http:', 'user@', 'http://u:p@'),
        host,
        fc.constantFrom('', ':80', ':0', ':99999', ':x', '/path', '/a?b=c#d', ' ', '.'),
      )
      .map((parts) => parts.join(''));
    // Compares the two rules only with each other, so no expected value is needed; a failure is
    // shrunk to a small example.
    fc.assert(fc.property(text, (candidate) => isWebAddress(candidate) === libraryRule(candidate)), { numRuns: 2000 });
  });

  it('takes a domain name only with a top-level domain', () => {
    // "site" has a single label, and "b1" holds a digit, which a top-level domain may not.
    expect([isDomainName('harlune.site'), isDomainName('site'), isDomainName('a.b1')]).toEqual([true, false, false]);
  });
});
