// The coach's link to the outside AI chat service: the requests to its agents, what their replies
// become, the recommendations resolved through the back end, and the session transcript.
import {
  getAIRecommendations,
  getLastEmotion,
  type ChatMessage,
  type QuickTip,
  type Solution,
} from '../../services/api';
import { postOutside } from '../../services/api/client';
import { ANSWERLY_AGENTS, chatReplyTimeout, chatServiceUrl } from '../../services/environment';
import { ActionType, RECOMMENDATION_MARKER } from './chatTexts';
import { mapStrengthToIntensity, type MoodProfile, type MoodProfileFeeling } from './prePrompt';

/** Why a reply carries no text of the coach's: no answer came, or the agent declined. */
export type ReplyFailure = 'unreachable' | 'refused';

export interface ChatbotReply {
  /** The conversation to go on with. */
  responseID: string;
  responseMessageChatbot: string;
  foundRecommendation: boolean;
  /** Set when the text is no answer of the coach's and must not be kept as one. */
  failure?: ReplyFailure;
}

export interface RecommendationTrigger {
  emotion: string;
  reason: string;
  intensity: string;
}

export interface RecommendationReply {
  responseID: string;
  recommendations: RecommendationTrigger[];
  /** Set when no answer came or the agent declined. */
  failed?: boolean;
}

export interface RecommendationLink {
  category: (typeof ActionType)[keyof typeof ActionType];
  title: string;
  uid: string;
  contentData: QuickTip | Solution;
}

export interface RecommendationLinks {
  quicktip_01: RecommendationLink | null;
  quicktip_02: RecommendationLink | null;
  solution_01: RecommendationLink | null;
}

interface ChatServiceReply {
  status?: boolean;
  data?: { conversationId?: string; messages?: unknown };
}

const UNREACHABLE_TEXT = 'Error communicating with the server.';
const REFUSED_TEXT = 'Not a fitting topic for AI';

function agentId(isTeen: boolean, purpose: 'chat' | 'recommend'): string {
  if (purpose === 'chat') {
    return isTeen ? ANSWERLY_AGENTS.childChatbot : ANSWERLY_AGENTS.parentChatbot;
  }
  return isTeen ? ANSWERLY_AGENTS.childRecommendation : ANSWERLY_AGENTS.parentRecommendation;
}

async function post(message: string, agent: string, conversationId: string) {
  const result = await postOutside<ChatServiceReply>(
    `${chatServiceUrl}/chat/`,
    {
      message,
      agentId: agent,
      conversationId,
      channel: 'web',
      responseStyle: 'html',
      actionRequest: { name: 'conversational' },
    },
    chatReplyTimeout,
  );
  if (result.status === undefined || result.status < 200 || result.status >= 300) {
    throw new Error(`The chat service answered ${result.status ?? 'nothing'}`);
  }
  return result.data ?? {};
}

function messagesOf(reply: ChatServiceReply): string[] {
  const messages = reply.data?.messages;
  if (!Array.isArray(messages)) throw new Error('The reply holds no messages');
  return messages.map((message) => (typeof message === 'string' ? message : String(message)));
}

/** One message of the conversation agent: the marker asks for recommendations. */
export function filterChatBotRecommendationRequest(message: string): {
  text: string;
  found: boolean;
} {
  const at = message.indexOf(RECOMMENDATION_MARKER);
  if (at < 0) return { text: message, found: false };
  const text = message.slice(0, at) + message.slice(at + RECOMMENDATION_MARKER.length);
  return { text: text.trim(), found: true };
}

export function processAIChatbotResponse(reply: ChatServiceReply): ChatbotReply {
  if (!reply?.status) {
    return {
      responseID: '',
      responseMessageChatbot: REFUSED_TEXT,
      foundRecommendation: false,
      failure: 'refused',
    };
  }
  const filtered = messagesOf(reply).map(filterChatBotRecommendationRequest);
  return {
    responseID: reply.data?.conversationId ?? '',
    responseMessageChatbot: filtered.map((entry) => entry.text).join(' '),
    foundRecommendation: filtered.some((entry) => entry.found),
  };
}

