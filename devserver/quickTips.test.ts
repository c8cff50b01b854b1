/*
 * Runs the quick-tip operations over HTTP against one seeded server: topics, the paged and
 * searched list, seeded draws with their points, and favourites. The cases share that server and
 * its `teen`, so those that count points or favourites create members of their own. Most requests
 * go through `get`, which adds a token, while posts and deletes use `call` directly. Where no
 * answer would show the result, the cases read the database through `server.ctx.db`. The last
 * group opens a store of its own in a temporary directory, to close it and open it again.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openStore } from './db';
import type { DevServer } from './server';
import { call, member, type Member, startTestServer } from './testing';

let server: DevServer;
let teen: Member;
beforeAll(async () => {
  server = await startTestServer({ seed: true });
  teen = await member(server, 'child');
  // The points map gives this action 1 point; the row is replaced with 3, so the award checked
  // below shows that the number comes from the table and not from the constant.
  server.ctx.db
    .prepare('INSERT OR REPLACE INTO points_map (action, points) VALUES (?, ?)')
    .run('exploring_a_quick_tip', 3);
});
afterAll(() => server.close());

/**
 * The default for `who` is evaluated at each call, so it finds the `teen` that `beforeAll` has set
 * by then.
 */
const get = (url: string, headers: Record<string, string> = {}, who: Member = teen) =>
  call(server, 'GET', url, { token: who.token, headers });

const points = async (who: Member) => (await get('/user/whoami', {}, who)).body.points;

describe('quick-tip topics', () => {
  it('lists the 19 topics by the English names the app knows, in every language', async () => {
    const english = await get('/tip/categories');
    expect(english.status).toBe(200);
    expect(english.body).toHaveLength(19);
    expect(english.body[0]).toEqual({ id: expect.any(String), name: 'Personal Growth' });
    const german = await get('/tip/categories', { localization: 'de' });
    // Whole entries are compared, so neither ids nor names may change with the language: the app
    // recognises topics by their English names.
    expect(german.body).toEqual(english.body);
  });

  it('has at least two tips in each topic', async () => {
    const { body: topics } = await get('/tip/categories');
    for (const topic of topics) {
      // A limit of 0 does not mean an empty page: the searches below send it too and expect their
      // tip back.
      const { body } = await get(`/tip/student/all?limit=0&offset=0&term=&categoryId=${topic.id}`);
      expect(body.total).toBeGreaterThanOrEqual(2);
      expect(body.data.every((tip: any) => tip.category.name === topic.name)).toBe(true);
    }
  });

  it('asks for a token', async () => {
    // This goes through `call`, as `get` would add a token.
    expect((await call(server, 'GET', '/tip/categories')).status).toBe(401);
  });
});

