import {useCallback, useMemo, useRef, useState} from 'react';
import {useLoad} from '../../core/hooks/useLoad';

export type BoardListState<T> = {
  /** The members' own new records first (newest first), then the loaded list. */
  items: T[];
  loading: boolean;
  /** A pull to refresh is under way, the cards on show meanwhile. */
  refreshing: boolean;
  /** The board's fixed failure sentence after a failed load; '' otherwise. */
  error: string;
  /** An earlier load's records are still held (a refresh, not the first load, failed). */
  kept: boolean;
  /** Loads the whole list again ("Retry"). */
  reload: () => void;
  /** Loads the whole list again with the cards kept on show (pull to refresh). */
  refresh: () => void;
  /** Puts a record the server just created in front, without a reload. */
  prepend: (record: T) => void;
};

export type BoardListOptions<T> = {
  /**
   * A record's identity. Given it, the records put in front outlast every later load (one
   * that was under way when they were posted may not hold them): they stay first, and a
   * loaded record of the same key is shown once, as put in front.
   */
  keyOf?: (record: T) => string | null;
  /** The filters the server applies: a change loads the list again. */
  key?: unknown;
};

/** The loaded records after those put in front, without a second copy of any of them. */
function merged<T>(
  front: readonly T[],
  loaded: readonly T[],
  keyOf: (record: T) => string | null,
): T[] {
  const keys = new Set(front.map(keyOf).filter(k => k !== null));
  return [
    ...front,
    ...loaded.filter(r => {
      const k = keyOf(r);
      return k === null || !keys.has(k);
    }),
  ];
}

/**
 * A board's whole list, loaded once as the board opens and again on `reload`. A failure
 * keeps the list it held (the chips stay built from it) and shows only the board's own
 * sentence. A load that ends after a record was put in front replaces it all, unless the
 * board gives `keyOf`. A board whose filters the server applies gives them as `key`: the
 * list loads again when it changes, and only the newest filters' answer is shown.
 */
export function useBoardList<T>(
  load: () => Promise<T[]>,
  failure: string,
  {keyOf, key}: BoardListOptions<T> = {},
): BoardListState<T> {
  const loaded = useLoad(() => load(), {initial: [] as T[], key});
  const current = useRef(loaded.data);
  current.current = loaded.data;
  // The records put in front, and the loaded list they were put in front of.
  const [added, setAdded] = useState({on: loaded.data, records: [] as T[]});

  const keeps = keyOf !== undefined;
  const prepend = useCallback(
    (record: T) => {
      setAdded(a =>
        keeps || a.on === current.current
          ? {on: current.current, records: [record, ...a.records]}
          : {on: current.current, records: [record]},
      );
    },
    [keeps],
  );
  const {reload} = loaded;
  // The same list until a load or a new record changes it, so the cards need not draw again.
  const items = useMemo(
    () =>
      keyOf
        ? merged(added.records, loaded.data, keyOf)
        : added.on === loaded.data && added.records.length > 0
          ? [...added.records, ...loaded.data]
          : loaded.data,
    [keyOf, added, loaded.data],
  );

  return {
    items,
    loading: loaded.loading,
    refreshing: loaded.refreshing,
    error: loaded.error !== '' ? failure : '',
    kept: loaded.data.length > 0,
    reload: useCallback(() => {
      reload();
    }, [reload]),
    refresh: useCallback(() => {
      reload({refresh: true});
    }, [reload]),
    prepend,
  };
}
