import * as Keychain from 'react-native-keychain';

// One Keystore entry per named secret; the entry's "username" is unused.
const options = (name: string) => ({service: `ulvobrenik.${name}`});

/** Secrets held in the Android Keystore (never in the plain key-value store). */
export const SecureStore = {
  async get(name: string): Promise<string | null> {
    const found = await Keychain.getGenericPassword(options(name));
    return found ? found.password : null;
  },
  async set(name: string, value: string): Promise<void> {
    const ok = await Keychain.setGenericPassword(name, value, options(name));
    if (!ok) {
      throw new Error('Secure store refused the value');
    }
  },
  async remove(name: string): Promise<void> {
    await Keychain.resetGenericPassword(options(name));
  },
};
