import { parseDeepLink } from '../deepLinkParser';

const share = { link: 'https://example.test/p/1', title: 'T', description: 'D' };

describe('parseDeepLink', () => {
  it.each([
    ['pair form', 'project|P1#screen|S1', { project: 'P1', screen: 'S1' }],
    ['path form without leading slash, trailing slash dropped', 'project/P1/screen/S1/', { project: 'P1', screen: 'S1' }],
    ['path form, text before the first marker', '/ref/x/project/P1/detail/D1', { project: 'P1', detail: 'D1' }],
    ['pair form, trimmed', '  screen |  S1  # detail| D1 ', { screen: 'S1', detail: 'D1' }],
    ['pair form, a key in another case is ignored', 'SCREEN|S1#detail|D1', { detail: 'D1' }],
    ['pair form, a later key wins', 'screen|S1#screen|S2#', { screen: 'S2' }],
    ['pair form, parts after a second bar are ignored', 'phone|0901|x#mail|a@b.test', { phone: '0901', mail: 'a@b.test' }],
    ['pair form, a key without value', 'web#screen|S1|', { web: null, screen: 'S1' }],
    ['path form, the web address loses its first slash', '/web/https://example.test/a', { web: 'https:/example.test/a' }],
    ['path form, percent-decoded', '/mail/a%40b.test/', { mail: 'a@b.test' }],
    ['path form, a second marker stays in the value, less its first slash', '/screen/S1/screen/S2', { screen: 'S1screen/S2' }],
  ])('%s', (_label, value, expected) => {
    expect(parseDeepLink(value)).toMatchObject(expected);
    const known = ['project', 'screen', 'detail', 'web', 'facebook', 'telegram', 'phone', 'mail', 'share'];
    const fields = Object.keys(parseDeepLink(value)).filter((key) => known.includes(key));
    expect(fields.sort()).toEqual(Object.keys(expected).sort());
  });

  it('reads a single pair without "#" in the path form, giving no screen', () => {
    expect(parseDeepLink('screen|S1').screen).toBeUndefined();
  });

  it.each([
    ['pair form, whatever its text', 'screen|S1#share|', share],
    ['path form with a value', '/share/1', share],
    ['path form without a value', '/screen/S1/share/', ''],
  ])('share in the %s', (_label, value, expected) => {
    expect(parseDeepLink(value, share).share).toEqual(expected);
  });

  it.each([undefined, null, 42])('takes %p as an empty link', (value) => {
    expect(parseDeepLink(value).project).toBeUndefined();
  });
});
