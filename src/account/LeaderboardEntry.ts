import {listOf} from '../core/api/listOf';
import {readFields} from '../core/api/readFields';

/** One place on the community leaderboard; `rank` 1 is the first place. */
export type LeaderboardEntry = {
  rank?: number;
  name?: string;
  milestone_label?: string;
  referral_count?: number;
};

const ENTRY = {
  rank: 'number',
  name: 'text',
  milestone_label: 'text',
  referral_count: 'number',
} as const;

/** The entries under the answer's `leaderboard`, in the order received; else none. */
export const leaderboardOf = (data: unknown): LeaderboardEntry[] =>
  listOf(data, 'leaderboard', ['rank', 'name']).map(e => readFields(e, ENTRY));
