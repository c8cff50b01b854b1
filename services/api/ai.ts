/*
 * Thin wrappers for the AI avatar, chat and recommendation endpoints: each passes a method, a path
 * and any body or query to request and returns its promise, so nothing is kept here between calls.
 */
import { fixedQuery, request } from './client';
import type { AiAvatar, ChatMessage, MyAvatarAnswer, QuickTip, Solution } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

export const getAiAvatars = () =>
  request<AiAvatar[]>({ method: 'GET', path: '/user/common/ai/avatars' });

/**
 * The answer can be an empty string instead of an avatar, so check for it before reading fields.
 */
export const getMyAvatar = () =>
  request<MyAvatarAnswer | ''>({ method: 'GET', path: '/user/my/ai/avatar' });

export const saveMyAvatar = (data: { name: string; avatarId: string }) =>
  request<unknown>({ method: 'POST', path: '/user/ai/avatar', body: data });

export interface ConversationPage {
  items: { data: ChatMessage }[];
  total: number;
  chatId: string;
}

/** The last 200 days of the conversation, newest page first. */
export const getAiConversation = ({
  limit = 20,
  offset = 0,
}: { limit?: number; offset?: number } = {}) => {
  // One reading of the clock serves both ends, so they lie exactly 200 days apart:
  // 2026-12-26T12:00Z gives a start of 2026-06-09T12:00Z.
  const now = Date.now();
  return request<ConversationPage>({
    method: 'GET',
    path: '/user/ai/chat',
    query: fixedQuery([
      ['limit', limit],
      ['offset', offset],
      ['startDate', new Date(now - 200 * DAY_MS).toISOString()],
      ['endDate', new Date(now).toISOString()],
    ]),
  });
};

export const setAIConversation = (data: { data: ChatMessage; type: string; chatId: string }) =>
  request<unknown>({ method: 'POST', path: '/user/ai/chat', body: data });

export const getAIRecommendations = (data: {
  emotion: string;
  reason: string;
  intensity: string;
}) =>
  request<{ quickTips: QuickTip[]; solutions: Solution[] }>({
    method: 'POST',
    path: '/user/ai/bot-recommendation',
    body: data,
    headers: { 'Content-Type': 'application/json' },
  });
