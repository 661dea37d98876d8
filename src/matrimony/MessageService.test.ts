/*
 * Exercises the messaging calls of the matrimony section against the dev backend, signed in as a
 * seeded member. The tests go from the requests sent, through failed and oddly shaped answers, to
 * whole stories on the seeded data, some of which switch to the other member of the match to see
 * the same chat from there. Most operations reject with a plain error body, so refusals are
 * compared as values; `openChat` instead resolves to a state, and its tests read that state.
 */
import {devBackend} from '../../test/backend';
import {
  failureGrid,
  testErrorBodyWay,
  type FailureTarget,
} from '../../test/failureScenarios';
import {listWrongShapes} from '../../test/screenFailures';
import {
  pickedImage,
  SEED,
  signInMember,
  signInOwnerOf,
} from '../../test/matrimony';
import {listIn} from '../core/api/listAnswer';
import {uploadedUrl} from './ChatMediaUpload';
import {InterestService} from './InterestService';
import {MessageService as MS} from './MessageService';

/**
 * Recorded requests are looked up by their real path, such as `/chat/4001`, while overrides name
 * the route by its pattern, `/chat/:id`.
 */
const BASE = '/api/v1/messages';
/**
 * In the seed these are match 4001 and profile 2029; the expected bodies below spell the numbers
 * out, so a changed seed shows up there.
 */
const {match, matchedWith} = SEED;

const conversations = async () =>
  listIn(await MS.getConversations(), 'conversations');
const blocked = async () => listIn(await MS.getBlockedList(), 'blocked_users');
/**
 * The history comes as a bare list or as a record with `messages`; the stories below need only the
 * list.
 */
const history = async (matchId: number) => {
  const h = await MS.getChatHistory(matchId);
  return Array.isArray(h) ? h : h.messages;
};

