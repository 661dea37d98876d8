import {useEffect, useState} from 'react';

type TimerId = ReturnType<typeof setTimeout>;

export type Timers = {
  /** Runs `action` once after `ms`; nothing runs once the screen has gone. */
  setTimeout: (action: () => void, ms: number) => TimerId;
  /** Runs `action` every `ms` until cleared or the screen goes. */
  setInterval: (action: () => void, ms: number) => TimerId;
  clearTimeout: (id: TimerId | null | undefined) => void;
  clearInterval: (id: TimerId | null | undefined) => void;
  /** Clears every timer this screen has running. */
  clearAll: () => void;
};

function createTimers(): {timers: Timers; shown: (on: boolean) => void} {
  const timeouts = new Set<TimerId>();
  const intervals = new Set<TimerId>();
  let gone = false;
  const clearTimeoutOf = (id: TimerId | null | undefined) => {
    if (id != null && timeouts.delete(id)) {
      clearTimeout(id);
    }
  };
  const clearIntervalOf = (id: TimerId | null | undefined) => {
    if (id != null && intervals.delete(id)) {
      clearInterval(id);
    }
  };
  const clearAll = () => {
    timeouts.forEach(clearTimeout);
    intervals.forEach(clearInterval);
    timeouts.clear();
    intervals.clear();
  };
  const timers: Timers = {
    setTimeout: (action, ms) => {
      const id = setTimeout(() => {
        timeouts.delete(id);
        action();
      }, ms);
      if (gone) {
        clearTimeout(id);
      } else {
        timeouts.add(id);
      }
      return id;
    },
    setInterval: (action, ms) => {
      const id = setInterval(action, ms);
      if (gone) {
        clearInterval(id);
      } else {
        intervals.add(id);
      }
      return id;
    },
    clearTimeout: clearTimeoutOf,
    clearInterval: clearIntervalOf,
    clearAll,
  };
  return {
    timers,
    shown: on => {
      gone = !on;
      if (gone) {
        clearAll();
      }
    },
  };
}

/**
 * The screen's timers: each one set through them is cleared when the screen goes, and one
 * set after that never runs, so no delayed step acts on a screen that is no longer there.
 */
export function useTimers(): Timers {
  const [{timers, shown}] = useState(createTimers);
  useEffect(() => {
    shown(true);
    return () => shown(false);
  }, [shown]);
  return timers;
}
