import type {AreaContext, DevUser} from '../../core';
import {HttpError, type DevRequest} from '../../router';
import type {DevProfile, MatrimonyState} from './state';

export type Ctx = AreaContext<MatrimonyState>;

export const isBoosted = (p: DevProfile, now = Date.now()): boolean =>
  p.boosted_until !== null && Date.parse(p.boosted_until) > now;

/** Whether either of the two profiles has blocked the other. */
export const blockedBetween = (
  state: MatrimonyState,
  a: number,
  b: number,
): boolean =>
  state.blocks.some(
    x =>
      (x.blocker_profile_id === a && x.blocked_profile_id === b) ||
      (x.blocker_profile_id === b && x.blocked_profile_id === a),
  );

export const profileOfUser = (
  state: MatrimonyState,
  user: DevUser,
): DevProfile | undefined => state.profiles.find(p => p.user_id === user.id);

/** The signed-in member and their profile, if any. */
export function member(
  ctx: Ctx,
  req: DevRequest,
): {user: DevUser; own: DevProfile | undefined} {
  const user = ctx.requireUser(req);
  return {user, own: profileOfUser(ctx.state, user)};
}

/** The signed-in member's own profile; a member without one may not act on others. */
export function ownProfile(ctx: Ctx, req: DevRequest): DevProfile {
  const {own} = member(ctx, req);
  if (!own) {
    throw new HttpError(403, 'Create your matrimony profile first');
  }
  return own;
}

/**
 * A profile another member may look at: it exists, has passed review and its owner has not
 * blocked the viewer. Anything else is "not found", so a block is not given away.
 */
export function visibleProfile(
  ctx: Ctx,
  id: number,
  viewer: DevProfile | undefined,
): DevProfile {
  const p = ctx.state.profiles.find(x => x.id === id);
  const own = viewer !== undefined && p?.id === viewer.id;
  if (
    !p ||
    (!own &&
      (p.review_status !== 'approved' ||
        (viewer !== undefined && blockedBetween(ctx.state, p.id, viewer.id))))
  ) {
    throw new HttpError(404, 'Profile not found');
  }
  return p;
}

/** The profile at `id`, which only its owner may change. */
export function editableProfile(ctx: Ctx, req: DevRequest, id: number) {
  const {user} = member(ctx, req);
  const p = ctx.state.profiles.find(x => x.id === id);
  if (!p) {
    throw new HttpError(404, 'Profile not found');
  }
  if (p.user_id !== user.id) {
    throw new HttpError(403, 'You can only change your own profile');
  }
  return p;
}

/** Whole years from a "YYYY-MM-DD" date of birth to today. */
export function ageFrom(dob: string, today = new Date()): number {
  const [y, m, d] = dob.split('-').map(Number);
  let age = today.getFullYear() - y;
  const month = today.getMonth() + 1;
  if (month < m || (month === m && today.getDate() < d)) {
    age--;
  }
  return age;
}

/** A 422 when a lower bound of the body lies above its upper bound. */
export function refuseReversed(
  fields: Record<string, unknown>,
  pairs: Array<[low: string, high: string]>,
): void {
  for (const [low, high] of pairs) {
    const [a, b] = [fields[low], fields[high]];
    if (typeof a === 'number' && typeof b === 'number' && a > b) {
      throw new HttpError(422, [
        {
          loc: ['body', low],
          msg: `Must not be above ${high}`,
          type: 'value_error',
        },
      ]);
    }
  }
}
