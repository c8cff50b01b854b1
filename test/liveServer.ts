// A socket.io server with a few REST routes beside it, on loopback, for tests that run the app's
// live connection against a real server in plain node. Tests push events to the connected
// clients and answer the back-end reads the app makes to confirm them.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket } from 'socket.io';

export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  authorization: string | undefined;
}

export type RestReply = { status: number; body?: unknown };
type RestRoute = RestReply | ((request: SeenRequest) => RestReply | Promise<RestReply>);

export interface LiveServer {
  url: string;
  /** The Authorization header of each socket handshake, in order. */
  handshakes: { authorization: string | undefined; url: string; auth: unknown }[];
  requests: SeenRequest[];
  /** Answers `METHOD /path` (query left out) with the reply; unknown routes answer 404. */
  route: (key: string, reply: RestRoute) => void;
  clients: () => Socket[];
  /** Sends an event to every connected client. */
  push: (event: string, payload: unknown) => void;
  /** Resolves with the next payload a client sends under that event name. */
  nextFromClient: (event: string) => Promise<unknown>;
  whenClients: (count: number) => Promise<void>;
  close: () => Promise<void>;
}

export async function startLiveServer(): Promise<LiveServer> {
  const routes = new Map<string, RestRoute>();
  const requests: SeenRequest[] = [];
  const handshakes: LiveServer['handshakes'] = [];
  const waiters: { event: string; resolve: (payload: unknown) => void }[] = [];

  const http = createServer(async (request: IncomingMessage, response: ServerResponse) => {
    const address = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (address.pathname.startsWith('/socket.io/')) return;
    const seen: SeenRequest = {
      method: request.method ?? 'GET',
      path: address.pathname,
      query: address.searchParams,
      authorization: request.headers.authorization,
    };
    requests.push(seen);
    const route = routes.get(`${seen.method} ${seen.path}`);
    const reply = typeof route === 'function' ? await route(seen) : (route ?? { status: 404 });
    response.writeHead(reply.status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(reply.body ?? {}));
  });
  const io = new Server(http, { serveClient: false });
  io.on('connection', (socket) => {
    handshakes.push({
      authorization: socket.handshake.headers.authorization,
      url: socket.handshake.url,
      auth: socket.handshake.auth,
    });
    socket.onAny((event: string, payload: unknown) => {
      const index = waiters.findIndex((waiter) => waiter.event === event);
      if (index !== -1) waiters.splice(index, 1)[0].resolve(payload);
    });
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;

  const clients = () => [...io.sockets.sockets.values()];
  return {
    url: `http://127.0.0.1:${port}`,
    handshakes,
    requests,
    route: (key, reply) => routes.set(key, reply),
    clients,
    push: (event, payload) => io.emit(event, payload),
    nextFromClient: (event) => new Promise((resolve) => waiters.push({ event, resolve })),
    whenClients: async (count) => {
      for (let tries = 0; clients().length !== count; tries += 1) {
        if (tries > 200) throw new Error(`expected ${count} clients, have ${clients().length}`);
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
    close: () =>
      new Promise<void>((resolve) => {
        io.close(() => resolve());
      }),
  };
}
