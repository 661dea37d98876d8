/*
 * Runs the referral service against the dev backend and checks both ends: the requests that arrive
 * there and the values the service returns. Tests sign in first, since the backend answers
 * according to the current member, and some replace a single answer to feed in malformed data. The
 * last group follows bonuses across two members by signing in as the friend and then as the
 * referrer. Member 101, with five friends, is the usual starting point.
 */
import type {ReferralsState} from '../../dev-backend/src/areas/referrals/state';
import {devBackend} from '../../test/backend';
import {failureGrid, wrongShapes} from '../../test/failureScenarios';
import {signInAs} from '../../test/signIn';
import {ApiClientError} from '../core/api/ApiClient';
import {ReferralService as RS} from './ReferralService';

const BASE = '/api/v1/referrals';
/**
 * A function, so that the state is fetched from the current backend at each call and not once when
 * the module loads.
 */
const state = () => devBackend().state<ReferralsState>('referrals');

/** A new member who signed up with `code`; signed in on the phone. */
async function joinWith(code: string | null, phone = '+919700099001') {
  const user = devBackend().core.addUser({
    phone_number: phone,
    is_setup_complete: true,
    ref_code: code,
  });
  // From here on requests go out as the new member. A test that wants to see the referrer's side
  // has to sign in as 101 again.
  await signInAs(user.id);
  return user;
}

describe('requests: endpoint, method and body of each operation', () => {
  // `run` wraps each call in a function, so the request is sent inside the test after signing in,
  // not while this table is being built.
  const cases: Array<
    [name: string, run: () => Promise<unknown>, method: string, path: string]
  > = [
    ['getMyCode', () => RS.getMyCode(), 'GET', `${BASE}/my-code`],
    ['getStats', () => RS.getStats(), 'GET', `${BASE}/stats`],
    ['getLeaderboard', () => RS.getLeaderboard(), 'GET', `${BASE}/leaderboard`],
    [
      'claimJoinBonus',
      () => RS.claimJoinBonus(),
      'POST',
      `${BASE}/claim-join-bonus`,
    ],
    [
      'triggerProfileBonus',
      () => RS.triggerProfileBonus(),
      'POST',
      `${BASE}/trigger-profile-bonus`,
    ],
  ];

  test.each(cases)(
    '%s: one request without a body, with the bearer token, taken by the backend',
    async (_name, run, method, path) => {
      const {token} = await signInAs(101);
      await run();
      // Looks the request up by method and path; a call to another endpoint would leave this list
      // empty and fail the length check.
      const sent = devBackend().sent(method, path);
      expect(sent).toHaveLength(1);
      expect(sent[0].query).toEqual({});
      // Holds for the POST operations too: they send no body at all, not an empty object.
      expect(sent[0].body).toBeUndefined();
      expect(sent[0].headers.authorization).toBe(`Bearer ${token}`);
    },
  );
});

describe('failures pass unchanged to the caller', () => {
  const ops = [
    {
      name: 'getMyCode',
      method: 'GET',
      path: `${BASE}/my-code`,
      run: () => RS.getMyCode(),
    },
    {
      name: 'getStats',
      method: 'GET',
      path: `${BASE}/stats`,
      run: () => RS.getStats(),
    },
    {
      name: 'getLeaderboard',
      method: 'GET',
      path: `${BASE}/leaderboard`,
      run: () => RS.getLeaderboard(),
    },
    {
      name: 'claimJoinBonus',
      method: 'POST',
      path: `${BASE}/claim-join-bonus`,
      run: () => RS.claimJoinBonus(),
    },
    {
      name: 'triggerProfileBonus',
      method: 'POST',
      path: `${BASE}/trigger-profile-bonus`,
      run: () => RS.triggerProfileBonus(),
    },
  ];

  // Each row holds two names for the title, then the operation and the failure to provoke.
  test.each(failureGrid(ops))(
    '%s on %s: the client error with its status and body',
    async (_o, _s, op, scenario) => {
      await signInAs(101);
      const outcome = await scenario.provoke(op);
      expect(outcome.ok).toBe(false);
      // The `expect` above does not narrow the type, so the outcome is tested again before its
      // error is read.
      const error = outcome.ok ? null : outcome.error;
      expect(error).toBeInstanceOf(ApiClientError);
      expect((error as ApiClientError).response).toEqual(scenario.response);
    },
  );

  test('signed out: a 401, as for every request', async () => {
    // No sign-in comes before this call. The `catch` turns the rejection into a value; if the call
    // succeeded, the summary would have no `response` and the next check would fail.
    const error = await RS.getMyCode().catch((e: unknown) => e);
    expect((error as ApiClientError).response?.status).toBe(401);
  });
});

