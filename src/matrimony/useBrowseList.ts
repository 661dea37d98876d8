import {useCallback, useState} from 'react';
import {listIn} from '../core/api/listAnswer';
import {logError} from '../core/errors/logError';
import {usePagedList, type Page} from '../core/hooks/usePagedList';
import {findProfiles} from './findProfiles';
import {mapProfile, type CardProfile} from './mapProfile';
import type {SearchFilters} from './SearchRecords';
import {SearchService} from './SearchService';

export const BROWSE_PAGE = 20;

/** What the browse grid shows: pages under the filters, or one search's profiles. */
type BrowseQuery = {filters: SearchFilters; search: string | null};

const keyOf = (p: CardProfile) => String(p.id);

/**
 * The browse grid's profiles. `loadBrowse` starts again from the first page under the given
 * filters; `runSearch` shows what a text finds, in one list that never pages. Whichever began
 * last wins: an answer of a list that was replaced meanwhile is dropped, and a page never adds
 * a profile already shown. A failed start keeps the profiles on show.
 */
export function useBrowseList() {
  const [query, setQuery] = useState<BrowseQuery>({filters: {}, search: null});

  const loadPage = async (page: number): Promise<Page<CardProfile>> => {
    if (query.search !== null) {
      const found = await findProfiles(query.search, query.filters);
      return {items: found.map(mapProfile), end: true};
    }
    try {
      const answer = await SearchService.searchProfiles({
        limit: BROWSE_PAGE,
        skip: (page - 1) * BROWSE_PAGE,
        ...query.filters,
      });
      const profiles = listIn(answer, 'profiles');
      return {
        items: profiles.map(mapProfile),
        end: profiles.length < BROWSE_PAGE,
      };
    } catch (e) {
      if (page === 1) {
        logError('BrowseTab.loadBrowse', e);
      }
      throw e;
    }
  };

  const list = usePagedList(loadPage, {keyOf, key: query});
  const loadBrowse = useCallback(
    (filters: SearchFilters) => setQuery({filters, search: null}),
    [],
  );
  const runSearch = useCallback(
    (text: string, filters: SearchFilters) => setQuery({filters, search: text}),
    [],
  );
  return {...list, loadBrowse, runSearch};
}
