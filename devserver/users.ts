// Reading and writing accounts.
import { randomUUID } from 'node:crypto';

import { type Db, now } from './db';
import { conflict } from './errors';
import type { Mailer } from './mail';
import type { UserRow, UserType } from './records';

export interface NewUser {
  firstName: string;
  lastName: string;
  email: string;
  gender: string;
  type: UserType;
  passwordHash: string;
  verified: boolean;
}

export const userById = (db: Db, id: string): UserRow | undefined =>
  db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;

export const userByEmail = (db: Db, email: string): UserRow | undefined =>
  db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;

/** An address is taken once an account has it. */
export const emailTaken = (db: Db, email: string): boolean =>
  db.prepare('SELECT 1 FROM users WHERE email = ?').get(email) !== undefined;

/**
 * An address another account waits for while the link mailed there still works. The address the
 * asking account itself waits for is not promised away: asking again mails a fresh link.
 */
export const emailPromised = (db: Db, email: string, askingUserId: string): boolean =>
  db
    .prepare(
      `SELECT 1 FROM users JOIN mail_tokens ON mail_tokens.user_id = users.id
       WHERE users.pending_email = ? AND users.id != ? AND mail_tokens.purpose = 'change_email'
         AND mail_tokens.email = users.pending_email AND mail_tokens.used_at IS NULL
         AND mail_tokens.expires_at > ?`,
    )
    .get(email, askingUserId, now()) !== undefined;

/**
 * Makes an address an account's own. Whoever else waited for it loses it, links and all: a change
 * asked for never keeps the owner of an address from signing up with it.
 */
function takeAddress(db: Db, email: string): void {
  db.prepare('UPDATE users SET pending_email = NULL WHERE pending_email = ?').run(email);
  db.prepare(
    `UPDATE mail_tokens SET used_at = ?
     WHERE purpose = 'change_email' AND email = ? AND used_at IS NULL`,
  ).run(now(), email);
}

export function insertUser(db: Db, user: NewUser): UserRow {
  if (emailTaken(db, user.email)) throw conflict('Email is not available');
  takeAddress(db, user.email);
  const id = randomUUID();
  const at = now();
  db.prepare(
    `INSERT INTO users (id, email, password_hash, first_name, last_name, gender, type,
                        verified_at, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    user.email,
    user.passwordHash,
    user.firstName,
    user.lastName,
    user.gender,
    user.type,
    user.verified ? at : null,
    at,
  );
  return userById(db, id)!;
}

export function markVerified(db: Db, userId: string): void {
  db.prepare('UPDATE users SET verified_at = COALESCE(verified_at, ?) WHERE id = ?').run(
    now(),
    userId,
  );
}

/** Moves the account to an address it waited for, once the link mailed there is followed. */
export function moveToAddress(db: Db, userId: string, email: string): void {
  if (emailTaken(db, email)) throw conflict('Email is not available');
  takeAddress(db, email);
  db.prepare('UPDATE users SET email = ?, pending_email = NULL WHERE id = ?').run(email, userId);
}

/**
 * A new password (changed, or reset through the mail) ends every link mailed to the account and
 * the address change it waited for: whoever asked for them may have used a stolen sign-in.
 */
export function setPassword(db: Db, mailer: Mailer, userId: string, passwordHash: string): void {
  db.prepare('UPDATE users SET password_hash = ?, pending_email = NULL WHERE id = ?').run(
    passwordHash,
    userId,
  );
  mailer.revoke(userId, ['validate', 'new_password', 'change_email']);
}
