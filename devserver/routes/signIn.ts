// The ways into an account: sign-up, the mailed confirmation, sign-in and the password reset.
// None of them needs a bearer token.
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { badRequest, forbidden, HttpError, notFound } from '../errors';
import { hashPassword, spendPasswordTime, verifyPassword } from '../passwords';
import { userRecord } from '../records';
import { firstDaysTutorialDue } from '../tutorial/state';
import { UNCONFIRMED } from '../sessions';
import { emailTaken, insertUser, markVerified, setPassword, userByEmail, userById } from '../users';
import { email, jsonObject, newPassword, normalEmail, oneOf, personName, text } from '../validate';

/**
 * Creates accounts, confirms their addresses and hands out session tokens. Sign-up stores an
 * unverified user and mails a 'validate' token; following it marks the user verified, which
 * sign-in requires. A password reset runs the same way with a 'new_password' token. Slow work such
 * as hashing and the limits is awaited before the database transaction, whose callback is
 * synchronous. Confirmation and reset both revoke the older sessions before issuing a new one, and
 * announce the revoked ones only after the commit.
 */
const GENDERS = ['male', 'female', 'other', 'preferNotToSay'] as const;
const TYPES = ['child', 'parent'] as const;

const INVALID_CREDENTIALS = 'Invalid credentials, please try again';

export function signInRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, sessions, mailer, limits } = ctx;

  app.post('/user/signup', async (request, reply) => {
    const body = jsonObject(request.body);
    const fields = {
      firstName: personName(body, 'firstName'),
      lastName: personName(body, 'lastName'),
      email: email(body),
      gender: oneOf(body, 'gender', GENDERS),
      type: oneOf(body, 'type', TYPES),
    };
    const password = newPassword(body, 'password');
    // The limits come after the field checks and before the hashing, so a malformed body never
    // reaches them and a refused request costs no hash.
    await limits.signUp(request);
    await limits.mail(request, fields.email);
    const passwordHash = await hashPassword(fields.email, password);
    // The user, the confirmation mail and the session stand or fall together: if sending throws,
    // the new user is rolled back and the same address can sign up again.
    const accessToken = db.transaction(() => {
      const user = insertUser(db, { ...fields, passwordHash, verified: false });
      mailer.send(user.id, 'validate', user.email);
      return sessions.issue(user.id);
    })();
    return reply.status(201).send({ accessToken });
  });

  app.post('/user/verify/email', async (request, reply) => {
    const body = jsonObject(request.body);
    // With a minimum of 0, an empty address or token passes on to the token check instead of
    // failing here as a field error.
    const address = normalEmail(text(body, 'email', { min: 0, max: 254 }));
    const token = text(body, 'token', { min: 0, max: 200 });
    const { answer, revoked } = db.transaction(() => {
      // The token is looked up by purpose and address as well as by value. Throwing inside the
      // transaction undoes whatever was written in it.
      const userId = mailer.consume('validate', token, address);
      if (!userId) throw badRequest('This confirmation link is not valid any more');
      markVerified(db, userId);
      // The token handed out at sign-up belonged to whoever registered the address; from now on
      // only its owner, who followed the link, is signed in.
      const revoked = sessions.revokeAll(userId);
      // Read again after markVerified, so that the record sent back shows the confirmed state.
      const user = userById(db, userId)!;
      return {
        answer: {
          ...userRecord(user, firstDaysTutorialDue(db, user, request.headers)),
          accessToken: sessions.issue(userId),
        },
        revoked,
      };
    })();
    // Announced only once the transaction has committed; a rollback would leave those sessions
    // valid after others had been told they ended.
    sessions.announce(revoked);
    return reply.status(201).send(answer);
  });

  app.post('/user/resend/register', async (request, reply) => {
    const address = normalEmail(text(jsonObject(request.body), 'email', { max: 254 }));
    // The limit applies before the lookup, so requests for unknown addresses count as well.
    await limits.mail(request, address);
    const user = userByEmail(db, address);
    // The same answer whether or not the address has an account that waits for confirmation.
    if (user && !user.verified_at) mailer.send(user.id, 'validate', user.email);
    return reply.status(201).send({});
  });

  app.post('/user/signin', async (request, reply) => {
    const body = jsonObject(request.body);
    const address = normalEmail(text(body, 'email', { min: 0, max: 254 }));
    const password = text(body, 'password', { min: 0, max: 200 });
    const guess = await limits.signIn(request, address);
    const user = userByEmail(db, address);
    // An unknown address gets the same status and message as a wrong password.
    if (!user) {
      await spendPasswordTime(address, password);
      throw new HttpError(401, INVALID_CREDENTIALS);
    }
    if (!(await verifyPassword(address, password, user.password_hash))) {
      throw new HttpError(401, INVALID_CREDENTIALS);
    }
    // Reached only with the right password, and before the confirmation check, so an unconfirmed
    // user's correct attempt is reported as right too.
    await guess.right();
    // Checked after the password, so only someone who knows it learns that the account is
    // unconfirmed.
    if (!user.verified_at) throw forbidden(UNCONFIRMED);
    return reply.status(201).send({ accessToken: sessions.issue(user.id) });
  });

  app.post('/user/check/email', async (request, reply) => {
    const address = normalEmail(text(jsonObject(request.body), 'email', { max: 254 }));
    // Here valid means that the address is still free: a taken one gives false.
    return reply.status(201).send({ valid: !emailTaken(db, address) });
  });

  app.post('/user/resend/password', async (request, reply) => {
    const address = normalEmail(text(jsonObject(request.body), 'email', { max: 254 }));
    await limits.mail(request, address);
    const user = userByEmail(db, address);
    if (!user) throw notFound('Email does not exists');
    mailer.send(user.id, 'new_password', user.email);
    return reply.status(201).send({});
  });

  app.post('/user/reset/password', async (request, reply) => {
    const body = jsonObject(request.body);
    const address = normalEmail(text(body, 'email', { min: 0, max: 254 }));
    const token = text(body, 'token', { min: 0, max: 200 });
    // The new password is checked and hashed before the token is consumed, so a rejected password
    // leaves the mailed link usable.
    const passwordHash = await hashPassword(address, newPassword(body, 'password'));
    const { accessToken, revoked } = db.transaction(() => {
      const userId = mailer.consume('new_password', token, address);
      if (!userId) throw badRequest('This password link is not valid any more');
      setPassword(db, mailer, userId, passwordHash);
      // Opening the mailed link proves the address as well as the confirmation link would.
      markVerified(db, userId);
      // The order of the properties matters: they are evaluated left to right, and issuing before
      // revokeAll would revoke the new session as well.
      return { revoked: sessions.revokeAll(userId), accessToken: sessions.issue(userId) };
    })();
    sessions.announce(revoked);
    return reply.status(201).send({ accessToken });
  });
}
