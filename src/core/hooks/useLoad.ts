import {useCallback, useEffect, useRef, useState} from 'react';
import {extractMsg} from '../errors/extractMsg';
import {useLatest} from './useLatest';

export type LoadOptions<T> = {
  /** What `data` holds until the first answer. */
  initial?: T;
  /** The error line when a failure carries no text of its own. */
  fallback?: string;
  /** Loading starts again whenever this changes (a screen parameter, a sheet opening). */
  key?: unknown;
  /**
   * Told of a failure of the newest load (never of an older one, nor after the screen has
   * gone): a screen that says so in an alert.
   */
  onError?: (error: unknown) => void;
};

export type Load<T> = {
  /** The newest answer; it stays through a refresh and a failure. */
  data: T;
  /** A load (not a refresh) is under way; true from the first drawing. */
  loading: boolean;
  /** A refresh is under way, the data on show meanwhile. */
  refreshing: boolean;
  /** Why the newest load failed; '' when it did not. */
  error: string;
  /** Loads again; `{refresh: true}` keeps `loading` off (pull to refresh). */
  reload: (how?: {refresh?: boolean}) => Promise<void>;
  /** Changes the data on show (a row added or removed on the phone); the next load replaces it. */
  update: (change: (data: T) => T) => void;
};

const FALLBACK = 'Could not load. Please try again.';

/**
 * The screen's data from one load, run as the screen opens (and when `key` changes). The
 * newest load's answer wins over an older one, and an answer arriving after the screen has
 * gone is dropped. `load` is given the data it would replace. Nothing is shared between
 * screens, retried or reloaded on return: each screen asks when it says so.
 */
export function useLoad<T>(
  load: (previous: T) => Promise<T>,
  options: LoadOptions<T> & {initial: T},
): Load<T>;
export function useLoad<T>(
  load: (previous: T | undefined) => Promise<T>,
  options?: LoadOptions<T>,
): Load<T | undefined>;
export function useLoad<T>(
  load: (previous: T | undefined) => Promise<T>,
  {initial, fallback = FALLBACK, key, onError}: LoadOptions<T> = {},
): Load<T | undefined> {
  const begin = useLatest();
  const loadRef = useRef(load);
  loadRef.current = load;
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const dataRef = useRef(initial);
  const [state, setState] = useState({
    data: initial,
    loading: true,
    refreshing: false,
    error: '',
  });

  const reload = useCallback(
    async ({refresh = false}: {refresh?: boolean} = {}) => {
      const isCurrent = begin();
      setState(s => ({...s, loading: !refresh, refreshing: refresh}));
      try {
        const data = await loadRef.current(dataRef.current);
        if (isCurrent()) {
          dataRef.current = data;
          setState({data, loading: false, refreshing: false, error: ''});
        }
      } catch (e) {
        if (isCurrent()) {
          const error = extractMsg(e, fallback);
          setState(s => ({...s, loading: false, refreshing: false, error}));
          onErrorRef.current?.(e);
        }
      }
    },
    [begin, fallback],
  );

  const update = useCallback(
    (change: (data: T | undefined) => T | undefined) => {
      dataRef.current = change(dataRef.current);
      const data = dataRef.current;
      setState(s => ({...s, data}));
    },
    [],
  );

  useEffect(() => {
    reload();
  }, [reload, key]);

  return {...state, reload, update};
}
