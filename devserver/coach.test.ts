/*
 * Checks the AI coach from outside, over requests to one seeded server that the tests share. The
 * user endpoints keep the chosen avatar and the conversation rows and give recommendations; these
 * tests sign in a fresh member each, so what one stores does not show up in another. The chat
 * service is reached through `ask`, without a token. A chat test first sends the instructions
 * text, takes the conversation id from the answer and passes it along with later messages.
 */
import { AVATARS, CHAT_SERVICE_PREFIX, LOCAL_AGENTS } from './coach/avatars';
import type { DevServer } from './server';
import { call, member, startTestServer } from './testing';

let server: DevServer;
beforeAll(async () => {
  // Seeded for the content library the coach recommends from.
  server = await startTestServer({ seed: true });
});
afterAll(() => server.close());

const chatUrl = `${CHAT_SERVICE_PREFIX}/chat/`;

/**
 * An empty `conversationId` opens a new conversation, whose id comes back in the answer; a later
 * message must send that id to stay in it.
 */
function ask(message: string, agentId: string = LOCAL_AGENTS.childChatbot, conversationId = '') {
  return call(server, 'POST', chatUrl, {
    body: {
      message,
      agentId,
      conversationId,
      channel: 'web',
      responseStyle: 'html',
      actionRequest: { name: 'conversational' },
    },
  });
}

/**
 * The opening message of a session, which the service has to read for language and mood. Both
 * languages are named in it whichever is chosen, so looking for the word "German" alone would
 * misread an English session. Without a dollar sign the `{#...}` markers are plain text in these
 * template strings.
 */
const instructions = (language: 'English' | 'German') =>
  `\nYou are a Socratic mental-health AI coach named "Finn", a name the user gave you. Write ` +
  `{#UserName} exactly so wherever you would address the user; it is replaced automatically. ` +
  `The user is a 14-year-old student, and their language is "${language}". Speak only English ` +
  `for "en" and only German for "de". At the last mood check in the Moravel app the user felt ` +
  `overall SAD, with very strongly "Stressed", and the main focus is "Stressed". If the user ` +
  `says yes, answer exactly {#GenerateRecommendations} and nothing else. Start the greeting now.\n`;

describe('coach avatars', () => {
  it('lists the six avatars and keeps the one a user chose and named', async () => {
    const user = await member(server, 'child');
    const avatars = await call(server, 'GET', '/user/common/ai/avatars', { token: user.token });
    expect(avatars.status).toBe(200);
    expect(avatars.body.map((avatar: { codeName: string }) => avatar.codeName)).toEqual([
      'robot_1',
      'robot_2',
      'frog',
      'fox',
      'bear',
      'bell',
    ]);

    // A user who has chosen nothing gets status 200 with an empty body, not a 404.
    const none = await call(server, 'GET', '/user/my/ai/avatar', { token: user.token });
    expect(none).toMatchObject({ status: 200, body: '' });

    // Index 3 has to be the fox, as the answer below is compared with its code name and default
    // name.
    const fox = AVATARS[3];
    // The second save must replace the first, so reading back gives "Finn" and not "Foxy".
    for (const name of ['Foxy', 'Finn']) {
      const saved = await call(server, 'POST', '/user/ai/avatar', {
        token: user.token,
        body: { name, avatarId: fox.id },
      });
      expect(saved.status).toBe(201);
    }
    const mine = await call(server, 'GET', '/user/my/ai/avatar', { token: user.token });
    expect(mine.body).toEqual({
      aiAvatar: { id: fox.id, codeName: 'fox', name: 'Fox' },
      name: 'Finn',
    });

    // Someone else's choice must not show for a user who made none.
    const other = await member(server, 'parent');
    expect((await call(server, 'GET', '/user/my/ai/avatar', { token: other.token })).body).toBe('');
  });

  it.each([
    ['an unknown avatar', { name: 'X', avatarId: 'nope' }],
    ['no name', { avatarId: AVATARS[0].id }],
  ])('refuses to save %s', async (_case, body) => {
    const user = await member(server, 'child');
    const answer = await call(server, 'POST', '/user/ai/avatar', { token: user.token, body });
    expect(answer).toMatchObject({ status: 400, body: { message: expect.any(String) } });
  });
});

