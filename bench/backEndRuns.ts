// The bench's runs against the local back end: how many mood-check saves it answers a second
// for a teen with a long history and for one with a longer one, taken in turns so that both see
// the same machine, and how many journal listings with a thousand notes.
import { randomUUID } from 'node:crypto';

import type { Db } from '../devserver/db';
import { saveNote } from '../devserver/journal/notes';
import type { DevServer } from '../devserver/server';
import { call, member, startTestServer } from '../devserver/testing';

const DAY_MS = 86_400_000;

/**
 * Stored checks of a teen who saves many a day, none on the days before: the streak badges stay
 * out of reach, so every save counts them again.
 */
function seedChecks(db: Db, userId: string, count: number): void {
  const insert = db.prepare(
    `INSERT INTO mood_checks (id, user_id, mood, created_at, updated_at)
     VALUES (?, ?, 'HAPPY', ?, ?)`,
  );
  const start = Date.now() - DAY_MS / 2;
  db.transaction(() => {
    for (let index = 0; index < count; index += 1) {
      const at = new Date(start + Math.floor((index * DAY_MS) / 2 / count)).toISOString();
      insert.run(randomUUID(), userId, at, at);
    }
  })();
}

/** Requests a second over one batch of sequential requests. */
async function rate(batch: number, send: () => Promise<void>): Promise<number> {
  const started = process.hrtime.bigint();
  for (let index = 0; index < batch; index += 1) await send();
  return batch / (Number(process.hrtime.bigint() - started) / 1e9);
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export interface SaveRates {
  /** Median requests a second of each history size. */
  bySize: Map<number, number>;
}

/**
 * upsertMood as the app sends it (a new check, then its mood changed) for teens with each of the
 * given numbers of stored checks, in interleaved batches.
 */
export async function moodSaveRates(sizes: number[], rounds: number, batch = 40) {
  const server = await startTestServer();
  try {
    const teens = [];
    for (const size of sizes) {
      const teen = await member(server, 'child');
      seedChecks(server.ctx.db, teen.id, size);
      teens.push({ size, token: teen.token, rates: [] as number[] });
    }
    const save = async (token: string) => {
      const created = await call(server, 'POST', '/mood/insert', {
        token,
        body: { id: null, mood: 'HAPPY' },
      });
      if (created.status !== 201) throw new Error(`upsertMood answered ${created.status}`);
      const changed = await call(server, 'POST', '/mood/insert', {
        token,
        body: { id: created.body.id, mood: 'SAD' },
      });
      if (changed.status !== 201) throw new Error(`upsertMood answered ${changed.status}`);
    };
    // Warm up the server's code paths before anything counts.
    for (const teen of teens) await rate(5, () => save(teen.token));
    for (let round = 0; round < rounds; round += 1) {
      const order = round % 2 ? [...teens].reverse() : teens;
      for (const teen of order) teen.rates.push(2 * (await rate(batch, () => save(teen.token))));
    }
    return new Map(teens.map((teen) => [teen.size, median(teen.rates)]));
  } finally {
    await server.close();
  }
}

/** getNotes over the hundred days of a teen holding a thousand notes, the journal list's query. */
export async function noteListRate(rounds: number, batch = 20): Promise<number> {
  const server: DevServer = await startTestServer();
  try {
    const teen = await member(server, 'child');
    const now = Date.now();
    for (let index = 0; index < 1000; index += 1) {
      const at = new Date(now - Math.floor(index / 10) * DAY_MS - (index % 10) * 60_000);
      saveNote(
        server.ctx.db,
        teen.id,
        { title: `Note ${index + 1}`, text: 'A day like many others. #bench', mediaIds: [] },
        at.toISOString(),
      );
    }
    const query = new URLSearchParams({
      startDate: new Date(now - 100 * DAY_MS).toISOString(),
      endDate: new Date(now).toISOString(),
      limit: '100',
    });
    const list = async () => {
      const answer = await call(server, 'GET', `/user/diary/by?${query}`, { token: teen.token });
      if (answer.status !== 200 || answer.body.items.length !== 100) {
        throw new Error(`getNotes answered ${answer.status}`);
      }
    };
    await rate(5, list);
    const rates: number[] = [];
    for (let round = 0; round < rounds; round += 1) rates.push(await rate(batch, list));
    return median(rates);
  } finally {
    await server.close();
  }
}
