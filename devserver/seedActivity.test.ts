/*
 * Reads the sample family's activity back over HTTP from one freshly seeded server, to prove that
 * the seeded screens have something to show. The tests sign in as the seeded people through
 * signIn, which yields the token for the calls and the id that the reward queries need. The server
 * starts once before the tests and closes after them, and apart from signing in the tests send
 * only GET requests.
 */
import type { DevServer } from './server';
import { call, startTestServer } from './testing';

let server: DevServer;
// The seed password has to match the one signIn sends, because the seeded accounts are hashed with
// this value.
beforeAll(async () => {
  server = await startTestServer({ seed: true, seedPassword: 'Seeded-pass-1' });
});
afterAll(() => server.close());

/**
 * Signing in supplies the token, and a second call to whoami, made with that token, supplies the
 * account id.
 */
async function signIn(email: string) {
  const { body } = await call(server, 'POST', '/user/signin', {
    body: { email, password: 'Seeded-pass-1' },
  });
  const me = await call(server, 'GET', '/user/whoami', { token: body.accessToken });
  return { token: body.accessToken as string, id: me.body.id as string };
}

describe('the sample family’s activity', () => {
  it('gives Mia a journal with pictures and a voice memo the file host serves', async () => {
    const mia = await signIn('mia@example.com');
    const now = Date.now();
    // The dates are encoded because toUTCString puts spaces, a comma and colons into them.
    const notes = await call(
      server,
      'GET',
      `/user/diary/by?startDate=${encodeURIComponent(new Date(now - 100 * 86_400_000).toUTCString())}&endDate=${encodeURIComponent(new Date(now).toUTCString())}&limit=100`,
      { token: mia.token },
    );
    expect(notes.body.items.length).toBeGreaterThanOrEqual(4);
    const media = notes.body.items.flatMap(
      (note: { media: { url: string; type: number }[] }) => note.media,
    );
    // The list is exact: three pictures (type 1) and one voice memo (type 2). The sort makes the
    // order of the notes irrelevant.
    expect(media.map((item: { type: number }) => item.type).sort()).toEqual([1, 1, 1, 2]);
    for (const item of media) {
      const served = await server.app.inject({ method: 'GET', url: `/files/${item.url}` });
      expect(served.statusCode).toBe(200);
      expect(served.headers['content-type']).toBe(item.type === 2 ? 'audio/wav' : 'image/png');
    }
  });

  it('gives the Webers a pending request, two ongoing rewards and a completed one', async () => {
    const anna = await signIn('anna@example.com');
    const mia = await signIn('mia@example.com');
    const leo = await signIn('leo@example.com');
    // The parent's token goes with the teen's id, so these lists are read as Anna sees them.
    const list = async (listing: string, teen: { id: string }) =>
      (await call(server, 'GET', `/reward/${listing}?userId=${teen.id}`, { token: anna.token }))
        .body;
    expect((await list('pending', leo)).map((reward: { title: string }) => reward.title)).toEqual([
      'A new skateboard',
    ]);
    const ongoing = await list('ongoing', mia);
    expect(ongoing).toHaveLength(2);
    // The order of the two rewards is left open. This one is a single note short, 5 of 6, so it
    // still counts as ongoing.
    expect(ongoing).toContainEqual(
      expect.objectContaining({
        title: 'Cinema night',
        journalNoteCompleted: 5,
        journalNoteTarget: 6,
      }),
    );
    expect(await list('completed', mia)).toEqual([
      expect.objectContaining({ title: 'Pizza evening', completed: true }),
    ]);
  });

  it('serves the rewards’ pictures large enough for the reward page on a dense screen', async () => {
    const anna = await signIn('anna@example.com');
    const mia = await signIn('mia@example.com');
    const ongoing = (
      await call(server, 'GET', `/reward/ongoing?userId=${mia.id}`, { token: anna.token })
    ).body as { image: { url: string } | null }[];
    // A reward without an image drops out here, so a length of 2 means that both ongoing rewards
    // have a picture.
    const pictures = ongoing.flatMap((reward) => (reward.image ? [reward.image.url] : []));
    expect(pictures).toHaveLength(2);
    for (const url of pictures) {
      const served = await server.app.inject({ method: 'GET', url: `/files/${url}` });
      expect(served.headers['content-type']).toBe('image/png');
      // The width and height of a PNG stand in its header.
      expect(served.rawPayload.readUInt32BE(16)).toBeGreaterThanOrEqual(600);
      // Eight signature bytes, a 4-byte chunk length and a 4-byte chunk type come before the width
      // at offset 16. The height follows it at 20.
      expect(served.rawPayload.readUInt32BE(20)).toBeGreaterThanOrEqual(600);
    }
  });

  it('has badges of several categories earned, and Leo’s coach chosen and talked to', async () => {
    const mia = await signIn('mia@example.com');
    const leo = await signIn('leo@example.com');
    // One set collects the categories of both teens, so they reach four together and neither needs
    // four alone.
    const categories = new Set<string>();
    for (const teen of [mia, leo]) {
      const earned = await call(server, 'GET', '/badge/all', { token: teen.token });
      for (const entry of earned.body) categories.add(entry.badge.category.name);
    }
    expect(categories.size).toBeGreaterThanOrEqual(4);
    const avatar = await call(server, 'GET', '/user/my/ai/avatar', { token: leo.token });
    expect(avatar.body).toMatchObject({ aiAvatar: { codeName: 'fox' }, name: 'Finn' });
    const chat = await call(server, 'GET', '/user/ai/chat?limit=20&offset=0', { token: leo.token });
    expect(chat.body.items.length).toBeGreaterThan(2);
    expect(chat.body.chatId).not.toBe('');
  });
});
