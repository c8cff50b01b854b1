// The socket service. A connection is taken only with a live bearer token in its "Authorization"
// header; the three events that apps send to each other are passed on, unchanged, only to the
// family member the store links to the sender, never to anyone else.
import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';

import type { ConnectionRow } from './routes/connections';
import type { Context } from './context';
import type { Db } from './db';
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
      return link && !link.removed_at ? otherSide(link, senderId) : null;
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
          `SELECT 1 FROM connections WHERE removed_at IS NULL
           AND ((parent_id = ? AND child_id = ?) OR (parent_id = ? AND child_id = ?))`,
        )
        .get(senderId, child, child, senderId);
      return linked ? child : null;
    }
  }
}

export function startSockets(httpServer: HttpServer, ctx: Context): Server {
  const io = new Server(httpServer, {
    serveClient: false,
    maxHttpBufferSize: ctx.options.bodyLimit,
    cors: { origin: '*', methods: ['GET', 'POST'], allowedHeaders: ['Authorization'] },
  });

  io.use((socket, next) => {
    const session = ctx.sessions.fromHeader(socket.handshake.headers.authorization);
    if (!session) return next(new Error('Please sign in again'));
    if (!session.user.verified_at) return next(new Error(UNCONFIRMED));
    socket.data.userId = session.user.id;
    socket.data.tokenHash = session.tokenHash;
    next();
  });

  io.on('connection', (socket: Socket) => {
    const senderId: string = socket.data.userId;
    void socket.join(room(senderId));
    for (const event of RELAYED_EVENTS) {
      socket.on(event, (payload: unknown) => {
        // A listener that threw would take the whole service down with it.
        try {
          const recipient = isRecord(payload)
            ? recipientOf(ctx.db, event, senderId, payload)
            : null;
          if (!recipient) {
            ctx.log(`Socket event "${event}" from ${senderId} passed on to nobody`);
            return;
          }
          io.to(room(recipient)).emit(event, payload);
        } catch (error) {
          console.error(`Socket event "${event}" from ${senderId} failed`, error);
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
