// The journal home's queries and its week strip, as plain functions of the clock.
import { endOfDay } from 'date-fns/endOfDay';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

export const JOURNAL_LIMIT = 100;
export const LIST_DAYS = 100;
export const STRIP_DAYS = 70;

/** "Wed, 30 Dec 2026 15:02:06 GMT": the UTC form of HTTP dates. */
export const httpDate = (date: Date): string => date.toUTCString();

export interface JournalQuery {
  startDate: string;
  endDate: string;
  limit: number;
  term: string;
}

/** The whole local day that holds the selected moment. */
export function dayQuery(selected: Date | number): JournalQuery {
  return {
    startDate: httpDate(startOfDay(selected)),
    endDate: httpDate(endOfDay(selected)),
    limit: JOURNAL_LIMIT,
    term: '',
  };
}

/** The last hundred days up to now, filtered by the term. */
export function listQuery(term: string, now = new Date()): JournalQuery {
  // Calendar days back, the time of day kept.
  const start = new Date(now);
  start.setDate(start.getDate() - LIST_DAYS);
  return { startDate: httpDate(start), endDate: httpDate(now), limit: JOURNAL_LIMIT, term };
}

/**
 * The week strip: ten Monday-to-Sunday weeks as time stamps, oldest first, ending on the first
 * Sunday after today (a week later on a Sunday); each keeps the time of day of `now`.
 */
export function stripDays(now = new Date()): number[] {
  const weekday = now.getDay();
  const days: number[] = [];
  for (let k = 0; k < STRIP_DAYS; k += 1) {
    const day = new Date(now);
    day.setDate(now.getDate() + 7 - weekday - k);
    days.push(day.getTime());
  }
  return days.reverse();
}

/** Index of the strip cell on the same local day as the selected date, or -1. */
export const selectedIndex = (days: number[], selected: Date | number) =>
  days.findIndex((day) => isSameDay(day, selected));

export const isToday = (date: Date | number) => isSameDay(date, new Date());