describe('reading answers', () => {
  test('the demo member: code, coins, badge, next badge and friends', async () => {
    await signInAs(101);
    const summary = await RS.getMyCode();
    // Five friends joined at 10 coins each and three of them completed their profile at 40 each:
    // 50 + 120 = 170. Five referrals lie past the starter badge at 3, so the next one is builder
    // at 10.
    expect(summary).toMatchObject({
      referral_code: 'UB0101',
      ulvo_coins: 5 * 10 + 3 * 40,
      total_referrals: 5,
      referral_milestone: 'starter',
      milestone_label: 'Starter',
      next_milestone: {name: 'builder', at: 10, label: 'Builder'},
    });
    expect(summary.whatsapp_message).toContain('UB0101');
    expect(summary.referrals).toHaveLength(5);
    for (const friend of summary.referrals) {
      // The number arrives already masked, with the first two and last three digits visible, and
      // the service hands it on in that form.
      expect(friend.phone).toMatch(/^\+91 97•••••\d{3}$/);
      // A missing date becomes an empty string, which parses to NaN and fails the check, so this
      // also proves that the field is present.
      expect(Number.isNaN(Date.parse(friend.joined_at ?? ''))).toBe(false);
    }
  });

  test('fields of the wrong type read as missing; friends that are not records drop out', async () => {
    await signInAs(101);
    // Mixes good and bad values at each level: top-level fields, the nested milestone and the list
    // of friends.
    devBackend().override('GET', `${BASE}/my-code`, {
      body: {
        referral_code: 42,
        ulvo_coins: '10',
        total_referrals: 3,
        milestone_label: null,
        next_milestone: {name: 'builder', at: '10', label: 'Builder'},
        referrals: [{phone: '+91 98•••••210', joined_at: 5}, 'x', null],
      },
    });
    // Bad fields are dropped one by one without discarding their record. The milestone loses its
    // text `at` but keeps name and label, and the friend loses only the numeric date.
    expect(await RS.getMyCode()).toEqual({
      total_referrals: 3,
      next_milestone: {name: 'builder', label: 'Builder'},
      referrals: [{phone: '+91 98•••••210'}],
    });
  });

  test.each(wrongShapes)(
    '%s reads as an empty summary and an empty leaderboard',
    async (_name, answer) => {
      await signInAs(101);
      devBackend().override('GET', `${BASE}/my-code`, answer);
      devBackend().override('GET', `${BASE}/leaderboard`, answer);
      // `referrals` is present even here, which lets the screen read its length without a further
      // check.
      expect(await RS.getMyCode()).toEqual({referrals: []});
      expect(await RS.getLeaderboard()).toEqual([]);
    },
  );

  test('the leaderboard: most referrals first, each badge, none below the first', async () => {
    await signInAs(101);
    // Compares the whole list, including its order. The last member has 2 referrals, under the 3
    // needed for a first badge, so that entry has no `milestone_label`.
    expect(await RS.getLeaderboard()).toEqual([
      {
        rank: 1,
        name: 'Rohit Goyal',
        milestone_label: 'Champion',
        referral_count: 52,
      },
      {
        rank: 2,
        name: 'Sunita Bansal',
        milestone_label: 'Ambassador',
        referral_count: 27,
      },
      {
        rank: 3,
        name: 'Vikram Singhal',
        milestone_label: 'Builder',
        referral_count: 12,
      },
      {
        rank: 4,
        name: 'Aarav Mittal',
        milestone_label: 'Starter',
        referral_count: 5,
      },
      {rank: 5, name: 'Neha Jain', referral_count: 2},
    ]);
  });

  test('past the top badge there is no next one', async () => {
    await signInAs(7001);
    const summary = await RS.getMyCode();
    expect(summary.referral_milestone).toBe('champion');
    // The reader adds `next_milestone` only when the answer holds a record for it.
    expect(summary.next_milestone).toBeUndefined();
  });
});

