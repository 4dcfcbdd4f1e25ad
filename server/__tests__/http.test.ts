import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { DEMO, get, query, useStandIn } from './helpers';

describe('HTTP surface', () => {
  const standIn = useStandIn();
  beforeEach(() => standIn.server.reset());
  const url = (p: string) => `${standIn.server.url}${p}`;

  it('answers CORS preflights for GET and POST with the app headers, from any origin', async () => {
    // The preflight asks for these names in one header. The test then looks for each of them in
    // the answer, so the server may allow more names but not fewer.
    const asked = 'authorization,x-vantrel-mid,x-vantrel-loyalty,content-type,accept,cache-control';
    for (const method of ['GET', 'POST']) {
      const response = await fetch(url('/v3'), {
        method: 'OPTIONS',
        headers: { origin: 'http://127.0.0.1:8080', 'access-control-request-method': method, 'access-control-request-headers': asked },
      });
      assert.equal(response.status, 204);
      assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8080');
      assert.match(response.headers.get('access-control-allow-methods') ?? '', new RegExp(`\\b${method}\\b`));
      // Header names do not depend on case, so the answer is put in lower case and split at commas
      // with or without blanks before the search.
      const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
      for (const name of asked.split(',')) assert.ok(allowed.includes(name), name);
    }
    // The real request needs the header too: a browser that passed the preflight still blocks an
    // answer that does not allow its origin.
    const answer = await get(standIn.server, { query: `{ project(id: "harlune") { _id } }` }, { headers: { origin: 'http://localhost:8081' } });
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });

  it("plays the image gateway's crop path for its own files only", async () => {
    const own = url('/static/brand/icon.png');
    // The redirect is left unfollowed, because fetch would otherwise go on to the picture and hide
    // the 302 and its location. The picture's address is encoded, so its own query or dots reach
    // the server as part of one parameter.
    const crop = (imageUrl: string) => fetch(url(`/image-crop?width=1024&height=1024&imageUrl=${encodeURIComponent(imageUrl)}`), { redirect: 'manual' });
    const answer = await crop(own);
    assert.equal(answer.status, 302);
    assert.equal(answer.headers.get('location'), own);
    // Raises the port by one to get an address on the same host that belongs to another server. A
    // check of the host name alone would accept it.
    const otherPort = own.replace(/:(\d+)\//, (_all, port: string) => `:${Number(port) + 1}/`);
    const ownPath = (rest: string) => own.replace('/static/brand/icon.png', rest);
    // These addresses have the server's own origin but do not name a plain static file: control
    // routes, a GraphQL query, the payment page, a path that climbs out of the static folder and a
    // picture with a query added. A check of the origin alone would redirect to them.
    const ownOther = ['/__control/reset', '/v3?query=%7Bproject(id:%22harlune%22)%7B_id%7D%7D', '/orders/pay?uid=1', '/connect/google', '/static/../__control/requests', '/static/brand/icon.png?x=1'].map(ownPath);
    for (const other of ['https://evil.example/x.png', 'javascript:alert(1)', 'not a url', otherPort, ...ownOther]) {
      assert.equal((await crop(other)).status, 404, other);
    }
  });

  it('answers the static map service with one PNG whatever the query, and logs it', async () => {
    for (const query of ['?center=10.7769,106.7009&zoom=15&size=375x499&key=', '']) {
      const response = await fetch(url(`/maps/api/staticmap${query}`));
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'image/png');
      // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII, so this checks the content itself and not
      // just the declared type.
      assert.deepEqual([...new Uint8Array(await response.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
    }
    // Two requests were sent, one with a query and one without, and both must be logged under the
    // same path.
    assert.equal(standIn.server.requests().filter((entry) => entry.path === '/maps/api/staticmap').length, 2);
  });

  it('serves the song tables\' covers as the media host, and nothing outside its folder', async () => {
    const tables = JSON.parse(readFileSync(path.join(__dirname, '../../src/data/songTables.json'), 'utf8')) as { tables: Record<string, { image: string }[]> };
    // Songs can share a cover, so the Set fetches each picture once. The check on its size keeps
    // the loop from passing with nothing to test.
    const covers = new Set(Object.values(tables.tables).flatMap((songs) => songs.map((song) => song.image)));
    assert.ok(covers.size > 0);
    for (const cover of covers) {
      const response = await fetch(url(`/${cover}`));
      assert.equal(response.status, 200, cover);
      assert.equal(response.headers.get('content-type'), 'image/png', cover);
    }
    for (const other of ['/media/none.png', '/media/../users.json', '/media/%2e%2e/brand/icon.png']) {
      assert.equal((await fetch(url(other))).status, 404, other);
    }
  });

  it('logs header presence but never header values', async () => {
    const token = standIn.server.issueToken(DEMO.linh.id);
    // A recognisable value, so that the test can search the log for it.
    const mid = 'sgwvlfojp-047515';
    await query(standIn.server, `query getProject { project(id: "harlune") { _id } }`, undefined, {
      token,
      headers: { 'x-vantrel-mid': mid },
    });
    // The authorization header is present but carries no token after its scheme, so the log must
    // set authorization to true and bearer to false. The query also has no name, which is logged
    // as null.
    await query(standIn.server, `{ project(id: "harlune") { _id } }`, undefined, { headers: { authorization: 'Bearer ' } });

    const response = await fetch(url('/__control/requests'));
    // The answer is searched as text before it is parsed, so a leaked value is found wherever it
    // stands, even in a field this test does not know.
    const text = await response.text();
    assert.ok(!text.includes(token) && !text.includes(mid));
    const { requests } = JSON.parse(text);
    // Exactly two entries are expected, so the request that reads the log is not itself in it.
    assert.deepEqual(
      requests.map((r: { operationName: string; query: string; headers: unknown }) => [r.operationName, r.query, r.headers]),
      [
        ['getProject', 'full', { authorization: true, bearer: true, mid: true, loyalty: false }],
        [null, 'full', { authorization: true, bearer: false, mid: false, loyalty: false }],
      ],
    );
  });

  it('issues and expires sessions through the test controls', async () => {
    const control = (route: string, body: unknown) =>
      fetch(url(`/__control/${route}`), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    // The creator's email serves as a probe for the session: the owner sees it while the token is
    // valid and gets null once it has expired.
    const EMAIL = `{ project(id: "${DEMO.project}") { createdBy { email } } }`;

    const { token } = (await (await control('token', { userId: DEMO.owner.id })).json()) as { token: string };
    assert.equal((await query(standIn.server, EMAIL, undefined, { token })).body.data.project.createdBy.email, DEMO.owner.email);

    assert.deepEqual(await (await control('expire', { token })).json(), { ok: true, expired: true });
    const after = await query(standIn.server, EMAIL, undefined, { token });
    // An expired session is no error for this query; the caller is answered as a signed-out
    // visitor would be.
    assert.equal(after.body.errors, undefined);
    assert.equal(after.body.data.project.createdBy.email, null);

    // The codes differ by cause: an unknown user gives 404, a body without a user id 400, and an
    // unknown control route 404.
    assert.equal((await control('token', { userId: '6650b0000000000000000999' })).status, 404);
    assert.equal((await control('token', {})).status, 400);
    assert.equal((await control('nothing', {})).status, 404);
  });

  it('refuses test controls to browser pages (requests with an Origin)', async () => {
    // Browsers add an Origin to cross-origin POST requests, so its presence is what marks a page
    // here. The reset must not be carried out for such a request.
    const response = await fetch(url('/__control/reset'), { method: 'POST', headers: { origin: 'http://evil.test' } });
    assert.equal(response.status, 403);
    const preflight = await fetch(url('/__control/token'), { method: 'OPTIONS', headers: { origin: 'http://evil.test' } });
    // Without this header a browser stops after the preflight and does not send the real request.
    // The GraphQL route, in contrast, answers with the origin that asked.
    assert.equal(preflight.headers.get('access-control-allow-origin'), null);
  });

  it('answers test controls only under a loopback host name, whatever name a page re-pointed at the server', async () => {
    const port = new URL(url('/')).port;
    // Connects to the loopback address while sending whatever Host header the case names. This is
    // what a server sees when a foreign host name has been pointed at 127.0.0.1.
    const status = (host: string) =>
      new Promise<number>((resolve, reject) => {
        const request = httpRequest({ host: '127.0.0.1', port, path: '/__control/requests', headers: { host } }, (response) => {
          // The body is not needed, but it has to be read to the end for the connection to be
          // released.
          response.resume();
          resolve(response.statusCode ?? 0);
        });
        request.on('error', reject);
        request.end();
      });
    // Loopback names pass with or without a port, and the IPv6 address passes in its brackets. Two
    // of the refused names begin with a loopback name, so the whole host must be compared and not
    // just its start.
    const cases: [string, number][] = [
      [`127.0.0.1:${port}`, 200],
      [`localhost:${port}`, 200],
      [`[::1]:${port}`, 200],
      ['127.0.0.1', 200],
      [`evil.example:${port}`, 403],
      [`127.0.0.1.evil.example:${port}`, 403],
      [`localhost.evil.example`, 403],
    ];
    for (const [host, expected] of cases) assert.equal(await status(host), expected, host);
  });

  it('compresses GraphQL and JSON answers as the client takes them, and small answers not at all', async () => {
    const port = new URL(url('/')).port;
    // Uses node:http because it hands over the body as sent, whereas fetch would decompress it. An
    // empty acceptEncoding leaves the header out entirely, which is a different case from sending
    // "identity".
    const raw = (path: string, acceptEncoding: string) =>
      new Promise<{ encoding: string | undefined; vary: string; body: Buffer }>((resolve, reject) => {
        // The test controls refuse pages (requests with an Origin).
        const origin = path.startsWith('/v3') ? { origin: 'http://127.0.0.1:8080' } : {};
        const headers = { ...origin, ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}) };
        const request = httpRequest({ host: '127.0.0.1', port, path, headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({ encoding: response.headers['content-encoding'], vary: String(response.headers.vary ?? ''), body: Buffer.concat(chunks) }),
          );
        });
        request.on('error', reject);
        request.end();
      });
    // Unpacks by the encoding the answer declares and then parses. A body that does not match its
    // header fails here, so decoding is a check in itself.
    const decoded = ({ encoding, body }: { encoding: string | undefined; body: Buffer }) =>
      JSON.parse((encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString('utf8')) as unknown;
    const project = `/v3?query=${encodeURIComponent(`{ project(id: "${DEMO.alias}") { _id appScreens { _id widgets } } }`)}`;
    const small = `/v3?query=${encodeURIComponent(`{ project(id: "${DEMO.alias}") { _id } }`)}`;
    // The uncompressed answer is the reference that the compressed ones must equal once they are
    // unpacked.
    const plain = decoded(await raw(project, ''));
    // Enough logged requests that the REST answer listing them passes the size threshold.
    for (let i = 0; i < 10; i += 1) await raw(small, '');
    // When the client offers several encodings, br wins over gzip whatever their order in the
    // header. "br;q=0" means the client refuses br, so gzip must be chosen even though the name br
    // appears. The small query stays uncompressed although both are offered.
    const cases: [string, string, string | undefined][] = [
      [project, 'gzip, deflate, br, zstd', 'br'],
      [project, 'gzip', 'gzip'],
      [project, 'br;q=0, gzip', 'gzip'],
      [project, 'identity', undefined],
      [project, '', undefined],
      [small, 'gzip, br', undefined],
      ['/__control/requests', 'gzip', 'gzip'],
    ];
    for (const [path, acceptEncoding, expected] of cases) {
      const answer = await raw(path, acceptEncoding);
      const label = `${path.slice(0, 40)} with "${acceptEncoding}"`;
      assert.equal(answer.encoding, expected, label);
      // Expected on uncompressed answers too, since a cache must know that the same address can
      // give another body to a client with other encodings.
      assert.match(answer.vary, /Accept-Encoding/, label);
      // Only the project answers have a reference to compare with; for the others it is enough
      // that they unpack and parse.
      if (path === project) assert.deepEqual(decoded(answer), plain, label);
      else decoded(answer);
    }
    // The answer depends on the origin as well as on the encoding, so adding one name to Vary must
    // not replace the other.
    assert.match((await raw(project, 'br')).vary, /Origin/);
  });

  it('keeps the word "token" out of every error but the expired-session one', async () => {
    // The documents fail at different stages: the last is cut off and cannot be parsed, and others
    // ask for fields that do not exist. Error messages tend to quote the name at fault, and here
    // those names contain the word.
    const documents = [
      `{ VerifyQRCodeToken(where: {}) { projectId } }`,
      `{ GetQRCodeToken(where: { projectId: "harlune" }) { token nope } }`,
      `{ project(id: "harlune") { token } }`,
      `{ project(id: token`,
    ];
    for (const document of documents) {
      const { body } = await get(standIn.server, { query: document });
      assert.ok(body.errors.length > 0, document);
      // The pattern ignores case, so names such as GetQRCodeToken are caught as well as the plain
      // word.
      for (const error of body.errors) assert.doesNotMatch(error.message, /token/i, document);
    }
  });

  it('serves static files, and nothing outside the static folder', async () => {
    const logo = await fetch(url('/static/brand/logo.png'));
    assert.equal(logo.status, 200);
    assert.equal(logo.headers.get('content-type'), 'image/png');
    assert.deepEqual([...new Uint8Array(await logo.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);

    // In the third path the slashes are encoded, so fetch keeps the two dots and the file name as
    // one segment and sends them as written. The fourth names a folder, which must give 404 and
    // not a listing.
    for (const path of ['/static/../data/users.json', '/static/%2e%2e/data/users.json', '/static/..%2fdata%2fusers.json', '/static/brand', '/nothing']) {
      const response = await fetch(url(path));
      assert.equal(response.status, 404, path);
      // The same body for each path means the answer does not show whether a file exists outside
      // the folder.
      assert.deepEqual(await response.json(), { error: 'Not found' });
    }
  });

  it('has no GraphiQL page', async () => {
    // Asks as a browser's address bar would, since servers that offer a query page choose it by
    // this header.
    const response = await fetch(url('/v3'), { headers: { accept: 'text/html' } });
    assert.doesNotMatch(response.headers.get('content-type') ?? '', /html/);
    assert.doesNotMatch(await response.text(), /<html/i);
  });
});

describe('addresses of the server\'s own files', () => {
  // Port 0 lets the system pick a free port, so the address is not known until the server is
  // listening and cannot be fixed in the data.
  const standIn = useStandIn({ port: 0 });

  it('names the port the server listens on, so pictures load on any port', async () => {
    const { body } = await query(standIn.server, `{ project(id: "${DEMO.project}") { appScreens { widgets } } }`);
    // Searching the whole project as text finds addresses at whatever depth the widgets hold them.
    const text = JSON.stringify(body.data.project);
    assert.ok(text.includes(`${standIn.server.url}/static/`));
    // One correct address is not enough; this makes sure that no address with the fixed port 4000
    // is left beside it.
    assert.ok(!text.includes('http://127.0.0.1:4000/'));
  });
});
