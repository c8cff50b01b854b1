// The badge lists of the achievements screen, all or of one category.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badgeRecord, earnedCodes } from '../badges/award';
import { trackProgress } from '../progress';
import { BADGE_CATEGORIES, BADGES } from '../badges/catalogue';
import type { Context } from '../context';
import { badRequest } from '../errors';

/**
 * Serves the badge categories and, for the signed-in user, the badges earned and those still open.
 * Both badge lists start from the same catalogue, narrowed by an optional category, and are split
 * by whether the user's earned codes contain the badge. A missing or empty category means no
 * narrowing, while an unknown one is refused instead of giving an empty list.
 */
function categoryFilter(request: FastifyRequest): string | null {
  const value = (request.query as Record<string, unknown> | undefined)?.category;
  if (value === undefined || value === '') return null;
  if (typeof value !== 'string' || !BADGE_CATEGORIES.some((category) => category.id === value)) {
    throw badRequest('category names no badge category');
  }
  return value;
}

export function badgeRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, sessions } = ctx;

  const inCategory = (request: FastifyRequest) => {
    const category = categoryFilter(request);
    // The query carries a category id but badges carry the category's name, so the id is
    // translated first. With no category nothing is found, name stays undefined and the filter
    // keeps every badge.
    const name = BADGE_CATEGORIES.find((entry) => entry.id === category)?.name;
    return BADGES.filter((badge) => !name || badge.category === name);
  };

  app.get('/badge/all/categories', async (request) => {
    sessions.require(request);
    return BADGE_CATEGORIES;
  });

  app.get('/badge/all', async (request) => {
    const { user } = sessions.require(request);
    trackProgress(db, user.id);
    const earned = earnedCodes(db, user.id);
    return inCategory(request)
      .filter((badge) => earned.has(badge.codeName))
      .map((badge) => ({ badge: badgeRecord(badge), createdAt: earned.get(badge.codeName)! }))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  });

  app.get('/badge/all/available_to_earn', async (request) => {
    const { user } = sessions.require(request);
    const earned = earnedCodes(db, user.id);
    // Progress is capped at the target, so a count of 7 towards 5 shows as 5, and a badge with a
    // target but no counter shows 0. A badge without a target gets undefined, which keeps it
    // distinct from one at zero.
    return inCategory(request)
      .filter((badge) => !earned.has(badge.codeName))
      .map((badge) =>
        badgeRecord(
          badge,
          badge.target !== undefined
            ? Math.min(badge.count?.(db, user.id) ?? 0, badge.target)
            : undefined,
        ),
      );
  });
}
