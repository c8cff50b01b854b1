// Leo has chosen the fox, named it Finn, and talked with it yesterday evening.
import { type Db } from '../db';
import { AVATARS, LOCAL_AGENTS } from './avatars';

/**
 * Ties the chat rows to the conversation inserted for the chat service.
 */
const CONVERSATION = '5eed0000-c0ac-4000-8000-00000000000a';

/**
 * Listed oldest first, as the position sets the time. The coach's texts carry the name already
 * filled in where localCoach.ts writes its marker.
 */
const ROWS: { type: string; text: string }[] = [
  {
    type: 'ai',
    text: "<p>Hi Leo, it's good to see you!</p><p>At your last mood check you were feeling a bit down.</p><p>Would you like to talk about that, or is something else on your mind?</p>",
  },
  { type: 'user', text: "I'm really stressed because of the exams next week" },
  {
    type: 'ai',
    text: 'Thank you for telling me, Leo. Feeling stressed because of school makes a lot of sense.</p>\nI picked a few ideas from Moravel that could help you with this.</p> ',
  },
  { type: 'user', text: 'Thanks, I will try the breathing one tonight' },
  {
    type: 'ai',
    text: 'Tell me a bit more.</p>\nWhat does that mean for you?</p>',
  },
];

export function seedCoach(db: Db, users: Map<string, string>): void {
  // The map leads from e-mail address to user id; without this account nothing is written.
  const leo = users.get('leo@example.com');
  if (!leo) return;
  const fox = AVATARS.find((avatar) => avatar.codeName === 'fox')!;
  const start = Date.now() - 20 * 3_600_000;
  // A plain INSERT on a table keyed by user: a second run for the same account fails here. The
  // schema must already have filled ai_avatars, which avatar_id references.
  db.prepare(
    'INSERT INTO user_ai_avatars (user_id, avatar_id, name, updated_at) VALUES (?, ?, ?, ?)',
  ).run(leo, fox.id, 'Finn', new Date(start).toISOString());
  db.prepare(
    `INSERT OR IGNORE INTO chat_service_conversations (id, agent_id, language, created_at)
     VALUES (?, ?, 'en', ?)`,
  ).run(CONVERSATION, LOCAL_AGENTS.childChatbot, new Date(start).toISOString());
  const insert = db.prepare(
    'INSERT INTO ai_chat_rows (user_id, chat_id, type, data, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  // Rows lie one minute apart, so the five run from start to four minutes later and sort by
  // created_at in the order of the list.
  ROWS.forEach((row, index) => {
    insert.run(
      leo,
      CONVERSATION,
      row.type,
      JSON.stringify({ msgType: row.type, text: row.text }),
      new Date(start + index * 60_000).toISOString(),
    );
  });
}
