import {KeyValueStore} from '../src/core/platform/KeyValueStore';
import {onAuthChange} from '../src/core/session/authEvents';
import {TokenStore} from '../src/core/storage/TokenStore';
import {messagingInstance} from './mocks/firebaseMessaging';
import {signInAs} from './signIn';

/** Keys outside the login set, as a member using the app has them; a logout keeps them. */
export const KEPT_KEYS = {
  has_seen_onboarding: 'true',
  user_email: 'aarav@example.in',
  onboarding_current_city: 'Jaipur',
  family_dir_type: 'browse',
};

/** The six login keys once they are gone. */
export const NO_LOGIN_KEYS = {
  token: null,
  user: null,
  profile_id: null,
  user_gender: null,
  user_dob: null,
  user_full_name: null,
};

/** Signs the demo member in with every login key and the kept keys stored. */
export async function signInWithEveryKey(): Promise<void> {
  await signInAs(101);
  await KeyValueStore.multiSet({
    ...KEPT_KEYS,
    user_full_name: 'Aarav Mittal',
    profile_id: '77',
    user_gender: 'male',
    user_dob: '1995-03-05',
  });
  messagingInstance.deleteToken.mockClear();
}

/** The six login keys as the phone holds them now. */
export async function loginKeysLeft(): Promise<Record<string, string | null>> {
  const others = Object.keys(NO_LOGIN_KEYS).filter(k => k !== 'token');
  return {
    token: await TokenStore.read(),
    ...(await KeyValueStore.multiGet(others)),
  };
}

/** Whether the kept keys are all still there. */
export async function keptKeysLeft(): Promise<boolean> {
  const kept = await KeyValueStore.multiGet(Object.keys(KEPT_KEYS));
  return JSON.stringify(kept) === JSON.stringify(KEPT_KEYS);
}

/** Every "AUTH_CHANGE" payload sent during each test of the file, in order. */
export function hearAuthChanges(): boolean[] {
  const heard: boolean[] = [];
  let stop = () => undefined as void;
  beforeEach(() => {
    heard.length = 0;
    stop = onAuthChange(v => heard.push(v));
  });
  afterEach(() => stop());
  return heard;
}
