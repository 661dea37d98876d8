import {listAnswer, type ListAnswer} from '../core/api/listAnswer';
import {typedRecord, type Typed} from '../core/api/typedRecord';
import {PROFILE_FIELDS} from './MatrimonyProfile';

const VIEWER_FIELDS = {
  ...PROFILE_FIELDS,
  /** The viewer's profile id, when the record's own `id` is not it. */
  profile_id: 'id',
  viewed_at: 'text',
  created_at: 'text',
} as const;

/** One member who viewed the own profile: the viewer's profile fields and when. */
export type ProfileViewer = Typed<typeof VIEWER_FIELDS>;

/** The viewers answer: a bare list or a record holding it under `viewers`. */
export type ViewerListAnswer = ListAnswer<'viewers', ProfileViewer>;

export const asViewerList = (data: unknown): ViewerListAnswer =>
  listAnswer(data, 'viewers', v => typedRecord(v, VIEWER_FIELDS), [
    'id',
    'profile_id',
  ]);

/** The viewer's profile: `profile_id`, else the record's `id`. */
export const viewerProfileId = (viewer: ProfileViewer): ProfileViewer['id'] =>
  viewer.profile_id ?? viewer.id;
