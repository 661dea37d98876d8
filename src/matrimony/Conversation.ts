import {listAnswer, type ListAnswer} from '../core/api/listAnswer';
import {typedRecord, type Typed} from '../core/api/typedRecord';

const CONVERSATION_FIELDS = {
  /** The match; `id` stands in when it is missing. */
  match_id: 'id',
  id: 'id',
  other_name: 'text',
  name: 'text',
  /** A bare file name under the uploads folder. */
  other_photo_url: 'text',
  last_message: 'text',
  last_message_at: 'text',
  unread_count: 'number',
} as const;

/** One entry of the member's conversation list. */
export type Conversation = Typed<typeof CONVERSATION_FIELDS>;

/** The conversations: a bare list or a record holding it under `conversations`. */
export type ConversationListAnswer = ListAnswer<'conversations', Conversation>;

export const asConversationList = (data: unknown): ConversationListAnswer =>
  listAnswer(data, 'conversations', c => typedRecord(c, CONVERSATION_FIELDS), [
    'match_id',
    'id',
  ]);

/** The other member's name: `other_name`, else `name`; '' when it has neither. */
export const conversationName = (c: Conversation): string =>
  c.other_name || c.name || '';
