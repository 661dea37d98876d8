import type {CoreState, DevUser} from '../../core';
import type {ReferralsState} from './state';

/** Coins a new member gets once for joining with a code, and a referrer for each join. */
export const JOIN_BONUS = 10;
/** Coins a referrer gets once when a referred friend completes their profile. */
export const PROFILE_BONUS = 40;

export const MILESTONES = [
  {name: 'starter', label: 'Starter', at: 3},
  {name: 'builder', label: 'Builder', at: 10},
  {name: 'ambassador', label: 'Ambassador', at: 25},
  {name: 'champion', label: 'Champion', at: 50},
] as const;

type Milestone = (typeof MILESTONES)[number];

/** A member's own code: "UB" and the user id, so no table of codes is needed. */
export const codeOf = (user: DevUser) =>
  `UB${String(user.id).padStart(4, '0')}`;

/** The member whose code a member signed up with, if it is another member's code. */
export function referrerOf(core: CoreState, user: DevUser): DevUser | null {
  const typed = (user.ref_code ?? '').trim().toUpperCase();
  const m = /^UB(\d{1,9})$/.exec(typed);
  const referrer = m ? core.userById(Number(m[1])) : undefined;
  return referrer && referrer.id !== user.id ? referrer : null;
}

/** The members who signed up with this member's code, earliest first. */
export function referralsOf(
  core: CoreState,
  state: ReferralsState,
  user: DevUser,
): Array<{friend: DevUser; joined_at: string}> {
  return core.users
    .filter(u => referrerOf(core, u)?.id === user.id)
    .map(friend => {
      if (!state.joinedAt.has(friend.id)) {
        state.joinedAt.set(friend.id, new Date().toISOString());
      }
      return {friend, joined_at: state.joinedAt.get(friend.id) as string};
    })
    .sort((a, b) => a.joined_at.localeCompare(b.joined_at));
}

export const reached = (total: number): Milestone | undefined =>
  [...MILESTONES].reverse().find(m => total >= m.at);

export const nextAfter = (total: number): Milestone | undefined =>
  MILESTONES.find(m => total < m.at);

/** Friends' numbers are never shown whole: "+91 98•••••210". */
export function maskedPhone(phone: string): string {
  const digits = phone.replace(/^\+91/, '');
  return digits.length === 10
    ? `+91 ${digits.slice(0, 2)}•••••${digits.slice(7)}`
    : '•••••';
}

export function coinsOf(
  core: CoreState,
  state: ReferralsState,
  user: DevUser,
): number {
  const friends = referralsOf(core, state, user);
  const profiles = friends.filter(f => state.profileBonusPaid.has(f.friend.id));
  const own = state.joinBonusClaimed.has(user.id) ? JOIN_BONUS : 0;
  return own + friends.length * JOIN_BONUS + profiles.length * PROFILE_BONUS;
}

/** The badge fields of an answer; missing before the first badge and after the last. */
export function milestoneFields(total: number): Record<string, unknown> {
  const now = reached(total);
  const next = nextAfter(total);
  return {
    ...(now ? {referral_milestone: now.name, milestone_label: now.label} : {}),
    ...(next ? {next_milestone: {...next}} : {}),
  };
}
