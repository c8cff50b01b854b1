// The app's date texts, all in the device's local time, so a day label, a selected day and a
// usage key of one day always agree.
// Each function and locale from its own path: the package's index brings all of them along (the
// web build keeps whatever a module imports).
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { tr } from 'date-fns/locale/tr';

import { i18n } from '../translations/i18n';
import { LOCALE_MAP, type TableCode } from '../translations/localeMap';

/** A date-and-time value, milliseconds since the epoch, or a date text from the back end. */
export type DateInput = Date | number | string;
export type DateLanguage = TableCode;

const LOCALES: Record<DateLanguage, Locale> = { en: enGB, de, tr };

/** The form used when a caller gives no pattern, e.g. "21 Jun 2024, 14:07". */
export const DEFAULT_DATE_PATTERN = 'dd MMM yyyy, HH:mm';

const FULL_DATE_PATTERNS: Record<DateLanguage, string> = {
  en: 'EEEE, d MMMM yyyy',
  de: 'EEEE, d. MMMM yyyy',
  tr: 'd MMMM yyyy, EEEE',
};

const DAY_LABEL_PATTERN = 'EEE d';

/** Month and day names follow the app's language unless the caller names one. */
const languageOr = (language?: DateLanguage): DateLanguage =>
  language ?? LOCALE_MAP[i18n.locale] ?? 'en';

const localeFor = (language?: DateLanguage): Locale => LOCALES[languageOr(language)];

const toDate = (date: DateInput | null | undefined): Date | null => {
  if (date === null || date === undefined || date === '') return null;
  const parsed = typeof date === 'string' ? parseISO(date) : new Date(date);
  return isValid(parsed) ? parsed : null;
};

const write = (date: Date, pattern: string, language?: DateLanguage) =>
  // Some short month names already end in a full stop ("Jan."); a pattern's own full stop
  // after them would double it.
  format(date, pattern, { locale: localeFor(language) }).replace(/\.\./g, '.');

/** The date written by the pattern; an empty text when the date is missing or unreadable. */
export function formatDateWithPattern(
  date: DateInput | null | undefined,
  pattern: string = DEFAULT_DATE_PATTERN,
  language?: DateLanguage,
): string {
  const value = toDate(date);
  if (!value) return '';
  try {
    return write(value, pattern, language);
  } catch {
    // A pattern the formatter refuses shows nothing rather than breaking the screen.
    return '';
  }
}

/** The day of the month of one day of the week strip, e.g. "5". */
export function formatDayForCalendarScroll(ms: number): string {
  return formatDateWithPattern(ms, 'd');
}

/** The short weekday name of one day of the week strip, e.g. "Tue". */
export function formatDayNameForCalendarScroll(ms: number, language?: DateLanguage): string {
  return formatDateWithPattern(ms, 'EEE', language);
}

/** The date written out, e.g. "Friday, 21 June 2024". */
export function fullDateName(date: DateInput, language?: DateLanguage): string {
  const chosen = languageOr(language);
  return formatDateWithPattern(date, FULL_DATE_PATTERNS[chosen], chosen);
}

/** The time of day on the 24-hour clock, e.g. "14:07". */
export function formatTime(date: DateInput): string {
  return formatDateWithPattern(date, 'HH:mm');
}

/**
 * Whether a typed text is a real day written day-month-year with "-" between the parts, as
 * in "03-04-2022". One-digit days and months pass; impossible days such as 31-02-2024 or
 * 00-01-2024 do not, since the calendar would quietly move them into another month.
 */
export function isDateFormatValid(text: string): boolean {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = match.slice(1).map(Number);
  if (year < 1 || month < 1 || month > 12 || day < 1) return false;
  const firstOfMonth = new Date(2000, 0, 1);
  firstOfMonth.setFullYear(year, month - 1, 1);
  return day <= getDaysInMonth(firstOfMonth);
}

/** The number of days, 28 to 31, of the month the date lies in. */
export function daysInMonth(date: DateInput): number {
  const value = toDate(date);
  return value ? getDaysInMonth(value) : 0;
}

/** A short label of one day: its weekday name and day of the month, e.g. "Fri 21". */
export function formatInDateNameAndDay(date: DateInput, language?: DateLanguage): string {
  return formatDateWithPattern(date, DAY_LABEL_PATTERN, language);
}

/** Labels of the `days` days that end today, the oldest first and today last. */
export function generateListOfDates(days: number, language?: DateLanguage): string[] {
  const count = Number.isFinite(days) ? Math.max(0, Math.floor(days)) : 0;
  const today = startOfDay(new Date());
  return Array.from({ length: count }, (_, index) =>
    formatInDateNameAndDay(subDays(today, count - 1 - index), language),
  );
}

/** Every day from the start's day to the end's day, both included, at local midnight. */
export function daysArrayBetweenTwoDates(start: DateInput, end: DateInput): Date[] {
  const from = toDate(start);
  const to = toDate(end);
  if (!from || !to || from > to) return [];
  return eachDayOfInterval({ start: from, end: to });
}

/**
 * Turns the back end's usage entries ({date, time}: a day or a moment of it, and the seconds
 * of use) into seconds per "yyyy-MM-dd" day key. Entries of one day add up; malformed entries
 * are skipped.
 */
export function convertAppUsageArrayToDict(list: unknown): Record<string, number> {
  const usage: Record<string, number> = {};
  if (!Array.isArray(list)) return usage;
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { date, time } = entry as { date?: unknown; time?: unknown };
    if (typeof date !== 'string' || typeof time !== 'number' || !Number.isFinite(time)) continue;
    const key = formatDateWithPattern(date, 'yyyy-MM-dd');
    if (key) usage[key] = (usage[key] ?? 0) + time;
  }
  return usage;
}
