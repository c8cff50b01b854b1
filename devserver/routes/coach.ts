// The coach's records on the back end: the avatar a user chose and named, the rows of the
// user's chat, and the content recommended for a feeling. Each user reads and writes only
// their own.
import type { FastifyInstance } from 'fastify';

import { recommend } from '../coach/recommend';
import { requestLocale } from '../content/locale';
import type { Context } from '../context';
import { now } from '../db';
import { badRequest } from '../errors';
import { checkPeriod, dateValue, jsonObject, oneOf, text } from '../validate';

/**
 * Stores and returns what belongs to a user's coach: the chosen avatar with its given name, and
 * the chat rows, from which pages are read newest first. Each route starts by requiring a session,
 * and the user id for the queries comes from that session, not from the request. Chat rows are
 * kept as JSON text and decoded on reading. Recommendations are passed on to recommend with the
 * user and the request's locale.
 */
const ROW_TYPES = ['user', 'ai', 'system', 'button', 'loading', 'placeholder'] as const;

interface AvatarRow {
  id: string;
  code_name: string;
  name: string;
}

const avatarRecord = (row: AvatarRow) => ({ id: row.id, codeName: row.code_name, name: row.name });

/**
 * Reads a whole number from the query, with the fallback for a missing or empty value.
 * Out-of-range values are refused, not clamped: with a maximum of 100, '100' is accepted and '101'
 * or '2.5' is an error. The string test also matters for a repeated parameter that arrives as an
 * array, since Number(['5']) is 5.
 */
function pageNumber(query: Record<string, unknown>, field: string, fallback: number, max: number) {
  const raw = query[field];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (typeof raw !== 'string' || !Number.isInteger(value) || value < 0 || value > max) {
    throw badRequest(`${field} must be a whole number from 0 to ${max}`);
  }
  return value;
}

/**
 * Returns undefined for a missing or empty value, which the chat route takes as an open end of the
 * period rather than an error.
 */
function momentOf(query: Record<string, unknown>, field: string): number | undefined {
  const raw = query[field];
  if (raw === undefined || raw === '') return undefined;
  if (typeof raw !== 'string') throw badRequest(`${field} is not a date`);
  return dateValue(raw, field);
}

export function coachRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, sessions } = ctx;

  app.get('/user/common/ai/avatars', async (request) => {
    sessions.require(request);
    const rows = db.prepare('SELECT * FROM ai_avatars ORDER BY position').all() as AvatarRow[];
    return rows.map(avatarRecord);
  });

  app.get('/user/my/ai/avatar', async (request, reply) => {
    const { user } = sessions.require(request);
    // The user's own name for the avatar is selected as given, because ai_avatars.* already brings
    // a column called name and the two would collide.
    const row = db
      .prepare(
        `SELECT ai_avatars.*, user_ai_avatars.name AS given FROM user_ai_avatars
         JOIN ai_avatars ON ai_avatars.id = user_ai_avatars.avatar_id
         WHERE user_ai_avatars.user_id = ?`,
      )
      .get(user.id) as (AvatarRow & { given: string }) | undefined;
    // No choice yet: an empty answer, which the app reads as "none".
    if (!row) return reply.status(200).send('');
    return { aiAvatar: avatarRecord(row), name: row.given };
  });

  app.post('/user/ai/avatar', async (request, reply) => {
    const { user } = sessions.require(request);
    const body = jsonObject(request.body);
    const avatarId = text(body, 'avatarId', { max: 100 });
    const name = text(body, 'name', { max: 50, trim: true });
    const avatar = db.prepare('SELECT * FROM ai_avatars WHERE id = ?').get(avatarId) as
      AvatarRow | undefined;
    if (!avatar) throw badRequest('avatarId names no avatar');
    // A user has one choice at most: choosing again overwrites the avatar, name and time of the
    // existing row. The upsert relies on user_id being unique in this table.
    db.prepare(
      `INSERT INTO user_ai_avatars (user_id, avatar_id, name, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id) DO UPDATE SET avatar_id = excluded.avatar_id, name = excluded.name,
         updated_at = excluded.updated_at`,
    ).run(user.id, avatar.id, name, now());
    return reply.status(201).send({ aiAvatar: avatarRecord(avatar), name });
  });

  app.get('/user/ai/chat', async (request) => {
    const { user } = sessions.require(request);
    const query = (request.query ?? {}) as Record<string, unknown>;
    const limit = pageNumber(query, 'limit', 20, 100);
    const offset = pageNumber(query, 'offset', 0, 1_000_000);
    const start = momentOf(query, 'startDate');
    const end = momentOf(query, 'endDate');
    // The period can be checked only when both ends are given; a single bound stands alone.
    if (start !== undefined && end !== undefined) checkPeriod(start, end);
    const from = start === undefined ? '' : new Date(start).toISOString();
    // Bounds are compared with created_at as text, which is why they are turned into ISO form.
    // '9999' stands in for a missing end and sorts after the ISO times of earlier years.
    const to = end === undefined ? '9999' : new Date(end).toISOString();
    const range = 'user_id = ? AND created_at >= ? AND created_at <= ?';
    // Ordering by id as well settles ties between rows of the same moment, so that pages do not
    // repeat or skip rows among them.
    const rows = db
      .prepare(
        `SELECT chat_id, data FROM ai_chat_rows WHERE ${range}
         ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(user.id, from, to, limit, offset) as { chat_id: string; data: string }[];
    // Counts the whole period regardless of the page: with 45 rows and a limit of 20, items holds
    // 20 and total is 45.
    const { total } = db
      .prepare(`SELECT COUNT(*) AS total FROM ai_chat_rows WHERE ${range}`)
      .get(user.id, from, to) as { total: number };
    // The conversation to go on with is the one the newest row was written in.
    const newest = db
      .prepare(`SELECT chat_id FROM ai_chat_rows WHERE ${range} ORDER BY created_at DESC, id DESC`)
      .get(user.id, from, to) as { chat_id: string } | undefined;
    // chatId comes from the period, not from the page, so it stays the same at every offset. A
    // period without rows gives no items, a total of 0 and an empty chatId.
    return {
      items: rows.map((row) => ({ data: JSON.parse(row.data) })),
      total,
      chatId: newest?.chat_id ?? '',
    };
  });

  app.post('/user/ai/chat', async (request, reply) => {
    const { user } = sessions.require(request);
    const body = jsonObject(request.body);
    const data = body.data;
    // Null and arrays need their own tests because typeof reports 'object' for both.
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      throw badRequest('data must be the chat row as a JSON object');
    }
    const type = oneOf(body, 'type', ROW_TYPES);
    // An empty chatId is accepted, so a row can be stored before a conversation has an id.
    const chatId = text(body, 'chatId', { min: 0, max: 100 });
    const stored = db
      .prepare(
        'INSERT INTO ai_chat_rows (user_id, chat_id, type, data, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(user.id, chatId, type, JSON.stringify(data), now());
    // The row id may be typed as a bigint, which JSON cannot carry, so it is converted to a
    // number.
    return reply.status(201).send({ id: Number(stored.lastInsertRowid) });
  });

  app.post('/user/ai/bot-recommendation', async (request) => {
    const { user } = sessions.require(request);
    const body = jsonObject(request.body);
    return recommend(db, user.id, requestLocale(request), {
      emotion: text(body, 'emotion', { max: 100 }),
      reason: text(body, 'reason', { max: 100 }),
      intensity: text(body, 'intensity', { max: 20 }),
    });
  });
}
