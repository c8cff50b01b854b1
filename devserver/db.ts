// The store: one SQLite database (a file in the data folder, or in memory) and a folder for the
// uploaded files. The schema is created on first open; ids are random UUID texts, as the app
// expects from the real back end.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BADGES_SCHEMA } from './badges/schema';
import { COACH_SCHEMA } from './coach/schema';
import { CONTENT_SCHEMA } from './content/schema';
import { JOURNAL_SCHEMA } from './journal/schema';
import { LEVELS_SCHEMA } from './levels/schema';
import { MOODS_SCHEMA } from './moods/schema';
import { POINTS_SCHEMA } from './points';
import { REWARDS_SCHEMA } from './rewards/schema';
import { TUTORIAL_SCHEMA } from './tutorial/schema';

export type Db = Database.Database;

export interface Store {
  db: Db;
  /** Where uploaded files are written. */
  filesDir: string;
  close(): void;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  gender TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('child', 'parent')),
  points INTEGER NOT NULL DEFAULT 0,
  level INTEGER NOT NULL DEFAULT 1,
  verified_at TEXT,
  pending_email TEXT,
  created_at TEXT NOT NULL
);

-- Only a hash of each token is kept: a copy of the database gives nobody a way in.
CREATE TABLE IF NOT EXISTS access_tokens (
  hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  revoked_at TEXT
);

CREATE TABLE IF NOT EXISTS mail_tokens (
  hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  purpose TEXT NOT NULL CHECK (purpose IN ('validate', 'new_password', 'change_email')),
  email TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  used_at TEXT
);

-- Stores made before the outbox moved to memory kept the mailed tokens there in the clear.
DROP TABLE IF EXISTS outbox;

CREATE TABLE IF NOT EXISTS connection_codes (
  code TEXT PRIMARY KEY,
  parent_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at TEXT NOT NULL,
  used_at TEXT
);

-- A removed link keeps its row for a while, so the "connectionRemoved" event of the one who
-- ended it can still reach the other side.
CREATE TABLE IF NOT EXISTS connections (
  id TEXT PRIMARY KEY,
  parent_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  child_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  removed_at TEXT
);
CREATE UNIQUE INDEX IF NOT EXISTS one_live_link
  ON connections(parent_id, child_id) WHERE removed_at IS NULL;

CREATE TABLE IF NOT EXISTS notification_tokens (
  token TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS time_logs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  seconds INTEGER NOT NULL,
  logged_at TEXT NOT NULL
);
-- The activity chart reads a user's logs of a period.
CREATE INDEX IF NOT EXISTS time_logs_of_user ON time_logs(user_id, logged_at);

CREATE TABLE IF NOT EXISTS files (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  path TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  mime TEXT NOT NULL,
  size INTEGER NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT REFERENCES users(id) ON DELETE SET NULL,
  type TEXT NOT NULL,
  message TEXT NOT NULL,
  sent_at TEXT NOT NULL
);
`;

const FEATURE_SCHEMAS = [
  POINTS_SCHEMA,
  MOODS_SCHEMA,
  LEVELS_SCHEMA,
  TUTORIAL_SCHEMA,
  CONTENT_SCHEMA,
  JOURNAL_SCHEMA,
  COACH_SCHEMA,
  REWARDS_SCHEMA,
  BADGES_SCHEMA,
];

/** The data folder cannot hold the store; the message says what to do about it. */
export class StoreUnavailable extends Error {}

/** The database of a data folder, and its folder of files, both found writable. */
function openFolder(dataDir: string): { db: Db; filesDir: string } {
  const filesDir = path.join(dataDir, 'files');
  let db: Db | undefined;
  try {
    fs.mkdirSync(filesDir, { recursive: true });
    for (const folder of [dataDir, filesDir]) fs.accessSync(folder, fs.constants.W_OK);
    db = new Database(path.join(dataDir, 'moravel.sqlite'));
    db.pragma('journal_mode = WAL');
    // A store that opens but cannot be written (a read-only file) would fail every change
    // later: one harmless write now tells.
    db.pragma(`user_version = ${Number(db.pragma('user_version', { simple: true }))}`);
    return { db, filesDir };
  } catch (error) {
    db?.close();
    const reason = error instanceof Error ? error.message : String(error);
    throw new StoreUnavailable(
      `The data folder ${dataDir} cannot be written (${reason}). Make it writable for this ` +
        'user, choose another folder with --data-dir DIR, or keep everything in memory with ' +
        '--memory.',
    );
  }
}

export function openStore(dataDir: string | null): Store {
  let filesDir: string;
  let db: Db;
  let throwAway = false;
  if (dataDir) {
    ({ db, filesDir } = openFolder(dataDir));
  } else {
    filesDir = fs.mkdtempSync(path.join(os.tmpdir(), 'moravel-files-'));
    db = new Database(':memory:');
    throwAway = true;
  }
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  // Each feature group keeps its tables beside its routes and lists them here.
  for (const schema of FEATURE_SCHEMAS) db.exec(schema);
  return {
    db,
    filesDir,
    close() {
      db.close();
      if (throwAway) fs.rmSync(filesDir, { recursive: true, force: true });
    },
  };
}

export const now = (): string => new Date().toISOString();

export const inMinutes = (minutes: number): string =>
  new Date(Date.now() + minutes * 60_000).toISOString();
