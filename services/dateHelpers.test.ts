/*
 * Checks the date texts, the typed-date check, the day ranges and the usage map that the screens
 * build on. Moments are mostly made with the local Date constructor, so the expected texts hold in
 * whatever time zone the tests run. The app language is state shared through i18n: tests that
 * change it put English back in a finally block, and the tests that depend on today freeze the
 * clock and release it afterwards.
 */
import { i18n } from '../translations/i18n';
import {
  convertAppUsageArrayToDict,
  daysArrayBetweenTwoDates,
  daysInMonth,
  firstDayOfWeek,
  formatDate,
  formatDateWithPattern,
  formatDayForCalendarScroll,
  formatDayNameForCalendarScroll,
  formatInDateNameAndDay,
  formatTime,
  fullDateName,
  generateListOfDates,
  isDateFormatValid,
} from './dateHelpers';

// Friday 21 June 2024, 14:07:24 local time, in the three forms callers pass.
const moment = new Date(2024, 5, 21, 14, 7, 24, 68);
/**
 * All three stand for the same instant. The text form is written in UTC, so the helpers have to
 * bring it back to local time to match the other two.
 */
const FORMS: [string, Date | number | string][] = [
  ['a date value', moment],
  ['milliseconds', moment.getTime()],
  ['a back-end date text', moment.toISOString()],
];

describe('formatDateWithPattern', () => {
  it.each([
    ['HH:mm', '14:07'],
    ['dd.MMM yyyy HH:mm', '21.Jun 2024 14:07'],
    ['dd MMM yyyy', '21 Jun 2024'],
    ['yyyy-MM-dd', '2024-06-21'],
    ['MMM. dd', 'Jun. 21'],
    ['dd.MMM yyyy', '21.Jun 2024'],
    ['dd/MM/yyyy HH:mm', '21/06/2024 14:07'],
  ])('writes %p as %p', (pattern, text) => {
    expect(formatDateWithPattern(moment, pattern)).toBe(text);
  });

  it('writes a date without a pattern in the default form', () => {
    // With no pattern the text comes from the dayAndTime kind of the current language, here
    // English.
    expect(formatDateWithPattern(moment)).toBe('21 Jun 2024, 14:07');
  });

  it.each(FORMS)('gives the same texts for %s', (_, form) => {
    expect(formatDateWithPattern(form, 'dd.MMM yyyy HH:mm')).toBe('21.Jun 2024 14:07');
    expect(formatDayForCalendarScroll(new Date(form).getTime())).toBe('21');
    expect(fullDateName(new Date(form))).toBe('Friday, 21 June 2024');
    expect(formatInDateNameAndDay(form)).toBe('Fri 21');
  });

  // Hours keep two digits, and midnight is 00, not 24.
  it.each([
    [new Date(2024, 0, 5, 0, 0), '00'],
    [new Date(2024, 0, 5, 9, 3), '09'],
    [new Date(2024, 0, 5, 23, 59), '23'],
  ])('writes the hour of %p on the 24-hour clock', (date, hour) => {
    expect(formatDateWithPattern(date, 'HH')).toBe(hour);
  });

  it('keys a moment just after local midnight under the new local day', () => {
    // One hour ahead of UTC this instant reads 2024-03-04T23:10Z, so cutting the day out of the
    // text would give the 4th.
    const justAfterMidnight = new Date(2024, 2, 5, 0, 10);
    expect(formatDateWithPattern(justAfterMidnight.toISOString(), 'yyyy-MM-dd')).toBe('2024-03-05');
  });

  // The first three stop before any parsing; the others become invalid dates and are caught by the
  // validity check. The cast lets null and undefined share one table with the real input types.
  it.each([undefined, null, '', 'not a date', NaN, new Date('nonsense')])(
    'gives an empty text for the missing or unreadable date %p',
    (date) => {
      expect(formatDateWithPattern(date as never, 'dd.MMM yyyy')).toBe('');
    },
  );

  it('names months and days in the language asked for, without doubled full stops', () => {
    const january = new Date(2024, 0, 9, 8, 0);
    // German shortens January to "Jan.", so the pattern's own full stop first gives "Jan.. 09";
    // the pair is then reduced to one. "März" below has no full stop and passes unchanged.
    expect(formatDateWithPattern(january, 'MMM. dd', 'de')).toBe('Jan. 09');
    expect(formatDateWithPattern(new Date(2024, 2, 5), 'dd MMM yyyy', 'de')).toBe('05 März 2024');
    expect(formatDateWithPattern(new Date(2024, 2, 5), 'dd MMM yyyy', 'tr')).toBe('05 Mar 2024');
    expect(fullDateName(moment, 'de')).toBe('Freitag, 21. Juni 2024');
    expect(fullDateName(moment, 'tr')).toBe('21 Haziran 2024, Cuma');
  });

  it('follows the app language when no language is asked for', () => {
    i18n.locale = 'de';
    try {
      expect(formatDayNameForCalendarScroll(moment.getTime())).toBe('Fr');
      expect(fullDateName(moment)).toBe('Freitag, 21. Juni 2024');
    } finally {
      // Put back even when an expectation throws; otherwise the tests after this one would run in
      // German.
      i18n.locale = 'en';
    }
  });
});

