import type {DevUser} from '../../core';
import {HttpError} from '../../router';

/** A member as the stand-in keeps it; `phone` is shown only to those allowed to see it. */
export type DevFamilyMember = {
  id: number;
  name: string;
  role_in_family: string;
  gender?: string;
  age?: number;
  marital_status: string;
  education?: string;
  occupation?: string;
  is_open_for_match: boolean;
  phone_is_public: boolean;
  phone?: string;
  linked_user_id?: number;
  is_admin: boolean;
};

export type DevFamily = {
  id: number;
  family_uid: string;
  family_name: string;
  surname?: string;
  gotra: string;
  head_name: string;
  head_gender: string;
  spouse_name?: string;
  native_village?: string;
  native_city?: string;
  native_state?: string;
  current_city: string;
  current_state: string;
  about_family?: string;
  contact_visibility: string;
  is_verified: boolean;
  created_by_user_id: number;
  created_at: string;
  members: DevFamilyMember[];
};

export type DevRishta = {
  id: number;
  from_family_id: number;
  to_family_id: number;
  from_member_id?: number;
  to_member_id?: number;
  message?: string;
  status: 'pending' | 'accepted' | 'rejected' | 'withdrawn';
  created_at: string;
};

export type DevContactRequest = {
  id: number;
  from_user_id: number;
  to_family_id: number;
  to_member_id: number;
  message: string;
  status: 'pending' | 'accepted' | 'rejected';
  created_at: string;
};

export type FamilyState = {
  families: DevFamily[];
  rishtas: DevRishta[];
  contactRequests: DevContactRequest[];
  /** The next id of each kind of record. */
  next: {family: number; member: number; rishta: number; request: number};
};

export const familyUid = (id: number) => `UBF-${1000 + id}`;

/** The family a user created, or the one in which a member is linked to the user. */
export const ownFamilyOf = (
  state: FamilyState,
  user: DevUser,
): DevFamily | undefined =>
  state.families.find(f => f.created_by_user_id === user.id) ??
  state.families.find(f => f.members.some(m => m.linked_user_id === user.id));

/** The creator, or a member linked to the user and marked admin. */
export const managesFamily = (family: DevFamily, user: DevUser): boolean =>
  family.created_by_user_id === user.id ||
  family.members.some(m => m.linked_user_id === user.id && m.is_admin);

/** Path ids are compared as sent, so "01" or "1.0" find nothing. */
const byPathId =
  (raw: string) =>
  (record: {id: number}): boolean =>
    String(record.id) === raw;

export function familyById(state: FamilyState, raw: string): DevFamily {
  const family = state.families.find(byPathId(raw));
  if (!family) {
    throw new HttpError(404, 'Family not found');
  }
  return family;
}

export function memberById(family: DevFamily, raw: string): DevFamilyMember {
  const member = family.members.find(byPathId(raw));
  if (!member) {
    throw new HttpError(404, 'Member not found');
  }
  return member;
}

export function rishtaById(state: FamilyState, raw: string): DevRishta {
  const rishta = state.rishtas.find(byPathId(raw));
  if (!rishta) {
    throw new HttpError(404, 'Rishta not found');
  }
  return rishta;
}

export function contactRequestById(
  state: FamilyState,
  raw: string,
): DevContactRequest {
  const request = state.contactRequests.find(byPathId(raw));
  if (!request) {
    throw new HttpError(404, 'Contact request not found');
  }
  return request;
}

export const now = () => new Date().toISOString();
