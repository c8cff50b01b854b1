/*
 * Drives the mood check routes over HTTP against one test server and looks into its database where
 * the answers cannot show enough. A check is built up in steps: saving a mood gives an id, saving
 * feelings under that id gives feeling ids, and a later mood save can name one of those as the
 * focus. The suites cover this flow, its points, refused input, what a linked parent may see and
 * what account deletion removes. The server and its store are shared, so the suites create members
 * of their own and do not see each other's checks or points.
 */
import { EMOTIONS, REASONS } from '../translations/textMappingTables';
import { readLastMood } from './content/recommend';
import type { DevServer } from './server';
import { call, linkUp, type Member, member, startTestServer } from './testing';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

interface Named {
  id: string;
  name: string;
  codeName: string;
}

const emotions = async (user: Member): Promise<Named[]> =>
  (await call(server, 'GET', '/mood/emotions', { token: user.token })).body;
const reasons = async (user: Member): Promise<Named[]> =>
  (await call(server, 'GET', '/mood/reasons', { token: user.token })).body;
/**
 * The `!` hides a missing code from the compiler: a code that is not in the list gives undefined,
 * and the test then fails where it reads `.id`.
 */
const byCode = (list: Named[], codeName: string) =>
  list.find((item) => item.codeName === codeName)!;

/**
 * An `id` of null makes a new check, and the id of an existing one changes that check. The whole
 * answer is returned, not just the body, so that refusals can be tested by their status.
 */
const insertMood = (user: Member, body: Record<string, unknown>) =>
  call(server, 'POST', '/mood/insert', { token: user.token, body });
/**
 * The list sent is the full set for the check: an entry with an `id` changes that feeling, one
 * without is added, and a saved feeling that is left out is removed.
 */
const insertFeelings = (user: Member, body: Record<string, unknown>) =>
  call(server, 'POST', '/mood/feelings/insert', { token: user.token, body });
const whoAmI = async (user: Member) =>
  (await call(server, 'GET', '/user/whoami', { token: user.token })).body;

describe('what a mood check may name', () => {
  it('lists the twenty emotions of the feelings screen, with names the app translates', async () => {
    const teen = await member(server, 'child');
    const list = await emotions(teen);
    expect(list).toHaveLength(20);
    // `toEqual` compares the order too, so the service must list the emotions in the order of the
    // keys in `EMOTIONS`.
    expect(list.map((emotion) => emotion.name)).toEqual(Object.keys(EMOTIONS));
    // Emotion codes are the lower-case names, such as "calm" for "Calm". Reasons do not follow
    // this rule: "socialMedia" has a capital inside.
    expect(list.every((emotion) => emotion.codeName === emotion.name.toLowerCase())).toBe(true);
  });

  it('offers teens and parents the reasons of their own days, each one the app knows', async () => {
    const teenReasons = await reasons(await member(server, 'child'));
    const parentReasons = await reasons(await member(server, 'parent'));
    for (const list of [teenReasons, parentReasons]) {
      // A reason is translated by its name, so a name that is no key of `REASONS` would have no
      // text in the app.
      expect(list.every((reason) => reason.name in REASONS)).toBe(true);
    }
    // `arrayContaining` accepts further reasons and any order, so adding a reason does not break
    // this test. The two lists are kept apart by the check that teens are not offered "parenting".
    expect(teenReasons.map((reason) => reason.codeName)).toEqual(
      expect.arrayContaining(['school', 'socialMedia', 'friends', 'family', 'sleep']),
    );
    expect(teenReasons.map((reason) => reason.codeName)).not.toContain('parenting');
    expect(parentReasons.map((reason) => reason.codeName)).toEqual(
      expect.arrayContaining(['parenting', 'work', 'digitalBalance', 'relationships']),
    );
  });
});

