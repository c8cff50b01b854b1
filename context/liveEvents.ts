// Turns one received socket event into the app-context fields it writes. The back end itself
// sends "newBadge" and "rewardCompleted"; the other three are written by the device of the other
// family member and passed on as they were sent, so each of them is checked against the back
// end's own records first and the notice shows those records, never the sender's text.
import {
  type Badge,
  type Connection,
  type ConnectResult,
  getAllRewards,
  getConnections,
  type Reward,
  type User,
} from '../services/api';
import { roleOf } from '../services/auth';
import type { ReceivedEvent } from '../services/socket';
import { isRecord } from '../services/utils';
import { isBadge, isConnection, isMember, isReward } from './livePayloads';

export type ConnectionMadeEvent = ConnectResult & { child?: User };

export interface LiveEventFields {
  connectionMade?: ConnectionMadeEvent;
  connectionRemoved?: Connection;
  newBadge?: Partial<Badge>;
  newReward?: Reward;
  finishedReward?: Reward;
  activityMade?: number;
  kids?: Connection[];
}

export interface LiveEventOutcome {
  /** What to merge into the app context; null when the event is dropped. */
  fields: LiveEventFields | null;
  /** The viewer's connection list, when the event made us read it. */
  connections?: Connection[];
}

export interface LiveEventContext {
  /** The signed-in user when the event arrived. */
  viewer: User;
  /** The viewer's connection list as last read, before this event. */
  knownConnections: readonly Connection[];
}

const isParentViewer = (viewer: User) => roleOf(viewer) === 'parent';

/** A teen's list holds the teen's parents; a parent's the children. */
export const connectionSide = (viewer: User) => (isParentViewer(viewer) ? 'children' : 'parent');

const dropped = (event: ReceivedEvent, reason: string, connections?: Connection[]) => {
  console.warn(`Ignored a "${event}" event: ${reason}`);
  return { fields: null, connections };
};

async function readConnections(viewer: User): Promise<Connection[] | null> {
  const result = await getConnections(connectionSide(viewer));
  return result.status === 200 && Array.isArray(result.data) ? result.data : null;
}

const asUser = (connection: Connection): User => ({
  id: connection.id,
  firstName: connection.firstName,
  lastName: connection.lastName,
  email: connection.email,
});

const kidsFor = (viewer: User, list: Connection[]) =>
  isParentViewer(viewer) ? { kids: list } : {};

async function connectionMade(payload: unknown, { viewer }: LiveEventContext) {
  // The record names the teen for the parent it is meant for; a teen would find the parent.
  const member = isRecord(payload)
    ? isParentViewer(viewer)
      ? payload.child
      : payload.parent
    : null;
  if (!isMember(member)) return dropped('connectionMade', 'no linked member in it');
  const list = await readConnections(viewer);
  if (!list) return dropped('connectionMade', 'the connection list could not be read');
  const listed = list.find((connection) => connection.id === member.id);
  if (!listed) return dropped('connectionMade', 'the back end lists no such connection', list);
  const fields: LiveEventFields = {
    connectionMade: { child: asUser(listed) },
    ...kidsFor(viewer, list),
  };
  return { fields, connections: list };
}

/**
 * The links a teen made while this parent's connection was down: their "connectionMade" events
 * were passed on to nobody, so they are told from the fresh list, one record of fields for each,
 * as the event would have written them. Only a teen's phone makes links, so a parent's list grows
 * only this way, never by the parent's own doing.
 */
export function linksMadeMeanwhile(
  viewer: User,
  before: readonly Connection[],
  after: Connection[],
): LiveEventFields[] {
  if (!isParentViewer(viewer)) return [];
  return after
    .filter((link) => !before.some((known) => known.connectionId === link.connectionId))
    .map((link) => ({ connectionMade: { child: asUser(link) }, kids: after }));
}

async function connectionRemoved(payload: unknown, context: LiveEventContext) {
  if (!isConnection(payload)) return dropped('connectionRemoved', 'no connection in it');
  const known = context.knownConnections.find(
    (connection) => connection.connectionId === payload.connectionId,
  );
  const list = await readConnections(context.viewer);
  if (!list) return dropped('connectionRemoved', 'the connection list could not be read');
  if (list.some((connection) => connection.connectionId === payload.connectionId)) {
    return dropped('connectionRemoved', 'the back end still lists that connection', list);
  }
  if (!known) return dropped('connectionRemoved', 'that connection was never listed here', list);
  // The other member of the link is the one who ended it: show them as the back end knew them.
  return {
    fields: { connectionRemoved: known, ...kidsFor(context.viewer, list) },
    connections: list,
  };
}

async function rewardCreated(payload: unknown, { viewer }: LiveEventContext) {
  if (!isRecord(payload) || typeof payload.id !== 'string') {
    return dropped('rewardCreated', 'no reward in it');
  }
  if (!viewer.id) return dropped('rewardCreated', 'nobody is signed in');
  const result = await getAllRewards(viewer.id);
  const rewards = result.status === 200 && Array.isArray(result.data) ? result.data : null;
  if (!rewards) return dropped('rewardCreated', 'the rewards could not be read');
  const reward = rewards.find((item) => item.id === payload.id);
  if (!isReward(reward)) return dropped('rewardCreated', 'the back end has no such reward');
  return { fields: { newReward: { ...reward }, activityMade: Date.now() } };
}

function newBadge(payload: unknown) {
  if (!isRecord(payload)) return dropped('newBadge', 'not a record');
  if (payload.badge !== undefined && !isBadge(payload.badge)) {
    return dropped('newBadge', 'the badge is malformed');
  }
  const badge = isBadge(payload.badge) ? payload.badge : {};
  return { fields: { newBadge: { ...badge, achieved: new Date().toISOString() } } };
}

function rewardCompleted(payload: unknown) {
  if (!isReward(payload)) return dropped('rewardCompleted', 'no reward in it');
  return { fields: { finishedReward: { ...payload } } };
}

export async function readLiveEvent(
  event: ReceivedEvent,
  payload: unknown,
  context: LiveEventContext,
): Promise<LiveEventOutcome> {
  switch (event) {
    case 'connectionMade':
      return connectionMade(payload, context);
    case 'connectionRemoved':
      return connectionRemoved(payload, context);
    case 'rewardCreated':
      return rewardCreated(payload, context);
    case 'newBadge':
      return newBadge(payload);
    case 'rewardCompleted':
      return rewardCompleted(payload);
  }
}

// Two events that arrive together can reach the app context in one render. Each event's record
// is numbered as it is accepted, so the host can still open their notices in arrival order.
const arrivals = new WeakMap<object, number>();
let arrivalCount = 0;

export function numberArrival(fields: LiveEventFields): LiveEventFields {
  const { kids: _kids, activityMade: _activity, ...events } = fields;
  for (const record of Object.values(events)) {
    if (isRecord(record)) arrivals.set(record, (arrivalCount += 1));
  }
  return fields;
}

/** The arrival number of an event record; records from elsewhere come after numbered ones. */
export const arrivalOrder = (record: unknown): number =>
  (isRecord(record) && arrivals.get(record)) || Number.MAX_SAFE_INTEGER;
