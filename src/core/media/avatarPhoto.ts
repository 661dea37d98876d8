import type {PickPhotoOptions} from '../platform/PhotoPicker';

/** How a profile photo is picked: scaled down and compressed, so it uploads quickly. */
export const AVATAR_PHOTO: PickPhotoOptions = {
  quality: 0.7,
  maxWidth: 600,
  maxHeight: 600,
};