describe('the stand-in credits each bonus once', () => {
  test('a friend who joined with a code: counted at once, own join bonus once however often claimed', async () => {
    // Spaces and lower case are deliberate input: the code must still be matched to UB0101, which
    // the referrer's count below confirms.
    const friend = await joinWith(' ub0101 ');
    expect(await RS.getMyCode()).toMatchObject({ulvo_coins: 0});
    // The awaits run one after another, so the first claim is finished before the second is sent.
    const answers = [
      await RS.claimJoinBonus(),
      await RS.claimJoinBonus(),
      await RS.claimJoinBonus(),
    ];
    expect(answers.map(a => (a as {credited: boolean}).credited)).toEqual([
      true,
      false,
      false,
    ]);
    // Three claims add 10 coins in total, not 30.
    expect(await RS.getMyCode()).toMatchObject({ulvo_coins: 10});
    expect(state().joinBonusClaimed.has(friend.id)).toBe(true);

    await signInAs(101);
    const referrer = await RS.getMyCode();
    // One more friend raises the referrer from 170 to 60 + 120 = 180. The profile part is
    // unchanged because no profile bonus was triggered here.
    expect(referrer).toMatchObject({
      total_referrals: 6,
      ulvo_coins: 6 * 10 + 3 * 40,
    });
    // The newest friend comes first; 001 are the last digits of the default phone in `joinWith`.
    expect(referrer.referrals[0].phone).toBe('+91 97•••••001');
  });

  test('the profile bonus goes to the referrer once', async () => {
    await joinWith('UB0101');
    // Sent twice as the friend, while the coins are counted for the referrer.
    await RS.triggerProfileBonus();
    await RS.triggerProfileBonus();
    await signInAs(101);
    // 60 + 160 = 220 coins; crediting the second call as well would give 260.
    expect(await RS.getMyCode()).toMatchObject({
      total_referrals: 6,
      ulvo_coins: 6 * 10 + 4 * 40,
    });
  });

  test.each([
    ['no code', null],
    ['an unknown code', 'UB9999'],
    ['a text that is no code', 'hello'],
  ])('joined with %s: nothing to claim', async (_name, code) => {
    await joinWith(code);
    // A claim without a valid referrer is answered normally with `credited: false` and does not
    // reject.
    expect(await RS.claimJoinBonus()).toMatchObject({credited: false});
    expect(await RS.triggerProfileBonus()).toMatchObject({credited: false});
    expect(await RS.getMyCode()).toMatchObject({ulvo_coins: 0});
  });

  test('a member cannot refer themselves', async () => {
    const core = devBackend().core;
    const me = await joinWith(null);
    // The member's own code contains the id, which exists only after the member was created, so it
    // is set afterwards.
    me.ref_code = `UB${me.id}`;
    expect(await RS.claimJoinBonus()).toMatchObject({credited: false});
    expect(await RS.getMyCode()).toMatchObject({
      total_referrals: 0,
      ulvo_coins: 0,
    });
    // Confirms that `me` is the very object the backend holds, so the code set above did reach its
    // data.
    expect(core.userById(me.id)).toBe(me);
  });
});
