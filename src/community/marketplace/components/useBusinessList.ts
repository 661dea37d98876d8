import {useCallback, useRef, useState} from 'react';
import {useLoad} from '../../../core/hooks/useLoad';
import {useTimers} from '../../../core/hooks/useTimers';
import {CommunityService, type BusinessQuery} from '../../CommunityService';
import type {BusinessListing} from '../../records/business';

/** The choices that narrow the directory on the server; "all" and '' narrow nothing. */
export type BusinessFilters = {
  category: string;
  listingType: string;
  state: string;
  city: string;
};

const ALL = 'all';
const START: BusinessFilters = {
  category: ALL,
  listingType: ALL,
  state: '',
  city: '',
};

// Typing asks once, this long after the last keystroke.
const SEARCH_DELAY_MS = 400;

const given = (v: string) => (v === '' ? null : v);

/** The query keys of a load: each only when it narrows; texts as typed. */
function queryOf(search: string, f: BusinessFilters): BusinessQuery {
  const query: BusinessQuery = {
    search: given(search),
    category: f.category === ALL ? null : given(f.category),
    listing_type: f.listingType === ALL ? null : given(f.listingType),
    state: given(f.state),
    city: given(f.city),
  };
  return Object.fromEntries(
    Object.entries(query).filter(([, v]) => v !== null),
  ) as BusinessQuery;
}

/**
 * The directory as the server narrows it. A filter change loads at once (a choice already
 * made loads nothing); the search loads once typing has paused. The newest load's answer
 * is the one shown, and the spinner stays until it has come.
 */
export function useBusinessList() {
  const timers = useTimers();
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [search, setSearchText] = useState('');
  // Read by a load when it starts: the text on screen at that moment.
  const searchNow = useRef('');
  const [filters, setFilters] = useState(START);

  const load = useLoad(
    (): Promise<BusinessListing[]> =>
      CommunityService.getBusinesses(queryOf(searchNow.current, filters)),
    {initial: [], key: JSON.stringify(filters)},
  );
  const {reload} = load;

  const setSearch = useCallback(
    (text: string) => {
      searchNow.current = text;
      setSearchText(text);
      timers.clearTimeout(pending.current);
      pending.current = timers.setTimeout(() => {
        pending.current = null;
        reload();
      }, SEARCH_DELAY_MS);
    },
    [timers, reload],
  );

  const clearSearch = useCallback(() => {
    searchNow.current = '';
    setSearchText('');
    timers.clearTimeout(pending.current);
    pending.current = null;
    reload();
  }, [timers, reload]);

  const narrow = useCallback(
    (change: Partial<BusinessFilters>) => setFilters(f => ({...f, ...change})),
    [],
  );

  return {
    items: load.data,
    loading: load.loading,
    failed: load.error !== '',
    reload: () => {
      reload();
    },
    search,
    setSearch,
    clearSearch,
    filters,
    narrow,
  };
}
