/*
 * Runs the operations of InterestService against the test backend and checks what each sends, how
 * it fails and how its answer is read. The first parts are mostly tables with one row per
 * operation; the last plays out whole exchanges between two members. Requests act for whoever
 * signed in last, so the order of sign-ins inside a test decides whose lists are seen. An override
 * replaces the answer of a single endpoint, while the other tests rely on the seeded interests and
 * matches.
 */
import {devBackend} from '../../test/backend';
import {
  testErrorBodyWay,
  type FailureTarget,
} from '../../test/failureScenarios';
import {SEED, signInMember, signInOwnerOf} from '../../test/matrimony';
import {listIn} from '../core/api/listAnswer';
import {InterestService as IS} from './InterestService';
import {MessageService} from './MessageService';

const BASE = '/api/v1/interests';

/**
 * The service may answer with a bare list or a record; these two helpers reduce both shapes to a
 * plain array.
 */
const sentList = async () => listIn(await IS.getSentInterests(), 'interests');
const receivedList = async () =>
  listIn(await IS.getReceivedInterests(), 'interests');

describe('requests: endpoint, method and body of each operation', () => {
  // The expected paths and bodies spell the ids out as numbers, so the rows also pin the seed:
  // SEED.waitingInterest has to be 3001 for respond/3001 to match. getMatches shares its path with
  // getSentInterests because it filters the sent list itself.
  test.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'sendInterest',
      () => IS.sendInterest(SEED.stranger),
      'POST',
      `${BASE}/send`,
      {to_profile_id: 2038, interest_sent_by: 'profile'},
    ],
    [
      'getSentInterests',
      () => IS.getSentInterests(),
      'GET',
      `${BASE}/sent`,
      undefined,
    ],
    [
      'getReceivedInterests',
      () => IS.getReceivedInterests(),
      'GET',
      `${BASE}/received`,
      undefined,
    ],
    [
      'respondToInterest',
      () => IS.respondToInterest(SEED.waitingInterest, 'accepted'),
      'POST',
      `${BASE}/respond/3001`,
      {action: 'accepted'},
    ],
    [
      'withdrawInterest',
      () => IS.withdrawInterest(SEED.sentInterest),
      'DELETE',
      `${BASE}/withdraw/3006`,
      undefined,
    ],
    [
      'unmatch',
      () => IS.unmatch(SEED.match),
      'DELETE',
      `${BASE}/match/4001`,
      undefined,
    ],
    [
      'getInterestsSummary',
      () => IS.getInterestsSummary(),
      'GET',
      `${BASE}/my`,
      undefined,
    ],
    ['getMatches', () => IS.getMatches(), 'GET', `${BASE}/sent`, undefined],
  ])('%s: %s %s', async (_n, run, method, path, body) => {
    const {token} = await signInMember(102);
    await run();
    // Had no such request been sent, req would be undefined and the next line would fail the test.
    const [req] = devBackend().sent(method, path);
    // The GET and DELETE rows expect undefined, that is, no body at all.
    expect(req.body).toEqual(body);
    expect(req.headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('failures', () => {
  // Adds to the shared failure target the operation's name and the text it must reject with when
  // the server sends no error body.
  type Op = FailureTarget & {name: string; fallback: string};
  // Paths use :id where the operation puts an id, so a row holds for whichever id its run function
  // passes.
  const ops: Op[] = [
    {
      name: 'sendInterest',
      fallback: 'Failed to send interest',
      method: 'POST',
      path: `${BASE}/send`,
      run: () => IS.sendInterest(2038),
    },
    {
      name: 'getSentInterests',
      fallback: 'Failed to get sent interests',
      method: 'GET',
      path: `${BASE}/sent`,
      run: () => IS.getSentInterests(),
    },
    {
      name: 'getReceivedInterests',
      fallback: 'Failed to get received interests',
      method: 'GET',
      path: `${BASE}/received`,
      run: () => IS.getReceivedInterests(),
    },
    {
      name: 'respondToInterest',
      fallback: 'Failed to respond to interest',
      method: 'POST',
      path: `${BASE}/respond/:id`,
      run: () => IS.respondToInterest(3001, 'rejected'),
    },
    {
      name: 'withdrawInterest',
      fallback: 'Failed to withdraw interest',
      method: 'DELETE',
      path: `${BASE}/withdraw/:id`,
      run: () => IS.withdrawInterest(3006),
    },
    {
      name: 'unmatch',
      fallback: 'Failed to unmatch',
      method: 'DELETE',
      path: `${BASE}/match/:id`,
      run: () => IS.unmatch(4001),
    },
    {
      name: 'getInterestsSummary',
      fallback: 'Failed to get interests summary',
      method: 'GET',
      path: `${BASE}/my`,
      run: () => IS.getInterestsSummary(),
    },
    {
      name: 'getMatches',
      fallback: 'Failed to get matches',
      method: 'GET',
      path: `${BASE}/sent`,
      run: () => IS.getMatches(),
    },
  ];

  testErrorBodyWay(ops, () => signInMember(102));

  // These three put the id into the path. An empty or blank one must be refused before the request
  // is built, and the refusal comes out as the usual fallback body.
  test.each([
    [
      'respondToInterest',
      () => IS.respondToInterest('', 'accepted'),
      'Failed to respond to interest',
    ],
    [
      'withdrawInterest',
      () => IS.withdrawInterest(' '),
      'Failed to withdraw interest',
    ],
    ['unmatch', () => IS.unmatch(''), 'Failed to unmatch'],
  ])('%s with an empty id sends nothing', async (_n, run, fallback) => {
    await signInMember(102);
    await expect(run()).rejects.toEqual({error: fallback});
    // Zero also shows that signing in leaves no entry among the recorded requests.
    expect(devBackend().requests).toHaveLength(0);
  });
});

describe('readers', () => {
  // Holds only fields that Interest declares, so the equality below shows that reading neither
  // loses nor adds any.
  const INTEREST = {
    id: 1,
    status: 'accepted',
    match_id: 9,
    from_profile: {id: 5, full_name: 'A'},
  };

  test.each([
    ['a bare list', [INTEREST]],
    ['a record holding it', {interests: [INTEREST], count: 1}],
  ])('%s reads as the same list', async (_n, body) => {
    await signInMember(102);
    devBackend().override('GET', `${BASE}/received`, {body});
    expect(await receivedList()).toEqual([INTEREST]);
  });

  // The same body gives two results: getSentInterests reads it as no interests, while getMatches
  // throws on a missing list and orErrorBody turns that into its fallback.
  test('a record without interests reads as empty; getMatches fails on it', async () => {
    await signInMember(102);
    devBackend().override('GET', `${BASE}/sent`, {body: {count: 0}});
    expect(await sentList()).toEqual([]);
    await expect(IS.getMatches()).rejects.toEqual({
      error: 'Failed to get matches',
    });
  });

  test('getMatches keeps the accepted entries, in order', async () => {
    await signInMember(102);
    devBackend().override('GET', `${BASE}/sent`, {
      body: [
        {id: 1, status: 'accepted'},
        {id: 2, status: 'sent'},
        {id: 3, status: 'rejected'},
        {id: 4, status: 'accepted'},
      ],
    });
    // Of the statuses accepted, sent, rejected and accepted, entries 1 and 4 remain. The body is a
    // bare list, the other shape getMatches takes.
    expect((await IS.getMatches()).map(i => i.id)).toEqual([1, 4]);
  });

  test('a seeded interest carries both summaries with bare photo names', async () => {
    await signInMember(102);
    const waiting = (await receivedList()).find(
      i => i.id === SEED.waitingInterest,
    );
    // gotra is not declared in SUMMARY_FIELDS but is expected here, so reading must keep
    // undeclared fields. The photo check allows no slash, which rules out a path or a full
    // address.
    expect(waiting).toEqual({
      id: 3001,
      status: 'sent',
      from_profile_id: SEED.waitingFrom,
      to_profile_id: SEED.diya,
      from_profile: {
        id: SEED.waitingFrom,
        full_name: expect.any(String),
        age: expect.any(Number),
        gotra: expect.any(String),
        current_city: expect.any(String),
        photo_url: expect.not.stringContaining('/'),
      },
      to_profile: expect.objectContaining({
        id: SEED.diya,
        full_name: 'Diya Garg',
      }),
      sent_at: expect.any(String),
    });
  });
});

describe('an interest between two members on the stand-in', () => {
  test('a sent interest reaches the other member; accepting it makes a match with a conversation', async () => {
    await signInMember(102);
    await IS.sendInterest(SEED.stranger);
    // The new interest is found by its receiver, since its id is not known beforehand; the id is
    // then used for the rest of the exchange.
    const mine = (await sentList()).find(
      i => i.to_profile_id === SEED.stranger,
    );
    expect(mine).toMatchObject({status: 'sent'});
    // The server's own detail must come through unchanged here; the fallback is only for failures
    // without a body.
    await expect(IS.sendInterest(SEED.stranger)).rejects.toEqual({
      detail: 'You have already sent an interest to this member',
    });
    await expect(IS.respondToInterest(mine!.id!, 'accepted')).rejects.toEqual({
      detail: 'Only the member who received an interest can answer it',
    });

    // From here on the receiver acts, and sees the same interest under the same id.
    await signInOwnerOf(SEED.stranger);
    const theirs = (await receivedList()).find(i => i.id === mine!.id);
    expect(theirs).toMatchObject({
      status: 'sent',
      from_profile: {full_name: 'Diya Garg'},
    });
    // A waiting interest also blocks one in the opposite direction, so a pair cannot hold two at
    // once.
    await expect(IS.sendInterest(SEED.diya)).rejects.toEqual({
      detail: 'This member has already sent you an interest; accept it instead',
    });
    await IS.respondToInterest(mine!.id!, 'accepted');
    // An answer is final: even the opposite action is refused after it.
    await expect(IS.respondToInterest(mine!.id!, 'rejected')).rejects.toEqual({
      detail: 'This interest has already been answered',
    });

    // Back to the sender, because getMatches reads the sent list and this interest is in the
    // sender's.
    await signInMember(102);
    const matched = (await IS.getMatches()).find(i => i.id === mine!.id);
    expect(matched?.match_id).toEqual(expect.any(Number));
    const conversations = listIn(
      await MessageService.getConversations(),
      'conversations',
    );
    // The match id is what ties an accepted interest to its conversation.
    expect(conversations.map(c => c.match_id)).toContain(matched!.match_id);
  });

  test('a withdrawn interest leaves both lists; only its sender may withdraw it', async () => {
    // The receiver tries first, while the interest still exists; after the withdrawal the refusal
    // could not be tested.
    await signInOwnerOf(SEED.sentTo);
    await expect(IS.withdrawInterest(SEED.sentInterest)).rejects.toEqual({
      detail: 'Only the member who sent an interest can withdraw it',
    });
    await signInMember(102);
    await IS.withdrawInterest(SEED.sentInterest);
    expect((await sentList()).map(i => i.id)).not.toContain(SEED.sentInterest);
    await signInOwnerOf(SEED.sentTo);
    expect((await receivedList()).map(i => i.id)).not.toContain(
      SEED.sentInterest,
    );
  });

  // The sender's list is checked by match id and the receiver's by interest id, so the interest
  // itself must be gone, not just its match. The old match id no longer opens the chat either.
  test('unmatching ends the match and its chat for both members', async () => {
    await signInMember(102);
    await IS.unmatch(SEED.match);
    expect((await sentList()).map(i => i.match_id)).not.toContain(SEED.match);
    await signInOwnerOf(SEED.matchedWith);
    expect((await receivedList()).map(i => i.id)).not.toContain(
      SEED.matchInterest,
    );
    await expect(MessageService.getChatHistory(SEED.match)).rejects.toEqual({
      detail: 'You can only message your matches',
    });
  });

  // Someone who is no party to an interest is told it does not exist, whereas its sender, trying
  // to answer it above, is told why that is refused.
  test("another member's interest or match is not found", async () => {
    await signInMember(102);
    await expect(IS.unmatch(SEED.strangersMatch)).rejects.toEqual({
      detail: 'Match not found',
    });
    await expect(IS.respondToInterest(3009, 'accepted')).rejects.toEqual({
      detail: 'Interest not found',
    });
  });
});
