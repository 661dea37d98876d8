/*
 * Exercises sign-in, member setup and the related account routes over HTTP against a running dev
 * backend. Tests sign in either through tokenFor, which goes through the one-time code, or with a
 * token issued directly by the core for a seeded member. Codes are read from the auth area's
 * state, where the send routes leave them. Two tests start a backend of their own, because they
 * need other options and a captured log.
 */
import {Blob} from 'node:buffer';
import {devBackend} from '../../../test/backend';
import {call, type StandInAnswer} from '../../../test/standInCall';
import {DevBackend} from '../server';
import {MAX_WRONG_TRIES, OTP_TTL_MS, type AuthState} from './auth';

/**
 * Has the accepted form, +91 and ten digits, and is treated below as a number that belongs to no
 * member yet.
 */
const PHONE = '+919900011122';

type Answer = StandInAnswer;

/**
 * A function and not a constant, so that the state is looked up at each use and comes from the
 * backend current at that moment.
 */
const auth = () => devBackend().state<AuthState>('auth');

/**
 * Signs in the way a member does: the send must come first, because lastOtp is read for the code
 * it made. For an unknown number the verify step also creates the member.
 */
async function tokenFor(phone = PHONE): Promise<string> {
  await call('POST', '/api/v1/auth/send-otp', {body: {phone_number: phone}});
  const res = await call('POST', '/api/v1/auth/verify-otp', {
    body: {phone_number: phone, otp_code: auth().lastOtp(phone)},
  });
  return (res.body as {token: string}).token;
}

// Node's FormData, which the app's React Native typings do not describe.
type NodeForm = {
  append(key: string, value: string | Blob, name?: string): void;
};
/**
 * The file name is passed on only when there is one, since the three-argument form of append
 * accepts a Blob but not a string.
 */
function formWith(key: string, value: string | Blob, name?: string): FormData {
  const form = new FormData();
  const node = form as unknown as NodeForm;
  if (name === undefined) {
    node.append(key, value);
  } else {
    node.append(key, value, name);
  }
  return form;
}

/**
 * Each loc is a pair such as ['body', 'phone_number'], so index 1 is the name of the refused
 * field.
 */
const fieldsOf = (a: Answer) =>
  (a.body as {detail: Array<{loc: string[]}>}).detail.map(d => d.loc[1]);

describe('send-otp', () => {
  // The last row has the right digits but is a JSON number, so it is the type check and not the
  // pattern that must refuse it.
  test.each([
    ['missing', {}],
    ['without +91', {phone_number: '9876543210'}],
    ['with nine digits', {phone_number: '+91987654321'}],
    ['with eleven digits', {phone_number: '+9198765432101'}],
    ['of another country', {phone_number: '+449876543210'}],
    ['a number', {phone_number: 919876543210}],
  ])('a phone number %s is refused with a list detail', async (_n, body) => {
    const res = await call('POST', '/api/v1/auth/send-otp', {body});
    expect(res.status).toBe(422);
    expect(fieldsOf(res)).toEqual(['phone_number']);
  });

  test('a body that is not a record is refused', async () => {
    const res = await call('POST', '/api/v1/auth/send-otp', {body: ['x']});
    expect(res.status).toBe(422);
  });

  test('prints a random six-digit code per number on the console', async () => {
    const lines: string[] = [];
    const backend = new DevBackend({log: l => lines.push(l)});
    const origin = await backend.start(0);
    try {
      for (const phone of ['+919900000001', '+919900000002']) {
        const res = await call('POST', '/api/v1/auth/send-otp', {
          origin,
          body: {phone_number: phone},
        });
        expect(res.status).toBe(200);
      }
      const state = backend.state<AuthState>('auth');
      // Compares the whole list, so each send must log exactly one line and nothing else may be
      // logged, not even while the backend starts.
      expect(lines).toEqual([
        `OTP for +919900000001 : ${state.lastOtp('+919900000001')}`,
        `OTP for +919900000002 : ${state.lastOtp('+919900000002')}`,
      ]);
      expect(state.lastOtp('+919900000001')).toMatch(/^\d{6}$/);
    } finally {
      // Runs even when an expectation fails, so that no listening server is left behind to keep
      // the test process alive.
      await backend.close();
    }
  });

  test('the demo code setting fixes every code', async () => {
    const lines: string[] = [];
    // With demoOtp set, newCode returns it in place of a random code, so the code can be sent
    // below without reading the state.
    const backend = new DevBackend({
      demoOtp: '246810',
      log: l => lines.push(l),
    });
    const origin = await backend.start(0);
    try {
      await call('POST', '/api/v1/auth/send-otp', {
        origin,
        body: {phone_number: PHONE},
      });
      const res = await call('POST', '/api/v1/auth/verify-otp', {
        origin,
        body: {phone_number: PHONE, otp_code: '246810'},
      });
      expect(res.status).toBe(200);
      expect(lines).toEqual([`OTP for ${PHONE} : 246810`]);
    } finally {
      await backend.close();
    }
  });
});

