// The socket service. A connection is taken only with a live bearer token in its "Authorization"
// header; the three events that apps send to each other are passed on, unchanged, only to the
// family member the store links to the sender, never to anyone else, and only by the side of the
// link that sends that event: "connectionMade" by the teen who linked up, "rewardCreated" by a
// parent to their own teen, "connectionRemoved" by either. An event without its fields goes
// nowhere, nor does one over the payload limit; a user who sends too many in a second, over all
// their sockets together, has the rest dropped, and holds only so many sockets at once.
import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';

import type { ConnectionRow } from './routes/connections';
import type { Context } from './context';
import { webAppOrigin } from './cors';
import type { Db } from './db';
import { printableLines } from './printable';
import { UNCONFIRMED } from './sessions';
import { attachUserEvents } from './userEvents';

export const RELAYED_EVENTS = ['connectionMade', 'connectionRemoved', 'rewardCreated'] as const;
type RelayedEvent = (typeof RELAYED_EVENTS)[number];

// The one who ends a link sends "connectionRemoved" after the link is gone; the other side is
// still told for this long.
const REMOVED_LINK_GRACE_MS = 10 * 60_000;

const room = (userId: string) => `user:${userId}`;

type Payload = Record<string, unknown>;

const isRecord = (value: unknown): value is Payload =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function connectionOf(db: Db, id: unknown, userId: string): ConnectionRow | undefined {
  if (typeof id !== 'string') return undefined;
  return db
    .prepare('SELECT * FROM connections WHERE id = ? AND (parent_id = ? OR child_id = ?)')
    .get(id, userId, userId) as ConnectionRow | undefined;
}

const otherSide = (link: ConnectionRow, userId: string) =>
  link.parent_id === userId ? link.child_id : link.parent_id;

const isId = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= 100;

/** Whether a payload has the fields its event always carries. */
export function hasShape(event: RelayedEvent, payload: unknown): payload is Payload {
  if (!isRecord(payload)) return false;
  switch (event) {
    case 'connectionMade':
    case 'connectionRemoved':
      return isId(payload.connectionId);
    case 'rewardCreated':
      return isId(payload.id) && isRecord(payload.child) && isId(payload.child.id);
  }
}

/** Who may receive an event from this sender, or null when nobody may. */
export function recipientOf(
  db: Db,
  event: RelayedEvent,
  senderId: string,
  payload: Payload,
): string | null {
  switch (event) {
    case 'connectionMade': {
      const link = connectionOf(db, payload.connectionId, senderId);
      return link && !link.removed_at && link.child_id === senderId ? link.parent_id : null;
    }
    case 'connectionRemoved': {
      const link = connectionOf(db, payload.connectionId, senderId);
      if (!link) return null;
      const recent =
        !link.removed_at || Date.now() - Date.parse(link.removed_at) < REMOVED_LINK_GRACE_MS;
      return recent ? otherSide(link, senderId) : null;
    }
    case 'rewardCreated': {
      const child = isRecord(payload.child) ? payload.child.id : undefined;
      if (typeof child !== 'string') return null;
      const linked = db
        .prepare(
          'SELECT 1 FROM connections WHERE removed_at IS NULL AND parent_id = ? AND child_id = ?',
        )
        .get(senderId, child);
      return linked ? child : null;
    }
  }
}

export function startSockets(httpServer: HttpServer, ctx: Context): Server {
  const granted = webAppOrigin(ctx.options.webAppUrl);
  const io = new Server(httpServer, {
    serveClient: false,
    maxHttpBufferSize: ctx.options.bodyLimit,
    // Only the web build may read the answers; the apps on phones send no origin.
    cors: {
      origin: (origin, done) => done(null, granted(origin)),
      methods: ['GET', 'POST'],
      allowedHeaders: ['Authorization'],
    },
  });
  const { socketEventsPerSecond, socketConnectionsPerUser, socketPayloadBytes } =
    ctx.options.limits;
  const rates = new Map<string, { second: number; sent: number }>();
  // Sockets let in whose connection has not been made yet, by socket id: a client may still
  // go away before it is.
  const joining = new Map<string, string>();
  const socketsOf = (userId: string) => {
    let count = [...joining.values()].filter((id) => id === userId).length;
    for (const socket of io.of('/').sockets.values()) if (socket.data.userId === userId) count += 1;
    return count;
  };

  io.use((socket, next) => {
    const session = ctx.sessions.fromHeader(socket.handshake.headers.authorization);
    if (!session) return next(new Error('Please sign in again'));
    if (!session.user.verified_at) return next(new Error(UNCONFIRMED));
    const userId = session.user.id;
    if (socketsOf(userId) >= socketConnectionsPerUser) {
      return next(new Error('Too many open connections for this account'));
    }
    joining.set(socket.id, userId);
    socket.conn.once('close', () => joining.delete(socket.id));
    socket.data.userId = userId;
    socket.data.tokenHash = session.tokenHash;
    next();
  });

  /** Counts one event of the user; false once they have sent their share of this second. */
  const withinRate = (userId: string) => {
    const now = Math.floor(Date.now() / 1000);
    const rate = rates.get(userId) ?? { second: now, sent: 0 };
    if (rate.second !== now) {
      if (rate.sent > socketEventsPerSecond) {
        ctx.log(
          `Socket of ${userId}: ${rate.sent - socketEventsPerSecond} events over the limit dropped`,
        );
      }
      rate.second = now;
      rate.sent = 0;
    }
    rate.sent += 1;
    rates.set(userId, rate);
    return rate.sent <= socketEventsPerSecond;
  };

  const tooLarge = (payload: unknown) =>
    Buffer.byteLength(JSON.stringify(payload) ?? '') > socketPayloadBytes;

  io.on('connection', (socket: Socket) => {
    const senderId: string = socket.data.userId;
    joining.delete(socket.id);
    void socket.join(room(senderId));
    socket.once('disconnect', () => {
      if (socketsOf(senderId) === 0) rates.delete(senderId);
    });
    for (const event of RELAYED_EVENTS) {
      socket.on(event, (payload: unknown) => {
        if (!withinRate(senderId)) return;
        // A listener that threw would take the whole service down with it.
        try {
          if (tooLarge(payload)) {
            ctx.log(
              `Socket event "${event}" from ${senderId} over ${socketPayloadBytes} bytes dropped`,
            );
            return;
          }
          const recipient = hasShape(event, payload)
            ? recipientOf(ctx.db, event, senderId, payload)
            : null;
          if (!recipient) {
            ctx.log(`Socket event "${event}" from ${senderId} passed on to nobody`);
            return;
          }
          io.to(room(recipient)).emit(event, payload);
        } catch (error) {
          const fault = error instanceof Error ? (error.stack ?? error.message) : String(error);
          console.error(
            printableLines(`Socket event "${event}" from ${senderId} failed: ${fault}`),
          );
        }
      });
    }
  });

  attachUserEvents(ctx.db, (userId, event, payload) => io.to(room(userId)).emit(event, payload));

  // A revoked token keeps no live connection.
  ctx.sessions.onRevoked((hashes) => {
    const revoked = new Set(hashes);
    for (const socket of io.of('/').sockets.values()) {
      if (revoked.has(socket.data.tokenHash)) socket.disconnect(true);
    }
  });

  return io;
}
