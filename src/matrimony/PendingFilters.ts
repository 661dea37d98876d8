import type {SearchFilters} from './SearchRecords';

/** The filter sheet's entries as the member left them; ages and heights as typed. */
export type PendingFilters = {
  age_min: string;
  age_max: string;
  /** A state name; '' for any state. */
  location: string;
  gotra: string;
  height_min: string;
  height_max: string;
  marital_status: string;
  education_qualification: string;
  income_range: string;
  manglik_status: string;
  with_photo: boolean;
  verified_only: boolean;
};

export const NO_PENDING_FILTERS: Readonly<PendingFilters> = {
  age_min: '',
  age_max: '',
  location: '',
  gotra: '',
  height_min: '',
  height_max: '',
  marital_status: '',
  education_qualification: '',
  income_range: '',
  manglik_status: '',
  with_photo: false,
  verified_only: false,
};

const TEXT_FIELDS = [
  'location',
  'gotra',
  'marital_status',
  'education_qualification',
  'income_range',
  'manglik_status',
] as const;

/** A typed number; empty, unreadable or 0 is none. */
function typedNumber(text: string): number | undefined {
  const n = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/**
 * The search filters the entries stand for, holding only what is set, in the order the search
 * takes them; `null` when both ages are given and the minimum is above the maximum.
 */
export function appliedFiltersOf(p: PendingFilters): SearchFilters | null {
  const ageMin = typedNumber(p.age_min);
  const ageMax = typedNumber(p.age_max);
  if (ageMin !== undefined && ageMax !== undefined && ageMin > ageMax) {
    return null;
  }
  const filters: SearchFilters = {};
  if (ageMin !== undefined) {
    filters.age_min = ageMin;
  }
  if (ageMax !== undefined) {
    filters.age_max = ageMax;
  }
  for (const field of TEXT_FIELDS) {
    if (p[field] !== '') {
      filters[field] = p[field];
    }
  }
  const heightMin = typedNumber(p.height_min);
  const heightMax = typedNumber(p.height_max);
  if (heightMin !== undefined) {
    filters.height_min = heightMin;
  }
  if (heightMax !== undefined) {
    filters.height_max = heightMax;
  }
  if (p.with_photo) {
    filters.with_photo = true;
  }
  if (p.verified_only) {
    filters.verified_only = true;
  }
  return filters;
}

/** How many filters are applied: every field of the record is one that is set. */
export const filterCount = (applied: SearchFilters): number =>
  Object.values(applied).filter(v => v !== '' && v !== false && v != null)
    .length;
