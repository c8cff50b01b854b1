import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Back within the sign-in stack, also for a user held there after a sign-up or a confirmation:
 * the route stays "auth" until the welcome tour ends, so no back arrow leads to a role's tabs. A
 * screen opened from a mailed link may be the only one in the stack; going back then leads to
 * the first screen instead of nowhere.
 */
export function useAuthGoBack() {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Init' as never }] });
  }, [navigation]);
}