describe('coach conversation rows', () => {
  it('keeps each user’s rows and pages them newest first with the conversation to go on with', async () => {
    const user = await member(server, 'child');
    // Written oldest first, with the conversation changing at the last row, so that both the order
    // and the `chatId` of the answer can be told apart.
    const rows = [
      { data: { msgType: 'ai', text: '<p>Hi</p>' }, type: 'ai', chatId: 'first' },
      { data: { msgType: 'user', text: 'hello' }, type: 'user', chatId: 'first' },
      {
        data: { msgType: 'placeholder', text: 'placeholder' },
        type: 'placeholder',
        chatId: 'first',
      },
      { data: { msgType: 'ai', text: 'Welcome back' }, type: 'ai', chatId: 'second' },
    ];
    for (const body of rows) {
      const stored = await call(server, 'POST', '/user/ai/chat', { token: user.token, body });
      expect(stored.status).toBe(201);
    }
    // The end lies a second ahead so that rows written just now fall inside the range.
    const range = `startDate=${new Date(Date.now() - 200 * 86_400_000).toISOString()}&endDate=${new Date(Date.now() + 1000).toISOString()}`;
    const first = await call(server, 'GET', `/user/ai/chat?limit=3&offset=0&${range}`, {
      token: user.token,
    });
    expect(first.status).toBe(200);
    // The page holds the three newest rows, stripped to their `data`. `total` counts the whole
    // range, 4 and not 3, and `chatId` is that of the newest row, which tells the app which
    // conversation to go on with.
    expect(first.body).toEqual({
      items: [rows[3], rows[2], rows[1]].map((row) => ({ data: row.data })),
      total: 4,
      chatId: 'second',
    });
    const second = await call(server, 'GET', `/user/ai/chat?limit=3&offset=3&${range}`, {
      token: user.token,
    });
    expect(second.body.items).toEqual([{ data: rows[0].data }]);

    const stranger = await member(server, 'child');
    const theirs = await call(server, 'GET', `/user/ai/chat?limit=20&offset=0&${range}`, {
      token: stranger.token,
    });
    // With no rows, `chatId` is an empty string, the value that opens a new conversation when sent
    // to the chat service.
    expect(theirs.body).toEqual({ items: [], total: 0, chatId: '' });
  });

  it.each([
    ['a row that is no record', { data: 'text', type: 'ai', chatId: '' }],
    ['an unknown kind of row', { data: { text: 'x' }, type: 'shout', chatId: '' }],
    ['no conversation id', { data: { text: 'x' }, type: 'ai' }],
  ])('refuses %s', async (_case, body) => {
    const user = await member(server, 'child');
    expect((await call(server, 'POST', '/user/ai/chat', { token: user.token, body })).status).toBe(
      400,
    );
  });

  it('recommends two quick tips and one solution for a trigger, the same each time', async () => {
    const user = await member(server, 'child');
    // Hides the outer `ask` within this test: it requests recommendations for a fixed trigger and
    // does not talk to the chat service.
    const ask = () =>
      call(server, 'POST', '/user/ai/bot-recommendation', {
        token: user.token,
        body: { emotion: 'Stressed', reason: 'School', intensity: 'High' },
      });
    const answer = await ask();
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      quickTips: [
        expect.objectContaining({
          id: expect.any(String),
          title: expect.any(String),
          type: 'quickTip',
        }),
        expect.objectContaining({ type: 'quickTip' }),
      ],
      solutions: [
        expect.objectContaining({
          id: expect.any(String),
          solutionTopic: expect.any(String),
          type: 'solution',
        }),
      ],
    });
    // Compares the whole body, so a random pick or a changed order would fail here.
    expect((await ask()).body).toEqual(answer.body);
  });

  it('refuses a recommendation request without a feeling', async () => {
    const user = await member(server, 'child');
    const answer = await call(server, 'POST', '/user/ai/bot-recommendation', {
      token: user.token,
      body: { reason: 'School', intensity: 'High' },
    });
    expect(answer.status).toBe(400);
  });

  it('deletes the avatar choice and rows of a deleted account', async () => {
    const user = await member(server, 'child');
    // The user gets an avatar choice and a chat row first, since the zero below would prove
    // nothing for a user who had stored neither.
    await call(server, 'POST', '/user/ai/avatar', {
      token: user.token,
      body: { name: 'Bo', avatarId: AVATARS[4].id },
    });
    await call(server, 'POST', '/user/ai/chat', {
      token: user.token,
      body: { data: { msgType: 'user', text: 'hi' }, type: 'user', chatId: '' },
    });
    await call(server, 'DELETE', '/user/delete-account', { token: user.token });
    // Reads the tables directly, because the account can no longer sign in to ask. Counts cannot
    // be negative, so a sum of 0 means both tables are empty for this user.
    const left = server.ctx.db
      .prepare(
        `SELECT (SELECT COUNT(*) FROM ai_chat_rows WHERE user_id = ?) +
                (SELECT COUNT(*) FROM user_ai_avatars WHERE user_id = ?) AS count`,
      )
      .get(user.id, user.id) as { count: number };
    expect(left.count).toBe(0);
  });
});

