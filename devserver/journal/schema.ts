// Journal notes and the uploaded files they show, in the order the note lists them.
export const JOURNAL_SCHEMA = `
CREATE TABLE IF NOT EXISTS diary_notes (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  text TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS diary_notes_by_user ON diary_notes(user_id, created_at);

CREATE TABLE IF NOT EXISTS diary_note_media (
  note_id TEXT NOT NULL REFERENCES diary_notes(id) ON DELETE CASCADE,
  file_id TEXT NOT NULL REFERENCES files(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (note_id, position)
);
CREATE INDEX IF NOT EXISTS diary_note_media_by_file ON diary_note_media(file_id);
`;
