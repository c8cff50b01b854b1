// The month grid of the calendar picker and the reading of a typed date.
import { addMonths } from 'date-fns/addMonths';

import type { Day } from 'date-fns';

import {
  daysInMonth,
  firstDayOfWeek,
  isDateFormatValid,
  typedDateParts,
} from '../../../services/dateHelpers';

/**
 * The days of the weeks that hold the month at local midnight, 5 or 6 rows, each week starting
 * on the language's first weekday: Sunday in English, Monday in German and Turkish.
 */
export function generateMatrix(month: Date, weekStartsOn: Day = firstDayOfWeek()): Date[] {
  const year = month.getFullYear();
  const index = month.getMonth();
  // Cells before the 1st, taken from the end of the month before.
  const first = (new Date(year, index, 1).getDay() - weekStartsOn + 7) % 7;
  const days = daysInMonth(new Date(year, index, 1));
  const rows = first + days > 35 ? 6 : 5;
  // Day numbers outside the month roll into the neighbouring months.
  return Array.from({ length: rows * 7 }, (_, k) => new Date(year, index, k - first + 1));
}

/** The shown month one calendar month on or back, whatever day it holds. */
export function stepMonth(month: Date, step: number): Date {
  return addMonths(new Date(month.getFullYear(), month.getMonth(), 1), step);
}

export type TypedDate = { date: Date } | { error: 'format' | 'future' };

/**
 * A typed "03-04-2022" (or "03.04.2022" in German and Turkish) as that day's local midnight;
 * refused when not a real day, or to come.
 */
export function readTypedDate(text: string, now = new Date()): TypedDate {
  const trimmed = text.trim();
  const parts = isDateFormatValid(trimmed) ? typedDateParts(trimmed) : null;
  if (!parts) return { error: 'format' };
  const [day, month, year] = parts;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date > now ? { error: 'future' } : { date };
}
