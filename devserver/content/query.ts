// Query values of the content operations. The app sends every key of a fixed query, empty ones
// as empty texts, so an empty value means "not given".
import { badRequest } from '../errors';

type Query = Record<string, unknown> | undefined;

/** An optional text; absent and empty both give null. */
export function optionalText(query: unknown, field: string, max = 200): string | null {
  const value = (query as Query)?.[field];
  if (value === undefined || value === '') return null;
  if (typeof value !== 'string') throw badRequest(`Send ${field} once, as text`);
  if (value.length > max) throw badRequest(`${field} must be at most ${max} characters long`);
  return value;
}

/** An optional whole number within bounds; absent or empty gives the fallback. */
export function optionalCount(
  query: unknown,
  field: string,
  { fallback, max }: { fallback: number; max: number },
): number {
  const raw = optionalText(query, field, 12);
  if (raw === null) return fallback;
  const value = Number(raw);
  if (!/^\d+$/.test(raw.trim()) || !Number.isSafeInteger(value) || value > max) {
    throw badRequest(`${field} must be a whole number from 0 to ${max}`);
  }
  return value;
}

/** A required id in the query. */
export function requiredId(query: unknown, field: string): string {
  const value = optionalText(query, field, 100);
  if (value === null) throw badRequest(`The query value ${field} is required`);
  return value;
}
