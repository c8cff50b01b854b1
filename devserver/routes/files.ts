// Uploads go in through the back end (one multipart part "file") and come out of the file host
// under /files/<path>, the address the app builds from its file host setting and the `url`.
import multipart, { type MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { Context } from '../context';
import { now } from '../db';
import { badRequest, HttpError, notFound, tooLarge } from '../errors';
import { contentType, SNIFF_BYTES } from '../fileTypes';
import { oneLineOf } from '../validate';

interface FileRow {
  id: string;
  path: string;
  mime: string;
  size: number;
}

const UPLOADS = 'uploads';
const ONE_FILE_PART = 'Send the file as a multipart form with the part "file"';

/** A broken form (cut short, no boundary, a bad part header) is the sender's fault. */
function unreadable(error: unknown): unknown {
  if (error instanceof HttpError) return error;
  const status = (error as { statusCode?: number }).statusCode;
  if (typeof status === 'number' && status < 500) return error;
  // The form parser's own complaints are plain errors of its stream.
  if (error instanceof Error && !('code' in error && typeof error.code === 'string')) {
    return badRequest('The upload is not a valid multipart form');
  }
  return error;
}

function extensionOf(name: string): string {
  const extension = path.extname(name).toLowerCase();
  return /^\.[a-z0-9]{1,10}$/.test(extension) ? extension : '';
}

function mimeOf(type: string | undefined): string {
  return type && /^[\w.+-]+\/[\w.+-]+$/.test(type) && type.length <= 100
    ? type.toLowerCase()
    : 'application/octet-stream';
}

// Pictures, sounds and videos are served as what they are. Anything else (SVG included, which
// can hold scripts) is handed out as a download, so an upload never runs as a page of this host.
const shownInline = (mime: string): boolean =>
  /^(image|audio|video)\//.test(mime) && mime !== 'image/svg+xml';

/** The kind number a journal gives a stored file: 0 video, 1 picture, 2 sound; none for others. */
export function mediaKind(mime: string): 0 | 1 | 2 | undefined {
  if (!shownInline(mime)) return undefined;
  if (mime.startsWith('video/')) return 0;
  return mime.startsWith('audio/') ? 2 : 1;
}

/**
 * Removes the given files that nothing shows any more (no journal note, no reward), from the
 * store and from the disk.
 */
export function dropUnreferencedFiles(ctx: Context, fileIds: string[]): void {
  const { db } = ctx;
  for (const id of new Set(fileIds)) {
    const used =
      db.prepare('SELECT 1 FROM diary_note_media WHERE file_id = ?').get(id) !== undefined ||
      db.prepare('SELECT 1 FROM rewards WHERE image_id = ?').get(id) !== undefined;
    if (used) continue;
    const row = db.prepare('SELECT path FROM files WHERE id = ?').get(id) as
      { path: string } | undefined;
    if (!row) continue;
    db.prepare('DELETE FROM files WHERE id = ?').run(id);
    fs.rmSync(path.join(ctx.filesDir, row.path), { force: true });
  }
}

/**
 * Removes the uploads older than so many minutes that nothing shows (the app uploads a file
 * before it saves the note or reward that shows it, and may never save it), and the files of the
 * uploads folder that the store knows nothing of (the service was stopped while one was written).
 */
export function sweepUnattachedUploads(ctx: Context, olderThanMinutes: number): void {
  const { db, filesDir } = ctx;
  const cutOff = Date.now() - olderThanMinutes * 60_000;
  const unattached = db
    .prepare(
      `SELECT id FROM files WHERE path LIKE '${UPLOADS}/%' AND created_at < ?
         AND NOT EXISTS (SELECT 1 FROM diary_note_media WHERE file_id = files.id)
         AND NOT EXISTS (SELECT 1 FROM rewards WHERE image_id = files.id)`,
    )
    .all(new Date(cutOff).toISOString()) as { id: string }[];
  dropUnreferencedFiles(
    ctx,
    unattached.map((row) => row.id),
  );
  const known = db.prepare('SELECT 1 FROM files WHERE path = ?');
  const folder = path.join(filesDir, UPLOADS);
  for (const name of fs.readdirSync(folder)) {
    const file = path.join(folder, name);
    if (known.get(`${UPLOADS}/${name}`) !== undefined) continue;
    if (fs.statSync(file).mtimeMs < cutOff) fs.rmSync(file, { force: true });
  }
}

/** "500 MB", "12 KB": a size as a message shows it. */
const sizeText = (bytes: number): string =>
  bytes >= 1024 * 1024
    ? `${Math.floor(bytes / (1024 * 1024))} MB`
    : `${Math.ceil(bytes / 1024)} KB`;

/**
 * The bytes of a user's uploads being written now, so that two at once cannot both take the last
 * of the room the quota leaves.
 */
class UploadsInFlight {
  private readonly bytes = new Map<string, number>();

  /**
   * A stream that passes on an upload while the user's stored and unfinished uploads fit in
   * `room`; past it, the rest is read and dropped and `over()` tells so.
   */
  meter(userId: string, room: number) {
    let taken = 0;
    let over = false;
    const stream = new Transform({
      transform: (chunk: Buffer, _encoding, done) => {
        const writing = this.bytes.get(userId) ?? 0;
        if (over || writing + chunk.length > room) {
          over = true;
          return done();
        }
        this.bytes.set(userId, writing + chunk.length);
        taken += chunk.length;
        done(null, chunk);
      },
    });
    const release = () => {
      const left = (this.bytes.get(userId) ?? 0) - taken;
      taken = 0;
      if (left > 0) this.bytes.set(userId, left);
      else this.bytes.delete(userId);
    };
    return { stream, over: () => over, release };
  }
}

function readHead(file: string): Buffer {
  const head = Buffer.alloc(SNIFF_BYTES);
  const handle = fs.openSync(file, 'r');
  try {
    return head.subarray(0, fs.readSync(handle, head, 0, SNIFF_BYTES, 0));
  } finally {
    fs.closeSync(handle);
  }
}

/**
 * The bytes a "Range" header asks for, as [first, last]; null to answer the whole file (another
 * unit, or several ranges at once, which no player of the app asks for); "unsatisfiable" for a
 * range that names no byte of the file.
 */
export function byteRange(header: string, size: number): [number, number] | null | 'unsatisfiable' {
  const value = header.trim();
  if (!/^bytes=/i.test(value) || value.includes(',')) return null;
  const match = /^bytes=\s*(\d*)\s*-\s*(\d*)$/i.exec(value);
  if (!match || (match[1] === '' && match[2] === '')) return 'unsatisfiable';
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return [Math.max(0, size - suffix), size - 1];
  }
  const first = Number(match[1]);
  const last = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (first >= size || first > last) return 'unsatisfiable';
  return [first, last];
}

