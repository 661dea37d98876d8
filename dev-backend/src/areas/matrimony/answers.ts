import {isBoosted} from './rules';
import type {DevProfile, MatrimonyState} from './state';

/** The town of a place text such as "Jaipur, Jaipur, Rajasthan". */
const townOf = (place: string): string => place.split(',')[0].trim();

/** A stored "/uploads/…" path as the bare file name that list entries carry. */
export const bareName = (url: string | null): string | undefined =>
  url === null ? undefined : url.replace(/^\/uploads\//, '');

const photosOf = (state: MatrimonyState, p: DevProfile) =>
  state.photos
    .filter(ph => ph.profile_id === p.id)
    .map(({id, url, is_primary}) => ({id, url, is_primary}));

/**
 * A profile as its owner or another member reads it. Members without a profile of their own
 * see the main photo only. The owner's own page reads the main photo as a file name in the
 * uploads folder; everyone else gets its path on the site.
 */
export function profileAnswer(
  state: MatrimonyState,
  p: DevProfile,
  viewer: DevProfile | undefined,
): Record<string, unknown> {
  const gated = viewer === undefined;
  const photoUrl =
    (viewer?.id === p.id ? bareName(p.photo_url) : p.photo_url) ?? undefined;
  return {
    ...p.details,
    id: p.id,
    user_id: p.user_id,
    profile_uid: p.profile_uid,
    full_name: p.full_name,
    gender: p.gender,
    dob: p.dob,
    age: p.age,
    gotra: p.gotra,
    current_location: p.current_location,
    current_city: townOf(p.current_location),
    native_location: p.native_location,
    marital_status: p.marital_status,
    profile_visibility: p.profile_visibility,
    ...(photoUrl === undefined ? {} : {photo_url: photoUrl}),
    ...(gated ? {} : {photos: photosOf(state, p)}),
    photo_gated: gated,
    photo_verified: p.photo_verified,
    matrimonial_verified: p.matrimonial_verified,
    email_verified: p.email_verified,
    is_boosted: isBoosted(p),
    status: p.review_status === 'approved' ? 'live' : 'pending_review',
    created_at: p.created_at,
  };
}

/** A profile as a list shows it: the profile without its photo list, and whether it is saved. */
export function cardAnswer(
  state: MatrimonyState,
  p: DevProfile,
  viewer: DevProfile | undefined,
): Record<string, unknown> {
  const card = profileAnswer(state, p, viewer);
  delete card.photos;
  return {
    ...card,
    isShortlisted:
      viewer !== undefined &&
      state.shortlist.some(
        e => e.owner_profile_id === viewer.id && e.saved_profile_id === p.id,
      ),
  };
}

/** The short form of a profile inside interests, conversations and the blocked list. */
export const summaryAnswer = (p: DevProfile) => ({
  id: p.id,
  full_name: p.full_name,
  age: p.age,
  gotra: p.gotra,
  current_city: townOf(p.current_location),
  ...(p.photo_url === null ? {} : {photo_url: bareName(p.photo_url)}),
});
