// Reading and writing accounts.
import { randomUUID } from 'node:crypto';

import { type Db, now } from './db';
import { conflict } from './errors';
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

/**
 * An address is taken by an account, or promised to one whose change waits for confirmation. The
 * address the asking account itself waits for is not taken: asking again mails a fresh link.
 */
export const emailTaken = (db: Db, email: string, askingUserId = ''): boolean =>
  db
    .prepare('SELECT 1 FROM users WHERE (email = ? OR pending_email = ?) AND id != ?')
    .get(email, email, askingUserId) !== undefined;

export function insertUser(db: Db, user: NewUser): UserRow {
  if (emailTaken(db, user.email)) throw conflict('Email is not available');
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

export function setPasswordHash(db: Db, userId: string, passwordHash: string): void {
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, userId);
}
