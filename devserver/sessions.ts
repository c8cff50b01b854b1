// Access tokens: random, sent by the app as "Bearer <token>", kept in the store only as a hash,
// revocable one by one or all at once (password reset, account deletion), and good for a fixed
// number of days.
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import { type Db, now } from './db';
import { HttpError, unauthorized } from './errors';
import type { UserRow } from './records';

export const newSecret = (): string => randomBytes(32).toString('base64url');

export const digest = (secret: string): string => createHash('sha256').update(secret).digest('hex');

export const UNCONFIRMED = 'Please confirm your email first: open the link we sent you';

export interface Session {
  user: UserRow;
  tokenHash: string;
}

export class Sessions {
  private revokedListeners: ((hashes: string[]) => void)[] = [];

  constructor(
    private readonly db: Db,
    private readonly lifetimeDays: number,
  ) {}

  issue(userId: string): string {
    const token = newSecret();
    this.db
      .prepare('INSERT INTO access_tokens (hash, user_id, created_at) VALUES (?, ?, ?)')
      .run(digest(token), userId, now());
    return token;
  }

  /**
   * The session of an "Authorization" header, or null for a missing, unknown, revoked or expired
   * token.
   */
  fromHeader(header: string | undefined): Session | null {
    const match = /^Bearer (\S+)$/.exec(header ?? '');
    if (!match) return null;
    const tokenHash = digest(match[1]);
    const issuedAfter = new Date(Date.now() - this.lifetimeDays * 24 * 60 * 60_000).toISOString();
    const user = this.db
      .prepare(
        `SELECT users.* FROM access_tokens JOIN users ON users.id = access_tokens.user_id
         WHERE access_tokens.hash = ? AND access_tokens.revoked_at IS NULL
           AND access_tokens.created_at > ?`,
      )
      .get(tokenHash, issuedAfter) as UserRow | undefined;
    return user ? { user, tokenHash } : null;
  }

  /**
   * The signed-in user of a request: a 401 without a live token, a 406 while the account's
   * address is not confirmed, unless the operation serves unconfirmed accounts too (reading the
   * own record does, as on the hosted back end).
   */
  require(request: FastifyRequest, { unconfirmed = false } = {}): Session {
    const session = this.fromHeader(request.headers.authorization);
    if (!session) throw unauthorized();
    if (!session.user.verified_at && !unconfirmed) throw new HttpError(406, UNCONFIRMED);
    return session;
  }

  /**
   * Revokes every live token of a user but the one kept, and gives their hashes; once the change
   * is committed, `announce` them so the live sockets of those tokens close.
   */
  revokeAll(userId: string, keep?: string): string[] {
    const hashes = (
      this.db
        .prepare('SELECT hash FROM access_tokens WHERE user_id = ? AND revoked_at IS NULL')
        .all(userId) as { hash: string }[]
    )
      .map((row) => row.hash)
      .filter((hash) => hash !== keep);
    const revoke = this.db.prepare('UPDATE access_tokens SET revoked_at = ? WHERE hash = ?');
    const at = now();
    for (const hash of hashes) revoke.run(at, hash);
    return hashes;
  }

  announce(hashes: string[]): void {
    if (hashes.length > 0) for (const listener of this.revokedListeners) listener(hashes);
  }

  onRevoked(listener: (hashes: string[]) => void): void {
    this.revokedListeners.push(listener);
  }

  liveHashes(userId: string): string[] {
    return (
      this.db
        .prepare('SELECT hash FROM access_tokens WHERE user_id = ? AND revoked_at IS NULL')
        .all(userId) as { hash: string }[]
    ).map((row) => row.hash);
  }
}