describe('requests: endpoint, method, query and body of each operation', () => {
  type Case = [
    name: string,
    run: () => Promise<unknown>,
    method: string,
    path: string,
    query: Record<string, string>,
    body: unknown,
  ];
  // Arguments left out must still show in the request: the type falls back to 'text', the address
  // and an unknown receiver to null, the limit to 50, and a reason or description to an empty
  // text. A null has to be really sent, since `toEqual` does not take a missing field for null.
  const cases: Case[] = [
    [
      'sendMessage with three arguments',
      () => MS.sendMessage(match, matchedWith, 'Namaste'),
      'POST',
      `${BASE}/send`,
      {},
      {
        match_id: 4001,
        receiver_profile_id: 2029,
        message_text: 'Namaste',
        message_type: 'text',
        media_url: null,
      },
    ],
    [
      'sendMessage of an image, receiver unknown',
      () => MS.sendMessage(match, undefined, '', 'image', '/uploads/x.png'),
      'POST',
      `${BASE}/send`,
      {},
      {
        match_id: 4001,
        receiver_profile_id: null,
        message_text: '',
        message_type: 'image',
        media_url: '/uploads/x.png',
      },
    ],
    [
      'getChatHistory',
      () => MS.getChatHistory(match),
      'GET',
      `${BASE}/chat/4001`,
      {limit: '50'},
      undefined,
    ],
    [
      'getChatHistory with a limit',
      () => MS.getChatHistory(match, 10),
      'GET',
      `${BASE}/chat/4001`,
      {limit: '10'},
      undefined,
    ],
    [
      'getUnreadMessages',
      () => MS.getUnreadMessages(),
      'GET',
      `${BASE}/unread`,
      {},
      undefined,
    ],
    [
      'markAsRead',
      () => MS.markAsRead([5005, 5006]),
      'POST',
      `${BASE}/mark-read`,
      {},
      {message_ids: [5005, 5006]},
    ],
    [
      'getConversations',
      () => MS.getConversations(),
      'GET',
      `${BASE}/my-conversations`,
      {},
      undefined,
    ],
    [
      'blockUser without a reason',
      () => MS.blockUser(SEED.stranger),
      'POST',
      `${BASE}/block`,
      {},
      {profile_id_to_block: 2038, reason: ''},
    ],
    [
      'reportUser without a description',
      () => MS.reportUser(SEED.stranger, 'Spam'),
      'POST',
      `${BASE}/report`,
      {},
      {profile_id_to_report: 2038, reason: 'Spam', description: ''},
    ],
    [
      'getBlockedList',
      () => MS.getBlockedList(),
      'GET',
      `${BASE}/blocked-list`,
      {},
      undefined,
    ],
    [
      'unblockUser',
      () => MS.unblockUser(SEED.blockedByDiya),
      'POST',
      `${BASE}/unblock`,
      {},
      {profile_id_to_unblock: 2036},
    ],
  ];

  test.each(cases)('%s: %s %s', async (_n, run, method, path, query, body) => {
    // The token is kept to prove that each operation sends it as the bearer of the member signed
    // in.
    const {token} = await signInMember(102);
    await run();
    const sent = devBackend().sent(method, path);
    // The last match is taken, so an earlier request on the same path cannot stand in for the one
    // under test.
    const req = sent[sent.length - 1];
    // Query values arrive as text: a limit of 10 is compared with '10'.
    expect(req.query).toEqual(query);
    expect(req.body).toEqual(body);
    expect(req.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('uploadChatMedia sends "match_id", "media_type" and "file" as a multipart form', async () => {
    await signInMember(102);
    const answer = await MS.uploadChatMedia(
      match,
      pickedImage('p.png'),
      'image',
    );
    const [req] = devBackend().sent('POST', `${BASE}/upload-media`);
    // The boundary differs from one request to the next, so only the start of the header is fixed.
    expect(req.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    // Form fields travel as text, so match 4001 arrives as '4001'. The file is no part of the
    // body; it is recorded under `files`.
    expect(req.body).toEqual({match_id: '4001', media_type: 'image'});
    expect(req.files).toEqual([
      {
        field: 'file',
        filename: 'p.png',
        contentType: 'image/png',
        size: expect.any(Number),
      },
    ]);
    expect(uploadedUrl(answer)).toMatch(/^\/uploads\//);
  });
});

describe('failures', () => {
  // `fallback` is the operation's own error text, the one `getChatHistory` rejects with further
  // down when it has no server answer to pass on.
  type Op = FailureTarget & {name: string; fallback: string};
  const image = pickedImage();
  const ops: Op[] = [
    {
      name: 'sendMessage',
      fallback: 'Failed to send message',
      method: 'POST',
      path: `${BASE}/send`,
      run: () => MS.sendMessage(4001, 2029, 'Hi'),
    },
    {
      name: 'uploadChatMedia',
      fallback: 'Upload failed',
      method: 'POST',
      path: `${BASE}/upload-media`,
      run: () => MS.uploadChatMedia(4001, image, 'image'),
    },
    {
      name: 'getChatHistory',
      fallback: 'Failed to get chat history',
      method: 'GET',
      path: `${BASE}/chat/:id`,
      run: () => MS.getChatHistory(4001),
    },
    {
      name: 'getUnreadMessages',
      fallback: 'Failed to get unread messages',
      method: 'GET',
      path: `${BASE}/unread`,
      run: () => MS.getUnreadMessages(),
    },
    {
      name: 'markAsRead',
      fallback: 'Failed to mark messages as read',
      method: 'POST',
      path: `${BASE}/mark-read`,
      run: () => MS.markAsRead([1]),
    },
    {
      name: 'getConversations',
      fallback: 'Failed to get conversations',
      method: 'GET',
      path: `${BASE}/my-conversations`,
      run: () => MS.getConversations(),
    },
    {
      name: 'blockUser',
      fallback: 'Failed to block user',
      method: 'POST',
      path: `${BASE}/block`,
      run: () => MS.blockUser(2038),
    },
    {
      name: 'reportUser',
      fallback: 'Failed to report user',
      method: 'POST',
      path: `${BASE}/report`,
      run: () => MS.reportUser(2038, 'Spam'),
    },
    {
      name: 'getBlockedList',
      fallback: 'Failed to get blocked list',
      method: 'GET',
      path: `${BASE}/blocked-list`,
      run: () => MS.getBlockedList(),
    },
    {
      name: 'unblockUser',
      fallback: 'Failed to unblock user',
      method: 'POST',
      path: `${BASE}/unblock`,
      run: () => MS.unblockUser(2036),
    },
  ];

  // Signing in is handed over as a function, so that the helper can run it for its tests.
  testErrorBodyWay(ops, () => signInMember(102));

  test.each(
    failureGrid([
      {
        name: 'openChat',
        method: 'GET',
        path: `${BASE}/chat/:id`,
        run: () => MS.openChat(4001),
        late: {messages: [{id: 1}]},
      },
    ]),
  )(
    '%s on %s: a failure to try again, never a refusal or a chat',
    async (_o, _s, op, scenario) => {
      await signInMember(102);
      // `ok: true` means the promise resolved: whatever goes wrong, `openChat` answers with a
      // state and does not reject, so a caller has to look at `state` and cannot rely on a catch.
      expect(await scenario.provoke(op)).toMatchObject({
        ok: true,
        value: {state: 'failed'},
      });
    },
  );

  // A list of numbers is still a list: its entries are dropped.
  test.each(listWrongShapes)(
    'openChat on %s: a failure, not an empty chat',
    async (_n, answer) => {
      await signInMember(102);
      devBackend().override('GET', `${BASE}/chat/:id`, answer);
      // An empty chat would tell the member that nothing was ever written, so an answer without a
      // readable list must come out as 'failed'.
      expect(await MS.openChat(match)).toEqual({state: 'failed'});
    },
  );

  test("openChat: the member's own match opens; a 403 or 404 is a refusal with its reason", async () => {
    await signInMember(102);
    const opened = await MS.openChat(match, 10);
    expect(opened.state).toBe('open');
    expect(devBackend().sent('GET', `${BASE}/chat/4001`)[0].query).toEqual({
      limit: '10',
    });
    // The reason is the backend's own `detail`, the same text `sendMessage` is refused with for
    // this match.
    expect(await MS.openChat(SEED.strangersMatch)).toEqual({
      state: 'refused',
      reason: 'You can only message your matches',
    });
    // An empty body carries no detail, so the refusal comes without a reason; the status alone
    // makes it a refusal.
    devBackend().override('GET', `${BASE}/chat/:id`, {status: 404, raw: ''});
    expect(await MS.openChat(match)).toEqual({state: 'refused'});
    // An empty id counts as a failure, not as a refusal, for no server has turned the member away.
    expect(await MS.openChat('')).toEqual({state: 'failed'});
  });

  test('getChatHistory with an empty match id sends nothing', async () => {
    await signInMember(102);
    await expect(MS.getChatHistory('')).rejects.toEqual({
      error: 'Failed to get chat history',
    });
    // The count covers all recorded requests, so it holds only as long as `signInMember` leaves
    // none behind.
    expect(devBackend().requests).toHaveLength(0);
  });
});

describe('readers', () => {
  test.each([
    [
      'conversations',
      `${BASE}/my-conversations`,
      'conversations',
      () => MS.getConversations(),
    ],
    [
      'blocked list',
      `${BASE}/blocked-list`,
      'blocked_users',
      () => MS.getBlockedList(),
    ],
  ] as const)(
    'the %s as a bare list and as a record read the same',
    async (_n, path, key, run) => {
      await signInMember(102);
      // One entry serves both lists, with `other_name` as a conversation has it and `full_name`
      // beside it; `toEqual` then shows that no field is lost on the way.
      const entry = {
        match_id: 1,
        profile_id: 2,
        other_name: 'A',
        full_name: 'A',
      };
      // First the bare list, then the same list under its key. The service may hand back either
      // form, so the check below unwraps a record before comparing.
      for (const body of [[entry], {[key]: [entry]}]) {
        devBackend().override('GET', path, {body});
        const answer = await run();
        expect(
          Array.isArray(answer)
            ? answer
            : (answer as Record<string, unknown>)[key],
        ).toEqual([entry]);
      }
    },
  );

  test.each([
    [
      'a bare list names no party',
      [{id: 1, message_text: 'Hi'}],
      [{id: 1, message_text: 'Hi'}],
    ],
    [
      'a record names both parties',
      {
        messages: [{id: 1}],
        sender_profile_id: 5,
        sender_name: 'A',
        receiver_profile_id: '6',
        receiver_name: 'B',
      },
      {
        messages: [{id: 1}],
        sender_profile_id: 5,
        sender_name: 'A',
        receiver_profile_id: '6',
        receiver_name: 'B',
      },
    ],
    [
      'a record without messages',
      {sender_name: 'A'},
      {messages: [], sender_name: 'A'},
    ],
    ['an HTML page', '<html></html>', []],
  ])('chat history: %s', async (_n, body, expected) => {
    await signInMember(102);
    devBackend().override('GET', `${BASE}/chat/:id`, {body});
    // What the server leaves out stays out: a bare list gains no party names, and a receiver id
    // sent as '6' is not turned into a number. A missing `messages` becomes an empty list, and a
    // page of HTML reads as an empty list instead of rejecting.
    expect(await MS.getChatHistory(match)).toEqual(expected);
  });

  test.each([
    [{url: '/uploads/a.png', media_url: '/uploads/b.png'}, '/uploads/a.png'],
    [{url: '', media_url: '/uploads/b.png'}, '/uploads/b.png'],
    [{}, null],
  ])('the uploaded address of %j is %p', (answer, url) => {
    // An empty `url` counts as missing, so `{url: '', media_url: '/uploads/b.png'}` gives
    // '/uploads/b.png'; with neither name the result is null, not undefined.
    expect(uploadedUrl(answer)).toBe(url);
  });
});

describe('chat and safety on the stand-in', () => {
  test('the seeded chat comes oldest first, naming the other member', async () => {
    // Account 102 owns the profile `SEED.diya`, which is why reporting or blocking that profile is
    // refused in the last test as an act against oneself.
    await signInMember(102);
    const h = await MS.getChatHistory(match);
    expect(h).toMatchObject({
      sender_profile_id: SEED.diya,
      sender_name: 'Diya Garg',
      receiver_profile_id: matchedWith,
    });
    const messages = Array.isArray(h) ? h : h.messages;
    // The order matters beyond this test: the stories below take the newest message with `at(-1)`.
    expect(messages.map(m => m.message_text)).toEqual([
      'Namaste Diya! Thank you for accepting my interest.',
      'Namaste! Happy to connect.',
      'Would you like to talk this weekend?',
      'Yes, Sunday evening works for me.',
    ]);
  });

  test('a sent message reaches the other member, unread, and marking it read sticks', async () => {
    await signInMember(102);
    await MS.sendMessage(match, matchedWith, 'See you Sunday');
    // From here the same match is seen by its other member, for whom the new message is unread.
    await signInOwnerOf(matchedWith);
    const last = (await history(match)).at(-1);
    expect(last).toMatchObject({
      message_text: 'See you Sunday',
      sender_profile_id: SEED.diya,
      is_read: false,
    });
    // The unread count is 2 because one seeded message was already waiting for this member.
    // Marking only the new one read must bring it down to 1, which shows that `markAsRead` touches
    // just the ids it is given.
    const row = (await conversations()).find(c => c.match_id === match);
    expect(row).toMatchObject({
      other_name: 'Diya Garg',
      last_message: 'See you Sunday',
      unread_count: 2,
    });
    await MS.markAsRead([last!.id!]);
    expect(
      (await conversations()).find(c => c.match_id === match)?.unread_count,
    ).toBe(1);
  });

  test('an image goes up, is sent with its address, and is served back', async () => {
    await signInMember(102);
    const url = uploadedUrl(
      await MS.uploadChatMedia(match, pickedImage(), 'image'),
    );
    // An empty text is accepted here because the type is 'image'; for a text message the backend
    // refuses it, as the table below shows.
    await MS.sendMessage(match, matchedWith, '', 'image', url);
    const last = (await history(match)).at(-1);
    expect(last).toMatchObject({message_type: 'image', media_url: url});
    // The stored address is only a path, so the backend's base has to go in front before it can be
    // fetched.
    const file = await fetch(`${devBackend().url}${url}`);
    expect(file.headers.get('content-type')).toBe('image/png');
  });

  test.each([
    [
      'outside a match',
      () => MS.sendMessage(SEED.strangersMatch, null, 'Hi'),
      {detail: 'You can only message your matches'},
    ],
    [
      'to someone outside the match',
      () => MS.sendMessage(match, SEED.stranger, 'Hi'),
      {
        detail: [
          {
            loc: ['body', 'receiver_profile_id'],
            msg: 'Not the other member of this match',
          },
        ],
      },
    ],
    [
      'an empty text',
      () => MS.sendMessage(match, matchedWith, ''),
      {
        detail: [
          {loc: ['body', 'message_text'], msg: 'A text message needs its text'},
        ],
      },
    ],
    [
      'a file that is not the media type',
      () => MS.uploadChatMedia(match, pickedImage('a.png'), 'audio'),
      {detail: [{loc: ['body', 'file'], msg: 'Must be an audio file'}]},
    ],
  ])('a message %s is refused', async (_n, run, error) => {
    await signInMember(102);
    // The backend's `detail`, be it one sentence or a list of field errors with `loc` and `msg`,
    // must reach the caller unchanged, since the whole rejected value is compared.
    await expect(run()).rejects.toEqual(error);
  });

  test('a block closes the chat and stops interests both ways, and persists until unblocked', async () => {
    await signInMember(102);
    await MS.blockUser(matchedWith, 'User blocked');
    // Blocking twice is an error, not a silent repeat, so a caller has to expect a rejection when
    // the member is already blocked.
    await expect(MS.blockUser(matchedWith)).rejects.toEqual({
      detail: 'You have already blocked this member',
    });
    // One block is there from the seed; the new one comes after it.
    expect((await blocked()).map(b => b.profile_id)).toEqual([
      SEED.blockedByDiya,
      matchedWith,
    ]);
    expect((await conversations()).map(c => c.match_id)).not.toContain(match);

    // The blocked member now tries from the other side. The message is refused openly, while the
    // interest gets 'Profile not found', as if the profile did not exist.
    await signInOwnerOf(matchedWith);
    await expect(MS.sendMessage(match, SEED.diya, 'Hello?')).rejects.toEqual({
      detail: 'You cannot message this member',
    });
    await expect(InterestService.sendInterest(SEED.diya)).rejects.toEqual({
      detail: 'Profile not found',
    });

    await signInMember(102);
    await MS.unblockUser(matchedWith);
    // Undoing a block works once; a second call finds nothing to undo and rejects.
    await expect(MS.unblockUser(matchedWith)).rejects.toEqual({
      detail: 'This member is not blocked',
    });
    // The conversation comes back under its old match id, so a block hides the chat and does not
    // delete the match.
    expect((await conversations()).map(c => c.match_id)).toContain(match);
  });

  test('a report is taken with its reason; oneself cannot be reported or blocked', async () => {
    await signInMember(102);
    await expect(
      MS.reportUser(SEED.stranger, 'Fake Profile'),
    ).resolves.toMatchObject({
      message: 'Report submitted',
    });
    // Unlike the stranger's profile above, this one belongs to the member signed in, and the
    // backend turns both calls down with a reason of their own.
    await expect(MS.reportUser(SEED.diya, 'Spam')).rejects.toEqual({
      detail: 'You cannot report yourself',
    });
    await expect(MS.blockUser(SEED.diya)).rejects.toEqual({
      detail: 'You cannot block yourself',
    });
  });
});
