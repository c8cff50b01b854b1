import { useState } from 'react';

import type { LoadState } from '../../components/hooks/useLoad';

/**
 * What a reloading view keeps showing: the data of the last load that succeeded, so a failed
 * reload (on a return to the screen, after a new filter) leaves the view as it was.
 */
export function useKeptLoad<T>(load: LoadState<T>): T | undefined {
  const [kept, setKept] = useState<T | undefined>(undefined);
  if (load.status === 'loaded' && load.data !== kept) setKept(load.data);
  return load.status === 'loaded' ? load.data : kept;
}
