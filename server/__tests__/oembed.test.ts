/*
 * Checks that the oEmbed endpoint embeds an https address in escaped markup, logs the request and
 * answers 400 for a missing address or another scheme.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useStandIn } from './helpers';

describe('the oEmbed stand-in', () => {
  const standIn = useStandIn();
  const ask = (query: string) => fetch(`${standIn.server.url}/oembed${query}`);

  it('answers an https page with its embed markup, the address escaped, and logs the request', async () => {
    const link = 'https://www.tiktok.com/@harlune/video/7?a=1&b="2"';
    // Encoding the whole link keeps its own `&b=` from being read as a second query parameter.
    const response = await ask(`?url=${encodeURIComponent(link)}`);
    assert.equal(response.status, 200);
    const body = (await response.json()) as { html: string };
    // Inside the attribute `&` becomes `&#38;` and the quote `%22`, so the link cannot end `cite`
    // early.
    assert.match(body.html, /^<blockquote class="tiktok-embed" cite="https:\/\/www\.tiktok\.com\/@harlune\/video\/7\?a=1&#38;b=%22/);
    assert.ok(standIn.server.requests().some((entry) => entry.path === '/oembed'));
  });

  for (const query of ['', '?url=', '?url=javascript%3Aalert(1)', '?url=http%3A%2F%2Fwww.tiktok.com%2Fx']) {
    it(`refuses ${query || 'no address'}`, async () => {
      const response = await ask(query);
      assert.equal(response.status, 400);
    });
  }
});