describe('verify-otp', () => {
  // The phone number defaults to PHONE, so most tests pass just the code. An undefined code stands
  // for a missing field.
  const verify = (otp_code: unknown, phone_number: unknown = PHONE) =>
    call('POST', '/api/v1/auth/verify-otp', {body: {phone_number, otp_code}});

  test('answers the token and the account; a new number becomes a new member', async () => {
    await call('POST', '/api/v1/auth/send-otp', {body: {phone_number: PHONE}});
    const res = await verify(auth().lastOtp(PHONE));
    // The role and gender of a new member are undefined in the answer, and toEqual allows no
    // further keys, so this also checks that they are left out.
    expect(res).toEqual({
      status: 200,
      body: {
        token: expect.any(String),
        token_type: 'bearer',
        user_id: expect.any(Number),
        is_setup_complete: false,
      },
    });
    const me = await call('GET', '/api/v1/auth/me', {
      token: (res.body as {token: string}).token,
    });
    // The role comes from the default in meRecord, as no role has been chosen yet.
    expect(me.body).toMatchObject({phone_number: PHONE, role: 'individual'});
  });

  test('a code verifies once', async () => {
    await call('POST', '/api/v1/auth/send-otp', {body: {phone_number: PHONE}});
    const code = auth().lastOtp(PHONE);
    expect((await verify(code)).status).toBe(200);
    // The first success removed the pending code, so the repeat gets the same answer as a wrong
    // code.
    expect(await verify(code)).toEqual({
      status: 400,
      body: {detail: 'Invalid OTP'},
    });
  });

  test('a new send replaces the earlier code of the number', async () => {
    const send = () =>
      call('POST', '/api/v1/auth/send-otp', {body: {phone_number: PHONE}});
    await send();
    const first = auth().lastOtp(PHONE) ?? '';
    await send();
    const second = auth().lastOtp(PHONE) ?? '';
    // Two random codes match once in a million sends; then a neighbour stands in.
    const stale =
      first !== second
        ? first
        : String((Number(second) + 1) % 1_000_000).padStart(6, '0');
    // The stale code goes first because a successful verify would remove the pending entry. It
    // costs one wrong try, which is below the limit, so the second code still works.
    expect((await verify(stale)).status).toBe(400);
    expect((await verify(second)).status).toBe(200);
  });

  test('a code without a send, an expired code and a code after too many wrong tries are invalid', async () => {
    expect((await verify('123456')).status).toBe(400);

    // The entry is planted directly, one millisecond past its expiry, so the test needn't wait ten
    // minutes.
    auth().phoneCodes.set(PHONE, {code: '123456', expiresAt: Date.now() - 1});
    expect((await verify('123456')).status).toBe(400);

    auth().phoneCodes.set(PHONE, {
      code: '123456',
      expiresAt: Date.now() + OTP_TTL_MS,
    });
    // The fifth wrong try drops the entry. The right code then fails although its ten minutes are
    // far from over, which shows that the tries and not the time ended it.
    for (let i = 0; i < MAX_WRONG_TRIES; i++) {
      expect((await verify('000000')).status).toBe(400);
    }
    expect((await verify('123456')).status).toBe(400);
  });

  test.each([
    ['five digits', '12345', PHONE, ['otp_code']],
    ['letters', 'abcdef', PHONE, ['otp_code']],
    ['a bad number and no code', undefined, '12', ['phone_number', 'otp_code']],
  ])('a code of %s is refused as input', async (_n, code, phone, fields) => {
    const res = await verify(code, phone);
    expect(res.status).toBe(422);
    // The order counts: verify-otp checks the phone number before the code, and the problems are
    // listed in that order.
    expect(fieldsOf(res)).toEqual(fields);
  });

  test('a seeded member with setup complete gets its gender and role', async () => {
    await call('POST', '/api/v1/auth/send-otp', {
      body: {phone_number: '+919876543210'},
    });
    // This number belongs to seeded member 101, so verify finds the member instead of adding one,
    // and the answer carries the stored word "male".
    const res = await verify(auth().lastOtp('+919876543210'), '+919876543210');
    expect(res.body).toMatchObject({
      user_id: 101,
      is_setup_complete: true,
      role: 'individual',
      gender: 'male',
    });
  });
});