describe('formatDate', () => {
  // Wednesday 30 December 2026, 19:15.
  const evening = new Date(2026, 11, 30, 19, 15);

  // The columns are the kind, then the English, German and Turkish text. The constant assertion
  // keeps each kind a literal, as formatDate's parameter type requires.
  it.each([
    ['journalDay', '30 Dec 2026', '30. Dez. 2026', '30 Ara 2026'],
    ['badgeDay', '30.Dec 2026', '30. Dez. 2026', '30 Ara 2026'],
    ['noteDayAndTime', '30.Dec 2026 19:15', '30.12.2026, 19:15', '30 Ara 2026, 19:15'],
    ['latestMoodDayAndTime', '30/12/2026 19:15', '30.12.2026, 19:15', '30 Ara 2026, 19:15'],
    ['dayAndTime', '30 Dec 2026, 19:15', '30.12.2026, 19:15', '30 Ara 2026, 19:15'],
    ['chartDay', 'Dec. 30', '30. Dez.', '30 Ara'],
    ['month', 'December 2026', 'Dezember 2026', 'Aralık 2026'],
    ['time', '19:15', '19:15', '19:15'],
  ] as const)('writes a %s as %p, %p and %p', (kind, english, german, turkish) => {
    expect(formatDate(evening, kind, 'en')).toBe(english);
    expect(formatDate(evening, kind, 'de')).toBe(german);
    expect(formatDate(evening, kind, 'tr')).toBe(turkish);
  });

  it('keeps the full month names German shortens no further', () => {
    // A one-digit day shows what the 30th above cannot: the German patterns do not pad the day, so
    // it is "5." and not "05.".
    expect(formatDate(new Date(2026, 4, 5), 'journalDay', 'de')).toBe('5. Mai 2026');
    expect(formatDate(new Date(2026, 2, 5), 'chartDay', 'de')).toBe('5. März');
  });

  it('follows the app language, and writes a moment without a pattern as the language does', () => {
    i18n.locale = 'tr';
    try {
      expect(formatDate(evening, 'journalDay')).toBe('30 Ara 2026');
      // The default pattern is picked by language as well, so Turkish gets its comma before the
      // time without being asked for.
      expect(formatDateWithPattern(evening)).toBe('30 Ara 2026, 19:15');
    } finally {
      i18n.locale = 'en';
    }
  });

  it('gives an empty text for a missing date', () => {
    expect(formatDate(undefined, 'badgeDay', 'de')).toBe('');
  });
});

describe('firstDayOfWeek', () => {
  // English needs its own branch: its texts use the British locale, whose week starts on Monday.
  // German and Turkish take the day from their locale.
  it.each([
    ['en', 0],
    ['de', 1],
    ['tr', 1],
  ] as const)('starts the week in %s on day %p', (language, day) => {
    expect(firstDayOfWeek(language)).toBe(day);
  });
});

