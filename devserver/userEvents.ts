// The back end's own socket events ("newBadge", "rewardCompleted"): the socket service attaches
// itself to the store it serves, and the features send through it without knowing sockets.
import type { Db } from './db';

export type UserEventSink = (userId: string, event: string, payload: unknown) => void;

const sinks = new WeakMap<Db, UserEventSink>();

export function attachUserEvents(db: Db, sink: UserEventSink): void {
  sinks.set(db, sink);
}

/** Sends an event to every live socket of a user; nothing when no socket service runs. */
export function sendToUser(db: Db, userId: string, event: string, payload: unknown): void {
  sinks.get(db)?.(userId, event, payload);
}
