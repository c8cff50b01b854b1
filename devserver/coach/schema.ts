// The coach's records: the avatars anyone can choose, each user's choice and name for it, the
// rows of each user's chat, and the conversations of the local stand-in of the outside chat
// service.
import { AVATARS } from './avatars';

const avatarRows = AVATARS.map(
  (avatar, index) => `('${avatar.id}', '${avatar.codeName}', '${avatar.name}', ${index})`,
).join(',\n  ');

export const COACH_SCHEMA = `
CREATE TABLE IF NOT EXISTS ai_avatars (
  id TEXT PRIMARY KEY,
  code_name TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  position INTEGER NOT NULL
);
INSERT OR IGNORE INTO ai_avatars (id, code_name, name, position) VALUES
  ${avatarRows};

CREATE TABLE IF NOT EXISTS user_ai_avatars (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  avatar_id TEXT NOT NULL REFERENCES ai_avatars(id),
  name TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS ai_chat_rows (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  chat_id TEXT NOT NULL,
  type TEXT NOT NULL,
  data TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS ai_chat_rows_by_user ON ai_chat_rows(user_id, created_at);

-- Conversations of the chat service stand-in: it has no accounts, only the language and role
-- each conversation was opened with.
CREATE TABLE IF NOT EXISTS chat_service_conversations (
  id TEXT PRIMARY KEY,
  agent_id TEXT NOT NULL,
  language TEXT NOT NULL CHECK (language IN ('en', 'de')),
  created_at TEXT NOT NULL
);
`;
