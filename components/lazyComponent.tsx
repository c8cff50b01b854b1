// A part of a screen whose code the web build fetches the first time it is to show, so the
// start-up bundle does not carry dialogs most visits never open. A fetch that fails shows nothing
// and is tried again when the part is next drawn anew.
import { lazy, Suspense, useState, type ComponentType } from 'react';

import { chunkPart, type Preloadable } from './chunkPart';

type Loader<P> = () => Promise<ComponentType<P>>;

export function lazyComponent<P extends object>(
  load: Loader<P>,
  isOpen: (props: P) => boolean = () => true,
): Preloadable<P> {
  const part = chunkPart(load);
  const make = () =>
    lazy(async () => {
      try {
        return { default: await part.load() };
      } catch (error) {
        console.log('A part of the screen could not be loaded', String(error));
        current = make();
        return { default: () => null };
      }
    });
  let current = make();
  function LazyComponent(props: P) {
    const [wanted, setWanted] = useState(false);
    // Decided once, so that the part is not drawn anew when its code arrives while it waits.
    const [Ready] = useState(part.ready);
    // Kept once asked for, so a dialog can fade out after it closes.
    if (!wanted && isOpen(props)) setWanted(true);
    if (!wanted) return null;
    if (Ready) return <Ready {...props} />;
    const Part = current;
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyComponent, {
    preload: () => part.load().then(() => undefined),
  });
}
