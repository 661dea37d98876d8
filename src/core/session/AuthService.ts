import {ApiClient} from '../api/ApiClient';
import {orErrorBody} from '../api/orErrorBody';
import {NO_ANSWER_LINE} from '../errors/noAnswerLine';
import {mediaUrl} from '../media/mediaUrl';
import {FormBody} from '../platform/FormBody';
import {KeyValueStore} from '../platform/KeyValueStore';
import type {PickedImage} from '../platform/PhotoPicker';
import {PushToken} from '../platform/PushToken';
import {LocalKeys} from '../storage/LocalKeys';
import {TokenStore} from '../storage/TokenStore';
import {isRecord, isText} from '../api/typeGuards';

/** The server's user id, kept in the form the server sends it. */
export type UserId = number | string;

/** The signed-in user, stored as JSON text under "user". */
export type UserInfo = {
  userId: UserId;
  /** "+91" and the ten digits, as sent at sign-in. */
  phoneNumber: string;
  isSetupComplete: boolean;
  role: string;
};

/**
 * The record of GET /api/v1/auth/me: the drawer's name and photo, and what the membership
 * card and the settings read of the member when there is no matrimony profile.
 */
export type CurrentUser = {
  display_name?: string;
  full_name?: string;
  /** An absolute address or a site-relative path. */
  community_avatar_url?: string;
  gotra?: string;
  city?: string;
  state?: string;
  /** When the account was made: a date-time text. */
  created_at?: string;
  [field: string]: unknown;
};

/** The answer of POST /api/v1/auth/verify-otp. */
export type VerifyOtpAnswer = {
  token?: string;
  user_id?: UserId;
  is_setup_complete: boolean;
  role?: string;
  gender?: string;
  [field: string]: unknown;
};

/** The answer of GET /api/v1/auth/me/setup-status. */
export type SetupStatus = {
  is_setup_complete: boolean;
  gender?: string;
  dob?: string;
  [field: string]: unknown;
};

/** The answer of the avatar upload; `avatar_url` is already absolute. */
export type AvatarUploadAnswer = {
  avatar_url?: string;
  [field: string]: unknown;
};

/** A picked image, as the photo-library picker hands it over. */
export type AvatarImage = PickedImage;

const DEFAULT_ROLE = 'individual';

// A Map, so that inherited names such as "constructor" never count as genders.
const GENDER_CODES = new Map([
  ['male', 'M'],
  ['female', 'F'],
  ['other', 'O'],
  ['m', 'M'],
  ['f', 'F'],
  ['o', 'O'],
]);

type Fields = Record<string, unknown>;

const isUserId = (v: unknown): v is UserId =>
  (typeof v === 'number' && Number.isFinite(v)) || isText(v);

/** A copy of the record without the named fields whose value is not a text. */
function withTextFields<T extends Fields>(record: T, names: string[]): T {
  const copy: Fields = {...record};
  for (const name of names) {
    if (name in copy && typeof copy[name] !== 'string') {
      delete copy[name];
    }
  }
  return copy as T;
}

function parseUserInfo(text: string): UserInfo | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || !isUserId(value.userId)) {
    return null;
  }
  return {
    userId: value.userId,
    phoneNumber: typeof value.phoneNumber === 'string' ? value.phoneNumber : '',
    isSetupComplete: value.isSetupComplete === true,
    role: isText(value.role) ? value.role : DEFAULT_ROLE,
  };
}

async function readUserInfo(): Promise<UserInfo | null> {
  const text = await KeyValueStore.get(LocalKeys.user);
  return text === null ? null : parseUserInfo(text);
}

async function writeUserInfo(user: UserInfo): Promise<void> {
  await KeyValueStore.set(LocalKeys.user, JSON.stringify(user));
}

/** Reads a verify answer; throws when it is not the record the sign-in needs. */
function asVerifyAnswer(data: unknown): VerifyOtpAnswer {
  if (!isRecord(data)) {
    throw new Error('The verify answer is not a record');
  }
  const {token} = data;
  if (token !== undefined && token !== null && typeof token !== 'string') {
    throw new Error('The verify answer carries a token that is not a text');
  }
  if (isText(token) && !isUserId(data.user_id)) {
    throw new Error('The verify answer carries a token but no user id');
  }
  const answer: VerifyOtpAnswer = {
    ...withTextFields(data, ['token', 'role', 'gender']),
    is_setup_complete: data.is_setup_complete === true,
  };
  if (!isUserId(answer.user_id)) {
    delete answer.user_id;
  }
  return answer;
}

/**
 * Stores a sign-in as one unit: the token in the Keystore, the user record and (when due)
 * the gender in one multi-set. The previous member's values that a new member must not see
 * are removed first. When storing fails, what was written is removed again.
 */
