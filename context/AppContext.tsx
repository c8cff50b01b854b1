// The state that more than one screen needs: which navigator shows, the teen's next level, the
// points map, the coach avatar, the language, and the socket events waiting for their notice.
// Screens never replace it whole; every write merges a part into the latest state.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type {
  AiAvatar,
  Badge,
  Connection,
  ConnectResult,
  Level,
  PointsMap,
  Reward,
  User,
  UserType,
} from '../services/api';

/** "auth" shows the sign-in stack; an unset value counts as "child". */
export type RouteState = 'auth' | UserType;

/** What a "connectionMade" event carries: the link answer, with the teen who linked up. */
export type ConnectionMadePayload = ConnectResult & { child?: User };

export interface AppContextState {
  routeState: RouteState | undefined;
  /** When a mood check's feelings last changed, in milliseconds. */
  moodChanged: number;
  kids: Connection[];
  /** When the latest reward activity arrived, in milliseconds. */
  activityMade: number | null;
  nextLevel: Level;
  appLoaded: boolean;
  connectionMade: ConnectionMadePayload | null;
  connectionRemoved: Connection | null;
  globalModalIsOpened: boolean;
  pointsMap: PointsMap;
  /** The chosen language code; "de", "en" or "tr" unless an older build stored another one. */
  locale: string;
  newBadge: Partial<Badge> | null;
  avatar: AiAvatar;
  newReward: Reward | null;
  finishedReward: Reward | null;
  firstDaysTutorialShouldOpen: boolean;
  /** The start-up could not test the stored sign-in: the first screen offers to try again. */
  signInCheckFailed: boolean;
}

/** The whole state, its writers, and each field again under its own name. */
export type AppContextValue = Omit<AppContextState, 'appLoaded' | 'activityMade'> & {
  state: AppContextState;
  setState: (part: Partial<AppContextState>) => void;
  openGlobalModal: () => void;
  closeGlobalModal: () => void;
};

function initialAppState(): AppContextState {
  return {
    routeState: 'auth',
    moodChanged: Date.now(),
    kids: [],
    activityMade: null,
    nextLevel: {},
    appLoaded: false,
    connectionMade: null,
    connectionRemoved: null,
    globalModalIsOpened: false,
    pointsMap: {},
    locale: 'en',
    newBadge: null,
    avatar: {},
    newReward: null,
    finishedReward: null,
    firstDaysTutorialShouldOpen: false,
    signInCheckFailed: false,
  };
}

const AppContext = createContext<AppContextValue | null>(null);

interface AppContextProviderProps {
  children: ReactNode;
  /** Fields that differ from the defaults from the first render on (component tests use it). */
  initialState?: Partial<AppContextState>;
}

export function AppContextProvider({ children, initialState }: AppContextProviderProps) {
  const [state, setWholeState] = useState<AppContextState>(() => ({
    ...initialAppState(),
    ...initialState,
  }));

  // Each merge works on the state left by the merges before it, so several writes issued in
  // one go all land.
  const setState = useCallback((part: Partial<AppContextState>) => {
    setWholeState((previous) => ({ ...previous, ...part }));
  }, []);
  const openGlobalModal = useCallback(() => setState({ globalModalIsOpened: true }), [setState]);
  const closeGlobalModal = useCallback(() => setState({ globalModalIsOpened: false }), [setState]);

  const value = useMemo<AppContextValue>(() => {
    // These two are read through `state` only.
    const { appLoaded, activityMade, ...fields } = state;
    return { ...fields, state, setState, openGlobalModal, closeGlobalModal };
  }, [state, setState, openGlobalModal, closeGlobalModal]);

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext must be used within an AppContextProvider');
  return value;
}
