/*
 * Serves sign-in by one-time code and the routes with which a member completes and changes the own
 * record. Sending a code stores a pending entry and logs the code; verifying passes it to
 * takeCode, which uses it up, and then finds or adds the member and issues a token. The remaining
 * routes begin with requireUser, and those that change something write to the member object
 * itself, which meRecord turns into the public form. The last codes sent are kept apart from the
 * pending ones, so they stay readable after use.
 */
import {randomInt} from 'node:crypto';
import {defineArea, type DevUser} from '../core';
import {HttpError, validationError} from '../router';
import {isCalendarDate, isEmail, recordBody} from '../validate';

/** How long a one-time code stays good. */
export const OTP_TTL_MS = 10 * 60 * 1000;

/** Wrong tries after which a pending code is dropped. */
export const MAX_WRONG_TRIES = 5;

/**
 * expiresAt is in milliseconds since the epoch. A missing wrongTries counts as zero.
 */
type PendingCode = {code: string; expiresAt: number; wrongTries?: number};

export type AuthState = {
  /** Pending sign-in codes by phone number ("+91" and ten digits). */
  phoneCodes: Map<string, PendingCode>;
  /** Pending e-mail codes by user id and address. */
  emailCodes: Map<string, PendingCode>;
  /**
   * Written by the send routes and left alone by takeCode, so an entry outlives its pending code
   * until the next send replaces it.
   */
  lastToPhone: Map<string, string>;
  lastToEmail: Map<string, string>;
  /** The last code sent to a number, used or not (tests read it as the member reads the SMS). */
  lastOtp(phone: string): string | undefined;
  /** The last code sent to an address. */
  lastEmailOtp(email: string): string | undefined;
};

const PHONE = /^\+91\d{10}$/;
/**
 * Codes stay strings throughout, since as numbers they would lose leading zeros.
 */
const CODE = /^\d{6}$/;
/**
 * Maps the letters of a setup request to the words stored on the member. In a Map, has() doesn't
 * find inherited names such as "constructor", as the in operator on a plain object would.
 */
const GENDERS = new Map([
  ['M', 'male'],
  ['F', 'female'],
  ['O', 'other'],
]);

/** The public form of a member's own record (GET /auth/me). */
export function meRecord(user: DevUser) {
  return {
    id: user.id,
    user_id: user.id,
    phone_number: user.phone_number,
    full_name: user.full_name,
    display_name: user.display_name ?? user.full_name,
    gender: user.gender,
    dob: user.dob,
    age: user.age,
    email: user.email,
    email_verified: user.email_verified,
    community_avatar_url: user.community_avatar_url,
    role: user.role ?? 'individual',
    is_setup_complete: user.is_setup_complete,
    is_active: user.is_active,
  };
}

/**
 * Takes a YYYY-MM-DD date and counts full years in UTC. The year difference is one too high until
 * the birthday: for 1990-06-15 on 2024-06-14 it is 34, the month is equal and 14 < 15, so the
 * result is 33.
 */
function ageFrom(dob: string): number {
  const [y, m, d] = dob.split('-').map(Number);
  const now = new Date();
  let age = now.getUTCFullYear() - y;
  if (
    now.getUTCMonth() + 1 < m ||
    (now.getUTCMonth() + 1 === m && now.getUTCDate() < d)
  ) {
    age -= 1;
  }
  return age;
}

