import type {PollOption} from '../records/feed';

/** Each option's share of all votes in whole percent, halves up; 0 for all while none voted. */
export function pollShares(options: readonly PollOption[]): {
  total: number;
  shares: number[];
} {
  const total = options.reduce((sum, o) => sum + (o.votes || 0), 0);
  const shares = options.map(o =>
    total === 0 ? 0 : Math.round(((o.votes || 0) / total) * 100),
  );
  return {total, shares};
}
