import {isText, sameId} from '../../core/api/typeGuards';
import {readDateTime} from '../../core/dates/readDateTime';
import type {ChatHistory, ChatMessage, ChatMessageType} from '../ChatMessage';
import type {ChatBubble} from './ChatBubble';
import {inTimeOrder} from './inTimeOrder';
import {timeOfDay} from './timeOfDay';

/** The most messages a conversation shows: the newest ones. */
export const SHOWN_MESSAGES = 50;

const TYPES: readonly ChatMessageType[] = ['text', 'image', 'audio'];

/** A loaded message as a bubble; it is the member's own only by its sender id. */
export function bubbleOf(
  message: ChatMessage,
  ownId: string | null,
): ChatBubble {
  const sentAt =
    readDateTime(message.sent_at) ?? readDateTime(message.created_at);
  return {
    id: String(message.id ?? ''),
    mine: ownId !== null && sameId(message.sender_profile_id, ownId),
    text: message.text || message.message_text || '',
    type: TYPES.find(t => t === message.message_type),
    media: isText(message.media_url) ? message.media_url : undefined,
    lengthMs: message.duration_ms,
    sentAt: sentAt ?? undefined,
    time: message.time || (sentAt ? timeOfDay(sentAt) : ''),
    read: message.read ?? message.is_read ?? false,
  };
}

export type ChatHistoryView = {
  /** The newest messages, oldest first. */
  bubbles: ChatBubble[];
  /** The other member as the history names them; undefined when it does not. */
  otherName?: string;
  otherId?: string;
};

/**
 * What a loaded history shows. Only a record-shaped one names the parties, and only when the
 * own id is known can it say which of them is the other member; a party that is the member
 * themself is no other member.
 */
export function chatHistoryView(
  history: ChatHistory,
  ownId: string | null,
): ChatHistoryView {
  const messages = Array.isArray(history) ? history : history.messages;
  const bubbles = inTimeOrder(
    messages.map(m => bubbleOf(m, ownId)).filter(b => b.id !== ''),
  ).slice(-SHOWN_MESSAGES);
  if (Array.isArray(history) || ownId === null) {
    return {bubbles};
  }
  const ownIsSender = sameId(history.sender_profile_id, ownId);
  const id = ownIsSender
    ? history.receiver_profile_id
    : history.sender_profile_id;
  const name = ownIsSender ? history.receiver_name : history.sender_name;
  return {
    bubbles,
    otherName: isText(name) && name.trim() !== '' ? name : undefined,
    otherId:
      id !== undefined && id !== null && !sameId(id, ownId)
        ? String(id)
        : undefined,
  };
}
