// What the sample family has done so far: journal notes, a coach conversation, rewards and
// badges, so each of those screens has something to show right after the first start.
import { seedCoach } from './coach/seed';
import type { Db } from './db';
import { seedJournal } from './journal/seed';

/** `users` maps the seeded e-mail addresses to their ids. */
export function seedFamilyActivity(db: Db, filesDir: string, users: Map<string, string>): void {
  seedJournal(db, filesDir, users);
  seedCoach(db, users);
}
