// Mia's journal over the last weeks: a few notes, some with pictures, one with a voice memo.
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Db } from '../db';
import { concertLights, greenHills, hum, lakeSunset, png } from '../seedMedia';
import { saveNote } from './notes';

const DAY_MS = 86_400_000;

/**
 * `bytes` is a function so that a picture or sound is made only when its file is written, not when
 * the module loads.
 */
interface SeedFile {
  name: string;
  mime: string;
  bytes: () => Buffer;
}

/** Writes a file to the file host as if the user had uploaded it; answers its id. */
export function seedFile(db: Db, filesDir: string, userId: string, file: SeedFile, at: string) {
  const id = randomUUID();
  // The path is stored relative to `filesDir` and keeps the extension, so `lake.png` becomes
  // `uploads/<id>.png`. The random id keeps files of the same name apart.
  const relative = `uploads/${id}${path.extname(file.name)}`;
  const bytes = file.bytes();
  fs.mkdirSync(path.join(filesDir, 'uploads'), { recursive: true });
  // The bytes go to disk before the row is inserted, so a failed write leaves no row that names a
  // missing file.
  fs.writeFileSync(path.join(filesDir, relative), bytes);
  db.prepare(
    `INSERT INTO files (id, user_id, path, name, mime, size, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(id, userId, relative, file.name, file.mime, bytes.length, at);
  return id;
}

const PICTURES = {
  lake: { name: 'lake.png', mime: 'image/png', bytes: () => png(160, lakeSunset) },
  hills: { name: 'hike.png', mime: 'image/png', bytes: () => png(160, greenHills) },
  concert: { name: 'concert.png', mime: 'image/png', bytes: () => png(160, concertLights) },
  memo: { name: 'recordedAudio.wav', mime: 'audio/wav', bytes: () => hum() },
};

/**
 * Typing `media` by the keys of `PICTURES` makes a misspelt key a compile error.
 */
const NOTES: {
  daysAgo: number;
  hour: number;
  title: string;
  text: string;
  media: (keyof typeof PICTURES)[];
}[] = [
  {
    daysAgo: 20,
    hour: 18,
    title: 'Evening at the lake',
    text: 'Went swimming with Lena after school. The water was cold but the sunset made up for it. #friends',
    media: ['lake'],
  },
  {
    daysAgo: 13,
    hour: 20,
    title: 'Maths test',
    text: 'I was so nervous before the test. Afterwards it felt better than I expected. #school',
    media: [],
  },
  {
    daysAgo: 9,
    hour: 11,
    title: 'Hike with Dad',
    text: 'We walked up to the old tower. My legs hurt, but the view was worth it.',
    media: ['hills'],
  },
  {
    daysAgo: 4,
    hour: 21,
    title: 'Thoughts before sleeping',
    text: 'Recorded a short memo instead of writing tonight.',
    media: ['memo'],
  },
  {
    daysAgo: 1,
    hour: 22,
    title: 'First concert!',
    text: 'Best night of the year. I want to remember how loud and happy everything was. #music',
    media: ['concert'],
  },
];

export function seedJournal(db: Db, filesDir: string, users: Map<string, string>): void {
  const mia = users.get('mia@example.com');
  // Without this user there is nobody to own the notes, so nothing is seeded.
  if (!mia) return;
  const today = new Date();
  for (const note of NOTES) {
    const day = new Date(today.getTime() - note.daysAgo * DAY_MS);
    // Hours are UTC: `daysAgo: 1, hour: 22` gives yesterday at 22:00:00.000Z. Keep `daysAgo` at 1
    // or more, since today's hour could still lie ahead.
    day.setUTCHours(note.hour, 0, 0, 0);
    const at = day.toISOString();
    // Files come first because `saveNote` refuses media ids that have no `files` row owned by the
    // same user.
    const mediaIds = note.media.map((key) => seedFile(db, filesDir, mia, PICTURES[key], at));
    saveNote(db, mia, { title: note.title, text: note.text, mediaIds }, at);
  }
}
