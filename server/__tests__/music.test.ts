import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { useStandIn } from './helpers';

const music = JSON.parse(readFileSync(path.join(__dirname, '..', 'data', 'music.json'), 'utf8')) as { media: Record<string, string>; empty: string[] };

describe('the music service stand-in', () => {
  const standIn = useStandIn();
  // Encoding keeps the slashes of a key such as `../../etc/passwd` inside `key1`, so it arrives as
  // one value.
  const lookUp = (key: string) => fetch(`${standIn.server.url}/ajax/get-media-info?key1=${encodeURIComponent(key)}`);

  it('answers a known key with a playable address of its own that it serves', async () => {
    const [key, file] = Object.entries(music.media)[0]!;
    const response = await lookUp(key);
    assert.equal(response.status, 200);
    const body = (await response.json()) as { data: { location: string } };
    assert.equal(body.data.location, `${standIn.server.url}/static/media/${file}`);
    // Following the returned address proves that it is served, not just well formed.
    const audio = await fetch(body.data.location);
    assert.equal(audio.status, 200);
    assert.equal(audio.headers.get('content-type'), 'audio/wav');
  });


  for (const [name, key, status, body] of [
    ['a kept key answers without data', music.empty[0]!, 200, {}],
    ['an unknown key is a JSON 404', 'f'.repeat(32), 404, { error: 'Not found' }],
    ['a key that is not 32 hex digits is a JSON 404', '../../etc/passwd', 404, { error: 'Not found' }],
  ] as const) {
    it(name, async () => {
      const response = await lookUp(key);
      assert.equal(response.status, status);
      assert.deepEqual(await response.json(), body);
    });
  }
});
