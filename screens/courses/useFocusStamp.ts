import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** Counts the times the screen came into focus: 0 until it first does, then 1, 2, ... */
export function useFocusStamp(): number {
  const [stamp, setStamp] = useState(0);
  useFocusEffect(useCallback(() => setStamp((count) => count + 1), []));
  return stamp;
}
