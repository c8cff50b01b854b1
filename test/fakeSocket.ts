// Takes the place of the socket adapter (services/socket.ts) in component tests, which have no
// socket server: a test sees every connection the app opens, brings it up or down, pushes
// events as the back end would, and reads what the app sent.
import type { LiveSocket, ReceivedEvent, SentEvent } from '../services/socket';

export const { RECEIVED_EVENTS } =
  jest.requireActual<typeof import('../services/socket')>('../services/socket');

export interface FakeConnection {
  url: string;
  token: string;
  closed: boolean;
  connected: boolean;
  sent: { event: SentEvent; payload: object }[];
  /** The server accepts the connection ("connect"). */
  connect: () => void;
  /** The connection drops ("disconnect"); the client would reconnect by itself. */
  drop: () => void;
  /** The back end pushes an event to this device. */
  push: (event: ReceivedEvent, payload: unknown) => void;
}

let opened: FakeConnection[] = [];

export function openLiveSocket(url: string, token: string): LiveSocket {
  const connectedListeners: ((connected: boolean) => void)[] = [];
  const eventListeners = new Map<string, ((payload: unknown) => void)[]>();
  const setConnected = (value: boolean) => {
    if (connection.connected === value) return;
    connection.connected = value;
    connectedListeners.forEach((listener) => listener(value));
  };
  const connection: FakeConnection = {
    url,
    token,
    closed: false,
    connected: false,
    sent: [],
    connect: () => {
      if (!connection.closed) setConnected(true);
    },
    drop: () => setConnected(false),
    push: (event, payload) => {
      if (connection.closed || !connection.connected) return;
      eventListeners.get(event)?.forEach((listener) => listener(payload));
    },
  };
  opened.push(connection);
  return {
    emit: (event, payload) => {
      if (connection.connected) connection.sent.push({ event, payload });
    },
    onConnectedChange: (listener) => {
      connectedListeners.push(listener);
    },
    onEvent: (event, listener) => {
      eventListeners.set(event, [...(eventListeners.get(event) ?? []), listener]);
    },
    close: () => {
      setConnected(false);
      connection.closed = true;
    },
  };
}

export const fakeSocket = {
  /** Every connection opened since the test began, oldest first. */
  get opened(): readonly FakeConnection[] {
    return opened;
  },
  latest(): FakeConnection {
    const last = opened.at(-1);
    if (!last) throw new Error('The app has opened no socket connection');
    return last;
  },
  reset() {
    opened = [];
  },
};
