// When reminders fire. Everything is in the phone's own time zone and calendar, counted in
// calendar days from today, so a change to or from summer time keeps the hour of day.

/** Mood reminders come in the morning, the other groups in the late afternoon. */
export const MORNING_HOUR = 10;
export const EVENING_HOUR = 17;

export interface WeekdayOffsets {
  /** The coming Monday. */
  nextMonday: number;
  /** The coming Sunday; a week ahead on a Sunday. */
  nextSunday: number;
  /** The Monday of the week after next, weeks running from Monday to Sunday. */
  firstMondayNextWeek: number;
}

/** Days from today to each target, by today's weekday (0 is Sunday, as `Date.getDay` counts). */
export const WEEKDAY_OFFSETS: readonly WeekdayOffsets[] = [
  { nextMonday: 1, nextSunday: 7, firstMondayNextWeek: 8 },
  { nextMonday: 7, nextSunday: 6, firstMondayNextWeek: 14 },
  { nextMonday: 6, nextSunday: 5, firstMondayNextWeek: 13 },
  { nextMonday: 5, nextSunday: 4, firstMondayNextWeek: 12 },
  { nextMonday: 4, nextSunday: 3, firstMondayNextWeek: 11 },
  { nextMonday: 3, nextSunday: 2, firstMondayNextWeek: 10 },
  { nextMonday: 2, nextSunday: 1, firstMondayNextWeek: 9 },
];

const todaysOffsets = (): WeekdayOffsets => WEEKDAY_OFFSETS[new Date().getDay()];

/** Today plus `days` calendar days, at `hour` sharp; hour 24 is midnight at the end of that day. */
export function getFutureDate(days: number, hour = MORNING_HOUR): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour, 0, 0, 0);
}

export const getNextMonday = (): Date => getFutureDate(todaysOffsets().nextMonday, MORNING_HOUR);

export const getNextSunday = (): Date => getFutureDate(todaysOffsets().nextSunday, EVENING_HOUR);

export const getFirstMondayNextWeek = (): Date =>
  getFutureDate(todaysOffsets().firstMondayNextWeek, EVENING_HOUR);

/**
 * The mornings of the mood reminders after a mood check: the next two days and the coming
 * Monday. Reminders never fall on a weekend: from a Friday or a Saturday they move to Monday and
 * Tuesday, and the Monday one is dropped because the first already falls on it. A Sunday is the
 * same case (tomorrow is the coming Monday), so it gives Monday and Tuesday as well, rather than
 * two reminders at the same moment.
 */
export function getMoodReminderDates(): Date[] {
  const tomorrow = getFutureDate(1);
  switch (tomorrow.getDay()) {
    case 6:
      return [getFutureDate(3), getFutureDate(4)];
    case 0:
      return [getFutureDate(2), getFutureDate(3)];
    case 1:
      return [tomorrow, getFutureDate(2)];
    default:
      return [tomorrow, getFutureDate(2), getNextMonday()];
  }
}

/** Today at 17:00, or from 17:00 on at the start of the next hour (from 23:00 on, midnight). */
export const getContentReminderDate = (): Date =>
  getFutureDate(0, Math.max(EVENING_HOUR, new Date().getHours() + 1));
