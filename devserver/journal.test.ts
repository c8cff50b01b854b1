/*
 * Checks the journal: saving, listing, searching and deleting notes, and the mood checks and
 * course reflections that appear in the same list. Most tests go through the HTTP API with members
 * of their own, so one test's entries do not show up in another's list. The test of a long journal
 * fills the database directly to control the dates, and the calendar day calculation is called as
 * a plain function. Files are followed along with their notes, since changing or deleting a note
 * also removes the files it no longer holds.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { localDay } from './journal/listing';
import { saveNote } from './journal/notes';
import type { DevServer } from './server';
import { call, member, SAMPLE_BYTES, startTestServer, upload } from './testing';

let server: DevServer;
beforeAll(async () => {
  // Seeded for the courses whose reflections the journal lists.
  server = await startTestServer({ seed: true });
});
afterAll(() => server.close());

const DAY_MS = 86_400_000;
/**
 * This format has whole seconds only, so a time loses its milliseconds on the way into the query.
 */
const httpDate = (time: number) => new Date(time).toUTCString();

/**
 * URLSearchParams encodes the values. Without that the # of a term would start the fragment of the
 * address and never reach the server.
 */
function notesQuery(params: Record<string, string | number>) {
  return `/user/diary/by?${new URLSearchParams(
    Object.entries(params).map(([key, value]) => [key, String(value)]),
  )}`;
}

/**
 * Start and end are the same moment, so the test finds a note only because the server widens them
 * to the whole calendar day. The default is worked out at each call, not once when the file loads.
 */
const dayQuery = (time = Date.now()) =>
  notesQuery({ startDate: httpDate(time), endDate: httpDate(time), limit: 100 });

/**
 * Covers the last hundred days. A term of blanks is still sent; only an undefined one is left out.
 */
const listQuery = (term?: string) =>
  notesQuery({
    startDate: httpDate(Date.now() - 100 * DAY_MS),
    endDate: httpDate(Date.now()),
    limit: 100,
    ...(term === undefined ? {} : { term }),
  });

