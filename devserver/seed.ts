// A sample family for a fresh store: the Webers are linked, the Kellers are not yet, so both a
// signed-in family and the linking itself can be tried at once. Every seeded account uses the
// seed password (see the README).
import { seedContent } from './content/seedContent';
import type { Db } from './db';
import { hashPassword } from './passwords';
import type { UserType } from './records';
import { link } from './routes/connections';
import { seedFamilyActivity } from './seedActivity';
import { seedMoodHistory } from './moods/seedHistory';
import { insertUser } from './users';

interface SeedUser {
  firstName: string;
  lastName: string;
  email: string;
  gender: string;
  type: UserType;
  points?: number;
}

export const SEED_USERS: SeedUser[] = [
  {
    firstName: 'Anna',
    lastName: 'Weber',
    email: 'anna@example.com',
    gender: 'female',
    type: 'parent',
  },
  { firstName: 'Ben', lastName: 'Weber', email: 'ben@example.com', gender: 'male', type: 'parent' },
  {
    firstName: 'Mia',
    lastName: 'Weber',
    email: 'mia@example.com',
    gender: 'female',
    type: 'child',
    points: 40,
  },
  { firstName: 'Leo', lastName: 'Weber', email: 'leo@example.com', gender: 'male', type: 'child' },
  {
    firstName: 'Nora',
    lastName: 'Keller',
    email: 'nora@example.com',
    gender: 'female',
    type: 'parent',
  },
  {
    firstName: 'Sam',
    lastName: 'Keller',
    email: 'sam@example.com',
    gender: 'other',
    type: 'child',
  },
];

const LINKED: [parent: string, child: string][] = [
  ['anna@example.com', 'mia@example.com'],
  ['anna@example.com', 'leo@example.com'],
  ['ben@example.com', 'mia@example.com'],
  ['ben@example.com', 'leo@example.com'],
];

/** Fills an empty store; a store that holds any account is left alone. */
export async function seedIfEmpty(db: Db, password: string, filesDir?: string): Promise<boolean> {
  const { count } = db.prepare('SELECT COUNT(*) AS count FROM users').get() as { count: number };
  if (count > 0) return false;
  const hashes = await Promise.all(SEED_USERS.map((seed) => hashPassword(seed.email, password)));
  db.transaction(() => {
    const ids = new Map<string, string>();
    SEED_USERS.forEach((seed, index) => {
      const user = insertUser(db, { ...seed, passwordHash: hashes[index], verified: true });
      if (seed.points) {
        db.prepare('UPDATE users SET points = ? WHERE id = ?').run(seed.points, user.id);
      }
      ids.set(seed.email, user.id);
    });
    for (const [parent, child] of LINKED) link(db, ids.get(parent)!, ids.get(child)!);
    seedMoodHistory(db, ids);
    seedContent(db, ids);
    if (filesDir) seedFamilyActivity(db, filesDir, ids);
  })();
  return true;
}
