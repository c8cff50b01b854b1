// How the service keeps its disk: a quota on each account's uploads, a clear answer when the disk
// is full, and no upload kept for ever that nothing shows.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';

import type { DevServer, ServerHooks, ServerSettings } from './server';
import {
  call,
  fileForm,
  linkUp,
  member,
  PASSWORD,
  SAMPLE_BYTES,
  startTestServer,
  upload,
} from './testing';

const servers: DevServer[] = [];
afterEach(async () => {
  // A test that fails before its own mockRestore would otherwise leave console.error silenced for
  // those after it.
  jest.restoreAllMocks();
  for (const server of servers.splice(0)) await server.close();
});

/**
 * Servers started through here are closed after the test; one started directly must be closed by
 * the test itself.
 */
async function serverWith(settings: ServerSettings, hooks: ServerHooks = {}) {
  const server = await startTestServer(settings, hooks);
  servers.push(server);
  return server;
}

/** A picture of so many bytes: a PNG's first bytes, then filler. */
const picture = (bytes: number) =>
  Buffer.concat([SAMPLE_BYTES.png, Buffer.alloc(bytes - SAMPLE_BYTES.png.length, 1)]);

/**
 * Returns the status instead of expecting success, since refusals are what these tests look at.
 * The boundary in the header must be the one used inside the body, or the server finds no parts in
 * it.
 */
async function send(server: DevServer, token: string, content: Buffer) {
  const response = await server.app.inject({
    method: 'POST',
    url: '/user/common/file/upload',
    payload: fileForm('a.png', 'image/png', content),
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'multipart/form-data; boundary=----moravel-test-boundary',
    },
  });
  return { status: response.statusCode, body: JSON.parse(response.body) };
}

/**
 * Reads the store directly, to show that a refused upload left no row behind.
 */
const filesOf = (server: DevServer, userId: string) =>
  server.ctx.db.prepare('SELECT id, size FROM files WHERE user_id = ?').all(userId);

const OVER_QUOTA = {
  status: 413,
  body: {
    message:
      'Your uploads would take more than 3 KB, the most one account may keep. Delete some ' +
      'pictures, videos or recordings first',
  },
};

describe('the upload quota of an account', () => {
  it('refuses the upload that would pass it, keeps nothing of it, and takes uploads again once there is room', async () => {
    // The quota is 3072 bytes, and the limit for one file lies well above the 1200 sent, so a 413
    // can only come from the quota. Two pictures make 2400 and fit; a third would make 3600.
    const server = await serverWith({ uploadQuotaBytes: 3 * 1024, fileSizeLimit: 10 * 1024 });
    const [user, other] = [await member(server, 'child'), await member(server, 'child')];
    const first = await send(server, user.token, picture(1200));
    expect((await send(server, user.token, picture(1200))).status).toBe(201);
    expect(await send(server, user.token, picture(1200))).toEqual(OVER_QUOTA);
    expect(filesOf(server, user.id)).toHaveLength(2);
    // Each account has its own.
    expect((await send(server, other.token, picture(1200))).status).toBe(201);

    // Room is made through a note: the first picture is attached to it and goes when the note is
    // deleted. That leaves 1200 bytes in use, and the next upload brings it back to 2400.
    const note = await call(server, 'POST', '/user/diary/insert', {
      token: user.token,
      body: { title: 'Zoo', text: '', mediaIds: [first.body.id] },
    });
    await call(server, 'DELETE', `/user/diary/delete/${note.body.id}`, { token: user.token });
    expect((await send(server, user.token, picture(1200))).status).toBe(201);
  });

  it('lets only one of two uploads at once take the last room', async () => {
    const server = await serverWith({ uploadQuotaBytes: 3 * 1024, fileSizeLimit: 10 * 1024 });
    const user = await member(server, 'parent');
    expect((await send(server, user.token, picture(1200))).status).toBe(201);
    // With 1200 bytes stored, either upload alone would fit at 2400, but both would make 3600. A
    // check made before the other upload is counted would let both in.
    const both = await Promise.all([
      send(server, user.token, picture(1200)),
      send(server, user.token, picture(1200)),
    ]);
    // Either one may win, so the statuses are sorted before they are compared.
    expect(both.map((answer) => answer.status).sort()).toEqual([201, 413]);
    expect(filesOf(server, user.id)).toHaveLength(2);
  });
});

