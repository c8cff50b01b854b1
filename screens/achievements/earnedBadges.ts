// The earned list as the screen shows it: each badge with the moment it was earned and, for a
// counting badge, its target reached.
import type { Badge, EarnedBadge } from '../../services/api';
import { achievementsTargets } from './badges';

export function toEarnedEntries(body: EarnedBadge[]): Badge[] {
  if (!Array.isArray(body)) throw new Error('not a list');
  return body
    .filter((entry) => entry && typeof entry.badge === 'object' && entry.badge !== null)
    .map((entry) => ({
      ...entry.badge,
      achieved: entry.createdAt,
      progress: achievementsTargets(entry.badge.codeName),
    }));
}

export function toBadges(body: Badge[]): Badge[] {
  if (!Array.isArray(body)) throw new Error('not a list');
  return body.filter((badge) => badge && typeof badge === 'object');
}

/** The name a badge shows: its title, else its name. */
export const badgeName = (badge: Badge) => badge.title || badge.name;
