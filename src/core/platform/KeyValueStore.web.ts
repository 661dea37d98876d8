// Browser preview: the page's localStorage, which survives a reload as the phone's store does.
const store = (): Storage => window.localStorage;

/**
 * localStorage answers synchronously; the `async` arrows turn a throw, such as a full quota, into
 * a rejected promise.
 */
export const KeyValueStore = {
  get: async (key: string): Promise<string | null> => store().getItem(key),
  set: async (key: string, value: string): Promise<void> =>
    store().setItem(key, value),
  remove: async (key: string): Promise<void> => store().removeItem(key),
  multiGet: async (keys: string[]): Promise<Record<string, string | null>> =>
    Object.fromEntries(keys.map(k => [k, store().getItem(k)])),
  // Entries are written one at a time: if the third throws, the first two stay stored and the rest
  // are not tried.
  multiSet: async (entries: Record<string, string>): Promise<void> => {
    for (const [k, v] of Object.entries(entries)) {
      store().setItem(k, v);
    }
  },
  multiRemove: async (keys: string[]): Promise<void> => {
    for (const k of keys) {
      store().removeItem(k);
    }
  },
};
