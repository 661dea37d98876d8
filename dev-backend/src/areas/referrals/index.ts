/*
 * Serves the referral screens: a member's code with coins and friends, their totals, a
 * leaderboard, and two POST routes that credit bonuses. No coin balance is stored. The claim
 * routes only add a member's id to a set in the area's state, and coinsOf works the sum out again
 * from those sets and the list of friends whenever an answer needs it. Who referred whom comes
 * from the code kept on each user, read through referrerOf and referralsOf.
 */
import {defineArea, type DevUser} from '../../core';
import {
  JOIN_BONUS,
  PROFILE_BONUS,
  codeOf,
  coinsOf,
  maskedPhone,
  milestoneFields,
  referralsOf,
  referrerOf,
} from './rules';
import {seedReferrals} from './seed';
import type {ReferralsState} from './state';

const LEADERBOARD_SIZE = 10;

/**
 * Uses || rather than ??, so an empty name also falls through to the next choice. A user with
 * neither name and phone +919700007100 shows as "Member +91 97•••••100".
 */
const nameOf = (u: DevUser) =>
  u.full_name || u.display_name || `Member ${maskedPhone(u.phone_number)}`;

/**
 * Refer and earn: each member's code, the friends who signed up with it, coins and badges,
 * and the leaderboard. Bonuses are credited once per member, however often they are asked.
 */
export const referralsArea = defineArea<ReferralsState>({
  name: 'referrals',
  seed: seedReferrals,
  routes(router, ctx) {
    const r = router.scope('/api/v1/referrals');
    // ctx.state is read at each request: a reset seeds a fresh one.
    const {core} = ctx;

    // With 5 friends, 3 of them with a paid profile bonus, coins are 5 × 10 + 3 × 40 = 170, plus
    // 10 if the member claimed their own join bonus. A total of 5 gives the Starter badge and
    // Builder as the next one.
    const stats = (user: DevUser) => {
      const total = referralsOf(core, ctx.state, user).length;
      return {
        referral_code: codeOf(user),
        ulvo_coins: coinsOf(core, ctx.state, user),
        total_referrals: total,
        ...milestoneFields(total),
      };
    };

    r.get('/my-code', req => {
      const user = ctx.requireUser(req);
      const code = codeOf(user);
      // Newest friend first. referralsOf builds a new array at each call, so reversing it in place
      // disturbs no shared list.
      return {
        body: {
          ...stats(user),
          whatsapp_message:
            `Join Ulvo Brenik, the app of the Brenik Samaj! Sign in with my referral ` +
            `code ${code} and get ${JOIN_BONUS} Ulvo Coins.`,
          referrals: referralsOf(core, ctx.state, user)
            .reverse()
            .map(f => ({
              phone: maskedPhone(f.friend.phone_number),
              joined_at: f.joined_at,
            })),
        },
      };
    });

    r.get('/stats', req => {
      const user = ctx.requireUser(req);
      return {
        body: {
          ...stats(user),
          join_bonus_claimed: ctx.state.joinBonusClaimed.has(user.id),
          referred: referrerOf(core, user) !== null,
        },
      };
    });

    r.get('/leaderboard', req => {
      ctx.requireUser(req);
      // Members without referrals are left out, and equal counts go to the lower user id, which
      // keeps the order stable between requests. Ranks come from the position, so two members with
      // 12 friends each still get different ranks.
      const ranked = core.users
        .map(u => ({u, count: referralsOf(core, ctx.state, u).length}))
        .filter(e => e.count > 0)
        .sort((a, b) => b.count - a.count || a.u.id - b.u.id)
        .slice(0, LEADERBOARD_SIZE);
      return {
        body: {
          leaderboard: ranked.map(({u, count}, i) => {
            const {milestone_label} = milestoneFields(count);
            return {
              rank: i + 1,
              name: nameOf(u),
              ...(milestone_label ? {milestone_label} : {}),
              referral_count: count,
            };
          }),
        },
      };
    });

    // The new member's own bonus for joining with a code; asked each time the screen opens.
    r.post('/claim-join-bonus', req => {
      const user = ctx.requireUser(req);
      if (!referrerOf(core, user)) {
        return {
          body: {credited: false, message: 'No referral code was used to join'},
        };
      }
      if (ctx.state.joinBonusClaimed.has(user.id)) {
        return {body: {credited: false, message: 'Join bonus already claimed'}};
      }
      // Must come before coinsOf below, so that the balance in the answer already includes these
      // coins.
      ctx.state.joinBonusClaimed.add(user.id);
      return {
        body: {
          credited: true,
          coins: JOIN_BONUS,
          ulvo_coins: coinsOf(core, ctx.state, user),
          message: `${JOIN_BONUS} Ulvo Coins credited`,
        },
      };
    });

    // The referrer's bonus once the referred member has completed their profile.
    r.post('/trigger-profile-bonus', req => {
      const user = ctx.requireUser(req);
      if (!referrerOf(core, user)) {
        return {
          body: {credited: false, message: 'No referral code was used to join'},
        };
      }
      // Leaves before the set is touched, so the same member can ask again once the profile is
      // complete.
      if (!user.is_setup_complete) {
        return {body: {credited: false, message: 'Profile not complete yet'}};
      }
      if (ctx.state.profileBonusPaid.has(user.id)) {
        return {
          body: {credited: false, message: 'Profile bonus already given'},
        };
      }
      // Holds the friend's id, not the referrer's: each friend pays once, and one referrer can
      // earn from many. coinsOf finds these ids among the referrer's friends.
      ctx.state.profileBonusPaid.add(user.id);
      return {
        body: {
          credited: true,
          coins: PROFILE_BONUS,
          message: `${PROFILE_BONUS} Ulvo Coins credited to your referrer`,
        },
      };
    });
  },
});
