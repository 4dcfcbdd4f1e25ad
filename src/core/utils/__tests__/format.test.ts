import { parseQuery } from '../format';

describe('parseQuery', () => {
  it.each([
    ['q=a%20b+c&flag', { q: 'a b c', flag: null }],
    ['?a=1&a=2&a', { a: ['1', '2', null] }],
    ['#x=%E2%9C%93', { x: '✓' }],
    // An escape that reads as no text stays as written; the rest is decoded.
    ['bad=%E0%A4%A&ok=%41', { bad: '%E0%A4%A', ok: 'A' }],
    ['&&a=&=b', { a: '', '': 'b' }],
    ['a=b=c', { a: 'b=c' }],
    ['  ?k=v  ', { k: 'v' }],
    ['', {}],
    ['n=100%25', { n: '100%' }],
    ['__proto__=x&constructor=y', { ['__proto__']: 'x', constructor: 'y' }],
  ])('%j gives %j', (text, params) => {
    const sorted = (record: object) => Object.entries(record).sort(([a], [b]) => a.localeCompare(b));
    expect(sorted(parseQuery(text))).toEqual(sorted(params));
  });
});
