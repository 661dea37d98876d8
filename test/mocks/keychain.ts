// In-memory Keystore for Jest; cleared between tests by the shared setup.
const entries = new Map<string, {username: string; password: string}>();

/**
 * The same Map the functions below use, not a copy: an entry set or cleared here changes what they
 * find.
 */
export const keychainEntries = entries;

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: {service?: string}) => {
    // Entries are kept per service, 'default' when none is named; a second save under one service
    // replaces the first.
    entries.set(options?.service ?? 'default', {username, password});
    return {service: options?.service ?? 'default', storage: 'KeystoreAESGCM'};
  },
);
export const getGenericPassword = jest.fn(
  async (options?: {service?: string}) => {
    const found = entries.get(options?.service ?? 'default');
    // A missing entry resolves to false, so callers must check before reading the password.
    return found
      ? {
          ...found,
          service: options?.service ?? 'default',
          storage: 'KeystoreAESGCM',
        }
      : false;
  },
);
export const resetGenericPassword = jest.fn(
  async (options?: {service?: string}) => {
    // Other services keep their entries, and the answer is true even when nothing was stored.
    entries.delete(options?.service ?? 'default');
    return true;
  },
);
