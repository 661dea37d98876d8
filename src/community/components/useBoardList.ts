import {useCallback, useRef, useState} from 'react';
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

/**
 * A board's whole list, loaded once as the board opens and again on `reload`. A failure
 * keeps the list it held (the chips stay built from it) and shows only the board's own
 * sentence. A load that ends after a record was put in front replaces it all. A board whose
 * filters the server applies gives them as `key`: the list loads again when it changes, and
 * only the newest filters' answer is shown.
 */
export function useBoardList<T>(
  load: () => Promise<T[]>,
  failure: string,
  key?: unknown,
): BoardListState<T> {
  const loaded = useLoad(() => load(), {initial: [] as T[], key});
  const current = useRef(loaded.data);
  current.current = loaded.data;
  // The records put in front, and the loaded list they were put in front of.
  const [added, setAdded] = useState({on: loaded.data, records: [] as T[]});

  const prepend = useCallback((record: T) => {
    setAdded(a =>
      a.on === current.current
        ? {on: a.on, records: [record, ...a.records]}
        : {on: current.current, records: [record]},
    );
  }, []);
  const {reload} = loaded;

  return {
    items:
      added.on === loaded.data && added.records.length > 0
        ? [...added.records, ...loaded.data]
        : loaded.data,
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
