// Browser preview only: the page has no push-messaging client, so there is never a token.
export const PushToken = {
  get: async (): Promise<string | null> => null,
  delete: async (): Promise<void> => undefined,
};
