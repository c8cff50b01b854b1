// The local back end sends no real mail. Each mail is written to the console and kept in the
// outbox, which the development route GET /dev/outbox lists, so a person or a browser test can
// follow its link. The outbox keeps the latest mails only, and in memory: the store keeps only
// the hash of a mailed token, so a copy of the data folder opens no link.
import { type Db, inMinutes, now } from './db';
import { digest, newSecret } from './sessions';

export type MailPurpose = 'validate' | 'new_password' | 'change_email';

export interface OutboxMail {
  id: number;
  to: string;
  kind: MailPurpose;
  subject: string;
  body: string;
  link: string;
  token: string;
  sentAt: string;
}

const LIFETIME_MINUTES: Record<MailPurpose, number> = {
  validate: 24 * 60,
  new_password: 60,
  change_email: 24 * 60,
};

const TEXTS: Record<MailPurpose, { subject: string; body: string }> = {
  validate: {
    subject: 'Confirm your email for Moravel',
    body: 'Welcome to Moravel! Confirm your email address by opening this link:',
  },
  new_password: {
    subject: 'Your new Moravel password',
    body: 'Someone asked for a new password for your Moravel account. Choose one here:',
  },
  change_email: {
    subject: 'Confirm your new email for Moravel',
    body: 'Confirm that this is the new email address of your Moravel account:',
  },
};

export interface MailLinks {
  /** Origin of the web app, for the links the app opens itself. */
  webAppUrl: string;
  /** Origin of this service, for the e-mail change, which no screen of the app confirms. */
  serviceUrl: () => string;
}

function linkFor(links: MailLinks, kind: MailPurpose, token: string, email: string): string {
  const query = new URLSearchParams({ token, email }).toString();
  if (kind === 'change_email') return `${links.serviceUrl()}/user/change-email/verify?${query}`;
  return `${links.webAppUrl}/${kind}?${query}`;
}

export class Mailer {
  private readonly outbox: OutboxMail[] = [];
  private sent = 0;

  constructor(
    private readonly db: Db,
    private readonly links: MailLinks,
    private readonly log: (line: string) => void,
    private readonly outboxSize: number,
  ) {}

  /** Makes a one-time token for the user and mails its link to `to`. */
  send(userId: string, kind: MailPurpose, to: string): void {
    const token = newSecret();
    this.db.prepare('DELETE FROM mail_tokens WHERE expires_at <= ?').run(now());
    this.db
      .prepare(
        'INSERT INTO mail_tokens (hash, user_id, purpose, email, expires_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(digest(token), userId, kind, to, inMinutes(LIFETIME_MINUTES[kind]));
    const link = linkFor(this.links, kind, token, to);
    const { subject, body } = TEXTS[kind];
    this.sent += 1;
    this.outbox.push({
      id: this.sent,
      to,
      kind,
      subject,
      body: `${body}\n${link}`,
      link,
      token,
      sentAt: now(),
    });
    this.outbox.splice(0, Math.max(0, this.outbox.length - this.outboxSize));
    this.log(`Mail to ${to}: ${subject}\n  ${link}`);
  }

  /**
   * Uses up a mailed token: the id of its user when it was made for this purpose and address,
   * is unused and has not expired; null otherwise. Every other open link of that user and
   * purpose dies with it, so an older mail cannot do the same again.
   */
  consume(kind: MailPurpose, token: string, email: string): string | null {
    const row = this.db
      .prepare(
        `SELECT user_id FROM mail_tokens
         WHERE hash = ? AND purpose = ? AND email = ? AND used_at IS NULL AND expires_at > ?`,
      )
      .get(digest(token), kind, email, now()) as { user_id: string } | undefined;
    if (!row) return null;
    this.revoke(row.user_id, [kind]);
    return row.user_id;
  }

  /** Ends every open link of the user for these purposes. */
  revoke(userId: string, kinds: readonly MailPurpose[]): void {
    const mark = this.db.prepare(
      'UPDATE mail_tokens SET used_at = ? WHERE user_id = ? AND purpose = ? AND used_at IS NULL',
    );
    for (const kind of kinds) mark.run(now(), userId, kind);
  }

  list(to?: string): OutboxMail[] {
    return this.outbox.filter((mail) => to === undefined || mail.to === to);
  }
}