export async function fileRoutes(app: FastifyInstance, ctx: Context): Promise<void> {
  const { db, sessions, filesDir } = ctx;
  const { fileSizeLimit: limit, uploadQuotaBytes: quota } = ctx.options;
  const inFlight = new UploadsInFlight();
  // Room for a second file, so that one is seen and refused.
  await app.register(multipart, { limits: { fileSize: limit, files: 2, fields: 10, parts: 12 } });
  fs.mkdirSync(path.join(filesDir, UPLOADS), { recursive: true });

  // One file per upload: a form that holds a second one is refused, not cut short. Whatever the
  // form's parser cannot read is the sender's fault and answers 400.
  app.post('/user/common/file/upload', async (request, reply) => {
    const { user } = sessions.require(request);
    if (!request.isMultipart()) throw badRequest(ONE_FILE_PART);
    let stored: { id: string; relative: string } | null = null;
    try {
      for await (const part of request.parts()) {
        if (part.type !== 'file') continue;
        if (part.fieldname !== 'file') {
          part.file.resume();
          throw badRequest(ONE_FILE_PART);
        }
        if (stored) {
          part.file.resume();
          throw badRequest('Send one file per upload');
        }
        stored = await storeFile(part);
      }
      if (!stored) throw badRequest(ONE_FILE_PART);
    } catch (error) {
      // Nothing of a failed upload stays behind.
      if (stored) {
        db.prepare('DELETE FROM files WHERE id = ?').run(stored.id);
        fs.rmSync(path.join(filesDir, stored.relative), { force: true });
      }
      throw unreadable(error);
    }
    return reply.status(201).send({ id: stored.id, url: stored.relative });

    async function storeFile(part: MultipartFile) {
      const id = randomUUID();
      const relative = `${UPLOADS}/${id}${extensionOf(part.filename)}`;
      const target = path.join(filesDir, relative);
      const { used } = db
        .prepare('SELECT COALESCE(SUM(size), 0) AS used FROM files WHERE user_id = ?')
        .get(user.id) as { used: number };
      const meter = inFlight.meter(user.id, quota - used);
      try {
        await pipeline(part.file, meter.stream, ctx.openForWriting(target));
        if (part.file.truncated) throw tooLarge(`The file is larger than ${sizeText(limit)}`);
        if (meter.over()) {
          throw tooLarge(
            `Your uploads would take more than ${sizeText(quota)}, the most one account may ` +
              'keep. Delete some pictures, videos or recordings first',
          );
        }
        const size = fs.statSync(target).size;
        const mime = contentType(readHead(target), mimeOf(part.mimetype));
        db.prepare(
          `INSERT INTO files (id, user_id, path, name, mime, size, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        ).run(id, user.id, relative, oneLineOf(part.filename).slice(0, 255), mime, size, now());
      } catch (error) {
        fs.rmSync(target, { force: true });
        throw error;
      } finally {
        meter.release();
      }
      return { id, relative };
    }
  });

  app.get('/files/*', async (request, reply) => {
    const wanted = (request.params as { '*': string })['*'];
    const row = db.prepare('SELECT id, path, mime, size FROM files WHERE path = ?').get(wanted) as
      FileRow | undefined;
    if (!row) throw notFound('There is no such file');
    const inline = shownInline(row.mime);
    // Players seek in a long video or recording by asking for the bytes they need.
    reply
      .header('Accept-Ranges', 'bytes')
      .header('Access-Control-Expose-Headers', 'Accept-Ranges, Content-Length, Content-Range')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=31536000, immutable');
    const header = request.headers.range;
    const range = header === undefined ? null : byteRange(header, row.size);
    if (range === 'unsatisfiable') {
      reply.header('Content-Range', `bytes */${row.size}`);
      throw new HttpError(416, 'The file has no bytes in the asked range');
    }
    reply.header('Content-Type', inline ? row.mime : 'application/octet-stream');
    if (!inline) reply.header('Content-Disposition', 'attachment');
    const file = path.join(filesDir, row.path);
    if (!range) return reply.header('Content-Length', row.size).send(fs.createReadStream(file));
    const [first, last] = range;
    return reply
      .status(206)
      .header('Content-Range', `bytes ${first}-${last}/${row.size}`)
      .header('Content-Length', last - first + 1)
      .send(fs.createReadStream(file, { start: first, end: last }));
  });
}
