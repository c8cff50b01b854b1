// The badges each user has earned, once each, and how many mood checks and journal notes each
// user has: the badge check runs after every write a teen makes and reads that tally instead of
// counting a long history again.
const TALLIED = ['mood_checks', 'diary_notes'];

const tally = (table: string) => `
CREATE TRIGGER IF NOT EXISTS tally_${table}_insert AFTER INSERT ON ${table} BEGIN
  INSERT INTO activity_tallies (user_id, kind, rows) VALUES (NEW.user_id, '${table}', 1)
    ON CONFLICT (user_id, kind) DO UPDATE SET rows = rows + 1;
END;
CREATE TRIGGER IF NOT EXISTS tally_${table}_delete AFTER DELETE ON ${table} BEGIN
  UPDATE activity_tallies SET rows = rows - 1 WHERE user_id = OLD.user_id AND kind = '${table}';
END;
`;

export const BADGES_SCHEMA = `
CREATE TABLE IF NOT EXISTS user_badges (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  code TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, code)
);

-- A store written before the tally existed counts its users' rows once, when first read.
CREATE TABLE IF NOT EXISTS activity_tallies (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN (${TALLIED.map((table) => `'${table}'`).join(', ')})),
  rows INTEGER NOT NULL,
  PRIMARY KEY (user_id, kind)
);
${TALLIED.map(tally).join('')}`;
