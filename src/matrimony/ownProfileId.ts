import {isUsableId} from '../core/api/typeGuards';
import type {ProfileId} from './MatrimonyProfile';
import {ProfileService} from './ProfileService';

/**
 * The member's own profile id: the one given when it is usable, else the id of the own
 * profile as the backend finds it; null when there is none, so nothing is sent without one.
 */
export async function ownProfileId(known?: unknown): Promise<ProfileId | null> {
  if (isUsableId(known)) {
    return known;
  }
  const profile = await ProfileService.getMyProfile().catch(() => null);
  return profile !== null && isUsableId(profile.id) ? profile.id : null;
}
