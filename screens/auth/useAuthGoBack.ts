import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppContext } from '../../context/AppContext';
import { useUser } from '../../context/UserContext';
import { roleOf } from '../../services/auth';

/**
 * Back within the sign-in stack. A screen opened from a mailed link may be the only one in the
 * stack; going back then leads to the first screen instead of nowhere. A user who is signed in
 * (the validation link also opens over the tabs) goes back to their own navigation instead.
 */
export function useAuthGoBack() {
  const navigation = useNavigation();
  const { user, isSignedIn } = useUser();
  const { setState } = useAppContext();
  return useCallback(() => {
    if (isSignedIn) setState({ routeState: roleOf(user) });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Init' as never }] });
  }, [isSignedIn, navigation, setState, user]);
}
