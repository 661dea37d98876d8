/*
 * Runs AuthService against the dev backend and checks the request that left, what the phone's
 * stores hold afterwards, and what the caller gets back or catches. The backend also serves as a
 * probe: its log gives the requests sent, its auth state gives the codes it issued, and override
 * fixes the answer of one endpoint. Many tests begin with signIn, because later calls carry the
 * bearer token it leaves in TokenStore, and compare snapshots taken by stored before and after the
 * act. The tests rely on starting with empty stores and an empty request log. A store or service
 * is broken only after the preparation is done, so that the fault meets the operation under test.
 */
import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';
import type {AuthState} from '../../../dev-backend/src/areas/auth';
import {devBackend} from '../../../test/backend';
import {messagingInstance} from '../../../test/mocks/firebaseMessaging';
import {failureGrid} from '../../../test/failureScenarios';
import {NO_LOGIN_KEYS} from '../../../test/session';
import {ApiClientError} from '../api/ApiClient';
import {ApiConfig} from '../api/ApiConfig';
import {NO_ANSWER_LINE} from '../errors/noAnswerLine';
import {KeyValueStore} from '../platform/KeyValueStore';
import {PushToken} from '../platform/PushToken';
import {SecureStore} from '../platform/SecureStore';
import {AuthService} from './AuthService';
import {onAuthChange} from './authEvents';
import {LocalKeys} from '../storage/LocalKeys';
import {TokenStore} from '../storage/TokenStore';

/**
 * Unknown to the backend at the start of a test, so its first sign-in answers with setup
 * incomplete.
 */
const NEW_MEMBER = '+919900011122';
/**
 * Known to the backend from the start with setup complete, user id 101 and gender male, so a
 * sign-in with it also has a gender to store.
 */
const DEMO_MEMBER = '+919876543210';
/**
 * The token is left out because it lives in SecureStore. With it in this list, stored would spread
 * the plain store's null for "token" over the value read through TokenStore.
 */
const ALL_KEYS = Object.values(LocalKeys).filter(k => k !== 'token');

/**
 * Reads the code from the backend's state, where a member would read it from a message. It throws
 * when none was sent, so a forgotten sendOtp shows up here and not as a puzzling refusal later. A
 * code stays readable after it has been used, which lets a test build the expected body after
 * verifying.
 */
const lastOtp = (phone: string) => {
  const code = devBackend().state<AuthState>('auth').lastOtp(phone);
  if (!code) {
    throw new Error(`no code was sent to ${phone}`);
  }
  return code;
};

/**
 * Asks for a code and verifies it, in that order because the code exists only after the first
 * call. It resolves to the answer of verifyOtp, with the token and user id, and leaves both stores
 * as a real sign-in does.
 */
async function signIn(phone = NEW_MEMBER) {
  await AuthService.sendOtp(phone);
  return AuthService.verifyOtp(phone, lastOtp(phone));
}

/**
 * Resolves to whatever p was rejected with, untouched. Many operations here reject with a plain
 * object such as {error: '...'} or the server's body and not with an Error, so the value itself
 * has to be compared.
 */
async function rejection(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  // Stands after the try block, so its own catch cannot swallow it and hand it back as the
  // expected rejection.
  throw new Error('expected a rejection');
}

/** Everything the phone holds: the token and every key of the plain store. */
async function stored(): Promise<Record<string, string | null>> {
  // A key without a value appears as null and is not left out, so comparing two snapshots with
  // toEqual notices a key that was added, removed or changed.
  return {
    token: await TokenStore.read(),
    ...(await KeyValueStore.multiGet(ALL_KEYS)),
  };
}

/** Every key holding a value, as a member in the middle of using the app has them. */
const FULL_STORE = {
  user: JSON.stringify({
    userId: 7,
    phoneNumber: '+919811122233',
    isSetupComplete: true,
    role: 'individual',
  }),
  profile_id: '55',
  user_gender: 'female',
  user_dob: '1995-04-02',
  user_full_name: 'Meera Jain',
  user_email: 'meera@example.in',
  community_avatar_url: 'https://cdn.example.in/meera.jpg',
  has_seen_onboarding: 'true',
  onboarding_native_state: 'Rajasthan',
  onboarding_native_city: 'Jaipur',
  onboarding_current_state: 'Maharashtra',
  onboarding_current_city: 'Pune',
  push_permission_asked: '1',
  family_dir_type: 'all',
};

/**
 * Writes a real file and returns its file: address, as an image picker would, together with the
 * bytes for comparing size and content. Each call makes its own temporary directory, so the fixed
 * file name never collides.
 */
function pickedFile(): {uri: string; bytes: Buffer} {
  const dir = mkdtempSync(join(tmpdir(), 'avatar-'));
  const path = join(dir, 'picked.png');
  // Buffer.from encodes the text as UTF-8, where \x89 takes two bytes: 21 characters become 22
  // bytes. Compare with bytes.length, never with the length of the text.
  const bytes = Buffer.from('\x89PNG fake image bytes');
  writeFileSync(path, bytes);
  return {uri: pathToFileURL(path).href, bytes};
}

