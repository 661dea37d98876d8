import {listOf} from '../core/api/listOf';
import {isRecord} from '../core/api/typeGuards';
import {readFamilyMember, type FamilyMember} from './FamilyMember';
import {readFamilyProfile, type FamilyProfile} from './FamilyProfile';
import {readFields, type WireId} from '../core/api/readFields';

/** A Rishta's status; the server may send another text, which screens show as pending. */
export type RishtaStatus = 'pending' | 'accepted' | 'rejected' | 'withdrawn';

/** The receiving family's answer to a Rishta, and to a contact request. */
export type FamilyAnswer = 'accepted' | 'rejected';

/** What the send sheet writes; members and message only when chosen or typed. */
export type FamilyInterestSend = {
  to_family_id: WireId;
  from_member_id?: WireId | null;
  to_member_id?: WireId | null;
  message?: string | null;
};

/** A family-to-family proposal ("Rishta") as the server answers it. */
export type FamilyInterest = {
  id?: WireId;
  status?: RishtaStatus | (string & {});
  to_family_id?: WireId;
  from_member_id?: WireId;
  to_member_id?: WireId;
  message?: string;
  from_family?: FamilyProfile;
  to_family?: FamilyProfile;
  from_member?: FamilyMember;
  to_member?: FamilyMember;
  created_at?: string;
};

const RISHTA = {
  id: 'id',
  status: 'text',
  to_family_id: 'id',
  from_member_id: 'id',
  to_member_id: 'id',
  message: 'text',
  created_at: 'text',
} as const;

/** The families and members inside a Rishta, each only when it is a record. */
function related(value: Record<string, unknown>) {
  const out: Partial<FamilyInterest> = {};
  for (const key of ['from_family', 'to_family'] as const) {
    const family = readFamilyProfile(value[key]);
    if (family) {
      out[key] = family;
    }
  }
  for (const key of ['from_member', 'to_member'] as const) {
    const member = readFamilyMember(value[key]);
    if (member) {
      out[key] = member;
    }
  }
  return out;
}

export const readFamilyInterest = (value: unknown): FamilyInterest | null =>
  isRecord(value) ? {...readFields(value, RISHTA), ...related(value)} : null;

/** The Rishtas of a bare list answer; anything else reads as none. */
export const interestsOf = (data: unknown): FamilyInterest[] =>
  listOf(data).flatMap(i => readFamilyInterest(i) ?? []);
