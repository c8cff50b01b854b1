// A screen whose code is fetched when it first opens (the web build uses it to keep its
// start-up bundle small), and a chunk that cannot be fetched (offline) shows the failure with a
// retry instead of breaking the app.
import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';

import { chunkPart, type Preloadable } from '../components/chunkPart';
import { LoadFailure } from '../components/LoadFailure';
import { Loading } from '../components/Loading';

type Loader<P> = () => Promise<ComponentType<P>>;

/** Also serves parts of a screen (a section, a dialog), with their props and their own fallback. */
export function lazyScreen<P extends object = object>(
  load: Loader<P>,
  fallback: ReactNode = <Loading />,
): Preloadable<P> {
  const part = chunkPart(load);
  const make = () => lazy(async () => ({ default: await part.load() }));
  // A failed fetch stays failed inside `lazy`, so a retry starts a fresh one.
  let current = make();
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Decided once, so that the screen is not drawn anew when its code arrives while it waits.
    const [Ready] = useState(part.ready);
    const retry = () => {
      current = make();
      setAttempt((count) => count + 1);
    };
    if (Ready) return <Ready {...props} />;
    const Screen = current;
    return (
      <ChunkBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={fallback}>
          <Screen {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return Object.assign(LazyScreen, {
    preload: () => part.load().then(() => undefined),
  });
}

interface ChunkBoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class ChunkBoundary extends Component<ChunkBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('A screen could not be loaded', String(error));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <LoadFailure onRetry={this.props.onRetry} />;
  }
}
