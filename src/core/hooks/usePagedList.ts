import {useCallback, useEffect, useRef, useState} from 'react';
import {extractMsg} from '../errors/extractMsg';
import {useLatest} from './useLatest';

/** One page as the service hands it: its items and whether it was the last one. */
export type Page<T> = {items: readonly T[]; end?: boolean};

export type PagedListOptions<T> = {
  /** The item's identity: an item already shown is not added again from a later page. */
  keyOf: (item: T) => string;
  /** The error line when a failure carries no text of its own. */
  fallback?: string;
  /** The list starts again from its first page whenever this changes (a filter). */
  key?: unknown;
  /** Told of each failed page of the list on show (an alert); a replaced list's failure is not. */
  onError?: (error: unknown) => void;
};

export type PagedList<T> = {
  items: readonly T[];
  /** The first page is under way (not a refresh). */
  loading: boolean;
  /** A refresh is under way; the list on show stays meanwhile. */
  refreshing: boolean;
  /** A next page is under way. */
  loadingMore: boolean;
  /** The last page has come: `loadMore` asks nothing more. */
  end: boolean;
  /** Why the newest page failed; '' when it did not (and from the moment a new list starts). */
  error: string;
  /** The newest list's first page failed: there is no list to show, only `error`. */
  failedToStart: boolean;
  /** Asks for the next page, unless one is under way, the end is reached or the list failed to start. */
  loadMore: () => Promise<void>;
  /** Starts the list again from its first page; the new list replaces the old once it comes. */
  refresh: () => Promise<void>;
  /** Changes the rows on show (a new item first, an edit, a removal) without asking anything. */
  update: (change: (items: readonly T[]) => readonly T[]) => void;
};

type State<T> = Omit<PagedList<T>, 'loadMore' | 'refresh' | 'update'>;

type ListRead = {
  isCurrent: () => boolean;
  page: number;
  busy: boolean;
  end: boolean;
};

const FALLBACK = 'Could not load. Please try again.';

function appendNew<T>(
  shown: readonly T[],
  page: readonly T[],
  keyOf: (item: T) => string,
): T[] {
  const seen = new Set(shown.map(keyOf));
  const added: T[] = [];
  for (const item of page) {
    const k = keyOf(item);
    if (!seen.has(k)) {
      seen.add(k);
      added.push(item);
    }
  }
  return [...shown, ...added];
}

/**
 * A list read page by page (`loadPage(1)`, `loadPage(2)`, …) as the member scrolls: one
 * next-page load at a time, no item twice, and a page without items (or marked `end`) ends
 * it. A refresh starts again from the first page; the newest list wins, so a page of the
 * list it replaced is dropped, as is every answer after the screen has gone.
 */
export function usePagedList<T>(
  loadPage: (page: number) => Promise<Page<T>>,
  {keyOf, fallback = FALLBACK, key, onError}: PagedListOptions<T>,
): PagedList<T> {
  const beginList = useLatest();
  const loadRef = useRef(loadPage);
  loadRef.current = loadPage;
  const keyRef = useRef(keyOf);
  keyRef.current = keyOf;
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  // The list being read: its check for being the newest, the last page read, whether a page
  // of it is under way and whether it has ended (refs, so two calls in one frame load once).
  const list = useRef<ListRead>({
    isCurrent: () => false,
    page: 0,
    busy: false,
    end: false,
  });
  const [state, setState] = useState<State<T>>({
    items: [],
    loading: true,
    refreshing: false,
    loadingMore: false,
    end: false,
    error: '',
    failedToStart: false,
  });

  const read = useCallback(
    async (page: number) => {
      const mine = list.current;
      mine.busy = true;
      try {
        const answer = await loadRef.current(page);
        if (!mine.isCurrent()) {
          return;
        }
        mine.page = page;
        mine.end = answer.end === true || answer.items.length === 0;
        const end = mine.end;
        setState(s => ({
          items:
            page === 1
              ? appendNew([], answer.items, keyRef.current)
              : appendNew(s.items, answer.items, keyRef.current),
          loading: false,
          refreshing: false,
          loadingMore: false,
          end,
          error: '',
          failedToStart: false,
        }));
      } catch (e) {
        if (mine.isCurrent()) {
          const error = extractMsg(e, fallback);
          setState(s => ({
            ...s,
            loading: false,
            refreshing: false,
            loadingMore: false,
            error,
            failedToStart: page === 1,
          }));
          onErrorRef.current?.(e);
        }
      } finally {
        mine.busy = false;
      }
    },
    [fallback],
  );

  const start = useCallback(
    (refresh: boolean) => {
      list.current = {isCurrent: beginList(), page: 0, busy: false, end: false};
      // The failure of the list it replaces no longer holds: the rows show again meanwhile.
      setState(s => ({
        ...s,
        loading: !refresh,
        refreshing: refresh,
        loadingMore: false,
        error: '',
        failedToStart: false,
      }));
      return read(1);
    },
    [beginList, read],
  );

  const refresh = useCallback(() => start(true), [start]);

  const loadMore = useCallback(async () => {
    const current = list.current;
    if (current.busy || current.page === 0 || current.end) {
      return;
    }
    setState(s => ({...s, loadingMore: true}));
    await read(current.page + 1);
  }, [read]);

  const update = useCallback(
    (change: (items: readonly T[]) => readonly T[]) =>
      setState(s => ({...s, items: change(s.items)})),
    [],
  );

  useEffect(() => {
    start(false);
  }, [start, key]);

  return {...state, loadMore, refresh, update};
}
