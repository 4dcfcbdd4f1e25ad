import { md5 as libraryMd5 } from 'js-md5';

import { md5 } from '../index';

describe('md5', () => {
  it.each<[string, string]>([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
  ])('the RFC 1321 example %j', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  // Lengths around the 56- and 64-byte block edges, every UTF-8 width, a lone surrogate, and the
  // texts the lists hash (their query settings as JSON).
  const texts = [
    ...[55, 56, 57, 63, 64, 65, 119, 120, 128, 1000].map((length) => 'x'.repeat(length)),
    'é',
    'Cà phê sữa đá',
    '咖啡',
    'Emoji 😀☕',
    'lone \ud800 surrogate',
    JSON.stringify({ tags: ['coffee', 'tea'], sort: { createdAt: -1 }, limit: 10 }),
    JSON.stringify({}),
  ];
  it.each(texts.map((text) => [text.length > 40 ? `${text.slice(0, 20)}… (${text.length})` : text, text]))(
    'agrees with js-md5 on %j',
    (_label, text) => {
      expect(md5(text)).toBe(libraryMd5(text));
    },
  );
});
