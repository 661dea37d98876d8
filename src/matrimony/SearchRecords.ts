import {listAnswer, type ListAnswer} from '../core/api/listAnswer';
import {listOf} from '../core/api/listOf';
import {isRecord, isText, isUsableId} from '../core/api/typeGuards';
import {typedRecord, type Typed} from '../core/api/typedRecord';
import {
  asMatrimonyProfile,
  PROFILE_FIELDS,
  type MatrimonyProfile,
} from './MatrimonyProfile';

/** The body of a profile search. A field that is absent places no restriction. */
export type SearchFilters = {
  /** Page size; the screens always ask for 20. */
  limit?: number;
  /** Profiles to pass over: 0, 20, 40 … */
  skip?: number;
  /** The search text; it goes to the backend as `name`. */
  search?: string;
  name?: string;
  age_min?: number;
  age_max?: number;
  height_min?: number;
  height_max?: number;
  /** A state name from the master data. */
  location?: string;
  gotra?: string;
  /** "unmarried", "divorced" or "widowed". */
  marital_status?: string;
  education_qualification?: string;
  income_range?: string;
  manglik_status?: string;
  /** Sent only as true. */
  with_photo?: boolean;
  /** Sent only as true. */
  verified_only?: boolean;
};

/** A profile of a search answer; one built from a `results` entry carries all five of these. */
export type SearchProfile = MatrimonyProfile & {
  city?: string;
  compatibility_score?: number;
  blocked_by_dealbreaker?: boolean;
  isBoosted?: boolean;
  is_verified?: boolean;
};

/**
 * A search answer: a bare list of profiles, or a record holding them under `profiles`. An
 * answer that came with `results` keeps its fields and has `profiles` built from them.
 */
export type SearchAnswer = ListAnswer<'profiles', SearchProfile>;

const COMPATIBILITY_FIELDS = {
  score: 'number',
  blocked_by_dealbreaker: 'bool',
} as const;

/** One `results` entry as a profile, with its place and compatibility on top. */
function reshaped(entry: Record<string, unknown>): SearchProfile | null {
  const profile = asMatrimonyProfile(entry.profile);
  if (profile === null) {
    return null;
  }
  const compatibility = typedRecord(entry.compatibility, COMPATIBILITY_FIELDS);
  return {
    ...profile,
    city: isText(profile.current_location) ? profile.current_location : '',
    compatibility_score: compatibility?.score || 0,
    blocked_by_dealbreaker: compatibility?.blocked_by_dealbreaker ?? false,
    isBoosted: profile.is_boosted ?? false,
    is_verified: profile.photo_verified ?? false,
  };
}

/**
 * A search answer narrowed. One that holds `results` gains `profiles`, one per entry in the
 * same order; an entry without a `profile` record with an id is skipped rather than failing
 * the page. Any other answer passes in its own form.
 */
export function asSearchAnswer(data: unknown): SearchAnswer {
  if (isRecord(data) && Object.hasOwn(data, 'results')) {
    const profiles = listOf(data.results, undefined, null)
      .map(reshaped)
      .filter((p): p is SearchProfile => p !== null && isUsableId(p.id));
    return {...data, profiles};
  }
  return listAnswer(data, 'profiles', p => typedRecord(p, PROFILE_FIELDS));
}

const REPORT_FIELDS = {
  overall_score: 'number',
  score: 'number',
  compatibility_score: 'number',
  /** What the two profiles have in common. */
  matches: 'texts',
  /** Where they differ. */
  mismatches: 'texts',
} as const;

/** The pairwise compatibility of two profiles. */
export type CompatibilityReport = Typed<typeof REPORT_FIELDS>;

export const asCompatibilityReport = (
  data: unknown,
): CompatibilityReport | null => typedRecord(data, REPORT_FIELDS);

/** The report's score: the first of its three scores that is present and not 0, else 0. */
export const compatibilityScore = (
  report: CompatibilityReport | null,
): number =>
  report?.overall_score || report?.score || report?.compatibility_score || 0;