describe('the tip list', () => {
  it('pages through every tip, three at a time, with the total', async () => {
    const first = await get('/tip/student/all?limit=3&offset=0&term=&categoryId=');
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(3);
    expect(first.body.data[0]).toEqual({
      id: expect.any(String),
      title: expect.any(String),
      body: expect.any(String),
      explanation: expect.any(String),
      category: { id: expect.any(String), name: expect.any(String) },
      favorite: false,
      favoriteId: null,
      type: 'quickTip',
    });
    const total = first.body.total;
    // A set counts a repeated id once, so its size reaches the total only if the pages neither
    // overlap nor leave a tip out. With 7 tips the offsets would be 0, 3 and 6.
    const seen = new Set<string>();
    for (let offset = 0; offset < total; offset += 3) {
      const page = await get(`/tip/student/all?limit=3&offset=${offset}&term=&categoryId=`);
      expect(page.body.total).toBe(total);
      for (const tip of page.body.data) seen.add(tip.id);
    }
    expect(seen.size).toBe(total);
    // An offset equal to the total is the first one past the end; it is answered with an empty
    // page and the same total, not refused.
    const past = await get(`/tip/student/all?limit=3&offset=${total}&term=&categoryId=`);
    expect(past.body).toEqual({ data: [], total });
  });

  it('finds tips by a term in the language asked for, ignoring case', async () => {
    // The plus sign stands for a space in a query, so the term is 'BOX BREATHING', in capitals on
    // purpose to match 'Box breathing'.
    const english = await get('/tip/student/all?limit=0&offset=0&term=BOX+BREATHING&categoryId=');
    expect(english.body.data.map((tip: any) => tip.title)).toEqual(['Box breathing']);
    const german = await get('/tip/student/all?limit=0&offset=0&term=quadrat&categoryId=', {
      localization: 'de',
    });
    expect(german.body.data.map((tip: any) => tip.title)).toEqual(['Atmen im Quadrat']);
    expect(german.body.data[0].category.name).toBe('Stress');
  });

  it.each([
    ['tr', 'Kare nefes'],
    ['fr', 'Box breathing'],
    ['', 'Box breathing'],
  ])('answers in the language "%s", falling back to English', async (language, title) => {
    const { body: topics } = await get('/tip/categories');
    const stress = topics.find((topic: any) => topic.name === 'Stress');
    // This relies on the list order: the same tip has to come first in the Stress topic whatever
    // the language, so that only its title differs between the cases.
    const { body } = await get(`/tip/student/all?limit=1&offset=0&term=&categoryId=${stress.id}`, {
      localization: language,
    });
    expect(body.data[0].title).toBe(title);
  });

  it.each([
    ['limit=-1', 400],
    ['limit=abc', 400],
    ['limit=1000', 400],
    ['offset=1.5', 400],
    ['categoryId=no-such-topic', 404],
  ])('refuses %s', async (query, status) => {
    const answer = await get(`/tip/student/all?${query}`);
    // A malformed number is a bad request (400), while a well-formed id that matches no topic is
    // not found (404).
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('seeded draws', () => {
  it('keeps one order per seed and topic, so the next tip walks through the topic', async () => {
    const { body: topics } = await get('/tip/categories');
    const topic = topics.find((entry: any) => entry.name === 'Family').id;
    const draw = (offset: number, limit: number, seed: string) =>
      get(`/tip/student/all?offset=${offset}&limit=${limit}&seed=${seed}&categoryId=${topic}`);
    // The limit of 10 exceeds the two tips of the topic, so this page holds the full order for the
    // seed. The smaller draws below must be cuts from it: offset 0 gives its first tip, offset 1
    // its second, and offset 2 nothing.
    const whole = (await draw(0, 10, '1767100000000')).body;
    expect(whole.total).toBe(2);
    expect((await draw(0, 1, '1767100000000')).body.data[0].id).toBe(whole.data[0].id);
    expect((await draw(1, 2, '1767100000000')).body.data[0].id).toBe(whole.data[1].id);
    expect((await draw(2, 3, '1767100000000')).body.data).toEqual([]);
  });

  it('gives other seeds other first tips', async () => {
    const firsts = new Set<string>();
    for (let seed = 0; seed < 12; seed += 1) {
      const { body } = await get(`/tip/student/all?offset=0&limit=1&seed=${seed}`);
      firsts.add(body.data[0].id);
    }
    // Different seeds may start with the same tip, so twelve seeds need not give twelve firsts; at
    // least four different ones are asked for.
    expect(firsts.size).toBeGreaterThan(3);
  });

  it('awards the points of a tip drawn once per tip and day, to teens', async () => {
    const drawer = await member(server, 'child');
    const parent = await member(server, 'parent');
    const before = await points(drawer);
    const first = await get('/tip/student/all?offset=0&limit=1&seed=42', {}, drawer);
    // The same seed and offset draw the same tip again. An award is kept per user, action, item
    // and day, so the repeat is ignored and the balance rises by 3, not 6.
    await get('/tip/student/all?offset=0&limit=1&seed=42', {}, drawer);
    expect(await points(drawer)).toBe(before + 3);
    // The list is browsing, not a draw.
    await get('/tip/student/all?limit=3&offset=0&term=&categoryId=', {}, drawer);
    expect(await points(drawer)).toBe(before + 3);
    await get('/tip/student/all?offset=0&limit=1&seed=42', {}, parent);
    // The parent drew the same tip, but `awardPoints` finds a row only for users of type 'child'.
    expect(await points(parent)).toBe(0);
    expect(first.body.data).toHaveLength(1);
  });
});

describe('favourites', () => {
  it('adds a favourite, shows it marked everywhere, and removes it', async () => {
    // A new member has no favourites yet, so the exact lists below hold whatever other cases have
    // done.
    const fan = await member(server, 'child');
    const { body: page } = await get(
      '/tip/student/all?limit=1&offset=0&term=&categoryId=',
      {},
      fan,
    );
    const tip = page.data[0];
    expect((await get('/tip/favorite/my', {}, fan)).body).toEqual([]);

    const added = await call(server, 'POST', '/tip/favorite', {
      token: fan.token,
      body: { id: tip.id },
    });
    expect(added.status).toBe(201);
    expect(added.body).toEqual({ id: expect.any(String) });
    const again = await call(server, 'POST', '/tip/favorite', {
      token: fan.token,
      body: { id: tip.id },
    });
    // Adding the same tip twice gives back the first id, and the list below still has a single
    // entry.
    expect(again.body.id).toBe(added.body.id);

    const mine = await get('/tip/favorite/my', { localization: 'de' }, fan);
    expect(mine.status).toBe(200);
    expect(mine.body).toEqual([
      {
        id: added.body.id,
        createdAt: expect.any(String),
        quickTipStudent: expect.objectContaining({
          id: tip.id,
          favorite: true,
          favoriteId: added.body.id,
        }),
      },
    ]);
    // `tip` was read without a language and so in English; the differing title shows that the
    // favourites are translated too.
    expect(mine.body[0].quickTipStudent.title).not.toBe(tip.title);
    const listed = await get('/tip/student/all?limit=1&offset=0&term=&categoryId=', {}, fan);
    expect(listed.body.data[0]).toMatchObject({ favorite: true, favoriteId: added.body.id });
    // Nobody else sees it as theirs, nor removes it.
    const other = await get('/tip/student/all?limit=1&offset=0&term=&categoryId=');
    expect(other.body.data[0].favorite).toBe(false);
    // Another user's favourite is answered as if it did not exist. The owner's own removal
    // afterwards still returns 200, so this attempt has left it in place.
    expect(
      (await call(server, 'DELETE', `/tip/favorite/${added.body.id}`, { token: teen.token }))
        .status,
    ).toBe(404);

    const removed = await call(server, 'DELETE', `/tip/favorite/${added.body.id}`, {
      token: fan.token,
    });
    expect(removed.status).toBe(200);
    expect((await get('/tip/favorite/my', {}, fan)).body).toEqual([]);
    // Removing is not repeatable: once the favourite is gone, its id is not found.
    expect(
      (await call(server, 'DELETE', `/tip/favorite/${added.body.id}`, { token: fan.token })).status,
    ).toBe(404);
  });

  it.each([
    [{}, 400],
    [{ id: 7 }, 400],
    [{ id: 'no-such-tip' }, 404],
  ])('refuses the body %j', async (body, status) => {
    const answer = await call(server, 'POST', '/tip/favorite', { token: teen.token, body });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('goes with the account when it is deleted', async () => {
    const leaving = await member(server, 'child');
    const { body: page } = await get('/tip/student/all?limit=1&offset=0', {}, leaving);
    await call(server, 'POST', '/tip/favorite', {
      token: leaving.token,
      body: { id: page.data[0].id },
    });
    // The seeded request leaves a draw and the post above a favourite, so the deletion has
    // something to clear in both tables.
    await get('/tip/student/all?offset=0&limit=1&seed=9', {}, leaving);
    await call(server, 'DELETE', '/user/delete-account', { token: leaving.token });
    // A table name cannot be a bound value in SQL, so it is put into the text; the names come from
    // the two calls below.
    const left = (table: string) =>
      server.ctx.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`).get(leaving.id);
    expect(left('tip_favorites')).toEqual({ n: 0 });
    expect(left('tip_draws')).toEqual({ n: 0 });
  });

  it('seeds favourites for Mia', async () => {
    // Mia exists only because the server was started with `seed: true`.
    const mia = server.ctx.db
      .prepare("SELECT id FROM users WHERE email = 'mia@example.com'")
      .get() as { id: string };
    const count = server.ctx.db
      .prepare('SELECT COUNT(*) AS n FROM tip_favorites WHERE user_id = ?')
      .get(mia.id);
    expect(count).toEqual({ n: 3 });
  });
});

describe('the content in a kept store', () => {
  it('is written again at each start without losing what users did with it', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'moravel-content-'));
    try {
      // Opening the store also fills in the content, so a tip is there to be marked although
      // nothing here has added one.
      const first = openStore(dir);
      const tip = first.db.prepare('SELECT id FROM tips LIMIT 1').get() as { id: string };
      first.db
        .prepare(
          `INSERT INTO users (id, email, password_hash, first_name, last_name, gender, type, created_at)
           VALUES ('u1', 'kept@example.com', 'x', 'K', 'S', 'other', 'child', '2026-12-01')`,
        )
        .run();
      first.db
        .prepare(
          "INSERT INTO tip_favorites (id, user_id, tip_id, created_at) VALUES ('f1', 'u1', ?, '2026-12-01')",
        )
        .run(tip.id);
      // The first store is closed before the same directory is opened again, as on a restart of
      // the service.
      first.close();
      const again = openStore(dir);
      // The favourite points at a tip, so it would be lost if rewriting the content dropped that
      // tip along with what refers to it. The 19 topics show that the second start has not added
      // them twice.
      expect(again.db.prepare('SELECT COUNT(*) AS n FROM tip_favorites').get()).toEqual({ n: 1 });
      expect(again.db.prepare('SELECT COUNT(*) AS n FROM tip_categories').get()).toEqual({ n: 19 });
      again.close();
    } finally {
      // The directory is removed even when an expectation fails, so no run leaves its store
      // behind.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
