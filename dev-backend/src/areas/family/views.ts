/*
 * Shapes stored records into the objects that responses carry. Family and member views depend on
 * the viewer, because showsPhone decides for each member whether the phone is included. Rishta and
 * contact-request views instead add short summaries or names, looked up by id in the state when
 * the view is made, so they reflect later edits.
 */
import type {CoreState, DevUser} from '../../core';
import {
  ownFamilyOf,
  type DevContactRequest,
  type DevFamily,
  type DevFamilyMember,
  type DevRishta,
  type FamilyState,
} from './state';

/** Who may see a member's phone: the own family, then the member's, the family's and the
 * accepted Rishta and contact-request rules. */
function showsPhone(
  state: FamilyState,
  family: DevFamily,
  member: DevFamilyMember,
  viewer: DevUser,
): boolean {
  const own = ownFamilyOf(state, viewer);
  // A viewer without a family gives undefined here, which matches no family id, so the remaining
  // rules still get their turn.
  if (own?.id === family.id || member.phone_is_public) {
    return true;
  }
  if (family.contact_visibility === 'public_to_app') {
    return true;
  }
  // Works in both directions and for every member of either family, not just the two named in the
  // Rishta. The undefined test must come first, since own.id is read inside.
  const acceptedRishta =
    own !== undefined &&
    state.rishtas.some(
      r =>
        r.status === 'accepted' &&
        ((r.from_family_id === own.id && r.to_family_id === family.id) ||
          (r.from_family_id === family.id && r.to_family_id === own.id)),
    );
  // An accepted request is narrower: it opens one member's phone to the one user who asked, not to
  // that user's family.
  return (
    acceptedRishta ||
    state.contactRequests.some(
      c =>
        c.status === 'accepted' &&
        c.from_user_id === viewer.id &&
        c.to_member_id === member.id,
    )
  );
}

export function memberView(
  state: FamilyState,
  family: DevFamily,
  member: DevFamilyMember,
  viewer: DevUser,
): Record<string, unknown> {
  // The phone is split off first, so a hidden one leaves no key at all instead of an empty value.
  // The stored member is not changed.
  const {phone, ...rest} = member;
  return phone !== undefined && showsPhone(state, family, member, viewer)
    ? {...rest, phone}
    : rest;
}

export const familyView = (
  state: FamilyState,
  family: DevFamily,
  viewer: DevUser,
): Record<string, unknown> => ({
  ...family,
  members: family.members.map(m => memberView(state, family, m, viewer)),
});

const familySummary = (f: DevFamily | undefined) =>
  f && {
    id: f.id,
    family_uid: f.family_uid,
    family_name: f.family_name,
    gotra: f.gotra,
    current_city: f.current_city,
    current_state: f.current_state,
    is_verified: f.is_verified,
  };

/**
 * Yields undefined when the family is gone, the id was not given or no member has it.
 */
const memberSummary = (f: DevFamily | undefined, id: number | undefined) => {
  const m = f?.members.find(x => x.id === id);
  return m && {id: m.id, name: m.name, age: m.age};
};

export function rishtaView(
  state: FamilyState,
  r: DevRishta,
): Record<string, unknown> {
  const from = state.families.find(f => f.id === r.from_family_id);
  const to = state.families.find(f => f.id === r.to_family_id);
  return {
    ...r,
    from_family: familySummary(from),
    to_family: familySummary(to),
    from_member: memberSummary(from, r.from_member_id),
    to_member: memberSummary(to, r.to_member_id),
  };
}

export function contactRequestView(
  state: FamilyState,
  core: CoreState,
  c: DevContactRequest,
): Record<string, unknown> {
  // A deleted family, member or account leaves its name undefined and the rest of the request
  // readable.
  const family = state.families.find(f => f.id === c.to_family_id);
  const requester = core.userById(c.from_user_id);
  return {
    ...c,
    from_user_name:
      requester?.full_name ?? requester?.display_name ?? undefined,
    to_member_name: family?.members.find(m => m.id === c.to_member_id)?.name,
    to_family_name: family?.family_name,
  };
}
