// The mood check: the day's record with its overall mood, feelings, reasons, focus and note, what
// of it linked parents may see, and the latest check in short form for the coach and the parent
// home. Each save earns its points once a day.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';

import { readLastMoodWith } from '../content/recommend';
import type { Context } from '../context';
import { type Db, now } from '../db';
import { badRequest } from '../errors';
import { linkedTeen } from '../moods/access';
import { MOODS, STRENGTHS, type Strength } from '../moods/schema';
import {
  ageOf,
  checkById,
  feelingRecord,
  feelingsOf,
  latestMoodOf,
  type MoodCheckRow,
  moodCheckRecord,
  OWNER,
  sharedParts,
  sharingRecord,
  snapshotRecord,
} from '../moods/store';
import { awardPoints, userDay } from '../points';
import type { UserRow } from '../records';
import { type Body, jsonObject, oneOf, queryText } from '../validate';

const MAX_FEELINGS = 3;
const MAX_NOTE = 40_000;
const NO_SUCH_CHECK = 'You have no mood check with this id';

/** A check of the signed-in user; another user's check is refused like one that does not exist. */
function ownCheck(db: Db, user: UserRow, id: unknown, field: string): MoodCheckRow {
  if (typeof id !== 'string' || id.length === 0) throw badRequest(`${field} is required`);
  const row = checkById(db, id);
  // One message covers both cases, so the answer does not reveal that another user's check exists.
  if (!row || row.user_id !== user.id) throw badRequest(NO_SUCH_CHECK);
  return row;
}

/**
 * The three results mean different things to the insert route: undefined (not sent) leaves the
 * stored note alone, null clears it, and a string replaces it. Folding null into undefined would
 * make a note impossible to clear.
 */
function optionalText(body: Body, field: string, max: number): string | null | undefined {
  const value = body[field];
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string') throw badRequest(`${field} must be text`);
  if (value.length > max) throw badRequest(`${field} must be at most ${max} characters long`);
  return value;
}

/**
 * Unlike `optionalText`, this turns null into undefined. A caller for whom null means "clear" has
 * to test for it first, as the insert route does with `focusId`. An empty string is refused, not
 * treated as missing.
 */
function optionalId(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value.length === 0 || value.length > 100) {
    throw badRequest(`${field} must be an id`);
  }
  return value;
}

/**
 * `id` is set for a feeling the check already has and left out for a new one; the save route
 * updates or inserts accordingly.
 */
interface FeelingInput {
  id?: string;
  emotionId: string;
  emotionReasonId?: string;
  strength: Strength;
}

/**
 * Checks the whole list and writes nothing, so the save route can rely on every entry before it
 * changes a row. The result keeps the order sent, which becomes the stored position.
 */
function feelingInputs(db: Db, checkId: string, raw: unknown): FeelingInput[] {
  if (!Array.isArray(raw)) throw badRequest('feelings must be a list');
  if (raw.length > MAX_FEELINGS) {
    throw badRequest(`A mood check holds at most ${MAX_FEELINGS} feelings`);
  }
  // Limited to this check's feelings, so that an id taken from another check cannot be used to
  // overwrite that check's row.
  const known = new Set(
    (
      db.prepare('SELECT id FROM mood_feelings WHERE mood_check_id = ?').all(checkId) as {
        id: string;
      }[]
    ).map((row) => row.id),
  );
  const emotionExists = db.prepare('SELECT 1 FROM emotions WHERE id = ?');
  const reasonExists = db.prepare('SELECT 1 FROM emotion_reasons WHERE id = ?');
  const seenEmotions = new Set<string>();
  const seenIds = new Set<string>();
  return raw.map((entry, index) => {
    // Names the entry in messages, counting from 0: a bad emotion in the second entry is reported
    // as feelings[1].emotionId.
    const field = `feelings[${index}]`;
    const body = jsonObject(entry);
    const emotionId = optionalId(body.emotionId, `${field}.emotionId`);
    if (!emotionId || !emotionExists.get(emotionId)) {
      throw badRequest(`${field}.emotionId names no emotion`);
    }
    if (seenEmotions.has(emotionId)) throw badRequest('Each emotion may be chosen only once');
    seenEmotions.add(emotionId);
    const emotionReasonId = optionalId(body.emotionReasonId, `${field}.emotionReasonId`);
    if (emotionReasonId && !reasonExists.get(emotionReasonId)) {
      throw badRequest(`${field}.emotionReasonId names no reason`);
    }
    const id = optionalId(body.id, `${field}.id`);
    // A repeated id is refused as well, since two entries would otherwise update the same row and
    // the later would overwrite the earlier.
    if (id && (!known.has(id) || seenIds.has(id))) {
      throw badRequest(`${field}.id names no feeling of this mood check`);
    }
    if (id) seenIds.add(id);
    const strength = oneOf(body, `strength`, STRENGTHS);
    return { id, emotionId, emotionReasonId, strength };
  });
}

