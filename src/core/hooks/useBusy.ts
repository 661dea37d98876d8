import {useCallback, useRef, useState} from 'react';

/**
 * Busy guard: `run(action)` ignores a call while the previous one runs. `busy` drives the
 * button's look; the ref makes a second press in the same frame a no-op too.
 */
export function useBusy(): {
  busy: boolean;
  run: <T>(action: () => Promise<T>) => Promise<T | undefined>;
} {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async <T>(action: () => Promise<T>): Promise<T | undefined> => {
      if (running.current) {
        return undefined;
      }
      running.current = true;
      setBusy(true);
      try {
        return await action();
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [],
  );
  return {busy, run};
}
