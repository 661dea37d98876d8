import {listOf} from '../core/api/listOf';
import {isRecord} from '../core/api/typeGuards';
import type {UserId} from '../core/session/AuthService';
import {readFamilyMember, type FamilyMember} from './FamilyMember';
import {readFields, type WireId} from '../core/api/readFields';

/**
 * What the family editor writes (texts trimmed, empty optional ones left out). An update sends
 * null for an optional field the member emptied, so the server clears it.
 */
export type FamilyProfileFields = {
  family_name: string;
  surname?: string | null;
  /** A value of the master data's gotra list. */
  gotra: string;
  head_name: string;
  /** "M" or "F". */
  head_gender: string;
  spouse_name?: string | null;
  native_village?: string | null;
  native_city?: string | null;
  native_state?: string | null;
  current_city: string;
  current_state: string;
  about_family?: string | null;
  /** "app_members" (numbers after an accepted Rishta) or "public_to_app". */
  contact_visibility: string;
};

/** One family as the server answers it; `members` is always a list. */
export type FamilyProfile = Partial<
  Record<keyof FamilyProfileFields, string>
> & {
  id?: WireId;
  family_uid?: string;
  is_verified?: boolean;
  created_by_user_id?: UserId;
  members: FamilyMember[];
};

const FAMILY = {
  id: 'id',
  family_name: 'text',
  surname: 'text',
  gotra: 'text',
  head_name: 'text',
  head_gender: 'text',
  spouse_name: 'text',
  native_village: 'text',
  native_city: 'text',
  native_state: 'text',
  current_city: 'text',
  current_state: 'text',
  about_family: 'text',
  contact_visibility: 'text',
  family_uid: 'text',
  is_verified: 'bool',
  created_by_user_id: 'id',
} as const;

/** A family of an answer (also the summaries inside a Rishta), or null for a non-record. */
export function readFamilyProfile(value: unknown): FamilyProfile | null {
  if (!isRecord(value)) {
    return null;
  }
  return {
    ...readFields(value, FAMILY),
    // Members come inside their family, not as a list answer: each record is kept.
    members: listOf(value.members, undefined, null).flatMap(
      m => readFamilyMember(m) ?? [],
    ),
  };
}

/** The families of a bare list answer; anything else reads as none. */
export const familiesOf = (data: unknown): FamilyProfile[] =>
  listOf(data).flatMap(f => readFamilyProfile(f) ?? []);
