// Image uploads (project sources and profile pictures), kept in memory and served at /source/<projectId>/<name>.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { viewerFor, type Sessions } from './auth';
import { readRawBody, RestError, sendJson } from './http';
import { requireBearer } from './rest';
import type { Store } from './store';

/** Cap of one upload request, files and form together. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/**
 * Counts the parts of the field "files", text parts included, before their bytes are looked at.
 */
const MAX_FILES = 10;
/**
 * Tested before the store is asked, so a missing or malformed project id ends in the same 404 as
 * an unknown one.
 */
const HEX_ID = /^[0-9a-f]{24}$/;
const PROFILE_TYPE = /^[A-Za-z0-9_-]{1,32}$/;
/**
 * Has to agree with the names `Uploads.add` builds: 16 random bytes written as 32 hex digits, then
 * an extension from `sniffImage`. An image kind added there but not here would be stored, yet
 * `serveUpload` would answer false for it.
 */
const STORED_NAME = /^[0-9a-f]{32}\.(png|jpg|gif|webp)$/;

export interface StoredFile {
  bytes: Buffer;
  mime: string;
  /** uploader's user id */
  owner: string;
}

/** The image kind by its leading bytes; the name and declared type are not trusted. */
export function sniffImage(bytes: Uint8Array): { mime: string; ext: string } | null {
  // An index past the end reads as undefined and equals no signature byte, so empty or short input
  // fails the match instead of throwing.
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return { mime: 'image/png', ext: 'png' };
  if (starts(0xff, 0xd8, 0xff)) return { mime: 'image/jpeg', ext: 'jpg' };
  // Both GIF versions pass: after "GIF8" comes "7" or "9", then "a".
  if (starts(0x47, 0x49, 0x46, 0x38) && (bytes[4] === 0x37 || bytes[4] === 0x39) && bytes[5] === 0x61) {
    return { mime: 'image/gif', ext: 'gif' };
  }
  const ascii = (from: number, to: number) => Buffer.from(bytes.subarray(from, to)).toString('latin1');
  // Bytes 4 to 7 of a RIFF file hold its size and differ per file, so only the two tags around
  // them are compared. "RIFF" alone is not enough, since other formats share that container.
  if (bytes.length >= 12 && ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return { mime: 'image/webp', ext: 'webp' };
  return null;
}

export class Uploads {
  /**
   * Project id first, then file name, so a project's file is found only under the id it was
   * uploaded to.
   */
  private projects = new Map<string, Map<string, StoredFile>>();
  private profiles = new Map<string, StoredFile>();

  /**
   * Stores one file under a fresh random name and returns that name, which is its key in later
   * `find` calls. The extension comes from the caller and is not compared with `file.mime` here.
   */
  add(area: { projectId: string } | { profile: true }, ext: string, file: StoredFile): string {
    const name = `${randomBytes(16).toString('hex')}.${ext}`;
    if ('profile' in area) {
      this.profiles.set(name, file);
    } else {
      const files = this.projects.get(area.projectId) ?? new Map<string, StoredFile>();
      files.set(name, file);
      this.projects.set(area.projectId, files);
    }
    return name;
  }

  /** A project's file, else a profile picture (whose address carries whatever project the app had open). */
  find(projectId: string, name: string): StoredFile | undefined {
    // The project id plays no part in the fallback: a profile picture is found under any id.
    return this.projects.get(projectId)?.get(name) ?? this.profiles.get(name);
  }

  clear(): void {
    this.projects.clear();
    this.profiles.clear();
  }
}

export interface UploadContext {
  store: Store;
  sessions: Sessions;
  uploads: Uploads;
}

const tooLarge = () => new RestError(413, 'Upload.status.size', 'Images may be at most 5 MB.');

type ParsedForm = Awaited<ReturnType<Request['formData']>>;

async function readForm(req: IncomingMessage): Promise<ParsedForm> {
  const type = req.headers['content-type'] ?? '';
  const badForm = () => new RestError(400, 'Upload.status.format', 'Send the images as multipart/form-data in the field "files".');
  // The semicolon is required because the boundary follows it as a parameter; a bare
  // "multipart/form-data" is refused before the body is read.
  if (!/^multipart\/form-data\s*;/i.test(type)) throw badForm();
  // Stays outside the `try`, so that the 413 for an oversized body is not turned into the 400 of
  // `badForm`.
  const body = await readRawBody(req, MAX_UPLOAD_BYTES, tooLarge);
  try {
    // A Buffer can be a window onto a larger ArrayBuffer, so offset and length are passed along to
    // keep the view to this body's own bytes.
    const bytes = new Uint8Array(body.buffer as ArrayBuffer, body.byteOffset, body.length);
    // Borrows the platform's multipart parser: nothing is sent, but `Request` needs an absolute
    // address. The original content type goes along because it carries the boundary.
    return await new Request('http://upload.invalid/', { method: 'POST', headers: { 'content-type': type }, body: bytes }).formData();
  } catch {
    throw badForm();
  }
}

/** The bytes of a file part; null for a text part. */
async function fileBytes(part: unknown): Promise<Buffer | null> {
  const file = part as { arrayBuffer?: () => Promise<ArrayBuffer> };
  return typeof part === 'object' && part !== null && typeof file.arrayBuffer === 'function' ? Buffer.from(await file.arrayBuffer()) : null;
}

/**
 * Login, project and permission are settled before `readForm`, so a refused request costs no form
 * parsing. The files are then checked, stored and listed in the order they were sent.
 */
async function upload(req: IncomingMessage, res: ServerResponse, url: URL, { store, sessions, uploads }: UploadContext): Promise<void> {
  const user = requireBearer(viewerFor(req.headers.authorization, sessions));
  let area: { projectId: string } | { profile: true };
  if (url.pathname === '/file-managers/custom-source') {
    const projectId = url.searchParams.get('projectId') ?? '';
    const project = HEX_ID.test(projectId) ? store.projectById(projectId) : undefined;
    if (!project) throw new RestError(404, 'Upload.project.missing', 'Project not found.');
    // Its owner always; the users of a project only while it is active.
    if (project.createdBy !== user._id && project.active !== true) {
      throw new RestError(403, 'Upload.project.forbidden', 'This project takes no uploads from you.');
    }
    area = { projectId };
  } else {
    if (!PROFILE_TYPE.test(url.searchParams.get('type') ?? '')) throw new RestError(400, 'Upload.type.invalid', 'Unknown profile picture type.');
    area = { profile: true };
  }
  const entries = (await readForm(req)).getAll('files');
  if (entries.length === 0) throw new RestError(400, 'Upload.status.empty', 'No image in the field "files".');
  if (entries.length > MAX_FILES) throw new RestError(400, 'Upload.status.count', `At most ${MAX_FILES} images at once.`);
  // Checking and storing are separate passes: if the third of three files is no image, the request
  // fails with nothing stored, not with two files left behind.
  const files: { bytes: Buffer; kind: { mime: string; ext: string } }[] = [];
  for (const entry of entries) {
    const bytes = await fileBytes(entry);
    const kind = bytes ? sniffImage(bytes) : null;
    if (!bytes || !kind) throw new RestError(400, 'Upload.status.kind', 'Only PNG, JPEG, GIF and WebP images are accepted.');
    files.push({ bytes, kind });
  }
  // Runs without an `await`, so all files of the request are stored in one go.
  const data = files.map(({ bytes, kind }) => {
    const name = uploads.add(area, kind.ext, { bytes, mime: kind.mime, owner: user._id });
    return { id: randomBytes(12).toString('hex'), attributes: { name, path: `/${name}`, mime: kind.mime, size: bytes.length } };
  });
  sendJson(res, 200, { data });
}

/** POST /file-managers/custom-source and /file-managers/user-profile; false for any other request. */
export async function handleUpload(req: IncomingMessage, res: ServerResponse, url: URL, context: UploadContext): Promise<boolean> {
  // `upload` treats every path other than custom-source as a profile picture, so this test must
  // let through just these two.
  if (req.method !== 'POST' || (url.pathname !== '/file-managers/custom-source' && url.pathname !== '/file-managers/user-profile')) {
    return false;
  }
  await upload(req, res, url, context);
  return true;
}

/** GET or HEAD /source/<projectId>/<name>; false when there is no such file. */
export function serveUpload(req: IncomingMessage, res: ServerResponse, pathname: string, uploads: Uploads): boolean {
  const match = /^\/source\/([^/]+)\/([^/]+)$/.exec(pathname);
  // Names of any other shape are turned away before the lookup.
  if (!match?.[1] || !match[2] || !STORED_NAME.test(match[2])) return false;
  const file = uploads.find(match[1], match[2]);
  if (!file) return false;
  res.writeHead(200, {
    'Content-Type': file.mime,
    'Content-Length': file.bytes.length,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'public, max-age=3600',
  });
  // HEAD gets the same headers as GET, `Content-Length` included, but no body.
  res.end(req.method === 'HEAD' ? undefined : file.bytes);
  return true;
}
