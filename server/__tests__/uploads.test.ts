import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { MAX_UPLOAD_BYTES, sniffImage } from '../src/uploads';
import { DEMO, useStandIn } from './helpers';

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Each entry is bytes, client file name and claimed type. The field name can be changed to test a
 * form whose files sit under a name the server does not read.
 */
function form(files: [Uint8Array<ArrayBuffer>, string, string][], field = 'files'): FormData {
  const body = new FormData();
  for (const [bytes, name, type] of files) body.append(field, new File([bytes], name, { type }));
  return body;
}

describe('image uploads', () => {
  const standIn = useStandIn();
  beforeEach(() => standIn.server.reset());
  const url = (path: string) => `${standIn.server.url}${path}`;
  const SOURCE = `/file-managers/custom-source?projectId=${DEMO.project}`;

  // Sets no content type itself: fetch adds the multipart boundary for a FormData body. Leaving
  // authorization out sends no such header at all, which differs from sending an empty bearer.
  async function upload(path: string, body: BodyInit, authorization?: string) {
    const headers: Record<string, string> = { accept: 'application/json', 'x-vantrel-mid': 'sgwvlfojp-047515' };
    if (authorization !== undefined) headers.authorization = authorization;
    const response = await fetch(url(path), { method: 'POST', headers, body });
    return { status: response.status, body: (await response.json()) as any };
  }
  const bearer = () => `Bearer ${standIn.server.issueToken(DEMO.linh.id)}`;

  it('stores a project image under a server-side name and serves it back', async () => {
    // Both the name and the type are false: a path that climbs out of the folder, and HTML for
    // what is a PNG. The path and mime checked below must show no trace of either.
    const { status, body } = await upload(SOURCE, form([[PNG, '../../evil.html', 'text/html']]), bearer());
    assert.equal(status, 200);
    assert.equal(body.data.length, 1);
    const { id, attributes } = body.data[0];
    assert.match(id, /^[0-9a-f]{24}$/);
    assert.match(attributes.path, /^\/[0-9a-f]{32}\.png$/);
    assert.equal(attributes.mime, 'image/png');

    const served = await fetch(url(`/source/${DEMO.project}${attributes.path}`));
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // Keeps a browser from guessing another type for the content than the image type it is served
    // with.
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PNG);
    // The path is bound to the project it was uploaded to, so the same name under another project
    // is not found.
    assert.equal((await fetch(url(`/source/${DEMO.viProject}${attributes.path}`))).status, 404, 'another project');

    standIn.server.reset();
    assert.equal((await fetch(url(`/source/${DEMO.project}${attributes.path}`))).status, 404, 'gone after a reset');
  });

  it('serves a profile picture at the same address form, under any project', async () => {
    // The file is named and labelled as a JPEG, yet its bytes are a PNG.
    const { status, body } = await upload('/file-managers/user-profile?type=avatar', form([[PNG, 'a.jpeg', 'image/jpeg']]), bearer());
    assert.equal(status, 200);
    const path = body.data[0].attributes.path;
    // A profile picture belongs to no project, so the project part of the address does not matter,
    // and even the text "null" works.
    for (const project of [DEMO.project, 'null']) {
      assert.equal((await fetch(url(`/source/${project}${path}`))).status, 200, project);
    }
  });

  it('refuses uploads without a live session, for unknown places, and of anything but an image', async () => {
    const revoked = standIn.server.issueToken(DEMO.linh.id);
    standIn.server.revokeToken(revoked);
    // Starts with a valid PNG and exceeds the limit by exactly the length of that PNG, so it is
    // refused for its size (413) and not for its kind (400).
    const big = Buffer.concat([PNG, Buffer.alloc(MAX_UPLOAD_BYTES)]);
    const json = JSON.stringify({ files: PNG.toString('base64') });
    // Name, path, body, authorization, status and error id. Bodies are functions so that each is
    // built when its case runs. The word "me" stands for a fresh session of Linh's; other values
    // are sent as they are.
    const cases: [string, string, () => BodyInit, string | undefined, number, string][] = [
      ['no Authorization', SOURCE, () => form([[PNG, 'a.png', 'image/png']]), undefined, 401, 'Auth.session.missing'],
      ['a bare "Bearer "', SOURCE, () => form([[PNG, 'a.png', 'image/png']]), 'Bearer ', 401, 'Auth.session.missing'],
      ['a revoked session', SOURCE, () => form([[PNG, 'a.png', 'image/png']]), `Bearer ${revoked}`, 401, 'Auth.session.invalid'],
      ['an unknown project', '/file-managers/custom-source?projectId=6650a0000000000000000999', () => form([[PNG, 'a.png', 'image/png']]), 'me', 404, 'Upload.project.missing'],
      ['no project', '/file-managers/custom-source', () => form([[PNG, 'a.png', 'image/png']]), 'me', 404, 'Upload.project.missing'],
      ["another owner's inactive project", `/file-managers/custom-source?projectId=${DEMO.inactiveProject}`, () => form([[PNG, 'a.png', 'image/png']]), 'me', 403, 'Upload.project.forbidden'],
      ['a bad profile type', '/file-managers/user-profile?type=../x', () => form([[PNG, 'a.png', 'image/png']]), 'me', 400, 'Upload.type.invalid'],
      ['an HTML page named .png', SOURCE, () => form([[Buffer.from('<html><script>1</script>'), 'a.png', 'image/png']]), 'me', 400, 'Upload.status.kind'],
      ['an SVG image', SOURCE, () => form([[Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'a.svg', 'image/svg+xml']]), 'me', 400, 'Upload.status.kind'],
      ['an image over 5 MB', SOURCE, () => form([[big, 'a.png', 'image/png']]), 'me', 413, 'Upload.status.size'],
      ['another field', SOURCE, () => form([[PNG, 'a.png', 'image/png']], 'file'), 'me', 400, 'Upload.status.empty'],
      ['a JSON body', SOURCE, () => json, 'me', 400, 'Upload.status.format'],
    ];
    for (const [name, path, body, authorization, status, id] of cases) {
      const answer = await upload(path, body(), authorization === 'me' ? bearer() : authorization);
      assert.equal(answer.status, status, name);
      // The error id sits two levels down, in the first message of the first group. Cases that
      // share a status, such as the 400s, are told apart by it.
      assert.equal(answer.body.message[0].messages[0].id, id, name);
    }
    // Refused uploads appear in the request log too, one entry for each case.
    const log = standIn.server.requests().filter((r) => r.path.startsWith('/file-managers/'));
    assert.equal(log.length, cases.length);
  });

  it("takes uploads into an inactive project from its owner only", async () => {
    const path = `/file-managers/custom-source?projectId=${DEMO.inactiveProject}`;
    const owner = `Bearer ${standIn.server.issueToken(DEMO.owner.id)}`;
    const answer = await upload(path, form([[PNG, 'a.png', 'image/png']]), owner);
    assert.equal(answer.status, 200);
    // Fetched without a token: the project being inactive restricts who uploads, not who may view
    // the stored image.
    const served = await fetch(url(`/source/${DEMO.inactiveProject}${answer.body.data[0].attributes.path}`));
    assert.equal(served.status, 200);
    // The same request with Linh's session, so the only difference from the accepted upload is the
    // user.
    assert.equal((await upload(path, form([[PNG, 'a.png', 'image/png']]), bearer())).status, 403);
  });

  it('serves nothing for names it did not make', async () => {
    // A plausible name that was never uploaded, a path with encoded slashes, and an address with
    // no file part. The %2F keeps fetch from resolving the dots itself, so they reach the server
    // as written.
    for (const path of [`/source/${DEMO.project}/logo.png`, `/source/${DEMO.project}/..%2F..%2Fdata%2Fusers.json`, '/source/x']) {
      assert.equal((await fetch(url(path))).status, 404, path);
    }
  });

  it('tells images by their first bytes', () => {
    // Bytes and the expected type. The near misses matter most: RIFF also starts WAVE files, so
    // WEBP has to be found at offset 8, four PNG bytes are not the full signature, and GIF8
    // without the rest of its version is only text.
    const cases: [string, number[], string | null][] = [
      ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'image/png'],
      ['JPEG', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
      ['GIF89a', [...Buffer.from('GIF89a')], 'image/gif'],
      ['WebP', [...Buffer.from('RIFF\0\0\0\0WEBPVP8 ')], 'image/webp'],
      ['a RIFF that is not WebP', [...Buffer.from('RIFF\0\0\0\0WAVEfmt ')], null],
      ['a cut PNG signature', [0x89, 0x50, 0x4e, 0x47], null],
      ['text', [...Buffer.from('GIF8 is not enough')], null],
      ['nothing', [], null],
    ];
    // Images give an object with a mime; anything else, empty input included, gives a null that
    // the chaining passes through.
    for (const [name, bytes, mime] of cases) assert.equal(sniffImage(Uint8Array.from(bytes))?.mime ?? null, mime, name);
  });
});
