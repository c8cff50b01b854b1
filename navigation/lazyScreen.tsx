// A screen whose code loads when it is first shown. In the web build its modules form a chunk
// of their own, fetched on demand, so areas a person may never open do not weigh on the start.
import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from '../components/Loading';

export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen() {
    return (
      <Suspense fallback={<Loading />}>
        <Screen />
      </Suspense>
    );
  };
}
