// The signed-in user and the access token the socket connection uses. The REST client reads the
// stored token itself; the one held here only tells the socket when to connect and disconnect.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { getNextLevel, whoAmI, type Level, type User } from '../services/api';
import { isRecord } from '../services/utils';
import { useAppContext } from './AppContext';

export interface UserContextValue {
  /** An empty record while nobody is signed in. */
  user: User;
  setUser: (user: User) => void;
  isSignedIn: boolean;
  /** Reads the user again after a step that earns points. */
  updateUser: () => Promise<void>;
  setAccessToken: (token: string) => void;
  accessToken: string;
}

const UserContext = createContext<UserContextValue | null>(null);

interface UserProviderProps {
  children: ReactNode;
  /** The user from the first render on (component tests use it). */
  initialUser?: User;
  initialAccessToken?: string;
}

export function UserProvider({ children, initialUser, initialAccessToken }: UserProviderProps) {
  const { nextLevel, setState } = useAppContext();
  const [user, setHeldUser] = useState<User>(initialUser ?? {});
  const [accessToken, setAccessToken] = useState(initialAccessToken ?? '');

  // Reloads decide from the values held when they start, which may be newer than the render
  // that handed a screen its `updateUser`.
  const heldUser = useRef(user);
  const heldLevel = useRef<Level>(nextLevel);
  useEffect(() => {
    heldLevel.current = nextLevel;
  }, [nextLevel]);

  const setUser = useCallback((next: User) => {
    heldUser.current = next;
    setHeldUser(next);
  }, []);

  const loadNextLevel = useCallback(async () => {
    const heldId = heldLevel.current.id;
    const result = await getNextLevel();
    if (result.status === 200 && isRecord(result.data) && result.data.id !== heldId) {
      setState({ nextLevel: result.data });
    }
  }, [setState]);

  const updateUser = useCallback(async () => {
    const held = heldUser.current;
    const target = heldLevel.current.target;
    const result = await whoAmI();
    if (result.status !== 200 || !isRecord(result.data)) return;
    const fresh = result.data;
    if (!target || (fresh.points ?? 0) >= target) void loadNextLevel();
    // Only a change of points counts; other fields refresh with the next sign-in.
    if (fresh.points !== held.points) setUser(fresh);
  }, [loadNextLevel, setUser]);

  const value = useMemo<UserContextValue>(
    () => ({
      user,
      setUser,
      isSignedIn: typeof user.email === 'string' && user.email.length > 0,
      updateUser,
      setAccessToken,
      accessToken,
    }),
    [user, setUser, updateUser, accessToken],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUser(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUser must be used within a UserProvider');
  return value;
}
