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
import type { Day, Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { tr } from 'date-fns/locale/tr';

import { i18n } from '../translations/i18n';
import { LOCALE_MAP, type TableCode } from '../translations/localeMap';

/** A date-and-time value, milliseconds since the epoch, or a date text from the back end. */
export type DateInput = Date | number | string;
export type DateLanguage = TableCode;

const LOCALES: Record<DateLanguage, Locale> = { en: enGB, de, tr };

// German and Turkish write each kind of date one way wherever it shows: "30. Dez. 2026" and
// "30.12.2026, 19:15"; "30 Ara 2026" and "30 Ara 2026, 19:37".
const DE_DAY = 'd. MMM yyyy';
const DE_DAY_AND_TIME = 'dd.MM.yyyy, HH:mm';
const TR_DAY = 'd MMM yyyy';
const TR_DAY_AND_TIME = 'd MMM yyyy, HH:mm';

/**
 * Each kind of date the screens show, written as its language writes it. English keeps the
 * forms each screen was drawn with.
 */
const DATE_FORMATS = {
  /** The selected day above the journal's week strip. */
  journalDay: { en: 'dd MMM yyyy', de: DE_DAY, tr: TR_DAY },
  /** The day a badge was collected, after "Collected". */
  badgeDay: { en: 'dd.MMM yyyy', de: DE_DAY, tr: TR_DAY },
  /** A note in the journal's list. */
  noteDayAndTime: { en: 'dd.MMM yyyy HH:mm', de: DE_DAY_AND_TIME, tr: TR_DAY_AND_TIME },
  /** A teen's latest mood on the parent's home. */
  latestMoodDayAndTime: { en: 'dd/MM/yyyy HH:mm', de: DE_DAY_AND_TIME, tr: TR_DAY_AND_TIME },
  /** Any other moment, such as a mood check's note. */
  dayAndTime: { en: 'dd MMM yyyy, HH:mm', de: DE_DAY_AND_TIME, tr: TR_DAY_AND_TIME },
  /** A day under a bar of the activity chart. */
  chartDay: { en: 'MMM. dd', de: 'd. MMM', tr: 'd MMM' },
  /** The month above the calendar's grid. */
  month: { en: 'LLLL yyyy', de: 'LLLL yyyy', tr: 'LLLL yyyy' },
  time: { en: 'HH:mm', de: 'HH:mm', tr: 'HH:mm' },
} as const satisfies Record<string, Record<DateLanguage, string>>;

export type DateKind = keyof typeof DATE_FORMATS;

const FULL_DATE_PATTERNS: Record<DateLanguage, string> = {
  en: 'EEEE, d MMMM yyyy',
  de: 'EEEE, d. MMMM yyyy',
  tr: 'd MMMM yyyy, EEEE',
};

// The short weekday names of the text tables, Sunday first as a date counts its days; the
// calendar's header and the journal's week strip show the same names.
export const WEEKDAY_KEYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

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

/**
 * The date written by the pattern, or without one as the language writes a moment; an empty text
 * when the date is missing or unreadable.
 */
export function formatDateWithPattern(
  date: DateInput | null | undefined,
  pattern?: string,
  language?: DateLanguage,
): string {
  const value = toDate(date);
  if (!value) return '';
  try {
    return write(value, pattern ?? DATE_FORMATS.dayAndTime[languageOr(language)], language);
  } catch {
    // A pattern the formatter refuses shows nothing rather than breaking the screen.
    return '';
  }
}

/** A date of the given kind in the app's language (or the one given): "30 Dec 2026". */
export function formatDate(
  date: DateInput | null | undefined,
  kind: DateKind,
  language?: DateLanguage,
): string {
  const chosen = languageOr(language);
  return formatDateWithPattern(date, DATE_FORMATS[kind][chosen], chosen);
}

/**
 * The weekday a week starts on, 0 for Sunday and 1 for Monday: Monday in German and Turkish,
 * Sunday in English as the calendar was drawn.
 */
export function firstDayOfWeek(language?: DateLanguage): Day {
  const chosen = languageOr(language);
  // British English, the English locale of the texts, would start on Monday too.
  return chosen === 'en' ? 0 : (LOCALES[chosen].options?.weekStartsOn ?? 1);
}

/** The day of the month of one day of the week strip, e.g. "5". */
export function formatDayForCalendarScroll(ms: number): string {
  return formatDateWithPattern(ms, 'd');
}

/** The short name of the date's weekday, as the calendar's header writes it: "Tue", "Di", "Sal". */
export function shortWeekdayName(date: DateInput, language?: DateLanguage): string {
  const value = toDate(date);
  return value ? i18n.t(WEEKDAY_KEYS[value.getDay()], { locale: languageOr(language) }) : '';
}

/** The short weekday name of one day of the week strip, e.g. "Tue". */
export function formatDayNameForCalendarScroll(ms: number, language?: DateLanguage): string {
  return shortWeekdayName(ms, language);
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

// What may stand between day, month and year of a typed date: "03-04-2022" in every language,
// and "03.04.2022" as German and Turkish write it.
const DATE_SEPARATORS: Record<DateLanguage, readonly string[]> = {
  en: ['-'],
  de: ['.', '-'],
  tr: ['.', '-'],
};

const PART_FORMS = [/^\d{1,2}$/, /^\d{1,2}$/, /^\d{4}$/];

/** Day, month and year of a typed date in the language's form, or nothing for another text. */
export function typedDateParts(
  text: string,
  language?: DateLanguage,
): [day: number, month: number, year: number] | null {
  for (const separator of DATE_SEPARATORS[languageOr(language)]) {
    const parts = text.split(separator);
    if (parts.length === 3 && parts.every((part, index) => PART_FORMS[index].test(part))) {
      const [day, month, year] = parts.map(Number);
      return [day, month, year];
    }
  }
  return null;
}

/**
 * Whether a typed text is a real day written day-month-year, as in "03-04-2022" (or, in German
 * and Turkish, "03.04.2022"). One-digit days and months pass; impossible days such as 31-02-2024
 * or 00-01-2024 do not, since the calendar would quietly move them into another month.
 */
export function isDateFormatValid(text: string, language?: DateLanguage): boolean {
  const parts = typedDateParts(text, language);
  if (!parts) return false;
  const [day, month, year] = parts;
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
  const day = formatDateWithPattern(date, 'd');
  return day ? `${shortWeekdayName(date, language)} ${day}` : '';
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
