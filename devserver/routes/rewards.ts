// Rewards: a teen asks for one, a parent sets its tasks (or makes one of their own), and the
// teen's progress is counted from what they do. A parent reads and writes the rewards of a teen
// linked to them; a teen only their own.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';

import { levelById, recordActivity, rewardRequestCount, rewardsReceivedCount } from '../activity';
import type { Context } from '../context';
import { type Db, now } from '../db';
import { badRequest, conflict, forbidden, notFound } from '../errors';
import { countAchievement } from '../moods/insights';
import { iso } from '../moods/periods';
import type { UserRow } from '../records';
import { trackProgress } from '../progress';
import { rewardRecord, type RewardRow } from '../rewards/records';
import { type Body, jsonObject, queryText, text } from '../validate';
import { liveLink } from './connections';
import { mediaKind } from './files';

// What a person types for a reward's name and comment; the app's form stops at the same lengths.
const TITLE_MAX_LENGTH = 80;
const DESCRIPTION_MAX_LENGTH = 500;

type Listing = 'all' | 'pending' | 'ongoing' | 'completed';

const LISTINGS: Record<Listing, string> = {
  all: '1 = 1',
  pending: "status = 'waiting'",
  ongoing: "status = 'created' AND completed_at IS NULL",
  completed: 'completed_at IS NOT NULL',
};

/** The teen whose rewards the user may see or set: the teen themself, or a linked teen. */
function teenFor(db: Db, user: UserRow, childId: string): string {
  if (user.type === 'child') {
    if (childId !== user.id) throw forbidden('You can only see and ask for your own rewards');
    return user.id;
  }
  if (!liveLink(db, user.id, childId)) {
    throw forbidden('You can only see and set rewards of a teen linked to you');
  }
  return childId;
}

function target(body: Body, field: string): number | null {
  const value = body[field];
  if (value === undefined || value === null || value === 0) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 100_000) {
    throw badRequest(`${field} must be a whole number from 0 to 100000`);
  }
  return value;
}

function optionalId(body: Body, field: string): string | null {
  const value = body[field];
  if (value === undefined || value === null || value === '') return null;
  return text(body, field, { max: 100 });
}

/** A picture of the reward: one the sender uploaded, or the one the request already shows. */
function imageFor(db: Db, userId: string, imageId: string | null, kept: string | null) {
  if (imageId === null || imageId === kept) return imageId;
  const file = db.prepare('SELECT user_id, mime FROM files WHERE id = ?').get(imageId) as
    { user_id: string; mime: string } | undefined;
  if (!file || file.user_id !== userId) throw badRequest('imageId names no picture you uploaded');
  if (mediaKind(file.mime) !== 1) throw badRequest('The picture of a reward must be a picture');
  return imageId;
}

countAchievement('rewardsRequested', (db, userId, period) =>
  rewardRequestCount(db, userId, iso(period.start), iso(period.end)),
);
countAchievement('rewards', (db, userId, period) =>
  rewardsReceivedCount(db, userId, iso(period.start), iso(period.end)),
);

