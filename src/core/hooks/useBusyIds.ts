import {useCallback, useRef, useState} from 'react';

/**
 * A busy guard per item: `run(id, action)` ignores a call while an action for that id runs,
 * and actions on other items run beside it. `isBusy(id)` drives each item's look.
 */
export function useBusyIds<Id>(): {
  isBusy: (id: Id) => boolean;
  run: <T>(id: Id, action: () => Promise<T>) => Promise<T | undefined>;
} {
  const running = useRef(new Set<Id>());
  const [busy, setBusy] = useState<ReadonlySet<Id>>(() => new Set());
  const run = useCallback(
    async <T>(id: Id, action: () => Promise<T>): Promise<T | undefined> => {
      if (running.current.has(id)) {
        return undefined;
      }
      running.current.add(id);
      setBusy(new Set(running.current));
      try {
        return await action();
      } finally {
        running.current.delete(id);
        setBusy(new Set(running.current));
      }
    },
    [],
  );
  const isBusy = useCallback((id: Id) => busy.has(id), [busy]);
  return {isBusy, run};
}
