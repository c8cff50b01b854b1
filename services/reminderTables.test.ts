/*
 * Holds the four reminder tables to their pairing rules, then tests the random pick that turns
 * rows into personalised copies. The first group walks the English rows of a table and compares
 * the German row at the same index. The second group either replaces Math.random to steer which
 * rows are drawn or leaves it real. The tables are shared by these tests, so a pick that wrote
 * into its rows could also spoil the expectations of later tests.
 */
import {
  AI_NOTIFICATIONS,
  CONTENT_NOTIFICATIONS,
  getRandomElements,
  INSIGHTS_NOTIFICATIONS,
  MOOD_NOTIFICATIONS,
  NOTIFICATION_PERSONALIZATION_TAG,
  reminderRows,
  type ReminderTable,
} from './reminderTables';

/**
 * A row added to a table, or a name tag moved to another row, has to be entered here as well.
 */
const TABLES: [string, ReminderTable, number, number[]][] = [
  // name, table, rows, rows (from 1) whose body holds the name tag
  ['mood', MOOD_NOTIFICATIONS, 8, [2, 3]],
  ['content', CONTENT_NOTIFICATIONS, 9, [7]],
  ['insights', INSIGHTS_NOTIFICATIONS, 3, []],
  ['ai', AI_NOTIFICATIONS, 1, [1]],
];

const tagPlace = (text: string) => text.indexOf(NOTIFICATION_PERSONALIZATION_TAG) >= 0;

describe('the reminder tables', () => {
  it.each(TABLES)('%s: both languages pair row by row', (_name, table, rows, tagged) => {
    expect(table.en).toHaveLength(rows);
    expect(table.de).toHaveLength(rows);
    table.en.forEach((row, index) => {
      expect(table.de[index].data).toEqual(row.data);
      expect(tagPlace(row.title) || tagPlace(table.de[index].title)).toBe(false);
      // Both languages are held to the same expected value: for mood row 2 the index is 1,
      // `tagged` includes 2, and the pair must be [true, true].
      expect([tagPlace(row.body), tagPlace(table.de[index].body)]).toEqual(
        Array(2).fill(tagged.includes(index + 1)),
      );
    });
  });

  it('opens the right screen from each group', () => {
    expect(MOOD_NOTIFICATIONS.en.map((row) => row.data)).toEqual(
      Array(8).fill({ screen: '_Home', params: { forcedMoodCheck: true } }),
    );
    expect(CONTENT_NOTIFICATIONS.en.map((row) => row.data.screen)).toEqual([
      '_Home',
      '_Home',
      'SolveHome',
      'SolveHome',
      'SolveHome',
      'ManageSingleNote',
      'SolveHome',
      'ManageSingleNote',
      'ManageSingleNote',
    ]);
    expect(INSIGHTS_NOTIFICATIONS.en[0].data).toEqual({ tab: 'Profile', screen: 'Moodvista' });
    expect(AI_NOTIFICATIONS.en[0].data).toEqual({ screen: 'AiBuddy' });
  });

  it.each([
    ['en', 'Meet Your AI Coach!'],
    ['de', 'Lerne deinen KI-Coach kennen!'],
    ['tr', 'Meet Your AI Coach!'],
    ['fr', 'Meet Your AI Coach!'],
  ])('locale "%s" gets the row "%s"', (locale, title) => {
    expect(reminderRows(AI_NOTIFICATIONS, locale)[0].title).toBe(title);
  });

  it('keeps the texts exactly, down to the closing blank', () => {
    expect(MOOD_NOTIFICATIONS.en[2].body).toBe(
      'Hey {customUserName}! It’s time for your daily mood log! ',
    );
    expect(INSIGHTS_NOTIFICATIONS.de[1].body).toBe(
      'Schau dir den ‚Einblicke‘ Bereich an, um Muster aufzudecken und neue Selbsterkenntnis zu gewinnen!',
    );
  });
});

describe('getRandomElements', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('picks different rows, in the order drawn, skipping an index drawn twice', () => {
    // Of 8 rows, 0.9 draws index 7, 0.1 index 0, 0.9 index 7 again, which is skipped, and 0.5
    // index 4: four draws for three rows.
    const draws = [0.9, 0.1, 0.9, 0.5];
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    const picked = getRandomElements(MOOD_NOTIFICATIONS.en, 3, 'Mia');
    expect(picked.map((row) => row.title)).toEqual([
      MOOD_NOTIFICATIONS.en[7].title,
      MOOD_NOTIFICATIONS.en[0].title,
      MOOD_NOTIFICATIONS.en[4].title,
    ]);
  });

  it('never repeats a text within one pick', () => {
    for (let round = 0; round < 50; round += 1) {
      const titles = getRandomElements(MOOD_NOTIFICATIONS.de, 3, 'Mia').map((row) => row.title);
      expect(new Set(titles).size).toBe(3);
    }
  });

  it('puts in the name of whoever is signed in and leaves the table as it was', () => {
    const first = getRandomElements(AI_NOTIFICATIONS.en, 1, 'Mia')[0];
    const second = getRandomElements(AI_NOTIFICATIONS.de, 1, 'Jonas')[0];
    expect(first.body).toBe(
      'Hi Mia, your AI Coach is ready to help you with personalised tips today…',
    );
    expect(second.body).toBe(
      'Hallo Jonas, dein KI-Coach steht bereit, um dir heute mit personalisierten Tipps zu helfen…',
    );
    expect(AI_NOTIFICATIONS.en[0].body).toContain(NOTIFICATION_PERSONALIZATION_TAG);
  });

  it('gives copies, so a changed pick leaves the table alone', () => {
    // All nine rows are picked, so whatever order chance gives, the copy of the first row is among
    // those changed below.
    const picked = getRandomElements(CONTENT_NOTIFICATIONS.en, 9, 'Mia');
    for (const row of picked) {
      if (row.data.params) row.data.params.changed = true;
      row.data.screen = 'Elsewhere';
    }
    expect(CONTENT_NOTIFICATIONS.en[0].data).toEqual({
      screen: '_Home',
      params: { openQuickTips: true },
    });
  });

  // `$&` and `$1` have a meaning in the replacement text of String.replace, so the first case
  // fails if the name is put in that way. A name of blanks counts as no name.
  it.each([
    ['$& $1', 'Hey $& $1! It’s time for your daily mood log! '],
    ['', 'Hey! It’s time for your daily mood log! '],
    ['   ', 'Hey! It’s time for your daily mood log! '],
  ])('takes the name %j as it is, or leaves a greeting without one', (name, body) => {
    // 2 / 8 of eight rows is index 2, the third row, whose body holds the tag.
    jest.spyOn(Math, 'random').mockReturnValue(2 / 8);
    expect(getRandomElements(MOOD_NOTIFICATIONS.en, 1, name)[0].body).toBe(body);
  });

  it('refuses to pick more rows than the list holds', () => {
    expect(() => getRandomElements(AI_NOTIFICATIONS.en, 2, 'Mia')).toThrow(
      'Array has fewer elements than the count of elements requested.',
    );
  });
});
