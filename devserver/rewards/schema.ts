// Rewards between a teen and a parent. A teen's request waits (no parent, no tasks) until a
// parent sets its tasks; from then on the teen's progress counts from `started_at`, and once
// every task is met the reward is completed at `completed_at`, which also ends its counting.
export const REWARDS_SCHEMA = `
CREATE TABLE IF NOT EXISTS rewards (
  id TEXT PRIMARY KEY,
  child_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  parent_id TEXT REFERENCES users(id) ON DELETE SET NULL,
  requested_by TEXT NOT NULL CHECK (requested_by IN ('child', 'parent')),
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  image_id TEXT REFERENCES files(id) ON DELETE SET NULL,
  status TEXT NOT NULL CHECK (status IN ('waiting', 'created')),
  mood_check_target INTEGER,
  journal_note_target INTEGER,
  course_target_id TEXT,
  points_target INTEGER,
  level_id TEXT,
  custom_reward TEXT,
  custom_reward_completed TEXT,
  started_at TEXT,
  completed_at TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS rewards_by_child ON rewards(child_id, created_at);
`;
