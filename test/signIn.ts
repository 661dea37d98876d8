import type {DevUser} from '../dev-backend/src/core';
import {KeyValueStore} from '../src/core/platform/KeyValueStore';
import {LocalKeys} from '../src/core/storage/LocalKeys';
import {TokenStore} from '../src/core/storage/TokenStore';
import {devBackend} from './backend';

/**
 * Signs a stand-in member in on the phone as a finished sign-in leaves it: a fresh token in
 * the Keystore and, unless `storeUser` is false, the user record under "user".
 * Takes a user id or a phone number ("+91" and ten digits); 101 is the demo member.
 */
export async function signInAs(
  who: number | string = 101,
  {storeUser = true}: {storeUser?: boolean} = {},
): Promise<{token: string; user: DevUser}> {
  const core = devBackend().core;
  const user =
    typeof who === 'number' ? core.userById(who) : core.userByPhone(who);
  if (!user) {
    throw new Error(`No stand-in member ${who}`);
  }
  const token = core.issueToken(user);
  await TokenStore.write(token);
  if (storeUser) {
    await KeyValueStore.set(
      LocalKeys.user,
      JSON.stringify({
        userId: user.id,
        phoneNumber: user.phone_number,
        isSetupComplete: user.is_setup_complete,
        role: user.role ?? 'individual',
      }),
    );
  }
  return {token, user};
}
