import React, {Suspense} from 'react';
import {ScreenSpinner} from '../widgets/ScreenSpinner';

type Screen = React.ComponentType<object>;

/**
 * The preview's form: `load` is an `import()`, so the bundler puts the screen in a chunk of its
 * own, fetched the first time its route opens; the screen's place shows the spinner meanwhile.
 */
export function lazyScreen<L extends () => unknown>(
  load: L,
): () => Awaited<ReturnType<L>> {
  let screen: Screen | undefined;
  return () => {
    // The navigator asks on every drawing: always the same component, or the screen would mount
    // anew each time.
    if (!screen) {
      const Lazy = React.lazy(async () => ({
        default: (await load()) as Screen,
      }));
      screen = (props: object) => (
        <Suspense fallback={<ScreenSpinner />}>
          <Lazy {...props} />
        </Suspense>
      );
    }
    return screen as Awaited<ReturnType<L>>;
  };
}
