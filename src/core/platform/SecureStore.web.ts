// Browser preview only: the page has no keystore, so secrets live in sessionStorage.
const key = (name: string) => `secure:${name}`;

export const SecureStore = {
  get: async (name: string): Promise<string | null> =>
    window.sessionStorage.getItem(key(name)),
  set: async (name: string, value: string): Promise<void> =>
    window.sessionStorage.setItem(key(name), value),
  remove: async (name: string): Promise<void> =>
    window.sessionStorage.removeItem(key(name)),
};
