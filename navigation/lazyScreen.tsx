// Screens a user reaches only after a tap or two are fetched when first shown, so the web build
// starts without them. A spinner stands in while a screen's code arrives.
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
