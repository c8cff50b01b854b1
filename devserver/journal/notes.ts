// Reading and writing journal notes. A note is written in one transaction with its list of
// media, so a failed write leaves no half-written note behind.
import { randomUUID } from 'node:crypto';

import { type Db, now } from '../db';
import { badRequest, notFound } from '../errors';
import { mediaKind } from '../routes/files';
import { statement } from '../statements';
import { type EntryQuery, holdingWords, limitOf } from './search';

interface NoteRow {
  id: string;
  user_id: string;
  title: string;
  text: string;
  created_at: string;
  updated_at: string;
}

interface MediaRow {
  note_id: string;
  id: string;
  path: string;
  mime: string;
}

export interface DiaryMedia {
  id: string;
  url: string;
  type: number;
}

export interface DiaryNote {
  id: string;
  date: string;
  title: string;
  text: string;
  media: DiaryMedia[];
  createdAt: string;
  updatedAt: string;
}

function mediaOf(db: Db, noteIds: string[]): Map<string, DiaryMedia[]> {
  const byNote = new Map<string, DiaryMedia[]>();
  if (noteIds.length === 0) return byNote;
  const rows = db
    .prepare(
      `SELECT diary_note_media.note_id, files.id, files.path, files.mime FROM diary_note_media
       JOIN files ON files.id = diary_note_media.file_id
       WHERE diary_note_media.note_id IN (${noteIds.map(() => '?').join(', ')})
       ORDER BY diary_note_media.position`,
    )
    .all(...noteIds) as MediaRow[];
  for (const row of rows) {
    const list = byNote.get(row.note_id) ?? [];
    list.push({ id: row.id, url: row.path, type: mediaKind(row.mime) ?? 1 });
    byNote.set(row.note_id, list);
  }
  return byNote;
}

function noteRecords(db: Db, rows: NoteRow[]): DiaryNote[] {
  const media = mediaOf(
    db,
    rows.map((row) => row.id),
  );
  return rows.map((row) => ({
    id: row.id,
    date: row.created_at,
    title: row.title,
    text: row.text,
    media: media.get(row.id) ?? [],
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  }));
}

/**
 * The user's notes written between two moments (both included), newest first, those holding the
 * query's words and no more than its limit, with their media read in one go.
 */
export function notesBetween(
  db: Db,
  userId: string,
  from: string,
  to: string,
  query: EntryQuery = {},
): DiaryNote[] {
  const search = holdingWords(db, 'title || char(10) || text', query.words);
  const rows = statement(
    db,
    `SELECT * FROM diary_notes WHERE user_id = ? AND created_at >= ? AND created_at <= ?${search.sql}
     ORDER BY created_at DESC, rowid DESC LIMIT ?`,
  ).all(userId, from, to, ...search.values, limitOf(query)) as NoteRow[];
  return noteRecords(db, rows);
}

export function noteById(db: Db, id: string): DiaryNote | null {
  const row = db.prepare('SELECT * FROM diary_notes WHERE id = ?').get(id) as NoteRow | undefined;
  return row ? noteRecords(db, [row])[0] : null;
}

/**
 * A note the user may change. Another user's note is not found either, with the same answer as
 * an unknown id, so no answer tells which ids hold someone's note.
 */
function ownNote(db: Db, userId: string, id: string): NoteRow {
  const row = db
    .prepare('SELECT * FROM diary_notes WHERE id = ? AND user_id = ?')
    .get(id, userId) as NoteRow | undefined;
  if (!row) throw notFound('This note does not exist');
  return row;
}

/** Checks that every media id names a picture, sound or video the user uploaded. */
function checkMedia(db: Db, userId: string, mediaIds: string[]): void {
  const lookup = db.prepare('SELECT user_id, mime FROM files WHERE id = ?');
  for (const id of mediaIds) {
    const file = lookup.get(id) as { user_id: string; mime: string } | undefined;
    if (!file || file.user_id !== userId) {
      throw badRequest(`mediaIds names a file that was not uploaded by you: ${id}`);
    }
    if (mediaKind(file.mime) === undefined) {
      throw badRequest('A note holds only pictures, sound and video');
    }
  }
}

export interface NoteInput {
  id?: string;
  title: string;
  text: string;
  mediaIds: string[];
}

/**
 * Writes a new note, or the user's stored note named by `id`; answers the note as stored and
 * the files the note no longer shows.
 */
export function saveNote(
  db: Db,
  userId: string,
  input: NoteInput,
  at = now(),
): { note: DiaryNote; created: boolean; dropped: string[] } {
  return db.transaction(() => {
    checkMedia(db, userId, input.mediaIds);
    let id = input.id;
    let dropped: string[] = [];
    if (id) {
      ownNote(db, userId, id);
      const before = (
        db.prepare('SELECT file_id FROM diary_note_media WHERE note_id = ?').all(id) as {
          file_id: string;
        }[]
      ).map((row) => row.file_id);
      dropped = before.filter((fileId) => !input.mediaIds.includes(fileId));
      db.prepare('UPDATE diary_notes SET title = ?, text = ?, updated_at = ? WHERE id = ?').run(
        input.title,
        input.text,
        at,
        id,
      );
      db.prepare('DELETE FROM diary_note_media WHERE note_id = ?').run(id);
    } else {
      id = randomUUID();
      db.prepare(
        `INSERT INTO diary_notes (id, user_id, title, text, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ).run(id, userId, input.title, input.text, at, at);
    }
    const link = db.prepare(
      'INSERT INTO diary_note_media (note_id, file_id, position) VALUES (?, ?, ?)',
    );
    input.mediaIds.forEach((fileId, position) => link.run(id, fileId, position));
    return { note: noteById(db, id)!, created: !input.id, dropped };
  })();
}

/** Deletes the user's note; answers the files it showed. */
export function deleteNote(db: Db, userId: string, id: string): string[] {
  return db.transaction(() => {
    ownNote(db, userId, id);
    const files = (
      db.prepare('SELECT file_id FROM diary_note_media WHERE note_id = ?').all(id) as {
        file_id: string;
      }[]
    ).map((row) => row.file_id);
    db.prepare('DELETE FROM diary_notes WHERE id = ?').run(id);
    return files;
  })();
}
