import {DAY, type CoreState} from '../../core';
import {codeOf} from './rules';
import type {ReferralsState} from './state';

// Members of this area: user ids 7000-7999, phones +9197000 and five digits.
const phoneOf = (id: number) => `+9197000${String(id).padStart(5, '0')}`;

/** Referrers for the leaderboard: each badge, and one still before the first. */
const REFERRERS = [
  {id: 7001, full_name: 'Rohit Goyal', friends: 52, profiles: 30},
  {id: 7002, full_name: 'Sunita Bansal', friends: 27, profiles: 12},
  {id: 7003, full_name: 'Vikram Singhal', friends: 12, profiles: 5},
  {id: 7004, full_name: 'Neha Jain', friends: 2, profiles: 0},
];
/** The demo member (101): on the way from Starter to Builder. */
const DEMO = {id: 101, friends: 5, profiles: 3};

const FIRST_FRIEND_ID = 7100;
export function seedReferrals(core: CoreState): ReferralsState {
  const daysAgo = (d: number) => core.ago(d * DAY);
  const state: ReferralsState = {
    joinBonusClaimed: new Set(),
    profileBonusPaid: new Set(),
    joinedAt: new Map(),
  };
  let nextFriend = FIRST_FRIEND_ID;
  for (const r of REFERRERS) {
    core.addUser({
      id: r.id,
      phone_number: phoneOf(r.id),
      is_setup_complete: true,
      role: 'individual',
      full_name: r.full_name,
      display_name: r.full_name,
      created_at: daysAgo(400),
    });
  }
  for (const r of [...REFERRERS, DEMO]) {
    const referrer = core.userById(r.id);
    if (!referrer) {
      continue;
    }
    for (let i = 0; i < r.friends; i++) {
      // Oldest first, a few days apart.
      const joined = daysAgo(3 * (r.friends - i));
      const friend = core.addUser({
        id: nextFriend,
        phone_number: phoneOf(nextFriend),
        is_setup_complete: true,
        role: 'individual',
        ref_code: codeOf(referrer),
        created_at: joined,
      });
      nextFriend++;
      state.joinedAt.set(friend.id, joined);
      state.joinBonusClaimed.add(friend.id);
      if (i < r.profiles) {
        state.profileBonusPaid.add(friend.id);
      }
    }
  }
  return state;
}
