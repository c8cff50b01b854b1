/*
 * Turns typed arguments into back-end requests for tips, solutions and courses, and hands back
 * what `request` resolves to, without checking the status or reshaping the body. The functions
 * keep no state and need no order of calls. They differ mainly in how arguments travel: ids mostly
 * as an encoded path segment, filters as a query, saved data as a JSON body. The choice of query
 * builder matters: `fixedQuery` sends a key even when its value is empty, while `recordQuery`
 * leaves out null and undefined.
 */
import { fixedQuery, recordQuery, request, segment } from './client';
import type {
  Course,
  CourseCategory,
  CourseDay,
  CourseSummary,
  QuickTipCategory,
  QuizAnswer,
  Solution,
  SolutionCategory,
  SolutionTopic,
  TipFavorite,
  TipPage,
} from './types';

export const getQuickTipCategories = () =>
  request<QuickTipCategory[]>({ method: 'GET', path: '/tip/categories' });

/**
 * Null or undefined `categoryId` leaves the key out, while zeros are kept: offset 0, limit 10,
 * seed 7 and a null category give "offset=0&limit=10&seed=7".
 */
export const getRandomTip = (params: {
  offset: number;
  limit: number;
  seed: number | string;
  categoryId?: string | null;
}) => request<TipPage>({ method: 'GET', path: '/tip/student/all', query: recordQuery(params) });

/**
 * Asks the same path as `getRandomTip`, but without a seed and with its four keys present in each
 * call; the defaults give "limit=0&offset=0&term=&categoryId=".
 */
export const getQickTipsStudent = (limit = 0, offset = 0, term = '', categoryId = '') =>
  request<TipPage>({
    method: 'GET',
    path: '/tip/student/all',
    query: fixedQuery([
      ['limit', limit],
      ['offset', offset],
      ['term', term],
      ['categoryId', categoryId],
    ]),
  });

export const getMyFavorites = () =>
  request<TipFavorite[]>({ method: 'GET', path: '/tip/favorite/my' });

export const createFavorite = ({ id }: { id: string }) =>
  request<{ id: string }>({ method: 'POST', path: '/tip/favorite', body: { id } });

export const removeFavorite = ({ id }: { id: string }) =>
  request<unknown>({ method: 'DELETE', path: `/tip/favorite/${segment(id)}` });

export const getSolutionCategories = (type = 'CHILD') =>
  request<SolutionCategory[]>({
    method: 'GET',
    path: '/solution/categories',
    query: fixedQuery([['type', type]]),
  });

/**
 * The arguments are positional, so setting a later filter means passing the ones before it. For
 * example, (10, 0, 'sleep well') gives "limit=10&offset=0&title=sleep+well&category=&locale=".
 */
export const getSolutionTopics = (limit = 0, offset = 0, title = '', category = '', locale = '') =>
  request<{ items: SolutionTopic[] }>({
    method: 'GET',
    path: '/admin/solution/topic/search',
    query: fixedQuery([
      ['limit', limit],
      ['offset', offset],
      ['title', title],
      ['category', category],
      ['locale', locale],
    ]),
  });

export const getTopicById = (id: string) =>
  request<SolutionTopic>({ method: 'GET', path: `/admin/solution/topic/by/${segment(id)}` });

export const getSolutionById = (id: string) =>
  request<Solution>({ method: 'GET', path: '/solution/by', query: fixedQuery([['id', id]]) });

export const trackSolutionActivityAsync = (id: string) =>
  request<unknown>({ method: 'GET', path: '/solution/activity', query: fixedQuery([['id', id]]) });

export interface ExtraSuggestion {
  title: string;
  suggestions: { title: string; steps: { title: string }[] }[];
}

export const getExtraSuggestionById = (id: string) =>
  request<ExtraSuggestion>({
    method: 'GET',
    path: `/admin/solution/extra-suggestion/by/${segment(id)}`,
  });

export const getCoursesCategories = () =>
  request<CourseCategory[]>({ method: 'GET', path: '/user/course/categories' });

export const getCourseById = (id: string) =>
  request<{ course: Course; completedDays: number }>({
    method: 'GET',
    path: `/user/course/by/${segment(id)}`,
  });

export const getDayById = (id: string) =>
  request<CourseDay>({ method: 'GET', path: `/user/course/day/by/${segment(id)}` });

export const saveDayResponse = (data: {
  answers: QuizAnswer[];
  dayId: string;
  reflectionAnswer: string;
}) => request<unknown>({ method: 'POST', path: '/user/course/day/save_reponses', body: data });

/**
 * Field names here become query keys as they are, so renaming one changes what the server
 * receives.
 */
export interface CourseListParams {
  /** The course category's id. */
  c?: string | null;
}

/**
 * Fixes the path once and returns the function that screens call. With no params, or a null `c`,
 * the query is empty and `request` sends the path without a "?"; an empty text still goes out as
 * "c=". The spread also gives a plain object type that fits `recordQuery`'s Record parameter,
 * which an interface without an index signature doesn't.
 */
const courseList = (path: string) => (params?: CourseListParams) =>
  request<CourseSummary[]>({ method: 'GET', path, query: recordQuery({ ...params }) });

export const getOngoingCourses = courseList('/user/course/on_going');
export const getNewCourses = courseList('/user/course/new');
export const getFinishedCourses = courseList('/user/course/finished');

export const getCoursesForKid = (kidId: string) =>
  request<CourseSummary[]>({
    method: 'GET',
    path: '/user/course/kid_left',
    query: fixedQuery([['kidId', kidId]]),
  });
