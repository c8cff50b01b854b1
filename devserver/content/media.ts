// The pictures and sounds of the seed content, committed beside it and served by the file host
// under /files/content/<name>, the paths the content records carry.
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { notFound } from '../errors';

export const MEDIA_DIR = path.join(__dirname, 'media');
export const mediaPath = (name: string) => `content/${name}`;

const TYPES: Record<string, string> = { '.png': 'image/png', '.wav': 'audio/wav' };

export function contentMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/files/content/:name', async (request, reply) => {
    const { name } = request.params;
    // Only plain names of the folder: nothing outside it can be asked for.
    const type = TYPES[path.extname(name)];
    const file = path.join(MEDIA_DIR, name);
    if (!/^[a-z0-9-]+\.[a-z0-9]+$/.test(name) || !type || !fs.existsSync(file)) {
      throw notFound('There is no such file');
    }
    return reply
      .header('Content-Type', type)
      .header('Content-Length', fs.statSync(file).size)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=86400')
      .send(fs.createReadStream(file));
  });
}
