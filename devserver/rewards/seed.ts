// The Webers' rewards: Leo waits for an answer to his request; Mia works on two rewards, one of
// them nearly done, and has received one.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Db } from '../db';
import { seedFile } from '../journal/seed';
import { MEDIA_DIR } from '../content/media';

// Drawn by scripts/render-reward-pictures.ts, large enough to stay sharp across the reward page.
const picture = (name: string) => () => readFileSync(path.join(MEDIA_DIR, name));

const DAY_MS = 86_400_000;
/**
 * Gives a moment relative to the time of seeding as ISO text in UTC, so the sample rewards look
 * equally recent whenever the store is filled.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();

/**
 * Describes one sample reward in terms of ages rather than dates. child and parent are keys into
 * the users map given to seedRewards, not ids. For a believable row the ages must not increase
 * from created to started to completed.
 */
interface SeedReward {
  child: string;
  parent: string | null;
  requestedBy: 'child' | 'parent';
  title: string;
  description: string;
  /**
   * A function rather than the bytes, so that loading this module reads no picture from disk.
   */
  picture?: () => Buffer;
  journalTarget?: number;
  pointsTarget?: number;
  custom?: { reward: string; done: boolean };
  createdDaysAgo: number;
  startedDaysAgo?: number;
  completedDaysAgo?: number;
}

/**
 * The entries cover a waiting, a running and a completed reward. For 'Pizza evening', created 24,
 * started 22 and completed 19 days ago, progress is counted between day 22 and day 19, so its one
 * journal note has to fall in that span.
 */
const REWARDS: SeedReward[] = [
  {
    child: 'leo@example.com',
    parent: null,
    requestedBy: 'child',
    title: 'A new skateboard',
    description: 'The one with the green wheels, please!',
    picture: picture('reward-hills.png'),
    createdDaysAgo: 2,
  },
  {
    child: 'mia@example.com',
    parent: 'anna@example.com',
    requestedBy: 'parent',
    title: 'Cinema night',
    description: 'You choose the film and the snacks',
    picture: picture('reward-concert.png'),
    journalTarget: 6,
    createdDaysAgo: 25,
    startedDaysAgo: 25,
  },
  {
    child: 'mia@example.com',
    parent: 'ben@example.com',
    requestedBy: 'parent',
    title: 'Weekend at the lake',
    description: 'Camping with the whole family',
    picture: picture('reward-lake.png'),
    journalTarget: 12,
    pointsTarget: 200,
    custom: { reward: 'Help plan the route', done: false },
    createdDaysAgo: 15,
    startedDaysAgo: 15,
  },
  {
    child: 'mia@example.com',
    parent: 'anna@example.com',
    requestedBy: 'child',
    title: 'Pizza evening',
    description: 'With Lena and Sophie',
    journalTarget: 1,
    createdDaysAgo: 24,
    startedDaysAgo: 22,
    completedDaysAgo: 19,
  },
];

/**
 * Inserts the samples for the users present in the map and skips a reward whose teen is not there.
 * Every row gets a random id, so a second call on the same store adds the rewards again instead of
 * replacing them.
 */
export function seedRewards(db: Db, filesDir: string, users: Map<string, string>): void {
  const insert = db.prepare(
    `INSERT INTO rewards (id, child_id, parent_id, requested_by, title, description, image_id,
       status, journal_note_target, points_target, custom_reward, custom_reward_completed,
       started_at, completed_at, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const reward of REWARDS) {
    const child = users.get(reward.child);
    if (!child) continue;
    const parent = reward.parent ? (users.get(reward.parent) ?? null) : null;
    // The picture belongs to whoever asked for the reward. If a parent asked but is not in the
    // map, the teen owns it, so the file still has an owner.
    const owner = reward.requestedBy === 'child' ? child : (parent ?? child);
    const createdAt = daysAgo(reward.createdDaysAgo);
    const image = reward.picture
      ? seedFile(
          db,
          filesDir,
          owner,
          { name: 'reward.png', mime: 'image/png', bytes: reward.picture },
          createdAt,
        )
      : null;
    // Compared with undefined, not tested for truth, so that 0 would mean started just now rather
    // than not started.
    const started = reward.startedDaysAgo === undefined ? null : daysAgo(reward.startedDaysAgo);
    // The status follows from the start: 'A new skateboard' has none and is stored as waiting, the
    // others as created. Both custom values are written as JSON to match the decoding in
    // rewardRecord, so done: false is stored as the text 'false'. Targets not named in the insert,
    // such as mood checks, stay NULL.
    insert.run(
      randomUUID(),
      child,
      parent,
      reward.requestedBy,
      reward.title,
      reward.description,
      image,
      started ? 'created' : 'waiting',
      reward.journalTarget ?? null,
      reward.pointsTarget ?? null,
      reward.custom ? JSON.stringify(reward.custom.reward) : null,
      reward.custom ? JSON.stringify(reward.custom.done) : null,
      started,
      reward.completedDaysAgo === undefined ? null : daysAgo(reward.completedDaysAgo),
      createdAt,
    );
  }
}
