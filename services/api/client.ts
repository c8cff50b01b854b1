// The one HTTP client of the app. Every operation goes through `request`, which never throws:
// any answer becomes {status, data}, no answer at all becomes an empty result.
import { format } from 'date-fns/format';
import { Platform } from 'react-native';

import { baseUrl, fileSystemUrl } from '../environment';
import { getItem } from '../storage';
import { send } from './transport';

export interface ApiResult<T> {
  /** HTTP status of the answer; absent when no answer arrived. */
  status?: number;
  /** The parsed body (the error body on a failure status); absent when no answer arrived. */
  data?: T;
}

/** The text a failure body carries for the screens, if any. */
export function apiMessage(result: ApiResult<unknown>): string | undefined {
  const body = result.data as { message?: unknown } | null | undefined;
  return typeof body?.message === 'string' ? body.message : undefined;
}

/** "Sat Dec 26 2026 09:04:38 GMT+0100": the device's local date and time. */
export function localDateText(date: Date): string {
  return format(date, "EEE MMM dd yyyy HH:mm:ss 'GMT'xx");
}

/** Hours east of Greenwich, fractional where the zone is: 2, -5, 5.5, 5.75. */
export function timeZoneOffsetHours(date: Date): number {
  const hours = -date.getTimezoneOffset() / 60;
  return hours === 0 ? 0 : hours;
}

async function currentLocale(): Promise<string> {
  const stored = await getItem('locale');
  return stored ? stored : 'en';
}

/** A request unanswered for this long counts as no answer, like a dropped connection. */
export const REQUEST_TIMEOUT = 20000;
/** Uploads carry whole files and get longer. */
export const UPLOAD_TIMEOUT = 120000;

/** The back end's own headers, read afresh for every request. */
async function backEndHeaders(): Promise<Record<string, string>> {
  const now = new Date();
  return {
    // Browsers refuse scripts this header and log an error for every attempt.
    ...(Platform.OS !== 'web' ? { Date: localDateText(now) } : {}),
    'X-TZ-Offset': String(timeZoneOffsetHours(now)),
    Localization: await currentLocale(),
  };
}

/** A path of the back end under its address, with exactly one "/" between them. */
const backEndUrl = (path: string): string =>
  `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

type QueryValue = string | number | boolean | null | undefined;
export type QueryPairs = [string, QueryValue][];

const formEncode = (text: string): string => encodeURIComponent(text).replace(/%20/g, '+');

/** A fixed query: every key goes out, an absent value as an empty text. */
export function fixedQuery(pairs: QueryPairs): string {
  return pairs
    .map(([key, value]) => `${formEncode(key)}=${formEncode(String(value ?? ''))}`)
    .join('&');
}

/** A parameter record: only the fields that hold a value, in the record's order. */
export function recordQuery(record: Record<string, QueryValue> | undefined): string {
  const pairs = Object.entries(record ?? {}).filter(
    ([, value]) => value !== null && value !== undefined,
  );
  return fixedQuery(pairs);
}

export const segment = (value: string | number): string => encodeURIComponent(String(value));

export interface RequestSpec {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  /** An already encoded query, without the "?". */
  query?: string;
  body?: unknown;
  /** The few sign-in operations go out without an "Authorization" header. */
  bearer?: boolean;
  headers?: Record<string, string>;
  /** Milliseconds to wait for the answer; `REQUEST_TIMEOUT` unless given. */
  timeout?: number;
}

/** How long a read asked for ahead waits for the request it stands in for. */
export const AHEAD_KEEP = 10000;

interface AskedAhead {
  until: number;
  token: Promise<string | null>;
  answer: Promise<ApiResult<unknown>>;
}

const askedAhead = new Map<string, AskedAhead>();
let askingAhead = false;

/** None for a body that cannot be written as JSON: such a request is never asked ahead. */
function requestKey(call: RequestSpec): string | undefined {
  try {
    return JSON.stringify([call.method, call.path, call.query ?? '', call.body ?? null]);
  } catch {
    return undefined;
  }
}

/**
 * Sends the reads that `reads` makes at once, ahead of the screens that will make them: a start
 * that knows what its first screens ask for has the answers on their way while it still draws.
 * The first identical request (method, path, query and body) within `AHEAD_KEEP`, under the same
 * token, takes the answer once; one that did not succeed is asked for again.
 */
export function askAhead(reads: () => unknown): void {
  askingAhead = true;
  try {
    reads();
  } finally {
    askingAhead = false;
  }
}

async function keptAnswer(key: string): Promise<ApiResult<unknown> | undefined> {
  const kept = askedAhead.get(key);
  if (!kept) return undefined;
  askedAhead.delete(key);
  const [token, now, answer] = await Promise.all([kept.token, getItem('accessToken'), kept.answer]);
  const succeeded = answer.status !== undefined && answer.status >= 200 && answer.status < 300;
  return token === now && succeeded ? answer : undefined;
}

export function request<T>(call: RequestSpec): Promise<ApiResult<T>> {
  if (!askingAhead && askedAhead.size === 0) return ask(call);
  for (const [kept, { until }] of askedAhead) if (Date.now() > until) askedAhead.delete(kept);
  const key = requestKey(call);
  // `request` never throws, so a body JSON cannot hold goes to `ask`, which answers for it.
  if (key === undefined) return ask(call);
  if (askingAhead) {
    const answer = ask<T>(call);
    askedAhead.set(key, { until: Date.now() + AHEAD_KEEP, token: getItem('accessToken'), answer });
    return answer;
  }
  if (!askedAhead.has(key)) return ask(call);
  return keptAnswer(key).then((kept) => (kept as ApiResult<T> | undefined) ?? ask<T>(call));
}

async function ask<T>(call: RequestSpec): Promise<ApiResult<T>> {
  try {
    const headers: Record<string, string> = { ...call.headers };
    if (call.bearer !== false) {
      // Read afresh on every call; a missing token still goes out, as "Bearer null".
      headers.Authorization = `Bearer ${await getItem('accessToken')}`;
    }
    const answer = await send({
      method: call.method,
      url: backEndUrl(call.query ? `${call.path}?${call.query}` : call.path),
      data: call.body,
      headers: { ...headers, ...(await backEndHeaders()) },
      timeout: call.timeout ?? REQUEST_TIMEOUT,
    });
    return { status: answer.status, data: answer.data as T };
  } catch (error) {
    console.log('No answer from the back end', call.method, call.path, String(error));
    return {};
  }
}

/**
 * POSTs JSON to an outside service's full address (the AI chat service): no token, none of the
 * back end's headers. Like `request`, it never throws, and an answer that takes longer than
 * `timeout` milliseconds (when given) counts as none.
 */
export async function postOutside<T>(
  url: string,
  body: unknown,
  timeout?: number,
): Promise<ApiResult<T>> {
  try {
    const answer = await send({
      method: 'POST',
      url,
      data: body,
      headers: { 'Content-Type': 'application/json' },
      timeout,
    });
    return { status: answer.status, data: answer.data as T };
  } catch (error) {
    console.log('No answer from', url, String(error));
    return {};
  }
}

export const getImageUrl = (path: string | null | undefined): string => `${fileSystemUrl}/${path}`;
export const getMediaURI = (path: string | null | undefined): string => `${fileSystemUrl}/${path}`;