describe('requests: endpoint, method, body and headers of each operation', () => {
  // One row of the table: run performs the operation, and method, path and body describe the
  // request it must cause. A body of undefined means that the request carries none.
  type Case = [
    name: string,
    run: () => Promise<unknown>,
    method: string,
    path: string,
    body: unknown,
  ];
  // The rows run with a member already signed in. A row whose operation needs a code asks for it
  // inside run, so the last request to its path is the one to check.
  const cases: Case[] = [
    [
      'sendOtp',
      () => AuthService.sendOtp('+919900099900'),
      'POST',
      '/api/v1/auth/send-otp',
      {phone_number: '+919900099900'},
    ],
    [
      'verifyOtp with a referral code',
      async () => {
        // signIn asked for a code for another number, so this one needs its own before it can be
        // verified.
        await AuthService.sendOtp('+919900099900');
        return AuthService.verifyOtp(
          '+919900099900',
          lastOtp('+919900099900'),
          'REF42',
        );
      },
      'POST',
      '/api/v1/auth/verify-otp',
      {
        phone_number: '+919900099900',
        otp_code: expect.stringMatching(/^\d{6}$/),
        ref_code: 'REF42',
      },
    ],
    [
      'completeSetup',
      () =>
        AuthService.completeSetup(
          'Asha Jain',
          'Female',
          '1995-04-02',
          'asha@example.in',
          29,
        ),
      'POST',
      '/api/v1/auth/setup',
      {
        full_name: 'Asha Jain',
        gender: 'F',
        dob: '1995-04-02',
        email: 'asha@example.in',
        age: 29,
      },
    ],
    [
      'getCurrentUser',
      () => AuthService.getCurrentUser(),
      'GET',
      '/api/v1/auth/me',
      undefined,
    ],
    [
      'setRole',
      () => AuthService.setRole('business'),
      'PATCH',
      '/api/v1/auth/set-role',
      {role: 'business'},
    ],
    [
      'syncSetupStatus',
      () => AuthService.syncSetupStatus(),
      'GET',
      '/api/v1/auth/me/setup-status',
      undefined,
    ],
    [
      'deactivateAccount',
      () => AuthService.deactivateAccount(),
      'POST',
      '/api/v1/account/deactivate',
      undefined,
    ],
    [
      'deleteAccount',
      () => AuthService.deleteAccount(),
      'POST',
      '/api/v1/account/delete',
      undefined,
    ],
    [
      'getEmailSettings',
      () => AuthService.getEmailSettings(),
      'GET',
      '/api/v1/account/email-settings',
      undefined,
    ],
    [
      'updateEmailSettings',
      () => AuthService.updateEmailSettings({newsletter: true}),
      'PUT',
      '/api/v1/account/email-settings',
      {newsletter: true},
    ],
    [
      'sendEmailOtp',
      () => AuthService.sendEmailOtp('asha@example.in'),
      'POST',
      '/api/v1/auth/email/send-otp',
      {email: 'asha@example.in'},
    ],
    [
      'verifyEmailOtp',
      async () => {
        await AuthService.sendEmailOtp('asha@example.in');
        // Read between the two calls, because the code exists only once the e-mail request has
        // been answered.
        const code = devBackend()
          .state<AuthState>('auth')
          .lastEmailOtp('asha@example.in');
        return AuthService.verifyEmailOtp('asha@example.in', code ?? '');
      },
      'POST',
      '/api/v1/auth/email/verify-otp',
      {email: 'asha@example.in', otp_code: expect.stringMatching(/^\d{6}$/)},
    ],
  ];

  // Sending the token and a JSON content type is expected of all these operations, including the
  // GET requests without a body and the two sign-in calls when a token is already stored.
  test.each(cases)(
    '%s: method, path and body, with the bearer token and JSON',
    async (_name, run, method, path, body) => {
      await signIn();
      // Read before run, because verifyOtp stores the token of its own answer while its request
      // still carried the one from signIn.
      const token = await TokenStore.read();
      await run();
      const sent = devBackend().sent(method, path);
      // The last match is the one run caused: signIn has already posted to send-otp and
      // verify-otp, so those two paths hold an earlier request as well. With no match the index is
      // -1 and req is undefined, which the next check reports.
      const req = sent[sent.length - 1];
      expect(req).toBeDefined();
      expect(req.body).toEqual(body);
      expect(req.headers.authorization).toBe(`Bearer ${token}`);
      // Only the beginning is matched, so a charset after the media type is allowed.
      expect(req.headers['content-type']).toMatch(/^application\/json/);
    },
  );

  test('uploadAvatar sends one multipart part "file" with the picked name and type', async () => {
    await signIn();
    const {uri, bytes} = pickedFile();
    await AuthService.uploadAvatar({
      uri,
      type: 'image/png',
      fileName: 'me.png',
    });
    const [req] = devBackend().sent('POST', '/api/v1/auth/me/avatar');
    // The boundary must be there, since the receiver cannot split the body into parts without it.
    // A fixed "multipart/form-data" header would lack it.
    expect(req.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=\S+$/,
    );
    expect(req.headers.authorization).toMatch(/^Bearer /);
    // toEqual on the whole list also proves that no second file part was sent. The size shows that
    // the file's content travelled and not just its address.
    expect(req.files).toEqual([
      {
        field: 'file',
        filename: 'me.png',
        contentType: 'image/png',
        size: bytes.length,
      },
    ]);
  });

  // Both defaults apply on their own account of a missing field, so a picker that gives nothing
  // but an address still yields a part with a name and a type.
  test('uploadAvatar names an image without type or file name "avatar.jpg", "image/jpeg"', async () => {
    await signIn();
    await AuthService.uploadAvatar({uri: pickedFile().uri});
    const [req] = devBackend().sent('POST', '/api/v1/auth/me/avatar');
    expect(req.files[0]).toMatchObject({
      field: 'file',
      filename: 'avatar.jpg',
      contentType: 'image/jpeg',
    });
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('verifyOtp sends no ref_code when it is %s', async (_name, ref_code) => {
    await AuthService.sendOtp(NEW_MEMBER);
    await AuthService.verifyOtp(NEW_MEMBER, lastOtp(NEW_MEMBER), ref_code);
    const [req] = devBackend().sent('POST', '/api/v1/auth/verify-otp');
    // The body has been parsed from JSON and toEqual accepts no additional key with a value, so a
    // ref_code sent as null or as an empty text would fail here.
    expect(req.body).toEqual({
      phone_number: NEW_MEMBER,
      otp_code: lastOtp(NEW_MEMBER),
    });
  });

  // There is no signIn here because it would itself add two requests to the log. The empty list
  // also shows that logout is a purely local act that does not tell the server.
  test('operations on stored values alone send nothing', async () => {
    await AuthService.getRole();
    await AuthService.logout();
    await AuthService.isLoggedIn();
    await AuthService.getToken();
    await AuthService.getUserInfo();
    await AuthService.getAvatarUrl();
    await AuthService.setAvatarUrl('https://x.in/a.jpg');
    expect(devBackend().requests).toEqual([]);
  });
});

describe('verifyOtp stores the sign-in', () => {
  test('a first sign-in stores the token in the Keystore and the user record', async () => {
    const answer = await signIn();
    expect(answer).toMatchObject({is_setup_complete: false});
    expect(answer.token).toEqual(expect.any(String));
    const token = await SecureStore.get('token');
    expect(token).toBe(answer.token);
    // The plain store must not hold a second copy of the token under the same name.
    expect(await KeyValueStore.get('token')).toBeNull();
    expect(await AuthService.getToken()).toBe(answer.token);
    expect(await AuthService.isLoggedIn()).toBe(true);
    // The record joins two sources: the id and setup flag come from the answer, while the phone
    // number is the one passed to verifyOtp.
    expect(await AuthService.getUserInfo()).toEqual({
      userId: answer.user_id,
      phoneNumber: NEW_MEMBER,
      isSetupComplete: false,
      role: 'individual',
    });
    // Setup is not complete: no gender is kept yet.
    expect(await KeyValueStore.get('user_gender')).toBeNull();
  });

  test("a complete account keeps the server's gender and role", async () => {
    await signIn(DEMO_MEMBER);
    expect(await AuthService.getUserInfo()).toEqual({
      userId: 101,
      phoneNumber: DEMO_MEMBER,
      isSetupComplete: true,
      role: 'individual',
    });
    expect(await KeyValueStore.get('user_gender')).toBe('male');
  });

  // The sign-in runs over a store filled by someone else. What identifies the previous member is
  // cleared, while the date of birth, the onboarding answers and the settings of the phone
  // survive.
  test("the previous member's id, name, photo and address are gone; the other keys stay", async () => {
    await KeyValueStore.multiSet(FULL_STORE);
    await signIn();
    const after = await stored();
    expect(after).toMatchObject({
      profile_id: null,
      user_full_name: null,
      community_avatar_url: null,
      user_email: null,
      user_dob: FULL_STORE.user_dob,
      has_seen_onboarding: 'true',
      onboarding_native_city: 'Jaipur',
      push_permission_asked: '1',
      family_dir_type: 'all',
    });
    expect(JSON.parse(after.user ?? '')).toMatchObject({
      phoneNumber: NEW_MEMBER,
    });
  });

  // A missing gender means "unknown" and not "none", so the stored one is left alone. The user id
  // may be a text such as 'u-9' as well as a number.
  test('an answer with setup complete and no gender keeps the earlier gender', async () => {
    await KeyValueStore.set('user_gender', 'female');
    devBackend().override('POST', '/api/v1/auth/verify-otp', {
      body: {token: 't-1', user_id: 'u-9', is_setup_complete: true},
    });
    // No code was asked for: the fixed answer comes back whatever code is sent.
    await AuthService.verifyOtp(NEW_MEMBER, '123456');
    expect(await KeyValueStore.get('user_gender')).toBe('female');
    expect(await AuthService.getUserInfo()).toEqual({
      userId: 'u-9',
      phoneNumber: NEW_MEMBER,
      isSetupComplete: true,
      role: 'individual',
    });
  });

  // A success answer without a usable token is handed to the caller, who can read its detail, but
  // it does not count as a sign-in. Even the clearing of the previous member's keys must not
  // happen, hence the full store beforehand.
  test.each([
    ['no token', {user_id: 3, is_setup_complete: false, detail: 'Try later'}],
    ['an empty token', {token: '', user_id: 3, is_setup_complete: true}],
  ])(
    'an answer with %s stores nothing and is returned as a success',
    async (_name, body) => {
      await KeyValueStore.multiSet(FULL_STORE);
      const before = await stored();
      devBackend().override('POST', '/api/v1/auth/verify-otp', {body});
      const answer = await AuthService.verifyOtp(NEW_MEMBER, '123456');
      expect(answer).toMatchObject({user_id: 3});
      expect(await stored()).toEqual(before);
    },
  );

  // Both rows break the storing after the server has already accepted the code. A sign-in is all
  // or nothing on the phone: a token without a user record, or the reverse, must not stay behind.
  test.each([
    [
      'the Keystore refuses the token',
      () =>
        jest
          .spyOn(SecureStore, 'set')
          .mockRejectedValueOnce(new Error('keystore locked')),
    ],
    [
      'the multi-set of the user record fails half-way',
      () =>
        jest
          .spyOn(KeyValueStore, 'multiSet')
          .mockImplementationOnce(async entries => {
            // Writes one key before failing, so that there is a half-stored record to clean up. A
            // mock that only threw would leave nothing for the clean-up to prove.
            await KeyValueStore.set('user', entries.user ?? '');
            throw new Error('disk full');
          }),
    ],
  ])(
    'when %s, nothing of the sign-in remains and the fallback is thrown',
    async (_name, breakStore) => {
      await KeyValueStore.set('has_seen_onboarding', 'true');
      // This member has setup complete, so an undisturbed sign-in would store the gender 'male';
      // that gives the later check for a null user_gender its meaning. The code is requested
      // before the store breaks.
      await AuthService.sendOtp(DEMO_MEMBER);
      const spy = breakStore();
      try {
        const err = await rejection(
          AuthService.verifyOtp(DEMO_MEMBER, lastOtp(DEMO_MEMBER)),
        );
        // The caller sees the fallback object and not the store's own error, "keystore locked" or
        // "disk full".
        expect(err).toEqual({error: 'Failed to verify OTP'});
      } finally {
        spy.mockRestore();
      }
      // The clean-up covers the keys of the sign-in only, so has_seen_onboarding has to survive
      // it.
      expect(await stored()).toMatchObject({
        token: null,
        user: null,
        user_gender: null,
        has_seen_onboarding: 'true',
      });
      expect(await AuthService.isLoggedIn()).toBe(false);
    },
  );
});

describe('completeSetup', () => {
  // The server and the phone get different forms of the same gender: 'Female' goes out as 'F' but
  // is stored exactly as given.
  test('sends the mapped gender, stores the given one with the name, date of birth and e-mail', async () => {
    await signIn();
    await AuthService.completeSetup(
      'Asha Jain',
      'Female',
      '1995-04-02',
      'asha@example.in',
      29,
    );
    expect(
      await KeyValueStore.multiGet([
        'user_gender',
        'user_full_name',
        'user_dob',
        'user_email',
      ]),
    ).toEqual({
      user_gender: 'Female',
      user_full_name: 'Asha Jain',
      user_dob: '1995-04-02',
      user_email: 'asha@example.in',
    });
  });

  // Words and single letters are matched without regard to case, and an unknown value passes
  // through as it is. 'constructor' is a name every plain object inherits, so a careless lookup in
  // a mapping object would find a function there and not report a miss.
  test.each([
    ['male', 'M'],
    ['FEMALE', 'F'],
    ['other', 'O'],
    ['m', 'M'],
    ['O', 'O'],
    ['x', 'x'],
    ['constructor', 'constructor'],
  ])('gender %s is sent as %s', async (given, sent) => {
    await signIn();
    // The fixed answer lets each value get as far as being stored, whatever the server would say
    // to 'x'.
    devBackend().override('POST', '/api/v1/auth/setup', {body: {ok: true}});
    await AuthService.completeSetup('Asha Jain', given, null, null, null);
    const [req] = devBackend().sent('POST', '/api/v1/auth/setup');
    expect(req.body).toEqual({full_name: 'Asha Jain', gender: sent});
    expect(await KeyValueStore.get('user_gender')).toBe(given);
  });

  // Null, an empty text and age 0 all count as not given. Not given means left untouched: the
  // e-mail stored earlier stays and is not erased.
  test('no date of birth, age 0 and no e-mail: none is sent or stored', async () => {
    await signIn();
    await KeyValueStore.set('user_email', 'old@example.in');
    await AuthService.completeSetup('Asha Jain', 'female', null, '', 0);
    const [req] = devBackend().sent('POST', '/api/v1/auth/setup');
    expect(req.body).toEqual({full_name: 'Asha Jain', gender: 'F'});
    expect(await KeyValueStore.get('user_dob')).toBeNull();
    expect(await KeyValueStore.get('user_email')).toBe('old@example.in');
  });

  test("a refused setup stores nothing and throws the server's body", async () => {
    await signIn();
    // Three fields are bad: a one-letter name, a date of birth in the future and a malformed
    // e-mail. The age of 0 is not sent, so it adds no fourth entry to the server's list.
    const err = await rejection(
      AuthService.completeSetup('A', 'female', '2999-01-01', 'bad', 0),
    );
    expect(err).toEqual({
      detail: [
        {loc: ['body', 'full_name'], msg: expect.any(String)},
        {loc: ['body', 'dob'], msg: expect.any(String)},
        {loc: ['body', 'email'], msg: expect.any(String)},
      ],
    });
    expect(
      await KeyValueStore.multiGet(['user_gender', 'user_full_name']),
    ).toEqual({user_gender: null, user_full_name: null});
  });
});

describe('role, setup status and stored values', () => {
  // The role is kept inside the stored user record, which is why setRole must be followed by a
  // changed answer from both getRole and getUserInfo.
  test('getRole yields "individual" without a stored user, and the role setRole stored', async () => {
    expect(await AuthService.getRole()).toBe('individual');
    await signIn();
    expect(await AuthService.setRole('business')).toMatchObject({
      role: 'business',
    });
    expect(await AuthService.getRole()).toBe('business');
    expect(await AuthService.getUserInfo()).toMatchObject({role: 'business'});
  });

  // Unlike completeSetup, which throws the server's body, setRole lets the ApiClientError through,
  // so a caller can read the HTTP status from it. The stored role changes only after the server
  // has agreed.
  test('a refused setRole passes the client error and stores nothing', async () => {
    await signIn();
    const err = await rejection(AuthService.setRole('Not A Role'));
    expect(err).toBeInstanceOf(ApiClientError);
    expect((err as ApiClientError).response?.status).toBe(422);
    expect(await AuthService.getRole()).toBe('individual');
  });

  test('syncSetupStatus keeps the gender and date of birth and marks the user complete', async () => {
    await signIn();
    await AuthService.completeSetup('Asha Jain', 'female', '1995-04-02');
    // completeSetup has just stored both values. Without removing them, the check below would pass
    // even if syncSetupStatus wrote nothing.
    await KeyValueStore.multiRemove(['user_gender', 'user_dob']);
    const status = await AuthService.syncSetupStatus();
    expect(status).toEqual({
      is_setup_complete: true,
      gender: 'female',
      dob: '1995-04-02',
    });
    expect(await KeyValueStore.multiGet(['user_gender', 'user_dob'])).toEqual({
      user_gender: 'female',
      user_dob: '1995-04-02',
    });
    expect(await AuthService.getUserInfo()).toMatchObject({
      isSetupComplete: true,
    });
  });

  // The sign-in has already stored the user as incomplete, so an incomplete status must leave the
  // whole snapshot as it was.
  test('syncSetupStatus of an incomplete account stores nothing', async () => {
    await signIn();
    const before = await stored();
    expect(await AuthService.syncSetupStatus()).toMatchObject({
      is_setup_complete: false,
    });
    expect(await stored()).toEqual(before);
  });

  // Several of these texts are valid JSON, so parsing without an error is not enough: the value
  // must be a record with a user id. A list and null deserve care because typeof calls both
  // "object". getRole builds on the same reading and falls back to 'individual'.
  test.each([
    ['not JSON', 'not json'],
    ['a list', '[1,2]'],
    ['a text', '"user"'],
    ['a number', '42'],
    ['null', 'null'],
    ['a record without a user id', '{"phoneNumber":"+919811122233"}'],
  ])(
    'getUserInfo yields null for a stored text that is %s',
    async (_n, text) => {
      await KeyValueStore.set('user', text);
      expect(await AuthService.getUserInfo()).toBeNull();
      expect(await AuthService.getRole()).toBe('individual');
    },
  );

  test('getUserInfo yields null when nothing is stored', async () => {
    expect(await AuthService.getUserInfo()).toBeNull();
  });

  test.each([
    ['nothing', null],
    ['an empty text', ''],
  ])('with %s under "token" the member is not signed in', async (_n, value) => {
    // The row with null writes nothing, leaving the key truly absent; the other row stores an
    // empty text. getToken answers null for both, so callers have one case to test for.
    if (value !== null) {
      await TokenStore.write(value);
    }
    expect(await AuthService.isLoggedIn()).toBe(false);
    expect(await AuthService.getToken()).toBeNull();
  });

  // A failed read answers false and is not passed on as a rejection, so a caller of isLoggedIn
  // needs no error handling for a locked Keystore.
  test('a Keystore that cannot be read counts as not signed in', async () => {
    const spy = jest
      .spyOn(SecureStore, 'get')
      .mockRejectedValueOnce(new Error('key invalidated'));
    try {
      expect(await AuthService.isLoggedIn()).toBe(false);
    } finally {
      spy.mockRestore();
    }
  });

  test('setAvatarUrl stores an address and removes the key for an empty or missing one', async () => {
    await AuthService.setAvatarUrl('https://cdn.example.in/a.jpg');
    expect(await AuthService.getAvatarUrl()).toBe(
      'https://cdn.example.in/a.jpg',
    );
    // A value is stored first each time, so that the empty text and null have something to remove.
    await AuthService.setAvatarUrl('');
    expect(await KeyValueStore.get('community_avatar_url')).toBeNull();
    await AuthService.setAvatarUrl('https://cdn.example.in/b.jpg');
    await AuthService.setAvatarUrl(null);
    expect(await AuthService.getAvatarUrl()).toBeNull();
  });
});

describe('logout and the 401 answer', () => {
  test('logout removes exactly the six login keys and drops the push token', async () => {
    await signIn();
    await KeyValueStore.multiSet(FULL_STORE);
    // The messaging mock is shared, so calls made before this point must not count towards the
    // single one expected.
    messagingInstance.deleteToken.mockClear();
    await AuthService.logout();
    // Every key but the login ones stays.
    const kept = Object.fromEntries(
      Object.entries(FULL_STORE).filter(([k]) => !(k in NO_LOGIN_KEYS)),
    );
    // The comparison covers every key, so removing one too many fails just as leaving one does. A
    // key added to LocalKeys also has to be added to FULL_STORE, or stored reports it as null and
    // the two sides differ.
    expect(await stored()).toEqual({...kept, ...NO_LOGIN_KEYS});
    expect(messagingInstance.deleteToken).toHaveBeenCalledTimes(1);
  });

  test('a failing push-token deletion does not fail the logout', async () => {
    await signIn();
    const spy = jest
      .spyOn(PushToken, 'delete')
      .mockRejectedValueOnce(new Error('no service'));
    try {
      await expect(AuthService.logout()).resolves.toBeUndefined();
      // Lets one turn of the event loop pass, so that a rejection of the push-token deletion that
      // nobody handles would surface while this test is still running.
      await new Promise(r => setImmediate(r));
    } finally {
      spy.mockRestore();
    }
    expect(await AuthService.isLoggedIn()).toBe(false);
  });

  // The two halves of logout are independent: a failed key removal is reported to the caller, yet
  // the push token is dropped regardless. Otherwise the phone could go on receiving the member's
  // messages.
  test('a failing key removal fails the logout but still drops the push token', async () => {
    await signIn();
    messagingInstance.deleteToken.mockClear();
    const spy = jest
      .spyOn(KeyValueStore, 'multiRemove')
      .mockRejectedValueOnce(new Error('disk full'));
    try {
      await expect(AuthService.logout()).rejects.toThrow('disk full');
    } finally {
      spy.mockRestore();
    }
    expect(messagingInstance.deleteToken).toHaveBeenCalledTimes(1);
  });

  test('logout and a 401 answer send no "AUTH_CHANGE"', async () => {
    const heard: boolean[] = [];
    // Listening starts before the sign-in, so the empty list at the end also shows that verifyOtp
    // announces nothing.
    const stop = onAuthChange(v => heard.push(v));
    try {
      await signIn();
      await KeyValueStore.multiSet(FULL_STORE);
      // The session ends on the server (another phone deleted the account, say).
      devBackend().core.tokens.clear();
      // The phone still holds its token, but the server no longer knows it and answers 401. That
      // answer alone clears the login keys, before logout is called, while the caller still gets
      // the server's body.
      const err = await rejection(AuthService.getCurrentUser());
      expect(err).toEqual({detail: 'Could not validate credentials'});
      expect(await stored()).toMatchObject({
        token: null,
        user: null,
        profile_id: null,
        user_email: FULL_STORE.user_email,
        has_seen_onboarding: 'true',
      });
      await AuthService.logout();
    } finally {
      // Ends the subscription even when a check fails, so the listener does not outlive the test.
      stop();
    }
    expect(heard).toEqual([]);
  });
});

describe('uploadAvatar', () => {
  test('stores and answers the absolute address, which serves the uploaded bytes', async () => {
    await signIn();
    const {uri, bytes} = pickedFile();
    const answer = await AuthService.uploadAvatar({
      uri,
      type: 'image/png',
      fileName: 'me.png',
    });
    const url = answer.avatar_url ?? '';
    // The stored address must be usable as it stands, for instance by an image view, so the
    // server's base address is already in front of the path.
    expect(url.startsWith(`${ApiConfig.BASE_URL}/uploads/`)).toBe(true);
    expect(await AuthService.getAvatarUrl()).toBe(url);
    const served = await fetch(url);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
    const me = await AuthService.getCurrentUser();
    // The server itself keeps the path without the base address, so the base is added here before
    // comparing.
    expect(`${ApiConfig.BASE_URL}${me.community_avatar_url}`).toBe(url);
  });

  // A path is joined to the base address with exactly one slash, whether or not it brings its own:
  // '/uploads/a.jpg' and 'uploads/a.jpg' end up the same. A full http or https address is left
  // alone.
  test.each([
    ['a site-relative path', '/uploads/a.jpg', 'BASE/uploads/a.jpg'],
    ['a path without its "/"', 'uploads/a.jpg', 'BASE/uploads/a.jpg'],
    ['an https address', 'https://cdn.in/a.jpg', 'https://cdn.in/a.jpg'],
    ['an http address', 'http://cdn.in/a.jpg', 'http://cdn.in/a.jpg'],
  ])('an avatar_url that is %s', async (_name, value, expected) => {
    await signIn();
    devBackend().override('POST', '/api/v1/auth/me/avatar', {
      body: {avatar_url: value, message: 'ok'},
    });
    const answer = await AuthService.uploadAvatar({uri: pickedFile().uri});
    // BASE in a row becomes ApiConfig.BASE_URL, which is not written out in the table. The last
    // two rows do not contain it and stay unchanged.
    const abs = expected.replace('BASE', ApiConfig.BASE_URL);
    expect(answer).toEqual({avatar_url: abs, message: 'ok'});
    expect(await AuthService.getAvatarUrl()).toBe(abs);
  });

  // Without a new address the old picture remains valid, so the stored one is neither replaced nor
  // removed.
  test('an answer without avatar_url stores nothing and is returned unchanged', async () => {
    await signIn();
    await AuthService.setAvatarUrl('https://cdn.in/old.jpg');
    devBackend().override('POST', '/api/v1/auth/me/avatar', {
      body: {message: 'queued'},
    });
    expect(await AuthService.uploadAvatar({uri: pickedFile().uri})).toEqual({
      message: 'queued',
    });
    expect(await AuthService.getAvatarUrl()).toBe('https://cdn.in/old.jpg');
  });
});

// Every failure way, for every operation that talks to the backend.
describe('failures', () => {
  // The field way says how an operation fails: 'a' rejects with an error body and has a fallback
  // for when there is none to show, 'c' rejects with the ApiClientError itself, and 'null'
  // resolves to null. The union ties fallback to 'a', so checking way is what makes op.fallback
  // readable.
  type Op = {
    name: string;
    method: string;
    path: string;
    run: () => Promise<unknown>;
  } & ({way: 'a'; fallback: string} | {way: 'c'} | {way: 'null'});

  // A new operation that talks to the backend needs a row here to be put through the failure
  // scenarios. Method and path must match what run really sends, since a scenario is given the
  // operation to provoke its failure.
  const ops: Op[] = [
    {
      name: 'sendOtp',
      way: 'a',
      fallback: 'Failed to send OTP',
      method: 'POST',
      path: '/api/v1/auth/send-otp',
      run: () => AuthService.sendOtp(NEW_MEMBER),
    },
    {
      name: 'verifyOtp',
      way: 'a',
      fallback: 'Failed to verify OTP',
      method: 'POST',
      path: '/api/v1/auth/verify-otp',
      run: () => AuthService.verifyOtp(NEW_MEMBER, '123456', 'R1'),
    },
    {
      name: 'completeSetup',
      way: 'a',
      fallback: 'Failed to complete setup',
      method: 'POST',
      path: '/api/v1/auth/setup',
      run: () =>
        AuthService.completeSetup('Asha', 'female', '1995-04-02', 'a@b.in', 3),
    },
    {
      name: 'getCurrentUser',
      way: 'a',
      fallback: 'Failed to get user info',
      method: 'GET',
      path: '/api/v1/auth/me',
      run: () => AuthService.getCurrentUser(),
    },
    {
      name: 'sendEmailOtp',
      way: 'a',
      fallback: 'Failed to send email OTP',
      method: 'POST',
      path: '/api/v1/auth/email/send-otp',
      run: () => AuthService.sendEmailOtp('a@b.in'),
    },
    {
      name: 'verifyEmailOtp',
      way: 'a',
      fallback: NO_ANSWER_LINE,
      method: 'POST',
      path: '/api/v1/auth/email/verify-otp',
      run: () => AuthService.verifyEmailOtp('a@b.in', '123456'),
    },
    {
      name: 'setRole',
      way: 'c',
      method: 'PATCH',
      path: '/api/v1/auth/set-role',
      run: () => AuthService.setRole('business'),
    },
    {
      name: 'deactivateAccount',
      way: 'c',
      method: 'POST',
      path: '/api/v1/account/deactivate',
      run: () => AuthService.deactivateAccount(),
    },
    {
      name: 'deleteAccount',
      way: 'c',
      method: 'POST',
      path: '/api/v1/account/delete',
      run: () => AuthService.deleteAccount(),
    },
    {
      name: 'getEmailSettings',
      way: 'c',
      method: 'GET',
      path: '/api/v1/account/email-settings',
      run: () => AuthService.getEmailSettings(),
    },
    {
      name: 'updateEmailSettings',
      way: 'c',
      method: 'PUT',
      path: '/api/v1/account/email-settings',
      run: () => AuthService.updateEmailSettings({newsletter: true}),
    },
    {
      name: 'uploadAvatar',
      way: 'c',
      method: 'POST',
      path: '/api/v1/auth/me/avatar',
      // The file is made inside run, so each scenario uploads a fresh one.
      run: () => AuthService.uploadAvatar({uri: pickedFile().uri}),
    },
    {
      name: 'syncSetupStatus',
      way: 'null',
      method: 'GET',
      path: '/api/v1/auth/me/setup-status',
      run: () => AuthService.syncSetupStatus(),
    },
  ];

  // The first two values of a row fill the test's name; the operation and the scenario follow as
  // objects. The full store is written after the sign-in, so there is a token and a value under
  // each plain key to lose.
  test.each(failureGrid(ops))(
    '%s on %s fails its own way and loses nothing stored',
    async (_op, _s, op, scenario) => {
      await signIn();
      await KeyValueStore.multiSet(FULL_STORE);
      const before = await stored();
      // provoke does not reject: it reports ok with a value or not ok with an error, so operations
      // that throw and those that yield null can be judged alike.
      const outcome = await scenario.provoke(op);
      if (op.way === 'null') {
        expect(outcome).toMatchObject({ok: true, value: null});
      } else {
        expect(outcome.ok).toBe(false);
        // The check above does not narrow the type, so the condition is repeated to reach the
        // error.
        const error = outcome.ok ? undefined : outcome.error;
        if (op.way === 'a') {
          // The scenario builds the expected error from the fallback it is handed, so one line
          // serves for failures with and without a body from the server.
          expect(error).toEqual(scenario.errorBody(op.fallback));
        } else {
          expect(error).toBeInstanceOf(ApiClientError);
          expect((error as ApiClientError).response).toEqual(scenario.response);
          expect((error as ApiClientError).message).toBeTruthy();
        }
      }
      // Holds for each scenario, so an answer that ends the session, as a 401 does by clearing the
      // login keys, has no place in this grid.
      expect(await stored()).toEqual(before);
    },
  );

  // The line runs between no token and a wrong one. An answer without a token, or with an empty
  // one, is returned as a success, but a token that is a number, or one without a user id, is a
  // failure.
  test.each([
    ['an HTML page', {raw: '<html>Welcome to the hotel Wi-Fi</html>'}],
    ['a list', {body: [1, 2, 3]}],
    ['a token that is not a text', {body: {token: 42, user_id: 1}}],
    ['a token without a user id', {body: {token: 'abc'}}],
  ])(
    'a verify answer of the wrong shape (%s) is a failure and stores nothing',
    async (_name, answer) => {
      await KeyValueStore.multiSet(FULL_STORE);
      const before = await stored();
      // The status is 200, so only the shape of the answer can be the reason for the failure.
      devBackend().override('POST', '/api/v1/auth/verify-otp', {
        status: 200,
        ...answer,
      });
      const err = await rejection(AuthService.verifyOtp(NEW_MEMBER, '123456'));
      expect(err).toEqual({error: 'Failed to verify OTP'});
      expect(await stored()).toEqual(before);
    },
  );

  // The same bad answer is treated in two ways: getCurrentUser rejects with its fallback, while
  // syncSetupStatus reports that it learned nothing by yielding null.
  test.each([
    ['an HTML page', {raw: '<html>Welcome</html>'}],
    ['a list', {body: []}],
  ])(
    'a current user of the wrong shape (%s) is a failure; setup status yields null',
    async (_name, answer) => {
      await signIn();
      devBackend().override('GET', '/api/v1/auth/me', {status: 200, ...answer});
      devBackend().override('GET', '/api/v1/auth/me/setup-status', {
        status: 200,
        ...answer,
      });
      expect(await rejection(AuthService.getCurrentUser())).toEqual({
        error: 'Failed to get user info',
      });
      expect(await AuthService.syncSetupStatus()).toBeNull();
    },
  );

  test('fields of the wrong type are dropped from the current user', async () => {
    await signIn();
    devBackend().override('GET', '/api/v1/auth/me', {
      body: {
        display_name: 5,
        full_name: 'Asha',
        community_avatar_url: null,
        gotra: ['Garg'],
        city: 'Kota',
        state: 3,
        created_at: 1700000000,
      },
    });
    // One bad field does not spoil the record: the two texts survive, while the numbers, the list
    // and the null are dropped. toEqual treats a field set to undefined as absent.
    expect(await AuthService.getCurrentUser()).toEqual({
      full_name: 'Asha',
      city: 'Kota',
    });
  });
});

describe('the road through dev-backend', () => {
  test('a code verifies once, setup completes the member and /auth/me shows it', async () => {
    await AuthService.sendOtp(NEW_MEMBER);
    const code = lastOtp(NEW_MEMBER);
    const first = await AuthService.verifyOtp(NEW_MEMBER, code, 'FRIEND1');
    expect(first.is_setup_complete).toBe(false);
    // Taken while signed in, to show that the refused second attempt below does not sign the
    // member out.
    const signedIn = await stored();

    // The code was spent by the first verification, so the same digits are now refused.
    expect(await rejection(AuthService.verifyOtp(NEW_MEMBER, code))).toEqual({
      detail: 'Invalid OTP',
    });
    expect(await stored()).toEqual(signedIn);

    await AuthService.completeSetup('Asha Jain', 'female', '1995-04-02');
    expect(await AuthService.getCurrentUser()).toMatchObject({
      display_name: 'Asha Jain',
      full_name: 'Asha Jain',
      phone_number: NEW_MEMBER,
      is_setup_complete: true,
    });
    expect(devBackend().core.userByPhone(NEW_MEMBER)?.ref_code).toBe('FRIEND1');

    // The address is sent in mixed case, but its code is looked up in lower case: the backend
    // treats both spellings as one address.
    await AuthService.sendEmailOtp('Asha@Example.in');
    const emailCode = devBackend()
      .state<AuthState>('auth')
      .lastEmailOtp('asha@example.in');
    expect(
      await rejection(AuthService.verifyEmailOtp('asha@example.in', '000000')),
    ).toEqual({detail: 'Invalid OTP'});
    await AuthService.verifyEmailOtp('asha@example.in', emailCode ?? '');
    expect(await AuthService.getCurrentUser()).toMatchObject({
      email: 'asha@example.in',
      email_verified: true,
    });

    // Signing in again on another day: the account is complete now.
    await AuthService.logout();
    // The same number now gets the completed account back, with its gender from the server, so the
    // setup is not asked for twice.
    const again = await signIn();
    expect(again).toMatchObject({is_setup_complete: true, gender: 'female'});
    expect(await KeyValueStore.get('user_gender')).toBe('female');
  });

  test('a deactivated account is signed out everywhere until it signs in again', async () => {
    await signIn();
    await AuthService.deactivateAccount();
    await AuthService.logout();
    await TokenStore.write('the-old-token');
    expect(await rejection(AuthService.getCurrentUser())).toEqual({
      detail: 'Could not validate credentials',
    });
    // Signing in with the same number is all it takes to bring the account back; there is no
    // separate call for it.
    await signIn();
    expect(await AuthService.getCurrentUser()).toMatchObject({
      phone_number: NEW_MEMBER,
    });
  });

  test('a deleted account is gone: the number signs up afresh', async () => {
    const first = await signIn();
    await AuthService.completeSetup('Asha Jain', 'female');
    // Deleting must come before logout, because the request needs the token that logout removes.
    await AuthService.deleteAccount();
    await AuthService.logout();
    const second = await signIn();
    // A new id shows that a new account was made and the old one was not revived, in contrast to
    // deactivation.
    expect(second.user_id).not.toBe(first.user_id);
    expect(second.is_setup_complete).toBe(false);
  });

  test('e-mail settings are kept per member', async () => {
    await signIn();
    const initial = await AuthService.getEmailSettings();
    expect(initial).toMatchObject({newsletter: false});
    await AuthService.updateEmailSettings({newsletter: true});
    expect(await AuthService.getEmailSettings()).toEqual({
      ...(initial as object),
      newsletter: true,
    });
  });
});

describe('getUserId', () => {
  // Each row prepares the store its own way before the call. A missing record, a broken text and a
  // failed read all yield null, so a caller cannot tell them apart but never has to catch
  // anything.
  test.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a stored user',
      () =>
        KeyValueStore.set(
          'user',
          JSON.stringify({
            userId: 7,
            phoneNumber: '+919876543210',
            isSetupComplete: true,
            role: 'individual',
          }),
        ),
      7,
    ],
    ['no stored user', async () => undefined, null],
    [
      'a text that is no user record',
      () => KeyValueStore.set('user', '{oops'),
      null,
    ],
    [
      'a store that cannot be read',
      async () =>
        jest
          .spyOn(KeyValueStore, 'get')
          .mockRejectedValueOnce(new Error('locked')),
      null,
    ],
  ])('with %s: %j', async (_name, arrange, id) => {
    // For the last row this arms a single failing read, which the getUserId call on the next line
    // uses up.
    await arrange();
    expect(await AuthService.getUserId()).toBe(id);
  });
});
