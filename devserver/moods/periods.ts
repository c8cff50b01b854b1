// The span an insights request asks for. The app sends its local date and time as text ("Sat Dec
// 26 2026 09:04:38 GMT+0100"), the activity chart ISO texts; both name a moment, and the
// request's "X-TZ-Offset" says which calendar day a moment falls on for the user.
import type { FastifyRequest } from 'fastify';

import { dayAt, offsetHours } from '../points';
import { checkPeriod, dateValue, queryText } from '../validate';

export interface Period {
  start: Date;
  end: Date;
  /** Hours east of Greenwich of the user's zone. */
  offset: number;
}

const DAY_MS = 86_400_000;

const moment = (query: unknown, field: string): Date =>
  new Date(dateValue(queryText(query, field, 100), field));

export function periodOf(request: FastifyRequest): Period {
  const start = moment(request.query, 'startDate');
  const end = moment(request.query, 'endDate');
  checkPeriod(start.getTime(), end.getTime());
  return { start, end, offset: offsetHours(request.headers['x-tz-offset']) };
}

/** The span of the same length that ends where this one starts, for the trends. */
export function previousPeriod(period: Period): Period {
  const length = period.end.getTime() - period.start.getTime();
  return {
    start: new Date(period.start.getTime() - length),
    end: new Date(period.start.getTime() - 1),
    offset: period.offset,
  };
}

/** The user's calendar days the period touches, the first one first. */
export function daysOf(period: Period): string[] {
  const days: string[] = [];
  const last = dayAt(period.end, period.offset);
  for (let at = period.start.getTime(); ; at += DAY_MS) {
    const day = dayAt(new Date(at), period.offset);
    days.push(day);
    if (day >= last) break;
  }
  return days;
}

export const iso = (at: Date) => at.toISOString();
