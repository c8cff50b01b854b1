// Which journal entries a query names. Two equal bounds name the user's calendar day that holds
// them (the journal's day view); otherwise the entries between the two moments. A term keeps the
// entries holding every one of its words, ignoring case, "#" tags included.
import type { ContentLocale } from '../content/locale';
import type { Db } from '../db';
import { badRequest } from '../errors';
import { notesBetween } from './notes';
import { otherJournalEntries } from './otherEntries';
import { offsetHours } from '../points';
import { checkPeriod, dateValue } from '../validate';

export const JOURNAL_LIMIT = 100;

type Query = Record<string, unknown> | undefined;

function single(query: Query, field: string): string | undefined {
  const value = query?.[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`Send ${field} once`);
  return value;
}

function moment(query: Query, field: string): number {
  const value = single(query, field);
  if (!value) throw badRequest(`The query value ${field} is required`);
  return dateValue(value, field);
}

/** The first and the last millisecond of the calendar day, at the offset, that holds a moment. */
export function localDay(time: number, hours: number): [number, number] {
  const shift = hours * 3_600_000;
  const local = new Date(time + shift);
  const midnight = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  return [midnight - shift, midnight - shift + 86_400_000 - 1];
}

export function listJournal(
  db: Db,
  userId: string,
  query: unknown,
  offsetHeader: string | string[] | undefined,
  locale: ContentLocale,
) {
  const values = query as Query;
  let from = moment(values, 'startDate');
  let to = moment(values, 'endDate');
  checkPeriod(from, to);
  if (from === to) [from, to] = localDay(from, offsetHours(offsetHeader));
  // HTTP dates count whole seconds: the end names its whole second, so a note written a moment
  // before the request, within the same second, is in the list.
  else to = Math.floor(to / 1000) * 1000 + 999;
  const limitText = single(values, 'limit');
  const limit = limitText === undefined || limitText === '' ? JOURNAL_LIMIT : Number(limitText);
  if (!Number.isInteger(limit) || limit < 1) throw badRequest('limit must be a whole number');
  const words = (single(values, 'term') ?? '').toLocaleLowerCase().split(/\s+/).filter(Boolean);

  const start = new Date(from).toISOString();
  const end = new Date(to).toISOString();
  // Each kind reads only its newest entries that may be among those answered.
  const wanted = { words, limit: Math.min(limit, JOURNAL_LIMIT) };
  const entries = [
    ...(notesBetween(db, userId, start, end, wanted) as unknown as Record<string, unknown>[]),
    ...otherJournalEntries(db, userId, start, end, locale, wanted),
  ];
  return entries
    .sort((a, b) => String(b.date).localeCompare(String(a.date)))
    .slice(0, wanted.limit);
}