describe('the account record', () => {
  const me = async (token: string) =>
    (await call('GET', '/api/v1/auth/me', {token})).body as {
      created_at: string;
    };

  test('a seeded member joined well before the stand-in was seeded', async () => {
    const core = devBackend().core;
    for (const id of [101, 102]) {
      const {created_at} = await me(core.issueToken(core.userById(id)!));
      // 30 * 86_400_000 is 2,592,000,000 ms, or 30 days; the member must have joined earlier than
      // that before the seeding.
      expect(core.seededAt - Date.parse(created_at)).toBeGreaterThan(
        30 * 86_400_000,
      );
    }
  });

  test('a new number joins when it first signs in', async () => {
    // Taken before the sign-in, so that the joining time must fall between this moment and the
    // check that follows.
    const before = Date.now();
    const {created_at} = await me(await tokenFor());
    expect(Date.parse(created_at)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(created_at)).toBeLessThanOrEqual(Date.now());
  });

  test('the own matrimony profile carries the day its member joined', async () => {
    const core = devBackend().core;
    const token = core.issueToken(core.userById(102)!);
    const profile = await call('GET', '/api/v1/profiles/me', {token});
    const {created_at} = await me(token);
    expect(created_at).toEqual(expect.any(String));
    // Both routes must give the very same string, not just the same day.
    expect((profile.body as {member_since: string}).member_since).toBe(
      created_at,
    );
  });
});

describe('routes that need a member', () => {
  test.each([
    ['POST', '/api/v1/auth/setup'],
    ['GET', '/api/v1/auth/me'],
    ['GET', '/api/v1/auth/me/setup-status'],
    ['PATCH', '/api/v1/auth/set-role'],
    ['POST', '/api/v1/auth/email/send-otp'],
    ['POST', '/api/v1/auth/email/verify-otp'],
    ['POST', '/api/v1/auth/me/avatar'],
    ['POST', '/api/v1/account/deactivate'],
    ['POST', '/api/v1/account/delete'],
    ['GET', '/api/v1/account/email-settings'],
    ['PUT', '/api/v1/account/email-settings'],
  ])(
    '%s %s answers 401 without a token or with an unknown one',
    async (method, path) => {
      // A GET request can't carry a body. The others send an empty record, which several of these
      // routes would refuse with 422, so the expected 401 also proves that the member is checked
      // before the input.
      const body = method === 'GET' ? undefined : {};
      expect((await call(method, path, {body})).status).toBe(401);
      expect((await call(method, path, {body, token: 'nope'})).status).toBe(
        401,
      );
    },
  );
});