async function storeSignIn(
  phoneNumber: string,
  token: string,
  answer: VerifyOtpAnswer,
): Promise<void> {
  await KeyValueStore.multiRemove([
    LocalKeys.profileId,
    LocalKeys.userFullName,
    LocalKeys.communityAvatarUrl,
    LocalKeys.userEmail,
  ]);
  const user: UserInfo = {
    userId: answer.user_id as UserId,
    phoneNumber,
    isSetupComplete: answer.is_setup_complete,
    role: isText(answer.role) ? answer.role : DEFAULT_ROLE,
  };
  const entries: Record<string, string> = {
    [LocalKeys.user]: JSON.stringify(user),
  };
  if (answer.is_setup_complete && isText(answer.gender)) {
    entries[LocalKeys.userGender] = answer.gender;
  }
  try {
    await TokenStore.write(token);
    await KeyValueStore.multiSet(entries);
  } catch (e) {
    await Promise.allSettled([
      TokenStore.remove(),
      KeyValueStore.multiRemove(Object.keys(entries)),
    ]);
    throw e;
  }
}

/**
 * The session service of the backend areas `auth` and `account`. It keeps no memory of its
 * own: every operation reads the phone's store or the backend afresh.
 *
 * Failures: operations marked (a) throw the server's `ApiErrorBody`, or `{error: fallback}`
 * when no body came (any local failure inside them included); (c) lets the client's error
 * pass; the rest touch only the phone's store.
 */
