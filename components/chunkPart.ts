// The code of a part that the web build keeps in a chunk: fetched once, and at hand at once after
// it has arrived. A part drawn after its chunk came (fetched ahead by `preload`) then needs no
// Suspense pass, which React reveals only after its fallback's throttle, in a later commit.
import type { ComponentType } from 'react';

export interface ChunkPart<P> {
  load(): Promise<ComponentType<P>>;
  /** The part, once its chunk has arrived. */
  ready(): ComponentType<P> | undefined;
}

export function chunkPart<P>(fetch: () => Promise<ComponentType<P>>): ChunkPart<P> {
  let part: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  return {
    load() {
      pending ??= fetch().then(
        (fetched) => (part = fetched),
        (error: unknown) => {
          // A failed fetch (offline) is tried again by the next load.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    ready: () => part,
  };
}

/** A component whose code may be fetched ahead, before it is first drawn. */
export type Preloadable<P> = ComponentType<P> & { preload(): Promise<void> };
