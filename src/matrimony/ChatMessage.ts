import {listAnswer, listIn} from '../core/api/listAnswer';
import {typedRecord, type Typed} from '../core/api/typedRecord';

export type ChatMessageType = 'text' | 'image' | 'audio';

const MESSAGE_FIELDS = {
  id: 'id',
  /** A message is the member's own when this equals the stored "profile_id", as text. */
  sender_profile_id: 'id',
  /** Empty for image and voice messages. */
  message_text: 'text',
  /** A text given under this name instead stands before `message_text`. */
  text: 'text',
  /** "text", "image" or "audio". */
  message_type: 'text',
  /** An absolute address, or a server path beginning with "/uploads/". */
  media_url: 'text',
  duration_ms: 'number',
  sent_at: 'text',
  created_at: 'text',
  is_read: 'bool',
  /** Where given, stands before `is_read`. */
  read: 'bool',
  /** A time of day given ready to show, before the one read from `sent_at`. */
  time: 'text',
} as const;

/** One message of a match's chat. */
export type ChatMessage = Typed<typeof MESSAGE_FIELDS>;

const PARTY_FIELDS = {
  sender_profile_id: 'id',
  sender_name: 'text',
  receiver_profile_id: 'id',
  receiver_name: 'text',
} as const;

/** A record-shaped chat history: the messages, oldest first, and the match's two parties. */
export type ChatHistoryRecord = Typed<typeof PARTY_FIELDS> & {
  messages: ChatMessage[];
};

/** A chat history: a bare list of messages, which names neither party, or the record. */
export type ChatHistory = ChatMessage[] | ChatHistoryRecord;

/** A history answer narrowed; anything that is neither form reads as no messages. */
export function asChatHistory(data: unknown): ChatHistory {
  const answer = listAnswer(data, 'messages', m =>
    typedRecord(m, MESSAGE_FIELDS),
  );
  if (Array.isArray(answer)) {
    return answer;
  }
  return {
    ...typedRecord(answer, PARTY_FIELDS),
    messages: listIn(answer, 'messages'),
  };
}
