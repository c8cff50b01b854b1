// The live connection of the signed-in user. It follows the user context's access token (none
// while the token is empty, a fresh one when it changes), writes every accepted event into the
// app context for the global modal host, and offers the connection to the screens that send.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { roleOf } from '../services/auth';
import { socketUrl } from '../services/environment';
import type { LiveSocket } from '../services/socket';
import { useAppContext } from './AppContext';
import { createLiveLink } from './liveConnection';
import { useUser } from './UserContext';

export interface WebSocketContextValue {
  /** The connection opened for the current token; null until the first one opens. */
  socket: LiveSocket | null;
  /** True from the connection's "connect" to its "disconnect". */
  connected: boolean;
}

const WebSocketContext = createContext<WebSocketContextValue | null>(null);

export function WebSocketProvider({ children }: { children: ReactNode }) {
  const { accessToken, user } = useUser();
  const { setState, kids } = useAppContext();
  const [socket, setSocket] = useState<LiveSocket | null>(null);
  const [connected, setConnected] = useState(false);

  const [link] = useState(() =>
    createLiveLink({
      url: socketUrl,
      onConnectedChange: setConnected,
      onFields: (fields) => setState(fields),
      onSocket: setSocket,
    }),
  );

  // The user first, so that a new connection reads its first list for the right role.
  useEffect(() => link.setViewer(user), [link, user]);
  useEffect(() => {
    link.follow(accessToken);
  }, [link, accessToken]);
  useEffect(() => () => link.close(), [link]);

  // A parent's children list read elsewhere is the freshest list of their links.
  useEffect(() => {
    if (roleOf(user) === 'parent') link.rememberConnections(kids);
  }, [link, kids, user]);

  const value = useMemo(() => ({ socket, connected }), [socket, connected]);
  return <WebSocketContext.Provider value={value}>{children}</WebSocketContext.Provider>;
}

export function useWebSocket(): WebSocketContextValue {
  const value = useContext(WebSocketContext);
  if (!value) throw new Error('useWebSocket must be used within a WebSocketProvider');
  return value;
}