export const AuthService = {
  /** (a) "Failed to send OTP". */
  sendOtp: (phone_number: string): Promise<unknown> =>
    orErrorBody('Failed to send OTP', async () => {
      const res = await ApiClient.post('/api/v1/auth/send-otp', {phone_number});
      return res.data;
    }),

  /** (a) "Failed to verify OTP". When the answer holds a token, stores the sign-in first. */
  verifyOtp: (
    phone_number: string,
    otp_code: string,
    ref_code?: string | null,
  ): Promise<VerifyOtpAnswer> =>
    orErrorBody('Failed to verify OTP', async () => {
      const body: Record<string, string> = {phone_number, otp_code};
      if (isText(ref_code)) {
        body.ref_code = ref_code;
      }
      const res = await ApiClient.post('/api/v1/auth/verify-otp', body);
      const answer = asVerifyAnswer(res.data);
      if (isText(answer.token)) {
        await storeSignIn(phone_number, answer.token, answer);
      }
      return answer;
    }),

  /** (a) "Failed to complete setup". Stores the given values only after the server took them. */
  completeSetup: (
    full_name: string,
    gender: string,
    dob?: string | null,
    email?: string | null,
    age?: number | null,
  ): Promise<unknown> =>
    orErrorBody('Failed to complete setup', async () => {
      const body: Fields = {
        full_name,
        gender: GENDER_CODES.get(gender.toLowerCase()) ?? gender,
      };
      const entries: Record<string, string> = {
        [LocalKeys.userGender]: gender,
        [LocalKeys.userFullName]: full_name,
      };
      if (isText(dob)) {
        body.dob = dob;
        entries[LocalKeys.userDob] = dob;
      }
      if (isText(email)) {
        body.email = email;
        entries[LocalKeys.userEmail] = email;
      }
      if (typeof age === 'number' && Number.isFinite(age) && age !== 0) {
        body.age = age;
      }
      const res = await ApiClient.post('/api/v1/auth/setup', body);
      await KeyValueStore.multiSet(entries);
      return res.data;
    }),

  /** (a) "Failed to get user info". */
  getCurrentUser: (): Promise<CurrentUser> =>
    orErrorBody('Failed to get user info', async () => {
      const res = await ApiClient.get('/api/v1/auth/me');
      if (!isRecord(res.data)) {
        throw new Error('The current user is not a record');
      }
      return withTextFields(res.data, [
        'display_name',
        'full_name',
        'community_avatar_url',
        'gotra',
        'city',
        'state',
        'created_at',
      ]);
    }),

  /** The stored user's role, or "individual". */
  async getRole(): Promise<string> {
    return (await readUserInfo())?.role ?? DEFAULT_ROLE;
  },

  /** (c). After success the stored user record takes the new role. */
  async setRole(role: string): Promise<unknown> {
    const res = await ApiClient.patch('/api/v1/auth/set-role', {role});
    const user = await readUserInfo();
    if (user) {
      await writeUserInfo({...user, role});
    }
    return res.data;
  },

  /** Never fails: any failure, a local one included, yields null. */
  async syncSetupStatus(): Promise<SetupStatus | null> {
    try {
      const res = await ApiClient.get('/api/v1/auth/me/setup-status');
      if (!isRecord(res.data)) {
        return null;
      }
      const status: SetupStatus = {
        ...withTextFields(res.data, ['gender', 'dob']),
        is_setup_complete: res.data.is_setup_complete === true,
      };
      if (status.is_setup_complete) {
        const entries: Record<string, string> = {};
        if (isText(status.gender)) {
          entries[LocalKeys.userGender] = status.gender;
        }
        if (isText(status.dob)) {
          entries[LocalKeys.userDob] = status.dob;
        }
        if (Object.keys(entries).length > 0) {
          await KeyValueStore.multiSet(entries);
        }
        const user = await readUserInfo();
        if (user) {
          await writeUserInfo({...user, isSetupComplete: true});
        }
      }
      return status;
    } catch {
      return null;
    }
  },

  /**
   * Removes the six login keys; no request. The device's push token is dropped too, also when
   * the removal fails (a closed account signs out all the same), so the next member's sign-in
   * registers a fresh one; that is not waited for and never fails.
   */
  async logout(): Promise<void> {
    try {
      await TokenStore.removeLoginKeys();
    } finally {
      PushToken.delete().catch(() => undefined);
    }
  },

  /** True when "token" holds a non-empty text; a store that cannot be read counts as none. */
  async isLoggedIn(): Promise<boolean> {
    try {
      return isText(await TokenStore.read());
    } catch {
      return false;
    }
  },

  async getToken(): Promise<string | null> {
    const token = await TokenStore.read();
    return isText(token) ? token : null;
  },

  /** The stored user, or null when none is stored or the text is not a user record. */
  getUserInfo: (): Promise<UserInfo | null> => readUserInfo(),

  /** The stored user's id; null when there is none or the store cannot be read. Never rejects. */
  getUserId: (): Promise<UserId | null> =>
    readUserInfo().then(
      user => user?.userId ?? null,
      () => null,
    ),

  /** (c) */
  async deactivateAccount(): Promise<unknown> {
    return (await ApiClient.post('/api/v1/account/deactivate')).data;
  },

  /** (c) */
  async deleteAccount(): Promise<unknown> {
    return (await ApiClient.post('/api/v1/account/delete')).data;
  },

  /** (c) */
  async getEmailSettings(): Promise<unknown> {
    return (await ApiClient.get('/api/v1/account/email-settings')).data;
  },

  /** (c) */
  async updateEmailSettings(settings: Fields): Promise<unknown> {
    return (await ApiClient.put('/api/v1/account/email-settings', settings))
      .data;
  },

  async getAvatarUrl(): Promise<string | null> {
    const url = await KeyValueStore.get(LocalKeys.communityAvatarUrl);
    return isText(url) ? url : null;
  },

  /** A non-empty address is stored; an empty or missing one removes the key. */
  async setAvatarUrl(url?: string | null): Promise<void> {
    if (isText(url)) {
      await KeyValueStore.set(LocalKeys.communityAvatarUrl, url);
    } else {
      await KeyValueStore.remove(LocalKeys.communityAvatarUrl);
    }
  },

  /** (a) "Failed to send email OTP". */
  sendEmailOtp: (email: string): Promise<unknown> =>
    orErrorBody('Failed to send email OTP', async () => {
      const res = await ApiClient.post('/api/v1/auth/email/send-otp', {email});
      return res.data;
    }),

  /**
   * (a) `NO_ANSWER_LINE`: without the server's body nothing says the code was wrong, so the
   * failure must not read as a wrong code.
   */
  verifyEmailOtp: (email: string, otp_code: string): Promise<unknown> =>
    orErrorBody(NO_ANSWER_LINE, async () => {
      const res = await ApiClient.post('/api/v1/auth/email/verify-otp', {
        email,
        otp_code,
      });
      return res.data;
    }),

  /**
   * (c). Uploads the picked image as the part "file". When the answer holds `avatar_url`, its
   * absolute address is stored under "community_avatar_url" and replaces it in the answer.
   */
  async uploadAvatar(image: AvatarImage): Promise<AvatarUploadAnswer> {
    const form = await FormBody.file('file', {
      uri: image.uri,
      type: isText(image.type) ? image.type : 'image/jpeg',
      name: isText(image.fileName) ? image.fileName : 'avatar.jpg',
    });
    const res = await ApiClient.post('/api/v1/auth/me/avatar', form, {
      headers: {'Content-Type': 'multipart/form-data'},
    });
    if (!isRecord(res.data)) {
      return {};
    }
    const answer: AvatarUploadAnswer = {...res.data};
    const url = mediaUrl(answer.avatar_url);
    if (url === null) {
      delete answer.avatar_url;
      return answer;
    }
    await KeyValueStore.set(LocalKeys.communityAvatarUrl, url);
    return {...answer, avatar_url: url};
  },
};
