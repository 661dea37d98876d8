import {listOf} from '../core/api/listOf';
import {isRecord} from '../core/api/typeGuards';
import type {UserId} from '../core/session/AuthService';
import {readFields, type WireId} from '../core/api/readFields';

export type ContactRequestStatus = 'pending' | 'accepted' | 'rejected';

/** A user's request for the phone number of a member of another family. */
export type ContactRequest = {
  id?: WireId;
  status?: ContactRequestStatus | (string & {});
  to_member_id?: WireId;
  message?: string;
  to_family_id?: WireId;
  from_user_id?: UserId;
  from_user_name?: string;
  to_member_name?: string;
  to_family_name?: string;
};

const REQUEST = {
  id: 'id',
  status: 'text',
  to_member_id: 'id',
  message: 'text',
  to_family_id: 'id',
  from_user_id: 'id',
  from_user_name: 'text',
  to_member_name: 'text',
  to_family_name: 'text',
} as const;

export const readContactRequest = (value: unknown): ContactRequest | null =>
  isRecord(value) ? readFields(value, REQUEST) : null;

/** The requests of a bare list answer; anything else reads as none. */
export const contactRequestsOf = (data: unknown): ContactRequest[] =>
  listOf(data).flatMap(c => readContactRequest(c) ?? []);
