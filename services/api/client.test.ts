/*
 * Runs the client's operations against a fake back end and checks both what reaches it and what
 * the caller gets back. A large table pins the request of the operations one by one; the later
 * groups cover headers worked out at send time, reads asked ahead, answers and timeouts, and file
 * uploads. Where the reply matters it is set with fakeBackend.on before the call, and the recorded
 * requests are read afterwards. The tests count those requests from zero and some rely on no token
 * or locale being stored, so neither may carry over from one test to the next.
 */
import { Platform } from 'react-native';

import { type FakeReply, fakeBackend } from '../../test/fakeBackend';
import { baseUrl, fileSystemUrl } from '../environment';
import { setItem } from '../storage';
import { AHEAD_KEEP } from './client';
import * as api from './index';

/**
 * Operations that take Date objects write them into the query as the date's own text, not as ISO:
 * 08:30 on 1 December 2026 goes out as "Tue Dec 01 2026 08:30:00 GMT+0000", without the zone name
 * in brackets that toString would add.
 */
const day = (iso: string) => new Date(iso);
// A week as the insights screens ask for it; the run's zone is UTC.
const RANGE = { startDate: day('2026-12-01T08:30:00Z'), endDate: day('2026-12-07T20:00:00Z') };

// The query is compared as raw text, so the order of the parameters and their encoding are part of
// what is checked: the password "a&b+c d" must arrive as "a%26b%2Bc+d". The rows also fix how
// absent values are sent. getRandomTip, getNotes and getFinishedCourses drop a null parameter,
// while getQickTipsStudent and getSolutionTopics send it with nothing after the equals sign. An id
// placed in the path is encoded as a single segment, so "f/1" becomes "f%2F1".
describe('what each operation sends', () => {
  // Every operation of the client: [call, method, path, raw query ('' = none; a pattern where it
  // holds the time), body (undefined = none), bearer].
  const cases: [
    string,
    () => Promise<unknown>,
    string,
    string,
    string | RegExp,
    unknown,
    boolean,
  ][] = [
    [
      'login',
      () => api.login({ email: 'a@b.c', password: 'pw' }),
      'POST',
      '/user/signin',
      '',
      { email: 'a@b.c', password: 'pw' },
      false,
    ],
    [
      'signUp',
      () =>
        api.signUp({
          firstName: 'A',
          lastName: 'B',
          email: 'a@b.c',
          gender: 'female',
          type: 'child',
          password: 'pw',
        }),
      'POST',
      '/user/signup',
      '',
      {
        firstName: 'A',
        lastName: 'B',
        email: 'a@b.c',
        gender: 'female',
        type: 'child',
        password: 'pw',
      },
      false,
    ],
    [
      'verifyAccount',
      () => api.verifyAccount({ email: 'a@b.c', token: 't' }),
      'POST',
      '/user/verify/email',
      '',
      { email: 'a@b.c', token: 't' },
      false,
    ],
    [
      'resendRegistration',
      () => api.resendRegistration({ email: 'a@b.c' }),
      'POST',
      '/user/resend/register',
      '',
      { email: 'a@b.c' },
      false,
    ],
    [
      'requestNewPassword',
      () => api.requestNewPassword({ email: 'a@b.c' }),
      'POST',
      '/user/resend/password',
      '',
      { email: 'a@b.c' },
      false,
    ],
    [
      'forgotPasswordReset',
      () => api.forgotPasswordReset({ password: 'p', token: 't', email: 'e' }),
      'POST',
      '/user/reset/password',
      '',
      { password: 'p', token: 't', email: 'e' },
      false,
    ],
    [
      'verifyEmailChanges',
      () => api.verifyEmailChanges({ token: 't' }),
      'POST',
      '/user/change-email/verify',
      '',
      { token: 't' },
      false,
    ],
    [
      'checkIfEmailIsAvailable',
      () => api.checkIfEmailIsAvailable({ email: 'a@b.c' }),
      'POST',
      '/user/check/email',
      '',
      { email: 'a@b.c' },
      true,
    ],
    ['whoAmI', () => api.whoAmI(), 'GET', '/user/whoami', '', undefined, true],
    [
      'confirmPassword',
      () => api.confirmPassword('a&b+c d'),
      'GET',
      '/user/confirm-password',
      'password=a%26b%2Bc+d',
      undefined,
      true,
    ],
    [
      'deleteAccount',
      () => api.deleteAccount(),
      'DELETE',
      '/user/delete-account',
      '',
      undefined,
      true,
    ],
    [
      'sendFeedback',
      () => api.sendFeedback({ type: 'Report', message: 'hi' }),
      'POST',
      '/user/share-feedback',
      '',
      { type: 'Report', message: 'hi' },
      true,
    ],
    [
      'upsertMood',
      () => api.upsertMood({ id: null, mood: 'HAPPY' }),
      'POST',
      '/mood/insert',
      '',
      { id: null, mood: 'HAPPY' },
      true,
    ],
    [
      'loadChildData',
      () => api.loadChildData('kid 1'),
      'GET',
      '/mood/last/shared',
      'user=kid+1',
      undefined,
      true,
    ],
    [
      'getChildMoodStory',
      () =>
        api.getChildMoodStory({
          startDate: day('2026-12-01T00:00:00Z'),
          endDate: day('2026-12-07T00:00:00Z'),
          userId: 'k',
        }),
      'GET',
      '/mood/analytics/story/child',
      'startDate=Tue+Dec+01+2026+00%3A00%3A00+GMT%2B0000&endDate=Mon+Dec+07+2026+00%3A00%3A00+GMT%2B0000&userId=k',
      undefined,
      true,
    ],
    [
      'getUsage',
      () =>
        api.getUsage({
          startDate: '2026-12-01T00:00:00.000Z',
          endDate: '2026-12-07T00:00:00.000Z',
        }),
      'GET',
      '/user/analytics/usage',
      'startDate=2026-12-01T00%3A00%3A00.000Z&endDate=2026-12-07T00%3A00%3A00.000Z',
      undefined,
      true,
    ],
    [
      'getRandomTip without a category',
      () => api.getRandomTip({ offset: 0, limit: 1, seed: 42 }),
      'GET',
      '/tip/student/all',
      'offset=0&limit=1&seed=42',
      undefined,
      true,
    ],
    [
      'getRandomTip with a null category',
      () => api.getRandomTip({ offset: 2, limit: 1, seed: 7, categoryId: null }),
      'GET',
      '/tip/student/all',
      'offset=2&limit=1&seed=7',
      undefined,
      true,
    ],
    [
      'getQickTipsStudent with defaults',
      () => api.getQickTipsStudent(3, 6),
      'GET',
      '/tip/student/all',
      'limit=3&offset=6&term=&categoryId=',
      undefined,
      true,
    ],
    [
      'removeFavorite',
      () => api.removeFavorite({ id: 'f/1' }),
      'DELETE',
      '/tip/favorite/f%2F1',
      '',
      undefined,
      true,
    ],
    [
      'getSolutionCategories',
      () => api.getSolutionCategories(),
      'GET',
      '/solution/categories',
      'type=CHILD',
      undefined,
      true,
    ],
    [
      'getSolutionTopics',
      () => api.getSolutionTopics(undefined, undefined, undefined, 'cat'),
      'GET',
      '/admin/solution/topic/search',
      'limit=0&offset=0&title=&category=cat&locale=',
      undefined,
      true,
    ],
    [
      'getOngoingCourses without a record',
      () => api.getOngoingCourses({}),
      'GET',
      '/user/course/on_going',
      '',
      undefined,
      true,
    ],
    [
      'getNewCourses by category',
      () => api.getNewCourses({ c: 'c1' }),
      'GET',
      '/user/course/new',
      'c=c1',
      undefined,
      true,
    ],
    [
      'saveDayResponse',
      () => api.saveDayResponse({ answers: [], dayId: 'd', reflectionAnswer: 'r' }),
      'POST',
      '/user/course/day/save_reponses',
      '',
      { answers: [], dayId: 'd', reflectionAnswer: 'r' },
      true,
    ],
    [
      'saveMyAvatar',
      () => api.saveMyAvatar({ name: 'Robo', avatarId: 'a1' }),
      'POST',
      '/user/ai/avatar',
      '',
      { name: 'Robo', avatarId: 'a1' },
      true,
    ],
    [
      'getNotes while searching',
      () =>
        api.getNotes({
          startDate: 'Tue, 01 Dec 2026 00:00:00 GMT',
          endDate: 'Wed, 31 Dec 2026 00:00:00 GMT',
          limit: 100,
          term: 'sun',
        }),
      'GET',
      '/user/diary/by',
      'startDate=Tue%2C+01+Dec+2026+00%3A00%3A00+GMT&endDate=Wed%2C+31+Dec+2026+00%3A00%3A00+GMT&limit=100&term=sun',
      undefined,
      true,
    ],
    [
      'getNotes without a term',
      () => api.getNotes({ startDate: 's', endDate: 'e', limit: 100, term: undefined }),
      'GET',
      '/user/diary/by',
      'startDate=s&endDate=e&limit=100',
      undefined,
      true,
    ],
    [
      'deleteDiary',
      () => api.deleteDiary('n1'),
      'DELETE',
      '/user/diary/delete/n1',
      '',
      undefined,
      true,
    ],
    ['getLatest', () => api.getLatest('u1'), 'GET', '/reward/latest', 'userId=u1', undefined, true],
    [
      'createReward',
      () => api.createReward({ imageId: 'i', title: 't', description: 'd', childId: 'c' }),
      'POST',
      '/reward/create',
      '',
      { imageId: 'i', title: 't', description: 'd', childId: 'c' },
      true,
    ],
    [
      'loadEarnedAchievements for all',
      () => api.loadEarnedAchievements(),
      'GET',
      '/badge/all',
      'category=',
      undefined,
      true,
    ],
    [
      'getConnections by default',
      () => api.getConnections(),
      'GET',
      '/user/connection/children',
      '',
      undefined,
      true,
    ],
    [
      'getConnections of a teen',
      () => api.getConnections('parent'),
      'GET',
      '/user/connection/parent',
      '',
      undefined,
      true,
    ],
    [
      'generateConnectionCode',
      () => api.generateConnectionCode(),
      'POST',
      '/user/generate/connection/code',
      '',
      undefined,
      true,
    ],
    [
      'connectWithParent',
      () => api.connectWithParent({ data: { code: 'ABC1234' } }),
      'POST',
      '/user/connect/parent',
      '',
      { code: 'ABC1234' },
      true,
    ],
    [
      'removeConnectionAsync',
      () => api.removeConnectionAsync('c1'),
      'DELETE',
      '/user/connection/c1',
      '',
      undefined,
      true,
    ],
    [
      'sendNotificationToken',
      () => api.sendNotificationToken('ExponentPushToken[x]'),
      'POST',
      '/notification_token',
      'token=ExponentPushToken%5Bx%5D',
      undefined,
      true,
    ],
    [
      'logUserTimeAsync',
      () => api.logUserTimeAsync({ time: 42 }),
      'POST',
      '/user/time/insert',
      '',
      { time: 42 },
      true,
    ],
    [
      'changeUserInfo',
      () => api.changeUserInfo({ firstName: 'A', lastName: 'B', password: 'pw' }),
      'POST',
      '/user/change-info',
      '',
      { firstName: 'A', lastName: 'B', password: 'pw' },
      true,
    ],
    [
      'changeUserEmail',
      () => api.changeUserEmail({ email: 'n@b.c' }),
      'POST',
      '/user/change-email',
      '',
      { email: 'n@b.c' },
      true,
    ],
    [
      'changeUserPassword',
      () => api.changeUserPassword({ currentPassword: 'old', newPassword: 'new' }),
      'POST',
      '/user/change-password',
      '',
      { currentPassword: 'old', newPassword: 'new' },
      true,
    ],
    [
      'shouldUserSeeFirstDaysTutorial',
      () => api.shouldUserSeeFirstDaysTutorial(),
      'GET',
      '/user/should-see-first-days-tutorial',
      '',
      undefined,
      true,
    ],
    [
      'getFirstDaysTutorial',
      () => api.getFirstDaysTutorial(),
      'GET',
      '/user/first-days-tutorial',
      '',
      undefined,
      true,
    ],
    [
      'getConnections',
      () => api.getConnections(),
      'GET',
      '/user/connection/children',
      '',
      undefined,
      true,
    ],
    [
      'getConnections parent',
      () => api.getConnections('parent'),
      'GET',
      '/user/connection/parent',
      '',
      undefined,
      true,
    ],
    [
      'upsertFeeling',
      () =>
        api.upsertFeeling({
          feelings: [{ emotionId: 'e1', strength: 'STRONG' }],
          moodCheckId: 'm1',
        }),
      'POST',
      '/mood/feelings/insert',
      '',
      { feelings: [{ emotionId: 'e1', strength: 'STRONG' }], moodCheckId: 'm1' },
      true,
    ],
    [
      'setSharingConfig',
      () => api.setSharingConfig({ moodCheckId: 'm1', shareMood: true } as never),
      'POST',
      '/mood/setSharingConfig',
      '',
      { moodCheckId: 'm1', shareMood: true },
      true,
    ],
    ['getMoodEmotions', () => api.getMoodEmotions(), 'GET', '/mood/emotions', '', undefined, true],
    ['getMoodReasons', () => api.getMoodReasons(), 'GET', '/mood/reasons', '', undefined, true],
    ['getReasons', () => api.getReasons(), 'GET', '/mood/reasons', '', undefined, true],
    ['getLastEmotion', () => api.getLastEmotion(), 'GET', '/mood/last', '', undefined, true],
    [
      'getMoodStory',
      () => api.getMoodStory(RANGE),
      'GET',
      '/mood/analytics/story',
      'startDate=Tue+Dec+01+2026+08%3A30%3A00+GMT%2B0000&endDate=Mon+Dec+07+2026+20%3A00%3A00+GMT%2B0000',
      undefined,
      true,
    ],
    [
      'getMoodTimeline',
      () => api.getMoodTimeline(RANGE),
      'GET',
      '/mood/analytics/timeline',
      'startDate=Tue+Dec+01+2026+08%3A30%3A00+GMT%2B0000&endDate=Mon+Dec+07+2026+20%3A00%3A00+GMT%2B0000',
      undefined,
      true,
    ],
    [
      'getChildMoodTimeline',
      () => api.getChildMoodTimeline({ ...RANGE, userId: 'k 1' }),
      'GET',
      '/mood/analytics/timeline/child',
      'startDate=Tue+Dec+01+2026+08%3A30%3A00+GMT%2B0000&endDate=Mon+Dec+07+2026+20%3A00%3A00+GMT%2B0000&userId=k+1',
      undefined,
      true,
    ],
    [
      'getMoodUpBeat',
      () => api.getMoodUpBeat(RANGE),
      'GET',
      '/mood/analytics/upbeat',
      'startDate=Tue+Dec+01+2026+08%3A30%3A00+GMT%2B0000&endDate=Mon+Dec+07+2026+20%3A00%3A00+GMT%2B0000',
      undefined,
      true,
    ],
    [
      'getMoodDownBeat',
      () => api.getMoodDownBeat(RANGE),
      'GET',
      '/mood/analytics/downbeat',
      'startDate=Tue+Dec+01+2026+08%3A30%3A00+GMT%2B0000&endDate=Mon+Dec+07+2026+20%3A00%3A00+GMT%2B0000',
      undefined,
      true,
    ],
    [
      'getAchievements',
      () => api.getAchievements(RANGE),
      'GET',
      '/user/analytics/achievements',
      'startDate=Tue+Dec+01+2026+08%3A30%3A00+GMT%2B0000&endDate=Mon+Dec+07+2026+20%3A00%3A00+GMT%2B0000',
      undefined,
      true,
    ],
    [
      'getRecommendationFromLastMood',
      () => api.getRecommendationFromLastMood({ solution: 2, quickTip: 3, course: 1 }),
      'POST',
      '/user/ai/recommendation-on-last-mood',
      '',
      { solution: 2, quickTip: 3, course: 1 },
      true,
    ],
    [
      'getAiAvatars',
      () => api.getAiAvatars(),
      'GET',
      '/user/common/ai/avatars',
      '',
      undefined,
      true,
    ],
    ['getMyAvatar', () => api.getMyAvatar(), 'GET', '/user/my/ai/avatar', '', undefined, true],
    [
      'setAIConversation',
      () => api.setAIConversation({ data: { text: 'Hi' } as never, type: 'user', chatId: 'c1' }),
      'POST',
      '/user/ai/chat',
      '',
      { data: { text: 'Hi' }, type: 'user', chatId: 'c1' },
      true,
    ],
    [
      'getAIRecommendations',
      () => api.getAIRecommendations({ emotion: 'Sad', reason: 'School', intensity: 'STRONG' }),
      'POST',
      '/user/ai/bot-recommendation',
      '',
      { emotion: 'Sad', reason: 'School', intensity: 'STRONG' },
      true,
    ],
    [
      'getQuickTipCategories',
      () => api.getQuickTipCategories(),
      'GET',
      '/tip/categories',
      '',
      undefined,
      true,
    ],
    [
      'getRandomTip',
      () => api.getRandomTip({ offset: 0, limit: 5, seed: 7, categoryId: null }),
      'GET',
      '/tip/student/all',
      'offset=0&limit=5&seed=7',
      undefined,
      true,
    ],
    [
      'getQickTipsStudent',
      () => api.getQickTipsStudent(3, 6, 'calm', 'c1'),
      'GET',
      '/tip/student/all',
      'limit=3&offset=6&term=calm&categoryId=c1',
      undefined,
      true,
    ],
    ['getMyFavorites', () => api.getMyFavorites(), 'GET', '/tip/favorite/my', '', undefined, true],
    [
      'createFavorite',
      () => api.createFavorite({ id: 't1' }),
      'POST',
      '/tip/favorite',
      '',
      { id: 't1' },
      true,
    ],
    [
      'getTopicById',
      () => api.getTopicById('t/1'),
      'GET',
      '/admin/solution/topic/by/t%2F1',
      '',
      undefined,
      true,
    ],
    [
      'getSolutionById',
      () => api.getSolutionById('s 1'),
      'GET',
      '/solution/by',
      'id=s+1',
      undefined,
      true,
    ],
    [
      'trackSolutionActivityAsync',
      () => api.trackSolutionActivityAsync('s1'),
      'GET',
      '/solution/activity',
      'id=s1',
      undefined,
      true,
    ],
    [
      'getExtraSuggestionById',
      () => api.getExtraSuggestionById('x1'),
      'GET',
      '/admin/solution/extra-suggestion/by/x1',
      '',
      undefined,
      true,
    ],
    [
      'getCoursesCategories',
      () => api.getCoursesCategories(),
      'GET',
      '/user/course/categories',
      '',
      undefined,
      true,
    ],
    [
      'getCourseById',
      () => api.getCourseById('c1'),
      'GET',
      '/user/course/by/c1',
      '',
      undefined,
      true,
    ],
    [
      'getDayById',
      () => api.getDayById('d1'),
      'GET',
      '/user/course/day/by/d1',
      '',
      undefined,
      true,
    ],
    [
      'getOngoingCourses',
      () => api.getOngoingCourses({ c: 'cat1' }),
      'GET',
      '/user/course/on_going',
      'c=cat1',
      undefined,
      true,
    ],
    ['getNewCourses', () => api.getNewCourses(), 'GET', '/user/course/new', '', undefined, true],
    [
      'getFinishedCourses',
      () => api.getFinishedCourses({ c: null }),
      'GET',
      '/user/course/finished',
      '',
      undefined,
      true,
    ],
    [
      'getCoursesForKid',
      () => api.getCoursesForKid('k1'),
      'GET',
      '/user/course/kid_left',
      'kidId=k1',
      undefined,
      true,
    ],
    [
      'getNotes',
      () => api.getNotes({ startDate: 'a', endDate: 'b', limit: 10, term: null }),
      'GET',
      '/user/diary/by',
      'startDate=a&endDate=b&limit=10',
      undefined,
      true,
    ],
    [
      'createNote',
      () => api.createNote({ title: 'T', text: 'x', mediaIds: ['m1'] }),
      'POST',
      '/user/diary/insert',
      '',
      { title: 'T', text: 'x', mediaIds: ['m1'] },
      true,
    ],
    ['getNextLevel', () => api.getNextLevel(), 'GET', '/reward/next-level', '', undefined, true],
    ['getPoints', () => api.getPoints(), 'GET', '/reward/points', '', undefined, true],
    ['getAllLevels', () => api.getAllLevels(), 'GET', '/reward/all-levels', '', undefined, true],
    [
      'getKidsLevel',
      () => api.getKidsLevel('k1'),
      'GET',
      '/user/kid/level',
      'kidId=k1',
      undefined,
      true,
    ],
    [
      'getAllRewards',
      () => api.getAllRewards('u1'),
      'GET',
      '/reward/all',
      'userId=u1',
      undefined,
      true,
    ],
    [
      'getPendingRewards',
      () => api.getPendingRewards('u1'),
      'GET',
      '/reward/pending',
      'userId=u1',
      undefined,
      true,
    ],
    [
      'getOngoingRewards',
      () => api.getOngoingRewards('u1'),
      'GET',
      '/reward/ongoing',
      'userId=u1',
      undefined,
      true,
    ],
    [
      'getCompletedRewards',
      () => api.getCompletedRewards('u1'),
      'GET',
      '/reward/completed',
      'userId=u1',
      undefined,
      true,
    ],
    [
      'loadAchievementCategories',
      () => api.loadAchievementCategories(),
      'GET',
      '/badge/all/categories',
      '',
      undefined,
      true,
    ],
    [
      'loadEarnedAchievements',
      () => api.loadEarnedAchievements(),
      'GET',
      '/badge/all',
      'category=',
      undefined,
      true,
    ],
    [
      'loadAvailableAchievements',
      () => api.loadAvailableAchievements('mood'),
      'GET',
      '/badge/all/available_to_earn',
      'category=mood',
      undefined,
      true,
    ],
    [
      'getAiConversation',
      () => api.getAiConversation({ limit: 20, offset: 40 }),
      'GET',
      '/user/ai/chat',
      /^limit=20&offset=40&startDate=[\d-]+T[\d%A.]+Z&endDate=[\d-]+T[\d%A.]+Z$/,
      undefined,
      true,
    ],
    [
      'uploadFile',
      () => api.uploadFile({ file: { uri: 'file:///a.m4a', name: 'a.m4a', type: 'audio/x-m4a' } }),
      'POST',
      '/user/common/file/upload',
      '',
      expect.any(FormData),
      true,
    ],
  ];

  // Each row runs as a test of its own, named after its first column, so a failure points straight
  // at the operation.
  it.each(cases)('%s', async (_name, call, method, path, rawQuery, body, bearer) => {
    // The token is stored for the rows without a bearer too. They prove that calls such as login
    // and signUp leave the header out on purpose, not merely because there was no token to send.
    await setItem('accessToken', 'tok-1');
    // The reply follows the method, 201 for a POST and 200 otherwise. Its body is empty because
    // only the outgoing request matters in this test.
    fakeBackend.on(method, path, { status: method === 'POST' ? 201 : 200, body: {} });
    await call();
    // Exactly one request catches an operation that sends nothing as well as one that sends twice,
    // and it makes the index 0 below certain to be the call under test.
    expect(fakeBackend.requests).toHaveLength(1);
    const sent = fakeBackend.requests[0];
    expect(sent.method).toBe(method);
    // Only getAiConversation has a pattern here, since its dates come from the running clock. Its
    // path is then checked by itself, because the full address cannot be written down beforehand.
    // The pattern accepts an encoded time such as "T12%3A00%3A00.000Z".
    if (rawQuery instanceof RegExp) {
      expect(sent.path).toBe(path);
      expect(sent.rawQuery).toMatch(rawQuery);
    } else {
      // The whole address is compared, host included. A row with no query expects no question mark
      // either, while getLatest('u1') has to end in "/reward/latest?userId=u1".
      expect(sent.url).toBe(`${baseUrl}${path}${rawQuery ? `?${rawQuery}` : ''}`);
    }
    // A null body is turned into undefined first, so a request without a body matches its row
    // whichever of the two was recorded. For uploadFile the row only asks for some FormData; its
    // parts are examined in the files group.
    expect(sent.body ?? undefined).toEqual(body);
    // With a bearer the header must hold the stored token exactly. Without one the header itself
    // has to be absent, so even a blank value would fail.
    if (bearer) expect(sent.headers.authorization).toBe('Bearer tok-1');
    else expect(sent.headers).not.toHaveProperty('authorization');
  });

  // The table can only match the shape of the two dates; with the clock held still, this test
  // checks their values.
  it('asks the coach conversation for the last 200 days', async () => {
    // The clock stands still at the given moment. nextTick and setImmediate stay real so that work
    // queued on them still runs, as nothing here moves the fake timers forward.
    jest.useFakeTimers({
      now: new Date('2026-12-26T12:00:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    await api.getAiConversation({ limit: 20, offset: 0 });
    // The request has been recorded by now, dates included, so the real clock can come back before
    // the comparison.
    jest.useRealTimers();
    // Values in a query arrive as text, so the number 20 is read back as '20'. 26 December is day
    // 360 of 2026, and 200 days earlier is day 160, which is 9 June.
    expect(fakeBackend.requests[0].query).toEqual({
      limit: '20',
      offset: '0',
      startDate: '2026-06-09T12:00:00.000Z',
      endDate: '2026-12-26T12:00:00.000Z',
    });
  });

  it('names the JSON content type for bot recommendations', async () => {
    await api.getAIRecommendations({ emotion: 'Sad', reason: 'School', intensity: 'STRONG' });
    // Only the start of the header is matched, since a charset may follow the media type.
    expect(fakeBackend.requests[0].headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('headers added at send time', () => {
  // The tests of this group freeze the clock and replace getTimezoneOffset on the prototype shared
  // by all dates. Without this step the false zone or time would reach the tests that follow.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Nothing has been stored, and the missing token ends up in the header as the word "null". The
  // request still goes out with the header in place, so it is left to the back end to turn it
  // down.
  it('sends "Bearer null" when no token is stored', async () => {
    await api.whoAmI();
    expect(fakeBackend.requests[0].headers.authorization).toBe('Bearer null');
  });

  // Three states in turn: nothing stored, a blank value, then "de". The first two both have to
  // give "en". As the locale changes between calls of the same run, a client that remembered the
  // language of its first request would fail on the third.
  it('reads the language for every request, "en" when none is stored', async () => {
    await api.whoAmI();
    await setItem('locale', '');
    await api.whoAmI();
    await setItem('locale', 'de');
    await api.whoAmI();
    expect(fakeBackend.requests.map((sent) => sent.headers.localization)).toEqual([
      'en',
      'en',
      'de',
    ]);
  });

  // getTimezoneOffset gives the minutes from local time to UTC, so zones east of Greenwich are
  // negative and the sign has to be turned round. For -345 the header is 345 / 60 = 5.75 hours,
  // while the date text writes the same zone as hours and minutes, "GMT+0545". A zone west of
  // Greenwich, 180, becomes "-3" and "GMT-0300". The quarter and half hours guard against rounding
  // to whole hours.
  it.each([
    [-330, '5.5', 'GMT+0530'],
    [-345, '5.75', 'GMT+0545'],
    [180, '-3', 'GMT-0300'],
    [-120, '2', 'GMT+0200'],
    [0, '0', 'GMT+0000'],
  ])('at a zone offset of %i minutes sends %s hours', async (minutes, offset, gmt) => {
    // The run's own zone is UTC; the device's zone is what the offset reports.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
    await api.whoAmI();
    expect(fakeBackend.requests[0].headers['x-tz-offset']).toBe(offset);
    // In a pattern a bare plus sign means repetition, so the one in "GMT+0530" is escaped first.
    // The closing "$" makes the zone the last thing in the header, which rules out a zone name
    // after it.
    expect(fakeBackend.requests[0].headers.date).toMatch(new RegExp(`${gmt.replace('+', '\\+')}$`));
  });

  it('sends the local date and time as text', async () => {
    // The moment is chosen for its single digits: the day, hour, minute and second all lie below
    // ten, so the expected text shows that each is padded to two places, as in "06" and
    // "09:03:05".
    jest.useFakeTimers({
      now: new Date('2026-12-06T09:03:05Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    await api.whoAmI();
    expect(fakeBackend.requests[0].headers.date).toBe('Sun Dec 06 2026 09:03:05 GMT+0000');
  });

  it('leaves the "Date" header out in a browser, which refuses it, and sends the others', async () => {
    // The client has been loaded long before this line, so the switch takes effect only because
    // the platform is looked up while a request is being prepared. Reading it once at import would
    // make this test fail.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await api.whoAmI();
    } finally {
      // Put back even when the call throws, since a platform left on "web" would change the
      // headers and the uploads of later tests.
      platform.restore();
    }
    const sent = fakeBackend.requests[0].headers;
    expect(sent).not.toHaveProperty('date');
    // The offset only has to be present here, as its value is checked by the zone table. This
    // makes sure that dropping the date does not take the neighbouring headers with it.
    expect(sent).toMatchObject({ 'x-tz-offset': expect.any(String), localization: 'en' });
  });

  // A device can change zone while the app is open, through travel or summer time. The two calls
  // see -60 and then -120 and must send "1" and "2"; an offset worked out once at load would send
  // the same value twice.
  it('works the offset out afresh for every request', async () => {
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
    await api.whoAmI();
    offset.mockReturnValue(-120);
    await api.whoAmI();
    expect(fakeBackend.requests.map((sent) => sent.headers['x-tz-offset'])).toEqual(['1', '2']);
  });
});

// askAhead runs a callback that starts reads before anyone needs them, and a later request that
// matches takes over the waiting answer instead of going out itself. These tests fix the limits of
// that: an answer serves one request, and it must be successful, asked with the token still
// stored, no older than AHEAD_KEEP and meant for the same body.
describe('reads asked ahead', () => {
  const TOPICS = [{ id: 't1', name: 'Stress' }];
  // The promise of the read is dropped on purpose. Nobody waits for it here; its answer reaches
  // the caller through the next identical call.
  const askTopicsAhead = () => api.askAhead(() => void api.getQuickTipCategories());

  afterEach(() => jest.restoreAllMocks());

  it('answer the first identical request once; the next one asks the back end', async () => {
    // The token is stored before the read goes out, because a change of token in between would
    // make the answer unusable.
    await setItem('accessToken', 'tok-1');
    fakeBackend.on('GET', '/tip/categories', { status: 200, body: TOPICS });

    askTopicsAhead();
    // The caller gets the usual status and data, so it cannot tell that the answer was fetched
    // earlier. The count of one on the next line shows that the call sent nothing of its own.
    expect(await api.getQuickTipCategories()).toEqual({ status: 200, data: TOPICS });
    expect(fakeBackend.requestsTo('/tip/categories')).toHaveLength(1);

    // The waiting answer was used up by the call before, so this one has to go to the back end.
    // The total of two is the read ahead plus this request.
    await api.getQuickTipCategories();
    expect(fakeBackend.requestsTo('/tip/categories')).toHaveLength(2);
  });

  // [case, the answer the reads ahead get, what happens after they went out]
  it.each<[string, FakeReply, () => unknown]>([
    ['their answer failed', { status: 500 }, () => {}],
    [
      'another token is stored since',
      { status: 200, body: TOPICS },
      () => setItem('accessToken', 'tok-2'),
    ],
    [
      'they waited longer than they are kept',
      { status: 200, body: TOPICS },
      () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + AHEAD_KEEP + 1),
    ],
  ])('are asked for again when %s', async (_, aheadReply, after) => {
    // The three cases share one plan: the read ahead gets the case's own reply and a later request
    // gets an empty list, so the data that comes back tells which answer was used.
    await setItem('accessToken', 'tok-1');
    // The first request to come is the read ahead; any later one is answered afresh.
    fakeBackend.on('GET', '/tip/categories', () =>
      fakeBackend.requestsTo('/tip/categories').length === 1
        ? aheadReply
        : { status: 200, body: [] },
    );
    askTopicsAhead();
    // This has to follow the read ahead, since it is what makes the waiting answer stale: it
    // stores another token, or moves Date.now one millisecond past AHEAD_KEEP. In the case of the
    // failed answer it does nothing, as the 500 is reason enough.
    await after();

    // An empty list means the fresh answer was used; the topics would mean the stale one was. In
    // the first case it also shows that the 500 of the read ahead never reaches the caller.
    expect(await api.getQuickTipCategories()).toEqual({ status: 200, data: [] });
    expect(fakeBackend.requestsTo('/tip/categories')).toHaveLength(2);
  });

  it('leave a request whose body JSON cannot hold answering as before, without a throw', async () => {
    fakeBackend.on('GET', '/tip/categories', { status: 200, body: TOPICS });
    // A read ahead is left waiting, so the request below is made while there is an answer it could
    // be matched against.
    askTopicsAhead();
    const circular: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, so comparing requests by the text
    // of their bodies must not let that error escape.
    circular.self = circular;
    const body = { title: 'Tidy up', circular } as unknown as Parameters<
      typeof api.createReward
    >[0];
    // The promise has to resolve, not reject, and with the same empty result that a request
    // without an answer gives. Callers can therefore go on without a catch of their own.
    await expect(api.createReward(body)).resolves.toEqual({});
  });

  it('stand in only for the same request: another body asks for itself', async () => {
    fakeBackend.on('POST', '/user/ai/recommendation-on-last-mood', { status: 200, body: null });
    // Method and path are the same as in the next call and only the number of solutions differs, 1
    // against 2. Matching on the path alone would hand the caller recommendations for the wrong
    // amounts.
    api.askAhead(() => void api.getRecommendationFromLastMood({ solution: 1, quickTip: 1 }));
    await api.getRecommendationFromLastMood({ solution: 2, quickTip: 1 });
    const sent = fakeBackend.requestsTo('/user/ai/recommendation-on-last-mood');
    // Both bodies arrive, the read ahead first, so the second call was neither answered from the
    // first nor merged with it.
    expect(sent.map((request) => request.body)).toEqual([
      { solution: 1, quickTip: 1 },
      { solution: 2, quickTip: 1 },
    ]);
  });
});

// The client reports an outcome by its result and not by throwing: status and data when the back
// end answered, an empty object when it did not. Callers therefore have to look at the status
// before they use the data.
describe('answers', () => {
  // A 404 resolves like a success, because the body of a refusal holds the message that apiMessage
  // picks out for display.
  it('hands back any status with its body', async () => {
    fakeBackend.on('POST', '/user/signin', { status: 404, body: { message: 'User not found' } });
    const result = await api.login({ email: 'x@y.z', password: 'p' });
    expect(result).toEqual({ status: 404, data: { message: 'User not found' } });
    expect(api.apiMessage(result)).toBe('User not found');
  });

  it('gives an empty result when no answer arrives', async () => {
    fakeBackend.on('GET', '/user/whoami', 'network-error');
    const result = await api.whoAmI();
    expect(result).toEqual({});
    // With an empty result there is no data to look into, so apiMessage must give undefined here
    // and not fail on the missing body.
    expect(api.apiMessage(result)).toBeUndefined();
  });

  describe('a back end that takes the connection and never answers', () => {
    // Timeouts are waited out on a fake clock, so the tests do not last as long as the limits they
    // check. The two kinds left real let the request itself get under way.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    // Tells at which millisecond a call settles: it notes the state one millisecond before the
    // limit and again right on it. The word "open" stands for not settled, which an empty object
    // could not do, as that is the very result a timeout gives.
    async function settleAfter(call: () => Promise<unknown>, ms: number) {
      let settled: unknown = 'open';
      // The call must not be awaited here. It can only settle once the clock moves, and the clock
      // is moved by the lines below.
      void call().then((result) => (settled = result));
      // The async form also lets promise callbacks run along the way, so a result that came too
      // early is already in settled when it is read on the next line.
      await jest.advanceTimersByTimeAsync(ms - 1);
      const before = settled;
      await jest.advanceTimersByTimeAsync(1);
      return { before, after: settled };
    }

    it('counts a request as unanswered after its timeout', async () => {
      fakeBackend.on('GET', '/user/whoami', 'pending');
      const outcome = await settleAfter(() => api.whoAmI(), api.REQUEST_TIMEOUT);
      // Still open one millisecond before the limit and empty on it, so a shorter timeout fails
      // this test just as a longer one does.
      expect(outcome).toEqual({ before: 'open', after: {} });
    });

    it('gives an upload longer', async () => {
      fakeBackend.on('POST', '/user/common/file/upload', 'pending');
      const upload = () =>
        api.uploadFile({ file: { uri: 'file:///tmp/a.m4a', name: 'a.m4a', type: 'audio/x-m4a' } });
      const outcome = await settleAfter(upload, api.UPLOAD_TIMEOUT);
      // The timing alone would also pass if both limits were equal; this comparison is what holds
      // an upload to the longer one.
      expect(api.UPLOAD_TIMEOUT).toBeGreaterThan(api.REQUEST_TIMEOUT);
      expect(outcome).toEqual({ before: 'open', after: {} });
    });
  });

  // A null body means that the back end answered and had nothing to give. It has to stay apart
  // from the empty result of a lost connection, where status and data are both absent.
  it('keeps a null body of a successful answer', async () => {
    fakeBackend.on('POST', '/user/ai/recommendation-on-last-mood', { status: 200, body: null });
    const result = await api.getRecommendationFromLastMood({ solution: 1, quickTip: 1 });
    expect(result).toEqual({ status: 200, data: null });
  });

  // Left as they are, "#" would start the fragment and cut off the rest of the address, and "&"
  // would begin another parameter. The raw query shows them as "%23" and "%26" with blanks as "+",
  // and the decoded term must equal what was typed.
  it('delivers a search term with blanks and "#" unchanged', async () => {
    await api.getQickTipsStudent(3, 0, 'calm down #1 & more', 'cat');
    const sent = fakeBackend.requests[0];
    expect(sent.query.term).toBe('calm down #1 & more');
    expect(sent.rawQuery).toContain('term=calm+down+%231+%26+more');
  });
});

describe('files', () => {
  it('uploads one multipart part named "file"', async () => {
    fakeBackend.on('POST', '/user/common/file/upload', {
      status: 201,
      body: { id: 'f1', url: 'uploads/f1.m4a' },
    });
    const result = await api.uploadFile({
      file: { uri: 'file:///tmp/rec.m4a', name: 'recordedAudio.m4a', type: 'audio/x-m4a' },
    });
    expect(result).toEqual({ status: 201, data: { id: 'f1', url: 'uploads/f1.m4a' } });
    const sent = fakeBackend.requests[0];
    // The boundary that separates the parts follows the media type and differs between requests,
    // so only the beginning is compared.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent.headers.authorization).toBe('Bearer null');
    // getParts belongs to React Native's FormData and is not in the standard type, hence the wider
    // type here.
    const form = sent.body as FormData & { getParts?: () => { fieldName: string }[] };
    expect(form).toBeInstanceOf(FormData);
    // If the form has no getParts, the list stays empty and the next expectation fails with a
    // readable difference instead of a type error.
    const parts = form.getParts ? form.getParts() : [];
    expect(parts.map((part) => part.fieldName)).toEqual(['file']);
    // Away from the web the part carries the file's uri with its name and type, not the bytes.
    expect(parts[0]).toMatchObject({
      uri: 'file:///tmp/rec.m4a',
      name: 'recordedAudio.m4a',
      type: 'audio/x-m4a',
    });
  });

  it('sends a browser-picked file under the name and type the caller gives', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    // A blob: address read back in a browser: the bytes come without a type of their own.
    const fetchBytes = jest.fn(async () => ({ blob: async () => new Blob(['png bytes']) }));
    // fetch is replaced by plain assignment, which Jest does not undo by itself, so the real one
    // is kept to be put back at the end.
    const realFetch = global.fetch;
    global.fetch = fetchBytes as unknown as typeof fetch;
    try {
      fakeBackend.on('POST', '/user/common/file/upload', {
        status: 201,
        body: { id: 'f2', url: 'uploads/f2.png' },
      });
      const result = await api.uploadFile({
        file: { uri: 'blob:http://localhost/1234', name: 'cake.png', type: 'image/png' },
      });
      expect(result.status).toBe(201);
      // On the web the uri is only an address inside the browser, so the client has to fetch the
      // bytes behind it before it can send them.
      expect(fetchBytes).toHaveBeenCalledWith('blob:http://localhost/1234');
      const form = fakeBackend.requests[0].body as FormData & {
        getParts: () => { fieldName: string; headers: Record<string, string> }[];
      };
      // The blob was made without a type and knows no file name, so "cake.png" and "image/png" can
      // only have come from the caller's arguments. Comparing the full list also shows that the
      // file is sent as a single part.
      expect(form.getParts()).toEqual([
        expect.objectContaining({
          fieldName: 'file',
          headers: {
            'content-disposition': 'form-data; name="file"; filename="cake.png"',
            'content-type': 'image/png',
          },
        }),
      ]);
    } finally {
      // Both replacements are undone even when an expectation fails; otherwise later tests would
      // run as a browser with a false fetch.
      global.fetch = realFetch;
      platform.restore();
    }
  });

  // The two helpers only join the file host, a slash and the stored path, so "rewards/cake.png" is
  // passed without a leading slash. They return the text at once, with no promise to wait for, and
  // the count of zero confirms that nothing was sent.
  it('builds file addresses on the file host without a request', () => {
    expect(api.getImageUrl('rewards/cake.png')).toBe(`${fileSystemUrl}/rewards/cake.png`);
    expect(api.getMediaURI('diary/clip.mp4')).toBe(`${fileSystemUrl}/diary/clip.mp4`);
    expect(fakeBackend.requests).toHaveLength(0);
  });
});
