// Checks of what clients send. Each check either gives the value in the form the store keeps or
// refuses the request with a 400 whose message names the field and what is wrong with it.
import type { FastifyInstance } from 'fastify';

import { DATE_LIMITS } from './config';
import { badRequest } from './errors';

// Never part of any text a person writes: C0 controls but tab and line breaks, DEL, C1 controls.
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;
// Besides those, a name or an address holds no line break or tab, nor a character that turns
// the direction of the text around it (the right-to-left override and its kin).
const NOT_IN_A_LINE = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;

/**
 * A text that came from a device rather than a person, such as the name of a picked file, with
 * what does not belong in one line taken out.
 */
export const oneLineOf = (value: string): string =>
  value.replace(new RegExp(NOT_IN_A_LINE.source, 'g'), '');

/** The first field, in a value of any depth, whose text holds a control character. */
function fieldWithControl(value: unknown, path: string, depth = 0): string | null {
  if (typeof value === 'string') return CONTROL.test(value) ? path : null;
  if (value === null || typeof value !== 'object' || depth > 32) return null;
  for (const [key, item] of Object.entries(value)) {
    const name = Array.isArray(value) ? `${path}[${key}]` : path ? `${path}.${key}` : key;
    if (CONTROL.test(key)) return path || 'a field name';
    const found = fieldWithControl(item, name, depth + 1);
    if (found) return found;
  }
  return null;
}

/**
 * Refuses, on every route, a JSON body, query or path whose text holds a control character, so
 * none reaches the store or the console.
 */
export function refuseControlCharacters(app: FastifyInstance): void {
  app.addHook('preHandler', async (request) => {
    const field =
      fieldWithControl(request.params, '') ??
      fieldWithControl(request.query, '') ??
      fieldWithControl(request.body, '');
    if (field !== null)
      throw badRequest(`${field || 'The request'} must not hold control characters`);
  });
}

export type Body = Record<string, unknown>;

export function jsonObject(body: unknown): Body {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('Send the fields as a JSON object');
  }
  return body as Body;
}

export function text(
  body: Body,
  field: string,
  {
    min = 1,
    max = 50,
    trim = false,
    oneLine = false,
  }: {
    min?: number;
    max?: number;
    trim?: boolean;
    /** A name or an address: no line breaks, tabs or direction overrides either. */
    oneLine?: boolean;
  } = {},
): string {
  const raw = body[field];
  if (typeof raw !== 'string') throw badRequest(`${field} is required and must be text`);
  const value = trim ? raw.trim() : raw;
  if (value.length < min) throw badRequest(`${field} must not be empty`);
  if (value.length > max) throw badRequest(`${field} must be at most ${max} characters long`);
  if ((oneLine ? NOT_IN_A_LINE : CONTROL).test(value)) {
    throw badRequest(`${field} must not hold control characters`);
  }
  return value;
}

/** A first or last name. */
export const personName = (body: Body, field: string): string =>
  text(body, field, { oneLine: true });

export function oneOf<T extends string>(body: Body, field: string, allowed: readonly T[]): T {
  const value = body[field];
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
    throw badRequest(`${field} must be one of: ${allowed.join(', ')}`);
  }
  return value as T;
}

// Loose on purpose: the app checks the form of an address more strictly before it sends one.
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/;

/** An address as the store keeps it: trimmed and in lower case. */
export function normalEmail(value: string): string {
  return value.trim().toLowerCase();
}

export function email(body: Body, field = 'email'): string {
  const value = normalEmail(text(body, field, { max: 254, oneLine: true }));
  if (!EMAIL_FORM.test(value)) throw badRequest(`${field} is not a valid email address`);
  return value;
}

/** The rules the app's password forms apply, repeated here so no other client can skip them. */
export function newPassword(body: Body, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.length === 0) {
    throw badRequest(`${field} is required`);
  }
  if (value.length < 8) throw badRequest('The password must have 8 or more characters');
  if (value.length > 50) throw badRequest('The password must have at most 50 characters');
  if (!/[^A-Za-z]/.test(value)) {
    throw badRequest('The password must hold a number or special character');
  }
  return value;
}

export function wholeNumber(body: Body, field: string, min: number, max: number): number {
  const value = body[field];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`${field} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** A query value that must be present once. */
export function queryText(query: unknown, field: string, max: number): string {
  const value = (query as Record<string, unknown> | undefined)?.[field];
  if (typeof value !== 'string' || value.length === 0) {
    throw badRequest(`The query value ${field} is required`);
  }
  if (value.length > max) throw badRequest(`${field} must be at most ${max} characters long`);
  return value;
}

const DAY_MS = 86_400_000;
const yearOf = (time: number) => new Date(time).getUTCFullYear();

/** The moment a date text names, in milliseconds, refused when no device's clock shows it. */
export function dateValue(value: string, field: string): number {
  const time = Date.parse(value);
  if (Number.isNaN(time)) throw badRequest(`${field} is not a date`);
  if (time < DATE_LIMITS.earliest || time >= DATE_LIMITS.latest) {
    throw badRequest(
      `${field} must be a date from ${yearOf(DATE_LIMITS.earliest)} to ${yearOf(DATE_LIMITS.latest) - 1}`,
    );
  }
  return time;
}

/** Refuses a period that ends before it starts or is longer than the back end serves. */
export function checkPeriod(start: number, end: number): void {
  if (start > end) throw badRequest('startDate must not be after endDate');
  if (end - start > DATE_LIMITS.longestPeriodDays * DAY_MS) {
    throw badRequest(`A period must not be longer than ${DATE_LIMITS.longestPeriodDays} days`);
  }
}
