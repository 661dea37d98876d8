import {ApiClient} from '../core/api/ApiClient';
import {leaderboardOf, type LeaderboardEntry} from './LeaderboardEntry';
import {readReferralSummary, type ReferralSummary} from './ReferralSummary';

const BASE = '/api/v1/referrals';

/**
 * Refer and earn. Every failure is the client's own error, passed on unchanged (status and
 * body under `response`).
 */
export const ReferralService = {
  /** The member's code, prepared invitation, coins, badge and invited friends. */
  async getMyCode(): Promise<ReferralSummary> {
    return readReferralSummary((await ApiClient.get(`${BASE}/my-code`)).data);
  },

  async getStats(): Promise<unknown> {
    return (await ApiClient.get(`${BASE}/stats`)).data;
  },

  async getLeaderboard(): Promise<LeaderboardEntry[]> {
    return leaderboardOf((await ApiClient.get(`${BASE}/leaderboard`)).data);
  },

  /** Sent without a body; the server credits it once, however often it is asked. */
  async claimJoinBonus(): Promise<unknown> {
    return (await ApiClient.post(`${BASE}/claim-join-bonus`)).data;
  },

  /** Sent without a body. */
  async triggerProfileBonus(): Promise<unknown> {
    return (await ApiClient.post(`${BASE}/trigger-profile-bonus`)).data;
  },
};
