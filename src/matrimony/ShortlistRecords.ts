import {listOf} from '../core/api/listOf';
import {isRecord} from '../core/api/typeGuards';
import {typedRecord, type Typed} from '../core/api/typedRecord';
import {PROFILE_FIELDS, type ProfileId} from './MatrimonyProfile';

const ENTRY_FIELDS = {
  ...PROFILE_FIELDS,
  /** The id of the shortlist entry. */
  shortlist_id: 'id',
  saved_profile_id: 'id',
} as const;

/** One saved profile: its fields (its `id` is the profile's) and the entry's ids. */
export type ShortlistEntry = Typed<typeof ENTRY_FIELDS>;

/** The shortlist answer: a record holding the entries under `profiles`. */
export type ShortlistAnswer = {profiles: ShortlistEntry[]} & {
  [field: string]: unknown;
};

/** The shortlist is read only as a record with `profiles`; a bare list reads as empty. */
export function asShortlistAnswer(data: unknown): ShortlistAnswer {
  if (!isRecord(data)) {
    return {profiles: []};
  }
  const profiles = listOf(data.profiles).map(e => typedRecord(e, ENTRY_FIELDS));
  return {...data, profiles};
}

/** The id that removes an entry: `shortlist_id`, else `saved_profile_id`. */
export const shortlistEntryId = (
  entry: ShortlistEntry,
): ProfileId | undefined => entry.shortlist_id ?? entry.saved_profile_id;

/** Whether a profile is on the member's shortlist, and how full the shortlist is. */
export type ShortlistStatus = {
  is_shortlisted: boolean;
  current_count: number;
  limit: number;
  remaining: number;
  [field: string]: unknown;
};

/** What a status check yields when it cannot tell. */
export const DEFAULT_SHORTLIST_STATUS: Readonly<ShortlistStatus> = {
  is_shortlisted: false,
  current_count: 0,
  limit: 5,
  remaining: 5,
};

const STATUS_FIELDS = {
  is_shortlisted: 'bool',
  current_count: 'number',
  limit: 'number',
  remaining: 'number',
} as const;

/** A status answer narrowed; a missing count takes its default. Throws for a non-record. */
export function asShortlistStatus(data: unknown): ShortlistStatus {
  const status = typedRecord(data, STATUS_FIELDS);
  if (status === null) {
    throw new Error('The shortlist status is not a record');
  }
  return {...DEFAULT_SHORTLIST_STATUS, ...status};
}
