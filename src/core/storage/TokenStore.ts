import {KeyValueStore} from '../platform/KeyValueStore';
import {SecureStore} from '../platform/SecureStore';
import {LOGIN_KEYS, LocalKeys} from './LocalKeys';

/**
 * The "token" key. Its value is a secret, so it lives in the Keystore; the other login keys
 * stay in the plain store. A token that an older build left in the plain store is moved
 * across the first time it is read.
 */
export const TokenStore = {
  async read(): Promise<string | null> {
    const secure = await SecureStore.get(LocalKeys.token);
    if (secure !== null) {
      return secure;
    }
    const plain = await KeyValueStore.get(LocalKeys.token);
    if (plain === null) {
      return null;
    }
    if (plain !== '') {
      await SecureStore.set(LocalKeys.token, plain);
    }
    await KeyValueStore.remove(LocalKeys.token);
    return plain;
  },

  write: (token: string): Promise<void> =>
    SecureStore.set(LocalKeys.token, token),

  remove: async (): Promise<void> => {
    await SecureStore.remove(LocalKeys.token);
    await KeyValueStore.remove(LocalKeys.token);
  },

  /**
   * Removes the six login keys: the token from the Keystore, the others in one multi-remove.
   * Both removals finish before it settles, even when one fails; then it rejects with that failure.
   */
  async removeLoginKeys(): Promise<void> {
    const results = await Promise.allSettled([
      SecureStore.remove(LocalKeys.token),
      KeyValueStore.multiRemove([...LOGIN_KEYS]),
    ]);
    const failed = results.find(r => r.status === 'rejected');
    if (failed) {
      throw failed.reason;
    }
  },
};
