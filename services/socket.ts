// The live connection to the back end's socket service. Screens and providers use this adapter and
// never the socket library itself.
import { io } from 'socket.io-client';

/** Events the back end pushes to this device. */
export const RECEIVED_EVENTS = [
  'connectionMade',
  'connectionRemoved',
  'newBadge',
  'rewardCreated',
  'rewardCompleted',
] as const;

export type ReceivedEvent = (typeof RECEIVED_EVENTS)[number];

/** Events this device sends for the back end to pass on to the other member of a family link. */
export type SentEvent = 'connectionMade' | 'connectionRemoved' | 'rewardCreated';

export interface LiveSocket {
  /** Sends one event and waits for no acknowledgement. */
  emit(event: SentEvent, payload: object): void;
  /** "connect" (also after an automatic reconnection) gives true, "disconnect" false. */
  onConnectedChange(listener: (connected: boolean) => void): void;
  onEvent(event: ReceivedEvent, listener: (payload: unknown) => void): void;
  /** Closes the connection for good; a "disconnect" is still reported. */
  close(): void;
}

/**
 * Opens a connection at once. The token travels only in the Authorization header of the
 * long-polling requests the connection starts with, never in the address or handshake data.
 */
export function openLiveSocket(url: string, token: string): LiveSocket {
  const socket = io(url, {
    autoConnect: true,
    timeout: 2000,
    // A fresh manager per token: socket.io otherwise shares one per address, headers and all.
    forceNew: true,
    transportOptions: { polling: { extraHeaders: { Authorization: `Bearer ${token}` } } },
  });
  return {
    emit: (event, payload) => {
      socket.emit(event, payload);
    },
    onConnectedChange: (listener) => {
      socket.on('connect', () => listener(true));
      socket.on('disconnect', () => listener(false));
    },
    onEvent: (event, listener) => {
      socket.on(event, listener);
    },
    close: () => {
      socket.disconnect();
    },
  };
}
