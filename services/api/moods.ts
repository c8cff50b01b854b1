/*
 * Sends mood entries and feelings to the back end and reads back moods, analytics and
 * recommendations for them. The analytics reads mostly share one path: a pair of `Date` objects
 * becomes local date texts in `rangeQuery`, and the variants for a child add the user's id to the
 * same query. Results come straight from `request`, so no answer shows up as an empty object and
 * not as an error.
 */
import { fixedQuery, localDateText, request } from './client';
import type {
  AchievementCounts,
  Emotion,
  EmotionReason,
  Feeling,
  FeelingStrength,
  MoodBeatItem,
  MoodCheck,
  MoodSnapshot,
  MoodStory,
  MoodValue,
  RecommendationSet,
  SharingConfig,
  UsageReport,
} from './types';

export interface DateRange {
  startDate: Date;
  endDate: Date;
}

/**
 * Writes both dates in the device's local time with its offset, then appends the extra pairs. "Sat
 * Dec 26 2026 09:04:38 GMT+0100" goes out as "Sat+Dec+26+2026+09%3A04%3A38+GMT%2B0100"; the
 * offset's plus must be encoded, or it would be read as a space. Both dates must be valid, because
 * `format` throws on an invalid one before `request` is reached. Milliseconds are dropped, so
 * ranges within the same seconds give identical queries and can match a read made through
 * `askAhead`.
 */
const rangeQuery = ({ startDate, endDate }: DateRange, ...extra: [string, string][]) =>
  fixedQuery([
    ['startDate', localDateText(startDate)],
    ['endDate', localDateText(endDate)],
    ...extra,
  ]);

export const upsertMood = (data: {
  id: string | null;
  mood: MoodValue;
  focusId?: string;
  note?: string;
}) => request<MoodCheck>({ method: 'POST', path: '/mood/insert', body: data });

export interface FeelingInput {
  id?: string;
  emotionId: string;
  emotionReasonId?: string;
  strength: FeelingStrength;
}

/**
 * One `moodCheckId` covers the whole list; the single feelings carry no link of their own.
 */
export const upsertFeeling = (data: { feelings: FeelingInput[]; moodCheckId: string }) =>
  request<Feeling[]>({ method: 'POST', path: '/mood/feelings/insert', body: data });

export const setSharingConfig = (data: SharingConfig) =>
  request<unknown>({ method: 'POST', path: '/mood/setSharingConfig', body: data });

export const getMoodEmotions = () => request<Emotion[]>({ method: 'GET', path: '/mood/emotions' });

export const getMoodReasons = () =>
  request<EmotionReason[]>({ method: 'GET', path: '/mood/reasons' });

export const getReasons = getMoodReasons;

export const getLastEmotion = () => request<MoodSnapshot>({ method: 'GET', path: '/mood/last' });

/**
 * The id travels under the key "user" here, whereas the child analytics below send it as "userId".
 */
export const loadChildData = (userId: string) =>
  request<MoodSnapshot>({
    method: 'GET',
    path: '/mood/last/shared',
    query: fixedQuery([['user', userId]]),
  });

export const getMoodStory = (range: DateRange) =>
  request<MoodStory>({ method: 'GET', path: '/mood/analytics/story', query: rangeQuery(range) });

/**
 * Destructuring takes `userId` out, leaving only the two dates for `rangeQuery`; the id then
 * follows them as the last pair.
 */
export const getChildMoodStory = ({ userId, ...range }: DateRange & { userId: string }) =>
  request<MoodStory>({
    method: 'GET',
    path: '/mood/analytics/story/child',
    query: rangeQuery(range, ['userId', userId]),
  });

export const getMoodTimeline = (range: DateRange) =>
  request<{ items: MoodCheck[] }>({
    method: 'GET',
    path: '/mood/analytics/timeline',
    query: rangeQuery(range),
  });

export const getChildMoodTimeline = ({ userId, ...range }: DateRange & { userId: string }) =>
  request<{ items: MoodCheck[] }>({
    method: 'GET',
    path: '/mood/analytics/timeline/child',
    query: rangeQuery(range, ['userId', userId]),
  });

export const getMoodUpBeat = (range: DateRange) =>
  request<MoodBeatItem[]>({
    method: 'GET',
    path: '/mood/analytics/upbeat',
    query: rangeQuery(range),
  });

export const getMoodDownBeat = (range: DateRange) =>
  request<MoodBeatItem[]>({
    method: 'GET',
    path: '/mood/analytics/downbeat',
    query: rangeQuery(range),
  });

export const getAchievements = (range: DateRange) =>
  request<AchievementCounts>({
    method: 'GET',
    path: '/user/analytics/achievements',
    query: rangeQuery(range),
  });

/** The insights panel gives both dates as ISO texts already. */
export const getUsage = ({ startDate, endDate }: { startDate: string; endDate: string }) =>
  request<UsageReport>({
    method: 'GET',
    path: '/user/analytics/usage',
    query: fixedQuery([
      ['startDate', startDate],
      ['endDate', endDate],
    ]),
  });

/**
 * A successful answer may hold null, so `data` being null differs from `data` being absent, which
 * means no answer came.
 */
export const getRecommendationFromLastMood = (data: {
  solution: number;
  quickTip: number;
  course?: number;
}) =>
  request<RecommendationSet | null>({
    method: 'POST',
    path: '/user/ai/recommendation-on-last-mood',
    body: data,
  });
