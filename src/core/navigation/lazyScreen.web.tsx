import React, {useEffect, useState} from 'react';
import {ScreenSpinner} from '../widgets/ScreenSpinner';
import type {LazyScreenOptions} from './LazyScreenOptions';

type Screen = React.ComponentType<object>;

/**
 * The preview's form: `load` is an `import()`, so the bundler puts the screen in a chunk of its
 * own, fetched the first time its route opens; the screen's place shows the spinner meanwhile.
 * A first screen (`atStart`) is fetched at once, while the app starts, so it does not wait for
 * its chunk then. A chunk that fails to come fails the drawing, so the error boundary offers
 * "Try Again", which fetches it anew.
 */
export function lazyScreen<L extends () => unknown>(
  load: L,
  {atStart = false}: LazyScreenOptions = {},
): () => Awaited<ReturnType<L>> {
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const fetchScreen = () => {
    loading ??= Promise.resolve(load()).then(
      screen => (loaded = screen as Screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  if (atStart) {
    fetchScreen().catch(() => undefined);
  }

  // Not React.lazy: Suspense holds a revealed screen back for a while after its spinner showed.
  function LazyScreen(props: object) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failed, setFailed] = useState<{error: unknown} | null>(null);
    if (!Loaded) {
      // Fetched at once, not after the first paint; the same fetch for every caller.
      fetchScreen().catch(() => undefined);
    }
    useEffect(() => {
      if (Loaded) {
        return;
      }
      let mounted = true;
      fetchScreen().then(
        screen => mounted && setLoaded(() => screen),
        (error: unknown) => mounted && setFailed({error}),
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    if (failed) {
      throw failed.error;
    }
    return Loaded ? <Loaded {...props} /> : <ScreenSpinner />;
  }

  // The navigator asks on every drawing: always the same component.
  return () => LazyScreen as Awaited<ReturnType<L>>;
}
