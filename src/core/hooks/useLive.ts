import {useCallback, useEffect, useRef} from 'react';
import {useMounted} from './useMounted';

export type Live = {
  /**
   * Settles as `answer` does while the screen is shown. Once the screen has gone it never
   * settles, so the steps after the `await` (state, alerts, navigation) do not run.
   */
  live: <T>(answer: Promise<T>) => Promise<T>;
  /** A signal that aborts when the screen goes: work handed it stops asking on. */
  leaving: () => AbortSignal;
};

/** Drops the answers that arrive after the screen has gone, and stops work it hands a signal. */
export function useLive(): Live {
  const mounted = useMounted();
  const controller = useRef<AbortController | null>(null);
  useEffect(
    () => () => {
      controller.current?.abort();
      controller.current = null;
    },
    [],
  );
  const live = useCallback(
    <T>(answer: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        answer.then(
          value => mounted.current && resolve(value),
          (error: unknown) => mounted.current && reject(error),
        );
      }),
    [mounted],
  );
  const leaving = useCallback(() => {
    controller.current ??= new AbortController();
    return controller.current.signal;
  }, []);
  return {live, leaving};
}
