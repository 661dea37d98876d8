import type {ClassifiedListing} from '../../records/listings';
import {inPlace, type JobPlace} from '../jobPlaceFilter';

/** What the board narrows its loaded listings to; '' (and the category "all") narrow nothing. */
export type ClassifiedFilters = {
  search: string;
  category: string;
  subcategory: string;
  listingType: string;
  place: JobPlace;
};

export const NO_FILTERS: ClassifiedFilters = {
  search: '',
  category: 'all',
  subcategory: '',
  listingType: '',
  place: {state: '', city: '', pincode: ''},
};

// The search is taken as typed: lower-cased, never trimmed.
const holds = (text: string | null | undefined, search: string) =>
  (text ?? '').toLowerCase().includes(search);

/** Whether a listing passes every filter; the list keeps its loaded order. */
export function passes(l: ClassifiedListing, f: ClassifiedFilters): boolean {
  const search = f.search.toLowerCase();
  return (
    (f.category === 'all' || l.category === f.category) &&
    (f.subcategory === '' || l.subcategory === f.subcategory) &&
    (f.listingType === '' || l.listing_type === f.listingType) &&
    inPlace(l, f.place) &&
    (search === '' || holds(l.title, search) || holds(l.description, search))
  );
}
