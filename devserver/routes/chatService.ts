// The local stand-in of the outside AI chat service: the app posts to its address + "/chat/"
// without a token. It keeps each conversation's language and role, and answers with the
// local coach's messages.
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';

import { CHAT_SERVICE_PREFIX, LOCAL_AGENTS } from '../coach/avatars';
import {
  chatbotReply,
  isInstructions,
  type Language,
  languageOf,
  recommendationReply,
  type Role,
  sessionLanguage,
} from '../coach/localCoach';
import type { Context } from '../context';
import { now } from '../db';
import { jsonObject } from '../validate';

/**
 * Answers chat posts locally, choosing the kind of reply by agent id and the language by
 * conversation. A post is checked first, then its conversation is looked up or created, and then
 * the coach functions produce the messages. The caller has to send the returned conversationId
 * with its next message to stay in the same conversation. The language is settled when a
 * conversation is created and read back from the table afterwards.
 */
const AGENTS: Record<string, { role: Role; purpose: 'chat' | 'recommend' }> = {
  [LOCAL_AGENTS.childChatbot]: { role: 'teen', purpose: 'chat' },
  [LOCAL_AGENTS.childRecommendation]: { role: 'teen', purpose: 'recommend' },
  [LOCAL_AGENTS.parentChatbot]: { role: 'parent', purpose: 'chat' },
  [LOCAL_AGENTS.parentRecommendation]: { role: 'parent', purpose: 'recommend' },
};

const refusal = (message: string) => ({ status: false, message });

export function chatServiceRoutes(app: FastifyInstance, ctx: Context): void {
  const { db } = ctx;

  app.post(`${CHAT_SERVICE_PREFIX}/chat/`, async (request, reply) => {
    const body = jsonObject(request.body);
    const { message, agentId, conversationId } = body;
    // An empty message passes this check; only the type and the length are tested here.
    if (typeof message !== 'string' || message.length > 20_000) {
      return reply.status(400).send(refusal('message must be text'));
    }
    // The id must be present as text even for a first message, where an empty string asks for a
    // new conversation.
    if (typeof conversationId !== 'string' || conversationId.length > 100) {
      return reply.status(400).send(refusal('conversationId must be text'));
    }
    const agent = typeof agentId === 'string' ? AGENTS[agentId] : undefined;
    if (!agent) return reply.status(404).send(refusal('There is no agent with this id'));

    let conversation = conversationId
      ? (db
          .prepare('SELECT id, language FROM chat_service_conversations WHERE id = ?')
          .get(conversationId) as { id: string; language: Language } | undefined)
      : undefined;
    // A non-empty id that is not stored is refused rather than quietly replaced, so the caller
    // learns that its conversation is gone.
    if (conversationId && !conversation) {
      return reply.status(404).send(refusal('There is no conversation with this id'));
    }
    if (!conversation) {
      // A language found in an opening set of instructions takes precedence. If the message is no
      // such set, or names no language, the language is judged from the message itself.
      const language =
        (isInstructions(message) ? sessionLanguage(message) : null) ?? languageOf(message);
      conversation = { id: randomUUID(), language };
      db.prepare(
        `INSERT INTO chat_service_conversations (id, agent_id, language, created_at)
         VALUES (?, ?, ?, ?)`,
      ).run(conversation.id, agentId, language, now());
    }

    // Chat replies depend on the agent's role; recommendation replies use the message and language
    // alone.
    const messages =
      agent.purpose === 'chat'
        ? chatbotReply(message, conversation.language, agent.role)
        : recommendationReply(message, conversation.language);
    // Having no reply is not an HTTP error: the answer is 200 with status false and null data. A
    // conversation created above stays stored, although its id is not returned here.
    if (!messages) return reply.status(200).send({ status: false, data: null });
    return {
      status: true,
      data: {
        conversationId: conversation.id,
        messages,
        actionResponse: { name: 'conversational' },
        meta: {
          tokens: { conversational: message.length, functional: 0, embeddings: 0 },
          source: [],
        },
      },
    };
  });
}
