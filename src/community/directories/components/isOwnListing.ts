import type {UserId} from '../../../core/session/AuthService';
import type {BloodDonor} from '../../records/directories';

/** Whether the member listed this donor: its user id, as text, is the stored one's. */
export function isOwnListing(
  donor: BloodDonor,
  myUserId: UserId | null,
): boolean {
  return (
    myUserId !== null &&
    donor.user_id !== null &&
    donor.user_id !== undefined &&
    String(donor.user_id) === String(myUserId)
  );
}