describe('week strip and note date bar', () => {
  it('gives the day number and a short weekday name of a day in milliseconds', () => {
    // 1 July 2024 is a Monday, so getDay gives 1 and picks the second weekday key, as the list
    // starts with Sunday. The day number is not padded.
    const day = new Date(2024, 6, 1, 9, 30).getTime();
    expect(formatDayForCalendarScroll(day)).toBe('1');
    expect(formatDayNameForCalendarScroll(day)).toBe('Mon');
  });

  it('gives the full date and the time of a note', () => {
    expect(fullDateName(moment)).toBe('Friday, 21 June 2024');
    expect(formatTime(moment)).toBe('14:07');
  });
});

describe('isDateFormatValid', () => {
  it.each(['03-04-2022', '3-4-2022', '29-02-2024', '31-12-1999', '01-01-2000'])(
    'accepts %p',
    (text) => {
      expect(isDateFormatValid(text)).toBe(true);
    },
  );

  // The rows down to the empty text fail on form: splitting at "-" must give exactly three parts
  // of one or two, one or two, and four digits. The last seven have the right form and fail on
  // range, either at the lower and upper limits or against the length of their month.
  it.each([
    ['no separators', '03042022'],
    ['one separator', '03-042022'],
    ['slashes', '03/04/2022'],
    ['dots', '03.04.2022'],
    ['year first', '2022-04-03'],
    ['a two-digit year', '03-04-22'],
    ['a three-digit day', '003-04-2022'],
    ['letters', 'ab-cd-efgh'],
    ['a trailing part', '03-04-2022-1'],
    ['blanks inside', '03 -04-2022'],
    ['an empty text', ''],
    ['the 31st of February', '31-02-2024'],
    ['the 29th of February of an ordinary year', '29-02-2023'],
    ['the 31st of April', '31-04-2022'],
    ['day 0', '00-01-2024'],
    ['month 0', '01-00-2024'],
    ['month 13', '01-13-2024'],
    ['year 0', '01-01-0000'],
  ])('refuses %s (%p)', (_, text) => {
    expect(isDateFormatValid(text)).toBe(false);
  });

  // Each separator is tried on the whole text, so a mixed one never gives three parts:
  // "03.04-2022" splits into two at the full stop and into two at the hyphen.
  it.each([
    ['de', '03.04.2022', true],
    ['de', '3.4.2022', true],
    ['de', '03-04-2022', true],
    ['de', '03.04-2022', false],
    ['de', '31.02.2024', false],
    ['tr', '03.04.2022', true],
    ['tr', '03/04/2022', false],
    ['en', '03.04.2022', false],
  ] as const)('in %s answers %p with %p', (language, text, valid) => {
    expect(isDateFormatValid(text, language)).toBe(valid);
  });
});

describe('daysInMonth', () => {
  // 1900 and 2000 cover the century rule: a year divisible by 100 is a leap year only when 400
  // divides it too. The last row is one minute before the month ends and must still count January.
  it.each([
    [new Date(2024, 1, 10), 29],
    [new Date(2023, 1, 10), 28],
    [new Date(2000, 1, 1), 29],
    [new Date(1900, 1, 1), 28],
    [new Date(2024, 3, 30), 30],
    [new Date(2024, 0, 31, 23, 59), 31],
  ])('counts the days of the month of %p as %p', (date, days) => {
    expect(daysInMonth(date)).toBe(days);
  });
});

describe('generateListOfDates', () => {
  // A clock left frozen would carry over into later tests.
  afterEach(() => jest.useRealTimers());

  it.each([7, 14, 30, 90])('gives one label for each of the %p days ending today', (days) => {
    // The clock is set before the call because the function reads the current time itself. The
    // last label is zero days back, whatever the count.
    jest.useFakeTimers({ now: new Date(2024, 2, 3, 10, 30) });
    const labels = generateListOfDates(days);
    expect(labels).toHaveLength(days);
    expect(labels[labels.length - 1]).toBe('Sun 3');
  });

  it('runs from the oldest day to today, across the end of a month', () => {
    // Seven labels reach six days back from 3 March, to 26 February; 2024 is a leap year, so
    // Thursday the 29th lies between.
    jest.useFakeTimers({ now: new Date(2024, 2, 3, 0, 5) });
    expect(generateListOfDates(7)).toEqual([
      'Mon 26',
      'Tue 27',
      'Wed 28',
      'Thu 29',
      'Fri 1',
      'Sat 2',
      'Sun 3',
    ]);
  });

  // A negative count is raised to 0 and NaN is replaced by 0 before the list is built.
  it('gives no labels for a count that is no period', () => {
    expect(generateListOfDates(0)).toEqual([]);
    expect(generateListOfDates(-3)).toEqual([]);
    expect(generateListOfDates(NaN)).toEqual([]);
  });
});

