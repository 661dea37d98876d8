import {listOf} from '../core/api/listOf';
import {typedRecord, type Typed} from '../core/api/typedRecord';

const MATCH_FIELDS = {
  name: 'text',
  district: 'text',
  pincode: 'textOrNumber',
  state: 'text',
} as const;

/** One city or village of a location search. */
export type LocationMatch = Typed<typeof MATCH_FIELDS>;

/** The places of a search answer, which is a bare list; anything else reads as none. */
export const asLocationMatches = (data: unknown): LocationMatch[] =>
  Array.isArray(data)
    ? listOf(data, undefined, 'name').map(m => typedRecord(m, MATCH_FIELDS))
    : [];
