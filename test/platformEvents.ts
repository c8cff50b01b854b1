// The platform's app-state changes and opened links, driven by a test. React Native's jest mocks
// record listeners but never call them; here each listener is kept until it is removed, and a
// test plays an event to every listener alive at that moment.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState, Linking, type AppStateStatus } from 'react-native';

type Listener = (payload: never) => void;

const listeners: Record<'change' | 'url', Set<Listener>> = { change: new Set(), url: new Set() };

function subscribe(type: string, listener: Listener) {
  const set = type === 'url' || type === 'change' ? listeners[type] : undefined;
  set?.add(listener);
  return { remove: () => set?.delete(listener) };
}

(Linking.addEventListener as jest.Mock).mockImplementation(subscribe);
(AppState.addEventListener as jest.Mock).mockImplementation(subscribe);

// NetInfo's jest mock records no listeners either.
const connectionListeners = new Set<(state: NetInfoState) => void>();
(NetInfo.addEventListener as jest.Mock).mockImplementation(
  (listener: (state: NetInfoState) => void) => {
    connectionListeners.add(listener);
    return () => connectionListeners.delete(listener);
  },
);

let initialUrl: string | null = null;
(Linking.getInitialURL as jest.Mock).mockImplementation(async () => initialUrl);

beforeEach(() => {
  listeners.change.clear();
  listeners.url.clear();
  connectionListeners.clear();
  initialUrl = null;
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
});

/** The link the app is started with, read once the navigation mounts. */
export function setInitialLink(url: string | null) {
  initialUrl = url;
}

/** The platform reports a link opened while the app runs. */
export function openLink(url: string) {
  for (const listener of [...listeners.url])
    (listener as (event: { url: string }) => void)({ url });
}

/** The app moves to another state ("active", "inactive", "background"). */
export function changeAppState(state: AppStateStatus) {
  (AppState as { currentState: AppStateStatus }).currentState = state;
  for (const listener of [...listeners.change]) (listener as (next: AppStateStatus) => void)(state);
}

/** The device loses or regains its network. */
export function changeConnection(isConnected: boolean) {
  const state = { isConnected, isInternetReachable: isConnected } as NetInfoState;
  for (const listener of [...connectionListeners]) listener(state);
}
