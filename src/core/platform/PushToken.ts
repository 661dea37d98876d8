import {
  deleteToken,
  getMessaging,
  getToken,
} from '@react-native-firebase/messaging';
import {isText} from '../api/typeGuards';

/** The device's push token from Firebase Cloud Messaging. */
export const PushToken = {
  /** The token, or null when the phone has no token service or yields an empty one. */
  async get(): Promise<string | null> {
    try {
      const token = await getToken(getMessaging());
      return isText(token) ? token : null;
    } catch {
      return null;
    }
  },

  /** Drops the device's token, so the next member's sign-in gets a fresh one. Never fails. */
  async delete(): Promise<void> {
    try {
      await deleteToken(getMessaging());
    } catch {
      // No token service on this phone: nothing to delete.
    }
  },
};
