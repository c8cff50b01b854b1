// The parent's linked teens, read when the parent navigation mounts. A read that fails is not
// taken for "no teens": while the list is unknown the home says so and offers to try again, and
// the list is read again when the app returns to the foreground or the connection comes back.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { asList, useLoad } from '../components/hooks/useLoad';
import { getConnections } from '../services/api';
import { onConnectionReturn } from '../services/utils';
import { useAppContext } from './AppContext';

interface LinkedTeens {
  /** The list could not be read and nothing else has told it yet. */
  unknown: boolean;
  /** Reads the list again. */
  askAgain: () => void;
}

// Outside the parent's navigation (a teen's screens) no list is being read: nothing is unknown.
const LinkedTeensContext = createContext<LinkedTeens>({ unknown: false, askAgain: () => {} });

export function LinkedTeensProvider({ children }: { children: ReactNode }) {
  const { kids, setState } = useAppContext();
  const [asks, setAsks] = useState(0);
  const load = useLoad(() => getConnections('children'), [], {
    refreshOn: [asks],
    select: asList,
  });
  useEffect(() => {
    if (load.data) setState({ kids: load.data });
  }, [load.data, setState]);

  // The list is known once any read of it came through, here or elsewhere (a live connection
  // event, the family hub), or when the sign-in left teens in the app context.
  const [kidsAtMount] = useState(kids);
  const unknown = load.status === 'failed' && kids === kidsAtMount && kids.length === 0;
  const askAgain = useCallback(() => setAsks((count) => count + 1), []);

  const unknownNow = useRef(unknown);
  useEffect(() => {
    unknownNow.current = unknown;
  });
  useEffect(() => {
    const again = () => {
      if (unknownNow.current) askAgain();
    };
    const foreground = AppState.addEventListener('change', (next) => {
      if (next === 'active') again();
    });
    const stopListening = onConnectionReturn(again);
    return () => {
      foreground.remove();
      stopListening();
    };
  }, [askAgain]);

  return (
    <LinkedTeensContext.Provider value={{ unknown, askAgain }}>
      {children}
    </LinkedTeensContext.Provider>
  );
}

/** Whether the parent's linked teens are unknown, and the way to read them again. */
export const useLinkedTeens = () => useContext(LinkedTeensContext);
