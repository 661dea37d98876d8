import type {PickedImage} from '../core/platform/PhotoPicker';
import {pickedFile} from '../core/platform/pickedFile';
import type {ProfileId} from './MatrimonyProfile';
import {ProfileService} from './ProfileService';

/** The two documents the backend reviews: the Aadhaar card and a proof of income. */
export type DocKind = 'aadhar' | 'income';

/**
 * Sends a picked image as the profile's document of that kind (an income proof as a salary
 * slip), named "aadhar.jpg" or "income.jpg" when the picker gave no name.
 */
export function uploadDocument(
  kind: DocKind,
  profileId: ProfileId,
  image: PickedImage,
): Promise<unknown> {
  const file = pickedFile(image, `${kind}.jpg`);
  return kind === 'aadhar'
    ? ProfileService.uploadAadhar(profileId, file)
    : ProfileService.uploadIncomeProof(profileId, 'salary_slip', file);
}
