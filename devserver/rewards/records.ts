// The reward record the app reads, with its progress counted from what the teen has done since
// the tasks were set, and the step that completes a reward once every task is met.
import {
  courseProgress,
  journalNoteCount,
  levelById,
  levelOrder,
  moodCheckCount,
  pointsEarned,
} from '../activity';
import { type Db, now } from '../db';
import { statement } from '../statements';
import { linkedUsers } from '../routes/connections';
import type { UserRow } from '../records';
import { sendToUser } from '../userEvents';
import { userById } from '../users';

/**
 * Turns stored reward rows into the records the app receives and closes a reward once its tasks
 * are met. rewardRecord joins the teen, picture and level to the row and derives progress at read
 * time, so the counts themselves are not stored. allMet judges such a record without touching the
 * database. completeMetRewards runs both over one teen's open rows, stamps the completion time,
 * builds the record afresh from the updated row and sends it to the teen and the linked parents.
 */
export interface RewardRow {
  id: string;
  child_id: string;
  parent_id: string | null;
  requested_by: 'child' | 'parent';
  title: string;
  description: string;
  image_id: string | null;
  status: 'waiting' | 'created';
  mood_check_target: number | null;
  journal_note_target: number | null;
  course_target_id: string | null;
  points_target: number | null;
  level_id: string | null;
  custom_reward: string | null;
  custom_reward_completed: string | null;
  started_at: string | null;
  completed_at: string | null;
  created_at: string;
}

/**
 * Decodes a JSON column but hands back the raw text when it does not parse. The decoding matters
 * for the done flag: the stored text 'false' becomes the boolean false, while the undecoded string
 * would count as true in allMet.
 */
const parsed = (value: string | null): unknown => {
  if (value === null) return null;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
};

/**
 * Caps progress at its target, so 14 notes against a target of 12 show as 12. A capped count still
 * satisfies the >= tests in allMet.
 */
const upTo = (done: number, target: number) => Math.min(done, target);

/**
 * Expects the teen of the row to exist, because the cast hides a missing user and child.id is read
 * straight away. A picture or level that is not found becomes null instead.
 */
export function rewardRecord(db: Db, row: RewardRow) {
  const child = userById(db, row.child_id) as UserRow;
  const image = row.image_id
    ? (db.prepare('SELECT id, path AS url FROM files WHERE id = ?').get(row.image_id) as
        { id: string; url: string } | undefined)
    : undefined;
  const since = row.started_at;
  // '9999' serves as an open end for a reward still running. Once completed_at is set, it closes
  // the window, so mood checks, notes and points made later do not count.
  const until = row.completed_at ?? '9999';
  // Without a start there is no window to count in: the mood, note and course progress stay null
  // and the points stay 0, even if targets are set.
  const counting = since !== null;
  const course =
    row.course_target_id && counting ? courseProgress(db, child.id, row.course_target_id) : null;
  const level = row.level_id ? levelById(db, row.level_id) : null;
  return {
    id: row.id,
    title: row.title,
    description: row.description,
    image: image ?? null,
    status: row.status,
    completed: row.completed_at !== null,
    child: {
      id: child.id,
      level: { order: levelOrder(db, child.id) },
      extended: { firstName: child.first_name, lastName: child.last_name },
    },
    parent: row.parent_id ? { id: row.parent_id } : null,
    createdAt: row.created_at,
    moodCheckTarget: row.mood_check_target,
    moodCheckCompleted:
      row.mood_check_target && counting
        ? upTo(moodCheckCount(db, child.id, since, until), row.mood_check_target)
        : null,
    journalNoteTarget: row.journal_note_target,
    journalNoteCompleted:
      row.journal_note_target && counting
        ? upTo(journalNoteCount(db, child.id, since, until), row.journal_note_target)
        : null,
    coursesTarget: course,
    coursesCompleted: course
      ? course.totalDays > 0 && course.completedDays >= course.totalDays
      : null,
    points: row.points_target,
    pointsCompleted:
      row.points_target && counting
        ? upTo(pointsEarned(db, child.id, since, until), row.points_target)
        : 0,
    level: level ? { id: level.id, name: level.name, order: level.order } : null,
    customReward: parsed(row.custom_reward),
    customRewardCompleted: parsed(row.custom_reward_completed),
  };
}

export type Reward = ReturnType<typeof rewardRecord>;

/**
 * Whether every task of a reward is met. A reward without any task has nothing to measure and
 * is never completed by itself.
 */
export function allMet(reward: Reward): boolean {
  // Each task that is set adds one result. A target of null or 0 adds none, so it neither helps
  // nor blocks completion.
  const checks: boolean[] = [];
  if (reward.moodCheckTarget)
    checks.push((reward.moodCheckCompleted ?? 0) >= reward.moodCheckTarget);
  if (reward.journalNoteTarget) {
    checks.push((reward.journalNoteCompleted ?? 0) >= reward.journalNoteTarget);
  }
  if (reward.coursesTarget) checks.push(reward.coursesCompleted === true);
  if (reward.points) checks.push(reward.pointsCompleted >= reward.points);
  // Reaching a higher level also counts: a reward for order 3 is met at order 3 or 4. A teen
  // without a level order is treated as order 0.
  if (reward.level) checks.push(reward.level.order <= (reward.child.level.order ?? 0));
  if (reward.customReward) checks.push(Boolean(reward.customRewardCompleted));
  // The length test is needed because every() returns true for an empty array, which would
  // complete a reward that has no tasks.
  return checks.length > 0 && checks.every(Boolean);
}

/** Completes the teen's ongoing rewards whose tasks are all met and tells the family. */
export function completeMetRewards(db: Db, childId: string): Reward[] {
  // Run after every write a teen makes: its statement is kept.
  const ongoing = statement(
    db,
    `SELECT * FROM rewards WHERE child_id = ? AND status = 'created' AND completed_at IS NULL`,
  ).all(childId) as RewardRow[];
  const completed: Reward[] = [];
  for (const row of ongoing) {
    if (!allMet(rewardRecord(db, row))) continue;
    // The condition on completed_at is repeated in the update, so a reward already marked keeps
    // its first completion time. It then reports zero changes, and the loop moves on without
    // announcing it again.
    const marked = db
      .prepare('UPDATE rewards SET completed_at = ? WHERE id = ? AND completed_at IS NULL')
      .run(now(), row.id);
    if (marked.changes === 0) continue;
    // Read again after the update, so that the record sent out says completed and its counts end
    // at the stamped time.
    const reward = rewardRecord(
      db,
      db.prepare('SELECT * FROM rewards WHERE id = ?').get(row.id) as RewardRow,
    );
    completed.push(reward);
    // The set keeps a person from being sent the same event twice if an id appears more than once.
    const family = new Set([
      childId,
      ...linkedUsers(db, childId, 'parent').map((parent) => parent.id),
    ]);
    for (const userId of family) sendToUser(db, userId, 'rewardCompleted', reward);
  }
  return completed;
}
