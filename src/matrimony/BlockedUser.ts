import {listAnswer, type ListAnswer} from '../core/api/listAnswer';
import {typedRecord, type Typed} from '../core/api/typedRecord';

const BLOCKED_FIELDS = {
  /** The blocked profile, the argument of unblock; `id` stands in when it is missing. */
  profile_id: 'id',
  id: 'id',
  full_name: 'text',
  name: 'text',
  current_city: 'text',
  city: 'text',
  /** A bare file name under the uploads folder. */
  photo_url: 'text',
} as const;

/** One entry of the member's blocked list. */
export type BlockedUser = Typed<typeof BLOCKED_FIELDS>;

/** The blocked list: a bare list or a record holding it under `blocked_users`. */
export type BlockedListAnswer = ListAnswer<'blocked_users', BlockedUser>;

export const asBlockedList = (data: unknown): BlockedListAnswer =>
  listAnswer(data, 'blocked_users', b => typedRecord(b, BLOCKED_FIELDS), [
    'profile_id',
    'id',
  ]);

/** The name a blocked member is shown by: `full_name`, else `name`, else "Unknown". */
export const blockedName = (user: BlockedUser): string =>
  user.full_name || user.name || 'Unknown';