const dayOf = (request: FastifyRequest) => userDay(request.headers['x-tz-offset']);

// The recommendations are drawn from the latest check.
readLastMoodWith(latestMoodOf);

export function moodRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, sessions } = ctx;
  // The item key is the same for all checks, so a second check on the same day asks for the award
  // with the same user, action, key and day as the first.
  const award = (userId: string, action: string, day: string) =>
    awardPoints(db, { userId, action, itemKey: 'mood-check', day });

  app.post('/mood/insert', async (request, reply) => {
    const { user } = sessions.require(request);
    const body = jsonObject(request.body);
    const mood = oneOf(body, 'mood', MOODS);
    const note = optionalText(body, 'note', MAX_NOTE);
    // Null is kept apart from undefined here: null removes the focus, while a missing field leaves
    // it as it is.
    const focusId = body.focusId === null ? null : optionalId(body.focusId, 'focusId');
    const day = dayOf(request);
    // An error anywhere inside, such as a focus that does not belong to the check, also undoes the
    // new check and the awards made before it.
    const saved = db.transaction(() => {
      const at = now();
      let id: string;
      if (body.id === undefined || body.id === null) {
        id = randomUUID();
        db.prepare(
          `INSERT INTO mood_checks (id, user_id, mood, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?)`,
        ).run(id, user.id, mood, at, at);
        // Given for a new check only; changing the mood of an existing one does not ask for it.
        award(user.id, 'completing_a_mood_check', day);
      } else {
        id = ownCheck(db, user, body.id, 'id').id;
        db.prepare('UPDATE mood_checks SET mood = ?, updated_at = ? WHERE id = ?').run(
          mood,
          at,
          id,
        );
      }
      if (focusId !== undefined) {
        // The focus is the id of a feeling already stored for this check. A check created in this
        // same request has none yet, so sending a focus with it is refused; feelings must be saved
        // first.
        if (focusId !== null && !feelingsOf(db, id).some((feeling) => feeling.id === focusId)) {
          throw badRequest('focusId names no feeling of this mood check');
        }
        db.prepare('UPDATE mood_checks SET focus_id = ? WHERE id = ?').run(focusId, id);
        if (focusId) award(user.id, 'choosing_a_focus_for_their_mood', day);
      }
      if (note !== undefined) {
        db.prepare('UPDATE mood_checks SET note = ? WHERE id = ?').run(note, id);
        // A note of nothing but spaces is stored as sent but earns no points.
        if (note && note.trim()) award(user.id, 'writing_a_comment_about_their_mood', day);
      }
      return checkById(db, id)!;
    })();
    return reply.status(201).send(moodCheckRecord(saved, feelingsOf(db, saved.id)));
  });

  // Each save sends the whole set: the check's feelings are then exactly the ones sent, those
  // sent with an id keeping it.
  app.post('/mood/feelings/insert', async (request, reply) => {
    const { user } = sessions.require(request);
    const body = jsonObject(request.body);
    const day = dayOf(request);
    const saved = db.transaction(() => {
      const check = ownCheck(db, user, body.moodCheckId, 'moodCheckId');
      // The whole list is checked before the first delete below, while the stored ids it is
      // compared with are still there.
      const inputs = feelingInputs(db, check.id, body.feelings);
      // New feelings have no id; the filter takes out their undefined entries.
      const kept = new Set(inputs.map((input) => input.id).filter(Boolean));
      const remove = db.prepare('DELETE FROM mood_feelings WHERE id = ?');
      // With A, B and C stored and A plus a new feeling sent, B and C are deleted here; below, A
      // is updated at position 0 and the new one inserted at position 1.
      for (const feeling of feelingsOf(db, check.id)) {
        if (!kept.has(feeling.id)) remove.run(feeling.id);
      }
      const ids = inputs.map((input, position) => {
        if (input.id) {
          db.prepare(
            `UPDATE mood_feelings SET emotion_id = ?, reason_id = ?, strength = ?, position = ?
             WHERE id = ?`,
          ).run(input.emotionId, input.emotionReasonId ?? null, input.strength, position, input.id);
          return input.id;
        }
        const id = randomUUID();
        db.prepare(
          `INSERT INTO mood_feelings (id, mood_check_id, emotion_id, reason_id, strength, position)
           VALUES (?, ?, ?, ?, ?, ?)`,
        ).run(
          id,
          check.id,
          input.emotionId,
          input.emotionReasonId ?? null,
          input.strength,
          position,
        );
        return id;
      });
      db.prepare('UPDATE mood_checks SET updated_at = ? WHERE id = ?').run(now(), check.id);
      // An empty list is allowed: it removes all the check's feelings and earns nothing.
      if (inputs.length > 0) {
        award(user.id, 'choosing_up_to_three_emotions', day);
        award(user.id, 'choosing_the_strength_of_their_mood', day);
      }
      // The two awards add up: one feeling with a reason earns the first, two or three earn both.
      const withReason = inputs.filter((input) => input.emotionReasonId).length;
      if (withReason >= 1) award(user.id, 'logging_a_reason_behind_their_mood_emotion', day);
      if (withReason >= 2) award(user.id, 'logging_a_reason_behind_2_or_more_moods', day);
      // The focus and the rows are read back after all the writes, so the answer shows what is
      // stored.
      const focusId = checkById(db, check.id)!.focus_id;
      const rows = new Map(feelingsOf(db, check.id).map((row) => [row.id, row]));
      // The answer follows the order in which the feelings were sent, which lets the sender match
      // new ids to its entries by place.
      return ids.map((id) => feelingRecord(rows.get(id)!, focusId));
    })();
    return reply.status(201).send(saved);
  });

  app.post('/mood/setSharingConfig', async (request, reply) => {
    const { user } = sessions.require(request);
    const body = jsonObject(request.body);
    // A missing flag counts as false, so each save replaces all five settings. A body with just
    // `share_mood` set to true turns the other four off. Values such as 1 or "true" are refused.
    const flag = (field: string): number => {
      const value = body[field];
      if (value === undefined || value === null) return 0;
      if (typeof value !== 'boolean') throw badRequest(`${field} must be true or false`);
      return value ? 1 : 0;
    };
    // The order must match the columns in the update below, where the flags are spread into the
    // placeholders; `flags[0]` is also read as the mood flag for the award.
    const flags = [
      flag('share_mood'),
      flag('share_emotions'),
      flag('share_feelings'),
      flag('share_reasons'),
      flag('share_message'),
    ];
    const day = dayOf(request);
    const saved = db.transaction(() => {
      const check = ownCheck(db, user, body.moodCheckId, 'moodCheckId');
      db.prepare(
        `UPDATE mood_checks SET share_mood = ?, share_emotions = ?, share_feelings = ?,
                share_reasons = ?, share_message = ?, updated_at = ? WHERE id = ?`,
      ).run(...flags, now(), check.id);
      if (flags[0]) award(user.id, 'sharing_their_mood_with_parents', day);
      return checkById(db, check.id)!;
    })();
    return reply.status(201).send({ moodCheckId: saved.id, ...sharingRecord(saved) });
  });

  app.get('/mood/emotions', async (request) => {
    sessions.require(request);
    const rows = db.prepare('SELECT id, name, code_name FROM emotions ORDER BY position').all() as {
      id: string;
      name: string;
      code_name: string;
    }[];
    return rows.map((row) => ({ id: row.id, name: row.name, codeName: row.code_name }));
  });

  // Teens and parents are offered the reasons of their own days.
  app.get('/mood/reasons', async (request) => {
    const { user } = sessions.require(request);
    // Reasons marked 'all' go to everyone, the rest to users whose type equals the audience.
    const rows = db
      .prepare(
        `SELECT id, name, code_name FROM emotion_reasons WHERE audience IN ('all', ?)
         ORDER BY position`,
      )
      .all(user.type) as { id: string; name: string; code_name: string }[];
    return rows.map((row) => ({ id: row.id, name: row.name, codeName: row.code_name }));
  });

  app.get('/mood/last', async (request) => {
    const { user } = sessions.require(request);
    const age = ageOf(db, user.id, dayOf(request));
    // Two checks with the same creation time are told apart by rowid, the later row winning.
    const row = db
      .prepare(
        'SELECT * FROM mood_checks WHERE user_id = ? ORDER BY created_at DESC, rowid DESC LIMIT 1',
      )
      .get(user.id) as MoodCheckRow | undefined;
    // A user without a check still gets their age when it is known, and otherwise an empty object.
    if (!row) return age !== null ? { age } : {};
    return snapshotRecord(row, feelingsOf(db, row.id), OWNER, age);
  });

  // The latest check a linked teen shared, as far as they shared it.
  app.get('/mood/last/shared', async (request) => {
    const { user } = sessions.require(request);
    const teen = linkedTeen(db, user, queryText(request.query, 'user', 100));
    // The filter comes before the ordering, so an unshared newer check does not hide an older
    // shared one: if Monday's was shared and Tuesday's was not, the parent gets Monday's.
    const row = db
      .prepare(
        `SELECT * FROM mood_checks WHERE user_id = ? AND share_mood = 1
         ORDER BY created_at DESC, rowid DESC LIMIT 1`,
      )
      .get(teen.id) as MoodCheckRow | undefined;
    if (!row) return {};
    // `sharedParts` takes the place of `OWNER`, which limits the record to what the teen shared,
    // and the null leaves the teen's age out of the call. The `!` relies on the query having
    // picked a row with `share_mood` set.
    return snapshotRecord(row, feelingsOf(db, row.id), sharedParts(row)!, null);
  });
}
