export type ReferralsState = {
  /** Members whose own join bonus has been credited; a member is in here at most once. */
  joinBonusClaimed: Set<number>;
  /** Referred members whose completed profile has earned their referrer the profile bonus. */
  profileBonusPaid: Set<number>;
  /** When each referred member joined: seeded, or when the area first counted them. */
  joinedAt: Map<number, string>;
};
