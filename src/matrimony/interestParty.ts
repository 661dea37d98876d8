import {isText, isUsableId, sameId} from '../core/api/typeGuards';
import type {Interest, InterestProfile} from './Interest';
import type {ProfileId} from './MatrimonyProfile';

/** Which of the member's lists an interest is on. */
export type InterestSide = 'received' | 'sent';

/** The other member of an interest, as a card shows them. */
export type InterestParty = {
  name: string;
  age?: number;
  city?: string;
  /** A bare file name under the uploads folder. */
  photo?: string;
  /** The profile a tap opens; missing when the interest names none. */
  profileId?: ProfileId;
};

const shownProfile = (item: Interest, side: InterestSide): InterestProfile =>
  (side === 'received' ? item.from_profile : item.to_profile) ?? {};

const firstText = (...values: Array<string | undefined>): string | undefined =>
  values.find(isText);

/**
 * The other member of an interest: the sender on the received list, the receiver on the sent
 * list. The flat `sender_…` fields describe the sender, so they stand in only on the received
 * list: a sent card never names or opens the member's own profile.
 */
export function interestParty(
  item: Interest,
  side: InterestSide,
): InterestParty {
  const p = shownProfile(item, side);
  const received = side === 'received';
  const age = p.age || (received ? item.sender_age : undefined) || undefined;
  const profileId = [
    p.id,
    received ? item.from_profile_id : item.to_profile_id,
  ].find(isUsableId);
  return {
    name:
      firstText(p.full_name, received ? item.sender_name : undefined) ??
      'Unknown',
    age,
    city: firstText(p.current_city, received ? item.sender_city : undefined),
    photo: firstText(p.photo_url, received ? item.sender_photo_url : undefined),
    profileId,
  };
}

/** Whether the interest is between the member and the profile `profileId`. */
export const isWith = (
  item: Interest,
  side: InterestSide,
  profileId: ProfileId,
): boolean => sameId(interestParty(item, side).profileId, profileId);
