import {listAnswer, type ListAnswer} from '../core/api/listAnswer';
import {isRecord} from '../core/api/typeGuards';
import {typedRecord, type Typed} from '../core/api/typedRecord';

const SUMMARY_FIELDS = {
  id: 'id',
  full_name: 'text',
  age: 'number',
  current_city: 'text',
  /** A bare file name under the uploads folder. */
  photo_url: 'text',
} as const;

const INTEREST_FIELDS = {
  id: 'id',
  /** "sent" (waiting), "accepted" (matched) or "rejected" (declined). */
  status: 'text',
  /** Present once accepted: the chat's and the unmatch's id. */
  match_id: 'id',
  from_profile: SUMMARY_FIELDS,
  to_profile: SUMMARY_FIELDS,
  from_profile_id: 'id',
  to_profile_id: 'id',
  sender_name: 'text',
  sender_age: 'number',
  sender_city: 'text',
  sender_photo_url: 'text',
  sent_at: 'text',
} as const;

/** The short form of a profile inside an interest. */
export type InterestProfile = Typed<typeof SUMMARY_FIELDS>;

/** One interest, a proposal from one profile to another; every field may be missing. */
export type Interest = Typed<typeof INTEREST_FIELDS>;

/** The receiver's answer to an interest. */
export type InterestAction = 'accepted' | 'rejected';

/** A sent or received list: a bare list or a record holding it under `interests`. */
export type InterestListAnswer = ListAnswer<'interests', Interest>;

export const asInterest = (entry: Record<string, unknown>): Interest =>
  typedRecord(entry, INTEREST_FIELDS);

export const asInterestList = (data: unknown): InterestListAnswer =>
  listAnswer(data, 'interests', asInterest);

/** The interest that the answer to a send or an accept carries under `interest`, or null. */
export const answeredInterest = (data: unknown): Interest | null =>
  isRecord(data) && isRecord(data.interest) ? asInterest(data.interest) : null;
