// After anything a teen does (a mood check, a note, a course day, points, a link), their
// rewards whose tasks are all met are completed and the badges now reached are awarded, in
// that order, so a reward received counts for its badge at once.
import { onActivity } from './activity';
import { awardBadges } from './badges/award';
import type { Db } from './db';
import { onPointsChanged } from './points';
import { completeMetRewards } from './rewards/records';
import { userById } from './users';

export function trackProgress(db: Db, userId: string): void {
  if (userById(db, userId)?.type !== 'child') return;
  completeMetRewards(db, userId);
  awardBadges(db, userId);
}

onActivity(trackProgress);
onPointsChanged(trackProgress);
