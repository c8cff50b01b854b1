// The signed-in user's own account: reading it, changing names, address and password, the
// password check before deletion, the deletion itself and feedback.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import type { Context } from '../context';
import { now } from '../db';
import { badRequest, conflict, forbidden } from '../errors';
import { hashPassword, verifyPassword } from '../passwords';
import { type UserRow, userRecord } from '../records';
import { firstDaysTutorialDue } from '../tutorial/state';
import { emailPromised, emailTaken, moveToAddress, setPassword, userById } from '../users';
import { email, jsonObject, newPassword, normalEmail, oneOf, personName, text } from '../validate';

const FEEDBACK_TYPES = ['Suggest improvement', 'Report'] as const;
const WRONG_CURRENT_PASSWORD = 'Current password is incorrect';

export function accountRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, sessions, mailer, limits } = ctx;

  // Each check of the own password is a guess like a sign-in and counts against the same
  // allowance, so a stolen token gives no way to try passwords faster.
  const checkPassword = async (
    request: FastifyRequest,
    user: UserRow,
    password: string,
    wrong: string,
  ) => {
    const guess = await limits.signIn(request, user.email);
    if (!(await verifyPassword(user.email, password, user.password_hash))) throw forbidden(wrong);
    await guess.right();
  };

  // An account whose address waits for confirmation reads its own record too: the app must then
  // still take the mailed link.
  app.get('/user/whoami', async (request) => {
    const { user } = sessions.require(request, { unconfirmed: true });
    return userRecord(user, firstDaysTutorialDue(db, user, request.headers));
  });

  app.post('/user/change-info', async (request, reply) => {
    const { user } = sessions.require(request);
    const body = jsonObject(request.body);
    const firstName = personName(body, 'firstName');
    const lastName = personName(body, 'lastName');
    await checkPassword(
      request,
      user,
      text(body, 'password', { min: 0, max: 200 }),
      WRONG_CURRENT_PASSWORD,
    );
    db.prepare('UPDATE users SET first_name = ?, last_name = ? WHERE id = ?').run(
      firstName,
      lastName,
      user.id,
    );
    return reply.status(201).send(userRecord(userById(db, user.id)!));
  });

  app.post('/user/change-email', async (request, reply) => {
    const { user } = sessions.require(request);
    const address = email(jsonObject(request.body));
    if (address === user.email) throw badRequest('This is already your email address');
    await limits.mail(request, address);
    db.transaction(() => {
      if (emailTaken(db, address) || emailPromised(db, address, user.id)) {
        throw conflict('Email is not available');
      }
      db.prepare('UPDATE users SET pending_email = ? WHERE id = ?').run(address, user.id);
      mailer.send(user.id, 'change_email', address);
    })();
    return reply.status(201).send({});
  });

  // The new address becomes the account's once the link mailed to it is followed.
  const confirmEmailChange = (token: string, address: string) =>
    db.transaction(() => {
      const userId = mailer.consume('change_email', token, address);
      const user = userId ? userById(db, userId) : undefined;
      if (!user || user.pending_email !== address) {
        throw badRequest('This confirmation link is not valid any more');
      }
      moveToAddress(db, user.id, address);
      return userById(db, user.id)!;
    })();

  app.post('/user/change-email/verify', async (request, reply) => {
    const body = jsonObject(request.body);
    const address = normalEmail(text(body, 'email', { min: 0, max: 254 }));
    const user = confirmEmailChange(text(body, 'token', { min: 0, max: 200 }), address);
    return reply.status(201).send(userRecord(user));
  });

  // The mailed link itself, for a person who opens it in a browser.
  app.get('/user/change-email/verify', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const token = typeof query.token === 'string' ? query.token : '';
    const address = normalEmail(typeof query.email === 'string' ? query.email : '');
    confirmEmailChange(token, address);
    return reply
      .type('text/plain; charset=utf-8')
      .send('Your new email address is confirmed. You can close this page.');
  });

  app.post('/user/change-password', async (request, reply) => {
    const { user, tokenHash } = sessions.require(request);
    const body = jsonObject(request.body);
    const current = text(body, 'currentPassword', { min: 0, max: 200 });
    const next = newPassword(body, 'newPassword');
    await checkPassword(request, user, current, WRONG_CURRENT_PASSWORD);
    const passwordHash = await hashPassword(user.email, next);
    // Other devices signed in with the old password are signed out; this one stays.
    const revoked = db.transaction(() => {
      setPassword(db, mailer, user.id, passwordHash);
      return sessions.revokeAll(user.id, tokenHash);
    })();
    sessions.announce(revoked);
    return reply.status(201).send({});
  });

  app.get('/user/confirm-password', async (request, reply) => {
    const { user } = sessions.require(request);
    const password = (request.query as Record<string, unknown>).password;
    if (typeof password !== 'string') throw badRequest('The query value password is required');
    await checkPassword(request, user, password, 'Wrong password');
    return reply.status(200).send({});
  });

  app.delete('/user/delete-account', async (request, reply) => {
    const { user } = sessions.require(request);
    const { hashes, files } = db.transaction(() => {
      const live = sessions.liveHashes(user.id);
      // The rewards a parent set for a teen are the teen's: they stay, with their progress and
      // their pictures, when the parent goes. Stores made before would delete them with the
      // parent, so they are let go of here first.
      db.prepare(
        `UPDATE files SET user_id = (SELECT child_id FROM rewards WHERE image_id = files.id)
         WHERE user_id = ? AND id IN (SELECT image_id FROM rewards WHERE parent_id = ?)`,
      ).run(user.id, user.id);
      db.prepare('UPDATE rewards SET parent_id = NULL WHERE parent_id = ?').run(user.id);
      const stored = db.prepare('SELECT path FROM files WHERE user_id = ?').all(user.id) as {
        path: string;
      }[];
      db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
      return { hashes: live, files: stored.map((row) => row.path) };
    })();
    sessions.announce(hashes);
    for (const file of files) fs.rmSync(path.join(ctx.filesDir, file), { force: true });
    return reply.status(200).send({});
  });

  app.post('/user/share-feedback', async (request, reply) => {
    const { user } = sessions.require(request);
    const body = jsonObject(request.body);
    const type = oneOf(body, 'type', FEEDBACK_TYPES);
    const message = text(body, 'message', { min: 0, max: 5000 });
    db.prepare('INSERT INTO feedback (user_id, type, message, sent_at) VALUES (?, ?, ?, ?)').run(
      user.id,
      type,
      message,
      now(),
    );
    // Who wrote it and what is theirs alone: the console only hears that feedback came.
    ctx.log(`Feedback received (${type})`);
    return reply.status(201).send({});
  });
}