export function rewardRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, sessions } = ctx;

  // Whatever a signed-in user changes may move a reward or earn a badge: mood checks, notes,
  // course days, links. Checked after each successful write, whichever feature served it.
  app.addHook('onResponse', async (request, reply) => {
    if (request.method !== 'POST' && request.method !== 'DELETE') return;
    if (reply.statusCode >= 300) return;
    const session = sessions.fromHeader(request.headers.authorization);
    if (!session) return;
    try {
      recordActivity(db, session.user.id);
    } catch (error) {
      console.error('Counting the progress of rewards and badges failed', error);
    }
  });

  const list = (listing: Listing) => async (request: FastifyRequest) => {
    const { user } = sessions.require(request);
    const childId = teenFor(db, user, queryText(request.query, 'userId', 100));
    trackProgress(db, childId);
    const rows = db
      .prepare(
        `SELECT * FROM rewards WHERE child_id = ? AND ${LISTINGS[listing]}
         ORDER BY created_at DESC, rowid DESC`,
      )
      .all(childId) as RewardRow[];
    return rows.map((row) => rewardRecord(db, row));
  };
  for (const listing of Object.keys(LISTINGS) as Listing[]) {
    app.get(`/reward/${listing}`, list(listing));
  }

  // The reward the teen works on now: the newest ongoing one, else the newest of any state.
  app.get('/reward/latest', async (request, reply) => {
    const { user } = sessions.require(request);
    const childId = teenFor(db, user, queryText(request.query, 'userId', 100));
    trackProgress(db, childId);
    const row = db
      .prepare(
        `SELECT * FROM rewards WHERE child_id = ?
         ORDER BY (status = 'created' AND completed_at IS NULL) DESC, created_at DESC, rowid DESC`,
      )
      .get(childId) as RewardRow | undefined;
    if (!row) return reply.status(200).send('');
    return rewardRecord(db, row);
  });

  app.post('/reward/create', async (request, reply) => {
    const { user } = sessions.require(request);
    const body = jsonObject(request.body);
    const childId = teenFor(db, user, text(body, 'childId', { max: 100 }));
    const title = text(body, 'title', { max: TITLE_MAX_LENGTH, trim: true });
    const description = text(body, 'description', { min: 0, max: DESCRIPTION_MAX_LENGTH });
    const imageId = optionalId(body, 'imageId');
    const at = now();

    if (user.type === 'child') {
      // A request carries no tasks: the parent sets them.
      const id = randomUUID();
      db.prepare(
        `INSERT INTO rewards (id, child_id, requested_by, title, description, image_id, status,
                              created_at)
         VALUES (?, ?, 'child', ?, ?, ?, 'waiting', ?)`,
      ).run(id, childId, title, description, imageFor(db, user.id, imageId, null), at);
      const row = db.prepare('SELECT * FROM rewards WHERE id = ?').get(id) as RewardRow;
      return reply.status(201).send(rewardRecord(db, row));
    }

    const tasks = {
      mood: target(body, 'moodCheckTarget'),
      journal: target(body, 'journalTarget'),
      points: target(body, 'points'),
      course: optionalId(body, 'courseTargetId'),
      level: optionalId(body, 'levelId'),
    };
    if (tasks.level && !levelById(db, tasks.level)) {
      throw badRequest('levelId names no level');
    }
    const requestId = optionalId(body, 'id');
    const id = db.transaction(() => {
      if (requestId) {
        const pending = db.prepare('SELECT * FROM rewards WHERE id = ?').get(requestId) as
          RewardRow | undefined;
        if (!pending) throw notFound('This reward request does not exist');
        if (pending.child_id !== childId) throw forbidden('This request is not from this teen');
        if (pending.status !== 'waiting') throw conflict('This request has already been answered');
        db.prepare(
          `UPDATE rewards SET parent_id = ?, title = ?, description = ?, image_id = ?,
             status = 'created', mood_check_target = ?, journal_note_target = ?,
             course_target_id = ?, points_target = ?, level_id = ?, started_at = ?
           WHERE id = ?`,
        ).run(
          user.id,
          title,
          description,
          imageFor(db, user.id, imageId, pending.image_id),
          tasks.mood,
          tasks.journal,
          tasks.course,
          tasks.points,
          tasks.level,
          at,
          requestId,
        );
        return requestId;
      }
      const created = randomUUID();
      db.prepare(
        `INSERT INTO rewards (id, child_id, parent_id, requested_by, title, description, image_id,
           status, mood_check_target, journal_note_target, course_target_id, points_target,
           level_id, started_at, created_at)
         VALUES (?, ?, ?, 'parent', ?, ?, ?, 'created', ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        created,
        childId,
        user.id,
        title,
        description,
        imageFor(db, user.id, imageId, null),
        tasks.mood,
        tasks.journal,
        tasks.course,
        tasks.points,
        tasks.level,
        at,
        at,
      );
      return created;
    })();
    const row = db.prepare('SELECT * FROM rewards WHERE id = ?').get(id) as RewardRow;
    const answer = rewardRecord(db, row);
    reply.status(201).send(answer);
    // A task the teen has met already (a level reached) completes the reward at once; the
    // family hears of it after the parent's app has its answer.
    trackProgress(db, childId);
    return reply;
  });
}
