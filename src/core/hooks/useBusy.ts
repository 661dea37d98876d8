import {useCallback, useRef, useState} from 'react';

/**
 * Busy guard: `run(action)` ignores a call while the previous one runs. `busy` drives the
 * button's look; the ref makes a second press in the same frame a no-op too. `hold()` keeps
 * it busy for good: the screen is on its way out (a sign-in swaps the routes) and takes no
 * further press.
 */
export function useBusy(): {
  busy: boolean;
  run: <T>(action: () => Promise<T>) => Promise<T | undefined>;
  hold: () => void;
} {
  const running = useRef(false);
  const held = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async <T>(action: () => Promise<T>): Promise<T | undefined> => {
      if (running.current || held.current) {
        return undefined;
      }
      running.current = true;
      setBusy(true);
      try {
        return await action();
      } finally {
        running.current = false;
        setBusy(held.current);
      }
    },
    [],
  );
  const hold = useCallback(() => {
    held.current = true;
    setBusy(true);
  }, []);
  return {busy, run, hold};
}