describe('setup and the other account routes validate their input', () => {
  // Each row breaks one field and keeps the required ones valid, so exactly one field may be named
  // in the answer.
  test.each([
    ['a blank name', {full_name: '  ', gender: 'M'}, ['full_name']],
    ['a gender word', {full_name: 'Asha', gender: 'female'}, ['gender']],
    [
      'an impossible date',
      {full_name: 'Asha', gender: 'F', dob: '1990-02-30'},
      ['dob'],
    ],
    [
      'a future date',
      {full_name: 'Asha', gender: 'F', dob: '2999-01-01'},
      ['dob'],
    ],
    ['a bad e-mail', {full_name: 'Asha', gender: 'F', email: 'a@b'}, ['email']],
    ['age 0', {full_name: 'Asha', gender: 'F', age: 0}, ['age']],
    ['age as text', {full_name: 'Asha', gender: 'O', age: '30'}, ['age']],
  ])('setup with %s is refused', async (_n, body, fields) => {
    const token = await tokenFor();
    const res = await call('POST', '/api/v1/auth/setup', {body, token});
    expect(res.status).toBe(422);
    expect(fieldsOf(res)).toEqual(fields);
    // A refused setup must leave the member unfinished: the route has to check every field before
    // it writes the first.
    const me = await call('GET', '/api/v1/auth/me', {token});
    expect(me.body).toMatchObject({is_setup_complete: false});
  });

  test('setup completes the member; setup-status and /auth/me reflect it', async () => {
    const token = await tokenFor();
    const res = await call('POST', '/api/v1/auth/setup', {
      token,
      body: {full_name: ' Asha Jain ', gender: 'F', age: 29, email: 'A@B.in'},
    });
    expect(res.status).toBe(200);
    // Setup took the letter "F" and stores the word "female". No dob was sent, so it stays null
    // while the age of 29 is kept as given.
    expect(
      (await call('GET', '/api/v1/auth/me/setup-status', {token})).body,
    ).toEqual({is_setup_complete: true, gender: 'female', dob: null});
    expect((await call('GET', '/api/v1/auth/me', {token})).body).toMatchObject({
      full_name: 'Asha Jain',
      display_name: 'Asha Jain',
      age: 29,
      email: 'a@b.in',
      email_verified: false,
      community_avatar_url: null,
    });
  });

  test('an avatar upload needs an image in the part "file"', async () => {
    const token = await tokenFor();
    // Uses fetch directly and sets no Content-Type, because fetch itself must add the multipart
    // boundary that it generates for the form.
    const post = (form: FormData) =>
      fetch(`${devBackend().url}/api/v1/auth/me/avatar`, {
        method: 'POST',
        headers: {Authorization: `Bearer ${token}`},
        body: form,
      });
    // Three steps reach three outcomes: no part named "file" gives 422, a part that isn't an image
    // gives 400, and an image is stored.
    expect((await post(formWith('other', 'x'))).status).toBe(422);
    const text = new Blob(['hi'], {type: 'text/plain'});
    expect((await post(formWith('file', text, 'a.txt'))).status).toBe(400);
    const image = formWith(
      'file',
      new Blob(['img'], {type: 'image/png'}),
      'a b.png',
    );
    const res = await post(image);
    const {avatar_url} = (await res.json()) as {avatar_url: string};
    // The stored name has a prefix of word characters, and the space in "a b.png" has become an
    // underscore.
    expect(avatar_url).toMatch(/^\/uploads\/\w+_a_b\.png$/);
    expect((await fetch(`${devBackend().url}${avatar_url}`)).status).toBe(200);
  });

  test.each([
    ['an unknown setting', {sms_spam: true}],
    ['a value that is not a switch', {newsletter: 'yes'}],
  ])('email settings with %s are refused', async (_n, body) => {
    const token = await tokenFor();
    const res = await call('PUT', '/api/v1/account/email-settings', {
      token,
      body,
    });
    expect(res.status).toBe(422);
  });

  test('set-role takes a lower-case word', async () => {
    const token = await tokenFor();
    // A number is refused for its type before the pattern for role words is tried.
    expect(
      (await call('PATCH', '/api/v1/auth/set-role', {token, body: {role: 7}}))
        .status,
    ).toBe(422);
    expect(
      (
        await call('PATCH', '/api/v1/auth/set-role', {
          token,
          body: {role: 'business'},
        })
      ).body,
    ).toMatchObject({role: 'business'});
  });
});