describe('the check-in', () => {
  it('saves every step into one record and earns its points once a day', async () => {
    const teen = await member(server, 'child');
    const [list, reasonList] = [await emotions(teen), await reasons(teen)];
    const calm = byCode(list, 'calm');
    const tired = byCode(list, 'tired');

    const created = await insertMood(teen, { id: null, mood: 'HAPPY' });
    expect(created).toMatchObject({
      status: 201,
      body: { id: expect.any(String), mood: 'HAPPY', feelings: [], focus: null, note: null },
    });
    const id = created.body.id;
    // Saving with the id again changes the mood of the same check and answers with the same id, so
    // going back a step in the app makes no second record.
    expect((await insertMood(teen, { id, mood: 'SAD' })).body).toMatchObject({ id, mood: 'SAD' });

    const feelings = await insertFeelings(teen, {
      moodCheckId: id,
      feelings: [
        { emotionId: calm.id, strength: 'MEDIUM' },
        { emotionId: tired.id, strength: 'VERY_STRONG' },
      ],
    });
    expect(feelings.status).toBe(201);
    expect(feelings.body).toMatchObject([
      { emotion: { id: calm.id, name: 'Calm', codeName: 'calm' }, strength: 'MEDIUM' },
      { emotion: { name: 'Tired' }, strength: 'VERY_STRONG', emotionReason: null },
    ]);

    const school = byCode(reasonList, 'school');
    const sleep = byCode(reasonList, 'sleep');
    // The saved feelings are sent back with their ids, now with reasons picked by position: index
    // 0 (calm) gets school and index 1 (tired) gets sleep.
    const withReasons = await insertFeelings(teen, {
      moodCheckId: id,
      feelings: feelings.body.map((feeling: any, index: number) => ({
        id: feeling.id,
        emotionId: feeling.emotion.id,
        strength: feeling.strength,
        emotionReasonId: [school.id, sleep.id][index],
      })),
    });
    // Feelings must be changed in place. If a save replaced them with new rows, their ids would
    // change and a focus that names one would point at nothing.
    expect(withReasons.body.map((feeling: any) => feeling.id)).toEqual(
      feelings.body.map((feeling: any) => feeling.id),
    );
    // The answer carries the reason twice, as `emotionReason` with its id and code and as `reason`
    // with its name, and both must agree.
    expect(withReasons.body[1]).toMatchObject({
      emotionReason: { id: sleep.id, name: 'Sleep', codeName: 'sleep' },
      reason: { name: 'Sleep' },
    });

    // `focusId` is the id of a saved feeling, not of an emotion, so the focus can be chosen only
    // after the feelings were saved. Here it is the second one, tired.
    const focused = await insertMood(teen, { id, mood: 'SAD', focusId: withReasons.body[1].id });
    expect(focused.body.focus).toMatchObject({ id: withReasons.body[1].id, focused: true });
    const noted = await insertMood(teen, {
      id,
      mood: 'SAD',
      focusId: focused.body.focus.id,
      note: 'Long day.\nBed early tonight.',
    });
    // Each `{}` matches a feeling with any content, but the length must fit: the note was added
    // and both feelings are still there.
    expect(noted.body).toMatchObject({ note: 'Long day.\nBed early tonight.', feelings: [{}, {}] });

    const shared = await call(server, 'POST', '/mood/setSharingConfig', {
      token: teen.token,
      body: {
        share_mood: true,
        share_emotions: true,
        share_feelings: true,
        share_reasons: true,
        share_message: false,
        moodCheckId: id,
      },
    });
    expect(shared.status).toBe(201);

    // 1 check + 2 feelings + 1 strength + 1 reason + 2 for two reasons + 1 focus + 2 note + 1 share
    const { points, map } = {
      points: (await whoAmI(teen)).points,
      map: (await call(server, 'GET', '/reward/points', { token: teen.token })).body,
    };
    // Each action counts once, although the mood was saved four times and the feelings twice. With
    // the values listed above the sum is 11. An action missing from the map would turn the sum
    // into NaN and fail the test, so a renamed action does not go unnoticed.
    const expected = [
      'completing_a_mood_check',
      'choosing_up_to_three_emotions',
      'choosing_the_strength_of_their_mood',
      'logging_a_reason_behind_their_mood_emotion',
      'logging_a_reason_behind_2_or_more_moods',
      'choosing_a_focus_for_their_mood',
      'writing_a_comment_about_their_mood',
      'sharing_their_mood_with_parents',
    ].reduce((sum, action) => sum + map[action], 0);
    expect(points).toBe(expected);

    // A second check the same day earns nothing more.
    const again = await insertMood(teen, { id: null, mood: 'NEUTRAL', note: 'Better now' });
    expect(again.status).toBe(201);
    // The second check is a new record and even has a note, yet the total stays the same: the
    // limit is per day, not per check.
    expect((await whoAmI(teen)).points).toBe(expected);
  });

  it('removes the feelings a save leaves out, and a removed focus with them', async () => {
    const teen = await member(server, 'child');
    const list = await emotions(teen);
    const { body: check } = await insertMood(teen, { id: null, mood: 'NEUTRAL' });
    const { body: saved } = await insertFeelings(teen, {
      moodCheckId: check.id,
      feelings: [
        { emotionId: byCode(list, 'bored').id, strength: 'WEAK' },
        { emotionId: byCode(list, 'numb').id, strength: 'WEAK' },
      ],
    });
    // The focus is put on bored, the first feeling. The next save lists numb alone, so bored is
    // removed while it is still the focus.
    await insertMood(teen, { id: check.id, mood: 'NEUTRAL', focusId: saved[0].id });
    const { body: left } = await insertFeelings(teen, {
      moodCheckId: check.id,
      feelings: [{ id: saved[1].id, emotionId: byCode(list, 'numb').id, strength: 'STRONG' }],
    });
    // Comparing with a list of one proves that bored is gone, and the unchanged id proves that
    // numb was updated from WEAK to STRONG, not made anew.
    expect(left).toEqual([expect.objectContaining({ id: saved[1].id, strength: 'STRONG' })]);
    const { body: after } = await insertMood(teen, { id: check.id, mood: 'NEUTRAL' });
    expect(after).toMatchObject({ focus: null, feelings: [{ id: saved[1].id }] });
    // An empty list is valid input and clears the feelings; it is not taken as "nothing to
    // change".
    const { body: none } = await insertFeelings(teen, { moodCheckId: check.id, feelings: [] });
    expect(none).toEqual([]);
  });

  it('hands the recommendations the latest check, its focused feeling first', async () => {
    const teen = await member(server, 'child');
    const list = await emotions(teen);
    // A teen without any check gives null, which the code behind the recommendations has to
    // expect.
    expect(readLastMood(server.ctx.db, teen.id)).toBeNull();
    // Two checks are made right after each other, so the reader has to pick SAD, the later one,
    // and must not mix in HAPPY.
    await insertMood(teen, { id: null, mood: 'HAPPY' });
    const { body: check } = await insertMood(teen, { id: null, mood: 'SAD' });
    const { body: saved } = await insertFeelings(teen, {
      moodCheckId: check.id,
      feelings: ['calm', 'stressed', 'tired'].map((code) => ({
        emotionId: byCode(list, code).id,
        strength: 'MEDIUM',
      })),
    });
    // The feelings were saved as calm, stressed, tired. With the focus on the third, tired moves
    // to the front and the other two keep their order. The result holds names, not codes.
    await insertMood(teen, { id: check.id, mood: 'SAD', focusId: saved[2].id });
    expect(readLastMood(server.ctx.db, teen.id)).toEqual({
      mood: 'SAD',
      emotions: ['Tired', 'Calm', 'Stressed'],
    });
  });

  it('gives a parent no points: only teens collect them', async () => {
    const parent = await member(server, 'parent');
    // The check itself is accepted from a parent; just the points are left out.
    expect((await insertMood(parent, { id: null, mood: 'HAPPY' })).status).toBe(201);
    expect((await whoAmI(parent)).points).toBe(0);
  });
});

