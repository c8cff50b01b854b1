// The journal: the user's own notes with their media, listed by period and search term together
// with the entries other features add (mood checks, course reflections).
import type { FastifyInstance } from 'fastify';

import { journalNoteCount } from '../activity';
import { requestLocale } from '../content/locale';
import type { Context } from '../context';
import { badRequest } from '../errors';
import { deleteNote, saveNote } from '../journal/notes';
import { listJournal } from '../journal/listing';
import { countAchievement } from '../moods/insights';
import { iso } from '../moods/periods';
import { dropUnreferencedFiles } from './files';
import { jsonObject, text } from '../validate';

const MAX_MEDIA = 50;

/**
 * The length is checked before repeats are removed, so 51 entries are refused even when some are
 * the same. Repeats keep their first place: a, b, a becomes a, b.
 */
function mediaIds(value: unknown): string[] {
  if (!Array.isArray(value) || value.some((id) => typeof id !== 'string' || id.length > 100)) {
    throw badRequest('mediaIds must be a list of uploaded file ids');
  }
  if (value.length > MAX_MEDIA) throw badRequest(`A note holds at most ${MAX_MEDIA} media`);
  // The same file twice is shown once.
  return [...new Set(value as string[])];
}

// Registered when the module is loaded, outside `journalRoutes`. The period's ends are turned into
// text by `iso` before the count is asked for.
countAchievement('journals', (db, userId, period) =>
  journalNoteCount(db, userId, iso(period.start), iso(period.end)),
);

export function journalRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, sessions } = ctx;

  app.get('/user/diary/by', async (request) => {
    const { user } = sessions.require(request);
    return {
      items: listJournal(
        db,
        user.id,
        request.query,
        request.headers['x-tz-offset'],
        requestLocale(request),
      ),
    };
  });

  app.post('/user/diary/insert', async (request, reply) => {
    const { user } = sessions.require(request);
    const body = jsonObject(request.body);
    // A missing id and a null id both reach `saveNote` as undefined; any other value must pass as
    // text.
    const id =
      body.id === undefined || body.id === null ? undefined : text(body, 'id', { max: 100 });
    // The text may be empty, and a missing media list counts as an empty one.
    const { note, dropped } = saveNote(db, user.id, {
      id,
      title: text(body, 'title', { max: 500 }),
      text: text(body, 'text', { min: 0, max: 50_000 }),
      mediaIds: mediaIds(body.mediaIds ?? []),
    });
    // This comes after the save because each dropped file is looked up again in the notes and
    // rewards: one that is still shown there is kept.
    dropUnreferencedFiles(ctx, dropped);
    return reply.status(201).send(note);
  });

  app.delete<{ Params: { id: string } }>('/user/diary/delete/:id', async (request, reply) => {
    const { user } = sessions.require(request);
    // The argument is evaluated first, so the note is deleted before its files are checked for
    // other uses.
    dropUnreferencedFiles(ctx, deleteNote(db, user.id, request.params.id));
    return reply.status(200).send({});
  });
}
