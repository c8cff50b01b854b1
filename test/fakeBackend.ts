// A fake back end at the HTTP boundary: it takes the place of XMLHttpRequest, answers the
// requests the app sends with the routes a test gives, and records every request so a test can
// check exactly what left the app.
import { newMockXhr } from 'mock-xmlhttprequest';

type MockXhrRequest = Parameters<NonNullable<ReturnType<typeof newMockXhr>['onSend']>>[0];

export type FakeReply =
  | { status: number; body?: unknown }
  /** No answer at all: the request fails as a lost connection does. */
  | 'network-error'
  /** The request stays open until the test calls `release` on it. */
  | 'pending';

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  /** Decoded query values by key; a key sent twice keeps its last value. */
  query: Record<string, string>;
  /** The raw query text, as it went out (without "?"). */
  rawQuery: string;
  headers: Record<string, string>;
  /** A JSON body parsed, any other body as sent. */
  body: unknown;
}

type Handler = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

interface Route {
  method: string;
  path: string | RegExp;
  handler: Handler;
}

interface PendingRequest {
  request: RecordedRequest;
  release: (reply: Exclude<FakeReply, 'pending'>) => void;
}

let routes: Route[] = [];
let log: RecordedRequest[] = [];
let pending: PendingRequest[] = [];
// Requests not answered yet, so that a test's end can drop them with their timeout timers.
const open = new Set<XMLHttpRequest>();

// React Native's XMLHttpRequest lets the app set every header, "Date" included, where a browser
// (and so the mock) drops it; remember what the app set so tests see what a phone sends.
const MockXhr = class extends newMockXhr() {
  sentHeaders: Record<string, string> = {};

  setRequestHeader(name: string, value: string) {
    this.sentHeaders[name.toLowerCase()] = value;
    super.setRequestHeader(name, value);
  }
};

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

function parseUrl(url: string): { path: string; rawQuery: string; query: Record<string, string> } {
  const withoutOrigin = url.replace(/^[a-z]+:\/\/[^/]+/i, '');
  const [path, rawQuery = ''] = withoutOrigin.split(/\?(.*)/s);
  const query: Record<string, string> = {};
  for (const pair of rawQuery ? rawQuery.split('&') : []) {
    const [key, value = ''] = pair.split(/=(.*)/s);
    query[decode(key)] = decode(value);
  }
  return { path, rawQuery, query };
}

function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function respond(
  xhrRequest: MockXhrRequest,
  xhr: XMLHttpRequest,
  reply: Exclude<FakeReply, 'pending'>,
) {
  if (!open.delete(xhr)) return;
  if (reply === 'network-error') {
    xhrRequest.setNetworkError();
    return;
  }
  const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
  xhrRequest.respond(reply.status, { 'Content-Type': 'application/json' }, text);
}

MockXhr.onSend = async (xhrRequest, xhr) => {
  open.add(xhr as unknown as XMLHttpRequest);
  const { path, rawQuery, query } = parseUrl(xhrRequest.url);
  const recorded: RecordedRequest = {
    method: xhrRequest.method.toUpperCase(),
    url: xhrRequest.url,
    path,
    query,
    rawQuery,
    headers: {
      ...xhrRequest.requestHeaders.getHash(),
      ...(xhr as InstanceType<typeof MockXhr>).sentHeaders,
    },
    body: parseBody(xhrRequest.body),
  };
  log.push(recorded);
  const route = [...routes]
    .reverse()
    .find(
      (candidate) =>
        candidate.method === recorded.method &&
        (typeof candidate.path === 'string' ? candidate.path === path : candidate.path.test(path)),
    );
  const reply: FakeReply = route
    ? await route.handler(recorded)
    : { status: 404, body: { message: `No fake route for ${recorded.method} ${path}` } };
  if (reply === 'pending') {
    pending.push({
      request: recorded,
      release: (final) => respond(xhrRequest, xhr as unknown as XMLHttpRequest, final),
    });
    return;
  }
  respond(xhrRequest, xhr as unknown as XMLHttpRequest, reply);
};

export const fakeBackend = {
  /** Answer `method path` with a fixed reply or a handler; a later route wins over an earlier one. */
  on(method: string, path: string | RegExp, reply: FakeReply | Handler) {
    const handler: Handler = typeof reply === 'function' ? reply : () => reply;
    routes.push({ method: method.toUpperCase(), path, handler });
  },
  /** Every request so far, oldest first. */
  get requests(): RecordedRequest[] {
    return log;
  },
  /** The requests that went to one path (and method, when given). */
  requestsTo(path: string, method?: string): RecordedRequest[] {
    return log.filter(
      (entry) => entry.path === path && (!method || entry.method === method.toUpperCase()),
    );
  },
  /** Requests held open by a 'pending' reply, oldest first. */
  get pending(): PendingRequest[] {
    return pending;
  },
};

// In place before the HTTP client is first imported, which decides then which transport it uses.
(globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = MockXhr;

/**
 * Drops the requests a test left unanswered, as a closed app would: their timeout timers go with
 * them and nothing answers after the test has ended.
 */
export function abortOpenRequests() {
  for (const xhr of [...open]) {
    open.delete(xhr);
    xhr.abort();
  }
}

export function resetFakeBackend() {
  routes = [];
  log = [];
  pending = [];
}