describe('refused input', () => {
  let teen: Member;
  let other: Member;
  let checkId: string;
  let feelingId: string;
  let list: Named[];
  // The cases below share this one check with its note and its single feeling, proud. A refused
  // save must leave it as it is, which the test on refused saves compares at the end.
  beforeAll(async () => {
    teen = await member(server, 'child');
    other = await member(server, 'child');
    list = await emotions(teen);
    checkId = (await insertMood(teen, { id: null, mood: 'HAPPY', note: 'kept' })).body.id;
    feelingId = (
      await insertFeelings(teen, {
        moodCheckId: checkId,
        feelings: [{ emotionId: byCode(list, 'proud').id, strength: 'STRONG' }],
      })
    ).body[0].id;
  });

  // A feeling that would be accepted as it stands, so that the one override of a case is the
  // reason for its refusal.
  const feeling = (overrides: Record<string, unknown> = {}) => ({
    emotionId: byCode(list, 'calm').id,
    strength: 'WEAK',
    ...overrides,
  });

  // The bodies are functions because the table is built while the tests are collected, before
  // `beforeAll` has run. Plain values would hold an undefined `checkId` and `feelingId`.
  it.each([
    ['an unknown mood', () => ({ id: null, mood: 'GLAD' }), 'mood must be one of'],
    ['no mood', () => ({ id: null }), 'mood must be one of'],
    ['another user’s check', () => ({ id: checkId, mood: 'SAD', by: 'other' }), 'no mood check'],
    ['an unknown check', () => ({ id: 'nope', mood: 'SAD' }), 'no mood check'],
    ['a focus of no feeling', () => ({ id: null, mood: 'SAD', focusId: feelingId }), 'focusId'],
    ['a note that is not text', () => ({ id: checkId, mood: 'SAD', note: 5 }), 'note must be'],
  ])('a mood save with %s', async (_case, body, message) => {
    // `by` is a mark for the test itself: it picks the sender and is taken off before the body
    // goes out. The owner's valid id sent by the other teen must get the same "no mood check" as
    // an unknown id, so the answer does not tell that the check exists.
    const { by, ...sent } = body() as Record<string, unknown>;
    const answer = await insertMood(by === 'other' ? other : teen, sent);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toContain(message);
  });

  // The four feelings name four different emotions, so the limit of 3 refuses them and not the
  // rule against repeats. The repeat case sends two, which is within the limit. The cast in the
  // last row gets a plain text past the type checker to the service.
  it.each([
    ['an unknown emotion', () => [feeling({ emotionId: 'nope' })], 'names no emotion'],
    ['a strength out of range', () => [feeling({ strength: 6 })], 'strength must be one of'],
    ['an unknown reason', () => [feeling({ emotionReasonId: 'nope' })], 'names no reason'],
    ['a feeling of no check', () => [feeling({ id: 'nope' })], 'names no feeling'],
    ['one emotion twice', () => [feeling(), feeling()], 'only once'],
    [
      'four feelings',
      () =>
        ['calm', 'sad', 'happy', 'tired'].map((code) =>
          feeling({ emotionId: byCode(list, code).id }),
        ),
      'at most 3 feelings',
    ],
    ['no list', () => 'calm' as unknown as unknown[], 'feelings must be a list'],
  ])('a feelings save with %s', async (_case, feelings, message) => {
    const answer = await insertFeelings(teen, {
      moodCheckId: checkId,
      feelings: feelings(),
    });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toContain(message);
  });

  it('writes nothing of a refused save', async () => {
    const before = server.ctx.db
      .prepare('SELECT COUNT(*) AS count FROM mood_checks WHERE user_id = ?')
      .get(teen.id);
    // `feelingId` is a real feeling, but of the earlier check. A check being created has no
    // feelings yet, so it cannot be the focus, and the new check must not be left behind without
    // it.
    await insertMood(teen, { id: null, mood: 'SAD', focusId: feelingId });
    // The first feeling is valid and the second is not. Calm must not be stored on its own, and
    // proud, which the list leaves out, must not be removed before the error is found.
    await insertFeelings(teen, {
      moodCheckId: checkId,
      feelings: [feeling(), feeling({ emotionId: 'nope' })],
    });
    expect(
      server.ctx.db
        .prepare('SELECT COUNT(*) AS count FROM mood_checks WHERE user_id = ?')
        .get(teen.id),
    ).toEqual(before);
    // This save repeats the mood the check already has, to read the check back. It also shows that
    // a save without `note` keeps the old one; here that is "kept".
    const { body } = await insertMood(teen, { id: checkId, mood: 'HAPPY' });
    expect(body).toMatchObject({ note: 'kept', feelings: [{ id: feelingId, strength: 'STRONG' }] });
  });

  it('refuses sharing settings of another user’s check or that are not true or false', async () => {
    const stranger = await call(server, 'POST', '/mood/setSharingConfig', {
      token: other.token,
      body: { share_mood: true, moodCheckId: checkId },
    });
    expect(stranger).toMatchObject({ status: 400, body: { message: expect.any(String) } });
    // The text "yes" is not read as true. A loose reading could share something the teen did not
    // mean to share.
    const odd = await call(server, 'POST', '/mood/setSharingConfig', {
      token: teen.token,
      body: { share_mood: 'yes', moodCheckId: checkId },
    });
    expect(odd).toMatchObject({
      status: 400,
      body: { message: 'share_mood must be true or false' },
    });
  });
});

