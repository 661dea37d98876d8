import {usePagedList} from '../core/hooks/usePagedList';
import {Alerts} from '../core/platform/Alerts';
import {FamilyService, type DirectoryQuery} from './FamilyService';
import type {FamilyProfile} from './FamilyProfile';
import type {LookingFor} from './FamilyService';

/** The search text and the three filters; the empty text when not set. */
export type DirectoryFilters = {
  search: string;
  gotra: string;
  state: string;
  lookingFor: LookingFor | '';
};

const PAGE_SIZE = 20;

function queryOf(page: number, f: DirectoryFilters): DirectoryQuery {
  const query: DirectoryQuery = {
    skip: (page - 1) * PAGE_SIZE,
    limit: PAGE_SIZE,
    verified_only: false,
  };
  // The search goes as typed, blanks too; only an empty one is left out.
  if (f.search !== '') {
    query.search = f.search;
  }
  if (f.gotra !== '') {
    query.gotra = f.gotra;
  }
  if (f.state !== '') {
    query.state = f.state;
  }
  if (f.lookingFor !== '') {
    query.looking_for = f.lookingFor;
  }
  return query;
}

const keyOf = (family: FamilyProfile) => String(family.id);

const alertFailure = () =>
  Alerts.alert('Error', 'Could not load family directory.');

/**
 * The directory page by page for the current search and filters. Each change starts the
 * first page at once; only the newest list's answers are shown, so a page asked for older
 * filters never lands in the list.
 */
export function useFamilyDirectory(filters: DirectoryFilters) {
  return usePagedList(
    async page => {
      const items = await FamilyService.getDirectory(queryOf(page, filters));
      return {items, end: items.length !== PAGE_SIZE};
    },
    {keyOf, key: JSON.stringify(filters), onError: alertFailure},
  );
}
