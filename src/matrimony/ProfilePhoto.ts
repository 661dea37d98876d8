import {listAnswer, type ListAnswer} from '../core/api/listAnswer';
import {typedRecord, type Typed} from '../core/api/typedRecord';

const PHOTO_FIELDS = {
  /** Names the photo in deletion and in the order list of a reorder. */
  id: 'id',
  /** The photo's path on the backend's site, beginning with "/". */
  url: 'text',
  is_primary: 'bool',
} as const;

/** One photo of a profile. */
export type ProfilePhoto = Typed<typeof PHOTO_FIELDS>;

/** The photo list: a bare list or a record holding it under `photos`. */
export type PhotoListAnswer = ListAnswer<'photos', ProfilePhoto>;

export const asPhotoList = (data: unknown): PhotoListAnswer =>
  listAnswer(data, 'photos', p => typedRecord(p, PHOTO_FIELDS));