describe('the latest check', () => {
  let teen: Member;
  let parent: Member;
  let list: Named[];
  // The teen and the linked parent are shared by the tests below. Each `checkIn` adds a newer
  // check for the same teen, so the order of the calls decides what counts as the latest.
  beforeAll(async () => {
    teen = await member(server, 'child');
    parent = await member(server, 'parent');
    await linkUp(server, parent, teen);
    list = await emotions(teen);
  });

  // Makes a complete check with one feeling, a reason, a focus and a note, then sets its sharing.
  // The order is fixed: feelings need the id of the check, and the focus needs the id of the
  // feeling. The content is the same each time, so what a parent sees differs by mood and sharing
  // alone.
  async function checkIn(mood: string, sharing: Record<string, boolean>) {
    const { body: check } = await insertMood(teen, { id: null, mood });
    const reason = byCode(await reasons(teen), 'friends');
    const { body: feelings } = await insertFeelings(teen, {
      moodCheckId: check.id,
      feelings: [
        { emotionId: byCode(list, 'lonely').id, strength: 'STRONG', emotionReasonId: reason.id },
      ],
    });
    await insertMood(teen, { id: check.id, mood, focusId: feelings[0].id, note: 'A quiet lunch' });
    await call(server, 'POST', '/mood/setSharingConfig', {
      token: teen.token,
      body: { moodCheckId: check.id, ...sharing },
    });
    return check.id as string;
  }

  it('gives the owner the whole check in short form', async () => {
    // Nothing is shared here, and the owner still gets the note, the reason and the strength:
    // sharing settings do not limit the teen's own view.
    await checkIn('SAD', {});
    const { status, body } = await call(server, 'GET', '/mood/last', { token: teen.token });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      mood: 'SAD',
      date: expect.any(String),
      note: 'A quiet lunch',
      feelings: [{ emotion: 'Lonely', reason: 'Friends', strength: 'STRONG', focused: true }],
    });
    // `toMatchObject` ignores extra fields, so the absence of this one needs a check of its own.
    expect(body).not.toHaveProperty('age');
  });

  it('gives a linked parent only the last shared check, and only its shared parts', async () => {
    const url = `/mood/last/shared?user=${teen.id}`;
    await checkIn('HAPPY', { share_mood: true });
    // The newest check is not shared. The parent must get the older HAPPY, neither VERY_SAD nor an
    // empty answer, and of HAPPY just the mood, because no other part was ticked.
    await checkIn('VERY_SAD', {});
    const moodOnly = await call(server, 'GET', url, { token: parent.token });
    expect(moodOnly).toMatchObject({
      status: 200,
      body: { mood: 'HAPPY', feelings: [], note: null },
    });

    // The emotion and its strength are shared, but not the reason and the note. Those two exist in
    // the check and must come back as null.
    await checkIn('NEUTRAL', { share_mood: true, share_emotions: true, share_feelings: true });
    const feelings = (await call(server, 'GET', url, { token: parent.token })).body;
    expect(feelings).toMatchObject({
      mood: 'NEUTRAL',
      note: null,
      feelings: [{ emotion: 'Lonely', reason: null, strength: 'STRONG' }],
    });

    // Feelings and note ticked with the mood taken off again: nothing of it is shared.
    await checkIn('VERY_HAPPY', { share_emotions: true, share_reasons: true, share_message: true });
    // VERY_HAPPY is newer, but without `share_mood` it does not count as shared, so the parent
    // still gets NEUTRAL from before.
    expect((await call(server, 'GET', url, { token: parent.token })).body.mood).toBe('NEUTRAL');

    // With mood, emotions, reasons and message ticked, the reason and the note that were null for
    // NEUTRAL now come through.
    await checkIn('SAD', {
      share_mood: true,
      share_emotions: true,
      share_reasons: true,
      share_message: true,
    });
    expect((await call(server, 'GET', url, { token: parent.token })).body).toMatchObject({
      mood: 'SAD',
      note: 'A quiet lunch',
      feelings: [{ emotion: 'Lonely', reason: 'Friends' }],
    });
  });

  it('refuses a parent of another family, a teen and a missing id', async () => {
    const url = `/mood/last/shared?user=${teen.id}`;
    const stranger = await member(server, 'parent');
    // Being a parent is not enough without the link to this teen. The teen is refused too, even
    // for their own id: their own view is `/mood/last`.
    for (const viewer of [stranger, teen]) {
      expect(await call(server, 'GET', url, { token: viewer.token })).toMatchObject({
        status: 403,
        body: { message: expect.any(String) },
      });
    }
    // A missing `user` is bad input and gives 400, even for a parent who is linked; 403 is for a
    // named teen the viewer may not see.
    expect((await call(server, 'GET', '/mood/last/shared', { token: parent.token })).status).toBe(
      400,
    );
  });
});

