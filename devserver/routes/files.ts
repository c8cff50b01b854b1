// Uploads go in through the back end (one multipart part "file") and come out of the file host
// under /files/<path>, the address the app builds from its file host setting and the `url`.
import multipart, { type MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import type { Context } from '../context';
import { now } from '../db';
import { badRequest, HttpError, notFound, tooLarge } from '../errors';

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

export async function fileRoutes(app: FastifyInstance, ctx: Context): Promise<void> {
  const { db, sessions, filesDir } = ctx;
  const limit = ctx.options.fileSizeLimit;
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
      try {
        await pipeline(part.file, fs.createWriteStream(target));
        if (part.file.truncated) {
          throw tooLarge(`The file is larger than ${Math.floor(limit / (1024 * 1024))} MB`);
        }
        const size = fs.statSync(target).size;
        db.prepare(
          `INSERT INTO files (id, user_id, path, name, mime, size, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          id,
          user.id,
          relative,
          part.filename.slice(0, 255),
          mimeOf(part.mimetype),
          size,
          now(),
        );
      } catch (error) {
        fs.rmSync(target, { force: true });
        throw error;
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
    reply
      .header('Content-Type', inline ? row.mime : 'application/octet-stream')
      .header('Content-Length', row.size)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=31536000, immutable');
    if (!inline) reply.header('Content-Disposition', 'attachment');
    return reply.send(fs.createReadStream(path.join(filesDir, row.path)));
  });
}
