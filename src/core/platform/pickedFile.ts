import type {FilePart} from './FormBody';
import type {PickedImage} from './PhotoPicker';

/** A picked image as a file to send; a JPEG named `name` when the picker gave no type or name. */
export const pickedFile = (image: PickedImage, name: string): FilePart => ({
  uri: image.uri,
  type: image.type ? image.type : 'image/jpeg',
  name: image.fileName ? image.fileName : name,
});