describe('journal notes', () => {
  it('creates a note with two files, lists it by day, period and term, updates and deletes it', async () => {
    const mia = await member(server, 'child', 'Mia');
    const picture = await upload(server, mia.token, 'beach.png', 'image/png', SAMPLE_BYTES.png);
    const memo = await upload(
      server,
      mia.token,
      'recordedAudio.m4a',
      'audio/x-m4a',
      SAMPLE_BYTES.m4a,
    );

    const created = await call(server, 'POST', '/user/diary/insert', {
      token: mia.token,
      body: {
        title: 'At the lake',
        text: 'Swimming with #friends today',
        mediaIds: [picture.id, memo.id],
      },
    });
    expect(created.status).toBe(201);
    // The media come back in the order of mediaIds, with type 1 for the picture and 2 for the
    // sound.
    expect(created.body).toMatchObject({
      id: expect.any(String),
      date: expect.any(String),
      title: 'At the lake',
      text: 'Swimming with #friends today',
      media: [
        { id: picture.id, url: picture.url, type: 1 },
        { id: memo.id, url: memo.url, type: 2 },
      ],
    });
    const noteId = created.body.id;

    const today = await call(server, 'GET', dayQuery(), { token: mia.token });
    expect(today.status).toBe(200);
    expect(today.body.items.map((note: { id: string }) => note.id)).toEqual([noteId]);
    const yesterday = await call(server, 'GET', dayQuery(Date.now() - DAY_MS), {
      token: mia.token,
    });
    expect(yesterday.body.items).toEqual([]);

    // The second term takes one word from the title and one from the text, in another case and
    // order, so words are matched one by one over both. A term of blanks filters nothing.
    for (const term of ['#friends', 'LAKE swimming', '   ']) {
      const found = await call(server, 'GET', listQuery(term), { token: mia.token });
      expect(found.body.items).toHaveLength(1);
    }
    const missed = await call(server, 'GET', listQuery('school'), { token: mia.token });
    expect(missed.body.items).toEqual([]);

    const another = await upload(server, mia.token, 'IMG_2.JPG', 'image/jpeg', SAMPLE_BYTES.jpeg);
    // The same endpoint updates when the body has an id. The new list of media replaces the old
    // one: the memo is dropped, a new picture goes in front and the first one stays.
    const updated = await call(server, 'POST', '/user/diary/insert', {
      token: mia.token,
      body: { id: noteId, title: 'At the lake', text: '', mediaIds: [another.id, picture.id] },
    });
    expect(updated.status).toBe(201);
    // An update keeps the date of creation, and an empty text is allowed.
    expect(updated.body).toMatchObject({ id: noteId, date: created.body.date, text: '' });
    expect(updated.body.media.map((item: { id: string }) => item.id)).toEqual([
      another.id,
      picture.id,
    ]);
    // The memo the note no longer shows is gone from the file host.
    expect((await call(server, 'GET', `/files/${memo.url}`)).status).toBe(404);

    const listed = await call(server, 'GET', listQuery(), { token: mia.token });
    // The listing must give the note exactly as the update answered it, media included.
    expect(listed.body.items).toEqual([updated.body]);

    const deleted = await call(server, 'DELETE', `/user/diary/delete/${noteId}`, {
      token: mia.token,
    });
    expect(deleted.status).toBe(200);
    // Deleting the note takes both remaining files along; one is checked through the file host,
    // the other on disk.
    expect((await call(server, 'GET', listQuery(), { token: mia.token })).body.items).toEqual([]);
    expect((await call(server, 'GET', `/files/${picture.url}`)).status).toBe(404);
    expect(fs.existsSync(path.join(server.ctx.filesDir, another.url))).toBe(false);
  });

  it('lists the mood checks and course reflections beside the notes, each of its kind', async () => {
    const teen = await member(server, 'child');
    await call(server, 'POST', '/user/diary/insert', {
      token: teen.token,
      body: { title: 'A note', text: 'plain', mediaIds: [] },
    });
    const check = await call(server, 'POST', '/mood/insert', {
      token: teen.token,
      body: { id: null, mood: 'SAD', note: 'A rainy day' },
    });
    expect(check.status).toBe(201);
    // Needs the seeded courses: the first course on offer supplies a day whose reflection can be
    // answered.
    const courses = await call(server, 'GET', '/user/course/new', { token: teen.token });
    const course = await call(server, 'GET', `/user/course/by/${courses.body[0].id}`, {
      token: teen.token,
    });
    const dayId = course.body.course.days[0].id;
    const saved = await call(server, 'POST', '/user/course/day/save_reponses', {
      token: teen.token,
      body: { answers: [], dayId, reflectionAnswer: 'I can breathe slower' },
    });
    expect(saved.status).toBe(201);

    const listed = await call(server, 'GET', listQuery(), { token: teen.token });
    // Entries carry no field naming their kind, so it is read from which detail they hold; one
    // with neither detail is a note.
    const kinds = listed.body.items.map((entry: Record<string, unknown>) =>
      entry.moodCheck ? 'mood' : entry.userReflectionAnswer ? 'reflection' : 'note',
    );
    // Sorted because this test is about the kinds, not about their order in the list.
    expect(kinds.sort()).toEqual(['mood', 'note', 'reflection']);
    expect(listed.body.items).toContainEqual(
      expect.objectContaining({
        moodCheck: expect.objectContaining({ mood: 'SAD', note: 'A rainy day' }),
      }),
    );
    expect(listed.body.items).toContainEqual(
      expect.objectContaining({
        text: 'I can breathe slower',
        userReflectionAnswer: expect.objectContaining({
          day: expect.objectContaining({ id: dayId, reflectionQuestion: expect.any(String) }),
        }),
      }),
    );
    // The word occurs only in the note of the mood check, so the search has to cover checks as
    // well, and the entry keeps the id of the check.
    const searched = await call(server, 'GET', listQuery('rainy'), { token: teen.token });
    expect(searched.body.items).toEqual([expect.objectContaining({ id: check.body.id })]);
  });

  it('lists the newest first and at most the limit', async () => {
    const user = await member(server, 'parent');
    for (const title of ['one', 'two', 'three']) {
      await call(server, 'POST', '/user/diary/insert', {
        token: user.token,
        body: { title, text: 'x', mediaIds: [] },
      });
    }
    // The additional second makes up for the milliseconds httpDate drops, so the end cannot fall
    // before the newest note. With a limit of 2 it is the oldest, "one", that is left out.
    const page = await call(
      server,
      'GET',
      notesQuery({
        startDate: httpDate(Date.now() - DAY_MS),
        endDate: httpDate(Date.now() + 1000),
        limit: 2,
      }),
      { token: user.token },
    );
    expect(page.body.items.map((note: { title: string }) => note.title)).toEqual(['three', 'two']);
  });

  it('answers the newest hundred of a long journal of notes and checks, reading no more', async () => {
    const teen = await member(server, 'child');
    const { db } = server.ctx;
    const now = Date.now();
    // 150 notes and 60 checks over the last hundred days, one "Ärger" in each kind among the older.
    for (let index = 0; index < 150; index += 1) {
      // Saves directly with a date of its own choosing. Steps of 15 hours put the last note about
      // 93 days back, inside the hundred days of the listing, and number 120 exactly 75 days back,
      // far behind the newest hundred entries.
      saveNote(
        db,
        teen.id,
        { title: index === 120 ? 'Großer ÄRGER' : `Note ${index}`, text: 'x', mediaIds: [] },
        new Date(now - index * 15 * 3_600_000 - 1000).toISOString(),
      );
    }
    // Checks are written by SQL for the same reason, to set their dates.
    const check = db.prepare(
      `INSERT INTO mood_checks (id, user_id, mood, note, created_at, updated_at)
       VALUES (?, ?, 'HAPPY', ?, ?, ?)`,
    );
    // Steps of 37 hours reach back about 91 days. The offset of two seconds, against one for the
    // notes, keeps a check and a note from sharing a moment, so the expected order has no ties.
    for (let index = 0; index < 60; index += 1) {
      const at = new Date(now - index * 37 * 3_600_000 - 2000).toISOString();
      check.run(`check-${teen.id}-${index}`, teen.id, index === 50 ? 'kein ärger' : null, at, at);
    }
    const prepared: string[] = [];
    // Bound before the spy is set, so that the spy can reach the real method.
    const original = db.prepare.bind(db);
    const prepare = jest.spyOn(db, 'prepare').mockImplementation((sql: string) => {
      prepared.push(sql);
      return original(sql);
    });
    const page = await call(server, 'GET', listQuery(), { token: teen.token });
    // Restored before the test runs queries of its own, which would otherwise be recorded too.
    prepare.mockRestore();

    const dates = page.body.items.map((entry: { date: string }) => entry.date);
    const stored = [
      ...db.prepare('SELECT created_at FROM diary_notes WHERE user_id = ?').all(teen.id),
      ...db.prepare('SELECT created_at FROM mood_checks WHERE user_id = ?').all(teen.id),
    ].map((row) => (row as { created_at: string }).created_at);
    // The dates are ISO texts of one format, so sorting them as text sorts them by time. The
    // expected page is the newest 100 of all 210 entries, whatever their kind.
    expect(dates).toEqual(stored.sort().reverse().slice(0, 100));
    // The media of the notes answered are looked up together, and of no others.
    const mediaLookups = prepared.filter((sql) => sql.includes('diary_note_media.note_id IN'));
    expect(mediaLookups).toHaveLength(1);
    // Each question mark is one note id, so at most a page of notes is looked up.
    expect(mediaLookups[0].match(/\?/g)!.length).toBeLessThanOrEqual(100);

    // A term finds entries beyond the newest hundred, whatever the case of their letters.
    const searched = await call(server, 'GET', listQuery('ärger'), { token: teen.token });
    // The note lies 1800 hours back and the check 1850, so the note comes first. SQLite's built-in
    // lower() and LIKE fold only ASCII letters, so matching Ä with ä takes more than those. The
    // check has no title and is shown by its text.
    expect(
      searched.body.items.map(
        (entry: { title: string | null; text: string }) => entry.title ?? entry.text,
      ),
    ).toEqual(['Großer ÄRGER', 'kein ärger']);
  });

  it('keeps every note to its owner', async () => {
    const owner = await member(server, 'child');
    const stranger = await member(server, 'child');
    const picture = await upload(server, owner.token, 'a.png', 'image/png', SAMPLE_BYTES.png);
    const note = await call(server, 'POST', '/user/diary/insert', {
      token: owner.token,
      body: { title: 'Mine', text: 'secret', mediaIds: [picture.id] },
    });

    expect((await call(server, 'GET', listQuery(), { token: stranger.token })).body.items).toEqual(
      [],
    );
    const overwrite = await call(server, 'POST', '/user/diary/insert', {
      token: stranger.token,
      body: { id: note.body.id, title: 'Yours now', text: '', mediaIds: [] },
    });
    // The id is well formed but belongs to no note, which gives the answer that the overwrite is
    // compared with below.
    const unknownSave = await call(server, 'POST', '/user/diary/insert', {
      token: stranger.token,
      body: { id: randomUUID(), title: 'Yours now', text: '', mediaIds: [] },
    });
    const removal = await call(server, 'DELETE', `/user/diary/delete/${note.body.id}`, {
      token: stranger.token,
    });
    const unknownRemoval = await call(server, 'DELETE', `/user/diary/delete/${randomUUID()}`, {
      token: stranger.token,
    });
    // Someone else's note answers as an unknown id does, so ids cannot be probed.
    for (const answer of [overwrite, removal]) {
      expect(answer).toMatchObject({ status: 404, body: { message: 'This note does not exist' } });
    }
    // Narrows an answer to status and body, so that nothing else in it can affect the comparison.
    const seen = ({ status, body }: { status: number; body: unknown }) => ({ status, body });
    expect(seen(overwrite)).toEqual(seen(unknownSave));
    expect(seen(removal)).toEqual(seen(unknownRemoval));
    // The picture exists but belongs to the owner. Knowing its id is not enough to put it into a
    // note of one's own.
    const borrowed = await call(server, 'POST', '/user/diary/insert', {
      token: stranger.token,
      body: { title: 'Borrowed', text: '', mediaIds: [picture.id] },
    });
    expect(borrowed.status).toBe(400);
    // Nothing of the refused writes was kept.
    const kept = await call(server, 'GET', listQuery(), { token: owner.token });
    // Comparing the whole note shows that neither the title nor the picture was touched.
    expect(kept.body.items).toEqual([note.body]);
    expect((await call(server, 'GET', listQuery(), { token: stranger.token })).body.items).toEqual(
      [],
    );
  });

  // Covers a missing field, a field of the wrong type and a media id that matches no file.
  it.each([
    ['no title', { text: 'x', mediaIds: [] }],
    ['media that are not a list', { title: 't', text: 'x', mediaIds: 'abc' }],
    ['an unknown media id', { title: 't', text: 'x', mediaIds: ['nope'] }],
  ])('refuses a note with %s', async (_case, body) => {
    const user = await member(server, 'child');
    const answer = await call(server, 'POST', '/user/diary/insert', { token: user.token, body });
    expect(answer).toMatchObject({ status: 400, body: { message: expect.any(String) } });
  });

  it('refuses a note holding a file that is not a picture, sound or video', async () => {
    const user = await member(server, 'child');
    // The upload itself succeeds and gives an id, so the refusal comes from saving the note.
    const page = await upload(server, user.token, 'page.html', 'text/html', '<p>hi</p>');
    const answer = await call(server, 'POST', '/user/diary/insert', {
      token: user.token,
      body: { title: 't', text: '', mediaIds: [page.id] },
    });
    expect(answer.status).toBe(400);
  });

  // The second address has both dates present but unreadable, so a check for missing values alone
  // would let it through.
  it.each([
    ['without dates', '/user/diary/by?limit=100'],
    ['with a date that is none', notesQuery({ startDate: 'soon', endDate: 'later', limit: 100 })],
  ])('refuses a listing %s', async (_case, url) => {
    const user = await member(server, 'child');
    expect((await call(server, 'GET', url, { token: user.token })).status).toBe(400);
  });

  // Two hours east, 23:30 UTC is 01:30 on the 31st, a day that began at 22:00 UTC on the 30th.
  // Five hours west, 02:00 UTC is 21:00 on the 29th, which began at 05:00 UTC.
  it.each([
    ['UTC', '2026-12-30T23:30:00Z', 0, '2026-12-30T00:00:00.000Z'],
    ['two hours east', '2026-12-30T23:30:00Z', 2, '2026-12-30T22:00:00.000Z'],
    ['five hours west', '2026-12-30T02:00:00Z', -5, '2026-12-29T05:00:00.000Z'],
  ])('takes the calendar day of the user in %s', (_zone, moment, hours, start) => {
    const [from, to] = localDay(Date.parse(moment), hours);
    expect(new Date(from).toISOString()).toBe(start);
    // The end is the last millisecond of the day and not the first of the next, so the two bounds
    // are 86,399,999 apart.
    expect(to - from).toBe(DAY_MS - 1);
  });

  it('deletes the notes of a deleted account', async () => {
    const user = await member(server, 'child');
    await call(server, 'POST', '/user/diary/insert', {
      token: user.token,
      body: { title: 't', text: 'x', mediaIds: [] },
    });
    await call(server, 'DELETE', '/user/delete-account', { token: user.token });
    // Asks the table directly, as the account that could list the notes is gone.
    const rows = server.ctx.db
      .prepare('SELECT COUNT(*) AS count FROM diary_notes WHERE user_id = ?')
      .get(user.id) as { count: number };
    expect(rows.count).toBe(0);
  });
});
