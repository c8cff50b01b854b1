/*
 * Reads levels, points, rewards and badges from the back end, and creates rewards. The calls hold
 * no state and pass on what `request` resolves to; those that concern one person or category send
 * it as a query value.
 */
import { fixedQuery, request } from './client';
import type {
  Badge,
  BadgeCategory,
  EarnedBadge,
  Level,
  PointsMap,
  Reward,
  RewardRequestBody,
} from './types';

export const getNextLevel = () => request<Level>({ method: 'GET', path: '/reward/next-level' });

export const getPoints = () => request<PointsMap>({ method: 'GET', path: '/reward/points' });

export const getAllLevels = () => request<Level[]>({ method: 'GET', path: '/reward/all-levels' });

/**
 * The key is "kidId" here, not the "userId" that `byUser` sends, so the two can't be merged as
 * they stand.
 */
export const getKidsLevel = (kidId: string) =>
  request<Level>({ method: 'GET', path: '/user/kid/level', query: fixedQuery([['kidId', kidId]]) });

/**
 * Takes the path and answer type first and returns the function that takes the user.
 * `byUser<Reward[]>('/reward/all')` called with "42" asks for "/reward/all?userId=42".
 */
const byUser =
  <T>(path: string) =>
  (userId: string) =>
    request<T>({ method: 'GET', path, query: fixedQuery([['userId', userId]]) });

/**
 * Typed as a single reward, unlike the lists below.
 */
export const getLatest = byUser<Reward>('/reward/latest');
export const getAllRewards = byUser<Reward[]>('/reward/all');
export const getPendingRewards = byUser<Reward[]>('/reward/pending');
export const getOngoingRewards = byUser<Reward[]>('/reward/ongoing');
export const getCompletedRewards = byUser<Reward[]>('/reward/completed');

export const createReward = (data: RewardRequestBody) =>
  request<Reward>({ method: 'POST', path: '/reward/create', body: data });

export const loadAchievementCategories = () =>
  request<BadgeCategory[]>({ method: 'GET', path: '/badge/all/categories' });

/**
 * Without an argument the key still goes out, as "category=".
 */
export const loadEarnedAchievements = (category = '') =>
  request<EarnedBadge[]>({
    method: 'GET',
    path: '/badge/all',
    query: fixedQuery([['category', category]]),
  });

export const loadAvailableAchievements = (category = '') =>
  request<Badge[]>({
    method: 'GET',
    path: '/badge/all/available_to_earn',
    query: fixedQuery([['category', category]]),
  });
