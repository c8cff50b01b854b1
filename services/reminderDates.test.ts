/*
 * Checks the reminder dates against a frozen clock, mostly by setting today to a weekday of one
 * known week and turning each result into text such as "Monday +7 10:00". The day count in that
 * text is taken from the same frozen clock, so a test must set today before it describes a date.
 */
import {
  getContentReminderDate,
  getFirstMondayNextWeek,
  getFutureDate,
  getMoodReminderDates,
  getNextMonday,
  getNextSunday,
} from './reminderDates';

// 5 January 2026 is a Monday; the days after it give the rest of the week.
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Starts on Sunday, unlike WEEK, because it is indexed by getDay, where Sunday is 0.
 */
const NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * Sunday is index 6 in WEEK and so becomes 11 January, the end of the week and not its start.
 */
function setToday(weekday: string, hour = 9, minute = 30) {
  jest.setSystemTime(new Date(2026, 0, 5 + WEEK.indexOf(weekday), hour, minute));
}

const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** A date as "Weekday +days hh:mm", counted in calendar days from today. */
function describeDate(date: Date): string {
  const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  // Rounded because two midnights with a clock change between them are not whole days apart: 47
  // hours is 1.96 days and must count as 2.
  const days = Math.round((midnight.getTime() - today().getTime()) / 86_400_000);
  const time = `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  return `${NAMES[date.getDay()]} +${days} ${time}`;
}

beforeEach(() => {
  // Needed before setToday, since jest.setSystemTime works only on fake timers.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the weekday rules', () => {
  it.each([
    ['Sunday', 'Monday +1 10:00', 'Sunday +7 17:00', 'Monday +8 17:00'],
    ['Monday', 'Monday +7 10:00', 'Sunday +6 17:00', 'Monday +14 17:00'],
    ['Tuesday', 'Monday +6 10:00', 'Sunday +5 17:00', 'Monday +13 17:00'],
    ['Wednesday', 'Monday +5 10:00', 'Sunday +4 17:00', 'Monday +12 17:00'],
    ['Thursday', 'Monday +4 10:00', 'Sunday +3 17:00', 'Monday +11 17:00'],
    ['Friday', 'Monday +3 10:00', 'Sunday +2 17:00', 'Monday +10 17:00'],
    ['Saturday', 'Monday +2 10:00', 'Sunday +1 17:00', 'Monday +9 17:00'],
  ])(
    'on a %s: next Monday %s, next Sunday %s, first Monday of next week %s',
    (day, ...expected) => {
      setToday(day);
      expect(
        [getNextMonday(), getNextSunday(), getFirstMondayNextWeek()].map(describeDate),
      ).toEqual(expected);
    },
  );

  it('gives the same dates late in the evening as in the morning', () => {
    // One minute before midnight, so a result reckoned in elapsed hours and not in calendar days
    // would show up here.
    setToday('Sunday', 23, 59);
    expect(describeDate(getNextSunday())).toBe('Sunday +7 17:00');
    expect(describeDate(getNextMonday())).toBe('Monday +1 10:00');
  });
});

describe('the mood reminders after a mood check', () => {
  it.each([
    ['Monday', ['Tuesday +1 10:00', 'Wednesday +2 10:00', 'Monday +7 10:00']],
    ['Tuesday', ['Wednesday +1 10:00', 'Thursday +2 10:00', 'Monday +6 10:00']],
    ['Wednesday', ['Thursday +1 10:00', 'Friday +2 10:00', 'Monday +5 10:00']],
    ['Thursday', ['Friday +1 10:00', 'Saturday +2 10:00', 'Monday +4 10:00']],
    ['Friday', ['Monday +3 10:00', 'Tuesday +4 10:00']],
    ['Saturday', ['Monday +2 10:00', 'Tuesday +3 10:00']],
    // Tomorrow is the coming Monday already: no second reminder at the same moment.
    ['Sunday', ['Monday +1 10:00', 'Tuesday +2 10:00']],
  ])('a check on a %s reminds on %j', (day, expected) => {
    setToday(day);
    expect(getMoodReminderDates().map(describeDate)).toEqual(expected);
  });
});

// The hour is the larger of 17 and the current hour plus one. At 16:59 both are 17, at 17:00 the
// second gives 18, and at 23:30 it gives 24, which the Date constructor turns into 00:00 on
// Thursday.
describe('the content reminder', () => {
  it.each([
    [9, 30, 'Wednesday +0 17:00'],
    [16, 59, 'Wednesday +0 17:00'],
    [17, 0, 'Wednesday +0 18:00'],
    [22, 10, 'Wednesday +0 23:00'],
    [23, 30, 'Thursday +1 00:00'],
  ])('after a check at %i:%i comes %s', (hour, minute, expected) => {
    setToday('Wednesday', hour, minute);
    expect(describeDate(getContentReminderDate())).toBe(expected);
  });
});

describe('getFutureDate', () => {
  it('is on the hour, at 10:00 unless told otherwise', () => {
    setToday('Tuesday', 14, 45);
    // Tuesday is 6 January, so two days on is the 8th; the minutes of 14:45 must not carry over.
    expect(getFutureDate(2)).toEqual(new Date(2026, 0, 8, 10, 0, 0, 0));
    expect(getFutureDate(0, 17)).toEqual(new Date(2026, 0, 6, 17, 0, 0, 0));
  });

  it('counts over the end of a month and a year', () => {
    // Month 11 is December. Three days on is 33 December, which the Date constructor carries over
    // to 2 January 2027.
    jest.setSystemTime(new Date(2026, 11, 30, 8, 0));
    expect(getFutureDate(3)).toEqual(new Date(2027, 0, 2, 10, 0, 0, 0));
  });

  it('takes hour 24 as midnight at the end of the day', () => {
    setToday('Saturday', 23, 15);
    expect(getFutureDate(0, 24)).toEqual(new Date(2026, 0, 11, 0, 0, 0, 0));
  });
});
