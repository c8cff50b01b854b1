// Uploads go in through the back end (one multipart part "file") and come out of the file host
// under /files/<path>, the address the app builds from its file host setting and the `url`.
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import { hasTable } from '../activity';
import type { Context } from '../context';
import { now } from '../db';
import { badRequest, notFound, tooLarge } from '../errors';

interface FileRow {
  id: string;
  path: string;
  mime: string;
  size: number;
}

const UPLOADS = 'uploads';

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
  const rewards = hasTable(db, 'rewards');
  for (const id of new Set(fileIds)) {
    const used =
      db.prepare('SELECT 1 FROM diary_note_media WHERE file_id = ?').get(id) !== undefined ||
      (rewards && db.prepare('SELECT 1 FROM rewards WHERE image_id = ?').get(id) !== undefined);
    if (used) continue;
    const row = db.prepare('SELECT path FROM files WHERE id = ?').get(id) as
      { path: string } | undefined;
    if (!row) continue;
    db.prepare('DELETE FROM files WHERE id = ?').run(id);
    fs.rmSync(path.join(ctx.filesDir, row.path), { force: true });
  }
}

export async function fileRoutes(app: FastifyInstance, ctx: Context): Promise<void> {
  const { db, sessions, filesDir } = ctx;
  const limit = ctx.options.fileSizeLimit;
  await app.register(multipart, { limits: { fileSize: limit, files: 1, fields: 10, parts: 11 } });
  fs.mkdirSync(path.join(filesDir, UPLOADS), { recursive: true });

  app.post('/user/common/file/upload', async (request, reply) => {
    const { user } = sessions.require(request);
    if (!request.isMultipart()) {
      throw badRequest('Send the file as a multipart form with the part "file"');
    }
    const part = await request.file();
    if (!part || part.fieldname !== 'file') {
      part?.file.resume();
      throw badRequest('Send the file as a multipart form with the part "file"');
    }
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
      ).run(id, user.id, relative, part.filename.slice(0, 255), mimeOf(part.mimetype), size, now());
    } catch (error) {
      // Nothing of a failed upload stays behind.
      fs.rmSync(target, { force: true });
      throw error;
    }
    return reply.status(201).send({ id, url: relative });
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
