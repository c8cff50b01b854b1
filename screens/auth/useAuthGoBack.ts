import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Back within the sign-in stack. A screen opened from a mailed link may be the only one in the
 * stack; going back then leads to the first screen instead of nowhere.
 */
export function useAuthGoBack() {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Init' as never }] });
  }, [navigation]);
}
