// What the sample family has done so far: journal notes, a coach conversation, rewards and
// badges, so each of those screens has something to show right after the first start.
import { seedCoach } from './coach/seed';
import type { Db } from './db';
import { seedJournal } from './journal/seed';
import { awardBadges } from './badges/award';
import { seedRewards } from './rewards/seed';

/** `users` maps the seeded e-mail addresses to their ids. */
export function seedFamilyActivity(db: Db, filesDir: string, users: Map<string, string>): void {
  seedJournal(db, filesDir, users);
  seedCoach(db, users);
  seedRewards(db, filesDir, users);
  // The badges their activity has earned, as if each had been awarded as it happened.
  for (const email of ['mia@example.com', 'leo@example.com']) {
    const id = users.get(email);
    if (id) awardBadges(db, id, new Date(Date.now() - 86_400_000).toISOString());
  }
}
