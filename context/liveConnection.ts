// One socket connection for one access token, with the work the socket provider does around it:
// it reports "connected", reads each received event in arrival order (a slow confirmation never
// lets a later event overtake it), keeps what this device sends while the connection is down
// until it is back, and keeps the viewer's connection list as last read, which is how a
// "connectionRemoved" for a link that is already gone can still be recognised.
import { type Connection, getConnections, type User } from '../services/api';
import {
  type LiveSocket,
  openLiveSocket,
  RECEIVED_EVENTS,
  type SentEvent,
} from '../services/socket';
import {
  connectionSide,
  linksMadeMeanwhile,
  type LiveEventFields,
  numberArrival,
  readLiveEvent,
} from './liveEvents';

export interface LiveConnectionOptions {
  url: string;
  token: string;
  /** The signed-in user at the moment of asking. */
  viewer: () => User;
  onConnectedChange: (connected: boolean) => void;
  /** Fields to merge into the app context, one call per accepted event. */
  onFields: (fields: LiveEventFields) => void;
}

export interface LiveConnection {
  /** The connection's socket, as offered to the screens that send events. */
  socket: LiveSocket;
  /** A connection list read elsewhere (the parent's `kids`) adds what it lists to the links kept. */
  rememberConnections: (list: readonly Connection[]) => void;
  /** Reads the viewer's connection list again, after the events waiting before it. */
  refreshConnections: () => void;
  close: () => void;
}

export function openLiveConnection(options: LiveConnectionOptions): LiveConnection {
  const raw = openLiveSocket(options.url, options.token);
  let closed = false;
  // Every link this device has known stays known until its removal is confirmed: a list read
  // after one removal must not hide a second removal that arrives close behind it.
  let known: readonly Connection[] = [];
  const learn = (list: readonly Connection[]) => {
    const listed = new Set(list.map((connection) => connection.connectionId));
    known = [...list, ...known.filter((connection) => !listed.has(connection.connectionId))];
  };
  const forget = (connectionId: unknown) => {
    known = known.filter((connection) => connection.connectionId !== connectionId);
  };
  // Events and list reads run one after another in the order they were asked for.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = (work: () => Promise<void>) => {
    queue = queue
      .then(() => (closed ? undefined : work()))
      .catch((error: unknown) => {
        console.warn('A live event could not be handled', String(error));
      });
  };

  // Whether a list has been read on this connection, so that a later one can be compared with it.
  let listRead = false;
  const refreshConnections = ({ announceNewLinks = false } = {}) =>
    inTurn(async () => {
      const result = await getConnections(connectionSide(options.viewer()));
      if (closed || result.status !== 200 || !Array.isArray(result.data)) return;
      const before = known;
      learn(result.data);
      const compare = announceNewLinks && listRead;
      listRead = true;
      if (!compare) return;
      for (const fields of linksMadeMeanwhile(options.viewer(), before, result.data)) {
        options.onFields(numberArrival(fields));
      }
    });

  // What this device sends while the connection is down waits for it to come back up: a link
  // made or ended meanwhile would otherwise never reach the other family member.
  let up = false;
  let outbox: { event: SentEvent; payload: object }[] = [];
  const send = (event: SentEvent, payload: object) => {
    raw.emit(event, payload);
    // A link this device ended itself is not announced back to it.
    if (event === 'connectionRemoved') forget((payload as { connectionId?: unknown }).connectionId);
    // This device has just made or ended a link itself: learn the new list.
    if (event === 'connectionMade' || event === 'connectionRemoved') refreshConnections();
  };

  raw.onConnectedChange((connected) => {
    if (closed) return;
    up = connected;
    options.onConnectedChange(connected);
    if (!connected) return;
    // Back after a drop: what the other side sent meanwhile went to nobody.
    refreshConnections({ announceNewLinks: true });
    const waiting = outbox;
    outbox = [];
    waiting.forEach(({ event, payload }) => send(event, payload));
  });
  for (const event of RECEIVED_EVENTS) {
    raw.onEvent(event, (payload) =>
      inTurn(async () => {
        const outcome = await readLiveEvent(event, payload, {
          viewer: options.viewer(),
          knownConnections: known,
        });
        if (closed) return;
        if (outcome.connections) learn(outcome.connections);
        const removed = outcome.fields?.connectionRemoved;
        if (removed) forget(removed.connectionId);
        if (outcome.fields) options.onFields(numberArrival(outcome.fields));
      }),
    );
  }

  const socket: LiveSocket = {
    ...raw,
    emit: (event, payload) => {
      if (closed) return;
      if (up) send(event, payload);
      else outbox.push({ event, payload });
    },
  };

  return {
    socket,
    rememberConnections: learn,
    refreshConnections,
    close: () => {
      closed = true;
      raw.close();
      options.onConnectedChange(false);
    },
  };
}

export interface LiveLinkOptions extends Omit<LiveConnectionOptions, 'url' | 'token' | 'viewer'> {
  /** The socket service's address; without one no connection is ever opened. */
  url: string | undefined;
  /** A connection was opened for a new token. */
  onSocket: (socket: LiveSocket) => void;
}

/** Follows the access token: at most one connection, and none while no token is held. */
export function createLiveLink(options: LiveLinkOptions) {
  let current: LiveConnection | null = null;
  // Events are read against the user signed in when they arrive, not when the socket opened.
  let viewer: User = {};
  const close = () => {
    current?.close();
    current = null;
  };
  return {
    follow(token: string | null | undefined) {
      // The previous token's connection always goes first, so two never overlap.
      close();
      if (!token || !options.url) return;
      current = openLiveConnection({ ...options, url: options.url, token, viewer: () => viewer });
      options.onSocket(current.socket);
    },
    setViewer(user: User) {
      const sideChanged = connectionSide(user) !== connectionSide(viewer);
      viewer = user;
      // A user record that arrives after the token decides which list is the right one.
      if (sideChanged) current?.refreshConnections();
    },
    rememberConnections(list: readonly Connection[]) {
      current?.rememberConnections(list);
    },
    close,
  };
}
