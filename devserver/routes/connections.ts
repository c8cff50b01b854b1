// Family links. A parent asks for a seven-character code, the teen types it in, and the link is
// made; either side may end it. Codes are single-use and expire.
import type { FastifyInstance } from 'fastify';
import { randomInt, randomUUID } from 'node:crypto';

import type { Context } from '../context';
import { type Db, inMinutes, now } from '../db';
import { badRequest, forbidden, notFound } from '../errors';
import { connectionRecord, nestedUser, type UserRow } from '../records';
import { userById } from '../users';
import { jsonObject, text } from '../validate';

// Letters and digits that cannot be mistaken for one another when read off a screen.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/**
 * Each character is one of 32, so seven of them give 32^7, about 34 thousand million possible
 * codes.
 */
export const CODE_LENGTH = 7;

/**
 * `randomInt` excludes its upper bound, so the index runs from 0 to 31 and stays inside the
 * alphabet. Nothing here checks that the code is new; the generate route finds that out when it
 * inserts it.
 */
function newCode(): string {
  let code = '';
  for (let index = 0; index < CODE_LENGTH; index += 1) {
    code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  }
  return code;
}

/**
 * A link that has ended keeps its row: `removed_at` is null while the link is live and holds the
 * time of removal afterwards. Queries for current links must therefore test it for null.
 */
export interface ConnectionRow {
  id: string;
  parent_id: string;
  child_id: string;
  created_at: string;
  removed_at: string | null;
}

/** The users linked to a user, in the order the links were made. */
export function linkedUsers(db: Db, userId: string, side: 'children' | 'parent') {
  // These column names go straight into the SQL text, which placeholders cannot do, so they must
  // come from these fixed pairs and not from a request. For 'children' the user is matched on
  // `parent_id` and the joined users are those in `child_id`.
  const [mine, theirs] =
    side === 'children' ? ['parent_id', 'child_id'] : ['child_id', 'parent_id'];
  // `users.*` brings the user's own columns, so the link's id travels under the alias
  // `connectionId`. Links made at the same instant are ordered by rowid.
  return db
    .prepare(
      `SELECT connections.id AS connectionId, users.* FROM connections
       JOIN users ON users.id = connections.${theirs}
       WHERE connections.${mine} = ? AND connections.removed_at IS NULL
       ORDER BY connections.created_at, connections.rowid`,
    )
    .all(userId) as (UserRow & { connectionId: string })[];
}

/**
 * The direction matters: the same two ids swapped find nothing. Other routes use this as a
 * permission check, so an ended link must stay excluded here.
 */
export function liveLink(db: Db, parentId: string, childId: string): ConnectionRow | undefined {
  return db
    .prepare(
      'SELECT * FROM connections WHERE parent_id = ? AND child_id = ? AND removed_at IS NULL',
    )
    .get(parentId, childId) as ConnectionRow | undefined;
}

/**
 * Linking a pair that is already linked returns the existing row and adds no second one. A pair
 * whose link was ended gets a new row with a new id. The look-up and the insert belong together,
 * and the connect route runs both in its transaction.
 */
export function link(db: Db, parentId: string, childId: string): ConnectionRow {
  const existing = liveLink(db, parentId, childId);
  if (existing) return existing;
  const id = randomUUID();
  db.prepare(
    'INSERT INTO connections (id, parent_id, child_id, created_at) VALUES (?, ?, ?, ?)',
  ).run(id, parentId, childId, now());
  return liveLink(db, parentId, childId)!;
}

/**
 * Explains a code that the connect route's look-up has already turned down. The order of the tests
 * matters: a code both used and expired is reported as used, and the last message is reached by
 * elimination, without comparing times.
 */
function codeRefusal(db: Db, code: string): string {
  const row = db.prepare('SELECT * FROM connection_codes WHERE code = ?').get(code) as
    { used_at: string | null; expires_at: string } | undefined;
  if (!row) return 'No parent has this code. Check it and try again';
  if (row.used_at) return 'This code has already been used. Ask your parent for a new one';
  return 'This code has expired. Ask your parent for a new one';
}

export function connectionRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, sessions } = ctx;

  app.get<{ Params: { who: string } }>('/user/connection/:who', async (request) => {
    const { user } = sessions.require(request);
    const side = request.params.who;
    if (side !== 'children' && side !== 'parent') {
      throw badRequest('Ask for the connections of "children" or "parent"');
    }
    return linkedUsers(db, user.id, side).map((row) => connectionRecord(row.connectionId, row));
  });

  app.post('/user/generate/connection/code', async (request, reply) => {
    const { user } = sessions.require(request);
    if (user.type !== 'parent') throw forbidden('Only a parent can create a connection code');
    const code = db.transaction(() => {
      // Once this has removed an expired code, typing it gets the "No parent has this code" answer
      // instead of the "expired" one.
      db.prepare('DELETE FROM connection_codes WHERE expires_at <= ?').run(now());
      const insert = db.prepare(
        'INSERT OR IGNORE INTO connection_codes (code, parent_id, expires_at) VALUES (?, ?, ?)',
      );
      const expiresAt = inMinutes(ctx.options.connectionCodeMinutes);
      // A clash with a stored code makes the insert change 0 rows instead of failing, so the loop
      // draws another candidate until one is stored.
      for (;;) {
        const candidate = newCode();
        if (insert.run(candidate, user.id, expiresAt).changes === 1) return candidate;
      }
    })();
    return reply.status(201).send({ code });
  });

  app.post('/user/connect/parent', async (request, reply) => {
    const { user } = sessions.require(request);
    if (user.type !== 'child') throw forbidden('Only a teen can link up with a parent code');
    // Codes are shown in capitals; one typed in small letters is the same code.
    const code = text(jsonObject(request.body), 'code', { max: 50 }).toUpperCase();
    // The attempt is registered before the code is looked up. A refused code throws out of the
    // transaction, so `guess.right()` is not reached for it.
    const guess = await ctx.limits.connectionCode(request, user.id);
    // Using up the code and making the link succeed or fail together: an error in either step
    // leaves the code unused.
    const result = db.transaction(() => {
      const row = db
        .prepare(
          `SELECT parent_id FROM connection_codes
           WHERE code = ? AND used_at IS NULL AND expires_at > ?`,
        )
        .get(code, now()) as { parent_id: string } | undefined;
      if (!row) throw notFound(codeRefusal(db, code));
      db.prepare('UPDATE connection_codes SET used_at = ? WHERE code = ?').run(now(), code);
      const connection = link(db, row.parent_id, user.id);
      return {
        connectionId: connection.id,
        createdAt: connection.created_at,
        parent: nestedUser(userById(db, row.parent_id)!),
        child: nestedUser(user),
      };
    })();
    await guess.right();
    return reply.status(201).send(result);
  });

  app.delete<{ Params: { connectionId: string } }>(
    '/user/connection/:connectionId',
    async (request, reply) => {
      const { user } = sessions.require(request);
      // The conditions of the update are the permission check. An unknown id, a link already ended
      // and a link between two other users all change 0 rows and get the same answer.
      const removed = db
        .prepare(
          `UPDATE connections SET removed_at = ?
           WHERE id = ? AND removed_at IS NULL AND (parent_id = ? OR child_id = ?)`,
        )
        .run(now(), request.params.connectionId, user.id, user.id);
      if (removed.changes === 0) throw notFound('This connection does not exist');
      return reply.status(200).send({});
    },
  );
}
