// Checks of what clients send. Each check either gives the value in the form the store keeps or
// refuses the request with a 400 whose message names the field and what is wrong with it.
import { badRequest } from './errors';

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
  { min = 1, max = 50, trim = false }: { min?: number; max?: number; trim?: boolean } = {},
): string {
  const raw = body[field];
  if (typeof raw !== 'string') throw badRequest(`${field} is required and must be text`);
  const value = trim ? raw.trim() : raw;
  if (value.length < min) throw badRequest(`${field} must not be empty`);
  if (value.length > max) throw badRequest(`${field} must be at most ${max} characters long`);
  return value;
}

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
  const value = normalEmail(text(body, field, { max: 254 }));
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
