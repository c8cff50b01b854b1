// What a client may hold of the service: connections that send nothing, or half a request, are
// closed after a while, and one client address cannot hold more than its share open.
import net from 'node:net';

import type { DevServer, ServerSettings } from './server';
import { startTestServer } from './testing';

const servers: DevServer[] = [];
const sockets: net.Socket[] = [];
// `splice(0)` empties both lists as it hands over their entries, so the next case starts with
// none. The client sockets go first, and their servers close after them.
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.destroy();
  for (const server of servers.splice(0)) await server.close();
});

/**
 * The server is noted before it listens, so `afterEach` closes it even when `listen` fails.
 */
async function listening(settings: ServerSettings): Promise<string> {
  const server = await startTestServer(settings);
  servers.push(server);
  return server.listen();
}

/** A raw connection to the service, and what it has received until the service closed it. */
function open(address: string) {
  const { hostname, port } = new URL(address);
  const socket = net.connect(Number(port), hostname);
  sockets.push(socket);
  let received = '';
  socket.on('data', (chunk) => (received += chunk.toString()));
  // Node throws an 'error' event that has no listener, so a connection reset by the service would
  // break the run. The 'close' event still follows and settles `closed`.
  socket.on('error', () => {});
  const started = Date.now();
  const closed = new Promise<number>((resolve) => {
    socket.once('close', () => resolve(Date.now() - started));
  });
  const connected = new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  // `received` is a function because the string is replaced with each chunk; handed over as a
  // value it would stay empty.
  return { socket, connected, closed, received: () => received };
}

/** What a promise settles with within a time, or "still open". */
async function within<T>(promise: Promise<T>, ms: number): Promise<T | 'still open'> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<'still open'>((resolve) => {
    // The third argument of `setTimeout` is passed to `resolve`, so the race then yields 'still
    // open'.
    timer = setTimeout(resolve, ms, 'still open');
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const GET = 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';
/**
 * The header promises 100 bytes and 8 are sent, so the service goes on waiting for 92 more.
 */
const HALF_BODY =
  'POST /user/signin HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
  'Content-Length: 100\r\n\r\n{"email"';

// Each case makes only its own limit short, so each limit is seen to work alone.
const LONG = { headersTimeoutSeconds: 30, requestTimeoutSeconds: 60, idleTimeoutSeconds: 30 };

describe('timeouts', () => {
  it.each<[string, ServerSettings, (socket: net.Socket) => void]>([
    [
      'headers that never end',
      { ...LONG, headersTimeoutSeconds: 0.3 },
      (socket) => socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n'),
    ],
    [
      'a body that stalls',
      { ...LONG, idleTimeoutSeconds: 0.3 },
      (socket) => socket.write(HALF_BODY),
    ],
    [
      'a body that trickles in',
      { ...LONG, requestTimeoutSeconds: 0.5 },
      (socket) => {
        socket.write(HALF_BODY);
        // A space every 50 ms keeps the connection from idling, yet 92 of them take 4.6 seconds,
        // so the request limit of 0.5 seconds strikes while the body is still incomplete.
        const drip = setInterval(() => socket.write(' '), 50);
        socket.once('close', () => clearInterval(drip));
      },
    ],
    [
      'a kept-alive connection left idle',
      { ...LONG, keepAliveSeconds: 0.3 },
      (socket) => socket.write(GET),
    ],
  ])('closes %s', async (_case, settings, send) => {
    const client = open(await listening(settings));
    await client.connected;
    send(client.socket);
    // A connection that outlives the wait yields the text 'still open', which is no number and
    // fails the comparison. The 30 and 60 second limits cannot have closed it by then.
    expect(await within(client.closed, 3000)).toBeLessThan(3000);
  });

  it('keeps a connection open while a request is answered and the client sends the next', async () => {
    const client = open(await listening({ keepAliveSeconds: 1 }));
    await client.connected;
    for (let request = 0; request < 3; request += 1) {
      client.socket.write(GET);
      // The pause is shorter than the keep-alive of 1 second, so the next request still finds the
      // connection open.
      await pause(300);
    }
    expect(client.received().match(/HTTP\/1\.1 200/g)).toHaveLength(3);
    expect(await within(client.closed, 50)).toBe('still open');
  });
});

describe('connections per client', () => {
  it('closes the connections of a client past its share, and takes new ones as others close', async () => {
    const address = await listening({ connectionsPerClient: 3 });
    const held = [open(address), open(address), open(address)];
    // With three connections already made, the fourth is the one past the share: its count is 4,
    // and 4 > 3 destroys it.
    await Promise.all(held.map((client) => client.connected));
    const refused = open(address);
    expect(await within(refused.closed, 2000)).toBeLessThan(2000);
    // No bytes at all, not even an error status, since the socket is destroyed before HTTP
    // handling.
    expect(refused.received()).toBe('');
    for (const client of held) expect(await within(client.closed, 50)).toBe('still open');

    held[0].socket.destroy();
    // Once the service notes this close, its count for the address drops from 3 to 2, so the next
    // connection makes 3 and fits.
    await held[0].closed;
    const next = open(address);
    await next.connected;
    next.socket.write(GET);
    await pause(200);
    expect(next.received()).toMatch(/^HTTP\/1\.1 200/);
  });
});
