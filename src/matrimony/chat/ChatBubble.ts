import type {ChatMessageType} from '../ChatMessage';

/** One row of the chat room's list: a loaded message, or one this phone is sending. */
export type ChatBubble = {
  /** The server's id, or "temp-…", "img-temp-…", "audio-temp-…" for one being sent. */
  id: string;
  mine: boolean;
  text: string;
  type: ChatMessageType | undefined;
  /** The media address as given: a server path or address, or a local "file:" one. */
  media: string | undefined;
  /** The voice message's length in milliseconds, when known. */
  lengthMs: number | undefined;
  /** When it was sent (for day separators and order); undefined when not known. */
  sentAt: Date | undefined;
  /** Its time of day, "09:05". */
  time: string;
  read: boolean;
  /** Only for this phone's own messages: still going out, or failed to. */
  sending?: 'pending' | 'failed';
};
