/** A badge of the referral programme and the referrals it needs. */
export type ReferralMilestone = {
  key: string;
  label: string;
  emoji: string;
  at: number;
};

/** The badges, lowest first. */
export const ReferralMilestones: readonly ReferralMilestone[] = [
  {key: 'starter', label: 'Starter', emoji: '🥉', at: 3},
  {key: 'builder', label: 'Builder', emoji: '🥈', at: 10},
  {key: 'ambassador', label: 'Ambassador', emoji: '🥇', at: 25},
  {key: 'champion', label: 'Champion', emoji: '👑', at: 50},
];