const TRIGGER = /\{#Trigger\/([^/]+)\/([^/]+)\/([^}]+)\}/g;

/** Every trigger marker of one message, left to right. */
export function filterRecommendationResponse(message: string): RecommendationTrigger[] {
  return [...message.matchAll(TRIGGER)].map(([, reason, emotion, intensity]) => ({
    reason,
    emotion,
    intensity,
  }));
}

export function processAIRecommendationResponse(reply: ChatServiceReply): RecommendationReply {
  if (!reply?.status) return { responseID: '', recommendations: [], failed: true };
  return {
    responseID: reply.data?.conversationId ?? '',
    recommendations: messagesOf(reply).flatMap(filterRecommendationResponse),
  };
}

/** A message to the conversation agent; every failure becomes a reply marked as failed. */
export async function sendAnswerlyChatbotPrompt(
  message: string,
  isTeen: boolean,
  conversationId: string,
): Promise<ChatbotReply> {
  try {
    return processAIChatbotResponse(await post(message, agentId(isTeen, 'chat'), conversationId));
  } catch (error) {
    console.log('The coach could not answer', String(error));
    return {
      responseID: conversationId,
      responseMessageChatbot: UNREACHABLE_TEXT,
      foundRecommendation: false,
      failure: 'unreachable',
    };
  }
}

/** A session transcript to the recommendation agent; every failure gives no triggers. */
export async function sendAnswerlyRecommendationPrompt(
  message: string,
  isTeen: boolean,
  conversationId: string,
): Promise<RecommendationReply> {
  try {
    return processAIRecommendationResponse(
      await post(message, agentId(isTeen, 'recommend'), conversationId),
    );
  } catch (error) {
    console.log('The coach found no recommendations', String(error));
    return { responseID: conversationId, recommendations: [], failed: true };
  }
}

function linkOf(
  element: QuickTip | Solution | undefined,
  category: RecommendationLink['category'],
): RecommendationLink | null {
  if (!element) return null;
  return { category, title: element.title ?? '', uid: element.id, contentData: element };
}

async function getNavigationReferenceFromServer(
  trigger: RecommendationTrigger,
): Promise<RecommendationLinks> {
  const result = await getAIRecommendations({
    emotion: trigger.emotion,
    reason: trigger.reason,
    intensity: trigger.intensity,
  });
  if (result.data === undefined) throw new Error('No answer for a recommendation');
  const body = (result.data ?? {}) as { quickTips?: unknown; solutions?: unknown };
  const quickTips = Array.isArray(body.quickTips) ? (body.quickTips as QuickTip[]) : [];
  const solutions = Array.isArray(body.solutions) ? (body.solutions as Solution[]) : [];
  return {
    quicktip_01: linkOf(quickTips[0], ActionType.QUICKTIPS),
    quicktip_02: linkOf(quickTips[1], ActionType.QUICKTIPS),
    solution_01: linkOf(solutions[0], ActionType.SOLUTIONS),
  };
}

/** Each trigger's content, in trigger order; fails as a whole when the back end is unreachable. */
export const getNavigationFromRecommendation = (
  triggers: RecommendationTrigger[],
): Promise<RecommendationLinks[]> => Promise.all(triggers.map(getNavigationReferenceFromServer));

/** The latest mood check for the session instructions, or null. */
export async function fetchMoodProfile(): Promise<MoodProfile | null> {
  try {
    const result = await getLastEmotion();
    if (result.status !== 200 || !result.data || typeof result.data !== 'object') return null;
    const body = result.data as MoodProfile & { feelings?: MoodProfileFeeling[] };
    if (!Array.isArray(body.feelings)) return { ...body, feelings: undefined };
    return {
      ...body,
      feelings: body.feelings.map((feeling) => ({
        ...feeling,
        intensity: mapStrengthToIntensity(feeling.strength),
      })),
    };
  } catch {
    return null;
  }
}

/** The current session as "user:"/"ai:" entries, oldest first, from after the last divider. */
export function getRecommendationContext(rows: ChatMessage[]): string {
  const entries: string[] = [];
  for (let index = rows.length - 1; index >= 0; index -= 1) {
    const row = rows[index];
    if (row.msgType === 'placeholder') break;
    if (row.msgType === 'system' || row.msgType === 'loading') continue;
    entries.push(`${row.msgType === 'user' ? 'user:' : 'ai:'}${row.text}`);
  }
  return entries.reverse().join('\n\n');
}