function newCode(options: {demoOtp?: string}): string {
  // The upper bound is exclusive, so the number runs from 0 to 999,999 and is padded to six
  // digits: 42 becomes "000042".
  return options.demoOtp ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** Checks a pending code: a matching one is used up; too many wrong tries drop it. */
function takeCode(
  codes: Map<string, PendingCode>,
  key: string,
  code: string,
): boolean {
  const pending = codes.get(key);
  // A code is still good in the exact millisecond it expires. An expired entry is removed here,
  // when it is next tried, as no timer clears it.
  if (!pending || pending.expiresAt < Date.now()) {
    codes.delete(key);
    return false;
  }
  if (pending.code !== code) {
    // Counts on the stored object itself, so the number carries over to the next request. The
    // fifth wrong try deletes the entry, and from then on even the right code fails until a new
    // one is sent.
    pending.wrongTries = (pending.wrongTries ?? 0) + 1;
    if (pending.wrongTries >= MAX_WRONG_TRIES) {
      codes.delete(key);
    }
    return false;
  }
  // Removed before success is reported, which is what makes a code work once.
  codes.delete(key);
  return true;
}

/**
 * Ties a code to both the member and the address, so it can't be used by another member or to
 * confirm a different address. The id contains no space, so two pairs can't form the same key.
 */
const emailKey = (userId: number, email: string) => `${userId} ${email}`;

export const authArea = defineArea<AuthState>({
  name: 'auth',
  // lastOtp and lastEmailOtp read the same two maps that the routes write through the state. The
  // maps must therefore be changed in place; a replaced map would leave these functions reading
  // the old one.
  seed: () => {
    const lastToPhone = new Map<string, string>();
    const lastToEmail = new Map<string, string>();
    return {
      phoneCodes: new Map(),
      emailCodes: new Map(),
      lastToPhone,
      lastToEmail,
      lastOtp: phone => lastToPhone.get(phone),
      // Trims and lower-cases as the send route does before storing, so any spelling of the
      // address finds its code.
      lastEmailOtp: email => lastToEmail.get(email.trim().toLowerCase()),
    };
  },
  routes(router, ctx) {
    router.post('/api/v1/auth/send-otp', req => {
      const {phone_number} = recordBody(req);
      if (typeof phone_number !== 'string' || !PHONE.test(phone_number)) {
        throw validationError([
          ['phone_number', 'Enter a valid mobile number: +91 and 10 digits'],
        ]);
      }
      const code = newCode(ctx.options);
      // Replaces any pending entry of the number, which ends the earlier code and starts both the
      // time and the wrong tries afresh.
      ctx.state.phoneCodes.set(phone_number, {
        code,
        expiresAt: Date.now() + OTP_TTL_MS,
      });
      ctx.state.lastToPhone.set(phone_number, code);
      ctx.log(`OTP for ${phone_number} : ${code}`);
      // 600 is OTP_TTL_MS in seconds. It is written out separately, so the two have to be changed
      // together.
      return {body: {message: 'OTP sent successfully', expires_in: 600}};
    });

    router.post('/api/v1/auth/verify-otp', req => {
      const {phone_number, otp_code, ref_code} = recordBody(req);
      // Problems are collected and thrown together, so that one answer names every bad field, in
      // the order of the checks.
      const problems: Array<[string, string]> = [];
      if (typeof phone_number !== 'string' || !PHONE.test(phone_number)) {
        problems.push([
          'phone_number',
          'Enter a valid mobile number: +91 and 10 digits',
        ]);
      }
      if (typeof otp_code !== 'string' || !CODE.test(otp_code)) {
        problems.push(['otp_code', 'OTP must be 6 digits']);
      }
      if (
        ref_code !== undefined &&
        ref_code !== null &&
        typeof ref_code !== 'string'
      ) {
        problems.push(['ref_code', 'Input should be a valid string']);
      }
      if (problems.length > 0) {
        throw validationError(problems);
      }
      const phone = phone_number as string;
      // Comes before the member lookup, so a failed code never creates a member. Missing, expired
      // and wrong codes all get the same answer.
      if (!takeCode(ctx.state.phoneCodes, phone, otp_code as string)) {
        throw new HttpError(400, 'Invalid OTP');
      }
      let user = ctx.core.userByPhone(phone);
      if (!user) {
        // A referral code counts just here, when the member is created; an existing member's
        // sign-in ignores it. A blank one is stored as null.
        user = ctx.core.addUser({
          phone_number: phone,
          ref_code:
            typeof ref_code === 'string' && ref_code.trim() !== ''
              ? ref_code.trim()
              : null,
        });
      }
      // Signing in again ends a deactivation.
      user.is_active = true;
      // A role or gender of null is turned into undefined, which JSON leaves out, so a new
      // member's answer lacks both keys.
      return {
        body: {
          token: ctx.core.issueToken(user),
          token_type: 'bearer',
          user_id: user.id,
          is_setup_complete: user.is_setup_complete,
          role: user.role ?? undefined,
          gender: user.gender ?? undefined,
        },
      };
    });

    router.post('/api/v1/auth/setup', req => {
      const user = ctx.requireUser(req);
      const {full_name, gender, dob, email, age} = recordBody(req);
      const problems: Array<[string, string]> = [];
      // A name that isn't a string becomes empty and so fails the length check below, which
      // measures the trimmed name.
      const name = typeof full_name === 'string' ? full_name.trim() : '';
      if (name.length < 2 || name.length > 100) {
        problems.push(['full_name', 'Full name must be 2 to 100 characters']);
      }
      if (typeof gender !== 'string' || !GENDERS.has(gender)) {
        problems.push(['gender', "Gender must be 'M', 'F' or 'O'"]);
      }
      if (
        dob !== undefined &&
        dob !== null &&
        (typeof dob !== 'string' || !isCalendarDate(dob, true))
      ) {
        problems.push(['dob', 'Date of birth must be a past date YYYY-MM-DD']);
      }
      if (
        email !== undefined &&
        email !== null &&
        (typeof email !== 'string' || !isEmail(email))
      ) {
        problems.push(['email', 'Enter a valid e-mail address']);
      }
      // Null counts as not given, 1 and 120 are accepted, and 0, 29.5 and the string "30" are
      // refused.
      if (
        age !== undefined &&
        age !== null &&
        (typeof age !== 'number' ||
          !Number.isInteger(age) ||
          age < 1 ||
          age > 120)
      ) {
        problems.push(['age', 'Age must be a whole number from 1 to 120']);
      }
      // Nothing on the member has been changed up to here, so a refused setup leaves the record as
      // it was.
      if (problems.length > 0) {
        throw validationError(problems);
      }
      user.full_name = name;
      user.display_name = name;
      user.gender = GENDERS.get(gender as string) ?? null;
      // A date of birth decides the age, and an age sent with it is ignored. Without a date the
      // given age is stored; with neither, both fields keep their values.
      if (typeof dob === 'string') {
        user.dob = dob;
        user.age = ageFrom(dob);
      } else if (typeof age === 'number') {
        user.age = age;
      }
      if (typeof email === 'string') {
        const address = email.trim().toLowerCase();
        // Just a different address loses its verified mark, so repeating setup with the same one,
        // in whatever case, keeps it.
        if (address !== user.email) {
          user.email = address;
          user.email_verified = false;
        }
      }
      // Keeps a role that set-role stored before setup was completed.
      user.role = user.role ?? 'individual';
      user.is_setup_complete = true;
      return {body: {message: 'Setup complete', user: meRecord(user)}};
    });

    router.get('/api/v1/auth/me', req => ({
      body: meRecord(ctx.requireUser(req)),
    }));

    router.get('/api/v1/auth/me/setup-status', req => {
      const user = ctx.requireUser(req);
      return {
        body: {
          is_setup_complete: user.is_setup_complete,
          gender: user.gender,
          dob: user.dob,
        },
      };
    });

    router.patch('/api/v1/auth/set-role', req => {
      const user = ctx.requireUser(req);
      const {role} = recordBody(req);
      if (typeof role !== 'string' || !/^[a-z_]{2,30}$/.test(role)) {
        throw validationError([['role', 'Role must be a lower-case word']]);
      }
      user.role = role;
      return {body: {message: 'Role updated', role}};
    });

    router.post('/api/v1/auth/email/send-otp', req => {
      const user = ctx.requireUser(req);
      const {email} = recordBody(req);
      if (typeof email !== 'string' || !isEmail(email)) {
        throw validationError([['email', 'Enter a valid e-mail address']]);
      }
      const address = email.trim().toLowerCase();
      const code = newCode(ctx.options);
      // Because the key includes the address, a member can have codes pending for several
      // addresses at once.
      ctx.state.emailCodes.set(emailKey(user.id, address), {
        code,
        expiresAt: Date.now() + OTP_TTL_MS,
      });
      // Keyed by the address alone, so when two members ask for the same address this holds the
      // later code, while both pending codes remain good.
      ctx.state.lastToEmail.set(address, code);
      ctx.log(`Email OTP for ${address} : ${code}`);
      return {body: {message: 'OTP sent to your email'}};
    });

    router.post('/api/v1/auth/email/verify-otp', req => {
      const user = ctx.requireUser(req);
      const {email, otp_code} = recordBody(req);
      const problems: Array<[string, string]> = [];
      if (typeof email !== 'string' || !isEmail(email)) {
        problems.push(['email', 'Enter a valid e-mail address']);
      }
      if (typeof otp_code !== 'string' || !CODE.test(otp_code)) {
        problems.push(['otp_code', 'OTP must be 6 digits']);
      }
      if (problems.length > 0) {
        throw validationError(problems);
      }
      const address = (email as string).trim().toLowerCase();
      if (
        !takeCode(
          ctx.state.emailCodes,
          emailKey(user.id, address),
          otp_code as string,
        )
      ) {
        throw new HttpError(400, 'Invalid OTP');
      }
      // The address reaches the record here, after the code has matched; asking for a code changes
      // nothing on the member.
      user.email = address;
      user.email_verified = true;
      return {body: {message: 'Email verified', email: address}};
    });

    router.post('/api/v1/auth/me/avatar', req => {
      const user = ctx.requireUser(req);
      const file = req.files.find(f => f.field === 'file');
      if (!file) {
        throw validationError([['file', 'Field required']]);
      }
      if (!file.contentType.startsWith('image/')) {
        throw new HttpError(400, 'Only image files are allowed');
      }
      if (file.data.length === 0) {
        throw new HttpError(400, 'The file is empty');
      }
      // The limit is 5,242,880 bytes, and a file of exactly that size is accepted.
      if (file.data.length > 5 * 1024 * 1024) {
        throw new HttpError(413, 'Image must be 5 MB or smaller');
      }
      const path = ctx.core.saveUpload(
        file.filename,
        file.contentType,
        file.data,
      );
      user.community_avatar_url = path;
      return {body: {message: 'Avatar updated', avatar_url: path}};
    });
  },
});
