// Earning badges: after anything a teen does, each badge whose count has reached what it needs
// is awarded once, and the teen's sockets hear "newBadge".
import { type Db, now } from '../db';
import { statement } from '../statements';
import { sendToUser } from '../userEvents';
import { BADGE_CATEGORIES, BADGES, type BadgeDefinition } from './catalogue';

const categoryOf = (badge: BadgeDefinition) =>
  BADGE_CATEGORIES.find((category) => category.name === badge.category)!;

/** The badge as the app reads it; `progress` only on badges that count towards a target. */
export function badgeRecord(badge: BadgeDefinition, progress?: number) {
  return {
    codeName: badge.codeName,
    name: badge.name,
    description: badge.description,
    category: categoryOf(badge),
    ...(progress === undefined ? {} : { progress }),
  };
}

export function earnedCodes(db: Db, userId: string): Map<string, string> {
  const rows = statement(db, 'SELECT code, created_at FROM user_badges WHERE user_id = ?').all(
    userId,
  ) as { code: string; created_at: string }[];
  return new Map(rows.map((row) => [row.code, row.created_at]));
}

/** Awards the teen every badge now reached; answers the new ones. */
export function awardBadges(db: Db, userId: string, at = now()): BadgeDefinition[] {
  const earned = earnedCodes(db, userId);
  const insert = statement(
    db,
    'INSERT OR IGNORE INTO user_badges (user_id, code, created_at) VALUES (?, ?, ?)',
  );
  // Several badges of a kind need the same count at different heights: each is taken once.
  const counts = new Map<NonNullable<BadgeDefinition['count']>, number>();
  const counted = (count: NonNullable<BadgeDefinition['count']>) => {
    if (!counts.has(count)) counts.set(count, count(db, userId));
    return counts.get(count)!;
  };
  const awarded: BadgeDefinition[] = [];
  for (const badge of BADGES) {
    if (earned.has(badge.codeName) || !badge.count) continue;
    if (counted(badge.count) < (badge.needs ?? 1)) continue;
    if (insert.run(userId, badge.codeName, at).changes === 0) continue;
    awarded.push(badge);
    sendToUser(db, userId, 'newBadge', { badge: badgeRecord(badge) });
  }
  return awarded;
}