describe('account deletion', () => {
  it('deletes the checks and feelings with the account', async () => {
    const teen = await member(server, 'child');
    const list = await emotions(teen);
    const { body: check } = await insertMood(teen, { id: null, mood: 'HAPPY' });
    await insertFeelings(teen, {
      moodCheckId: check.id,
      feelings: [{ emotionId: byCode(list, 'happy').id, strength: 'WEAK' }],
    });
    await call(server, 'DELETE', '/user/delete-account', { token: teen.token });
    const db = server.ctx.db;
    // The account and its token are gone by now, so the tables are read directly.
    expect(db.prepare('SELECT COUNT(*) AS n FROM mood_checks WHERE id = ?').get(check.id)).toEqual({
      n: 0,
    });
    // Counted by the id of the check, without going through `mood_checks`: a join would find
    // nothing there and hide feelings left without their check.
    expect(
      db.prepare('SELECT COUNT(*) AS n FROM mood_feelings WHERE mood_check_id = ?').get(check.id),
    ).toEqual({ n: 0 });
    // The check earned points before the deletion, and the records of those awards belong to the
    // user, so they must go as well.
    expect(
      db.prepare('SELECT COUNT(*) AS n FROM point_awards WHERE user_id = ?').get(teen.id),
    ).toEqual({ n: 0 });
  });
});
