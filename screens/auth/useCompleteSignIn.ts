import { useCallback } from 'react';

import { useAppContext } from '../../context/AppContext';
import { useNotifications } from '../../context/NotificationsContext';
import { useUser } from '../../context/UserContext';
import { completeSignIn, type SignInRequest } from '../../services/completeSignIn';

/** `completeSignIn` bound to the app's providers, for the screens that sign a user in. */
export function useCompleteSignIn() {
  const { setUser, setAccessToken } = useUser();
  const { setState } = useAppContext();
  const { scheduleMood } = useNotifications();
  return useCallback(
    (request: SignInRequest) =>
      completeSignIn(request, { setUser, setAccessToken, setState, scheduleMood }),
    [setUser, setAccessToken, setState, scheduleMood],
  );
}
