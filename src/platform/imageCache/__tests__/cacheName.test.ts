/*
 * Checks how a picture's address becomes its file name in the cache, and which addresses may be
 * cached at all. Expected hashes are computed with Node's MD5 instead of being written out.
 */
import { createHash } from 'node:crypto';

import { cacheExtension, cacheFileName, isCacheable } from '../cacheName';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

describe('cache file names', () => {
  it('is the MD5 of the whole address, query included, plus the extension of its last segment', async () => {
    const url = 'https://cdn.example.com/a/b.png?x=1';
    const name = await cacheFileName(url);
    expect(name).toBe(`${md5(url)}.png`);
    expect(name).toMatch(/^[0-9a-f]{32}\.png$/);
    expect(await cacheFileName(url)).toBe(name);
    expect(await cacheFileName('https://cdn.example.com/a/b.png?x=2')).not.toBe(name);
  });

  // The last path segment decides, without its query: `photo?name=x.png` and `a.b/photo` have no
  // extension there and get `.jpg`. Endings such as `.gz` and `.sh` get it too, while `.PNG` is
  // lowercased. A fragment counts as part of the ending, so `x.png#frag` also becomes `.jpg`.
  it.each([
    ['https://h/a/b.png?x=1', '.png'],
    ['https://h/a/photo', '.jpg'],
    ['https://h/a/photo?name=x.png', '.jpg'],
    ['https://h/a.b/photo', '.jpg'],
    ['https://h/archive.tar.gz', '.jpg'],
    ['https://h/a/B.PNG', '.png'],
    ['https://h/a/b.jpeg', '.jpeg'],
    ['https://h/a/anim.gif?v=3', '.gif'],
    ['https://h/a/b.webp', '.webp'],
    ['https://h/a/evil.sh', '.jpg'],
    ['https://h/a/x.png%2F..%2F..%2Fdb', '.jpg'],
    ['https://h/a/x.png#frag', '.jpg'],
    ['https://h/a/x.', '.jpg'],
    ['', '.jpg'],
  ])('%s is cached with the extension %s', (url, extension) => {
    expect(cacheExtension(url)).toBe(extension);
  });

  it('never lets the address put a path separator or dots into the name', async () => {
    for (const url of ['https://h/../../etc/passwd', 'https://h/a/..%2F..%2Fx.png', 'https://h/a/.png/../../']) {
      expect(await cacheFileName(url)).toMatch(/^[0-9a-f]{32}\.[a-z]+$/);
    }
  });

  it.each([
    ['https://h/a.png', true],
    ['HTTP://h/a.png', true],
    ['file:///data/user/a.png', false],
    ['data:image/png;base64,AAAA', false],
    ['content://media/1', false],
    ['https://', false],
    ['', false],
  ])('%s is cacheable: %s', (url, expected) => {
    expect(isCacheable(url)).toBe(expected);
  });
});
