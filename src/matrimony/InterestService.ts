import {ApiClient} from '../core/api/ApiClient';
import {orErrorBody} from '../core/api/orErrorBody';
import {pathSegment} from '../core/api/pathSegment';
import {isRecord} from '../core/api/typeGuards';
import {listOf} from '../core/api/listOf';
import {
  asInterest,
  asInterestList,
  type Interest,
  type InterestAction,
  type InterestListAnswer,
} from './Interest';
import type {ProfileId} from './MatrimonyProfile';

const BASE = '/api/v1/interests';

/**
 * The client of the backend's `interests` area: sending, answering, withdrawing and
 * unmatching interests, and the member's lists. Every operation rejects with the server's
 * error body, or `{error: fallback}` when none came.
 */
export const InterestService = {
  /** "Failed to send interest". */
  sendInterest: (toProfileId: ProfileId): Promise<unknown> =>
    orErrorBody('Failed to send interest', async () => {
      const res = await ApiClient.post(`${BASE}/send`, {
        to_profile_id: toProfileId,
        interest_sent_by: 'profile',
      });
      return res.data;
    }),

  /** "Failed to get sent interests". */
  getSentInterests: (): Promise<InterestListAnswer> =>
    orErrorBody('Failed to get sent interests', async () =>
      asInterestList((await ApiClient.get(`${BASE}/sent`)).data),
    ),

  /** "Failed to get received interests". */
  getReceivedInterests: (): Promise<InterestListAnswer> =>
    orErrorBody('Failed to get received interests', async () =>
      asInterestList((await ApiClient.get(`${BASE}/received`)).data),
    ),

  /** "Failed to respond to interest". */
  respondToInterest: (
    interestId: ProfileId,
    action: InterestAction,
  ): Promise<unknown> =>
    orErrorBody('Failed to respond to interest', async () => {
      const path = `${BASE}/respond/${pathSegment(interestId)}`;
      return (await ApiClient.post(path, {action})).data;
    }),

  /** "Failed to withdraw interest". */
  withdrawInterest: (interestId: ProfileId): Promise<unknown> =>
    orErrorBody('Failed to withdraw interest', async () => {
      const path = `${BASE}/withdraw/${pathSegment(interestId)}`;
      return (await ApiClient.delete(path)).data;
    }),

  /** "Failed to unmatch". */
  unmatch: (matchId: ProfileId): Promise<unknown> =>
    orErrorBody('Failed to unmatch', async () => {
      const path = `${BASE}/match/${pathSegment(matchId)}`;
      return (await ApiClient.delete(path)).data;
    }),

  /** "Failed to get interests summary". */
  getInterestsSummary: (): Promise<unknown> =>
    orErrorBody('Failed to get interests summary', async () => {
      return (await ApiClient.get(`${BASE}/my`)).data;
    }),

  /**
   * "Failed to get matches". The accepted interests of the sent list, in its order; an answer
   * that is neither a list nor a record holding one under `interests` fails.
   */
  getMatches: (): Promise<Interest[]> =>
    orErrorBody('Failed to get matches', async () => {
      const {data} = await ApiClient.get(`${BASE}/sent`);
      const list = isRecord(data) ? data.interests : data;
      if (!Array.isArray(list)) {
        throw new Error('The sent interests are not a list');
      }
      return listOf(list)
        .map(asInterest)
        .filter(i => i.status === 'accepted');
    }),
};
