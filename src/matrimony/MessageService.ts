import {ApiClient, isApiClientError} from '../core/api/ApiClient';
import {failureBody, orErrorBody} from '../core/api/orErrorBody';
import {pathSegment} from '../core/api/pathSegment';
import {isRecord} from '../core/api/typeGuards';
import {FormBody, type FilePart} from '../core/platform/FormBody';
import {asBlockedList, type BlockedListAnswer} from './BlockedUser';
import {asChatMediaUpload, type ChatMediaUpload} from './ChatMediaUpload';
import type {ChatOpening} from './ChatOpening';
import {
  asChatHistory,
  type ChatHistory,
  type ChatMessageType,
} from './ChatMessage';
import {asConversationList, type ConversationListAnswer} from './Conversation';
import type {ProfileId} from './MatrimonyProfile';

const BASE = '/api/v1/messages';

/** The body of a chat history request. */
async function historyAnswer(
  matchId: ProfileId,
  limit: number,
): Promise<unknown> {
  const res = await ApiClient.get(`${BASE}/chat/${pathSegment(matchId)}`, {
    params: {limit},
  });
  return res.data;
}

/** A record sent as JSON, resolving with the answer's body. */
async function post(path: string, body?: unknown): Promise<unknown> {
  return (await ApiClient.post(`${BASE}${path}`, body)).data;
}

/**
 * The client of the backend's `messages` area: chat between matched profiles, media
 * uploads, conversations, and blocking and reporting members. Every operation rejects with
 * the server's error body, or `{error: fallback}` when none came.
 */
export const MessageService = {
  /** "Failed to send message". Text by default, without media. */
  sendMessage: (
    matchId: ProfileId,
    receiverProfileId: ProfileId | null | undefined,
    text: string,
    type: ChatMessageType = 'text',
    mediaUrl: string | null = null,
  ): Promise<unknown> =>
    orErrorBody('Failed to send message', () =>
      post('/send', {
        match_id: matchId,
        receiver_profile_id: receiverProfileId ?? null,
        message_text: text,
        message_type: type,
        media_url: mediaUrl,
      }),
    ),

  /** "Upload failed". The parts go "match_id", "media_type", then "file". */
  uploadChatMedia: (
    matchId: ProfileId,
    file: FilePart,
    mediaType: 'image' | 'audio',
  ): Promise<ChatMediaUpload> =>
    orErrorBody('Upload failed', async () => {
      const form = await FormBody.file('file', file, {
        match_id: String(matchId),
        media_type: mediaType,
      });
      const res = await ApiClient.post(`${BASE}/upload-media`, form, {
        headers: {'Content-Type': 'multipart/form-data'},
      });
      return asChatMediaUpload(res.data);
    }),

  /** "Failed to get chat history". At most `limit` messages, oldest first. */
  getChatHistory: (matchId: ProfileId, limit = 50): Promise<ChatHistory> =>
    orErrorBody('Failed to get chat history', async () =>
      asChatHistory(await historyAnswer(matchId, limit)),
    ),

  /**
   * The history as the chat room opens it, never rejecting: a 403 or 404 is the backend's
   * refusal, so the room is not shown as an empty chat; any other failure, and an answer that
   * is neither form of a history, may be tried again.
   */
  async openChat(matchId: ProfileId, limit = 50): Promise<ChatOpening> {
    try {
      const data = await historyAnswer(matchId, limit);
      return isRecord(data) || Array.isArray(data)
        ? {state: 'open', history: asChatHistory(data)}
        : {state: 'failed'};
    } catch (e) {
      const status = isApiClientError(e) ? e.response?.status : undefined;
      if (status === 403 || status === 404) {
        const {detail} = failureBody(e, '');
        return typeof detail === 'string' && detail.trim() !== ''
          ? {state: 'refused', reason: detail}
          : {state: 'refused'};
      }
      return {state: 'failed'};
    }
  },

  /** "Failed to get unread messages". */
  getUnreadMessages: (): Promise<unknown> =>
    orErrorBody('Failed to get unread messages', async () => {
      return (await ApiClient.get(`${BASE}/unread`)).data;
    }),

  /** "Failed to mark messages as read". */
  markAsRead: (messageIds: ProfileId[]): Promise<unknown> =>
    orErrorBody('Failed to mark messages as read', () =>
      post('/mark-read', {message_ids: messageIds}),
    ),

  /** "Failed to get conversations". */
  getConversations: (): Promise<ConversationListAnswer> =>
    orErrorBody('Failed to get conversations', async () =>
      asConversationList(
        (await ApiClient.get(`${BASE}/my-conversations`)).data,
      ),
    ),

  /** "Failed to block user". */
  blockUser: (profileId: ProfileId, reason = ''): Promise<unknown> =>
    orErrorBody('Failed to block user', () =>
      post('/block', {profile_id_to_block: profileId, reason}),
    ),

  /** "Failed to report user". */
  reportUser: (
    profileId: ProfileId,
    reason: string,
    description = '',
  ): Promise<unknown> =>
    orErrorBody('Failed to report user', () =>
      post('/report', {profile_id_to_report: profileId, reason, description}),
    ),

  /** "Failed to get blocked list". */
  getBlockedList: (): Promise<BlockedListAnswer> =>
    orErrorBody('Failed to get blocked list', async () =>
      asBlockedList((await ApiClient.get(`${BASE}/blocked-list`)).data),
    ),

  /** "Failed to unblock user". */
  unblockUser: (profileId: ProfileId): Promise<unknown> =>
    orErrorBody('Failed to unblock user', () =>
      post('/unblock', {profile_id_to_unblock: profileId}),
    ),
};