describe('the local chat service', () => {
  it('greets a new session in its language, addressing the user by the marker', async () => {
    const english = await ask(instructions('English'));
    expect(english.status).toBe(200);
    expect(english.body).toMatchObject({
      status: true,
      data: {
        conversationId: expect.any(String),
        messages: [expect.stringMatching(/^<p>Hi \{#UserName\}/)],
      },
    });
    // These words come from the SAD mood in the instructions, which shows that the greeting uses
    // the mood and not only the language.
    expect(english.body.data.messages[0]).toContain('a bit down');

    const german = await ask(instructions('German'));
    expect(german.body.data.messages[0]).toMatch(/^<p>Hallo \{#UserName\}/);
    // The conversation keeps its language for what the user writes later.
    const later = await ask(
      'I feel so lonely because of my friends',
      LOCAL_AGENTS.childChatbot,
      german.body.data.conversationId,
    );
    expect(later.body.data.conversationId).toBe(german.body.data.conversationId);
    expect(later.body.data.messages[0]).toContain('einsam');
  });

  it('answers the same message in the same conversation the same way', async () => {
    const session = await ask(instructions('English'));
    const id = session.body.data.conversationId;
    const first = await ask('Something happened today', LOCAL_AGENTS.childChatbot, id);
    const again = await ask('Something happened today', LOCAL_AGENTS.childChatbot, id);
    // The comparison includes the conversation id, and the second answer must not be swayed by the
    // first exchange.
    expect(again.body).toEqual(first.body);
  });

  it('asks for recommendations when the user names a feeling and its reason', async () => {
    const session = await ask(instructions('English'));
    const id = session.body.data.conversationId;
    // A feeling without a reason brings a single message that ends in a question, and no
    // recommendation marker yet.
    const feeling = await ask('I am very angry', LOCAL_AGENTS.childChatbot, id);
    expect(feeling.body.data.messages).toHaveLength(1);
    expect(feeling.body.data.messages[0]).toMatch(/<p>.*\?<\/p>$/);

    const both = await ask(
      'I am really angry because of my teacher at school',
      LOCAL_AGENTS.childChatbot,
      id,
    );
    // Feeling and reason together bring a reply in a paragraph and then the marker as a message of
    // its own, in that order.
    expect(both.body.data.messages).toEqual([
      expect.stringContaining('<p>'),
      '{#GenerateRecommendations}',
    ]);
    // A plain yes is answered with the marker alone, as the instructions demand.
    const yes = await ask('yes please', LOCAL_AGENTS.childChatbot, id);
    expect(yes.body.data.messages).toEqual(['{#GenerateRecommendations}']);

    // The recommendation agent gets the conversation as one text, with each turn prefixed by its
    // speaker and a blank line between turns, and needs no conversation id.
    const transcript =
      'ai:<p>Hi Mia</p>\n\nuser:I am really angry because of my teacher at school\n\nai:Thank you';
    const recommended = await ask(transcript, LOCAL_AGENTS.childRecommendation);
    // The marker carries reason, feeling and intensity in that order, the same three values the
    // recommendation endpoint takes. Joining the messages leaves open which of them holds it.
    expect(recommended.body.data.messages.join('')).toContain('{#Trigger/School/Angry/High}');
  });

  // A message without a single letter or digit is still a well-formed request, so the HTTP status
  // stays 200 and only `status` in the body turns false.
  it.each(['', '   ', '?!', '🙂'])('answers status false to %j', async (message) => {
    const session = await ask(instructions('English'));
    const answer = await ask(message, LOCAL_AGENTS.childChatbot, session.body.data.conversationId);
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe(false);
  });

  // Here the request itself cannot be served, so the HTTP status says so too. An unknown
  // conversation id is refused and does not quietly start a new conversation, and a missing
  // message gives 400, unlike the empty one above.
  it.each([
    ['an unknown agent', { message: 'hi', agentId: 'someone', conversationId: '' }, 404],
    [
      'an unknown conversation',
      { message: 'hi', agentId: LOCAL_AGENTS.parentChatbot, conversationId: 'gone' },
      404,
    ],
    ['no message', { agentId: LOCAL_AGENTS.parentChatbot, conversationId: '' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const answer = await call(server, 'POST', chatUrl, { body });
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe(false);
  });
});
