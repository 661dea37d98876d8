import {isRecord} from '../core/api/typeGuards';
import type {UserId} from '../core/session/AuthService';
import {readFields, type WireId} from '../core/api/readFields';

/**
 * What the member form writes; the app never writes a member's phone. An update sends null
 * for an optional field the member emptied, so the server clears it.
 */
export type FamilyMemberFields = {
  name: string;
  /** "father", "mother", "son", "daughter", "grandfather" or "grandmother". */
  role_in_family: string;
  /** "M" or "F". */
  gender?: string | null;
  /** Whole years; null when the typed age does not begin with a number (or was emptied). */
  age?: number | null;
  /** "unmarried", "engaged", "married" or "divorced". */
  marital_status: string;
  education?: string | null;
  occupation?: string | null;
  is_open_for_match: boolean;
  phone_is_public: boolean;
};

/** One member of a family as the server answers it; every field may be missing. */
export type FamilyMember = {
  id?: WireId;
  name?: string;
  role_in_family?: string;
  gender?: string;
  age?: number;
  marital_status?: string;
  education?: string;
  occupation?: string;
  is_open_for_match?: boolean;
  phone_is_public?: boolean;
  /** Present only where the server lets the viewer see it. */
  phone?: string;
  linked_user_id?: UserId;
  is_admin?: boolean;
};

const MEMBER = {
  id: 'id',
  name: 'text',
  role_in_family: 'text',
  gender: 'text',
  age: 'wholeNumber',
  marital_status: 'text',
  education: 'text',
  occupation: 'text',
  is_open_for_match: 'bool',
  phone_is_public: 'bool',
  phone: 'text',
  linked_user_id: 'id',
  is_admin: 'bool',
} as const;

/** A member of an answer, or null when the value is not a record. */
export const readFamilyMember = (value: unknown): FamilyMember | null =>
  isRecord(value) ? readFields(value, MEMBER) : null;