describe('daysArrayBetweenTwoDates', () => {
  it('includes the start day and the end day, oldest first', () => {
    // Four days of February and four of March. Both ends carry a time of day, which must not drop
    // the last day.
    const days = daysArrayBetweenTwoDates(
      new Date(2024, 1, 26, 10, 30),
      new Date(2024, 2, 4, 10, 30),
    );
    expect(days.map((day) => formatDateWithPattern(day, 'yyyy-MM-dd'))).toEqual([
      '2024-02-26',
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
      '2024-03-04',
    ]);
  });

  it('gives one day, at local midnight, when start and end lie on the same day', () => {
    expect(
      daysArrayBetweenTwoDates(new Date(2024, 5, 1, 1, 0), new Date(2024, 5, 1, 23, 0)),
    ).toEqual([new Date(2024, 5, 1)]);
  });

  it('gives no days for an end before the start or an unreadable date', () => {
    expect(daysArrayBetweenTwoDates(new Date(2024, 5, 3), new Date(2024, 5, 1))).toEqual([]);
    // Start and end are compared as moments, not as days: 23:00 to 01:00 of the same day runs
    // backwards and gives nothing, while the reverse gives that one day.
    expect(
      daysArrayBetweenTwoDates(new Date(2024, 5, 1, 23, 0), new Date(2024, 5, 1, 1, 0)),
    ).toEqual([]);
    expect(daysArrayBetweenTwoDates('nonsense', new Date(2024, 5, 1))).toEqual([]);
  });
});

describe('convertAppUsageArrayToDict', () => {
  it('keys each entry under its local day and adds up entries of one day', () => {
    // The two entries of 21 June give 120 + 30 = 150. The last date has no time and is read as
    // local midnight, so it stays on the 23rd; the 22nd gets no key.
    const usage = convertAppUsageArrayToDict([
      { date: new Date(2024, 5, 20, 9, 0).toISOString(), time: 600 },
      { date: new Date(2024, 5, 21, 0, 10).toISOString(), time: 120 },
      { date: new Date(2024, 5, 21, 22, 0).toISOString(), time: 30 },
      { date: '2024-06-23', time: 45 },
    ]);
    expect(usage).toEqual({ '2024-06-20': 600, '2024-06-21': 150, '2024-06-23': 45 });
  });

  it('leaves out days without use, so the chart finds no key and shows 0', () => {
    const usage = convertAppUsageArrayToDict([{ date: '2024-06-20', time: 600 }]);
    const days = daysArrayBetweenTwoDates(new Date(2024, 5, 20), new Date(2024, 5, 21));
    // Readers of the map must supply the 0 themselves, as done here, because a day without entries
    // gives undefined.
    expect(days.map((day) => usage[formatDateWithPattern(day, 'yyyy-MM-dd')] ?? 0)).toEqual([
      600, 0,
    ]);
  });

  // The list check has to come before the loop: undefined and a plain object cannot be iterated
  // and would throw, while a text would be walked character by character.
  it.each([
    ['nothing', undefined],
    ['an object', { date: '2024-06-20', time: 5 }],
    ['a text', 'usage'],
  ])('gives an empty map for %s in place of a list', (_, list) => {
    expect(convertAppUsageArrayToDict(list)).toEqual({});
  });

  it('skips malformed entries and keeps the good ones', () => {
    // Numbers are not converted from text: adding '60' to 0 would make the text "060". Infinity
    // would swallow the total of its day, and 'yesterday' gives an empty key, which is not stored.
    const usage = convertAppUsageArrayToDict([
      null,
      7,
      { date: '2024-06-20' },
      { time: 60 },
      { date: 'yesterday', time: 60 },
      { date: '2024-06-20', time: '60' },
      { date: '2024-06-20', time: Infinity },
      { date: '2024-06-22', time: 90 },
    ]);
    expect(usage).toEqual({ '2024-06-22': 90 });
  });
});
