import type {ChatBubble} from './ChatBubble';

/** What the chat room lends the voice recorder: its list, busy flag and parties. */
export type ChatRoomOps = {
  matchId: string | undefined;
  /** The other member's profile id, once known. */
  receiverId(): string | undefined;
  append(bubble: ChatBubble): void;
  replaceMedia(id: string, media: string): void;
  remove(id: string): void;
  setBusy(busy: boolean): void;
  scrollToEnd(): void;
};