describe('a full disk', () => {
  const diskFull = () =>
    new Writable({
      // The error goes to the callback, so the stream fails during the write, as on a real full
      // disk. The code property is set as Node sets it on a system error.
      write(_chunk, _encoding, done) {
        done(
          Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' }),
        );
      },
    });
  const FULL = {
    status: 507,
    body: { message: 'The server has run out of storage space. Please try again later' },
  };

  it('answers an upload with 507 and a message, and keeps nothing of it', async () => {
    const server = await serverWith({}, { openForWriting: diskFull });
    const user = await member(server, 'child');
    // Keeps the failure that the server reports out of the test output.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await send(server, user.token, picture(1200))).toEqual(FULL);
    reported.mockRestore();
    expect(filesOf(server, user.id)).toEqual([]);
  });

  it('answers what would write with 507, and still lets a signed-in user read', async () => {
    const server = await serverWith({});
    // The member has to exist and hold a token before the store is capped, as signing in no longer
    // works afterwards.
    const user = await member(server, 'child');
    const { db } = server.ctx;
    // The store can grow no further: fill the room its pages have left, in every table a
    // sign-in or this write would add to.
    db.pragma(`max_page_count = ${db.pragma('page_count', { simple: true })}`);
    const at = new Date().toISOString();
    // Inserts until SQLite itself says that the store is full. The values come from a function so
    // that each row can differ.
    const fillUp = (sql: string, values: () => unknown[]) => {
      const insert = db.prepare(sql);
      expect(() => {
        // Has no end of its own: the error thrown by the insert is what stops it.
        for (;;) insert.run(...values());
      }).toThrow(/full/);
    };
    // Counts up to give each filler token a hash of its own.
    let row = 0;
    fillUp('INSERT INTO access_tokens (hash, user_id, created_at) VALUES (?, ?, ?)', () => [
      `filler-${(row += 1)}`,
      user.id,
      at,
    ]);
    fillUp('INSERT INTO time_logs (user_id, seconds, logged_at) VALUES (?, ?, ?)', () => [
      user.id,
      0,
      at,
    ]);
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});

    // The password is right, so what fails is storing the new token.
    const signIn = await call(server, 'POST', '/user/signin', {
      body: { email: user.email, password: PASSWORD },
    });
    expect(signIn).toMatchObject(FULL);
    const write = await call(server, 'POST', '/user/time/insert', {
      token: user.token,
      body: { time: 5 },
    });
    expect(write).toMatchObject(FULL);
    // The token from before still works, because looking it up needs no new page.
    const me = await call(server, 'GET', '/user/whoami', { token: user.token });
    expect(me).toMatchObject({ status: 200, body: { email: user.email } });
    expect(
      (await call(server, 'GET', '/user/connection/parent', { token: user.token })).status,
    ).toBe(200);
    // The report names the request and the cause in one line.
    expect(reported).toHaveBeenCalledWith('POST /user/signin failed: the disk is full');
    reported.mockRestore();
  });
});

describe('uploads that nothing shows', () => {
  let dataDir: string;
  beforeEach(() => {
    // A folder that outlives a single server, so that a second one can start on what the first
    // left.
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'moravel-sweep-test-'));
  });
  afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  const TWO_HOURS_AGO = new Date(Date.now() - 2 * 3_600_000);

  /** Makes an upload look as if it came two hours ago. */
  function age(server: DevServer, file: { id: string; url: string }) {
    // An upload has two ages, the date in its row and the time on its file, and both are set back
    // so that they agree.
    server.ctx.db
      .prepare('UPDATE files SET created_at = ? WHERE id = ?')
      .run(TWO_HOURS_AGO.toISOString(), file.id);
    fs.utimesSync(path.join(server.ctx.filesDir, file.url), TWO_HOURS_AGO, TWO_HOURS_AGO);
  }

  // True only while the row and the file are both there; losing either one counts as gone.
  const kept = (server: DevServer, file: { id: string; url: string }) =>
    server.ctx.db.prepare('SELECT 1 FROM files WHERE id = ?').get(file.id) !== undefined &&
    fs.existsSync(path.join(server.ctx.filesDir, file.url));

  it('removes at start the old ones, and the files the store does not know, keeping what a note or reward shows', async () => {
    // Started directly rather than through serverWith, because the test closes this server itself,
    // halfway through.
    const first = await startTestServer({ dataDir });
    const [teen, parent] = [await member(first, 'child'), await member(first, 'parent')];
    await linkUp(first, parent, teen);
    const [inNote, inReward, unattached, recent] = [
      await upload(first, teen.token, 'a.png', 'image/png', picture(100)),
      await upload(first, parent.token, 'b.png', 'image/png', picture(100)),
      await upload(first, teen.token, 'c.png', 'image/png', picture(100)),
      await upload(first, teen.token, 'd.png', 'image/png', picture(100)),
    ];
    await call(first, 'POST', '/user/diary/insert', {
      token: teen.token,
      body: { title: 'Zoo', text: '', mediaIds: [inNote.id] },
    });
    // The parent's picture is held by a reward, not a note, so the sweep has to look in both
    // places. The reward needs the link made above.
    await call(first, 'POST', '/reward/create', {
      token: parent.token,
      body: {
        imageId: inReward.id,
        title: 'Zoo',
        description: '',
        childId: teen.id,
        journalTarget: 1,
      },
    });
    // The recent upload is left out on purpose: nothing shows it either, and its age alone must
    // save it.
    for (const file of [inNote, inReward, unattached]) age(first, file);
    // Left by a stop while an upload was written: on disk, never in the store.
    const stray = path.join(first.ctx.filesDir, 'uploads', 'stray.png');
    fs.writeFileSync(stray, picture(100));
    // Set after the writing, which would put the time back to now. A file without a row has no
    // other date to go by.
    fs.utimesSync(stray, TWO_HOURS_AGO, TWO_HOURS_AGO);
    // The first server lets go of the folder before the second opens it; the sweep being tested is
    // the one at that second start.
    await first.close();

    const second = await serverWith({ dataDir });
    // Only the old upload that nothing shows is gone. The order follows the list, with the recent
    // one last.
    expect([inNote, inReward, unattached, recent].map((file) => kept(second, file))).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect(fs.existsSync(stray)).toBe(false);
    expect((await call(second, 'GET', `/files/${unattached.url}`)).status).toBe(404);
  });

  it('sweeps again while it runs', async () => {
    // 0.005 minutes are 300 milliseconds between sweeps.
    const server = await serverWith({ uploadSweepMinutes: 0.005 });
    const user = await member(server, 'child');
    const file = await upload(server, user.token, 'a.png', 'image/png', picture(100));
    // The upload is new when it arrives, so the sweep at start cannot be what removes it; it
    // becomes due only from here on.
    age(server, file);
    // 800 milliseconds leave time for two sweeps, at 300 milliseconds each.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(kept(server, file)).toBe(false);
  });
});
