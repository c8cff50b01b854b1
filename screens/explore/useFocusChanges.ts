import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** Counts the screen's focus changes, gained and lost alike: 0 until it is first focused. */
export function useFocusChanges(): number {
  const [stamp, setStamp] = useState(0);
  useFocusEffect(
    useCallback(() => {
      setStamp((count) => count + 1);
      return () => setStamp((count) => count + 1);
    }, []),
  );
  return stamp;
}
